// Tests: slot 1 texts; loadDataToGame; save and load through the portal; and more.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryStorage } from "../engine/Storage";
import { ManualClock } from "../platform/portal/ManualClock";
import { QVSDKe20 } from "../platform/portal/QVSDKe20";
import { ALL_HANDLER_GROUPS } from "../platform/portal/server/allHandlerGroups";
import { PortalServer } from "../platform/portal/server/PortalServer";

/**
 * Builds one fresh page per test: a simulated portal and SDK sharing one clock and one storage,
 * then the game modules imported on top. Module-level state such as Global and progressSlots would
 * otherwise leak from test to test.
 */
async function setup() {
  // Must run before the dynamic imports below. They then evaluate their modules anew, while an
  // import made before the reset would hold a different instance from the one Game uses.
  vi.resetModules();
  // The tests move time by hand, so a portal reply can be held back until flush or advance is
  // called. That is how they act while a load is still pending.
  const clock = new ManualClock();
  const storage = new MemoryStorage();
  // The page fetches most handler groups on first use; here they are all at hand.
  const transport = new PortalServer({
    handlerGroups: ALL_HANDLER_GROUPS,
    storage,
    clock,
    prefix: "qvsdk.t.",
  });
  const sdk = new QVSDKe20({ gameId: "t", gameNo: 27, orientation: "landscape", clock, storage, transport });
  (await import("../portal/uiloader")).installUiloader(sdk, clock);
  // A second storage, apart from the one behind the SDK and the portal server. It backs the page's
  // own local store, where the settings and the unsent rubies are looked up.
  const store = new MemoryStorage();
  (await import("../state/localStore")).installLocalStore(store);
  const game = await import("./Game");
  const { Global } = await import("../state/Global");
  const { arenaGlobal } = await import("../portal/arenaGlobal");
  const { qvGlobal } = await import("../portal/qvGlobal");
  const { pageFlags } = await import("../state/pageFlags");
  const { progressSlots } = await import("./progressSlots");
  const { languageGame } = await import("./Lang/languageGame");
  const { connectGameLinks } = await import("../state/gameLinks");
  // Kept as the whole module object because isZeroSpeed is an exported value that changes. Reading
  // it through the module gives the current value, whereas a copy taken here would stay at its
  // first one.
  const speed = await import("./setGameSpeed");
  const { battleFlags } = await import("../state/battleFlags");
  // Reads the slots as the portal holds them, not as the page does. The request is queued first
  // and the flush then delivers it; the clock is shared, so the flush can also move other pending
  // portal calls forward.
  const serverSlots = (): Promise<Record<string, unknown>> =>
    new Promise((resolve) => {
      sdk.GETSAVEDATA((r: Record<string, unknown>) => resolve(r));
      clock.flush();
    });
  return {
    clock,
    sdk,
    store,
    Game: game.Game,
    game,
    Global,
    arenaGlobal,
    qvGlobal,
    pageFlags,
    progressSlots,
    languageGame,
    connectGameLinks,
    speed,
    battleFlags,
    serverSlots,
  };
}

type Env = Awaited<ReturnType<typeof setup>>;
let env: Env;
beforeEach(async () => {
  env = await setup();
});

describe("slot 1 texts", () => {
  // Gaps inside the list are written as 0 so that later scores keep their index, while empty or
  // zero entries at the end are dropped: "7", "0" becomes "7;".
  it.each([
    [["120", "340"], "120;340;"],
    [["120", 0, "", undefined, "50"], "120;0;0;0;50;"],
    [["120", "340", ""], "120;340;"],
    [["7", "0"], "7;"],
    [[], ""],
  ])("writes %j as %s", (scores, text) => {
    expect(env.game.buildSlot1(scores)).toBe(text);
  });

  // The closing semicolon yields one empty last entry, the stage open but not yet scored, and it
  // counts as unlocked: two scores give 3. The count stops at 41, so 44 scores with 45 entries
  // still give 41. A part that is no number reads as "0".
  it.each([
    ["120;340;", ["120", "340", ""], 3],
    ["120;50;", ["120", "50", ""], 3],
    ["120;0;0;0;50;", ["120", "0", "0", "0", "50", ""], 6],
    ["x;12;", ["0", "12", ""], 3],
    ["1;".repeat(44), [...new Array<string>(44).fill("1"), ""], 41],
  ])("reads %s in the old and the new form", (text, scores, unlocked) => {
    expect(env.game.readSlot1(text)).toEqual({ scores, unlocked });
  });

  // The empty third score is saved as 0, giving "120;0;0;300;". Were it left out, "300" would move
  // to index 2. Four scores plus the empty last entry make 5 unlocked stages.
  it("keeps later stages in their places across a save and a load", () => {
    env.arenaGlobal.userStageScore = ["120", "0", "", "300"];
    env.Game.saveData();
    env.Game.loadDataToGame(env.progressSlots.data1, "", "", "", "1,2|0,0,0,0");
    expect(env.arenaGlobal.userStageScore[3]).toBe("300");
    expect(env.Global.unlockedStage).toBe(5);
  });
});

describe("loadDataToGame", () => {
  it("an empty slot 5 gives English and the default list", () => {
    // Set to something other than 0 first, so that the 0 expected below can only come from the
    // load.
    env.languageGame.GameLocal = 4;
    env.Game.loadDataToGame("", "", "", "", "");
    expect(env.languageGame.GameLocal).toBe(0);
    expect(env.Global.starServer).toEqual(["0", "0", "0", "0"]);
    expect(env.Global.unlockedStage).toBe(1);
  });

  // Each slot fails by itself: slot 1 is still read, slot 3 leaves the sponsor number at 9, and in
  // slot 5 only the bad star "q" and the bad language turn into 0 while "2" and the "6" survive.
  // Settings that are not valid JSON leave all three switches on.
  it("unreadable slots and settings fall back to their defaults and leave the other slots in force", () => {
    env.store.setItem(env.game.STORE_KEYS.settings, "{garbled");
    env.qvGlobal.SponsorUserNumberLocal = 9;
    env.Game.loadDataToGame("120;340;", "", "abc|zz", "", "q,2|0,0,0,6|x|y|lang");
    expect(env.Global.unlockedStage).toBe(3);
    expect(env.qvGlobal.SponsorUserNumberLocal).toBe(9);
    expect(env.arenaGlobal.userStageStars).toEqual([0, 2]);
    expect(env.Global.starServer).toEqual(["0", "0", "0", "6"]);
    expect(env.languageGame.GameLocal).toBe(0);
    expect([env.Global.isSoundOn, env.Global.isMusicOn, env.Global.turnOnNavigator]).toEqual([
      true,
      true,
      true,
    ]);
  });

  it("reads the settings it wrote", () => {
    env.Global.isSoundOn = false;
    env.Global.turnOnNavigator = false;
    env.Game.saveData4Local();
    // Flipped back after the save, so the false expected below has to come out of the local store.
    env.Global.isSoundOn = true;
    env.Game.loadDataToGame("", "", "", "", "0|0,0,0,0");
    expect([env.Global.isSoundOn, env.Global.isMusicOn, env.Global.turnOnNavigator]).toEqual([
      false,
      true,
      false,
    ]);
  });

  it("restores slot 3 and the language of slot 5", () => {
    // Slot 3 holds the sponsor number before the bar and the reminder time after the comma. The
    // language is the fifth bar-separated field of slot 5.
    env.Game.loadDataToGame("", "", "12|0,1700000000", "", "1|0,0,0,0|0|0|3");
    expect(env.qvGlobal.SponsorUserNumberLocal).toBe(12);
    expect(env.qvGlobal.timeRemider).toBe(1700000000);
    expect(env.languageGame.GameLocal).toBe(3);
  });
});

describe("save and load through the portal", () => {
  beforeEach(() => {
    // Marks the player as signed in. With this flag false saveData sends nothing to the portal, as
    // the guest test below shows.
    env.pageFlags.dravikcheckLoginBTN = true;
  });

  it("a save writes the five slots and a load brings them back", async () => {
    env.arenaGlobal.userStageScore = ["120", "340"];
    env.arenaGlobal.userStageStars = [3, 2];
    env.languageGame.GameLocal = 7;
    env.Game.saveData();
    const slots = await env.serverSlots();
    expect(slots["data1"]).toBe("120;340;");
    // Stars come first, then the four starServer values, with the language in the last field.
    expect(slots["data5"]).toBe("3,2|0,0,0,0||0|7");
    // Empties the page's progress, so the scores checked after the load can only have come from
    // the portal.
    env.arenaGlobal.logout();
    const done = vi.fn();
    env.Game.getServerData(done);
    env.clock.flush();
    expect(done).toHaveBeenCalledWith(true);
    expect(env.arenaGlobal.userStageScore).toEqual(["120", "340", ""]);
    expect(env.Global.unlockedStage).toBe(3);
  });

  // The portal still shows "10;" after the second save because that save is held until the load
  // answers. Sending it at once, or letting the reply replace the page's scores, would lose one
  // side's progress.
  it("a save during a pending load waits, and the load does not overwrite the newer local progress", async () => {
    env.arenaGlobal.userStageScore = ["10"];
    env.Game.saveData();
    env.clock.flush();
    env.Game.getServerData();
    env.arenaGlobal.userStageScore = ["10", "20", "30"];
    env.Game.saveData();
    expect((await env.serverSlots())["data1"]).toBe("10;");
    env.clock.flush();
    expect(env.arenaGlobal.userStageScore).toEqual(["10", "20", "30"]);
    expect((await env.serverSlots())["data1"]).toBe("10;20;30;");
  });

  // The two sides are merged by stage: the page's 40 stands over the portal's 10 for the first
  // stage, while 50 and 60 are filled in from the portal. The merged list is then sent, so the
  // shorter page list does not cut off the stored one.
  it("a save during a pending load keeps the stages the portal knows beyond the page's", async () => {
    env.arenaGlobal.userStageScore = ["10", "50", "60"];
    env.arenaGlobal.userStageStars = [1, 3, 2];
    env.Game.saveData();
    env.clock.flush();
    env.arenaGlobal.logout();
    env.Game.getServerData();
    env.arenaGlobal.userStageScore = ["40"];
    env.arenaGlobal.userStageStars = [3];
    env.Game.saveData();
    env.clock.flush();
    expect(env.arenaGlobal.userStageScore).toEqual(["40", "50", "60", ""]);
    expect(env.arenaGlobal.userStageStars).toEqual([3, 3, 2]);
    expect(env.Global.unlockedStage).toBe(4);
    expect((await env.serverSlots())["data1"]).toBe("40;50;60;");
  });

  it("a save waiting for a load that never answers goes out after the wait limit", async () => {
    env.sdk.setFault("GETSAVEDATA", { kind: "silent" });
    env.Game.getServerData();
    env.arenaGlobal.userStageScore = ["5"];
    env.Game.saveData();
    env.clock.advance(env.game.LOAD_WAIT_LIMIT_MS);
    // Lifted before reading the slots, since serverSlots uses the same GETSAVEDATA call and would
    // never resolve under the silent fault.
    env.sdk.setFault("GETSAVEDATA", null);
    expect((await env.serverSlots())["data1"]).toBe("5;");
  });

  it("a failed load calls back false and keeps the slots", () => {
    env.progressSlots.data1 = "1;";
    env.sdk.setFault("GETSAVEDATA", { kind: "code", code: -2 });
    const done = vi.fn();
    env.Game.getServerData(done);
    env.clock.flush();
    expect(done).toHaveBeenCalledWith(false);
    expect(env.progressSlots.data1).toBe("1;");
  });

  // The tutorial reset does not depend on being signed in: stage 3 goes back to 0 although the
  // portal's slot stays empty.
  it("sends nothing for a guest but still resets an unfinished editor tutorial", async () => {
    env.pageFlags.dravikcheckLoginBTN = false;
    env.battleFlags.tutorialCreateStage = 3;
    env.arenaGlobal.userStageScore = ["9"];
    env.Game.saveData();
    expect(env.battleFlags.tutorialCreateStage).toBe(0);
    expect((await env.serverSlots())["data1"]).toBe("");
  });
});

describe("sign-out", () => {
  it("resets the player and ignores a load still under way", () => {
    env.Global.totalRuby = 50;
    env.qvGlobal.SponsorUserNumber = 4;
    env.arenaGlobal.userStageScore = ["1", "2"];
    env.languageGame.GameLocal = 2;
    env.store.setItem("nonSentRuby", "3");
    // Left unanswered on purpose; the reply arrives only with the flush after signOut.
    env.Game.getServerData();
    env.Game.signOut();
    env.clock.flush();
    expect(env.Global.totalRuby).toBe(0);
    expect(env.qvGlobal.SponsorUserNumber).toBe(-1);
    expect(env.arenaGlobal.userStageScore).toEqual([]);
    expect(env.Global.unlockedStage).toBe(1);
    expect(env.arenaGlobal.userStageStars).toEqual([0, 0, 0, 0]);
    // An empty list here, whereas loading an empty slot 5 would leave four "0" entries and set the
    // language to 0. The language chosen before signing out is kept.
    expect(env.Global.starServer).toEqual([]);
    expect(env.languageGame.GameLocal).toBe(2);
    expect(env.store.getItem("nonSentRuby")).toBeNull();
  });
});

describe("sign-out road", () => {
  // Mark 0 brings the login button back and raises the daily number from 0 to 1; mark 1 does
  // neither. Home opens in both cases.
  it.each([
    [0, true, 1],
    [1, false, 0],
  ])("with the anonymous mark %d the login button is %s and home opens", (anonymous, button, daily) => {
    const openHome = vi.fn();
    env.connectGameLinks({ openHome });
    env.pageFlags.dravikcheckInfo.anonymous = anonymous;
    env.pageFlags.dravikcheckDailyNum = 0;
    env.Game.signOut();
    expect([env.pageFlags.dravikcheckLoginBTN, env.pageFlags.dravikcheckDailyNum]).toEqual([button, daily]);
    expect(openHome).toHaveBeenCalled();
  });
});

describe("rubies", () => {
  // The amounts add up in the local store, 4 + 3 = 7, and a refused send leaves them there. The
  // second send is called before the first is answered, and the total must still be 7, not 14.
  it("keeps the unsent rubies until the portal has taken them", () => {
    env.Game.saveLocalRuby(4);
    env.Game.saveLocalRuby(3);
    env.sdk.setFault("ADDMONSTERRUBY", { kind: "code", code: -2 });
    env.Game.sendLocalRuby();
    env.clock.flush();
    expect(env.store.getItem("nonSentRuby")).toBe("7");
    expect(env.Global.totalRuby).toBe(0);
    env.sdk.setFault("ADDMONSTERRUBY", null);
    env.Game.sendLocalRuby();
    env.Game.sendLocalRuby();
    env.clock.flush();
    expect(env.store.getItem("nonSentRuby")).toBeNull();
    expect(env.Global.totalRuby).toBe(7);
  });

  // The game stands still while the purchase is pending. A refusal has to release that pause too,
  // or the battle would stay frozen, and it adds no shield time.
  it("a failed shield purchase calls back and leaves no pause speed", () => {
    env.Global.isPauseGame = false;
    env.sdk.setFault("SPENDRUBY", { kind: "code", code: -2 });
    const done = vi.fn();
    env.Game.spendRubyForShield(6, 10, done);
    expect(env.speed.isZeroSpeed).toBe(true);
    env.clock.flush();
    expect(done).toHaveBeenCalledWith(false);
    expect(env.speed.isZeroSpeed).toBe(false);
    expect(env.Global.totalTimeInvincible).toBe(0);
  });

  it.each([
    [true, -2],
    [false, 100],
  ])("a coin purchase calls back (refused %s)", (refused, code) => {
    // The code matters only in the refused row; the other row sets no fault and gets the portal's
    // ordinary answer.
    if (refused) env.sdk.setFault("SPENDRUBY", { kind: "code", code });
    const done = vi.fn();
    env.Game.spendRubyForCoin(1, 50, 2, done);
    env.clock.flush();
    expect(done.mock.calls[0]?.[0]).toBe(!refused);
    if (refused) expect(done.mock.calls[0]?.[1]).toBe("Simulated failure.");
  });

  // The XP arrives before any shop record is connected, so it is held until applyPendingXP runs.
  // That call also has to create userinfo, which the shop object lacks here.
  it("keeps arena XP for records that have not arrived", () => {
    const shop: { userinfo?: Record<string, unknown> } = {};
    expect(env.Game.setXP(1, { returncode: 100, arenaxp: "12.5" }, 3)).toBe(12.5);
    env.connectGameLinks({ shopReply: () => shop });
    env.Game.applyPendingXP();
    expect(shop.userinfo?.["arenaxp"]).toBe(12.5);
  });

  it("offers the potion video once per 30 seconds", () => {
    const show = vi.spyOn(env.sdk.AD, "SHOWREWARDAD");
    env.Game.watchAdForPotion(5);
    // 10 seconds in, the second call shows nothing. Another 20 bring the wait to 0, and the next
    // call shows the video again.
    env.clock.advance(10_000);
    env.Game.watchAdForPotion(5);
    expect(show).toHaveBeenCalledTimes(1);
    env.clock.advance(20_000);
    expect(env.battleFlags.waitTimeAds).toBe(0);
    env.Game.watchAdForPotion(5);
    expect(show).toHaveBeenCalledTimes(2);
  });

  // Only one of the two credits is refused per row, and the other must still count: 10 + 20
  // without the monster rubies, 10 + 5 without the daily reward. The busy sign is hidden once, and
  // only when the reward is refused.
  it.each([
    ["ADDMONSTERRUBY", 10 + 20],
    ["ADDREWARD", 10 + 5],
  ])("credits nothing when %s is refused", (op, total) => {
    env.Global.totalRuby = 10;
    env.sdk.setFault(op, { kind: "code", code: -2 });
    const hideBusy = vi.spyOn(env.sdk.UI, "HIDEBUSY");
    env.Game.addRubyMonster(5);
    env.Game.addDailyReward(20);
    env.clock.flush();
    expect(env.Global.totalRuby).toBe(total);
    expect(hideBusy).toHaveBeenCalledTimes(op === "ADDREWARD" ? 1 : 0);
  });

  it("credits daily and monster rubies through the portal", () => {
    // The total starts as text, so the credits must be added as numbers: 10 + 5 + 20 is 35, where
    // joining strings would not be.
    env.Global.totalRuby = "10";
    env.Game.addRubyMonster(5);
    env.Game.addDailyReward(20);
    env.clock.flush();
    expect(env.Global.totalRuby).toBe(35);
  });
});

describe("ERRORChecker", () => {
  it.each([401, "401"])("clears the player on %j", async (code) => {
    // Imported after setup without another module reset, so it shares its session state and
    // progressSlots with env.
    const { ERRORChecker } = await import("./ERRORChecker");
    const { sessionState } = await import("../state/sessionState");
    sessionState.isLogin = true;
    sessionState.win = 3;
    env.progressSlots.data1 = "1;";
    ERRORChecker({ returncode: code });
    expect([sessionState.isLogin, sessionState.win, env.progressSlots.data1]).toEqual([false, 0, ""]);
  });
});

describe("the daily record in slot 4", () => {
  it("comes back with a reload, played slots and all; a broken slot keeps the page's record", async () => {
    const { dailyC } = await import("../rules/Challenge/dailyC");
    const record = {
      time: 5,
      name: ["A"],
      photo: ["p"],
      stages: [3],
      states: [-1, 1, 1, 1, 1, 1, 10],
      result: [],
      checkst: [],
    };
    dailyC.dailyChallengeData = record;
    env.Game.saveData();
    const slot = env.progressSlots.data4;
    dailyC.dailyChallengeData = undefined;
    env.Game.loadDataToGame("", "", "", slot, "");
    expect(dailyC.dailyChallengeData).toEqual(record);
    // The first text is not valid JSON; the other two parse, but to a list and a number instead of
    // a record. All three must leave the record already on the page untouched.
    for (const broken of ["{", "[1,2]", "7"]) {
      env.Game.loadDataToGame("", "", "", broken, "");
      expect(dailyC.dailyChallengeData).toEqual(record);
    }
  });
});
