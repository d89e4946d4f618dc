// A whole campaign stage headless: every wave released and walked to the castle, no defenders.
import { launchStage } from "../src/assets/Scene/headless/headlessBattle";
import { builtInStage } from "../src/state/data/builtInStages";
import { Global } from "../src/state/Global";

const FPS = 60;
/** After the last monster is out, the field runs on until it is empty or this long has passed. */
const TAIL_SECONDS = 60;
const MAX_SECONDS = 1200;

/** Game seconds a stage ran per wall-clock second, the stage's castle kept standing so that every wave comes. */
function realtimeFactor(stage: number): number {
  const record = builtInStage(stage)!;
  record.castleHP = 1e5;
  const b = launchStage(stage, { record });
  b.play();
  const start = performance.now();
  let frames = 0;
  let tail = 0;
  while (frames < MAX_SECONDS * FPS && tail < TAIL_SECONDS * FPS) {
    b.director.step();
    frames++;
    if (Global.finishCreateMonster) tail++;
  }
  const seconds = (performance.now() - start) / 1000;
  return frames / FPS / seconds;
}

/** Multiples of real time of stage 1 and of stage 10, each run whole. */
export function run(): string[] {
  return [
    `battle-sim-stage1: ${Math.round(realtimeFactor(1))} x realtime`,
    `battle-map-10: ${Math.round(realtimeFactor(10))} x realtime`,
  ];
}
