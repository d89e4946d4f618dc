/** A box in a text's own space: x right and y down from its top-left. */
export interface LineRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** How a text was broken into lines and measured, as the text renderer lays it out. */
export interface TextLines {
  lines: readonly string[];
  lineWidths: readonly number[];
  maxLineWidth: number;
  /** Distance between baselines. */
  lineHeight: number;
  /** The font's measured ascent and full size (ascent + descent). */
  ascent: number;
  fontSize: number;
  /** Outline width; the glyphs sit half of it in from the edges. */
  strokeWidth: number;
}

/**
 * One underline per drawn line that holds more than spaces, a little under its baseline and as wide as the
 * line, lines aligned by `alignShare` (0 left, 0.5 centre, 1 right) like the text itself.
 */
export function underlineRects(m: TextLines, alignShare: number, size: number): LineRect[] {
  const half = m.strokeWidth / 2;
  // Lines taller than the font keep their glyphs centred.
  const shift = Math.max(0, (m.lineHeight - m.fontSize) / 2);
  const thickness = Math.max(1, Math.round(size / 16));
  const gap = Math.max(1, Math.round(size / 12));
  const rects: LineRect[] = [];
  m.lines.forEach((line, i) => {
    const width = m.lineWidths[i] ?? 0;
    if (line.trim() === "" || width <= 0) return;
    rects.push({
      x: half + (m.maxLineWidth - width) * alignShare,
      y: half + i * m.lineHeight + m.ascent + shift + gap,
      width,
      height: thickness,
    });
  });
  return rects;
}

/** The scale that brings a text of `text` size inside a box of `box` size, never above 1. */
export function shrinkScale(
  text: { width: number; height: number },
  box: { width: number; height: number },
): number {
  return Math.min(
    1,
    text.width > 0 ? box.width / text.width : 1,
    text.height > 0 ? box.height / text.height : 1,
  );
}

/**
 * Whether a shrinking label draws its text larger on one line than wrapped at its box's width: in a low box
 * a wrapped caption must shrink to fit its lines' height, on one line only to fit the width.
 */
export function oneLineIsLarger(
  wrapped: { width: number; height: number },
  line: { width: number; height: number },
  box: { width: number; height: number },
): boolean {
  return shrinkScale(line, box) > shrinkScale(wrapped, box);
}
