// Tests: every scene fits the screen.
import { afterEach, describe, expect, it } from "vitest";
import { Director } from "../../engine/Director";
import type { Scene } from "../../engine/Scene";
import { CheckFitScreen } from "../../shell/screen/CheckFitScreen";
import { full_res } from "../../shell/screen/full_res";
import { buildHomeSceneFB } from "./home/HomeSceneFB";
import { buildIntroScene } from "./intro/IntroScene";
import { buildLandMap3D2 } from "./landMap/LandMap3D2Scene";
import { buildLandMap3D1, buildLandMapFlat } from "./landMap/SmallFlatMapScenes";
import { buildStageScene, stageData } from "./stage/buildStageScene";

let director: Director | null = null;
// Both steps are optional, since a test may fail before it makes a director, or the director may
// hold no scene.
afterEach(() => director?.getScene()?.destroy());

describe("every scene fits the screen", () => {
  // The stage builder needs more than a director, so it is wrapped; stage 3 outside the tutorial
  // stands for the stage scenes.
  it.each<[string, (d: Director) => Scene]>([
    ["home", buildHomeSceneFB],
    ["intro", buildIntroScene],
    ["detail land map", buildLandMap3D2],
    ["small land map", buildLandMap3D1],
    ["flat land map", buildLandMapFlat],
    ["stage", (d) => buildStageScene(d, stageData(3)!, { tutorial: false, name: "Map 3" })],
  ])("the %s scene's canvas carries the fitting", (_name, build) => {
    director = new Director({ seed: 1 });
    // If the scene has no node of this name, the optional calls below give undefined and the
    // checks fail with a plain message instead of a thrown error.
    const canvas = build(director).getChildByName("Canvas");
    expect(canvas?.getComponent(CheckFitScreen)).toBeTruthy();
    expect(canvas?.getComponent(full_res)).toBeTruthy();
  });
});
