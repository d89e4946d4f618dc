// The strategy screen's prefabs: the deploy summary with its wave boxes and troop strip, the list of stored
// strategies, the save, overwrite and delete questions; the new-attack stage row; the land map's strategy
// and wave rows with their troop items. All on the result boards' slate.
import { Node } from "../../../engine/Node";
import { NodeEvents } from "../../../engine/NodeEvents";
import type { Resources } from "../../../engine/Resources";
import { Button, ButtonTransition } from "../../../engine/ui/Button";
import { HorizontalTextAlign, type Label } from "../../../engine/ui/Label";
import { Layout, LayoutResizeMode, LayoutType } from "../../../engine/ui/Layout";
import { Mask } from "../../../engine/ui/Mask";
import { ScrollView } from "../../../engine/ui/ScrollView";
import { Sprite, SpriteType } from "../../../engine/ui/Sprite";
import { boxStage } from "../../../editor/strategies/boxStage";
import { boxStrategy } from "../../../editor/strategies/boxStrategy";
import { DeleteStrategy } from "../../../editor/strategies/DeleteStrategy";
import { MonsterList } from "../../../editor/strategies/MonsterList";
import { monsterNewSt } from "../../../editor/strategies/monsterNewSt";
import { newStrategy } from "../../../editor/strategies/newStrategy";
import { SaveStrategy_Ctr, overwriteQuestion } from "../../../editor/strategies/SaveStrategy_Ctr";
import { ScrollViewWay } from "../../../editor/strategies/ScrollViewWay";
import { SelectYourStrategy } from "../../../editor/strategies/SelectYourStrategy";
import { strageryItem } from "../../../editor/strategies/strageryItem";
import { strageryWaveItem } from "../../../editor/strategies/strageryWaveItem";
import { DEFAULT_SUMMARY_TITLE, StrageryPopup_Ctr } from "../../../editor/strategies/StrageryPopup_Ctr";
import { STRATEGY_SCREEN_PATH, Stragery_Ctr, SUMMARY_BUTTONS } from "../../../editor/strategies/Stragery_Ctr";
import { TROOP_ICON_PREFIX, TROOP_TYPES, troopItem } from "../../../editor/strategies/troopItem";
import { popupArt } from "../../art/battle/battlePopupArt";
import { monsterIconFrame } from "../../art/battle/hudArt";
import { LAND_KINDS } from "../../art/battle/resultArt";
import { strategyArt } from "../../art/arena/strategyArt";
import { strategyScreenArt } from "../../art/arena/strategyScreenArt";
import { add, child, GOLD, icon, press, shade, sprite, text, WHITE } from "./editorPrefabs";
import {
  chipRow,
  heading,
  nameField,
  PALE,
  question,
  STRATEGY_PREFABS,
  scrollList,
  waveGrid,
} from "./strategyPrefabs";

/** Prefab paths of the strategy screen's parts. */
export const SCREEN_PREFABS = {
  row: "prefabs/boxStrategy",
  strip: "prefabs/ScrollViewWay",
  pad: "prefabs/monsterNewSt",
  stage: "prefabs/boxStage",
  troop: "prefabs/troopItem",
  strategyRow: "prefabs/strageryItem",
  waveRow: "prefabs/strageryWaveItem",
} as const;

const BOARD = "result_board";
const INSET = "result_inset";
const NOTE = "result_note";
const XP = "result_icon_xp";
/**
 * Length of the frame array that buildStrip gives MonsterList, so its icons run from index 0 to
 * 18. TROOP_TYPES, which sizes the icons of buildTroop, is a separate count, and changing one
 * leaves the other as it was.
 */
const MONSTER_TYPES = 19;

/** A wide glossy button whose caption fits its width. */
function wide(
  parent: Node,
  name: string,
  frame: string,
  caption: string,
  at: [number, number],
  bind: [Node, string, string],
): Node {
  // The frame is always 230 by 68, and the caption's 210 leaves 10 free on each side. The
  // caption's node must keep the name "label", because buildSummary looks it up by that name to
  // shift it. `bind` holds the target node, the component's name and the handler's name; the last
  // two are plain strings, so renaming a handler means changing them here as well.
  const b = sprite(parent, name, frame, [230, 68], at[0], at[1]);
  text(b, "label", caption, 22, [0, 2], WHITE, 210);
  return press(b, bind[0], bind[1], bind[2]);
}

/** A caption with its value beside it; the value's label is returned. */
function figure(parent: Node, caption: string, at: [number, number], width = 90): Label {
  // The caption sits 16 above the given point and the value 10 below it. Node names come from the
  // caption: "Waves" gives "WavesCaption" and "waves". Two figures under one parent therefore need
  // different captions, or their nodes would share names.
  text(parent, `${caption}Caption`, caption, 18, [at[0], at[1] + 16], PALE, width);
  return text(parent, caption.toLowerCase(), "0", 24, [at[0], at[1] - 10], GOLD, width);
}

/** A horizontal scrolling list; its content (anchored at the left) is returned. */
function rowList(
  parent: Node,
  name: string,
  size: [number, number],
  at: [number, number],
  spacing = 6,
): Node {
  // The outer node carries the Mask and the ScrollView, the inner "view" has the same size, and
  // "content" is the part that moves. Callers add their items to the returned content, not to the
  // node called `name`.
  const view = child(parent, name, at[0], at[1]);
  view.setContentSize(size[0], size[1]);
  add(view, Mask);
  const inner = child(view, "view");
  inner.setContentSize(size[0], size[1]);
  // With its anchor at the left middle and x at minus half the width, the content starts flush
  // with the view's left edge: a 660 wide list puts it at -330. As the layout widens the content
  // it grows only to the right, so the first item keeps its place.
  const content = child(inner, "content", -size[0] / 2, 0);
  content.setAnchorPoint(0, 0.5);
  content.setContentSize(size[0], size[1]);
  const l = add(content, Layout);
  l.type = LayoutType.HORIZONTAL;
  l.resizeMode = LayoutResizeMode.CONTAINER;
  l.spacingX = spacing;
  const scroll = add(view, ScrollView);
  scroll.content = content;
  scroll.horizontal = true;
  scroll.vertical = false;
  return content;
}

// ---- the troop strip ----

function buildPad(): Node {
  // One wave's pad shows a single monster picture and a count. Icon 0 and "0" are only starting
  // values. The children are plain nodes called "Type" and "count", and no label or sprite is
  // handed to the component here, so keep those names when changing the layout.
  const root = new Node("monsterNewSt");
  root.setContentSize(48, 64);
  add(root, monsterNewSt);
  sprite(root, "bg", INSET, [48, 64]);
  const picture = sprite(root, "Type", monsterIconFrame(0), [40, 40], 0, 8);
  picture.getComponent(Sprite)!.type = SpriteType.SIMPLE;
  text(root, "count", "0", 16, [0, -22], GOLD, 46);
  return root;
}

function buildWaveStrip(resources: Resources): Node {
  const root = new Node("ScrollViewWay");
  root.setContentSize(60, 84);
  const c = add(root, ScrollViewWay);
  // The pad prefab is looked up while the strip is being built, so it has to be registered before
  // the first strip is made.
  c.monsterNewSt = resources.get(SCREEN_PREFABS.pad, "prefab");
  const tray = sprite(root, "tray", strategyScreenArt.tray, [60, 84]);
  const content = child(root, "content", 0, -6);
  content.setContentSize(48, 64);
  const l = add(content, Layout);
  l.type = LayoutType.HORIZONTAL;
  l.resizeMode = LayoutResizeMode.CONTAINER;
  l.spacingX = 4;
  // The tray follows the pads it holds.
  content.on(NodeEvents.SIZE_CHANGED, () => {
    // The 12 extra leave 6 on each side of the pads. Three pads of 48 with two gaps of 4 make the
    // content 152 wide, so root and tray become 164; a single pad gives 60, the size both start
    // with. The root is resized along with the tray because the list in buildStrip lays the strips
    // out by their root's width.
    root.setContentSize(content.width + 12, 84);
    tray.setContentSize(content.width + 12, 84);
  });
  c.contentView = content;
  return root;
}

function buildStrip(parent: Node, resources: Resources): void {
  const strip = child(parent, "strip", 170, -165);
  sprite(strip, "bg", NOTE, [700, 120]);
  text(strip, "caption", "TROOPS BY WAVE", 18, [-250, 44], PALE, 200);
  const c = add(strip, newStrategy);
  // The prefabs nest in two steps: newStrategy receives the strip prefab, and each strip holds the
  // pad prefab for itself. The list is 88 high, just enough for strips of 84.
  c.ScrollViewWay = resources.get(SCREEN_PREFABS.strip, "prefab");
  c.contentView = rowList(strip, "list", [660, 88], [0, -8], 8);
  // The array index is the icon number, so entry k is monsterIconFrame(k). The order must stay
  // unbroken for a lookup by number to work.
  add(child(strip, "MonsterList"), MonsterList).monsterFrame = Array.from({ length: MONSTER_TYPES }, (_, k) =>
    monsterIconFrame(k),
  );
}

// ---- the summary ----

function buildSummary(root: Node, resources: Resources): void {
  // Handlers of this panel live on two nodes. Closing, editing, saving and opening the list go to
  // Stragery_Ctr on the screen's root, while the deploy button goes to StrageryPopup_Ctr on this
  // node.
  const deploy = child(root, "Deploy");
  const c = add(deploy, StrageryPopup_Ctr);
  // The wave prefab comes from STRATEGY_PREFABS, which registerStrategyScreenPrefabs does not
  // register; it has to be in `resources` before the screen is built.
  c.boxWave = resources.get(STRATEGY_PREFABS.wave, "prefab");
  // Frame names in the order of LAND_KINDS, so an index into one list fits the other.
  c.listLand = LAND_KINDS.map((k) => `result_land_${k}`);
  const board = sprite(deploy, "board", BOARD, [1140, 690]);
  c.title = heading(board, DEFAULT_SUMMARY_TITLE, 315, 480);
  icon(board, "btnClose", popupArt.close, [540, 310], [root, "Stragery_Ctr", "ClickX"], 64);
  // The target castle and its land.
  const castle = sprite(board, "castle", INSET, [330, 270], -370, 130);
  c.castleImage = sprite(castle, "castleImage", "castle_default_1", [120, 120], -80, 50).getComponent(Sprite);
  c.castleImage!.type = SpriteType.SIMPLE;
  c.land = sprite(castle, "land", "result_land_Forest", [64, 64], 100, 80).getComponent(Sprite);
  c.castleName = text(castle, "castleName", "Castle #1", 24, [60, 24], WHITE, 190);
  c.land_XY = text(castle, "land_XY", "(x, y)", 20, [60, -8], PALE, 190);
  text(castle, "feeCaption", "Entry Fee", 20, [-70, -80], PALE, 130);
  sprite(castle, "xp", XP, [32, 32], 26, -80);
  c.entryfee = text(castle, "entryfee", "10", 26, [90, -80], GOLD, 100);
  // The fee warning, its three fees in place in the sentence.
  const warn = sprite(deploy, "NewLabel", NOTE, [330, 200], -370, -140);
  // Each line is its own label, because the three fees change by themselves and are gold within
  // the pale sentence. The width of 310 leaves 10 on each side of the 330 wide note.
  const line = (name: string, value: string, y: number, color = WHITE): Label => {
    const l = text(warn, name, value, 17, [0, y], color, 310);
    return l;
  };
  line("line1", "Your current attack is suitable for entry fee up to", 78);
  c.xp1 = line("xp1", "[10 XP]", 52, GOLD);
  line("line2", "but you are using it to attack land with entry fee", 24);
  c.xp2 = line("xp2", "[10 XP]", -2, GOLD);
  line("line3", "So you may lose the attack and also lose", -30);
  c.xp3 = line("xp3", "[10 XP]", -56, GOLD);
  // Hidden until needed. The warning has its own space below the castle box: it reaches from y -40
  // down to -240, the castle box ends at -5, and the buttons begin at -251.
  warn.active = false;
  // The waves.
  c.content = waveGrid(board, [170, 85], [700, 350]);
  buildStrip(board, resources);
  // Spread into each binding, so `[...me, "Editor"]` becomes root, "Stragery_Ctr", "Editor". The
  // four buttons stand 260 apart, which leaves gaps of 30 between widths of 230.
  const me: [Node, string] = [root, "Stragery_Ctr"];
  wide(board, SUMMARY_BUTTONS.editor, popupArt.blue, "EDIT ATTACK", [-390, -285], [...me, "Editor"]);
  wide(board, SUMMARY_BUTTONS.save, popupArt.blue, "NEW STRATEGY", [-130, -285], [...me, "ClickSave"]);
  wide(
    board,
    SUMMARY_BUTTONS.list,
    popupArt.blue,
    "MY STRATEGIES",
    [130, -285],
    [...me, "ClickLoadStrategy"],
  );
  // Only this button has an icon. Its caption moves 18 to the right, and the 36 wide icon at x -92
  // covers -110 to -74, just inside the button's left edge at -115.
  const list = board.getChildByName(SUMMARY_BUTTONS.list)!;
  list.getChildByName("label")!.setPosition(18, 2);
  sprite(list, "icon", strategyScreenArt.list, [36, 36], -92, 3);
  wide(
    board,
    SUMMARY_BUTTONS.deploy,
    popupArt.red,
    "CREATE ATTACK",
    [390, -285],
    [deploy, "StrageryPopup_Ctr", "ClickDeploy"],
  );
}

// ---- the list ----

function buildRow(resources: Resources): Node {
  const root = new Node("boxStrategy");
  root.setContentSize(900, 124);
  const c = add(root, boxStrategy);
  // The chip prefab also comes from STRATEGY_PREFABS and must be registered before a row is built.
  c.padMonster = resources.get(STRATEGY_PREFABS.chip, "prefab");
  sprite(root, "bg", strategyArt.row, [900, 124]);
  const title = child(root, "Title", -190, 34);
  c.strategy = text(title, "strategy", "STRATEGY 1", 24, [-40, 0], WHITE, 420);
  // Left alignment makes names of any length begin at the same x. The 420 wide box is centred at
  // -230 in the row, so text starts at -440, 10 inside the row's left edge.
  c.strategy.horizontalAlign = HorizontalTextAlign.LEFT;
  icon(title, "btnDelete", strategyArt.trash, [210, 0], [root, "boxStrategy", "DeleteClick"], 44);
  c.stage = text(root, "stage", "Stage 11", 22, [-380, -22], GOLD, 110);
  chipRow(root, [-100, -22], [400, 72]);
  // The field `attack` holds the number of waves, as its caption says.
  c.attack = figure(root, "Waves", [160, 16], 80);
  c.road = figure(root, "Road", [240, 16], 80);
  sprite(root, "xp", XP, [30, 30], 150, -36);
  c.xptxt = text(root, "xptxt", "10", 22, [200, -36], GOLD, 70);
  const load = sprite(root, "btnLoad", strategyArt.select, [150, 58], 360, 0);
  text(load, "label", "SELECT", 22, [0, 3], WHITE, 130);
  // Set up by hand instead of through `press`, because this button needs a frame of its own for
  // the disabled state. Normal and pressed share one frame, so only locking changes its look.
  const b = add(load, Button);
  b.transition = ButtonTransition.SPRITE;
  b.normalSprite = strategyArt.select;
  b.pressedSprite = strategyArt.select;
  b.disabledSprite = strategyArt.selectOff;
  b.clickEvents.push({ target: root, component: "boxStrategy", handler: "LoadClick" });
  // Over a locked SELECT: the tap that gives the reason.
  const locked = child(root, "btnLoadLocked", 360, 0);
  // This node has no picture to give it a size, so it takes the 150 by 58 of SELECT to cover it
  // exactly. Both run the same LoadClick, so that handler is reached whether the row is locked or
  // not. It starts inactive, leaving SELECT free to take the tap.
  locked.setContentSize(150, 58);
  press(locked, root, "boxStrategy", "LoadClick");
  locked.active = false;
  return root;
}

function buildList(root: Node, resources: Resources): void {
  const list = child(root, "StrategyList");
  const c = add(list, SelectYourStrategy);
  c.boxStrategy = resources.get(SCREEN_PREFABS.row, "prefab");
  const board = sprite(list, "board", BOARD, [1040, 690]);
  heading(board, "SELECT YOUR ATTACK", 315, 480);
  icon(board, "btnClose", popupArt.close, [490, 310], [root, "Stragery_Ctr", "ClickX"], 64);
  c.content = scrollList(board, "list", [920, 520], [0, -10], LayoutType.VERTICAL, 10);
  wide(
    board,
    "btnChooser",
    popupArt.blue,
    "ALL STAGES",
    [0, -300],
    [root, "Stragery_Ctr", "ClickLoadListAttack"],
  );
  // Switched off only after it is fully built, so the screen opens on the summary. As a later
  // child of the root than the summary, the list is drawn over it once shown.
  list.active = false;
}

// ---- the questions ----

function buildQuestions(root: Node): void {
  // Takes the question's node as an argument because SaveStrategy and EditStrategy each carry
  // their own SaveStrategy_Ctr. Every button must point at the instance of its own dialog.
  const me = (q: Node): [Node, string] => [q, "SaveStrategy_Ctr"];
  const save = question(root, "SaveStrategy", "SAVE ATTACK", "Do you want to save this attack?", [660, 360]);
  add(save.q, SaveStrategy_Ctr);
  text(save.board, "nameCaption", "Name", 22, [-240, 0], PALE, 100);
  nameField(save.q, [50, 0], 420);
  icon(save.board, "btnClose", popupArt.close, [310, 160], [...me(save.q), "ClickX"], 56);
  wide(save.board, "btnYes", popupArt.green, "SAVE AND SEND", [-130, -110], [...me(save.q), "ClickYes"]);
  wide(save.board, "btnNo", popupArt.red, "NO", [130, -110], [...me(save.q), "ClickNo"]);
  const edit = question(
    root,
    "EditStrategy",
    "OVERWRITE",
    overwriteQuestion(DEFAULT_SUMMARY_TITLE),
    [820, 360],
  );
  // Only the overwrite dialog hands over its body label, since its sentence names a strategy and
  // has to be rewritten; the default title just fills it at first. The save question's text is
  // fixed.
  add(edit.q, SaveStrategy_Ctr).question = edit.body;
  icon(edit.board, "btnClose", popupArt.close, [390, 160], [...me(edit.q), "ClickX"], 56);
  wide(edit.board, "btnYes", popupArt.green, "OVERWRITE", [-250, -110], [...me(edit.q), "ClickYesEdit"]);
  wide(edit.board, "btnNew", popupArt.blue, "NEW STRATEGY", [0, -110], [...me(edit.q), "CreateNew"]);
  wide(edit.board, "btnNo", popupArt.red, "NO", [250, -110], [...me(edit.q), "ClickNo"]);
  const del = question(root, "Delete", "DELETE", "Do you want to delete attack data?", [660, 360]);
  const d = add(del.q, DeleteStrategy);
  // Empty at build time; the component receives the label so that the name can be filled in for
  // the strategy to be deleted.
  d.strategyName = text(del.board, "strategyName", "", 26, [0, 10], GOLD, 560);
  // Closing here runs ClickNo, the same as the NO button. The save and overwrite dialogs have a
  // separate ClickX for it.
  icon(del.board, "btnClose", popupArt.close, [310, 160], [del.q, "DeleteStrategy", "ClickNo"], 56);
  wide(del.board, "btnYes", popupArt.green, "YES", [-130, -110], [del.q, "DeleteStrategy", "ClickYes"]);
  wide(del.board, "btnNo", popupArt.red, "NO", [130, -110], [del.q, "DeleteStrategy", "ClickNo"]);
}

function buildScreen(resources: Resources): Node {
  // Child order is drawing order: the shade lies at the bottom, then the summary, the list, and
  // the questions on top. Changing the order of the build calls would let a panel cover a
  // question. The root itself carries Stragery_Ctr, which the buttons of the first two panels find
  // by name.
  const root = new Node("Stragery");
  shade(root);
  add(root, Stragery_Ctr);
  buildSummary(root, resources);
  buildList(root, resources);
  buildQuestions(root);
  return root;
}

// ---- the new-attack stage row and the land map's rows ----

function buildStage(): Node {
  const root = new Node("boxStage");
  root.setContentSize(560, 80);
  const c = add(root, boxStage);
  // Index 0 is the plain row and index 1 the highlighted one; the background below starts with the
  // frame of index 0.
  c.imgbg = [strategyArt.row, strategyArt.stageOn];
  const bg = sprite(root, "bg", strategyArt.row, [560, 80]);
  c.bg = bg.getComponent(Sprite);
  // The mark starts hidden. It ends up 40 by 40 at x 240, so its right edge at 260 stays 20 inside
  // the 560 wide row.
  sprite(bg, "Selected", strategyArt.edit, [0, 0]).active = false;
  bg.getChildByName("Selected")!.setContentSize(40, 40);
  bg.getChildByName("Selected")!.setPosition(240, 0);
  text(root, "stageCaption", "Stage", 22, [-220, 0], PALE, 90);
  c.stage = text(root, "stage", "1", 28, [-150, 0], WHITE, 60);
  text(root, "attackCaption", "Waves", 20, [-40, 0], PALE, 90);
  c.attack = text(root, "attack", "0", 26, [30, 0], GOLD, 50);
  text(root, "roadCaption", "Road", 20, [100, 0], PALE, 80);
  c.road = text(root, "road", "0", 26, [160, 0], GOLD, 50);
  // The whole row is the button, so a tap anywhere on it selects the stage. The result of `press`
  // is used as the prefab's root.
  return press(root, root, "boxStage", "SelectClick");
}

function buildTroop(): Node {
  const root = new Node("troopItem");
  root.setContentSize(54, 64);
  add(root, troopItem);
  sprite(root, "bg", INSET, [54, 64]);
  // All icons are made in advance and switched off, one child per type, named by the prefix and
  // its number. Showing a type means activating one child, whereas the pad in buildPad has a
  // single picture. Prefix and count come from troopItem's own module, which keeps the names in
  // step with it.
  for (let k = 0; k < TROOP_TYPES; k++) {
    const pic = sprite(root, `${TROOP_ICON_PREFIX}${k}`, monsterIconFrame(k), [42, 42], 0, 8);
    pic.getComponent(Sprite)!.type = SpriteType.SIMPLE;
    pic.active = false;
  }
  text(root, "count", "0", 16, [0, -22], GOLD, 50);
  return root;
}

function troopRow(name: string, size: [number, number]): Node {
  const root = new Node(name);
  root.setContentSize(size[0], size[1]);
  sprite(root, "bg", strategyArt.row, size);
  // The list is 20 narrower than the row on each side, and its centre lies 48 above the bottom
  // edge. At a height of 150 that is y -27, at 120 it is -12; in both cases 13 stay free below the
  // 70 high list, and the captions fit above it.
  rowList(root, "scrollView", [size[0] - 40, 70], [0, -size[1] / 2 + 48]);
  return root;
}

function buildStrategyRow(resources: Resources): Node {
  const root = troopRow("strageryItem", [640, 150]);
  // The row's component makes its troops from this prefab, so the troop prefab must be registered
  // first.
  add(root, strageryItem).troopItem = resources.get(SCREEN_PREFABS.troop, "prefab");
  text(root, "nameCaption", "Strategy:", 20, [-240, 48], PALE, 110);
  const name = text(root, "name", "", 22, [-90, 48], WHITE, 200);
  name.horizontalAlign = HorizontalTextAlign.LEFT;
  text(root, "stage", "Stage 1", 20, [70, 48], GOLD, 100);
  sprite(root, "waveIcon", strategyArt.swords, [28, 28], 150, 48);
  text(root, "wave", "0", 20, [185, 48], GOLD, 40);
  text(root, "waypointCaption", "Road", 18, [235, 48], PALE, 60);
  text(root, "waypoint", "0", 20, [280, 48], GOLD, 40);
  // Covers the full row and has no click event bound here. troopRow has already added "bg" at
  // index 0 and "scrollView" at 1, so moving the button to index 1 puts it above the background
  // and pushes the list to 2. Left as the last child, it would take the drags meant for the list.
  const button = child(root, "button");
  button.setContentSize(640, 150);
  add(button, Button);
  // Under the troops, so that their list still scrolls.
  button.setSiblingIndex(1);
  return root;
}

function buildWaveRow(resources: Resources): Node {
  const root = troopRow("strageryWaveItem", [600, 120]);
  // Uses the same troop prefab as the strategy row, so a change to buildTroop shows in both lists.
  add(root, strageryWaveItem).troopItem = resources.get(SCREEN_PREFABS.troop, "prefab");
  text(root, "wave", "Wave 1", 22, [-220, 36], GOLD, 140);
  return root;
}

/** Registers the strategy screen's prefabs. */
export function registerStrategyScreenPrefabs(resources: Resources): void {
  // The screen's path is registered last, so finding it means the other registrations here have
  // already run, and a second call does nothing. Parts come before the prefabs that fetch them:
  // pad before strip, troop before both land map rows, strip and row before the screen. Keep that
  // order when adding a prefab.
  if (resources.has(STRATEGY_SCREEN_PATH, "prefab")) return;
  resources.registerPrefab(SCREEN_PREFABS.pad, buildPad);
  resources.registerPrefab(SCREEN_PREFABS.strip, () => buildWaveStrip(resources));
  resources.registerPrefab(SCREEN_PREFABS.row, () => buildRow(resources));
  resources.registerPrefab(SCREEN_PREFABS.stage, buildStage);
  resources.registerPrefab(SCREEN_PREFABS.troop, buildTroop);
  resources.registerPrefab(SCREEN_PREFABS.strategyRow, () => buildStrategyRow(resources));
  resources.registerPrefab(SCREEN_PREFABS.waveRow, () => buildWaveRow(resources));
  resources.registerPrefab(STRATEGY_SCREEN_PATH, () => buildScreen(resources));
}
