// The sponsor screens' prefabs: the castle choice with its rows and cards, the castle card with its three
// tabs inside the castle upgrade menu, the contract popup, the castle-assigned notice, the end-of-contract
// reminder, the no-castle notice, the help box and the item groups.
import { node as child, sprite as spriteNode, tap, scrollList, type ListRows } from "../Scene/sceneNodes";
import type { Director } from "../../engine/Director";
import { Node } from "../../engine/Node";
import type { Resources } from "../../engine/Resources";
import type { Color } from "../../engine/types";
import { Button, ButtonTransition } from "../../engine/ui/Button";
import { EditBox } from "../../engine/ui/EditBox";
import { HorizontalTextAlign, Label, LabelOverflow } from "../../engine/ui/Label";
import { RichText } from "../../engine/ui/RichText";
import { Sprite } from "../../engine/ui/Sprite";
import { TitleBox } from "../../editor/TitleBox";
import { DEFAULT_PICTURE, defaultCastlePicture } from "../../shell/qvFunc/pictures";
import { buttonSponsor_Ctr } from "../../shop/buttonSponsor_Ctr";
import { CastleContractTxt } from "../../shop/CastleContractTxt";
import { CastleItemGroup_Ctr } from "../../shop/CastleItemGroup_Ctr";
import { castleItem_Ctr } from "../../shop/castleItem_Ctr";
import { endConstractRemider } from "../../shop/endConstractRemider";
import { infoHUDTxtBox1_Ctr } from "../../shop/infoHUDTxtBox1_Ctr";
import { iconArenaPool } from "../../shop/iconArenaPool";
import { iconPublicPool } from "../../shop/iconPublicPool";
import { itemCroup_Ctr } from "../../shop/itemCroup_Ctr";
import { listHistory } from "../../shop/listHistory";
import { prefab_sidebar_castle } from "../../shop/prefab_sidebar_castle";
import { PublicPool } from "../../shop/PublicPool";
import { SpecialEfect } from "../../shop/SpecialEfect";
import { WHATS_XP_PREFAB, WhatsXp_Ctr } from "../../shop/WhatsXp_Ctr";
import { HERO_CARD_PREFAB } from "../../shop/WizardPopupItem";
import { XP_Pool } from "../../shop/XP_Pool";
import { ItemSponsor_Ctr } from "../../shop/ItemSponsor_Ctr";
import { PopupCtr, showContractPopup } from "../../shop/PopupCtr";
import { PopupNoCastle_Ctr } from "../../shop/PopupNoCastle_Ctr";
import { PopupReceived } from "../../shop/PopupReceived";
import { RightPopup_Ctr } from "../../shop/RightPopup_Ctr";
import { selectSponsor_Ctr } from "../../shop/selectSponsor_Ctr";
import { HOME_SCENE, popOnCanvas, SPONSOR_PREFABS, sponsorLinks } from "../../shop/sponsorIo";
import { HOME_PATHS, HomeScreen_Ctrl } from "../../home/HomeScreen_Ctrl";
import { messageStore } from "../../portal/messageStore";
import { shopLinks } from "../../shop/shopLinks";
import { connectHomeLinks, homeLinks } from "../../home/homeLinks";
import { Global } from "../../state/Global";
import { connectPortalLinks } from "../../portal/portalLinks";
import { contractHelpers } from "../../shell/qvFunc/contracts";
import { SponsorCastle_Ctr } from "../../shop/SponsorCastle_Ctr";
import { castleMenuArt as cm } from "../art/castleMenuArt";
import { sponsorScreensArt as ss } from "../art/sponsorScreensArt";
import { upgradeShopArt as us } from "../art/upgradeShopArt";

export const SPONSOR_PARTS = {
  row: "Sponsor/ItemSponsor",
  publicPool: "Sponsor/PublicPool",
  arenaPool: "Sponsor/ArenaPool",
  poolRow: "Sponsor/listHistory",
  poolIcons: "Sponsor/PoolIcons",
  whatsXp: WHATS_XP_PREFAB,
  sidebarCastle: "Sponsor/prefab_sidebar_castle",
  specialEffect: "Sponsor/SpecialEfect",
  historyLine: "Sponsor/infoHUDTxtBox",
  itemGroup: "Sponsor/itemGroup",
  castleItem: "Sponsor/castleItem",
  heroSlot: "Sponsor/ItemKW",
} as const;

const MENU_PREFAB = "CastleMenu/UpgradePrefab2";
const POPUP_ITEM_PREFAB = "CastleMenu/popupItem";
const WHITE: Color = { r: 255, g: 255, b: 255 };
const BROWN: Color = { r: 92, g: 50, b: 10 };
const DARK: Color = { r: 40, g: 20, b: 6 };
const GREEN: Color = { r: 30, g: 120, b: 20 };
const PANE: [number, number] = [840, 540];

function sprite(parent: Node, name: string, frame: string, size: [number, number], x = 0, y = 0): Node {
  return spriteNode(parent, name, frame, size, x, y, true);
}

interface TextOptions {
  color?: Color;
  width?: number;
  align?: "left" | "right";
  bold?: boolean;
  wrap?: number;
}

function text(
  parent: Node,
  name: string,
  value: string,
  size: number,
  at: [number, number],
  o: TextOptions = {},
): Label {
  const n = child(parent, name, at[0], at[1]);
  n.setContentSize(o.width ?? Math.max(60, value.length * size * 0.7), (o.wrap ?? 1) * size * 1.3);
  const l = n.addComponent(Label)!;
  l.fontSize = size;
  l.lineHeight = size * 1.2;
  l.bold = o.bold ?? true;
  if (o.wrap) {
    l.enableWrapText = true;
    l.overflow = LabelOverflow.CLAMP;
  } else if (o.width !== undefined) {
    // One line, made smaller when it is too long.
    l.enableWrapText = false;
    l.overflow = LabelOverflow.SHRINK;
  }
  if (o.align === "left") {
    l.horizontalAlign = HorizontalTextAlign.LEFT;
    n.setAnchorPoint(0, 0.5);
  } else if (o.align === "right") {
    l.horizontalAlign = HorizontalTextAlign.RIGHT;
    n.setAnchorPoint(1, 0.5);
  }
  const color = o.color ?? WHITE;
  if (color === WHITE) l.outline = { color: DARK, width: 3 };
  l.string = value;
  n.color = color;
  return l;
}

function rich(
  parent: Node,
  name: string,
  size: number,
  width: number,
  at: [number, number],
  value = "",
): RichText {
  const n = child(parent, name, at[0], at[1]);
  n.setContentSize(width, size * 1.4);
  n.setAnchorPoint(0, 0.5);
  const r = n.addComponent(RichText)!;
  r.fontSize = size;
  r.lineHeight = size * 1.3;
  r.maxWidth = width;
  r.string = value;
  return r;
}

function press(n: Node, target: Node, component: string, handler: string, data?: string): Node {
  const b = n.addComponent(Button)!;
  b.transition = ButtonTransition.SCALE;
  b.clickEvents.push({ target, component, handler, customEventData: data });
  return n;
}

function pill(
  parent: Node,
  name: string,
  frame: string,
  caption: string,
  size: [number, number],
  at: [number, number],
  labelName = "label",
): Node {
  const b = sprite(parent, name, frame, size, at[0], at[1]);
  text(b, labelName, caption, Math.min(20, size[1] * 0.38), [0, 3], { width: size[0] - 24 });
  return b;
}

/** A popup's base: the shade, the wooden frame, its ribbon title and the cream inset. */
function popupBase(name: string, title: string, size: [number, number]): Node {
  const p = new Node(name);
  sprite(p, "shade", us.dim, [2400, 1600]).addComponent(Button);
  sprite(p, "frame", us.frame, size);
  sprite(p, "inset", us.info, [size[0] - 70, size[1] - 90], 0, -12);
  const ribbon = sprite(
    p,
    "ribbon",
    us.ribbon,
    [Math.max(340, title.length * 17 + 80), 56],
    0,
    size[1] / 2 - 14,
  );
  text(ribbon, "title", title, 24, [0, 4], { width: Math.max(300, title.length * 17 + 40) });
  return p;
}

function closeX(p: Node, size: [number, number], component: string, handler: string): void {
  press(sprite(p, "btnClose", us.close, [56, 56], size[0] / 2 - 30, size[1] / 2 - 30), p, component, handler);
}

/** The sponsor screens' lists clip on the list itself. */
const listRows = (spacing: number): ListRows => ({ spacing, paddingTop: 4, paddingBottom: 4, flat: true });

const MODE_TABS: [string, string, string][] = [
  ["XP", "XP(H)", "clickXPH"],
  ["newCastles", "New Castles", "clickNewCastles"],
  ["manualContract", "Manual Contract", "clickManuaContract"],
  ["automaticContract", "Automatic Contract", "clickAutoContract"],
];

function buildSelectSponsor(): Node {
  const root = new Node("SelectSponsor");
  root.setContentSize(...PANE);
  sprite(root, "bg", us.info, PANE);
  const ctrl = root.addComponent(selectSponsor_Ctr)!;
  const C = "selectSponsor_Ctr";
  const bar = child(root, "Bar", -60, 228);
  MODE_TABS.forEach(([name, caption, handler], i) => {
    const tab = sprite(bar, name, ss.tab, [178, 50], -280 + i * 182, 0);
    sprite(tab, "lit", ss.tabLit, [178, 50]).active = false;
    text(tab, "label", caption, 16, [0, 3], { width: 166 });
    press(tab, root, C, handler);
  });
  press(sprite(root, "btnSearch", ss.search, [50, 50], 334, 228), root, C, "clickShowSearch");
  press(sprite(root, "btnHelp", ss.help, [50, 50], 390, 228), root, C, "HelpBtn");
  ctrl.contentSlectData = scrollList(root, "orlScrollBar", [820, 400], [0, -8], listRows(6));
  text(root, "NoResult", "No Result.", 26, [0, -8], { color: BROWN }).node.active = false;
  text(root, "ownNft", "Pick a sponsor's castle to play with it and share the XP you earn.", 15, [0, -236], {
    color: BROWN,
    width: 760,
    bold: false,
  });
  const search = child(root, "Search", 0, 60);
  text(search, "caption", "Find a castle by its number", 22, [0, 90], { color: BROWN, width: 500 });
  const field = sprite(search, "editbox", ss.field, [380, 60], -90, 10);
  const box = field.addComponent(EditBox)!;
  box.placeholder = "Enter castle number";
  box.maxLength = 12;
  box.textChanged.push({ target: root, component: C, handler: "EditBoxChange" });
  field.addComponent(TitleBox)!.shown = text(field, "text", "", 24, [0, 1], { color: DARK, width: 350 });
  // A tap on the field asks the page for the number, as the land search's fields do.
  press(field, field, "TitleBox", "ClickEdit");
  press(pill(search, "btnGo", us.buy, "SEARCH", [170, 60], [200, 10]), root, C, "clickSearch2");
  text(search, "noResult", "No Result.", 24, [0, -70], { color: { r: 190, g: 40, b: 20 } }).node.active =
    false;
  search.active = false;
  ctrl.itemSponsor = SPONSOR_PARTS.row;
  return root;
}

function buildRow(): Node {
  const row = new Node("ItemSponsor");
  row.setContentSize(800, 214);
  row.addComponent(ItemSponsor_Ctr);
  for (let i = 0; i < 4; i++) {
    const card = sprite(row, `card${i}`, ss.card, [186, 206], -300 + i * 200, 0);
    const b = card.addComponent(buttonSponsor_Ctr)!;
    b.bg = card.getComponent(Sprite);
    b.bgBox = [ss.card, ss.cardSelected];
    const pic = sprite(card, "nftImg", defaultCastlePicture(1 + (i % 6)), [130, 112], 0, 30);
    b.nftImg = pic.getComponent(Sprite);
    const photo = spriteNode(card, "avata", DEFAULT_PICTURE, [40, 40], -62, -52);
    b.avata = photo.getComponent(Sprite);
    sprite(card, "ring", ss.photoRing, [46, 46], -62, -52);
    b.stt = text(card, "stt", "", 17, [18, -52], { color: BROWN, width: 110 });
    const xp = sprite(card, "xpBox", cm.costBox, [120, 32], 0, -84);
    sprite(xp, "icon", cm.xp, [24, 24], -46, 0);
    b.xp = text(xp, "xp", "", 15, [10, 1], { color: GREEN, width: 84 });
    const wide = sprite(card, "xpBox2", cm.costBox, [166, 32], 0, -84);
    sprite(wide, "icon", cm.xp, [24, 24], -68, 0);
    b.xp2 = text(wide, "xp", "", 15, [12, 1], { color: GREEN, width: 130 });
    wide.active = false;
    const badge = spriteNode(card, "badge", ss.badgeAuto, [34, 34], -70, 84);
    b.badgeBG = badge.getComponent(Sprite);
    b.badgeIMG = [ss.badgeAuto, ss.badgeManual];
    b.waiting = spriteNode(card, "waiting", ss.waiting, [34, 34], 70, 84);
    b.waiting.active = false;
    b.borderSelect = sprite(card, "borderSelect", ss.border, [192, 212]);
    b.borderSelect.active = false;
    press(card, row, "ItemSponsor_Ctr", "ClickItem", String(i));
  }
  return row;
}

const FIGURES: [string, string][] = [
  ["cXPA", "Total cXP"],
  ["uXPA", "Used cXP"],
  ["unutXPA", "Remained tXP"],
  ["unuXPA", "Remained XP"],
  ["stageA", "Stage Clear"],
];

function leftSide(card: Node, ctrl: SponsorCastle_Ctr): void {
  const left = child(card, "LeftPopup", -270, 0);
  const C = "SponsorCastle_Ctr";
  ctrl.stt = text(left, "stt", "", 26, [0, 236], { color: BROWN, width: 250 });
  ctrl.avata = spriteNode(left, "avata", DEFAULT_PICTURE, [52, 52], -96, 196).getComponent(Sprite);
  sprite(left, "ring", ss.photoRing, [58, 58], -96, 196);
  ctrl.name1 = text(left, "name1", "", 19, [-60, 196], { color: DARK, width: 180, align: "left" });
  ctrl.imgNft = sprite(left, "imgNft", defaultCastlePicture(1), [170, 150], 0, 90).getComponent(Sprite);
  FIGURES.forEach(([name, caption], i) => {
    const y = -10 - i * 30;
    sprite(left, `row${i}`, us.rankBlock, [250, 28], 0, y);
    text(left, `cap${i}`, caption, 15, [-115, y], { color: BROWN, width: 120, align: "left" });
    const l = text(left, name, "0", 16, [115, y], { color: GREEN, width: 110, align: "right" });
    (ctrl as unknown as Record<string, Label>)[name] = l;
  });
  ctrl.remainTime = text(left, "remainTime", "", 16, [0, -164], {
    color: { r: 200, g: 80, b: 10 },
    width: 250,
  });
  press(pill(left, "buttonRent", us.buy, "RENT", [150, 54], [-62, -212], "Label"), card, C, "RentBtnClick");
  press(pill(left, "buttonBuy", us.rank, "BUY", [110, 54], [80, -212]), card, C, "BuyBtnClick");
  child(left, "groupOwner").active = false;
  press(sprite(left, "btnHelp", ss.help, [40, 40], 120, 236), card, C, "openHelpPopup");
}

const PLAYER_LINES = [
  "1. The XP that you earn while playing will be shared as:",
  "2. Sponsor can terminate the contract with you if you cannot fulfill below:",
  "3. If you do not play for 24 hours, the Castle will be returned to the sponsor.",
];

function contractTab(right: Node, card: Node): Node {
  const c = child(right, "Contract", 0, -20);
  sprite(c, "bg", us.rankBlock, [520, 420]);
  const t = c.addComponent(CastleContractTxt)!;
  t.startDate = rich(c, "startDate", 18, 480, [-240, 180]);
  t.endDate = rich(c, "endDate", 18, 480, [-240, 152]);
  const player = child(c, "nonOwner");
  text(player, "l1", PLAYER_LINES[0]!, 15, [-240, 118], {
    color: BROWN,
    width: 480,
    align: "left",
    bold: false,
  });
  t.shareRate = rich(
    player,
    "shareRate",
    16,
    470,
    [-226, 92],
    "55% to you, 25% to the sponsor, 20% to the Arena Pool.",
  );
  text(player, "l2", PLAYER_LINES[1]!, 15, [-240, 60], {
    color: BROWN,
    width: 480,
    align: "left",
    bold: false,
    wrap: 2,
  });
  t.minXP = rich(player, "minXP", 16, 470, [-226, 32]);
  t.minChallenge = rich(player, "minChallenge", 16, 470, [-226, 8]);
  t.minWin = rich(player, "minWin", 16, 470, [-226, -16]);
  text(player, "l3", PLAYER_LINES[2]!, 15, [-240, -54], {
    color: BROWN,
    width: 480,
    align: "left",
    bold: false,
    wrap: 2,
  });
  const owner = child(c, "owner");
  text(owner, "l1", "1. The XP that you earn is shared as:", 16, [-240, 110], {
    color: BROWN,
    width: 480,
    align: "left",
  });
  rich(
    owner,
    "split",
    17,
    470,
    [-226, 82],
    "<color=#C8500A>80%</color><color=#5C320A> to you, </color><color=#C8500A>20%</color><color=#5C320A> to the Arena Pool.</color>",
  );
  text(owner, "l2", "2. You can stop using the Castle at any time.", 16, [-240, 50], {
    color: BROWN,
    width: 480,
    align: "left",
  });
  owner.active = false;
  const C = "SponsorCastle_Ctr";
  const accept = pill(c, "buttonAccept", us.buy, "ACCEPT", [190, 58], [0, -120], "New Label");
  press(accept, card, C, "AcceptClick");
  t.acceptLabel = accept.getChildByName("New Label")?.getComponent(Label) ?? null;
  t.applyLabel = text(
    accept,
    "applyLabel",
    "After you click 'Apply', a confirmation from the Castle Owner will be required.",
    14,
    [0, -48],
    {
      color: BROWN,
      width: 480,
      bold: false,
    },
  );
  press(
    pill(c, "buttonTerminate", cm.unequip, "TERMINATE", [190, 58], [0, -120]),
    card,
    C,
    "TerminationClick",
  );
  text(c, "applyWait", "The Castle Owner will review and accept your rental request soon.", 17, [0, -130], {
    color: { r: 200, g: 80, b: 10 },
    width: 480,
    wrap: 2,
  });
  return c;
}

function itemsTab(right: Node): void {
  const items = child(right, "CastleItems", 0, -20);
  sprite(items, "bg", us.rankBlock, [520, 420]);
  const g = items.addComponent(CastleItemGroup_Ctr)!;
  g.scrollviewContent = scrollList(items, "scroll", [510, 410], [0, 0], listRows(8));
  g.itemGroup = SPONSOR_PARTS.itemGroup;
  items.active = false;
}

function historyTab(right: Node): void {
  const h = child(right, "XpHistory", 0, -20);
  sprite(h, "bg", us.rankBlock, [520, 420]);
  text(h, "date", "Date", 17, [-170, 186], { color: BROWN, width: 120 });
  text(h, "xp", "XP", 17, [10, 186], { color: BROWN, width: 120 });
  text(h, "expire", "Expire", 17, [180, 186], { color: BROWN, width: 120 });
  scrollList(h, "scroll", [510, 320], [0, 10], listRows(4));
  text(
    h,
    "noData",
    "The XP you contribute to the Castle will be displayed here.\n- No shared XP -",
    17,
    [0, 20],
    {
      color: BROWN,
      width: 480,
      wrap: 3,
    },
  ).node.active = false;
  const total = child(h, "total", 0, -182);
  text(total, "caption", "Total:", 18, [-60, 0], { color: BROWN, width: 100, align: "right" });
  text(total, "value", "0", 18, [-50, 0], { color: GREEN, width: 200, align: "left" });
  h.active = false;
}

function notice(
  parent: Node,
  name: string,
  title: string,
  body: string,
  target: Node,
  handler: string,
  component = "SponsorCastle_Ctr",
): Node {
  const n = child(parent, name);
  sprite(n, "shade", us.dim, [840, 540]).addComponent(Button);
  sprite(n, "frame", us.frame, [460, 280]);
  sprite(n, "inset", us.info, [400, 170], 0, 0);
  const ribbon = sprite(n, "ribbon", us.ribbon, [260, 50], 0, 126);
  text(ribbon, "title", title, 22, [0, 4], { width: 220 });
  text(n, "text", body, 17, [0, 20], { color: BROWN, width: 370, wrap: 4 });
  press(pill(n, "btnOk", us.buy, "OK", [120, 52], [0, -62]), target, component, handler);
  n.active = false;
  return n;
}

/** The card inside the sponsor pane's holder. */
function buildCard(holder: Node): void {
  const card = child(holder, "SponsorCastle");
  card.setContentSize(...PANE);
  sprite(card, "bg", us.info, PANE);
  const ctrl = card.addComponent(SponsorCastle_Ctr)!;
  leftSide(card, ctrl);
  const right = child(card, "RightPopup", 140, 0);
  const r = right.addComponent(RightPopup_Ctr)!;
  r.infoHUDTxtBox = SPONSOR_PARTS.historyLine;
  const tabs = child(right, "Tabs", 0, 228);
  (
    [
      ["CON", "CONTRACT"],
      ["ITEM", "CASTLE ITEMS"],
      ["XP", "XP HISTORY"],
    ] as const
  ).forEach(([name, caption], i) => {
    const tab = sprite(tabs, name, ss.tab, [168, 48], -172 + i * 172, 0);
    sprite(tab, "mark", ss.tabLit, [168, 48]).active = false;
    text(tab, "label", caption, 16, [0, 3], { width: 150 });
    press(tab, right, "RightPopup_Ctr", "rightClick", String(i));
  });
  contractTab(right, card);
  itemsTab(right);
  historyTab(right);
  const term = notice(
    right,
    "terminatePopup",
    "NOTICE",
    "You can only terminate one contract per day.",
    card,
    "closeTermPopup",
  );
  term.setPosition(-140, 0);
  notice(
    card,
    "pendingNotice",
    "REQUEST SENT",
    "Your rental request was sent to the Castle Owner.",
    card,
    "closePending",
  );
  const help = notice(
    card,
    "helpPopup",
    "HELP",
    "Castle XP (cXP) = XP + tXP. Remained XP and tXP expire after 180 days. Spend cXP on the castle's towers and heroes.",
    card,
    "closeHelpPopup",
  );
  help.active = false;
  card.active = false;
}

/** The sponsor pane of the castle upgrade menu: the holder of the choice screen and the castle card. */
export function buildSponsorPane(menu: Node): void {
  const spons = child(menu, "Spons", 130, -14);
  const holder = child(spons, "Sponsor2");
  buildCard(holder);
}

function buildHistoryLine(): Node {
  const line = new Node("infoHUDTxtBox");
  line.setContentSize(500, 40);
  sprite(line, "bg", cm.tab, [500, 38]);
  const c = line.addComponent(infoHUDTxtBox1_Ctr)!;
  c.dateBox = text(line, "dateBox", "", 16, [-170, 0], { width: 130 });
  c.xpBox = rich(line, "xpBox", 17, 160, [-50, 0]);
  c.expire = rich(line, "expire", 16, 110, [130, 0]);
  return line;
}

function buildItemGroup(): Node {
  const g = new Node("itemGroup");
  g.setContentSize(500, 140);
  sprite(g, "bg", cm.groupPlate, [500, 140]);
  text(g, "title", "", 18, [-240, 52], { color: BROWN, width: 300, align: "left" });
  const c = g.addComponent(itemCroup_Ctr)!;
  c.itemNode = child(g, "items", -180, -12);
  c.castleItem = SPONSOR_PARTS.castleItem;
  c.ItemKW = SPONSOR_PARTS.heroSlot;
  c.heroPictures = [
    [1, 2, 3, 4, 5].map((k) => us.picture(0, k)),
    [1, 2, 3, 4, 5].map((k) => us.picture(1, k)),
  ];
  return g;
}

function buildCastleItem(): Node {
  const e = new Node("castleItem");
  e.setContentSize(110, 100);
  sprite(e, "tile", us.tileLit, [78, 78], 0, 8);
  spriteNode(e, "item", us.picture(2, 0), [64, 64], 0, 10);
  text(e, "txtLevel", "", 14, [0, -42], { color: BROWN, width: 106 });
  const c = e.addComponent(castleItem_Ctr)!;
  c.popupItem = POPUP_ITEM_PREFAB;
  c.popupItemHero = HERO_CARD_PREFAB;
  c.pictures = { 20: us.picture(2, 0), 21: us.picture(2, 1), 30: us.picture(3, 0), 31: us.picture(3, 1) };
  press(e, e, "castleItem_Ctr", "ckickItem");
  return e;
}

function buildHeroSlot(): Node {
  const e = new Node("ItemKW");
  e.setContentSize(110, 100);
  sprite(e, "tile", us.tileLit, [78, 78], 0, 8);
  spriteNode(e, "item", us.picture(0, 1), [64, 64], 0, 10);
  text(e, "txtLevel", "", 14, [0, -42], { color: BROWN, width: 106 });
  e.addComponent(castleItem_Ctr)!.popupItemHero = HERO_CARD_PREFAB;
  press(e, e, "castleItem_Ctr", "ckickItem");
  return e;
}

function buildPopupCtr(): Node {
  const size: [number, number] = [680, 430];
  const p = popupBase("PopupCtr", "CONTRACT", size);
  const c = p.addComponent(PopupCtr)!;
  c.catleImage = sprite(p, "catleImage", defaultCastlePicture(1), [180, 200], -200, 0).getComponent(Sprite);
  const reject = child(p, "NodeReject");
  c.labely = text(reject, "labely", "", 20, [90, 110], { color: BROWN, width: 380, wrap: 2 });
  text(
    reject,
    "note",
    "Please note that without a castle, you cannot earn XP rewards while playing the game. You can only terminate one contract per day.",
    16,
    [90, 20],
    { color: BROWN, width: 380, wrap: 4, bold: false },
  );
  press(
    pill(reject, "btnTerminate", cm.unequip, "TERMINATE CONTRACT", [270, 58], [-10, -150]),
    p,
    "PopupCtr",
    "ButtonTermination",
  );
  press(pill(reject, "btnCancel", us.rank, "CANCEL", [150, 58], [210, -150]), p, "PopupCtr", "ButtonCancle");
  const congrat = child(p, "NodeCongRat");
  text(congrat, "title", "CONGRATULATIONS", 26, [90, 128], { color: { r: 200, g: 90, b: 10 }, width: 380 });
  c.labelx = text(congrat, "labelx", "", 18, [90, 92], { color: BROWN, width: 380 });
  text(
    congrat,
    "note",
    "You can now use this castle and earn XP while playing the game. XP rewards will be shared between you and the castle owner as per the contract terms.",
    16,
    [90, 10],
    { color: BROWN, width: 380, wrap: 4, bold: false },
  );
  press(
    pill(congrat, "btnContinue", us.buy, "CONTINUE", [190, 58], [90, -150]),
    p,
    "PopupCtr",
    "ButtonContinueClick",
  );
  closeX(p, size, "PopupCtr", "ButtonXClick");
  return p;
}

function buildReceived(): Node {
  const size: [number, number] = [680, 430];
  const p = popupBase("PopupReceived", "CASTLE ASSIGNED", size);
  const c = p.addComponent(PopupReceived)!;
  c.upgradePrefab = MENU_PREFAB;
  c.catleImage = sprite(p, "catleImage", defaultCastlePicture(1), [180, 200], -200, 10).getComponent(Sprite);
  c.labely = text(p, "labely", "", 24, [90, 120], { color: BROWN, width: 380 });
  c.labelTxt = rich(p, "labelTxt", 18, 390, [-110, 30]);
  press(
    pill(p, "btnView", us.buy, "VIEW DETAIL", [190, 58], [0, -150]),
    p,
    "PopupReceived",
    "ButtonContinueClick",
  );
  press(
    pill(p, "btnTerminate", cm.unequip, "TERMINATE", [170, 58], [200, -150]),
    p,
    "PopupReceived",
    "ButtonTerMination",
  );
  closeX(p, size, "PopupReceived", "ButtonXClick");
  return p;
}

function buildReminder(): Node {
  const size: [number, number] = [700, 450];
  const p = popupBase("endConstractRemider", "END CONTRACT REMINDER", size);
  const c = p.addComponent(endConstractRemider)!;
  const C = "endConstractRemider";
  const one = child(p, "Node1");
  c.catleImage = sprite(one, "catleImage", defaultCastlePicture(1), [170, 190], -210, 20).getComponent(
    Sprite,
  );
  c.labely = text(one, "labely", "", 18, [-210, -96], { color: BROWN, width: 200 });
  c.playerName = text(one, "playerName", "", 22, [90, 130], { color: DARK, width: 400 });
  c.castleName = text(one, "castleName", "", 17, [90, 80], { color: BROWN, width: 400, wrap: 2 });
  text(one, "endCaption", "Contract end:", 17, [90, 30], { color: BROWN, width: 400 });
  c.endDate = text(one, "endDate", "[dd-mm-yyyy hh:mm]", 22, [90, 0], {
    color: { r: 200, g: 80, b: 10 },
    width: 400,
  });
  press(
    pill(one, "btnExtension", us.buy, "REQUEST EXTENSION", [230, 58], [-200, -160]),
    p,
    C,
    "ButtonExtension",
  );
  press(pill(one, "btnDecline", cm.unequip, "DECLINE", [150, 58], [0, -160]), p, C, "ButtonDecline");
  press(pill(one, "btnContinue", us.rank, "CONTINUE", [160, 58], [190, -160]), p, C, "ButtonContinueClick");
  const two = child(p, "Node2");
  c.labely2 = text(two, "labely2", "", 22, [0, 130], { color: BROWN, width: 560 });
  c.label2 = text(two, "label2", "", 17, [0, 30], { color: BROWN, width: 560, wrap: 5, bold: false });
  press(pill(two, "btnContinue", us.buy, "CONTINUE", [170, 58], [0, -160]), p, C, "ButtonContinueClick");
  two.active = false;
  closeX(p, size, C, "ButtonXClick");
  return p;
}

function buildNoCastle(): Node {
  const size: [number, number] = [600, 400];
  const p = popupBase("PopupNoCastle", "NO CASTLE", size);
  const c = p.addComponent(PopupNoCastle_Ctr)!;
  c.upgradePrefab = MENU_PREFAB;
  sprite(p, "castle", defaultCastlePicture(3), [150, 170], -170, 10);
  text(p, "msg1", "You need a castle to use this feature", 20, [80, 40], {
    color: BROWN,
    width: 320,
    wrap: 2,
  });
  text(p, "msg2", "Please find a NFT Castle to get item", 20, [80, 40], {
    color: BROWN,
    width: 320,
    wrap: 2,
  }).node.active = false;
  press(
    pill(p, "btnFind", us.buy, "FIND YOUR CASTLE", [240, 58], [80, -110]),
    p,
    "PopupNoCastle_Ctr",
    "ClickfindCast",
  );
  closeX(p, size, "PopupNoCastle_Ctr", "clickBtnX");
  return p;
}

const HELP_LINES = [
  "XP(H): Sort by castle with high XP.",
  "New Castles: Sort by newly updated castles.",
  "Manual Contract: Contracts need review from a sponsor.",
  "Automatic Contract: Castles can be rented immediately.",
  "Your Castle hasn\u2019t been chosen. Make real profit with your sponsor as Social eSport.",
];

function buildHelpBox(): Node {
  const size: [number, number] = [640, 420];
  const p = popupBase("HelpBox", "HELP", size);
  HELP_LINES.forEach((line, i) =>
    text(p, `line${i}`, line, 17, [-260, 120 - i * 50], { color: BROWN, width: 520, align: "left", wrap: 2 }),
  );
  tap(sprite(p, "btnClose", us.close, [56, 56], size[0] / 2 - 30, size[1] / 2 - 30), () => p.destroy());
  return p;
}

const LANDS = ["FOREST", "DESERT", "SNOW", "FANTASY", "CITY", "KING"];
const LAND_SHARES = ["15%", "25%", "20%", "27%", "10%", "3%"];

function buildPublicPool(): Node {
  const size: [number, number] = [1000, 620];
  const p = popupBase("PublicPool", "PUBLIC POOL", size);
  const c = p.addComponent(PublicPool)!;
  const C = "PublicPool";
  const top = sprite(p, "total", cm.costBox, [300, 56], -240, 220);
  sprite(top, "icon", ss.publicPool, [52, 52], -120, 0);
  c.xpPool = text(top, "xpPool", "0", 24, [20, 1], { color: GREEN, width: 200 });
  const arena = sprite(p, "arena", cm.costBox, [300, 56], 200, 220);
  sprite(arena, "icon", ss.arenaPool, [52, 52], -120, 0);
  text(arena, "caption", "Arena Pool", 14, [10, 14], { color: BROWN, width: 200 });
  c.arenaPool = text(arena, "arenaPool", "0 XP", 18, [10, -10], { color: GREEN, width: 200 });
  const land = child(p, "land", 0, 60);
  c.land = land;
  LANDS.forEach((name, i) => {
    const tile = sprite(land, name, ss.land(i + 1), [145, 150], -390 + i * 156, 0);
    text(tile, "name", name, 15, [0, 58], { width: 130 });
    text(tile, "share", LAND_SHARES[i]!, 16, [0, 28], { color: BROWN, width: 120 });
    text(tile, "xp", "0 XP", 16, [0, 2], { color: DARK, width: 130 });
    sprite(tile, "plate", us.info, [134, 50], 0, -41);
    rich(tile, "own", 14, 124, [-60, -30], "");
    rich(tile, "total", 14, 124, [-60, -52], "");
  });
  const you = child(p, "you", -250, -110);
  c.youPhoto = spriteNode(you, "youPhoto", DEFAULT_PICTURE, [80, 80], -120, 0).getComponent(Sprite);
  sprite(you, "ring", ss.photoRing, [86, 86], -120, 0);
  c.youNick = text(you, "youNick", "", 20, [20, 18], { color: DARK, width: 200 });
  c.youXp = text(you, "youXp", "0 XP", 20, [20, -14], { color: GREEN, width: 200 });
  const sponsor = child(p, "sponsorBox", 200, -110);
  c.sponsorBox = sponsor;
  c.sponsorPhoto = spriteNode(sponsor, "sponsorPhoto", DEFAULT_PICTURE, [80, 80], -120, 0).getComponent(
    Sprite,
  );
  sprite(sponsor, "ring", ss.photoRing, [86, 86], -120, 0);
  c.sponsorNick = text(sponsor, "sponsorNick", "", 20, [20, 18], { color: DARK, width: 200 });
  c.sponsorXp = text(sponsor, "sponsorXp", "0 XP", 20, [20, -14], { color: GREEN, width: 200 });
  c.contractsharerate = rich(p, "contractsharerate", 17, 760, [-380, -180]);
  const timer = sprite(p, "timer", cm.costBox, [300, 44], 0, -232);
  text(timer, "caption", "Next distribution in", 14, [-50, 1], { color: BROWN, width: 170 });
  c.timePD = text(timer, "timePD", "24:00", 20, [90, 1], { color: { r: 200, g: 80, b: 10 }, width: 90 });
  press(sprite(p, "btnHelp", ss.help, [50, 50], -440, 250), p, C, "HelpClick");
  const help = notice(
    p,
    "XPPool_Help",
    "HELP",
    "Half of the XP rewards of battles on the map is stored in the public pool and handed out after 24 hours to land owners by these shares.",
    p,
    "HelpX",
    C,
  );
  help.active = false;
  const login = notice(
    p,
    "PopupNotice",
    "LOG IN",
    "XP from arena battles may be lost unless you log in.",
    p,
    "ClickX",
    C,
  );
  login.active = false;
  closeX(p, size, C, "ClickX");
  return p;
}

function buildArenaPool(): Node {
  const size: [number, number] = [760, 560];
  const p = popupBase("ArenaPool", "ARENA POOL", size);
  const c = p.addComponent(XP_Pool)!;
  const C = "XP_Pool";
  c.xpPoolFrame = [ss.publicPool, ss.arenaPool];
  c.listHistory = SPONSOR_PARTS.poolRow;
  spriteNode(p, "ImgXpPool", ss.publicPool, [90, 90], -250, 180);
  const header = sprite(p, "header", cm.costBox, [300, 56], 40, 180);
  text(header, "xp", "0", 24, [0, 1], { color: GREEN, width: 260 });
  text(p, "title", "TRANSACTION HISTORY", 20, [0, 120], { color: BROWN, width: 400 });
  text(p, "cDate", "DATE", 16, [-220, 90], { color: BROWN, width: 120 });
  text(p, "cFrom", "FROM", 16, [0, 90], { color: BROWN, width: 120 });
  text(p, "cXp", "XP", 16, [220, 90], { color: BROWN, width: 120 });
  scrollList(p, "scroll", [640, 320], [0, -80], listRows(4));
  text(p, "noData", "No Data", 22, [0, -60], { color: BROWN, width: 300 }).node.active = false;
  press(sprite(p, "btnHelp", ss.help, [50, 50], -330, 230), p, C, "HelpClick");
  const help = notice(
    p,
    "help",
    "HELP",
    "Of the XP shared to the Arena Pool 80% stays in the pool and 20% goes to the castle's XP. The pool pays entry fees in the arena or is exchanged for Epoints.",
    p,
    "HelpX",
    C,
  );
  help.active = false;
  closeX(p, size, C, "ClickX");
  return p;
}

function buildPoolRow(): Node {
  const row = new Node("listHistory");
  row.setContentSize(620, 40);
  sprite(row, "bg", cm.tab, [620, 38]);
  row.addComponent(listHistory);
  text(row, "date", "", 16, [-220, 0], { width: 150 });
  text(row, "from", "", 16, [0, 0], { width: 220 });
  rich(row, "xp", 17, 140, [170, 0]);
  return row;
}

/** One pool icon with its XP figure under it: the Arena Pool's or the Public Pool's. */
export function poolIcon(parent: Node, pool: "arena" | "public", at: [number, number], size: number): Node {
  const arena = pool === "arena";
  const name = arena ? "iconArenaPool" : "iconPublicPool";
  const icon = spriteNode(parent, name, arena ? ss.arenaPool : ss.publicPool, [size, size], at[0], at[1]);
  const xp = text(icon, "xp", "0", 14, [0, -size / 2 - 6], { width: 90 });
  if (arena) {
    const c = icon.addComponent(iconArenaPool)!;
    c.ArenaPool = SPONSOR_PARTS.arenaPool;
    c.xp = xp;
    press(icon, icon, name, "ClickArenaPool");
  } else {
    const c = icon.addComponent(iconPublicPool)!;
    c.PublicPool = SPONSOR_PARTS.publicPool;
    c.xp = xp;
    press(icon, icon, name, "ClickPublicPool");
  }
  return icon;
}

function buildPoolIcons(): Node {
  const icons = new Node("PoolIcons");
  poolIcon(icons, "arena", [-50, 0], 56);
  poolIcon(icons, "public", [50, 0], 56);
  return icons;
}

function buildWhatsXp(): Node {
  const size: [number, number] = [620, 400];
  const p = popupBase("WhatsXp", "WHAT'S XP ?", size);
  p.addComponent(WhatsXp_Ctr);
  text(
    p,
    "text",
    "XP is a reward you collect while playing the portal's games. Claim it and exchange it for QVT within 30 days of receipt, or it is lost. The exchange rate may vary.",
    18,
    [0, 50],
    { color: BROWN, width: 520, wrap: 5, bold: false },
  );
  text(p, "visit", "For more info, visit:", 18, [0, -60], { color: BROWN, width: 400 });
  press(pill(p, "link", us.rank, "SUPPORT PAGE", [220, 54], [0, -120]), p, "WhatsXp_Ctr", "ClickLinkQV");
  closeX(p, size, "WhatsXp_Ctr", "ClickX");
  return p;
}

function buildSidebarCastle(): Node {
  const e = new Node("prefab_sidebar_castle");
  e.setContentSize(200, 70);
  sprite(e, "bg", cm.groupPlate, [200, 70]);
  spriteNode(e, "picture", defaultCastlePicture(1), [54, 60], -66, 2);
  spriteNode(e, "frame", ss.photoRing, [62, 62], -66, 2);
  text(e, "name", "No Castle", 17, [30, 0], { color: BROWN, width: 120 });
  const c = e.addComponent(prefab_sidebar_castle)!;
  c.folder = "castle_default_";
  c.pictures = [1, 2, 3, 4, 5, 6];
  c.frame = ss.photoRing;
  return e;
}

function buildSpecialEffect(): Node {
  const size: [number, number] = [620, 420];
  const p = popupBase("SpecialEfect", "SPECIAL EFFECTS", size);
  p.addComponent(SpecialEfect);
  const box = child(p, "TextBox", 0, 0);
  for (let i = 0; i < 5; i++) {
    rich(box, `line${i}`, 17, 500, [-250, 120 - i * 60]);
    sprite(box, `bar${i}`, us.rankBlock, [540, 52], 0, 120 - i * 60).active = false;
  }
  closeX(p, size, "SpecialEfect", "closeX");
  return p;
}

export function registerSponsorPrefabs(resources: Resources): void {
  resources.registerPrefab(SPONSOR_PREFABS.selectSponsor, buildSelectSponsor);
  resources.registerPrefab(SPONSOR_PARTS.row, buildRow);
  resources.registerPrefab(SPONSOR_PARTS.historyLine, buildHistoryLine);
  resources.registerPrefab(SPONSOR_PARTS.itemGroup, buildItemGroup);
  resources.registerPrefab(SPONSOR_PARTS.castleItem, buildCastleItem);
  resources.registerPrefab(SPONSOR_PARTS.heroSlot, buildHeroSlot);
  resources.registerPrefab(SPONSOR_PREFABS.popupCtr, buildPopupCtr);
  resources.registerPrefab(SPONSOR_PREFABS.received, buildReceived);
  resources.registerPrefab(SPONSOR_PREFABS.reminder, buildReminder);
  resources.registerPrefab(SPONSOR_PREFABS.noCastle, buildNoCastle);
  resources.registerPrefab(SPONSOR_PREFABS.help, buildHelpBox);
  resources.registerPrefab(SPONSOR_PARTS.publicPool, buildPublicPool);
  resources.registerPrefab(SPONSOR_PARTS.arenaPool, buildArenaPool);
  resources.registerPrefab(SPONSOR_PARTS.poolRow, buildPoolRow);
  resources.registerPrefab(SPONSOR_PARTS.poolIcons, buildPoolIcons);
  resources.registerPrefab(SPONSOR_PARTS.whatsXp, buildWhatsXp);
  resources.registerPrefab(SPONSOR_PARTS.sidebarCastle, buildSidebarCastle);
  resources.registerPrefab(SPONSOR_PARTS.specialEffect, buildSpecialEffect);
}

/** The home's no-castle, castle-assigned and contract-ended notices, and the message box's contract popup. */
export function installSponsorScreens(director: Director): void {
  const before = homeLinks.openScreen;
  const pop = (prefab: string): Node | null => popOnCanvas(director, prefab, Global.scale);
  connectHomeLinks({
    openScreen: (kind, value) => {
      if (kind === "noCastle")
        return void pop(SPONSOR_PREFABS.noCastle)
          ?.getComponent(PopupNoCastle_Ctr)
          ?.showNoCastle(Number(value));
      if (kind === "castleAssigned")
        return void pop(SPONSOR_PREFABS.received)?.getComponent(PopupReceived)?.ShowPopUp();
      if (kind === "contractEnd")
        return void pop(SPONSOR_PREFABS.reminder)?.getComponent(endConstractRemider)?.ShowPopUp(1);
      before(kind, value);
    },
  });
  shopLinks.contractPopup = (view) => showContractPopup(director, view);
  connectPortalLinks({
    contractReminder: () => void contractHelpers.endConstract(director),
    castleAssigned: () => {
      if (director.getScene()?.name === HOME_SCENE)
        director.find(HOME_PATHS.controller)?.getComponent(HomeScreen_Ctrl)?.popupNoti_pn();
    },
  });
  sponsorLinks.messagesChanged = () => {
    messageStore.showTotalMess = 0;
    if (director.getScene()?.name === HOME_SCENE)
      director.find(HOME_PATHS.controller)?.getComponent(HomeScreen_Ctrl)?.showTotalMess();
  };
}
