// The arena's results, fees and castle operations on the stand-in, accepted and refused: what each moves in the
// wallet, the castle's pool and the lists, and that a reload finds the same.
import { describe, expect, it } from "vitest";
import { PortalServer } from "./PortalServer";
import { world } from "./serverFixture";
import type { WorldState } from "./WorldState";

type Row = Record<string, unknown>;

/** A named player with the older menu's seeded challenges. */
function named() {
  const w = world();
  w.direct("SIGNIN", "Ann");
  const received = (): Row[] => {
    const r = w.run(w.sdk.TQ.GETMATCHLIST, "10", "1");
    return (r["realdefend"] as { matchinfo: Row[] }).matchinfo;
  };
  const history = (): Row[] =>
    (w.run(w.sdk.TQ.GETHISTORY, "50", "1")["listinfo"] as { historyInfo: Row[] }).historyInfo;
  /** The world a new page would find. */
  const reloaded = (): WorldState =>
    new PortalServer({ storage: w.storage, clock: w.clock, seedSize: "small" }).world as WorldState;
  return { ...w, received, history, reloaded };
}

/** The finish-defence report of a challenge: its match number and no castles. */
function challengeFinish(matchno: unknown, won: boolean): unknown[] {
  return [String(matchno), "900", won ? "2" : "3", "0", "0", "m", '{"stage":"7"}', "900"];
}

describe("a challenge of the older menu defended to its end", () => {
  it.each([
    ["won", true],
    ["lost", false],
  ])(
    "%s: the fee leaves once at the start, the pot goes to the winner, the history and a reload agree",
    (_o, won) => {
      const w = named();
      const row = w.received()[0]!;
      const fee = Number(row["entryfee"]);
      const rubies = w.me().rubyamount;
      const played = w.history().length;
      expect(w.run(w.sdk.TQ.DEFENDFRIENDATTACK, String(row["matchno"]), "1").returncode).toBe("100");
      expect(w.run(w.sdk.TQ.STARTDEFEND, String(row["matchno"]), String(fee)).returncode).toBe("100");
      expect(w.me().rubyamount).toBe(rubies - fee);
      const op = won ? w.sdk.ARENA.FINISHDEFENDWIN : w.sdk.ARENA.FINISHDEFEND;
      const done = w.run(op, ...challengeFinish(row["matchno"], won));
      expect(done).toMatchObject({ returncode: "100", playerxp: won ? 2 * fee : 0 });
      expect(w.me().rubyamount).toBe(rubies - fee + (won ? 2 * fee : 0));
      expect(w.history()).toHaveLength(played + 1);
      expect(w.history()[0]).toMatchObject({ matchresult: won ? "1" : "2", myentryfee: fee });
      expect(w.received().some((r) => r["matchno"] === row["matchno"])).toBe(false);
      // A second report of the same defence is refused and moves nothing.
      const again = w.run(op, ...challengeFinish(row["matchno"], won));
      expect(again.returncode).toBe("-77");
      const after = w.reloaded();
      const me = after.players[w.me().id]!;
      expect(me.rubyamount).toBe(w.me().rubyamount);
      const m = after.friendMatches.find((x) => x.matchno === row["matchno"])!;
      expect(m.state).toBe(won ? "receiverWon" : "senderWon");
    },
  );

  it.each([
    ["a challenge not started", false],
    ["an unknown match", true],
  ])("refuses the report of %s by name and moves nothing", (_what, unknown) => {
    const w = named();
    const row = w.received()[0]!;
    const rubies = w.me().rubyamount;
    const done = w.run(
      w.sdk.ARENA.FINISHDEFEND,
      ...challengeFinish(unknown ? 99_999 : row["matchno"], false),
    );
    expect(done).toMatchObject({ returncode: "-77", message: "This defence cannot be reported." });
    expect(w.me().rubyamount).toBe(rubies);
    expect(w.received()).toHaveLength(2);
  });
});
