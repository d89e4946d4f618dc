// The upgrade shop's prefabs: the popup with its grid, info panel and buttons, the purchase sparkle, the defence pad.
import { node as child, pressButton, slicedSprite as sprite } from "../Scene/sceneNodes";
import { Node } from "../../engine/Node";
import type { Resources } from "../../engine/Resources";
import type { Color } from "../../engine/types";
import { Button, ButtonTransition } from "../../engine/ui/Button";
import { Layout, LayoutResizeMode, LayoutType } from "../../engine/ui/Layout";
import { Mask } from "../../engine/ui/Mask";
import { ScrollView } from "../../engine/ui/ScrollView";
import { Sprite } from "../../engine/ui/Sprite";
import { UPGRADE_SHOP_PREFAB } from "../../battle/build/Button_Ctrl";
import { DEFEND_PAD_PREFAB, PadUpgradesDefend } from "../../shop/upgrades/PadUpgradesDefend";
import { shopItemCtr } from "../../shop/upgrades/shopItemCtr";
import { LINE_TILES, UpgradeShop } from "../../shop/upgrades/UpgradeShop";
import { upgradeShopArt as art } from "../art/screens/upgradeShopArt";
import { BROWN, DARK, GREEN, text } from "./castleMenuPrefab";

/** Prefab paths of the upgrade shop. */
export const UPGRADE_SHOP_PREFABS = {
  popup: UPGRADE_SHOP_PREFAB,
  effect: "UpgradeShop/effect",
  pad: DEFEND_PAD_PREFAB,
} as const;

const ROW_TITLES = ["SWORDSMAN", "WIZARD", "CANNON", "LIGHTNING TOWER", "ALCHEMIST HOUSE", "MAGIC", "CASTLE"];
const VIEW: [number, number] = [730, 540];
const ROW_HEIGHT = 132;
const TILE = 72;

const press = pressButton;

/** x of a tile: the defender lines in three groups of three (base, chain A, chain B). */
function tileX(line: number, cell: number): number {
  // Steps of 76 leave 4 between tiles 72 wide, and each new group adds 14 more. Cell 0 is at -318,
  // cell 3 at -318 + 228 + 14 = -76, cell 6 at -318 + 456 + 28 = 166 and cell 8 at 318, so the
  // nine tiles lie evenly around the row's middle.
  if (line <= 3) return -318 + cell * 76 + (cell >= 3 ? 14 : 0) + (cell >= 6 ? 14 : 0);
  return -318 + cell * 92;
}

/** Picture frame of a tile: defender lines by cell, the others by item. */
export function tilePicture(line: number, cell: number): string {
  return art.picture(line, cell);
}

/**
 * Builds one tile and gives its shopItemCtr the ids that tell which item it sells. The child names
 * are fixed and the same on every tile, so code that looks them up must allow for the parts that
 * only some lines have.
 */
function tile(row: Node, line: number, cell: number): void {
  const node = sprite(row, `tile${cell}`, art.tileDim, [TILE, TILE], tileX(line, cell), 0);
  // Both frames are kept on the node itself, so the tile can be switched between lit and dim
  // without asking the art module; it starts dim.
  Object.assign(node, { litFrame: art.tileLit, dimFrame: art.tileDim });
  const b = node.addComponent(Button)!;
  b.transition = ButtonTransition.NONE;
  sprite(node, "pic", tilePicture(line, cell), [60, 60], 0, 2);
  // Only the alchemist line carries a count and a small lock mark, and only magic and castle carry
  // a level badge. Defender tiles get neither, just the picture and the hidden lock that all tiles
  // share.
  if (line === 4) {
    text(node, "count", "0/1", 16, [0, -26]);
    sprite(node, "lockMark", art.lock, [20, 20], 24, 24);
  }
  if (line >= 5) {
    const badge = child(node, "info", 0, -26);
    sprite(badge, "bg", art.badge, [52, 22]);
    text(badge, "label", "Lv.1", 14, [0, 1]);
  }
  const lock = sprite(node, "iconLock", art.lock, [34, 34], 0, 2);
  lock.active = false;
  const ctrl = node.addComponent(shopItemCtr)!;
  const cellOfItem = line <= 3 && cell < 3 ? 0 : line <= 3 ? cell - 2 : cell;
  ctrl.id = line * 10 + cellOfItem;
  ctrl.idup = line <= 3 && cell < 3 ? cell : 0;
  ctrl.btnItem = node;
}

function grid(popup: Node): void {
  const scroll = child(popup, "ScrollView", -215, -20);
  scroll.setContentSize(VIEW[0], VIEW[1]);
  const view = child(scroll, "view");
  view.setContentSize(VIEW[0], VIEW[1]);
  view.addComponent(Mask);
  const content = child(view, "content", 0, VIEW[1] / 2);
  // With its anchor at the top edge and its y at half the view's height, 270, the content starts
  // flush with the top of the view and extends downward from there.
  content.setAnchorPoint(0.5, 1);
  // Seven rows of 132 plus 10 make 934, more than the view's 540, which is why the grid scrolls.
  // The 7 is the number of titles and must change with it.
  content.setContentSize(VIEW[0], ROW_HEIGHT * 7 + 10);
  const layout = content.addComponent(Layout)!;
  layout.type = LayoutType.VERTICAL;
  layout.resizeMode = LayoutResizeMode.CONTAINER;
  layout.paddingTop = 4;
  ROW_TITLES.forEach((title, line) => {
    const row = child(content, `row${line}`);
    row.setContentSize(VIEW[0], ROW_HEIGHT);
    const plate = sprite(row, "title", art.rowTitle, [250, 30], -232, 46);
    text(plate, "label", title, 18, [0, 1]);
    const tiles = child(row, "tiles", 0, -8);
    // A title without an entry in LINE_TILES would get an empty row and no error, since comparing
    // with undefined is false.
    for (let cell = 0; cell < LINE_TILES[line]; cell++) tile(tiles, line, cell);
  });
  const ctrl = scroll.addComponent(ScrollView)!;
  ctrl.content = content;
  ctrl.horizontal = false;
  ctrl.vertical = true;
}

/**
 * Makes empty labels r0, r1 and so on, going down from top in steps of gap: 6 rows from 60 by 24
 * end at -60. Three such columns with equal rows, gap and top form a table whose lines match
 * across.
 */
function column(
  parent: Node,
  name: string,
  x: number,
  rows: number,
  gap: number,
  top: number,
  align: "left" | "center",
  color: Color,
): void {
  const col = child(parent, name, x, 0);
  for (let r = 0; r < rows; r++) text(col, `r${r}`, "", 17, [0, top - r * gap], { color, width: 150, align });
}

/**
 * Lays out the panel with empty texts to be filled in later. The attribute table and the rank
 * block both name their columns column0 to column2, so a column has to be looked up under its own
 * parent, not from the panel.
 */
function infoPanel(popup: Node): void {
  const info = sprite(popup, "info", art.info, [350, 470], 380, 25);
  text(info, "title", "", 24, [0, 205], { color: BROWN, width: 320 });
  const description = text(info, "description", "", 16, [0, 165], { color: BROWN, width: 320, bold: false });
  // The fixed box of 320 by 40 gives the wrapping below a width to break lines at.
  description.node.setContentSize(320, 40);
  description.enableWrapText = true;
  const attributes = child(info, "attributes", 0, 50);
  text(attributes, "heading", "", 19, [0, 85], { color: BROWN });
  column(attributes, "column0", -160, 6, 24, 60, "left", BROWN);
  column(attributes, "column1", -10, 6, 24, 60, "left", DARK);
  column(attributes, "column2", 90, 6, 24, 60, "left", GREEN);
  const rank = sprite(info, "rank", art.rankBlock, [330, 112], 0, -160);
  text(rank, "caption", "", 18, [0, 38], { color: BROWN });
  column(rank, "column0", -150, 3, 22, 14, "left", BROWN);
  column(rank, "column1", -10, 3, 22, 14, "left", DARK);
  column(rank, "column2", 90, 3, 22, 14, "left", GREEN);
  child(info, "ef", 0, -160);
}

function priceButton(
  popup: Node,
  name: string,
  frame: string,
  caption: string,
  at: [number, number],
): Sprite {
  const b = sprite(popup, name, frame, [148, 64], at[0], at[1]);
  const button = b.addComponent(Button)!;
  button.transition = ButtonTransition.SCALE;
  text(b, "caption", caption, 15, [0, 15]);
  const holder = child(b, "Node", 0, -10);
  const icon = sprite(holder, "rubyPoint", art.ruby, [24, 24], -30, 0);
  text(holder, "price", "0", 20, [14, 0]);
  // Returns the currency icon's sprite, not the button, so the caller can swap the ruby for
  // another frame; the button itself is found by name under the popup.
  return icon.getComponent(Sprite)!;
}

function buildPopup(): Node {
  const popup = new Node("UpgradeShop");
  const shade = sprite(popup, "shade", art.dim, [2400, 1600]);
  shade.addComponent(Button);
  sprite(popup, "frame", art.frame, [1180, 600], 0, -14);
  const ribbon = sprite(popup, "ribbon", art.ribbon, [320, 56], 0, 290);
  text(ribbon, "label", "UPGRADE SHOP", 26, [-20, 4]);
  const ctrl = popup.addComponent(UpgradeShop)!;
  grid(popup);
  infoPanel(popup);

  // The last entry is the UpgradeShop method a tap calls, given by name, so renaming that method
  // must be followed here. Null leaves the tab without a handler, as for Upgrades, which is drawn
  // as the open tab.
  const tabs: [string, string, string, string | null][] = [
    ["btnShopDefender", art.tabOn, "Upgrades", null],
    ["btnShopInGame", art.tabOff, "Shop", "showInGameShop"],
  ];
  tabs.forEach(([name, frame, caption, handler], i) => {
    const t = sprite(popup, name, frame, [160, 50], -470 + i * 170, 296);
    if (handler) press(t, popup, "UpgradeShop", handler);
    text(t, "label", caption, 22, [0, 2]);
  });
  // These lookups go by name and so must come after the loop that makes the tabs.
  ctrl.btnShopDefender = popup.getChildByName("btnShopDefender");
  ctrl.btnShopInGame = popup.getChildByName("btnShopInGame");

  const rubyBox = sprite(popup, "rubyBox", art.rubyBox, [200, 46], 300, 296);
  press(rubyBox, popup, "UpgradeShop", "clickRubyBox");
  ctrl.ruby1Box = sprite(rubyBox, "icon", art.ruby, [28, 28], -70, 0).getComponent(Sprite);
  ctrl.ruby = text(rubyBox, "label", "0", 22, [14, 2]);
  const add = sprite(popup, "btnAddRuby", art.addRuby, [40, 40], 424, 296);
  press(add, popup, "UpgradeShop", "clickRubyBox");
  ctrl.btnAddRuby = add;

  // The challenge controls take the places of the normal top row: Reset and Apply lie over the two
  // tabs and the entry fee over the ruby box. The group starts hidden, and whoever shows it must
  // hide the others, or they overlap.
  const challenge = child(popup, "Challenge");
  const maxEntry = sprite(challenge, "maxEntry", art.challenge, [300, 46], 270, 296);
  text(maxEntry, "caption", "Max Entry Fee", 17, [-50, 2]);
  sprite(maxEntry, "fee", art.fee, [26, 26], 46, 0);
  text(maxEntry, "MaxEntryFee", "0/0", 20, [100, 2]);
  const reset = sprite(challenge, "btnReset", art.reset, [130, 50], -470, 296);
  press(reset, popup, "UpgradeShop", "challengeReset");
  text(reset, "label", "Reset", 22, [0, 2]);
  const apply = sprite(challenge, "btnApply", art.apply, [130, 50], -320, 296);
  press(apply, popup, "UpgradeShop", "challengeApply");
  text(apply, "label", "Apply", 22, [0, 2]);
  challenge.active = false;

  const close = sprite(popup, "btnClose", art.close, [56, 56], 566, 270);
  press(close, popup, "UpgradeShop", "closeInGame");

  ctrl.upgradeBtnPoint = priceButton(popup, "btnUpgrade", art.buy, "UPGRADE", [302, -251]);
  ctrl.RankBtnPoint = priceButton(popup, "btnRank", art.rank, "POWER +1", [456, -251]);
  ctrl.btnUpgrade = popup.getChildByName("btnUpgrade");
  ctrl.btnRank = popup.getChildByName("btnRank");

  const tag = sprite(popup, "rubysm", art.priceTag, [92, 30], 0, 0);
  press(tag, popup, "UpgradeShop", "btnRubySmClick");
  // The ruby and the fee icon share one spot, so only one of them should be visible beside the
  // price.
  const layout = child(tag, "Layout");
  sprite(layout, "ruby", art.ruby, [20, 20], -26, 0);
  sprite(layout, "fee", art.fee, [20, 20], -26, 0);
  text(layout, "price", "0", 17, [10, 1], { color: BROWN });
  ctrl.rubysm = tag;
  ctrl.shopSelect = sprite(popup, "shopSelect", art.select, [84, 84]);
  const loading = child(popup, "LoadingLayer");
  loading.active = false;

  // The effect and the popup are handed over as prefab paths, not nodes. In the frame list, index
  // 0 is the ruby and index 1 the entry fee.
  ctrl.upgradeEF = UPGRADE_SHOP_PREFABS.effect;
  ctrl.shopDefenDerPopup = UPGRADE_SHOP_PREFABS.popup;
  ctrl.rubyPoint1IconFrame = [art.ruby, art.fee];
  return popup;
}

function buildPad(): Node {
  const pad = new Node("PadUpgradesDefend");
  pad.setContentSize(80, 96);
  pad.addComponent(Sprite)!.spriteFrame = art.pad;
  const picture = sprite(pad, "defendSprite", art.picture(0, 0), [56, 56], 0, 10);
  const levelPad = sprite(pad, "levelPad", art.badge, [70, 22], 0, -32);
  const ctrl = pad.addComponent(PadUpgradesDefend)!;
  // "Upgrade 1" and the like shrink to the badge.
  ctrl.level = text(levelPad, "label", "", 14, [0, 1], { width: 64 });
  ctrl.defendSprite = picture.getComponent(Sprite);
  // The free and the paid mark share the same corner, so the pad can show only one of them at a
  // time without overlap.
  ctrl.btn1 = sprite(pad, "btn1", art.padFree, [24, 24], 30, 38);
  ctrl.btn2 = sprite(pad, "btn2", art.padPaid, [24, 24], 30, 38);
  ctrl.addMark = text(pad, "add", "+", 48, [0, 4]).node;
  ctrl.addMark.active = false;
  // Pictures are listed by item number, the numbering the shop tiles use in their ids. On a
  // defender line cells 1 and 2 repeat the base item and are skipped: k = 0 takes cell 0, k = 1
  // cell 3 and k = 6 cell 8. Other lines take one picture per tile.
  const frames = (line: number) =>
    Array.from({ length: line <= 3 ? 7 : LINE_TILES[line] }, (_, k) =>
      art.picture(line, line <= 3 ? (k === 0 ? 0 : k + 2) : k),
    );
  ctrl.swordsmanFrame = frames(0);
  ctrl.wizardFrame = frames(1);
  ctrl.cannonFrame = frames(2);
  ctrl.lightningFrame = frames(3);
  ctrl.alchemitFrame = frames(4);
  ctrl.magicFrame = frames(5);
  ctrl.castleFrame = frames(6);
  ctrl.shopDefenDerPopup = UPGRADE_SHOP_PREFABS.popup;
  press(pad, pad, "PadUpgradesDefend", "ClickBtn3");
  return pad;
}

/** Registers the upgrade shop popup, its purchase sparkle and the defence pad. */
export function registerUpgradeShopPrefabs(resources: Resources): void {
  resources.registerPrefab(UPGRADE_SHOP_PREFABS.popup, buildPopup);
  resources.registerPrefab(UPGRADE_SHOP_PREFABS.effect, () => {
    const node = new Node("upgradeEF");
    node.setContentSize(120, 120);
    node.addComponent(Sprite)!.spriteFrame = art.burst;
    return node;
  });
  resources.registerPrefab(UPGRADE_SHOP_PREFABS.pad, buildPad);
}
