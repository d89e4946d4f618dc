// The battle view's pan and zoom, and the navigator arrows.
import { afterEach, describe, expect, it } from "vitest";
import { GameScrollView, setNavigator } from "../../../battle/view/GameScrollView";
import { NavigatorLayer } from "../../../battle/view/NavigatorLayer";
import { InputManager } from "../../../engine/input/InputManager";
import type { Node } from "../../../engine/Node";
import { playDefend } from "../../../rules/playDefend";
import { Global } from "../../../state/Global";
import { STAGE_PATHS } from "../stage/buildStageScene";
import { launchStage } from "./headlessBattle";

/**
 * Drives the battle view with simulated fingers and wheel notches and checks where the content,
 * the zoom and the arrows end up. open launches a stage without pressing Play and gathers the
 * handles; pan, touch and wheel feed its InputManager and then step frames, since the results are
 * read only after a frame has run. The Global switches for scrolling, arrows and scale outlive a
 * stage, so they are reset after each test.
 */
interface View {
  view: GameScrollView;
  content: Node;
  input: InputManager;
  nav: NavigatorLayer;
  /** The four arrows' shown state: left, right, up, down. */
  arrows(): boolean[];
  frames(n: number): void;
}

// A spot of the map clear of the HUD and the buttons, in screen units.
const SPOT = { x: 700, y: 420 };

/** Stage n's battle view (stage 2: a field of 1700 × 1150 on a screen of 1280 × 768). */
function open(n = 2): View {
  const b = launchStage(n);
  b.director.step(3);
  const view = b.director.find("Canvas/Game")!.getComponent(GameScrollView)!;
  const nav = view._navigatorlayer!.getComponent(NavigatorLayer)!;
  return {
    view,
    content: b.director.find(STAGE_PATHS.content)!,
    input: InputManager.of(b.director),
    nav,
    arrows: () => [nav.arrowLeft, nav.arrowRight, nav.arrowUp, nav.arrowDown].map((a) => a!.active),
    frames: (k) => b.director.step(k),
  };
}

/**
 * Drags finger 1 in equal moves with a frame after each, then releases at the full offset. Even a
 * drag too short to arm panning therefore shifts the content, by its release.
 */
function pan(v: View, dx: number, dy: number, steps = 4): void {
  v.input.touchStart(1, SPOT.x, SPOT.y);
  v.frames(1);
  for (let i = 1; i <= steps; i++) {
    v.input.touchMove(1, SPOT.x + (dx * i) / steps, SPOT.y + (dy * i) / steps);
    v.frames(1);
  }
  v.input.touchEnd(1, SPOT.x + dx, SPOT.y + dy);
  v.frames(1);
}

/** One step of finger 1 at SPOT moved dx across, then a frame. */
function touch(v: View, phase: "touchStart" | "touchMove" | "touchEnd", dx = 0): void {
  v.input[phase](1, SPOT.x + dx, SPOT.y);
  v.frames(1);
}

function wheel(v: View, amount: number, times = 1): void {
  for (let i = 0; i < times; i++) v.input.wheel(SPOT.x, SPOT.y, amount);
  v.frames(1);
}

// These are the values open expects to start from; a switch left off would stop the pans or hide
// the arrows of later tests.
afterEach(() => {
  Global.disableScroll = false;
  Global.turnOnNavigator = true;
  Global.scrollScale = 1;
});

describe("battle view", () => {
  it("is set up in place of the plain scroll view, centred at zoom 1", () => {
    const v = open();
    expect(Global.GameScroll).toBe(v.view);
    expect(v.content.getComponent("ScrollView")).toBeNull();
    expect(v.content.position).toEqual({ x: 0, y: 0 });
    expect(v.view.mscale).toBe(1);
  });

  // A notch of 120 adds 120 / 1200 = 0.1 to the zoom. Fifteen notches lead from 1 to 2.5, so the
  // long row runs past the upper limit, and the row that zooms out at 1 meets the lower one.
  it.each([
    ["one notch in", [120], 1.1],
    ["out at zoom 1", [-120], 1],
    [
      "far in stops at 2.5",
      [120, 120, 120, 120, 120, 120, 120, 120, 120, 120, 120, 120, 120, 120, 120, 120, 120],
      2.5,
    ],
    ["in then out", [120, 120, 120, -120], 1.2],
  ])("the wheel zooms by scroll / 1200: %s", (_name, notches, zoom) => {
    const v = open();
    for (const n of notches) wheel(v, n);
    expect(v.view.mscale).toBeCloseTo(zoom);
    expect(Global.scrollScale).toBeCloseTo(zoom);
    expect(v.content.scaleX).toBeCloseTo(zoom);
  });

  it("a pinch zooms by the finger spread along the wider axis, clamped", () => {
    const v = open();
    v.input.touchStart(1, 500, 400);
    v.input.touchStart(2, 800, 420);
    v.frames(1);
    v.input.touchMove(2, 900, 420);
    v.frames(1);
    // Separation 400 across after the move, a move of 100: (400 + 100) / 400.
    expect(v.view.mscale).toBeCloseTo(1.25);
    v.input.touchMove(2, 1250, 420);
    v.frames(1);
    v.input.touchMove(2, 1270, 420);
    v.frames(1);
    // Finger 1 moves 400 outwards to a separation of 1170. The factors multiply: 1.25 × 1100/750 ×
    // 790/770 × 1570/1170 is about 2.52, just enough to meet the cap of 2.5.
    v.input.touchMove(1, 100, 400);
    v.frames(1);
    expect(v.view.mscale).toBe(2.5);
    v.input.touchEnd(2, 1270, 420);
    v.input.touchEnd(1, 100, 400);
    v.frames(1);
    expect(v.view.isZoom).toBe(false);
  });

  it("a pan is armed beyond 10 units; the arming move does not pan, the release applies the whole move", () => {
    const v = open();
    touch(v, "touchStart");
    touch(v, "touchMove", 8);
    expect(v.content.x).toBe(0);
    touch(v, "touchEnd", 8);
    expect(v.content.x).toBe(8);
    touch(v, "touchStart");
    touch(v, "touchMove", 12);
    expect(v.content.x).toBe(8);
    // The offset counts from where the finger went down, not from the arming move: the drag began
    // with the content at 8, so 8 + 20 = 28.
    touch(v, "touchMove", 20);
    expect(v.content.x).toBe(28);
  });

  // Each limit is half of what the zoomed field exceeds the screen by: (1700 - 1280) / 2 = 210 and
  // (1150 - 768) / 2 = 191 at zoom 1, (3400 - 1280) / 2 = 1060 and (2300 - 768) / 2 = 766 at zoom
  // 2.
  it.each([
    [1, 210, 191],
    [2, 1060, 766],
  ])("at zoom %s the content stops at its edges (%s, %s)", (zoom, limX, limY) => {
    const v = open();
    wheel(v, 120, (zoom - 1) * 10);
    pan(v, 5000, 5000);
    expect(v.content.x).toBeCloseTo(limX);
    expect(v.content.y).toBeCloseTo(limY);
    // The way back has to cross the whole range, 2120 units across at zoom 2, so the drag is
    // longer than the first.
    pan(v, -9000, -9000);
    expect(v.content.x).toBeCloseTo(-limX);
    expect(v.content.y).toBeCloseTo(-limY);
  });

  it("scrollTo keeps to the limits", () => {
    const v = open();
    v.view.scrollTo(1000, -50);
    // Only x is cut, from 1000 to 210; -50 lies within the vertical limit of 191 and is kept.
    expect(v.content.position).toEqual({ x: 210, y: -50 });
  });

  it("no pan or pinch while panning is switched off, but the wheel still zooms", () => {
    const v = open();
    Global.disableScroll = true;
    pan(v, 100, 0);
    expect(v.content.x).toBe(0);
    wheel(v, 120);
    expect(v.view.mscale).toBeCloseTo(1.1);
  });
});

describe("navigator arrows", () => {
  it("show by the edges: an arrow hides within 10 units of its edge", () => {
    const v = open();
    expect(v.arrows()).toEqual([true, true, true, true]);
    pan(v, 5000, 0);
    expect(v.arrows()).toEqual([false, true, true, true]);
    // From the limit of 210 this lands at 210 - 412 = -202, which is 8 units short of the far edge
    // and so still hides the right arrow.
    pan(v, -412, -5000);
    expect(v.content.x).toBe(-202);
    expect(v.arrows()).toEqual([true, false, false, true]);
    // Moves to -197, now 13 units from the edge, and the right arrow returns.
    pan(v, 5, 0);
    expect(v.arrows()).toEqual([true, true, false, true]);
  });

  it.each([
    ["campaign stage 1", 1, false, true, false],
    ["stage 1 in a challenge", 1, true, true, true],
    ["the setting off", 2, false, false, false],
  ])("%s", (_name, stage, challenge, setting, shown) => {
    Global.turnOnNavigator = setting;
    const v = open(stage);
    // Set after open, because launchStage clears this flag.
    playDefend.isDefendAttacks = challenge;
    pan(v, 40, 0);
    expect(v.arrows().some((a) => a)).toBe(shown);
    playDefend.isDefendAttacks = false;
  });

  it("the setting switches the arrows and is kept", () => {
    const v = open();
    setNavigator(false);
    expect(v.arrows()).toEqual([false, false, false, false]);
    // Moving the view must not bring back arrows that the setting has hidden.
    pan(v, 40, 0);
    expect(v.arrows()).toEqual([false, false, false, false]);
    setNavigator(true);
    expect(Global.turnOnNavigator).toBe(true);
    expect(v.arrows()).toEqual([true, true, true, true]);
  });

  it("the arrows pulse by frames while the battle is paused", () => {
    const v = open();
    expect(Global.isPauseGame).toBe(true);
    const xs: number[] = [];
    for (let i = 0; i < 40; i++) {
      v.frames(1);
      xs.push(v.nav.arrowLeft!.x);
    }
    expect(Math.min(...xs)).toBe(-605);
    expect(Math.max(...xs)).toBe(-570);
    // Whole-unit steps from -605 to -570 give 35 + 1 = 36 distinct positions, so the 40 sampled
    // frames must repeat some.
    expect(new Set(xs).size).toBe(36);
  });
});
