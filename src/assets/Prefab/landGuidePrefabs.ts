// The prefabs of the land map's two guide boxes and of the strategy-limit note. Box 1 hangs on the zoom-in
// button and points at it; box 2 sits in the middle of the map; each closes through its close areas.
import type { Resources } from "../../engine/Resources";
import { Node } from "../../engine/Node";
import type { Color } from "../../engine/types";
import { Button, ButtonTransition } from "../../engine/ui/Button";
import { Label, LabelOverflow } from "../../engine/ui/Label";
import { NoteMaxStrategy_Ctr } from "../../editor/attackEditor/NoteMaxStrategy_Ctr";
import { closeBoxGuild } from "../../portal/arena/closeBoxGuild";
import { POPUP_PATHS } from "../../portal/arena/isShowPopup";
import { orlArena } from "../../portal/arena/orlArena";
import { guideArt } from "../art/landGuideArt";
import { bgFullD } from "../../shell/screen/bgFullD";
import { node as child, slicedSprite as sprite } from "../Scene/sceneNodes";

const WHITE: Color = { r: 255, g: 255, b: 255 };
const GOLD: Color = { r: 255, g: 222, b: 120 };
const DARK: Color = { r: 14, g: 26, b: 52 };

/** Texts of the guide boxes and the note. */
export const GUIDE_TEXTS = {
  box1Title: "Zoom in",
  box1: "Touch the zoom button to see the castles of this land up close.",
  box2Title: "Choose a castle",
  box2: "Touch a castle to see its land, its entry fee and its owner, then attack it.",
  noteTitle: "NOTICE",
  note: (max: number): string =>
    `You have reached the maximum ${max} saved attacks. You cannot create a new one.`,
  ok: "OK",
} as const;

function text(
  parent: Node,
  name: string,
  value: string,
  size: number,
  box: [number, number, number, number],
  color = WHITE,
): void {
  const node = child(parent, name, box[0], box[1]);
  node.setContentSize(box[2], box[3]);
  const l = node.addComponent(Label)!;
  l.fontSize = size;
  l.lineHeight = size * 1.25;
  l.bold = true;
  l.outline = { color: DARK, width: 3 };
  // Wrapped at the box's width, and smaller when the lines would not fit its height.
  l.overflow = LabelOverflow.SHRINK;
  l.string = value;
  node.color = color;
}

/** A close area of a guide box: the touch closes the box a moment later. */
function closeArea(node: Node, boxOne: boolean): void {
  node.addComponent(closeBoxGuild)!.B1 = boxOne;
}

function okPill(parent: Node, x: number, y: number): Node {
  const ok = sprite(parent, "btnOK", guideArt.ok, [150, 56], x, y);
  text(ok, "label", GUIDE_TEXTS.ok, 26, [0, 2, 140, 40]);
  return ok;
}

/** Guide box 1: under the zoom-in button, an arrow up to it and a text panel below and to its left. */
function buildBox1(): Node {
  const root = new Node("box1_tutorial");
  sprite(root, "arrow", guideArt.arrow, [96, 96], -70, -70);
  const panel = sprite(root, "panel", guideArt.panel, [400, 210], -300, -210);
  sprite(panel, "icon", guideArt.zoom, [64, 64], -140, 40);
  text(panel, "title", GUIDE_TEXTS.box1Title, 28, [30, 56, 300, 36], GOLD);
  text(panel, "text", GUIDE_TEXTS.box1, 20, [30, 4, 300, 70]);
  closeArea(okPill(panel, 0, -66), true);
  closeArea(sprite(panel, "btnClose", guideArt.close, [52, 52], 182, 88), true);
  return root;
}

/** Guide box 2: in the middle of the map, a castle and what to do with it. */
function buildBox2(): Node {
  const root = new Node("box2_tutorial");
  const panel = sprite(root, "panel", guideArt.panel, [460, 240]);
  sprite(panel, "icon", guideArt.castle, [96, 96], -160, 30);
  text(panel, "title", GUIDE_TEXTS.box2Title, 30, [40, 70, 330, 40], GOLD);
  text(panel, "text", GUIDE_TEXTS.box2, 21, [40, 10, 330, 80]);
  closeArea(okPill(panel, 0, -80), false);
  closeArea(sprite(panel, "btnClose", guideArt.close, [52, 52], 212, 102), false);
  return root;
}

function noteButton(node: Node, target: Node): void {
  const b = node.addComponent(Button)!;
  b.transition = ButtonTransition.SCALE;
  b.clickEvents.push({ target, component: "NoteMaxStrategy_Ctr", handler: "ClickClose" });
}

/** The strategy-limit note: a full-screen shade, the panel, the scroll stack and the OK button. */
function buildNote(): Node {
  const root = new Node("NoteMaxStrategy");
  root.addComponent(NoteMaxStrategy_Ctr);
  // The shade keeps touches off the screen beneath.
  const shade = sprite(root, "shade", guideArt.dim, [2400, 1600]);
  shade.addComponent(Button);
  shade.addComponent(bgFullD);
  const panel = sprite(root, "panel", guideArt.panel, [520, 300]);
  sprite(panel, "icon", guideArt.scrolls, [110, 110], -170, 30);
  text(panel, "title", GUIDE_TEXTS.noteTitle, 32, [50, 96, 360, 40], GOLD);
  text(panel, "text", GUIDE_TEXTS.note(orlArena.maxStrategy), 22, [50, 24, 360, 100]);
  noteButton(okPill(panel, 0, -100), root);
  noteButton(sprite(panel, "btnClose", guideArt.close, [52, 52], 242, 132), root);
  return root;
}

/** Registers the guide boxes and the note at the paths the popup service loads. */
export function registerLandGuidePrefabs(resources: Resources): void {
  resources.registerPrefab(POPUP_PATHS.box1, buildBox1);
  resources.registerPrefab(POPUP_PATHS.box2, buildBox2);
  resources.registerPrefab(POPUP_PATHS.noteMaxStrategy, buildNote);
}
