// The hub's arena result popups drawn: the detail popups with their summary continue, the reward-breakdown
// popups and the two no-show popups, each built and filled once by the hub's result decision.
import type { Component } from "../../../engine/Component";
import { CREAM, GOLD, label, node, sprite, tap } from "../result/popupKit";
import { Node } from "../../../engine/Node";
import { Label, LabelOverflow } from "../../../engine/ui/Label";
import { PopupNotice } from "../../../results/arena/PopupNotice";
import type { Color } from "../../../engine/types";
import { Mask, MaskType } from "../../../engine/ui/Mask";
import type { ResultPopupKind } from "../../../challenge/hubLists";
import type { MatchRecord } from "../../../results/arena/arenaResultRules";
import { AttackFail2_Ctrl } from "../../../results/arena/AttackFail2_Ctrl";
import { AttackFail23_Ctrl } from "../../../results/arena/AttackFail23_Ctrl";
import { AttackFailed_Ctrl } from "../../../results/arena/AttackFailed_Ctrl";
import { AttackSucces2_Ctrl } from "../../../results/arena/AttackSucces2_Ctrl";
import { AttackSuccessful_Ctrl } from "../../../results/arena/AttackSuccessful_Ctrl";
import { DefendSuccess2_Ctrl } from "../../../results/arena/DefendSuccess2_Ctrl";
import { DefenseFailed_Ctrl } from "../../../results/arena/DefenseFailed_Ctrl";
import { DefenseSuccess_Ctrl } from "../../../results/arena/DefenseSuccess_Ctrl";
import { FailDefned2_Ctrl } from "../../../results/arena/FailDefned2_Ctrl";
import { FailDefned23_Ctrl } from "../../../results/arena/FailDefned23_Ctrl";
import { hubAbove } from "../../../results/arena/hubAbove";
import { opponetdidnot_Ctrl } from "../../../results/arena/opponetdidnot_Ctrl";
import { SuccessAttack } from "../../../results/arena/SuccessAttack";
import { youdidnot_Ctrl } from "../../../results/arena/youdidnot_Ctrl";
import { arenaResultArt } from "../../art/arena/arenaResultArt";
import { popupArt } from "../../art/battle/battlePopupArt";
import { LAND_KINDS } from "../../art/battle/resultArt";

/**
 * Captions use blue, rates and the fee won by a no-show use green, and deducted fees use red.
 */
const BLUE: Color = { r: 159, g: 216, b: 255 };
const GREEN: Color = { r: 160, g: 240, b: 120 };
const RED: Color = { r: 255, g: 130, b: 110 };
/** Boards sit a little low, so that their ribbons stay on a short screen. */
const BOARD_Y = -20;

function pill(
  parent: Node,
  name: string,
  frame: string,
  caption: string,
  x: number,
  y: number,
  run: () => void,
): Node {
  // The caption may take 190 of the 210 units of width, leaving 10 free on each side. The tapped
  // node is returned so that a caller can hide the button straight after making it.
  const b = sprite(parent, name, frame, [210, 66], x, y);
  label(b, "label", caption, 26, 190);
  return tap(b, run);
}

/** The round avatar: a gold ring, the circular mask and the picture inside it. */
function avatar(parent: Node, x: number, y: number): Node {
  // The 78-unit mask inside the 96-unit ring leaves a rim of 9 all round. The picture has to be a
  // child of the mask to be cut to a circle, and the path `bg_Caslte_Image/mask/image` is how it
  // is reached later, so these names must stay.
  const ring = sprite(parent, "bg_Caslte_Image", arenaResultArt.avatarRing, [96, 96], x, y);
  const mask = node(ring, "mask");
  mask.setContentSize(78, 78);
  mask.addComponent(Mask)!.type = MaskType.ELLIPSE;
  sprite(mask, "image", "result_avatar", [78, 78]);
  return ring;
}

/** The six land icons and the six land names, one shown by the map type. */
function lands(parent: Node, iconX: number, nameX: number, nameY: number): void {
  // Both groups are filled in the order of LAND_KINDS, because the land is chosen by child index:
  // map type 4 shows child 3 in each. The first child starts on only as a starting state; the fill
  // sets the real one, or none for a type out of range.
  const icons = node(parent, "MapIcon", iconX, 0);
  const names = node(parent, "LocalLand", nameX, nameY);
  LAND_KINDS.forEach((kind, i) => {
    sprite(icons, kind, `result_land_${kind}`, [48, 48]).active = i === 0;
    label(names, kind, `${kind} Land`, 20, 170, 0, 0, GOLD).active = i === 0;
  });
}

/** A side box of a detail popup: an icon, a caption and the amount label `XPnum`. */
function sideBox(parent: Node, name: string, icon: string, caption: string, y: number, color = CREAM): Node {
  // The column's x is fixed at 270, so callers choose only the height. The amount stays empty
  // until a result component writes it.
  const box = sprite(parent, name, "result_inset", [300, 62], 270, y);
  sprite(box, "icon", icon, [52, 52], -115, 0);
  label(box, "caption", caption, 16, 200, 30, 13, BLUE);
  label(box, "XPnum", "", 22, 200, 30, -13, color);
  return box;
}

function landBox(parent: Node, name: string, x: number, y: number, cellName = "XPnum"): Node {
  // `cellName` exists because the breakdown's layout calls the coordinate label `txtPosition`
  // where the others use `XPnum`.
  const box = sprite(parent, name, "result_inset", [300, 62], x, y);
  lands(box, -115, 30, 12);
  label(box, cellName, "", 19, 200, 30, -14, CREAM);
  return box;
}

/** A player's box: caption, round avatar, name and XP. */
function playerBox(
  parent: Node,
  name: string,
  caption: string,
  x: number,
  nameKey = "Name",
  xpKey = "XPnum",
): Node {
  // The two key parameters let the detail and breakdown popups share this box while each keeps the
  // label names that its result component fills.
  const box = sprite(parent, name, "result_inset", [250, 214], x, 26);
  label(box, "caption", caption, 17, 220, 0, 86, BLUE);
  avatar(box, 0, 22);
  label(box, nameKey, "", 22, 230, 0, -46);
  sprite(box, "xpIcon", "result_icon_xp", [28, 28], -60, -78);
  label(box, xpKey, "", 22, 130, 18, -78, GOLD);
  return box;
}

/**
 * Pieces whose name starts with `txtShare` are rates, empty here and filled later; the rest are
 * fixed words. Filled with 32%, 8%, 40% and 40%, the two rows read "(32% to You & Sponsor + 8% to
 * Arena Pool = 40%) + 40% to Public Pool".
 */
const SHARE_ROW_1: [string, string][] = [
  ["open", "("],
  ["txtShareY1", ""],
  ["cap1", "to You & Sponsor +"],
  ["txtShareY2", ""],
  ["cap2", "to Arena Pool ="],
];
const SHARE_ROW_2: [string, string][] = [
  ["txtShareY3", ""],
  ["cap3", ") +"],
  ["txtShareY4", ""],
  ["cap4", "to Public Pool"],
];
/**
 * Widths are estimated, not measured: 10 units a character for the words at size 19, and a fixed
 * 50 for a rate, whose text isn't known yet. A larger font or a longer rate needs these raised, or
 * neighbours will overlap.
 */
const CHAR_W = 10;
const RATE_W = 50;

/** One row of the share line, its pieces set side by side and centred; rates in green. */
function shareRow(parent: Node, pieces: [string, string][], y: number): void {
  // For the second row the widths are 50, 38, 50 and 148, in all 286, so the row starts at x =
  // -143 and ends at 143. The 8 added to each piece of words is the gap around it.
  const widths = pieces.map(([n, t]) => (n.startsWith("txtShare") ? RATE_W : t.length * CHAR_W + 8));
  let x = -widths.reduce((a, b) => a + b, 0) / 2;
  pieces.forEach(([name, text], i) => {
    const w = widths[i]!;
    // `x` is the left edge of the piece, while a label is placed by its centre, hence the half
    // width. The first rate of the second row starts at -143 and is centred at -118.
    label(parent, name, text, 19, w, x + w / 2, y, name.startsWith("txtShare") ? GREEN : CREAM);
    x += w;
  });
}

/** The share line: rates Y1, Y2 in `txtXPShare` and Y3, Y4 in `txtXPShare2`, or all four in `txtXPShare`. */
function shareLine(parent: Node, y: number, split: boolean): void {
  sprite(parent, "shareBar", arenaResultArt.shareBar, [760, 70], 0, y);
  const first = node(parent, "txtXPShare", 0, y);
  shareRow(first, SHARE_ROW_1, 16);
  // Without a split the second row goes into the first node. Both nodes sit at the same point, so
  // the picture is identical and only the path to Y3 and Y4 changes.
  const second = split ? node(parent, "txtXPShare2", 0, y) : first;
  shareRow(second, SHARE_ROW_2, -16);
}

/** The board, its ribbon and title, and the close button; the whole fits a phone held sideways. */
function frame(root: Node, size: [number, number], won: boolean, title: string, close: () => void): void {
  // The ribbon, title and close button all hang from the board's top edge, so they follow any
  // board size. A height of 500 gives 230, which puts the close button at y = 196.
  const top = BOARD_Y + size[1] / 2;
  sprite(root, "board", "result_board", size, 0, BOARD_Y);
  sprite(root, "ribbon", won ? "result_ribbon_win" : "result_ribbon_lose", [500, 92], 0, top - 2);
  label(root, "title", title, 30, 420, 0, top + 4);
  tap(sprite(root, "button_Close", "result_btn_close", [64, 64], size[0] / 2 - 34, top - 34), close);
}

type Detail = "attackSuccess" | "attackFail" | "defendSuccess" | "defendFail";

/**
 * For each kind: the ribbon title, the titles seen by the player concerned, and those for someone
 * else's battle. The node names are what the result components switch on and off. The defence
 * kinds have no spectator titles, so none are built for them.
 */
const DETAIL_TITLES: Record<Detail, [title: string, own: [string, string][], spectator: [string, string][]]> =
  {
    attackSuccess: [
      "ATTACK SUCCESSFUL",
      [["titlle_YouGot", "YOU WON THE LAND!"]],
      [["titlle_REWARD", "THE LAND WAS WON"]],
    ],
    attackFail: [
      "ATTACK FAILED",
      [
        ["titlle_YouLost", "YOU LOST THE BATTLE"],
        ["titlle_YouGot", "YOU PAID"],
      ],
      [
        ["titlle_REWARD", "THE ATTACK WAS HELD OFF"],
        ["titlle_Deducted", "FEE TAKEN"],
      ],
    ],
    defendSuccess: ["DEFEND SUCCESSFUL", [["titlle_YouGot", "YOUR LAND HELD!"]], []],
    defendFail: ["DEFENSE FAILED", [["titlle_YouGot", "YOUR LAND WAS TAKEN"]], []],
  };

/** A detail popup: its component, and on the attack popups and the failed defence the summary's continue. */
function detailPopup(kind: Detail, record: MatchRecord): Node {
  const root = new Node(kind);
  root.setContentSize(880, 500);
  const [title, own, spectator] = DETAIL_TITLES[kind];
  // Both tests read the kind's own spelling, so a new kind must keep the `attack` or `defend`
  // start and the `Success` or `Fail` end.
  const won = kind.endsWith("Success");
  const attack = kind.startsWith("attack");
  // The frame needs a close action before the result component exists, so it starts as a no-op and
  // each branch below replaces it. The button gets an arrow that reads the variable at tap time;
  // passing `close` itself would fix the no-op for good.
  let close = (): void => undefined;
  frame(root, [880, 500], won, title, () => close());
  const body = node(root, "bg_Result_Detail");
  // The first title goes over the player boxes on the left, a second one over the side column at x
  // = 270.
  own.forEach(([name, text], i) =>
    label(body, name, text, 24, 520, i === 0 ? -170 : 270, i === 0 ? 172 : 150, GOLD),
  );
  // Spectator titles take the same two places as the player's own, so they start hidden and the
  // fill swaps the sets.
  spectator.forEach(([name, text], i) => {
    const n = label(body, name, text, 24, 520, i === 0 ? -170 : 270, i === 0 ? 172 : 150, GOLD);
    n.active = false;
  });
  playerBox(body, "rewardBox1", attack ? "ATTACKER" : "YOU", -300);
  playerBox(body, "rewardBox2", "CASTLE OWNER", -40);
  // Four boxes in the column for a failed defence, three otherwise.
  const column = kind === "defendFail" ? [118, 54, -10, -74] : [112, 44, -24];
  sideBox(body, "rewardBox3", arenaResultArt.arenaPool, "ARENA POOL", column[0]!);
  sideBox(body, "rewardBox4", arenaResultArt.publicPool, "PUBLIC POOL", column[1]!);
  // The third slot holds the land box on these two kinds. A failed attack has no land box, so its
  // fee moves up into that slot, while a failed defence puts the fee in the fourth.
  if (kind === "attackSuccess" || kind === "defendFail") landBox(body, "box_Land2", 270, column[2]!);
  if (kind === "attackFail" || kind === "defendFail") {
    const fee = sideBox(
      body,
      "box_Fee",
      "result_icon_xp",
      "ENTRY FEE",
      column[kind === "attackFail" ? 2 : 3]!,
      RED,
    );
    if (kind === "attackFail") {
      const short = label(fee, "title_DEDUCTED_short", "DEDUCTED", 15, 100, 96, 16, RED);
      short.active = false;
    }
  }
  // A won defence is the one detail popup with all four rates under `txtXPShare`; the others split
  // them over two nodes.
  shareLine(body, -150, kind !== "defendSuccess");
  // The board's bottom edge is at -270 and the share bar ends at -185. A 66-unit button centred
  // here spans -255 to -189, so it just clears both.
  const y = -222;
  // Two components share the root: `c` fills the popup and handles watch, home and close, while
  // `s` only serves Continue. The fill comes last because it needs every label and button to
  // exist; a button made after it would undo its choice between Watch and Home.
  if (kind === "attackSuccess") {
    const c = root.addComponent(AttackSuccessful_Ctrl)!;
    const s = root.addComponent(SuccessAttack)!;
    pill(body, "Button_result_Watch_normal", popupArt.blue, "WATCH", -130, y, () =>
      c.watchNowAttackSuccess(),
    );
    // Home lies exactly under Watch and starts hidden; the fill exchanges the two while a watch is
    // running.
    pill(body, "Button_Home_normal", popupArt.blue, "HOME", -130, y, () => c.goHomeSucc()).active = false;
    pill(body, "btnContinue", popupArt.green, "CONTINUE", 130, y, () => s.continue());
    close = () => c.close();
    c.showAttackSuccess2(record);
  } else if (kind === "attackFail") {
    // Arranged as for the won attack, with a different pair of components: `c` fills and closes,
    // `s` continues.
    const c = root.addComponent(AttackFailed_Ctrl)!;
    const s = root.addComponent(AttackFail23_Ctrl)!;
    pill(body, "Button_result_Watch_normal", popupArt.blue, "WATCH", -130, y, () => c.watch_btn());
    pill(body, "Button_Home_normal", popupArt.blue, "HOME", -130, y, () => c.goHomeFail()).active = false;
    pill(body, "btnContinue", popupArt.green, "CONTINUE", 130, y, () => s.continue());
    close = () => c.close();
    c.showAttackFail2(record);
  } else if (kind === "defendSuccess") {
    const c = root.addComponent(DefenseSuccess_Ctrl)!;
    // No summary component here: Continue calls the hub directly. The hub is looked up at tap
    // time, since the root has no parent while it is being built, and with no hub above it the tap
    // does nothing.
    pill(body, "btnContinue", popupArt.green, "CONTINUE", 0, y, () =>
      hubAbove(root)?.btn_ResultDefendSuccContinue(),
    );
    close = () => c.close();
    c.showDefendSuccess(record);
  } else {
    // There is nothing to watch or go home from on this kind, so the single button is centred. The
    // component's `Close` and `Continue` are spelled with capitals, unlike the others.
    const c = root.addComponent(DefenseFailed_Ctrl)!;
    const s = root.addComponent(FailDefned23_Ctrl)!;
    pill(body, "btnContinue", popupArt.green, "CONTINUE", 0, y, () => s.Continue());
    close = () => c.Close();
    c.showFailDefend2(record);
  }
  return root;
}

/** A reward-breakdown popup in the `GresultBody` layout. */
function breakdownPopup(kind: Detail, record: MatchRecord): Node {
  const root = new Node(`${kind}2`);
  root.setContentSize(860, 460);
  // Starts as a no-op for the same reason as in `detailPopup`: the frame is drawn before the
  // component is chosen.
  let close = (): void => undefined;
  frame(root, [860, 460], kind.endsWith("Success"), "XP SHARE", () => close());
  const body = node(root, "GresultBody");
  const player = playerBox(body, "rewardBoxXP", "YOU", -280, "txtXP", "txtXPget");
  // The pool icon covers the picture inside the avatar ring and starts hidden. It is turned on
  // when the arena pool, not the player, stands in this box, as for a failed defence with
  // mypaytype "1".
  sprite(player.getChildByName("bg_Caslte_Image")!, "iconXpPool", arenaResultArt.arenaPool, [70, 70]).active =
    false;
  playerBox(body, "rewardBoxSponsor", "SPONSOR", -20, "txtNameSPser", "txtXPSponsor");
  const pool1 = sideBox(body, "rewardBoxXPPool1", arenaResultArt.arenaPool, "ARENA POOL", 84);
  // `sideBox` names its amount `XPnum`, but this layout knows it as `txtXPPool1get`. The renaming
  // has to happen before the fill at the end.
  pool1.getChildByName("XPnum")!.name = "txtXPPool1get";
  const pool2 = sideBox(body, "rewardBoxXPPPool", arenaResultArt.publicPool, "PUBLIC POOL", 4);
  pool2.getChildByName("XPnum")!.name = "txtXPPool2get";
  // Hidden until a component needs it. The failed defence's summary then moves it, to x = 0 when
  // it stands without the XP box or to 115 beside it.
  landBox(body, "rewardBoxLAND", 270, -80, "txtPosition").active = false;
  shareLine(body, -156, false);
  // The entries are functions, so only the chosen component is added to the root. The record type
  // makes the compiler ask for an entry whenever a kind is added to `Detail`.
  const fill: Record<Detail, () => Component> = {
    attackSuccess: () => root.addComponent(AttackSucces2_Ctrl)!,
    attackFail: () => root.addComponent(AttackFail2_Ctrl)!,
    defendSuccess: () => root.addComponent(DefendSuccess2_Ctrl)!,
    defendFail: () => root.addComponent(FailDefned2_Ctrl)!,
  };
  // The common type lacks `close`, which the cast supplies for all four classes. The fill methods
  // have different names, so the chain below narrows by class to call the right one.
  const c = fill[kind]() as Component & { close(): void };
  close = () => c.close();
  if (c instanceof AttackSucces2_Ctrl) c.showAttackSuccess2(record);
  else if (c instanceof AttackFail2_Ctrl) c.showAttackFail2(record);
  else if (c instanceof DefendSuccess2_Ctrl) c.showDefendSuccess(record);
  else if (c instanceof FailDefned2_Ctrl) c.showDefendFail(record);
  return root;
}

/** A no-show popup; its close empties the node. */
function noShowPopup(kind: "opponentDidNot" | "youDidNot", record: MatchRecord): Node {
  const root = new Node(kind);
  root.setContentSize(760, 420);
  const opponent = kind === "opponentDidNot";
  // The frame comes before the component here as well, so the real close is put in later and read
  // at tap time.
  let close = (): void => undefined;
  frame(root, [760, 420], opponent, opponent ? "NO DEFENCE" : "YOU DID NOT DEFEND", () => close());
  const body = node(root, "bg_Result_Detail");
  label(
    body,
    "message",
    opponent
      ? "The castle owner did not defend in time."
      : "The attack on your land was not defended in time.",
    22,
    640,
    0,
    120,
  );
  if (opponent) {
    label(body, "titlle_YouGot", "YOU GOT", 26, 300, -170, 70, GOLD);
    // Both titles occupy one spot. The fill leaves on the player's own title or the attacker's,
    // depending on whose results are being viewed.
    label(body, "titlle_REWARD", "THE ATTACKER GOT", 26, 300, -170, 70, GOLD).active = false;
    const fee = sprite(body, "rewardBox1", "result_inset", [280, 150], -170, -30);
    sprite(fee, "icon", "result_icon_xp", [56, 56], 0, 26);
    label(fee, "XPnum", "", 30, 240, 0, -36, GREEN);
    const name = sprite(body, "rewardBox2", "result_inset", [280, 70], 170, 40);
    // `lands` always builds icons and names together. This box wants only the names, so the icons
    // are placed far outside at -500 and then destroyed.
    lands(name, -500, 0, 0);
    name.getChildByName("MapIcon")!.destroy();
    const land = sprite(body, "box_Land", "result_inset", [280, 90], 170, -60);
    // The reverse of the box above: the icons stay at -80, and the names go to -500 and are
    // destroyed. Together the two boxes show one land, its name above and its icon beside the
    // cell.
    lands(land, -80, -500, 0);
    land.getChildByName("LocalLand")!.destroy();
    label(land, "XPnum", "", 26, 160, 40, 0);
    const c = root.addComponent(opponetdidnot_Ctrl)!;
    close = () => c.close();
    c.opponentdidnot(record);
  } else {
    // The cell text lives in `box_Land2` here but in `box_Land` on the opponent's popup, so a path
    // can't be carried over from one to the other.
    const cell = sprite(body, "box_Land2", "result_inset", [280, 70], 0, -90);
    label(cell, "caption", "CELL", 18, 80, -90, 0, BLUE);
    label(cell, "XPnum", "", 26, 160, 30, 0);
    const land = sprite(body, "box_Land", "result_inset", [380, 90], 0, 10);
    // This box is wide enough to keep both halves, the icon on the left and the name beside it.
    lands(land, -140, 30, 0);
    const c = root.addComponent(youdidnot_Ctrl)!;
    close = () => c.close();
    c.youdidnot(record);
  }
  return root;
}

/** The popup of a kind for a record, filled once: the first of its chain or its breakdown. */
export function arenaResultPopup(kind: ResultPopupKind, second: boolean, record: MatchRecord): Node {
  // The no-show kinds ignore `second`, having no breakdown. Returning early also narrows `kind` to
  // the four that the other two builders accept. Whichever is built comes back filled but without
  // a parent, and attaching it is up to the caller.
  if (kind === "opponentDidNot" || kind === "youDidNot") return noShowPopup(kind, record);
  return second ? breakdownPopup(kind, record) : detailPopup(kind, record);
}

/** The guest's log-in notice over the hub after a won defence. */
export function guestNoticePopup(): Node {
  const root = new Node("popupNotice");
  root.setContentSize(640, 360);
  const notice = root.addComponent(PopupNotice)!;
  // The component is already there when the frame is drawn, so the close action can call it
  // directly, without the replaceable variable used by the other popups.
  frame(root, [640, 340], true, "NOTICE", () => notice.btnClose());
  // The text wraps at a width of 540 and the label grows in height to hold all its lines.
  label(root, "text", "Sign in to keep the XP your castle earns in the arena.", 24, 540, 0, 40).getComponent(
    Label,
  )!.overflow = LabelOverflow.RESIZE_HEIGHT;
  // Centred 240 apart and 210 wide, the two buttons leave a gap of 30. Each has its own handler on
  // the notice, so the two ways to log in stay separate.
  pill(root, "btnLogIn", popupArt.green, "LOG IN", -120, -90, () => notice.btnLoginClicked());
  pill(root, "btnLogInHome", popupArt.blue, "FROM HOME", 120, -90, () => notice.btnLoginFromHomeScene());
  return root;
}
