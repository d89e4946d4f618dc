// The base of the actions made of several others: they start and reset with it.
import { ActionBase, type Action } from "../Action";

/** Holds `actions`; starting or resetting it starts or resets each of them. */
export abstract class ComposedAction extends ActionBase {
  constructor(readonly actions: Action[]) {
    super();
  }

  override start(target: object): void {
    super.start(target);
    for (const a of this.actions) a.start(target);
  }

  override reset(): void {
    super.reset();
    for (const a of this.actions) a.reset();
  }
}
