// The attack editor's prefabs: the editor screen with its bar, pads, "Message" and "QuitPopup", the path pad
// and its icon, the add-monsters popup with its pick pads and spawn rows, the below-minimum popup and the
// monster guide; and the links that make the editor reachable.
import { AudioSource } from "../../../engine/audio/AudioSource";
import { BoxCollider } from "../../../engine/collision/BoxCollider";
import type { Component } from "../../../engine/Component";
import type { Director } from "../../../engine/Director";
import { Node } from "../../../engine/Node";
import type { Resources } from "../../../engine/Resources";
import type { Color } from "../../../engine/types";
import { Button } from "../../../engine/ui/Button";
import { Label, LabelOverflow } from "../../../engine/ui/Label";
import { Mask } from "../../../engine/ui/Mask";
import { ScrollView } from "../../../engine/ui/ScrollView";
import { Sprite, SpriteType } from "../../../engine/ui/Sprite";
import { AddMonsters_Ctr } from "../../../editor/attackEditor/AddMonsters_Ctr";
import { AddTroopPopup } from "../../../editor/attackEditor/AddTroopPopup";
import { MonsterList } from "../../../editor/strategies/MonsterList";
import { NOTICE_TEXTS } from "../../../editor/attackEditor/noticeTexts";
import { padMonster } from "../../../editor/attackEditor/padMonster";
import { PadEditor_Ctr } from "../../../editor/attackEditor/PadEditor_Ctr";
import { PAD_ICON_GROUP, PadEditorIcon } from "../../../editor/attackEditor/PadEditorIcon";
import { padSpawn } from "../../../editor/attackEditor/padSpawn";
import { StageEditor_Ctr } from "../../../editor/attackEditor/StageEditor_Ctr";
import { reopenTestedAttack } from "../../../editor/attackEditor/editorRoads";
import { connectResultLinks } from "../../../results/resultLinks";
import { EDITOR_SOUND_CHILD } from "../../../shell/loading/C_G_Loading";
import { popupArt } from "../../art/battle/battlePopupArt";
import { editorArt } from "../../art/arena/editorArt";
import { monsterIconFrame } from "../../art/battle/hudArt";
import { bgFullD } from "../../../shell/screen/bgFullD";
import { node as child, pressButton, slicedSprite as sprite } from "../sceneNodes";

/** Prefab paths of the editor. */
export const EDITOR_PREFABS = {
  editor: "prefabs/StageEditor",
  addMonsters: "prefabs/AddMonsters",
  addTroop: "prefabs/AddTroopPopup",
  padEditor: "prefabs/PadEditor",
  padIcon: "prefabs/PadEditorIcon",
  pick: "prefabs/padMonsterPick",
  row: "prefabs/padSpawn",
  guide: "prefabs/helpMonster",
} as const;

export const WHITE: Color = { r: 255, g: 255, b: 255 };
export const GOLD: Color = { r: 255, g: 214, b: 90 };
const DARK: Color = { r: 40, g: 20, b: 6 };
/**
 * Monster types run from 0 to 18, and a picture's place in the list is its type number.
 */
const MONSTER_TYPES = 19;
/**
 * Builds a new array on each call, so the components that receive it don't share one list.
 */
const pictures = (): string[] => Array.from({ length: MONSTER_TYPES }, (_, k) => monsterIconFrame(k));

/**
 * Returns the very instance it attached, typed and never null, so a builder can fill its fields
 * straight away.
 */
export function add<T extends Component>(node: Node, cls: new () => T): T {
  const c = new cls();
  node.addComponent(c);
  return c;
}

export { child, sprite };

/**
 * Makes a child node with a bold, outlined label. Without a width the box is estimated from the
 * first text: "CANCEL" at size 26 gives 6 * 26 * 0.8 = 124.8, while "OK" would give 41.6 and is
 * raised to 60. With a width the box is two lines high, for text that wraps. The estimate is made
 * once, so a label whose text grows later needs a width or oneLine().
 */
export function text(
  parent: Node,
  name: string,
  value: string,
  size: number,
  at: [number, number],
  color = WHITE,
  width = 0,
): Label {
  const node = child(parent, name, at[0], at[1]);
  // Bold capitals run about 0.8 of the font size a letter.
  node.setContentSize(width || Math.max(60, value.length * size * 0.8), size * 1.3 * (width ? 2 : 1));
  const l = add(node, Label);
  l.fontSize = size;
  l.lineHeight = size * 1.2;
  l.bold = true;
  l.outline = { color: DARK, width: 3 };
  l.string = value;
  // The fill colour belongs to the node, while the outline keeps its own dark colour on the label.
  node.color = color;
  return l;
}

/**
 * Binds a press to a method by component name and method name. Both are plain strings, so renaming
 * a handler in its class breaks the button without a compile error. The node is returned so that
 * calls can be nested.
 */
export function press(node: Node, target: Node, component: string, handler: string): Node {
  pressButton(node, target, component, handler);
  return node;
}

/** A glossy button with a caption. */
export function button(
  parent: Node,
  name: string,
  frame: string,
  caption: string,
  at: [number, number],
  bind: [Node, string, string],
): Node {
  // The size is fixed, so the caption has to fit it: "ADD TROOP" is estimated at 9 * 26 * 0.8 =
  // 187.2 of the 190 available, and a tenth letter would pass the edge.
  const b = sprite(parent, name, frame, [190, 68], at[0], at[1]);
  text(b, "label", caption, 26, [0, 2]);
  return press(b, bind[0], bind[1], bind[2]);
}

/** A round icon button. */
export function icon(
  parent: Node,
  name: string,
  frame: string,
  at: [number, number],
  bind: [Node, string, string],
  size = 56,
): Node {
  return press(sprite(parent, name, frame, [size, size], at[0], at[1]), bind[0], bind[1], bind[2]);
}

/** A dark counter box with a ruby and a label. */
/** A figure that grows ("0" to "0/120"): one line in a box of `width`, shrunk when it runs longer. */
function oneLine(l: Label, width: number): Label {
  // Replaces the width that text() estimated from the starting value. "0" at size 24 gets the
  // least width, 60, though "0/120" needs about 96. With wrapping off, a longer figure shrinks and
  // does not break onto a second line.
  l.node.setContentSize(width, l.node.height);
  l.overflow = LabelOverflow.SHRINK;
  l.enableWrapText = false;
  return l;
}

/**
 * The label sits inside a box node named after it with "Box" added. At width 170 the ruby's centre
 * is at -61 and its right edge at -47; the label is 106 wide around 12, so it starts at -41. That
 * gap of 6 stays the same at other widths, because both offsets follow the width.
 */
function counter(parent: Node, name: string, at: [number, number], width = 170): Label {
  const box = sprite(parent, `${name}Box`, editorArt.counter, [width, 48], at[0], at[1]);
  sprite(box, "ruby", popupArt.ruby, [28, 28], -width / 2 + 24, 0);
  return oneLine(text(box, name, "0", 24, [12, 0], GOLD), width - 64);
}

/** A full-screen shade that keeps touches off what lies beneath. */
export function shade(parent: Node, name = "shade"): Node {
  // Much larger than the 1280 by 768 layout, so the edges stay covered on screens of another
  // shape.
  const dim = sprite(parent, name, popupArt.dim, [2400, 1600]);
  // A flat shade is stretched whole: drawn in nine parts its see-through middle would be left out.
  dim.getComponent(Sprite)!.type = SpriteType.SIMPLE;
  // No handler is bound: the button is here just to take the touches that would otherwise reach
  // the nodes below.
  add(dim, Button);
  add(dim, bgFullD);
  return dim;
}

/** A masked view `name` of `size` at `at` and its content `inner`, anchored at the left edge: [view, content]. */
export function clippedRow(
  parent: Node,
  name: string,
  inner: string,
  at: [number, number],
  size: [number, number],
): [Node, Node] {
  // The mask sits on the view, so what is placed in the content is cut off at the view's edges.
  const view = child(parent, name, at[0], at[1]);
  view.setContentSize(size[0], size[1]);
  add(view, Mask);
  // Placing the content at minus half the width and anchoring it at 0 puts its x = 0 on the view's
  // left edge; for a width of 1120 that is -560. Children can then be laid out from 0 to the
  // right. With a centred anchor the row would start half a width too far left.
  const content = child(view, inner, -size[0] / 2, 0);
  content.setAnchorPoint(0, 0.5);
  content.setContentSize(size[0], size[1]);
  return [view, content];
}

/** A horizontal list: a masked, scrolling view with its content anchored at the left edge. */
function strip(parent: Node, name: string, size: [number, number], y: number): Node {
  // The background is a sibling of the view, not its child, so the mask doesn't cut it. It is 20
  // larger each way, which leaves a rim of 10 around the list.
  sprite(parent, `${name}Strip`, editorArt.strip, [size[0] + 20, size[1] + 20], 0, y);
  const [view, content] = clippedRow(parent, name, "content", [0, y], size);
  const scroll = add(view, ScrollView);
  scroll.content = content;
  scroll.horizontal = true;
  scroll.vertical = false;
  // Callers get the content and not the view, since pads and rows are added to the content.
  return content;
}

/**
 * One monster to pick. The builder hands the component its sprites, price label and marks; the
 * icon of type 0 and "x1" are starting values for it to replace.
 */
function buildPick(): Node {
  const root = new Node("padMonster");
  root.setContentSize(92, 112);
  const pad = add(root, padMonster);
  // The plain frame comes first and the selected one second; the background starts on the plain
  // one.
  pad.bgSpriteFrame = [editorArt.pick, editorArt.pickSelected];
  pad.bgpad = sprite(root, "bg", editorArt.pick, [92, 112]).getComponent(Sprite);
  pad.monsterIcon = sprite(root, "icon", monsterIconFrame(0), [70, 70], 0, 12).getComponent(Sprite);
  sprite(root, "ruby", popupArt.ruby, [22, 22], -16, -40);
  pad.rubyLabel = text(root, "price", "x1", 20, [12, -40], GOLD);
  pad.checkIcon = sprite(root, "check", editorArt.check, [30, 30], 32, 42);
  pad.checkIcon.active = false;
  // The badge with a count starts hidden and is shown for types that come more than one a build.
  // The editor's tests find its figure by the child name "Label".
  const badge = sprite(root, "highlight", editorArt.badge, [30, 30], -32, 42);
  text(badge, "Label", "2", 18, [0, 1]);
  badge.active = false;
  pad.highlight = badge;
  press(root, root, "padMonster", "PadButton");
  return root;
}

/**
 * One troop type on the path, with its count, its ruby figure and a minus and a plus button. Both
 * buttons call the padSpawn component on the root, so each copy of the row changes its own troop.
 */
function buildRow(): Node {
  const root = new Node("padSpawn");
  root.setContentSize(100, 140);
  const row = add(root, padSpawn);
  sprite(root, "bg", editorArt.row, [100, 140]);
  row.monsterIcon = sprite(root, "icon", monsterIconFrame(0), [62, 62], 0, 34).getComponent(Sprite);
  row.monsterNumber = text(root, "count", "1", 26, [0, -10]);
  row.rubySpawn = text(root, "ruby", "x1", 18, [0, -34], GOLD);
  icon(root, "minus", editorArt.minus, [-26, -62], [root, "padSpawn", "clickSubtract"], 40);
  icon(root, "plus", editorArt.plus, [26, -62], [root, "padSpawn", "clickAdd"], 40);
  return root;
}

/**
 * The small monster icon that a path pad unfolds. PadEditorIcon is given no references here,
 * unlike the components of the other prefabs, so its parts can be reached only through the node
 * tree: keep the child names and their order.
 */
function buildPadIcon(): Node {
  const root = new Node("PadEditorIconItem");
  root.setContentSize(56, 56);
  root.group = PAD_ICON_GROUP;
  sprite(root, "box", editorArt.iconBox, [56, 56]);
  sprite(root, "img", monsterIconFrame(0), [48, 48]);
  const small = sprite(root, "PadSmall", editorArt.badge, [26, 26], 20, -20);
  text(small, "Label", "1", 16, [0, 1]);
  // The touching area is 50 wide in a box of 56, so it ends 3 inside the picture on each side.
  add(root, BoxCollider).size = { width: 50, height: 50 };
  add(root, PadEditorIcon);
  return root;
}

/**
 * The pad for one path. Its troop figure is not stored on the component; the tests reach it as
 * "BG/Label", so both names matter.
 */
function buildPad(resources: Resources): Node {
  const root = new Node("PadEditor");
  root.setContentSize(250, 84);
  const pad = add(root, PadEditor_Ctr);
  const bg = sprite(root, "BG", editorArt.pad, [250, 84]);
  sprite(bg, "ruby", popupArt.ruby, [24, 24], -8, 0);
  text(bg, "Label", "0 / 0", 24, [36, 0], GOLD);
  const path = child(root, "Path", -70, 0);
  // Six pictures lie on one spot, all hidden until one is switched on. Node names count from 1 and
  // pictures from 0, so "path1" shows picture 0.
  for (let k = 0; k < 6; k++) sprite(path, `path${k + 1}`, editorArt.padPicture(k), [64, 64]).active = false;
  // Both buttons share one place and one handler, which works as a toggle: a first press unfolds
  // the icons and the next folds them. Their fields let the component show the one that fits.
  pad.btnSc = icon(root, "btnShow", editorArt.unfold, [100, 0], [root, "PadEditor_Ctr", "clickBtnSc"], 44);
  pad.btnHc = icon(root, "btnHide", editorArt.fold, [100, 0], [root, "PadEditor_Ctr", "clickBtnSc"], 44);
  pad.iconContainer = child(root, "icons", 80, 0);
  pad.monsterIcon = resources.get(EDITOR_PREFABS.padIcon, "prefab");
  pad.addMonster = resources.get(EDITOR_PREFABS.addMonsters, "prefab");
  press(root, root, "PadEditor_Ctr", "ClickPadEditor");
  return root;
}

/**
 * Builds the popup from top to bottom: wave row, path row, monster list, spawn list and buttons.
 * Labels and nodes the component has to update are stored in its fields, while fixed captions are
 * just placed.
 */
function buildAddMonsters(resources: Resources): Node {
  const root = new Node("AddMonsters");
  const c = add(root, AddMonsters_Ctr);
  // The first two parts of every binding in this popup; spreading it and adding a method name
  // gives the triple that icon() and button() expect.
  const me: [Node, string] = [root, "AddMonsters_Ctr"];
  shade(root);
  sprite(root, "panel", editorArt.panel, [1240, 760]);
  const title = sprite(root, "title", popupArt.title, [420, 70], 0, 372);
  text(title, "caption", "ADD MONSTERS", 30, [0, 4]);
  c.prevWaveButton = icon(
    root,
    "button_popup_prev_wave",
    editorArt.arrowLeft,
    [-330, 290],
    [...me, "clickPreviousWave"],
  );
  c.waveLabel = text(root, "waveLabel", "WAVE 1/7", 32, [-200, 290], GOLD, 200);
  icon(root, "button_popup_next_wave", editorArt.arrowRight, [-70, 290], [...me, "ClickNextwave"]);
  text(root, "totalCaption", "ATTACK", 22, [300, 290]);
  c.MonsterTotalpad = counter(root, "MonsterTotalpad", [440, 290]);
  icon(root, "prevPath", editorArt.arrowLeft, [-480, 210], [...me, "clickPreviousWaypoint"], 48);
  c.TroopWaypointPrev = text(root, "TroopWaypointPrev", "Path3", 16, [-480, 176]);
  text(root, "pathCaption", "PATH", 26, [-410, 210]);
  c.TroopWaypoint = text(root, "TroopWaypoint", "1", 34, [-355, 210], GOLD);
  icon(root, "nextPath", editorArt.arrowRight, [-290, 210], [...me, "clicknextWaypoint"], 48);
  c.TroopWaypointNext = text(root, "TroopWaypointNext", "Path2", 16, [-290, 176]);
  c.rubyLabel = counter(root, "rubyLabel", [-150, 210]);
  text(root, "waveCaption", "WAVE TROOPS", 22, [90, 210]);
  c.waveTroops = counter(root, "waveTroops", [250, 210], 120);
  c.minmax = text(root, "minmax", "(2-4)", 24, [360, 210], WHITE);
  c.monsterListContent = strip(root, "monsterList", [1120, 130], 60);
  c.spawnListContent = strip(root, "spawnList", [1120, 160], -140);
  // The node is kept rather than the label, because the hint is switched on and off as a whole. It
  // lies at the same height as the spawn list, to fill its place while the path has no troops.
  c.emptyHint = text(
    root,
    "emptyHint",
    NOTICE_TEXTS.emptyPath,
    24,
    [0, -140],
    { r: 240, g: 220, b: 180 },
    800,
  ).node;
  icon(root, "help", editorArt.help, [-520, -320], [...me, "HelpMonster"]);
  button(root, "btnX", popupArt.red, "CANCEL", [170, -320], [...me, "ClickBtnX"]);
  button(root, "btnOk", popupArt.green, "OK", [400, -320], [...me, "CLickOk"]);
  // The limit notice is shown and hidden through its node, with a sentence and a figure such as "5
  // / 4". The sentence, 560 wide around -70, ends at 210, which leaves the figure at 300 clear of
  // it.
  const notice = sprite(root, "notice", editorArt.notice, [760, 70], 0, -40);
  c.notice = {
    node: notice,
    text: text(notice, "text", "", 22, [-70, 0], WHITE, 560),
    numbers: text(notice, "numbers", "", 26, [300, 0], GOLD),
  };
  notice.active = false;
  // Added last so that it covers the whole popup, with a button to hold back touches. It is still
  // active when the builder returns, so the component has to hide it before the popup can be used.
  const blocker = sprite(root, "LoadingLayer", editorArt.blocker, [2400, 1600]);
  add(blocker, Button);
  c.loadingLayer = blocker;
  c.monsterImg = pictures();
  c.padMonsterPrefab = resources.get(EDITOR_PREFABS.pick, "prefab");
  c.spawnListPrefab = resources.get(EDITOR_PREFABS.row, "prefab");
  // This popup and the below-minimum popup each hold the other's prefab. That works because a
  // prefab is fetched here without building its tree; building at once would go round without end.
  c.AddTroopPopup = resources.get(EDITOR_PREFABS.addTroop, "prefab");
  // registerEditorPrefabs does not register the guide's path, so it has to be registered
  // separately before this popup is built.
  c.helpMonster = resources.get(EDITOR_PREFABS.guide, "prefab");
  return root;
}

/**
 * The popup for a wave below its minimum. The wave, troop count and limits are stored for the
 * component to fill, and the texts given here are samples; the message itself is fixed, so its
 * label is not kept.
 */
function buildAddTroop(resources: Resources): Node {
  const root = new Node("AddTroopPopup");
  const c = add(root, AddTroopPopup);
  shade(root);
  sprite(root, "panel", editorArt.panel, [640, 420]);
  const title = sprite(root, "title", popupArt.title, [380, 64], 0, 200);
  c.txtWave = text(title, "txtWave", "WAVE 1", 30, [0, 4]);
  sprite(root, "warning", editorArt.warning, [54, 50], 0, 110);
  text(root, "troopCaption", "TROOPS", 24, [-90, 40]);
  c.txtTroop = counter(root, "txtTroop", [60, 40], 140);
  c.txtMinMax = text(root, "txtMinMax", "(Min 2 - Max 4)", 26, [0, -14], GOLD);
  text(root, "message", NOTICE_TEXTS.minimum, 22, [0, -62], WHITE, 520);
  button(
    root,
    "btnAddTroop",
    popupArt.green,
    "ADD TROOP",
    [0, -150],
    [root, "AddTroopPopup", "ClickAddTroop"],
  );
  icon(root, "close", popupArt.close, [290, 180], [root, "AddTroopPopup", "btnClickX"]);
  c.addMonster = resources.get(EDITOR_PREFABS.addMonsters, "prefab");
  return root;
}

/** The "Message" popup of the editor screen. */
function buildMessage(root: Node, c: StageEditor_Ctr): void {
  // The handlers sit on the editor's root and not on the popup, so the popup can be hidden without
  // touching the component.
  const me: [Node, string] = [root, "StageEditor_Ctr"];
  const popup = child(root, "Message");
  shade(popup);
  sprite(popup, "panel", editorArt.panel, [700, 440]);
  const title = sprite(popup, "title", popupArt.title, [380, 64], 0, 210);
  c.messageLabels.wave = text(title, "wave", "WAVE 1", 30, [0, 4]);
  sprite(popup, "warning", editorArt.warning, [54, 50], 0, 120);
  text(popup, "troopCaption", "TROOPS", 24, [-90, 50]);
  c.messageLabels.troop = counter(popup, "troop", [60, 50], 140);
  c.messageLabels.minmax = text(popup, "minmax", "(Min 2 - Max 4)", 26, [0, -6], GOLD);
  // Unlike in the separate below-minimum popup, this label is kept, so the sentence can be changed
  // along with the figures.
  c.messageLabels.message = text(popup, "message", NOTICE_TEXTS.minimum, 22, [0, -60], WHITE, 560);
  button(popup, "btnAddTroop", popupArt.green, "ADD TROOP", [0, -150], [...me, "clickAddTropPopup"]);
  icon(popup, "close", popupArt.close, [320, 190], [...me, "MessageX"]);
  popup.active = false;
  c.messagePopup = popup;
}

/**
 * The handlers are named after the button colours: BlueClick stays and closes the popup, RedClick
 * leaves for the home scene without saving. Swapping the colours here would not swap what the
 * buttons do.
 */
function buildQuit(root: Node, c: StageEditor_Ctr): void {
  const me: [Node, string] = [root, "StageEditor_Ctr"];
  const popup = child(root, "QuitPopup");
  shade(popup);
  sprite(popup, "panel", editorArt.panel, [640, 360]);
  const title = sprite(popup, "title", popupArt.title, [340, 64], 0, 170);
  text(title, "caption", "EXIT", 30, [0, 4]);
  c.quitText = text(popup, "question", NOTICE_TEXTS.quit, 26, [0, 30], WHITE, 520);
  button(popup, "btnStay", popupArt.blue, "STAY", [-130, -100], [...me, "BlueClick"]);
  button(popup, "btnQuit", popupArt.red, "QUIT", [130, -100], [...me, "RedClick"]);
  popup.active = false;
  c.quitPopup = popup;
}

function buildEditor(resources: Resources): Node {
  const root = new Node("StageEditor");
  const c = add(root, StageEditor_Ctr);
  const me: [Node, string] = [root, "StageEditor_Ctr"];
  // The child's name comes from the loading code, so both sides agree on where the sound sits.
  const sound = child(root, EDITOR_SOUND_CHILD);
  add(sound, AudioSource).clip = resources.get("sound/button", "audio");
  c.buttonSound = resources.get("sound/button", "audio");
  const view = sprite(root, "View", editorArt.bar, [1180, 100], 0, 372);
  c.homeRuby = counter(view, "homeRuby", [-450, 0], 190);
  // Kept in a field because the arrow is hidden on the first wave; the one for the next wave needs
  // no reference.
  c.backWaveControl = icon(view, "btnBackWave", editorArt.arrowLeft, [-290, 0], [...me, "backWave"]);
  c.waveLabel = text(view, "waveLabel", "WAVE 1", 34, [-170, 0], GOLD, 160);
  icon(view, "btnNextWave", editorArt.arrowRight, [-50, 0], [...me, "nextWave"]);
  text(view, "troopCaption", "TROOPS", 22, [70, 0]);
  c.waveTroops = counter(view, "waveTroops", [200, 0], 110);
  c.minmax = text(view, "minmax", "(2-4)", 24, [300, 0]);
  // The notice button is its warning mark: it shows, and acts, only while the wave is below its minimum.
  const notice = sprite(view, "notice", editorArt.iconBox, [60, 60], 400, 0);
  press(notice, root, "StageEditor_Ctr", "btnClickNotice");
  sprite(notice, "warning", editorArt.warning, [44, 40]);
  c.warningMark = notice;
  // The total is 230 wide and the path pads are 250, so adding half of each width to -620 lines up
  // their left edges.
  const total = sprite(root, "total", editorArt.pad, [230, 64], -620 + 115, 290);
  text(total, "caption", "TOTAL", 20, [-60, 0]);
  // At size 24 a figure such as "51/120" takes about 115, so it still fits the width of 120
  // unshrunk.
  c.monsterTotalPad = oneLine(text(total, "monsterTotalPad", "0/50", 24, [40, 0], GOLD), 120);
  // An empty holder: the path pads are added to it at run time, one for each path, and the tests
  // read its children in path order.
  c.nodePadEditor = child(root, "PadEditor", -620 + 125, 210);
  // The buttons are 190 wide and stand 200 apart, which leaves gaps of 10; the fourth stands 80
  // above the third.
  button(root, "btnExit", popupArt.red, "EXIT", [250, -372], [...me, "ExitClick"]);
  button(root, "btnSave", popupArt.blue, "SAVE", [450, -372], [...me, "CreateClick"]);
  button(root, "btnSimulate", popupArt.green, "SIMULATE", [650, -372], [...me, "Simulate_btn"]);
  button(root, "btnDeploy", popupArt.red, "DEPLOY", [650, -292], [...me, "Deploy_btn"]);
  // Both popups are added after the bar and the buttons, so their shades cover these when shown.
  buildMessage(root, c);
  buildQuit(root, c);
  c.MonsterImg = pictures();
  // Frames 0 to 11, looked up by index. On Map 5 the arrow of path p takes frame p + 6, so path 0
  // has frame 6 and path 2 has frame 8; a shorter list would leave the later paths without a
  // picture.
  c.SpriteFrameColor = Array.from({ length: 12 }, (_, k) => editorArt.arrow(k));
  c.addMonster = resources.get(EDITOR_PREFABS.addMonsters, "prefab");
  c.PadEditor = resources.get(EDITOR_PREFABS.padEditor, "prefab");
  c.AddTroopPopup = resources.get(EDITOR_PREFABS.addTroop, "prefab");
  const pictureHolder = child(root, "MonsterList");
  add(pictureHolder, MonsterList).monsterFrame = pictures();
  return root;
}

/** Registers the editor's prefabs. */
export function registerEditorPrefabs(resources: Resources): void {
  // The editor's path stands for the whole set. It is registered last, so once it is present the
  // others are too; keep that order if a prefab is added.
  if (resources.has(EDITOR_PREFABS.editor, "prefab")) return;
  resources.registerPrefab(EDITOR_PREFABS.pick, buildPick);
  resources.registerPrefab(EDITOR_PREFABS.row, buildRow);
  resources.registerPrefab(EDITOR_PREFABS.padIcon, buildPadIcon);
  // These builders need the resources to fetch other prefabs, so they are wrapped and run later.
  // Run right here, the popup would ask for the below-minimum prefab before the next line
  // registers it.
  resources.registerPrefab(EDITOR_PREFABS.addMonsters, () => buildAddMonsters(resources));
  resources.registerPrefab(EDITOR_PREFABS.addTroop, () => buildAddTroop(resources));
  resources.registerPrefab(EDITOR_PREFABS.padEditor, () => buildPad(resources));
  resources.registerPrefab(EDITOR_PREFABS.editor, () => buildEditor(resources));
}

/** The editor prefab a stage scene's `GameEditor` places, or null before it is registered. */
export function editorPrefabOf(director: Director): ReturnType<Resources["get"]> {
  // Checks first, so a stage scene built without the editor's prefabs gets null to test for.
  return director.resources.has(EDITOR_PREFABS.editor, "prefab")
    ? director.resources.get(EDITOR_PREFABS.editor, "prefab")
    : null;
}

/** The test run's way back reopens the editor on the attack as tested. */
export function connectEditorRoads(): void {
  // The function is passed, not called: it runs when the result screen's link back is used, and
  // then puts the game back in editor mode on the first wave.
  connectResultLinks({ backToEditor: reopenTestedAttack });
}
