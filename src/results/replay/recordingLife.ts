// The recording's life: started with the battle, the header first, and ended with it.
import { resultValue } from "../../rules/Challenge/resultValue";
import { Global } from "../../state/Global";
import { pageFlags } from "../../state/pageFlags";
import { holdWatchScale, setGameSpeed } from "../../shell/setGameSpeed";
import { uSpell } from "../../shell/uSpell";
import { BremTimer } from "./BremTimer";
import { restoreViewerUpgrades, snapshotViewerUpgrades, writeHeader } from "./replayHeader";
import { readTimeline } from "./replayPlayback";
import { isReplayOn, replayFlags } from "../../state/replayFlags";

/**
 * The battle start: the clock reset and running, the header first while recording, then recording wins
 * over a replay flag left set.
 */
export function armRecording(): void {
  BremTimer.reset();
  BremTimer.start();
  BremTimer.play();
  if (replayFlags._isRecord) writeHeader();
  if (replayFlags._isRecord) replayFlags._isReplay = false;
  if (isReplayOn()) replayFlags._isRecord = false;
}

/**
 * Starts watching a recorded battle: the clock reset, the timeline in place, the viewer's own upgrades kept
 * for the way out. A timeline that is not a list is refused (false) and nothing changes.
 */
export function beginWatch(timeline: unknown): boolean {
  const list = readTimeline(timeline);
  if (!list) return false;
  BremTimer.reset();
  snapshotViewerUpgrades();
  pageFlags.DravikCheckIntro = 0;
  replayFlags._timeLine = list;
  replayFlags._isRecord = false;
  replayFlags._isReplay = true;
  pageFlags.DravikcheckRecording = 1;
  return true;
}

/** Ends recording and watching: both flags off, the clock paused, the viewer's upgrades back. */
export function endRecordingAndWatch(): void {
  replayFlags._isRecord = false;
  replayFlags._isReplay = false;
  pageFlags.DravikcheckRecording = 0;
  BremTimer.pause();
  restoreViewerUpgrades();
}

/**
 * The shared reset of leaving a battle scene, before the scene changes: speeds back to 1, pause and scroll
 * released, recording and watching ended; the clock is also reset unless `keepClock` (the HUD's home).
 */
export function resetOnLeavingBattle(keepClock = false): void {
  // A watch held the step time; the next scene takes it from the speed again.
  holdWatchScale(null);
  Global.speedGame = 1;
  uSpell.speedGame = 1;
  replayFlags._gameSpeed = 1;
  setGameSpeed(1);
  Global.isPauseGame = false;
  Global.gotoHome = true;
  Global.disableScroll = false;
  resultValue.typeplay = -1;
  endRecordingAndWatch();
  if (!keepClock) BremTimer.reset();
}
