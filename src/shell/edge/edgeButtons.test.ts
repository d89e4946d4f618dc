// Tests: edge-following buttons.
import { describe, expect, it } from "vitest";
import { makeTestDirector } from "../../engine/testing";
import { Node } from "../../engine/Node";
import { Widget } from "../../engine/ui/Widget";
import { moveBtnPadEditor } from "./moveBtnPadEditor";
import { moveBtnPlus } from "./moveBtnPlus";
import { moveBtnSkip } from "./moveBtnSkip";

type Kind = typeof moveBtnPadEditor | typeof moveBtnPlus | typeof moveBtnSkip;

/**
 * The target and the button are siblings under one field, because the button copies the target's x
 * and y unconverted and that is right only when both share a parent.
 */
function setup(kind: Kind, at: [number, number]) {
  let button!: moveBtnPadEditor | moveBtnPlus | moveBtnSkip;
  let target!: Node;
  let node!: Node;
  const t = makeTestDirector((_s, canvas) => {
    canvas.setContentSize(1280, 768);
    const field = new Node("field");
    canvas.addChild(field);
    target = new Node("target");
    target.setPosition(at[0], at[1]);
    field.addChild(target);
    node = new Node("button");
    // The order matters: the arrows are looked up by child index, right 1, left 2, top 3 and
    // bottom 4, with the icon at 0.
    for (const name of ["icon", "arrowRight", "arrowLeft", "arrowTop", "arrowBot"])
      node.addChild(new Node(name));
    field.addChild(node);
    button = new kind();
    // The skip button takes its target through `followed`, which its onLoad copies into
    // `instante`, so it is set before the component is added.
    if (button instanceof moveBtnSkip) button.followed = target;
    else button.instante = target;
    node.addComponent(button);
  });
  t.runFrames(1);
  const w = node.getComponent(Widget)!;
  // The icon at index 0 is left out, as the pinning code does not switch it.
  const arrows = node.children
    .slice(1)
    .filter((a) => a.active)
    .map((a) => a.name);
  return { node, w, arrows, target, t };
}

describe("edge-following buttons", () => {
  // The limits are 1280 / 2 - 10 = 630 sideways and 768 / 2 - 100 = 284 up and down. So 631 pins
  // right and 629 does not, -300 pins to the bottom and 280 stays free. The axes are judged
  // separately, which lets the last target pin to two edges at once.
  it.each([
    [[631, 0], { right: true, left: false, top: false, bottom: false }, ["arrowRight"]],
    [[629, 0], { right: false, left: false, top: false, bottom: false }, []],
    [[0, -300], { right: false, left: false, top: false, bottom: true }, ["arrowBot"]],
    [[0, 280], { right: false, left: false, top: false, bottom: false }, []],
    [[-900, 500], { right: false, left: true, top: true, bottom: false }, ["arrowLeft", "arrowTop"]],
  ] as const)("a target at %j pins %j with %j", (at, pins, shown) => {
    const { w, arrows } = setup(moveBtnPadEditor, [at[0], at[1]]);
    expect({
      right: w.isAlignRight,
      left: w.isAlignLeft,
      top: w.isAlignTop,
      bottom: w.isAlignBottom,
    }).toEqual(pins);
    expect(arrows).toEqual(shown);
  });

  it("inside the screen the button takes the target's own position", () => {
    const { node } = setup(moveBtnSkip, [120, -80]);
    expect([node.x, node.y]).toEqual([120, -80]);
  });

  // onLoad writes the margins whether or not an edge is pinned, so a centred target is enough to
  // read them.
  it.each([
    [moveBtnPadEditor, 150],
    [moveBtnSkip, 150],
    [moveBtnPlus, 10],
  ] as const)("margins: top 120, bottom %#", (kind, bottom) => {
    const { w } = setup(kind, [0, 0]);
    expect([w.top, w.bottom, w.left, w.right]).toEqual([120, bottom, 50, 50]);
  });

  // At 900 the target is past the right limit, but with `arrows` false nothing is switched and the
  // four children stay active as built.
  it("the plus button leaves its children alone", () => {
    const { arrows } = setup(moveBtnPlus, [900, 0]);
    expect(arrows).toEqual(["icon", "arrowRight", "arrowLeft", "arrowTop", "arrowBot"].slice(1));
  });

  // A target without a parent has no position to convert, so update returns early. Otherwise the
  // frame would overwrite (7, 7) with (100, 100).
  it("keeps its place when the target has left the scene", () => {
    const { node, target, t } = setup(moveBtnPadEditor, [100, 100]);
    target.removeFromParent();
    node.setPosition(7, 7);
    t.runFrames(1);
    expect([node.x, node.y]).toEqual([7, 7]);
  });
});
