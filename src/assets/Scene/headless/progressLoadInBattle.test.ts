// Tests: a progress load during a battle.
import { afterEach, describe, expect, it, vi } from "vitest";
import { Game } from "../../../shell/Game";
import { connectGameLinks, gameLinks } from "../../../state/gameLinks";
import { sessionState } from "../../../state/sessionState";
import { BremTimer } from "../../../results/replay/BremTimer";
import { launchStage } from "./headlessBattle";

describe("a progress load during a battle", () => {
  // Kept before any case replaces it, so that the real link can be put back after each.
  const openHome = gameLinks.openHome;
  afterEach(() => connectGameLinks({ openHome }));

  it.each([
    ["in the battle", "Map 3", false],
    ["on the stage's preview, where no battle runs", "Map 3 preview", true],
  ])("a load %s (%s) opens the home: %s", (_, scene, opened) => {
    const battle = launchStage(3);
    battle.play();
    battle.director.step(30);
    // The preview case leaves the running battle first; the two steps let the scene change take
    // effect.
    if (scene !== "Map 3") {
      battle.director.loadScene(scene);
      battle.director.step(2);
    }
    // The spy opens nothing, which is why the scene's name must be unchanged below even in the
    // case where the home is asked for.
    const home = vi.fn();
    connectGameLinks({ openHome: home });
    sessionState.finishStartAnimation = true;
    Game.loadDataToGame("", "", "", "", "");
    expect(home).toHaveBeenCalledTimes(opened ? 1 : 0);
    expect(battle.director.getScene()?.name).toBe(scene);
    if (opened) return;
    // The battle goes on: its clock keeps counting and its scene stays.
    const clock = BremTimer.time;
    // 60 steps are one second of battle; asking for more than 0.9 leaves room for rounding.
    battle.director.step(60);
    expect(battle.director.getScene()?.name).toBe("Map 3");
    expect(BremTimer.time).toBeGreaterThan(clock + 0.9);
  });
});
