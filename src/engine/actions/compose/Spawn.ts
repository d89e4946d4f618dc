// The spawn action: runs several actions side by side.
import type { Seconds } from "../../types";
import { ActionBase, type Action } from "../Action";

/** Runs actions together; done when all are, handing on what the longest one did not use. */
export class Spawn extends ActionBase {
  constructor(readonly actions: Action[]) {
    super();
  }

  override start(target: object): void {
    super.start(target);
    for (const a of this.actions) a.start(target);
  }

  update(dt: Seconds): Seconds {
    let left = dt;
    let all = true;
    for (const a of this.actions) {
      if (a.isDone()) continue;
      left = Math.min(left, a.update(dt));
      if (this.done) return 0;
      if (!a.isDone()) all = false;
    }
    if (!all) return 0;
    this.done = true;
    return left;
  }

  override reset(): void {
    super.reset();
    for (const a of this.actions) a.reset();
  }

  override stop(): void {
    for (const a of this.actions) if (!a.isDone()) a.stop();
    super.stop();
  }
}
