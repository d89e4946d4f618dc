// Tests: defending from a hub row; watching a row.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { stageText } from "../platform/portal/server/arena/serverStageTexts";
import { orlArena } from "../portal/arena/orlArena";
import type { MainArena } from "../portal/arena/orlArena";
import { fbc } from "../rules/fbc";
import { reply, scriptedPortal, type ScriptedPortal } from "../shell/portalFixture";
import { _func } from "../shell/_func";
import { Global } from "../state/Global";
import { pageFlags } from "../state/pageFlags";
import { replayFlags } from "../state/replayFlags";
import { REPLAY_LOAD_FAILED } from "../results/replay/battleReport";
import { PAID_AT_START } from "../results/replay/defenceReport";
import { watchRecord } from "./hub/matchRowFill";
import { btn_DefendAttack, btn_UserXP, type DefendScreen, UNREADABLE_TEXT } from "./defendRoad";
import { defendRow } from "./defendRowFixture";

let p: ScriptedPortal;
let toasts: unknown[];

function screen(): DefendScreen & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    notEnough: (own) => calls.push(own ? "ownShort" : "poolShort"),
    hideNotEnough: () => calls.push("hide"),
    xpLimit: () => calls.push("xpLimit"),
    goHome: () => calls.push("home"),
  };
}

/**
 * Adds a numeric `castlemapno` to the fixture row; the hand-over turns it into text for the land
 * record. Fields passed in win over both.
 */
function attack(fields: Record<string, unknown> = {}): { record: Record<string, unknown> } {
  return defendRow({ castlemapno: 900, ...fields });
}

/**
 * The values of each start request in the order they were sent: castle, battle, pay mode,
 * attacking castle.
 */
function starts(): (readonly unknown[])[] {
  return p.sent.filter((s) => s.op === "STARTDEFENDARENA").map((s) => s.values);
}

// The road keeps its state in shared module objects, so the click guard, balances and flags are
// set again before each test. Status 0 and `isVerified` 1 let the account checks pass, and the
// arena pool starts at 40.
beforeEach(() => {
  p = scriptedPortal({
    player: { id: "p1", rubyamount: 50, status: 0, isVerified: 1 } as never,
  });
  toasts = [];
  vi.spyOn(_func, "C_Toast").mockImplementation((m) => void toasts.push(m));
  pageFlags.DravikCheckClick = false;
  pageFlags.dravikCastleNo = "12";
  Global.guestCanRent = false;
  orlArena.mainArena = { arenaxp: 40 } as MainArena;
  replayFlags._isRecord = false;
});

afterEach(() => {
  vi.restoreAllMocks();
  pageFlags.DravikCheckClick = false;
});

describe("defending from a hub row", () => {
  it.each([
    ["pool above the fee", "10.5"],
    ["pool equal to the fee (as text)", "10"],
  ])("%s starts with pay mode 1 and hands the stage over", (_n, pool) => {
    // Own XP of 5 is below the fee of 10, so only the pool can pay here. The second case has a
    // pool exactly equal to the fee, which still counts as enough.
    p.script("GETPOOLXP", () => reply(100, { poolxpamounts: pool, userxpamounts: 5 }));
    p.script("STARTDEFENDARENA", () => reply(100));
    const s = screen();
    btn_DefendAttack(attack(), s);
    p.settle();
    expect(starts()).toEqual([[12, 501, 1, 77]]);
    // The pool shown locally drops by the fee, 40 - 10 = 30.
    expect(orlArena.mainArena?.arenaxp).toBe(30);
    expect([Global.Paytype, Global.stageIDPreload, fbc.DataGamePlay?.stageID, replayFlags._isRecord]).toEqual(
      [PAID_AT_START, 3, 3, true],
    );
    // A successful start leaves the click guard set, so a second press returns before any request
    // and the count of starts stays at one.
    btn_DefendAttack(attack(), s);
    p.settle();
    expect(starts()).toHaveLength(1);
  });

  // The pool of 9.5 is short of the fee of 20, while own XP of exactly 20 covers it because only a
  // smaller amount is refused. The ruby total then goes from 100 to 80.
  it("a short pool offers own XP; Proceed pays mode 2 for the row whose Defend was pressed", () => {
    p.script("GETPOOLXP", () => reply(100, { poolxpamounts: "9.5", userxpamounts: "20" }));
    p.script("STARTDEFENDARENA", () => reply(100));
    const s = screen();
    const second = attack({ battleno: 502, entryfee: 20 });
    Global.totalRuby = 100;
    btn_DefendAttack(second, s);
    p.settle();
    // The guard must be released when the panel opens; otherwise `btn_UserXP` would return at once
    // and Proceed would do nothing.
    expect([s.calls, pageFlags.DravikCheckClick, starts()]).toEqual([["poolShort"], false, []]);
    btn_UserXP(second, s);
    p.settle();
    expect(starts()).toEqual([[12, 502, 2, 77]]);
    expect([Global.Paytype, Global.totalRuby]).toEqual([PAID_AT_START, 80]);
  });

  // 9.99 against a fee of 10 is refused from the amount kept from the pool reply, so the second
  // press needs no further request.
  it("own XP below the fee says so and sends nothing", () => {
    p.script("GETPOOLXP", () => reply(100, { poolxpamounts: 0, userxpamounts: "9.99" }));
    const s = screen();
    btn_DefendAttack(attack(), s);
    p.settle();
    btn_UserXP(attack(), s);
    p.settle();
    expect([s.calls, starts(), pageFlags.DravikCheckClick]).toEqual([["poolShort", "ownShort"], [], false]);
  });

  // Code -55 opens a modal through `uiloader`, which is why neither a screen call nor a toast is
  // expected. For a guest, -66 goes to the screen's own popup; other codes show the reply's
  // message. The guard is released in each case.
  it.each([
    [-55, false, [], []],
    [-66, true, ["xpLimit"], []],
    [-3, false, [], ["Refused."]],
  ])("GETPOOLXP %i", (code, guest, calls, shown) => {
    Global.guestCanRent = guest;
    p.script("GETPOOLXP", () => reply(code));
    const s = screen();
    btn_DefendAttack(attack(), s);
    p.settle();
    expect([s.calls, toasts, starts(), pageFlags.DravikCheckClick]).toEqual([calls, shown, [], false]);
  });

  it.each([
    [120, [], 1],
    [-9, ["home"], 0],
  ])("STARTDEFENDARENA %i", (code, calls, toastCount) => {
    p.script("GETPOOLXP", () => reply(100, { poolxpamounts: 99, userxpamounts: 0 }));
    p.script("STARTDEFENDARENA", () => reply(code));
    const s = screen();
    btn_DefendAttack(attack(), s);
    p.settle();
    expect([s.calls, toasts.length, pageFlags.DravikCheckClick]).toEqual([calls, toastCount, false]);
    // The fee is deducted only in the hand-over after an accepted start, so a refused one leaves
    // the pool at 40.
    expect(orlArena.mainArena?.arenaxp).toBe(40);
  });

  it.each([
    ["no time left", { remainseconds: "0" }],
    ["an attack text naming no stage", { matchdata: "3|seed|101" }],
    ["an empty attack text", { matchdata: "" }],
  ])("%s shows a toast and asks nothing", (_n, fields) => {
    btn_DefendAttack(attack(fields), screen());
    p.settle();
    // `GETGAMERINFO` is left out of the comparison so that it covers only requests made by the
    // defence itself. Neither the pool question nor a start may appear.
    expect([
      p.sent.filter((s) => s.op !== "GETGAMERINFO"),
      toasts.length,
      pageFlags.DravikCheckClick,
    ]).toEqual([[], 1, false]);
  });

  // The account check comes before the guard is taken, so there is nothing to release and no reply
  // to settle.
  it("a suspended account is told so and the guard is left alone", () => {
    p = scriptedPortal({ player: { id: "p1", status: 20, isVerified: 1 } as never });
    pageFlags.DravikCheckClick = false;
    btn_DefendAttack(attack(), screen());
    expect([toasts.length, pageFlags.DravikCheckClick]).toEqual([1, false]);
  });

  it("the unreadable attack's toast says no fee was taken", () => {
    btn_DefendAttack(attack({ matchdata: "3|seed|101" }), screen());
    expect(toasts).toEqual([UNREADABLE_TEXT]);
  });
});

describe("watching a row's battle", () => {
  it.each([
    ["an attack text naming no stage", "3|seed|101", false],
    ["a stage's attack text", stageText(3), true],
  ])("%s", (_n, matchdata, plays) => {
    // Both cases name stage 3 in the outer data, so only the inner attack text decides whether the
    // battle plays.
    const gamedata = JSON.stringify({
      stage: 3,
      matchdata,
      timeline: [{ id: "NOID", type: "StartMonster", time: 0 }],
    });
    expect(watchRecord({ gamedata, oppocastleimage: "" }, 1)).toBe(plays);
    expect(toasts.includes(REPLAY_LOAD_FAILED)).toBe(!plays);
    expect(pageFlags.DravikCheckmyBattle).toBe(1);
  });
});
