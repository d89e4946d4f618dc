// The stand-in's land pick: every refusal leaves lands and wallets as they were; a land taken shows in the
// next window and in the castle's search.
import { describe, expect, it } from "vitest";
import { cellAt, LAND_CELLS, landCell } from "./landCells";
import { renting } from "../serverFixture";

/** A renting player whose castle has lost its land, and the numbers that must not move. */
function withoutLand() {
  const w = renting();
  const c = w.castle;
  // Every cell the castle holds is released, not just its main one, so that the later search
  // counts the new land alone. `Object.entries` has already copied the list, so deleting inside
  // the loop skips nothing.
  for (const [cell, holder] of Object.entries(w.state.lands))
    if (holder === c.castleno) delete w.state.lands[cell];
  // CHOOSELAND refuses a castle whose main land is still set, even when it holds no cell.
  c.mainLand = null;
  // The lands are kept as text because the world changes them in place.
  const purse = () => ({ own: w.me().rubyamount, pool: c.arenaxp, lands: JSON.stringify(w.state.lands) });
  const choose = (cell: unknown, castle: unknown = c.castleno) => w.direct("CHOOSELAND", cell, castle);
  return { ...w, c, purse, choose };
}

/**
 * Finds the lowest-numbered cell that is neither locked nor held, and throws if there is none.
 */
function freeCell(w: ReturnType<typeof withoutLand>): number {
  for (let n = 1; n <= LAND_CELLS; n++)
    if (!landCell(n)!.locked && w.state.lands[String(n)] === undefined) return n;
  throw new Error("no free cell");
}

describe("CHOOSELAND on the stand-in", () => {
  it("refuses an unknown, locked or taken cell and another's castle, changing nothing", () => {
    const w = withoutLand();
    const before = w.purse();
    let locked = 1;
    while (!landCell(locked)!.locked) locked++;
    const taken = Number(Object.keys(w.state.lands)[0]);
    const other = Object.values(w.state.castles).find((x) => x !== w.c)!.castleno;
    // Each pair is wrong in one respect only. The last names a cell that is free, so its refusal
    // must come from the castle.
    const cases: [unknown, unknown][] = [
      [LAND_CELLS + 1, w.c.castleno],
      ["x", w.c.castleno],
      [locked, w.c.castleno],
      [taken, w.c.castleno],
      [freeCell(w), other],
    ];
    for (const [cell, castle] of cases) {
      expect(String(w.choose(cell, castle).returncode)).not.toBe("100");
      expect(w.purse()).toEqual(before);
    }
    expect(w.c.mainLand).toBeNull();
  });

  it("shows a taken land in the next window and search; a second pick is refused", () => {
    const w = withoutLand();
    const n = freeCell(w);
    const { x, y } = landCell(n)!;
    const before = w.purse();
    expect(String(w.choose(n).returncode)).toBe("100");
    // The lands are left out of this comparison because they did change; the pick itself costs
    // nothing.
    expect({ own: w.me().rubyamount, pool: w.c.arenaxp }).toEqual({ own: before.own, pool: before.pool });
    // A window of 5 by 5 cells with the picked one in the middle.
    const window = w.direct("GETLANDWINDOW", "1", x - 2, y - 2, x + 2, y + 2)["landinfo"] as {
      castlemapno: number;
      castleno: number;
      ismainland: string;
    }[];
    expect(window.find((l) => l.castlemapno === n)).toMatchObject({
      castleno: w.c.castleno,
      ismainland: "1",
    });
    const found = w.direct("SEARCHLAND", w.c.castleno, "", "", "1")["castleinfo"] as {
      landcount: number;
      landinfo: { coordinate_x: unknown; coordinate_y: unknown }[];
    };
    expect(found.landcount).toBe(1);
    expect(found.landinfo.map((l) => [Number(l.coordinate_x), Number(l.coordinate_y)])).toEqual([[x, y]]);
    expect(cellAt(x, y)).toBe(n);
    const after = w.purse();
    // A free cell again, so the refusal comes from the castle already having a land.
    expect(String(w.choose(freeCell(w)).returncode)).not.toBe("100");
    expect(w.purse()).toEqual(after);
  });
});
