// The sequence action: runs actions one after another within a frame's time.
import type { Seconds } from "../../types";
import { ActionBase, type Action } from "../Action";

/** Runs actions one after another, handing each one's unused dt to the next. */
export class Sequence extends ActionBase {
  #index = 0;

  constructor(readonly actions: Action[]) {
    super();
  }

  override start(target: object): void {
    super.start(target);
    for (const a of this.actions) a.start(target);
  }

  update(dt: Seconds): Seconds {
    while (this.#index < this.actions.length) {
      const a = this.actions[this.#index];
      const left = a.update(dt);
      if (this.done) return 0;
      if (!a.isDone()) return 0;
      this.#index++;
      dt = left;
    }
    this.done = true;
    return dt;
  }

  override reset(): void {
    super.reset();
    this.#index = 0;
    for (const a of this.actions) a.reset();
  }

  override stop(): void {
    if (!this.done) this.actions[this.#index]?.stop();
    super.stop();
  }
}
