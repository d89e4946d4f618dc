// Tests: Skeleton.
import { describe, expect, it } from "vitest";
import { Node } from "../Node";
import { makeTestDirector } from "../testing";
import { Skeleton } from "./Skeleton";
import type { SkeletonData } from "./SkeletonData";

/**
 * The rig is built so small numbers prove the result: gun sits 5 along arm, which sits 10 from the
 * root, so turning arm by 90 degrees moves gun from (15, 0) to (10, 5). The default skin has no
 * weapon and level1 has no body, which leaves a gap on each side for the skin fallback to show.
 */
function rig(name: string): SkeletonData {
  return {
    name,
    bones: [{ name: "root" }, { name: "arm", parent: "root", x: 10 }, { name: "gun", parent: "arm", x: 5 }],
    slots: [
      { name: "body", bone: "root" },
      { name: "weapon", bone: "gun" },
    ],
    skins: {
      default: { body: `${name}-body` },
      level1: { weapon: "sword1" },
      level3: { weapon: "sword3", body: "armour3" },
    },
    animations: {
      idle: { duration: 1 },
      walk: { duration: 1, events: [{ time: 0.5, name: "step" }] },
      attack: {
        duration: 0.5,
        events: [{ time: 0.25, name: "shoot", intValue: 7 }],
        bones: {
          arm: {
            rotation: [
              { time: 0, value: 0 },
              { time: 0.5, value: 90 },
            ],
          },
        },
      },
    },
  };
}

/**
 * Assigning skeletonData clears the tracks and the skin, so the rig has to be in place before a
 * test plays or dresses anything. Both listeners write to one log, so its order shows how events
 * and completions interleave.
 */
function setup(gameSpeed = 1) {
  const t = makeTestDirector();
  t.director.setTimeComputation((ms) => (ms / 1000) * gameSpeed);
  const node = new Node("spine");
  t.canvas.addChild(node);
  const sk = node.addComponent(Skeleton)!;
  sk.skeletonData = rig("front");
  const log: string[] = [];
  sk.setCompleteListener((e) => log.push(`complete ${e.animation.name}`));
  sk.setEventListener((e, ev) => log.push(`${ev.name} ${e.animation.name}`));
  return { ...t, sk, log };
}

describe("Skeleton", () => {
  it("completes at every loop end and fires timeline events in order", () => {
    const { sk, log, runFrames } = setup();
    sk.setAnimation(0, "walk", true);
    // 135 frames at 60 a second are 2.25 s: events at 0.5 and 1.5, loop ends at 1 and 2, with the
    // third step at 2.5 still ahead.
    runFrames(135);
    expect(log).toEqual(["step walk", "complete walk", "step walk", "complete walk"]);
  });

  it("plays a once animation to its end, completing once and holding the last pose", () => {
    const { sk, log, runFrames } = setup();
    const entry = sk.setAnimation(0, "attack", false)!;
    expect(entry.animationEnd).toBe(0.5);
    runFrames(60);
    expect(log).toEqual(["shoot attack", "complete attack"]);
    expect(sk.getCurrent(0)?.animationTime).toBe(0.5);
    // The playhead stays clamped at 0.5 s, where arm is at 90 degrees; closeTo absorbs the
    // rounding of the cosine and sine.
    expect(sk.getSlotWorldPosition("weapon")).toEqual({ x: expect.closeTo(10), y: expect.closeTo(5) });
  });

  // Each step is the scaled frame time multiplied by timeScale, so 1 / 0.0001 cancels a game speed
  // of 0.0001 and the attack again takes 30 frames. An infinite step clamps at the end and still
  // fires shoot once before the completion.
  it.each([
    ["2", 2, 1, 15],
    ["pause compensated", 1 / 0.0001, 0.0001, 30],
    ["Infinity", Infinity, 1, 1],
  ])("timeScale %s finishes a 0.5 s attack on time", (_label, timeScale, gameSpeed, frames) => {
    const { sk, log, runFrames, errors } = setup(gameSpeed);
    sk.timeScale = timeScale;
    sk.setAnimation(0, "attack", false);
    // One frame short of the expected count must not complete; the two frames after it leave one
    // spare for rounding in the summed steps.
    runFrames(frames - 1);
    expect(log).not.toContain("complete attack");
    runFrames(2);
    expect(log).toEqual(["shoot attack", "complete attack"]);
    expect(errors).toEqual([]);
  });

  // None of these gives a step above 0, so the playhead never leaves the start and even marks at
  // time 0 would wait.
  it.each([NaN, 0, -1])("timeScale %d holds the animation", (timeScale) => {
    const { sk, log, runFrames } = setup();
    sk.timeScale = timeScale;
    sk.setAnimation(0, "walk", true);
    runFrames(120);
    expect([log, sk.getCurrent(0)?.animationTime]).toEqual([[], 0]);
  });

  it("holds while paused", () => {
    const { sk, log, runFrames } = setup();
    sk.setAnimation(0, "walk", true);
    sk.paused = true;
    runFrames(120);
    sk.paused = false;
    // 31 frames reach just past the step event at 0.5 s, so the 120 paused frames added nothing to
    // the playhead.
    runFrames(31);
    expect(log).toEqual(["step walk"]);
  });

  it("answers durations by name and warns about an unknown animation without losing the current one", () => {
    const { sk, warnings } = setup();
    sk.setAnimation(0, "idle", true);
    expect([sk.getAnimationDuration("attack"), sk.getAnimationDuration("fly")]).toEqual([0.5, 0]);
    // The name is looked up before the queue or the current entry is touched, so a failed call
    // leaves idle playing. The duration query for the same name returns 0 without a warning, hence
    // the single one below.
    expect(sk.setAnimation(0, "fly", true)).toBeNull();
    expect(sk.getCurrent(0)?.animation.name).toBe("idle");
    expect(warnings).toEqual([expect.stringContaining('"fly"')]);
  });

  it("wears a level skin over the default attachments and keeps it on an unknown name", () => {
    const { sk, warnings } = setup();
    sk.setSkin("level3");
    sk.setSkin("level9");
    expect(sk.skin).toBe("level3");
    expect(sk.getSlotAttachments().map((s) => s.attachment)).toEqual(["armour3", "sword3"]);
    sk.setSkin("level1");
    // level1 names no body, so that slot falls back to the default skin instead of keeping armour3
    // from level3.
    expect(sk.getSlotAttachments().map((s) => s.attachment)).toEqual(["front-body", "sword1"]);
    expect(warnings).toHaveLength(1);
  });

  it("swapping the skeleton data resets tracks and skin; playing again works", () => {
    const { sk, log, runFrames } = setup();
    sk.setSkin("level3");
    sk.setAnimation(0, "walk", true);
    // 20 frames stop at about 0.33 s, before the step event, so an empty log after 60 more proves
    // the old walk no longer runs.
    runFrames(20);
    sk.skeletonData = rig("back");
    expect([sk.getCurrent(0), sk.skin]).toEqual([null, null]);
    runFrames(60);
    expect(log).toEqual([]);
    sk.setAnimation(0, "attack", false);
    runFrames(31);
    expect(log).toEqual(["shoot attack", "complete attack"]);
    expect(sk.getSlotAttachments()[0].attachment).toBe("back-body");
  });

  it("starts a queued animation when the current one completes, and a listener may switch at once", () => {
    const { sk, log, runFrames } = setup();
    sk.setAnimation(0, "attack", false);
    sk.addAnimation(0, "walk", true);
    runFrames(31);
    expect(sk.getCurrent(0)?.animation.name).toBe("walk");
    sk.setCompleteListener((e) => {
      log.push(`complete ${e.animation.name}`);
      // This runs inside the advance that completed the attack; advance then sees that the current
      // entry has changed and leaves the old entry's marks alone.
      if (e.animation.name.includes("attack")) sk.setAnimation(0, "idle", true);
    });
    sk.setAnimation(0, "attack", false);
    runFrames(31);
    expect(sk.getCurrent(0)?.animation.name).toBe("idle");
    expect(log.filter((l) => l === "complete attack")).toHaveLength(2);
  });
});

describe("Skeleton listener faults", () => {
  it("a listener that throws is logged under its hook and the rig plays on", () => {
    const { sk, runFrames, errors } = setup();
    const heard: string[] = [];
    sk.setEventListener((_e, ev) => {
      heard.push(ev.name);
      throw new Error("event");
    });
    sk.setCompleteListener((e) => {
      heard.push(`complete ${e.animation.name}`);
      throw new Error("complete");
    });
    sk.setAnimation(0, "attack", true);
    // 62 frames cover two 0.5 s passes and end before the third shoot at 1.25 s. A throw that
    // escaped the first listener call would cut off the rest of that advance.
    runFrames(62);
    expect(heard).toEqual(["shoot", "complete attack", "shoot", "complete attack"]);
    expect(errors.map((e) => e.where)).toEqual([
      "Skeleton.eventListener",
      "Skeleton.completeListener",
      "Skeleton.eventListener",
      "Skeleton.completeListener",
    ]);
  });
});
