// The scene "IntroScene": a loading screen with its bar and percentage, PLAY and ENTRANCE, and the intro's knight.
import { createCanvasNode } from "../../../engine/Canvas";
import { fitCanvas } from "../../../shell/screen/fitCanvas";
import type { Director } from "../../../engine/Director";
import { Skeleton } from "../../../engine/anim/Skeleton";
import type { SkeletonData } from "../../../engine/anim/SkeletonData";
import { Node } from "../../../engine/Node";
import { Scene } from "../../../engine/Scene";
import { Button, ButtonTransition } from "../../../engine/ui/Button";
import { Label } from "../../../engine/ui/Label";
import { Sprite, SpriteType } from "../../../engine/ui/Sprite";
import { Intro, INTRO_ANIMATION } from "../../../home/intro/Intro";
import { IntroScene_Ctr } from "../../../home/intro/IntroScene_Ctr";
import { Login } from "../../../home/intro/Login";
import { defenderRigs } from "../../art/units/defenderRigs";
import { bgFullD } from "../../../shell/screen/bgFullD";
import { boldLabel, node, sprite } from "../sceneNodes";

export const INTRO_SCENE = "IntroScene";
export const INTRO_SCENE_PRELOADS: readonly string[] = ["art/ui", "art/home", "art/loading", "art/defenders"];
const CREAM = { r: 255, g: 246, b: 220 };
const INK = { r: 46, g: 27, b: 11 };

/**
 * The box is 400 wide and 1.4 times the font size high, so size 26 gets about 36 and size 34 about
 * 48.
 */
function label(parent: Node, name: string, text: string, size: number, x = 0, y = 0): Label {
  return boldLabel(parent, name, text, size, [400, size * 1.4], [x, y], CREAM, { color: INK, width: 3 });
}

/**
 * Gives the button its look and press effect but no click event; the caller adds that. The sliced
 * frame keeps its corners in shape at 240 × 84.
 */
function button(parent: Node, name: string, frame: string, text: string, x: number, y: number): Node {
  const b = sprite(parent, name, frame, [240, 84], x, y);
  b.getComponent(Sprite)!.type = SpriteType.SLICED;
  const btn = b.addComponent(Button)!;
  btn.transition = ButtonTransition.SCALE;
  btn.zoomScale = 1.08;
  label(b, "label", text, 34, 0, 4);
  return b;
}

/** The knight's rig with the intro: he rises onto the field, raises his arm and settles. */
function introRig(): SkeletonData {
  const [front] = defenderRigs()[0]!;
  // The name is read from the rig, so the tracks below keep finding the root bone if the rig names
  // it differently.
  const root = front.bones[0]!.name;
  // A new object with a new animation map, so the shared defender rig is left as it was. The
  // tracks are on the root bone and move the whole figure: up from -160 to 10 at 0.6 s and back to
  // 0 at 0.8 s, while the scale goes from 0.6 over 1.1 to 1. The turn to 8 at 1.1 s is back at 0
  // by 1.6 s, exactly the duration, so the figure ends in its normal pose.
  return {
    ...front,
    name: "intro",
    animations: {
      ...front.animations,
      [INTRO_ANIMATION]: {
        duration: 1.6,
        bones: {
          [root]: {
            y: [
              { time: 0, value: -160 },
              { time: 0.6, value: 10 },
              { time: 0.8, value: 0 },
            ],
            scaleX: [
              { time: 0, value: 0.6 },
              { time: 0.6, value: 1.1 },
              { time: 1.6, value: 1 },
            ],
            scaleY: [
              { time: 0, value: 0.6 },
              { time: 0.6, value: 1.1 },
              { time: 1.6, value: 1 },
            ],
            rotation: [
              { time: 0.8, value: 0 },
              { time: 1.1, value: 8 },
              { time: 1.6, value: 0 },
            ],
          },
        },
      },
    },
  };
}

export function buildIntroScene(director: Director): Scene {
  const scene = new Scene(INTRO_SCENE);
  const canvas = fitCanvas(createCanvasNode(director));
  scene.addChild(canvas);
  sprite(canvas, "Background", "bg_home", [1280, 768]).addComponent(bgFullD);
  sprite(canvas, "title", "home_title", [560, 120], 0, 250);
  // Children are drawn in the order they are added: frame, fill, cover, then the percentage on
  // top, where it stays readable.
  const bar = node(canvas, "barCover", 0, -250);
  sprite(bar, "frame", "preload_bar_frame", [820, 40]);
  const fill = sprite(bar, "loadingBar", "preload_bar_fill", [800, 28]);
  // Sliced, so the rounded ends keep their shape if the fill's width is changed.
  fill.getComponent(Sprite)!.type = SpriteType.SLICED;
  sprite(bar, "cover", "preload_bar_cover", [800, 28]);
  const percent = label(bar, "percentText", "0%", 26, 0, 2);
  label(canvas, "txtNowLoading", "Now loading...", 28, 0, -210);
  const play = button(canvas, "btnPlay", "btn_green", "PLAY", -150, -120);
  // The click names the Login component on the canvas, which is added near the end of this
  // function; it has to stay on the canvas for both buttons to work.
  play
    .getComponent(Button)!
    .clickEvents.push({ target: canvas, component: "Login", handler: "clickPlayIntro" });
  const exchange = button(canvas, "btnExchange", "btn_orange", "ENTRANCE", 150, -120);
  exchange
    .getComponent(Button)!
    .clickEvents.push({ target: canvas, component: "Login", handler: "clickExchangeIntro" });
  // The holder places the knight and is what Login receives, while the animation moves bones
  // inside the skeleton. Hiding or moving the holder therefore does not disturb the animation.
  const holder = node(canvas, "introHolder", 0, 40);
  const knight = node(holder, "intro");
  const skeleton = knight.addComponent(Skeleton)!;
  // The data comes first, since the skin and the animation are looked up in it by name.
  skeleton.skeletonData = introRig();
  skeleton.setSkin("level1");
  // Not looped: the knight rises once.
  skeleton.setAnimation(0, INTRO_ANIMATION, false);
  knight.addComponent(Intro);
  const login = canvas.addComponent(Login)!;
  // Login gets its parts straight after it is added, before the scene is returned to be run.
  login.progressLabel = percent;
  login.bar = fill;
  login.intro = holder;
  canvas.addComponent(IntroScene_Ctr);
  return scene;
}
