// Tests: attack check on the land map; defending a land; the pay type of a sent attack.
import { dayKey } from "../serverCommon";
import { describe, expect, it } from "vitest";
import { landCell, LAND_CELLS } from "./landCells";
import { renting, world } from "../serverFixture";
import type { CastleState, WorldState } from "../world/WorldState";
import type { SdkOp } from "../../QVSDKe20";

/** The first free, unlocked cell of a map type. */
function freeCell(state: WorldState, maptype: number): number {
  // Cells are tried in number order, so the lowest free number wins and a world in the same state
  // gives the same cell each time.
  for (let n = 1; n <= LAND_CELLS; n++) {
    const cell = landCell(n);
    // Lands are stored under the cell number as text, and a missing entry means that nobody holds
    // the cell.
    if (cell && !cell.locked && cell.maptype === maptype && state.lands[String(n)] === undefined) return n;
  }
  // Throwing here stops the test at its cause instead of letting it go on with a land that does
  // not exist.
  throw new Error("no free cell");
}

/** The player rents a castle; another castle gets a land of `maptype` to be attacked. */
function withTarget(maptype = 1) {
  const w = renting();
  // The target already has a main land, so the cell it is given below is an extra land and its
  // main land stays as it was.
  const target = Object.values(w.state.castles).find(
    (c) => c !== w.castle && c.mainLand !== null,
  ) as CastleState;
  // The cell is looked up after the world is built, so lands that are already held are skipped.
  const land = freeCell(w.state, maptype);
  // The land is written straight into the state; no command has to succeed before the test proper
  // begins.
  w.state.lands[String(land)] = target.castleno;
  // Both helpers are functions, so every call runs against the world as it stands then and a test
  // can change it in between.
  const attack = () =>
    w.run(w.sdk.ARENA.CREATEATTACKLAND, w.castle.castleno, 5, "5|a|b", "2", 0, land, target.castleno);
  const check = () => w.run(w.sdk.ARENA.CHECKATTACKCOND, land, target.castleno);
  return { ...w, target, land, attack, check };
}

describe("attack check on the land map", () => {
  // A row holds the obstacle, the expected code and the step that brings the obstacle about.
  it.each([
    ["its own attack waiting", "102", (w: ReturnType<typeof withTarget>) => w.attack()],
    [
      "protection",
      "103",
      (w: ReturnType<typeof withTarget>) => (w.state.protectUntil[w.land] = w.clock.now() + 60_000),
    ],
    [
      "a recent attack of its own",
      "104",
      (w: ReturnType<typeof withTarget>) => {
        // The attack that answers 102 while it waits answers 104 once 13 hours (46,800,000 ms)
        // have passed.
        w.attack();
        w.clock.advance(13 * 3_600_000);
      },
    ],
    [
      "four attacks waiting",
      "105",
      (w: ReturnType<typeof withTarget>) => {
        // Copying an existing battle fills in the remaining fields. The number, land and defender
        // are replaced, so battles 90 to 93 all wait on the target land and reach MAX_PENDING,
        // which is 4.
        const template = w.state.battles[0]!;
        for (let i = 0; i < 4; i++)
          w.state.battles.push({
            ...template,
            battleno: 90 + i,
            castlemapno: w.land,
            defenderCastle: w.target.castleno,
          });
      },
    ],
    [
      "an unverified account",
      "-55",
      (w: ReturnType<typeof withTarget>) =>
        Object.assign(w.state.players[w.me().id]!, { kind: "named", isVerified: 0 }),
    ],
    [
      "the daily XP limit",
      "-66",
      (w: ReturnType<typeof withTarget>) => (w.state.players[w.me().id]!.todayamount = 250),
    ],
  ])("refuses a land with %s (%s)", (_what, code, arrange) => {
    const w = withTarget();
    // The check must pass before the obstacle is set up; otherwise the code below could come from
    // something else in the world.
    expect(w.check()).toMatchObject({ returncode: "100", iscanattack: "1" });
    arrange(w);
    expect(w.check().returncode).toBe(code);
  });

  it("asks for a land in the neighbouring zone first", () => {
    // This first world is built just to read the zone of the main land. The second one needs its
    // target zone at creation, so the test relies on renting() giving the same main land both
    // times.
    const probe = withTarget();
    const own = landCell(probe.castle.mainLand!)!.maptype;
    // A zone 3 target needs a land in zone 2. A main land in zone 2 would meet that at once, so in
    // that case the target lies in zone 5 and the needed land in zone 4.
    const [maptype, needed] = own === 2 ? [5, 4] : [3, 2];
    const w = withTarget(maptype);
    expect(w.check().returncode).toBe("106");
    // Receiving one cell in the needed zone is the sole change between the two checks, so it alone
    // turns 106 into 100.
    w.state.lands[String(freeCell(w.state, needed))] = w.castle.castleno;
    expect(w.check()).toMatchObject({ returncode: "100", iscanattack: "1" });
  });

  it("takes the land's fee once and shows the attack in the land's status", () => {
    // Map type 4 has a standing fee of 7, the first entry of its row in ENTRY_FEES.
    const w = withTarget(4);
    const before = w.me().rubyamount;
    const sent = w.attack();
    expect(sent.returncode).toBe("100");
    // Fees can have fractions, so the balance is compared to two decimals and not for exact
    // equality.
    expect(w.me().rubyamount).toBeCloseTo(before - 7, 2);
    // A second attack on the same land is refused while the first one waits, which is why the
    // status below still counts one.
    expect(w.attack().returncode).toBe("-100");
    const status = w.run(w.sdk.CASTLE.CHECKLANDSTATUS, w.land, w.target.castleno);
    expect(status).toMatchObject({ pendingcounts: 1, maxpendingcounts: 4, ownercheck: 1 });
    expect((status["landinfo"] as Record<string, unknown>[])[0]).toMatchObject({
      iscanattack: "3",
      entryfee: 7,
    });
    // The land is the same but the castle number is the player's own, which does not hold it, so
    // ownercheck turns to -1.
    expect(w.run(w.sdk.CASTLE.CHECKLANDSTATUS, w.land, w.castle.castleno)["ownercheck"]).toBe(-1);
    expect(w.run(w.sdk.CASTLE.GETTODAYBATTLESUSER, "10", "1", "0")["resultlist"]).toContainEqual(
      expect.objectContaining({ battleno: sent["battleno"], matchtype: 1 }),
    );
  });
});

describe("defending a land", () => {
  it("loses a land that is not the main land to the attacker and logs it", () => {
    const w = renting();
    const b = w.state.battles.find((x) => x.defenderCastle === w.castle.castleno)!;
    const extra = freeCell(w.state, 1);
    w.state.lands[String(extra)] = w.castle.castleno;
    // The waiting battle is moved to the extra land, so that losing it does not touch the main
    // land.
    b.castlemapno = extra;
    const start = () => w.run(w.sdk.ARENA.STARTDEFEND, w.castle.castleno, b.battleno, "2", b.attackerCastle);
    expect(start().returncode).toBe("100");
    // The report repeats the stage and match data of the battle itself, as a game that had played
    // it would.
    const report = JSON.stringify({ stage: b.stageno, matchdata: b.matchdata, timeline: "" });
    const lost = w.run(
      w.sdk.ARENA.FINISHDEFEND,
      b.battleno,
      "0",
      "3",
      w.castle.castleno,
      b.attackerCastle,
      "m",
      report,
    );
    expect(lost.returncode).toBe("100");
    expect(w.state.lands[String(extra)]).toBe(b.attackerCastle);
    // The battle is over, so the same start call that answered 100 before now answers 120.
    expect(start().returncode).toBe("120");
    // The values are page size 10, page 1, the castle and map type 0, which stands for all types.
    const log = w.run(w.sdk.CASTLE.GETLANDHISTORY, "10", "1", w.castle.castleno, "0");
    expect((log["loglist"] as Record<string, unknown>[])[0]).toMatchObject({
      logtype: 2,
      castlemapno: extra,
    });
  });

  it("keeps the main land after a lost defence and protects it", () => {
    const w = renting();
    const b = w.state.battles.find((x) => x.defenderCastle === w.castle.castleno)!;
    // The battle keeps the land it was made with, unlike in the test above, where it was moved to
    // an extra one.
    w.run(w.sdk.ARENA.STARTDEFEND, w.castle.castleno, b.battleno, "1", b.attackerCastle);
    w.run(w.sdk.ARENA.FINISHDEFEND, b.battleno, "0", "3", w.castle.castleno, b.attackerCastle, "m", "{}");
    expect(w.state.lands[String(w.castle.mainLand)]).toBe(w.castle.castleno);
    expect(w.state.protectUntil[String(w.castle.mainLand)]).toBeGreaterThan(w.clock.now());
  });

  it("ends a defence that was started and never reported, paying both fees back", () => {
    const w = renting();
    const b = w.state.battles.find((x) => x.defenderCastle === w.castle.castleno)!;
    const attacker = w.state.players[b.attackerId]!;
    // The attacker's balance is read after the attack was sent, so the fee is already gone from
    // it. The refund therefore shows as a gain of entryfee, while the defender just returns to the
    // starting amount.
    const [mine, theirs] = [w.me().rubyamount, attacker.rubyamount];
    w.run(w.sdk.ARENA.STARTDEFEND, w.castle.castleno, b.battleno, "2", b.attackerCastle);
    w.clock.advance(11 * 3_600_000);
    // Starting again after 11 hours must not restart the time allowed: two hours later, 13 after
    // the first start, the defence has ended.
    w.run(w.sdk.ARENA.STARTDEFEND, w.castle.castleno, b.battleno, "2", b.attackerCastle);
    expect(b.state).toBe("defending");
    w.clock.advance(2 * 3_600_000);
    // This command has nothing to do with the battle, so the expiry has to take place without
    // another defend call.
    w.run(w.sdk.CASTLE.GETSPONSORNOTICE);
    expect(b.state).toBe("expired");
    expect([w.me().rubyamount, attacker.rubyamount]).toEqual([mine, theirs + b.entryfee]);
  });

  it("lists the player's lands, their waiting attacks and today's battles", () => {
    const w = renting();
    const no = w.castle.castleno;
    const main = w.castle.mainLand!;
    const cell = landCell(main)!;
    const mine = w.run(w.sdk.CASTLE.GETMYLANDLIST, "12", "1", no, "0");
    expect(mine["landlist"]).toHaveLength(4);
    expect(mine["landlist"]).toContainEqual(
      expect.objectContaining({ castlemapno: main, ismainland: "1", iscanattack: "5" }),
    );
    // The list of waiting attacks is not paged, so these 12 are all there are; that the page size
    // is 12 too does not limit them.
    expect(mine["defenselist"]).toHaveLength(12);
    expect(mine).toMatchObject({ hasnext: "0", isnext: "0" });
    expect(w.run(w.sdk.CASTLE.GETLANDPENDING, main, no)).toMatchObject({
      pendingcounts: 3,
      maxpendingcounts: 4,
    });
    const today = dayKey(w.clock.now());
    // The expected battles are worked out from the state: the castle on either side, created or
    // ended today. An `ended` of 0 means not ended and must not be read as a date.
    const mineToday = w.state.battles.filter(
      (b) =>
        (b.attackerCastle === no || b.defenderCastle === no) &&
        (dayKey(b.created) === today || (b.ended > 0 && dayKey(b.ended) === today)),
    );
    const todays = w.run(w.sdk.CASTLE.GETTODAYBATTLES, no, "10", "1", "0")["historylist"];
    // The request asks for pages of 10, so a longer day is cut to 10 rows.
    expect(todays).toHaveLength(Math.min(10, mineToday.length));
    expect(w.run(w.sdk.CASTLE.SEARCHLAND, no, "", "", "1")["castleinfo"]).toMatchObject({ landcount: 4 });
    expect(
      w.run(w.sdk.CASTLE.SEARCHLAND, "", String(cell.x), String(cell.y), "2")["castleinfo"],
    ).toMatchObject({
      coordinate_x: String(cell.x),
      castleno: no,
    });
    // The window reaches two cells to each side, so it covers 5 by 5 cells with the main land in
    // the middle.
    const window = w.run(w.sdk.CASTLE.GETALLLANDLIST, no, cell.x - 2, cell.y - 2, cell.x + 2, cell.y + 2);
    expect(window["landinfo"]).toContainEqual(
      expect.objectContaining({ castlemapno: main, pendingcounts: 3 }),
    );
    const guest = w.run(w.sdk.CASTLE.GETLANDLISTFORGUEST, "0", cell.x, cell.y, cell.x, cell.y);
    // A window of one cell gives one record, and toEqual fails on any further field with a value,
    // such as the count of waiting attacks.
    expect(guest["landinfo"]).toEqual([
      {
        castlemapno: main,
        castleno: no,
        castlecolor: w.castle.castlecolor,
        castleimage: w.castle.castleimage,
        maptype: cell.maptype,
        ismainland: "1",
        castlexp: w.castle.totalxp,
        castleflag: `flags/${w.castle.castleflag}.png`,
        ownerphoto: w.state.players[w.castle.ownerId]!.photo,
      },
    ]);
    const flags = w.run(w.sdk.CASTLE.GETFLAGLIST);
    // The player's castle has its own list.
    expect(flags["mycastlelist"]).toEqual([expect.objectContaining({ mycastleno: no, mylandcount: 4 })]);
    expect((flags["castlelist"] as unknown[]).length).toBeGreaterThan(10);
  });

  it("refuses the land lists of another castle", () => {
    const { sdk, run, server } = world();
    const other = Object.values(server.world.castles)[0]!.castleno;
    // The test asks just that the reply is not a success and leaves the exact code open.
    expect(run(sdk.CASTLE.GETMYLANDLIST, "12", "1", other, "0").returncode).not.toBe("100");
    expect(run(sdk.CASTLE.GETLANDHISTORY, "10", "1", other, "0").returncode).not.toBe("100");
  });
});

describe("the pay type of a sent attack", () => {
  // An empty pay type is accepted like "1" and "2"; other text and other numbers are refused.
  it.each([
    ["x", "-1"],
    ["3", "-1"],
    ["1", "100"],
    ["2", "100"],
    ["", "100"],
  ])(
    "CREATEATTACKLAND and SENDATTACK with pay type %j answer %s; a refusal keeps wallets and the world",
    (pay, code) => {
      const w = withTarget();
      w.castle.arenaxp = 500;
      // The number of battles is compared along with both balances, so a refused call that still
      // stored an attack would fail.
      const wallets = () => [w.me().rubyamount, w.castle.arenaxp, w.state.battles.length];
      const before = wallets();
      const attack = (op: SdkOp | undefined) =>
        w.run(op, w.castle.castleno, 5, "5|a|b", pay, 0, w.land, w.target.castleno);
      const reply = attack(w.sdk.ARENA.CREATEATTACKLAND);
      expect(reply.returncode).toBe(code);
      if (code !== "100") expect(wallets()).toEqual(before);
      const sent = attack(w.sdk.ARENA.SENDATTACK);
      // Accepted pay types are not checked here, because the first call has already left an attack
      // waiting on the same land.
      if (code !== "100") {
        expect(sent.returncode).not.toBe("100");
        expect(wallets()).toEqual(before);
      }
    },
  );
});
