// What the end-to-end fit road reads of a running scene: every shown button and label with its box on the page,
// and for a label how wide its text is drawn against its box.
import type { Node } from "../engine/Node";
import type { Vec2 } from "../engine/types";
import { Button } from "../engine/ui/Button";
import { Label } from "../engine/ui/Label";
import { Mask } from "../engine/ui/Mask";

/** A box on the page in client pixels. */
export interface PageBox {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** One shown button or label of the scene. */
export interface FitItem {
  path: string;
  box: PageBox;
  /** A button that takes taps now. */
  tappable: boolean;
  /** Takes touches (a button, even a switched-off one, or a touch listener): a shade over the screen blocks. */
  touchable: boolean;
  text: string | null;
  /** For a label with a box: its text's drawn width over the box's width (above 1 runs out of it). */
  overflow: number | null;
}

function pathOf(node: Node): string {
  const names: string[] = [];
  for (let n: Node | null = node; n?.parent; n = n.parent) names.unshift(n.name);
  return names.join("/");
}

function shown(node: Node): boolean {
  for (let n: Node | null = node; n; n = n.parent) if (n.opacity <= 0) return false;
  return true;
}

/** The node's box cut by the masks above it, or null when a mask hides it all. */
function clipped(node: Node, box: PageBox, toPage: (n: Node) => PageBox): PageBox | null {
  let b = box;
  for (let a = node.parent; a; a = a.parent) {
    if (!a.getComponent(Mask)?.enabledInHierarchy) continue;
    const m = toPage(a);
    b = {
      left: Math.max(b.left, m.left),
      top: Math.max(b.top, m.top),
      right: Math.min(b.right, m.right),
      bottom: Math.min(b.bottom, m.bottom),
    };
    if (b.right - b.left < 1 || b.bottom - b.top < 1) return null;
  }
  return b;
}

/** Every shown button, touch catcher and label under `scene` in drawing order, boxes on the page. */
export function fitReport(
  scene: Node | null,
  toClient: (x: number, y: number) => Vec2,
  labelWidth: (node: Node) => number | null,
): FitItem[] {
  if (!scene) return [];
  const toPage = (n: Node): PageBox => {
    const r = n.getBoundingBoxToWorld();
    const a = toClient(r.x, r.y);
    const b = toClient(r.x + r.width, r.y + r.height);
    return {
      left: Math.min(a.x, b.x),
      top: Math.min(a.y, b.y),
      right: Math.max(a.x, b.x),
      bottom: Math.max(a.y, b.y),
    };
  };
  const items: FitItem[] = [];
  const walk = (node: Node): void => {
    if (!node.activeInHierarchy || !shown(node)) return;
    const button = node.getComponent(Button);
    const label = node.getComponent(Label);
    const tappable = button?.enabledInHierarchy === true && button.interactable;
    const touchable =
      tappable || button !== null || node.hasEventListener("touchend") || node.hasEventListener("touchstart");
    if (touchable || (label?.enabledInHierarchy && label.string.trim() !== "")) {
      const box = clipped(node, toPage(node), toPage);
      if (box) {
        const drawn = label ? labelWidth(node) : null;
        items.push({
          path: pathOf(node),
          box,
          tappable,
          touchable,
          text: label?.string ?? null,
          overflow: drawn !== null && node.width > 0 ? drawn / node.width : null,
        });
      }
    }
    for (const child of node.childrenInDrawOrder()) walk(child);
  };
  walk(scene);
  return items;
}
