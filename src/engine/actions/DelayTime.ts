import { IntervalAction } from "./IntervalAction";

/** Waits for its duration. */
export class DelayTime extends IntervalAction {
  protected apply(): void {}
}
