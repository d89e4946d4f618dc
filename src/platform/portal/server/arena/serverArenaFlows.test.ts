// The arena's results, fees and castle operations on the stand-in, accepted and refused: what each moves in the
// wallet, the castle's pool and the lists, and that a reload finds the same.
import { describe, expect, it } from "vitest";
import type { PortalReply } from "../../PortalReply";
import type { SdkOp } from "../../QVSDKe20";
import { PortalServer } from "../PortalServer";
import { renting, world } from "../serverFixture";
import { stageText } from "./serverStageTexts";
import type { WorldState } from "../world/WorldState";
import { ALL_HANDLER_GROUPS } from "../allHandlerGroups";

type Row = Record<string, unknown>;

/** The world a new page over the same storage and clock would find. */
function reloadedWorld(w: Pick<ReturnType<typeof world>, "storage" | "clock">): WorldState {
  // The new server gets the same storage object and clock but none of the first server's memory,
  // so a change shows up here only if it was written to storage.
  return new PortalServer({
    handlerGroups: ALL_HANDLER_GROUPS,
    storage: w.storage,
    clock: w.clock,
    seedSize: "small",
  }).world as WorldState;
}

/** A named player with the older menu's seeded challenges. */
function named() {
  const w = world();
  w.direct("SIGNIN", "Ann");
  // Each call sends the list request again, so a test can compare the list before and after an
  // operation instead of holding an old copy.
  const received = (): Row[] => {
    const r = w.run(w.sdk.TQ.GETMATCHLIST, "10", "1");
    return (r["realdefend"] as { matchinfo: Row[] }).matchinfo;
  };
  const history = (): Row[] =>
    (w.run(w.sdk.TQ.GETHISTORY, "50", "1")["listinfo"] as { historyInfo: Row[] }).historyInfo;
  const reloaded = (): WorldState => reloadedWorld(w);
  return { ...w, received, history, reloaded };
}

/** The finish-defence report of a challenge: its match number and no castles. */
function challengeFinish(matchno: unknown, won: boolean): unknown[] {
  // The third value carries the outcome, "2" for a win and "3" for a loss, the same codes that the
  // castle defence's finish sends below.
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
      // Read before the challenge is accepted, so the later check of one fee covers both steps:
      // accepting must cost nothing and starting must take the fee exactly once.
      const rubies = w.me().rubyamount;
      const played = w.history().length;
      expect(w.run(w.sdk.TQ.DEFENDFRIENDATTACK, String(row["matchno"]), "1").returncode).toBe("100");
      expect(w.run(w.sdk.TQ.STARTDEFEND, String(row["matchno"]), String(fee)).returncode).toBe("100");
      expect(w.me().rubyamount).toBe(rubies - fee);
      const op = won ? w.sdk.ARENA.FINISHDEFENDWIN : w.sdk.ARENA.FINISHDEFEND;
      const done = w.run(op, ...challengeFinish(row["matchno"], won));
      // The pot is both sides' fees. With a fee of 10 the player is 10 down after the start; a win
      // pays 20 and ends 10 above the first balance, a loss pays 0 and stays 10 below it.
      expect(done).toMatchObject({ returncode: "100", playerxp: won ? 2 * fee : 0 });
      expect(w.me().rubyamount).toBe(rubies - fee + (won ? 2 * fee : 0));
      expect(w.history()).toHaveLength(played + 1);
      // The match just ended must stand first in the history, with the result told from the
      // player's side: "1" for won, "2" for lost.
      expect(w.history()[0]).toMatchObject({ matchresult: won ? "1" : "2", myentryfee: fee });
      expect(w.received().some((r) => r["matchno"] === row["matchno"])).toBe(false);
      // A second report of the same defence is refused and moves nothing.
      const again = w.run(op, ...challengeFinish(row["matchno"], won));
      expect(again.returncode).toBe("-77");
      const after = w.reloaded();
      const me = after.players[w.me().id]!;
      expect(me.rubyamount).toBe(w.me().rubyamount);
      const m = after.friendMatches.find((x) => x.matchno === row["matchno"])!;
      // The signed-in player is the receiver of the challenge, so a won defence is stored as
      // receiverWon.
      expect(m.state).toBe(won ? "receiverWon" : "senderWon");
    },
  );

  // Neither case accepts or starts the challenge, so no fee has been taken, and both seeded
  // challenges must still be listed after the refusal.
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

/** A renting player aiming at another castle's land; the figures each operation may move. */
function arena() {
  const w = renting();
  // The attack cases aim at the target's main land, so a castle without one cannot serve.
  const target = Object.values(w.state.castles).find((c) => c !== w.castle && c.mainLand !== null)!;
  // A pool of 500 lets the pool pay the fees; the cases about an empty pool set it to 0
  // themselves.
  w.castle.arenaxp = 500;
  const no = w.castle.castleno;
  // A reply without the named list counts as no rows, so the figures below are always numbers.
  const rows = (op: SdkOp | undefined, key: string): Row[] =>
    (w.run(op, "50", "1", no, 0)[key] as Row[] | undefined) ?? [];
  const figures = () => ({
    own: w.me().rubyamount,
    pool: w.castle.arenaxp,
    pending: rows(w.sdk.CASTLE.GETPENDINGATTACKS, "attacklist").length,
    active: rows(w.sdk.CASTLE.GETACTIVELIST, "defenselist").length,
    results: rows(w.sdk.CASTLE.GETRESULTLIST, "resultlist").length,
  });
  // The stage text defaults to that of stage 5, matching the stage number sent. Pay "1" draws on
  // the castle's pool and "2" on the player's own XP.
  const attack = (pay: string, matchdata = stageText(5)) =>
    w.run(w.sdk.CASTLE.SENDATTACK, no, "5", matchdata, pay, 0, target.mainLand, target.castleno, "", "");
  const waiting = (): Row => rows(w.sdk.CASTLE.GETACTIVELIST, "defenselist")[0]!;
  const start = (r: Row, pay: 1 | 2) =>
    w.run(w.sdk.CASTLE.STARTDEFENDARENA, no, r["battleno"], pay, r["oppocastleno"]);
  // Stage and match data come from the waiting row, and the match data goes out twice, by itself
  // and inside the report. Only the castle can be swapped, for the case that names a wrong one.
  const finish = (r: Row, won: boolean, castle: unknown = no) =>
    w.run(
      won ? w.sdk.ARENA.FINISHDEFENDWIN : w.sdk.ARENA.FINISHDEFEND,
      r["battleno"],
      "900",
      won ? "2" : "3",
      castle,
      r["oppocastleno"],
      r["matchdata"],
      JSON.stringify({ stage: r["stageno"], matchdata: r["matchdata"], timeline: "" }),
      "900",
    );
  const reloaded = (): WorldState => reloadedWorld(w);
  return { ...w, target, no, figures, attack, waiting, start, finish, reloaded };
}

type Arena = ReturnType<typeof arena>;
type Figures = ReturnType<Arena["figures"]>;

/** One operation: its set-up, the call, the reply it must give and what it moves (fee: the row's fee). */
interface FlowCase {
  name: string;
  /**
   * Runs before the first figures are taken, so whatever it moves is not counted. A returned row
   * is handed to the call and supplies the fee.
   */
  setUp?: (w: Arena) => Row | void;
  act: (w: Arena, row: Row | undefined) => PortalReply;
  code: string;
  message?: string;
  /**
   * Names only the figures that change; the runner expects 0 for the rest. It is called after the
   * operation, so amounts can be read from the reply.
   */
  moves: (fee: number, reply: PortalReply) => Partial<Figures>;
}

/** A waiting attack whose defence is started from the pool. */
function startedDefence(w: Arena): Row {
  // The row is taken before the start because a started defence leaves the active list, and
  // finishing it still needs the row.
  const r = w.waiting();
  w.start(r, 1);
  return r;
}

const FLOW_CASES: FlowCase[] = [
  {
    name: "an attack paid from the own XP",
    act: (w) => w.attack("2"),
    code: "100",
    moves: (_f, r) => ({ own: -Number(r["entryfee"]), pending: 1 }),
  },
  {
    name: "an attack paid from the arena pool",
    act: (w) => w.attack("1"),
    code: "100",
    moves: (_f, r) => ({ pool: -Number(r["entryfee"]), pending: 1 }),
  },
  {
    name: "an attack the pool cannot pay",
    // The void drops the assigned 0, since a set-up may return only a row or nothing.
    setUp: (w) => void (w.castle.arenaxp = 0),
    act: (w) => w.attack("1"),
    code: "-100",
    message: "Not enough XP for the entry fee.",
    moves: () => ({}),
  },
  {
    name: "a second attack on a land that waits for the first",
    // The first attack is already paid and pending when the figures are taken, so a second fee or
    // a second pending row would show as a move.
    setUp: (w) => void w.attack("2"),
    act: (w) => w.attack("2"),
    code: "-100",
    message: "Waiting for opponent accept your challenge",
    moves: () => ({}),
  },
  {
    name: "an empty attack",
    // The blank is passed explicitly because leaving the argument out would send the default stage
    // text.
    act: (w) => w.attack("2", " "),
    code: "-100",
    message: "The attack names no stage of the game.",
    moves: () => ({}),
  },
  {
    name: "a defence started from the pool",
    setUp: (w) => w.waiting(),
    act: (w, r) => w.start(r!, 1),
    code: "100",
    moves: (fee) => ({ pool: -fee, active: -1 }),
  },
  {
    name: "a defence started from the own XP",
    setUp: (w) => w.waiting(),
    act: (w, r) => w.start(r!, 2),
    code: "100",
    moves: (fee) => ({ own: -fee, active: -1 }),
  },
  {
    name: "a defence the pool cannot pay",
    setUp: (w) => {
      w.castle.arenaxp = 0;
      return w.waiting();
    },
    act: (w, r) => w.start(r!, 1),
    code: "-2",
    message: "Not enough XP for the defence.",
    moves: () => ({}),
  },
  {
    name: "a second start of one defence",
    setUp: (w) => startedDefence(w),
    act: (w, r) => w.start(r!, 1),
    code: "120",
    message: "This attack has already been defended or expired.",
    moves: () => ({}),
  },
  {
    name: "a won defence",
    setUp: (w) => startedDefence(w),
    act: (w, r) => w.finish(r!, true),
    code: "100",
    // The active count stays the same here: the row already left that list when the set-up started
    // the defence.
    moves: (_f, r) => ({ own: Number(r["playerxp"]), pool: Number(r["arenapoolxp"]), results: 1 }),
  },
  {
    name: "a lost defence",
    setUp: (w) => startedDefence(w),
    act: (w, r) => w.finish(r!, false),
    code: "100",
    moves: (_f, r) => ({ own: Number(r["playerxp"]), pool: Number(r["arenapoolxp"]), results: 1 }),
  },
  {
    name: "a finish naming another castle: the fee goes back and the attack waits again",
    setUp: (w) => startedDefence(w),
    act: (w, r) => w.finish(r!, true, w.target.castleno),
    code: "-77",
    message: "This defence cannot be reported.",
    // The figures are taken after the start. With a fee of 2 the pool goes from 500 to 498 in the
    // set-up, and the refused report brings it back to 500, a move of +2.
    moves: (fee) => ({ pool: fee, active: 1 }),
  },
  {
    name: "a second finish of one defence",
    setUp: (w) => {
      const r = startedDefence(w);
      w.finish(r, true);
      return r;
    },
    act: (w, r) => w.finish(r!, true),
    code: "-77",
    message: "This defence cannot be reported.",
    moves: () => ({}),
  },
  {
    name: "a won daily challenge: its reward goes to the castle's pool",
    act: (w) => w.run(w.sdk.ARENA.SENDCHALLENGERESULT, "7", "900", "3", 10, 10, "", "60"),
    code: "100",
    moves: (_f, r) => ({ pool: Number(r["arenaxp"]) }),
  },
  {
    name: "a second try of the same daily challenge the same day pays nothing more",
    setUp: (w) => void w.run(w.sdk.ARENA.SENDCHALLENGERESULT, "7", "900", "3", 10, 10, "", "60"),
    act: (w) => w.run(w.sdk.ARENA.SENDCHALLENGERESULT, "7", "900", "3", 10, 10, "", "60"),
    code: "100",
    moves: (_f, r) => {
      // Checked here because an empty set of moves covers only the figures, not the reward the
      // reply itself reports.
      expect(r["arenaxp"]).toBe(0);
      return {};
    },
  },
  {
    name: "a daily result for another castle than the player's",
    act: (w) => w.run(w.sdk.ARENA.SENDCHALLENGERESULT, "7", "900", "3", 10, 10, w.target.castleno, "60"),
    code: "-77",
    message: "This result cannot be taken.",
    moves: () => ({}),
  },
  {
    name: "renting a second castle",
    act: (w) => w.run(w.sdk.CASTLE.RENTCASTLE, String(w.target.castleno)),
    code: "-2",
    message: "You already rent a castle.",
    moves: () => ({}),
  },
];

describe("the arena's operations on the stand-in, accepted and refused", () => {
  it.each(FLOW_CASES.map((c) => [c.name, c] as const))("%s", (_name, c) => {
    const w = arena();
    const row = c.setUp?.(w) ?? undefined;
    // Without a row the fee is 0, so such cases must take their amounts from the reply.
    const fee = Number(row?.["entryfee"] ?? 0);
    const before = w.figures();
    const reply = c.act(w, row);
    expect(String(reply.returncode)).toBe(c.code);
    if (c.message) expect(reply.message).toBe(c.message);
    const after = w.figures();
    // Differences are rounded to cents because subtracting decimals such as 500 - 498.4 can leave
    // a tiny remainder that would fail an exact comparison.
    const moved = Object.fromEntries(
      (Object.keys(before) as (keyof Figures)[]).map((k) => [
        k,
        Math.round((after[k] - before[k]) * 100) / 100,
      ]),
    );
    // The zeros come first and the case's moves override them, so a figure that moves without
    // being named fails the test.
    const expected = { own: 0, pool: 0, pending: 0, active: 0, results: 0, ...c.moves(fee, reply) };
    expect(moved).toEqual(
      Object.fromEntries(Object.entries(expected).map(([k, v]) => [k, Math.round(v * 100) / 100])),
    );
    // A new page finds the same wallet and pool.
    const again = w.reloaded();
    // Compared with the figures after the operation, so a refused operation must also leave the
    // stored wallet and pool as they were.
    expect(again.players[w.me().id]!.rubyamount).toBeCloseTo(after.own, 2);
    expect(again.castles[String(w.no)]!.arenaxp).toBeCloseTo(after.pool, 2);
  });
});
