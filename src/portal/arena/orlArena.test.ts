// The arena service against the stand-in server: the main arena, the history and the public pool, the
// strategy lists and their repair, the limit, the attack road with its one payment, and the land-map link.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryStorage } from "../../engine/Storage";
import { makeTestDirector } from "../../engine/testing";
import { Scene } from "../../engine/Scene";
import type { PortalReply } from "../../platform/portal/PortalReply";
import { landCell } from "../../platform/portal/server/land/landCells";
import { fbc } from "../../rules/fbc";
import { mapChallenge } from "../../rules/mapChallenge";
import { resultValue } from "../../rules/Challenge/resultValue";
import { Global } from "../../state/Global";
import { installLocalStore, localStore } from "../../state/localStore";
import { pageFlags } from "../../state/pageFlags";
import type { StageRecord } from "../../state/StageRecord";
import { BREMLOADER } from "../LandMap/BREMLOADER";
import { castleWorld, loaderWorld, type LoaderWorld } from "../LandMap/loaderFixture";
import { landMapScene } from "../LandMap/landMapScene";
import type { OpponentInfo } from "../LandMap/landMapTypes";
import { connectPortalLinks } from "../portalLinks";
import { qvGlobal } from "../qvGlobal";
import { orlArena } from "./orlArena";
import { createStrategySelect } from "./StrategySelect";

/**
 * The extra fields are spread last, so a test can add payload such as entryfee and can also
 * replace any of the three standard fields.
 */
const ok = (fields: Record<string, unknown> = {}): PortalReply => ({
  returncode: "100",
  message: "success",
  userMessage: "",
  ...fields,
});
/**
 * The code goes through unchanged as a number or a text, which lets the tests check that -100 and
 * "-100" are treated alike.
 */
const refused = (code: number | string, message = "refused"): PortalReply => ({
  returncode: code,
  message,
  userMessage: "",
});

/**
 * The link functions connected below hold on to these two arrays. They must therefore be emptied
 * in place between tests; a fresh array would leave the links writing to the old one.
 */
const messages: string[] = [];
const sendingStates: string[] = [];
connectPortalLinks({
  showMessage: (text) => void messages.push(text),
  sendingAttackState: (state) => void sendingStates.push(state),
});

/**
 * The clone matters because the repair tests push empty paths into a stage and empty its monsters.
 * Without it those edits would land in the shared mapChallenge record and spoil later tests that
 * read the same stage.
 */
function stage(n: number): StageRecord {
  return structuredClone(mapChallenge.get(`fbStageJSON_level${n}`)!);
}

/**
 * The stage is text inside text: jsonDataToText writes the record, and that string becomes the
 * data field of a JSON object beside the fee and map type. Both are unknown in type so that a test
 * can pass them as texts, such as "30" and "4".
 */
function strategyText(record: StageRecord, fee: unknown = 10, maptype: unknown = 1): string {
  return JSON.stringify({ data: fbc.jsonDataToText(record), maptype, entryfee: fee });
}

/** A world that answers an operation with each of the four kinds of outcome. */
const OUTCOMES: [string, (values: readonly unknown[]) => PortalReply][] = [
  ["another code", () => refused("101")],
  ["no code", () => ({ message: "?" }) as unknown as PortalReply],
  [
    "a throw",
    () => {
      throw new Error("transport down");
    },
  ],
];

// orlArena is one object shared by the whole module, so lists, replies and the selected strategy
// would otherwise leak from test to test. Global and BREMLOADER are not reset here; a test that
// depends on their values sets its own start, as road does with 1000 ruby.
beforeEach(() => {
  installLocalStore(new MemoryStorage());
  messages.length = 0;
  sendingStates.length = 0;
  Object.assign(orlArena, {
    mainArena: null,
    mainArenaReplies: 0,
    arenaHistoryGame: [],
    publicPoolGame: null,
    strategylist: null,
    patterndata: null,
    allStrategyList: null,
    allPatternData: null,
    sort_patterndata: null,
    isMaxStrategy: false,
    StrategySelect: createStrategySelect(),
  });
  // A controller left over from an attack-road test would otherwise go on receiving calls in later
  // tests.
  landMapScene._controller = null;
});

describe("main arena", () => {
  it("keeps a successful reply with its XP made numbers, and names the castle", () => {
    const w = loaderWorld("named");
    w.answer("GETMYARENA", () => ok({ castleno: "812", arenaxp: "40.5", poolxpamounts: "7" }));
    const report = vi.fn();
    orlArena.GetMainArena(report);
    w.settle();
    expect(report.mock.calls).toEqual([[true]]);
    expect(orlArena.mainArena).toMatchObject({ castleno: "812", arenaxp: 40.5, poolxpamounts: 7 });
    // Adding 1 tells a number from a text: 40.5 gives 41.5, while "40.5" would give "40.51".
    expect(orlArena.mainArena!.arenaxp + 1).toBe(41.5);
    // The castle number is kept in two forms: the page flag holds the text "812", and the sponsor
    // number holds the parsed 812.
    expect([orlArena.mainArenaReplies, pageFlags.dravikCastleNo, qvGlobal.SponsorUserNumber]).toEqual([
      1,
      "812",
      812,
    ]);
  });

  it.each(OUTCOMES)(
    "counts a reply with %s, reports false once and keeps the arena it had",
    (_label, answer) => {
      const w = loaderWorld("named");
      const before = { castleno: 3, arenaxp: 9, poolxpamounts: 1 };
      // An arena is already loaded, so the test can show that a failed reply leaves it in place.
      // The later toBe compares identity, which means not even an equal copy may take its place.
      orlArena.mainArena = before;
      w.answer("GETMYARENA", answer);
      const report = vi.fn();
      orlArena.GetMainArena(report);
      w.settle();
      // Half a minute more on the clock gives a late second report, from a timeout for instance,
      // the chance to show up as an extra call.
      w.clock.advance(30_000);
      expect(report.mock.calls).toEqual([[false]]);
      expect(orlArena.mainArena).toBe(before);
      // The counter goes up before the reply code is checked, so failures count too. For the
      // throwing answer this also shows that the reply callback was reached.
      expect(orlArena.mainArenaReplies).toBe(1);
      expect(messages).toEqual([]);
    },
  );

  it("gives a player without a castle no sponsor castle number", () => {
    const w = loaderWorld("named");
    orlArena.GetMainArena(() => undefined);
    w.settle();
    expect(orlArena.mainArena?.castleno).toBe("");
    expect(qvGlobal.SponsorUserNumber).toBe(-1);
  });
});

describe("arena history and public pool", () => {
  it("turns the history rows into dated rows, spent XP negative, each code its text", () => {
    const w = loaderWorld("named");
    // Columns are getuse, xpamount, historycode, then the expected text and XP. A getuse of "2"
    // makes the amount negative, so "15" becomes -15, while 1 or "1" keeps it positive. Numbers
    // and texts are mixed on purpose of coverage, and codes without a wording, such as 7 or 99,
    // give an empty text instead of dropping the row.
    const rows: [unknown, unknown, unknown, string, number][] = [
      ["2", "15", 1, "Entry fee of an attack", -15],
      ["1", "15", 4, "Refund of pending attack", 15],
      [1, 2.5, "6", "Public Pool Distributed", 2.5],
      [1, 1, 7, "", 1],
      [1, 1, 8, "", 1],
      [1, 1, 10, "", 1],
      [1, 1, 16, "", 1],
      [1, 1, 17, "", 1],
      [1, 1, 99, "", 1],
    ];
    w.answer("GETARENAHISTORY", () =>
      ok({
        arenahistory: rows.map(([getuse, xpamount, historycode]) => ({
          registdate: "2026-03-04 23:30:00",
          getuse,
          xpamount,
          historycode,
        })),
      }),
    );
    const report = vi.fn();
    orlArena.GetArenaHistory(5, report);
    w.settle();
    expect(report.mock.calls).toEqual([[true]]);
    // The 5 passed to GetArenaHistory is sent third and stays a number, behind the two texts "10"
    // and "1".
    expect(w.sent.find((s) => s.op === "GETARENAHISTORY")?.values).toEqual(["10", "1", 5]);
    // Both sides are compared as whole lists, so a lost, added or reordered row fails as well as a
    // wrong text or sign.
    expect(orlArena.arenaHistoryGame.map((r) => [r.from, r.xp])).toEqual(rows.map((r) => [r[3], r[4]]));
    // Day and month are left open: 23:30 can fall on another day when a date is read in a
    // different time zone. The month-day-year shape and the year are fixed.
    expect(orlArena.arenaHistoryGame[0].date).toMatch(/^\d\d-\d\d-2026$/);
  });

  it("names every code the stand-in writes into a history", () => {
    const codes = [1, 2, 3, 5, 9, 11, 12, 13, 14, 15, 18, 19];
    expect(codes.filter((c) => orlArena.fromHistory(c) === "")).toEqual([]);
    // The set has as many members as there are codes only if no two codes share a wording. The
    // codes go in as texts here and as numbers in the line before, so both forms are covered.
    expect(new Set(codes.map((c) => orlArena.fromHistory(String(c)))).size).toBe(codes.length);
  });

  it("empties the history before asking, and leaves it empty on a failure", () => {
    const w = loaderWorld("named");
    orlArena.arenaHistoryGame = [{ date: "01-01-2026", from: "", xp: 1 }];
    w.answer("GETARENAHISTORY", () => refused("101"));
    const report = vi.fn();
    orlArena.GetArenaHistory(5, report);
    // This check stands before settle on purpose: the old row must already be gone while the
    // request is still open, so stale rows cannot be shown meanwhile.
    expect(orlArena.arenaHistoryGame).toEqual([]);
    w.settle();
    expect(report.mock.calls).toEqual([[false]]);
  });

  it.each([
    ["a loaded main arena", true],
    ["no main arena", false],
  ])("puts the pool total into %s only", (_label, loaded) => {
    const w = loaderWorld("named");
    const castle = Object.values(w.state.castles)[0].castleno;
    // In the second case mainArena stays null. The pool reply must then fill publicPoolGame
    // without creating a main arena, so the final check expects undefined there.
    if (loaded) orlArena.mainArena = { arenaxp: 1, poolxpamounts: 0 };
    const report = vi.fn();
    orlArena.GetPublicPool(castle, report);
    w.settle();
    expect(report.mock.calls).toEqual([[true]]);
    const total = Number(orlArena.publicPoolGame?.["totalpoolxp"]);
    expect(Number.isFinite(total)).toBe(true);
    expect(orlArena.mainArena?.poolxpamounts).toBe(loaded ? total : undefined);
  });
});

describe("the land-map link", () => {
  // The bounds start at 0 inclusive, so 0,0 is a valid point. 40.5 fails the whole-number test, -1
  // and 5000 fall outside the grid, and "4e1" is refused by the digits-only pattern although
  // Number would read it as 40. The null input stands for nothing stored at all, as opposed to an
  // empty text.
  it.each([
    ['{"x":40,"y":50}', { x: 40, y: 50 }],
    ['{"x":"40","y":"50"}', { x: 40, y: 50 }],
    ['{"x":0,"y":0}', { x: 0, y: 0 }],
    ['{"x":40.5,"y":50}', null],
    ['{"x":-1,"y":50}', null],
    ['{"x":40,"y":5000}', null],
    ['{"x":"4e1","y":50}', null],
    ["40,50", null],
    ["", null],
    [null, null],
  ])("a stored centre %j opens the isometric map at %j", (stored, point) => {
    // The scene must be registered under this name, because CenterPoint leaves everything
    // untouched when the director does not know it.
    const t = makeTestDirector((_s, _c, director) =>
      director.registerScene("landMap3D2", () => new Scene("landMap3D2")),
    );
    if (stored !== null) localStore.setItem("centerPoint", stored);
    // These starting values differ from every point and status that a successful case expects, so
    // a refused point can be recognised by their survival.
    BREMLOADER.centerPoint = { x: 35, y: 40 };
    BREMLOADER.statusShow = 0;
    orlArena.CenterPoint();
    t.runFrames(2);
    expect(t.director.getScene()?.name).toBe(point ? "landMap3D2" : "TestScene");
    expect(BREMLOADER.centerPoint).toEqual(point ?? { x: 35, y: 40 });
    expect(BREMLOADER.statusShow).toBe(point ? 2 : 0);
  });

  it("takes a stored centre once, so that the next visit home stays home", () => {
    const t = makeTestDirector((_s, _c, director) =>
      director.registerScene("landMap3D2", () => new Scene("landMap3D2")),
    );
    localStore.setItem("centerPoint", '{"x":40,"y":50}');
    orlArena.CenterPoint();
    // The key is gone as soon as CenterPoint returns, before a frame has run, so the removal does
    // not depend on the map finishing its load.
    expect(localStore.getItem("centerPoint")).toBeNull();
    t.runFrames(1);
  });
});

describe("strategy lists", () => {
  // Strategies are numbered from 1 in the order given, so the text at index 1 comes back as
  // strategyno 2. The tests use these numbers to tell which rows survived a filter.
  function listWorld(strategies: string[], patterns: Record<string, unknown>[] = []): LoaderWorld {
    const w = loaderWorld("named");
    w.answer("GETSTRATEGYLIST", () =>
      ok({
        strategycount: strategies.length,
        strategylist: strategies.map((strategydata, i) => ({
          strategyno: i + 1,
          strategytitle: `s${i}`,
          strategydata,
        })),
        patterndata: patterns,
      }),
    );
    return w;
  }

  it("filters both lists to a stage, a text stage matching a number", () => {
    const five = stage(5);
    // Only the second strategy is for stage 5. The unreadable third one must neither stop the
    // filter nor pass as a match, which leaves strategy number 2 alone.
    const w = listWorld(
      [strategyText(stage(1)), strategyText(five), "not json"],
      [{ stage: 5, winsrate: 10, gamedata: strategyText(five) }],
    );
    const report = vi.fn();
    orlArena.GetStrategy("5", 10, 1, 1, false, report);
    w.settle();
    expect(report.mock.calls).toEqual([[true]]);
    expect(orlArena.strategylist?.map((r) => r.strategyno)).toEqual([2]);
    expect(orlArena.patterndata).toHaveLength(1);
  });

  it("shows the portal's message and reports false when the list is refused", () => {
    const w = loaderWorld("named");
    w.answer("GETSTRATEGYLIST", () => refused("101", "No lists today"));
    const report = vi.fn();
    orlArena.GetStrategy(null, 10, 1, 1, false, report);
    w.settle();
    expect(report.mock.calls).toEqual([[false]]);
    // The refusal carries an empty userMessage, so the text the player sees comes from message.
    expect(messages).toEqual(["No lists today"]);
  });

  it("reads unreadable strategy data as built-in stage 1, fee 2 and map type 1", () => {
    // The second row is valid JSON, but its data cannot be read as a stage. The fallback then
    // covers the whole record: fee 50 and map type 3 are discarded for 2 and 1, not combined with
    // the built-in stage.
    orlArena.strategylist = [
      { strategyno: 1, strategydata: "not json" },
      { strategyno: 2, strategydata: JSON.stringify({ data: "|||", entryfee: 50, maptype: 3 }) },
    ];
    // The expected stage goes through text and back, because that is the form StrategyGameData
    // returns; the raw built-in record need not be equal to it in every field.
    const one = fbc.loadDataFromText(fbc.jsonDataToText(stage(1)));
    for (const i of [0, 1]) {
      expect(orlArena.StrategyGameData(i)).toEqual(one);
      expect(orlArena.StrategyGameData2(i)).toEqual({ mapjson: one, entryfee: 2, maptype: 1 });
    }
    expect(orlArena.StrategyGameData3Data(strategyText(stage(7), "30", "4"))).toMatchObject({
      entryfee: 30,
      maptype: 4,
    });
  });

  // The object keys are stage numbers, which JavaScript turns into texts, hence the Number call.
  // Such keys are listed in ascending order, so the rows come out by stage.
  const pageCase = (rates: Record<number, number>) =>
    Object.entries(rates).map(([s, winsrate]) => ({ stage: Number(s), winsrate, gamedata: "" }));

  // A page holds ten stages chosen by map type: 1 to 10 for type 1, 11 to 20 for type 2, 31 to 40
  // for type 6. With rates 40, 40 and 50 on stages 1 to 3, stage 3 leads, the tied pair comes out
  // as 2 then 1, and the unrated stages follow in order. A rate of 0 on stage 3 places it between
  // 1 and 2.
  it.each([
    [
      "rates 40, 40, 50 on the first three",
      1,
      pageCase({ 1: 40, 2: 40, 3: 50 }),
      [3, 2, 1, 4, 5, 6, 7, 8, 9, 10],
    ],
    ["one rate 0 on the third", 1, pageCase({ 3: 0 }), [1, 3, 2, 4, 5, 6, 7, 8, 9, 10]],
    ["map type 6, none", 6, pageCase({ 31: 5 }), [31, 32, 33, 34, 35, 36, 37, 38, 39, 40]],
    [
      "a later row of a stage wins, another band's are dropped",
      2,
      [
        { stage: 12, winsrate: 5 },
        { stage: 12, winsrate: 70 },
        { stage: 3, winsrate: 99 },
      ],
      [12, 11, 13, 14, 15, 16, 17, 18, 19, 20],
    ],
  ])("pages the patterns: %s", (_label, landMapType, patterns, stages) => {
    const w = listWorld([], patterns);
    const report = vi.fn();
    orlArena.GetStrategyXH(null, 10, 1, landMapType, report);
    w.settle();
    expect(report.mock.calls).toEqual([[true]]);
    expect(orlArena.sort_patterndata?.map((r) => Number(r.stage))).toEqual(stages);
    // The full list keeps the rows as received, including those the page drops: the last case
    // still has all three although two share a stage and one belongs to another page.
    expect(orlArena.allPatternData).toHaveLength(patterns.length);
  });

  it("pages an empty pattern list as an empty page", () => {
    const w = listWorld([strategyText(stage(1))]);
    orlArena.GetStrategyXH(null, 10, 1, 1, () => undefined);
    w.settle();
    // No patterns at all gives an empty page, unlike a single pattern, which brings the other nine
    // stages of its page with it. The property was reset to null, so [] also shows that the paging
    // ran.
    expect(orlArena.sort_patterndata).toEqual([]);
    expect(orlArena.allStrategyList).toHaveLength(1);
  });

  // Map type 5 adds 1000 to the stage, 3 becoming 1003, and type 6 adds 2000, 7 becoming 2007.
  // Type 2 leaves the stage as it is. Either argument may arrive as text.
  it.each([
    [3, 5, "fbStageJSON_level1003"],
    ["3", 2, "fbStageJSON_level3"],
    [7, "6", "fbStageJSON_level2007"],
  ])("names the built-in record of stage %j on map type %j", (s, type, key) => {
    expect(orlArena.getMapName(s, type)).toBe(key);
  });
});

describe("repair", () => {
  it("drops empty paths from a copy and keeps the record handed in", () => {
    const record = stage(2);
    record.wave[0].waypoint.push({ waypointID: 9, monster: [] });
    const before = structuredClone(record);
    const fixed = orlArena.dataFix(record);
    expect(record).toEqual(before);
    expect(fixed.wave[0].waypoint.some((e) => e.monster.length === 0)).toBe(false);
    // The snapshot was taken after the empty path was pushed and so includes it. One entry fewer
    // means that this path went and the real ones stayed.
    expect(fixed.wave[0].waypoint).toHaveLength(before.wave[0].waypoint.length - 1);
  });

  it("replaces a record whose wave lost every path by the built-in stage of its number", () => {
    const record = stage(4);
    // One wave without troops is enough to give up the whole record: the other waves are still
    // intact, yet dataFix returns built-in stage 4 complete. Since it works on a copy, record is
    // still broken when checkData looks at it below.
    for (const entry of record.wave[1].waypoint) entry.monster = [];
    const fixed = orlArena.dataFix(record);
    expect(fixed).toEqual(fbc.loadDataFromText(fbc.jsonDataToText(stage(4))));
    expect(orlArena.checkData(record)).toBe(false);
    // A record with no waves at all is as unplayable as one with an empty wave.
    expect(orlArena.checkData({ ...record, wave: [] })).toBe(false);
  });

  it("stores the repaired copy as the play record", () => {
    const record = stage(2);
    record.wave[0].waypoint.push({ waypointID: 9, monster: [] });
    fbc.DataGamePlay = record;
    orlArena.CheckDataGamePlay();
    expect(fbc.DataGamePlay).not.toBe(record);
    // The record that was handed over still ends in its empty path, so code holding the old
    // reference does not see the repair and has to read DataGamePlay again.
    expect(record.wave[0].waypoint.at(-1)?.monster).toEqual([]);
    expect(fbc.DataGamePlay.wave[0].waypoint.at(-1)?.monster.length).toBeGreaterThan(0);
  });

  it("totals a wave's troops per type without changing the wave", () => {
    const wave = stage(3).wave[0];
    const before = structuredClone(wave);
    const totals = orlArena.StrategyWave(wave);
    expect(wave).toEqual(before);
    const sum = (groups: { MonsterNumber: number }[]) =>
      groups.reduce((a, g) => a + Number(g.MonsterNumber), 0);
    // Grouping by type may merge entries but must not lose or double troops, so the total over the
    // groups equals the total over all paths of the wave.
    expect(sum(totals)).toBe(sum(wave.waypoint.flatMap((e) => e.monster)));
    // Comparing the types with their own de-duplicated, ascending list checks two rules at once: a
    // type appears once, and the groups are ordered by type number.
    expect(totals.map((t) => t.MonsterType)).toEqual(
      [...new Set(totals.map((t) => t.MonsterType))].sort((a, b) => a - b),
    );
  });
});

describe("the strategy limit", () => {
  function withStrategies(n: number): LoaderWorld {
    const w = loaderWorld("named");
    const text = strategyText(stage(1));
    w.answer("GETSTRATEGYLIST", () =>
      ok({
        strategylist: Array.from({ length: n }, (_, i) => ({ strategyno: i, strategydata: text })),
        patterndata: [],
      }),
    );
    return w;
  }

  // The limit is 150 stored strategies. With 149 there is room for one more; with 150 there is
  // not, so the boundary lies between these two cases.
  it.each([
    [149, true],
    [150, false],
  ])("with %i strategies a new one may be built: %s", (n, allowed) => {
    const w = withStrategies(n);
    const report = vi.fn();
    orlArena.editorStrategyOppoUpdate(report);
    w.settle();
    expect(report.mock.calls).toEqual([[allowed]]);
    expect(orlArena.isMaxStrategy).toBe(!allowed);
    expect(w.sent.find((s) => s.op === "GETSTRATEGYLIST")?.values[0]).toBeNull();
  });

  it("clears the limit mark once the player is below it again", () => {
    let w = withStrategies(150);
    orlArena.editorStrategyOppoUpdate(() => undefined);
    w.settle();
    expect(orlArena.isMaxStrategy).toBe(true);
    // The second world takes over the requests while orlArena keeps its state, so the mark set by
    // the first answer is really there to be cleared.
    w = withStrategies(149);
    orlArena.editorStrategyOppoUpdate(() => undefined);
    w.settle();
    expect(orlArena.isMaxStrategy).toBe(false);
  });

  it("reports false once when the list cannot be had", () => {
    const w = loaderWorld("named");
    w.answer("GETSTRATEGYLIST", () => refused("101"));
    const report = vi.fn();
    orlArena.editorStrategyOppoUpdate(report);
    w.settle();
    // When the count is unknown the answer is no, so a failed request does not let the player past
    // the limit.
    expect(report.mock.calls).toEqual([[false]]);
  });
});

describe("saving and updating", () => {
  it.each(OUTCOMES)("reports false once when an update meets %s", (_label, answer) => {
    const w = loaderWorld("named");
    w.answer("UPDATESTRATEGY", answer);
    const report = vi.fn();
    orlArena.UpdateStrategy(1, strategyText(stage(1)), "t", 4, report);
    w.settle();
    w.clock.advance(30_000);
    expect(report.mock.calls).toEqual([[false]]);
  });

  it("deletes with the numbers as texts and shows a refusal's message after reporting", () => {
    const w = loaderWorld("named");
    w.answer("DELPATTERN", () => refused("101", "Not yours"));
    // The check sits inside the callback because the order matters: when the report arrives no
    // message may have been shown yet. Looking at both after settle could not tell which came
    // first.
    const report = vi.fn(() => expect(messages).toEqual([]));
    orlArena.DelPattern(7, 3, report);
    w.settle();
    expect(w.sent.find((s) => s.op === "DELPATTERN")?.values).toEqual(["7", "3"]);
    expect(report.mock.calls).toEqual([[false]]);
    expect(messages).toEqual(["Not yours"]);
  });
});

describe("the attack road", () => {
  type Road = ReturnType<typeof castleWorld> & { target: OpponentInfo; fee: number };

  /** The signed-in player with a castle, aiming at a land of another castle whose record says `fee`. */
  function road(paytype: string, fee: number | string = 5): Road {
    const w = castleWorld();
    // Land numbers are object keys and therefore texts, so they are converted before landCell and
    // the target use them. The search skips the player's own lands, since the attack needs another
    // castle as its opponent.
    const [land, castle] = Object.entries(w.state.lands).find(([, c]) => c !== w.castle.castleno)!;
    const cell = landCell(Number(land))!;
    const target: OpponentInfo = {
      castleno: w.castle.castleno,
      stageno: 0,
      matchdata: "",
      paytype,
      gamescore: 0,
      oppocastlemapno: Number(land),
      oppomaptype: cell.maptype,
      oppocastleno: castle,
      oppocastle: {
        castlemapno: Number(land),
        entryfee: fee,
        oppomaptype: cell.maptype,
        oppocastleno: castle,
        coordinate_x: String(cell.x),
        coordinate_y: String(cell.y),
      },
    };
    landMapScene._controller = {
      opponentInfo: target,
      closeCastlePopup: vi.fn(),
      refreshBalance: vi.fn(),
      loader: BREMLOADER,
    };
    orlArena.StrategyOppoUpdate();
    fbc.DataGamePlay = stage(1);
    // Both purses start at known amounts, 100 arena XP and 1000 ruby, so the tests can read a
    // payment as a difference and see which purse it came from.
    orlArena.mainArena = { castleno: w.castle.castleno, arenaxp: 100, poolxpamounts: 0 };
    Global.totalRuby = 1000;
    return { ...w, target, fee: Number(fee) };
  }

  const attackValues = (w: LoaderWorld) => w.sent.filter((s) => s.op === "SENDATTACK").map((s) => s.values);

  it.each([
    ["a pattern", true, ["9", ""]],
    ["a stored strategy", false, ["", "9"]],
  ])("names %s in the eighth or ninth value", (_label, pattern, last) => {
    const w = road("1");
    orlArena.StrategySelect.strategyno = 9;
    orlArena.StrategySelect.isPattern = pattern;
    orlArena.CreateAttack(() => undefined);
    w.settle();
    const [values] = attackValues(w);
    // The selected number 9 goes into the eighth value for a pattern and into the ninth for a
    // stored strategy, and the other place is sent as an empty text.
    expect(values.slice(7)).toEqual(last);
    expect(values.slice(0, 7)).toEqual([
      w.castle.castleno,
      1,
      fbc.jsonDataToText(stage(1)),
      "1",
      0,
      w.target.oppocastlemapno,
      w.target.oppocastleno,
    ]);
  });

  it("saves and sends at once with both last values empty, paying one fee", () => {
    const w = road("");
    const report = vi.fn();
    orlArena.SaveStrategy(1, strategyText(stage(1)), "new", report);
    w.settle();
    const [values] = attackValues(w);
    expect(values.slice(3, 4)).toEqual(["2"]);
    expect(values.slice(7)).toEqual(["", ""]);
    expect(report.mock.calls).toEqual([[true]]);
    // The fee is read from the accepted reply kept in res, because that is the amount charged,
    // whatever the land record says. Arena XP stays at 100 since the empty pay type was sent as
    // "2", which is paid in ruby.
    const fee = Number(orlArena.StrategySelect.res?.["entryfee"]);
    expect(Global.totalRuby).toBe(1000 - fee);
    expect(orlArena.mainArena?.arenaxp).toBe(100);
  });

  it.each([
    ["an empty pay type", "", "totalRuby"],
    ["pay type 2", 2, "totalRuby"],
    ["pay type 1", "1", "arenaxp"],
  ] as const)("with %s the one fee leaves %s, also after the sending popup closes", (_label, pay, from) => {
    const w = road(String(pay), "7.5");
    // This reply names no entry fee, so the amount falls back to the land's "7.5", a text that has
    // to be turned into a number.
    w.answer("SENDATTACK", () => ok({ matchno: 1 }));
    const report = vi.fn();
    orlArena.CreateAttack(report);
    w.settle();
    expect(report.mock.calls).toEqual([[true]]);
    expect(sendingStates).toEqual(["Sent"]);
    // The sending popup reports the same reply a second time when it closes. The attack is already
    // paid, so the purse must be down by 7.5 and not by 15.
    orlArena.EdditorAttack(orlArena.StrategySelect.res!);
    const spent = { totalRuby: 1000 - Number(Global.totalRuby), arenaxp: 100 - orlArena.mainArena!.arenaxp };
    expect(spent).toEqual({
      totalRuby: from === "totalRuby" ? 7.5 : 0,
      arenaxp: from === "arenaxp" ? 7.5 : 0,
    });
    expect(attackValues(w)[0][3]).toBe(pay === "1" ? "1" : "2");
  });

  it.each([
    ["a refused send", (w: LoaderWorld) => w.answer("SENDATTACK", () => refused("-2", "Not enough XP"))],
    ["a refused save", (w: LoaderWorld) => w.answer("SAVESTRATEGYNEW", () => refused("101"))],
  ])("after an accepted attack, %s leaves no reply for the sending popup to take as sent", (_l, refuse) => {
    const w = road("2", 3);
    orlArena.CreateAttack(() => undefined);
    w.settle();
    expect(orlArena.StrategySelect.res?.returncode).toBe("100");
    const paid = 1000 - Number(Global.totalRuby);
    // The refusal is set up only after the first attack has succeeded, so res holds an accepted
    // reply at this point. If the second try left it there, the popup would treat the failed
    // attack as sent.
    refuse(w);
    orlArena.SaveStrategy(1, strategyText(stage(1)), "new", () => undefined);
    w.settle();
    expect(orlArena.StrategySelect.res).toBeNull();
    expect(1000 - Number(Global.totalRuby)).toBe(paid);
  });

  it("pays the fee the portal accepted rather than the land's", () => {
    const w = road("1", 5);
    w.answer("SENDATTACK", () => ok({ entryfee: 20 }));
    orlArena.CreateAttack(() => undefined);
    w.settle();
    // The land asks 5 but the reply says 20, so 100 drops to 80 and not to 95.
    expect(orlArena.mainArena?.arenaxp).toBe(80);
  });

  it.each(OUTCOMES)("pays nothing and reports false once when the send meets %s", (_label, answer) => {
    const w = road("1");
    w.answer("SENDATTACK", answer);
    const report = vi.fn();
    orlArena.CreateAttack(report);
    w.settle();
    w.clock.advance(30_000);
    expect(report.mock.calls).toEqual([[false]]);
    expect(sendingStates).toEqual(["Error"]);
    expect([Global.totalRuby, orlArena.mainArena?.arenaxp]).toEqual([1000, 100]);
  });

  it("reports false once, sending nothing, when the strategy cannot be saved", () => {
    const w = road("1");
    w.answer("SAVESTRATEGYNEW", () => refused("101"));
    const report = vi.fn();
    orlArena.SaveStrategy(1, strategyText(stage(1)), "new", report);
    w.settle();
    expect(report.mock.calls).toEqual([[false]]);
    // Saving comes first and sending depends on it: a refused save ends the chain before a
    // SENDATTACK leaves.
    expect(attackValues(w)).toEqual([]);
  });

  it("pays an attack the land map sent itself once, however often it is reported", () => {
    road("2", 4);
    const reply = ok({ entryfee: 4 });
    // The payment is shared by UpdateEntry and EdditorAttack, in whichever of them the reply turns
    // up first. Three reports of a fee of 4 take 1000 to 996, not to 988.
    orlArena.UpdateEntry(reply);
    orlArena.EdditorAttack(reply);
    orlArena.EdditorAttack(reply);
    expect(Global.totalRuby).toBe(996);
  });

  it.each([
    ["an accepted attack", ok(), 1, 11],
    ["a refusal -100", refused(-100, "The land changed hands"), 2, -5],
    ['a refusal "-100"', refused("-100", "The land changed hands"), 2, -5],
  ])("returns to the isometric map at the target after %s", (_label, reply, status, typeplay) => {
    const t = makeTestDirector((_s, _c, d) => d.registerScene("landMap3D2", () => new Scene("landMap3D2")));
    const w = road("2", 3);
    // The value -5 is a marker: after an accepted attack it becomes 11, and after a refusal it
    // must still be there. Pause and speed are likewise set to unusual values so that their reset
    // to false and 1 can be seen.
    resultValue.typeplay = -5;
    Global.isPauseGame = true;
    Global.speedGame = 3;
    orlArena.EdditorAttack(reply);
    t.runFrames(1);
    expect(t.director.getScene()?.name).toBe("landMap3D2");
    const cell = landCell(Number(w.target.oppocastlemapno))!;
    expect(BREMLOADER.centerPoint).toEqual({ x: cell.x, y: cell.y });
    expect([BREMLOADER.statusShow, resultValue.typeplay]).toEqual([status, typeplay]);
    // The accepted reply has no fee of its own, so the land's 3 is taken from the ruby. A refusal
    // also returns the player to the target, but with status 2, the portal's message and nothing
    // paid.
    expect(Global.totalRuby).toBe(status === 1 ? 997 : 1000);
    expect(messages).toEqual(status === 1 ? [] : ["The land changed hands"]);
    if (status === 1) {
      expect([Global.isPauseGame, Global.speedGame]).toEqual([false, 1]);
      expect(BREMLOADER.land).toBe(w.target.oppocastle);
    }
  });

  it("lowers the balance the land map shows and redraws it", () => {
    road("1", 6);
    BREMLOADER.data.user = { poolxpamounts: 50, userxpamounts: 20 };
    orlArena.UpdateEntry(ok());
    // Pay type 1 takes the fee of 6 from the pool figure, 50 to 44, and leaves the user's own XP
    // at 20. The redraw is expected exactly once for the one payment.
    expect(BREMLOADER.data.user).toMatchObject({ poolxpamounts: 44, userxpamounts: 20 });
    expect(landMapScene._controller?.refreshBalance).toHaveBeenCalledTimes(1);
  });

  it("opens the strategy popup after the quick button's list, closing the castle popup", () => {
    const w = road("1");
    const t = makeTestDirector();
    orlArena.ClickQuickAttack();
    w.settle();
    t.runFrames(2);
    // The list was null before the click, so an empty array shows that the reply arrived and was
    // stored, even though it held no strategies.
    expect(orlArena.strategylist).toEqual([]);
    expect(landMapScene._controller?.closeCastlePopup).toHaveBeenCalledTimes(1);
    expect(w.sent.find((s) => s.op === "GETSTRATEGYLIST")?.values.slice(0, 1)).toEqual([1]);
  });
});
