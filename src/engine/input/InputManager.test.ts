// Tests: hit testing; touch routing; taps; and more.
import { describe, expect, it } from "vitest";
import { Node } from "../Node";
import { makeTestDirector } from "../testing";
import { Button } from "../ui/Button";
import { Mask, MaskType } from "../ui/Mask";
import { ScrollView } from "../ui/ScrollView";
import type { EventMouse } from "./EventMouse";
import type { EventTouch } from "./EventTouch";
import { InputManager } from "./InputManager";
import { NodeTouchEvents as T } from "./NodeTouchEvents";

// Canvas is 1280 × 768 with its centre at world (640, 384); boxes are placed in canvas space.
function box(parent: Node, name: string, x: number, y: number, w = 100, h = 100): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  // The position is relative to the parent and, with the default centred anchor, marks the middle
  // of the box: a 100 × 100 box at (0, 0) covers −50 to 50 on both axes.
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

function setup() {
  const t = makeTestDirector();
  const input = InputManager.of(t.director);
  const log: string[] = [];
  const listen = (n: Node, ...types: string[]) => {
    // With no types given, the node listens to all four touch events. Listening also matters for
    // hit testing, since a node without listeners is passed through.
    for (const type of types.length ? types : [T.TOUCH_START, T.TOUCH_MOVE, T.TOUCH_END, T.TOUCH_CANCEL]) {
      n.on(type, (e: EventTouch) => log.push(`${n.name}:${e.type}`));
    }
  };
  // World point of a canvas-space point.
  const at = (x: number, y: number): [number, number] => [640 + x, 384 + y];
  return { ...t, input, log, listen, at };
}

describe("hit testing", () => {
  it.each<[string, (a: Node, b: Node) => void, string]>([
    ["the later sibling is on top", () => {}, "B"],
    ["a higher zIndex wins over insertion order", (a) => (a.zIndex = 1), "A"],
    ["inactive nodes are skipped", (_a, b) => (b.active = false), "A"],
    ["opacity 0 still takes the touch", (_a, b) => (b.opacity = 0), "B"],
    ["the anchor moves the box off the point", (_a, b) => b.setAnchorPoint(0, 0), "A"],
    ["a node without listeners is passed through", (_a, b) => b.targetOff(), "A"],
  ])("%s", (_name, change, expected) => {
    const s = setup();
    const a = box(s.canvas, "A", 0, 0);
    const b = box(s.canvas, "B", 0, 0);
    s.listen(a);
    s.listen(b);
    // The change comes after both nodes have their listeners, because one case removes B's again.
    // In the anchor case B then covers 0 to 100 on both axes, so a point at −10 is inside A alone.
    change(a, b);
    // (−10, −10) lies inside both centred boxes but left of and below B when it is anchored at its corner.
    s.input.touchStart(1, ...s.at(-10, -10));
    s.runFrames(1);
    expect(s.log).toEqual([`${expected}:touchstart`]);
  });

  it("a child under a rotated, scaled parent is hit through the full transform", () => {
    const s = setup();
    // The parent has no size and no listeners, so a hit can come from the child alone.
    const p = box(s.canvas, "P", 0, 0, 0, 0);
    p.angle = 90;
    p.setScale(2, 1);
    const c = box(p, "C", 50, 0, 20, 20);
    s.listen(c);
    // Local (50, 0) scaled to (100, 0), then turned a quarter counter-clockwise to (0, 100).
    expect(s.input.hitTest({ x: 640, y: 484 })).toBe(c);
    // This is where the child would be if the parent's scale were applied without its rotation.
    expect(s.input.hitTest({ x: 740, y: 384 })).toBeNull();
  });

  it("a mask clips its children: an inverted circle lets touches through its hole", () => {
    const s = setup();
    const under = box(s.canvas, "Under", 0, 0, 400, 400);
    const hole = box(s.canvas, "Hole", 0, 0, 100, 100);
    // The mask's ellipse fills the 100 × 100 node, a circle of radius 50. Inverted, it hides the
    // children inside that circle and shows them outside it.
    const mask = hole.addComponent(Mask)!;
    mask.type = MaskType.ELLIPSE;
    mask.inverted = true;
    const cover = box(hole, "Cover", 0, 0, 1280, 768);
    s.listen(under);
    s.listen(cover);
    expect(s.input.hitTest({ x: 640, y: 384 })).toBe(under);
    // At 150 from the centre the point is outside the circle but still within Under, which reaches
    // 200. Cover wins there because it was added later and lies on top.
    expect(s.input.hitTest({ x: 640 + 150, y: 384 })).toBe(cover);
  });
});

describe("touch routing", () => {
  it("input waits for the start of the next frame", () => {
    const s = setup();
    s.listen(box(s.canvas, "A", 0, 0));
    s.input.touchStart(1, ...s.at(0, 0));
    expect(s.log).toEqual([]);
    s.runFrames(1);
    expect(s.log).toEqual(["A:touchstart"]);
  });

  // A covers −50 to 50, so a release at 10 is over it and one at 300 is not. The move to 300 lands
  // on Other, which must log nothing in either case.
  it.each([
    ["released over the node: end", 10, "A:touchend"],
    ["released elsewhere: cancel", 300, "A:touchcancel"],
  ])("the starting node captures the touch; %s", (_n, endX, last) => {
    const s = setup();
    s.listen(box(s.canvas, "A", 0, 0));
    s.listen(box(s.canvas, "Other", 300, 0));
    s.input.touchStart(1, ...s.at(0, 0));
    s.input.touchMove(1, ...s.at(300, 0));
    s.input.touchEnd(1, ...s.at(endX, 0));
    s.runFrames(1);
    expect(s.log).toEqual(["A:touchstart", "A:touchmove", last]);
  });

  it("a system cancel ends the touch with cancel even over the node", () => {
    const s = setup();
    s.listen(box(s.canvas, "A", 0, 0));
    s.input.touchStart(1, ...s.at(0, 0));
    s.input.touchCancel(1, ...s.at(0, 0));
    // The cancel has already ended touch 1, so this late move finds no touch to report and adds
    // nothing to the log.
    s.input.touchMove(1, ...s.at(5, 0));
    s.runFrames(1);
    expect(s.log).toEqual(["A:touchstart", "A:touchcancel"]);
    expect(s.input.getTouches()).toEqual([]);
  });

  it("a second press on a touch id still down cancels the old touch (its release was lost)", () => {
    const s = setup();
    s.listen(box(s.canvas, "A", 0, 0));
    s.listen(box(s.canvas, "B", 300, 0));
    s.input.touchStart(1, ...s.at(0, 0));
    // The old touch is cancelled before the new one starts, so A sees its cancel ahead of B's
    // start. The release that follows belongs to the new touch and is over B, hence a plain end.
    s.input.touchStart(1, ...s.at(300, 0));
    s.input.touchEnd(1, ...s.at(300, 0));
    s.runFrames(1);
    expect(s.log).toEqual(["A:touchstart", "A:touchcancel", "B:touchstart", "B:touchend"]);
  });

  it("events bubble to the ancestors until stopPropagation", () => {
    const s = setup();
    const g = box(s.canvas, "G", 0, 0, 600, 600);
    const p = box(g, "P", 0, 0, 300, 300);
    const c = box(p, "C", 0, 0);
    s.listen(g, T.TOUCH_START);
    s.listen(p, T.TOUCH_START);
    s.listen(c, T.TOUCH_START);
    s.input.touchStart(1, ...s.at(0, 0));
    s.runFrames(1);
    // Added after the first press has been delivered, so that press reaches all three nodes. On
    // the second, P's logging listener still runs, as it sits on the same node, but G is not
    // reached.
    p.on(T.TOUCH_START, (e: EventTouch) => e.stopPropagation());
    // Touch 1 is still down, so a second id is used; pressing 1 again would add a cancel.
    s.input.touchStart(2, ...s.at(0, 0));
    s.runFrames(1);
    expect(s.log).toEqual(["C:touchstart", "P:touchstart", "G:touchstart", "C:touchstart", "P:touchstart"]);
  });

  it("a button swallows the touch: the node beneath gets nothing, even an empty listener", () => {
    const s = setup();
    s.listen(box(s.canvas, "Field", 0, 0, 1280, 768));
    const btn = box(s.canvas, "Btn", 0, 0).addComponent(Button)!;
    // A button that is not interactable gives no click, yet it still keeps the touch from the
    // field below.
    btn.interactable = false;
    const clicks: string[] = [];
    btn.node.on("click", () => clicks.push("click"));
    s.input.touchStart(1, ...s.at(0, 0));
    s.input.touchEnd(1, ...s.at(0, 0));
    s.runFrames(1);
    expect(s.log).toEqual([]);
    expect(clicks).toEqual([]);
  });

  it("touch locations, deltas and the touch list", () => {
    const s = setup();
    const a = box(s.canvas, "A", 0, 0, 400, 400);
    const seen: unknown[] = [];
    // The getters are read while each event is being delivered, so every row records the touch as
    // it stood at that move.
    a.on(T.TOUCH_MOVE, (e: EventTouch) =>
      seen.push([
        e.getID(),
        e.getStartLocation(),
        e.getPreviousLocation(),
        e.getLocation(),
        e.getDelta(),
        e.getTouches().length,
      ]),
    );
    s.input.touchStart(7, 600, 400);
    s.input.touchMove(7, 610, 395);
    s.input.touchMove(7, 625, 395);
    s.runFrames(1);
    // Two moves queued in one frame arrive as two events, not merged into one. The first delta is
    // (610 − 600, 395 − 400) = (10, −5), and the second starts from the first move's end, while
    // the start location stays put.
    expect(seen).toEqual([
      [7, { x: 600, y: 400 }, { x: 600, y: 400 }, { x: 610, y: 395 }, { x: 10, y: -5 }, 1],
      [7, { x: 600, y: 400 }, { x: 610, y: 395 }, { x: 625, y: 395 }, { x: 15, y: 0 }, 1],
    ]);
  });

  it.each([
    [true, ["A:touchstart", "A:touchstart"], 2],
    [false, ["A:touchstart"], 1],
  ])("multi-touch %s: a second finger", (on, expected, count) => {
    const s = setup();
    s.listen(box(s.canvas, "A", 0, 0, 400, 400));
    s.input.setMultiTouch(on);
    s.input.touchStart(1, ...s.at(0, 0));
    s.input.touchStart(2, ...s.at(50, 0));
    // With multi-touch off the second finger was never taken up, so its move must not bring it
    // into the touch list.
    s.input.touchMove(2, ...s.at(60, 0));
    s.runFrames(1);
    expect(s.log.filter((l) => l.endsWith("start"))).toEqual(expected);
    expect(s.input.getTouches()).toHaveLength(count);
  });
});

describe("taps", () => {
  // A button on an upright scroll list: the list takes a touch that travels past its drag threshold (7 units).
  function listButton() {
    const s = setup();
    const list = box(s.canvas, "List", 0, 0, 600, 600);
    const sv = list.addComponent(ScrollView)!;
    // The content is 1200 high in a list of 600, so there is room to scroll. The button sits
    // inside the content, so the list and the button compete for the same touch.
    sv.content = box(list, "content", 0, 0, 600, 1200);
    const btn = box(sv.content, "Btn", 0, 0).addComponent(Button)!;
    const clicks: string[] = [];
    btn.node.on("click", () => clicks.push("click"));
    return { ...s, clicks, content: sv.content };
  }

  // Columns: title, tap slop, move offsets from the press, and expected clicks. A move of 9 passes
  // the list's threshold of 7, so with no slop the click is lost. With a slop of 10, 9 stays a
  // tap, but 12 makes a drag that returning to 1 does not undo.
  it.each<[string, number, [number, number][], number]>([
    ["no slop: a wobble of 9 units is a drag", 0, [[0, 9]], 0],
    [
      "a wobble within the slop is a tap",
      10,
      [
        [0, 9],
        [6, 4],
        [1, 2],
      ],
      1,
    ],
    [
      "a press that leaves the slop is a drag, even when it comes back",
      10,
      [
        [0, 12],
        [0, 1],
      ],
      0,
    ],
  ])("%s", (_n, slop, moves, clicks) => {
    const s = listButton();
    s.input.tapSlop = slop;
    s.input.touchStart(1, ...s.at(0, 0));
    // Press, moves and release all arrive within one busy frame.
    for (const [x, y] of moves) s.input.touchMove(1, ...s.at(x, y));
    // The release happens where the last move ended, so it adds no travel of its own.
    const [lx, ly] = moves[moves.length - 1];
    s.input.touchEnd(1, ...s.at(lx, ly));
    s.runFrames(1);
    expect(s.clicks).toHaveLength(clicks);
  });

  it("a tap's moves and release are reported where it began, so the list does not move", () => {
    const s = listButton();
    s.input.tapSlop = 10;
    const y0 = s.content.position.y;
    s.input.touchStart(1, ...s.at(0, 0));
    s.runFrames(1);
    // Eight units is past the list's threshold of 7 but inside the slop of 10, so the list would
    // scroll if it were told the real position. Frames run between the steps to give it the
    // chance.
    s.input.touchMove(1, ...s.at(0, 8));
    s.runFrames(1);
    expect(s.content.position.y).toBe(y0);
    s.input.touchEnd(1, ...s.at(0, 8));
    s.runFrames(1);
    expect(s.clicks).toEqual(["click"]);
  });

  it.each([
    ["a button over a button", true],
    ["a button over a place that listens itself", false],
  ])("only the topmost gets the tap: %s", (_n, lowerIsButton) => {
    const s = setup();
    const clicks: string[] = [];
    const lower = box(s.canvas, "Lower", 0, 0, 200, 200);
    if (lowerIsButton) lower.addComponent(Button);
    lower.on("click", () => clicks.push("lower"));
    s.listen(lower);
    // Upper covers 0 to 100 across and Lower −100 to 100, so the press at 50 is inside both.
    const upper = box(s.canvas, "Upper", 50, 0).addComponent(Button)!;
    upper.node.on("click", () => clicks.push("upper"));
    s.input.touchStart(1, ...s.at(50, 0));
    s.input.touchEnd(1, ...s.at(50, 0));
    s.runFrames(1);
    expect(clicks).toEqual(["upper"]);
    // Lower also listens for raw touches in both cases, so an empty log shows that it received
    // neither the click nor the touch beneath it.
    expect(s.log).toEqual([]);
  });
});

describe("wheel", () => {
  it("goes to the topmost node with a wheel listener, bubbles, and keeps the sign", () => {
    const s = setup();
    const map = box(s.canvas, "Map", 0, 0, 1280, 768);
    const zoom = box(map, "Zoom", 0, 0, 600, 600);
    // The button lies on top at the centre but has no wheel listener, so the wheel passes through
    // it to Zoom.
    box(s.canvas, "Btn", 0, 0).addComponent(Button);
    const got: string[] = [];
    for (const n of [map, zoom])
      n.on(T.MOUSE_WHEEL, (e: EventMouse) => got.push(`${n.name}:${e.getScrollY()}`));
    s.input.wheel(...s.at(0, 0), 120);
    // Zoom reaches 300 from the centre, so at 500 the map is the topmost node that listens, and it
    // gets the event once.
    s.input.wheel(...s.at(500, 0), -240);
    s.runFrames(1);
    expect(got).toEqual(["Zoom:120", "Map:120", "Map:-240"]);
  });
});
