// The result screen for a campaign stage, a defence, a daily challenge, test runs and watched replays.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Node } from "../../../engine/Node";
import { arenaGlobal } from "../../../portal/arenaGlobal";
import { reply, scriptedPortal, type ScriptedPortal } from "../../../shell/portalFixture";
import { portalLinks } from "../../../portal/portalLinks";
import { qvGlobal } from "../../../portal/qvGlobal";
import { BremTimer } from "../../../results/replay/BremTimer";
import { findNamed, RESULT_NODES as N } from "../../../results/resultNodes";
import { connectResultLinks, resetResultLinks } from "../../../results/resultLinks";
import { HOME_SCENE, LAND_MAP_SCENE, RESULT_NOT_SENT, Result_Ctrl } from "../../../results/Result_Ctrl";
import { replayFlags } from "../../../state/replayFlags";
import { ResultStage } from "../../../results/ResultStage";
import { keptReplay } from "../../../results/replay/watchReplay";
import { PAID_AT_START } from "../../../results/replay/defenceReport";
import { btn_DefendAttack, btn_UserXP, type DefendScreen } from "../../../challenge/defendRoad";
import { defendRow } from "../../../challenge/defendRowFixture";
import { orlArena, type MainArena } from "../../../portal/arena/orlArena";
import { fbc } from "../../../rules/fbc";
import { playDefend } from "../../../rules/playDefend";
import { qvChallengeTestData, type ChallengeRow } from "../../../rules/Challenge/qvChallengeTestData";
import { resultValue } from "../../../rules/Challenge/resultValue";
import { Label } from "../../../engine/ui/Label";
import { C_G_Loading } from "../../../shell/loading/C_G_Loading";
import { _func } from "../../../shell/_func";
import { Global } from "../../../state/Global";
import { pageFlags } from "../../../state/pageFlags";
import { sessionState } from "../../../state/sessionState";
import { uSpell } from "../../../shell/uSpell";
import { registerSounds } from "../../sound/sounds";
import { installResultScreen, STAR_CLIP_END } from "./ResultPopupPrefab";

/**
 * The result links read these fields through closures, so a test sets them before open() to decide
 * the battle's outcome. The object outlives a test, which is why beforeEach puts the defaults
 * back.
 */
const battle = { hp: 20, coins: 40, win: true };
let portal: ScriptedPortal;
let toasts: unknown[];
let scenes: string[];

/**
 * Rebuilds the scripted portal and the recorders around it. beforeEach runs it for every test, and
 * a test that needs its own player calls it again; replies scripted on the earlier portal do not
 * carry over, so scripting has to follow the last call.
 */
function setUp(options?: Parameters<typeof scriptedPortal>[0]): void {
  portal = scriptedPortal(options);
  const res = portal.t.director.resources;
  registerSounds(res);
  installResultScreen(res);
  connectResultLinks({ castleHP: () => battle.hp, coinsLeft: () => battle.coins, isWin: () => battle.win });
  // Default accepted replies for the stage and daily reports. A test wanting a refusal scripts the
  // same operation again before open(). The two amounts differ so that an assertion can tell which
  // one reached the screen.
  for (const op of ["SENDRESULTUSER", "SENDRESULTSTAGE", "SAVEGAMEDATA", "SENDCHALLENGERESULT"])
    portal.script(op, () => reply(100, { arenaxp: 5, castlexp: 7 }));
  // The land map scene is left unregistered here, so tests that leave a defence fall back to home
  // unless they register it themselves.
  for (const name of ["Map 1", "Map 2", "Map 40", HOME_SCENE])
    portal.t.director.registerScene(name, () => portal.t.scene);
  scenes = [];
  // The real method is bound before the spy replaces it. Calling portal.t.director.loadScene
  // inside the mock instead would call the mock again without end.
  const load = portal.t.director.loadScene.bind(portal.t.director);
  vi.spyOn(portal.t.director, "loadScene").mockImplementation((name, cb) => {
    scenes.push(name);
    return load(name, cb);
  });
  toasts = [];
  // Toasts are collected rather than displayed, so a test can compare the exact messages and their
  // number.
  vi.spyOn(_func, "C_Toast").mockImplementation((m) => void toasts.push(m));
}

beforeEach(() => {
  Object.assign(battle, { hp: 20, coins: 40, win: true });
  // These are the numbers the expectations are worked from: 20 of 20 castle points, wave 4 of 4,
  // 80 of play time and a kill score of 1500.
  Object.assign(Global, {
    currentLevel: 1,
    unlockedStage: 1,
    stageStars: [],
    totalScore: 1500,
    maxHPCaslte: 20,
    curWave: 4,
    totalWave: 4,
    playTime: 80,
    isSoundOn: false,
    guestCanRent: false,
    isPauseGame: false,
    isGamePlay: "play",
    speedGame: 2,
    totalRuby: 0,
  });
  sessionState.stageScore = [];
  arenaGlobal.userStageStars = [];
  arenaGlobal.userStageScore = [];
  arenaGlobal.userUnlockedStage = 1;
  qvGlobal.SponsorUserNumber = -1;
  // Signed in and not a test run is the starting point; guest and simulation tests switch these
  // flags back themselves.
  Object.assign(pageFlags, { dravikcheckLoginBTN: true, dravikcheckLogin: true, DravikcheckSimulation: 0 });
  Object.assign(playDefend, { isDefendAttacks: false, isPlayDaily: false });
  replayFlags._isReplay = false;
  replayFlags._isRecord = false;
  setUp();
});

// The links and the spies sit on shared module objects, so without this a test's mocked arena or
// map loader would leak into the next one.
afterEach(() => {
  resetResultLinks();
  vi.restoreAllMocks();
});

/** Opens the result screen as the battle does and lets its replies come. */
function open(): { root: Node; ctrl: Result_Ctrl } {
  // The popup sends its reports while opening, and settle() then delivers the scripted replies.
  // State a test wants the opening to see must be set before this call; state set afterwards
  // affects just the button presses.
  C_G_Loading.sResultPopup(null);
  portal.settle();
  const root = Global.resultPopupLayer as Node;
  return { root, ctrl: root.getComponent(Result_Ctrl)! };
}

/**
 * Gives false both for a node that is not found and for one switched off. It reads the node's own
 * flag, so a hidden parent does not count.
 */
function shown(root: Node, name: string): boolean {
  return findNamed(root, name)?.active === true;
}

/**
 * Searches inside the named box first because boxes share child names: scoreGame is looked up
 * under the cleared and the lost panel alike. A name that is not found throws and fails the test.
 */
function text(root: Node, box: string, name: string): string {
  return findNamed(findNamed(root, box)!, name)!.getComponent(Label)!.string;
}

/**
 * Operation names in sending order, so comparing with toEqual checks order and count as well as
 * presence.
 */
function ops(): string[] {
  return portal.sent.map((s) => s.op);
}

describe("a campaign stage", () => {
  it("a signed-in win: three stars, the score with the coin bonus, the report, the save and the next stage", () => {
    const { root } = open();
    expect(Global.isGamePlay).toBe("result");
    expect(shown(root, N.stageClear)).toBe(true);
    // The kill score of 1500 grows by 400 with 40 coins left, which fits ten points a coin. The
    // label groups the thousands, while the report below carries the plain "1900".
    expect(text(root, N.stageClear, "scoreGame")).toBe("1,900");
    expect(Global.starReceive).toBe(3);
    expect(ops()).toEqual(["SENDRESULTUSER", "SAVEGAMEDATA"]);
    // Stage and wave figures travel as numbers, but score, stars and play time as strings, and
    // toEqual tells 3 from "3". Changing a type here changes what is sent.
    expect(portal.sent[0]!.values.slice(0, 6)).toEqual([1, "1900", "3", 4, 4, "80"]);
    expect(Global.unlockedStage).toBe(2);
    expect(arenaGlobal.userUnlockedStage).toBe(2);
    // Stage lists are indexed from zero, so stage 1 is entry 0. The stars are kept as a number and
    // the score as a string.
    expect(arenaGlobal.userStageStars[0]).toBe(3);
    expect(arenaGlobal.userStageScore[0]).toBe("1900");
    const stars = findNamed(findNamed(root, N.stageClear)!, "starsMode")!;
    expect(stars.children.filter((c) => c.name.startsWith("star") && c.active)).toHaveLength(3);
    // No sponsor, no XP: the rewards hide, and their heading with them.
    expect(findNamed(findNamed(root, N.stageClear)!, "youGot")!.activeInHierarchy).toBe(false);
  });

  it("a guest without a sponsor castle: stars and score on screen, no report, no unlock, the guest notice", () => {
    pageFlags.dravikcheckLoginBTN = false;
    pageFlags.dravikcheckLogin = false;
    // Half of the 20 castle points earns a single star, against three for a full castle.
    battle.hp = 10;
    const { root } = open();
    expect(ops()).toEqual([]);
    expect(Global.starReceive).toBe(1);
    expect(Global.unlockedStage).toBe(1);
    expect(shown(root, N.guestNotice)).toBe(true);
    expect(findNamed(findNamed(root, N.stageClear)!, N.btnNext)!.active).toBe(false);
  });

  it("a loss: DEFEAT with the kill score, no stars and nothing sent", () => {
    battle.win = false;
    const { root } = open();
    expect(shown(root, N.stageLost)).toBe(true);
    // The 40 coins left add nothing on a loss, so the score stays at the bare 1,500.
    expect(text(root, N.stageLost, "scoreGame")).toBe("1,500");
    expect(Global.starReceive).toBe(0);
    expect(ops()).toEqual([]);
    expect(Global.unlockedStage).toBe(1);
  });

  it("a refused report still shows the stars, says the result was not sent, and saves", () => {
    portal.script("SENDRESULTUSER", () => reply(500));
    const { root } = open();
    expect(shown(root, N.stageClear)).toBe(true);
    expect(toasts).toEqual([RESULT_NOT_SENT]);
    // The save does not depend on the report being accepted, so progress is still stored after a
    // refusal.
    expect(ops()).toContain("SAVEGAMEDATA");
  });

  // The stored bests are set above what this win can earn: 5000 against 1900 points, and stage 4
  // unlocked where winning stage 1 opens just stage 2. Overwriting without comparing would lower
  // all three.
  it("a weaker win of the same stage lowers neither its stars nor its best score", () => {
    Global.stageStars = [3];
    sessionState.stageScore = ["5000"];
    Global.unlockedStage = 4;
    battle.hp = 1;
    open();
    expect(Global.stageStars[0]).toBe(3);
    expect(sessionState.stageScore[0]).toBe("5000");
    expect(Global.unlockedStage).toBe(4);
  });

  // Stages 39 and 40 sit on either side of the last stage. Both rows are signed in, so the hidden
  // button comes from the stage number and not from a guest's limits.
  it.each([
    [39, true, true],
    [40, true, false],
  ])("stage %i (signed in %s): NEXT STAGE shown %s", (stage, signedIn, next) => {
    Global.currentLevel = stage;
    Global.unlockedStage = stage;
    pageFlags.dravikcheckLoginBTN = signedIn;
    const { root } = open();
    const box = findNamed(root, N.stageClear)!;
    expect(findNamed(box, N.btnNext)!.active).toBe(next);
    // With NEXT STAGE gone, home and replay move to 100 units either side of the centre, leaving
    // no gap in the row.
    if (!next) expect([findNamed(box, N.btnHome)!.x, findNamed(box, N.btnReplay)!.x]).toEqual([-100, 100]);
  });

  it("the star clip hides the second star of a one-star win and ends in the buttons", () => {
    battle.hp = 5;
    const { root } = open();
    // Converts the clip's length from seconds to frames at 60 a second, rounds up and adds ten, so
    // the check runs after the clip's last key. Checking earlier would miss a clip that switches
    // unearned stars on at its end.
    portal.t.runFrames(Math.ceil(STAR_CLIP_END * 60) + 10);
    const stars = findNamed(findNamed(root, N.stageClear)!, "starsMode")!;
    expect(["star1", "star2", "star3"].map((s) => stars.getChildByName(s)!.active)).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe("the defence of a received attack", () => {
  // Runs after the outer beforeEach, so these values replace its defaults, such as wave 1 instead
  // of 4.
  beforeEach(() => {
    Object.assign(playDefend, { isDefendAttacks: true, isPlayDaily: false });
    Object.assign(Global, {
      Battleno: 77,
      Castleno: 5,
      Oppocastleno: 9,
      Matchdata: "m|a|t",
      DatasendMap: { stageno: "3" },
      DravikMaptype: "2",
      EntryFee: 10,
      Paytype: 1,
      currentLevel: 11,
      curWave: 1,
    });
    // The record's stageID is kept different from currentLevel, 12 against 11. The reports below
    // expect "11" for a win and "12" for a loss, so using the win's stage value for both would be
    // noticed.
    fbc.DataGamePlay = { ...Global.StageJSON_level1!, stageID: 12 };
    replayFlags._timeLine = [{ id: 1, type: "tower", action: "build", isPlay: false, time: 1 }];
    for (const op of ["FINISHDEFENDWIN", "FINISHDEFEND"])
      portal.script(op, () => reply(100, { playerxp: 30, sponsorxp: "", positionx: "12", positiony: "7" }));
  });

  // With curWave at 1, a win reports wave "1" and a loss "0". The outcome also picks the operation
  // name and the kind, "2" or "3".
  it.each([
    [true, "FINISHDEFENDWIN", "2", "11", "1"],
    [false, "FINISHDEFEND", "3", "12", "0"],
  ])("won %s on wave 1 sends %s with the 22 values in order", (won, op, kind, stage, wave) => {
    battle.win = won;
    battle.hp = 8;
    const { root } = open();
    const sent = portal.sent.find((s) => s.op === op)!;
    const v = sent.values.slice(0, 22);
    expect(v).toHaveLength(22);
    // The score goes out as "1500" even on a win: the coin bonus of a campaign stage is not added
    // to a defence.
    expect([v[0], v[1], v[2], v[3], v[4], v[5]]).toEqual(["77", "1500", kind, "5", "9", "m|a|t"]);
    // Compared as raw text, so key order and spacing count. The timeline goes in as an empty
    // string although a build record is held in _timeLine.
    expect(v[6]).toBe('{"stage":"3","matchdata":"m|a|t","timeline":""}');
    // The entry fee is the one bare number among these strings. The last entry is the castle's
    // remaining points, 8 here.
    expect([v[7], v[8], v[9], v[10], v[11], v[12], v[13], v[14]]).toEqual([
      "1500",
      "2",
      stage,
      10,
      "80",
      "4",
      wave,
      "8",
    ]);
    expect(v[18]).toBe("600");
    // Checked by type alone, as this slot has no fixed expected value; the resend test below
    // compares it between two sends.
    expect(typeof v[19]).toBe("number");
    // The balance starts at 0 and gains the reply's playerxp of 30. The entry fee of 10 is not
    // taken from it, because Paytype 1 charges the arena pool.
    expect(Global.totalRuby).toBe(30);
    expect(shown(root, won ? N.defenceWon : N.defenceLost)).toBe(true);
  });

  it("the share line reads each rate beside its caption, in one row", () => {
    battle.win = true;
    const { root } = open();
    const line = findNamed(findNamed(root, N.defenceWon)!, N.xpShare)!;
    // Captions and rates are separate label nodes, so their text is joined in child order. The two
    // checks after it ask for a single y and a strictly growing x, which catches pieces that
    // overlap or wrap.
    const pieces = line.children.map((n) => ({ x: n.x, y: n.y, text: n.getComponent(Label)!.string }));
    expect(pieces.map((p) => p.text).join(" ")).toBe(
      "( 36% to You and Sponsor + 4% to Arena Pool = 40% ) + 60% to Public Pool =",
    );
    expect(new Set(pieces.map((p) => p.y)).size).toBe(1);
    expect(pieces.every((p, i) => i === 0 || p.x > pieces[i - 1]!.x)).toBe(true);
  });

  it("a refused reply keeps the battle and sends the same values again", () => {
    portal.script("FINISHDEFENDWIN", () => reply(400));
    const { root, ctrl } = open();
    expect(shown(root, N.defenceNotSent)).toBe(true);
    // Slicing takes a copy of the first send, so the later comparison cannot be met by the same
    // array having been changed in between.
    const first = portal.sent.find((s) => s.op === "FINISHDEFENDWIN")!.values.slice(0, 22);
    portal.script("FINISHDEFENDWIN", () => reply(100, { playerxp: 3 }));
    ctrl.btnSendAgain();
    portal.settle();
    const again = portal.sent.filter((s) => s.op === "FINISHDEFENDWIN");
    expect(again).toHaveLength(2);
    // The values must be resent as they were, not rebuilt: by now the popup has already handled
    // one reply, and the server should receive the same battle.
    expect(again[1]!.values.slice(0, 22)).toEqual(first);
    expect(shown(root, N.defenceWon)).toBe(true);
    expect(shown(root, N.defenceNotSent)).toBe(false);
  });

  it("home after a defence leads to the land map; back to the map centres on the land or keeps the last centre", () => {
    const centres: unknown[] = [];
    connectResultLinks({ openLandMap: (c) => void centres.push(c), landCentre: () => ({ x: 3, y: 4 }) });
    const { ctrl } = open();
    ctrl.clickbakMap();
    // A blank position stands for a reply that gave no land, which makes the map open on
    // landCentre's point, 3 and 4. The first press used the reply's "12" and "7", turned into
    // numbers.
    ctrl._positionx = "";
    // The first press locks the buttons, so the lock is lifted by hand to allow a second press on
    // the same screen.
    ctrl.canClick = true;
    ctrl.clickbakMap();
    expect(centres).toEqual([
      { x: 12, y: 7 },
      { x: 3, y: 4 },
    ]);
    // Leaving clears the entry fee of 10, so it cannot be charged to a later battle.
    expect([Global.Paytype, Global.EntryFee]).toEqual([1, 0]);
  });
});

describe("a daily challenge", () => {
  it("a win removes the played row, reports it and shows the daily box", () => {
    // ids is the played row's position in the attack list: 1 takes out n1. stage is set to 2 on
    // purpose, since removing by that value would take n2 instead.
    Object.assign(playDefend, { isDefendAttacks: true, isPlayDaily: true, ids: 1, stage: 2 });
    const rows: ChallengeRow[] = [0, 1, 2].map((i) => ({ stage: i, nickname: `n${i}`, photo: "" }));
    qvChallengeTestData.attack = rows;
    const { root } = open();
    expect(qvChallengeTestData.attack.map((r) => r.nickname)).toEqual(["n0", "n2"]);
    // isDefendAttacks is also on, so this shows the daily flag taking precedence: no defence
    // finish and no save go out.
    expect(ops()).toEqual(["SENDCHALLENGERESULT"]);
    expect(shown(root, N.dailyWin)).toBe(true);
    // The 5 is arenaxp from the default reply, not its castlexp of 7.
    expect(findNamed(root, N.dailyWin)!.getComponent(ResultStage)!.useramount!.string).toBe("5");
  });

  it("a refused daily result shows the box with no XP and says it was not sent", () => {
    Object.assign(playDefend, { isDefendAttacks: true, isPlayDaily: true, ids: undefined, stage: 2 });
    battle.win = false;
    portal.script("SENDCHALLENGERESULT", () => reply(500));
    const { root } = open();
    expect(portal.sent[0]!.values.slice(0, 3)).toEqual(["2", "1500", "3"]);
    expect(shown(root, N.dailyLose)).toBe(true);
    expect(toasts).toEqual([RESULT_NOT_SENT]);
  });
});

describe("test runs and watched replays", () => {
  it("a test run shows the simulation panel and sends nothing", () => {
    // The test-run flag outranks the defence flag set next to it, so no finish is reported for a
    // trial battle.
    pageFlags.DravikcheckSimulation = 1;
    playDefend.isDefendAttacks = true;
    const { root } = open();
    expect(shown(root, N.simulationEnded)).toBe(true);
    expect(ops()).toEqual([]);
  });

  it("a replay of another outcome shows only the replay-ended panel", () => {
    replayFlags._isReplay = true;
    Global.dataResult = { matchresult: 4 };
    const { root } = open();
    expect(shown(root, N.replayEnded)).toBe(true);
    expect(findNamed(root, N.replayHolder)!.children).toHaveLength(0);
  });

  it("watch again twice replays the same battle from the kept copies, every record unplayed", () => {
    keptReplay.DravikStageRecording = 3;
    keptReplay.DravikTimlineRecording = [{ id: 1, type: "tower", action: "build", isPlay: false, time: 1 }];
    keptReplay.stageRecord = Global.StageJSON_level1!;
    // The second pass is the real check. The first ends by marking its record as played, so a
    // replay that shared the kept record instead of copying it would start the second pass with
    // isPlay true.
    for (let i = 0; i < 2; i++) {
      replayFlags._isReplay = true;
      Global.dataResult = { matchresult: 2 };
      const { ctrl } = open();
      ctrl.btnReplayRecordingResult();
      expect(replayFlags._timeLine).toEqual([]);
      // Three seconds at 60 frames each, plus five spare. The timeline is emptied at the click and
      // filled again by the end of this wait, hence the check on either side.
      portal.t.runFrames(3 * 60 + 5);
      expect(replayFlags._isReplay).toBe(true);
      expect(Global.stageIDPreload).toBe(3);
      expect(replayFlags._timeLine.map((r) => r.isPlay)).toEqual([false]);
      replayFlags._timeLine[0]!.isPlay = true;
    }
  });
});

describe("the buttons", () => {
  const leaving: [string, (c: Result_Ctrl) => void][] = [
    ["home", (c) => c.btnHomeClicked()],
    ["play again", (c) => c.btnRefreshClicked()],
    ["next stage", (c) => c.btnNextClicked()],
    ["home from a panel", (c) => c.goHome()],
    ["back to the map", (c) => c.clickbakMap()],
    ["back to the editor", (c) => c.backStageditor()],
    ["run the test again", (c) => c.backSimulation()],
    ["give up a refused defence", (c) => c.btnGiveUpDefence()],
  ];

  it.each(leaving)("%s resets the shared state, recording included, and acts once", (_name, press) => {
    const { ctrl } = open();
    // Dirtied after open(), so the opening itself cannot clear these values and the reset has to
    // come from the button.
    replayFlags._isRecord = true;
    BremTimer.play();
    resultValue.typeplay = 12;
    uSpell.speedGame = 2;
    scenes.length = 0;
    // Some exits load a scene and others go through the map preloader. The preloader is stubbed so
    // it loads nothing, yet its calls still count.
    const maps = vi.spyOn(C_G_Loading, "showPreLoadMap").mockImplementation(() => undefined);
    press(ctrl);
    // The second press stands for a double tap and must be ignored; a second departure would raise
    // the total below to 2.
    press(ctrl);
    portal.t.runFrames(3);
    expect(replayFlags._isRecord).toBe(false);
    expect(replayFlags._isReplay).toBe(false);
    expect([BremTimer.isPlay, BremTimer.time]).toEqual([false, 0]);
    expect([Global.speedGame, uSpell.speedGame, resultValue.typeplay, Global.gotoHome]).toEqual([
      1,
      1,
      -1,
      true,
    ]);
    // Adding both routes lets one assertion cover every button, whichever way it leaves.
    expect(scenes.length + maps.mock.calls.length).toBe(1);
  });

  it.each([
    ["home from a panel", (c: Result_Ctrl) => c.goHome(), 0],
    ["run the test again", (c: Result_Ctrl) => c.backSimulation(), 1],
  ] as const)("%s after a test run leaves the test-run flag at %i", (_name, press, flag) => {
    const { ctrl } = open();
    // Set after open(), so the screen opens as a campaign result and just the press sees a test
    // run. Running the test again keeps the flag, while going home drops it.
    pageFlags.DravikcheckSimulation = 1;
    vi.spyOn(C_G_Loading, "showPreLoadMap").mockImplementation(() => undefined);
    press(ctrl);
    expect(pageFlags.DravikcheckSimulation).toBe(flag);
    pageFlags.DravikcheckSimulation = 0;
  });

  it.each([
    [false, false, HOME_SCENE],
    [true, true, HOME_SCENE],
    [true, false, LAND_MAP_SCENE],
  ])(
    "home after defence %s / daily %s opens %s (home when the land map is not there)",
    (defend, daily, scene) => {
      const { ctrl } = open();
      // The flags are read at the press, not at the opening. With both on, daily wins over defence
      // and leads home.
      Object.assign(playDefend, { isDefendAttacks: defend, isPlayDaily: daily });
      if (scene === LAND_MAP_SCENE) portal.t.director.registerScene(LAND_MAP_SCENE, () => portal.t.scene);
      scenes.length = 0;
      ctrl.btnHomeClicked();
      expect(scenes).toEqual([scene]);
      expect(playDefend.isPlayDaily).toBe(false);
    },
  );

  it("NEXT STAGE opens the stage after, with its built-in record; play again after a win waits for the check", () => {
    let solve: () => void = () => undefined;
    // The check keeps its callback instead of answering, which lets the test look at the moment
    // before approval: the level is still 1 there and becomes 2 once solve() runs.
    connectResultLinks({ humanCheck: (done) => void (solve = done) });
    const { ctrl } = open();
    ctrl.btnNextClicked();
    expect(Global.currentLevel).toBe(1);
    solve();
    expect(Global.currentLevel).toBe(2);
    expect(Global.stageIDPreload).toBe(2);
    expect(fbc.DataGamePlay?.stageID).toBe(2);
  });

  it.each([
    [true, [HOME_SCENE], false],
    [false, [], true],
  ])("SIGN UP answered %s leaves for home: %j", (answer, expected, pending) => {
    pageFlags.dravikcheckLoginBTN = false;
    const { ctrl } = open();
    // The fake sign-up dialog answers at once through its callback. On a refusal the player stays
    // on the result, so the recording flag set below must survive; on acceptance leaving resets
    // it.
    portal.sdk.UI["CALL"] = (_name: unknown, _data: unknown, cb: unknown) =>
      (cb as (ok: boolean) => void)(answer);
    scenes.length = 0;
    replayFlags._isRecord = true;
    ctrl.sigupClick();
    expect(scenes).toEqual(expected);
    expect(ctrl.checkLoginG).toBe(pending);
    expect(replayFlags._isRecord).toBe(pending);
  });

  it("the main arena's fee is taken from the arena pool on a won defence paid from it", () => {
    const arena = { arenaxp: 100 };
    // Returns the same object on each call, so a deduction made by the popup can be read from
    // arena: 100 less the fee of 10 gives 90.
    vi.spyOn(portalLinks, "mainArena").mockReturnValue(arena);
    Object.assign(playDefend, { isDefendAttacks: true, isPlayDaily: false });
    Object.assign(Global, { EntryFee: 10, Paytype: 1 });
    portal.script("FINISHDEFENDWIN", () => reply(100, { playerxp: 0 }));
    open();
    expect(arena.arenaxp).toBe(90);
  });

  it("a challenge's defence, paid when it started, takes nothing more at the finish", () => {
    const arena = { arenaxp: 100 };
    vi.spyOn(portalLinks, "mainArena").mockReturnValue(arena);
    Object.assign(playDefend, { isDefendAttacks: true, isPlayDaily: false });
    Object.assign(Global, {
      EntryFee: 20,
      Paytype: PAID_AT_START,
      totalRuby: 80,
      Castleno: 0,
      Oppocastleno: 0,
    });
    portal.script("FINISHDEFENDWIN", () => reply(100, { playerxp: 40 }));
    open();
    // The fee of 20 touches neither balance: the pool stays at 100, and 80 grows by the full
    // playerxp of 40 to 120.
    expect([arena.arenaxp, Global.totalRuby]).toEqual([100, 120]);
  });
});

describe("a lost defence's land box", () => {
  // The last value is the expected visibility. Inside the callback its parameter shown hides the
  // helper of that name, so the box's active flag is read directly.
  it.each([
    ["a land's defence shows its land", { positionx: "3", positiony: "4" }, true],
    ["a challenge's defence, fought on no land, hides it", {}, false],
  ])("%s", (_c, fields, shown) => {
    Object.assign(playDefend, { isDefendAttacks: true, isPlayDaily: false });
    Object.assign(Global, { EntryFee: 20, Paytype: PAID_AT_START, Castleno: 0, Oppocastleno: 0 });
    battle.win = false;
    // Spreading the empty object leaves both position fields out of the reply, which is how a
    // battle on no land is told apart.
    portal.script("FINISHDEFEND", () => reply(100, { playerxp: 0, ...fields }));
    const { root } = open();
    const land = findNamed(findNamed(root, N.defenceLost)!, N.landBox)!;
    expect(land.active).toBe(shown);
    if (shown) expect(text(root, N.landBox, N.xpNum)).toBe("(3,4)");
  });
});

describe("a defence started from the hub and played to its end", () => {
  it.each([
    ["the arena pool", "30", 1],
    ["the own XP", "0", 2],
  ])("paid from %s: the shown balance loses the fee once", (_c, pool, pay) => {
    // Replaces the portal from beforeEach so this player's 50 XP is known from the start. The
    // replies below must be scripted after it.
    setUp({ player: { id: "p1", rubyamount: 50, status: 0, isVerified: 1 } as never });
    const arena = { arenaxp: 40 } as MainArena;
    // The hub and the result screen reach the arena by different routes. Both get one object, so a
    // fee taken on either side shows up in the same balance.
    orlArena.mainArena = arena;
    vi.spyOn(portalLinks, "mainArena").mockReturnValue(arena);
    Object.assign(Global, { totalRuby: 50, guestCanRent: false });
    Object.assign(pageFlags, { dravikCastleNo: "12", DravikCheckClick: false });
    battle.win = false;
    portal.script("GETPOOLXP", () => reply(100, { poolxpamounts: pool, userxpamounts: 50 }));
    portal.script("STARTDEFENDARENA", () => reply(100));
    portal.script("FINISHDEFEND", () => reply(100, { playerxp: 0 }));
    const screen: DefendScreen = {
      notEnough: () => undefined,
      hideNotEnough: () => undefined,
      xpLimit: () => undefined,
      goHome: () => undefined,
    };
    const row = defendRow();
    btn_DefendAttack(row, screen);
    portal.settle();
    // With a pool of "0" the first press cannot pay from the arena, so a second button pays from
    // the own XP. The settle before it lets the pool reply arrive first.
    if (pay === 2) btn_UserXP(row, screen);
    portal.settle();
    open();
    expect(portal.sent.filter((s) => s.op === "FINISHDEFEND")).toHaveLength(1);
    // The fee is 10: the pool goes from 40 to 30, or the own XP from 50 to 40, while the other
    // stays put. Charging at both the start and the finish would give 20 or 30 fewer than expected
    // by ten.
    expect([arena.arenaxp, Global.totalRuby]).toEqual(pay === 1 ? [30, 50] : [40, 40]);
  });
});

describe("the opening", () => {
  it("empties the unit and defender layers under the result screen", () => {
    const content = new Node("content");
    const view = new Node("view");
    const game = new Node("Game");
    // Builds the path Game, view, content under the canvas, with one unit in each of the two
    // layers to be emptied.
    portal.t.canvas.addChild(game);
    game.addChild(view);
    view.addChild(content);
    for (const layer of ["SpineModel", "Defender"]) {
      const n = new Node(layer);
      n.addChild(new Node("unit"));
      content.addChild(n);
    }
    open();
    // Two frames pass before counting, which leaves room for removals that finish at the end of a
    // frame. The layers themselves must remain, with no children.
    portal.t.runFrames(2);
    expect(content.children.map((c) => c.childrenCount)).toEqual([0, 0]);
  });
});
