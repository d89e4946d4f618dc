// Tests: tween.
import { describe, expect, it } from "vitest";
import { Node } from "./Node";
import { makeTestDirector } from "./testing";
import { tween } from "./Tween";

describe("tween", () => {
  it("tweens a node's position with a completion callback, and a plain object", () => {
    const t = makeTestDirector();
    const node = new Node("coin");
    t.canvas.addChild(node);
    const done: string[] = [];
    tween(node)
      .to(0.5, { position: { x: 100, y: 50 } })
      .call(() => done.push("node"))
      .start();
    const bar = { progress: 0 };
    // A plain object has no action queue of its own, so the chain runs on the action manager of
    // the director given to `start`.
    tween(bar)
      .by(0.25, { progress: 1 })
      .call(() => done.push("bar"))
      .start(t.director);
    // The 0.25 s tween needs 15 frames and the node's 0.5 s tween 30, so only the first has
    // finished here.
    t.runFrames(16);
    expect(bar.progress).toBe(1);
    expect(done).toEqual(["bar"]);
    t.runFrames(15);
    expect([node.x, node.y, done]).toEqual([100, 50, ["bar", "node"]]);
  });
});
