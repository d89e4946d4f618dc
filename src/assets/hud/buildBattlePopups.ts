// Builds the battle's popups: castle skills, fever time, settings, the in-battle shop and the result.
import type { Resources } from "../../engine/Resources";
import { Node } from "../../engine/Node";
import type { Color } from "../../engine/types";
import { Button, ButtonTransition } from "../../engine/ui/Button";
import { Label, HorizontalTextAlign } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { cBuyEpoint } from "../../hud/cBuyEpoint";
import { feverCount_Ctrl } from "../../hud/feverCount_Ctrl";
import { HUD_Ctrl } from "../../hud/HUD_Ctrl";
import { InGameShop_Ctrl } from "../../hud/InGameShop_Ctrl";
import { InGameShopQvt_Ctrl } from "../../hud/InGameShopQvt_Ctrl";
import { Setting_Ctrl } from "../../hud/Setting_Ctrl";
import { SKILL_RUBIES } from "../../hud/castleSkillRules";
import { FULL_HP_RUBIES, HALF_HP_RUBIES } from "../../hud/shopRules";
import { popupArt } from "../art/battle/battlePopupArt";
import { bgFullD } from "../../shell/screen/bgFullD";
import { pressButton } from "../Scene/sceneNodes";
import { child, sprite } from "./buildStageHud";

/** Prefab paths of the battle's popups. */
export const POPUP_PREFABS = {
  feverToken: "HUD/feverToken",
  feverCooldown: "HUD/feverCooldown",
  confirm: "HUD/cBuyEpoint",
} as const;

/**
 * text() compares against this very object, not its channels, so a label coloured with a fresh {
 * r: 255, g: 255, b: 255 } would be drawn without the dark outline.
 */
const WHITE: Color = { r: 255, g: 255, b: 255 };
const BROWN: Color = { r: 92, g: 50, b: 10 };
const DARK: Color = { r: 40, g: 20, b: 6 };
/**
 * Both shop pages read piles[i] for each pack, and that list has six entries; a higher count needs
 * more entries there too.
 */
const PACKS = 6;

function text(
  parent: Node,
  name: string,
  value: string,
  size: number,
  at: [number, number],
  color = WHITE,
): Label {
  const node = child(parent, name, at[0], at[1]);
  // The width is an estimate of 0.7 of the font size per character, with a floor of 60. "PAUSED"
  // at size 30 gets 6 × 30 × 0.7 = 126, while a lone "0" at size 24 would get 16.8 and is raised
  // to 60, which leaves room for amounts filled in later.
  node.setContentSize(Math.max(60, value.length * size * 0.7), size * 1.3);
  const l = node.addComponent(Label)!;
  l.fontSize = size;
  l.lineHeight = size * 1.2;
  l.bold = true;
  // Brown text lies on light panels and goes without an outline; only the default white gets one.
  if (color === WHITE) l.outline = { color: DARK, width: 3 };
  l.string = value;
  node.color = color;
  return l;
}

/** A button bound to a component's handler on `target`. */
const press = pressButton;

/** A full-screen shade that also keeps touches off the battle beneath. */
function shade(popup: Node): void {
  // Callers run this before adding their panel and buttons, so the shade is the first child and
  // the rest lies above it.
  const dim = sprite(popup, "SettingsBG", popupArt.dim, [2400, 1600]);
  dim.addComponent(Button);
  dim.addComponent(bgFullD);
}

/** The castle skill panel under "NewInfo" and the castle button that opens it. */
function fillCastleSkill(hud: Node): void {
  // "NewInfo" is made by the HUD builder, so the HUD has to be filled first; without it the castle
  // button also stays unbound.
  const info = hud.getChildByName("NewInfo");
  if (!info) return;
  // The column sets only y: the panel keeps inside the screen's left edge.
  const panel = sprite(info, "CastleSkill", popupArt.skillPanel, [260, 104], 80, 0);
  // Each entry holds node name, picture, HUD_Ctrl handler and ruby price. A price of 0 marks a
  // skill paid for by watching an ad: its tag reads "AD" and has no ruby.
  const skills: [string, string, string, number][] = [
    ["itemPotion", popupArt.potion, "item1Click", 0],
    ["itemRepair", popupArt.repair, "item2Click", SKILL_RUBIES],
    ["itemShield", popupArt.shield, "item3Click", SKILL_RUBIES],
  ];
  skills.forEach(([name, frame, handler, price], i) => {
    // The centres fall at x = -82, 0 and 82. With buttons 72 wide that leaves gaps of 10 and keeps
    // the outer edges at ±118, inside the panel's ±130.
    const b = sprite(panel, name, frame, [72, 72], -82 + i * 82, 8);
    press(b, hud, "HUD_Ctrl", handler);
    const tag = child(b, "price", 0, -42);
    if (price > 0) sprite(tag, "ruby", popupArt.ruby, [22, 22], -14, 0);
    // A number moves 10 to the right to make room for the ruby at -14; "AD" stays centred.
    text(tag, "label", price > 0 ? String(price) : "AD", 18, [price > 0 ? 10 : 0, 0]);
  });
  panel.active = false;
  const castle = hud.find("LeftTop/CastleShop/buttonCastle");
  // The HUD builder gives this button a press look but no click event, so its handler is bound
  // here.
  if (castle) press(castle, hud, "HUD_Ctrl", "castleBtnClick");
  const down = hud.find("LeftTop/CastleShop/Node/Down");
  if (down) down.active = false;
}

/** The fever banner at the top, with its countdown. */
function fillFever(hud: Node, ctrl: HUD_Ctrl): void {
  const banner = sprite(hud, "feverHudTop", popupArt.feverBanner, [320, 60], 0, 250);
  text(banner, "title", "FEVER TIME  x2", 26, [0, 2]);
  banner.active = false;
  const count = sprite(hud, "timeFever", popupArt.clockBox, [120, 40], 0, 206);
  const label = text(count, "label", "01:00", 22, [0, 0]);
  const counter = count.addComponent(feverCount_Ctrl)!;
  // The label's "01:00" and the countTime of 60 stand for the same minute; change them together.
  counter.labelTime = label;
  counter.countTime = 60;
  count.active = false;
  // The controller receives these two as live nodes, but the token and its cool-down as prefab
  // paths, which registerBattlePopupPrefabs has to register under the same constants.
  ctrl.feverHudTop = banner;
  ctrl.timeFeverLabel = count;
  ctrl.fever_coinLeftPre = POPUP_PREFABS.feverToken;
  ctrl.feverCooldownPre = POPUP_PREFABS.feverCooldown;
}

/**
 * Each entry holds the name, icon, handler of the "On" node, handler of the "Off" node and row
 * height. The name is also built into node names such as "BtnSoundOn", so changing it renames
 * nodes.
 */
const SWITCHES: [string, string, string, string, number][] = [
  ["Sound", popupArt.iconSound, "btnSoundOnClicked", "btnSoundOffClicked", 100],
  ["Music", popupArt.iconMusic, "btnMusicOn", "btnMusicOff", 30],
  ["Navigator", popupArt.iconArrows, "btnNavigatorOnClicked", "btnNavigatorOffClicked", -40],
];

/** "Canvas/SettingsPopup": three switches, Main menu, Retry, Continue and the version. */
function fillSettings(popup: Node): void {
  shade(popup);
  const box = sprite(popup, "SettingsPopupBox", popupArt.panel, [460, 470]);
  const top = sprite(popup, "pause_top", popupArt.title, [320, 64], 0, 226);
  text(top, "label", "PAUSED", 30, [-20, 4]);
  for (const [name, icon, onHandler, offHandler, y] of SWITCHES) {
    sprite(box, `icon${name}`, icon, [56, 56], -140, y);
    text(box, `caption${name}`, name === "Navigator" ? "Path arrows" : name, 24, [-30, y], BROWN);
    // The two looks of a switch share one spot and differ in picture and handler. They hang on the
    // popup while the icons hang on the box; the box sits at the popup's origin, so the same y
    // puts them in one row.
    const on = sprite(popup, `Btn${name}On`, popupArt.switchOn, [120, 52], 130, y);
    press(on, popup, "Setting_Ctrl", onHandler);
    const off = sprite(popup, `Btn${name}Off`, popupArt.switchOff, [120, 52], 130, y);
    press(off, popup, "Setting_Ctrl", offHandler);
  }
  const buttons: [string, string, string, string, [number, number]][] = [
    ["BtnSettingMainMenu", popupArt.blue, "Main menu", "btnMainMenuClicked", [-105, -116]],
    ["BtnSettingRetry", popupArt.red, "Retry", "btnRetryClicked", [105, -116]],
    ["BtnSettingContinue", popupArt.green, "Continue", "btnContinueClicked", [0, -190]],
  ];
  for (const [name, frame, caption, handler, [x, y]] of buttons) {
    const b = sprite(popup, name, frame, [190, 64], x, y);
    press(b, popup, "Setting_Ctrl", handler);
    text(b, "label", caption, 26, [0, 3]);
  }
  const version = text(popup, "txtVersion", "Version 7.4.3", 16, [128, -207], BROWN);
  // Right alignment keeps the text's right edge in place when its length changes. The box is 13 ×
  // 16 × 0.7 = 145.6 wide around x = 128, so it ends near 201, inside the panel's 230.
  version.horizontalAlign = HorizontalTextAlign.RIGHT;
  // The buttons above refer to this component by the string "Setting_Ctrl", which the compiler
  // doesn't check against the class.
  const ctrl = popup.addComponent(Setting_Ctrl)!;
  ctrl.versionTxt = version;
}

/** A pack tile: its coin pile, coin amount and price; returns the two labels. */
function packTile(
  parent: Node,
  name: string,
  at: [number, number],
  pile: number,
  priceIcon: string,
): Label[] {
  const tile = sprite(parent, name, popupArt.tile, [150, 176], at[0], at[1]);
  sprite(tile, "pile", popupArt.coinPile(pile), [96, 64], 0, 34);
  const coins = text(tile, "coins", "0", 24, [0, -16], BROWN);
  sprite(tile, "payIcon", priceIcon, [28, 28], -40, -62);
  const price = text(tile, "price", "0", 22, [10, -62]);
  // The order matters: callers destructure it as coins, then price, and reach the tile itself
  // through the coin label's parent.
  return [coins, price];
}

/** "Canvas/InGameShop": XP and token tabs, the balance, the HP items and the close button. */
function fillShop(shop: Node): void {
  const dim = sprite(shop, "shade", popupArt.dim, [2400, 1600]);
  dim.addComponent(bgFullD);
  dim.addComponent(Button);
  sprite(shop, "box", popupArt.panel, [860, 600]);
  const top = sprite(shop, "title", popupArt.title, [320, 64], 0, 292);
  text(top, "label", "SHOP", 30, [-20, 4]);
  // Added before the tiles, because the pack loop pushes into its btnRuby, epointLabel and xpLabel
  // lists.
  const ctrl = shop.addComponent(InGameShop_Ctrl)!;
  // Only the XP tab starts with the lit frame, which matches the XP page starting visible and the
  // token page hidden.
  const tabs: [string, string, string, string, number][] = [
    ["tabXp", popupArt.tabOn, "XP packs", "xpButton", -300],
    ["tabQvt", popupArt.tabOff, "Token packs", "qvtButton", -125],
    ["tabUpgrade", popupArt.tabOff, "Upgrades", "changeUpgradeShop", 50],
  ];
  for (const [name, frame, caption, handler, x] of tabs) {
    const t = sprite(shop, name, frame, [170, 56], x, 226);
    press(t, shop, "InGameShop_Ctrl", handler);
    text(t, "label", caption, 22, [0, 2]);
  }
  // Index 0 is the lit frame and index 1 the dull one.
  ctrl.btnChage = [popupArt.tabOn, popupArt.tabOff];
  const balance = sprite(shop, "balance", popupArt.balance, [220, 50], 290, 226);
  sprite(balance, "Arenapool", popupArt.poolMark, [40, 40], -96, 0);
  sprite(balance, "gem", popupArt.ruby, [26, 26], -60, 0);
  ctrl.textRuby = text(balance, "label", "0", 24, [30, 2]);

  // Pile picture numbers by pack index, with gaps: pack 4 shows pile 6 and pack 5 shows pile 8.
  const piles = [1, 2, 3, 4, 6, 8];
  const xp = child(shop, "xpShop", -110, 0);
  for (let i = 0; i < PACKS; i++) {
    // Three packs to a row, filled from the left. Pack 4 is in column 1 of row 1: x = -210 + 160 =
    // -50 and y = 96 - 190 = -94.
    const at: [number, number] = [-210 + (i % 3) * 160, 96 - Math.floor(i / 3) * 190];
    const [coins, price] = packTile(xp, `pack${i}`, at, piles[i]!, popupArt.ruby);
    // The whole tile is the button, and it passes its pack index as a string. The pushes below run
    // in the same order, so index i means the same pack in all three lists.
    const b = press(coins.node.parent!, shop, "InGameShop_Ctrl", "onButtonRubyClick", String(i));
    ctrl.btnRuby.push(b);
    ctrl.epointLabel.push(coins);
    // xpLabel takes the ruby price; the coin amount goes to epointLabel.
    ctrl.xpLabel.push(price);
  }
  const qvt = child(shop, "qvtShop", -110, 0);
  // The token controller sits beside the token page rather than in it, so hiding the page leaves
  // the controller's node active.
  const qvtCtrlNode = child(shop, "qvtshopCtr");
  const qvtCtrl = qvtCtrlNode.addComponent(InGameShopQvt_Ctrl)!;
  for (let i = 0; i < PACKS; i++) {
    const at: [number, number] = [-210 + (i % 3) * 160, 96 - Math.floor(i / 3) * 190];
    const [coins, price] = packTile(qvt, `pack${i}`, at, piles[i]!, popupArt.token);
    // Both controllers name this handler onButtonRubyClick; the target node and component decide
    // which of them gets the tap.
    press(coins.node.parent!, qvtCtrlNode, "InGameShopQvt_Ctrl", "onButtonRubyClick", String(i));
    qvtCtrl.epointLabel.push(coins);
    qvtCtrl.qvtLabel.push(price);
  }
  const tokens = sprite(qvt, "tokenTotal", popupArt.balance, [240, 50], 110, -240);
  sprite(tokens, "token", popupArt.token, [32, 32], -90, 0);
  qvtCtrl.qvtLabeltren = text(tokens, "label", "0", 24, [20, 2]);
  qvtCtrl.ChestPopupLayer = POPUP_PREFABS.confirm;
  qvt.active = false;

  // The HP items belong to neither page, so hiding a page doesn't hide them. Their heights of 96
  // and -94 line up with the two rows of packs.
  const items = child(shop, "items", 300, 0);
  const hpItems: [string, string, string, number, number][] = [
    ["item4", "Half HP", "item4Clicked", HALF_HP_RUBIES, 96],
    ["item5", "Full HP", "item5Clicked", FULL_HP_RUBIES, -94],
  ];
  for (const [name, caption, handler, rubies, y] of hpItems) {
    const tile = sprite(items, name, popupArt.tile, [150, 176], 0, y);
    sprite(tile, "heart", popupArt.heart, [64, 64], 0, 38);
    text(tile, "caption", caption, 22, [0, -14], BROWN);
    sprite(tile, "payIcon", popupArt.ruby, [28, 28], -30, -62);
    text(tile, "price", String(rubies), 22, [12, -62]);
    press(tile, shop, "InGameShop_Ctrl", handler);
  }
  const close = sprite(shop, "btnClose", popupArt.close, [56, 56], 404, 276);
  press(close, shop, "InGameShop_Ctrl", "hideInGameShop");
  ctrl.ChestPopupLayer = POPUP_PREFABS.confirm;
}

/** Fills the stage scene's castle skill panel, fever banner, settings popup and in-battle shop. */
export function fillBattlePopups(canvas: Node): void {
  // The HUD must already carry its HUD_Ctrl when this runs; otherwise both the castle skills and
  // the fever banner are left out. The settings popup and the shop are filled independently of
  // that.
  const hud = canvas.getChildByName("HUD");
  const ctrl = hud?.getComponent(HUD_Ctrl);
  if (hud && ctrl) {
    fillCastleSkill(hud);
    fillFever(hud, ctrl);
  }
  const settings = canvas.getChildByName("SettingsPopup");
  if (settings) fillSettings(settings);
  const shop = canvas.getChildByName("InGameShop");
  if (shop) fillShop(shop);
  const bag = canvas.find("HUD/LeftTop/coin_box/btnCoinBag");
  // The HUD builder leaves the coin bag without a handler, since its target is the shop's
  // controller and not HUD_Ctrl.
  if (bag && shop) press(bag, shop, "InGameShop_Ctrl", "showInGameShop");
}

/**
 * Unlike the clock under the fever banner, this one sets no countTime, so the counter keeps its
 * component's own starting value; "03:00" is just the first text.
 */
function countdown(frame: string, size: [number, number]): Node {
  const node = new Node("feverCooldown");
  node.setContentSize(size[0], size[1]);
  node.addComponent(Sprite)!.spriteFrame = frame;
  const l = text(node, "label", "03:00", 20, [0, -30]);
  const c = node.addComponent(feverCount_Ctrl)!;
  c.labelTime = l;
  return node;
}

/** The fever token, its cool-down countdown and the purchase confirm popup. */
export function registerBattlePopupPrefabs(resources: Resources): void {
  // These keys are the same constants that fillFever and fillShop hand to the controllers, so a
  // path changed in POPUP_PREFABS changes on both sides.
  resources.registerPrefab(POPUP_PREFABS.feverToken, () => {
    const node = new Node("feverToken");
    node.setContentSize(84, 84);
    node.addComponent(Sprite)!.spriteFrame = popupArt.feverToken;
    node.addComponent(Button)!.transition = ButtonTransition.SCALE;
    return node;
  });
  resources.registerPrefab(POPUP_PREFABS.feverCooldown, () => {
    const node = countdown(popupArt.feverToken, [84, 84]);
    // The cool-down uses the token's own picture; the lowered opacity tells it apart from a token
    // that can be tapped.
    node.opacity = 150;
    return node;
  });
  resources.registerPrefab(POPUP_PREFABS.confirm, () => {
    const node = new Node("cBuyEpoint");
    shade(node);
    sprite(node, "box", popupArt.panel, [420, 260]);
    text(node, "question", "Buy this pack?", 28, [0, 50], BROWN);
    const buy = sprite(node, "btnBuy", popupArt.green, [160, 60], -90, -60);
    text(buy, "label", "Buy", 26, [0, 3]);
    // Both buttons target the popup's root, which receives its cBuyEpoint component at the end of
    // this builder.
    press(buy, node, "cBuyEpoint", "ClickBuy");
    const no = sprite(node, "btnX", popupArt.red, [160, 60], 90, -60);
    text(no, "label", "Cancel", 26, [0, 3]);
    press(no, node, "cBuyEpoint", "ClickBtnX");
    node.addComponent(cBuyEpoint);
    return node;
  });
}
