/*
 * Builds the launch scene in code: a background, a framed panel, a title, a status line, a Play
 * button and a row of icons, all under one canvas. Two helpers make the picture and text nodes,
 * and the builder places them and returns the scene without opening it. A click on Play updates
 * the status text and plays a sound, which is among the listed preloads. The click count lives in
 * the builder's closure, so each built scene starts from zero.
 */
import { audioEngine } from "../../engine/audio/AudioEngine";
import { createCanvasNode } from "../../engine/Canvas";
import type { Director } from "../../engine/Director";
import { Node } from "../../engine/Node";
import { Scene } from "../../engine/Scene";
import { Button, ButtonEvents, ButtonTransition } from "../../engine/ui/Button";
import { Label } from "../../engine/ui/Label";
import { Sprite, SpriteType, type SpriteTypeValue } from "../../engine/ui/Sprite";

/** What the launch scene loads before it opens. */
export const HOME_SCENE_PRELOADS: readonly string[] = ["art/ui", "art/home", "sound/button"];

function spriteNode(
  name: string,
  frame: string,
  size: [number, number],
  type: SpriteTypeValue = SpriteType.SIMPLE,
): Node {
  const node = new Node(name);
  node.setContentSize(size[0], size[1]);
  const sprite = node.addComponent(Sprite)!;
  sprite.type = type;
  sprite.spriteFrame = frame;
  return node;
}

/**
 * Returns both parts because callers place and colour the node but set weight, outline and text on
 * the label. Sizes follow the font: 30 gives a box 42 high and lines of 36.
 */
function labelNode(name: string, text: string, fontSize: number): { node: Node; label: Label } {
  const node = new Node(name);
  node.setContentSize(900, fontSize * 1.4);
  const label = node.addComponent(Label)!;
  label.fontSize = fontSize;
  label.lineHeight = fontSize * 1.2;
  label.string = text;
  return { node, label };
}

/** The launch scene, for now a title and a Play button that answers clicks (the home screen replaces it). */
export function buildHomeSceneFB(director: Director): Scene {
  const scene = new Scene("HomeSceneFB");
  const canvas = createCanvasNode(director);
  scene.addChild(canvas);

  // Added ahead of the canvas's other content, which is meant to lie over it.
  canvas.addChild(spriteNode("Background", "bg_home", [1280, 768]));
  const panel = spriteNode("Panel", "panel_frame", [640, 400], SpriteType.SLICED);
  panel.setPosition(0, -10);
  canvas.addChild(panel);

  const title = labelNode("Title", "Tallowmark", 76);
  title.label.bold = true;
  title.label.outline = { color: { r: 60, g: 30, b: 8 }, width: 4 };
  title.node.color = { r: 255, g: 214, b: 90 };
  title.node.setPosition(0, 120);
  canvas.addChild(title.node);

  const status = labelNode("Status", "Tap Play to begin", 30);
  status.node.color = { r: 92, g: 58, b: 24 };
  status.node.setPosition(0, -110);
  canvas.addChild(status.node);

  const play = spriteNode("Btn_Play", "btn_green", [280, 96], SpriteType.SLICED);
  const button = play.addComponent(Button)!;
  button.transition = ButtonTransition.SPRITE;
  // Matches the frame the node starts with, so the button looks the same before and after a press.
  button.normalSprite = "btn_green";
  button.pressedSprite = "btn_green_pressed";
  const caption = labelNode("Label", "Play", 44);
  caption.label.bold = true;
  caption.label.outline = { color: { r: 20, g: 70, b: 10 }, width: 3 };
  // Replaces the helper's 900 width, which would reach far beyond the 280 by 96 button.
  caption.node.setContentSize(260, 80);
  caption.node.setPosition(0, 4);
  play.addChild(caption.node);
  canvas.addChild(play);

  let clicks = 0;
  play.on(ButtonEvents.CLICK, () => {
    clicks++;
    status.label.string = clicks === 1 ? "Clicked once" : `Clicked ${clicks} times`;
    // Looked up at each click, not while the scene is built, so building needs no sound loaded.
    audioEngine.playEffect(director.resources.get("sound/button", "audio"));
  });

  const icons = new Node("Icons");
  icons.setPosition(0, -160);
  ["icon_coin", "icon_ruby", "icon_star", "icon_sound", "icon_close"].forEach((frame, i) => {
    const icon = spriteNode(frame, frame, [56, 56]);
    // Centres five icons on the row: x runs -144, -72, 0, 72, 144, leaving 16 between pictures 56
    // wide. Another icon would need a new middle index in place of 2.
    icon.setPosition((i - 2) * 72, 0);
    if (frame === "icon_sound") icon.color = { r: 60, g: 90, b: 160 };
    icons.addChild(icon);
  });
  canvas.addChild(icons);
  return scene;
}
