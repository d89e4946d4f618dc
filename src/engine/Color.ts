// Colours: parsing hex texts and the default white.
import type { Color } from "./types";

/** Parses "#RGB", "#RRGGBB" or "#RRGGBBAA" (the alpha is ignored); null when the text is not a colour. */
export function colorFromHex(hex: string): Color | null {
  const m = /^#?([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(hex.trim());
  if (!m) return null;
  let h = m[1];
  if (h.length === 3) h = h[0] + h[0] + h[1] + h[1] + h[2] + h[2];
  return {
    r: parseInt(h.slice(0, 2), 16),
    g: parseInt(h.slice(2, 4), 16),
    b: parseInt(h.slice(4, 6), 16),
  };
}

/** White, the default node colour (a fresh object each call). */
export function white(): Color {
  return { r: 255, g: 255, b: 255 };
}
