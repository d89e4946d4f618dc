// Tests: ListViewCtrl; NewPopupScrollView; ShopScrollView_Ctrl; and more.
import { afterEach, describe, expect, it } from "vitest";
import { makeTestDirector } from "../../engine/testing";
import type { EventMouse } from "../../engine/input/EventMouse";
import type { EventTouch } from "../../engine/input/EventTouch";
import { Node } from "../../engine/Node";
import { ScrollView } from "../../engine/ui/ScrollView";
import { Global } from "../../state/Global";
import { setGameSpeed, speedPause } from "../setGameSpeed";
import { Item } from "./Item";
import { ListViewCtrl } from "./ListViewCtrl";
import { miniScrollWidth } from "./miniScrollWidth";
import { NewPopupScrollView } from "./NewPopupScrollView";
import { orlScrollBar } from "./orlScrollBar";
import { ShopScrollView_Ctrl } from "./ShopScrollView_Ctrl";

/**
 * Runs the list and scroll components on small node trees with hand-made input. The fake events
 * carry just the one method that the handlers read, and the list, popup and bar builders return
 * the parts a test needs to watch. Tests call the handlers and update directly and pass their own
 * frame times, so the expected positions can be worked out by hand.
 */
const touch = (x: number, y: number) => ({ getDelta: () => ({ x, y }) }) as unknown as EventTouch;
const wheel = (scrollY: number) => ({ getScrollY: () => scrollY }) as unknown as EventMouse;

/**
 * Builds a list of rows 100 high with a spacing of 10, so rows lie 110 apart and a pool of 8 jumps
 * by 880.
 */
function list(totalCount: number, spawnCount = 8) {
  let ctrl!: ListViewCtrl;
  let content!: Node;
  const t = makeTestDirector((_s, canvas) => {
    const node = new Node("list");
    canvas.addChild(node);
    content = new Node("content");
    node.addChild(content);
    const view = node.addComponent(ScrollView)!;
    view.content = content;
    const template = new Node("row");
    template.setContentSize(100, 100);
    template.addComponent(Item);
    ctrl = new ListViewCtrl();
    // These fields are filled before the component joins the node, because onLoad builds the pool
    // from them.
    Object.assign(ctrl, { itemTemplate: template, scrollView: view, spacing: 10, spawnCount, totalCount });
    ctrl.bufferZone = 400;
    node.addComponent(ctrl);
  });
  return { t, ctrl, content };
}

/**
 * The child names must match VIEW_NODE and CONTENT_NODE, since onLoad finds the content through
 * them and then puts it at min_Y, 240.
 */
function popup() {
  let view!: NewPopupScrollView;
  let content!: Node;
  makeTestDirector((_s, canvas) => {
    const node = new Node("popup");
    canvas.addChild(node);
    const port = new Node("view");
    node.addChild(port);
    content = new Node("content");
    port.addChild(content);
    view = new NewPopupScrollView();
    node.addComponent(view);
  });
  return { view, content };
}

describe("ListViewCtrl", () => {
  it("builds the pool with the content's height, rows and jump", () => {
    const { ctrl, content } = list(50);
    expect(content.height).toBe(5510);
    expect(ctrl.items.map((r) => r.y)).toEqual([-60, -170, -280, -390, -500, -610, -720, -830]);
  });

  it("moves a row that left the view by one jump per pass, every 0.2 s, never past the end", () => {
    // Nine rows make the content 1000 high, which leaves room for just one row beyond the pool of
    // 8.
    const { ctrl, content } = list(9);
    content.y = 2000;
    ctrl.update(0.1);
    // After 0.1 s the timer is still below the 0.2 s interval, so nothing has moved.
    expect(ctrl.items[0]!.y).toBe(-60);
    ctrl.update(0.1);
    // Row 0 goes from -60 to -940 and its ID from 0 to 8. Row 1 has left the view too, but would
    // land at -1050, below the content's end at -1000, so it stays.
    expect(ctrl.items.map((r) => [r.y, r.getComponent(Item)!.itemID]).slice(0, 2)).toEqual([
      [-940, 8],
      [-170, 1],
    ]);
  });

  it("moves rows back up as the list scrolls towards its first rows", () => {
    const { ctrl, content } = list(50);
    // At 500 row 0 stands at 440 in the view, past the buffer zone of 400, and moves down to -940;
    // row 1 stands at 330 and stays.
    content.y = 500;
    ctrl.update(0.2);
    // The lower y counts as scrolling back, and row 0 at -940 can jump up by 880 to its first
    // place.
    content.y = -1000;
    ctrl.update(0.2);
    expect([ctrl.items[0]!.y, ctrl.items[0]!.getComponent(Item)!.itemID]).toEqual([-60, 0]);
  });
});

describe("NewPopupScrollView", () => {
  // The scroll switch and the game speed are shared by the whole module, so a value left behind
  // would block or rescale the tests that follow.
  afterEach(() => {
    Global.disableScroll = false;
    setGameSpeed(1, null);
  });

  // Steps of 1 or less are ignored, and the bounds are exclusive: 190 is exactly min_Y minus
  // deta_Y, so that drag is refused whole instead of being cut short.
  it.each([
    ["a drag of 1", 1, 240],
    ["a drag to 190", -50, 240],
    ["a drag to 200", -40, 200],
    ["a drag up 300", 300, 540],
  ])("%s leaves the content at %i", (_n, dy, y) => {
    const { view, content } = popup();
    view.onMove(touch(0, dy));
    expect(content.y).toBe(y);
  });

  it("springs back from 200 to 240 after the release", () => {
    const { view, content } = popup();
    view.onMove(touch(0, -40));
    view.onEnd();
    // Each frame adds 1500 / 60 = 25, so the content goes 200, 225, 250 and is then set back to
    // exactly 240, which clears kqm.
    for (let i = 0; i < 10; i++) view.update(1 / 60);
    expect([content.y, view.kqm]).toEqual([240, 0]);
  });

  it("glides 12, 7, 2 and stops", () => {
    const { view, content } = popup();
    content.y = 1000;
    // With a frame time of 1 the speed is the distance moved, and it drops by 5 after each move.
    // At -3 the glide stops without moving the content.
    Object.assign(view, { scrollMove: 1, speedMove: 12 });
    const ys: number[] = [];
    for (let i = 0; i < 5; i++) {
      view.update(1);
      ys.push(content.y);
    }
    expect(ys).toEqual([1012, 1019, 1021, 1021, 1021]);
    expect(view.scrollMove).toBe(0);
  });

  // Stops -1 and 6 lie outside the table and fall back to its first entry, 1060.
  it.each([
    [-1, 1060],
    [0, 1060],
    [1, 1470],
    [2, 230],
    [3, 640],
    [4, 1905],
    [5, 2150],
    [6, 1060],
  ])("a jump to stop %i puts the content at %i", (stop, y) => {
    const { view, content } = popup();
    Object.assign(view, { autoMoveTo: stop, isAutoMove: true });
    // The drag must have no effect, because a pending jump blocks touch input until update has
    // carried it out.
    view.onMove(touch(0, 300));
    view.update(1 / 60);
    expect([content.y, view.isAutoMove]).toEqual([y, false]);
  });

  it("takes wheel steps over 1 within the bounds, and none while scrolling is off", () => {
    const { view, content } = popup();
    // The wheel value is negated and divided by 10, so -10 gives a step of 1, which is too small,
    // and -1000 gives a step of 100.
    view.onWheel(wheel(-10));
    expect(content.y).toBe(240);
    view.onWheel(wheel(-1000));
    expect(content.y).toBe(340);
    Global.disableScroll = true;
    view.onWheel(wheel(-1000));
    view.onMove(touch(0, 100));
    expect(content.y).toBe(340);
  });

  it("moves at normal speed under the pause factor", () => {
    const { view, content } = popup();
    content.y = 1000;
    Object.assign(view, { scrollMove: 1, speedMove: 60 });
    setGameSpeed(speedPause, null);
    // The frame time is multiplied by 10000 under the pause factor; the glide covers its 60 units
    // only if that product comes to one second.
    view.update(speedPause);
    expect(content.y).toBeCloseTo(1060);
  });
});

describe("ShopScrollView_Ctrl", () => {
  // The limit itself does not count: 5 leaves scrolling off and -6 turns it on. The sideways 40 in
  // each touch must play no part.
  it.each([
    [5, false],
    [-6, true],
  ])("a step of %i switches vertical scrolling %s", (dy, on) => {
    const node = new Node("shop");
    const view = node.addComponent(ScrollView)!;
    const ctrl = node.addComponent(ShopScrollView_Ctrl)!;
    ctrl.onStart();
    expect(view.vertical).toBe(false);
    ctrl.onMove(touch(40, dy));
    expect(view.vertical).toBe(on);
  });
});

describe("orlScrollBar", () => {
  function bar() {
    const node = new Node("list");
    const port = new Node("view");
    node.addChild(port);
    const content = new Node("content");
    // A content height of 1200 less the item height of 200 gives a largest offset of 1000.
    content.setContentSize(100, 1200);
    port.addChild(content);
    const offsets: number[] = [];
    const view = node.addComponent(ScrollView)!;
    // Replacing the scroll call records the requested offsets, so no scroll animation has to run.
    view.scrollToOffset = (o) => void offsets.push(o.y);
    const b = new orlScrollBar();
    b.scrollView = view;
    return { b, offsets };
  }

  // The slider value is inverted and may come as text: "0.25" becomes 0.75 of 1000, or 750.
  it.each([
    ["0.25", 750],
    [1, 0],
    [0, 1000],
  ])("ho0(%j) scrolls to %i", (value, offset) => {
    const { b, offsets } = bar();
    b.ho0(value);
    expect(offsets).toEqual([offset]);
  });

  it("the wheel steps by one item and clamps to 0 … 1", () => {
    const { b, offsets } = bar();
    // The position starts at 1, so the first step is clamped and requests 1000 again; the second
    // takes off 200 / 1200.
    b.orlundMouseWheel(1);
    b.orlundMouseWheel(-1);
    for (let i = 0; i < 9; i++) b.orlundMouseWheel(-1);
    expect(offsets.slice(0, 2)).toEqual([1000, 1000 * (1 - 200 / 1200)]);
    expect(b.ScrollBarVtri).toBe(0);
    b.StartGame();
    expect(offsets.at(-1)).toBe(0);
    expect(b.ScrollBarVtri).toBe(0);
  });
});

describe("miniScrollWidth", () => {
  // For a strip of 2000 in a parent of 1280, x must stay between 640 - 2000 = -1360 and -640. The
  // strip of 1000 is narrower than the parent and does not move at all.
  it.each([
    [2000, -1000, 200, -800],
    [2000, -1000, 1000, -640],
    [2000, -1000, -1000, -1360],
    [1000, -500, 300, -500],
  ])("a strip of %i at %i moved by %i ends at %i", (w, x, dx, end) => {
    const parent = new Node("parent");
    parent.setContentSize(1280, 100);
    const strip = new Node("strip");
    strip.setContentSize(w, 100);
    strip.x = x;
    parent.addChild(strip);
    strip.addComponent(miniScrollWidth)!.onMove(touch(dx, 0));
    expect(strip.x).toBe(end);
  });
});
