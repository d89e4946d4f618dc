// The steps a battle runs at the pause factor once it has begun: recorded as they pass, run again by a watch.
import type { Director } from "../../engine/Director";
import type { Seconds } from "../../engine/types";
import { holdWatchScale, speedPause } from "../../shell/setGameSpeed";
import { isReplayOn, replayFlags } from "../../state/replayFlags";
import { NO_ID, PAUSE_ACTION, RecordType, type TimelineRecord } from "../../state/timelineRecord";
import { BremTimer } from "./BremTimer";
import { writeRecord } from "./recordWriter";

/** A step shorter than this ran at the pause factor (the clock's own test). */
const PAUSED_STEP: Seconds = 0.001;
/** The most paused steps one record may ask a watch for: an hour at sixty steps a second. */
export const MOST_PAUSED_STEPS = 60 * 60 * 60;

interface Stretch {
  /** Its record: the records after it wait for its end. */
  record: TimelineRecord;
  /** Paused steps still to run, this one included. */
  left: number;
  /** The step time to go back to. */
  resume: number;
  /** The clock stood still through the stretch (a Pause, the settings, the shop). */
  clockStopped: boolean;
}

const pace = {
  /** The battle has had its first Play: paused steps from now on are the player's. */
  begun: false,
  /** The record of the paused stretch being written. */
  open: null as TimelineRecord | null,
  /** The paused stretch a watch is running. */
  stretch: null as Stretch | null,
  /** The step time a watch runs at outside paused stretches. */
  scale: 1,
};

/** A battle loads: it waits paused for Play, a watch holding the step time itself. */
export function beginPace(director: Director | null): void {
  pace.begun = false;
  pace.open = null;
  pace.stretch = null;
  pace.scale = 1;
  holdWatchScale(isReplayOn() ? speedPause : null, director);
}

/** The battle started (each Play); a watch runs its first steps of play at full step time. */
export function paceStarted(director: Director | null): void {
  const first = !pace.begun;
  pace.begun = true;
  if (first && isReplayOn() && !pace.stretch) holdWatchScale(pace.scale, director);
}

/**
 * Called at each battle step before the clock moves, with the step's time: a paused step of a recorded
 * battle that has begun is counted in the record of its stretch, which a new stretch (or a clock that starts
 * or stops within one) opens.
 */
export function notePausedStep(dt: Seconds): void {
  if (!pace.begun || !(dt < PAUSED_STEP)) {
    pace.open = null;
    return;
  }
  const open = pace.open;
  const clock = BremTimer.isPlay;
  const data = open?.Data;
  // A record written since (a build while paused) ends the stretch: the watch plays it between the two.
  const last = replayFlags._timeLine[replayFlags._timeLine.length - 1] === open;
  if (open && last && data && data["clock"] === clock && typeof data["steps"] === "number") {
    data["steps"] = data["steps"] + 1;
    return;
  }
  pace.open = writeRecord({
    id: NO_ID,
    type: RecordType.SPEED,
    act: PAUSE_ACTION,
    Data: { steps: 1, clock },
  });
}

/** A watch: `steps` steps at the pause factor from this one on, the clock stopped unless it ran live. */
export function runPausedSteps(
  record: TimelineRecord,
  steps: number,
  clockRan: boolean,
  director: Director,
): void {
  pace.stretch = { record, left: steps, resume: pace.scale, clockStopped: !clockRan };
  if (!clockRan) BremTimer.pause();
  holdWatchScale(speedPause, director);
}

/** A watch: the recorded step time from now on (after the paused stretch, when one runs). */
export function setWatchScale(scale: number, director: Director): void {
  pace.scale = scale;
  if (pace.stretch) pace.stretch.resume = scale;
  else holdWatchScale(scale, director);
}

/** Whether a watch is running the paused stretch of this record: the records after it wait. */
export function isPausingAt(record: TimelineRecord): boolean {
  return pace.stretch?.record === record;
}

/** A watch, at the start of each step: a paused stretch counts down, and its end brings back time and clock. */
export function advancePace(director: Director): void {
  const s = pace.stretch;
  if (!s) return;
  s.left -= 1;
  if (s.left > 0) return;
  pace.stretch = null;
  if (s.clockStopped) BremTimer.play();
  holdWatchScale(s.resume, director);
}
