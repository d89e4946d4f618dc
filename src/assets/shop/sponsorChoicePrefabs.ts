// The sponsor castle choice's prefabs: the screen with its mode tabs and search, and a castle row.
import { node as child, sprite as spriteNode, scrollList } from "../Scene/sceneNodes";
import { Node } from "../../engine/Node";
import type { Resources } from "../../engine/Resources";
import { EditBox } from "../../engine/ui/EditBox";
import { Sprite } from "../../engine/ui/Sprite";
import { TitleBox } from "../../editor/attackEditor/TitleBox";
import { DEFAULT_PICTURE, defaultCastlePicture } from "../../shell/qvFunc/pictures";
import { buttonSponsor_Ctr } from "../../shop/sponsor/buttonSponsor_Ctr";
import { ItemSponsor_Ctr } from "../../shop/sponsor/ItemSponsor_Ctr";
import { selectSponsor_Ctr } from "../../shop/sponsor/selectSponsor_Ctr";
import { SPONSOR_PREFABS } from "../../shop/sponsor/sponsorIo";
import { castleMenuArt as cm } from "../art/screens/castleMenuArt";
import { sponsorScreensArt as ss } from "../art/screens/sponsorScreensArt";
import { upgradeShopArt as us } from "../art/screens/upgradeShopArt";
import { BROWN, DARK, GREEN, PANE, pill, press, SPONSOR_PARTS, sprite, text, listRows } from "./sponsorNodes";

/**
 * Each entry holds a tab's node name, its caption and the name of a handler on selectSponsor_Ctr.
 * The handler is passed on as a plain string, so the type checker won't notice when a method is
 * renamed; change both sides together.
 */
const MODE_TABS: [string, string, string][] = [
  ["XP", "XP(H)", "clickXPH"],
  ["newCastles", "New Castles", "clickNewCastles"],
  ["manualContract", "Manual Contract", "clickManuaContract"],
  ["automaticContract", "Automatic Contract", "clickAutoContract"],
];

/**
 * Builds the screen and gives its controller two things directly: the result list and the path of
 * the row prefab. Other parts, such as the tabs, are only named nodes below root, so treat those
 * names as part of the contract.
 */
function buildSelectSponsor(): Node {
  const root = new Node("SelectSponsor");
  root.setContentSize(...PANE);
  sprite(root, "bg", us.info, PANE);
  const ctrl = root.addComponent(selectSponsor_Ctr)!;
  const C = "selectSponsor_Ctr";
  const bar = child(root, "Bar", -60, 228);
  // With a step of 182 the tabs sit at x -280, -98, 84 and 266 inside the bar. They are 178 wide,
  // which leaves a gap of 4, so a longer caption has to shrink into its 166 rather than widen the
  // tab.
  MODE_TABS.forEach(([name, caption, handler], i) => {
    const tab = sprite(bar, name, ss.tab, [178, 50], -280 + i * 182, 0);
    // The highlight covers the whole tab and starts hidden, so no mode looks chosen until
    // something switches one on.
    sprite(tab, "lit", ss.tabLit, [178, 50]).active = false;
    text(tab, "label", caption, 16, [0, 3], { width: 166 });
    press(tab, root, C, handler);
  });
  press(sprite(root, "btnSearch", ss.search, [50, 50], 334, 228), root, C, "clickShowSearch");
  press(sprite(root, "btnHelp", ss.help, [50, 50], 390, 228), root, C, "HelpBtn");
  ctrl.contentSlectData = scrollList(root, "orlScrollBar", [820, 400], [0, -8], listRows(6));
  // Starts hidden in the middle of the list area, so an empty list isn't reported before a search
  // has run.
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
  // The edit event goes to the controller on root, not to the field, so the typed number is
  // followed where the search is started.
  box.textChanged.push({ target: root, component: C, handler: "EditBoxChange" });
  // TitleBox sits on the field itself, which is why the field's own press below targets field
  // while the other buttons target root.
  field.addComponent(TitleBox)!.shown = text(field, "text", "", 24, [0, 1], { color: DARK, width: 350 });
  // A tap on the field asks the page for the number, as the land search's fields do.
  press(field, field, "TitleBox", "ClickEdit");
  press(pill(search, "btnGo", us.buy, "SEARCH", [170, 60], [200, 10]), root, C, "clickSearch2");
  text(search, "noResult", "No Result.", 24, [0, -70], { color: { r: 190, g: 40, b: 20 } }).node.active =
    false;
  // The whole panel starts closed. Its own noResult label is hidden separately, so opening the
  // panel doesn't bring up that message as well.
  search.active = false;
  // This is a prefab path, not a node. It works only because buildRow is registered under the same
  // SPONSOR_PARTS.row below.
  ctrl.itemSponsor = SPONSOR_PARTS.row;
  return root;
}

/**
 * One list row carries four castle cards, each with its own buttonSponsor_Ctr, while a single
 * ItemSponsor_Ctr on the row takes the taps of them all.
 */
function buildRow(): Node {
  const row = new Node("ItemSponsor");
  row.setContentSize(800, 214);
  row.addComponent(ItemSponsor_Ctr);
  for (let i = 0; i < 4; i++) {
    // Cards are centred at x -300, -100, 100 and 300. At 186 wide they leave gaps of 14 and stay
    // inside the row's 800.
    const card = sprite(row, `card${i}`, ss.card, [186, 206], -300 + i * 200, 0);
    const b = card.addComponent(buttonSponsor_Ctr)!;
    b.bg = card.getComponent(Sprite);
    b.bgBox = [ss.card, ss.cardSelected];
    // Gives the four cards default pictures 1 to 4 to start with. The remainder would matter only
    // from a seventh card on, where it goes back to picture 1.
    const pic = sprite(card, "nftImg", defaultCastlePicture(1 + (i % 6)), [130, 112], 0, 30);
    b.nftImg = pic.getComponent(Sprite);
    const photo = spriteNode(card, "avata", DEFAULT_PICTURE, [40, 40], -62, -52);
    b.avata = photo.getComponent(Sprite);
    sprite(card, "ring", ss.photoRing, [46, 46], -62, -52);
    b.stt = text(card, "stt", "", 17, [18, -52], { color: BROWN, width: 110 });
    const xp = sprite(card, "xpBox", cm.costBox, [120, 32], 0, -84);
    sprite(xp, "icon", cm.xp, [24, 24], -46, 0);
    b.xp = text(xp, "xp", "", 15, [10, 1], { color: GREEN, width: 84 });
    // The wide box lies at the same spot as xpBox and starts hidden. Whoever shows one should hide
    // the other, or the two texts overlap.
    const wide = sprite(card, "xpBox2", cm.costBox, [166, 32], 0, -84);
    sprite(wide, "icon", cm.xp, [24, 24], -68, 0);
    b.xp2 = text(wide, "xp", "", 15, [12, 1], { color: GREEN, width: 130 });
    wide.active = false;
    const badge = spriteNode(card, "badge", ss.badgeAuto, [34, 34], -70, 84);
    b.badgeBG = badge.getComponent(Sprite);
    b.badgeIMG = [ss.badgeAuto, ss.badgeManual];
    b.waiting = spriteNode(card, "waiting", ss.waiting, [34, 34], 70, 84);
    b.waiting.active = false;
    // The border is 6 larger than the card both ways, so 3 shows on every side when it is switched
    // on.
    b.borderSelect = sprite(card, "borderSelect", ss.border, [192, 212]);
    b.borderSelect.active = false;
    // The card's index travels as text, "0" to "3", and is what tells the shared ClickItem handler
    // which card was tapped.
    press(card, row, "ItemSponsor_Ctr", "ClickItem", String(i));
  }
  return row;
}

/** Registers the castle choice and its row. */
export function registerSponsorChoicePrefabs(resources: Resources): void {
  resources.registerPrefab(SPONSOR_PREFABS.selectSponsor, buildSelectSponsor);
  resources.registerPrefab(SPONSOR_PARTS.row, buildRow);
}
