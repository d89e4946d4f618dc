// Tests: every request fails safely; reply convention; shop; and more.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ManualClock } from "../platform/portal/ManualClock";
import { QVSDKe20 } from "../platform/portal/QVSDKe20";
import { ALL_HANDLER_GROUPS } from "../platform/portal/server/allHandlerGroups";
import { PortalServer } from "../platform/portal/server/PortalServer";
import { fbc } from "../rules/fbc";
import { playDefend } from "../rules/playDefend";
import { qvChallengeTestData } from "../rules/Challenge/qvChallengeTestData";
import { qvResultTestData } from "../rules/Challenge/qvResultTestData";
import { MemoryStorage } from "../engine/Storage";
import { Global } from "../state/Global";
import { pageFlags } from "../state/pageFlags";
import {
  MATCHLIST_DONE,
  MATCHLIST_FAILED,
  orlundLoader,
  REQUEST_TIME_LIMIT_MS,
} from "../portal/orlundLoader";
import { reply, scriptedPortal, type ScriptedPortal } from "./portalFixture";
import { connectPortalLinks, type MainArenaRecord } from "../portal/portalLinks";
import { QVGLOBALCONST } from "../portal/QVGLOBALCONST";
import { qvGlobal } from "../portal/qvGlobal";
import { installUiloader } from "../portal/uiloader";

/**
 * A test that needs other portal options puts its own portal here in place of the one from
 * `beforeEach`.
 */
let p: ScriptedPortal;
/**
 * The record that the `mainArena` link hands out; the tests read the XP back from it to see
 * whether a reply changed it.
 */
let arena: MainArenaRecord | null;
const messages: string[] = [];
const results: unknown[][] = [];

// The request layer keeps its shop, waiting callers and lists in module state. Without this reset
// a shop kept by one test would answer the next one without any request being sent.
beforeEach(() => {
  p = scriptedPortal();
  orlundLoader.getshop = null;
  orlundLoader.shoploading = 0;
  orlundLoader.shopWaiters = [];
  // With -1 there is no sponsor castle, and a stage result then goes out as the player's own.
  qvGlobal.SponsorUserNumber = -1;
  qvGlobal.inGameShop = { xpShop: [], qvtShop: [] };
  // The row with stage 9 is a marker: a request that fails must leave it in the list, and one that
  // succeeds replaces it.
  qvChallengeTestData.attack = [{ stage: 9, nickname: "Old", photo: "" }];
  delete qvChallengeTestData.listChallenge;
  delete qvChallengeTestData.time;
  qvResultTestData.attack = [];
  pageFlags.dravikcheckLoginBTN = true;
  playDefend.isDefendAttacks = true;
  Global.totalScore = 4200;
  Global.starReceive = 3;
  arena = { arenaxp: "1000" };
  messages.length = 0;
  results.length = 0;
  // The links lead to this test's own record and arrays, so messages shown and stage results
  // handed on can be checked directly.
  connectPortalLinks({
    mainArena: () => arena,
    matchNo: () => 77,
    showMessage: (text) => messages.push(text),
    takeStageResult: (stage, r) => results.push([stage, r.returncode]),
  });
});

/** Each request method, how to call it, the server operation it sends, and what failure calls back. */
const methods: [string, string, (cb: (v: unknown) => void) => void, (v: unknown) => boolean][] = [
  ["ORL_GETSHOP", "GETSHOP", (cb) => orlundLoader.ORL_GETSHOP(cb), (v) => v === false],
  ["ORL_PURCHASE", "STARTPURCHASE", (cb) => orlundLoader.ORL_PURCHASE("2", cb), (v) => v === false],
  [
    "GETMATCHLIST",
    "MATCHLISTARENA",
    (cb) => orlundLoader.GETMATCHLIST("1", cb),
    (v) => v === MATCHLIST_FAILED,
  ],
  ["GETCHALLENGELIST", "GETRANDOM", (cb) => orlundLoader.GETCHALLENGELIST(cb), (v) => !isOkReply(v)],
  ["GETMATCHLIST2", "GETDAILYCHALLENGE", (cb) => orlundLoader.GETMATCHLIST2("1", cb), (v) => v === false],
  [
    "GETMATCHHISTORY",
    "GETMATCHHISTORY",
    (cb) => orlundLoader.GETMATCHHISTORY("1", "10", cb),
    (v) => v === false,
  ],
  [
    "CALLCHALLENGERESULT",
    "SENDCHALLENGERESULT",
    (cb) => orlundLoader.CALLCHALLENGERESULT(5, 1, 10, 8, "x", cb),
    (v) => !isOkReply(v),
  ],
  [
    "SENDRESULTSTAGE",
    "SENDRESULTUSER",
    (cb) => orlundLoader.SENDRESULTSTAGE(5, 1, 10, 8, "x", cb),
    (v) => !isOkReply(v),
  ],
];

/**
 * Accepts 100 as a number or as text. The values false, null and a plain text count as failures,
 * so the table can use it for the methods that call back a whole reply.
 */
function isOkReply(v: unknown): boolean {
  return typeof v === "object" && v !== null && Number((v as { returncode: unknown }).returncode) === 100;
}

describe("every request fails safely", () => {
  it.each(methods)(
    "%s: a start that throws calls back the failure once and leaves no layer",
    (_n, op, call, failed) => {
      // The fault is set on the server operation and not on the method, since the two names can
      // differ: GETCHALLENGELIST sends GETRANDOM.
      p.sdk.setFault(op, { kind: "throw" });
      const cb = vi.fn();
      vi.spyOn(console, "error").mockImplementation(() => undefined);
      call(cb);
      // Going to twice the limit gives a time limit that was left running the chance to fire,
      // which would show up as a second callback.
      p.settle(REQUEST_TIME_LIMIT_MS * 2);
      expect(cb).toHaveBeenCalledOnce();
      expect(failed(cb.mock.calls[0][0])).toBe(true);
      expect(p.layerShown()).toBe(false);
    },
  );

  it.each(methods)("%s: no reply calls back the failure once at the time limit", (_n, _op, call, failed) => {
    const cb = vi.fn();
    call(cb);
    p.t.runFrames(1);
    // One millisecond short of the limit nothing may have been called back; the one after it
    // brings the failure.
    p.clock.advance(REQUEST_TIME_LIMIT_MS - 1);
    expect(cb).not.toHaveBeenCalled();
    p.clock.advance(1);
    // The loading layer is examined only after a frame has run, as in the other tests of the
    // layer.
    p.t.runFrames(1);
    expect(cb).toHaveBeenCalledOnce();
    expect(failed(cb.mock.calls[0][0])).toBe(true);
    expect(p.layerShown()).toBe(false);
  });

  it("a reply after the time limit is ignored", () => {
    // The reply comes 500 ms after the limit. Flushing the clock runs both: the limit calls back
    // false, then the late reply must neither call back again nor put stage 3 into the list.
    p = scriptedPortal({ replyDelayMs: REQUEST_TIME_LIMIT_MS + 500 });
    p.script("GETDAILYCHALLENGE", () => reply(100, { stagelist: [{ stageno: 3 }] }));
    const cb = vi.fn();
    orlundLoader.GETMATCHLIST2("1", cb);
    p.clock.flush();
    expect(cb.mock.calls).toEqual([[false]]);
    expect(qvChallengeTestData.attack.map((r) => r.stage)).toEqual([9]);
  });

  it("the loading layer covers the screen while a request waits", () => {
    p.script("GETRANDOM", () => reply(100));
    orlundLoader.GETCHALLENGELIST(() => undefined);
    // The request is still waiting here, because `settle` has not been called yet.
    p.t.runFrames(1);
    expect(p.layerShown()).toBe(true);
    p.settle();
    expect(p.layerShown()).toBe(false);
  });
});

describe("reply convention", () => {
  // Success is 100, as a number or as text. Every other code in the table calls back false, leaves
  // the old row with stage 9 and shows the one message.
  it.each([
    [100, true, true],
    ["100", false, true],
    [101, false, false],
    ["401", false, false],
    [-3, false, false],
  ])("code %s (numeric %s) succeeds: %s", (code, numericCodes, ok) => {
    // The portal is built again for each row, so that codes arrive in the form the row names.
    p = scriptedPortal({ numericCodes });
    p.script("GETDAILYCHALLENGE", () => reply(code, { stagelist: [{ stageno: 4, opponickname: "Ana" }] }));
    const cb = vi.fn();
    orlundLoader.GETMATCHLIST2("1", cb);
    p.settle();
    expect(cb.mock.calls).toEqual([[ok]]);
    expect(qvChallengeTestData.attack.map((r) => r.stage)).toEqual(ok ? [4] : [9]);
    expect(messages).toEqual(ok ? [] : ["Refused."]);
    // "401" is an ordinary failure here: only the progress store's checker clears the login.
    expect(pageFlags.dravikcheckLoginBTN).toBe(true);
  });

  it("the daily list holds stages 1 to 20 and the time before the reply comes", () => {
    p.script("GETDAILYCHALLENGE", () => reply(-1));
    orlundLoader.GETMATCHLIST2("1", () => undefined);
    // Nothing has been settled yet, so the twenty stages come from the call itself and not from
    // the refusing reply.
    expect(qvChallengeTestData.listChallenge).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect(qvChallengeTestData.time).toBe(p.clock.now());
  });
});

describe("shop", () => {
  // Numbers and texts are mixed on purpose: the rows must come out as numbers whichever way the
  // server sent them. The XP of 5 differs from the arena record's 1000, so the test can tell which
  // of the two was kept.
  const shop = reply(100, {
    shopdata: {
      pointlist: [{ shopno: "1", amount: "100", price: 5 }],
      tokenlist: [{ shopno: 11, amount: 500, price: "1" }],
    },
    userinfo: { arenaxp: 5 },
  });

  it("a player neither logged in nor a guest gets false at once and nothing is sent", () => {
    pageFlags.dravikcheckLoginBTN = false;
    const cb = vi.fn();
    orlundLoader.ORL_GETSHOP(cb);
    // The answer is there without `settle`, because it is given before any request is made.
    expect(cb.mock.calls).toEqual([[false]]);
    expect(p.sent).toEqual([]);
  });

  it("asks once: a caller while it runs and a caller after it hear true; packs become rows", () => {
    p.script("GETSHOP", () => shop);
    const first = vi.fn();
    const second = vi.fn();
    orlundLoader.ORL_GETSHOP(first);
    // While this is 1 a further caller is added to the waiting ones, and the single reply then
    // answers both.
    expect(orlundLoader.shoploading).toBe(1);
    orlundLoader.ORL_GETSHOP(second);
    p.settle();
    expect([first.mock.calls, second.mock.calls]).toEqual([[[true]], [[true]]]);
    expect(qvGlobal.inGameShop).toEqual({ xpShop: [[1, 100, 5]], qvtShop: [[11, 500, 1]] });
    expect(orlundLoader.shoploading).toBe(0);

    const third = vi.fn();
    orlundLoader.ORL_GETSHOP(third);
    // The third caller is answered from the kept shop within the call, and the count below still
    // shows a single request.
    expect(third.mock.calls).toEqual([[true]]);
    expect(p.sent.filter((s) => s.op === "GETSHOP")).toHaveLength(1);
    // The kept reply carries the XP of the player's arena record, 1000 as a number, in place of
    // the 5 that the server sent.
    expect((orlundLoader.getshop?.["userinfo"] as { arenaxp: number }).arenaxp).toBe(1000);
  });

  it("a failed request keeps nothing, so the next call asks again", () => {
    p.script("GETSHOP", () => reply(-4));
    orlundLoader.ORL_GETSHOP(() => undefined);
    p.settle();
    expect(orlundLoader.getshop).toBeNull();
    // A failure leaves neither a kept shop nor the running mark behind; either one would stop this
    // second request from being sent.
    orlundLoader.ORL_GETSHOP(() => undefined);
    expect(p.sent.filter((s) => s.op === "GETSHOP")).toHaveLength(2);
  });

  it("a purchase finishes with the start's two values", () => {
    p.script("STARTPURCHASE", () => reply(100, { purchaseno: 12, purchasekey: "k9" }));
    p.script("FINISHPURCHASE", () => reply("100"));
    const cb = vi.fn();
    orlundLoader.ORL_PURCHASE("2", cb);
    // The first `settle` delivers the reply to the start, which sends the finish; the second
    // delivers the reply to that. The caller hears true only after both.
    p.settle();
    p.settle();
    expect(cb.mock.calls).toEqual([[true]]);
    // The purchase number arrives as 12 and goes out as the text "12".
    expect(p.sent.map((s) => [s.op, s.values])).toEqual([
      ["STARTPURCHASE", ["2"]],
      ["FINISHPURCHASE", ["12", "k9"]],
    ]);
    expect(p.layerShown()).toBe(false);
  });

  it("a refused purchase start sends no finish", () => {
    p.script("STARTPURCHASE", () => reply(-2));
    const cb = vi.fn();
    orlundLoader.ORL_PURCHASE("2", cb);
    p.settle();
    expect(cb.mock.calls).toEqual([[false]]);
    expect(p.sent.map((s) => s.op)).toEqual(["STARTPURCHASE"]);
  });
});

describe("lists", () => {
  // The stage number comes as text and is stored as the number 6, which the list checks below rely
  // on.
  const match = { stageno: "6", oppouserno: 31, opponickname: "Kai", oppophoto: "a.png", matchno: 100 };

  // On a refusal the caller gets the failure text and the marker row with stage 9 is still there.
  it.each([
    [100, MATCHLIST_DONE, [6]],
    [-1, MATCHLIST_FAILED, [9]],
  ])("the match list with code %s calls back %s", (code, text, stages) => {
    p.script("MATCHLISTARENA", () => reply(code, { matchlist: [match] }));
    const cb = vi.fn();
    orlundLoader.GETMATCHLIST("1", cb);
    p.settle();
    expect(cb.mock.calls).toEqual([[text]]);
    expect(qvChallengeTestData.attack.map((r) => r.stage)).toEqual(stages);
  });

  it("a result row copies the challenge row's opponent and the reward", () => {
    p.script("MATCHLISTARENA", () => reply(100, { matchlist: [match] }));
    orlundLoader.GETMATCHLIST("1", () => undefined);
    p.settle();
    orlundLoader.ORL_RESULT_CHALLENGE(0, 40);
    // The list holds one row, so index 5 has no opponent to copy and must add nothing.
    orlundLoader.ORL_RESULT_CHALLENGE(5, 40);
    expect(qvResultTestData.attack).toEqual([
      { id: 31, stage: 6, nickname: "Kai", photo: "a.png", reward: 40 },
    ]);
  });

  it("the match history keeps the entries the check lets in", () => {
    // The two entries below differ only in their result, so the one that is missing afterwards was
    // dropped by this check alone.
    connectPortalLinks({ acceptHistoryEntry: (h) => h["matchresult"] !== 0 });
    const entry = { stage: 3, time: 9, opponickname: "Bo", oppophoto: "", oppouserno: 4, rewardamount: 12 };
    p.script("GETMATCHHISTORY", () =>
      reply(100, {
        historyInfo: [
          { ...entry, matchresult: 1 },
          { ...entry, matchresult: 0 },
        ],
      }),
    );
    const cb = vi.fn();
    orlundLoader.GETMATCHHISTORY("1", "10", cb);
    p.settle();
    expect(cb.mock.calls).toEqual([[true]]);
    expect(qvResultTestData.attack).toEqual([
      {
        stage: 3,
        time: 9,
        nickname: "Bo",
        matchno: undefined,
        photo: "",
        oppouserno: 4,
        reward: 12,
        matchresult: 1,
      },
    ]);
    // Links outlast a test, and `beforeEach` does not set this one. It is given a check here that
    // lets in entries with a stage, so later tests are not held to the narrower one.
    connectPortalLinks({ acceptHistoryEntry: (h) => h["stage"] !== undefined });
  });
});

describe("results", () => {
  it("without a sponsor castle the result goes as the player's, and XP stays", () => {
    p.script("SENDRESULTUSER", () => reply(100, { arenaxp: 50 }));
    playDefend.isDefendAttacks = false;
    const cb = vi.fn();
    orlundLoader.SENDRESULTSTAGE(5, "b", 10, 8, "e", cb);
    p.settle();
    // The score and the stars come from `Global` and are sent as texts. The second argument "b" is
    // not among the values of this operation.
    expect(p.sent[0]).toEqual({ op: "SENDRESULTUSER", values: [5, "4200", "3", 10, 8, "e"] });
    expect(isOkReply(cb.mock.calls[0][0])).toBe(true);
    // The reply carries 50 XP, yet the record keeps its text "1000" and no stage result is handed
    // on.
    expect(arena?.arenaxp).toBe("1000");
    expect(results).toEqual([]);
  });

  // The reply's "50.5" is added to "1000" as a number, giving 1050.5. A refused result leaves the
  // text "1000" untouched and hands nothing to `takeStageResult`.
  it.each([
    [100, 1050.5, 1],
    [-77, "1000", 0],
  ])("with a sponsor castle, code %s leaves the arena XP at %s", (code, xp, handed) => {
    // Any castle number other than -1 should do here; 7 is easy to find again among the values
    // sent.
    qvGlobal.SponsorUserNumber = 7;
    p.script("SENDRESULTSTAGE", () => reply(code, { arenaxp: "50.5" }));
    const cb = vi.fn();
    orlundLoader.SENDRESULTSTAGE(5, "b", 10, 8, "e", cb);
    p.settle();
    // The sponsor number 7 and the match number 77 from the link go out as texts, while 10 and 8
    // stay the numbers they were given as.
    expect(p.sent[0]).toEqual({
      op: "SENDRESULTSTAGE",
      values: ["5", "4200", "b", 10, 8, "7", "77", "2", "e", "3"],
    });
    expect(cb).toHaveBeenCalledOnce();
    expect(arena?.arenaxp).toBe(xp);
    expect(results).toHaveLength(handed);
    expect(p.layerShown()).toBe(false);
  });

  it("a challenge result carries the score and the sponsor castle", () => {
    p.script("SENDCHALLENGERESULT", () => reply(100));
    orlundLoader.CALLCHALLENGERESULT(5, 1, 10, 8, "e", () => undefined);
    // The castle number is sent even when there is none, as the number -1.
    expect(p.sent[0].values).toEqual(["5", "4200", 1, 10, 8, -1, "e"]);
  });
});

describe("gamer info and fixed answers", () => {
  it("no info is kept as null and changes nothing", () => {
    // Set to 0, the value that an info would fill in, so a total still at 0 shows that the missing
    // info was not used.
    Global.totalRuby = 0;
    expect(orlundLoader.ORL_GETINFO()).toBeNull();
    expect(qvGlobal.gamerInfo).toBeNull();
    expect(Global.totalRuby).toBe(0);
  });

  // The info's amount fills only an empty total, 0 or an empty text. A total of 90 is already held
  // and is not replaced by 250.
  it.each([
    [0, 250],
    ["", 250],
    [90, 90],
  ])("with a ruby total of %j the info's amount gives %s", (held, expected) => {
    const player = { id: "p1", rubyamount: 250, status: 0 } as never;
    p = scriptedPortal({ player });
    Global.totalRuby = held;
    expect(orlundLoader.ORL_GETINFO()?.["id"]).toBe("p1");
    expect(Global.totalRuby).toBe(expected);
  });

  // Only a readable number replaces the 7 held before. The empty text needs its own case, because
  // `Number("")` is 0 and would wipe out the total.
  it.each([
    ["a number", 100, 100],
    ["a numeric text", "42", 42],
    ["missing", undefined, 7],
    ["not a number", "lots", 7],
    ["empty", "", 7],
  ])("with the wallet's tokens %s the token total becomes %s", (_case, qvtamount, expected) => {
    const player = { id: "p1", rubyamount: 250, status: 0, qvtamount } as never;
    p = scriptedPortal({ player });
    Global.totalWQvt = 7;
    orlundLoader.ORL_GETINFO();
    expect(Global.totalWQvt).toBe(expected);
  });

  it("the ready call sets the upgrade set of a player without a castle", () => {
    // Emptied first, so the value checked below must come from the ready call.
    fbc.textSingerUpgrade = "";
    const cb = vi.fn();
    orlundLoader.I_IS_READY(cb);
    expect(fbc.textSingerUpgrade).toBe(QVGLOBALCONST.noCattleUpgrade);
    expect(cb.mock.calls[0][0]).toMatchObject({ returncode: 100, rubyamount: 1000 });
  });

  it("the fixed replies call back at once", () => {
    const got: unknown[] = [];
    orlundLoader.ORL_SHOW(1, (v) => got.push(v));
    orlundLoader.ORL_UPDATERUBYMONSTER(7, (v) => got.push(v));
    orlundLoader.ORL_GETMATCHLIST((r) => got.push(r.exerattack?.ahtotalpage));
    // These answers need no `settle`. The ruby update gives back the amount it was handed, and the
    // page total of 4 is the one the first list load steps back to 3.
    expect(got).toEqual([true, 7, 4]);
  });
});

describe("against the simulated portal server", () => {
  it("the shop and a token purchase go through for a guest, and the wallet's token total follows", () => {
    // The SDK, the server and the request layer share this one clock, so `flush` carries a request
    // through to its reply without real waiting.
    const clock = new ManualClock();
    const storage = new MemoryStorage();
    // The page fetches most handler groups on first use; here they are all at hand.
    const transport = new PortalServer({
      handlerGroups: ALL_HANDLER_GROUPS,
      storage,
      clock,
      prefix: "qvsdk.real.",
    });
    // From here on requests go to the simulated server and no longer to the scripted portal set up
    // before each test.
    installUiloader(
      new QVSDKe20({ gameId: "real", gameNo: 27, orientation: "landscape", clock, storage, transport }),
      clock,
    );
    const shop = vi.fn();
    const bought = vi.fn();
    // The token total is taken over when the info is read, so it is read once before the purchase
    // and again after it.
    orlundLoader.ORL_GETINFO();
    expect(Global.totalWQvt).toBe(100);
    orlundLoader.ORL_GETSHOP(shop);
    clock.flush();
    expect(shop.mock.calls).toEqual([[true]]);
    expect(qvGlobal.inGameShop.xpShop[0]).toEqual([1, 100, 5]);
    // Pack 11 is paid with one token, which is the 1 taken from 100 at the end.
    orlundLoader.ORL_PURCHASE("11", bought);
    clock.flush();
    expect(bought.mock.calls).toEqual([[true]]);
    orlundLoader.ORL_GETINFO();
    expect(Global.totalWQvt).toBe(100 - 1);
  });
});
