// The sponsor castle card in the castle upgrade menu: its figures, the contract, items and history tabs.
import { node as child, sprite as spriteNode, scrollList } from "../Scene/sceneNodes";
import { Node } from "../../engine/Node";
import type { Resources } from "../../engine/Resources";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { DEFAULT_PICTURE, defaultCastlePicture } from "../../shell/qvFunc/pictures";
import { CastleContractTxt } from "../../shop/sponsor/CastleContractTxt";
import { CastleItemGroup_Ctr } from "../../shop/sponsor/CastleItemGroup_Ctr";
import { castleItem_Ctr } from "../../shop/sponsor/castleItem_Ctr";
import { infoHUDTxtBox1_Ctr } from "../../shop/sponsor/infoHUDTxtBox1_Ctr";
import { itemCroup_Ctr } from "../../shop/sponsor/itemCroup_Ctr";
import { HERO_CARD_PREFAB } from "../../shop/castleMenu/WizardPopupItem";
import { RightPopup_Ctr } from "../../shop/sponsor/RightPopup_Ctr";
import { SponsorCastle_Ctr } from "../../shop/sponsor/SponsorCastle_Ctr";
import { castleMenuArt as cm } from "../art/screens/castleMenuArt";
import { sponsorScreensArt as ss } from "../art/screens/sponsorScreensArt";
import { upgradeShopArt as us } from "../art/screens/upgradeShopArt";
import {
  BROWN,
  DARK,
  GREEN,
  PANE,
  pill,
  POPUP_ITEM_PREFAB,
  press,
  rich,
  SPONSOR_PARTS,
  sprite,
  text,
  listRows,
  notice,
} from "./sponsorNodes";

/**
 * The first entry of each pair is at once the node's name and the field of the controller that
 * receives the label; the second is the caption the player reads.
 */
const FIGURES: [string, string][] = [
  ["cXPA", "Total cXP"],
  ["uXPA", "Used cXP"],
  ["unutXPA", "Remained tXP"],
  ["unuXPA", "Remained XP"],
  ["stageA", "Stage Clear"],
];

/**
 * Builds the left column and hands its labels and pictures to the controller. It needs the card as
 * well, because the buttons' handlers live on the card's component and not on this column.
 */
function leftSide(card: Node, ctrl: SponsorCastle_Ctr): void {
  const left = child(card, "LeftPopup", -270, 0);
  const C = "SponsorCastle_Ctr";
  ctrl.stt = text(left, "stt", "", 26, [0, 236], { color: BROWN, width: 250 });
  ctrl.avata = spriteNode(left, "avata", DEFAULT_PICTURE, [52, 52], -96, 196).getComponent(Sprite);
  // Added after the photo at the same spot and slightly larger, 58 against 52, so that it frames
  // the picture.
  sprite(left, "ring", ss.photoRing, [58, 58], -96, 196);
  ctrl.name1 = text(left, "name1", "", 19, [-60, 196], { color: DARK, width: 180, align: "left" });
  ctrl.imgNft = sprite(left, "imgNft", defaultCastlePicture(1), [170, 150], 0, 90).getComponent(Sprite);
  FIGURES.forEach(([name, caption], i) => {
    // Rows are 30 apart and 28 high, which leaves a gap of 2; the five of them run from y = -10
    // down to -130, above the remaining time at -164.
    const y = -10 - i * 30;
    sprite(left, `row${i}`, us.rankBlock, [250, 28], 0, y);
    text(left, `cap${i}`, caption, 15, [-115, y], { color: BROWN, width: 120, align: "left" });
    const l = text(left, name, "0", 16, [115, y], { color: GREEN, width: 110, align: "right" });
    // The cast lets the label be stored under a name taken from the table. The compiler cannot
    // check it: a misspelt name would just create a stray property and leave the real field unset.
    (ctrl as unknown as Record<string, Label>)[name] = l;
  });
  ctrl.remainTime = text(left, "remainTime", "", 16, [0, -164], {
    color: { r: 200, g: 80, b: 10 },
    width: 250,
  });
  // The press target is the card, since RentBtnClick and BuyBtnClick are methods of the component
  // that sits there.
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
  // The tab holds two sets of terms in the same area, one for a player who rents and one for the
  // castle's owner. They must not be visible together, or their lines would overlap.
  const c = child(right, "Contract", 0, -20);
  sprite(c, "bg", us.rankBlock, [520, 420]);
  const t = c.addComponent(CastleContractTxt)!;
  t.startDate = rich(c, "startDate", 18, 480, [-240, 180]);
  t.endDate = rich(c, "endDate", 18, 480, [-240, 152]);
  // The renter's lines share one parent, so switching that node hides or shows the whole set.
  const player = child(c, "nonOwner");
  text(player, "l1", PLAYER_LINES[0]!, 15, [-240, 118], {
    color: BROWN,
    width: 480,
    align: "left",
    bold: false,
  });
  // Starts with a complete sentence, 55 + 25 + 20 = 100 percent, so the line is readable even
  // before the controller sets it.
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
  // The colours are written as tags inside the text, which is why this line needs a rich text node
  // and not a plain label.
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
  // As built, the tab shows the renter's terms.
  owner.active = false;
  const C = "SponsorCastle_Ctr";
  // The last argument names the caption node. It is looked up by that name just below, so the two
  // strings must stay the same, or acceptLabel ends up null.
  const accept = pill(c, "buttonAccept", us.buy, "ACCEPT", [190, 58], [0, -120], "New Label");
  press(accept, card, C, "AcceptClick");
  t.acceptLabel = accept.getChildByName("New Label")?.getComponent(Label) ?? null;
  // A child of the accept button, so it disappears together with it. Its y of -48 counts from the
  // button, which puts it at -168 in the tab.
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
  // Lies at exactly the same place as the accept button, and the waiting text below overlaps it
  // too. These three are alternatives, and whoever changes their visibility has to keep it to one
  // at a time.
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

/**
 * The group prefabs are not built here. The controller gets the scroll list's content and the path
 * of the prefab to put into it.
 */
function itemsTab(right: Node): void {
  const items = child(right, "CastleItems", 0, -20);
  sprite(items, "bg", us.rankBlock, [520, 420]);
  const g = items.addComponent(CastleItemGroup_Ctr)!;
  g.scrollviewContent = scrollList(items, "scroll", [510, 410], [0, 0], listRows(8));
  g.itemGroup = SPONSOR_PARTS.itemGroup;
  // The contract is the tab that is visible at the start, so this one and the history begin
  // hidden.
  items.active = false;
}

function historyTab(right: Node): void {
  const h = child(right, "XpHistory", 0, -20);
  sprite(h, "bg", us.rankBlock, [520, 420]);
  // The headings stand outside the scroll list and stay in place while the lines move. The date
  // has the same x of -170 as in buildHistoryLine; a change of columns has to be made in both.
  text(h, "date", "Date", 17, [-170, 186], { color: BROWN, width: 120 });
  text(h, "xp", "XP", 17, [10, 186], { color: BROWN, width: 120 });
  text(h, "expire", "Expire", 17, [180, 186], { color: BROWN, width: 120 });
  scrollList(h, "scroll", [510, 320], [0, 10], listRows(4));
  // The helper returns the Label, so the hiding goes through its node. The text lies over the
  // list's area and is meant for an empty history.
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
  // The caption is aligned right at -60 and the value left at -50, so they keep a gap of 10
  // however long the number gets.
  const total = child(h, "total", 0, -182);
  text(total, "caption", "Total:", 18, [-60, 0], { color: BROWN, width: 100, align: "right" });
  text(total, "value", "0", 18, [-50, 0], { color: GREEN, width: 200, align: "left" });
  h.active = false;
}

/** The card inside the sponsor pane's holder. */
function buildCard(holder: Node): void {
  const card = child(holder, "SponsorCastle");
  // PANE is a pair of width and height: it is spread here because the method takes two numbers,
  // while sprite takes the pair as it is.
  card.setContentSize(...PANE);
  sprite(card, "bg", us.info, PANE);
  const ctrl = card.addComponent(SponsorCastle_Ctr)!;
  leftSide(card, ctrl);
  const right = child(card, "RightPopup", 140, 0);
  // The tabs have a controller of their own on this node, separate from the card's. The tab
  // buttons therefore aim at the right side, while the contract's buttons aim at the card.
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
    // The lit frame lies over the plain tab and starts hidden, so a tab is marked by switching
    // this one node on.
    sprite(tab, "mark", ss.tabLit, [168, 48]).active = false;
    text(tab, "label", caption, 16, [0, 3], { width: 150 });
    // Sends "0", "1" or "2". The order is the same as that in which the contract, items and
    // history panels are built below, so a new tab has to be placed with care in both.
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
  // The notice is a child of the right side, which sits at x = 140. Moving it by -140 brings it
  // back to the middle of the card.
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
  // The card is built hidden, and its parts can be filled before it is shown.
  card.active = false;
}

/** The sponsor pane of the castle upgrade menu: the holder of the choice screen and the castle card. */
export function buildSponsorPane(menu: Node): void {
  // Two nested holders: the outer one places the pane in the menu, the inner one holds the card.
  // Their names can be part of lookups, so they should be kept as they are.
  const spons = child(menu, "Spons", 130, -14);
  const holder = child(spons, "Sponsor2");
  buildCard(holder);
}

/**
 * One line of the history list. The date is a plain label, while XP and expiry are rich text and
 * can carry colour tags within the line.
 */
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
  // An empty holder near the left edge of the plate, where the controller puts the tiles. It takes
  // two prefabs, one for castle items and one for heroes.
  c.itemNode = child(g, "items", -180, -12);
  c.castleItem = SPONSOR_PARTS.castleItem;
  c.ItemKW = SPONSOR_PARTS.heroSlot;
  // Two rows of five pictures. The inner lists start at picture 1 but are indexed from 0, so
  // heroPictures[1][2] is us.picture(1, 3).
  c.heroPictures = [
    [1, 2, 3, 4, 5].map((k) => us.picture(0, k)),
    [1, 2, 3, 4, 5].map((k) => us.picture(1, k)),
  ];
  return g;
}

/** A tile with an item's picture and level that opens the item's card when tapped; its controller. */
function itemTile(e: Node, picture: string): castleItem_Ctr {
  // Shared by castle items and hero slots. The controller sits on the tile itself, so the tile is
  // both the button and the target of its press.
  e.setContentSize(110, 100);
  sprite(e, "tile", us.tileLit, [78, 78], 0, 8);
  // The picture passed in is a starting one; the level text below begins empty.
  spriteNode(e, "item", picture, [64, 64], 0, 10);
  text(e, "txtLevel", "", 14, [0, -42], { color: BROWN, width: 106 });
  const c = e.addComponent(castleItem_Ctr)!;
  c.popupItemHero = HERO_CARD_PREFAB;
  press(e, e, "castleItem_Ctr", "ckickItem");
  return c;
}

function buildCastleItem(): Node {
  const e = new Node("castleItem");
  const c = itemTile(e, us.picture(2, 0));
  c.popupItem = POPUP_ITEM_PREFAB;
  // The two digits of a key are the two arguments of its picture: 21 leads to us.picture(2, 1) and
  // 30 to us.picture(3, 0).
  c.pictures = { 20: us.picture(2, 0), 21: us.picture(2, 1), 30: us.picture(3, 0), 31: us.picture(3, 1) };
  return e;
}

/**
 * Uses the same controller as a castle item, but sets neither popupItem nor the picture table,
 * which belong to castle items alone.
 */
function buildHeroSlot(): Node {
  const e = new Node("ItemKW");
  itemTile(e, us.picture(0, 1));
  return e;
}

/** Registers the card's history line, item groups, castle items and hero slots. */
export function registerSponsorCardPrefabs(resources: Resources): void {
  // The paths are the same SPONSOR_PARTS entries that the controllers above were given, so both
  // sides change together when an entry does.
  resources.registerPrefab(SPONSOR_PARTS.historyLine, buildHistoryLine);
  resources.registerPrefab(SPONSOR_PARTS.itemGroup, buildItemGroup);
  resources.registerPrefab(SPONSOR_PARTS.castleItem, buildCastleItem);
  resources.registerPrefab(SPONSOR_PARTS.heroSlot, buildHeroSlot);
}
