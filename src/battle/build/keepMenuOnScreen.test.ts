// Tests: a build menu on the screen; a build menu clear of the HUD.
import { describe, expect, it } from "vitest";
import { Node } from "../../engine/Node";
import { makeTestDirector } from "../../engine/testing";
import { Button } from "../../engine/ui/Button";
import {
  HUD_BOTTOM_ROOM,
  HUD_TOP_ROOM,
  hudButtonBoxes,
  keepMenuOnScreen,
  type WorldBox,
} from "./keepMenuOnScreen";

const SCREEN = { width: 1280, height: 591 };

/** A field zoomed by `zoom` at the world origin, a menu at (x, y) with two 60-unit buttons 100 apart. */
function menuAt(x: number, y: number, zoom = 1): Node {
  const field = new Node("content");
  field.scale = zoom;
  const menu = new Node("menu_buy_tower");
  field.addChild(menu);
  menu.setPosition(x, y);
  for (const [name, bx] of [
    ["btn_thunder", -50],
    ["btn_cannon", 50],
  ] as const) {
    const b = new Node(name);
    b.setContentSize(60, 60);
    b.setPosition(bx, 40);
    menu.addChild(b);
  }
  // The opening clip starts small: the box is taken at full size all the same.
  menu.scale = 0.2;
  return menu;
}

describe("a build menu on the screen", () => {
  it.each<[string, number, number, number, [number, number]]>([
    ["in the middle it stays", 640, 300, 1, [640, 300]],
    ["under the HUD's top row it comes down", 640, 560, 1, [640, SCREEN.height - HUD_TOP_ROOM - 70]],
    ["over the bottom row it goes up", 640, 0, 1, [640, HUD_BOTTOM_ROOM - 10]],
    ["past the left edge it comes in", 20, 300, 1, [90, 300]],
    [
      "on a zoomed field the shift is in screen units",
      320,
      280,
      2,
      [320, (SCREEN.height - HUD_TOP_ROOM) / 2 - 70],
    ],
  ])("%s", (_n, x, y, zoom, [ex, ey]) => {
    const menu = menuAt(x, y, zoom);
    keepMenuOnScreen(menu, SCREEN);
    expect(menu.x).toBeCloseTo(ex, 6);
    expect(menu.y).toBeCloseTo(ey, 6);
  });
});

const box = (left: number, bottom: number, width: number, height: number): WorldBox => ({
  left,
  right: left + width,
  bottom,
  top: bottom + height,
});

describe("a build menu clear of the HUD's buttons", () => {
  // The menu's buttons span x − 80 .. x + 80 and y + 10 .. y + 70.
  it.each<[string, number, number, WorldBox[], [number, number]]>([
    ["a button elsewhere leaves it be", 640, 300, [box(20, 150, 80, 80)], [640, 300]],
    // A tall panel at the left: up and down leave the rows' room, the shortest way out is to its right.
    ["over the skill panel it moves to the panel's right", 200, 300, [box(20, 140, 200, 320)], [304, 300]],
    // Near the top the way up is shut by the row's room and the way left by the edge: it goes down.
    [
      "under a button by the top row it goes below it",
      150,
      SCREEN.height - HUD_TOP_ROOM - 70,
      [box(60, SCREEN.height - HUD_TOP_ROOM - 40, 240, 160)],
      [150, SCREEN.height - HUD_TOP_ROOM - 40 - 4 - 70],
    ],
    [
      "a step that meets a second button takes one more",
      200,
      300,
      [box(20, 140, 200, 320), box(230, 140, 150, 320)],
      [464, 300],
    ],
  ])("%s", (_n, x, y, avoid, [ex, ey]) => {
    const menu = menuAt(x, y);
    keepMenuOnScreen(menu, SCREEN, avoid);
    expect(menu.x).toBeCloseTo(ex, 6);
    expect(menu.y).toBeCloseTo(ey, 6);
  });

  it("keeps the menu on the screen when no way clears the buttons", () => {
    const menu = menuAt(640, 300);
    keepMenuOnScreen(menu, SCREEN, [box(0, 0, SCREEN.width, SCREEN.height)]);
    expect([menu.x, menu.y]).toEqual([640, 300]);
  });

  it("avoids the shown, tappable buttons outside the field only", () => {
    const { canvas } = makeTestDirector();
    const field = new Node("content");
    canvas.addChild(field);
    const add = (parent: Node, name: string, x: number, set?: (b: Button, n: Node) => void): Node => {
      const n = new Node(name);
      n.setContentSize(40, 40);
      n.setPosition(x, 100);
      parent.addChild(n);
      const b = n.addComponent(Button)!;
      set?.(b, n);
      return n;
    };
    const shown = add(canvas, "shown", 100);
    add(field, "inField", 200);
    add(canvas, "off", 300, (b) => (b.interactable = false));
    add(canvas, "hidden", 400, (_b, n) => (n.active = false));
    add(canvas, "clear", 500, (_b, n) => (n.opacity = 0));
    const r = shown.getBoundingBoxToWorld();
    expect(hudButtonBoxes(canvas, field)).toEqual([box(r.x, r.y, 40, 40)]);
  });
});
