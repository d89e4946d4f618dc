// Lays rich-text runs out in lines and finds the item under a point.
import type { RichTextItem, RichTextRun } from "../engine/ui/RichTextParser";

/** Where a piece of one item sits: in the text block's space, x right and y down from its top-left. */
export interface RunBox {
  index: number;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Measures the width of a text drawn in a run's style. */
export type MeasureRun = (text: string, run: RichTextRun) => number;

/**
 * Lays the items out line by line as the text renderer does (forced breaks, word wrapping at `maxWidth`,
 * lines aligned by `alignShare`: 0 left, 0.5 centre, 1 right) and returns one box per piece of each run,
 * with the block's width. Close to the drawn text, which is enough to tell which run a tap is on.
 */
export function layoutRuns(
  items: readonly RichTextItem[],
  measure: MeasureRun,
  lineHeight: number,
  maxWidth: number,
  alignShare: number,
): { boxes: RunBox[]; width: number } {
  const lines: RunBox[][] = [[]];
  const widths = [0];
  const newLine = (): void => {
    lines.push([]);
    widths.push(0);
  };
  items.forEach((item, index) => {
    if (item.kind === "break") {
      newLine();
      return;
    }
    for (const token of item.text.split(/(\s+)/)) {
      if (token === "") continue;
      const w = measure(token, item);
      let line = lines.length - 1;
      if (maxWidth > 0 && widths[line] > 0 && widths[line] + w > maxWidth && token.trim() !== "") {
        newLine();
        line++;
      }
      const boxes = lines[line];
      const last = boxes[boxes.length - 1];
      if (last?.index === index) last.width += w;
      else boxes.push({ index, x: widths[line], y: line * lineHeight, width: w, height: lineHeight });
      widths[line] += w;
    }
  });
  const width = Math.max(...widths);
  const boxes: RunBox[] = [];
  lines.forEach((line, i) => {
    const shift = (width - widths[i]) * alignShare;
    for (const b of line) boxes.push({ ...b, x: b.x + shift });
  });
  return { boxes, width };
}

/** The index of the item whose box holds the point (block space), or −1. */
export function runAt(boxes: readonly RunBox[], x: number, y: number): number {
  const hit = boxes.find((b) => x >= b.x && x < b.x + b.width && y >= b.y && y < b.y + b.height);
  return hit ? hit.index : -1;
}
