// The land maps' sliding notices: down from their rest place, a second on screen, and back.
import type { Node } from "../engine/Node";
import { tween } from "../engine/Tween";
import { Label } from "../engine/ui/Label";

/** Rest and shown heights of a notice. */
export const NOTICE_REST_Y = -500;
export const NOTICE_SHOWN_Y = -290;

/** Slides a notice in and out; one already moving is left alone. `text` replaces its label's text. */
export function slideNotice(notice: Node | null, text?: string): boolean {
  if (!notice?.isValid || notice.y !== NOTICE_REST_Y) return false;
  if (text !== undefined) {
    const label = notice.getComponent(Label) ?? notice.getComponentInChildren(Label);
    if (label) label.string = text;
  }
  // At rest it waits under the screen's edge, where a screen taller than the design would show its top.
  notice.opacity = 255;
  tween(notice)
    .to(0.5, { y: NOTICE_SHOWN_Y })
    .delay(1)
    .to(0.5, { y: NOTICE_REST_Y })
    .call((n) => (n.opacity = 0))
    .start();
  return true;
}
