// Builds the battle HUD prefab: status bars, wave indicator, buttons and speed controls.
import { UPGRADE_SHOP_ATLAS } from "../art/screens/upgradeShopArt";
import type { Resources } from "../../engine/Resources";
import { Node } from "../../engine/Node";
import { Button, ButtonTransition } from "../../engine/ui/Button";
import { Label } from "../../engine/ui/Label";
import { Layout, LayoutType } from "../../engine/ui/Layout";
import { Mask, MaskType } from "../../engine/ui/Mask";
import { ProgressBar } from "../../engine/ui/ProgressBar";
import { Sprite, SpriteType } from "../../engine/ui/Sprite";
import { pinToEdges } from "../../engine/ui/pinToEdges";
import { DESIGN_SIZE } from "../../shell/screen/screenFit";
import type { Color } from "../../engine/types";
import { VisibleArea } from "../../engine/ui/VisibleArea";
import { HUD_Ctrl, REPLAY_EXIT_NAME, SIMULATION_EXIT_NAME } from "../../hud/HUD_Ctrl";
import { REPLAY_SPEEDS, SELECTED_SUFFIX, SIMULATION_SPEEDS } from "../../hud/speedButtons";
import { popupArt } from "../art/battle/battlePopupArt";
import type { EventTouch } from "../../engine/input/EventTouch";
import { TAP_HINT_NAME, TapHere_StartBattle } from "../../hud/TapHere_StartBattle";
import { MONSTER_KINDS, monsterIconFrame } from "../art/battle/hudArt";
import { bgFullD } from "../../shell/screen/bgFullD";

/** Prefab paths of the HUD's own pieces. */
export const HUD_PREFABS = {
  icon: "HUD/iconMonster",
  newMonster: "HUD/btnNewEnemy",
  newTip: "HUD/btnNewTip",
} as const;
/** The atlas the HUD draws from. */
export const HUD_PRELOADS: readonly string[] = ["art/hud", "art/battlePopup", `art/${UPGRADE_SHOP_ATLAS}`];

const GOLD: Color = { r: 255, g: 224, b: 120 };
const DARK: Color = { r: 40, g: 20, b: 6 };
const HP_TRACK = 150;

/** The named child, made when missing, at (x, y): a second fill reuses what the first built. */
function child(parent: Node, name: string, x = 0, y = 0): Node {
  const node = parent.getChildByName(name) ?? new Node(name);
  if (!node.parent) parent.addChild(node);
  node.setPosition(x, y);
  return node;
}

/** A sliced sprite child, its sprite reused when the child already has one. */
function sprite(parent: Node, name: string, frame: string, size: [number, number], x = 0, y = 0): Node {
  const node = child(parent, name, x, y);
  node.setContentSize(size[0], size[1]);
  const s = node.getComponent(Sprite) ?? node.addComponent(Sprite)!;
  s.type = SpriteType.SLICED;
  s.spriteFrame = frame;
  return node;
}

export { child, sprite };

function label(parent: Node, name: string, text: string, fontSize: number, x = 0, y = 0, width = 160): Label {
  const node = child(parent, name, x, y);
  node.setContentSize(width, fontSize * 1.3);
  const l = node.addComponent(Label)!;
  l.fontSize = fontSize;
  l.lineHeight = fontSize * 1.2;
  l.bold = true;
  l.outline = { color: DARK, width: 3 };
  l.string = text;
  node.color = GOLD;
  return l;
}

/**
 * Keeps a group at a distance from the top of the visible screen, whatever its height, and at its design
 * distance from the side it is drawn by.
 */
function pinTop(node: Node, top: number, side?: "left" | "right"): Node {
  pinToEdges(node, DESIGN_SIZE, { horizontal: side, vertical: "top" }).top = top;
  return node;
}

/** A HUD button: its frame, size and the `HUD_Ctrl` operation its click runs; `pressed` gives it a pressed look. */
interface ButtonSpec {
  name: string;
  frame: string;
  size: [number, number];
  /** None for a button whose screen (the in-battle shop) binds its own handler. */
  handler?: string;
  pressed?: boolean;
}

function button(parent: Node, hud: Node, spec: ButtonSpec): Node {
  const node = sprite(parent, spec.name, spec.frame, spec.size);
  const b = node.addComponent(Button)!;
  if (spec.pressed) {
    b.transition = ButtonTransition.SPRITE;
    b.normalSprite = spec.frame;
    b.pressedSprite = `${spec.frame}_pressed`;
  } else b.transition = ButtonTransition.SCALE;
  if (spec.handler) b.clickEvents.push({ target: hud, component: "HUD_Ctrl", handler: spec.handler });
  return node;
}

/** The Play button and, in its place and hidden until a run starts, the Pause button; the Play button. */
function playPause(parent: Node, hud: Node, side: number): Node {
  const play = button(parent, hud, {
    name: "Btn_Play",
    frame: "hud_btn_play",
    size: [side, side],
    handler: "btnPlayClicked",
    pressed: true,
  });
  play.setPosition(60, 0);
  const pause = button(parent, hud, {
    name: "Btn_Pause",
    frame: "hud_btn_pause",
    size: [side, side],
    handler: "btnPauseClicked",
    pressed: true,
  });
  pause.setPosition(60, 0);
  pause.active = false;
  return play;
}

function buildRightTop(hud: Node): void {
  const right = pinTop(child(hud, "RightTop", 520, 326), 52, "right");
  const play = playPause(right, hud, 96);
  // Child 0 holds the tutorial's sign, child 1 is the tap-to-start hint.
  child(play, "TutorSign");
  const hint = sprite(play, TAP_HINT_NAME, "hud_tap_hint", [190, 64], -60, -78);
  const text = label(hint, "text", "Tap to start", 22, 14, -2, 150);
  text.node.color = { r: 92, g: 50, b: 10 };
  text.outline = null;
  child(play, "TapHere").addComponent(TapHere_StartBattle);
  const ff = button(right, hud, {
    name: "Btn_FastForward",
    frame: "hud_btn_ff",
    size: [84, 84],
    handler: "btnForwardClicked",
    pressed: true,
  });
  ff.setPosition(-46, 0);
}

function buildLeftTop(hud: Node): {
  coin: Label;
  ruby: Label;
  hp: Label;
  bar: ProgressBar;
  castleImg: Sprite;
} {
  const left = pinTop(child(hud, "LeftTop", -553, 330), 50, "left");
  // Level with the gap between the HP and coin rows rather than with the HP row: the screen's corner stays open,
  // where a build place at the field's edge may show on a narrow screen.
  const shop = child(left, "CastleShop", 0, -16);
  const castle = sprite(shop, "buttonCastle", "hud_btn_castle", [84, 84]);
  castle.addComponent(Button)!.transition = ButtonTransition.SCALE;
  // Child 0 names the button, child 1 is the sponsor castle's frame with its picture.
  const name = label(castle, "caption", "Castle", 16, 0, -46, 90);
  name.node.color = { r: 255, g: 255, b: 255 };
  const frame = sprite(castle, "sponsorFrame", "hud_sponsor_frame", [84, 84]);
  const picture = sprite(frame, "picture", "hud_btn_castle", [64, 64]);
  frame.active = false;
  const arrows = child(shop, "Node", 0, -56);
  sprite(arrows, "Up", "hud_arrow_up", [28, 20], -16, 0);
  sprite(arrows, "Down", "hud_arrow_down", [28, 20], 16, 0);

  const hpBox = sprite(left, "castleHP", "hud_hp_box", [240, 52], 168, 16);
  const fill = sprite(hpBox, "bar", "hud_hp_fill", [HP_TRACK, 20], -93 + HP_TRACK / 2, 0);
  fill.setAnchorPoint(0, 0.5);
  fill.x = -93;
  const bar = hpBox.addComponent(ProgressBar)!;
  bar.barSprite = fill.getComponent(Sprite);
  bar.totalLength = HP_TRACK;
  const hp = label(hpBox, "castle_hp", "20/20", 24, 24, 1, 150);
  hp.node.color = { r: 255, g: 255, b: 255 };

  const coinBox = sprite(left, "coin_box", "hud_coin_box", [200, 48], 148, -40);
  const coin = label(coinBox, "label", "0", 26, 10, 1, 120);
  button(coinBox, hud, {
    name: "btnCoinBag",
    frame: "hud_btn_plus",
    size: [40, 40],
  }).setPosition(112, 0);

  const rubyBox = child(left, "ruby_box", 376, 16);
  sprite(rubyBox, "plate", "hud_ruby_box", [190, 48], 20, 0);
  const ruby = label(rubyBox, "label", "0", 26, 4, 1, 110);
  // The player's photo is cut round, under a gold ring.
  const photo = child(rubyBox, "avatarMask", -82, 0);
  photo.setContentSize(64, 64);
  photo.addComponent(Mask)!.type = MaskType.ELLIPSE;
  sprite(photo, "avatar", "hud_avatar_frame", [64, 64]);
  sprite(rubyBox, "avatarRing", "hud_sponsor_frame", [70, 70], -82, 0);
  button(rubyBox, hud, {
    name: "btnRubyShop",
    frame: "hud_btn_plus",
    size: [40, 40],
    handler: "createRubyShop",
  }).setPosition(134, 0);

  button(left, hud, {
    name: "btnSetting",
    frame: "hud_btn_setting",
    size: [60, 60],
    handler: "btnSettingClicked",
    // Clear of the coin box's plus: the two buttons must not share a finger's tap.
  }).setPosition(316, -40);
  return {
    coin,
    ruby,
    hp,
    bar,
    castleImg: picture.getComponent(Sprite)!,
  };
}

/** A speed button of a bar: its normal and selected looks side by side in one place, each with its caption. */
function speedButton(
  bar: Node,
  hud: Node,
  name: string,
  caption: string,
  handler: string,
  x: number,
  y: number,
): void {
  for (const [look, frame] of [
    [name, popupArt.tabOff],
    [name + SELECTED_SUFFIX, popupArt.tabOn],
  ] as const) {
    const b = button(bar, hud, { name: look, frame, size: [68, 44], handler });
    b.setPosition(x, y);
    const text = label(b, "label", caption, 22, 0, 1, 64);
    if (look === name) text.node.color = { r: 230, g: 236, b: 255 };
  }
}

/** An exit popup of a bar: a board with its title, two ways out and a close button. */
function exitPopup(
  hud: Node,
  name: string,
  title: string,
  message: string,
  ways: [caption: string, frame: string, handler: string][],
  closeHandler: string,
): void {
  const popup = child(hud, name, 0, 0);
  const dim = sprite(popup, "dim", popupArt.dim, [2400, 1400]);
  dim.addComponent(bgFullD);
  dim.opacity = 170;
  // Taps on the dim go to nothing below it.
  for (const kind of ["touchstart", "touchend"]) dim.on(kind, (e: EventTouch) => e.stopPropagation());
  sprite(popup, "board", popupArt.panel, [480, 300], 0, -10);
  sprite(popup, "ribbon", popupArt.title, [340, 64], 0, 120);
  label(popup, "title", title, 28, 0, 122, 300);
  const text = label(popup, "message", message, 24, 0, 45, 400);
  text.node.color = { r: 92, g: 50, b: 10 };
  text.outline = null;
  ways.forEach(([caption, frame, handler], i) => {
    const way = button(popup, hud, { name: `way${i + 1}`, frame, size: [190, 66], handler });
    way.setPosition(i === 0 ? -105 : 105, -40);
    label(way, "label", caption, 24, 0, 2, 170).node.color = { r: 255, g: 255, b: 255 };
  });
  const close = button(popup, hud, {
    name: "btnClose",
    frame: popupArt.close,
    size: [56, 56],
    handler: closeHandler,
  });
  close.setPosition(215, 115);
  popup.active = false;
}

/** The bars keep to the width of the old Play group, so that they never meet the wave box; speeds sit below. */
const SPEED_ROW_Y = -62;

function buildBars(hud: Node): void {
  const sim = pinTop(sprite(hud, "Simulation", "hud_sim_bar", [300, 72], 470, 326), 16, "right");
  label(sim, "title", "Test run", 24, -50, 2, 150);
  SIMULATION_SPEEDS.forEach(({ factor, name }, i) =>
    speedButton(sim, hud, name, `x${factor}`, `btnSimulaX${factor}`, -111 + i * 74, SPEED_ROW_Y),
  );
  playPause(sim, hud, 60);
  button(sim, hud, {
    name: "btnExit",
    frame: popupArt.close,
    size: [52, 52],
    handler: "backStageEditor",
  }).setPosition(118, 0);
  sim.active = false;

  const replay = pinTop(sprite(hud, "Replay", "hud_replay_bar", [300, 72], 470, 326), 16, "right");
  label(replay, "title", "Replay", 26, -30, 3, 180);
  const handlers = ["ReplaySpeedx1Click", "ReplaySpeedx4Click", "ReplaySpeedx8Click"];
  REPLAY_SPEEDS.forEach(({ factor, name }, i) =>
    speedButton(replay, hud, name, `x${factor}`, handlers[i]!, -37 + i * 74, SPEED_ROW_Y),
  );
  button(replay, hud, {
    name: "btnClose",
    frame: popupArt.close,
    size: [52, 52],
    handler: "btnCloseReplay",
  }).setPosition(112, 0);
  for (const [name, y] of [
    ["delta", -108],
    ["now", -130],
  ] as const) {
    const l = label(replay, name, "", 16, 0, y, 260);
    l.bold = false;
  }
  replay.active = false;
}

/** The exit popups of the two bars, above the rest of the HUD. */
function buildExitPopups(hud: Node): void {
  exitPopup(
    hud,
    SIMULATION_EXIT_NAME,
    "Leave the test run?",
    "Back to the editor, or run it again.",
    [
      ["EDITOR", popupArt.blue, "btnExitSimulation"],
      ["RUN AGAIN", popupArt.green, "btnReplaySimulation"],
    ],
    "btnCloseSimulationPopup",
  );
  exitPopup(
    hud,
    REPLAY_EXIT_NAME,
    "Replay paused",
    "Go home, or watch it from the start.",
    [
      ["HOME", popupArt.blue, "goHome"],
      ["WATCH AGAIN", popupArt.green, "btnReplayRecording"],
    ],
    "btnCloseReplayPopup",
  );
}

/** Fills the stage scene's "Canvas/HUD" holder with the battle HUD and its controller. */
export function fillStageHud(hud: Node): HUD_Ctrl {
  // The HUD covers the visible screen, so that its groups can keep to its edges.
  // On screens narrower than the design the top groups would meet: the HUD shrinks to keep their gaps.
  hud.addComponent(VisibleArea)!.shrinkBelowWidth = DESIGN_SIZE.width;
  buildRightTop(hud);
  const left = buildLeftTop(hud);
  buildBars(hud);
  const wave = pinTop(sprite(hud, "WaveBox", "hud_wave_box", [220, 52], 190, 330), 28);
  const waveLabel = label(wave, "label", "Wave 1", 26, 18, 1, 160);
  const icons = pinTop(child(hud, "WaveIndicator", 190, 272), 100);
  const row = icons.addComponent(Layout)!;
  row.type = LayoutType.HORIZONTAL;
  row.spacingX = 6;
  const info = child(hud, "NewInfo", -580, 160);
  const column = info.addComponent(Layout)!;
  column.type = LayoutType.VERTICAL;
  column.spacingY = 10;
  const sign = sprite(hud, "DefencePause", "hud_pause_sign", [320, 64], 0, 150);
  label(sign, "label", "Defence paused", 26, 24, 2, 230);
  sign.active = false;
  buildExitPopups(hud);

  const ctrl = hud.addComponent(HUD_Ctrl)!;
  ctrl.lbCoin = left.coin;
  ctrl.lbRuby = left.ruby;
  ctrl.lbCastleHP = left.hp;
  ctrl.lbCurWave = waveLabel;
  ctrl.hpBar = left.bar;
  ctrl.nftCastleImg = left.castleImg;
  ctrl.castleShop = hud.find("LeftTop/CastleShop");
  ctrl.monster_IconNode = icons;
  ctrl.iconMonter = HUD_PREFABS.icon;
  ctrl.iconFrame = Array.from({ length: MONSTER_KINDS }, (_, k) => monsterIconFrame(k));
  ctrl.btnNewMonster = HUD_PREFABS.newMonster;
  ctrl.btnNewTip = HUD_PREFABS.newTip;
  return ctrl;
}

/** The HUD's prefabs: a wave-indicator icon (the help screens register the new-monster and tip buttons). */
export function registerHudPrefabs(resources: Resources): void {
  resources.registerPrefab(HUD_PREFABS.icon, () => {
    const node = new Node("iconMonster");
    node.setContentSize(48, 48);
    node.addComponent(Sprite)!.spriteFrame = monsterIconFrame(0);
    return node;
  });
}
