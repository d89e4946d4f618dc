// Builds the battle's small prefabs: coin drops, castle fire, the monster arrow and hit effects.
import { Animation } from "../../engine/anim/Animation";
import { type AnimationClip, scaleKeys } from "../../engine/anim/AnimationClip";
import { Node } from "../../engine/Node";
import type { Resources } from "../../engine/Resources";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { CASTLE_FIRE_PREFAB } from "../../battle/field/Castle_Ctrl";
import { COIN_PREFAB, Coin_Ctrl, HOUSE_COIN_PREFAB } from "../../battle/monsters/Coin_Ctrl";
import { PooledEffect } from "../../battle/field/PooledEffect";
import { FX_FRAMES } from "../art/battle/battleFxArt";

/** Paths of the battle's small prefabs beyond the coins and the castle fire. */
export const FX_PREFABS = {
  arrow: "Battle/monsterArrow",
  blood: "Battle/EXbloodfxdew",
  hits1: "Battle/EXhits1",
  hits2: "Battle/EXhits2",
  single: "Battle/singlehit",
} as const;

/** The arrow picture points right; the flight turns it by the direction plus this offset. */
const ARROW_TURN = -119;

/**
 * Takes no position; callers that need one set it on the returned node.
 */
function sprite(parent: Node, name: string, frame: string, w: number, h: number): Node {
  const node = new Node(name);
  node.setContentSize(w, h);
  node.addComponent(Sprite)!.spriteFrame = frame;
  parent.addChild(node);
  return node;
}

/**
 * Builds both drops. Without the puff the coin is 28 wide and the text stands 30 to its right;
 * with the puff the coin shrinks to 22 inside a 44 wide cloud and the text moves 22 above it.
 */
function coinDrop(name: string, withPuff: boolean, fontSize: number): Node {
  const root = new Node(name);
  // Added before the coin so that the cloud lies behind it.
  if (withPuff) sprite(root, "puff", FX_FRAMES.coinPuff, 44, 44);
  sprite(root, "coin", FX_FRAMES.coin, withPuff ? 22 : 28, withPuff ? 22 : 28);
  const text = new Node("coinLabel");
  // The box and the line height follow the font size: size 22 gives a box 28.6 high and lines of
  // 26.4.
  text.setContentSize(80, fontSize * 1.3);
  text.setPosition(withPuff ? 0 : 30, withPuff ? 22 : 2);
  text.color = { r: 255, g: 226, b: 92 };
  const label = text.addComponent(Label)!;
  label.fontSize = fontSize;
  label.lineHeight = fontSize * 1.2;
  label.bold = true;
  label.outline = { color: { r: 70, g: 36, b: 0 }, width: 3 };
  label.string = "+0";
  root.addChild(text);
  // Hands the label to the component directly, so the text can be rewritten from "+0" without a
  // search by name.
  root.addComponent(Coin_Ctrl)!.coinLabel = label;
  return root;
}

function castleFire(): Node {
  const root = new Node("fireEffect");
  // The glow is a still picture; the flicker below moves the flame alone.
  sprite(root, "glow", FX_FRAMES.fireGlow, 60, 60).setPosition(0, 14);
  const flame = sprite(root, "flame", FX_FRAMES.fire, 34, 50);
  flame.setPosition(0, 22);
  const anim = flame.addComponent(Animation)!;
  // The first and last keys are both scale 1, so the loop closes smoothly. In between the flame is
  // narrow and tall, then wide and low.
  anim.addClip({
    name: "flicker",
    duration: 0.5,
    wrapMode: "loop",
    curves: {
      scale: scaleKeys([
        [0, 1],
        [0.15, 0.9, 1.14],
        [0.3, 1.08, 0.92],
        [0.5, 1],
      ]),
    },
  });
  anim.defaultClip = "flicker";
  // Lets the flame start by itself as soon as the prefab is in the scene.
  anim.playOnLoad = true;
  return root;
}

function arrow(): Node {
  const root = new Node("bulletMonster");
  // The offset sits on the child, so the root's angle stays free for the flight. The two add up: a
  // root at 30 shows the picture at -89. Turning the root by the offset as well would count it
  // twice.
  sprite(root, "arrow", FX_FRAMES.arrow, 26, 8).angle = ARROW_TURN;
  return root;
}

/** A one-shot hit picture that grows, fades and goes back to its pool at the end of its clip. */
function hitEffect(name: string, frame: string, size: number, grow: number, duration: number): Node {
  const root = new Node(name);
  sprite(root, "picture", frame, size, size);
  const anim = root.addComponent(Animation)!;
  // For the blood, with size 40, grow 1.2 and 0.6 s, the scale goes from 0.4 to 1.2 at 0.24 s and
  // drifts on to 1.32 at 0.6 s. The picture stays nearly opaque, 230 at 0.3 s, and fades in the
  // second half.
  const clip: AnimationClip = {
    name: "hit",
    duration,
    curves: {
      scale: [
        { time: 0, value: { x: 0.4, y: 0.4 } },
        { time: duration * 0.4, value: { x: grow, y: grow } },
        { time: duration, value: { x: grow * 1.1, y: grow * 1.1 } },
      ],
      opacity: [
        { time: 0, value: 255 },
        { time: duration * 0.5, value: 230 },
        { time: duration, value: 0 },
      ],
    },
    events: [{ time: duration, func: "finishDestroy" }],
  };
  anim.addClip(clip);
  anim.defaultClip = clip.name;
  // Placed on the root beside the Animation, because the clip's finishDestroy event is looked for
  // on the node that plays it.
  root.addComponent(PooledEffect);
  return root;
}

/** Registers the coin drops, the castle fire, the monster arrow and the hit effects. */
export function registerBattleFxPrefabs(resources: Resources): void {
  resources.registerPrefab(COIN_PREFAB, () => coinDrop("coin", false, 22));
  resources.registerPrefab(HOUSE_COIN_PREFAB, () => coinDrop("houseCoin", true, 18));
  resources.registerPrefab(CASTLE_FIRE_PREFAB, castleFire);
  resources.registerPrefab(FX_PREFABS.arrow, arrow);
  resources.registerPrefab(FX_PREFABS.blood, () => hitEffect("EXbloodfxdew", FX_FRAMES.blood, 40, 1.2, 0.6));
  // The three spark hits share one picture and differ in size, growth and time: the largest is 48
  // and lasts 0.3 s, the smallest 28 and 0.2 s.
  resources.registerPrefab(FX_PREFABS.hits1, () => hitEffect("EXhits1", FX_FRAMES.spark, 48, 1, 0.3));
  resources.registerPrefab(FX_PREFABS.hits2, () => hitEffect("EXhits2", FX_FRAMES.spark, 36, 1.1, 0.25));
  resources.registerPrefab(FX_PREFABS.single, () => hitEffect("singlehit", FX_FRAMES.spark, 28, 1, 0.2));
}
