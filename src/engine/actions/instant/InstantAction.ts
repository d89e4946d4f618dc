// The base of actions that act once and take no time.
import type { Seconds } from "../../types";
import { ActionBase } from "../Action";

/** An action that acts once and hands on the whole dt, so instant steps of a sequence run in the same frame. */
export abstract class InstantAction extends ActionBase {
  /** Does the action's work. */
  protected abstract run(): void;

  update(dt: Seconds): Seconds {
    if (this.done) return dt;
    this.done = true;
    this.run();
    return dt;
  }
}
