// The detail map's label room: which markers keep their labels when labels of neighbouring lands would meet.
import { describe, expect, it } from "vitest";
import { insetBox, labelRank, type MarkerLabel, shownLabels } from "./markerLabels";

/** A marker whose label is one box of 10 × 4 at (x, y), with an optional mark box. */
function at(x: number, y: number, rank = 0, key = `${x},${y}`, mark?: [number, number]): MarkerLabel {
  // The default key is the position, so markers of equal rank still have a fixed order between
  // them.
  return {
    label: [{ x, y, width: 10, height: 4 }],
    fixed: mark ? [{ x: mark[0], y: mark[1], width: 2, height: 2 }] : [],
    rank,
    key,
  };
}

describe("shownLabels", () => {
  // Labels are placed from the highest rank down, and a hidden one takes up no room. In the chain
  // the boxes span 0–10, 8–18 and 16–26: the middle one loses to the first, which leaves the third
  // free. Marks count before any rank, so even rank 9 gives way to another marker's mark.
  it.each<[string, MarkerLabel[], boolean[]]>([
    ["apart, both", [at(0, 0), at(20, 0)], [true, true]],
    ["edge to edge, both", [at(0, 0), at(10, 0)], [true, true]],
    ["meeting, the higher rank", [at(0, 0, 1), at(5, 2, 3)], [false, true]],
    ["meeting at one rank, the first key", [at(5, 2, 0, "b"), at(0, 0, 0, "a")], [false, true]],
    ["in a chain, both ends", [at(0, 0, 3), at(8, 0, 2), at(16, 0, 1)], [true, false, true]],
    ["a label on another's mark, none over it", [at(0, 0, 9), at(30, 30, 0, "m", [4, 1])], [false, true]],
    ["a label on its own mark, shown", [at(0, 0, 0, "m", [4, 1])], [true]],
  ])("%s", (_what, markers, shown) => {
    expect(shownLabels(markers)).toEqual(shown);
  });

  // All four ranks are equal, so the keys decide: "a" is placed first and meets the other three,
  // leaving it alone in both orders. Ties settled by list position would show "c" and "b" one way
  // and "d" the other.
  it("keeps the same labels whatever order the markers come in", () => {
    const markers = [at(0, 0, 0, "c"), at(6, 1, 0, "a"), at(12, 2, 0, "b"), at(3, 3, 0, "d")];
    const shownKeys = (list: MarkerLabel[]): string[] =>
      list
        .filter((_, i) => shownLabels(list)[i])
        .map((m) => m.key)
        .sort();
    expect(shownKeys([...markers].reverse())).toEqual(shownKeys(markers));
  });
});

describe("labelRank", () => {
  // XP is capped at 1e12, below the 2e12 of a main land and the 4e12 of an own one, so it only
  // decides between lands alike in both. An unreadable XP counts as 0.
  it.each<[string, [boolean, boolean, number], [boolean, boolean, number]]>([
    ["an own colony over another's main land", [true, false, 0], [false, true, 9e9]],
    ["a main land over a colony of more XP", [false, true, 0], [false, false, 9e9]],
    ["more XP over less", [false, false, 2], [false, false, 1]],
    ["any XP over an unreadable one", [false, false, 1], [false, false, Number.NaN]],
  ])("puts %s", (_what, high, low) => {
    expect(labelRank(...high)).toBeGreaterThan(labelRank(...low));
  });
});

describe("insetBox", () => {
  // With y pointing up, the bottom share moves the origin: y is 50 × 0.1 = 5, and the height is 50
  // × (1 − 0.2 − 0.1) = 35.
  it("leaves out its shares of each side, the top being the far end of y", () => {
    const box = insetBox(
      { x: 0, y: 0, width: 100, height: 50 },
      { left: 0.1, right: 0.2, top: 0.2, bottom: 0.1 },
    );
    expect(box).toEqual({ x: 10, y: 5, width: 70, height: 35 });
  });
});
