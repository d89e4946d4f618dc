// The small map's castle rules: own-castle layouts and order, the main land of a search, the forest draw, the
// castle popup's panels, the defence title's markup, the scout rows and the create-attack stage bands.
import { describe, expect, it } from "vitest";
import {
  castleLayout,
  defenceTitle,
  forestCell,
  mainLandOf,
  orderedCastles,
  ownCastleRecord,
  smallCastlePanel,
  smallScoutRows,
  stageOffset,
  stageRows,
} from "./smallMapCastles";

describe("own castles", () => {
  it.each([
    [0, null],
    [1, "short"],
    [2, "two"],
    [3, "full"],
    [7, "full"],
  ])("%i castles use the %s layout", (n, layout) => {
    expect(castleLayout(n)).toBe(layout);
  });

  // One `land` object serves both a and c because `orderedCastles` looks just at whether the field
  // is set. Each half is a plain filter, so b stays before d and a before c.
  it("lists castles without a land first, each part in its order", () => {
    const land = { CASTLE_MAP_NO: "1", POSITION_X: 1, POSITION_Y: 2 };
    const list = [{ id: "a", land }, { id: "b" }, { id: "c", land }, { id: "d" }];
    const { noLand, withLand } = orderedCastles(list);
    expect([...noLand, ...withLand].map((c) => c.id)).toEqual(["b", "d", "a", "c"]);
  });

  it("builds the castle object from the main-arena reply with the attacks on that castle", () => {
    const reply = { castleno: 12, castleinfo: "", castleimage: "castles/3.png", todayamount: 4 };
    // The castle numbers arrive as string and as number. Both sides pass through `text` before
    // they are compared, so "12" and 12 match the reply's 12 and castle 9 drops out.
    const own = ownCastleRecord(reply, [{ castleno: "12", n: 1 }, { castleno: 9 }, { castleno: 12, n: 2 }]);
    // The reply's empty `castleinfo` leaves nothing after trimming, so the name falls back to
    // "Castle 12".
    expect(own).toMatchObject({ id: "12", name: "Castle 12", img: "castles/3.png", todayamount: 4 });
    expect(own.defList.map((d) => d["n"])).toEqual([1, 2]);
    // The record starts without a land, which puts it in the `noLand` half of `orderedCastles`
    // until one is set.
    expect(own.land).toBeUndefined();
  });

  it.each([
    [[], null],
    [[{ castlemapno: 5, coordinate_x: "3", coordinate_y: "4", ismainland: "0" }], ["5", 3, 4]],
    [
      [
        { castlemapno: 5, coordinate_x: "3", coordinate_y: "4", ismainland: "0" },
        { castlemapno: 9, coordinate_x: "7", coordinate_y: "8", ismainland: "1" },
      ],
      ["9", 7, 8],
    ],
    [[{ castlemapno: 5, coordinate_x: "x", coordinate_y: "4" }], null],
  ])("the land of %j is %j", (lands, land) => {
    // A single land counts even with `ismainland` "0", because the first land is taken when none
    // is flagged. The flagged 9 wins over the earlier 5, and a coordinate of "x" parses to NaN,
    // which gives null.
    const got = mainLandOf(lands);
    expect(got ? [got.CASTLE_MAP_NO, got.POSITION_X, got.POSITION_Y] : null).toEqual(land);
  });

  it("draws the forest's row first, then its column, within 59–71 and 35–44", () => {
    // Draws are used in pairs, y before x: 0 gives y = 59 and 0.999 gives x = floor(44.99) = 44,
    // then 0.5 gives y = floor(65.5) = 65 and 0 gives x = 35. With the order swapped, the first
    // cell would be (35, 71).
    const draws = [0, 0.999, 0.5, 0];
    const next = () => draws.shift()!;
    expect(forestCell(next)).toEqual({ x: 44, y: 59 });
    expect(forestCell(next)).toEqual({ x: 35, y: 65 });
  });
});

describe("the castle popup on the small map", () => {
  const land = (iscanattack: string, pendingcounts = 0, maxpendingcounts: number | undefined = 4) => ({
    castlemapno: 1,
    oppocastleno: "7",
    iscanattack,
    pendingcounts,
    maxpendingcounts,
  });
  it.each([
    ["1", "enemy_land/under_protect", null],
    ["2", "enemy_land/no_status", null],
    ["3", "enemy_land/on_attack", null],
    ["4", "enemy_land/noPlayer", null],
    ["5", "enemy_land/noLand", null],
    ["6", "enemy_land/noLand", "City dwellers cannot attack each other"],
    ["9", null, null],
  ])("status %s shows %s", (code, panel, notice) => {
    // Castle "3" is not the land's "7" and 0 waiting attacks are below 4, so the status code
    // decides. A code outside the table, such as "9", gives neither panel nor notice.
    expect(smallCastlePanel(land(code), "3", [])).toEqual({ panel, notice });
  });

  it("shows the max panel at the limit, and the own land by its waiting attacks", () => {
    // Four waiting attacks of four reach the limit, which is checked before the status code that
    // would otherwise give `no_status`.
    expect(smallCastlePanel(land("2", 4), "3", []).panel).toBe("enemy_land/max_attack");
    expect(smallCastlePanel(land("2", 0, undefined), "3", []).panel).toBe("enemy_land/no_status");
    // The own-land check comes first and asks just for the length of the list, so an empty object
    // will do as an attack.
    expect(smallCastlePanel(land("2"), "7", []).panel).toBe("your_land/no_status");
    expect(smallCastlePanel(land("2"), "7", [{}]).panel).toBe("your_land/on_attack");
    expect(smallCastlePanel(land("2"), null, []).panel).toBe("enemy_land/no_status");
  });

  it("puts only numbers of the record into the defence title", () => {
    // Portal records may carry text where numbers belong.
    const record = { castlemapno: 1, coordinate_x: "<b>3</b>", coordinate_y: "41", pendingcounts: 2 };
    const title = defenceTitle({ ...record, maxpendingcounts: "4<i>" as unknown as number });
    // Text that opens with a tag reads as 0, while "4<i>" keeps its leading 4 in the count below.
    expect(title).toContain("(0,41)");
    expect(title).toContain("2/4");
    // The title has `<color>` tags of its own, so the check names the two tags that came from the
    // record.
    expect(title).not.toMatch(/<b>|<i>/);
  });

  it("scouts all thirteen items in order", () => {
    // Items past the given levels get "", which stays distinct from the real level "0" of item 2.
    const rows = smallScoutRows("5,0,3");
    expect(rows).toHaveLength(13);
    expect(rows.slice(0, 4)).toEqual([
      { item: 1, value: "5" },
      { item: 2, value: "0" },
      { item: 3, value: "3" },
      { item: 4, value: "" },
    ]);
  });
});

describe("the create-attack popup's stages", () => {
  it.each([
    [1, 1],
    ["2", 11],
    [3, 21],
    [4, 31],
    [5, 31],
    [6, 31],
    [0, 1],
    ["x", 1],
  ])("map type %j lists ten stages from %i", (type, first) => {
    // The offset is 10 × (type − 1) held between 0 and 30: type 3 gives 20 and so stage 21, type 5
    // gives 40 cut to 30, type 0 gives −10 raised to 0. Text without a number counts as type 1.
    const rows = stageRows(stageOffset(type));
    expect(rows.map((r) => r.stage)).toEqual(Array.from({ length: 10 }, (_, i) => first + i));
    // `ida` counts from the start of the band, not of the balance table, so it is the same for
    // every map type.
    expect(rows.map((r) => r.ida)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });
});
