import { describe, expect, it } from "vitest";
import { Node } from "../../engine/Node";
import { HUD_BOTTOM_ROOM, HUD_TOP_ROOM, keepMenuOnScreen } from "./keepMenuOnScreen";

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
