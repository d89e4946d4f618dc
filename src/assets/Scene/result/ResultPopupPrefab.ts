// The result screen prefab: a shade that takes the touches, its panels and boxes, `Result_Ctrl` on the root.
import { addLogLayer } from "../../hud/buildLogLayer";
import { AttackV2 } from "../../../battle/field/AttackV2";
import { orlGame } from "../../../battle/field/orlGame";
import { Animation } from "../../../engine/anim/Animation";
import type { AnimationClip } from "../../../engine/anim/AnimationClip";
import type { Component } from "../../../engine/Component";
import { Node } from "../../../engine/Node";
import type { AudioClip, Resources } from "../../../engine/Resources";
import { Button, ButtonTransition } from "../../../engine/ui/Button";
import { Graphics } from "../../../engine/ui/Graphics";
import { Label, LabelOverflow } from "../../../engine/ui/Label";
import { RichText } from "../../../engine/ui/RichText";
import { Sprite, SpriteType } from "../../../engine/ui/Sprite";
import { orlundLoader } from "../../../portal/orlundLoader";
import { connectResultLinks } from "../../../results/resultLinks";
import { REPLAY_PANEL_PATHS, RESULT_NODES as N } from "../../../results/resultNodes";
import { registerReplayPanels } from "./replayPanelPrefabs";
import { PopupNotice } from "../../../results/arena/PopupNotice";
import { GUEST_XP_NOTICE, Result_Ctrl } from "../../../results/Result_Ctrl";
import { ResultStage } from "../../../results/ResultStage";
import { ResultStage_Star2 } from "../../../results/ResultStage_Star2";
import { OVERLAY_PATHS } from "../../../shell/loading/C_G_Loading";
import { LAND_KINDS } from "../../art/battle/resultArt";

/** When the star clip shows each star, and when it ends. */
export const STAR_TIMES = [0.3, 0.6, 0.9] as const;
/**
 * The last star starts at 0.9 and its bounce lasts 0.3, so it settles at 1.2. The end must stay
 * later than that, or `endAni` would fire and the buttons would fade in while a star is still
 * moving.
 */
export const STAR_CLIP_END = 1.3;
/** The star clip's name. */
export const STAR_CLIP = "resultStars";

/**
 * Width and height of the root; panels and boxes are placed relative to its centre.
 */
const ROOT_SIZE: [number, number] = [1280, 768];
const DIM_SIZE: [number, number] = [2000, 1200];
const WHITE = { r: 255, g: 255, b: 255 };
const GOLD = { r: 255, g: 214, b: 90 };
const INK = { r: 40, g: 24, b: 6 };
/**
 * The component name written into the click events. Buttons find their handler through this string
 * and a method name, so renaming the class or a handler method breaks clicks without a type error.
 */
const HANDLER = "Result_Ctrl";
const SIGN_UP_PITCH =
  "Own NFT items, earn XP, gain access to your eWallet and enjoy other casual Quorvale Play2Earn games. Explore the world of Quorvale today, Sign up now!";

/**
 * Creates the component, attaches it and returns it with its own type, so callers can set its
 * fields without a lookup.
 */
function add<T extends Component>(node: Node, cls: new () => T): T {
  const c = new cls();
  node.addComponent(c);
  return c;
}

/**
 * The new node joins its parent at once. `button` relies on this, because it finds the root by
 * climbing parents while the tree is still being built.
 */
function node(parent: Node, name: string, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

/**
 * A node with a fixed size and one sprite. It returns the node, not the sprite, so callers can
 * hang children on it; those needing the sprite fetch it with `getComponent`.
 */
function sprite(
  parent: Node,
  name: string,
  frame: string,
  size: [number, number],
  at: [number, number] = [0, 0],
): Node {
  const n = node(parent, name, at[0], at[1]);
  n.setContentSize(size[0], size[1]);
  const s = add(n, Sprite);
  s.spriteFrame = frame;
  // These frames are drawn at many sizes, from a 72-wide button to a 900-wide board. Slicing
  // stretches the middle and keeps the corners in shape. A new stretchable frame has to be added
  // here or match the `btn_` prefix.
  if (
    frame === "result_board" ||
    frame === "result_inset" ||
    frame === "result_note" ||
    frame.startsWith("btn_")
  )
    s.type = SpriteType.SLICED;
  return n;
}

/**
 * Text settings shared by the labels. Left out, the colour is white, bold and outline are off, the
 * width is 560 and the text does not wrap.
 */
interface TextStyle {
  size: number;
  color?: { r: number; g: number; b: number };
  bold?: boolean;
  outline?: boolean;
  width?: number;
  /** Wrapped at the width, growing downwards. */
  wrap?: boolean;
}

/**
 * Box and line height follow the font size: size 30 gives a box 42 high and lines of 36. Returns
 * the label so that a controller field can hold it and change the text later.
 */
function label(parent: Node, name: string, text: string, at: [number, number], style: TextStyle): Label {
  const n = node(parent, name, at[0], at[1]);
  n.setContentSize(style.width ?? 560, style.size * 1.4);
  const l = add(n, Label);
  l.string = text;
  l.fontSize = style.size;
  l.lineHeight = style.size * 1.2;
  l.bold = style.bold ?? false;
  if (style.outline) l.outline = { color: INK, width: 3 };
  // The height set above is then just a starting value; the label grows with its wrapped lines
  // while the width stays as given.
  if (style.wrap) l.overflow = LabelOverflow.RESIZE_HEIGHT;
  n.color = style.color ?? WHITE;
  return l;
}

/**
 * A sprite that shrinks to 0.92 when pressed and calls `handler` by name on the root's
 * `Result_Ctrl`. Buttons meant for another component must have their click event changed
 * afterwards, as the notice panel's are.
 */
function button(
  parent: Node,
  name: string,
  frame: string,
  size: [number, number],
  at: [number, number],
  handler: string,
): Node {
  const n = sprite(parent, name, frame, size, at);
  const b = add(n, Button);
  b.transition = ButtonTransition.SCALE;
  b.zoomScale = 0.92;
  // The target is resolved now, not at click time. `parent` must already hang under the popup
  // root; in a detached subtree the event would point at that subtree's top node, which has no
  // `Result_Ctrl`.
  b.clickEvents = [{ target: rootOf(parent), component: HANDLER, handler }];
  return n;
}

/**
 * A button with a text caption, by default green and 250 wide. The caption sits 4 above the centre
 * and its box is 20 narrower than the button.
 */
function captioned(
  parent: Node,
  name: string,
  caption: string,
  at: [number, number],
  handler: string,
  look: { frame?: string; width?: number } = {},
): Node {
  const width = look.width ?? 250;
  const n = button(parent, name, look.frame ?? "btn_green", [width, 84], at, handler);
  // Narrow buttons get smaller text: the default 250 uses size 30, while widths of 220 and 205 use
  // 26.
  const size = width < 240 ? 26 : 30;
  label(n, "Label", caption, [0, 4], { size, bold: true, outline: true, width: width - 20 });
  return n;
}

/**
 * Climbs until a node has no parent; a node without a parent is its own root.
 */
function rootOf(n: Node): Node {
  let r = n;
  while (r.parent) r = r.parent;
  return r;
}

/**
 * Starts hidden, so a panel shows nothing until it is activated. The board is the first child,
 * which keeps it behind what callers add later.
 */
function panel(root: Node, name: string, size: [number, number]): Node {
  const p = node(root, name);
  p.active = false;
  sprite(p, "board", "result_board", size);
  return p;
}

function banner(p: Node, won: boolean, text: string, y: number): void {
  const r = sprite(p, "banner", won ? "result_ribbon_win" : "result_ribbon_lose", [520, 120], [0, y]);
  label(r, "Label", text, [0, 16], { size: 48, bold: true, outline: true, color: won ? GOLD : WHITE });
}

/** A star's entrance: unseen until its time, then a bounce to its own size `s`. */
function pop(at: number, s: number): AnimationClip {
  // The second zero key holds the star invisible until `at`; without it the scale would grow
  // slowly from time 0. For a side star with `at` 0.3 and `s` 0.85, the scale is 0 until 0.3,
  // peaks at 1.0625 at 0.48 and rests at 0.85 at 0.6.
  return {
    name: "pop",
    duration: at + 0.3,
    curves: {
      scale: [
        { time: 0, value: { x: 0, y: 0 } },
        { time: at, value: { x: 0, y: 0 } },
        { time: at + 0.18, value: { x: 1.25 * s, y: 1.25 * s } },
        { time: at + 0.3, value: { x: s, y: s } },
      ],
    },
  };
}

/**
 * Gives the node a single clip that starts by itself on load, so no code here has to call play.
 */
function playing(n: Node, clip: AnimationClip): Animation {
  const anim = add(n, Animation);
  anim.clips = [clip];
  anim.defaultClip = clip.name;
  anim.playOnLoad = true;
  return anim;
}

/** Three big stars over their slots; on a won box the clip pops them in and calls the star events. */
function starRow(box: Node, y: number, animated: boolean): Node {
  const row = node(box, "starsMode", 0, y);
  // Offset x, offset y and scale of each star; the middle one is higher and larger. Slots and
  // stars share this list, so a star lands exactly on its slot.
  const places: [number, number, number][] = [
    [-130, -10, 0.85],
    [0, 20, 1],
    [130, -10, 0.85],
  ];
  // Slots get their own pass before the glow and the stars, so child order keeps them at the back.
  places.forEach(([x, sy, s], i) => {
    const slot = sprite(row, `slot${i + 1}`, "result_star_slot", [128, 128], [x, sy]);
    slot.setScale(s, s);
  });
  if (animated) sprite(row, "glow", "result_glow", [320, 320], [0, 10]).opacity = 170;
  places.forEach(([x, sy, s], i) => {
    const star = sprite(row, N.starOf(i + 1), "result_star", [128, 128], [x, sy]);
    star.setScale(s, s);
    // A lost box shows the empty slots only.
    star.active = animated;
    // The clip drives the scale from 0 up to the same `s` set above, so the star ends at its
    // slot's size.
    if (animated) playing(star, pop(STAR_TIMES[i] ?? 0, s));
  });
  if (animated) {
    // The component sits on the same node as the animation because the clip's events name its
    // methods by string: `setSt1`, `setSt2` and `endAni`.
    add(row, ResultStage_Star2);
    // With no curves this clip moves nothing and serves as a timer for its events. The stars'
    // movement comes from their own `pop` clips, which share `STAR_TIMES` and so stay in step.
    playing(row, {
      name: STAR_CLIP,
      duration: STAR_CLIP_END,
      curves: {},
      events: [
        { time: STAR_TIMES[1], func: "setSt1" },
        { time: STAR_TIMES[2], func: "setSt2" },
        { time: STAR_CLIP_END, func: "endAni" },
      ],
    });
  }
  return row;
}

/**
 * One inset line with icon, caption and amount. Returns the amount label, which starts at "0", for
 * the controller to fill in.
 */
function rewardRow(list: Node, name: string, icon: string, caption: string, y: number): Label {
  const row = sprite(list, name, "result_inset", [420, 56], [0, y]);
  sprite(row, "icon", icon, [52, 52], [-170, 0]);
  label(row, "caption", caption, [-40, 0], { size: 26, width: 200, color: { r: 200, g: 215, b: 255 } });
  return label(row, "amount", "0", [130, 0], { size: 32, bold: true, width: 160, color: GOLD });
}

/**
 * Home and replay, plus the next button when `withNext` is set. With two buttons they stand at
 * -100 and 100; with three, home and replay move left to make room for the wide caption.
 */
function buttonRow(box: Node, y: number, withNext: boolean): void {
  const row = node(box, N.buttons, 0, y);
  button(row, N.btnHome, "result_btn_home", [104, 104], withNext ? [-200, 0] : [-100, 0], "btnHomeClicked");
  button(
    row,
    N.btnReplay,
    "result_btn_replay",
    [104, 104],
    withNext ? [-80, 0] : [100, 0],
    "btnRefreshClicked",
  );
  // Rows without a next button stop here and are visible at once, with no fade.
  if (!withNext) return;
  captioned(row, N.btnNext, "NEXT STAGE", [110, 0], "btnNextClicked");
  // The row stays transparent while the stars play, then fades in between 1.3 and 1.6. The key at
  // `STAR_CLIP_END` holds the zero; without it the fade would start at time 0.
  playing(row, {
    name: "buttonsIn",
    duration: STAR_CLIP_END + 0.3,
    curves: {
      opacity: [
        { time: 0, value: 0 },
        { time: STAR_CLIP_END, value: 0 },
        { time: STAR_CLIP_END + 0.3, value: 255 },
      ],
    },
  });
}

/** A campaign or daily result box with its `ResultStage`. */
function stageBox(
  root: Node,
  name: string,
  kind: "clear" | "sponsor" | "lost" | "dailyWin" | "dailyLose",
): Node {
  // `won` and `daily` decide the rest of the box: the ribbon, stars or avatars, rewards, hint, and
  // the share and next buttons.
  const won = kind === "clear" || kind === "sponsor" || kind === "dailyWin";
  const daily = kind === "dailyWin" || kind === "dailyLose";
  const box = panel(root, name, [660, 620]);
  // The controller's fields are filled as the matching nodes are made, so which ones are set
  // depends on `kind`: daily boxes set avatars and names, the others set stars and score.
  const ctrl = add(box, ResultStage);
  banner(box, won, won ? "VICTORY!" : "DEFEAT!", 300);
  label(box, "title", "RESULT", [0, 235], { size: 26, bold: true, color: { r: 190, g: 205, b: 250 } });
  if (daily) {
    const user = sprite(box, "avataUser", "result_avatar", [80, 80], [-170, 150]);
    const opp = sprite(box, "avataOp", "result_avatar", [80, 80], [170, 150]);
    ctrl.avataUser = user.getComponent(Sprite);
    ctrl.avataOp = opp.getComponent(Sprite);
    label(box, "vs", "VS", [0, 150], { size: 44, bold: true, outline: true, color: GOLD });
    ctrl.nameUser = label(box, "nameUser", "", [-170, 90], { size: 24, width: 220 });
    ctrl.nameOp = label(box, "nameOp", "", [170, 90], { size: 24, width: 220 });
  } else {
    // The row is built for a lost box too, but without glow, clips or star events.
    ctrl.starsMode = starRow(box, 150, won);
    label(box, "scoreTitle", "SCORE", [-90, 45], { size: 28, color: { r: 190, g: 205, b: 250 }, width: 160 });
    ctrl.scoreGame = label(box, "scoreGame", "0", [70, 45], {
      size: 40,
      bold: true,
      color: GOLD,
      width: 260,
    });
  }
  if (won) {
    const list = node(box, N.rewardList, 0, -48);
    // The heading belongs to the rewards: a win that gives none hides both.
    label(list, "youGot", "YOU GOT!", [0, 43], { size: 28, bold: true, color: WHITE });
    // Each won kind gets the arena row; the castle row below is added for sponsor and daily wins,
    // so a plain clear shows one reward.
    ctrl.useramount = rewardRow(list, "arena", "result_icon_xp", "Arena Pool", 0);
    if (kind === "sponsor" || daily) {
      ctrl.castleAmount = rewardRow(list, "castle", "result_icon_castle", "Castle", -62);
      const castle = list.getChildByName("castle");
      // The castle row's icon is handed over as a sprite so its picture can be changed; the field
      // becomes null if the icon is not found.
      if (castle) ctrl.castleImg = castle.getChildByName("icon")?.getComponent(Sprite) ?? null;
      const noteNode = node(box, "castleNote", 0, -170);
      noteNode.setContentSize(600, 30);
      const rt = add(noteNode, RichText);
      rt.fontSize = 20;
      rt.string = "<color=#ffd34a>80%</color> XP is stored in Castle. Used only for Castle upgrades.";
    }
  }
  if (!won && !daily)
    label(box, "hint", "The castle has fallen. Build more defenders and try again!", [0, -60], {
      size: 24,
      width: 540,
      wrap: true,
      color: { r: 200, g: 215, b: 255 },
    });
  if (!daily) {
    // Made for lost campaign boxes as well, but left inactive, so the node exists under the same
    // name in both results. Daily boxes have none.
    const share = button(box, N.btnShare, "result_btn_share", [72, 72], [270, 235], "btnShareClicked");
    share.active = won;
  }
  // The next button belongs to campaign wins; a daily win gets home and replay like a defeat.
  buttonRow(box, -240, won && !daily);
  return box;
}

/** One player box of a defence panel: photo, name and XP. */
function playerBox(detail: Node, name: string, x: number, caption: string): void {
  const box = sprite(detail, name, "result_inset", [190, 190], [x, 40]);
  const frame = node(box, "bg_Caslte_Image", 0, 30);
  sprite(node(frame, "mask"), "image", "result_avatar", [78, 78]);
  label(box, N.name, caption, [0, -30], { size: 22, width: 180 });
  label(box, N.xpNum, "0", [0, -64], { size: 28, bold: true, color: GOLD, width: 180 });
}

/**
 * Same size and the same `N.xpNum` amount label as a player box, with a fixed icon in place of the
 * photo, so amounts are found alike in all four boxes.
 */
function poolBox(detail: Node, name: string, x: number, caption: string): void {
  const box = sprite(detail, name, "result_inset", [190, 190], [x, 40]);
  sprite(box, "icon", "result_icon_xp", [70, 70], [0, 30]);
  label(box, "caption", caption, [0, -30], { size: 22, width: 180 });
  label(box, N.xpNum, "0", [0, -64], { size: 28, bold: true, color: GOLD, width: 180 });
}

/** The share line's pieces in reading order: fixed captions with the four rate labels between them. */
const SHARE_PIECES: [string, string][] = [
  ["open", "("],
  [N.shareLabel(1), ""],
  ["cap1", "to You and Sponsor +"],
  [N.shareLabel(2), ""],
  ["cap2", "to Arena Pool ="],
  [N.shareLabel(3), ""],
  ["cap3", ") +"],
  [N.shareLabel(4), ""],
  ["cap4", "to Public Pool ="],
];
/**
 * Estimated width per caption character at font size 18, not a measurement. Changing the caption
 * size in `shareLine` means changing this too, or pieces overlap or drift apart.
 */
const SHARE_CHAR_W = 9;
const SHARE_RATE_W = 64;

/** One line, its pieces side by side and centred, so each rate reads beside its caption. */
function shareLine(shares: Node): void {
  // Rates are told apart by name prefix. If `N.shareLabel` stopped giving names with this prefix,
  // the empty rate pieces would be sized as captions, 8 wide instead of 64.
  const isRate = (name: string): boolean => name.startsWith("txtShareY");
  // A caption takes 9 per character plus 8: "(" gets 17 and "to Arena Pool =" gets 143. The five
  // captions add up to 535 and the four rates to 256, so the line is 791 wide and starts at
  // -395.5.
  const widths = SHARE_PIECES.map(([n, t]) => (isRate(n) ? SHARE_RATE_W : t.length * SHARE_CHAR_W + 8));
  let x = -widths.reduce((a, b) => a + b, 0) / 2;
  SHARE_PIECES.forEach(([name, text], i) => {
    const w = widths[i]!;
    const style = isRate(name)
      ? { size: 22, bold: true, color: GOLD, width: w }
      : { size: 18, color: { r: 190, g: 205, b: 250 }, width: w };
    // `x` is the piece's left edge while the label is placed by its centre, hence the half width.
    // The first piece, 17 wide, is centred at -387.
    label(shares, name, text, [x + w / 2, 10], style);
    x += w;
  });
}

/**
 * Both outcomes share the four boxes and the share line. A loss adds the land box, the fee box and
 * two more buttons, which is why the home and map buttons change places with `won`.
 */
function defencePanel(root: Node, won: boolean): void {
  const p = panel(root, won ? N.defenceWon : N.defenceLost, [900, 600]);
  banner(p, won, won ? "VICTORY!" : "YOU LOST", 290);
  const detail = node(p, N.detail, 0, 40);
  playerBox(detail, N.rewardBox1, -330, "You");
  playerBox(detail, N.rewardBox2, -110, "Sponsor");
  poolBox(detail, N.arenaPoolBox, 110, "Arena Pool");
  poolBox(detail, N.publicPoolBox, 330, "Public Pool");
  shareLine(node(detail, N.xpShare, 0, -110));
  if (!won) {
    const land = sprite(detail, N.landBox, "result_inset", [300, 90], [-190, -190]);
    const names = node(land, N.mapNames, -40, 14);
    const icons = node(land, N.mapIcons, -110, 0);
    LAND_KINDS.forEach((kind) => {
      // Names and icons for the land kinds are stacked on one spot and all start hidden; showing
      // more than one at a time would draw them over each other.
      label(names, kind, kind, [0, 0], { size: 24, bold: true, width: 140 }).node.active = false;
      sprite(icons, kind, `result_land_${kind}`, [60, 60]).active = false;
    });
    label(land, N.xpNum, "", [40, -18], { size: 22, width: 160 });
    const fee = sprite(detail, N.feeBox, "result_inset", [360, 90], [190, -190]);
    sprite(fee, "icon", "result_icon_xp", [50, 50], [-145, 8]);
    label(fee, N.xpNum, "", [10, 16], {
      size: 30,
      bold: true,
      color: { r: 255, g: 120, b: 100 },
      width: 180,
    });
    const noteNode = node(fee, "feeNote", 10, -24);
    noteNode.setContentSize(300, 24);
    const rt = add(noteNode, RichText);
    rt.fontSize = 15;
    rt.string = "the <color=#ffd34a>80%</color> fee is paid for the Castle owner.";
    const side = { frame: "btn_orange", width: 205 };
    captioned(p, "btnReAttack", "RE-ATTACK", [-330, -250], "clickReAttack", side);
    captioned(p, "btnViewBattle", "VIEW BATTLE", [-115, -250], "clikVieBatle", side);
  }
  button(p, N.btnHome, "result_btn_home", [104, 104], won ? [-120, -250] : [60, -250], "btnHomeClicked");
  captioned(p, "btnLandMap", "LAND MAP", won ? [90, -250] : [250, -250], "clickbakMap", { width: 220 });
}

/**
 * A titled board with a wrapped message and a centred row of buttons, each given as node name,
 * caption and handler. Returns the panel so that callers can add to it.
 */
function messagePanel(
  root: Node,
  name: string,
  title: string,
  text: string,
  buttons: [string, string, string][],
): Node {
  const p = panel(root, name, [640, 400]);
  label(p, "title", title, [0, 120], { size: 40, bold: true, outline: true, color: GOLD });
  label(p, "Label", text, [0, 40], { size: 26, width: 540, wrap: true });
  // Centres the row: two buttons stand at -135 and 135, a single one at 0. The step of 270 leaves
  // 20 between buttons 250 wide; three would reach past the 640 board.
  const x0 = -((buttons.length - 1) * 270) / 2;
  buttons.forEach(([n, caption, handler], i) => captioned(p, n, caption, [x0 + i * 270, -110], handler));
  return p;
}

/** Beside the box: the sign-up card for a guest. */
function guestNotice(root: Node): void {
  // Its left edge is at 380 and the result boxes end at 330, so it stands clear of them.
  const g = sprite(root, N.guestNotice, "result_note", [360, 330], [560, 0]);
  g.active = false;
  label(g, "pitch", SIGN_UP_PITCH, [0, 60], { size: 21, width: 310, color: INK, wrap: true });
  captioned(g, N.btnSignUp, "SIGN UP", [0, -110], "sigupClick", { frame: "btn_orange" });
}

/** The result screen: a shade that takes the touches, every panel and box (hidden), `Result_Ctrl` on the root. */
export function buildResultPopup(resources: Resources): Node {
  // The root comes first because each button looks it up while being built.
  const root = new Node("ResultPopup");
  root.setContentSize(ROOT_SIZE[0], ROOT_SIZE[1]);
  // This button has no click events: pressing the shade does nothing except keep the touch from
  // what lies below.
  add(root, Button);
  // The dim layer reaches past the design screen at the popup scale and on wide screens.
  const dim = add(node(root, "dim"), Graphics);
  dim.fillColor = { r: 6, g: 10, b: 24 };
  // Drawn from minus half the size, so the rectangle is centred on the root.
  dim.rect(-DIM_SIZE[0] / 2, -DIM_SIZE[1] / 2, DIM_SIZE[0], DIM_SIZE[1]);
  dim.fill();
  dim.node.opacity = 150;
  const ctrl = add(root, Result_Ctrl);
  const audio = (path: string): AudioClip | null => resources.get(path, "audio");
  ctrl.winSound = audio("sound/win");
  ctrl.loseSound = audio("sound/lose");
  ctrl.buttonSound = audio("sound/button");
  // Read while the popup is built, so the replay panels must be registered before the first build.
  ctrl.replayAtkPanel = resources.get(REPLAY_PANEL_PATHS.attack, "prefab");
  ctrl.replayDefPanel = resources.get(REPLAY_PANEL_PATHS.defence, "prefab");
  ctrl.replayParent = node(root, N.replayHolder);

  stageBox(root, N.stageClear, "clear");
  stageBox(root, N.stageClearSponsor, "sponsor");
  stageBox(root, N.stageLost, "lost");
  stageBox(root, N.dailyWin, "dailyWin");
  stageBox(root, N.dailyLose, "dailyLose");
  // The mirror image of the guest card, on the left of the box; its label starts empty and grows
  // with the text put into it.
  const box = sprite(root, N.box, "result_note", [360, 200], [-560, 0]);
  box.active = false;
  label(box, N.boxLabel, "", [0, 0], { size: 22, width: 310, color: INK, wrap: true });
  guestNotice(root);
  defencePanel(root, true);
  defencePanel(root, false);
  messagePanel(root, N.simulationEnded, "EXIT SIMULATION", "Exit Simulation and go back to Editor screen", [
    ["btnExit", "EXIT", "backStageditor"],
    ["btnRunAgain", "RUN AGAIN", "backSimulation"],
  ]);
  const sim = root.getChildByName(N.simulationEnded);
  if (sim) button(sim, N.btnHome, "result_btn_home", [90, 90], [260, 150], "goHome");
  messagePanel(root, N.replayEnded, "REPLAY ENDED", "The recorded battle is over.", [
    ["btnWatchAgain", "WATCH AGAIN", "btnReplayRecordingResult"],
    ["btnHome", "HOME", "goHome"],
  ]);
  messagePanel(
    root,
    N.defenceNotSent,
    "RESULT NOT SENT",
    "The server did not take your defence. Send it again?",
    [
      ["btnSendAgain", "SEND AGAIN", "btnSendAgain"],
      ["btnGiveUp", "HOME", "btnGiveUpDefence"],
    ],
  );
  const notice = messagePanel(root, N.notice, "NOTICE", GUEST_XP_NOTICE, [
    ["btnLogIn", "LOG IN", "btnLoginClicked"],
    ["btnLogInHome", "FROM HOME", "btnLoginFromHomeScene"],
  ]);
  // Added to the returned panel before the loop below, which looks it up by name.
  button(notice, "btnClose", "result_btn_close", [72, 72], [290, 170], "btnClose");
  // The notice's buttons run on its own component.
  add(notice, PopupNotice);
  // `button` aimed these clicks at the root's `Result_Ctrl`. Target and component are replaced
  // here and the handler names kept, so `PopupNotice` must have methods with those names.
  for (const b of ["btnLogIn", "btnLogInHome", "btnClose"]) {
    const click = notice.getChildByName(b)?.getComponent(Button)?.clickEvents[0];
    if (click) Object.assign(click, { target: notice, component: "PopupNotice" });
  }
  addLogLayer(root);
  return root;
}

/** Registers the result screen at the path the result overlay loads. */
export function registerResultPopup(resources: Resources): void {
  // Registers a builder, not a finished tree: nothing is built until the prefab is asked for.
  resources.registerPrefab(OVERLAY_PATHS.resultPopup, () => buildResultPopup(resources));
}

/** The result screen's prefab, and its links to the battle's counters and attack modifiers. */
export function installResultScreen(resources: Resources): void {
  registerReplayPanels(resources);
  registerResultPopup(resources);
  // The links are functions, so counters such as castle HP and coins are read when the result
  // screen asks, not frozen at their values during installation.
  connectResultLinks({
    castleHP: () => orlGame.getHP(),
    coinsLeft: () => orlGame.getCoin(),
    isWin: () => orlGame.getGameWin(),
    coinsReceived: () => AttackV2.TotalEpoint,
    coinsSpent: () => AttackV2.UsedEpoint,
    highLevelMonster: (record, room, fee) => AttackV2.HighLevelMonster(record, room, fee),
    refreshSponsorCastle: (castle) => orlundLoader.ORL_CASTLEDETAIL(true, castle, () => undefined),
  });
}
