// Tests: Layout.
import { describe, expect, it } from "vitest";
import { Node } from "../Node";
import { makeTestDirector } from "../testing";
import { Layout, LayoutResizeMode, LayoutType, type LayoutTypeValue } from "./Layout";

/**
 * Builds a 300 × 300 box with one child per size. `configure` runs before the explicit layout
 * call, so its settings shape the first result without a frame being run.
 */
function build(type: LayoutTypeValue, sizes: [number, number][], configure: (l: Layout) => void = () => {}) {
  const t = makeTestDirector();
  const box = new Node("box");
  box.setContentSize(300, 300);
  t.canvas.addChild(box);
  const kids = sizes.map(([w, h], i) => {
    const n = new Node(`c${i}`);
    n.setContentSize(w, h);
    box.addChild(n);
    return n;
  });
  const layout = box.addComponent(Layout)!;
  layout.type = type;
  configure(layout);
  layout.updateLayout();
  return { box, kids, layout, t };
}

describe("Layout", () => {
  it("a vertical list with spacing and padding grows its container", () => {
    const { box, kids } = build(
      LayoutType.VERTICAL,
      [
        [100, 50],
        [100, 30],
        [100, 20],
      ],
      (l) => {
        l.resizeMode = LayoutResizeMode.CONTAINER;
        l.spacingY = 10;
        l.paddingTop = 5;
        l.paddingBottom = 7;
      },
    );
    // The sum is 132, with two gaps for three children. The unequal paddings would expose a swap
    // of top and bottom, since the children would shift by 2.
    expect(box.height).toBe(5 + 50 + 10 + 30 + 10 + 20 + 7);
    // The container is centred on its anchor: its top edge is at +66.
    expect(kids.map((k) => k.y)).toEqual([
      66 - 5 - 25,
      66 - 5 - 50 - 10 - 15,
      66 - 5 - 50 - 10 - 30 - 10 - 10,
    ]);
  });

  it("a row skips inactive children and respects their anchors", () => {
    const { kids } = build(
      LayoutType.HORIZONTAL,
      [
        [100, 10],
        [40, 10],
        [60, 10],
      ],
      (l) => {
        l.spacingX = 20;
        l.paddingLeft = 10;
      },
    );
    // Inactive children are filtered out before placing, so this one takes up neither its 40 of
    // width nor a gap.
    kids[1].active = false;
    kids[2].setAnchorPoint(0, 0.5);
    // The box was already laid out inside build, so the changes above need a second pass. With
    // anchor 0, the last child's x is its left edge, -20.
    kids[0].parent!.getComponent(Layout)!.updateLayout();
    expect([kids[0].x, kids[2].x]).toEqual([-150 + 10 + 50, -150 + 10 + 100 + 20]);
  });

  it("a grid wraps at the inner width and sizes its height", () => {
    const { box, kids } = build(
      LayoutType.GRID,
      [
        [100, 100],
        [100, 100],
        [100, 100],
        [100, 100],
      ],
      (l) => {
        l.resizeMode = LayoutResizeMode.CONTAINER;
        l.spacingX = 10;
        l.spacingY = 10;
      },
    );
    // Two children need 100 + 10 + 100 = 210 of the 300 available, and a third would need 320, so
    // rows hold two. Two rows with one gap give 210, putting the top edge at 105 and the row
    // centres at 55 and -55.
    expect(box.height).toBe(210);
    expect(kids.map((k) => [k.x, k.y])).toEqual([
      [-100, 55],
      [10, 55],
      [-100, -55],
      [10, -55],
    ]);
  });

  it("re-lays out each frame", () => {
    const { kids, t } = build(LayoutType.VERTICAL, [
      [10, 100],
      [10, 100],
    ]);
    // Only the frame's lateUpdate can pick this up, as updateLayout is not called again. The
    // second child moves from 0 to 50.
    kids[0].height = 50;
    t.runFrames(1);
    expect(kids[1].y).toBe(150 - 50 - 50);
  });
});
