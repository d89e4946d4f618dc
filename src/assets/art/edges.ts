// The nine-slice insets of a frame whose left and right keep one size and top and bottom another.
import type { ArtSlice } from "../../platform/ArtRegistry";

/** Insets of `x` at the left and right and `y` (by default `x` too) at the top and bottom. */
export function edges(x: number, y = x): ArtSlice {
  return { left: x, top: y, right: x, bottom: y };
}
