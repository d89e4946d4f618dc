import type { Director } from "../Director";

/** Reports a data mistake (an unknown clip or animation name) through the director's log hook; never throws. */
export function warn(director: Director | null, message: string): void {
  if (director) director.reportError(new Error(message), "warning");
  else console.warn(message);
}
