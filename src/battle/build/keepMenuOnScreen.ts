// Keeps an opened build or unit menu on the screen and clear of the HUD's top and bottom rows: on a small
// screen the field shows only in part, and a menu kept inside the field alone could open under the coin box.
import type { Node } from "../../engine/Node";
import type { Size } from "../../engine/types";

/** Room the HUD's top row (castle, coins, gear, play) keeps at the top of the screen, in design units. */
export const HUD_TOP_ROOM = 120;
/** Room the spells and the build bar keep at the bottom. */
export const HUD_BOTTOM_ROOM = 130;
const SIDE_ROOM = 10;

/** The world box of a menu's shown buttons, taken at its full size (its opening clip may still be growing). */
function menuBox(menu: Node): { left: number; right: number; bottom: number; top: number } | null {
  const parent = menu.parent;
  if (!parent) return null;
  let box: { left: number; right: number; bottom: number; top: number } | null = null;
  for (const child of menu.children) {
    if (!child.active || child.width <= 0 || child.height <= 0) continue;
    const r = child.getLocalRect();
    const sx = child.scaleX;
    const sy = child.scaleY;
    for (const [x, y] of [
      [r.x * sx, r.y * sy],
      [(r.x + r.width) * sx, (r.y + r.height) * sy],
    ]) {
      const w = parent.toWorld({ x: menu.x + child.x + x, y: menu.y + child.y + y });
      box = box
        ? {
            left: Math.min(box.left, w.x),
            right: Math.max(box.right, w.x),
            bottom: Math.min(box.bottom, w.y),
            top: Math.max(box.top, w.y),
          }
        : { left: w.x, right: w.x, bottom: w.y, top: w.y };
    }
  }
  return box;
}

/** The world shift along one axis that brings [low, high] inside [min, max], the low edge first. */
function shiftInto(low: number, high: number, min: number, max: number): number {
  if (high - low > max - min) return min - low;
  if (low < min) return min - low;
  if (high > max) return max - high;
  return 0;
}

/** Moves an opened menu (a child of the field) so that its buttons show between the HUD's rows. */
export function keepMenuOnScreen(menu: Node, screen: Size): void {
  const parent = menu.parent;
  const box = menuBox(menu);
  if (!parent || !box) return;
  const dx = shiftInto(box.left, box.right, SIDE_ROOM, screen.width - SIDE_ROOM);
  const dy = shiftInto(box.bottom, box.top, HUD_BOTTOM_ROOM, screen.height - HUD_TOP_ROOM);
  if (dx === 0 && dy === 0) return;
  const at = parent.toWorld(menu.position);
  const local = parent.toLocal({ x: at.x + dx, y: at.y + dy });
  menu.setPosition(local.x, local.y);
}
