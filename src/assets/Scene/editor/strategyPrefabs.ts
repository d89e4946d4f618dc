// The strategy screens' prefabs: the editor's save popup, the strategy chooser with its stage buttons, rows,
// monster chips, wave boxes, attack panel, rename and delete questions, all on the result boards' slate.
import { Node } from "../../../engine/Node";
import type { Resources } from "../../../engine/Resources";
import type { Color } from "../../../engine/types";
import { EditBox } from "../../../engine/ui/EditBox";
import { HorizontalTextAlign, type Label } from "../../../engine/ui/Label";
import { Layout, LayoutResizeMode, LayoutType } from "../../../engine/ui/Layout";
import { Mask } from "../../../engine/ui/Mask";
import { RichText } from "../../../engine/ui/RichText";
import { ScrollView } from "../../../engine/ui/ScrollView";
import { Sprite, SpriteType } from "../../../engine/ui/Sprite";
import { AttackVer2, HIGHER_FEE_TEXT } from "../../../editor/chooser/AttackVer2";
import { BoxWave_Ctr } from "../../../editor/strategies/BoxWave_Ctr";
import { boxStrategyv2 } from "../../../editor/chooser/boxStrategyv2";
import { SAVE_TEXTS, SaveStrategy2 } from "../../../editor/attackEditor/SaveStrategy2";
import { Select } from "../../../editor/chooser/Select";
import { stPadMonster } from "../../../editor/strategies/stPadMonster";
import { TitleBox } from "../../../editor/attackEditor/TitleBox";
import { viewStage } from "../../../editor/chooser/viewStage";
import { POPUP_PATHS } from "../../../portal/arena/isShowPopup";
import { STRATEGY_POPUP_PATH } from "../../../portal/arena/orlArena";
import { popupArt } from "../../art/battle/battlePopupArt";
import { editorArt } from "../../art/arena/editorArt";
import { monsterIconFrame } from "../../art/battle/hudArt";
import { LAND_KINDS } from "../../art/battle/resultArt";
import { strategyArt } from "../../art/arena/strategyArt";
import {
  add,
  button,
  child,
  clippedRow,
  GOLD,
  icon,
  press,
  shade,
  sprite,
  text,
  WHITE,
} from "./editorPrefabs";

/** Prefab paths of the strategy screens. */
export const STRATEGY_PREFABS = {
  row: "prefabs/boxStrategyv2",
  stage: "prefabs/viewStage",
  chip: "prefabs/stPadMonster",
  none: "prefabs/noAttack",
  wave: "prefabs/boxWave",
} as const;

/** The longest name a strategy keeps. */
export const TITLE_LENGTH = 30;
/**
 * The colour of captions and secondary text. The values beside them use GOLD, and main labels use
 * WHITE.
 */
export const PALE: Color = { r: 200, g: 214, b: 255 };
/**
 * Sprite frame names shared by the screens below: the large slate of a popup, and the inset panel
 * laid on it.
 */
const BOARD = "result_board";
const INSET = "result_inset";

/**
 * Passes its arguments straight to sprite; what it adds is a default position of 0, 0, the
 * parent's origin.
 */
function sliced(parent: Node, name: string, frame: string, size: [number, number], x = 0, y = 0): Node {
  return sprite(parent, name, frame, size, x, y);
}

/** A caption and its value on one line; the value's label is returned. */
export function pair(parent: Node, caption: string, at: [number, number], value = "", width = 150): Label {
  // "at" is the middle between the two texts, not the left edge: the caption is centred half a
  // width to the left, the value half a width to the right. "Stage" at x -130 with width 150 puts
  // them at -205 and -55. The caption also names both nodes, so use it once per parent.
  text(parent, `${caption}Caption`, caption, 22, [at[0] - width / 2, at[1]], PALE, width);
  return text(parent, caption, value, 24, [at[0] + width / 2, at[1]], GOLD, width);
}

/** A name field: tapping it asks for the name, which shows as typed. */
export function nameField(parent: Node, at: [number, number], width: number): Node {
  // The node name "EditBox" is part of the contract: the field is found by that name under its
  // parent, in the save popup as well as in the rename question. EditBox and TitleBox sit together
  // on this one node.
  const field = sliced(parent, "EditBox", strategyArt.field, [width, 56], at[0], at[1]);
  const box = add(field, EditBox);
  box.placeholder = SAVE_TEXTS.placeholder;
  box.maxLength = TITLE_LENGTH;
  const title = add(field, TitleBox);
  // The text is 24 narrower than the field, which leaves 12 on either side: a field of 380 gives
  // 356 for the name. It starts empty, and TitleBox holds the label it has to fill.
  title.shown = text(field, "text", "", 24, [0, 0], WHITE, width - 24);
  return press(field, field, "TitleBox", "ClickEdit");
}

/** A vertical list in a masked scroll view; its content (anchored at the top) is returned. */
export function scrollList(
  parent: Node,
  name: string,
  size: [number, number],
  at: [number, number],
  layout: Layout["type"],
  spacing = 10,
): Node {
  // Three nodes deep: the outer node carries the mask and the scroll view, "view" spans the
  // visible area, and "content" holds the rows. Lookups use the path "view/content", so renaming
  // or removing a level breaks them.
  const view = child(parent, name, at[0], at[1]);
  view.setContentSize(size[0], size[1]);
  add(view, Mask);
  // The scroll view measures its content against this node: it spans the whole list.
  const inner = child(view, "view");
  inner.setContentSize(size[0], size[1]);
  // Half the height up, together with the anchor at the top edge set below, puts the content's
  // upper edge on the view's upper edge. A list 540 high gets y 270 and then grows downwards as
  // rows are added, so the first row stays in place.
  const content = child(inner, "content", 0, size[1] / 2);
  content.setAnchorPoint(0.5, 1);
  content.setContentSize(size[0], size[1]);
  const l = add(content, Layout);
  l.type = layout;
  // The content takes its size from its children. That size is what gives the scroll view its
  // range; the size set above just covers the time before rows arrive.
  l.resizeMode = LayoutResizeMode.CONTAINER;
  // Both gaps get the same value, so the helper serves a vertical list and a grid alike.
  l.spacingX = spacing;
  l.spacingY = spacing;
  const scroll = add(view, ScrollView);
  scroll.content = content;
  scroll.horizontal = false;
  scroll.vertical = true;
  return content;
}

/**
 * Returns the label and not the ribbon, so a caller can change the caption later, as the save
 * popup and the attack panel do by keeping it in a field. The text is 40 narrower than the ribbon,
 * 380 for the default 420.
 */
export function heading(parent: Node, caption: string, y: number, width = 420): Label {
  const ribbon = sliced(parent, "heading", popupArt.title, [width, 70], 0, y);
  return text(ribbon, "label", caption, 30, [0, 4], WHITE, width - 40);
}

// ---- the save popup ----

function buildSave(): Node {
  const root = new Node("SaveStrategy");
  shade(root);
  // The component sits on the root, and the buttons below name that root, the component and a
  // method as their target. A handler renamed in SaveStrategy2 must be renamed in these strings
  // too.
  const c = add(root, SaveStrategy2);
  const board = sliced(root, "board", BOARD, [640, 440]);
  c.txtTitle = heading(board, SAVE_TEXTS.title, 200);
  icon(board, "btnClose", popupArt.close, [290, 190], [root, "SaveStrategy2", "ClickX"], 60);
  c.txtStage = pair(board, "Stage", [-130, 120]);
  c.txtEntryfee = pair(board, "Entry Fee", [-130, 76]);
  sprite(board, "xp", "result_icon_xp", [34, 34], 40, 76);
  c.area = pair(board, "Area", [-130, 32]);
  text(board, "nameCaption", SAVE_TEXTS.name, 24, [-220, -30], PALE, 120);
  // Hung on the root and not on the board, because the field is looked up as a direct child of the
  // popup. The board stands at 0, 0, so the coordinates still match those of the caption beside
  // it.
  nameField(root, [50, -30], 380);
  c.txtInfo = text(board, "info", SAVE_TEXTS.info, 22, [0, -90], WHITE, 560);
  button(board, "btnYes", popupArt.green, "SAVE", [-150, -160], [root, "SaveStrategy2", "ClickYes"]);
  button(board, "btnNo", popupArt.red, "CANCEL", [60, -160], [root, "SaveStrategy2", "ClickNo"]);
  button(
    board,
    "btnMap",
    popupArt.blue,
    "LAND MAP",
    [260, -160],
    [root, "SaveStrategy2", "EdditorAttackToMap"],
  ).setScale(0.8);
  return root;
}

// ---- the chooser's parts ----

function buildChip(): Node {
  const root = new Node("stPadMonster");
  root.setContentSize(58, 72);
  const c = add(root, stPadMonster);
  sliced(root, "bg", INSET, [58, 72]);
  // Icon 0 fills the frame until the chip is given its monster.
  c.img = sprite(root, "img", monsterIconFrame(0), [46, 46], 0, 8).getComponent(Sprite);
  c.number = text(root, "number", "0", 18, [0, -24], GOLD, 54);
  // The function itself is handed over, not its result: the chip can then ask for the frame of
  // whichever monster it shows, without importing the art.
  c.picture = monsterIconFrame;
  return root;
}

function buildStage(): Node {
  const root = new Node("viewStage");
  root.setContentSize(118, 62);
  const c = add(root, viewStage);
  sliced(root, "normal", strategyArt.stage, [118, 62]);
  // Lies exactly over the normal picture and starts hidden, so showing it is enough to mark the
  // stage. The number is added after both and therefore stays readable on either.
  sliced(root, "selected", strategyArt.stageOn, [118, 62]).active = false;
  c.stage = text(root, "stage", "1", 28, [0, 2], WHITE, 100);
  return press(root, root, "viewStage", "ClickButtonStage");
}

function buildNone(): Node {
  // The node keeps this name in the list, which is how the note is told apart from strategy rows
  // in the same content node.
  const root = new Node("noAttack");
  root.setContentSize(740, 100);
  sliced(root, "bg", "result_note", [740, 100]);
  text(root, "label", "No Saved Strategy", 28, [0, 0], PALE, 600);
  return root;
}

/** A clipped strip "Mask/Monster" of `size` at `at`, where a row's monster chips stand left to right. */
export function chipRow(parent: Node, at: [number, number], size: [number, number]): Node {
  // clippedRow returns several nodes and the second is the inner strip. The layout goes on that
  // one, so the chips are lined up inside the clipped area while the clipping node keeps its size.
  const monsters = clippedRow(parent, "Mask", "Monster", at, size)[1];
  const l = add(monsters, Layout);
  l.type = LayoutType.HORIZONTAL;
  l.spacingX = 6;
  return monsters;
}

function buildRow(resources: Resources): Node {
  // One prefab with two faces on the same root: "BoxAttack" shows a saved strategy, "Button"
  // offers a new one. The second starts inactive, and boxStrategyv2 on the root serves the
  // handlers of both.
  const root = new Node("boxStrategyv2");
  root.setContentSize(760, 120);
  const c = add(root, boxStrategyv2);
  // Read while the row is being built, so the chip prefab has to be registered before the first
  // row is made.
  c.padMonster = resources.get(STRATEGY_PREFABS.chip, "prefab");
  const box = child(root, "BoxAttack");
  sliced(box, "bg", strategyArt.row, [760, 120]);
  c.strategy = text(box, "title", "STRATEGY 1", 26, [-190, 32], WHITE, 340);
  c.strategy.horizontalAlign = HorizontalTextAlign.LEFT;
  const marker = text(box, "default", "Default Attack", 18, [120, 34], GOLD, 160);
  marker.node.active = false;
  chipRow(box, [-150, -18], [420, 76]);
  sprite(box, "xp", "result_icon_xp", [36, 36], 120, -14);
  c.xptxt = text(box, "xptxt", "10", 26, [170, -14], GOLD, 80);
  text(box, "used", "Used", 16, [150, -44], PALE, 80);
  icon(box, "icon_edit", strategyArt.edit, [230, 30], [root, "boxStrategyv2", "clickEditAttack"], 48);
  // Shares its place at 230, 30 with the edit icon, so one of the two is meant to show at a time:
  // the edit icon normally, this mark when the chooser is attack-only. It is a plain picture
  // without a tap handler.
  sprite(box, "icon_attack", strategyArt.attack, [48, 48], 230, 30).active = false;
  icon(box, "icon_delete", strategyArt.trash, [290, 30], [root, "boxStrategyv2", "DeleteClick"], 48);
  // The disabled and the normal SELECT lie on the same spot, and a row must show exactly one of
  // them. The disabled one takes taps as well, but they go to NotSelectClick and not to LoadClick.
  const disabled = sliced(box, "button_Select_disable", strategyArt.selectOff, [140, 56], 280, -24);
  text(disabled, "label", "SELECT", 22, [0, 3], PALE, 120);
  press(disabled, root, "boxStrategyv2", "NotSelectClick");
  const normal = sliced(box, "button_Select_normal", strategyArt.select, [140, 56], 280, -24);
  text(normal, "label", "SELECT", 22, [0, 3], WHITE, 120);
  press(normal, root, "boxStrategyv2", "LoadClick");
  const create = child(root, "Button");
  // The row's button takes taps over its whole picture: a node of no size is hit nowhere.
  create.setContentSize(760, 120);
  sliced(create, "bg", strategyArt.row, [760, 120]);
  sprite(create, "plus", strategyArt.plus, [72, 72], -240, 0);
  text(create, "label", "NEW STRATEGY", 30, [20, 0], GOLD, 400);
  press(create, root, "boxStrategyv2", "ClickCreateNew");
  // Hidden by default, so a row is an ordinary strategy row unless it is switched to the
  // create-new face.
  create.active = false;
  return root;
}

function buildWave(resources: Resources): Node {
  const root = new Node("boxWave");
  root.setContentSize(220, 170);
  const c = add(root, BoxWave_Ctr);
  c.padMonster = resources.get(STRATEGY_PREFABS.chip, "prefab");
  sliced(root, "bg", strategyArt.row, [220, 170]);
  c.title = text(root, "title", "WAVE 1", 22, [-40, 56], WHITE, 120);
  sprite(root, "troopIcon", "result_icon_castle", [28, 28], 40, 56);
  c.troopWave = text(root, "troop", "0", 22, [80, 56], GOLD, 60);
  // The area for the wave's monster chips, laid out as a grid. Chips are 58 wide with a gap of 4,
  // so three take 182 of the 200 available and a fourth would need 244 and starts a new line.
  const mask = child(root, "Mask", 0, -20);
  mask.setContentSize(200, 100);
  const l = add(mask, Layout);
  l.type = LayoutType.GRID;
  l.spacingX = 4;
  l.spacingY = 4;
  return root;
}

/** The wave boxes of an attack: a masked grid that scrolls; its content (anchored at the top) is returned. */
export function waveGrid(parent: Node, at: [number, number], size: [number, number]): Node {
  // Flatter than scrollList: the content hangs directly under the masked node, with no "view"
  // level between, so its path is "waves/content".
  const waves = child(parent, "waves", at[0], at[1]);
  waves.setContentSize(size[0], size[1]);
  add(waves, Mask);
  const content = child(waves, "content", 0, size[1] / 2);
  content.setAnchorPoint(0.5, 1);
  content.setContentSize(size[0], size[1]);
  // The sizes fit each other: three wave boxes of 220 with two gaps of 8 take 676, just inside the
  // attack panel's 680. Making the boxes or the gap wider would drop a column.
  const grid = add(content, Layout);
  grid.type = LayoutType.GRID;
  grid.resizeMode = LayoutResizeMode.CONTAINER;
  grid.spacingX = 8;
  grid.spacingY = 8;
  const scroll = add(waves, ScrollView);
  scroll.content = content;
  return content;
}

/** The attack panel: the strategy's figures, its waves, the fee warning, the castle buffs and ATTACK. */
function buildPanel(root: Node, resources: Resources): void {
  // The panel is a hidden child of the chooser and not a prefab of its own. Its buttons point at
  // the Select component on this node, whereas the rest of the chooser points at AttackVer2 on the
  // root.
  const panel = child(root, "Select");
  shade(panel);
  const c = add(panel, Select);
  const board = sliced(panel, "board", BOARD, [1100, 640]);
  c.title = heading(board, "NEW ATTACK", 290, 460);
  const figures = sliced(board, "figures", INSET, [300, 330], -360, 80);
  c.area = pair(figures, "Area", [-10, 130], "", 130);
  c.stage = pair(figures, "Stage", [-10, 80], "", 130);
  c.wave = pair(figures, "Wave", [-10, 30], "", 130);
  c.path = pair(figures, "Path", [-10, -20], "", 130);
  c.troop = pair(figures, "Troop", [-10, -70], "", 130);
  c.used = pair(figures, "XP Used", [-10, -120], "", 130);
  c.content = waveGrid(board, [150, 80], [680, 340]);
  // Fetched when the chooser is built, so the wave prefab must already be registered by then.
  c.boxwaveox = resources.get(STRATEGY_PREFABS.wave, "prefab");
  // The castle buffs: a caption, the one/two/three frame, and the icon and amount of each buff.
  const buff = child(board, "atkMod", -200, -190);
  text(buff, "caption", "Buff-up", 20, [-150, 0], GOLD, 120);
  // The x value keeps the left edges together: widths 260, 360 and 460 are centred at 40, 90 and
  // 140, so each starts at -90 and grows to the right. All three start hidden; the one that suits
  // the number of buffs can then be shown.
  [260, 360, 460].forEach(
    (w, k) => (sliced(buff, `frame${k + 1}`, "result_note", [w, 70], w / 2 - 90, 0).active = false),
  );
  const layout = child(buff, "layout", 0, 0);
  const buffs: Label[] = [];
  // Icon and amount move 110 to the right per buff: icons at -60, 50 and 160, amounts at -10, 100
  // and 210. The positions are fixed, with no Layout component to close a gap when a buff is
  // hidden.
  ["Damage", "HP", "Move Speed"].forEach((name, k) => {
    sprite(
      layout,
      `${name}Icon`,
      [strategyArt.attack, "result_icon_castle", strategyArt.sortUp][k]!,
      [34, 34],
      -60 + 110 * k,
      0,
    );
    buffs.push(text(layout, `${name}Amount`, "+0%", 20, [-10 + 110 * k, 0], GOLD, 70));
  });
  // Assigned by position, so the order must stay that of the names above: damage, HP, move speed.
  // Swapping two names would put the amounts under the wrong icons without a type error.
  [c.dmgMod, c.hpMod, c.msMod] = buffs;
  press(sliced(buff, "btnBuff", strategyArt.field, [40, 40], -210, 0), panel, "Select", "clickBtnBuff");
  c.atkMod = buff;
  buff.active = false;
  const help = sliced(board, "buffHelp", "result_note", [520, 200], -200, -60);
  text(help, "title", "Buff-up from your Castle", 24, [0, 60], GOLD, 480);
  text(
    help,
    "text",
    "Damage, HP and Move Speed grow with your castle XP, on every land but Forest.",
    20,
    [0, -10],
    WHITE,
    460,
  );
  // The whole note is the button: a tap anywhere on it calls noBuff, so it needs no close icon.
  // The fee warning further down works the same way with noInfo.
  press(help, panel, "Select", "noBuff");
  help.active = false;
  c.showAtkMod = help;
  // The frame passed here is replaced on the next line by the warning picture, so that is the one
  // on screen.
  const info = icon(board, "btnInfo", strategyArt.trash, [110, -190], [panel, "Select", "clickBtnInfo"], 52);
  info.getComponent(Sprite)!.spriteFrame = editorArt.warning;
  c.btnInfo = info;
  const warn = sliced(board, "xpWarning", "result_note", [640, 200], 150, -80);
  // Three separate lines at y 50, 5 and -40. They are RichText and not Label, so a line can carry
  // markup, for instance to colour a figure; plain labels would show the tags.
  const lines = [0, 1, 2].map((k) => {
    const n = child(warn, `txtxp${k + 1}`, 0, 50 - 45 * k);
    n.setContentSize(600, 40);
    const r = add(n, RichText);
    r.fontSize = 20;
    r.maxWidth = 600;
    return r;
  });
  [c.txtxp1, c.txtxp2, c.txtxp3] = lines;
  press(warn, panel, "Select", "noInfo");
  warn.active = false;
  c.showXptext = warn;
  button(board, "btnBack", popupArt.blue, "BACK", [250, -250], [panel, "Select", "ClickBTNBack"]);
  const attack = button(
    board,
    "btnAttack",
    popupArt.red,
    "ATTACK",
    [460, -250],
    [panel, "Select", "ClickBTNAttack"],
  );
  // A child of the ATTACK button, so the cost moves and hides together with it. The "-10" is a
  // filler until the panel writes the real fee.
  c.attackXP = text(attack, "cost", "-10", 18, [0, -26], GOLD, 120);
  c.btnWaves = button(
    board,
    "btnWaves",
    popupArt.green,
    "SUMMARY",
    [40, -250],
    [panel, "Select", "ClickBTNWaves"],
  );
  // Hidden until the chooser shows it, so the list of strategies comes up first.
  panel.active = false;
}

/** A question popup on a shade: its board of `size`, the title and the body; hidden until asked. */
export function question(
  root: Node,
  name: string,
  title: string,
  body: string,
  size: [number, number],
): { q: Node; board: Node; body: Label } {
  // Positions follow from the height of the board: the title lies 30 below the top edge, the body
  // 110 below. For 600 by 340 that gives y 140 and y 60, and a body 520 wide. The board is
  // returned so the caller can add its own buttons.
  const q = child(root, name);
  shade(q);
  const board = sliced(q, "board", BOARD, size);
  heading(board, title, size[1] / 2 - 30, 400);
  const label = text(board, "body", body, 22, [0, size[1] / 2 - 110], WHITE, size[0] - 80);
  q.active = false;
  return { q, board, body: label };
}

function buildQuestion(
  root: Node,
  name: string,
  title: string,
  body: string,
  yes: [string, string],
  no: string,
): Node {
  // The yes button takes a caption and a handler name; the other is fixed to "NO" and takes a
  // handler name alone. Both names must be methods of AttackVer2 on the root, because they are
  // passed as strings.
  const { q, board } = question(root, name, title, body, [600, 340]);
  button(board, "btnYes", popupArt.green, yes[0], [-130, -110], [root, "AttackVer2", yes[1]]);
  button(board, "btnNo", popupArt.red, "NO", [130, -110], [root, "AttackVer2", no]);
  return q;
}

function buildChooser(resources: Resources): Node {
  const root = new Node("AttackVer2");
  shade(root);
  const c = add(root, AttackVer2);
  // These three are read from the resources while the chooser is being built, so rows, stage
  // buttons and the empty note must be registered before the first chooser is made.
  c.boxStrategy = resources.get(STRATEGY_PREFABS.row, "prefab");
  c.itemStage = resources.get(STRATEGY_PREFABS.stage, "prefab");
  c.noatk = resources.get(STRATEGY_PREFABS.none, "prefab");
  // Frame names in the order of LAND_KINDS, so an index into that list also picks the land's
  // picture. A new kind needs a frame called "result_land_" plus its name.
  c.listLand = LAND_KINDS.map((k) => `result_land_${k}`);
  const board = sliced(root, "board", BOARD, [1200, 720]);
  heading(board, "MY ATTACK STRATEGIES", 330, 520);
  icon(board, "btnClose", popupArt.close, [560, 320], [root, "AttackVer2", "ClickX"], 64);
  // The castle and its land.
  const castle = sliced(board, "castle", INSET, [300, 250], -420, 160);
  c.castleImage = sprite(castle, "castleImage", "castle_default_1", [110, 110], -70, 50).getComponent(Sprite);
  c.castleImage!.type = SpriteType.SIMPLE;
  c.land = sprite(castle, "land", "result_land_Forest", [60, 60], 90, 70).getComponent(Sprite);
  c.castleName = text(castle, "castleName", "Castle #1", 24, [50, 20], WHITE, 180);
  c.land_XY = text(castle, "land_XY", "(x, y)", 20, [50, -10], PALE, 180);
  text(castle, "feeCaption", "Entry Fee", 20, [-70, -60], PALE, 120);
  sprite(castle, "xp", "result_icon_xp", [32, 32], 20, -60);
  c.entryfee = text(castle, "entryfee", "10", 26, [70, -60], GOLD, 90);
  icon(castle, "btnHelp", editorArt.help, [120, -100], [root, "AttackVer2", "ShowHelp"], 44);
  // The band's stages.
  sliced(board, "stagesBg", INSET, [300, 380], -420, -160);
  // A grid 270 wide takes two stage buttons side by side: 118 twice plus a gap of 12 is 248, while
  // a third would need 378.
  c.content1 = scrollList(board, "stages", [270, 350], [-420, -160], LayoutType.GRID, 12);
  // The rows of the chosen stage.
  c.content = scrollList(board, "list", [780, 540], [150, -50], LayoutType.VERTICAL, 10);
  // Holds the sort box, its drop-down, the toast and the help. It is added after the board, so
  // these lie above the list.
  const attack = child(root, "Attack");
  const sBox = sliced(attack, "sBox", strategyArt.field, [220, 50], 420, 250);
  text(sBox, "label", "Win Rate", 22, [-10, 0], WHITE, 150);
  // Both arrows share one spot and start hidden, which suits the starting label "Win Rate";
  // sorting by stage calls for one of them to show the direction.
  sprite(sBox, "up", strategyArt.sortUp, [24, 20], 80, 0).active = false;
  sprite(sBox, "down", strategyArt.sortDown, [24, 20], 80, 0).active = false;
  press(sBox, root, "AttackVer2", "BtnShowSdrop");
  text(attack, "sortCaption", "Sort by", 20, [250, 250], PALE, 100);
  const drop = sliced(attack, "sDrop", INSET, [220, 170], 420, 140);
  // "as const" keeps the pairs as fixed tuples, so each handler name stays a literal type. The two
  // "Stage" options read alike, and the arrow added for them is what tells up from down; the win
  // rate at index 0 gets none. They stand at y 50, 0 and -50.
  (
    [
      ["Win Rate", "WinRate"],
      ["Stage", "StageUp"],
      ["Stage", "StageDown"],
    ] as const
  ).forEach(([caption, handler], i) => {
    const option = child(drop, `option${i}`, 0, 50 - 50 * i);
    option.setContentSize(200, 46);
    text(option, "NewLabel", caption, 22, [-10, 0], WHITE, 140);
    if (i > 0) sprite(option, "arrow", i === 1 ? strategyArt.sortUp : strategyArt.sortDown, [24, 20], 70, 0);
    press(option, root, "AttackVer2", handler);
  });
  drop.active = false;
  const toast = sliced(attack, "toast", "result_note", [700, 90], 150, -300);
  text(toast, "label", HIGHER_FEE_TEXT, 20, [0, 0], WHITE, 660);
  toast.active = false;
  const help = child(attack, "helpPopup");
  shade(help);
  const helpBoard = sliced(help, "board", BOARD, [760, 460]);
  heading(helpBoard, "ATTACK LAND", 200, 400);
  [
    "The entry fee is taken from your arena pool or your XP.",
    "It is held until the land's owner accepts the battle.",
    "The owner has 12 hours to accept the battle.",
    "Win and the land is yours, with 40% of the XP sharing.",
    "Lose and you still get 10% of the XP sharing.",
    "An attack that expires returns its entry fee.",
  ].forEach((line, i) => text(helpBoard, `line${i}`, line, 20, [0, 120 - 44 * i], WHITE, 680));
  icon(helpBoard, "btnClose", popupArt.close, [350, 200], [root, "AttackVer2", "AnHelp"], 56);
  help.active = false;
  buildPanel(root, resources);
  // Added after the attack panel, so it covers the panel when shown. Its name field is a direct
  // child of this node and not of the board, which gives the path "EditAttack/EditBox".
  const rename = child(root, "EditAttack");
  shade(rename);
  const renameBoard = sliced(rename, "board", BOARD, [640, 360]);
  heading(renameBoard, "EDIT STRATEGY", 150, 400);
  nameField(rename, [0, 40], 440);
  icon(renameBoard, "btnClose", popupArt.close, [290, 150], [root, "AttackVer2", "ClickCloseEditAttack"], 56);
  button(
    renameBoard,
    "btnSave",
    popupArt.green,
    "RENAME",
    [-200, -100],
    [root, "AttackVer2", "SaveNameAttack"],
  );
  button(
    renameBoard,
    "btnEdit",
    popupArt.blue,
    "EDIT ATTACK",
    [0, -100],
    [root, "AttackVer2", "ClickEditAttack"],
  );
  button(
    renameBoard,
    "btnDelete",
    popupArt.red,
    "DELETE",
    [200, -100],
    [root, "AttackVer2", "ClickDeleteAttack"],
  );
  rename.active = false;
  const del = buildQuestion(
    root,
    "DeleteAttack",
    "DELETE STRATEGY",
    "Do you want to delete this attack strategy?",
    ["YES", "clickDeletePopup"],
    "clickCancelDeletePopup",
  );
  // An extra line, empty at first, between the question at y 60 and the buttons at y -110.
  // buildQuestion returns the outer node, so the board has to be looked up by name to place it.
  text(del.getChildByName("board")!, "Label", "", 24, [0, 10], GOLD, 520);
  return root;
}

/** Registers the strategy screens' prefabs at the paths their services load. */
export function registerStrategyPrefabs(resources: Resources): void {
  // The chooser's path stands for the whole set: if it is registered, the rest was registered in
  // the same call, and a second call does nothing. Registering that path elsewhere beforehand
  // would leave the other prefabs out.
  if (resources.has(STRATEGY_POPUP_PATH, "prefab")) return;
  resources.registerPrefab(STRATEGY_PREFABS.chip, buildChip);
  resources.registerPrefab(STRATEGY_PREFABS.stage, buildStage);
  resources.registerPrefab(STRATEGY_PREFABS.none, buildNone);
  // Wrapped in a closure because this builder needs the resources to fetch the chip prefab. The
  // chip is registered above it, and the chooser comes after the parts it fetches; keep parts
  // before the prefabs that use them.
  resources.registerPrefab(STRATEGY_PREFABS.row, () => buildRow(resources));
  resources.registerPrefab(STRATEGY_PREFABS.wave, () => buildWave(resources));
  resources.registerPrefab(STRATEGY_POPUP_PATH, () => buildChooser(resources));
  resources.registerPrefab(POPUP_PATHS.saveStrategy, buildSave);
}
