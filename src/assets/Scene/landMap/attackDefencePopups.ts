// The land map's attack and defence popups: the castle popup with its panels, the not-enough-XP popup, the
// defence list, the castle-items popup, the waiting node, and the row prefabs of the two lists.
import { Node } from "../../../engine/Node";
import { HorizontalTextAlign } from "../../../engine/ui/Label";
import { RichText } from "../../../engine/ui/RichText";
import { CastleItem, CASTLE_ITEMS } from "../../../LandMap/CastleItem";
import { ZONE_CHILDREN } from "../../../LandMap/landMapPaths";
import { DefenseListItem } from "../../../challenge/DefenseListItem";
import { adArt } from "../../art/attackDefenceArt";
import { arenaResultArt } from "../../art/arena/arenaResultArt";
import { popupArt } from "../../art/battle/battlePopupArt";
import { hubArt } from "../../art/arena/hubArt";
import { landArt } from "../../art/landMapArt";
import { label, node, shadedLayer, sliced, sprite } from "./landMapNodes";
import { richText, scrollList } from "../sceneNodes";

const GOLD = { r: 255, g: 213, b: 87 };
const BLUE = "#BFE6FF";
const YELLOW = "#FFD557";

function rich(parent: Node, name: string, text: string, size: number, width: number, x = 0, y = 0): RichText {
  const r = richText(parent, name, text, { size, width, at: [x, y] });
  r.node.setContentSize(width, size * 1.6);
  r.horizontalAlign = HorizontalTextAlign.CENTER;
  return r;
}

export function button(
  parent: Node,
  name: string,
  frame: string,
  caption: string,
  size: [number, number],
  x: number,
  y: number,
): Node {
  const b = sliced(parent, name, frame, size, x, y);
  label(b, "Label", caption, Math.round(size[1] * 0.4), size[0] - 20, 0, 2);
  return b;
}

/** A popup root over the whole view: a shade that takes stray touches, the panel and its banner. */
export function popupRoot(ui: Node, name: string, caption: string, size: [number, number]): Node {
  const root = node(ui, name);
  shadedLayer(root);
  sliced(root, "bg", popupArt.panel, size);
  const banner = sliced(
    root,
    "banner",
    popupArt.title,
    [Math.min(440, size[0] - 120), 64],
    0,
    size[1] / 2 - 20,
  );
  label(banner, "caption", caption, 28, 400, 0, 2);
  sprite(root, "btn_close", popupArt.close, [60, 60], size[0] / 2 - 30, size[1] / 2 - 30);
  root.active = false;
  return root;
}

/** A slate notice plate with a centred rich text. */
function notice(parent: Node, name: string, text: string, y = 10): Node {
  const panel = node(parent, name);
  sliced(panel, "plate", adArt.notice, [320, 170], 0, y);
  rich(panel, "text", text, 21, 290, 0, y);
  return panel;
}

/** The castle popup: title, castle box with the six zones, flag and name, pending box, scout, and the panels. */
export function buildCastlePopup(ui: Node): void {
  const popup = popupRoot(ui, "Select_Castle_popup", "CASTLE", [660, 500]);
  label(popup, "title", "", 28, 560, 0, 170);
  const box = node(popup, "castle_box", -150, 40);
  ZONE_CHILDREN.forEach((zone, i) => {
    const ground = sprite(box, zone, landArt.tile(i + 1), [240, 144], 0, -20);
    if (zone === "king") sprite(ground, "king", landArt.king, [190, 190], 0, 50);
  });
  sprite(box, "colony", landArt.colony("black"), [170, 146], 0, 0);
  sprite(box, "castle", landArt.castle(1), [150, 150], 0, 20);
  const flag = sprite(box, "flag", landArt.flagFrame, [66, 76], -100, 70);
  sprite(flag, "picture", landArt.defaultPicture, [48, 34], 5, 13);
  label(box, "name", "Castle", 24, 220, 0, -105);
  const pending = sliced(popup, "pending", adArt.pendingBox, [150, 52], -150, -120);
  sprite(pending, "icon", hubArt.attack, [40, 40], -46, 2);
  sprite(pending, "plus", hubArt.pending, [30, 30], 60, 14).active = false;
  label(pending, "label", "0/4", 24, 80, 14, 2);
  button(popup, "btn_scout", popupArt.blue, "Scout", [170, 58], -150, -190);

  const enemy = node(popup, "enemy_land", 140, 0);
  const open = node(enemy, "no_status");
  const plate = node(open, "plate");
  sliced(plate, "bg", adArt.notice, [320, 120], 0, 50);
  label(plate, "caption", "Entry fee", 22, 280, 0, 82);
  const fee = sliced(open, "fee", landArt.pad, [200, 52], 0, 36);
  sprite(fee, "xp", landArt.icon("xp"), [34, 34], -70, 0);
  // The arena pool's icon replaces the own-XP one when the pool pays.
  sprite(fee, "pool", arenaResultArt.arenaPool, [40, 40], -70, 0).active = false;
  label(fee, "label", "", 26, 130, 14, 0);
  button(open, "btn_attack", popupArt.red, "Attack", [220, 72], 0, -80);
  const noLand = notice(enemy, "noLand", "You need a land in the Zone to be able to attack this land", 30);
  const time = sliced(noLand, "bg_TimeLimit", adArt.timeBox, [200, 56], 0, -100);
  label(time, "time", "", 24, 130, 22, 2);
  time.opacity = 0;
  notice(enemy, "noPlayer", `<color=${YELLOW}>Waiting Player</c>`);
  const attacked = notice(enemy, "on_attack", `<color=${BLUE}>This land is under attack.</c>`);
  sprite(attacked, "icon", adArt.swords, [80, 80], 0, -120);
  const shielded = notice(enemy, "under_protect", `<color=${YELLOW}>Under Protection</c>`);
  sprite(shielded, "icon", adArt.shieldMark, [64, 72], 0, -120);
  notice(
    enemy,
    "max_attack",
    "You can not attack this castle as this castle reached the max. pending attacks. Please find other castles to attack",
  );
  const own = node(popup, "your_land", 140, 0);
  notice(
    own,
    "no_status",
    `<color=${BLUE}>This is </c><color=${YELLOW}>your land</c><color=${BLUE}>. No attack waits on it.</c>`,
  );
  const onAttack = notice(
    own,
    "on_attack",
    `<color=${BLUE}>Attacks are waiting on </c><color=${YELLOW}>your land</c>`,
    40,
  );
  button(onAttack, "btn_defend", "btn_green", "Defend", [200, 70], 0, -110);
  for (const group of [enemy, own]) for (const c of group.children) c.active = false;
}

/** The not-enough-XP popup: where the fee would come from, the share of the winnings, and the own-XP choice. */
export function buildNotEnoughXP(ui: Node): void {
  const popup = popupRoot(ui, "NotEnoughXP", "NOT ENOUGH XP", [640, 440]);
  sliced(popup, "plate", adArt.notice, [540, 230], 0, 40);
  rich(
    popup,
    "pool",
    `<color=${BLUE}>Not enough XP in </c><color=${YELLOW}>the Arena Pool.</c>`,
    24,
    500,
    0,
    120,
  );
  rich(
    popup,
    "share",
    `<color=${BLUE}>A win shares the fees: </c><color=${YELLOW}>85% </c><color=${BLUE}>to you, </c>` +
      `<color=${YELLOW}>5% </c><color=${BLUE}>to the Sponsor, </c><color=${YELLOW}>10% </c>` +
      `<color=${BLUE}>to the Arena Pool.</c>`,
    21,
    500,
    0,
    50,
  );
  rich(popup, "question", `<color=${BLUE}>Do you want to use your own XP instead? </c>`, 22, 500, 0, -30);
  button(popup, "btn_cancel", "btn_orange", "Cancel", [200, 68], -120, -140);
  button(popup, "btn_process", "btn_green", "Use own XP", [220, 68], 120, -140);
}

/** The defence list of an own land. */
export function buildDefensePopup(ui: Node): void {
  const popup = popupRoot(ui, "Defense_popup", "DEFEND YOUR LAND", [800, 580]);
  sliced(popup, "titlePlate", adArt.notice, [520, 56], 0, 200);
  rich(popup, "title", "", 26, 500, 0, 200);
  // Up to four attacks wait on a land; a scrolling list keeps any longer list inside the panel.
  popupList(popup, 740, 380, -50);
}

/** A vertical scrolling list "<name>/view/content" of the given size; its content node. */
export function popupList(popup: Node, w: number, h: number, y: number, name = "list"): Node {
  return scrollList(popup, name, [w, h], [0, y], { spacing: 8, paddingTop: 4 });
}

/** The castle-items popup: a grid of the castle's items and their levels. */
export function buildScoutPopup(ui: Node): void {
  const popup = popupRoot(ui, "Scout_popup", "CASTLE ITEMS", [760, 520]);
  label(popup, "title", "Castle", 28, 600, 0, 170).node.color = GOLD;
  const list = node(popup, "list", 0, 90);
  node(list, "content");
}

/** One waiting attack: the attacker, stage, fee, time left and Defend. */
export function buildDefenseItem(): Node {
  const r = new Node("DefenseItem");
  r.setContentSize(720, 88);
  r.addComponent(DefenseListItem);
  sliced(r, "bg", adArt.row, [720, 88]);
  sprite(r, "icon", hubArt.attack, [54, 54], -320, 0);
  label(r, "castle", "Castle", 24, 200, -180, 14);
  label(r, "stage", "Stage", 20, 200, -180, -18);
  const fee = sliced(r, "fee", landArt.pad, [140, 46], -25, 0);
  sprite(fee, "xp", landArt.icon("xp"), [30, 30], -46, 0);
  sprite(fee, "pool", arenaResultArt.arenaPool, [36, 36], -46, 0).active = false;
  label(fee, "label", "", 22, 90, 12, 0);
  const time = sliced(r, "time", adArt.timeBox, [160, 50], 128, 0);
  label(time, "label", "", 22, 104, 18, 2);
  button(r, "btn_defend", "btn_green", "Defend", [130, 60], 288, 0);
  return r;
}

/** One castle item: its icon and its level out of ten. */
export function buildCastleItem(): Node {
  const r = new Node("CastleItem");
  r.setContentSize(160, 120);
  r.addComponent(CastleItem);
  sliced(r, "bg", adArt.row, [160, 120]);
  for (let i = 1; i <= CASTLE_ITEMS; i++)
    if (i !== 12) sprite(r, `item${i}`, adArt.item(i), [64, 64], 0, 16).active = false;
  label(r, "value", "", 22, 140, 0, -36);
  return r;
}

/** The node shown while the map's own send waits. */
export function buildWaiting(ui: Node): void {
  const w = node(ui, "waiting");
  w.opacity = 0;
  sprite(w, "icon", adArt.swords, [90, 90], 0, 0);
}

/** The node the map fades out when a road leaves the attack popups. */
export function buildCreateAttackHolder(ui: Node): void {
  node(ui, "CreateAttack_popup").opacity = 0;
}
