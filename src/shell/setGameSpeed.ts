// The game speed: the pause factor, the speed in force and the replays' frame-timing display.
import { Label } from "../engine/ui/Label";
import { currentDirector, type Director, type Seconds } from "../engine";
import { homeMusic } from "./homeHooks";
import { battleFlags } from "../state/battleFlags";
import { setBattleBackgroundSound } from "./battleSound";
import { Global } from "../state/Global";
import { sceneHelpers } from "./qvFunc/scene";
import { isReplayOn } from "../state/replayFlags";
import { soundSwitches } from "./sound/soundSwitches";

/** The pause factor: the engine keeps ticking while the battle stands still. Never 0. */
export const speedPause = 0.0001;

/** True while the factor in force is `speedPause`; what must move at normal speed divides by it. */
export let isZeroSpeed = false;

/** The frame-timing display of replays: shown while `show` is on in a scene whose name holds `sceneText`. */
export const replayTiming = { show: false, sceneText: "Replay" };

const DELTA_PATH = "Canvas/HUD/Replay/delta";
const NOW_PATH = "Canvas/HUD/Replay/now";

function showReplayTiming(director: Director, dt: Seconds, clockMs: number): void {
  if (!replayTiming.show || !sceneHelpers.getSceneName(director)?.includes(replayTiming.sceneText)) return;
  const delta = director.find(DELTA_PATH)?.getComponent(Label);
  if (delta) delta.string = `dt: ${String(dt).slice(0, 12)}`;
  const now = director.find(NOW_PATH)?.getComponent(Label);
  if (now) now.string = `now: ${String(clockMs).slice(0, 12)}`;
}

/** The step time a watched battle holds, as the recorded one ran it; null outside a watch. */
let watchScale: number | null = null;

/**
 * Holds each step's time at `scale` through a watched battle, whatever speed the viewer picks: a speed then
 * only sets how many steps a frame shows. Null gives the step time back to the game speed.
 */
export function holdWatchScale(scale: number | null, director: Director | null = currentDirector()): void {
  watchScale = scale;
  if (scale === null || !director) return;
  isZeroSpeed = scale === speedPause;
  setStepScale(scale, director);
}

/**
 * Runs the whole game at factor f (positive; `speedPause` to pause) from the next frame on. A factor of 1
 * or more runs that many whole fixed steps a frame, so the battle is the same at every speed and only how
 * fast it is shown changes; a factor below 1 (the pause, a spell being placed) scales each step's time. The
 * factor lives in the director, so it survives scene changes until the next call.
 */
export function setGameSpeed(f: number, director: Director | null = currentDirector()): void {
  if (watchScale !== null && isReplayOn()) {
    director?.setStepsPerFrame(f >= 1 ? f : 1);
    return;
  }
  isZeroSpeed = f === speedPause;
  if (!director) return;
  director.setStepsPerFrame(f >= 1 ? f : 1);
  setStepScale(f >= 1 ? 1 : f, director);
}

/** Scales each step's time by `scale` (at most 1), keeping the steps a frame: the factor's part below 1. */
export function setStepScale(scale: number, director: Director): void {
  director.setTimeComputation((realMs) => {
    const dt = (realMs / 1000) * scale;
    showReplayTiming(director, dt, director.realTime * 1000);
    return dt;
  });
}

/** Pauses play: the pause factor, and the battle's or the home screen's sound held. */
export function pauseGamePlay(): void {
  if (Global.isInGame) {
    if (Global.isSoundOn || Global.isMusicOn) {
      soundSwitches.holdAll();
      setBattleBackgroundSound(false);
    }
    setGameSpeed(speedPause);
    return;
  }
  setGameSpeed(speedPause);
  if (Global.isMusicOn) homeMusic()?.pause();
}

/** Resumes play: sound back, and the chosen speed unless a pause, lesson, settings or shop still holds it. */
export function resumeGamePlay(): void {
  if (Global.isInGame) {
    soundSwitches.releaseBattle();
    const held =
      Global.isPauseGame ||
      Global.finishFastForwardTutor !== true ||
      battleFlags.showingSetting ||
      battleFlags.showingShop;
    if (!held) setGameSpeed(Global.speedGame);
    return;
  }
  setGameSpeed(1);
  if (Global.isMusicOn) homeMusic()?.resume();
}
