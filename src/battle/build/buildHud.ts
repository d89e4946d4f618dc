// What the build controls call on the HUD (published as `Global.HUD`), and the calls they make through it.
import type { Node } from "../../engine/Node";
import { Animation } from "../../engine/anim/Animation";
import { Global } from "../../state/Global";
import { isZeroSpeed, speedPause } from "../../shell/setGameSpeed";

/** What the build controls call on the HUD (published as `Global.HUD`). */
interface BuildHud {
  updateStatus(): void;
  hideButton(): void;
}

function hud(): BuildHud | null {
  const h = Global.HUD as Partial<BuildHud> | undefined;
  return h && typeof h.updateStatus === "function" && typeof h.hideButton === "function"
    ? (h as BuildHud)
    : null;
}

/** Closes every build menu, ring and tomb popup through the HUD. */
export function hudHideButton(): void {
  hud()?.hideButton();
}

/** Refreshes the HUD's coins, HP and build buttons. */
export function hudUpdateStatus(): void {
  hud()?.updateStatus();
}

/** Plays a node's opening clip so that it takes the same real time paused or running. */
export function playOpenClip(node: Node): void {
  const state = node.getComponent(Animation)?.play();
  if (state) state.speed = isZeroSpeed ? 1 / speedPause : 1;
}

/** Width and height of the battle map content, from `Global.contentSize` or the content node itself. */
export function contentSizeOf(content: Node | null): { width: number; height: number } {
  const size = Global.contentSize;
  if (size && size.width > 0 && size.height > 0) return size;
  return content ? content.getContentSize() : { width: 0, height: 0 };
}
