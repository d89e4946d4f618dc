// The castle upgrade menu's prefabs: the menu with its five tabs, tower panels and info panel, the tower item
// popup, the not-enough-XP popup and the level-up ring; the home's shop button opens the menu.
import { Global } from "../../state/Global";
import { node as child, pressButton, slicedSprite as sprite } from "../Scene/sceneNodes";
import type { Director } from "../../engine/Director";
import { Node } from "../../engine/Node";
import { instantiate, type Resources } from "../../engine/Resources";
import type { Color } from "../../engine/types";
import { Button } from "../../engine/ui/Button";
import { HorizontalTextAlign, Label, LabelOverflow } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { connectHomeLinks, homeLinks } from "../../home/homeLinks";
import { defaultCastlePicture } from "../../shell/qvFunc/pictures";
import { MenuUpgrade_Ctr } from "../../shop/castleMenu/MenuUpgrade_Ctr";
import { NoMoveMoney } from "../../shop/sponsor/NoMoveMoney";
import { popupItem_Ctr } from "../../shop/sponsor/popupItem_Ctr";
import { qvCannon_Upgrade } from "../../shop/castleMenu/qvCannon_Upgrade";
import { qvUpgrade_Info } from "../../shop/castleMenu/qvUpgrade_Info";
import { shopLinks } from "../../shop/upgrades/shopLinks";
import { castleMenuArt as cm } from "../art/screens/castleMenuArt";
import { buildNftPad } from "../Prefab/nftPadPrefab";
import { CASTLE_MENU_PREFABS } from "./castleMenuPaths";
import { PAD_PLACEMENT } from "../../shop/nftPad/nftNoti_Ctr";
import { buildSponsorPane } from "./sponsorCardPrefabs";
import { upgradeShopArt as us } from "../art/screens/upgradeShopArt";

/** The hero screen the knight and wizard tabs open (its own prefab file registers it). */
export const HERO_SCREEN_PATH = "CastleMenu/Hero";

/**
 * Passed on from here so that builders such as the hero screen take the paths and the drawing
 * helpers from one module.
 */
export { CASTLE_MENU_PREFABS };

/**
 * text() compares against this very object, not its numbers: a fresh { r: 255, g: 255, b: 255 }
 * would draw white without the dark outline.
 */
export const WHITE: Color = { r: 255, g: 255, b: 255 };
export const BROWN: Color = { r: 92, g: 50, b: 10 };
export const DARK: Color = { r: 40, g: 20, b: 6 };
export const GREEN: Color = { r: 30, g: 120, b: 20 };
const MENU = "MenuUpgrade_Ctr";
/**
 * Node name, handler on MenuUpgrade_Ctr, caption and picture. The order counts: the index sets the
 * tab's height in the column and decides which of btn1 to btn5 it becomes.
 */
const TABS: [string, string, string, string][] = [
  ["1_sponsorMenu", "ClickSponMenu", "Castle", ""],
  ["2_canonmenu", "ClickCanonMenu", "Cannon", us.picture(2, 0)],
  ["3_Lightning", "ClickLightMenu", "Lightning", us.picture(3, 0)],
  ["4_Knigth", "ClickKnigth", "Knight", us.picture(0, 0)],
  ["5_Wizard", "ClickWizard", "Wizard", us.picture(1, 0)],
];

/** The shop's boards, plates and pictures all stretch by their borders. */
export { sprite };

/**
 * Adds a label on its own child node. Without a width the box is guessed from the text, so a label
 * that starts empty and is filled later should be given a width, or it stays at the 60 minimum.
 * Bold is on unless switched off.
 */
export function text(
  parent: Node,
  name: string,
  value: string,
  size: number,
  at: [number, number],
  options: {
    color?: Color;
    width?: number;
    align?: "left" | "center" | "right";
    bold?: boolean;
    wrap?: number;
  } = {},
): Label {
  const node = child(parent, name, at[0], at[1]);
  const color = options.color ?? WHITE;
  // "EQUIP" at size 20 gives 5 * 20 * 0.7 = 70 wide and 26 high; an empty string gives 60. With
  // wrap: 2 the height doubles, as wrap is the number of lines to leave room for.
  node.setContentSize(
    options.width ?? Math.max(60, value.length * size * 0.7),
    (options.wrap ?? 1) * size * 1.3,
  );
  const l = node.addComponent(Label)!;
  l.fontSize = size;
  l.lineHeight = size * 1.2;
  l.bold = options.bold ?? true;
  // Wrapping wins over shrinking. Shrinking needs a fixed width to shrink into, so a label with a
  // guessed width keeps its overflow mode as it was.
  if (options.wrap) l.enableWrapText = true;
  else if (options.width !== undefined) l.overflow = LabelOverflow.SHRINK;
  // The anchor moves along with the alignment, so for left or right text the x in `at` is the edge
  // where the text starts or ends, not its middle.
  if (options.align === "left") {
    l.horizontalAlign = HorizontalTextAlign.LEFT;
    node.setAnchorPoint(0, 0.5);
  } else if (options.align === "right") {
    l.horizontalAlign = HorizontalTextAlign.RIGHT;
    node.setAnchorPoint(1, 0.5);
  }
  // An identity test, which also holds when no colour was given, since WHITE is the default object
  // itself.
  if (color === WHITE) l.outline = { color: DARK, width: 3 };
  l.string = value;
  node.color = color;
  return l;
}

/**
 * Callers pass the button, the node that carries the component, the component's name, the method's
 * name and sometimes a string argument. Both names are plain strings, so renaming a handler means
 * changing them here by hand: the compiler won't point to them.
 */
export const press = pressButton;

/**
 * Returns the board, not the label, so that the caller can hang a press handler on it. The caption
 * is white and is not shrunk, so a long one can run past the board.
 */
export function pill(
  parent: Node,
  name: string,
  frame: string,
  caption: string,
  size: [number, number],
  at: [number, number],
): Node {
  const b = sprite(parent, name, frame, size, at[0], at[1]);
  text(b, "label", caption, 20, [0, 3]);
  return b;
}

/**
 * Builds the column of tabs from the top down, 104 apart: 214, 110, 6, -98 and -202. The menu must
 * already carry its controller, as the buttons are written onto it at the end.
 */
function tabs(menu: Node, ctrl: MenuUpgrade_Ctr): void {
  TABS.forEach(([name, handler, caption, picture], i) => {
    const tab = sprite(menu, name, cm.tab, [110, 96], -512, 214 - i * 104);
    press(tab, menu, MENU, handler);
    // Glow and arrow start hidden, so no tab looks chosen until the controller picks one.
    sprite(tab, "glow", cm.tabGlow, [110, 96]).active = false;
    sprite(tab, "arrow", cm.tabArrow, [16, 28], 62, 0).active = false;
    if (picture) sprite(tab, "pic", picture, [56, 56], 0, 10);
    else sprite(tab, "pic", defaultCastlePicture(1), [50, 56], 0, 10);
    text(tab, "label", caption, 16, [0, -32], { width: 100 });
  });
  // The nodes are found again by name in the order of TABS, so btn1 is the castle tab and btn5 the
  // wizard tab. Moving an entry in TABS moves its button to another field too.
  const [b1, b2, b3, b4, b5] = TABS.map(([name]) => menu.getChildByName(name));
  Object.assign(ctrl, { btn1: b1, btn2: b2, btn3: b3, btn4: b4, btn5: b5 });
}

/** A tower panel: the tower, its five items with their captions, the selection frame and the group plate. */
function towerPanel(menu: Node, name: string, t: 2 | 3): Node {
  // t is both the picture line and the number sent to the handlers: 2 for cannon, 3 for lightning.
  const panel = child(menu, name, -170, -10);
  const items = child(panel, "Item", 0, 60);
  // Slot 0 is the large tile on top at (0, 110); slots 1 to 5 stand in a row below at x -200,
  // -100, 0, 100 and 200.
  const slotAt = (s: number): [number, number] => (s === 0 ? [0, 110] : [-200 + (s - 1) * 100, -10]);
  for (let s = 0; s < 6; s++) {
    const tile = sprite(items, `slot${s}`, us.tileLit, s === 0 ? [104, 104] : [80, 80], ...slotAt(s));
    // Line and slot travel as one number: cannon slot 3 sends "23" and lightning slot 0 sends
    // "30". This stays unambiguous while there are fewer than ten slots.
    press(tile, menu, MENU, "cannonClick", String(t * 10 + s));
    sprite(tile, "pic", us.picture(t, s), s === 0 ? [88, 88] : [66, 66], 0, 2);
  }
  // Captions run one ahead of the slot number, from "Level 2" under slot 1 to "Level 6" under slot
  // 5. The large slot 0 has none.
  for (let s = 1; s <= 5; s++)
    text(items, `cap${s}`, `Level ${s + 1}`, 14, [slotAt(s)[0], -62], { color: BROWN });
  // One frame serves the whole panel: it starts around slot 0 and has to be moved to mark another
  // tile.
  sprite(items, "select", us.select, [108, 108], ...slotAt(0));
  text(panel, "name", t === 2 ? "CANNON TOWER" : "LIGHTNING TOWER", 20, [0, 232], {
    color: BROWN,
    width: 300,
  });
  const group = child(panel, "Group", 0, -130);
  const plate = sprite(group, "frame", cm.groupPlate, [420, 120]);
  text(plate, "label", "Castle item in use", 17, [-60, 28], { color: BROWN, width: 220 });
  const show = child(plate, "Show", -60, -8);
  sprite(show, "lock", us.lock, [30, 30], -90, 0);
  // The stars stand at x -26, 8, 42 and 76, between the lock at -90 and the check mark at 110.
  for (let k = 1; k <= 4; k++) sprite(show, `mark${k}`, cm.star, [28, 28], -60 + k * 34, 0);
  sprite(show, "iconskill2", cm.check, [28, 28], 110, 0).active = false;
  // Equip and un-equip share one spot and one handler, told apart by the sign: on the cannon panel
  // "2" puts the group on and "-2" takes it off.
  const add = pill(plate, "btnAdd", cm.equip, "EQUIP", [130, 52], [130, 0]);
  press(add, menu, MENU, "ClickGroup", String(t));
  const remove = pill(plate, "btnRemove", cm.unequip, "UN-EQUIP", [130, 52], [130, 0]);
  press(remove, menu, MENU, "ClickGroup", String(-t));
  const ctrl = panel.addComponent(qvCannon_Upgrade)!;
  ctrl.checkIt = 0;
  // These two lists hold picture names for the group plate, not nodes; the plate for the off state
  // sits at index 1 of iGroup1.
  ctrl.cannonItemG = [cm.groupPlate];
  ctrl.iGroup1 = ["", cm.groupPlateOff];
  // Starts hidden; the node goes back to buildMenu, which hands it to the menu's controller.
  panel.active = false;
  return panel;
}

/**
 * Builds the rows row0 to row11 with empty texts. Rows 0 to 5 carry dark values, row6 is a heading
 * plate and rows 8 to 11 carry green values. The names are what a look-up has to go by, so keep
 * the numbering without gaps.
 */
function infoPanel(menu: Node): Node {
  const info = sprite(menu, "Info", us.info, [420, 540], 330, -14);
  const at = child(info, "Atributes");
  const titles = child(at, "Node", 0, 236);
  text(titles, "cannon", "Cannon Tower", 24, [0, 0], { color: BROWN, width: 360 });
  text(titles, "lightning", "Lightning Tower", 24, [0, 0], { color: BROWN, width: 360 });
  // The caption runs from x -180 to -20 and the value from -10 to 180, so with shrinking on the
  // two columns can't meet.
  const row = (k: number, y: number, valueColor: Color): Node => {
    const r = child(at, `row${k}`, 0, y);
    text(r, "type", "", 17, [-180, 0], { color: BROWN, width: 160, align: "left" });
    text(r, "name2", "", 17, [-10, 0], { color: valueColor, width: 190, align: "left" });
    return r;
  };
  // Heights 150, 123, 96, 69, 42 and 15, which ends above the heading plate at -22.
  for (let k = 0; k < 6; k++) row(k, 150 - k * 27, DARK);
  const header = child(at, "row6", 0, -22);
  sprite(header, "bg", us.rankBlock, [380, 36]);
  text(header, "name2", "", 20, [0, 1], { color: BROWN, width: 300 });
  // A bare node without type or name2 texts: code that walks the rows by number must allow for
  // that here.
  child(at, "row7", 0, -50);
  row(8, -56, GREEN);
  // Rows 9, 10 and 11 at -84, -110 and -136, carrying on below row8.
  for (let j = 0; j < 3; j++) row(9 + j, -84 - j * 26, GREEN);
  text(info, "info", "", 14, [0, 198], { color: BROWN, width: 380, bold: false, wrap: 2 });
  const btn = child(info, "btn", 0, -222);
  const up = pill(btn, "btnPowerUp", us.rank, "POWER UP", [180, 60], [-80, 0]);
  // The press goes to the menu's controller, not to the qvUpgrade_Info component on this panel.
  press(up, menu, MENU, "levelUp");
  const cost = sprite(btn, "cost", cm.costBox, [140, 46], 100, 0);
  sprite(cost, "xp", cm.xp, [30, 30], -46, 0);
  child(cost, "spacer");
  const ctrl = info.addComponent(qvUpgrade_Info)!;
  ctrl.xpcost = text(cost, "xpcost", "", 19, [12, 1], { color: GREEN, width: 80 });
  // The heading's label doubles as cannon1Label, so the controller writes into row6 directly.
  ctrl.cannon1Label = header.getChildByName("name2")?.getComponent(Label) ?? null;
  info.active = false;
  return info;
}

/** The height of the menu's back and close buttons. */
const CORNER_Y = 294;

/**
 * The controller sits on the "Menu" child, not on the root, and the buttons' targets point there.
 * It is added before tabs() and the panels because they are stored in its fields. The shade comes
 * first so that what follows is drawn over it.
 */
function buildMenu(): Node {
  const root = new Node("UpgradePrefab2");
  const menu = child(root, "Menu");
  // Far larger than the 1180 by 600 frame, so it reaches past the screen's edges. Its Button gets
  // no handler: a press beside the frame doesn't close the menu.
  sprite(menu, "shade", us.dim, [2400, 1600]).addComponent(Button);
  sprite(menu, "frame", us.frame, [1180, 600], 0, -14);
  const ribbon = sprite(menu, "ribbon", us.ribbon, [340, 56], 0, 266);
  text(ribbon, "label", "CASTLE UPGRADE", 26, [-20, 4]);
  const ctrl = menu.addComponent(MenuUpgrade_Ctr)!;
  tabs(menu, ctrl);
  buildSponsorPane(menu);
  ctrl.cannonCtr = towerPanel(menu, "cannon", 2);
  ctrl.lightCtr = towerPanel(menu, "lightning", 3);
  ctrl.infoCtr = infoPanel(menu);
  // Stays empty here. The hero screen has its own prefab, and the controller gets just its path,
  // in ctrl.Hero below.
  child(menu, "Hero");
  const pad = buildNftPad(PAD_PLACEMENT.menu);
  // Beside the title, clear of the sponsor card's tabs.
  pad.setPosition(-330, 266);
  pad.scale = 0.6;
  menu.addChild(pad);
  // The corner buttons ride the frame's top edge, clear of the first tab and of the pane's help button.
  const back = sprite(menu, "btnBack", cm.back, [56, 56], -566, CORNER_Y);
  press(back, menu, MENU, "ClickBack");
  const close = sprite(menu, "btnClose", us.close, [56, 56], 566, CORNER_Y);
  press(close, menu, MENU, "ClickBackHome");
  // Paths, not nodes: they resolve only if registerCastleMenuPrefabs and the hero screen's own
  // registration have run on the same resources.
  ctrl.popupItem = CASTLE_MENU_PREFABS.popupItem;
  ctrl.noMoreMoney = CASTLE_MENU_PREFABS.noMoreMoney;
  ctrl.upgsetnote = CASTLE_MENU_PREFABS.effect;
  ctrl.Hero = HERO_SCREEN_PATH;
  return root;
}

/**
 * Two groups lie on top of each other at the same height: "tiles" holds the plates, "Item" the
 * pictures and arrows. Pictures can thus be changed by name without touching the plates.
 */
function buildPopupItem(): Node {
  const popup = new Node("popupItem");
  sprite(popup, "shade", us.dim, [2400, 1600]).addComponent(Button);
  sprite(popup, "frame", us.frame, [760, 440]);
  sprite(popup, "ribbon", us.ribbon, [380, 56], 0, 214);
  popup.addComponent(popupItem_Ctr);
  text(popup, "title", "", 22, [-10, 218], { width: 300 });
  const group = sprite(popup, "group", us.tileLit, [110, 110], -260, 90);
  sprite(group, "icon", us.picture(2, 0), [90, 90]);
  text(group, "level", "", 16, [0, -66], { color: BROWN });
  text(popup, "name", "", 22, [60, 120], { color: BROWN, width: 440 });
  text(popup, "info", "", 15, [60, 70], { color: BROWN, width: 440, bold: false, wrap: 2 });
  const tiles = child(popup, "tiles", 0, -40);
  const items = child(popup, "Item", 0, -40);
  // Tiles run from x -290 to 290 in steps of 116. Each arrow sits halfway to the next tile, the
  // first at -232 between -290 and -174, and the last tile has none.
  for (let k = 0; k < 6; k++) {
    sprite(tiles, `tile${k}`, us.tileLit, [80, 80], -290 + k * 116, 0);
    // Cannon pictures are the starting content, as is the group icon above; another line needs its
    // frames set when the popup is filled.
    sprite(items, `pic${k}`, us.picture(2, k), [66, 66], -290 + k * 116, 2);
    if (k < 5) sprite(items, `arrow${k}`, cm.tabArrow, [12, 20], -232 + k * 116, 0);
  }
  const use = pill(popup, "btnUse", us.buy, "USE", [170, 60], [0, -150]);
  press(use, popup, "popupItem_Ctr", "ClickUse");
  const close = sprite(popup, "btnClose", us.close, [56, 56], 360, 196);
  press(close, popup, "popupItem_Ctr", "ClickX");
  return popup;
}

/**
 * Unlike the item popup, this one hands its controller direct references to the picture and the
 * two empty labels, so those nodes may be renamed freely as far as these fields go.
 */
function buildNoMoney(): Node {
  const popup = new Node("noMoreMoney");
  sprite(popup, "shade", us.dim, [2400, 1600]).addComponent(Button);
  sprite(popup, "frame", us.frame, [540, 360]);
  const ribbon = sprite(popup, "ribbon", us.ribbon, [360, 56], 0, 174);
  text(ribbon, "label", "NOT ENOUGH XP!", 24, [-10, 4]);
  const ctrl = popup.addComponent(NoMoveMoney)!;
  const pic = sprite(popup, "catleImage", defaultCastlePicture(1), [150, 172], -120, 0);
  ctrl.catleImage = pic.getComponent(Sprite);
  ctrl.labely = text(popup, "labely", "", 24, [90, 40], { color: BROWN, width: 220 });
  const xp = sprite(popup, "xpBox", cm.costBox, [200, 50], 90, -20);
  sprite(xp, "icon", cm.xp, [32, 32], -74, 0);
  ctrl.rubyXp = text(xp, "rubyXp", "", 20, [16, 1], { color: GREEN, width: 130 });
  const close = sprite(popup, "btnClose", us.close, [56, 56], 250, 150);
  press(close, popup, "NoMoveMoney", "CancelX");
  return popup;
}

/**
 * Just a sized sprite without a controller: movement and removal are up to the code that spawns
 * it.
 */
function buildEffect(): Node {
  const fx = new Node("levelUpEffect");
  fx.setContentSize(90, 90);
  fx.addComponent(Sprite)!.spriteFrame = cm.ring;
  return fx;
}

/** Opens the castle upgrade menu on the running scene's canvas, unless one is open. */
export function openCastleMenu(director: Director): Node | null {
  // Gives null when no scene is running, when the scene has no Canvas, or when a menu is already
  // there. The last test goes by the root name set in buildMenu; changing one without the other
  // would let menus stack up.
  const canvas = director.getScene()?.getChildByName("Canvas");
  if (!canvas || canvas.getChildByName("UpgradePrefab2")) return null;
  const menu = instantiate(director.resources.get(CASTLE_MENU_PREFABS.menu, "prefab"));
  if (!menu) return null;
  // Laid out on the design area: it takes the screen's popup scale, its shade still covers.
  menu.scale = Global.scale;
  canvas.addChild(menu);
  return menu;
}

/** The home's shop button opens the castle upgrade menu; the menu's no-castle notice is the home's. */
export function installCastleMenu(director: Director): void {
  // Taken before the new handler is connected. Reading homeLinks.openScreen inside the handler
  // instead would find the handler itself and never end.
  const before = homeLinks.openScreen;
  connectHomeLinks({
    openScreen: (kind, value) => (kind === "upgrade" ? void openCastleMenu(director) : before(kind, value)),
  });
  // Looks up openScreen at the moment of the call, so handlers connected later are respected.
  // "noCastle" is not "upgrade" and so passes through to the earlier handler.
  shopLinks.noCastle = (variant) => homeLinks.openScreen("noCastle", variant);
}

/**
 * Registers the builders, not finished nodes. The hero screen's path is not among these; its own
 * file registers it.
 */
export function registerCastleMenuPrefabs(resources: Resources): void {
  resources.registerPrefab(CASTLE_MENU_PREFABS.menu, buildMenu);
  resources.registerPrefab(CASTLE_MENU_PREFABS.popupItem, buildPopupItem);
  resources.registerPrefab(CASTLE_MENU_PREFABS.noMoreMoney, buildNoMoney);
  resources.registerPrefab(CASTLE_MENU_PREFABS.effect, buildEffect);
}
