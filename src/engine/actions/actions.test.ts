// Tests: actions.
import { describe, expect, it } from "vitest";
import { Node } from "../Node";
import { makeTestDirector } from "../testing";
import {
  blink,
  callFunc,
  delayTime,
  fadeOut,
  flipX,
  moveBy,
  moveTo,
  repeat,
  repeatForever,
  rotateBy,
  scaleTo,
  sequence,
  spawn,
  speed,
} from "./index";

/**
 * Puts a fresh node under the test canvas and runs no frames itself, so each test counts its
 * frames from zero.
 */
function setup() {
  const t = makeTestDirector();
  const node = new Node("N");
  t.canvas.addChild(node);
  return { t, node };
}

describe("actions", () => {
  it("a sequence hands unused dt on and runs instant steps in the same frame", () => {
    const { t, node } = setup();
    const calls: number[] = [];
    // 0.05 s is three frames; the call and the flip run in the frame their predecessor ends.
    node.runAction(
      sequence(
        moveBy(0.05, 30, 0),
        callFunc(() => calls.push(t.director.frame)),
        moveBy(0.05, 0, 30),
        flipX(true),
      ),
    );
    // The first move uses up frames 1 to 3. Frame 4 gives the second move 1/60 s of its 0.05 s, a
    // third of the way, so y is 10.
    t.runFrames(4);
    expect(calls).toEqual([3]);
    expect(node.x).toBe(30);
    expect(node.y).toBeCloseTo(10, 9);
    t.runFrames(2);
    expect([node.x, node.y, node.scaleX]).toEqual([30, 30, -1]);
    expect(node.getNumberOfRunningActions()).toBe(0);
  });

  it("ends exactly on target values", () => {
    const { t, node } = setup();
    node.opacity = 10;
    // A tenth of a second is six frames, and eight leave room to finish. The comparison has no
    // tolerance, so a blend that lands a rounding error away from 1.1 would fail. ScaleTo and
    // MoveTo write the target itself when p is 1.
    node.runAction(spawn(fadeOut(0.1), scaleTo(0.1, 1.1), rotateBy(0.1, -50), moveTo(0.1, 7, 9)));
    t.runFrames(8);
    expect([node.opacity, node.scale, node.angle, node.x, node.y]).toEqual([0, 1.1, -50, 7, 9]);
  });

  it("stops by tag, leaving the others running", () => {
    const { t, node } = setup();
    node.runAction(moveBy(1, 60, 0)).tag = 1;
    const fade = node.runAction(fadeOut(1));
    t.runFrames(30);
    node.stopActionByTag(1);
    expect(node.getActionByTag(1)).toBeNull();
    t.runFrames(60);
    expect(node.x).toBeCloseTo(30, 9);
    expect(fade.isDone()).toBe(true);
    expect(node.opacity).toBe(0);
  });

  it("repeats: a 1.1 <-> 1 pulse of 0.5 s each stays on the beat", () => {
    const { t, node } = setup();
    node.runAction(repeatForever(sequence(scaleTo(0.5, 1.1), scaleTo(0.5, 1))));
    t.runFrames(30);
    expect(node.scale).toBe(1.1);
    // 180 frames in all make three whole pulses. Time lost at each change of step would add up,
    // and the scale would not be exactly 1 here.
    t.runFrames(30 * 5);
    expect(node.scale).toBe(1);
  });

  it("repeat n times, speed and blink restore", () => {
    const { t, node } = setup();
    let n = 0;
    node.runAction(
      repeat(
        sequence(
          delayTime(0.1),
          callFunc(() => n++),
        ),
        3,
      ),
    );
    node.runAction(speed(moveBy(1, 10, 0), 2));
    node.runAction(blink(0.1, 1));
    // At speed 2 the one-second move needs 30 frames, the three delays need 18 and the blink 6.
    // One frame is spare for rounding.
    t.runFrames(1 + 30);
    expect([n, node.x, node.visible]).toEqual([3, 10, true]);
  });

  it("honours tiny durations at the pause factor instead of jumping", () => {
    const { t, node } = setup();
    // A frame now lasts about 1.67e-6 s, so the move of 1e-5 s needs about six frames. Four frames
    // bring it to roughly 67 of 100.
    t.director.setTimeComputation((ms) => (ms / 1000) * 0.0001);
    node.runAction(moveBy(1e-5, 100, 0));
    t.runFrames(4);
    expect(node.x).toBeGreaterThan(0);
    expect(node.x).toBeLessThan(100);
    t.runFrames(10);
    expect(node.x).toBe(100);
  });

  it("pauses on an inactive node", () => {
    const { t, node } = setup();
    node.runAction(moveBy(0.1, 10, 0));
    node.active = false;
    // Thirty frames are five times the move's length, so x staying 0 shows that the action is
    // held. Reaching 10 later shows that it was not dropped.
    t.runFrames(30);
    expect(node.x).toBe(0);
    node.active = true;
    t.runFrames(30);
    expect(node.x).toBe(10);
  });
});
