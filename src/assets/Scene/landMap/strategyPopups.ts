// The land map's strategy summary popups: the list with the attack about to be sent, and its wave by wave
// detail with the target's cell, castle, fee and the deploy button.
import type { Node } from "../../../engine/Node";
import { adArt } from "../../art/attackDefenceArt";
import { arenaResultArt } from "../../art/arena/arenaResultArt";
import { landArt } from "../../art/landMapArt";
import { button, popupRoot, popupList } from "./attackDefencePopups";
import { label, sliced, sprite } from "./landMapNodes";

const GOLD = { r: 255, g: 213, b: 87 };

/** The strategy popup: one row per strategy, a tap opening its detail. */
export function buildStrategyPopup(ui: Node): void {
  const popup = popupRoot(ui, "Stragery_popup", "YOUR STRATEGY", [760, 400]);
  label(popup, "hint", "Tap the strategy to see its waves", 22, 600, 0, 110);
  popupList(popup, 680, 200, -40);
}

/** The strategy detail: the target, its fee, one row per wave, and deploy. */
export function buildStrategyDetailPopup(ui: Node): void {
  const popup = popupRoot(ui, "Stragery_detail_popup", "ATTACK", [800, 600]);
  sliced(popup, "head", adArt.row, [680, 96], 0, 190);
  sprite(popup, "picture", landArt.castle(1), [84, 84], -280, 190);
  label(popup, "castle", "Castle", 26, 240, -110, 206).node.color = GOLD;
  label(popup, "pos", "", 22, 240, -110, 172);
  const fee = sliced(popup, "entryFee", landArt.pad, [200, 56], 200, 190);
  sprite(fee, "xp", landArt.icon("xp"), [34, 34], -66, 0);
  sprite(fee, "pool", arenaResultArt.arenaPool, [40, 40], -66, 0).active = false;
  label(fee, "value", "", 24, 120, 14, 0);
  popupList(popup, 640, 290, -10);
  button(popup, "btn_deloy", "btn_green", "Deploy", [240, 70], 0, -236);
}
