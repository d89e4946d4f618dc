// The prefabs of the ruby pages (two-page and one-page), the points shop and their reward popups.
import type { EventTouch } from "../../engine/input/EventTouch";
import { Node } from "../../engine/Node";
import type { Resources } from "../../engine/Resources";
import type { Color } from "../../engine/types";
import { Button, ButtonTransition } from "../../engine/ui/Button";
import { Label } from "../../engine/ui/Label";
import { Mask } from "../../engine/ui/Mask";
import { PageView } from "../../engine/ui/PageView";
import { ChestPopupLayer } from "../../shop/rubies/ChestPopupLayer";
import { SHOP_PAGE_PREFABS } from "../../shop/rubies/challengeShop";
import { CongratsPP_Ctr } from "../../shop/rubies/CongratsPP_Ctr";
import { getPPoint, POINT_PACK_LABELS, POINT_PACK_PRICES } from "../../shop/rubies/getPPoint";
import { RubyShopFacebook } from "../../shop/rubies/RubyShopFacebook";
import { RubyShopLayer } from "../../shop/rubies/RubyShopLayer";
import { rubyItemShop_Ctrl } from "../../shop/rubies/rubyItemShop_Ctrl";
import { formatNumberWithComma } from "../../shell/formatNumberWithComma";
import { popupArt } from "../art/battle/battlePopupArt";
import { olderArt } from "../art/arena/olderChallengeArt";
import { shopsArt as art } from "../art/screens/shopsArt";
import { upgradeShopArt } from "../art/screens/upgradeShopArt";
import { node, outlinedLabel, pressButton, sprite, tap } from "../Scene/sceneNodes";
import { CREAM, GOLD, label as text } from "../Scene/challenge/challengeNodes";
import { bgFullD } from "../../shell/screen/bgFullD";

/** Prefab paths of the reward popups. */
export const REWARD_POPUP_PREFABS = {
  ruby: "shops/ChestPopupLayer",
  points: "shops/CongratsPP",
} as const;

const BROWN: Color = { r: 92, g: 50, b: 10 };

/** Ruby pack tiles of the first page: the row of the shop list each shows and what its button gives. */
const PACKS = [
  { row: 1, give: "20", pile: 1 },
  { row: 2, give: "50", pile: 2 },
  { row: 3, give: "120", pile: 3 },
  { row: 4, give: "450", pile: 4 },
  { row: 5, give: "2000", pile: 5 },
] as const;

/** Dark ink text on the parchment. */
function ink(parent: Node, name: string, value: string, size: number, width: number, x = 0, y = 0) {
  // The label is made by the shared outlined helper and then loses its outline, which leaves plain
  // brown text. The zero defaults put it at the parent's centre.
  const l = outlinedLabel(parent, name, value, size, width, x, y, BROWN, CREAM);
  l.outline = null;
  return l;
}

/** A full-screen shade that keeps touches from the screens behind. */
function shade(root: Node): void {
  // Much larger than the 1280 by 768 page, so the dark area still reaches past the page's edges on
  // wider or taller screens.
  const dim = sprite(root, "dim", popupArt.dim, [2400, 1400]);
  dim.addComponent(bgFullD);
  // Both ends of a touch are stopped. If just one were, the other could still travel up to the
  // nodes above and count there as part of a tap.
  dim.on("touchstart", (e: EventTouch) => e.stopPropagation());
  dim.on("touchend", (e: EventTouch) => e.stopPropagation());
}

/**
 * The shade is added before anything else, so whatever a builder adds later is drawn over it and
 * receives touches first.
 */
function root(name: string): Node {
  const r = new Node(name);
  r.setContentSize(1280, 768);
  shade(r);
  return r;
}

/** A button bound in data to a handler of the page's component. */
function press(n: Node, target: Node, component: string, handler: string, data?: string): Button {
  // The component and handler are given as plain strings. Renaming a controller class or one of
  // its methods therefore breaks the button without a compile error, so the names have to be
  // changed here too.
  return pressButton(n, target, component, handler, data, 1.06);
}

/** The ruby count on top of a page: the counter plate with its ruby, the label a direct child of the page. */
function rubyCounter(page: Node, x: number, y: number, name = "lblHomeRuby"): Label {
  // The label is a sibling of the plate, not its child, because it is looked up directly under the
  // page. It is added after the plate so that the number is drawn on top.
  const box = sprite(page, "rubyCounter", art.counter, [220, 54], x, y, true);
  sprite(box, "icon", popupArt.ruby, [40, 40], -80, 2);
  return text(page, name, "0", 28, 150, x + 20, y);
}

function heading(page: Node, caption: string, y: number): void {
  const b = sprite(page, "banner", art.banner, [380, 62], 0, y, true);
  text(b, "label", caption, 30, 300, 0, 2, GOLD);
}

/** A tile: its first child holds the reward label "ruby", its second the price. */
function tile(parent: Node, name: string, x: number, y: number, gold: boolean): Node {
  // The order of these two children is a contract: the code below reaches them as children[0] and
  // children[1]. Adding another child before them would put pictures and prices in the wrong
  // holder.
  const t = sprite(parent, name, gold ? art.tileGold : art.tile, [250, 206], x, y, true);
  node(t, "reward", 0, 38);
  node(t, "price", 0, -70);
  return t;
}

/** The price plate of a tile: a pill in the tile's second child with the price label beside it, on top. */
function priceButton(t: Node, caption: string, frame: string = art.price): Node {
  // Returns the pill and not the holder, so that a caller can make it the target of a sprite
  // transition. The caption is a sibling and stays untouched when the pill's frame changes.
  const holder = t.children[1]!;
  const pill = sprite(holder, "pill", frame, [180, 54], 0, 0, true);
  text(holder, "label", caption, 26, 160, 0, 2);
  return pill;
}

// ---- the two-page ruby shop ----

function packTile(page: Node, shop: Node, i: number, x: number, y: number): Node {
  // i counts the packs from zero while btn_1 is the remove-ads tile, so names start two higher: i
  // = 0 gives btn_2, and i = 4 gives btn_6, the last and golden one.
  const p = PACKS[i]!;
  const t = tile(page, `btn_${i + 2}`, x, y, i === PACKS.length - 1);
  const reward = t.children[0]!;
  sprite(reward, "pile", art.rubyPile(p.pile), [130, 98], 0, 6);
  text(reward, "ruby", "", 28, 200, 0, -54, GOLD);
  // A pack the catalog does not price keeps this caption.
  priceButton(t, "OFFER");
  // The tile's component finds its row of the shop list through idRuby. The empty reward label and
  // the price caption are filled from there when the page is open.
  t.addComponent(rubyItemShop_Ctrl)!.idRuby = p.row;
  // The amount travels as text to onRubyItemClick, which pays ten rubies per unit: "20" stands for
  // 200 rubies.
  press(t, shop, "RubyShopLayer", "onRubyItemClick", p.give);
  return t;
}

function buildRubyShopLayer(): Node {
  const r = root(SHOP_PAGE_PREFABS.rubyLayer);
  const ctrl = r.addComponent(RubyShopLayer)!;
  // The controller gets the prefab's path, not a node. It must be the path that
  // registerShopPagePrefabs uses for the popup, or the reward could not be shown.
  ctrl.ChestPopupLayer = REWARD_POPUP_PREFABS.ruby;
  sprite(r, "frame", upgradeShopArt.frame, [1060, 650], 0, -20, true);
  heading(r, "RUBY SHOP", 298);
  rubyCounter(r, -370, 240);
  const close = sprite(r, "btn_close", popupArt.close, [70, 70], 505, 280);
  // Just keeps the touch from going further up; the node itself is handed to the controller in
  // btn_close.
  close.on("touchend", (e: EventTouch) => e.stopPropagation());
  ctrl.btn_close = close;

  const view = node(r, "pageView", 0, -40);
  view.setContentSize(940, 470);
  const clip = node(view, "view");
  // The clip has the size of one page and a mask, so the second page, which lies beside the first,
  // stays invisible until the view scrolls.
  clip.setContentSize(940, 470);
  clip.addComponent(Mask);
  // The pages line up from the view's left edge, whatever their count.
  const content = node(clip, "content", -470, 0);
  // With its anchor on the left edge and its x at -470, half of 940, the content starts flush with
  // the view's left border.
  content.setAnchorPoint(0, 0.5);
  content.setContentSize(940, 470);
  const pages = view.addComponent(PageView)!;
  pages.content = content;
  ctrl.target = pages;

  // Each of the two pages is as wide as the view, so one page turn moves the content by exactly
  // one page. The node names are part of paths by which labels are looked up.
  const first = node(content, "Layout1");
  first.setContentSize(940, 470);
  ctrl.Layout1 = first;
  const ads = tile(first, "btn_1", -300, 114, true);
  sprite(ads.children[0]!, "icon", art.noAds, [96, 96], 0, 10);
  text(ads.children[0]!, "ruby", "NO ADS", 26, 200, 0, -54, GOLD);
  // The caption is empty because the price is written in when the shop opens.
  const adsPill = priceButton(ads, "");
  ads.addComponent(rubyItemShop_Ctrl)!.removeAdsBtn = true;
  const adsButton = press(ads, r, "RubyShopLayer", "removeAds");
  // Replaces the default feedback of the button: the pill, not the whole tile, swaps between its
  // normal and its disabled frame, which shows that remove-ads can no longer be bought.
  adsButton.transition = ButtonTransition.SPRITE;
  adsButton.target = adsPill;
  adsButton.normalSprite = art.price;
  adsButton.disabledSprite = art.priceOff;
  ctrl.RemoveAdsBtn = ads;
  ctrl.btnRemoveAds = ads;
  // The packs fill a grid of three columns whose first cell holds the remove-ads tile, hence i +
  // 1. For i = 0 that gives x = 0, y = 114; for i = 2 it wraps to x = -300, y = -122.
  PACKS.forEach((_, i) => {
    const t = packTile(first, r, i, -300 + ((i + 1) % 3) * 300, i + 1 < 3 ? 114 : -122);
    if (i === PACKS.length - 1) ctrl.btn_6 = t;
  });

  const second = node(content, "page2");
  second.setContentSize(940, 470);
  ctrl.page2 = second;
  const watch = tile(second, "btnWatchAds", -300, 20, false);
  // The tile is made at the common size and then enlarged for this page, so its price holder has
  // to be moved down from -70 to -110 as well.
  watch.setContentSize(260, 300);
  sprite(watch.children[0]!, "icon", art.video, [110, 110], 0, 40);
  text(watch.children[0]!, "ruby", "", 30, 200, 20, -36, GOLD);
  sprite(watch.children[0]!, "gem", popupArt.ruby, [30, 30], -50, -36);
  watch.children[1]!.setPosition(0, -110);
  priceButton(watch, "WATCH");
  text(watch, "timeLabel", "", 22, 200, 0, 120, BROWN);
  sprite(watch, "icon_gift", art.gift, [44, 44], 90, 120);
  watch.addComponent(rubyItemShop_Ctrl)!.watchAdsBtn = true;
  press(watch, r, "RubyShopLayer", "WatchAds");
  ctrl.btnWatchAds = watch;
  // The counter text hangs on the page below the tile and not inside it, so it is no part of the
  // tile's button.
  ctrl.whatADInfo = ink(second, "whatADInfo", "", 24, 240, -300, -172);

  const inv = tile(second, "btnInvite", 0, 20, false);
  inv.setContentSize(260, 300);
  sprite(inv.children[0]!, "icon", art.invite, [110, 110], 0, 40);
  text(inv.children[0]!, "ruby", "", 30, 200, 20, -36, GOLD);
  sprite(inv.children[0]!, "gem", popupArt.ruby, [30, 30], -50, -36);
  inv.children[1]!.setPosition(0, -110);
  priceButton(inv, "INVITE", popupArt.blue);
  // Unlike on the watch tile, this label sits in the price holder. The holder is at -110, so a
  // local y of 230 puts it at 120, the same height as on the other tile.
  text(inv.children[1]!, "timeLabel", "", 22, 200, 0, 230, BROWN);
  inv.addComponent(rubyItemShop_Ctrl)!.inviteBtn = true;
  press(inv, r, "RubyShopLayer", "Invite");
  ctrl.btnInvite = inv;
  ctrl.inviteInfo = ink(second, "inviteInfo", "", 24, 240, 0, -172);

  const claim = tile(second, "btnClaim", 300, 20, true);
  claim.setContentSize(260, 300);
  sprite(claim.children[0]!, "icon", art.claim, [120, 120], 0, 40);
  text(claim.children[0]!, "ruby", "FRIENDS", 26, 200, 0, -36, GOLD);
  claim.children[1]!.setPosition(0, -110);
  priceButton(claim, "CLAIM");
  press(claim, r, "RubyShopLayer", "ClaimInviteReward");
  ctrl.btnClaim = claim;
  ctrl.claimInfo = ink(second, "claimInfo", "", 24, 240, 300, -172);
  ctrl.ad_btn_layer = second;

  // The arrows belong to the page root. At x = 500 they lie outside the view, which ends at 470,
  // and the mask would cut them off if they were inside it.
  const next = sprite(r, "arrowNext", art.arrowNext, [70, 70], 500, -40);
  press(next, r, "RubyShopLayer", "arrowNextClick");
  const prev = sprite(r, "arrowPrevious", art.arrowPrevious, [70, 70], -500, -40);
  press(prev, r, "RubyShopLayer", "arrowPreviousClick");
  // The shop starts on its first page, where there is nothing to go back to.
  prev.active = false;
  return r;
}

// ---- the one-page ruby shop ----

function buildRubyShopFacebook(): Node {
  const r = root(SHOP_PAGE_PREFABS.rubyFacebook);
  const ctrl = r.addComponent(RubyShopFacebook)!;
  ctrl.ChestPopupLayerFB = REWARD_POPUP_PREFABS.ruby;
  sprite(r, "frame", upgradeShopArt.frame, [1000, 560], 0, -20, true);
  heading(r, "FREE RUBIES", 250);
  rubyCounter(r, -340, 196);
  // Bound by a closure, unlike the tiles below, which name their handler as text.
  tap(sprite(r, "btnX", popupArt.close, [70, 70], 475, 236), () => ctrl.clickX());
  const items: [string, string, string, string][] = [
    ["btnWatch", art.video, "WATCH", "clickWatchVideo"],
    ["btnInvite", art.invite, "INVITE", "clickInvite"],
    ["btnClaim", art.claim, "CLAIM", "clickClaim"],
  ];
  // The index decides colours and controller fields further down, so the order of the items must
  // not change on its own. It also sets x: -300, 0 and 300.
  items.forEach(([name, icon, caption, handler], i) => {
    const t = sprite(r, name, i === 2 ? art.tileGold : art.tile, [260, 300], -300 + i * 300, -20, true);
    sprite(t, "icon", icon, [110, 110], 0, 50);
    sprite(t, "pill", i === 1 ? popupArt.blue : art.price, [180, 54], 0, -110, true);
    text(t, "label", caption, 26, 160, 0, -110);
    text(t, "timeLabel", "", 22, 200, 0, 120, BROWN);
    press(t, r, "RubyShopFacebook", handler);
    const info = ink(r, `${name}Info`, "", 24, 240, -300 + i * 300, -200);
    if (i === 0) ctrl.watchInfo = info;
    if (i === 1) {
      ctrl.inviteInfo = info;
      ctrl.btnInvite = t;
      // The label was added to this tile a few lines above and is fetched again by its name, so
      // the two names have to agree.
      ctrl.timeLabelInvite = t.getChildByName("timeLabel")!.getComponent(Label);
    }
    if (i === 2) {
      ctrl.claimLabel = info;
      ctrl.btnClaim = t;
    }
  });
  return r;
}

// ---- the points shop ----

function buildPointShop(): Node {
  const r = root(SHOP_PAGE_PREFABS.points);
  const ctrl = r.addComponent(getPPoint)!;
  ctrl.ppointPopup = REWARD_POPUP_PREFABS.points;
  sprite(r, "frame", upgradeShopArt.frame, [1060, 650], 0, -20, true);
  heading(r, "POINTS SHOP", 298);
  ctrl.textRuby = rubyCounter(r, -370, 240, "textRuby");
  tap(sprite(r, "btnExit", popupArt.close, [70, 70], 505, 280), () => ctrl.ClickXbutton());
  // The list of prices drives the grid, three to a row: i = 4 gives x = 0, y = -172. The list of
  // labels must be at least as long, because it is read with the same index.
  POINT_PACK_PRICES.forEach((price, i) => {
    const x = -300 + (i % 3) * 300;
    const y = i < 3 ? 74 : -172;
    const t = sprite(
      r,
      `ppoint_shop_item_${i + 1}`,
      i === 5 ? art.tileGold : art.tile,
      [250, 220],
      x,
      y,
      true,
    );
    sprite(t, "pile", art.pointPile(i), [130, 98], 0, 40);
    text(t, "points", `${formatNumberWithComma(POINT_PACK_LABELS[i]!)} POINTS`, 24, 220, 0, -24, GOLD);
    const pill = sprite(t, "price", art.price, [170, 54], 0, -74, true);
    sprite(pill, "ruby", popupArt.ruby, [30, 30], -52, 2);
    text(pill, "label", formatNumberWithComma(price), 26, 100, 14, 2);
    // The handler receives the index from zero, not the number in the node's name:
    // ppoint_shop_item_6 sends "5".
    const b = press(t, r, "getPPoint", "onButtonRubyClick", String(i));
    b.transition = ButtonTransition.SPRITE;
    b.target = pill;
    b.normalSprite = art.price;
    b.disabledSprite = art.priceOff;
    // Pushed in the order of the packs, so btnRuby[i] is the button of pack i. The controller
    // depends on that match when it enables what the player can afford.
    ctrl.btnRuby.push(t);
  });
  // Added last so that it covers the tiles, with a shade of its own that keeps further taps from
  // them during a purchase. It stays hidden until one starts.
  const loading = node(r, "loading");
  loading.setContentSize(1280, 768);
  shade(loading);
  sprite(loading, "swirl", olderArt.swirl, [120, 120], 0, 30);
  text(loading, "text", "Buying your points...", 28, 500, 0, -60, GOLD);
  loading.active = false;
  return r;
}

// ---- reward popups ----

function rewardPopup(name: string, picture: string, subtitle: string): { r: Node; box: Node } {
  // Shared frame of both reward popups. The rays go in before the panel so that they shine out
  // from behind it, and the box is returned so that callers can add their amount and buttons.
  const r = root(name);
  sprite(r, "rays", art.rays, [520, 520], 0, 30);
  const box = sprite(r, "box", popupArt.panel, [560, 430], 0, -20, true);
  const rib = sprite(box, "ribbon", art.ribbon, [500, 74], 0, 200, true);
  text(rib, "txtCongrat", "CONGRATULATIONS", 30, 400, 0, 4, GOLD);
  text(box, "txtYOUGOT", subtitle, 28, 400, 0, 120, GOLD);
  sprite(box, "picture", picture, [170, 150], 0, 30);
  return { r, box };
}

function buildChestPopup(): Node {
  const { r, box } = rewardPopup("ChestPopupLayer", art.bigRuby, "YOU GOT");
  const c = r.addComponent(ChestPopupLayer)!;
  // The amount is a placeholder until the popup is told its reward.
  c.label_amount = text(box, "label_amount", "x 0", 44, 360, 0, -74, CREAM);
  const go = sprite(box, "btnContinue", popupArt.green, [260, 70], 0, -160, true);
  text(go, "txtContinue", "CONTINUE", 28, 220, 0, 2);
  // Both buttons call the same Close, which has no effect while the rubies are still flying, so
  // neither can cut the credit short.
  tap(go, () => c.Close());
  tap(sprite(box, "popupButtonX", popupArt.close, [64, 64], 250, 190), () => c.Close());
  return r;
}

function buildPointsPopup(): Node {
  const { r, box } = rewardPopup("CongratsPP", art.bigPoints, "POINTS ADDED");
  const c = r.addComponent(CongratsPP_Ctr)!;
  c.label_amount = text(box, "label_amount", "x0", 44, 360, 0, -74, CREAM);
  const close = sprite(box, "btn_close", popupArt.green, [260, 70], 0, -160, true);
  text(close, "label", "OK", 28, 220, 0, 2);
  // Just the start of the touch is stopped here. Its end is left for the controller, which gets
  // the node in btn_close and closes the popup on it.
  close.on("touchstart", (e: EventTouch) => e.stopPropagation());
  c.btn_close = close;
  return r;
}

/** Registers the shop pages and the reward popups. */
export function registerShopPagePrefabs(resources: Resources): void {
  // The builder functions are passed, not finished nodes. The two popup paths have to match those
  // given to the page controllers above.
  resources.registerPrefab(SHOP_PAGE_PREFABS.rubyLayer, buildRubyShopLayer);
  resources.registerPrefab(SHOP_PAGE_PREFABS.rubyFacebook, buildRubyShopFacebook);
  resources.registerPrefab(SHOP_PAGE_PREFABS.points, buildPointShop);
  resources.registerPrefab(REWARD_POPUP_PREFABS.ruby, buildChestPopup);
  resources.registerPrefab(REWARD_POPUP_PREFABS.points, buildPointsPopup);
}
