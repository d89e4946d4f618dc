// Tests: Widget.
import { describe, expect, it } from "vitest";
import { Node } from "../Node";
import { makeTestDirector } from "../testing";
import { Widget, WidgetAlignMode } from "./Widget";

/**
 * Configures the widget before the first frame runs, so its fields are set when the widget phase
 * first aligns it. The once mode depends on this order, because it aligns a single time.
 */
function setup(configure: (w: Widget) => void) {
  const t = makeTestDirector();
  const n = new Node("Btn");
  n.setContentSize(100, 50);
  t.canvas.addChild(n);
  const w = n.addComponent(Widget)!;
  configure(w);
  t.runFrames(1);
  return { ...t, n, w };
}

describe("Widget", () => {
  it.each<[string, (w: Widget) => void, [number, number]]>([
    [
      "top-right corner with margins",
      (w) => Object.assign(w, { isAlignTop: true, isAlignRight: true, top: 10, right: 120 }),
      [640 - 120 - 50, 384 - 10 - 25],
    ],
    [
      "bottom-left corner",
      (w) => Object.assign(w, { isAlignBottom: true, isAlignLeft: true, bottom: 50, left: 150 }),
      [-640 + 150 + 50, -384 + 50 + 25],
    ],
    [
      "centre offsets",
      (w) => Object.assign(w, { isAlignHorizontalCenter: true, horizontalCenter: 30 }),
      [30, 0],
    ],
  ])("%s", (_n, configure, expected) => {
    // In the corner case the right edge is at 640, so x is 640 - 120 - 50 = 470, the 50 being half
    // the node's width. An axis with no align flag is left untouched, which is why the centre case
    // keeps y at 0.
    const s = setup(configure);
    expect([s.n.x, s.n.y]).toEqual(expected);
  });

  it("both edges of an axis stretch the node", () => {
    const s = setup((w) => Object.assign(w, { isAlignLeft: true, isAlignRight: true, left: 40, right: 60 }));
    // The width becomes 1280 - 40 - 60 = 1180, and x is then -640 + 40 + 590 = -10: unequal
    // margins move the centre.
    expect([s.n.width, s.n.x]).toEqual([1280 - 100, -10]);
  });

  it("follows the parent every frame, or only once in the once mode", () => {
    const always = setup((w) => Object.assign(w, { isAlignRight: true, right: 0 }));
    const once = setup((w) =>
      Object.assign(w, { isAlignRight: true, right: 0, alignMode: WidgetAlignMode.ONCE }),
    );
    // The canvas follows the visible area.
    for (const s of [always, once]) {
      s.director.visibleSize = { width: 1000, height: 768 };
      s.runFrames(1);
    }
    // The right edge moves from 640 to 500, so the always widget goes to 450 while the once widget
    // stays at 590 from its first frame.
    expect([always.n.x, once.n.x]).toEqual([500 - 50, 640 - 50]);
  });
});
