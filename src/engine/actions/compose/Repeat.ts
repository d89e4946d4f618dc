// The repeat action: runs an action a given number of times.
import type { Seconds } from "../../types";
import { ActionBase, type Action } from "../Action";

/** Runs an action `times` times, handing the unused dt of one run to the next. */
export class Repeat extends ActionBase {
  #count = 0;

  constructor(
    readonly inner: Action,
    readonly times: number,
  ) {
    super();
  }

  override start(target: object): void {
    super.start(target);
    this.inner.start(target);
  }

  update(dt: Seconds): Seconds {
    while (this.#count < this.times) {
      const before = dt;
      const left = this.inner.update(dt);
      if (this.done || !this.inner.isDone()) return 0;
      this.#count++;
      if (this.#count < this.times) this.inner.reset();
      dt = left;
      // An endless repeat of something that takes no time would never yield: wait for the next frame.
      if (this.times === Infinity && left === before) return 0;
    }
    this.done = true;
    return dt;
  }

  override reset(): void {
    super.reset();
    this.#count = 0;
    this.inner.reset();
  }

  override stop(): void {
    if (!this.inner.isDone()) this.inner.stop();
    super.stop();
  }
}
