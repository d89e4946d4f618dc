// The challenge popup's leaderboard panel (Pro and Practice tabs, two lists, the loading layer) and its row.
import type { EventTouch } from "../../../engine/input/EventTouch";
import { Node } from "../../../engine/Node";
import { HorizontalTextAlign } from "../../../engine/ui/Label";
import { Mask, MaskType } from "../../../engine/ui/Mask";
import { ScrollView } from "../../../engine/ui/ScrollView";
import { Sprite, SpriteType } from "../../../engine/ui/Sprite";
import { Leaderboard_Ctr } from "../../../home/leaderboard/Leaderboard_Ctr";
import type { LeaderboardList } from "../../../home/leaderboard/LeaderboardList";
import { padLeaderboard, PRO_SCORE_ICON } from "../../../home/leaderboard/padLeaderboard";
import { Practice_Ctr } from "../../../home/leaderboard/Practice_Ctr";
import { Pro_Ctr } from "../../../home/leaderboard/Pro_Ctr";
import { ROW_HEIGHT } from "../../../home/leaderboard/leaderboardRows";
import { DEFAULT_PICTURE } from "../../../shell/qvFunc/pictures";
import { popupArt } from "../../art/battle/battlePopupArt";
import { olderArt } from "../../art/arena/olderChallengeArt";
import { shopsArt } from "../../art/screens/shopsArt";
import { GOLD, label, node, sprite, tap } from "./challengeNodes";

/** Prefab path of a leaderboard row. */
export const LEADERBOARD_ROW = "leaderboard/padLeaderboard";

/**
 * Builds the node tree the leaderboard components work on: a panel with two tabs, two scrolling
 * lists and a loading layer, plus the row the lists fill themselves with. The panel wires tab
 * presses to the controller and hands it both list nodes. Each list receives its content node and
 * the row's prefab path, so `leaderboardRow` must be registered under LEADERBOARD_ROW before rows
 * are drawn. Node names matter, since rows and lists are also looked up by name.
 */
const LIST_W = 1060;
const LIST_H = 420;
const INK = { r: 92, g: 50, b: 10 };

/** One list: a masked view whose content hangs from its top edge; rows are placed by the list itself. */
function boardView(v: Node, list: LeaderboardList): void {
  v.setPosition(0, -38);
  v.setContentSize(LIST_W, LIST_H);
  const scroll = node(v, "ScrollView");
  scroll.setContentSize(LIST_W, LIST_H);
  const clip = node(scroll, "view");
  clip.setContentSize(LIST_W, LIST_H);
  clip.addComponent(Mask);
  // The view is centred on its own origin, so its top edge lies at 420 / 2 = 210. With the anchor
  // at the top, the content starts there and grows downwards, and rows take negative y values. A
  // centred anchor would shift the top rows whenever the height changes.
  const content = node(clip, "content", 0, LIST_H / 2);
  content.setAnchorPoint(0.5, 1);
  content.setContentSize(LIST_W, LIST_H);
  const s = scroll.addComponent(ScrollView)!;
  s.content = content;
  s.horizontal = false;
  s.vertical = true;
  list.itemPreFab = LEADERBOARD_ROW;
  list.content = content;
}

function tabButton(
  panel: Node,
  name: string,
  caption: string,
  frame: string,
  x: number,
  run: () => void,
): void {
  const b = sprite(panel, name, frame, [240, 62], x, 222, true);
  label(b, "label", caption, 24, 150, 22, 2);
  tap(b, run);
}

/** Fills the popup's leaderboard node. */
export function buildLeaderboardPanel(board: Node): void {
  sprite(board, "bg", "result_inset", [1140, 540], 0, 0, true);
  const ctrl = board.addComponent(Leaderboard_Ctr)!;
  // Each pair holds the plain frame first and the selected one second.
  ctrl.spritePro = [shopsArt.tabPro, shopsArt.tabProSelected];
  ctrl.spritePractice = [shopsArt.tabPractice, shopsArt.tabPracticeSelected];
  label(board, "txtTitleLeaderboard", "TOP 10", 28, 200, -440, 222, GOLD);
  tabButton(board, "btnPro", "PRO", shopsArt.tabProSelected, -130, () => ctrl.clickPro());
  tabButton(board, "btnPratice", "PRACTICE", shopsArt.tabPractice, 130, () => ctrl.clickPractice());
  const pro = node(board, "Pro");
  boardView(pro, pro.addComponent(Pro_Ctr)!);
  const practice = node(board, "Pratice");
  boardView(practice, practice.addComponent(Practice_Ctr)!);
  ctrl.Pro = pro;
  ctrl.Pratice = practice;
  // Pro is the list shown at first, in step with the selected frame its tab was given above.
  practice.active = false;
  // Added last, so that it draws over both lists.
  const loading = node(board, "loading");
  loading.setContentSize(1140, 540);
  // Covers y from -258 to 182, a little more than the lists, while the tabs begin at 191. The tabs
  // therefore stay uncovered during loading.
  const dim = sprite(loading, "dim", popupArt.dim, [1100, 440], 0, -38, true);
  dim.opacity = 120;
  // Keeps a tap on the dimmed area from bubbling up to the nodes that contain the panel.
  dim.on("touchend", (e: EventTouch) => e.stopPropagation());
  sprite(loading, "swirl", olderArt.swirl, [110, 110], 0, -10);
  label(loading, "text", "Loading the rankings...", 26, 500, 0, -100, GOLD);
  loading.active = false;
}

/** A row: rank badge, round photo, name, score with the list's icon. */
export function leaderboardRow(): Node {
  const r = new Node("padLeaderboard");
  r.setContentSize(LIST_W - 40, ROW_HEIGHT);
  // The background sits on the row's root rather than on a child, so swapping this one sprite's
  // frame between the two in `ibg` marks the player's own place.
  const bg = r.addComponent(Sprite)!;
  bg.type = SpriteType.SLICED;
  bg.spriteFrame = shopsArt.row;
  const c = r.addComponent(padLeaderboard)!;
  c.ibg = [shopsArt.row, shopsArt.rowOwn];
  sprite(r, "badge", shopsArt.rankBadge, [70, 70], -440, 0);
  c.label = label(r, "rank", "", 28, 64, -440, 1);
  const photo = node(r, "photo", -350, 0);
  photo.setContentSize(72, 72);
  // Clips the square picture to a circle; the 80-wide ring added afterwards overlaps its edge by 4
  // on each side.
  photo.addComponent(Mask)!.type = MaskType.ELLIPSE;
  c.avata = sprite(photo, "avata", DEFAULT_PICTURE, [72, 72]).getComponent(Sprite);
  sprite(r, "ring", "hud_sponsor_frame", [80, 80], -350, 0);
  c.nameItem = label(r, "nameItem", "", 28, 420, -290, 0, INK);
  c.nameItem.outline = null;
  c.nameItem.horizontalAlign = HorizontalTextAlign.LEFT;
  // Anchored at the left, so every name starts at x -290 whatever its length; its 420 width ends
  // at 130, clear of the score icon, whose left edge is at 225.
  c.nameItem.node.setAnchorPoint(0, 0.5);
  sprite(r, PRO_SCORE_ICON, shopsArt.trophy, [50, 50], 250, 0);
  // Shares its spot with the trophy, so only one of the two may be active. A new row starts as a
  // Pro row; a Practice row shows this one and hides the trophy.
  sprite(r, "ppoint", "home_point", [48, 48], 250, 0).active = false;
  c.score = label(r, "score", "0", 30, 200, 290, 0, INK);
  c.score.outline = null;
  c.score.horizontalAlign = HorizontalTextAlign.LEFT;
  c.score.node.setAnchorPoint(0, 0.5);
  return r;
}
