// Tests: ScrollView; PageView.
import { describe, expect, it } from "vitest";
import { Component } from "../Component";
import { registerComponent } from "../ComponentRegistry";
import { InputManager } from "../input/InputManager";
import { Node } from "../Node";
import { makeTestDirector } from "../testing";
import { Button } from "./Button";
import { PageView } from "./PageView";
import { ScrollView, ScrollViewEvents } from "./ScrollView";

class List_Ctrl extends Component {
  codes: number[] = [];
  onScroll(_view: ScrollView, code: number): void {
    this.codes.push(code);
  }
}
// The handler pushed in `setup` refers to this component by the string "List_Ctrl", so the class
// is registered under that name.
registerComponent("List_Ctrl", List_Ctrl);

// A 400 × 400 view at the screen centre over a 400 × 1200 content hung from its top edge.
function setup(configure: (sv: ScrollView) => void = () => {}) {
  const t = makeTestDirector();
  const root = new Node("ScrollView");
  root.setContentSize(400, 400);
  const view = new Node("view");
  view.setContentSize(400, 400);
  const content = new Node("content");
  content.setContentSize(400, 1200);
  // With the anchor on the top edge, `content.y` is the height of that edge. The view spans −200
  // to 200, so y = 200 lines the tops up at offset 0, and in these tests the vertical offset
  // equals `content.y` − 200.
  content.setAnchorPoint(0.5, 1);
  content.y = 200;
  view.addChild(content);
  root.addChild(view);
  t.canvas.addChild(root);
  const sv = root.addComponent(ScrollView)!;
  sv.content = content;
  configure(sv);
  const ctrl = root.addComponent(List_Ctrl)!;
  sv.scrollEvents.push({ target: root, component: "List_Ctrl", handler: "onScroll" });
  const names: string[] = [];
  // All event names go into one list, so a test can check their order across different events.
  for (const e of Object.values(ScrollViewEvents)) root.on(e.name, () => names.push(e.name));
  const input = InputManager.of(t.director);
  // Presses at the screen centre and moves in equal steps with a frame after each; `dy` = 100
  // gives four moves of 25. The touch stays down, so a test can read the offset in mid-drag before
  // it calls `release`.
  const drag = (dy: number, steps = 4) => {
    input.touchStart(1, 640, 384);
    t.runFrames(1);
    for (let i = 1; i <= steps; i++) {
      input.touchMove(1, 640, 384 + (dy * i) / steps);
      t.runFrames(1);
    }
  };
  // Pass the same `dy` as to `drag`, or the finger would lift at another point than the one it was
  // moved to.
  const release = (dy: number) => {
    input.touchEnd(1, 640, 384 + dy);
    t.runFrames(1);
  };
  return { ...t, sv, content, ctrl, names, input, drag, release };
}

describe("ScrollView", () => {
  it("an instant scroll is clamped to the maximum and reports by name and by code", () => {
    const s = setup();
    // The maximum is the content height less the view height: 1200 − 400 = 800. The content is
    // exactly as wide as the view, which leaves 0 for x.
    expect(s.sv.getMaxScrollOffset()).toEqual({ x: 0, y: 800 });
    s.sv.scrollToOffset({ x: 0, y: 5000 });
    expect(s.sv.getScrollOffset()).toEqual({ x: 0, y: 800 });
    // The top edge started at 200 and moved up by the offset of 800.
    expect(s.content.y).toBe(1000);
    expect(s.names).toEqual(["scrolling", "scroll-to-bottom", "scroll-ended"]);
    // The handler gets the same three events as codes, in the same order as the names above.
    expect(s.ctrl.codes).toEqual([4, 1, 9]);
  });

  it("a timed scroll runs on game time and ends once", () => {
    const s = setup();
    s.sv.scrollToOffset({ x: 0, y: 400 }, 0.5);
    s.runFrames(15);
    expect(s.sv.getScrollOffset().y).toBeLessThan(400);
    expect(s.names).not.toContain("scroll-ended");
    s.runFrames(20);
    expect(s.sv.getScrollOffset().y).toBeCloseTo(400, 6);
    // The extra frames after the target is reached would expose an end event sent more than once.
    expect(s.names.filter((n) => n === "scroll-ended")).toHaveLength(1);
  });

  it("a drag moves the content with the finger; without inertia it ends on release", () => {
    const s = setup((sv) => (sv.inertia = false));
    s.drag(100);
    expect(s.sv.getScrollOffset().y).toBeCloseTo(100, 6);
    s.release(100);
    expect(s.names[0]).toBe("scroll-began");
    // Only the first and the last two names are checked, so the test does not depend on how many
    // "scrolling" events the drag causes.
    expect(s.names.slice(-2)).toEqual(["touch-up", "scroll-ended"]);
  });

  it("pulled past the top, the content gives half the drag and bounces back", () => {
    const s = setup();
    s.drag(-100);
    // Beyond the edge the content follows at half the finger's distance, so −100 gives −50.
    expect(s.sv.getScrollOffset().y).toBeCloseTo(-50, 6);
    s.release(-100);
    expect(s.names).toContain("bounce-top");
    s.runFrames(30);
    expect(s.sv.getScrollOffset().y).toBeCloseTo(0, 6);
    expect(s.names.at(-1)).toBe("scroll-ended");
  });

  it("the wheel scrolls within the bounds; a content that fits lets the wheel pass to the parent", () => {
    const s = setup();
    const passed: number[] = [];
    s.canvas.on("mousewheel", () => void passed.push(1));
    s.input.wheel(640, 384, -120);
    s.runFrames(1);
    // A wheel delta of −120 moves the content by 96, or 0.8 units for each unit of delta.
    expect(s.sv.getScrollOffset().y).toBeCloseTo(96, 6);
    s.input.wheel(640, 384, 1200);
    s.runFrames(1);
    // The large turn back would go far past the top, but the wheel stops at 0 with no elastic
    // pull. Nothing has reached the canvas yet, as the view used both turns.
    expect([s.sv.getScrollOffset().y, passed.length]).toEqual([0, 0]);
    // At 300 high the content is shorter than the 400 view, so there is nothing to scroll and the
    // next wheel event goes up to the canvas.
    s.content.setContentSize(400, 300);
    s.input.wheel(640, 384, -120);
    s.runFrames(1);
    expect(passed).toHaveLength(1);
  });

  it("without elastic the content stops at its edges", () => {
    // The same pull gives −50 in the elastic test above.
    const s = setup((sv) => (sv.elastic = false));
    s.drag(-100);
    expect(s.sv.getScrollOffset().y).toBe(0);
  });

  it("with inertia the content glides on after release and stops inside its bounds", () => {
    const s = setup();
    s.drag(200);
    s.release(200);
    const atRelease = s.sv.getScrollOffset().y;
    s.runFrames(5);
    // The glide is checked by its limits, not by an exact distance: past the release point here,
    // and no further than 800 once it has stopped.
    expect(s.sv.getScrollOffset().y).toBeGreaterThan(atRelease);
    const frames = s.stepUntil(() => !s.sv.isScrolling(), 600);
    expect(frames).toBeGreaterThan(0);
    expect(s.sv.getScrollOffset().y).toBeLessThanOrEqual(800);
    expect(s.names.at(-1)).toBe("scroll-ended");
  });

  it.each([
    ["a tap clicks the row", 0, 1],
    ["a drag does not", 30, 0],
  ])("%s", (_n, dy, clicks) => {
    const s = setup((sv) => (sv.inertia = false));
    const row = new Node("row");
    row.setContentSize(400, 100);
    // The content's origin is its top edge at 200, so −200 puts the row's centre at the view's
    // centre, under the touch. The row reaches 50 units either way, so a move of 30 still ends on
    // it: the click is lost to the drag, not to leaving the row.
    row.y = -200;
    s.content.addChild(row);
    let count = 0;
    row.addComponent(Button)!.node.on("click", () => count++);
    s.input.touchStart(1, 640, 384);
    s.input.touchMove(1, 640, 384 + dy);
    s.input.touchEnd(1, 640, 384 + dy);
    s.runFrames(1);
    expect(count).toBe(clicks);
  });
});

describe("PageView", () => {
  function pages() {
    const t = makeTestDirector();
    const root = new Node("PageView");
    root.setContentSize(400, 400);
    const view = new Node("view");
    view.setContentSize(400, 400);
    const content = new Node("content");
    content.setContentSize(400, 400);
    // The left-edge anchor with x = −200 puts the start of the content on the view's left edge.
    // The content keeps that edge when `updatePages` widens it.
    content.setAnchorPoint(0, 0.5);
    content.x = -200;
    for (let i = 0; i < 4; i++) {
      const p = new Node(`page${i}`);
      p.setContentSize(400, 400);
      content.addChild(p);
    }
    view.addChild(content);
    root.addChild(view);
    const pv = new PageView();
    // The content is set before the component joins the node, because `onLoad` lays out the pages
    // through `updatePages`, which returns early without a content.
    pv.content = content;
    root.addComponent(pv);
    t.canvas.addChild(root);
    return { ...t, pv, input: InputManager.of(t.director) };
  }

  it("turns to a page over 0.3 s and snaps a long drag to the next page", () => {
    const s = pages();
    // Four pages of 400 make the content 1600 wide; less the 400 view, that leaves 1200.
    expect(s.pv.getMaxScrollOffset().x).toBe(1200);
    s.pv.scrollToPage(2);
    s.runFrames(19);
    expect([s.pv.getCurrentPageIndex(), s.pv.getScrollOffset().x]).toEqual([2, 800]);
    s.input.touchStart(1, 640, 384);
    // The finger moves 240 to the left, taking the offset from 800 to 1040. That is 1040 / 400 − 2
    // = 0.6 of a page, above the 0.5 threshold, so the release turns one page on, to offset 1200.
    s.input.touchMove(1, 400, 384);
    s.input.touchEnd(1, 400, 384);
    s.runFrames(19);
    expect([s.pv.getCurrentPageIndex(), s.pv.getScrollOffset().x]).toEqual([3, 1200]);
  });
});
