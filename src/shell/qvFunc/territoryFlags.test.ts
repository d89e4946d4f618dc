// Tests: territory flag passes; the flag reply.
import { describe, expect, it } from "vitest";
import {
  type FlagRecord,
  holdsKingCell,
  isMainCell,
  passSizes,
  readFlagReply,
  smallestSize,
  squarePass,
  startSize,
  workingCopy,
} from "./territoryFlags";

/**
 * The land count follows the number of cells unless `extra` replaces it, since `extra` is spread
 * last. The passes trust `landcount` rather than the list, so a case can set the two apart.
 */
const rec = (cells: [number, number][], extra: Partial<FlagRecord> = {}): FlagRecord => ({
  castleflag: "flags/1.png",
  castleno: 1,
  landcount: cells.length,
  castlexp: 0,
  landinfo: cells.map(([x, y]) => `${x},${y}`),
  ...extra,
});

/**
 * Cells come row by row, y in the outer loop, while `squareFrom` runs x outermost. The difference
 * is harmless because a square is matched by membership, but the list order decides which corner
 * is tried first.
 */
const block = (x0: number, y0: number, w: number, h: number): [number, number][] => {
  const cells: [number, number][] = [];
  for (let y = y0; y < y0 + h; y++) for (let x = x0; x < x0 + w; x++) cells.push([x, y]);
  return cells;
};

/** Runs the passes of a kind over a list as the service does, giving "n@x,y" (with "*" on the main mark). */
function flags(records: FlagRecord[], kind: "My" | "Other", flat = true): string[] {
  const out: string[] = [];
  // The passes use up the land lists, so they get a copy. All sizes share it, so cells covered by
  // a bigger flag are gone when the smaller sizes run.
  const work = workingCopy(records);
  // The start size comes from the land count: 10 cells give floor(√10) = 3, so an "Other" list
  // runs sizes 3 and 2.
  for (const n of passSizes(startSize(records), smallestSize(kind, flat)))
    squarePass(work, n, (r, x, y) => out.push(`${n}@${x},${y}${isMainCell(r, x, y, n) ? "*" : ""}`));
  return out;
}

describe("territory flag passes", () => {
  // A 3 × 2 block counts 6 cells, so its passes start at 2. The corner 0,0 takes 0,0, 0,1, 1,0 and
  // 1,1, and the remaining 2,0 and 2,1 can't form another square. A land count of 0 gives no pass
  // at all. A main land inside a 2 × 2 flag gets no mark, because only a 1 × 1 flag can carry it.
  it.each<[string, FlagRecord[], "My" | "Other", string[]]>([
    ["a 3 × 3 block, row by row", [rec(block(10, 20, 3, 3))], "Other", ["3@10,20"]],
    ["the block and a leftover cell", [rec([...block(10, 20, 3, 3), [13, 20]])], "Other", ["3@10,20"]],
    [
      "a corner listed last",
      [
        rec([
          [0, 1],
          [1, 0],
          [1, 1],
          [0, 0],
        ]),
      ],
      "Other",
      ["2@0,0"],
    ],
    ["two squares sharing cells: the first corner wins", [rec(block(0, 0, 3, 2))], "Other", ["2@0,0"]],
    ["a land count of 0", [rec(block(0, 0, 2, 2), { landcount: 0 })], "Other", []],
    [
      "a big castle before a small one",
      [rec(block(0, 0, 4, 4)), rec(block(20, 20, 2, 2))],
      "Other",
      ["4@0,0", "2@20,20"],
    ],
    [
      "own land: a block and the main land apart",
      [rec([...block(5, 5, 2, 2), [9, 9]], { ismainland: "9,9" })],
      "My",
      ["2@5,5", "1@9,9*"],
    ],
    [
      "own land: the main land inside the block",
      [rec(block(5, 5, 2, 2), { ismainland: "5,6" })],
      "My",
      ["2@5,5"],
    ],
    ["own single cell", [rec([[3, 4]], { ismainland: "3,4" })], "My", ["1@3,4*"]],
  ])("%s", (_name, records, kind, expected) => {
    expect(flags(records, kind)).toEqual(expected);
  });

  // Off the flat map own passes stop at 2 × 2, so 9,9 stays without a flag. The source list must
  // still hold its five cells afterwards, since only the working copy may shrink.
  it("leaves the full lists untouched and own single cells unflagged off the flat map", () => {
    const list = [rec([...block(5, 5, 2, 2), [9, 9]])];
    expect(flags(list, "My", false)).toEqual(["2@5,5"]);
    expect(list[0]!.landinfo).toHaveLength(5);
  });

  // `rec([])` counts no land, so the count has to be set along with the cells. It is given as text
  // to check that "4" also counts as a number: √4 starts the passes at 2.
  it("reads text cells with their numbers, so '05,6' is cell 5,6", () => {
    const r = rec([]);
    r.landinfo = ["05,5", "5,06", "6,5", "6,6"];
    r.landcount = "4";
    expect(flags([r], "Other")).toEqual(["2@5,5"]);
  });
});

describe("the flag reply", () => {
  // Without `main` the mark is undefined, which reads as an empty text and so never as "1".
  const land = (x: number, y: number, main?: string) => ({
    coordinate_x: x,
    coordinate_y: y,
    ismainland: main,
  });
  // Castle 101 is a text in the others' list and a number in the own list, so the two match only
  // when both are read as integers. `extra` comes last and can overwrite any field, even with
  // undefined.
  const reply = (code: unknown, extra: Record<string, unknown> = {}) => ({
    returncode: code,
    castlelist: [
      { castleflag: "a", castleno: "101", landcount: 1, landinfo: [land(1, 1)] },
      { castleflag: "b", castleno: 7, landcount: 1, landinfo: [land(2, 2)] },
    ],
    mycastlelist: [
      {
        mycastleflag: "m",
        mycastleno: 101,
        mylandcount: 2,
        mylandinfo: [land(1, 1, "0"), land(4, 5, "1")],
      },
    ],
    kingcastle: [
      {
        castleflag: "k",
        castleno: 9,
        landcount: 4,
        landinfo: block(121, 80, 2, 2).map(([x, y]) => land(x, y)),
      },
    ],
    ...extra,
  });

  // The code is parsed up to the first character that is no digit, so "100.0" passes as 100. A
  // missing code becomes NaN, which differs from 100.
  it.each([
    ["100", true],
    [100, true],
    ["100.0", true],
    ["-1", false],
    [undefined, false],
  ])("code %s is read as an integer: lists %s", (code, ok) => {
    expect(readFlagReply(reply(code)) !== null).toBe(ok);
  });

  // Castle 101 leaves the others' list, so only 7 remains. The King record passes with exactly 4
  // lands, its block starting at the key cell 121,80.
  it("takes the own castle out of the others' list, as a whole number, and marks its main land", () => {
    const lists = readFlagReply(reply("100"))!;
    expect(lists.flagData.map((r) => r.castleno)).toEqual([7]);
    expect(lists.myFlagData[0]).toMatchObject({ castleno: 101, landinfo: ["1,1", "4,5"], ismainland: "4,5" });
    expect(holdsKingCell(lists.kingFlagData[0]!)).toBe(true);
  });

  // An empty castle list is a valid reply, while a missing one makes the whole reply null.
  it("gives nothing without a castle list, and empty lists for missing own and King lists", () => {
    expect(readFlagReply(reply("100", { castlelist: undefined }))).toBeNull();
    const lists = readFlagReply({ returncode: "100", castlelist: [] })!;
    expect(lists).toEqual({ flagData: [], myFlagData: [], kingFlagData: [] });
  });
});
