// Tests: the test-run bar; the replay bar.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Node } from "../../engine/Node";
import { type TestDirector } from "../../engine/testing";
import type { HUD_Ctrl } from "../../hud/HUD_Ctrl";
import { BremTimer } from "../../results/replay/BremTimer";
import { resetResultLinks, connectResultLinks } from "../../results/resultLinks";
import { replayFlags } from "../../state/replayFlags";
import { fbc } from "../../rules/fbc";
import { Global } from "../../state/Global";
import { pageFlags } from "../../state/pageFlags";
import { setGameSpeed, speedPause } from "../../shell/setGameSpeed";
import { openHudBattle } from "./hudTestBattle";

let t: TestDirector;
let hud: HUD_Ctrl;
let battleStarts: number;

/**
 * Sets the flags of the wanted bar before the HUD is built, then starts an unpaused battle at x1.
 * The start counter goes back to zero first, so a test sees only the starts of its own battle.
 */
function open(kind: "test run" | "replay"): void {
  pageFlags.DravikcheckSimulation = kind === "test run" ? 1 : 0;
  replayFlags._isReplay = kind === "replay";
  battleStarts = 0;
  // The outer parentheses are needed: a statement that begins with a brace would be read as a
  // block, not as a destructuring assignment.
  ({ t, hud } = openHudBattle(() => battleStarts++));
  Global.isPlay = true;
  Global.isPauseGame = false;
  setGameSpeed(1, t.director);
  t.runFrames(1);
}

const node = (path: string): Node => t.director.find(`Canvas/HUD/${path}`)!;
/**
 * The speed the battle really runs at: the length of a step times the steps in a frame. Reading
 * both keeps the number right when a factor is split over several steps.
 */
const running = (): number => t.director.computeDt(1000) * t.director.stepsPerFrame;
/** The factors whose selected look shows. */
const selected = (bar: string): string[] =>
  node(bar)
    .children.filter((c) => c.name.endsWith("_Selected") && c.active)
    .map((c) => c.name);

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  Object.assign(Global, { currentLevel: 3, playTime: 0, isTutor: false, speedGame: 1 });
  pageFlags.DravikcheckSimulationResult = 0;
  BremTimer.reset();
});

// These flags and links are module state shared between tests, so a replay or test run left on
// would change how the next battle opens.
afterEach(() => {
  replayFlags._isReplay = false;
  pageFlags.DravikcheckSimulation = 0;
  resetResultLinks();
  vi.restoreAllMocks();
});

describe("the test-run bar", () => {
  it("opens at x1, one selected look at a time; while paused only the chosen speed changes", () => {
    open("test run");
    expect(selected("Simulation")).toEqual(["btn_x1_Selected"]);
    hud.btnPauseClicked();
    // The order 4, 16, 8 ends on a factor that is neither the first nor the largest, so the final
    // x8 proves that play takes up the last one chosen.
    for (const [press, f] of [
      [() => hud.btnSimulaX4(), 4],
      [() => hud.btnSimulaX16(), 16],
      [() => hud.btnSimulaX8(), 8],
    ] as const) {
      press();
      // The chosen factor and its look change at once, while the running speed stays at the pause
      // factor.
      expect([Global.speedGame, running(), selected("Simulation")]).toEqual([
        f,
        speedPause,
        [`btn_x${f}_Selected`],
      ]);
    }
    hud.btnPlayClicked();
    expect(running()).toBe(8);
  });

  it("the exit popup pauses without the battle clock and holds the result back; close resumes a paused run", () => {
    open("test run");
    hud.btnSimulaX4();
    hud.btnPauseClicked();
    // Started by hand after the pause, so a clock still running below shows that the popup itself
    // did not stop it. The replay's exit popup does stop it.
    BremTimer.play();
    hud.backStageEditor();
    expect([
      node("SimulationExit").active,
      pageFlags.DravikcheckSimulationResult,
      running(),
      BremTimer.isPlay,
    ]).toEqual([true, 1, speedPause, true]);
    hud.btnCloseSimulationPopup();
    // The run was paused before the popup opened, yet closing it clears the pause and returns to
    // x4, the factor chosen earlier.
    expect([
      node("SimulationExit").active,
      pageFlags.DravikcheckSimulationResult,
      Global.isPauseGame,
      running(),
    ]).toEqual([false, 0, false, 4]);
    expect([node("Simulation/Btn_Pause").active, node("Simulation/Btn_Play").active]).toEqual([true, false]);
  });

  // The last two columns are how often the editor link is called and the editor flag set before
  // leaving.
  it.each([
    ["back to the editor", (h: HUD_Ctrl) => h.btnExitSimulation(), 1, true],
    ["run again", (h: HUD_Ctrl) => h.btnReplaySimulation(), 0, false],
  ])("%s clears the held-result flag, so the next run ends with its result", (_way, leave, backs, editor) => {
    const back = vi.fn();
    connectResultLinks({ backToEditor: back, checkDataGamePlay: () => undefined });
    open("test run");
    fbc.isEditor = editor;
    fbc.stageEditorData = { stageID: 5, castleHP: 1, wave: [] } as unknown as typeof fbc.stageEditorData;
    // Opening the popup sets the held-result flag to 1, so the 0 expected below can only come from
    // the way out taken next.
    hud.backStageEditor();
    leave(hud);
    expect([pageFlags.DravikcheckSimulationResult, back.mock.calls.length]).toEqual([0, backs]);
    // Running again hands the stage made in the editor to the game as its play data.
    if (!editor) expect([fbc.isEditor, fbc.DataGamePlay]).toEqual([false, fbc.stageEditorData]);
  });
});

describe("the replay bar", () => {
  // The columns are the handler, its factor, the look shown and the battle starts. The handler
  // names do not match the factors: x4 gives 1.5 and x8 gives 2. Pressing x1 on a battle already
  // at x1 starts nothing, so its count is 0.
  it.each([
    ["ReplaySpeedx1Click", 1, "btn_x1_Selected", 0],
    ["ReplaySpeedx4Click", 1.5, "btn_x2_Selected", 1],
    ["ReplaySpeedx8Click", 2, "btn_x3_Selected", 1],
  ] as const)("%s sets %s at once, even paused by the exit popup", (press, f, look, starts) => {
    open("replay");
    hud.btnCloseReplay();
    hud[press]();
    expect([Global.speedGame, replayFlags._gameSpeed, selected("Replay"), battleStarts]).toEqual([
      f,
      f,
      [look],
      starts,
    ]);
    // Both 1.5 and 2 round to two steps a frame, so the step count alone does not tell these two
    // speeds apart.
    expect(t.director.stepsPerFrame).toBe(Math.round(f));
  });

  it("the exit popup stops the battle clock; close gives the chosen speed back and runs the clock", () => {
    open("replay");
    hud.ReplaySpeedx8Click();
    BremTimer.play();
    hud.btnCloseReplay();
    expect([node("ReplayExit").active, BremTimer.isPlay, Global.isPauseGame, running()]).toEqual([
      true,
      false,
      true,
      speedPause,
    ]);
    hud.btnCloseReplayPopup();
    expect([node("ReplayExit").active, BremTimer.isPlay, Global.isPauseGame, running()]).toEqual([
      false,
      true,
      false,
      2,
    ]);
  });

  it("watch again leaves once, then reopens the kept battle after 3 s", () => {
    open("replay");
    const watch = vi.fn();
    connectResultLinks({ checkDataGamePlay: watch });
    hud.btnCloseReplay();
    hud.btnReplayRecording();
    // The second press must do nothing, or the battle would be opened twice and the call count
    // below would be 2.
    hud.btnReplayRecording();
    expect([replayFlags._isReplay, pageFlags.DravikCheckIntro]).toEqual([false, 1]);
    // Three seconds at 60 frames each, with two frames to spare for the timer to fire.
    t.runFrames(60 * 3 + 2);
    expect(watch).toHaveBeenCalledTimes(1);
    expect(replayFlags._isReplay).toBe(true);
  });
});
