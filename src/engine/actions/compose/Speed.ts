// The speed action: runs an inner action faster or slower by a factor.
import type { Seconds } from "../../types";
import { ActionBase, type Action } from "../Action";

/** Runs an action faster or slower by a factor (changeable while running). */
export class Speed extends ActionBase {
  constructor(
    readonly inner: Action,
    public speed: number,
  ) {
    super();
  }

  override start(target: object): void {
    super.start(target);
    this.inner.start(target);
  }

  update(dt: Seconds): Seconds {
    if (this.done) return dt;
    const left = this.inner.update(dt * this.speed);
    if (!this.inner.isDone()) return 0;
    this.done = true;
    return this.speed > 0 ? left / this.speed : 0;
  }

  override reset(): void {
    super.reset();
    this.inner.reset();
  }

  override stop(): void {
    if (!this.inner.isDone()) this.inner.stop();
    super.stop();
  }
}
