// Keeps an opened build or unit menu on the screen, clear of the HUD's top and bottom rows and of the HUD's
// shown buttons: on a small screen the field shows only in part, and a menu kept inside the field alone could
// open under the coin box or the castle's skill panel, where a tap on it would reach the HUD instead.
import type { Node } from "../../engine/Node";
import type { Size } from "../../engine/types";
import { Button } from "../../engine/ui/Button";

/** Room the HUD's top row (castle, coins, gear, play) keeps at the top of the screen, in design units. */
export const HUD_TOP_ROOM = 120;
/** Room the spells and the build bar keep at the bottom. */
export const HUD_BOTTOM_ROOM = 130;
const SIDE_ROOM = 10;
/** The gap a menu keeps from a HUD button it moves away from. */
const BUTTON_GAP = 4;

/** A world box: left and right, bottom and top (y grows upwards). */
export interface WorldBox {
  left: number;
  right: number;
  bottom: number;
  top: number;
}

/** The world box of a menu's shown buttons, taken at its full size (its opening clip may still be growing). */
function menuBox(menu: Node): WorldBox | null {
  const parent = menu.parent;
  if (!parent) return null;
  let box: WorldBox | null = null;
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

const meets = (a: WorldBox, b: WorldBox): boolean =>
  a.left < b.right && b.left < a.right && a.bottom < b.top && b.bottom < a.top;

const moved = (b: WorldBox, dx: number, dy: number): WorldBox => ({
  left: b.left + dx,
  right: b.right + dx,
  bottom: b.bottom + dy,
  top: b.top + dy,
});

/**
 * The shift of the smallest reach that puts `box` clear of every box of `avoid` and inside `room`; none
 * (0, 0) when the box is clear already or no single step away from one button clears them all.
 */
function clearOf(box: WorldBox, avoid: readonly WorldBox[], room: WorldBox): [number, number] {
  const fits = (b: WorldBox): boolean =>
    b.left >= room.left - 0.5 &&
    b.right <= room.right + 0.5 &&
    b.bottom >= room.bottom - 0.5 &&
    b.top <= room.top + 0.5 &&
    !avoid.some((a) => meets(b, a));
  if (!avoid.some((a) => meets(box, a))) return [0, 0];
  const steps: [number, number][] = [];
  for (const a of avoid) {
    if (!meets(box, a)) continue;
    steps.push(
      [a.right + BUTTON_GAP - box.left, 0],
      [a.left - BUTTON_GAP - box.right, 0],
      [0, a.top + BUTTON_GAP - box.bottom],
      [0, a.bottom - BUTTON_GAP - box.top],
    );
  }
  // A step may land on a second button: from each first step, a second one away from what it meets.
  for (const [dx, dy] of [...steps]) {
    const b = moved(box, dx, dy);
    for (const a of avoid) {
      if (!meets(b, a)) continue;
      steps.push(
        [dx + a.right + BUTTON_GAP - b.left, dy],
        [dx + a.left - BUTTON_GAP - b.right, dy],
        [dx, dy + a.top + BUTTON_GAP - b.bottom],
        [dx, dy + a.bottom - BUTTON_GAP - b.top],
      );
    }
  }
  steps.sort((p, q) => Math.hypot(p[0], p[1]) - Math.hypot(q[0], q[1]));
  return steps.find(([dx, dy]) => fits(moved(box, dx, dy))) ?? [0, 0];
}

/**
 * The world boxes of the shown, tappable buttons under the canvas outside the field (`field`): the HUD, the
 * spells and the build bar.
 */
export function hudButtonBoxes(canvas: Node | null, field: Node | null): WorldBox[] {
  if (!canvas) return [];
  const boxes: WorldBox[] = [];
  for (const b of canvas.getComponentsInChildren(Button)) {
    const node = b.node;
    if (!node || !node.activeInHierarchy || !b.enabledInHierarchy || !b.interactable) continue;
    if (node.width <= 0 || node.height <= 0) continue;
    let inField = false;
    let hidden = false;
    for (let n: Node | null = node; n; n = n.parent) {
      if (n === field) inField = true;
      if (n.opacity <= 0) hidden = true;
    }
    if (inField || hidden) continue;
    const r = node.getBoundingBoxToWorld();
    boxes.push({ left: r.x, right: r.x + r.width, bottom: r.y, top: r.y + r.height });
  }
  return boxes;
}

/**
 * Moves an opened menu (a child of the field) so that its buttons show between the HUD's rows and clear of
 * the HUD's buttons in `avoid` (world boxes).
 */
export function keepMenuOnScreen(menu: Node, screen: Size, avoid: readonly WorldBox[] = []): void {
  const parent = menu.parent;
  const box = menuBox(menu);
  if (!parent || !box) return;
  const room = {
    left: SIDE_ROOM,
    right: screen.width - SIDE_ROOM,
    bottom: HUD_BOTTOM_ROOM,
    top: screen.height - HUD_TOP_ROOM,
  };
  const sx = shiftInto(box.left, box.right, room.left, room.right);
  const sy = shiftInto(box.bottom, box.top, room.bottom, room.top);
  const [cx, cy] = clearOf(moved(box, sx, sy), avoid, room);
  const dx = sx + cx;
  const dy = sy + cy;
  if (dx === 0 && dy === 0) return;
  const at = parent.toWorld(menu.position);
  const local = parent.toLocal({ x: at.x + dx, y: at.y + dy });
  menu.setPosition(local.x, local.y);
}
