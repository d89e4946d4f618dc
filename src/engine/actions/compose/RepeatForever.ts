// The repeat-forever action: runs an action until it is stopped.
import type { Action } from "../Action";
import { Repeat } from "./Repeat";

/** Runs an action again and again until stopped. */
export class RepeatForever extends Repeat {
  constructor(inner: Action) {
    super(inner, Infinity);
  }
}
