// The hero screen of the castle upgrade menu (knight or wizard items, the info panel, the lock cover, the
// unlock notice and the hero item card) and its next-power line; the battle's hero values for its panel.
import { node as child, richText } from "../Scene/sceneNodes";
import { ugDF } from "../../battle/defenders/ugDF";
import { Node } from "../../engine/Node";
import type { Resources } from "../../engine/Resources";
import type { Color } from "../../engine/types";
import { Button } from "../../engine/ui/Button";
import { HorizontalTextAlign } from "../../engine/ui/Label";
import { RichText } from "../../engine/ui/RichText";
import { Sprite } from "../../engine/ui/Sprite";
import { PRELOAD_PATHS } from "../../portal/PreLoadSetting";
import { preloadItemImg_Ctr } from "../../portal/preloadItemImg_Ctr";
import { DEFAULT_PICTURE } from "../../shell/qvFunc/pictures";
import { Hero_Ctr } from "../../shop/castleMenu/Hero_Ctr";
import { heroLinks } from "../../shop/castleMenu/heroScreenRules";
import { Heroinfo } from "../../shop/castleMenu/Heroinfo";
import { rank } from "../../shop/castleMenu/rank";
import { HERO_CARD_PREFAB, WizardPopupItem } from "../../shop/castleMenu/WizardPopupItem";
import { castleMenuArt as cm } from "../art/screens/castleMenuArt";
import { heroItemArt as hi } from "../art/screens/heroItemArt";
import { upgradeShopArt as us } from "../art/screens/upgradeShopArt";
import { CASTLE_MENU_PREFABS, HERO_SCREEN_PATH, pill, press, sprite, text } from "./castleMenuPrefab";

/**
 * The hero path is the one buildMenu stores in ctrl.Hero and the card's path belongs to
 * WizardPopupItem, so both are reused rather than typed again.
 */
export const HERO_SCREEN_PREFABS = {
  hero: HERO_SCREEN_PATH,
  rankLine: "CastleMenu/heroRankLine",
  card: HERO_CARD_PREFAB,
} as const;

const BROWN: Color = { r: 92, g: 50, b: 10 };
/**
 * Light colours for the dark inset panels. text() outlines just its own WHITE object, so these are
 * drawn without an outline.
 */
const CREAM: Color = { r: 255, g: 236, b: 190 };
const GOLD: Color = { r: 255, g: 213, b: 87 };
/**
 * Component names as press() expects them; they must match the classes added in buildHero and
 * buildCard.
 */
const SCREEN = "Hero_Ctr";
const CARD = "WizardPopupItem";
/**
 * Gives -370, -270, -170, -70 and 30: five slots centred on x -170, in line with the title and the
 * hero's picture above.
 */
const SLOT_X = (k: number): number => -370 + k * 100;

/**
 * The rich-text partner of text(): it starts empty, and its box is one line high, 1.6 times the
 * size, so 22.4 at size 14. Left alignment also moves the anchor, which makes `at` the text's left
 * edge.
 */
function rich(
  parent: Node,
  name: string,
  size: number,
  width: number,
  at: [number, number],
  align: "left" | "center" = "center",
): RichText {
  const r = richText(parent, name, "", { size, width, at });
  r.node.setContentSize(width, size * 1.6);
  if (align === "left") {
    r.node.setAnchorPoint(0, 0.5);
    r.horizontalAlign = HorizontalTextAlign.LEFT;
  } else r.horizontalAlign = HorizontalTextAlign.CENTER;
  return r;
}

/**
 * Builds five slots with two faces each: "Show" for an item that is worn and "empty" for one taken
 * off. Neither is hidden here, so the slots look right only after the controller has set them, as
 * showinfo() does.
 */
function slots(screen: Node): void {
  const items = child(screen, "Item", 0, -118);
  for (let k = 0; k < 5; k++) {
    const slot = child(items, `slot${k}`, SLOT_X(k), 0);
    slot.setContentSize(92, 92);
    // Counts from one, while the remove and equip buttons below count from zero: slot3 sends "4"
    // here and "3" there. Mixing them up would act on the neighbouring item.
    press(slot, screen, SCREEN, "ItemClick", String(k + 1));
    sprite(slot, "BG1", us.tileLit, [92, 92]);
    sprite(slot, "select", us.select, [104, 104]).active = false;
    const on = child(slot, "Show");
    // Knight and wizard icons lie on the same spot because one screen serves both heroes; the one
    // that doesn't belong to the shown hero has to be hidden.
    sprite(on, "iconK", hi.item(0, k), [76, 76]);
    sprite(on, "iconW", hi.item(1, k), [76, 76]);
    sprite(on, "plate", hi.inset, [100, 28], 0, -64);
    rich(on, "level", 14, 96, [0, -63]);
    const off = sprite(on, "btnRemove", hi.minus, [30, 30], 36, 36);
    press(off, screen, SCREEN, "RemoveButton", String(k));
    const empty = child(slot, "empty");
    sprite(empty, "ring", hi.emptySlot, [76, 76]);
    // The same pictures, smaller and faded, hint at which item belongs in the empty slot.
    sprite(empty, "iconK", hi.item(0, k), [60, 60]).opacity = 80;
    sprite(empty, "iconW", hi.item(1, k), [60, 60]).opacity = 80;
    const add = sprite(empty, "btnEquip", hi.plus, [36, 36], 30, -30);
    press(add, screen, SCREEN, "EquipButton", String(k));
    text(empty, "caption", "EQUIP", 14, [0, -64], { color: BROWN });
  }
}

/**
 * Titles and pictures come in knight and wizard pairs at the same place, so just one of each pair
 * may be visible at a time.
 */
function heroSide(screen: Node): void {
  const titles = child(screen, "Label", -170, 232);
  text(titles, "title_Knight", "KNIGHT ITEMS", 22, [0, 0], { color: BROWN, width: 320 });
  text(titles, "title_Wizard", "WIZARD ITEMS", 22, [0, 0], { color: BROWN, width: 320 });
  const note = sprite(screen, "btnNotice", hi.info, [36, 36], 30, 232);
  // The same handler as DETAILS on the lock cover, so the notice can be opened whether or not the
  // cover is showing.
  press(note, screen, SCREEN, "notiDefender");
  const pics = child(screen, "Info1", -170, 60);
  sprite(pics, "pedestal", hi.pedestal, [260, 90], 0, -78);
  sprite(pics, "heroK", hi.hero(0), [170, 170], 0, 0);
  sprite(pics, "heroW", hi.hero(1), [170, 170], 0, 0);
  text(screen, "hint", "Tap an item to see its next power", 14, [-170, -224], {
    color: BROWN,
    width: 440,
    bold: false,
  });
}

/**
 * Covers x -440 to 100, which takes in the hero and the slots but leaves the info panel free, as
 * that starts at 120. The Button without a handler makes the cover itself a press target that does
 * nothing.
 */
function lockCover(screen: Node): void {
  const lock = sprite(screen, "lock", hi.cover, [540, 520], -170, -10);
  lock.addComponent(Button);
  sprite(lock, "padlock", hi.padlock, [96, 96], 0, 80);
  text(lock, "label", "Hero items unlock from Stage 21", 22, [0, -4], { width: 480 });
  const more = pill(lock, "btnMore", us.rank, "DETAILS", [170, 54], [0, -80]);
  press(more, screen, SCREEN, "notiDefender");
}

/**
 * The upper part shows the hero's own values; "nextSection" below is about one selected item and
 * holds the level-up button. That button calls Hero_Ctr on the screen, not the Heroinfo component
 * on this panel.
 */
function infoPanel(screen: Node): void {
  const info = sprite(screen, "Info", hi.inset, [420, 540], 330, -14);
  const ctrl = info.addComponent(Heroinfo)!;
  // Five picture names, indices 0 to 4, despite the field's name.
  ctrl.icon4 = [0, 1, 2, 3, 4].map((k) => hi.icon(k));
  ctrl.rankfrefab = HERO_SCREEN_PREFABS.rankLine;
  text(info, "type", "", 22, [0, 238], { color: GOLD, width: 360 });
  text(info, "info", "", 14, [0, 206], { color: CREAM, width: 380, bold: false, wrap: 2 });
  const stats = child(info, "stats", 0, 160);
  // Row name, caption and icon index. The row name becomes the node's name, so it is the key for
  // look-ups; -1 means the row has no icon.
  const rows: [string, string, number][] = [
    ["hp", "HP", 0],
    ["damage", "Damage", 1],
    ["speed", "Atk. Speed", 2],
    ["moveSpeed", "Move Speed", 3],
    ["atkRange", "Range", -1],
  ];
  // Rows go down in steps of 30, from 0 for HP to -120 for Range. The value starts at x -10, just
  // past the caption's end at -12.
  rows.forEach(([name, caption, icon], k) => {
    const row = child(stats, name, 0, -k * 30);
    sprite(row, "bg", hi.line, [380, 28]);
    if (icon >= 0) sprite(row, "icon", hi.icon(icon), [22, 22], -170, 0);
    text(row, "caption", caption, 15, [-152, 0], { color: CREAM, width: 140, align: "left" });
    rich(row, "value", 16, 190, [-10, 0], "left");
  });
  const effects = child(info, "effects", 0, 0);
  text(effects, "caption", "Special effects", 15, [0, 14], { color: GOLD, width: 360 });
  text(effects, "Accessory", "", 14, [0, -10], { color: CREAM, width: 380, bold: false, wrap: 2 });
  const next = child(info, "nextSection", 0, -40);
  sprite(next, "divider", hi.line, [380, 4], 0, 0);
  text(next, "nameItem", "", 20, [0, -22], { color: GOLD, width: 360 });
  text(next, "nextPower", "", 16, [-180, -52], { color: CREAM, width: 200, align: "left" });
  rich(next, "nextLevel", 18, 120, [120, -52], "left");
  child(next, "next", 0, -86);
  const btn = child(next, "btn", 0, -186);
  const up = pill(btn, "btnLevelUp", us.rank, "LEVEL UP", [190, 58], [-80, 0]);
  press(up, screen, SCREEN, "levelUp");
  const cost = sprite(btn, "cost", cm.costBox, [140, 46], 100, 0);
  sprite(cost, "xp", cm.xp, [30, 30], -46, 0);
  child(cost, "spacer");
  text(cost, "levelUp", "", 19, [12, 1], { color: { r: 30, g: 120, b: 20 }, width: 80 });
  // Hidden until a worn item is selected; clicking an empty slot closes it again.
  next.active = false;
}

/**
 * The title and the two lines of text start empty and must be filled when the notice is opened.
 * Its shade and frame are children of the panel, so switching the panel on or off takes them
 * along.
 */
function notice(screen: Node): void {
  const panel = child(screen, "NotiDefender", 0, -14);
  sprite(panel, "shade", us.dim, [2400, 1600]).addComponent(Button);
  sprite(panel, "frame", us.frame, [620, 330]);
  sprite(panel, "ribbon", us.ribbon, [360, 56], 0, 160);
  text(panel, "Label", "", 22, [-10, 164], { width: 300 });
  sprite(panel, "inset", hi.inset, [540, 180], 0, -10);
  rich(panel, "Label1", 17, 500, [0, 30]);
  rich(panel, "Label2", 17, 500, [0, -40]);
  const close = sprite(panel, "btnClose", us.close, [56, 56], 290, 140);
  press(close, screen, SCREEN, "closeDefender");
  panel.active = false;
}

/**
 * Builds a new card on each call. It is used twice: as a hidden child of the hero screen through
 * card(), and as a registered prefab that can be opened by itself on a canvas.
 */
function buildCard(): Node {
  const root = new Node("WizardPopupItem");
  sprite(root, "shade", us.dim, [2400, 1600]).addComponent(Button);
  sprite(root, "frame", us.frame, [840, 520]);
  sprite(root, "ribbon", us.ribbon, [380, 56], 0, 250);
  const ctrl = root.addComponent(WizardPopupItem)!;
  ctrl.noMoreMoney = CASTLE_MENU_PREFABS.noMoreMoney;
  text(root, "title", "", 22, [-10, 254], { width: 320 });
  const pic = sprite(root, "picture", us.tileLit, [140, 140], -290, 110);
  // Ten pictures lie on one spot, k0 to k4 for the knight and w0 to w4 for the wizard. The code
  // that fills the card must leave just one switched on; for the wizard's first item that is w0.
  for (const kind of [0, 1])
    for (let i = 0; i < 5; i++) sprite(pic, `${kind === 1 ? "w" : "k"}${i}`, hi.item(kind, i), [120, 120]);
  text(root, "itemName", "", 24, [70, 176], { color: BROWN, width: 480 });
  text(root, "itemInfo", "", 15, [70, 134], { color: BROWN, width: 480, bold: false, wrap: 2 });
  sprite(root, "lines", hi.inset, [500, 110], 70, 50);
  rich(root, "item", 17, 470, [70, 76]);
  rich(root, "skill", 15, 470, [70, 34]);
  const items = child(root, "Item", 0, -76);
  for (let k = 0; k < 5; k++) {
    // Five tiles at x -300, -150, 0, 150 and 300, numbered from zero in the handler's argument.
    const tile = child(items, `item${k}`, -300 + k * 150, 0);
    tile.setContentSize(92, 92);
    press(tile, root, CARD, "selectItem", String(k));
    sprite(tile, "BG1", us.tileLit, [92, 92]);
    sprite(tile, "BG2", us.select, [104, 104]).active = false;
    // Mind the order: icon1 is the wizard's and icon2 the knight's, the reverse of the hero kinds,
    // where 0 is the knight.
    sprite(tile, "icon1", hi.item(1, k), [74, 74]);
    sprite(tile, "icon2", hi.item(0, k), [74, 74]);
    // The price box and the "Level" box below share the spot under the tile, so a tile should show
    // one or the other.
    const price = sprite(tile, "price", cm.costBox, [120, 34], 0, -66);
    sprite(price, "xp", cm.xp, [24, 24], -42, 0);
    text(price, "xpCost", "", 15, [10, 1], { color: { r: 30, g: 120, b: 20 }, width: 80 });
    const level = sprite(tile, "Level", hi.inset, [120, 30], 0, -66);
    rich(level, "text", 14, 116, [0, 1]);
  }
  // Not made with pill(), because its text is looked up as "caption" and it needs a separate
  // "price" child that can take the caption's place.
  const use = sprite(root, "btnUse", us.buy, [200, 60], 0, -196);
  press(use, root, CARD, "ClickButton");
  text(use, "caption", "USE", 22, [0, 3]);
  const price = child(use, "price");
  sprite(price, "xp", cm.xp, [30, 30], -50, 2);
  text(price, "xpCost", "", 22, [14, 3], { width: 110 });
  const close = sprite(root, "btnClose", us.close, [56, 56], 392, 230);
  press(close, root, CARD, "ClickX");
  return root;
}

/**
 * Places the card 14 down, level with the notice and the info panel, and hides it. It keeps its
 * root name WizardPopupItem, by which it is found under the screen.
 */
function card(screen: Node): void {
  const root = buildCard();
  root.setPosition(0, -14);
  root.active = false;
  screen.addChild(root);
}

/**
 * The order of the calls is the drawing order: the lock cover must follow the hero side and the
 * slots to lie over them, and the notice and the card come last so that their shades cover the
 * rest.
 */
function buildHero(): Node {
  const screen = new Node("HeroScreen");
  const ctrl = screen.addComponent(Hero_Ctr)!;
  ctrl.noMoreMoney = CASTLE_MENU_PREFABS.noMoreMoney;
  ctrl.upgrsetnote = CASTLE_MENU_PREFABS.effect;
  heroSide(screen);
  slots(screen);
  lockCover(screen);
  infoPanel(screen);
  notice(screen);
  card(screen);
  return screen;
}

/**
 * One line of the next-power list. The rank component gets direct references to its icon and
 * texts; the first icon is just a starting frame.
 */
function buildRankLine(): Node {
  const line = new Node("rankLine");
  sprite(line, "bg", hi.line, [380, 30]);
  const ctrl = line.addComponent(rank)!;
  ctrl.icon = sprite(line, "icon", hi.icon(0), [22, 22], -170, 0).getComponent(Sprite);
  ctrl.nameItem = text(line, "nameItem", "", 15, [-152, 0], { color: CREAM, width: 160, align: "left" });
  ctrl.tsItem = rich(line, "tsItem", 16, 180, [20, 0], "left");
  return line;
}

/** The picture holder that item look-ups read: group pictures by picture index and each line's level series. */
function buildItemPictures(): Node {
  // An invisible holder: its component carries picture names and nothing is drawn from the node
  // itself.
  const holder = new Node("PreloadItemImg");
  const p = holder.addComponent(preloadItemImg_Ctr)!;
  // Indices 0 to 5 match the six slots of a tower panel, so levels(2)[3] is the picture on cannon
  // slot 3.
  const levels = (line: number): string[] => [0, 1, 2, 3, 4, 5].map((s) => us.picture(line, s));
  // The order is a contract with the look-ups: two cannon pictures at 0 and 1, two lightning ones
  // at 2 and 3, then the knight at 4 and the wizard at 5.
  p.img = [us.picture(2, 0), us.picture(2, 6), us.picture(3, 0), us.picture(3, 6), hi.hero(0), hi.hero(1)];
  p.cannon1 = levels(2);
  p.lightning1 = levels(3);
  // The heroes have five entries, one per item, where the towers have six, so index 5 is valid for
  // a tower line but not here.
  p.knight1 = [0, 1, 2, 3, 4].map((i) => hi.item(0, i));
  p.wizard1 = [0, 1, 2, 3, 4].map((i) => hi.item(1, i));
  p.avataDf = [DEFAULT_PICTURE];
  return holder;
}

/** The hero screen, its line and the item picture holder; the panel reads the battle's own hero values. */
export function registerHeroScreenPrefabs(resources: Resources): void {
  // A function rather than stored numbers, so the panel gets the battle's current values at each
  // call. Until this registration has run, the link doesn't lead to the battle's data.
  heroLinks.baseOf = (kind) => {
    const d = ugDF.getDataDefender(kind, 0);
    return {
      hp: d._Hp,
      damage: d.damage,
      speedAtk: d.speedAtk,
      speedMove: d.speedMove,
      attackRange: d.attackRange,
    };
  };
  resources.registerPrefab(HERO_SCREEN_PREFABS.hero, buildHero);
  resources.registerPrefab(HERO_SCREEN_PREFABS.rankLine, buildRankLine);
  resources.registerPrefab(HERO_SCREEN_PREFABS.card, buildCard);
  // A holder registered earlier stays in place, which also makes a second call harmless for this
  // path.
  if (!resources.has(PRELOAD_PATHS.itemImg, "prefab"))
    resources.registerPrefab(PRELOAD_PATHS.itemImg, buildItemPictures);
}
