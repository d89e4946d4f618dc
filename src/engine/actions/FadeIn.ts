// The fade-in action: opacity up to full.
import type { Seconds } from "../types";
import { FadeTo } from "./FadeTo";

/** Fades from the current opacity to 255. */
export class FadeIn extends FadeTo {
  constructor(duration: Seconds) {
    super(duration, 255);
  }
}
