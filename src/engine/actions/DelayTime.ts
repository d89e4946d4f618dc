// The delay action: waits for its duration and does nothing else.
import { IntervalAction } from "./IntervalAction";

/** Waits for its duration. */
export class DelayTime extends IntervalAction {
  protected apply(): void {}
}
