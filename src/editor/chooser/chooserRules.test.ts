// The chooser's rules at their edges: bands, the selectable rule, titles, buff bands and amounts, default fees.
import { describe, expect, it } from "vitest";
import { Global } from "../../state/Global";
import { bandStages, buffLines, defaultFee, getNo, hasBuff, panelTitle, selectable } from "./chooserRules";

describe("the strategy chooser's rules", () => {
  // Types 4 to 6 share a band because the offset 10 × (type − 1) is capped at 30: type 6 gives 50,
  // cut to 30, so stage 31 comes first.
  it.each([
    [1, 1],
    [2, 11],
    [3, 21],
    [4, 31],
    [5, 31],
    [6, 31],
  ])("a land of map type %i lists ten stages from %i", (type, first) => {
    expect(bandStages(type).map((s) => s.stage)).toEqual(Array.from({ length: 10 }, (_, i) => first + i));
  });

  // Equal values pass. The last row's fee fits, 3 against 17, but map type 3 above 2 alone refuses
  // it.
  it.each([
    [{ entryfee: 3, maptype: 1 }, { entryfee: 10, maptype: 1 }, true],
    [{ entryfee: 10, maptype: 2 }, { entryfee: 10, maptype: 2 }, true],
    [{ entryfee: 12, maptype: 1 }, { entryfee: 10, maptype: 1 }, false],
    [{ entryfee: 3, maptype: 3 }, { entryfee: 17, maptype: 2 }, false],
  ])("a row %j on a land %j is selectable: %s", (row, land, want) => {
    expect(selectable(row, land)).toBe(want);
  });

  // The cut starts at thirteen characters, and blanks are not trimmed.
  it.each([
    ["Twelve chars", "Twelve chars"],
    ["Thirteen char", "Thirteen c.."],
    ["  ", "  "],
  ])("shows the title %j as %j", (title, shown) => {
    expect(panelTitle(title)).toBe(shown);
  });

  // A bound belongs to the lower band: 2679 stays in 0, 2680 opens 1. Past the last bound the band
  // is the list's length, 19; text that is no number counts as 0 XP.
  it.each([
    [0, 0],
    [2679, 0],
    [2680, 1],
    [7760, 2],
    [1003599, 18],
    [1003600, 19],
    ["bad", 0],
  ])("castle XP %j is buff band %i", (xp, band) => {
    expect(getNo(xp)).toBe(band);
  });

  // A null marks a factor not above 1 and is left out of the count.
  it.each([
    [1, ["+4%", null, null], 1],
    [2, ["+4%", "+4%", null], 2],
    [19, ["+40%", "+36%", null], 2],
  ])("band %i reads %j", (band, lines, count) => {
    expect(buffLines(Global.atkMod[band])).toEqual({ lines, count });
  });

  // Either condition alone refuses: map type 1 in the first row, band 0 in the second.
  it.each([
    [1, 1, false],
    [0, 3, false],
    [1, 3, true],
    [19, 6, true],
  ])("band %i on map type %i has buffs: %s", (band, type, want) => {
    expect(hasBuff(band, type)).toBe(want);
  });

  it.each([
    [1, 2],
    [2, 3],
    [3, 4],
    [4, 7],
    [5, 10],
    [6, 12],
  ])("the default row of map type %i offers fee %i", (type, fee) => {
    expect(defaultFee(type)).toBe(fee);
  });
});
