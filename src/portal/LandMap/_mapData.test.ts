// The land cell table: its first rows and telling records, its form, and the two look-ups over it.
import { describe, expect, it } from "vitest";
import { landTable } from "../../platform/landMap/landTable";
import { LandMapLoader } from "./BREMLOADER";
import { _mapData } from "./_mapData";

/**
 * No initialiser runs here, so `mapdata` stays undefined and both look-ups fall back to `_mapData`
 * itself.
 */
const loader = new LandMapLoader();
const at = (n: number) => _mapData[n - 1];

describe("the land cell table", () => {
  it.each([
    [9, "108-109", 1, 2],
    [10, "107-113", 3, 9],
    [11, "51-53, 106-115", 10, 22],
    [17, "45-57, 70-74, 103-117", 149, 181],
    [20, "45-57, 66-76, 90-92, 100-101, 103-119", 259, 304],
    [23, "30-34, 41-91, 98-120", 425, 503],
    [26, "20-88, 98-121", 677, 769],
  ])("row %i holds the runs %s, cells %i to %i", (row, runs, first, last) => {
    const cells = _mapData.filter((c) => c.POSITION_Y === String(row));
    const xs = cells.map((c) => Number(c.POSITION_X));
    // Runs include both ends: "107-113" expands to seven columns, which matches cells 3 to 9.
    // Comparing whole arrays also fixes the left-to-right order and the gaps between runs.
    const expected = runs.split(", ").flatMap((run) => {
      const [a, b] = run.split("-").map(Number) as [number, number];
      return Array.from({ length: b - a + 1 }, (_, i) => a + i);
    });
    expect(xs).toEqual(expected);
    expect([cells[0]?.CASTLE_MAP_NO, cells.at(-1)?.CASTLE_MAP_NO]).toEqual([String(first), String(last)]);
  });

  it("begins row 27 with the run 19-78 from cell 770, and its 829th cell ends it", () => {
    // Columns 19 to 78 are 60 cells, so a run starting at cell 770 ends at 770 + 59 = 829.
    const row = _mapData.filter((c) => c.POSITION_Y === "27").slice(0, 60);
    expect(row.map((c) => Number(c.POSITION_X))).toEqual(Array.from({ length: 60 }, (_, i) => 19 + i));
    expect(row[0]?.CASTLE_MAP_NO).toBe("770");
    // The slice would look the same if the run went on, so the gap at column 79 is what proves it
    // ends at 78.
    expect(_mapData.find((c) => c.POSITION_Y === "27" && c.POSITION_X === "79")).toBeUndefined();
  });

  it.each([
    ["1", "108", "9", "1", "10", "11r"],
    ["10", "51", "11", "1", "0", "1r"],
    ["481", "98", "23", "2", "0", "2r"],
    ["829", "78", "27", "1", "0", "1r"],
  ])("holds cell %s as in the table", (no, x, y, type, lock, code) => {
    expect(at(Number(no))).toEqual({
      CASTLE_MAP_NO: no,
      POSITION_X: x,
      POSITION_Y: y,
      MAP_TYPE: type,
      LOCK: lock,
      FINALr: code,
    });
  });

  it("has one block of 13 Desert cells in the first rows; Forest locks from column 82", () => {
    const first = _mapData.slice(0, 829);
    const desert = first.filter((c) => c.MAP_TYPE === "2");
    expect(desert).toHaveLength(13);
    expect(
      desert.every((c) => c.LOCK === "0" && Number(c.POSITION_X) >= 98 && Number(c.POSITION_X) <= 101),
    ).toBe(true);
    const forest = first.filter((c) => c.MAP_TYPE === "1");
    // The two counts adding up to 829 rules out a third type among these cells.
    expect(forest.length + desert.length).toBe(829);
    for (const c of forest) expect(c.LOCK).toBe(Number(c.POSITION_X) >= 82 ? "10" : "0");
  });

  it("numbers about 11,000 cells of a 180 × 180 grid in row order, each code the lock plus the type", () => {
    expect(_mapData.length).toBeGreaterThan(10_000);
    expect(_mapData.length).toBeLessThan(12_000);
    // Starts below the smallest possible key, 0, so the first cell has nothing to fail against.
    // Cell 1 at (108, 9) gives 9 × 180 + 108 = 1728.
    let previous = -1;
    const faults = _mapData.filter((c, i) => {
      const x = Number(c.POSITION_X);
      const y = Number(c.POSITION_Y);
      const fine =
        c.CASTLE_MAP_NO === String(i + 1) &&
        y * 180 + x > previous &&
        x < 180 &&
        y < 180 &&
        (c.LOCK === "0" || c.LOCK === "10") &&
        c.FINALr === `${Number(c.LOCK) + Number(c.MAP_TYPE)}r`;
      // Moves on even after a faulty cell, so each cell is compared with its direct neighbour in
      // the table. With x below 180 the keys are unique per position, and a strict rise excludes
      // duplicates.
      previous = y * 180 + x;
      return !fine;
    });
    expect(faults).toEqual([]);
    const types = new Set(_mapData.map((c) => c.MAP_TYPE));
    expect([...types].sort()).toEqual(["1", "2", "3", "4", "5", "6"]);
  });

  it("holds the King land on (121..122, 80..81) and land all round the starting centre (35, 40)", () => {
    const table = landTable();
    for (const [x, y] of [
      [121, 80],
      [122, 80],
      [121, 81],
      [122, 81],
    ] as const)
      expect(table.at(x, y)?.mapType).toBe(6);
    expect(_mapData.filter((c) => c.MAP_TYPE === "6")).toHaveLength(4);
    // Checks 11 × 11 cells. A missing cell yields undefined, which is not false, so this demands
    // that each cell exists as well as being open.
    for (let dy = -5; dy <= 5; dy++)
      for (let dx = -5; dx <= 5; dx++) expect(table.at(35 + dx, 40 + dy)?.locked).toBe(false);
  });
});

describe("look-ups of the loader", () => {
  it.each([
    ["3", "3"],
    [3, "3"],
    ["481", "481"],
    [" 1", "1"],
  ])("finds cell %j by its number", (n, no) => {
    expect(loader.cellByNo(n)?.CASTLE_MAP_NO).toBe(no);
  });

  // 0 and -1 fail the lower bound, one past the length finds no record, and "x" and null both
  // parse to NaN.
  it.each([0, -1, _mapData.length + 1, "x", null])("finds no cell numbered %j", (n) => {
    expect(loader.cellByNo(n)).toBeNull();
  });

  // Tile columns are one greater than cell columns: tile 109 reads column 108, which is cell 1,
  // while tile 108 reads column 107, where row 9 has no land.
  it.each([
    [{ x: 109, y: 9 }, "1"],
    [{ x: "109", y: "9" }, "1"],
    [{ x: 108, y: 9 }, ""],
    [{ x: 60, y: 11 }, ""],
    [{ x: 43, y: 200 }, ""],
  ])("reads the tile %j as cell %j and leaves the point as it was", (point, no) => {
    // Copied before the call, because comparing the point with itself afterwards could not reveal
    // a change.
    const copy = { ...point };
    expect(loader.cellAt(point)).toBe(no);
    expect(point).toEqual(copy);
  });
});
