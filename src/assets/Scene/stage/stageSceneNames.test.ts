// Tests: the stage scenes.
import { describe, expect, it } from "vitest";
import { Director } from "../../../engine/Director";
import { registerStageScenes } from "./buildStageScene";
import { STAGE_COUNT, stageSceneNames } from "./stageSceneNames";
import { stageFiles } from "./stages";

describe("the stage scenes' names", () => {
  it("are the names the stage chunk registers, one set for every data file", () => {
    expect(STAGE_COUNT).toBe(stageFiles.length);
    const d = new Director();
    registerStageScenes(d);
    const names = stageSceneNames();
    // The filter keeps the names the director does not know, so a failure lists exactly those.
    expect(names.filter((name) => !d.hasScene(name))).toEqual([]);
    // 2 * 40 + 2 = 82; a Set drops repeats, so a duplicated name would leave the size short.
    expect(new Set(names).size).toBe(2 * STAGE_COUNT + 2);
    expect(d.hasScene(`Map ${STAGE_COUNT + 1}`)).toBe(false);
  });
});
