// The spawner prefab: the early-call button with its countdown, the path signs, the wave banner, the arrows.
import { Animation } from "../../../engine/anim/Animation";
import type { Keyframe } from "../../../engine/anim/Keyframe";
import { Node } from "../../../engine/Node";
import type { AudioClip, Resources } from "../../../engine/Resources";
import { Button, ButtonTransition } from "../../../engine/ui/Button";
import { Sprite } from "../../../engine/ui/Sprite";
import type { EffectRecipe } from "../../../platform/Synth";
import { SPAWNER_PREFAB, waveNumberFrame } from "../../../battle/paths/battlePaths";
import { signAnim_Ctrl } from "../../../battle/paths/signAnim_Ctrl";
import { skipWave_Ctrl } from "../../../battle/paths/skipWave_Ctrl";
import {
  BANNER_Y,
  COUNTDOWN_CLIP,
  SKIP_BUTTON_NODE,
  Spawner_Ctrl,
  WAVE_BANNER_NODE,
  WAVE_NUMBER_NODE,
} from "../../../battle/paths/Spawner_Ctrl";
import { stageArt } from "../../art/stage/stageArtNames";
import {
  COUNTDOWN_FRAMES,
  countdownFrame,
  SKIP_FACE_FRAME,
  SPAWN_ARROW_FRAME,
} from "../../art/battle/waveArt";

/** Seconds of clip time the countdown bar lasts; its speed turns it into the wave's wait. */
const COUNTDOWN_SECONDS = 10;
/** Clip-time seconds that tick before the end of the countdown. */
const TICKS = [7, 8, 9];

const TICK: EffectRecipe = {
  kind: "effect",
  wave: "square",
  freq: 1320,
  attack: 0.001,
  sustain: 0.015,
  release: 0.04,
  volume: 0.18,
};

const CHIME: EffectRecipe = {
  kind: "effect",
  wave: "triangle",
  freq: 1046,
  attack: 0.002,
  sustain: 0.08,
  release: 0.25,
  volume: 0.28,
  arpeggio: { ratio: 1.26, every: 0.05 },
};

/** Audio paths of the countdown tick and the early-call chime. */
export const SPAWNER_SOUNDS = { tick: "sound/countdown_tick", chime: "sound/early_call" } as const;

function sprite(parent: Node, name: string, frame: string, w: number, h: number, x = 0, y = 0): Node {
  const node = new Node(name);
  node.setContentSize(w, h);
  node.setPosition(x, y);
  node.addComponent(Sprite)!.spriteFrame = frame;
  parent.addChild(node);
  return node;
}

/** The ring empties over the clip's 10 s; the last seconds tick; the end starts the spawner. */
function countdownClip(): Parameters<Animation["addClip"]>[0] {
  const frames: Keyframe<string | null>[] = Array.from({ length: COUNTDOWN_FRAMES }, (_, i) => ({
    time: (i * COUNTDOWN_SECONDS) / COUNTDOWN_FRAMES,
    value: countdownFrame(i),
  }));
  return {
    name: COUNTDOWN_CLIP,
    duration: COUNTDOWN_SECONDS,
    curves: { spriteFrame: frames },
    events: [
      ...TICKS.map((time) => ({ time, func: "playTick" })),
      { time: COUNTDOWN_SECONDS, func: "startSpawn" },
    ],
  };
}

/** A sign that keeps bobbing in real time whatever the game speed. */
function bob(node: Node, name: string, dx: number, dy: number): void {
  const anim = node.addComponent(Animation)!;
  const x = node.x;
  const y = node.y;
  anim.addClip({
    name,
    duration: 1,
    wrapMode: "loop",
    curves: {
      position: [
        { time: 0, value: { x, y } },
        { time: 0.5, value: { x: x + dx, y: y + dy } },
        { time: 1, value: { x, y } },
      ],
    },
  });
  anim.defaultClip = name;
  anim.playOnLoad = true;
  node.addComponent(signAnim_Ctrl);
}

/** Builds the spawner: the early-call button with its countdown, the path signs, the wave banner, the arrows. */
export function buildSpawner(resources: Resources): Node {
  const root = new Node("Spawner");
  root.addComponent(Spawner_Ctrl);

  const button = sprite(root, SKIP_BUTTON_NODE, countdownFrame(0), 104, 104);
  const b = button.addComponent(Button)!;
  b.transition = ButtonTransition.SCALE;
  const skip = button.addComponent(skipWave_Ctrl)!;
  skip.tickSound = resources.get(SPAWNER_SOUNDS.tick, "audio") as AudioClip | null;
  skip.coinSound = resources.get(SPAWNER_SOUNDS.chime, "audio") as AudioClip | null;
  b.clickEvents.push({ target: button, component: "skipWave_Ctrl", handler: "onNextWaveClick" });
  const anim = button.addComponent(Animation)!;
  anim.addClip(countdownClip());
  anim.defaultClip = COUNTDOWN_CLIP;
  anim.playOnLoad = true;
  sprite(button, "face", SKIP_FACE_FRAME, 84, 84);

  for (const walk of [true, false]) {
    const sign = sprite(root, walk ? "signWalk" : "signFly", stageArt.pathSign(walk), 72, 88, 0, -92);
    sign.active = walk;
  }
  // The banner bobs inside its holder, which the spawner places clear of the sign and arrow it shows.
  const holder = new Node(WAVE_BANNER_NODE);
  holder.setPosition(0, BANNER_Y.clear);
  root.addChild(holder);
  const banner = sprite(holder, WAVE_NUMBER_NODE, waveNumberFrame(1), 200, 64);
  bob(banner, "waveNumberBob", 0, 6);

  const arrows: [string, number, number, number][] = [
    ["arrowRight", 0, 86, 0],
    ["arrowLeft", 180, -86, 0],
    ["arrowTop", 90, 0, 86],
    ["arrowBot", -90, 0, -86],
  ];
  for (const [name, angle, x, y] of arrows) {
    const arrow = sprite(root, name, SPAWN_ARROW_FRAME, 64, 40, x, y);
    arrow.angle = angle;
    arrow.active = false;
    bob(arrow, `${name}Bob`, x / 8, y / 8);
  }
  return root;
}

/** Registers the spawner prefab and its two sounds. */
export function registerSpawnerPrefab(resources: Resources): void {
  resources.registerAudio(SPAWNER_SOUNDS.tick, TICK);
  resources.registerAudio(SPAWNER_SOUNDS.chime, CHIME);
  resources.registerPrefab(SPAWNER_PREFAB, () => buildSpawner(resources));
}
