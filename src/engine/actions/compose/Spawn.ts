// The spawn action: runs several actions side by side.
import type { Seconds } from "../../types";
import { ComposedAction } from "./ComposedAction";

/** Runs actions together; done when all are, handing on what the longest one did not use. */
export class Spawn extends ComposedAction {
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

  override stop(): void {
    for (const a of this.actions) if (!a.isDone()) a.stop();
    super.stop();
  }
}
