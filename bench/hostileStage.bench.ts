// Stage records from strangers against stage 1 as built: the slowest frame of a hostile record's battle over
// the slowest frame of the normal one.
import { launchStage } from "../src/assets/Scene/headless/headlessBattle";
import { HOSTILE_STAGES } from "../src/assets/Scene/headless/hostileStages";
import { collectGarbage } from "../src/engine/testing/collectGarbage";
import { builtInStage } from "../src/state/data/builtInStages";
import type { StageRecord } from "../src/state/StageRecord";

const FPS = 60;
/** Game seconds each battle runs: the launch, the first waves and their wave indicators. */
const SECONDS = 20;
/** Runs per record; the least of their slowest frames leaves out a collection that happened to fall there. */
const RUNS = 3;

/** Milliseconds of the slowest step of a battle, the scene's launch counted as one. */
function slowestFrame(record: unknown): number {
  let worst = 0;
  const time = (f: () => void): void => {
    const start = performance.now();
    f();
    worst = Math.max(worst, performance.now() - start);
  };
  let b: ReturnType<typeof launchStage> | null = null;
  time(() => (b = launchStage(1, { record: record as StageRecord })));
  b!.play();
  for (let i = 0; i < SECONDS * FPS; i++) time(() => b!.director.step());
  return worst;
}

async function leastSlowest(make: () => unknown): Promise<number> {
  let least = Infinity;
  for (let i = 0; i < RUNS; i++) {
    // What earlier benches left to collect is collected before, not inside, the frames timed.
    await collectGarbage();
    least = Math.min(least, slowestFrame(make()));
  }
  return least;
}

/** The worst hostile record's slowest frame as a multiple of the normal stage's. */
export async function run(): Promise<string[]> {
  await leastSlowest(() => builtInStage(1));
  const normal = await leastSlowest(() => builtInStage(1));
  let hostile = 0;
  for (const [, make] of HOSTILE_STAGES) hostile = Math.max(hostile, await leastSlowest(make));
  return [`hostile-stage-frame: ${(hostile / normal).toFixed(2)} x`];
}
