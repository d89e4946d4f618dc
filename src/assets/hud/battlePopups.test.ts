// Tests: the once-per-battle rule; the castle skill buttons; fever time; and more.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { audioEngine } from "../../engine/audio/AudioEngine";
import { Node } from "../../engine/Node";
import { Scene } from "../../engine/Scene";
import { makeTestDirector, type TestDirector } from "../../engine/testing";
import { Button } from "../../engine/ui/Button";
import { ManualClock } from "../../platform/portal/ManualClock";
import { QVSDKe20 } from "../../platform/portal/QVSDKe20";
import { orlGame } from "../../battle/field/orlGame";
import { castleSkillUse, checkChallenge } from "../../hud/castleSkillRules";
import { cBuyEpoint } from "../../hud/cBuyEpoint";
import { HUD_Ctrl, SKILL_PANEL } from "../../hud/HUD_Ctrl";
import { InGameShop_Ctrl } from "../../hud/InGameShop_Ctrl";
import { continueResumesSpeed, retryStage, Setting_Ctrl } from "../../hud/Setting_Ctrl";
import { orlundLoader } from "../../portal/orlundLoader";
import { qvGlobal } from "../../portal/qvGlobal";
import { uiloader } from "../../portal/uiloader";
import { BremTimer } from "../../results/replay/BremTimer";
import { replayFlags } from "../../state/replayFlags";
import { playDefend } from "../../rules/playDefend";
import { battleFlags } from "../../state/battleFlags";
import { Game } from "../../shell/Game";
import { _func } from "../../shell/_func";
import { Global } from "../../state/Global";
import { pageFlags } from "../../state/pageFlags";
import * as speed from "../../shell/setGameSpeed";
import { installResources } from "../resourcesBundle";
import { fillStageHud } from "./buildStageHud";
import { fillBattlePopups } from "./buildBattlePopups";
import { addLogLayer } from "./buildLogLayer";
import { LOG_LABELS, LogScreen_Ctrl } from "../../hud/LogScreen_Ctrl";
import { memoryPortal } from "../../shell/portalFixture";

let t: TestDirector;
let hud: HUD_Ctrl;
let clock: ManualClock;
let sdk: QVSDKe20;

/**
 * Builds a canvas with a filled HUD and the battle popups, then runs one frame. Tests set the
 * globals that matter before or after this call, depending on whether the HUD should see them from
 * its first frame.
 */
function open(): void {
  t = makeTestDirector((_scene, canvas, director) => {
    installResources(director.resources);
    const hudNode = new Node("HUD");
    canvas.addChild(hudNode);
    hud = fillStageHud(hudNode);
    // The two popups start as empty, hidden nodes, and fillBattlePopups then gives them their
    // content and controllers.
    for (const name of ["SettingsPopup", "InGameShop"]) {
      const n = new Node(name);
      n.active = false;
      canvas.addChild(n);
    }
    fillBattlePopups(canvas);
  });
  // The maximum is read back from the castle after its HP is set, so it replaces the 20 of
  // beforeEach and the castle starts at full HP.
  orlGame.setHP();
  Global.maxHPCaslte = orlGame.getHP();
  t.runFrames(1);
}

/**
 * A wrong path gives null despite the type, and the test then fails where the node is first used.
 */
const node = (path: string): Node => t.director.find(path)!;
/**
 * The index is the child's place in the panel: 1 is the repair and 2 is the shield.
 */
const skill = (i: number): Button => node(`Canvas/HUD/${SKILL_PANEL}`).children[i]!.getComponent(Button)!;

function setDefence(sponsor: boolean, daily: boolean, defence: boolean): void {
  // A sponsor number of -1 stands for no sponsor; 7 is just a number that counts as one.
  qvGlobal.SponsorUserNumber = sponsor ? 7 : -1;
  playDefend.isPlayDaily = daily;
  playDefend.isDefendAttacks = defence;
}

beforeEach(() => {
  // Answers of the in-memory portal wait on the manual clock, so a purchase stays open until a
  // test calls clock.flush(). That lets a test act between the press and the answer.
  ({ sdk, clock } = memoryPortal());
  setDefence(false, false, false);
  Object.assign(Global, {
    totalRuby: 100,
    maxHPCaslte: 20,
    totalHPCastle: 20,
    totalTimeInvincible: 0,
    isTutor: false,
    isPauseGame: false,
    isPlay: true,
    speedGame: 1,
    isSoundOn: true,
    finishFastForwardTutor: true,
    currentLevel: 3,
  });
  Object.assign(battleFlags, {
    waitTimeAds: 0,
    removingAds: false,
    showingShop: false,
    showingSetting: false,
  });
  Object.assign(pageFlags, { DravikcheckSimulation: 0, DravikcheckRecording: 0, dravikcheckLoginBTN: true });
  replayFlags._isRecord = false;
  replayFlags._isReplay = false;
});

afterEach(() => {
  // Spies go first, so the old battle is torn down by the real functions. The empty scene then
  // ends that battle, so its timers and nodes do not reach into the next test. The optional calls
  // cover tests that run before a director was made.
  vi.restoreAllMocks();
  t?.director.runScene(new Scene("empty"));
  t?.runFrames(1);
});

describe("the once-per-battle rule", () => {
  // One use is refused only in the last row, where the battle is sponsored, not daily and a
  // defence. Changing one of these three, or having no use yet, allows it.
  it.each([
    // sponsor, daily, defence, uses, allowed
    [false, false, true, 1, true],
    [true, true, true, 1, true],
    [true, false, false, 1, true],
    [true, false, true, 0, true],
    [true, false, true, 1, false],
  ])("sponsor %s, daily %s, defence %s, used %i times: %s", (sponsor, daily, defence, uses, allowed) => {
    setDefence(sponsor, daily, defence);
    expect(checkChallenge(uses)).toBe(allowed);
  });
});

describe("the castle skill buttons", () => {
  // The rows change one cause at a time. Full HP blocks just the repair, a running shield blocks
  // just the shield, and 5 rubies block both where 6 allow both.
  it.each([
    // case, damage, rubies, shield seconds, repair pressable, shield pressable
    ["full HP", 0, 100, 0, false, true],
    ["a shield running", 10, 100, 4, true, false],
    ["5 rubies", 10, 5, 0, false, false],
    ["6 rubies", 10, 6, 0, true, true],
  ])("%s", (_case, damage, rubies, shield, repair, shieldOn) => {
    open();
    orlGame.subHP(damage);
    // Set before the panel is opened, so the buttons are judged on these values.
    Object.assign(Global, { totalRuby: rubies, totalTimeInvincible: shield });
    hud.castleBtnClick();
    expect(node(`Canvas/HUD/${SKILL_PANEL}`).active).toBe(true);
    expect([skill(1).interactable, skill(2).interactable]).toEqual([repair, shieldOn]);
    // A blocked repair is greyed but still shown here; it is hidden only under the once-per-battle
    // rule, tested below.
    expect(skill(1).node.active).toBe(true);
  });

  it("in a sponsored defence, one repair hides it and one shield as well removes the panel and arrows", () => {
    // Sponsored, not daily and a defence: the one combination in which a skill can be used once
    // only.
    setDefence(true, false, true);
    open();
    // The castle must be damaged first, as a repair cannot be pressed at full HP.
    orlGame.subHP(50);
    hud.castleBtnClick();
    hud.item2Click();
    // The purchase counts only when its answer arrives, so the clock is flushed before the button
    // is checked.
    clock.flush();
    expect(skill(1).node.active).toBe(false);
    hud.item3Click();
    clock.flush();
    t.runFrames(1);
    expect(node(`Canvas/HUD/${SKILL_PANEL}`).active).toBe(false);
    expect(node("Canvas/HUD/LeftTop/CastleShop/Node/Up").active).toBe(false);
    expect(node("Canvas/HUD/LeftTop/CastleShop/Node/Down").active).toBe(false);
  });

  it.each([
    ["repair", 1, "numberCastleSkillHP"],
    ["shield", 2, "numberCastleSkillShield"],
  ] as const)("a refused %s is neither counted nor recorded", (_what, index, counter) => {
    open();
    orlGame.subHP(10);
    replayFlags._isRecord = true;
    // Recording is on with an empty timeline, so an entry written for the refused skill would be
    // seen.
    replayFlags._timeLine = [];
    sdk.setFault("SPENDRUBY", { kind: "code", code: -2 });
    hud.castleBtnClick();
    // Choosing between two methods this way loses their object, so call passes the HUD back in as
    // this.
    (index === 1 ? hud.item2Click : hud.item3Click).call(hud);
    clock.flush();
    expect(castleSkillUse[counter]).toBe(0);
    expect(replayFlags._timeLine).toEqual([]);
    // The refusal must also let the game run on, not leave it held at zero speed.
    expect(speed.isZeroSpeed).toBe(false);
    // The same press without the fault is counted and recorded once. This shows that the zeros
    // above came from the refusal and not from a press that did nothing.
    sdk.setFault("SPENDRUBY", null);
    hud.updateStatus();
    expect(skill(index).interactable).toBe(true);
    (index === 1 ? hud.item2Click : hud.item3Click).call(hud);
    clock.flush();
    expect(castleSkillUse[counter]).toBe(1);
    expect(replayFlags._timeLine).toHaveLength(1);
  });

  it("a shield answered after the battle has ended changes nothing on the next scene", () => {
    open();
    hud.castleBtnClick();
    hud.item3Click();
    // The scene is changed while the shield's answer is still waiting on the clock.
    t.director.runScene(new Scene("next"));
    t.runFrames(2);
    // The speed is put back to 1 before the late answer, so a stop seen afterwards could only come
    // from that answer.
    speed.setGameSpeed(1);
    clock.flush();
    expect([speed.isZeroSpeed, Global.totalTimeInvincible, castleSkillUse.numberCastleSkillShield]).toEqual([
      false,
      0,
      0,
    ]);
  });

  it("a repair never goes above the castle's maximum", () => {
    open();
    // Only 5 HP are missing, so a repair worth more than that has to stop at the maximum.
    orlGame.subHP(5);
    hud.castleBtnClick();
    hud.item2Click();
    clock.flush();
    expect(orlGame.getHP()).toBe(Global.maxHPCaslte);
  });
});

describe("fever time", () => {
  // Looked up afresh on each call, since the token is removed when fever starts and a new one
  // appears after the cool-down.
  const tokens = (): Node[] => node("Canvas/HUD/NewInfo").children.filter((c) => c.name === "feverToken");
  const tap = (): void => {
    tokens()[0]!.emit("touchend");
  };

  it("a rewarded video doubles coins for 60 s of game time, stretched by a pause, then 180 s of cool-down", () => {
    const ad = vi.fn((...args: unknown[]) => (args[4] as (w: boolean) => void)(true));
    uiloader.APP.SHOWAD = ad;
    open();
    expect(tokens()).toHaveLength(1);
    tap();
    t.runFrames(1);
    expect(ad).toHaveBeenCalledOnce();
    // The pacing countdown takes its first second off at once.
    expect(battleFlags.waitTimeAds).toBeGreaterThanOrEqual(29);
    expect(battleFlags.doubleCoin).toBe(2);
    expect(tokens()).toHaveLength(0);
    // Half of the 60 s pass here. The 120 s at the pause factor must not use up the other half,
    // which runs out only after the speed is back at 1; two more frames let the timer fire.
    t.runFrames(30 * 60);
    speed.setGameSpeed(speed.speedPause);
    t.runFrames(120 * 60);
    expect(battleFlags.doubleCoin).toBe(2);
    speed.setGameSpeed(1);
    t.runFrames(30 * 60 + 2);
    expect(battleFlags.doubleCoin).toBe(1);
    expect(node("Canvas/HUD/NewInfo").getChildByName("feverCooldown")).not.toBeNull();
    // The cool-down of 180 s is counted from the end of the fever, and the token comes back in
    // place of the countdown node.
    t.runFrames(180 * 60 + 2);
    expect(tokens()).toHaveLength(1);
    expect(node("Canvas/HUD/NewInfo").getChildByName("feverCooldown")).toBeNull();
  });

  it("a tap inside the pacing time gives the toast and keeps the token", () => {
    const toast = vi.spyOn(_func, "C_Toast").mockImplementation(() => undefined);
    // Assigned directly rather than spied on, so restoreAllMocks does not undo it. The tests here
    // that tap the token therefore each set their own.
    uiloader.APP.SHOWAD = vi.fn();
    open();
    // Set after opening, so 12 s of waiting are left at the moment of the tap.
    battleFlags.waitTimeAds = 12;
    tap();
    expect(toast).toHaveBeenCalledWith("Sorry, there is no available AD.");
    expect(uiloader.APP.SHOWAD).not.toHaveBeenCalled();
    expect(tokens()).toHaveLength(1);
  });

  // A refusal arrives through the fifth argument with false, a failure through the sixth with an
  // error object. Both must end the same way: token kept, coins not doubled, game running.
  it.each([
    ["refused", (args: unknown[]) => (args[4] as (w: boolean) => void)(false)],
    ["failed", (args: unknown[]) => (args[5] as (e: unknown) => void)({ message: "No ad." })],
  ])("a %s video keeps the token and restores the speed", (_what, answer) => {
    vi.spyOn(_func, "C_Toast").mockImplementation(() => undefined);
    uiloader.APP.SHOWAD = (...args: unknown[]) => answer(args);
    open();
    tap();
    expect(tokens()).toHaveLength(1);
    expect(battleFlags.doubleCoin).toBe(1);
    expect(speed.isZeroSpeed).toBe(false);
  });

  it("a video answer after the battle has ended gives no fever", () => {
    let late: ((w: boolean) => void) | null = null;
    uiloader.APP.SHOWAD = (...args: unknown[]) => {
      // The callback is kept and not called, so the answer can be given after the battle's scene
      // is gone.
      late = args[4] as (w: boolean) => void;
    };
    open();
    tap();
    t.director.runScene(new Scene("next"));
    t.runFrames(2);
    // Clears the stop that the tap may have left, so the last check looks at the late answer
    // alone.
    speed.setGameSpeed(1);
    late!(true);
    expect(battleFlags.doubleCoin).toBe(1);
    expect(speed.isZeroSpeed).toBe(false);
  });
});

describe("the settings popup", () => {
  // Opens the popup through the HUD's own button, then runs a frame before handing back the
  // controller.
  const popup = (): Setting_Ctrl => {
    hud.btnSettingClicked();
    t.runFrames(1);
    return node("Canvas/SettingsPopup").getComponent(Setting_Ctrl)!;
  };

  // Continue resumes the speed when the battle is not paused and, in a tutorial, when the speed-up
  // is finished or the battle is a defence. The third row holds the game: it is a tutorial, with
  // the speed-up not done and no defence.
  it.each([
    // paused, tutorial, finished speed-up, defence, resumes
    [false, false, false, false, true],
    [true, false, true, false, false],
    [false, true, false, false, false],
    [false, true, true, false, true],
    [false, true, false, true, true],
  ])(
    "paused %s, tutorial %s (speed-up done %s), defence %s: resumes %s",
    (p, tutor, done, defence, resumes) => {
      playDefend.isDefendAttacks = defence;
      Object.assign(Global, { isPauseGame: p, isTutor: tutor, finishFastForwardTutor: done });
      open();
      const ctrl = popup();
      expect(speed.isZeroSpeed).toBe(true);
      expect(BremTimer.isPlay).toBe(false);
      ctrl.btnContinueClicked();
      expect(continueResumesSpeed()).toBe(resumes);
      expect(speed.isZeroSpeed).toBe(!resumes);
      // The battle clock depends on the pause alone. In the third row it runs again although the
      // speed is still held at zero.
      expect(BremTimer.isPlay).toBe(!p);
      expect(node("Canvas/SettingsPopup").active).toBe(false);
      expect(battleFlags.showingSetting).toBe(false);
    },
  );

  // A defence turns stages 1 and 2 into "1g" and "2g", while stage 3 keeps its plain number. The
  // same stage 1 outside a defence stays 1.
  it.each([
    [false, 1, 1],
    [true, 1, "1g"],
    [true, 2, "2g"],
    [true, 3, 3],
  ])("a retry in a defence %s of stage %i opens %s", (defence, level, stage) => {
    playDefend.isDefendAttacks = defence;
    Global.currentLevel = level;
    expect(retryStage()).toBe(stage);
  });

  it("in a defence Main menu and Retry do nothing", () => {
    playDefend.isDefendAttacks = true;
    open();
    const ctrl = popup();
    const preload = vi.spyOn(t.director, "preloadScene");
    ctrl.btnMainMenuClicked();
    ctrl.btnRetryClicked();
    expect(preload).not.toHaveBeenCalled();
    // The popup also stays open, so the flag is still set after both presses.
    expect(battleFlags.showingSetting).toBe(true);
  });

  it("Main menu ends the recording, holds the pause factor until home is ready", () => {
    open();
    const ctrl = popup();
    replayFlags._isRecord = true;
    // With preloading replaced by an empty function, home never becomes ready. The test can then
    // look at the state in between, where the recording has ended but the game must still be held.
    const preload = vi.spyOn(t.director, "preloadScene").mockImplementation(() => undefined);
    ctrl.btnMainMenuClicked();
    expect(replayFlags._isRecord).toBe(false);
    expect(speed.isZeroSpeed).toBe(true);
    expect(preload.mock.calls[0]?.[0]).toBe("HomeSceneFB");
  });

  // Each button is named after the state it shows, so pressing the On button turns the sound off.
  // The last column is the number of click sounds.
  it.each([
    ["off", "btnSoundOnClicked", false, 0],
    ["on", "btnSoundOffClicked", true, 1],
  ] as const)(
    "switching sound %s saves it, with the click only when it comes on",
    (_w, handler, on, clicks) => {
      open();
      const ctrl = popup();
      // Starts from the opposite state, so the handler has something to change.
      Global.isSoundOn = !on;
      const play = vi.spyOn(audioEngine, "playEffect");
      const save = vi.spyOn(Game, "saveData4Local");
      ctrl[handler]();
      expect(Global.isSoundOn).toBe(on);
      expect(play).toHaveBeenCalledTimes(clicks);
      expect(save).toHaveBeenCalledOnce();
      expect(node(`Canvas/SettingsPopup/BtnSoundOn`).active).toBe(on);
      expect(node(`Canvas/SettingsPopup/BtnSoundOff`).active).toBe(!on);
    },
  );
});

describe("the in-battle shop", () => {
  // The second value of a row is the coins given and the third is the price, so the first pack
  // gives 100 coins for 10.
  const XP_ROWS = [
    [1, 100, 10],
    [2, 250, 20],
    [3, 600, 40],
    [4, 1300, 80],
    [5, 3000, 160],
    [6, 7000, 320],
  ];
  const shop = (): InGameShop_Ctrl => node("Canvas/InGameShop").getComponent(InGameShop_Ctrl)!;
  const openShop = (): void => {
    shop().showInGameShop();
    t.runFrames(1);
  };

  beforeEach(() => {
    orlundLoader.getshop = { returncode: 100, userinfo: { arenaxp: 50 } };
    // The rows are swapped inside the existing array, so code that holds it sees them too. Each
    // row is copied, which keeps the table above unchanged whatever a test does to the shop's
    // data.
    qvGlobal.inGameShop.xpShop.splice(0, 6, ...XP_ROWS.map((r) => [...r]));
    // With 3 tokens in hand, the pack for 2 can be paid and the pack for 5 cannot.
    qvGlobal.inGameShop.qvtShop.splice(0, 6, [11, 500, 2], [12, 1200, 5]);
    Global.totalWQvt = 3;
    Global.coinFromShop = 0;
  });

  // Both 45 and 50 cover the prices 10, 20 and 40 but not 80, so three packs open. In a sponsored
  // battle the pool decides: at -30 nothing can be bought, even with 500 rubies of one's own.
  it.each([
    // case, sponsor (pool), pool XP, own rubies, pressable packs
    ["own balance of 45", false, 0, 45, [true, true, true, false, false, false]],
    ["a pool of 50", true, 50, 0, [true, true, true, false, false, false]],
    ["a negative pool", true, -30, 500, [false, false, false, false, false, false]],
  ])("%s", (_case, sponsor, pool, rubies, open6) => {
    qvGlobal.SponsorUserNumber = sponsor ? 3 : -1;
    (orlundLoader.getshop!["userinfo"] as Record<string, unknown>)["arenaxp"] = pool;
    Global.totalRuby = rubies;
    open();
    openShop();
    expect(node("Canvas/InGameShop/balance/Arenapool").active).toBe(sponsor);
    expect(shop().btnRuby.map((b) => b.interactable)).toEqual(open6);
    expect(shop().btnRuby.map((b) => b.node.opacity)).toEqual(open6.map((o) => (o ? 255 : 120)));
  });

  it("a pack at its defence limit is refused at the button while the others sell", () => {
    open();
    // The 100 rubies of beforeEach easily cover the first pack's price of 10, so only the limit
    // can be what blocks it.
    shop().limit = { epointPurchaseNum: [2, 0, 0, 0, 0, 0], checkEpointLimit: (i) => i !== 0 };
    openShop();
    expect(shop().btnRuby[0]!.interactable).toBe(false);
    expect(shop().btnRuby[1]!.interactable).toBe(true);
  });

  it("opening pauses the game and the clock; closing on a paused battle keeps both paused", () => {
    open();
    // The clock is started first, so finding it stopped shows that opening the shop did it.
    BremTimer.play();
    openShop();
    expect([battleFlags.showingShop, speed.isZeroSpeed, BremTimer.isPlay]).toEqual([true, true, false]);
    // Paused while the shop is open: closing must then leave speed and clock held. The second
    // round closes without a pause and expects both to run again.
    Global.isPauseGame = true;
    shop().hideInGameShop();
    expect([battleFlags.showingShop, speed.isZeroSpeed, BremTimer.isPlay]).toEqual([false, true, false]);
    Global.isPauseGame = false;
    openShop();
    shop().hideInGameShop();
    expect([speed.isZeroSpeed, BremTimer.isPlay]).toEqual([false, true]);
  });

  it("asks a player neither signed in nor a guest to log in", () => {
    const toast = vi.spyOn(_func, "C_Toast").mockImplementation(() => undefined);
    pageFlags.dravikcheckLoginBTN = false;
    open();
    openShop();
    expect(toast).toHaveBeenCalledWith("Please login to continue.");
    // The shop must not open behind the message.
    expect(node("Canvas/InGameShop").active).toBe(false);
  });

  it("the token tab dims packs above the token total", () => {
    open();
    openShop();
    shop().qvtButton();
    const packs = node("Canvas/InGameShop/qvtShop").children;
    expect(packs.slice(0, 2).map((p) => p.opacity)).toEqual([255, 120]);
  });

  // The confirm box is searched for under the whole canvas; callers run a frame after the pack is
  // pressed and before they look for it.
  const confirmOf = (): cBuyEpoint => node("Canvas").getComponentInChildren(cBuyEpoint)!;

  it.each([
    ["goes through", null, 1, 100],
    ["is refused", -2, 0, 0],
  ])("an XP pack that %s", (_what, code, counted, coins) => {
    const toast = vi.spyOn(_func, "C_Toast").mockImplementation(() => undefined);
    qvGlobal.SponsorUserNumber = -1;
    open();
    const before = orlGame.getCoin();
    const limit = { epointPurchaseNum: [0, 0, 0, 0, 0, 0], checkEpointLimit: () => true };
    shop().limit = limit;
    openShop();
    // A code of null sets no fault, so the spending succeeds.
    if (code !== null) sdk.setFault("SPENDRUBY", { kind: "code", code });
    shop().onButtonRubyClick(null, "0");
    t.runFrames(1);
    confirmOf().ClickBuy();
    // The shop closes on the press, before the answer. Coins and the purchase count change only
    // after the flush, and a refusal changes neither but shows one toast.
    expect(node("Canvas/InGameShop").active).toBe(false);
    clock.flush();
    expect(limit.epointPurchaseNum[0]).toBe(counted);
    expect(orlGame.getCoin() - before).toBe(coins);
    expect(toast).toHaveBeenCalledTimes(code === null ? 0 : 1);
  });

  it.each([
    ["goes through", false, 500, 1],
    ["fails", true, 0, 3],
  ])("a token pack that %s", (_what, fail, coins, tokensLeft) => {
    const toast = vi.spyOn(_func, "C_Toast").mockImplementation(() => undefined);
    // The purchase answers at once, so no clock has to be flushed. The callback gets true for
    // success.
    const purchase = vi.spyOn(orlundLoader, "ORL_PURCHASE").mockImplementation((_p, cb) => cb(!fail));
    open();
    const before = orlGame.getCoin();
    openShop();
    shop().qvtButton();
    node("Canvas/InGameShop/qvtshopCtr").getComponent("InGameShopQvt_Ctrl");
    hudTokenClick(0);
    t.runFrames(1);
    confirmOf().ClickBuy();
    // The pack's first value is sent as text. Success adds its 500 coins and takes its price of 2
    // from the 3 tokens, leaving 1; a failure leaves all 3.
    expect(purchase.mock.calls[0]?.[0]).toBe("11");
    expect(orlGame.getCoin() - before).toBe(coins);
    expect(Global.coinFromShop).toBe(coins);
    expect(Global.totalWQvt).toBe(tokensLeft);
    expect(toast).toHaveBeenCalledTimes(fail ? 1 : 0);
  });

  // Both rows get the same successful answer, so the ended battle alone makes the difference.
  // There the coins are not given and the tokens are not taken.
  it.each([
    ["later in the same battle gives the coins", false, 500, 1],
    ["after the battle has ended gives no coins", true, 0, 3],
  ])("a purchase answered %s", (_what, ended, coins, tokensLeft) => {
    let late: ((ok: boolean) => void) | null = null;
    vi.spyOn(orlundLoader, "ORL_PURCHASE").mockImplementation((_p, cb) => {
      late = cb;
    });
    open();
    openShop();
    hudTokenClick(0);
    t.runFrames(1);
    confirmOf().ClickBuy();
    if (ended) t.director.runScene(new Scene("next"));
    t.runFrames(2);
    late!(true);
    expect(Global.coinFromShop).toBe(coins);
    expect(Global.totalWQvt).toBe(tokensLeft);
  });

  it("sells half and all of the castle's HP for 10 and 25 rubies", () => {
    // Replaced by an empty function, so the test reads the price and the HP asked for without
    // spending anything.
    const spend = vi.spyOn(Game, "spendRubyForHP").mockImplementation(() => undefined);
    open();
    shop().item4Clicked();
    shop().item5Clicked();
    const max = Global.maxHPCaslte;
    expect(spend.mock.calls.map((c) => [c[0], c[1]])).toEqual([
      [10, max / 2],
      [25, max],
    ]);
  });
});

/**
 * Presses a token pack by its place in the list. The controller is found by its class name and
 * cast to the one method needed; the handler takes the place as text.
 */
function hudTokenClick(i: number): void {
  const ctrl = t.director
    .find("Canvas/InGameShop/qvtshopCtr")!
    .getComponent("InGameShopQvt_Ctrl") as unknown as {
    onButtonRubyClick(e: unknown, d: string): void;
  };
  ctrl.onButtonRubyClick(null, String(i));
}

describe("the log layer", () => {
  it("converts once and fills its 26 labels by name, the won status in green", () => {
    let layer: Node | null = null;
    // A scene of its own, without the HUD that open() builds, since the log layer is tested alone.
    t = makeTestDirector((_scene, canvas, director) => {
      installResources(director.resources);
      layer = addLogLayer(canvas);
    });
    orlGame.setHP();
    Global.maxHPCaslte = orlGame.getHP();
    // Values picked for their edge cases: a fraction to be cut (12.7 shows as 12), a negative sum
    // shown without its sign (-40 as 40), empty second maxima, and a tower count of 0.
    Object.assign(Global, {
      gameStatus: "WIN",
      coinEarn: 12.7,
      coinUsed: -40,
      buildCannon: 1,
      maxCannon1: "2",
      maxCannon2: "",
      buildTower: 0,
      maxTower1: "0",
      maxTower2: "",
      buildKnight: 1,
      maxKnight1: "4",
      maxKnight2: "7",
      coinFromShop: 500,
    });
    // The layer is switched on only after the values are set, and the frame that follows lets it
    // fill its labels from them.
    layer!.active = true;
    t.runFrames(1);
    const labels = layer!.getComponent(LogScreen_Ctrl)!.logLabel;
    // Fixes the order of the labels as well as their names, which the lookup by position at the
    // end relies on.
    expect(labels.map((l) => l.node.name)).toEqual([...LOG_LABELS]);
    const text = (name: string): string => labels.find((l) => l.node.name === name)!.string;
    // An empty second maximum leaves nothing after the separator. With no tower built the first
    // part is a plain 0, and two knight maxima give a name on each side.
    expect([text("maxCannon"), text("maxTower"), text("maxKnight")]).toEqual([
      "Can3 || ",
      "0 || ",
      "Gua2 || Ber2",
    ]);
    expect([text("coinEarn"), text("coinUsed"), text("starReceive"), text("coinFromShop")]).toEqual([
      "12",
      "40",
      "3",
      "500",
    ]);
    expect(labels[24]!.node.color).toEqual({ r: 60, g: 200, b: 70 });
  });
});
