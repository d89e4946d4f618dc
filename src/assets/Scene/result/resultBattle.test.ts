// A real stage 1 battle played to its result screen.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Monster_Ctrl } from "../../../battle/monsters/Monster_Ctrl";
import type { Director } from "../../../engine/Director";
import { Node } from "../../../engine/Node";
import { findNamed, RESULT_NODES as N } from "../../../results/resultNodes";
import { Global } from "../../../state/Global";
import { registerShellPrefabs } from "../../../shell/overlays/shellPrefabs";
import { setGameSpeed } from "../../../shell/setGameSpeed";
import { artRegistry } from "../../resourcesBundle";
import { resetCampaignPlayer } from "../headless/botBattle";
import { launchStage } from "../headless/headlessBattle";

/** Stage 1 as a campaign battle on the booted resources and shell prefabs, started at speed 4. */
function bootOnStage1(): Director {
  // The fixed seed is there to make each run play the same battle.
  const battle = launchStage(1, { seed: 7 });
  const d = battle.director;
  registerShellPrefabs(d.resources, artRegistry);
  Global.currentLevel = 1;
  battle.play();
  setGameSpeed(4, d);
  return d;
}

/**
 * The global may still hold a layer from an earlier battle, so one that is destroyed or being
 * destroyed counts as no screen and does not end the wait early.
 */
function resultScreen(): Node | null {
  const node = Global.resultPopupLayer;
  return node instanceof Node && node.isValid && !node.isDying ? node : null;
}

/** Steps until the result screen is up, at most ten minutes of battle at speed 4. */
function stepToResult(d: Director, each?: () => void): Node {
  // The limit is 36,000 steps. If no screen has come by then, the loop ends and the return value
  // is null despite its type, which is why the first test checks for null.
  for (let i = 0; i < 60 * 60 * 10 && !resultScreen(); i++) {
    each?.();
    d.step();
  }
  // Five more steps let the screen settle before its nodes are read.
  d.step(5);
  return resultScreen()!;
}

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  resetCampaignPlayer();
});

describe("the end of a real stage 1 battle", () => {
  it("undefended, the castle falls and the screen shows DEFEAT with no stars", () => {
    const d = bootOnStage1();
    const root = stepToResult(d);
    expect(root).not.toBeNull();
    expect(findNamed(root, N.stageLost)?.active).toBe(true);
    expect(Global.starReceive).toBe(0);
    expect(Global.isGamePlay).toBe("result");
    // The result screen must also leave the model layer empty; a missing layer gives undefined and
    // fails as well.
    expect(d.find("Canvas/Game/view/content/SpineModel")?.childrenCount).toBe(0);
  }, 60_000);

  it("every monster struck down as it comes: VICTORY with three stars", () => {
    const d = bootOnStage1();
    // Runs before each step, so a monster is struck on the step after it appears; the damage of a
    // billion is meant to exceed what any has. With no scene the list is empty.
    const strike = (): void => {
      for (const m of d.getScene()?.getComponentsInChildren(Monster_Ctrl) ?? []) m.decreaseHp(1e9, 1e9);
    };
    const root = stepToResult(d, strike);
    expect(findNamed(root, N.stageClear)?.active).toBe(true);
    expect(Global.starReceive).toBe(3);
    // Stars are stored from index 0, so stage 1 is entry 0.
    expect(Global.stageStars[0]).toBe(3);
  }, 60_000);
});
