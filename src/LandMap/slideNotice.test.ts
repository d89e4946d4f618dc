// The land maps' sliding notice: shown only while it is away from its rest place under the screen's edge.
import { describe, expect, it } from "vitest";
import { Node } from "../engine/Node";
import { makeTestDirector } from "../engine/testing/makeTestDirector";
import { Label } from "../engine/ui/Label";
import { NOTICE_REST_Y, NOTICE_SHOWN_Y, slideNotice } from "./slideNotice";

/**
 * Puts a notice at its rest height, hidden, as slideNotice moves one from exactly that height
 * only. The node is made inside the scene callback, so the return relies on that having run.
 */
function notice() {
  let n: Node | null = null;
  const t = makeTestDirector((_scene, canvas) => {
    n = new Node("NoLand");
    n.addComponent(Label);
    n.y = NOTICE_REST_Y;
    n.opacity = 0;
    canvas.addChild(n);
  });
  return { t, n: n! };
}

describe("slideNotice", () => {
  it("shows the notice on its way in and hides it once it is back at rest", () => {
    const { t, n } = notice();
    expect(slideNotice(n, "Server Error.")).toBe(true);
    expect([n.opacity, n.getComponent(Label)!.string]).toEqual([255, "Server Error."]);
    // The slide in takes half a second and the hold one second; these frames end within the hold.
    t.runFrames(60);
    expect([n.y, n.opacity]).toEqual([NOTICE_SHOWN_Y, 255]);
    // Opacity drops only after the slide back has ended, so the height must be at rest by then.
    expect(t.stepUntil(() => n.opacity === 0, 120)).toBeGreaterThan(0);
    expect(n.y).toBe(NOTICE_REST_Y);
  });

  // Ten frames in, the notice has left its rest height, so the second call returns false before it
  // touches the label.
  it("leaves a notice already on its way alone", () => {
    const { t, n } = notice();
    slideNotice(n);
    t.runFrames(10);
    expect(slideNotice(n, "other")).toBe(false);
    expect(n.getComponent(Label)!.string).not.toBe("other");
  });
});
