// Tests: the seeded land; the seeded players; window refusals; and more.
import { describe, expect, it } from "vitest";
import { MemoryStorage } from "../../../../engine/Storage";
import { ManualClock } from "../../ManualClock";
import { QVSDKe20 } from "../../QVSDKe20";
import type { PortalReply } from "../../PortalReply";
import { cellAt, landCell, MAX_PENDING } from "../land/landCells";
import { castleLevelOf, landFee, openOn } from "../land/landView";
import { PortalServer } from "../PortalServer";
import { seedWorld } from "./seedWorld";
import { NAME_MAX } from "../serverPlayers";
import { ALL_HANDLER_GROUPS } from "../allHandlerGroups";

/**
 * Each call gives its server a new empty storage and its own clock, so a session switch or a rent
 * in one test cannot reach the world of another.
 */
function full() {
  const clock = new ManualClock();
  const storage = new MemoryStorage();
  const server = new PortalServer({ handlerGroups: ALL_HANDLER_GROUPS, storage, clock });
  const sdk = new QVSDKe20({ gameId: "g", gameNo: 27, orientation: "landscape", clock, transport: server });
  // Appends the reply callback as the last argument, then flushes the manual clock, because the
  // reply is read on the next line without waiting. An undefined operation is skipped by the
  // optional call and so ends in the "no reply" error.
  const run = (op: ((...a: unknown[]) => unknown) | undefined, ...values: unknown[]): PortalReply => {
    let got: PortalReply | undefined;
    op?.(...values, (r: PortalReply) => (got = r));
    clock.flush();
    if (!got) throw new Error("no reply");
    return got;
  };
  return { server, sdk, run, storage, world: server.world };
}

describe("the seeded land", () => {
  const { world } = full();
  const castles = Object.values(world.castles);
  const territory = (no: number): number => Object.values(world.lands).filter((c) => c === no).length;

  it("holds a few hundred castles of every level, on open cells, the King land held by the strongest", () => {
    expect(castles.length).toBeGreaterThanOrEqual(300);
    // seedWorld puts castle i in XP band i % 20, so 320 castles give each band 16, and the
    // rounding keeps each XP below the next threshold.
    const levels = new Set(castles.map((c) => castleLevelOf(c.totalxp)));
    expect(levels.size).toBe(20);
    const king = [cellAt(121, 80), cellAt(122, 81)].map((n) => world.lands[String(n)]);
    // On equal XP the earlier castle wins, the same tie rule as in seedLands, so both pick the
    // same holder.
    const strongest = castles.reduce((a, b) => (a.totalxp >= b.totalxp ? a : b));
    expect(king).toEqual([strongest.castleno, strongest.castleno]);
    for (const [cell] of Object.entries(world.lands)) {
      const c = landCell(Number(cell))!;
      // Type 6 is exempt because freeOpen refuses such cells: a held one can only come from the
      // King land, which seedLands assigns without that check.
      if (c.maptype !== 6) expect(c.locked).toBe(false);
    }
  });

  it("gives territories of 1 to 30 cells, and some of them squares", () => {
    // A castle that found no free cell would count 0 and fail the minimum. The King land's four
    // cells count on top of its holder's own territory.
    const sizes = castles.map((c) => territory(c.castleno));
    expect(Math.min(...sizes)).toBe(1);
    expect(Math.max(...sizes)).toBeLessThanOrEqual(30);
    expect(sizes.filter((n) => n >= 10).length).toBeGreaterThan(10);
    // growTerritory lays its square with the main land at the lowest x and y, so looking one cell
    // right and down is enough. A size of 9 tries 3 × 3, which also passes here.
    const square = castles.some((c) => {
      const main = landCell(c.mainLand ?? 0);
      return (
        main !== null &&
        [0, 1].every((dx) =>
          [0, 1].every((dy) => world.lands[String(cellAt(main.x + dx, main.y + dy))] === c.castleno),
        )
      );
    });
    expect(square).toBe(true);
  });

  it("has attacks waiting on some lands, some of them at the most a land can have", () => {
    const lands = Object.keys(world.lands).map(Number);
    // About 12% of held lands draw attacks, a quarter of those the full MAX_PENDING. A castle
    // drawn against itself is skipped, so a land may end up with fewer.
    const waiting = lands.map((n) => openOn(world, n).length);
    expect(waiting.filter((n) => n > 0).length).toBeGreaterThan(50);
    expect(waiting.filter((n) => n === MAX_PENDING).length).toBeGreaterThan(5);
    expect(Math.max(...waiting)).toBe(MAX_PENDING);
  });

  it("asks the fee of the holder's level, as the marker's pad shows it", () => {
    const n = cellAt(35, 40)!;
    // The XP values open the first, sixth and twentieth bands of LEVEL_XP; each row lists fees by
    // maptype 1 to 6, hence the index minus one.
    expect([landFee(n, 0), landFee(n, 37399), landFee(n, 1003599)]).toEqual([
      [2, 3, 4, 7, 10, 12][landCell(n)!.maptype - 1],
      [2.5, 4, 5, 8, 11, 13][landCell(n)!.maptype - 1],
      [10, 17, 20, 22, 27, 30][landCell(n)!.maptype - 1],
    ]);
  });
});

describe("the seeded players", () => {
  it.each(["full", "small"] as const)(
    "of a %s world go by a first and a family name, no two alike",
    (size) => {
      // The guest is no npc and must be filtered out, as its one-word name would fail the pattern.
      const names = Object.values(seedWorld(1, 0, size).players)
        .filter((p) => p.npc)
        .map((p) => p.nickname);
      for (const name of names) expect(name).toMatch(/^[A-Z][a-z]+ [A-Z][a-z]+$/);
      expect(Math.max(...names.map((n) => n.length))).toBeLessThanOrEqual(NAME_MAX);
      // Ten first names times 32 family names give exactly 320 pairs: i = 13 is "Dalia Blackwood",
      // and i = 320 would repeat "Aldric Ashford". More seeded castles need more names.
      expect(new Set(names).size).toBe(names.length);
    },
  );
});

describe("window refusals", () => {
  it.each([
    ["reversed corners", ["0", 40, 40, 10, 10], "-1"],
    ["text coordinates", ["0", "ten", 10, 40, 40], "-1"],
    ["a window too wide", ["0", 0, 0, 70, 10], "-1"],
  ])("%s: a clear refusal, nothing stored", (_name, values, code) => {
    const w = full();
    const before = w.storage.getItem("qvsdk.world");
    const reply = w.run(w.sdk.CASTLE.GETLANDLISTFORGUEST, ...values);
    expect(reply.returncode).toBe(code);
    expect(String(reply.message)).not.toBe("");
    const after = JSON.parse(w.storage.getItem("qvsdk.world") ?? "{}") as {
      lands: unknown;
      battles: unknown;
    };
    const was = JSON.parse(before ?? "{}") as { lands: unknown; battles: unknown };
    // Only lands and battles are compared, so a refused call may still change other parts of the
    // stored world.
    expect([after.lands, after.battles]).toEqual([was.lands, was.battles]);
  });

  it("a window off the map answers an empty list", () => {
    const w = full();
    // The corners are in order and only 20 apart, so this window passes the checks above and
    // simply finds no cells.
    const reply = w.run(w.sdk.CASTLE.GETLANDLISTFORGUEST, "0", 500, 500, 520, 520);
    expect(reply.returncode).toBe("100");
    expect(reply["landinfo"]).toEqual([]);
  });
});

describe("the castle control", () => {
  it("rents the signed-in player an automatic castle of a given XP, its land near the start", () => {
    const w = full();
    expect(w.server.rentCastleNearStart(150_000)).toBeNull();
    w.server.switchSession("named");
    const no = w.server.rentCastleNearStart(150_000)!;
    const c = w.world.castles[String(no)]!;
    expect([c.contractmode, c.totalxp, c.renterId]).toEqual([1, 150_000, w.world.sessionId]);
    const main = landCell(c.mainLand!)!;
    // The larger of the two offsets counts, so the land lies in a square around the start: (43,
    // 32) passes, (44, 40) does not.
    expect(Math.max(Math.abs(main.x - 35), Math.abs(main.y - 40))).toBeLessThanOrEqual(8);
    expect(Object.values(w.world.lands).filter((o) => o === no)).toHaveLength(4);
    // The player already rents a castle, so a second request gives null.
    expect(w.server.rentCastleNearStart(1000)).toBeNull();
  });
});
