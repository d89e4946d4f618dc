// The small land map's own popups: the castle side panel in its three layouts and its castle card, the land
// pick popup, the create-attack popup with its stage rows, help panel and loading cover, and the add-on
// picture tile an own castle shows over its land.
import { arenaResultArt } from "../../art/arena/arenaResultArt";
import { Node } from "../../../engine/Node";
import type { Resources } from "../../../engine/Resources";
import { Layout, LayoutType } from "../../../engine/ui/Layout";
import { LabelOverflow } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import { CreateAttack } from "../../../LandMap/attack/CreateAttack";
import { createAttack_item } from "../../../LandMap/attack/createAttack_item";
import { ADD_ON_PREFAB, CASTLE_PANEL_HIDDEN_X } from "../../../LandMap/LandMap3D1";
import { LoadImg } from "../../../LandMap/LoadImg";
import { MyLand_item_castle } from "../../../LandMap/search/MyLand_item_castle";
import { ownCastleRow } from "../../../LandMap/search/ownCastleRow";
import { adArt } from "../../art/attackDefenceArt";
import { popupArt } from "../../art/battle/battlePopupArt";
import { landArt } from "../../art/landMapArt";
import { landSearchArt } from "../../art/landSearchArt";
import { smallMapCastlesArt } from "../../art/smallMapCastlesArt";
import { button, popupRoot, popupList } from "./attackDefencePopups";
import { DESIGN_H, DESIGN_W, label, node, shadedLayer, sliced, sprite, stretch } from "./landMapNodes";

export const OWN_CASTLE_ROW_PREFAB = "landMap/sidebarCastle";
export const STAGE_ROW_PREFAB = "landMap/createAttackItem";

const PANEL_W = 236;
const CARD = { w: 200, h: 170 } as const;
const GOLD = { r: 255, g: 213, b: 87 };

/** A list "scrollview/view/content"; a grid fills its rows side by side. */
function list(parent: Node, w: number, h: number, y: number, grid = false): Node {
  const content = popupList(parent, w, h, y, "scrollview");
  const layout = content.getComponent(Layout)!;
  if (grid) layout.type = LayoutType.GRID;
  layout.spacingX = 14;
  layout.spacingY = 8;
  layout.paddingTop = 6;
  return content;
}

/** One own castle: its picture and name, and its land's position or the prompt to choose one. */
export function buildOwnCastleRow(): Node {
  const r = new Node("sidebarCastle");
  r.setContentSize(CARD.w, CARD.h);
  r.addComponent(ownCastleRow);
  sliced(r, "bg", smallMapCastlesArt.card, [CARD.w, CARD.h]);
  sprite(r, "ground", landArt.tile(1), [150, 90], 0, 10);
  sprite(r, "castle", landArt.castle(1), [100, 100], 0, 36);
  label(r, "name", "Castle", 22, CARD.w - 20, 0, -42);
  const land = sliced(r, "land", landSearchArt.tag, [130, 34], 0, -68);
  land.addComponent(MyLand_item_castle);
  label(land, "label", "", 20, 120, 0, 1);
  label(r, "pick", "", 17, CARD.w - 16, 0, -68).node.color = GOLD;
  return r;
}

/** The castle side panel: a board per layout (one castle, two, more) under the player panel. */
export function buildOwnCastlePopup(ui: Node): Node {
  const root = node(ui, "YourCastle_popup");
  shadedLayer(root).opacity = 90;
  const panel = node(root, "panel", CASTLE_PANEL_HIDDEN_X, -20);
  // Board and list heights of one castle, two, and more (the list then scrolls).
  const layouts: [string, number, number][] = [
    ["short", 262, 186],
    ["two", 448, 366],
    ["full", 520, 436],
  ];
  for (const [name, h, listH] of layouts) {
    const l = node(panel, name);
    sliced(l, "bg", landSearchArt.board, [PANEL_W, h]);
    const banner = sliced(l, "banner", popupArt.title, [210, 50], 0, h / 2 - 4);
    label(banner, "caption", "YOUR CASTLES", 22, 190, 0, 2);
    list(l, CARD.w + 10, listH, -10);
    l.active = false;
  }
  sprite(panel, "btn_close", popupArt.close, [50, 50], PANEL_W / 2 - 12, 150);
  root.active = false;
  return root;
}

/** The land pick: the tile's position, the castle it is for, and take or cancel. */
export function buildPickPopup(ui: Node): Node {
  const popup = popupRoot(ui, "pickMyLand_popup", "CHOOSE LAND", [600, 400]);
  label(popup, "title", "Land position (", 26, 520, 0, 120);
  sprite(popup, "ground", landArt.tile(1), [220, 132], 0, 26);
  sprite(popup, "flag", landArt.main, [64, 52], 0, 60);
  sliced(popup, "tag", landSearchArt.tag, [150, 36], 0, -44);
  label(popup, "castleName", "", 22, 140, 0, -43);
  label(popup, "prompt", "", 22, 520, 0, -88);
  button(popup, "btn_cancel", "btn_orange", "Cancel", [200, 66], -120, -150);
  button(popup, "btn_accept", "btn_green", "Take land", [220, 66], 120, -150);
  return popup;
}

/** One stage of the create-attack popup: its number, waves and paths; the mark shows on the chosen one. */
export function buildStageRow(): Node {
  const r = new Node("createAttackItem");
  r.setContentSize(370, 58);
  const c = r.addComponent(createAttack_item)!;
  const bg = sliced(r, "bg", landSearchArt.row, [370, 58]);
  sliced(bg, "select", smallMapCastlesArt.select, [378, 66]).active = false;
  c.stage = label(r, "stage", "Stage 1", 26, 130, -105, 2);
  sprite(r, "waveIcon", adArt.swords, [34, 34], 10, 0);
  c.attack = label(r, "attack", "0", 24, 50, 50, 2);
  sprite(r, "roadIcon", landArt.icon("switch"), [30, 30], 100, 0);
  c.road = label(r, "road", "0", 24, 50, 140, 2);
  return r;
}

/** The create-attack popup inside the map's holder node. */
export function buildCreateAttackPopup(ui: Node, resources: Resources): void {
  const holder = ui.getChildByName("CreateAttack_popup") ?? node(ui, "CreateAttack_popup");
  holder.setContentSize(DESIGN_W, DESIGN_H);
  stretch(holder);
  const body = node(holder, "CreateAttack");
  shadedLayer(body);
  // Sized to the view of a landscape phone, about 590 units high.
  sliced(body, "bg", popupArt.panel, [860, 500]);
  const banner = sliced(body, "banner", popupArt.title, [440, 60], 0, 238);
  label(banner, "caption", "CREATE ATTACK", 28, 400, 0, 2);
  sprite(body, "btn_close", popupArt.close, [60, 60], 400, 228);
  label(body, "hint", "Choose the stage of your attack", 24, 460, -120, 180);
  const fee = sliced(body, "fee", landArt.pad, [200, 48], 270, 180);
  sprite(fee, "xp", landArt.icon("xp"), [32, 32], -70, 0);
  sprite(fee, "pool", arenaResultArt.arenaPool, [38, 38], -70, 0).active = false;
  label(fee, "label", "", 24, 130, 14, 0);
  const content = list(body, 770, 330, -6, true);
  const help = sliced(body, "btn_help", popupArt.blue, [60, 60], -360, -205);
  label(help, "Label", "?", 32, 50, 0, 2);
  button(body, "btn_quickAttack", popupArt.blue, "Quick attack", [240, 62], -80, -205);
  button(body, "btn_manual", "btn_green", "Manual attack", [240, 62], 200, -205);
  const panel = node(body, "helpPopup");
  sliced(panel, "plate", adArt.notice, [620, 240], 0, 0);
  const words = label(
    panel,
    "text",
    "Quick attack sends one of your saved strategies for this stage. Manual attack opens the editor on the stage to build a new one.",
    24,
    540,
    0,
    0,
  );
  words.overflow = LabelOverflow.RESIZE_HEIGHT;
  sprite(panel, "btn_close", popupArt.close, [54, 54], 290, 100);
  panel.active = false;
  const loading = sliced(body, "LoadingScene", "home_loading_shade", [860, 500]);
  sprite(loading, "ring", "home_loading_ring", [110, 110]);
  loading.active = false;
  const ctrl = body.addComponent(CreateAttack)!;
  ctrl.item = resources.get(STAGE_ROW_PREFAB, "prefab");
  ctrl.contentView = content;
  holder.active = false;
  holder.opacity = 0;
}

/** An own castle's picture over its land: a gilded frame on a pole, the picture in it. */
export function buildAddOnTile(): Node {
  const t = new Node("addOnTile");
  t.setContentSize(340, 430);
  const c = t.addComponent(LoadImg)!;
  sprite(t, "frame", smallMapCastlesArt.addOnFrame, [340, 430], 0, 0);
  const picture = sprite(t, "picture", landArt.castle(1), [300, 300], 0, 48);
  c.spriterImg = picture.getComponent(Sprite);
  return t;
}

/** Registers the rows and the tile. */
export function registerSmallMapPrefabs(resources: Resources): void {
  const prefabs: [string, () => Node][] = [
    [OWN_CASTLE_ROW_PREFAB, buildOwnCastleRow],
    [STAGE_ROW_PREFAB, buildStageRow],
    [ADD_ON_PREFAB, buildAddOnTile],
  ];
  for (const [path, build] of prefabs)
    if (!resources.has(path, "prefab")) resources.registerPrefab(path, build);
}
