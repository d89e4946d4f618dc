// Tests: watching a battle from its report.
import { afterEach, describe, expect, it, vi } from "vitest";
import { fbc } from "../../rules/fbc";
import { C_G_Loading } from "../../shell/loading/C_G_Loading";
import { _func } from "../../shell/_func";
import { Global } from "../../state/Global";
import { REPLAY_LOAD_FAILED } from "./battleReport";
import { replayFlags } from "../../state/replayFlags";
import { keptReplay, restoreKeptReplay, watchBattleReport } from "./watchReplay";

const attack = fbc.jsonDataToText(Global.StageJSON_level1!);
/**
 * The record starts out marked played, so the unplayed state expected after a restore has to come
 * from the rewind and not from the input.
 */
const timeline = [{ id: 1, type: "tower", action: "build", isPlay: true, time: 2 }];

function spies() {
  return {
    toast: vi.spyOn(_func, "C_Toast").mockImplementation(() => undefined),
    open: vi.spyOn(C_G_Loading, "showPreLoadMap").mockImplementation(() => undefined),
  };
}

// The replay flag and the match record are module state that restoring the spies leaves alone. A
// successful watch sets both, and the refusal cases expect them unset.
afterEach(() => {
  vi.restoreAllMocks();
  Global.dataResult = undefined;
  replayFlags._isReplay = false;
});

describe("watching a battle from its report", () => {
  it.each([
    ["no attack text", JSON.stringify({ stage: 4, matchdata: "", timeline })],
    ["an empty timeline", JSON.stringify({ stage: 4, matchdata: attack, timeline: "" })],
    ["an attack text that does not read", JSON.stringify({ stage: 4, matchdata: "x", timeline })],
    ["a text that does not parse", "{"],
    ["a stage with no scene", JSON.stringify({ stage: 41, matchdata: attack, timeline })],
    ["a stage that is no whole number", JSON.stringify({ stage: "4.5", matchdata: attack, timeline })],
  ])("refuses %s with the toast", (_name, text) => {
    const { toast, open } = spies();
    expect(watchBattleReport({}, text)).toBe(false);
    expect(toast).toHaveBeenCalledWith(REPLAY_LOAD_FAILED);
    expect(open).not.toHaveBeenCalled();
    // A refusal returns before the match record is stored, so the earlier state stays as it was.
    expect([replayFlags._isReplay, Global.dataResult]).toEqual([false, undefined]);
  });

  it("opens the stage as a replay and keeps copies that start unplayed every time", () => {
    const { open } = spies();
    const record = { matchresult: 2 };
    // The stage comes as text here: "4" is parsed to the number 4 checked below. "4.5" would parse
    // to 4 as well, so its refusal above has to happen before that parse.
    expect(watchBattleReport(record, JSON.stringify({ stage: "4", matchdata: attack, timeline }))).toBe(true);
    expect(open).toHaveBeenCalledOnce();
    expect([replayFlags._isReplay, Global.stageIDPreload, Global.dataResult]).toEqual([true, 4, record]);
    expect(keptReplay.DravikStageRecording).toBe(4);
    // Marks only the running timeline's record. The kept list holds separate record objects, so
    // the restore hands out a fresh unplayed copy.
    replayFlags._timeLine[0]!.isPlay = true;
    restoreKeptReplay();
    expect(replayFlags._timeLine.map((r) => r.isPlay)).toEqual([false]);
    expect(fbc.DataGamePlay?.wave.length).toBe(Global.StageJSON_level1!.wave.length);
  });
});
