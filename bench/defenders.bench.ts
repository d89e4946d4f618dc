// Stage 40 under load, headless: 300 monsters alive on six paths, 40 units shooting.
import { heavyBattle } from "./heavyBattle";

const FPS = 60;
const WARMUP_SECONDS = 20;
const MEASURE_SECONDS = 10;

/** Game seconds per wall-clock second of the heavy battle, after the field has filled. */
function heavyFactor(): number {
  const battle = heavyBattle();
  for (let i = 0; i < WARMUP_SECONDS * FPS; i++) battle.step();
  const start = performance.now();
  for (let i = 0; i < MEASURE_SECONDS * FPS; i++) battle.step();
  return MEASURE_SECONDS / ((performance.now() - start) / 1000);
}

/** The heavy battle as a multiple of real time. */
export function run(): string[] {
  return [`battle-sim-heavy: ${heavyFactor().toFixed(1)} x realtime`];
}
