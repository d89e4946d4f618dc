// What the two replay result panels share: a side's frame and the land fought over.
import type { Component } from "../../engine/Component";
import { cellText, landIndex, landText, type MatchRecord } from "../arena/arenaResultRules";
import { setLabel, showOnly } from "../arena/arenaPopupFill";
import { fillSide, type ReplaySide } from "./ResultReplayNode_Ctrl";

/** Longest name on a replay panel. */
export const PANEL_NAME_MAX = 10;

/** Fills a panel: the side in "playernode", the land's cell and kind in "targetstatenode"; an odd map type leaves the land as drawn. */
export function fillReplayPanel(
  owner: Component,
  record: MatchRecord,
  side: ReplaySide,
  tiles: string,
): void {
  fillSide(owner, "playernode", side);
  const target = owner.node.find("targetstatenode");
  setLabel(target, "landtargetposition", cellText(record, false));
  const i = landIndex(record["maptype"]);
  if (i === null) return;
  showOnly(target, tiles, i);
  setLabel(target, "landtargettype", landText(record["maptype"]));
}
