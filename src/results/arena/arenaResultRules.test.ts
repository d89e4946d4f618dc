// Tests: arena result rules.
import { describe, expect, it } from "vitest";
import {
  cellText,
  cutName,
  feeText,
  landIndex,
  landText,
  offersWatch,
  shareRates,
  summaryLayout,
} from "./arenaResultRules";

/**
 * Returns the battle report as JSON text, so every row that uses it goes through the parse in
 * watchableReport. The defaults are a filled timeline and attack text, so a row changes just the
 * part it tests.
 */
const report = (stage: unknown, timeline: unknown = [{ id: 1 }], matchdata = "5|..."): string =>
  JSON.stringify({ stage, matchdata, timeline });

describe("arena result rules", () => {
  // Only a payment type whose text is "1" selects the pool rates; a missing one falls to the own
  // rates, as 2 does. The third rate is the sum of the first two, such as 32% + 8% = 40%.
  it.each([
    ["success", "1", ["32%", "8%", "40%", "40%"]],
    ["success", "2", ["36%", "4%", "40%", "40%"]],
    ["success", undefined, ["36%", "4%", "40%", "40%"]],
    ["failure", "1", ["8%", "2%", "10%", "10%"]],
    ["failure", 2, ["9%", "1%", "10%", "10%"]],
  ] as const)("%s paid by %s shares %j", (outcome, mypaytype, rates) => {
    expect(shareRates(outcome, { mypaytype })).toEqual(rates);
  });

  // On ordinary land stage 10 passes and 11 does not, while map type 6 lifts that limit. It does
  // not lift the 1 to 40 stage range, which is checked first, so stage 41 still fails there.
  it.each([
    ["stage 10", { gamedata: report(10), maptype: 1 }, true],
    ["stage 11", { gamedata: report(11), maptype: 1 }, false],
    ["stage 11 on King land", { gamedata: report(11), maptype: "6" }, true],
    ["stage 1 as text", { gamedata: report("1"), maptype: 2 }, true],
    ["stage 0", { gamedata: report(0), maptype: 6 }, false],
    ["stage 41 on King land", { gamedata: report(41), maptype: 6 }, false],
    ["stage 2.5", { gamedata: report(2.5), maptype: 1 }, false],
    ["an empty timeline", { gamedata: report(3, []), maptype: 1 }, false],
    ["a timeline of text", { gamedata: report(3, ""), maptype: 1 }, false],
    ["no attack text", { gamedata: report(3, [{}], ""), maptype: 1 }, false],
    ["null gamedata", { gamedata: null, maptype: 1 }, false],
    ["broken gamedata", { gamedata: "{stage:", maptype: 1 }, false],
  ])("Watch for %s: %s", (_name, record, shown) => {
    expect(offersWatch(record, false)).toBe(shown);
    // A running watch refuses even the rows that qualify, because the flag is tested before the
    // record is read.
    expect(offersWatch(record, true)).toBe(false);
  });

  // The dots count towards the limit: 13 letters cut to 12 keep 9 plus "...". A name exactly at
  // the limit stays whole.
  it.each([
    ["Abcdefghijkl", 12, "Abcdefghijkl"],
    ["Abcdefghijklm", 12, "Abcdefghi..."],
    ["Abcdefghij", 10, "Abcdefghij"],
    ["Abcdefghijkl", 10, "Abcdefg..."],
    ["Abcdefghi", 8, "Abcde..."],
    [undefined, 12, ""],
    ["<b>x</b>", 12, "<b>x</b>"],
  ])("the name %s cut to %s is %s", (name, n, cut) => {
    expect(cutName(name, n)).toBe(cut);
  });

  it.each([
    ["the defence's detail", false, { entryfee: 55 }, "55"],
    ["the attack's detail and the summaries", true, { entryfee: "55" }, "-55"],
    ["a record without a fee", false, {}, ""],
  ])("the fee on %s", (_where, signed, record, text) => {
    expect(feeText(record, signed)).toBe(text);
  });

  // Unknown types give a null index, which hides every land child in a popup, while the text falls
  // back to the default.
  it.each([
    ["4", 3, "Fantasy Land"],
    [2, 1, "Desert Land"],
    [0, null, "Forest Land"],
    [7, null, "Forest Land"],
    ["x", null, "Forest Land"],
    [null, null, "Forest Land"],
  ])("map type %j: child %s, %s", (maptype, index, text) => {
    expect([landIndex(maptype), landText(maptype)]).toEqual([index, text]);
  });

  it("the cell with and without brackets; missing parts are empty", () => {
    expect(cellText({ coordinate_x: 25, coordinate_y: "7" })).toBe("(25,7)");
    expect(cellText({ coordinate_x: 25, coordinate_y: 7 }, false)).toBe("25,7");
    expect(cellText({})).toBe("(,)");
  });

  // The two inputs act independently: the flag decides the XP box and the land's position, the
  // payment type decides the pool icon.
  it.each([
    [1, "1", { xpBox: false, landX: 0, pool: true }],
    [1, "2", { xpBox: false, landX: 0, pool: false }],
    [0, "1", { xpBox: true, landX: 115, pool: true }],
    [0, "2", { xpBox: true, landX: 115, pool: false }],
  ])("the summary with DravikCheckResult %s and mypaytype %s", (flag, mypaytype, layout) => {
    expect(summaryLayout(flag, { mypaytype })).toEqual(layout);
  });
});
