// What the results and today rows share: the castle pictures, the land block, the date and the watch.
import type { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { Sprite } from "../../engine/ui/Sprite";
import { watchMatchRecord } from "../../results/replay/watchReplay";
import { isQvFunc } from "../../shell/isQvFunc";
import { coordsText, dateText, mapIndex, num } from "../hubLists";
import { onlyChild, setText, showAt } from "./hubNodes";

/** Loads a picture into a sprite below a row, unless the row is gone by then. */
export function rowPicture(owner: Component, path: string, address: unknown, avatar = true): void {
  isQvFunc.loadImageEx(address, ([ok, frame]) => {
    // A player without a picture, or whose picture fails, gets the default portrait; a castle keeps its own.
    if ((!ok && !avatar) || !owner.isValid || !owner.node.isValid) return;
    const s = owner.node.find(path)?.getComponent(Sprite);
    if (s) s.spriteFrame = frame;
  });
}

/** The land block of a match row: map icon, coordinates, crown on King land and the date. */
export function fillLand(n: Node, record: Record<string, unknown>): void {
  onlyChild(n, "MapIcon", mapIndex(record["maptype"]));
  setText(n, "LocalMap", coordsText(record));
  showAt(n, "icon_crown", num(record["maptype"]) === 6);
  setText(n, "date", dateText(record["registdate"]));
}

/** Watches a row's battle; `from` 1 the results tab, 2 today's battles. */
export function watchRecord(record: Record<string, unknown>, from: 1 | 2): boolean {
  return watchMatchRecord(record, from);
}
