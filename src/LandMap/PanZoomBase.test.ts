// Tests: pan and zoom.
import { describe, expect, it } from "vitest";
import { InputManager } from "../engine/input/InputManager";
import { Node } from "../engine/Node";
import { makeTestDirector } from "../engine/testing";
import type { Vec2 } from "../engine/types";
import { Label } from "../engine/ui/Label";
import { type PanController, PanZoomBase } from "./PanZoomBase";

/** The family's shared behaviour on a plain controller that records what it hears. */
class TestPan extends PanZoomBase {
  /**
   * Counts what the base class reports; the minimap is a bare counter because its call carries no
   * point.
   */
  heard: { tiles: Vec2[]; minimap: number } = { tiles: [], minimap: 0 };
  taps: Vec2[] = [];
  reported(p: Vec2): Vec2 {
    return { x: -p.x, y: p.y };
  }
  controller(): PanController {
    return { clickOnTile: (p) => this.heard.tiles.push(p), detailMiniMap: () => this.heard.minimap++ };
  }
  /**
   * Replaces the base handler, so a tap is recorded here and singleTouchCb is not called.
   */
  override dealSelect(p: Vec2): void {
    this.taps.push(p);
  }
}

/** A 1000 × 500 viewport at the screen's centre over a 2000 × 1000 map. */
function setup(scale = 1) {
  const t = makeTestDirector();
  const view = new Node("view");
  view.setContentSize(1000, 500);
  t.canvas.addChild(view);
  const map = new Node("map");
  map.setContentSize(2000, 1000);
  view.addChild(map);
  const pan = view.addComponent(TestPan)!;
  pan.map = map;
  // Limits and default scale must be set before the first frame: start() sends defaultScaling
  // through smoothZoom, which would refuse 0.5 against the base class's minimum of 1.
  pan.minScale = 0.04;
  pan.maxScale = 3;
  pan.defaultScaling = scale;
  t.runFrames(1);
  const input = InputManager.of(t.director);
  // World point of a point of the viewport (the canvas centre is at world (640, 384)).
  const at = (x: number, y: number): [number, number] => [640 + x, 384 + y];
  return { ...t, view, map, pan, input, at };
}

describe("pan and zoom", () => {
  // At scale 1 the slack is (1000 - 2000) / 2 = -500 across and (500 - 1000) / 2 = -250 down, so x
  // may reach 500 and y 250 either way. From x 490 a step of 20 gives left = -500 + 510 = 10, and
  // the whole x step is dropped; from 480 it gives 0, which is still allowed.
  it.each([
    ["inside", { x: 0, y: 0 }, { x: 30, y: -20 }, { x: 30, y: -20 }],
    ["the left edge stops x, y still follows", { x: 490, y: 0 }, { x: 20, y: 15 }, { x: 490, y: 15 }],
    ["the top edge stops y", { x: 0, y: -240 }, { x: 5, y: -20 }, { x: 5, y: -240 }],
    ["right up to the edge still moves", { x: 480, y: 0 }, { x: 20, y: 0 }, { x: 500, y: 0 }],
  ])("dealMove %s", (_name, from, delta, to) => {
    const s = setup();
    s.map.setPosition(from.x, from.y);
    s.pan.dealMove(delta, s.map, s.view);
    expect(s.map.position).toEqual(to);
  });

  // At half scale the map is exactly as large as the viewport, so both slacks are 0 and the edges
  // show the offset alone.
  it("calculateEdge measures how far the viewport shows past the content on each side", () => {
    const s = setup(0.5);
    expect(s.pan.calculateEdge(s.map, s.view, { x: 10, y: -5 })).toEqual({
      left: 10,
      right: -10,
      top: 5,
      bottom: -5,
    });
  });

  // Scale 1 recentres the map whatever was asked. At scale 2 the limits are 1500 and 750, so x
  // 2000 overshoots by 500 and is pushed back to 1500; at 0.75 the map is 1500 wide and x stops at
  // 250.
  it.each([
    [1, { x: 300, y: 100 }, { x: 0, y: 0 }],
    [2, { x: 300, y: 100 }, { x: 300, y: 100 }],
    [2, { x: 2000, y: -900 }, { x: 1500, y: -750 }],
    [0.75, { x: 400, y: 0 }, { x: 250, y: 0 }],
  ])("dealScalePos at scale %s puts %j at %j", (scale, asked, placed) => {
    const s = setup();
    s.map.setScale(scale);
    s.pan.dealScalePos(asked, s.map);
    expect(s.map.position).toEqual(placed);
  });

  it("smoothZoom keeps the pivot's screen place, refuses scales out of range and labels the scale", () => {
    const s = setup();
    const label = new Node("label").addComponent(Label)!;
    s.pan.scaleTime = label;
    const pivot = { x: 100, y: 50 };
    const before = s.map.convertToWorldSpaceAR(pivot);
    // The scale grows by 1, so the map shifts by minus the pivot to (-100, -50), and 2 × 100 - 100
    // puts the pivot back at 100.
    s.pan.smoothZoom(s.map, pivot, 2);
    expect(s.map.scaleX).toBe(2);
    const after = s.map.convertToWorldSpaceAR(pivot);
    expect([after.x, after.y]).toEqual([before.x, before.y]);
    expect(label.string).toBe("200%");
    // A refused scale leaves the map at 2, yet the label shows the clamped value.
    for (const [asked, shown] of [
      [0.01, "4%"],
      [5, "300%"],
    ] as const) {
      s.pan.smoothZoom(s.map, pivot, asked);
      expect(s.map.scaleX).toBe(2);
      expect(label.string).toBe(shown);
    }
    // Lowering the minimum lets 0.0237 through; 2.37 percent is floored to 2.
    s.pan.minScale = 0.01;
    s.pan.smoothZoom(s.map, pivot, 0.0237);
    expect(label.string).toBe("2%");
  });

  // The offset of 2 must be exceeded, and each axis is measured alone, so 2 px on both axes is
  // still a tap.
  it.each([
    ["2 px is a tap", 2, 0, 1, { x: 0, y: 0 }],
    ["2 px on both axes is a tap", 2, -2, 1, { x: 0, y: 0 }],
    ["3 px starts a drag with that move alone", 3, 0, 0, { x: 3, y: 0 }],
  ])("%s", (_name, dx, dy, taps, moved) => {
    const s = setup();
    s.input.touchStart(1, ...s.at(0, 0));
    s.input.touchMove(1, ...s.at(dx, dy));
    s.input.touchEnd(1, ...s.at(dx, dy));
    s.runFrames(2);
    expect(s.pan.taps).toHaveLength(taps);
    expect(s.map.position).toEqual(moved);
    expect(s.pan.isMoving).toBe(false);
    // The centre is reported on a one-finger move even when it is too short to drag.
    expect(s.pan.heard.tiles.length).toBe(1);
  });

  it("two fingers move nothing and report nothing, but the minimap still hears every move", () => {
    const s = setup();
    s.input.setMultiTouch(true);
    s.input.touchStart(1, ...s.at(0, 0));
    s.input.touchStart(2, ...s.at(50, 0));
    for (let i = 1; i <= 3; i++) {
      s.input.touchMove(1, ...s.at(10 * i, 0));
      s.input.touchMove(2, ...s.at(50 + 10 * i, 0));
      s.runFrames(1);
    }
    expect(s.map.position).toEqual({ x: 0, y: 0 });
    expect(s.pan.heard.tiles).toHaveLength(0);
    // Three rounds of two finger moves make six calls, since the minimap call stands outside the
    // one-finger branch.
    expect(s.pan.heard.minimap).toBe(6);
  });
});
