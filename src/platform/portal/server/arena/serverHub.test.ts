// Tests: the hub.
import { describe, expect, it } from "vitest";
import { renting } from "../serverFixture";

/**
 * Tests a rented castle's battle lists, the reward split in its records and the start of a
 * defence. Each test calls setup(), which adds to the renting fixture the castle's number, the
 * number of a different castle and snapshot(), a JSON text of the player's rubies, the castle's
 * arenaxp and the world's battles. The refusal tests compare the snapshots from before and after a
 * call, so a change to any of these three shows up as a different text.
 */
function setup() {
  const w = renting();
  const no = w.castle.castleno;
  const other = Object.values(w.server.world.castles).find((c) => c !== w.castle)!.castleno;
  const snapshot = () => JSON.stringify([w.me().rubyamount, w.castle.arenaxp, w.server.world.battles]);
  return { ...w, no, other, snapshot };
}

describe("the hub's lists on the stand-in", () => {
  it("a rented castle gets waiting attacks over several lands, every outcome on both sides and a land log", () => {
    const w = setup();
    const active = w.run(w.sdk.CASTLE.GETMYLANDLIST, "12", "1", w.no, "0");
    const waiting = active["defenselist"] as Record<string, unknown>[];
    expect(waiting.length).toBeGreaterThan(10);
    // Counts waiting attacks for each land. The two checks below ask for at least three lands and
    // for at least four attacks on one of them.
    const perLand = new Map<unknown, number>();
    for (const r of waiting) perLand.set(r["castlemapno"], (perLand.get(r["castlemapno"]) ?? 0) + 1);
    expect(perLand.size).toBeGreaterThan(2);
    expect(Math.max(...perLand.values())).toBeGreaterThan(3);
    // Pages 1 and 2 of ten rows each are joined, because one page need not hold all the outcomes
    // expected below.
    const results = [
      ...(w.run(w.sdk.CASTLE.GETRESULTLIST, "10", "1", w.no, 0)["resultlist"] as Record<string, unknown>[]),
      ...(w.run(w.sdk.CASTLE.GETRESULTLIST, "10", "2", w.no, 0)["resultlist"] as Record<string, unknown>[]),
    ];
    // Each pair is match type and result. The set drops repeats and the sort removes the list's
    // own order, so exactly these six pairs must occur: a missing one fails the test, and so does
    // an extra one.
    const kinds = new Set(results.map((r) => `${String(r["matchtype"])}/${String(r["matchresult"])}`));
    expect([...kinds].sort()).toEqual(["1/2", "1/3", "1/6", "2/2", "2/3", "2/8"]);
    // Rows without a recording have an empty text here, on which JSON.parse would throw.
    const recorded = results.filter((r) => r["gamedata"] !== "");
    for (const r of recorded) {
      const report = JSON.parse(String(r["gamedata"])) as { stage: number; timeline: unknown };
      // Checks both directions: a timeline must be there up to stage 10 or on map type 6, and must
      // not be an array in the other cases, such as stage 11 on map type 1.
      expect(Array.isArray(report.timeline)).toBe(report.stage <= 10 || r["maptype"] === 6);
    }
    expect(w.run(w.sdk.CASTLE.GETLANDHISTORY, "10", "1", w.no, 0)["loglist"]).not.toEqual([]);
  });

  it("a finished battle's record carries the split as paid: player and owner make the share, pools by the table", () => {
    const w = setup();
    const results = [
      ...(w.run(w.sdk.CASTLE.GETRESULTLIST, "10", "1", w.no, 0)["resultlist"] as Record<string, unknown>[]),
      ...(w.run(w.sdk.CASTLE.GETRESULTLIST, "10", "2", w.no, 0)["resultlist"] as Record<string, unknown>[]),
    ].filter((r) => r["gamedata"] !== "");
    // Without this check an empty list would skip the loop and the test would pass with nothing
    // compared.
    expect(results.length).toBeGreaterThan(0);
    for (const r of results) {
      // Both sides' equal fees make the pot. With a fee of 100 the pot is 200, and a win then
      // gives 64 to player and owner together, 16 to the arena pool and 80 to the public pool.
      const pot = Number(r["entryfee"]) * 2;
      const won = Number(r["matchresult"]) === 2;
      // Fees here came from the Arena Pool: 32/8/40 of the pot for a win, 8/2/10 for a loss.
      const [you, arena, pub] = won ? [0.32, 0.08, 0.4] : [0.08, 0.02, 0.1];
      const sum = Number(r["rewardplayerxp"]) + Number(r["rewardownerxp"]);
      // One decimal of precision lets the sum differ by less than 0.05, which leaves room for
      // rounded shares.
      expect(sum).toBeCloseTo(pot * you, 1);
      expect(Number(r["rewardownerxp"])).toBeGreaterThan(0);
      expect([Number(r["rewardarenaxp"]), Number(r["rewardpublicxp"])]).toEqual([
        expect.closeTo(pot * arena, 1),
        expect.closeTo(pot * pub, 1),
      ]);
    }
  });

  it.each([
    ["a page size of 0", "GETACTIVELIST", (no: number) => ["0", 1, no, 0]],
    ["a page size of 51", "GETRESULTLIST", (no: number) => ["51", 1, no, 0]],
    ["map type 7", "GETPENDINGATTACKS", (no: number) => ["10", 1, no, 7]],
    ["map type -1", "GETMYLANDLIST", (no: number) => ["12", 1, no, -1]],
    ["another player's castle", "GETLANDHISTORY", (_no: number, other: number) => ["10", 1, other, 0]],
    ["another player's castle today", "GETTODAYBATTLES", (_no: number, other: number) => [other, "10", 1, 0]],
  ])("refuses %s with wallet and battles unchanged", (_n, op, args) => {
    const w = setup();
    const before = w.snapshot();
    // The table holds operation names and argument functions, not ready calls, because the castle
    // numbers exist only once setup() has run.
    const call = w.sdk.CASTLE[op]!;
    expect(w.run(call, ...args(w.no, w.other)).returncode).not.toBe("100");
    expect(w.snapshot()).toBe(before);
  });

  it("a refused or repeated defence start takes no fee and leaves the battle as it was", () => {
    const w = setup();
    const row = (
      w.run(w.sdk.CASTLE.GETACTIVELIST, "10", "1", w.no, 0)["defenselist"] as Record<string, number>[]
    )[0]!;
    const before = w.snapshot();
    // The first refused start names a castle that isn't the rented one; the second names the right
    // castle but a wrong opponent castle.
    expect(
      w.run(w.sdk.CASTLE.STARTDEFENDARENA, w.other, row["battleno"], 1, row["oppocastleno"]).returncode,
    ).not.toBe("100");
    expect(w.run(w.sdk.CASTLE.STARTDEFENDARENA, w.no, row["battleno"], 1, 9999).returncode).not.toBe("100");
    expect(w.snapshot()).toBe(before);
    // Changed only after the comparison above, since arenaxp is part of the snapshot.
    w.castle.arenaxp = 1000;
    expect(
      w.run(w.sdk.CASTLE.STARTDEFENDARENA, w.no, row["battleno"], 1, row["oppocastleno"]).returncode,
    ).toBe("100");
    // Taken after the accepted start, so the repeat is measured against a battle already begun and
    // a fee already paid.
    const after = w.snapshot();
    expect(
      w.run(w.sdk.CASTLE.STARTDEFENDARENA, w.no, row["battleno"], 1, row["oppocastleno"]).returncode,
    ).toBe("120");
    expect(w.snapshot()).toBe(after);
  });
});
