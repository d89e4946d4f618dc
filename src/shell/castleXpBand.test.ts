// Tests: castleXpBand; entryXpOf.
import { describe, expect, it } from "vitest";
import { castleXpBand, entryXpOf } from "./castleXpBand";

describe("castleXpBand", () => {
  // Thresholds are inclusive: 2679 still satisfies v <= 2679 and is band 0, while 2680 moves on to
  // band 1. Above the last threshold the search finds nothing and the table's length, 19, is the
  // band.
  it.each([
    [0, 0],
    [2679, 0],
    [2680, 1],
    [7759, 1],
    [7760, 2],
    [1003599, 18],
    [1003600, 19],
    [99999999, 19],
    ["2680", 1],
    ["not a number", 0],
  ])("total XP %s is band %i", (xp, band) => {
    expect(castleXpBand(xp)).toBe(band);
  });
});

describe("entryXpOf", () => {
  // The band picks the row and map type minus 1 the column.
  it.each([
    [2679, 1, 2],
    [2680, 6, 12],
    [54479, 1, 2.5],
    [146799, 4, 9.5],
    [1003600, 6, 30],
    ["209999", "3", 8],
  ])("total XP %s on map type %s costs %s", (xp, mapType, fee) => {
    expect(entryXpOf(xp, mapType)).toBe(fee);
  });

  it("has no fee for a map type outside 1 to 6", () => {
    expect(entryXpOf(0, 7)).toBeUndefined();
  });
});
