// The challenge hub's prefabs: the hub itself (as "CastleArenaMenu" for the land maps and "poupChallenge"
// for the home screen, one tree and one component), its five row prefabs, see-more and the result boards.
import type { Component } from "../../../engine/Component";
import type { Director } from "../../../engine/Director";
import { Node } from "../../../engine/Node";
import type { Resources } from "../../../engine/Resources";
import { LabelOverflow } from "../../../engine/ui/Label";
import { Layout, LayoutType } from "../../../engine/ui/Layout";
import { RichText } from "../../../engine/ui/RichText";
import { Sprite, SpriteType } from "../../../engine/ui/Sprite";
import { Challenge1vs1_Ctrl } from "../../../challenge/hub/1vs1Challenge_Ctrl";
import { Dropbox_Ctrl, MAP_OPTIONS } from "../../../challenge/hub/Dropbox_Ctrl";
import { hubLinks, HUB_PREFABS } from "../../../challenge/hub/hubLinks";
import { ancestorComponent, HUB_COMPONENT } from "../../../challenge/hub/hubNodes";
import { PadActiveChalenge_Ctrl } from "../../../challenge/hub/PadActiveChalenge_Ctrl";
import { PadResultChallenge_Ctrl } from "../../../challenge/hub/PadResultChallenge_Ctrl";
import { PadTodayBattlesChallenge_Ctrl } from "../../../challenge/hub/PadTodayBattlesChallenge_Ctrl";
import { padSeeMore } from "../../../challenge/hub/padSeeMore";
import { padYourLand_Ctrl } from "../../../challenge/hub/padYourLand_Ctrl";
import { YourLandMapItems_Ctrl } from "../../../challenge/hub/YourLandMapItems_Ctrl";
import type { EventTouch } from "../../../engine/input/EventTouch";
import { connectHomeLinks, homeLinks } from "../../../home/homeLinks";
import { Global } from "../../../state/Global";
import { popupArt } from "../../art/battle/battlePopupArt";
import { arenaResultArt } from "../../art/arena/arenaResultArt";
import { hubArt } from "../../art/arena/hubArt";
import { BLUE, GOLD, label, node, oneLine, pillButton, sprite, tap } from "./challengeNodes";
import { LAND_KINDS } from "../../art/battle/resultArt";
import { arenaResultPopup, guestNoticePopup } from "./arenaResultPrefabs";
import {
  PopupXpLimitReached,
  XP_LIMIT_TEXT,
  XP_LIMIT_TITLE,
} from "../../../home/notices/PopupXpLimitReached";
import { settingsArt } from "../../art/screens/settingsArt";
import { scrollList } from "../sceneNodes";
import { bgFullD } from "../../../shell/screen/bgFullD";

/** The hub's prefab on the land maps, and on the home canvas. */
export const ARENA_MENU = "CastleArenaMenu";
/**
 * It is the default name in openChallengeHub, so the home's 1vs1 button lands here. Both names run
 * the same builder and differ only in the name given to the root node.
 */
export const HOME_CHALLENGE = "poupChallenge";

/**
 * A row is 40 narrower than the default list view, 920 against 880, which leaves 20 free on either
 * side.
 */
const ROW_W = 880;
const VIEW_W = 920;

/**
 * Adds a rich-text line whose colours come from markup inside the string. The node is 1.6 times
 * the font size high, so size 22 gives 35.2, and text wraps at the given width.
 */
function rich(parent: Node, name: string, text: string, size: number, width: number, x = 0, y = 0): RichText {
  const n = node(parent, name, x, y);
  n.setContentSize(width, size * 1.6);
  const r = n.addComponent(RichText)!;
  r.fontSize = size;
  r.maxWidth = width;
  r.string = text;
  return r;
}

/**
 * Starts on the "off" plate; nothing here marks a tab as selected. The caption gets 20 less than
 * the plate, 10 on each side, and is kept on one line.
 */
function tabButton(parent: Node, name: string, caption: string, x: number, y: number, w = 200): Node {
  const b = node(parent, name, x, y);
  b.setContentSize(w, 64);
  sprite(b, "bg", popupArt.tabOff, [w, 64], 0, 0, true);
  oneLine(label(b, "label", caption, 22, w - 20));
  return b;
}

/**
 * The caption is moved right to clear the icon: the icon spans -89 to -55 and the 140-wide
 * caption, centred on 18, spans -52 to 88.
 */
function mainTab(parent: Node, name: string, caption: string, icon: string, y: number): Node {
  const b = node(parent, name, 0, y);
  b.setContentSize(200, 64);
  sprite(b, "bg", popupArt.tabOff, [200, 64], 0, 0, true);
  sprite(b, "icon", icon, [34, 34], -72, 0);
  label(b, "label", caption, 20, 140, 18, 0);
  return b;
}

/**
 * Stacks one icon per land kind on the same spot and leaves only the first one on. To show another
 * kind, switch its icon on and the current one off, or the two overlap.
 */
function mapIcons(parent: Node, name: string, x: number, y: number, size = 44): Node {
  const block = node(parent, name, x, y);
  LAND_KINDS.forEach(
    (kind, i) => (sprite(block, kind, `result_land_${kind}`, [size, size]).active = i === 0),
  );
  return block;
}

/**
 * Builds a map filter: a button that shows the choice, and a list with one entry per MAP_OPTIONS
 * text. Dropbox_Ctrl sits on the outer node, and both the button and the entries report to it.
 */
function dropdown(parent: Node, name: string, x: number, y: number): Node {
  const d = node(parent, name, x, y);
  d.setContentSize(200, 56);
  // The button's lower edge is at -28, so a list starting at -34 hangs 6 below it.
  const list = node(d, "options", 0, -34);
  const button = sprite(d, "button", hubArt.dropdown, [200, 56], 0, 0, true);
  label(button, "label", "All", 22, 140, -16, 0);
  sprite(button, "down", hubArt.arrowDown, [28, 28], 74, 0);
  // The two arrows share one place, and the closed state, arrow down, is the starting one.
  sprite(button, "up", hubArt.arrowUp, [28, 28], 74, 0).active = false;
  const ctrl = d.addComponent(Dropbox_Ctrl)!;
  tap(button, () => ctrl.showDropbox());
  MAP_OPTIONS.forEach((text, i) => {
    // Entries are 48 high and centred half a height down, so they touch without gaps: the first
    // spans 0 to -48, the second -48 to -96.
    const o = sprite(list, `option${i}`, hubArt.option, [200, 48], 0, -i * 48 - 24, true);
    label(o, "label", text, 20, 180);
    // Only the index is passed on, so the order of MAP_OPTIONS carries the meaning of a choice.
    tap(o, () => ctrl.choose(i));
  });
  return d;
}

/** A detached row root on its plate. */
function rowBase(name: string, w: number, h: number): Node {
  // The root has no parent and no position; whoever builds the row places it. The sliced plate
  // lets one frame serve rows of different sizes, such as 880 by 100 and 330 by 100, without
  // stretching its corners.
  const r = new Node(name);
  r.setContentSize(w, h);
  const s = r.addComponent(Sprite)!;
  s.spriteFrame = hubArt.row;
  s.type = SpriteType.SLICED;
  return r;
}

/**
 * Call this when a tap arrives, not while building: buildChallengeHub adds the hub component last,
 * so during the build no ancestor has it yet. It gives null when none is found, and the callers'
 * "?." then turns the tap into nothing.
 */
function hubOf(n: Node): Challenge1vs1_Ctrl | null {
  return ancestorComponent<Challenge1vs1_Ctrl>(n, HUB_COMPONENT);
}

// ---- rows ----

function activeRow(): Node {
  // Names, map, XP and time start blank or at a default, and the taps go to the row's own
  // controller. The right end holds either the defend button or the waiting text.
  const r = rowBase("adChallengeActive", ROW_W, 100);
  const ctrl = r.addComponent(PadActiveChalenge_Ctrl)!;
  sprite(r, "IconCastleOpponent", "result_icon_castle", [72, 72], -385, 0);
  label(r, "CastleOpponentName", "", 22, 200, -240, 16, GOLD);
  label(r, "CastleUserName", "", 18, 200, -240, -18);
  sprite(r, "IconCastleUser", "result_icon_castle", [52, 52], -105, 0);
  const map = node(r, "map");
  mapIcons(map, "icons", 0, 14);
  label(map, "LocalLand", "", 18, 120, 0, -28);
  label(r, "Stagemap", "", 20, 120, 120, 16, GOLD);
  sprite(r, "xpIcon", "result_icon_xp", [26, 26], 90, -18);
  // Lies exactly on the XP icon, so only one of the two should be on at a time; the XP icon is the
  // starting one.
  sprite(r, "poolIcon", arenaResultArt.arenaPool, [30, 30], 90, -18).active = false;
  label(r, "XPNumber", "", 20, 80, 138, -18);
  sprite(r, "clock", hubArt.clock, [30, 30], 240, 18);
  // A long span shrinks to its column on one line, so that it never runs under the button.
  const remain = label(r, "RemainTimeAttack", "", 18, 120, 240, -18);
  // The column is 120 wide around 240 and ends at 300, while the button starts at 308. Wrapping is
  // turned off so that shrinking is the only way left for the text to fit.
  remain.overflow = LabelOverflow.SHRINK;
  remain.enableWrapText = false;
  tap(pillButton(r, "Button_Defend_Normal", popupArt.green, "DEFEND", [128, 60], 372, 0), () =>
    ctrl.btn_DefendAttack(),
  );
  // Takes the defend button's place and width, 128 around 372, and therefore starts hidden. It
  // wraps and grows in height instead of spreading sideways out of that column.
  const waiting = label(r, "WaitingForOppoent", "Waiting For Opponent", 18, 128, 372, 0, BLUE);
  waiting.overflow = LabelOverflow.RESIZE_HEIGHT;
  waiting.node.active = false;
  tap(r, () => ctrl.btnGoMap());
  return r;
}

/**
 * Adds one outcome mark with its caption below, hidden from the start. The marks of a row are all
 * put at the same point, so showing a new one means hiding the previous one.
 */
function markSprite(parent: Node, name: string, frame: string, caption: string): void {
  const m = sprite(parent, name, frame, [48, 48], 0, 12);
  oneLine(label(m, "caption", caption, 14, 120, 0, -38));
  m.active = false;
}

/**
 * Serves both sides of a finished battle: the attack and defend icons share one place, and the
 * marks cover outcomes for an attacker and for a defender. A tap on the row asks the controller
 * for the result board.
 */
function resultRow(): Node {
  const r = rowBase("adChallengeResult", ROW_W, 100);
  const ctrl = r.addComponent(PadResultChallenge_Ctrl)!;
  sprite(r, "icon_Attack", hubArt.attack, [44, 44], -405, 0);
  sprite(r, "icon_Defend", hubArt.defend, [44, 44], -405, 0);
  sprite(r, "IconCastleOpponent", "result_icon_castle", [64, 64], -340, 0);
  label(r, "CastleOpponentName", "", 22, 200, -200, 16, GOLD);
  label(r, "CastleUserName", "", 18, 200, -200, -18);
  mapIcons(r, "MapIcon", -40, 12);
  sprite(r, "icon_crown", hubArt.crown, [36, 30], -40, 42).active = false;
  label(r, "LocalMap", "", 18, 120, -40, -30);
  label(r, "Stagemap", "", 20, 120, 80, 16, GOLD);
  sprite(r, "xpIcon", "result_icon_xp", [26, 26], 50, -18);
  sprite(r, "poolIcon", arenaResultArt.arenaPool, [30, 30], 50, -18).active = false;
  label(r, "XPNumber", "", 20, 80, 98, -18);
  label(r, "date", "", 18, 130, 195, 0, BLUE);
  // A group of its own, so that the marks are placed together. The win, lose and absent frames are
  // each used twice, with a caption for the attacking side and another for the defending side.
  const marks = node(r, "marks", 295, 0);
  markSprite(marks, "attackSuccess", hubArt.mark("win"), "ATTACK SUCCESSFUL");
  markSprite(marks, "attackFail", hubArt.mark("lose"), "ATTACK FAILED");
  markSprite(marks, "opponentDidNot", hubArt.mark("absent"), "NO DEFENCE");
  markSprite(marks, "expired", hubArt.mark("expired"), "EXPIRED");
  markSprite(marks, "defendSuccess", hubArt.mark("win"), "DEFEND SUCCESSFUL");
  markSprite(marks, "defendFail", hubArt.mark("lose"), "DEFENSE FAILED");
  markSprite(marks, "youDidNot", hubArt.mark("absent"), "NOT DEFENDED");
  // The replay button starts hidden and has to be switched on for a row that offers a replay. The
  // assignment acts on what tap returns.
  tap(sprite(r, "Button_Watch", "result_btn_replay", [64, 64], 395, 0), () => ctrl.watchReplay()).active =
    false;
  tap(r, () => ctrl.showPadResult());
  return r;
}

/**
 * Shows two castles facing each other, the map, the date and which side won. The columns are tight
 * on the right: the date ends at 319, the winner mark starts at 323, and the replay button spans
 * 375 to 435 of a plate that ends at 440.
 */
function todayRow(): Node {
  const r = rowBase("adChallengeTodayBattles", ROW_W, 100);
  const ctrl = r.addComponent(PadTodayBattlesChallenge_Ctrl)!;
  sprite(r, "IconCastleUser", "result_icon_castle", [64, 64], -385, 0);
  label(r, "CastleUserName", "", 20, 180, -255, 0, GOLD);
  sprite(r, "vs", hubArt.vs, [60, 40], -140, 0);
  sprite(r, "IconCastleOpponent", "result_icon_castle", [64, 64], -70, 0);
  label(r, "CastleOpponentName", "", 20, 180, 60, 0, GOLD);
  mapIcons(r, "MapIcon", 180, 12);
  sprite(r, "icon_crown", hubArt.crown, [36, 30], 180, 42).active = false;
  label(r, "LocalMap", "", 18, 120, 180, -30);
  // Kept on one line left of the winner mark, which otherwise covered the date's last digit.
  oneLine(label(r, "date", "", 18, 110, 264, 0, BLUE));
  // Both winner icons lie on one spot, with the attacker's shown first; switching the winner means
  // changing both.
  const result = node(r, "choosceResult", 345, 0);
  sprite(result, "attackerWon", hubArt.attack, [44, 44]);
  sprite(result, "defenderWon", hubArt.defend, [44, 44]).active = false;
  tap(sprite(r, "Button_Watch_normal", "result_btn_replay", [60, 60], 405, 0), () =>
    ctrl.watc1hNow(),
  ).active = false;
  tap(r, () => ctrl.CLickMap());
  return r;
}

/**
 * At 330 wide this row is made for the narrow land list, which is 340 wide, and not for the
 * full-width views.
 */
function landRow(): Node {
  const r = rowBase("adChallengeYourLandMap", 330, 100);
  const ctrl = r.addComponent(YourLandMapItems_Ctrl)!;
  mapIcons(r, "MapIcon", -110, 0, 70);
  sprite(r, "mainLand", hubArt.main, [34, 34], -80, 30).active = false;
  label(r, "New Label", "", 22, 150, 20, 20, GOLD);
  // The pending icon belongs to the counter beside it, while the crossed-out default of the attack
  // icon below is hidden until it is switched on.
  sprite(r, "icon_pending_attack", hubArt.pending, [34, 34], -10, -20);
  label(r, "count", "0/0", 20, 80, 45, -20);
  sprite(r, "icon_Attack", hubArt.attack, [40, 40], 125, 20).active = false;
  tap(r, () => ctrl.clickMap());
  return r;
}

function historyRow(): Node {
  const r = rowBase("adChallengeLandHistory", ROW_W, 90);
  const ctrl = r.addComponent(padYourLand_Ctrl)!;
  // Success and Fail share one place and Success is the starting one, so a lost battle needs both
  // switched.
  const choose = node(r, "chooseAttack", -390, 0);
  sprite(choose, "Success", hubArt.mark("win"), [50, 50]);
  sprite(choose, "Fail", hubArt.mark("lose"), [50, 50]).active = false;
  label(r, "title", "", 22, 280, -200, 0, GOLD);
  mapIcons(r, "MapIcon", 20, 0);
  label(r, "LocalMap", "", 20, 120, 110, 0);
  label(r, "date", "", 20, 150, 240, 0, BLUE);
  tap(pillButton(r, "btn_view", popupArt.blue, "VIEW", [120, 52], 370, 0), () => ctrl.btn_view());
  return r;
}

/**
 * Has the same width as the full rows, so it can stand in their list, but no plate. Only the
 * button reacts to a tap, not the whole strip.
 */
function seeMoreRow(): Node {
  const r = new Node("seeMore");
  r.setContentSize(ROW_W, 64);
  const ctrl = r.addComponent(padSeeMore)!;
  tap(pillButton(r, "button", hubArt.seeMore, "See More", [260, 56], 0, 0), () => ctrl.ClickSeeMore());
  return r;
}

/** The "Player XP Limit Reached" popup of an unverified guest: verification from home, or close. */
function xpLimitPopup(): Node {
  const root = new Node("PopupXpLimitReached");
  root.setContentSize(1280, 768);
  // Much larger than the 1280 by 768 root, reaching 560 past it on the left and right, so wide
  // screens are covered too.
  const dim = sprite(root, "dim", popupArt.dim, [2400, 1400], 0, 0, true);
  dim.addComponent(bgFullD);
  dim.opacity = 180;
  // The empty handler gives the dim layer a tap that does nothing, so a tap beside the box does
  // not close the notice.
  tap(dim, () => undefined);
  const notice = root.addComponent(PopupXpLimitReached)!;
  const box = sprite(root, "box", "result_board", [620, 400], 0, 0, true);
  sprite(box, "emblem", settingsArt.kycEmblem, [72, 78], -250, 140);
  label(box, "heading", XP_LIMIT_TITLE, 30, 460, 20, 130, GOLD);
  const text = label(box, "text", XP_LIMIT_TEXT, 22, 520, 0, 40, BLUE);
  // The label gets a fixed box of 520 by 110 so that the long text has a width to wrap at.
  text.node.setContentSize(520, 110);
  text.enableWrapText = true;
  tap(pillButton(box, "verify", popupArt.green, "COMPLETE KYC NOW", [320, 64], 0, -100), () =>
    notice.btnCompleteKycNow(),
  );
  tap(sprite(box, "close", "result_btn_close", [64, 64], 290, 180), () => notice.btnClose());
  return root;
}

// ---- the hub ----

function emptyNotice(parent: Node, name: string, text: string): void {
  // Starts hidden, so a fresh view makes no claim about being empty until something switches the
  // notice on.
  const e = sprite(parent, name, "result_note", [520, 90], 0, 40, true);
  label(e, "label", text, 24, 480, 0, 0, BLUE);
  e.active = false;
}

/**
 * Makes a named scrolling list and returns its outer view, which is what callers move or hide. An
 * empty text means that the list gets no notice, as for the land list and the defence popup.
 */
function listView(parent: Node, name: string, empty: string, h = 430, y = -40, w = VIEW_W): Node {
  const content = scrollList(parent, name, [w, h], [0, 0], {
    spacing: 8,
    paddingTop: 6,
    paddingBottom: 6,
    viewY: y,
  });
  // scrollList hands back the content node that rows are added to; the view is two levels above
  // it. The notice is attached to the view, so it is not laid out or scrolled with the rows. A
  // change in scrollList's nesting would break this step.
  const v = content.parent!.parent!;
  if (empty !== "") emptyNotice(v, "empty", empty);
  return v;
}

/**
 * Builds one node per page, named by a code: "0", "2", "3" and "4", with no "1". The pages lie
 * over one another and this builder leaves all of them on, so choosing the visible one is left to
 * other code.
 */
function buildViews(root: Node): void {
  const views = node(root, "views", 115, -30);
  const v0 = node(views, "0");
  const sub0 = node(v0, "sub", 0, 0);
  // The sub tabs span -435 to -205 and -195 to 35, which leaves the right side free for the
  // dropdown, from 240 to 440.
  tabButton(sub0, "active", "Protect your land", -320, 230, 230);
  tabButton(sub0, "pending", "Your pending attacks", -80, 230, 230);
  listView(v0, "active", "No one attacks your land.");
  listView(v0, "pending", "You have no attack.");
  dropdown(v0, "dropdown", 340, 230);
  // These two pages have no sub tabs, so their list is taller, 480 instead of 430, and the
  // dropdown moves up from 230 to 262 to make room.
  for (const [code, empty] of [
    ["2", "No result challenge"],
    ["3", "No Today Battles"],
  ] as const) {
    const v = node(views, code);
    listView(v, "list", empty, 480, -10);
    dropdown(v, "dropdown", 340, 262);
  }
  const v4 = node(views, "4");
  const sub4 = node(v4, "sub");
  tabButton(sub4, "land", "Your land", -320, 230, 230);
  tabButton(sub4, "history", "Land history", -80, 230, 230);
  // Moved left to share the page with the block: the list covers -460 to -120 and the block -100
  // to 460. It has no empty notice of its own because the "noLand" panel serves the whole page.
  listView(v4, "land", "", 430, -40, 340).setPosition(-290, 0);
  const landDrop = node(v4, "landDrop");
  dropdown(landDrop, "dropdown", 340, 230);
  const header = node(v4, "header", -290, -275);
  // The hub is looked up from the header on each tap, since it does not exist yet when this line
  // runs.
  tap(pillButton(header, "seeMore", hubArt.seeMore, "See More", [220, 44], 0, 0), () =>
    hubOf(header)?.ClickSeeMove(),
  ).active = false;
  const block = sprite(v4, "block", "result_inset", [560, 430], 180, -40, true);
  label(block, "heading", "LANDS UNDER ATTACK", 22, 400, 0, 190, GOLD);
  const blockView = node(block, "view", 0, 170);
  const blockContent = node(blockView, "content");
  // Anchored at its top edge, the content grows downwards from under the heading as rows are
  // added, instead of spreading both ways from its middle.
  blockContent.setAnchorPoint(0.5, 1);
  const bl = blockContent.addComponent(Layout)!;
  bl.type = LayoutType.VERTICAL;
  bl.spacingY = 6;
  bl.paddingTop = 6;
  // Shrinks full-size rows to fit the block: 880 becomes 528 inside a width of 560, and a row 100
  // high takes 60. The 6 of spacing shrinks as well, to 3.6. This view does not scroll, so only a
  // few rows fit.
  blockContent.setScale(0.6);
  const more = sprite(block, "more", hubArt.pending, [36, 36], -200, -170);
  label(more, "label", "More attacks wait", 18, 220, 130, 0, BLUE);
  more.active = false;
  pillButton(block, "footer", popupArt.green, "SEE ALL ATTACKS", [240, 52], 150, -170).active = false;
  // Laid over both halves of the page, and hidden until there is no land to list.
  const noLand = sprite(v4, "noLand", "result_note", [700, 220], 0, -20, true);
  label(noLand, "label", "You have no land!", 30, 600, 0, 60, GOLD);
  rich(
    noLand,
    "hint",
    "<color=#FFD557>Click the map button </color><color=#9fd8ff>to find opponent and create attacks.</color>",
    22,
    600,
    0,
    0,
  );
  pillButton(noLand, "map", popupArt.blue, "MAP", [160, 56], 0, -60);
  noLand.active = false;
  const history = listView(v4, "history", "No land history yet.");
  // The page opens on its "land" half; the history list lies in the same area and would cover it.
  history.active = false;
  // Hangs on the root and not under "views", though it uses the same centre. Code that switches
  // pages therefore has to handle it separately.
  const tele = sprite(root, "Tele", "result_inset", [900, 360], 115, -30, true);
  label(tele, "heading", "Receive attack notifications on Telegram", 26, 820, 0, 90, BLUE);
  const sw = node(tele, "sw", 0, -30);
  sw.setContentSize(160, 70);
  // Switch state is spread over three nodes: two plates on one spot and the text below. They start
  // in agreement on "off" and have to be changed together.
  sprite(sw, "swOn", popupArt.switchOn, [160, 70]).active = false;
  sprite(sw, "swOff", popupArt.switchOff, [160, 70]);
  label(sw, "onoff", "OFF", 24, 120, 0, -60, GOLD);
  tele.active = false;
}

function buildDefencePopup(root: Node): void {
  // Hidden until opened. Both titles start blank because their text depends on the land being
  // defended, and the list has no empty notice.
  const p = sprite(root, "Defense_popup", "result_board", [1040, 640], 0, -10, true);
  p.active = false;
  rich(p, "title", "", 26, 900, 0, 255);
  rich(p, "title2", "", 22, 900, 0, 215);
  const box = sprite(p, "box", "result_inset", [300, 60], 330, 160, true);
  label(box, "count", "", 20, 100, -80, 0, GOLD);
  sprite(box, "clock", hubArt.clock, [28, 28], 10, 0);
  label(box, "time", "", 20, 140, 80, 0, GOLD);
  listView(p, "list", "", 400, -70);
  tap(sprite(p, "close", "result_btn_close", [72, 72], 500, 290), () => hubOf(p)?.closeDefendPopup());
}

function buildNotEnough(root: Node): void {
  const p = sprite(root, "NotEnoughXP", "result_board", [680, 460], 0, 0, true);
  p.active = false;
  label(p, "heading", "NOT ENOUGH XP", 36, 560, 0, 170, GOLD);
  rich(
    p,
    "line1",
    "<color=#9fd8ff>Not enough XP in </color><color=#ffd557>the Arena Pool.</color>",
    24,
    600,
    0,
    110,
  );
  rich(p, "line2", "<color=#9fd8ff>Do you want to use your own XP instead? </color>", 24, 600, 0, 70);
  // The shares add up to 100 percent, but they are plain display text. A change to the real split
  // has to be repeated here by hand.
  rich(
    p,
    "share",
    "<color=#ffd557>85% </color><color=#9fd8ff>to you, </color><color=#ffd557>5% </color><color=#9fd8ff>to the Sponsor, </color><color=#ffd557>10% </color><color=#9fd8ff>to the Arena Pool.</color>",
    20,
    600,
    0,
    20,
  );
  // Groups PROCEED with its toast. The toast is 420 wide and centred on the group, so when shown
  // it lies across the button row, where PROCEED spans 20 to 220 and CANCEL -220 to -20.
  const pool = node(p, "PoolXP", 0, -90);
  pillButton(pool, "button", popupArt.green, "PROCEED", [200, 64], 120, 0);
  const toast = sprite(pool, "bg_toast", "result_note", [420, 70], 0, 0, true);
  label(toast, "label", "You do not have enough XP either.", 20, 380, 0, 0, BLUE);
  toast.active = false;
  pillButton(p, "cancel", popupArt.red, "CANCEL", [200, 64], -120, -90);
}

function buildHelp(root: Node): void {
  const p = sprite(root, "Help", "result_board", [760, 520], 0, 0, true);
  p.active = false;
  label(p, "heading", "DEFENSE RULE", 36, 600, 0, 200, GOLD);
  // These texts only describe the rules; the hours and percentages in them drive nothing here.
  const rules = [
    "You have 12 hours to defend your land.",
    "If you don't defend within 12 hours, you will lose your land.",
    "If you defend and win, you can protect your land and get 40% of XP sharing.",
    "If you defend and fail, you will lose your land and entry fee, but still get 10% of XP sharing.",
  ];
  // The step is 80, so the four rules sit at 120, 40, -40 and -120. With boxes 60 high, 20 stays
  // free between neighbours.
  rules.forEach((text, i) => {
    label(p, `min${i + 1}`, `Min ${i + 1}`, 20, 90, -290, 120 - i * 80, GOLD);
    const l = label(p, `rule${i + 1}`, text, 20, 520, 40, 120 - i * 80, BLUE);
    l.node.setContentSize(520, 60);
    // A rule wraps to the box's two lines, shrunk when even two run longer.
    l.overflow = LabelOverflow.SHRINK;
  });
  sprite(p, "close", "result_btn_close", [64, 64], 360, 240);
}

/**
 * Creates empty, hidden holders under fixed names; their boards are not built here. Any lookup by
 * name has to use the exact spelling, "FailDefned2" included.
 */
function buildResultContainers(root: Node): void {
  const r = node(root, "ResultPopup");
  const attack = node(r, "Attack");
  const defend = node(r, "Defend");
  for (const name of ["SuccessAttack", "SuccessAttack2", "AttackFail", "AttackFail2"])
    node(attack, name).active = false;
  for (const name of ["SuccessDefend", "SuccessDefend2", "DefenseFail", "FailDefned2"])
    node(defend, name).active = false;
  node(r, "opponentdidnot").active = false;
  node(r, "youdidnot").active = false;
}

/** The hub's tree. */
export function buildChallengeHub(name: string): Node {
  // The order of the children matters: dim and frame come first, so the pages and then the popups
  // are drawn over them.
  const root = new Node(name);
  root.setContentSize(1280, 768);
  const dim = sprite(root, "dim", popupArt.dim, [2400, 1400], 0, 0, true);
  dim.addComponent(bgFullD);
  dim.opacity = 200;
  // Stops the start and end of a touch on the dim layer from bubbling to the hub's ancestors,
  // which would otherwise react to it behind the open hub.
  dim.on("touchstart", (e: EventTouch) => e.stopPropagation());
  dim.on("touchend", (e: EventTouch) => e.stopPropagation());
  sprite(root, "frame", "result_board", [1220, 720], 0, -14, true);
  label(root, "title", "CHALLENGE ACTIVE", 34, 600, -12, 305, GOLD);
  const header = sprite(root, "header", "result_inset", [220, 52], 360, 305, true);
  sprite(header, "icon", "result_icon_xp", [34, 34], -80, 0);
  label(header, "xp", "0", 24, 150, 15, 0);
  sprite(root, "btn_help", "home_icon_help", [56, 56], 515, 305);
  sprite(root, "btn_close", "result_btn_close", [72, 72], 585, 330);
  // Five tabs at a step of 126, from 235 down to -269. The last one starts hidden, as does the
  // panel it belongs to.
  const tabs = node(root, "tabs", -470, 0);
  mainTab(tabs, "active", "ACTIVE", hubArt.attack, 235);
  mainTab(tabs, "land", "YOUR LAND", hubArt.main, 109);
  mainTab(tabs, "results", "RESULTS", hubArt.mark("win"), -17);
  mainTab(tabs, "today", "TODAY", hubArt.vs, -143);
  mainTab(tabs, "tele", "MESSENGER", hubArt.pending, -269).active = false;
  buildViews(root);
  buildDefencePopup(root);
  buildNotEnough(root);
  buildHelp(root);
  buildResultContainers(root);
  // Added once the tree is complete, so the component never meets a half-built hub.
  root.addComponent(Challenge1vs1_Ctrl);
  return root;
}

/** Registers the hub's prefabs, points the hub at its art and boards, and the home's 1vs1 button at it. */
export function installChallengeHub(director: Director, resources: Resources = director.resources): void {
  // Pairs each name with a function and not with a finished node, so nothing is built at install
  // time and every build gives a fresh tree.
  const prefabs: [string, () => Node][] = [
    [ARENA_MENU, () => buildChallengeHub(ARENA_MENU)],
    [HOME_CHALLENGE, () => buildChallengeHub(HOME_CHALLENGE)],
    [HUB_PREFABS.active, activeRow],
    [HUB_PREFABS.result, resultRow],
    [HUB_PREFABS.today, todayRow],
    [HUB_PREFABS.land, landRow],
    [HUB_PREFABS.history, historyRow],
    [HUB_PREFABS.seeMore, seeMoreRow],
    [HUB_PREFABS.xpLimit, () => xpLimitPopup()],
    [HUB_PREFABS.notice, guestNoticePopup],
  ];
  // A name that is already registered keeps its prefab, so installing again does not replace it.
  for (const [path, build] of prefabs)
    if (!resources.has(path, "prefab")) resources.registerPrefab(path, build);
  hubLinks.tabOn = popupArt.tabOn;
  hubLinks.tabOff = popupArt.tabOff;
  // The director argument is ignored; the board depends only on the kind, the second flag and the
  // record.
  hubLinks.resultPopup = (_d: Director | null, kind, second, record) =>
    arenaResultPopup(kind, second, record);
  // Keep the earlier handler before connecting the new one. Read inside the new function instead,
  // the link would point to that function itself, and any kind other than "1vs1" would call it
  // without end.
  const before = homeLinks.openScreen;
  connectHomeLinks({
    openScreen: (kind, value) => (kind === "1vs1" ? void openChallengeHub(director) : before(kind, value)),
  });
}

/** Opens the hub on the running scene's canvas. */
export function openChallengeHub(director: Director, name: string = HOME_CHALLENGE): Component | null {
  // Returns null, with nothing built, when the prefab is not registered, no scene is running or
  // the scene has no "Canvas" child.
  const prefab = director.resources.get(name, "prefab");
  const canvas = director.getScene()?.getChildByName("Canvas");
  if (!prefab || !canvas) return null;
  const hub = prefab.build();
  // Laid out for the design height: on a short landscape phone it shrinks by the smaller screen factor,
  // as the challenge popup does, so that its title and lower tabs stay on screen.
  hub.scale = Math.min(Global.scaleHeight ?? Global.scale, Global.scaleWidth ?? Global.scale);
  // The scale is already set when the hub joins the scene. With a height factor of 0.6 and a width
  // factor of 0.9 it is 0.6; a factor that is not set is replaced by the general scale.
  canvas.addChild(hub);
  return hub.getComponent(Challenge1vs1_Ctrl);
}
