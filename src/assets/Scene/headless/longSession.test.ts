// Tests: a long session of battles on one page.
import { describe, expect, it } from "vitest";
import { ClipSystem } from "../../../engine/anim/ClipSystem";
import { CollisionManager } from "../../../engine/collision/CollisionManager";
import { Director } from "../../../engine/Director";
import type { Node } from "../../../engine/Node";
import { collectGarbage, Survivors } from "../../../engine/testing/collectGarbage";
import { WidgetSystem } from "../../../engine/ui/WidgetSystem";
import { Global } from "../../../state/Global";
import { BattleSession, EXIT_ROADS } from "./battleSession";
import { openHeadlessPage } from "./headlessPage";
import { RandomPlayer } from "./randomPlayer";

/**
 * Seeds both the director and the player, so that a failing run can be repeated from the seed in
 * its message.
 */
const SEED = 36;
const BATTLES = 24;
/** Battles before the counts are taken as the baseline: the first ones fill the page's caches. */
const WARM_UP = 8;
const MOVES = 30;

/**
 * Counts the root and everything below it with its own stack instead of recursion; no scene gives
 * 0.
 */
function treeSize(root: Node | null): number {
  let n = 0;
  const stack = root ? [root] : [];
  while (stack.length > 0) {
    n++;
    stack.push(...stack.pop()!.children);
  }
  return n;
}

describe("a long session of battles on one page", () => {
  it("keeps nothing of a left battle: scenes, nodes, timers, actions, colliders, clips, widgets and listeners stay flat", async () => {
    const page = await openHeadlessPage({ seed: SEED });
    page.run(120);
    const d = page.director;
    const player = new RandomPlayer(page, SEED);
    const session = new BattleSession(page, player);
    const scenes = new Survivors();
    // Added once, before the baseline is taken, so this listener is part of each count and never
    // looks like growth.
    d.on(Director.EVENT_AFTER_SCENE_LAUNCH, (scene: Node) => scenes.watch(scene, scene.name));
    const counts = async (): Promise<Record<string, number>> => {
      // Collects first: a scene that is already released but not yet collected would otherwise
      // count as kept.
      await collectGarbage();
      return {
        // The scene running now, and at most one more held by the caller's stack while it collects.
        scenesReachable: scenes.alive.length,
        nodes: treeSize(d.getScene()),
        timers: d.scheduler.trackedCount,
        actions: d.actionManager.trackedCount,
        colliders: CollisionManager.of(d)?.colliderCount ?? -1,
        clips: ClipSystem.clips(d).size,
        skeletons: ClipSystem.skeletons(d).size,
        widgets: WidgetSystem.of(d).size,
        directorListeners: d.listenerCount,
      };
    };
    const fail = (what: string, battle: number): string =>
      `${what} at battle ${battle} (seed ${SEED}, scene ${session.sceneName}); last moves: ${player.recent.join(" | ")}; errors: ${page.errors.map(String).join("; ")}`;
    let baseline: Record<string, number> | null = null;
    for (let b = 1; b <= BATTLES; b++) {
      // The highest stage asked for is 36, in battle 24 (1 + 3 * 10 + 5), which 40 unlocked stages
      // cover.
      Global.unlockedStage = 40;
      // Stages of all four themes in turn: 1, 11, 21, 31, 2, 12, ...
      const stage = 1 + ((b - 1) % 4) * 10 + (Math.floor((b - 1) / 4) % 10);
      // A road may end somewhere other than the home. The next battle is then played from that
      // scene without opening a stage.
      if (session.sceneName === "HomeSceneFB")
        expect(session.openStage(stage), fail("no stage", b)).toBe(true);
      session.playAWhile(MOVES);
      const road = EXIT_ROADS[(b - 1) % EXIT_ROADS.length];
      expect(session.leave(road), fail(`no way out by ${road}`, b)).toBe(true);
      // Counts are compared only after a full round of exit roads, when the session must be back
      // at the home, so that the same scene is measured each time.
      if (b % EXIT_ROADS.length !== 0) continue;
      expect(session.sceneName).toBe("HomeSceneFB");
      const now = await counts();
      // WARM_UP has to be a multiple of the number of exit roads, or this line is never reached
      // with it and no baseline is set.
      if (b === WARM_UP) baseline = now;
      // Each round is held to the same baseline, not to the round before, so a slow leak adds up
      // until it shows. Shrinking is allowed.
      if (baseline && b > WARM_UP)
        for (const [what, n] of Object.entries(now))
          expect(n, fail(`${what} grew`, b)).toBeLessThanOrEqual(baseline[what]);
    }
    expect(baseline?.scenesReachable).toBeLessThanOrEqual(2);
    expect(page.errors, fail("errors", BATTLES)).toEqual([]);
  }, 120_000);
});
