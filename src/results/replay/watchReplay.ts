// Opens a watched replay from its report, keeping what it read for a second watch.
import { fbc } from "../../rules/fbc";
import type { StageRecord } from "../../state/StageRecord";
import { C_G_Loading } from "../../shell/loading/C_G_Loading";
import { _func } from "../../shell/_func";
import { Global } from "../../state/Global";
import { readBattleReport, REPLAY_LOAD_FAILED } from "./battleReport";
import { beginWatch } from "./recordingLife";
import { BremTimer } from "./BremTimer";
import { pageFlags } from "../../state/pageFlags";
import { STAGE_MAX, STAGE_MIN, watchableReport } from "../arena/arenaResultRules";
import { replayFlags } from "../../state/replayFlags";
import { readTimeline, rewindTimeline } from "./replayPlayback";
import type { TimelineRecord } from "../../state/timelineRecord";

/** The copies a watched battle keeps, so that watching it again never reads the report text a second time. */
export const keptReplay = {
  DravikStageRecording: 0,
  DravikTimlineRecording: [] as TimelineRecord[],
  /** The stage record made of the attack text. */
  stageRecord: null as StageRecord | null,
};

function stageNumber(v: unknown): number {
  const n = Number.parseInt(String(v), 10);
  return Number.isNaN(n) ? 0 : n;
}

/** The attack text read as a stage record, or null when it names no stage scene (written by another player). */
function playableAttack(text: string): StageRecord | null {
  const record = fbc.loadDataFromText(text);
  const stage = record ? Number(record.stageID) : Number.NaN;
  return record && Number.isInteger(stage) && stage >= STAGE_MIN && stage <= STAGE_MAX ? record : null;
}

function copies(list: readonly TimelineRecord[]): TimelineRecord[] {
  return list.map((r) => ({ ...r }));
}

/**
 * Watches the battle of a match record from its report text (`gamedata`): refused with a toast when the report
 * has no attack text, no recorded action or does not parse; otherwise the stage opens as a replay.
 */
export function watchBattleReport(matchRecord: unknown, text: unknown): boolean {
  // The stage picks the scene to open: a report naming no stage scene is no replay.
  const report = watchableReport(text) ? readBattleReport(text) : null;
  const play = report ? playableAttack(report.matchdata) : null;
  const kept = report ? fbc.loadDataFromText(report.matchdata) : null;
  const timeline = report ? readTimeline(report.timeline) : null;
  if (!report || !play || !kept || !timeline || !beginWatch(timeline)) {
    _func.C_Toast(REPLAY_LOAD_FAILED);
    return false;
  }
  C_G_Loading.HideClassic();
  Global.dataResult = matchRecord;
  fbc.DataGamePlay = play;
  fbc.isEditor = false;
  const stage = stageNumber(report.stage);
  Global.stageIDPreload = stage;
  keptReplay.DravikStageRecording = stage;
  keptReplay.DravikTimlineRecording = rewindTimeline(copies(timeline));
  keptReplay.stageRecord = kept;
  C_G_Loading.showPreLoadMap(null);
  return true;
}

/** Puts the kept copies back in force for another run of the same battle: every record unplayed. */
export function restoreKeptReplay(): void {
  if (keptReplay.stageRecord) fbc.DataGamePlay = structuredClone(keptReplay.stageRecord);
  fbc.isEditor = false;
  Global.stageIDPreload = keptReplay.DravikStageRecording;
  replayFlags._isReplay = true;
  replayFlags._timeLine = rewindTimeline(copies(keptReplay.DravikTimlineRecording));
}

/**
 * Watch from a match record (the hub's rows and the attack result popups): the clock reset, the list the hub
 * reopens afterwards (1 the results, 2 today's battles), the opponent's castle for the HUD; then the report.
 */
export function watchMatchRecord(record: Record<string, unknown>, from: 1 | 2): boolean {
  BremTimer.reset();
  pageFlags.DravikCheckIntro = 0;
  Global.replayCastleImage = String(record["oppocastleimage"] ?? "");
  pageFlags.DravikCheckmyBattle = from;
  return watchBattleReport(record, record["gamedata"]);
}
