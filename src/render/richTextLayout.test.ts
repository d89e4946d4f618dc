// Tests: rich text run boxes.
import { describe, expect, it } from "vitest";
import { parseRichText } from "../engine/ui/RichTextParser";
import { layoutRuns, runAt } from "./richTextLayout";

// Every character is 10 wide, so boxes can be checked by hand.
const measure = (text: string): number => text.length * 10;
/**
 * The line break takes an index too: the plain text is 0, the link 1, the break 2 and "now" 3.
 */
const items = parseRichText(`Go to <on click="openMap">the map</on>\nnow`);

describe("rich text run boxes", () => {
  it.each([
    [0, 0, 0, 0],
    [0, 80, 0, 1],
    [0, 35, 1, -1],
    [0.5, 35, 1, -1],
    [0.5, 60, 1, 3],
    [1, 55, 1, -1],
    [1, 125, 1, 3],
  ])("aligned %f, a tap at x %i on line %i finds item %i", (align, x, line, expected) => {
    // A maximum width of 0 turns wrapping off, so the first line stays 60 + 70 = 130 wide and
    // "now" has 100 to shift in.
    const { boxes, width } = layoutRuns(items, measure, 40, 0, align);
    expect(width).toBe(130);
    expect(runAt(boxes, x, line * 40 + 20)).toBe(expected);
  });

  it("wrapping moves the words that pass the width to the next line; a link split over lines keeps its index", () => {
    const { boxes } = layoutRuns(parseRichText(`ab <on click="f">cd ef</on>`), measure, 40, 60, 0);
    // "ab " and "cd" reach 50 and the space 60, which still fits; "ef" would reach 80, so it
    // starts line two.
    expect(boxes.map((b) => [b.index, b.x, b.y, b.width])).toEqual([
      [0, 0, 0, 30],
      [1, 30, 0, 30],
      [1, 0, 40, 20],
    ]);
    expect([runAt(boxes, 5, 45), runAt(boxes, 45, 45), runAt(boxes, 5, 85)]).toEqual([1, -1, -1]);
  });
});
