// The page of the battle render benchmark: stage 40 with 300 monsters and 40 units, drawn by the scene
// adapter each frame. Reports the ms of the drawing alone (the battle steps between the timed draws).
import { benchApp, report } from "./benchApp";
import { sceneDrawer } from "./sceneDrawer";
import { ALIVE, heavyBattle } from "../heavyBattle";
import { Global } from "../../src/state/Global";

const FRAMES = 240;

async function main(): Promise<{ battle: number; alive: number }> {
  const app = await benchApp();
  const battle = heavyBattle();
  const draw = await sceneDrawer(app, battle.director);
  for (let i = 0; i < 3600 && Global.currentMonsterOnScene < ALIVE; i++) {
    battle.step();
    if (i % 30 === 0) draw();
  }
  let total = 0;
  for (let i = 0; i < FRAMES; i++) {
    battle.step();
    const t0 = performance.now();
    draw();
    total += performance.now() - t0;
  }
  return { battle: total / FRAMES, alive: Global.currentMonsterOnScene };
}

report(main);
