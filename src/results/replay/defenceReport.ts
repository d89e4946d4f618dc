// The report of a played defence as the portal takes it.
import { fbc } from "../../rules/fbc";
import { playDefend } from "../../rules/playDefend";
import { stEditor } from "../../rules/stEditor";
import { Global } from "../../state/Global";
import { writeBattleReport } from "./battleReport";
import { replayFlags } from "../../state/replayFlags";
import { resultLinks } from "../resultLinks";
import { reportedWave } from "../resultRules";

/** A value as the portal takes it in text form; nothing for a value that is not set. */
export function asText(v: unknown): string {
  return typeof v === "string" || typeof v === "number" || typeof v === "boolean" ? String(v) : "";
}

function whole(v: unknown): number {
  const n = Number.parseFloat(String(v));
  return Number.isFinite(n) ? n : 0;
}

/** The stage's wave count: the battle's own count, or the waves of the record played. */
export function waveCount(): number {
  return Global.totalWave > 0 ? Global.totalWave : (fbc.battleStage?.wave.length ?? 0);
}

/** The stage the defended attack was built on: `stageno` of the defended record, else the defence's stage. */
export function defendedStage(): unknown {
  const record = Global.DatasendMap;
  const stageno =
    typeof record === "object" && record !== null
      ? (record as Record<string, unknown>)["stageno"]
      : undefined;
  return stageno ?? playDefend.stage;
}

/** The battle report of the defence just played. */
export function defenceBattleReport(): string {
  return writeBattleReport(
    defendedStage(),
    Global.Matchdata,
    replayFlags._timeLine,
    Global.currentLevel,
    Global.DravikMaptype,
  );
}

/** The pay type of a defence whose fee was taken when it started: the finish takes nothing more. */
export const PAID_AT_START = 0;

/** The 22 values of the finish-defence report, in the portal's order. */
export function defenceReportValues(won: boolean): unknown[] {
  const record = fbc.battleStage;
  const fee = Global.EntryFee;
  const [high, all] = resultLinks.highLevelMonster(record, Global.DravikMaptype, fee);
  return [
    asText(Global.Battleno),
    asText(Global.totalScore),
    won ? "2" : "3",
    asText(Global.Castleno),
    asText(Global.Oppocastleno),
    Global.Matchdata,
    defenceBattleReport(),
    asText(Global.totalScore),
    Global.DravikMaptype,
    won ? asText(Global.currentLevel) : asText(record?.stageID),
    fee,
    asText(Global.playTime),
    asText(waveCount()),
    asText(reportedWave(Global.curWave, won)),
    asText(resultLinks.castleHP()),
    resultLinks.castleSkillsUsed(),
    resultLinks.coinsReceived(),
    resultLinks.coinsSpent(),
    asText(60 * whole(fee)),
    Math.ceil(record ? stEditor.editorEntryFee(record) : 0),
    all,
    high,
  ];
}
