// Tests: HUD layouts; HUD counters; Play, Pause and Fast-forward; and more.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { Node } from "../../engine/Node";
import { type TestDirector } from "../../engine/testing";
import { connectBuildTutor } from "../../battle/build/buildTutor";
import { orlGame } from "../../battle/field/orlGame";
import type { HUD_Ctrl } from "../../hud/HUD_Ctrl";
import { BremTimer } from "../../results/replay/BremTimer";
import { replayFlags } from "../../state/replayFlags";
import { fbc } from "../../rules/fbc";
import { playDefend } from "../../rules/playDefend";
import type { StageRecord } from "../../state/StageRecord";
import { battleFlags } from "../../state/battleFlags";
import { Game } from "../../shell/Game";
import { gameLinks } from "../../state/gameLinks";
import { Global } from "../../state/Global";
import { pageFlags } from "../../state/pageFlags";
import { setGameSpeed, speedPause } from "../../shell/setGameSpeed";
import { Label } from "../../engine/ui/Label";
import { ProgressBar } from "../../engine/ui/ProgressBar";
import { Sprite } from "../../engine/ui/Sprite";
import { openHudBattle } from "./hudTestBattle";

/**
 * Replaced by each open(); the helpers below read the current pair, so they work only after it.
 */
let t: TestDirector;
let hud: HUD_Ctrl;
/**
 * Counts the events that openHudBattle reports; open() sets it back to 0.
 */
let battleStarts: number;

/**
 * Builds one wave with one waypoint and one monster entry per pair: [[0, 3]] gives three monsters
 * of type 0. The cast covers the record fields these tests leave out.
 */
function stage(kinds: [type: number, count: number][]): StageRecord {
  const monster = kinds.map(([MonsterType, MonsterNumber]) => ({
    MonsterType,
    MonsterNumber,
    SpawnRate: 1,
    NextSpawn: 1,
  }));
  return {
    stageID: 3,
    castleHP: 20,
    wave: [{ waypoint: [{ waypointID: 0, monster }] }],
  } as unknown as StageRecord;
}

/**
 * Overwrites the play, pause and speed values, so a test that wants others must set them
 * afterwards. Flags that choose what the HUD shows on opening must be set before the call.
 */
function open(): void {
  battleStarts = 0;
  ({ t, hud } = openHudBattle(() => battleStarts++));
  // The battle starts paused and waits for Play.
  Global.isPlay = true;
  Global.isPauseGame = true;
  Global.speedGame = speedPause;
  setGameSpeed(speedPause, t.director);
  t.runFrames(1);
}

/**
 * The path starts below the HUD node. The `!` only quiets the compiler: a wrong path fails where
 * the result is used.
 */
const node = (path: string): Node => t.director.find(`Canvas/HUD/${path}`)!;
const text = (path: string): string => node(path).getComponent(Label)!.string;

// The flags live in shared objects, so each test starts by resetting them, including the ones that
// hold back the automatic start.
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  pageFlags.DravikcheckSimulation = 0;
  replayFlags._isReplay = false;
  playDefend.isDefendAttacks = false;
  playDefend.isPlayDaily = false;
  Object.assign(Global, {
    currentLevel: 3,
    playTime: 0,
    isTutor: false,
    isPopupResult: 0,
    maxHPCaslte: 20,
    totalRuby: 0,
  });
  Object.assign(battleFlags, { showingSetting: false, showingShop: false, showingAds: false });
  Object.assign(pageFlags, { DravikFeverClick: 0, dravikCheckRemoveAds: 0 });
  fbc.isEditor = false;
  fbc.DataGamePlay = stage([[0, 3]]);
  // Runs once the stage record and the maximum both say 20. The counter tests count on a full
  // castle: a loss of 5 must read 15/20.
  orlGame.setHP();
  BremTimer.reset();
});

// The layout cases switch these two on, and a leftover would change the bar that another test
// sees.
afterEach(() => {
  replayFlags._isReplay = false;
  pageFlags.DravikcheckSimulation = 0;
  vi.restoreAllMocks();
});

describe("HUD layouts", () => {
  // The set-up runs before open(), because the mode must be known when the HUD is built. With
  // `fixedHp` the castle's label holds no digit and the settings button is hidden.
  it.each([
    ["a test run", "Simulation", () => (pageFlags.DravikcheckSimulation = 1), true],
    ["a watched replay", "Replay", () => (replayFlags._isReplay = true), true],
    ["normal play", "RightTop", () => undefined, false],
  ])("%s shows %s", (_kind, bar, setUp, fixedHp) => {
    setUp();
    open();
    hud.updateStatus();
    // Filtering all three bars proves that the other two are hidden, not just that the expected
    // one shows.
    const shown = ["Simulation", "Replay", "RightTop"].filter((name) => node(name).active);
    expect(shown).toEqual([bar]);
    expect(/\d/.test(text("LeftTop/castleHP/castle_hp"))).toBe(!fixedHp);
    expect(node("LeftTop/btnSetting").active).toBe(!fixedHp);
    expect(Global.HUD).toBe(hud);
  });
});

describe("HUD counters", () => {
  it("shows coins and rubies with separators, the castle's HP, and keeps the coins once the battle ended", () => {
    open();
    orlGame.setCoin(12345);
    // A string here, while the reset above uses a number: the label has to cope with both.
    Global.totalRuby = "98765";
    // 20 - 5 leaves 15, which the label shows as 15/20 and the bar as 0.75.
    orlGame.subHP(5);
    gameLinks.refreshHUD();
    expect([
      text("LeftTop/coin_box/label"),
      text("LeftTop/ruby_box/label"),
      text("LeftTop/castleHP/castle_hp"),
    ]).toEqual(["12,345", "98,765", "15/20"]);
    expect(node("LeftTop/castleHP").getComponent(ProgressBar)!.progress).toBeCloseTo(0.75);
    // With this value set the coin label is frozen: the balance drops to 1, yet the text stays at
    // 12,345.
    Global.isPopupResult = 2;
    orlGame.setCoin(1);
    hud.updateStatus();
    expect(text("LeftTop/coin_box/label")).toBe("12,345");
  });

  it("the hits and coins of one frame refresh it once, at the frame's end, to what the last of them left", () => {
    open();
    // The spy still runs the real method, so the labels can be checked as well as the count.
    const refresh = vi.spyOn(hud, "updateStatus");
    // Running inside one frame's callback puts all three requests into the same frame; none may
    // refresh on the spot.
    t.director.callNextFrame(() => {
      for (const damage of [2, 3]) {
        orlGame.subHP(damage);
        gameLinks.refreshHUDAtFrameEnd();
      }
      orlGame.setCoin(700);
      gameLinks.refreshHUDAtFrameEnd();
      expect(refresh).not.toHaveBeenCalled();
    });
    t.runFrames(1);
    expect(refresh).toHaveBeenCalledTimes(1);
    // The hits of 2 and 3 add up to 5, hence 15/20, and both numbers come from the single refresh.
    expect([text("LeftTop/coin_box/label"), text("LeftTop/castleHP/castle_hp")]).toEqual(["700", "15/20"]);
    // A second frame shows that the request was used up and doesn't repeat.
    t.runFrames(1);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  // Fractions are cut off, not rounded: 1234567.5 shows as 1,234,567, where rounding would end in
  // 568. Text that is no number counts as 0.
  it.each<[number | string, string]>([
    [270.40000000000003, "270"],
    ["1234.9", "1,234"],
    [1234567.5, "1,234,567"],
    ["none", "0"],
  ])("a ruby balance of %s shows as %s", (total, shown) => {
    open();
    Global.totalRuby = total;
    hud.updateStatus();
    expect(text("LeftTop/ruby_box/label")).toBe(shown);
  });

  // The stage from the set-up holds a single wave, so the first wave reads 1/1 and Global.curWave
  // is 1 as well.
  it("labels the wave from 1 over the stage's waves", () => {
    open();
    orlGame.setCurWave();
    hud.updateWave();
    expect([text("WaveBox/label"), Global.curWave]).toEqual(["Wave 1/1", 1]);
  });
});

describe("Play, Pause and Fast-forward", () => {
  // `dt` is the game time of one whole frame: the step length times the steps per frame. It reads
  // as the speed itself, 1 or 2, whether the director lengthens its steps or runs more of them.
  const state = () => ({
    paused: Global.isPauseGame,
    speed: Global.speedGame,
    dt: t.director.computeDt(1000) * t.director.stepsPerFrame,
    clock: BremTimer.isPlay,
    play: node("RightTop/Btn_Play").active,
    pause: node("RightTop/Btn_Pause").active,
  });

  it("fast-forward before the first Play sets 1 (white), and Play keeps it", () => {
    open();
    hud.btnForwardClicked();
    expect([Global.speedGame, node("RightTop/Btn_FastForward").color.b]).toEqual([1, 255]);
    // The chosen speed is only noted so far; the director still crawls at speedPause until Play.
    expect(t.director.computeDt(1000)).toBeCloseTo(speedPause);
    hud.btnPlayClicked();
    expect(state()).toEqual({ paused: false, speed: 1, dt: 1, clock: true, play: false, pause: true });
    expect(battleStarts).toBe(1);
  });

  it("runs × 2 at once while running, and only at the next Play while paused", () => {
    open();
    hud.btnPlayClicked();
    hud.btnForwardClicked();
    // White has a blue value of 255, so a lower one means that the button is tinted for × 2.
    expect([state().speed, state().dt, node("RightTop/Btn_FastForward").color.b < 255]).toEqual([2, 2, true]);
    hud.btnPauseClicked();
    // Pausing keeps the chosen speed of 2 and slows only the director, which is how the next Play
    // knows what to return to.
    expect(state()).toEqual({
      paused: true,
      speed: 2,
      dt: speedPause,
      clock: false,
      play: true,
      pause: false,
    });
    // Tapped while paused, the choice goes from 2 to 1 and then back to 2, but the frame time
    // doesn't move until Play applies it.
    hud.btnForwardClicked();
    expect([state().speed, state().dt]).toEqual([1, speedPause]);
    hud.btnForwardClicked();
    hud.btnPlayClicked();
    expect([state().speed, state().dt, state().clock]).toEqual([2, 2, true]);
  });

  // Child 0 of the Play button is the tutorial sign and child 1 the tap hint. The level is set
  // before open(), since the hints are read without any further call.
  it.each([
    ["stage 1", 1, [false, false]],
    ["other stages", 4, [false, true]],
  ])("waiting for the first Play on %s shows the tap hint only off stage 1", (_what, level, hints) => {
    Global.currentLevel = level;
    open();
    const play = node("RightTop/Btn_Play");
    expect([play.getChildAt(0)!.active, play.getChildAt(1)!.active]).toEqual(hints);
  });

  // Unlike the wait for the first Play, a pause on stage 1 does show a sign, the tutorial's.
  it.each([
    ["stage 1 shows the tutorial sign", 1, [true, false]],
    ["other stages show the tap hint", 4, [false, true]],
  ])("pausing on %s", (_what, level, hints) => {
    Global.currentLevel = level;
    open();
    hud.btnPlayClicked();
    hud.btnPauseClicked();
    const play = node("RightTop/Btn_Play");
    expect([play.getChildAt(0)!.active, play.getChildAt(1)!.active]).toEqual(hints);
  });

  // A daily challenge sets the defence flag too, so the sign needs that flag together with
  // isPlayDaily being false.
  it.each([
    ["a defence", true, false, true],
    ["a daily challenge", true, true, false],
    ["a campaign stage", false, false, false],
  ])("shows the defence pause sign only for %s", (_what, defend, daily, sign) => {
    playDefend.isDefendAttacks = defend;
    playDefend.isPlayDaily = daily;
    open();
    hud.btnPlayClicked();
    hud.btnPauseClicked();
    expect(node("DefencePause").active).toBe(sign);
  });

  it("the tutorial's speed-up step locks fast-forward after one tap and moves the tutorial on", () => {
    const next = vi.fn();
    // This replaces a link shared by the module, which restoring the mocks doesn't undo; the last
    // line of the test puts an empty step back.
    connectBuildTutor({ nextStep: next });
    open();
    Object.assign(Global, { speedUpTutorStep: true, finishFastForwardTutor: false });
    // Locked beforehand, so the expected `true` proves that the tap itself gives Pause back.
    hud.canTouchPause = false;
    hud.btnForwardClicked();
    // The first tap has locked the button, so this one must not move the tutorial on again:
    // nextStep is counted once.
    hud.btnForwardClicked();
    expect([hud.canTouchFastForward, hud.canTouchPause, Global.finishFastForwardTutor]).toEqual([
      false,
      true,
      true,
    ]);
    expect(next).toHaveBeenCalledTimes(1);
    Object.assign(Global, { speedUpTutorStep: false });
    connectBuildTutor({ nextStep: () => undefined });
  });

  it("locked buttons only ask the tutorial to alert", () => {
    open();
    // The lock stops Play before it changes anything: the battle stays paused and no start is
    // counted.
    hud.canTouchPlay = false;
    hud.btnPlayClicked();
    expect([Global.isPauseGame, battleStarts]).toEqual([true, 0]);
  });
});

describe("the wave indicator", () => {
  it("shows one icon per kind present, in rising order, and fades on the game clock", () => {
    // Kind 0 has a count of 0 and is dropped, and the two entries of kind 3 share one icon. The
    // order is numeric, 1, 3, 15; sorted as text, 15 would come before 3.
    fbc.DataGamePlay = stage([
      [15, 2],
      [3, 1],
      [0, 0],
      [1, 4],
      [3, 2],
    ]);
    open();
    hud.showWaveIndicator(0, 0);
    t.runFrames(1);
    const box = node("WaveIndicator");
    expect(box.children.map((c) => c.getComponent(Sprite)?.spriteFrame)).toEqual([
      "hud_monster_1",
      "hud_monster_3",
      "hud_monster_15",
    ]);
    // Paused, the indicator waits: two game seconds take 20000 real ones.
    t.runFrames(180);
    expect(box.opacity).toBe(255);
    hud.btnPlayClicked();
    // 130 frames are a little over two game seconds at normal speed, just enough for the fade to
    // have begun.
    t.runFrames(2 * 60 + 10);
    expect(box.opacity).toBeLessThan(255);
    // Three more seconds are enough for the fade to reach 0.
    t.runFrames(3 * 60);
    expect(box.opacity).toBe(0);
  });
});

describe("the automatic start", () => {
  it("presses Play on a pass of the arrows when nobody started the battle", () => {
    open();
    // The test presses nothing itself: the pause must be lifted and the one start counted through
    // this timer.
    hud.setTimerTapPlay();
    t.runFrames(2);
    expect([Global.isPauseGame, battleStarts]).toEqual([false, 1]);
  });

  // Any one of these conditions is enough to hold the start back. Each is set after open() and
  // cleared by the reset before the next case.
  it.each<[string, () => void]>([
    ["the tutorial runs", () => (Global.isTutor = true)],
    ["the settings show", () => (battleFlags.showingSetting = true)],
    ["the shop shows", () => (battleFlags.showingShop = true)],
    ["an advertisement shows", () => (battleFlags.showingAds = true)],
    ["the editor is open", () => (fbc.isEditor = true)],
    ["a second was played", () => (Global.playTime = 1)],
    ["a fever token was tapped", () => (pageFlags.DravikFeverClick = 1)],
    ["an advertisement is being removed", () => (pageFlags.dravikCheckRemoveAds = 1)],
  ])("waits while %s", (_why, hold) => {
    open();
    hold();
    hud.setTimerTapPlay();
    // One frame more than the case above needs to start, so a start that was merely late would
    // show.
    t.runFrames(3);
    expect([Global.isPauseGame, battleStarts]).toEqual([true, 0]);
  });
});

/**
 * Declares the methods that the HUD calls on an open ring or tomb popup, and notes their names in
 * order, so a test can compare the whole sequence.
 */
class Spy extends Component {
  calls: string[] = [];
  upgradeIMG(): void {
    this.calls.push("upgradeIMG");
  }
  hideMenuUpgrade(): void {
    this.calls.push("hideMenuUpgrade");
  }
  updateStatus(): void {
    this.calls.push("updateStatus");
  }
}
registerComponent("HudTestSpy", Spy);

describe("the open ring and tomb popup", () => {
  // Hangs the node on the current canvas, so it may be called only after open().
  function handle(name: string, active = true): Spy {
    const n = new Node(name);
    t.canvas.addChild(n);
    n.active = active;
    return n.addComponent(Spy)!;
  }

  it.each([
    ["an open ring refreshes", "ring", true, ["upgradeIMG"]],
    ["a closed ring is left alone", "ring", false, []],
    ["a destroyed (unnamed) ring is left alone", "", true, []],
  ])("%s", (_what, name, active, calls) => {
    open();
    const ring = handle(name, active);
    Global.upgradeBtn = ring.node;
    hud.updateStatus();
    expect(ring.calls).toEqual(calls);
    // The reset before each test doesn't clear this field, so the test has to let go of its node
    // itself.
    Global.upgradeBtn = null;
  });

  it("closing menus closes the ring, hides the tomb popup and the build menu", () => {
    open();
    const ring = handle("ring");
    const tomb = handle("tomb");
    Object.assign(Global, { upgradeBtn: ring.node, popUpTomb: tomb.node, isShowTombButton: true });
    // The refresh comes first, while both are open; after hideButton the tomb popup is inactive.
    hud.updateStatus();
    hud.hideButton();
    // The ring is told to close through its own method, whereas the tomb popup gets no further
    // call and is just switched off.
    expect([ring.calls, tomb.calls, tomb.node.active, Global.isShowTombButton]).toEqual([
      ["upgradeIMG", "hideMenuUpgrade"],
      ["updateStatus"],
      false,
      false,
    ]);
    Object.assign(Global, { upgradeBtn: null, popUpTomb: null });
  });
});

describe("the new-monster and tip buttons", () => {
  it.each([
    ["a new kind 5 outside a defence", false, 5, ["btnNewEnemy"]],
    ["kind 2, which brings its tip", false, 2, ["btnNewEnemy", "btnNewTip"]],
    ["any kind while defending an attack", true, 2, []],
  ])("%s", (_what, defend, kind, buttons) => {
    // Replaced by an empty function, so the test counts the saves without writing a player's data.
    const save = vi.spyOn(Game, "saveData").mockImplementation(() => undefined);
    open();
    playDefend.isDefendAttacks = defend;
    // Asked twice on purpose: the buttons must not double, though each call outside a defence
    // saves, hence two saves.
    hud.createButtonInfoMonster(kind);
    hud.createButtonInfoMonster(kind);
    expect(node("NewInfo").children.map((c) => c.name)).toEqual(buttons);
    expect(save).toHaveBeenCalledTimes(defend ? 0 : 2);
  });
});

describe("going home", () => {
  it("ends recording and watching, pauses the clock without resetting it and opens the home scene", () => {
    open();
    // Stubbed so that the battle's scene stays in place and the state left by goHome can be read.
    const load = vi.spyOn(t.director, "loadScene").mockReturnValue(true);
    replayFlags._isRecord = true;
    hud.btnPlayClicked();
    // Moves the clock to 3; going home must stop it there, not return it to 0.
    BremTimer.runner(3);
    hud.goHome();
    expect([replayFlags._isRecord, replayFlags._isReplay, BremTimer.isPlay, BremTimer.time]).toEqual([
      false,
      false,
      false,
      3,
    ]);
    // The director is back at normal speed for the home scene, while the battle's own pause flag
    // stays set.
    expect([Global.gotoHome, Global.speedGame, Global.isPauseGame, t.director.computeDt(1000)]).toEqual([
      true,
      1,
      true,
      1,
    ]);
    expect(load).toHaveBeenCalledWith("HomeSceneFB");
  });
});

describe("the HUD's ruby button", () => {
  it.each([
    ["a battle", false, 1],
    ["the defence of an attack", true, 0],
  ])("in %s opens %i ruby shops", (_kind, defence, shops) => {
    open();
    // Set after open(), so the button has to read the flag when it is tapped.
    playDefend.isDefendAttacks = defence;
    hud.createRubyShop();
    t.runFrames(2);
    // A layer already being destroyed doesn't count as an open shop.
    expect(t.canvas.children.filter((n) => n.name === "RubyShopLayer" && !n.isDying)).toHaveLength(shops);
  });
});
