// Tests: contracts over time; public pool; coin packs during a defence; and more.
import { describe, expect, it } from "vitest";
import { earnOnCastle } from "../handlerCommon";
import { renting } from "../serverFixture";

const HOUR = 3_600_000;

/** Loses one practice stage for the rented castle: it pays nothing but counts as play. */
function play(w: ReturnType<typeof renting>): void {
  // The code is checked here so that a refused result fails the test at once; otherwise the castle
  // would go on counting as idle and a later assertion would fail for an unclear reason.
  expect(w.run(w.sdk.ARENA.SENDCHALLENGERESULT, "3", "500", "3", 0, 10, "", "60").returncode).toBe("100");
}

/**
 * Reads the message types through the player's own list command instead of from the world state,
 * so a type counts here just when the player is really sent it.
 */
const kinds = (w: ReturnType<typeof renting>): number[] =>
  (w.run(w.sdk.ARENA.GETMESSAGELIST, 50, 0)["messagelist"] as { mtype: number }[]).map((m) => m.mtype);

describe("contracts over time", () => {
  it("returns a castle left a day without play", () => {
    const w = renting();
    // 46 hours pass before the first check, yet the castle stays: the play at hour 23 restarts the
    // wait, so the longest gap is 23 hours. The 2 hours added afterwards make that gap 25 and the
    // castle goes back.
    w.clock.advance(23 * HOUR);
    play(w);
    w.clock.advance(23 * HOUR);
    expect(w.run(w.sdk.CASTLE.GETSPONSORNOTICE)["castleno"]).toBe(w.castle.castleno);
    w.clock.advance(2 * HOUR);
    // GETSPONSORNOTICE answers an empty castle number when the player rents none, which is how the
    // return shows. Message type 13 has to come with it.
    expect(w.run(w.sdk.CASTLE.GETSPONSORNOTICE)["castleno"]).toBe("");
    expect(kinds(w)).toContain(13);
  });

  it("extends a contract once, only near its end", () => {
    const w = renting();
    const extend = () => w.run(w.sdk.ARENA.REQUESTEXTENSION, w.castle.castleno).returncode;
    // A fresh contract is refused because the handler extends just while `extensionstate` is 1.
    expect(extend()).not.toBe("100");
    // Six steps of 20 hours make 120 hours, or 5 days. One jump of that length would lose the
    // castle to the idle rule, so each step stays under a day and ends with a play.
    for (let day = 0; day < 6; day++) {
      w.clock.advance(20 * HOUR);
      play(w);
    }
    // The handler moves `contractEnd` on this same castle object, so the old end must be read
    // before the call.
    const end = w.castle.contractEnd;
    expect(extend()).toBe("100");
    expect(w.castle.contractEnd - end).toBe(7 * 24 * HOUR);
    // The first extension set the state to 2, so the second is refused although the contract is
    // still running.
    expect(extend()).not.toBe("100");
    expect(kinds(w)).toContain(4);
  });

  it("rents a castle through an accepted offer, once", () => {
    const w = renting();
    // Accepting an offer is refused while the player rents a castle, so the fixture's contract
    // goes first. Having cancelled today does not stand in the way, since ACCEPTOFFER does not
    // look at that flag.
    w.run(w.sdk.ARENA.CANCELCONTRACT, String(w.castle.castleno));
    const offered = Object.values(w.state.castles).find((c) => c !== w.castle && c.rentable === "1")!;
    expect(w.server.offerCastle(offered.castleno)).toBe(true);
    const offer = (w.run(w.sdk.ARENA.GETMESSAGELIST, 50, 0)["messagelist"] as Record<string, number>[]).find(
      (m) => m["mtype"] === 5,
    )!;
    expect(offer).toHaveProperty("remainxp");
    const accept = () => w.run(w.sdk.CASTLE.ACCEPTOFFER, offer["castlemessageno"]).returncode;
    expect(accept()).toBe("100");
    expect(w.run(w.sdk.CASTLE.GETSPONSORNOTICE)["castleno"]).toBe(offered.castleno);
    // The first accept removed the message, so the same number no longer finds an offer.
    expect(accept()).not.toBe("100");
  });
});

describe("public pool", () => {
  it("pays the day's pool to castles by their lands and keeps the total", () => {
    const w = renting();
    const castles = Object.values(w.state.castles);
    // The payout only moves XP from the pool to the castles, so the sum of both is the figure that
    // must hold. `play` pays nothing and does not disturb it.
    const before = w.state.publicPool.reduce((a, b) => a + b, 0) + castles.reduce((a, c) => a + c.arenaxp, 0);
    // Sixteen hours is long enough for the payout and short enough that the castle is not returned
    // for lack of play.
    w.clock.advance(16 * HOUR);
    play(w);
    const after = w.state.publicPool.reduce((a, b) => a + b, 0) + castles.reduce((a, c) => a + c.arenaxp, 0);
    // Precision 0 accepts a drift of less than 0.5 over the whole sum, while the castle's own rows
    // below must agree to within 0.005.
    expect(after).toBeCloseTo(before, 0);
    const got = w.castle.poolGot.reduce((a, b) => a + b, 0);
    expect(got).toBeGreaterThan(0);
    const history = w.run(w.sdk.ARENA.GETARENAHISTORY, "10", "1", w.castle.castleno)["arenahistory"];
    expect(history).toContainEqual(expect.objectContaining({ historycode: 6, getuse: 1 }));
    const pool = w.run(w.sdk.ARENA.GETPUBLICPOOL, w.castle.castleno, "1", "1", "1")["poollist"] as Record<
      string,
      number
    >[];
    expect(pool.reduce((a, r) => a + r["getamounts"]!, 0)).toBeCloseTo(got, 2);
  });
});

describe("coin packs during a defence", () => {
  it("sells each pack at most three times per defence", () => {
    const w = renting();
    const b = w.state.battles.find((x) => x.defenderCastle === w.castle.castleno)!;
    expect(
      w.run(w.sdk.ARENA.STARTDEFENDARENA, w.castle.castleno, b.battleno, 2, b.attackerCastle)["epointlimit"],
    ).toBe(3);
    // A purchase takes two commands: the start hands out the number and key that the finish must
    // send back. A refusal at the start is returned as it is, so the caller sees one code either
    // way.
    const buy = (pack: string) => {
      const start = w.run(w.sdk.STARTPURCHASE, pack);
      if (start.returncode !== "100") return start.returncode;
      return w.run(w.sdk.FINISHPURCHASE, String(start["purchaseno"]), start["purchasekey"]).returncode;
    };
    // The calls run from left to right: the fourth pack "1" is refused with -2, and pack "2" still
    // sells after it. The limit of 3 is therefore counted per pack and not over all purchases.
    expect([buy("1"), buy("1"), buy("1"), buy("1"), buy("2")]).toEqual(["100", "100", "100", "-2", "100"]);
    w.run(
      w.sdk.ARENA.FINISHDEFENDWIN,
      b.battleno,
      "900",
      "2",
      w.castle.castleno,
      b.attackerCastle,
      "m",
      "{}",
    );
    // With the defence over, the pack that was just refused sells again.
    expect(buy("1")).toBe("100");
  });
});

describe("the next defence's difficulty", () => {
  it("is set once by the scenario, texts as they are, then all 1 again", () => {
    const w = renting();
    const [b1, b2] = w.state.battles.filter((x) => x.defenderCastle === w.castle.castleno);
    // The speed modifier is given as text and the health modifier as a number, to show that each
    // comes back in the type it was set in. The damage modifier is left out and must come back as
    // 1.
    w.server.setNextDefendDifficulty({
      attackerspdmodifier: "1.25",
      defenderhpmodifier: 1.5,
      epointlimit: 1,
    });
    const first = w.run(w.sdk.ARENA.STARTDEFENDARENA, w.castle.castleno, b1.battleno, 2, b1.attackerCastle);
    expect(first).toMatchObject({
      attackerspdmodifier: "1.25",
      defenderhpmodifier: 1.5,
      attackerdmgmodifier: 1,
    });
    expect(b1.packLimit).toBe(1);
    // Closes the first defence by hand, so that no other battle is being defended when the second
    // starts.
    w.state.battles
      .filter((x) => x !== b2 && x.state === "defending")
      .forEach((x) => (x.state = "defenderWon"));
    // The first start used up the scenario's settings, so this one shows the defaults: modifiers
    // of 1 and a limit of 3 packs.
    const second = w.run(w.sdk.ARENA.STARTDEFENDARENA, w.castle.castleno, b2.battleno, 2, b2.attackerCastle);
    expect([second["attackerspdmodifier"], second["defenderhpmodifier"], second["epointlimit"]]).toEqual([
      1, 1, 3,
    ]);
  });
});

describe("sponsor refusals", () => {
  it.each([
    [
      "a castle number outside 1 to 5000",
      (w: ReturnType<typeof renting>) => w.run(w.sdk.ARENA.RENTCASTLE, "5001"),
    ],
    ["a detail of castle 0", (w: ReturnType<typeof renting>) => w.run(w.sdk.ARENA.GETCASTLEDETAIL, "0", "1")],
    [
      "item 12",
      (w: ReturnType<typeof renting>) =>
        w.run(w.sdk.ARENA.UPGRADECASTLEARENA, String(w.castle.castleno), "12"),
    ],
    [
      "a second rent",
      (w: ReturnType<typeof renting>) => {
        // The other castle is itself open for rent, so the refusal can only come from the contract
        // the player already has.
        const other = Object.values(w.state.castles).find((c) => c !== w.castle && c.rentable === "1")!;
        return w.run(w.sdk.ARENA.RENTCASTLE, String(other.castleno));
      },
    ],
    [
      "a second cancel in a day",
      (w: ReturnType<typeof renting>) => {
        // The flag is set after the snapshot was taken. That does not spoil the comparison, which
        // covers castles and not players.
        w.state.players[w.castle.renterId!].terminatedToday = true;
        return w.run(w.sdk.ARENA.CANCELCONTRACT, String(w.castle.castleno));
      },
    ],
  ])("%s answers a code and a message and changes nothing", (_label, call) => {
    const w = renting();
    // Kept as text because handlers change castle objects in place; a kept reference would change
    // along with them and the comparison would prove nothing.
    const before = JSON.stringify(w.state.castles);
    const answer = call(w);
    expect(answer.returncode).not.toBe("100");
    expect(typeof answer.message === "string" && answer.message.length > 0).toBe(true);
    expect(JSON.stringify(w.state.castles)).toBe(before);
  });
});

describe("contract refusals", () => {
  type W = ReturnType<typeof renting>;
  // Covers the castles and three fields of each player. Other player fields, such as the flag for
  // a contract ended today, are outside the comparison.
  const snapshot = (w: W): string =>
    JSON.stringify({
      castles: w.state.castles,
      wallets: Object.values(w.state.players).map((p) => [p.rubyamount, p.pointamount, p.rentedCastle]),
    });
  const other = (w: W, rentable: "0" | "1") =>
    Object.values(w.state.castles).find((c) => c !== w.castle && c.rentable === rentable && !c.renterId)!;

  // Each row holds a label, a setup step and the call to be refused. The setup runs before the
  // snapshot, so what it changes itself does not count against the refusal.
  it.each<[string, (w: W) => void, (w: W) => unknown]>([
    [
      "RENTCASTLE while renting",
      () => undefined,
      (w) => w.run(w.sdk.CASTLE.RENTCASTLE, String(other(w, "1").castleno)).returncode,
    ],
    [
      "RENTCASTLE of a castle not for rent",
      (w) => w.run(w.sdk.ARENA.CANCELCONTRACT, String(w.castle.castleno)),
      (w) => w.run(w.sdk.CASTLE.RENTCASTLE, String(other(w, "0").castleno)).returncode,
    ],
    [
      "CANCELCONTRACT of another's castle",
      () => undefined,
      (w) => w.run(w.sdk.ARENA.CANCELCONTRACT, String(other(w, "1").castleno)).returncode,
    ],
    [
      "a second CANCELCONTRACT the same day",
      (w) => {
        w.run(w.sdk.ARENA.CANCELCONTRACT, String(w.castle.castleno));
        // The second cancel needs a running contract, so another castle is rented first. It must
        // be of contract mode 1: mode 2 would only queue a request and leave the player with
        // nothing to cancel.
        const next = Object.values(w.state.castles).find(
          (c) => c.contractmode === 1 && c.rentable === "1" && !c.renterId,
        )!;
        w.run(w.sdk.CASTLE.RENTCASTLE, String(next.castleno));
      },
      (w) => w.run(w.sdk.ARENA.CANCELCONTRACT, String(w.state.players[w.me().id]!.rentedCastle)).returncode,
    ],
    [
      "REQUESTEXTENSION far from the end",
      () => undefined,
      (w) => w.run(w.sdk.ARENA.REQUESTEXTENSION, w.castle.castleno).returncode,
    ],
  ])("%s is refused and changes no wallet or castle", (_label, before, refused) => {
    const w = renting();
    before(w);
    const was = snapshot(w);
    expect(String(refused(w))).not.toBe("100");
    expect(snapshot(w)).toBe(was);
  });
});

describe("contract figures", () => {
  it("a castle's detail carries its own daily minimums and XP history lines with their kind and expiry", () => {
    const w = renting();
    // Put at the front because the assertion reads row 0. The row has no `xptype`, so the reply
    // must fill in 1, and its expiry must be 180 days on, counted over a 29-day February.
    w.castle.history.unshift({ registdate: "2024-01-15 09:00:00", xpamount: 12, getuse: 1, historycode: 0 });
    const reply = w.run(w.sdk.ARENA.GETCASTLEDETAIL, String(w.castle.castleno), "1");
    const detail = reply["castlelist"] as Record<string, unknown>;
    expect([detail["mxed"], detail["mccd"], detail["mwicawxp"]]).toEqual([
      w.castle.mxed,
      w.castle.mccd,
      w.castle.mwicawxp,
    ]);
    expect((reply["castlehistory"] as Record<string, unknown>[])[0]).toMatchObject({
      xptype: 1,
      expiredate: "2024-07-13 09:00:00",
    });
  });

  it("the public pool's rates follow the share type and its figures what the castle's play earned", () => {
    const w = renting();
    w.castle.xpsharerate = "6";
    // Of the 100 XP, share type "6" gives 50 to the renter and 30 to the sponsor, with 20 percent
    // for the pool. The rates are texts with two decimals, the amounts plain numbers.
    earnOnCastle(w.castle, w.clock.now(), 100);
    const pool = w.run(w.sdk.ARENA.GETPUBLICPOOL, w.castle.castleno);
    expect(
      ["playersharerate", "sponsorsharerate", "poolsharerate", "renterxp", "sponsorxp"].map((k) => pool[k]),
    ).toEqual(["50.00", "30.00", "20.00", 50, 30]);
    // The history keeps the full 100 and not the renter's share of it.
    expect(w.castle.history[0]).toMatchObject({ xpamount: 100, getuse: 1, xptype: 1 });
  });
});
