// The fade-out action: opacity down to nothing.
import type { Seconds } from "../types";
import { FadeTo } from "./FadeTo";

/** Fades from the current opacity to 0. */
export class FadeOut extends FadeTo {
  constructor(duration: Seconds) {
    super(duration, 0);
  }
}
