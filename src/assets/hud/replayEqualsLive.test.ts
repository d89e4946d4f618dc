// Tests: a watched replay.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AttackV2 } from "../../battle/field/AttackV2";
import { PLACES_PATH } from "../../battle/build/buildNodes";
import { orlGame } from "../../battle/field/orlGame";
import { CollisionManager } from "../../engine/collision/CollisionManager";
import { Director } from "../../engine/Director";
import type { Node } from "../../engine/Node";
import type { HUD_Ctrl } from "../../hud/HUD_Ctrl";
import { qvGlobal } from "../../portal/qvGlobal";
import { beginWatch, endRecordingAndWatch } from "../../results/replay/recordingLife";
import { replayFlags } from "../../state/replayFlags";
import type { TimelineRecord } from "../../state/timelineRecord";
import { fbc } from "../../rules/fbc";
import { mapChallenge } from "../../rules/mapChallenge";
import { playDefend } from "../../rules/playDefend";
import { collisionSettings } from "../../state/data/collisionSettings";
import { Global } from "../../state/Global";
import { pageFlags } from "../../state/pageFlags";
import { registerShellPrefabs } from "../../shell/overlays/shellPrefabs";
import { installMainBundle } from "../mainBundle";
import { registerStageScenes } from "../Scene/stage/buildStageScene";
import { artRegistry, installResources } from "../resourcesBundle";

/**
 * Both runs of a case boot their director with this seed, so a differing outcome can't be put down
 * to the director's random numbers.
 */
const SEED = 11;
/** Frames at most: fifteen minutes of battle at × 2. */
const MAX_FRAMES = 60 * 60 * 15;

/**
 * The two runs are compared on this whole record, so a single coin or kill of difference fails the
 * case.
 */
interface Outcome {
  castleHP: number;
  kills: number;
  earned: number;
  spent: number;
  won: boolean;
}

/**
 * Lets a test call component methods by name without importing their classes. The compiler checks
 * no name here, so a misspelt one shows up only at run time.
 */
type Callable = Record<string, (...args: unknown[]) => unknown>;

/**
 * Answers null for a missing node as well as a missing component, so callers can chain with `?.`.
 */
function componentOf(node: Node | null | undefined, name: string): Callable | null {
  return (node?.getComponent(name) as unknown as Callable | null) ?? null;
}

/**
 * Live and watched runs share this set-up, which gives them the same seed, stage data and castle
 * of 60 HP. Resources, prefabs and scenes are registered before the scene is asked for.
 */
function boot(stage: number): Director {
  const d = new Director({ seed: SEED });
  new CollisionManager(collisionSettings).install(d);
  installResources(d.resources);
  registerShellPrefabs(d.resources, artRegistry);
  installMainBundle(d);
  // The page fetches the stage chunk on the first ask; the frames here run at once.
  registerStageScenes(d);
  // Level and stage data are set before loadScene, so whatever the scene reads while it is built
  // finds this stage.
  Global.currentLevel = stage;
  fbc.isEditor = false;
  // A sturdier castle than the challenge's, so that the battle runs long enough to matter.
  fbc.DataGamePlay = { ...mapChallenge.getStage(stage)!, castleHP: 60 };
  d.loadScene(`Map ${stage}`);
  d.step(2);
  return d;
}

/**
 * Looked up on each call, because a second boot builds another HUD and a kept reference would
 * point at the old one.
 */
const hud = (): HUD_Ctrl => Global.HUD as HUD_Ctrl;
const ended = (): boolean => Global.isPopupResult === 2;

/**
 * Puts cannons and lightning towers on the tower places, alchemist houses on theirs, and a knight and a wizard
 * on the first path, before Play.
 */
function defend(d: Director): void {
  // With no places found the list is empty and no tower is built; the test's check of the build
  // names then fails.
  const places = d.find(PLACES_PATH)?.children ?? [];
  places.forEach((place, i) => {
    const ctrl = componentOf(place, "defenderPlace_Ctrl");
    const house = (ctrl as { AlHouse?: unknown } | null)?.AlHouse === true;
    // The parity counts all places, alchemist ones included. If place 1 is an alchemist's, places
    // 0 to 3 get cannon, alchemist, cannon, thunder.
    ctrl?.createTower(house ? "onBuyAlchemist" : i % 2 === 0 ? "onBuyCannon" : "onBuyThunder");
    d.step(1);
  });
  const path = d.find("Canvas/Game/view/content/Way/Waypoint1");
  const menu = d.find("Canvas/Game/view/content/menu_buy_defender/menu_buy_unit");
  ["onBuyKnight", "onBuyWizzard"].forEach((build, k) => {
    // The knight (k = 0) takes child 6 and the wizard (k = 1) child 10, so they stand on different
    // points.
    const point = path?.children[6 + 4 * k];
    const ctrl = menu?.getComponent("menu_buy_unit_Ctrl") as unknown as Record<string, unknown> | null;
    // A missing node or menu skips the hero quietly here; the missing build name is caught later
    // in the recorded timeline.
    if (!point || !ctrl || !menu) return;
    // The hero menu as a tap on the road leaves it: open, on a free point of the path.
    menu.parent!.active = true;
    menu.active = true;
    menu.opacity = 255;
    Object.assign(ctrl, { _currentArrowWaypoint: point, _hasPos: true });
    replayFlags._DefObject = { name: point.name, wayPoint: path!.name };
    const button = componentOf(
      menu.getChildByName(build === "onBuyKnight" ? "btn_knight" : "btn_wizard"),
      "Button_Ctrl",
    );
    button?.updateStatusMenu();
    button?.[build]();
    d.step(1);
  });
}

/**
 * Calls the next wave through the first skip button found, and does nothing without one. Only the
 * live run uses it; the watched run has to get the same call from the timeline.
 */
function earlyCall(d: Director): void {
  const content = d.find("Canvas/Game/view/content");
  const button = content?.getComponentsInChildren("skipWave_Ctrl")[0] as unknown as Callable | undefined;
  button?.onNextWaveClick();
}

/** Runs to the end; the outcome is read at the end of the step the battle ended in, whatever the speed. */
function runToEnd(d: Director, startCoins: number): Outcome {
  // `??=` keeps the first reading after the battle ended, so steps that still follow before the
  // loop looks can't alter it.
  let outcome: Outcome | null = null;
  d.addSystem("widgets", {
    step: () => {
      outcome ??= ended()
        ? {
            castleHP: orlGame.getHP(),
            kills: Global.totalMonsterKill,
            earned: AttackV2.TotalEpoint - startCoins,
            spent: AttackV2.UsedEpoint,
            won: orlGame.getGameWin(),
          }
        : null;
    },
  });
  // A battle that doesn't end stops at MAX_FRAMES, 54,000 frames, and fails on the null outcome
  // below instead of hanging.
  for (let i = 0; i < MAX_FRAMES && !outcome; i++) d.step();
  expect(outcome).not.toBeNull();
  return outcome!;
}

/**
 * Recording is switched on before boot, so that the timeline covers the run from the building of
 * its scene. The player's actions follow in a fixed order: build, Play, fast-forward, early wave
 * call.
 */
function playLive(stage: number): { outcome: Outcome; timeline: TimelineRecord[] } {
  replayFlags._isRecord = true;
  const d = boot(stage);
  // A rich defender: a tower on every place, so that the battle runs long.
  orlGame.setCoin(4000);
  // Taken after the coins were set and before any tower is bought, so `earned` leaves out the
  // starting purse: 5200 at the end against 4000 here gives 1200.
  const start = AttackV2.TotalEpoint;
  defend(d);
  d.step(30);
  hud().btnPlayClicked();
  hud().btnForwardClicked();
  d.step(90);
  earlyCall(d);
  const outcome = runToEnd(d, start);
  // A deep copy, taken before the recording ends, so nothing done later to the shared list can
  // change what is watched.
  const timeline = JSON.parse(JSON.stringify(replayFlags._timeLine)) as TimelineRecord[];
  endRecordingAndWatch();
  return { outcome, timeline };
}

/**
 * No tower is placed and no button pressed here: the builds, the start and the early wave have to
 * come from the timeline alone.
 */
function watch(stage: number, timeline: TimelineRecord[]): Outcome {
  expect(beginWatch(timeline)).toBe(true);
  const d = boot(stage);
  // The watcher chose the recorded speed.
  Global.speedGame = 2;
  // The rich purse isn't set in this run, so `earned` is measured from this run's own start.
  const start = AttackV2.TotalEpoint;
  const outcome = runToEnd(d, start);
  endRecordingAndWatch();
  return outcome;
}

// These objects are shared by the whole module and outlast a test, so their flags are put back
// before each case.
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  Object.assign(playDefend, { isDefendAttacks: true, isPlayDaily: false });
  Object.assign(pageFlags, { DravikcheckSimulation: 0, DravikcheckRecording: 0 });
  Object.assign(Global, { isTutor: false, isSoundOn: false, resultPopupLayer: undefined });
  qvGlobal.SponsorUserNumber = -1;
  replayFlags._isReplay = false;
  replayFlags._isRecord = false;
});

// Also ends a recording or watch that a failed case left running.
afterEach(() => {
  endRecordingAndWatch();
  vi.restoreAllMocks();
});

describe("a watched replay", () => {
  it.each([1, 5, 11])(
    "gives the recorded defence's result on stage %i",
    (stage) => {
      const live = playLive(stage);
      // Joins type and action, whichever spelling the record uses; a record with neither gives a
      // bare "Header/".
      const kinds = new Set(live.timeline.map((r) => `${r.type}/${r.action ?? r.Action ?? ""}`));
      // Guards against an empty recording. Further kinds are allowed; these have to be among them.
      expect([...kinds]).toEqual(
        expect.arrayContaining([
          "Header/",
          "tower/build",
          "Defender/build",
          "StartMonster/startBattle",
          "StartMonster/startMonsterSpawn",
          "monster/destroy",
        ]),
      );
      const builds = new Set(live.timeline.map((r) => r.name));
      expect([...builds]).toEqual(
        expect.arrayContaining([
          "onBuyCannon",
          "onBuyThunder",
          "onBuyAlchemist",
          "onBuyKnight",
          "onBuyWizzard",
        ]),
      );
      // Two battles in which nothing happened would be equal too, so the live one must have killed
      // something.
      expect(live.outcome.kills).toBeGreaterThan(0);
      const replay = watch(stage, live.timeline);
      expect(replay).toEqual(live.outcome);
    },
    120_000,
  );
});
