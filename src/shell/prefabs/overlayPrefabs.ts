// Builds the loading overlays: the classic loading layer, the stage-loading screen and the replay intro.
import { Node } from "../../engine/Node";
import type { Resources } from "../../engine/Resources";
import { Button } from "../../engine/ui/Button";
import { Label } from "../../engine/ui/Label";
import { Sprite, SpriteType } from "../../engine/ui/Sprite";
import { Mask, MaskType } from "../../engine/ui/Mask";
import { Widget } from "../../engine/ui/Widget";
import { OVERLAY_PATHS } from "../loading/C_G_Loading";
import { loadingIcon } from "../loading/loadingIcon";
import { BAR_WIDTH, PRELOAD_NODES, preload_Ctrl } from "../loading/preload_Ctrl";
import { attach, child as kitChild, withSprite } from "./nodeKit";
import { bgFullD } from "../screen/bgFullD";

/** Where the replay intro prefab is kept. */
export const RECORDING_INTRO_PATH = "prefabs/RecordingIntro";

const DESIGN_W = 1280;
const DESIGN_H = 768;

function child(parent: Node, name: string, frame?: string): Node {
  const node = kitChild(parent, name);
  if (frame) withSprite(node, frame);
  return node;
}

function label(parent: Node, name: string, value: string, size: number): Label {
  const l = attach(child(parent, name), Label);
  l.string = value;
  l.fontSize = size;
  l.lineHeight = size;
  return l;
}

/** A full-screen shade that takes every touch, so nothing beneath can be pressed. */
function shade(name: string): Node {
  const root = new Node(name);
  root.setContentSize(DESIGN_W, DESIGN_H);
  withSprite(root, "shade");
  attach(root, Button);
  return root;
}

/** The classic loading layer: a shade and a spinner. */
export function buildLoadingLayer(): Node {
  const root = shade("loadingLayerClasic");
  const spinner = child(root, "spinner");
  attach(spinner, loadingIcon);
  child(spinner, "loadingBar", "loading_spinner").setContentSize(96, 96);
  return root;
}

/** A side of the replay intro: board, castle picture, round photo, name and castle number. */
function introSide(root: Node, name: string, x: number, caption: string): void {
  const side = kitChild(root, name);
  side.setPosition(x, 10);
  const board = child(side, "board", "result_board");
  board.getComponent(Sprite)!.type = SpriteType.SLICED;
  board.setContentSize(400, 440);
  const ribbon = child(side, "ribbon", x < 0 ? "result_ribbon_win" : "result_ribbon_lose");
  ribbon.setContentSize(340, 80);
  ribbon.setPosition(0, 215);
  label(ribbon, "caption", caption, 28).node.setPosition(0, 6);
  const castle = child(side, "playercastle");
  castle.setPosition(0, 30);
  // The picture fits its 200 × 230 box; the box is shown smaller to leave room for the names.
  castle.scale = 0.72;
  child(castle, "image", "result_icon_castle").setContentSize(200, 230);
  const ring = child(side, "ring", "arena_avatar_ring");
  ring.setContentSize(92, 92);
  ring.setPosition(-110, -120);
  const mask = child(side, "mask");
  mask.setPosition(-110, -120);
  mask.setContentSize(75, 75);
  attach(mask, Mask).type = MaskType.ELLIPSE;
  child(mask, "photo", "result_avatar").setContentSize(75, 75);
  const nameLabel = label(side, "name", "", 30);
  nameLabel.node.setPosition(40, -106);
  nameLabel.node.setContentSize(220, 40);
  nameLabel.bold = true;
  nameLabel.outline = { color: { r: 40, g: 24, b: 6 }, width: 3 };
  const icon = child(side, "castleIcon", "result_icon_castle");
  icon.setContentSize(34, 34);
  icon.setPosition(-14, -150);
  const no = label(side, "castleNo", "", 24);
  no.node.setPosition(50, -150);
  no.node.setContentSize(120, 30);
  no.node.color = { r: 255, g: 213, b: 87 };
}

/** The replay intro: the two sides face to face, the versus sign between them (its controller makes it beat). */
export function buildRecordingIntro(): Node {
  const root = new Node("RecordingIntro");
  // The replay intro and the sending popup belong to screens above the shell: attached by registered name.
  root.addComponent("ResultReplayNode_Ctrl");
  introSide(root, "playernode1", -300, "ATTACKER");
  introSide(root, "playernode2", 300, "DEFENDER");
  const vs = child(root, "versus", "hub_vs");
  vs.setContentSize(150, 150);
  return root;
}

/** The map-loading overlay: background, bar with its percentage, help picture, replay nodes. */
export function buildPreloadMap(): Node {
  const root = shade("PreloadMap");
  const ctrl = attach(root, preload_Ctrl);
  const bg = child(root, PRELOAD_NODES.bg, "preload_bg");
  bg.setContentSize(DESIGN_W, DESIGN_H);
  attach(bg, bgFullD);
  const barHolder = child(root, PRELOAD_NODES.loadingBar, "preload_bar_frame");
  barHolder.setContentSize(BAR_WIDTH + 20, 40);
  const widget = attach(barHolder, Widget);
  widget.isAlignBottom = true;
  widget.bottom = 60;
  const bar = child(barHolder, "bar", "preload_bar_fill");
  bar.setAnchorPoint(0, 0.5);
  bar.setPosition(-BAR_WIDTH / 2, 0);
  bar.setContentSize(0, 28);
  ctrl.bar = bar;
  ctrl.progressLabel = label(barHolder, "progress", "0%", 28);
  const panel = child(root, PRELOAD_NODES.panel);
  child(child(panel, PRELOAD_NODES.barCover), PRELOAD_NODES.coverInner, "preload_bar_cover");
  label(panel, PRELOAD_NODES.tips, "Loading...", 30).node.setPosition(0, -250);
  const picture = child(root, "helpPicture");
  picture.setContentSize(900, 500);
  picture.setPosition(0, 40);
  ctrl.randomSprite = attach(picture, Sprite);
  label(root, PRELOAD_NODES.replayOnly, "Replay", 44).node.setPosition(0, 300);
  child(root, PRELOAD_NODES.introHolder);
  ctrl.RecordingIntro = { kind: "prefab", path: RECORDING_INTRO_PATH, build: buildRecordingIntro };
  return root;
}

/** The sending popup: a board with its banner, the crossed swords and the notice, and a hidden failure line. */
export function buildSendingAttack(): Node {
  const root = shade("SendingAttack");
  root.addComponent("SendingAttack_Ctr");
  const pad = child(root, "sending");
  // Frames of the result boards, the popups' banner and the attack popups' atlas.
  const board = child(pad, "board", "result_board");
  board.setContentSize(620, 360);
  board.getComponent(Sprite)!.type = SpriteType.SLICED;
  const banner = child(pad, "title", "bp_title");
  banner.setContentSize(440, 64);
  banner.getComponent(Sprite)!.type = SpriteType.SLICED;
  banner.setPosition(0, 170);
  label(banner, "caption", "SENDING ATTACK", 30).node.color = CREAM;
  const sword = child(pad, "sword", "ad_swords");
  sword.setContentSize(150, 150);
  sword.setPosition(0, 40);
  const note = label(pad, "notice", "You will receive the battle result in 12 hours.", 24);
  note.node.setPosition(0, -100);
  note.node.setContentSize(540, 40);
  note.node.color = PALE;
  const error = label(root, "error", "", 32);
  error.node.active = false;
  return root;
}

const CREAM = { r: 255, g: 246, b: 220 };
const PALE = { r: 200, g: 214, b: 255 };

/** The second sending popup, placed at its own position. */
export function buildSendingAttack2(): Node {
  const root = shade("SendingAttack2");
  root.setPosition(0, 120);
  label(root, "sending", "Sending...", 36);
  return root;
}

/** Registers the overlay prefabs that are not registered yet (popup owners may register richer ones). */
export function registerOverlayPrefabs(resources: Resources): void {
  const builders: [string, () => Node][] = [
    [OVERLAY_PATHS.loadingLayer, buildLoadingLayer],
    [OVERLAY_PATHS.preloadMap, buildPreloadMap],
    [OVERLAY_PATHS.sendingAttack, buildSendingAttack],
    [OVERLAY_PATHS.sendingAttack2, buildSendingAttack2],
    [RECORDING_INTRO_PATH, buildRecordingIntro],
    [OVERLAY_PATHS.resultPopup, () => shade("ResultPopup")],
    [OVERLAY_PATHS.challengePopup, () => shade("ChallengePopup")],
  ];
  for (const [path, build] of builders)
    if (!resources.has(path, "prefab")) resources.registerPrefab(path, build);
}
