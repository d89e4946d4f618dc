// The older challenge menu's prefabs: the challenge popup with its own-attack sections and practice list, the
// section title, match row, see-more and practice row, the defence popup and its pads, the method and room
// popups, and the create-an-attack screen with its stage and monster pads.
import type { Director } from "../../../engine/Director";
import type { EventTouch } from "../../../engine/input/EventTouch";
import { Node } from "../../../engine/Node";
import type { Resources } from "../../../engine/Resources";
import { Button } from "../../../engine/ui/Button";
import { Mask } from "../../../engine/ui/Mask";
import { ScrollView } from "../../../engine/ui/ScrollView";
import { Sprite, SpriteType } from "../../../engine/ui/Sprite";
import { ChallengePopup_Ctr } from "../../../challenge/older/ChallengePopup_Ctr";
import { CreateAnAttack_Ctr } from "../../../challenge/older/CreateAnAttack_Ctr";
import { CreateChallenge, ROW_NAME } from "../../../challenge/older/CreateChallenge";
import { CreatingMethod_Ctr } from "../../../challenge/older/CreatingMethod_Ctr";
import { DefendAnAttack_Ctr } from "../../../challenge/older/DefendAnAttack_Ctr";
import { OLDER_PREFABS } from "../../../challenge/older/olderPaths";
import { ROOM_NAMES } from "../../../challenge/older/olderRules";
import { padChallengeResult, type ResultListView } from "../../../challenge/older/padChallengeResult";
import { ResultChalenge_Ctrl } from "../../../challenge/older/ResultChalenge_Ctrl";
import { ancestorComponent } from "../../../challenge/hub/hubNodes";
import type { Component } from "../../../engine/Component";
import { padActiveChallenge_Ctr } from "../../../challenge/older/padActiveChallenge_Ctr";
import { padMyAttacks_Ctr } from "../../../challenge/older/padMyAttacks_Ctr";
import { padMyAttacksOld_Ctr } from "../../../challenge/older/padMyAttacksOld_Ctr";
import { padSelectStage_Ctr } from "../../../challenge/older/padSelectStage_Ctr";
import { padSelectStageDefend_Ctr } from "../../../challenge/older/padSelectStageDefend_Ctr";
import { PadUpgrades } from "../../../challenge/older/PadUpgrades";
import { seeMove_btn } from "../../../challenge/older/seeMove_btn";
import { SelectRoom_Ctr } from "../../../challenge/older/SelectRoom_Ctr";
import { title } from "../../../challenge/older/title";
import { OVERLAY_PATHS } from "../../../shell/loading/C_G_Loading";
import { popupArt } from "../../art/battle/battlePopupArt";
import { hubArt } from "../../art/arena/hubArt";
import { monsterIconFrame } from "../../art/battle/hudArt";
import { olderArt } from "../../art/arena/olderChallengeArt";
import { BLUE, GOLD, label, node, pillButton, sprite, tap } from "./challengeNodes";
import { buildLeaderboardPanel, LEADERBOARD_ROW, leaderboardRow } from "./leaderboardPrefab";
import { scrollList } from "../sceneNodes";
import { bgFullD } from "../../../shell/screen/bgFullD";

/**
 * Builds the node trees of the older challenge menu in code. A builder sizes its root, adds the
 * controller, creates children under the names by which they are looked up, and binds taps to
 * controller methods through closures. Popups start from popupRoot, whose shade lies beneath
 * everything added later, while loading and statement layers are added late so that they cover the
 * rest. Many alternatives share one spot, and code outside the builders decides which is shown.
 * installOlderChallenge ties it together by registering the builders under their paths and filling
 * the art table, so it has to run before a prefab is requested.
 */
const LIST_W = 740;
/**
 * Widths of the two lists on the active page; rows and backgrounds are derived from them, so a
 * change here moves their edges too.
 */
const PRACTICE_W = 380;

/** A full-screen shade that keeps touches from the screens behind. */
function shade(root: Node): void {
  // Much larger than the 1280 by 768 design size, so the edges stay covered on screens of other
  // proportions.
  const dim = sprite(root, "dim", popupArt.dim, [2400, 1400], 0, 0, true);
  dim.addComponent(bgFullD);
  dim.opacity = 190;
  // Start and end of a touch are both stopped, because a listener behind the shade could react to
  // either one.
  dim.on("touchstart", (e: EventTouch) => e.stopPropagation());
  dim.on("touchend", (e: EventTouch) => e.stopPropagation());
}

/** A popup's root: the design size over a shade. */
export function popupRoot(name: string): Node {
  const root = new Node(name);
  root.setContentSize(1280, 768);
  // The shade is the first child, so whatever a builder adds afterwards is drawn above it and can
  // still be tapped.
  shade(root);
  return root;
}

/** A vertical list: a masked view whose content lays its rows out from the top. */
function verticalList(parent: Node, name: string, w: number, h: number, x: number, y: number): Node {
  // What comes back is the content node that holds the rows, not the outer list: its parent is the
  // view and its grandparent the node called `name`. Callers rely on this when they attach
  // controllers.
  return scrollList(parent, name, [w, h], [x, y], { spacing: 8, paddingTop: 6, paddingBottom: 6 });
}

/** A horizontal strip of pads: a masked view whose content starts at its left edge. */
function padStrip(parent: Node, name: string, caption: string, w: number, y: number, scale: number): Node {
  const strip = node(parent, name, 0, y);
  // Puts the caption's left edge on the strip's left edge: for w = 900 the centre is at -300, and
  // a width of 300 reaches from -450 to -150.
  label(strip, "caption", caption, 22, 300, -w / 2 + 150, 84, GOLD);
  sprite(strip, "bg", "result_inset", [w + 20, 140], 0, 0, true);
  const view = node(strip, "view");
  view.setContentSize(w, 136);
  // The view clips the pads, since a long row of them runs past its width.
  view.addComponent(Mask);
  const content = node(view, "content", -w / 2, 0);
  // With the anchor at the left edge and x at -w / 2, the content begins exactly where the view
  // does, -450 for a width of 900. A centred anchor would push half of it out of sight.
  content.setAnchorPoint(0, 0.5);
  content.setContentSize(w, 120);
  // Scales the content and with it the pads: at 0.8 a 94 by 120 pad is drawn about 75 by 96, which
  // fits the view's height of 136.
  content.setScale(scale);
  const scroll = view.addComponent(ScrollView)!;
  scroll.content = content;
  scroll.horizontal = true;
  // The strip moves sideways only; vertical dragging would pull the pads out of the mask.
  scroll.vertical = false;
  return strip;
}

export function closeButton(parent: Node, x: number, y: number, run: () => void): void {
  tap(sprite(parent, "btnX", "result_btn_close", [68, 68], x, y), run);
}

/**
 * Adds a hidden waiting layer. While it is active its own shade stops touches, so the popup
 * beneath cannot be tapped twice. It covers only siblings added before it, so builders call this
 * near their end.
 */
function loadingNode(parent: Node, text: string): void {
  const l = node(parent, "loading");
  l.setContentSize(1280, 768);
  shade(l);
  sprite(l, "swirl", olderArt.swirl, [120, 120], 0, 30);
  label(l, "text", text, 28, 500, 0, -60, GOLD);
  l.active = false;
}

// ---- the challenge popup ----

function tabButton(parent: Node, name: string, caption: string, x: number, run: () => void): void {
  const b = node(parent, name, x, 0);
  // The node itself needs a size because the tap is bound to it and not to the background sprite.
  b.setContentSize(260, 60);
  // All tabs start with the "off" look; the frames for switching them are supplied through
  // olderArt at installation.
  sprite(b, "bg", popupArt.tabOff, [260, 60], 0, 0, true);
  label(b, "label", caption, 22, 230);
  tap(b, run);
}

function currencyBox(
  parent: Node,
  name: string,
  icon: string,
  labelName: string,
  x: number,
  run: () => void,
): void {
  const box = sprite(parent, name, "result_inset", [190, 52], x, 0, true);
  sprite(box, "icon", icon, [40, 40], -68, 0);
  // The caller names the label, since the two boxes keep their amounts in labels with different
  // names.
  label(box, labelName, "0", 24, 130, 18, 0);
  tap(box, run);
}

function buildChallengePopup(): Node {
  // The popups opened from here are found by a path that starts with this name, so renaming it
  // breaks those lookups.
  const root = popupRoot("ChallengePrefab");
  sprite(root, "frame", "result_board", [1220, 720], 0, -14, true);
  const ctrl = root.addComponent(ChallengePopup_Ctr)!;
  const header = node(root, "header", 0, 305);
  sprite(header, "avataUse", "result_avatar", [60, 60], -540, 0);
  label(header, "nameUse", "", 22, 200, -400, 0, GOLD);
  label(header, "title", "CHALLENGE", 36, 400, -20, 0, GOLD);
  currencyBox(header, "rubyBox", popupArt.ruby, "labelRuby", 240, () => ctrl.clickRubyBox());
  currencyBox(header, "pointBox", "home_point", "labelPpoint", 440, () => ctrl.clickPPointBox());
  closeButton(root, 590, 330, () => ctrl.clickX());
  const tabs = node(root, "tabs", 0, 238);
  tabButton(tabs, "btnActive", "ACTIVE", -300, () => ctrl.clickActiveChallenge());
  tabButton(tabs, "Leaderboard", "LEADERBOARD", 0, () => ctrl.clickLeaderboard());
  tabButton(tabs, "btnResult", "RESULTS", 300, () => ctrl.clickChallengeResult());

  // The three pages share this position, and only this one starts visible; the tabs swap them.
  const active = node(root, "popupActiveChallenge", 0, -60);
  sprite(active, "listBg", "result_inset", [LIST_W + 24, 540], -200, 0, true);
  const all = verticalList(active, "ScrollViewAll", LIST_W, 524, -200, 0);
  // The list's controller sits on the content node itself, where the rows are added.
  all.addComponent(CreateChallenge);
  node(active, "ScrollViewOnce").active = false;
  // The column stands beside the list with a small gap: the list background reaches from -582 to
  // 182 and this one, 400 wide around 392, from 192 to 592.
  const qv = node(active, "ChallengeQV", 392, 0);
  sprite(qv, "bg", "result_inset", [PRACTICE_W + 20, 540], 0, 0, true);
  label(qv, "title", "PRACTICE", 26, 240, -60, 240, GOLD);
  sprite(qv, "ruby", popupArt.ruby, [30, 30], 90, 240);
  label(qv, "xpNode", "0", 22, 100, 150, 240);
  verticalList(qv, "ScrollView", PRACTICE_W, 470, 0, -30);
  const notice = sprite(qv, "bg_Notice", "result_note", [340, 120], 0, 60, true);
  label(notice, "label", "No practice opponents now.", 22, 300, 0, 0, BLUE);
  // Hidden until the practice list turns out to be empty.
  notice.active = false;
  qv.addComponent(padActiveChallenge_Ctr);

  resultsPanel(root);
  const board = node(root, "popupLeaderboard", 0, -60);
  buildLeaderboardPanel(board);
  board.active = false;
  return root;
}

/**
 * One entry per drawn line; a longer text has to be split by hand to stay within the label width
 * of 680.
 */
const STATEMENT_LINES = [
  "Each row is one finished challenge, newest first.",
  "The winner takes both entry fees: rubies in the pro league,",
  "points in practice. REMATCH sets up a new attack",
  "against the same opponent in the same room.",
];

/** The results page: the history list, its no-data notice, see-more, statement panel and loading layer. */
function resultsPanel(root: Node): void {
  const p = node(root, "popupChallengeResult", 0, -60);
  sprite(p, "bg", "result_inset", [1140, 540], 0, 0, true);
  label(p, "heading", "RESULTS", 30, 500, 0, 232, GOLD);
  const content = verticalList(p, "ScrollView", 1100, 410, 0, 4);
  // The controller goes on the outer list node, two levels above the content. Rows find it by
  // searching upwards, so it must stay on one of their ancestors.
  const ctrl = content.parent!.parent!.addComponent(ResultChalenge_Ctrl)!;
  tap(pillButton(p, "btnStatement", popupArt.blue, "HOW IT WORKS", [190, 44], 450, 232), () =>
    ctrl.showStatement(),
  );
  const none = node(p, "layerNoData");
  const n = sprite(none, "notice", "result_note", [520, 110], 0, 40, true);
  label(n, "label", "No challenge results yet.", 24, 480, 0, 0, BLUE);
  sprite(none, "mark", hubArt.mark("win"), [80, 68], 0, -90);
  none.active = false;
  // Sits just below the list: the list ends at 4 - 205 = -201 and the button's top edge is at -236
  // + 25 = -211.
  const more = node(p, "Layer_SeeMore", 0, -236);
  tap(pillButton(more, "button", hubArt.seeMore, "See More", [240, 50], 0, 0), () => ctrl.seeMore());
  more.active = false;
  // Added after the list, so its shade covers the rows and keeps them from being tapped while the
  // statement is open.
  const st = node(p, "layer_stateMent");
  st.setContentSize(1280, 768);
  shade(st);
  const box = sprite(st, "box", "result_board", [760, 380], 0, 60, true);
  label(box, "heading", "CHALLENGE RESULTS", 30, 600, 0, 140, GOLD);
  // Lines are 40 apart from 70 downwards, so the fourth lies at -50, above the icons at -110.
  STATEMENT_LINES.forEach((line, i) => label(box, `line${i}`, line, 20, 680, 0, 70 - i * 40, BLUE));
  sprite(box, "ruby", popupArt.ruby, [40, 40], -60, -110);
  sprite(box, "point", "home_point", [40, 40], 60, -110);
  closeButton(box, 360, 170, () => ctrl.closeStatement());
  st.active = false;
  // Last child of the page, so it also lies over the statement panel.
  loadingNode(p, "Loading your results...");
  // The page stays hidden until the results are opened.
  p.active = false;
}

// ---- list rows ----

function titleRow(): Node {
  const r = new Node("title");
  r.setContentSize(LIST_W, 56);
  const s = r.addComponent(Sprite)!;
  s.type = SpriteType.SLICED;
  s.spriteFrame = olderArt.title(0);
  const c = r.addComponent(title)!;
  // Both section icons lie on the same spot and the defend one shows at first; the ruby and point
  // sprites further down are paired the same way.
  const icon = node(r, "icon", -330, 0);
  sprite(icon, "defend", hubArt.defend, [40, 40]);
  sprite(icon, "attack", hubArt.attack, [40, 40]).active = false;
  label(r, "txt", "", 22, 380, -110, 0, GOLD);
  label(r, "number", "(0)", 22, 100, 140, 0);
  sprite(r, "ruby", popupArt.ruby, [32, 32], 220, 0);
  sprite(r, "point", "home_point", [32, 32], 220, 0).active = false;
  // Only the arrow reacts to a tap, not the whole title bar.
  tap(sprite(r, "arrow", hubArt.arrowDown, [36, 36], 320, 0), () => c.clickArrow());
  return r;
}

function matchRow(): Node {
  // The name comes from the list's module, so the row and the code that searches for it by name
  // cannot drift apart.
  const r = new Node(ROW_NAME);
  r.setContentSize(LIST_W, 96);
  // The background is a sprite on the root itself: a row is marked as new by changing this
  // sprite's frame, so it must not move to a child.
  const bg = r.addComponent(Sprite)!;
  bg.type = SpriteType.SLICED;
  bg.spriteFrame = olderArt.row(0);
  const c = r.addComponent(padMyAttacksOld_Ctr)!;
  // The row has three faces in one place: this message, the new-attack button and the match data.
  // All are built active, and the choice among them is left to the code that fills the row.
  const none = node(r, "noData");
  label(none, "text1", "", 22, 640, 0, 14, BLUE);
  label(none, "text2", "", 20, 640, 0, -18, GOLD);
  const add = node(r, "newAttack");
  const addBtn = sprite(add, "button", popupArt.green, [320, 64], 0, 0, true);
  sprite(addBtn, "icon", olderArt.newAttack, [44, 44], -120, 0);
  label(addBtn, "label", "NEW ATTACK", 24, 200, 10, 0);
  sprite(addBtn, "currency", popupArt.ruby, [34, 34], 125, 0);
  tap(addBtn, () => c.clickNewAttack());
  const show = node(r, "showData");
  sprite(show, "pAvata", "result_avatar", [66, 66], -320, 0);
  label(show, "pName", "", 22, 200, -170, 16, GOLD);
  label(show, "pTime", "", 18, 200, -170, -18, BLUE);
  label(show, "pStage", "Stage 18", 22, 130, 0, 16);
  label(show, "minEntryFee", "Entry fee", 16, 130, 0, -18, BLUE);
  sprite(show, "rubyPoint", popupArt.ruby, [32, 32], 95, 0);
  label(show, "EntryFeeLabel", "", 24, 80, 150, 0, GOLD);
  // Defend, attack and pending share x = 280. Defend is the one visible at first; the other two
  // are switched off as they are built.
  tap(pillButton(show, "btnDefend", popupArt.green, "DEFEND", [150, 60], 280, 0), () => c.clickDefend());
  // tap returns the node it was given, which is why the button can be hidden at the end of the
  // same expression.
  tap(pillButton(show, "btnAttack", popupArt.blue, "ATTACK", [150, 60], 280, 0), () =>
    c.clickAtack(),
  ).active = false;
  const pending = node(show, "pending", 280, 0);
  sprite(pending, "icon", hubArt.pending, [40, 40], -50, 0);
  label(pending, "label", "Pending", 20, 100, 20, 0, BLUE);
  pending.active = false;
  return r;
}

function seeMoreRow(): Node {
  const r = new Node("seeMove_btn");
  r.setContentSize(LIST_W, 60);
  const c = r.addComponent(seeMove_btn)!;
  // The button alone is bound, so touching the empty parts of the row beside it does nothing.
  tap(pillButton(r, "button", hubArt.seeMore, "See More", [240, 54], 0, 0), () => c.clickSeeMove());
  return r;
}

function practiceRow(): Node {
  const r = new Node("padMyAttacks");
  // 20 less than the list's width, 360 in all, which leaves 10 free on either side.
  r.setContentSize(PRACTICE_W - 20, 90);
  const bg = r.addComponent(Sprite)!;
  bg.type = SpriteType.SLICED;
  bg.spriteFrame = hubArt.row;
  const c = r.addComponent(padMyAttacks_Ctr)!;
  sprite(r, "pAvata", "result_avatar", [60, 60], -140, 0);
  label(r, "pName", "", 20, 130, -40, 20, GOLD);
  label(r, "pStage", "", 16, 130, -40, -4);
  label(r, "pTime", "", 14, 130, -40, -26, BLUE);
  tap(pillButton(r, "btnDefend", popupArt.green, "DEFEND", [110, 52], 118, 6), () => c.clickDefend());
  return r;
}

function resultRow(): Node {
  // Opening size and texts are bare defaults; setpadChallengeResult fills the row from one index
  // of the result columns, and several labels carry the names of those columns.
  const r = new Node("padChallengeResult");
  r.setContentSize(1080, 96);
  const bg = r.addComponent(Sprite)!;
  bg.type = SpriteType.SLICED;
  bg.spriteFrame = hubArt.row;
  const c = r.addComponent(padChallengeResult)!;
  label(r, "txt_UserName", "", 22, 180, -420, 0, GOLD);
  sprite(r, "vs", hubArt.vs, [60, 40], -300, 0);
  sprite(r, "avartarOpp", "result_avatar", [64, 64], -220, 0);
  label(r, "txt_OponentName", "", 20, 160, -100, 16);
  label(r, "txt_TimeAgo", "", 16, 160, -100, -18, BLUE);
  label(r, "tx_Stage", "", 20, 120, 40, 0);
  // Ruby and point icons overlap, here and at the reward. The reward type decides which stays
  // visible once the row is filled: 0 for rubies, 1 for points.
  sprite(r, "iconRuby", popupArt.ruby, [28, 28], 120, 0);
  sprite(r, "iconPoint", "home_point", [28, 28], 120, 0);
  label(r, "txt_UserFee", "", 18, 70, 170, 14);
  label(r, "txt_OponentFee", "", 18, 70, 170, -14, BLUE);
  // Hidden together with the reward icon when the match was lost.
  sprite(r, "rewardNum", "result_inset", [130, 50], 285, 0, true);
  label(r, "txt_RewardScore", "", 22, 80, 300, 0, GOLD);
  sprite(r, "IconrewardRuby", popupArt.ruby, [30, 30], 250, 0);
  sprite(r, "IconRewardPoint", "home_point", [30, 30], 250, 0);
  // The list is looked up at the moment of the tap. While the row is being built it has no parent
  // yet, so an earlier search would find nothing.
  tap(pillButton(r, "btnRematch", popupArt.blue, "REMATCH", [150, 56], 440, 0), () =>
    c.showCreateMethod(ancestorComponent<ResultListView & Component>(r, "ResultChalenge_Ctrl")),
  );
  return r;
}

// ---- the defence popup ----

function stagePadLook(r: Node): void {
  // Look shared by the pads of the defence popup and of the create screen, so a child renamed here
  // affects both controllers.
  r.setContentSize(94, 120);
  sprite(r, "padBg", olderArt.stagePad(0), [94, 120], 0, 0, true);
  label(r, "caption", "STAGE", 14, 90, 0, 40, BLUE);
  label(r, "Label1", "1", 34, 90, 0, 8, GOLD);
  label(r, "Label2", "", 14, 90, 0, -26);
  label(r, "Label3", "", 14, 90, 0, -44);
  // The selection frame is 100 by 126, so it stands out 3 units around the 94 by 120 pad. It comes
  // last to be drawn on top, and stays hidden until the pad is marked.
  sprite(r, "themeSelect", olderArt.select, [100, 126], 0, 0, true).active = false;
}

function stageDefendPad(): Node {
  const r = new Node("padSelectStageDefend");
  stagePadLook(r);
  // No tap is bound here, unlike in stagePad: in a defence the stage is already given by the
  // attack.
  r.addComponent(Button);
  r.addComponent(padSelectStageDefend_Ctr);
  return r;
}

/** The fee block: the fee with its currency, the range line and a button. */
function feeBlock(box: Node, y: number): Node {
  // The range line reads as one sentence made of labels and icons, "(Min:" icon "20, Max:" icon
  // "50)". Whoever sets the two amounts must keep ", Max:" and ")" in the text; stage 11 gives
  // "50, Max:" and "150)".
  const fee = node(box, "fee", 0, y);
  label(fee, "caption", "Entry Fee", 24, 200, -330, 14, GOLD);
  sprite(fee, "rubyBox", popupArt.ruby, [44, 44], -200, 14);
  label(fee, "entryFee", "0", 34, 140, -110, 14, GOLD);
  label(fee, "minCaption", "(Min:", 18, 70, -345, -26, BLUE);
  sprite(fee, "rubyBoxSmall1", popupArt.ruby, [24, 24], -295, -26);
  label(fee, "entryFeeMin", "20, Max:", 18, 110, -230, -26, BLUE);
  sprite(fee, "rubyBoxSmall2", popupArt.ruby, [24, 24], -165, -26);
  label(fee, "entryFeeMax", "50)", 18, 70, -120, -26, BLUE);
  return fee;
}

function buildDefendPopup(): Node {
  // This name is also the path under the challenge popup by which the open defence is found.
  const root = popupRoot("DefendAnAttack");
  const box = sprite(root, "box", "result_board", [1040, 620], 0, -10, true);
  const c = root.addComponent(DefendAnAttack_Ctr)!;
  label(box, "heading", "DEFEND AN ATTACK", 34, 600, 0, 268, GOLD);
  // The strip starts empty and the controller adds the pads. Ten pads of 94 at scale 0.8 take 752
  // of the 900 units before spacing, so a full block of stages fits.
  padStrip(box, "stages", "Stage", 900, 120, 0.8);
  padStrip(box, "upgrades", "Upgrades", 900, -90, 0.8);
  feeBlock(box, -230);
  tap(pillButton(box, "btnStart", popupArt.green, "START", [220, 70], 330, -230), () => c.ClickStart());
  closeButton(box, 490, 280, () => c.clickX());
  return root;
}

// ---- method, room and create-an-attack ----

function methodCard(
  box: Node,
  name: string,
  icon: string,
  caption: string,
  lines: [string, string],
  x: number,
  run: () => void,
): void {
  // The whole card is the tap target. At x = -200 and 200 with a width of 360, the two cards end
  // 20 short of the centre and so stay 40 apart.
  const card = sprite(box, name, hubArt.row, [360, 280], x, -30, true);
  sprite(card, "icon", icon, [96, 96], 0, 70);
  label(card, "caption", caption, 28, 280, 0, -4, GOLD);
  label(card, "line1", lines[0], 15, 330, 0, -50, BLUE);
  label(card, "line2", lines[1], 15, 330, 0, -74, BLUE);
  tap(card, run);
}

function buildMethodPopup(): Node {
  const root = popupRoot("CreateMethod");
  const box = sprite(root, "box", "result_board", [880, 480], 0, 0, true);
  const c = root.addComponent(CreatingMethod_Ctr)!;
  label(box, "heading", "NEW ATTACK", 34, 500, 0, 180, GOLD);
  methodCard(
    box,
    "auto",
    olderArt.auto,
    "AUTOMATIC",
    ["Automatic set up your attack. You can further", "update the setings when needed."],
    -200,
    () => c.clickAutomation(),
  );
  methodCard(
    box,
    "manual",
    olderArt.manual,
    "MANUAL",
    ["Fully-control your attacks. Set up everthing", "manually by yourself."],
    200,
    () => c.clickManual(),
  );
  closeButton(box, 410, 210, () => c.clickX());
  // Hung on the root rather than the box, after it, so the layer also covers the cards and the
  // close button.
  loadingNode(root, "Preparing your attack!");
  return root;
}

function buildRoomPopup(): Node {
  const root = popupRoot("SelectRoom");
  const box = sprite(root, "box", "result_board", [1060, 520], 0, 0, true);
  const c = root.addComponent(SelectRoom_Ctr)!;
  label(box, "heading", "SELECT ROOM", 34, 500, 0, 205, GOLD);
  const rooms = node(box, "rooms", 0, -20);
  ROOM_NAMES.forEach((name, k) => {
    // Cards are 230 wide and placed every 250: for k = 0 to 3 the centres are -375, -125, 125 and
    // 375, with 20 between neighbours. The name room0, room1 and so on carries the index.
    const card = sprite(rooms, `room${k}`, olderArt.stagePad(k), [230, 330], -375 + k * 250, 0, true);
    label(card, "txtRoom", "Room", 18, 200, 0, 130, BLUE);
    label(card, "name", name, 28, 210, 0, 100, GOLD);
    // The crown marks index 3, the highest room; a change in the order of the room names would
    // move it to another one.
    sprite(card, "icon", k === 3 ? hubArt.crown : hubArt.attack, [56, 50], 0, 50);
    // A card has two versions of its fee text in the same area: this minimum and maximum pair, and
    // the single own fee below. The automatic method reads its amount from the single one.
    const pair = node(card, "pair");
    label(pair, "minCaption", "Min. Entry Fee", 16, 200, 0, 2, BLUE);
    sprite(pair, "icon1", popupArt.ruby, [26, 26], -30, -26);
    label(pair, "minEntryFee", "", 22, 80, 20, -26);
    label(pair, "maxCaption", "Max. Entry Fee", 16, 200, 0, -62, BLUE);
    sprite(pair, "icon2", popupArt.ruby, [26, 26], -30, -90);
    label(pair, "maxEntryFee", "", 22, 80, 20, -90);
    const single = node(card, "single");
    label(single, "caption", "My Entry Fee", 16, 200, 0, -20, BLUE);
    sprite(single, "icon", popupArt.ruby, [30, 30], -30, -56);
    label(single, "myEntryFee", "", 26, 80, 20, -56, GOLD);
    // Each callback keeps its own k, so the card reports its room index without having to parse
    // its node name.
    tap(card, () => c.ClickSelectRoom(k));
  });
  closeButton(box, 500, 230, () => c.ClickX());
  loadingNode(root, "Preparing your attack!");
  return root;
}

function stagePad(): Node {
  const r = new Node("padSelectStage");
  stagePadLook(r);
  const c = r.addComponent(padSelectStage_Ctr)!;
  // The whole pad selects the stage, and tapping the one already picked changes nothing.
  tap(r, () => c.select());
  return r;
}

function monsterPad(): Node {
  const r = new Node("PadUpgrades");
  r.setContentSize(94, 120);
  sprite(r, "bg", hubArt.row, [94, 120], 0, 0, true);
  const c = r.addComponent(PadUpgrades)!;
  sprite(r, "monsterSprite", "hud_monster_0", [64, 64], 0, 16);
  // Three states share the place under the picture: a check mark, the bought mark with its price,
  // and the buy button. Only the check mark is visible at first.
  sprite(r, "btn1", olderArt.check, [34, 34], 0, -38);
  const bought = node(r, "btn2", 0, -38);
  sprite(bought, "mark", olderArt.bought, [30, 30], -26, 0);
  sprite(bought, "rubybox", popupArt.ruby, [20, 20], 4, 0);
  label(bought, "label", "", 16, 40, 28, 0, GOLD);
  bought.active = false;
  // Drawn like a button but without a tap of its own; touches are handled by the pad as a whole.
  const buy = sprite(r, "btn3", popupArt.blue, [86, 34], 0, -38, true);
  sprite(buy, "rubybox", popupArt.ruby, [20, 20], -26, 0);
  label(buy, "btn3Label", "+", 18, 56, 10, 0);
  buy.active = false;
  // One handler buys and gives back: a first tap adds the pad's price to the total, a second one
  // takes it off again.
  tap(r, () => c.clickPad());
  return r;
}

function buildCreateScreen(): Node {
  const root = popupRoot("CreateAnAttack");
  const box = sprite(root, "box", "result_board", [1040, 660], 0, -10, true);
  const c = root.addComponent(CreateAnAttack_Ctr)!;
  label(box, "heading", "CREATE AN ATTACK", 34, 600, 0, 290, GOLD);
  // The two strips are told apart by node name, stages above and monsters below, and both begin
  // without pads.
  padStrip(box, "stages", "Select Stage", 900, 145, 0.8);
  padStrip(box, "monsters", "Monsters", 900, -65, 0.8);
  feeBlock(box, -205);
  label(
    box,
    "note",
    "*Entry fee is deduced when create/defend an attack, winner will then take all entry fees.",
    15,
    900,
    0,
    -270,
    BLUE,
  );
  tap(pillButton(box, "btnCreate", popupArt.green, "CREATE", [220, 70], 330, -205), () => c.ClickCreateBtn());
  closeButton(box, 490, 300, () => c.clickX());
  // Added after the box, so that once it shows, its shade keeps CREATE and the close button from
  // being tapped again.
  loadingNode(root, "Opening the editor...");
  return root;
}

/** Registers the menu's prefabs; the challenge popup replaces the overlay's placeholder. */
export function installOlderChallenge(director: Director, resources: Resources = director.resources): void {
  // Pairs of path and builder. The entries are the functions themselves, not finished nodes, and a
  // new prefab of this menu has to be added here to be found by its path.
  const prefabs: [string, () => Node][] = [
    [OVERLAY_PATHS.challengePopup, buildChallengePopup],
    [OLDER_PREFABS.title, titleRow],
    [OLDER_PREFABS.row, matchRow],
    [OLDER_PREFABS.seeMore, seeMoreRow],
    [OLDER_PREFABS.practiceRow, practiceRow],
    [OLDER_PREFABS.defend, buildDefendPopup],
    [OLDER_PREFABS.stageDefend, stageDefendPad],
    [OLDER_PREFABS.method, buildMethodPopup],
    [OLDER_PREFABS.room, buildRoomPopup],
    [OLDER_PREFABS.create, buildCreateScreen],
    [OLDER_PREFABS.stage, stagePad],
    [OLDER_PREFABS.monster, monsterPad],
    [OLDER_PREFABS.result, resultRow],
    [LEADERBOARD_ROW, leaderboardRow],
  ];
  // Registers without asking whether a path is already taken, which is needed for the popup to
  // take the placeholder's place.
  for (const [path, build] of prefabs) resources.registerPrefab(path, build);
  // The controllers' art table is completed here, so screens that switch tabs, currencies or
  // monster pictures depend on this installation having run.
  olderArt.tabOff = popupArt.tabOff;
  olderArt.tabOn = popupArt.tabOn;
  // The index is the currency number used by rows and rewards: 0 for rubies, 1 for points.
  // Swapping the entries would show the wrong icon.
  olderArt.currency = [popupArt.ruby, "home_point"];
  // Hands over the function, not a frame, so the picture can be looked up per monster when a pad
  // is filled.
  olderArt.monster = monsterIconFrame;
}
