// The XP pools' prefabs: the public and the arena pool, their rows and icons, what XP is, and the sidebar castle.
import { node as child, sprite as spriteNode, scrollList } from "../Scene/sceneNodes";
import { Node } from "../../engine/Node";
import type { Resources } from "../../engine/Resources";
import { Sprite } from "../../engine/ui/Sprite";
import { DEFAULT_PICTURE, defaultCastlePicture } from "../../shell/qvFunc/pictures";
import { listHistory } from "../../shop/nftPad/listHistory";
import { prefab_sidebar_castle } from "../../shop/nftPad/prefab_sidebar_castle";
import { PublicPool } from "../../shop/nftPad/PublicPool";
import { SpecialEfect } from "../../shop/castleMenu/SpecialEfect";
import { WhatsXp_Ctr } from "../../shop/nftPad/WhatsXp_Ctr";
import { XP_Pool } from "../../shop/nftPad/XP_Pool";
import { poolIcon } from "./poolIcon";
import { castleMenuArt as cm } from "../art/screens/castleMenuArt";
import { sponsorScreensArt as ss } from "../art/screens/sponsorScreensArt";
import { upgradeShopArt as us } from "../art/screens/upgradeShopArt";
import {
  BROWN,
  closeX,
  DARK,
  GREEN,
  pill,
  popupBase,
  press,
  rich,
  SPONSOR_PARTS,
  sprite,
  text,
  listRows,
  notice,
} from "./sponsorNodes";

/**
 * The order matters twice: index i picks the land art i + 1 and the share at the same place in
 * LAND_SHARES.
 */
const LANDS = ["FOREST", "DESERT", "SNOW", "FANTASY", "CITY", "KING"];
/**
 * Needs one entry for each land, as the lookup asserts that it exists. The shares add up to 100%,
 * so changing one means changing another.
 */
const LAND_SHARES = ["15%", "25%", "20%", "27%", "10%", "3%"];

// The pools' notices (each hidden until its controller shows it).
const PUBLIC_HELP =
  "Half of the XP rewards of battles on the map is stored in the public pool and handed out after 24 hours to land owners by these shares.";
const LOGIN_NOTICE = "XP from arena battles may be lost unless you log in.";
const ARENA_HELP =
  "Of the XP shared to the Arena Pool 80% stays in the pool and 20% goes to the castle's XP. The pool pays entry fees in the arena or is exchanged for Epoints.";

/**
 * Builds the public pool popup and stores the labels and pictures that change in the fields of
 * PublicPool. Numbers begin at zero, names are empty and photos show the default picture until the
 * controller fills them.
 */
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
  // Only the parent node is handed over. The labels in the tiles have no fields of their own, so
  // they must be reached through the tree, and the tile and label names matter.
  c.land = land;
  LANDS.forEach((name, i) => {
    // Tiles run from x -390 to 390 in steps of 156. At 145 wide they reach 462.5 on either side,
    // just inside the inset's 465, so a seventh land or a wider tile won't fit.
    const tile = sprite(land, name, ss.land(i + 1), [145, 150], -390 + i * 156, 0);
    text(tile, "name", name, 15, [0, 58], { width: 130 });
    text(tile, "share", LAND_SHARES[i]!, 16, [0, 28], { color: BROWN, width: 120 });
    text(tile, "xp", "0 XP", 16, [0, 2], { color: DARK, width: 130 });
    // The plate spans y -66 to -16 and backs the two rich lines below, own at -30 and total at
    // -52. They start at x -60 because rich() anchors on the left.
    sprite(tile, "plate", us.info, [134, 50], 0, -41);
    rich(tile, "own", 14, 124, [-60, -30], "");
    rich(tile, "total", 14, 124, [-60, -52], "");
  });
  const you = child(p, "you", -250, -110);
  // The photo is a plain sprite, not a sliced one, and the ring added after it is 6 larger,
  // leaving a rim of 3 around the picture.
  c.youPhoto = spriteNode(you, "youPhoto", DEFAULT_PICTURE, [80, 80], -120, 0).getComponent(Sprite);
  sprite(you, "ring", ss.photoRing, [86, 86], -120, 0);
  c.youNick = text(you, "youNick", "", 20, [20, 18], { color: DARK, width: 200 });
  c.youXp = text(you, "youXp", "0 XP", 20, [20, -14], { color: GREEN, width: 200 });
  const sponsor = child(p, "sponsorBox", 200, -110);
  // The sponsor's group is handed over as a node besides its labels, so the controller can show or
  // hide the photo, name and XP in one go.
  c.sponsorBox = sponsor;
  c.sponsorPhoto = spriteNode(sponsor, "sponsorPhoto", DEFAULT_PICTURE, [80, 80], -120, 0).getComponent(
    Sprite,
  );
  sprite(sponsor, "ring", ss.photoRing, [86, 86], -120, 0);
  c.sponsorNick = text(sponsor, "sponsorNick", "", 20, [20, 18], { color: DARK, width: 200 });
  c.sponsorXp = text(sponsor, "sponsorXp", "0 XP", 20, [20, -14], { color: GREEN, width: 200 });
  // Left-anchored at -380 with a width of 760, so the line is centred across the popup.
  c.contractsharerate = rich(p, "contractsharerate", 17, 760, [-380, -180]);
  const timer = sprite(p, "timer", cm.costBox, [300, 44], 0, -232);
  text(timer, "caption", "Next distribution in", 14, [-50, 1], { color: BROWN, width: 170 });
  // Shows 24:00 until the controller writes the remaining time.
  c.timePD = text(timer, "timePD", "24:00", 20, [90, 1], { color: { r: 200, g: 80, b: 10 }, width: 90 });
  press(sprite(p, "btnHelp", ss.help, [50, 50], -440, 250), p, C, "HelpClick");
  notice(p, "XPPool_Help", "HELP", PUBLIC_HELP, p, "HelpX", C);
  // OK on this notice runs ClickX, the same handler as the popup's close button, whereas OK on the
  // help notice has its own HelpX.
  notice(p, "PopupNotice", "LOG IN", LOGIN_NOTICE, p, "ClickX", C);
  closeX(p, size, C, "ClickX");
  return p;
}

/**
 * Builds the history popup. XP_Pool receives only its two icon frames and the path of the row
 * prefab; the amount, the list and the empty message are not stored in fields, so keep their node
 * names stable.
 */
function buildArenaPool(): Node {
  const size: [number, number] = [760, 560];
  const p = popupBase("ArenaPool", "ARENA POOL", size);
  const c = p.addComponent(XP_Pool)!;
  const C = "XP_Pool";
  // The public frame comes first and the arena frame second. The picture below also starts on the
  // public one.
  c.xpPoolFrame = [ss.publicPool, ss.arenaPool];
  c.listHistory = SPONSOR_PARTS.poolRow;
  spriteNode(p, "ImgXpPool", ss.publicPool, [90, 90], -250, 180);
  const header = sprite(p, "header", cm.costBox, [300, 56], 40, 180);
  text(header, "xp", "0", 24, [0, 1], { color: GREEN, width: 260 });
  text(p, "title", "TRANSACTION HISTORY", 20, [0, 120], { color: BROWN, width: 400 });
  text(p, "cDate", "DATE", 16, [-220, 90], { color: BROWN, width: 120 });
  text(p, "cFrom", "FROM", 16, [0, 90], { color: BROWN, width: 120 });
  text(p, "cXp", "XP", 16, [220, 90], { color: BROWN, width: 120 });
  // The list is 320 high around y -80, so its top edge is at 80, just under the column heads at
  // 90. Its width of 640 leaves room for rows of 620.
  scrollList(p, "scroll", [640, 320], [0, -80], listRows(4));
  text(p, "noData", "No Data", 22, [0, -60], { color: BROWN, width: 300 }).node.active = false;
  press(sprite(p, "btnHelp", ss.help, [50, 50], -330, 230), p, C, "HelpClick");
  notice(p, "help", "HELP", ARENA_HELP, p, "HelpX", C);
  closeX(p, size, C, "ClickX");
  return p;
}

/**
 * One history line. The cells repeat the x positions of the column heads in buildArenaPool, so
 * move both together.
 */
function buildPoolRow(): Node {
  const row = new Node("listHistory");
  row.setContentSize(620, 40);
  sprite(row, "bg", cm.tab, [620, 38]);
  row.addComponent(listHistory);
  text(row, "date", "", 16, [-220, 0], { width: 150 });
  text(row, "from", "", 16, [0, 0], { width: 220 });
  // Starts at x 170 and is 140 wide, so it ends at 310, exactly the row's right edge, and its
  // middle lies near the XP head at 220.
  rich(row, "xp", 17, 140, [170, 0]);
  return row;
}

/**
 * A bare holder for the two pool icons, with no controller of its own; the nodes come from
 * poolIcon.
 */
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
  // The longest fixed text of the pools. It has five lines at most, a box of 5 * 18 * 1.3 = 117,
  // and text beyond that is clamped, so check the fit after rewording.
  text(
    p,
    "text",
    "XP is a reward you collect while playing the portal's games. Claim it and exchange it for QVT within 30 days of receipt, or it is lost. The exchange rate may vary.",
    18,
    [0, 50],
    { color: BROWN, width: 520, wrap: 5, bold: false },
  );
  text(p, "visit", "For more info, visit:", 18, [0, -60], { color: BROWN, width: 400 });
  // The button carries no address; what a tap does is decided in ClickLinkQV.
  press(pill(p, "link", us.rank, "SUPPORT PAGE", [220, 54], [0, -120]), p, "WhatsXp_Ctr", "ClickLinkQV");
  closeX(p, size, "WhatsXp_Ctr", "ClickX");
  return p;
}

/**
 * Starts as "No Castle" with default picture 1, so the entry is complete before any castle is
 * known.
 */
function buildSidebarCastle(): Node {
  const e = new Node("prefab_sidebar_castle");
  e.setContentSize(200, 70);
  sprite(e, "bg", cm.groupPlate, [200, 70]);
  spriteNode(e, "picture", defaultCastlePicture(1), [54, 60], -66, 2);
  spriteNode(e, "frame", ss.photoRing, [62, 62], -66, 2);
  text(e, "name", "No Castle", 17, [30, 0], { color: BROWN, width: 120 });
  const c = e.addComponent(prefab_sidebar_castle)!;
  // The controller gets its picture choices as plain data, numbers 1 to 6, and the same ring art
  // that the frame node already shows.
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
  // Makes five pairs of text and bar at y 120, 60, 0, -60 and -120. The shared number in line0 and
  // bar0 ties a pair together, and bars of 52 leave 8 between them. The bars start hidden.
  for (let i = 0; i < 5; i++) {
    rich(box, `line${i}`, 17, 500, [-250, 120 - i * 60]);
    sprite(box, `bar${i}`, us.rankBlock, [540, 52], 0, 120 - i * 60).active = false;
  }
  closeX(p, size, "SpecialEfect", "closeX");
  return p;
}

/** Registers the pools, their rows and icons, what XP is, the sidebar castle and the special effect. */
export function registerSponsorPoolPrefabs(resources: Resources): void {
  // Hands over the builder functions themselves, not finished nodes, so nothing is built by
  // registering.
  resources.registerPrefab(SPONSOR_PARTS.publicPool, buildPublicPool);
  resources.registerPrefab(SPONSOR_PARTS.arenaPool, buildArenaPool);
  resources.registerPrefab(SPONSOR_PARTS.poolRow, buildPoolRow);
  resources.registerPrefab(SPONSOR_PARTS.poolIcons, buildPoolIcons);
  resources.registerPrefab(SPONSOR_PARTS.whatsXp, buildWhatsXp);
  resources.registerPrefab(SPONSOR_PARTS.sidebarCastle, buildSidebarCastle);
  resources.registerPrefab(SPONSOR_PARTS.specialEffect, buildSpecialEffect);
}
