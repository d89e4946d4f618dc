// What the ruby pages, the points shop and their reward popups share: the button sound, the closing of a
// page (at once in a battle, shrinking elsewhere), the page-turn times and the ruby total read as a number.
import { audioEngine } from "../../engine/audio/AudioEngine";
import type { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { Label } from "../../engine/ui/Label";
import { _func } from "../../shell/_func";
import { isZeroSpeed, speedPause } from "../../shell/setGameSpeed";
import { Global } from "../../state/Global";

/** The click every shop button plays. */
export const SHOP_BUTTON_SOUND = "sound/button";

/** Plays the button sound when sound is on. */
export function shopClick(owner: Component): void {
  if (Global.isSoundOn) audioEngine.playEffect(owner.director?.resources.get(SHOP_BUTTON_SOUND, "audio"));
}

/** A duration that keeps taking real time while the game runs at the pause factor. */
export function pageTime(seconds: number): number {
  return isZeroSpeed ? seconds * speedPause : seconds;
}

/** The ruby total as a number: a total held as text counts by its value, an unreadable one as 0. */
export function rubyTotal(): number {
  const n = Number(Global.totalRuby);
  return Number.isFinite(n) ? n : 0;
}

/** Closes a popup: destroyed at once in a battle, else it shrinks first; `after` runs just before it goes. */
export function closePopup(owner: Component, after?: () => void): void {
  if (Global.isInGame) {
    after?.();
    owner.node.destroy();
    return;
  }
  _func.hideAni(owner, () => {
    after?.();
    owner.node.destroy();
  });
}

/** Sets a label found on a node path below `root`, when it is there. */
export function setText(root: Node | null | undefined, path: string, text: string): void {
  const label = root?.find(path)?.getComponent(Label);
  if (label) label.string = text;
}

/** A member of a reply record (undefined when the reply is no record). */
export function memberOf(value: unknown, key: string): unknown {
  return typeof value === "object" && value !== null ? (value as Record<string, unknown>)[key] : undefined;
}

/** A shop reply's record member as a record (an empty one when missing). */
export function recordOf(value: unknown, key: string): Record<string, unknown> {
  const v = memberOf(value, key);
  return typeof v === "object" && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
}

/** A reply member that should be a list of records. */
export function rowsOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value)
    ? value.filter((r): r is Record<string, unknown> => typeof r === "object" && r !== null)
    : [];
}

/** A reply value as text ("" for anything that is not text or a number). */
export function textOf(value: unknown): string {
  return typeof value === "string" || typeof value === "number" ? String(value) : "";
}

/** "(count/max)" for a counter of the ruby pages. */
export function counterText(count: unknown, max: unknown): string {
  return `(${textOf(count)}/${textOf(max)})`;
}
