// Reports an animation data mistake through the director's warning hook.
import type { Director } from "../Director";

/** Reports a data mistake (an unknown clip or animation name) through the director's warning hook; never throws. */
export function warn(director: Director | null, message: string): void {
  if (director) director.warn(message, "animation");
  else console.warn(message);
}
