// The sequence action: runs actions one after another within a frame's time.
import type { Seconds } from "../../types";
import { ComposedAction } from "./ComposedAction";

/** Runs actions one after another, handing each one's unused dt to the next. */
export class Sequence extends ComposedAction {
  #index = 0;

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
  }

  override stop(): void {
    if (!this.done) this.actions[this.#index]?.stop();
    super.stop();
  }
}
