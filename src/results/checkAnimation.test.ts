// Tests: the continue button of the animated result screen.
import { describe, expect, it, vi } from "vitest";
import { Node } from "../engine/Node";
import { makeTestDirector } from "../engine/testing";
import { pageFlags } from "../state/pageFlags";
import { checkAnimation, CONTINUE_SCENE } from "./checkAnimation";
import { replayFlags } from "../state/replayFlags";

/**
 * The reward is set on page flags shared between tests, so each test passes its own count. The
 * sponsor amount is not set here, and the case without rewards needs it to be zero as well.
 */
function setup(reward: number) {
  const t = makeTestDirector();
  t.director.registerScene(CONTINUE_SCENE, () => t.scene);
  const load = vi.spyOn(t.director, "loadScene");
  const root = new Node("screen");
  for (const name of ["press1", "press2", "continue2"]) root.addChild(new Node(name));
  t.canvas.addChild(root);
  const ctrl = root.addComponent(checkAnimation)!;
  pageFlags.dravikXPReward = reward;
  return { root, ctrl, load };
}

describe("the continue button of the animated result screen", () => {
  it("with rewards to count, the first press goes on to them and the second leaves", () => {
    const { root, ctrl, load } = setup(5);
    replayFlags._isRecord = true;
    ctrl.continueAnim();
    expect(root.getChildByName("press1")!.active).toBe(false);
    expect(root.getChildByName("press2")!.active).toBe(true);
    expect(load).not.toHaveBeenCalled();
    // The reward is still 5 here, so it is the remembered first press that lets the second one
    // leave. The third press is ignored by the guard in leave(), which keeps the scene from
    // loading twice.
    ctrl.continueAnim();
    ctrl.continueAnim();
    expect(load.mock.calls.map((c) => c[0])).toEqual([CONTINUE_SCENE]);
    expect(replayFlags._isRecord).toBe(false);
  });

  it("without rewards the first press leaves", () => {
    const { ctrl, load } = setup(0);
    ctrl.continueAnim();
    // With nothing to count, the branch that reveals press2 is skipped.
    expect(load).toHaveBeenCalledWith(CONTINUE_SCENE);
  });
});
