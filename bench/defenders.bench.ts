// Stage 40 under load, headless: 300 monsters kept alive on its six paths while 40 units shoot at them.
import { defenderOf } from "../src/battle/Defender_Ctrl";
import { DEFENDER_PREFABS } from "../src/battle/defenderNodes";
import type { Game_Ctrl } from "../src/battle/Game_Ctrl";
import type { Monster_Ctrl } from "../src/battle/Monster_Ctrl";
import { Spawner_Ctrl } from "../src/battle/Spawner_Ctrl";
import { KIND_CANNON, KIND_STORM, KIND_WIZARD } from "../src/battle/ugDF";
import { launchStage } from "../src/assets/Scene/headlessBattle";
import { STAGE_PATHS } from "../src/assets/Scene/buildStageScene";
import { Node } from "../src/engine/Node";
import { builtInStage } from "../src/shell/builtInStages";
import { Global } from "../src/shell/Global";

const FPS = 60;
const ALIVE = 300;
const UNITS = 40;
const WARMUP_SECONDS = 20;
const MEASURE_SECONDS = 10;
/** Ground kinds first, then the flyers for the flying path. */
const GROUND = [0, 1, 3, 4, 5, 7];
const AIR = [2, 6];

/** Game seconds per wall-clock second of stage 40 with 300 monsters alive and 40 units fighting. */
function heavyFactor(): number {
  const record = builtInStage(40)!;
  record.castleHP = 1e9;
  const b = launchStage(40, { record });
  const d = b.director;
  const content = d.find(STAGE_PATHS.content)!;
  const models = d.find(`${STAGE_PATHS.content}/SpineModel`)!;
  const index = d.find(`${STAGE_PATHS.content}/Defender`)!;
  const way = d.find(STAGE_PATHS.way)!;
  const holder = new Node("benchSpawner");
  content.addChild(holder);
  const spawner = holder.addComponent(Spawner_Ctrl)!;
  spawner.Waypoint = (Global.GameScr as Game_Ctrl).runnerHolder;

  // Units stand beside the paths, spread along them: towers, storm towers and wizards in turn.
  const paths = way.children.filter((p) => p.childrenCount > 4);
  for (let i = 0; i < UNITS; i++) {
    const path = paths[i % paths.length];
    const slot = Math.floor(i / paths.length);
    const perPath = Math.ceil(UNITS / paths.length);
    const point = path.children[Math.floor(((slot + 0.5) / perPath) * path.childrenCount)];
    const at = models.toLocal(point.parent!.toWorld(point.position));
    const kind = [KIND_CANNON, KIND_STORM, KIND_WIZARD][i % 3];
    const unit = d.resources.get(DEFENDER_PREFABS[kind], "prefab")!.build();
    unit.setPosition(at.x + 50, at.y + 30);
    const inst = new Node(`def_${kind}`);
    index.addChild(inst);
    unit.nodeInst = inst;
    models.addChild(unit);
  }
  d.step(1);
  for (const unit of models.children) defenderOf(unit)?.enableAtkRange();
  b.play();

  const runners = (Global.GameScr as Game_Ctrl).runnerHolder!;
  let made = 0;
  let frame = 0;
  // One monster per path every tenth of a second at most, so that they spread along the paths.
  const topUp = (): void => {
    if (frame++ % 6 !== 0) return;
    let n = 0;
    while (Global.currentMonsterOnScene < ALIVE && n++ < runners.childrenCount) {
      const w = made++ % runners.childrenCount;
      const air = record.randomSpawnPosition[w] === 0 && w === runners.childrenCount - 1;
      const kinds = air ? AIR : GROUND;
      const monster = spawner.createMonster(w, kinds[made % kinds.length]);
      const m = monster?.getComponent<Monster_Ctrl>("Monster_Ctrl");
      // Tough enough to stay on the field for the measurement, so the count holds near 300.
      if (m) m.hp = m.maxHP = 1e7;
    }
  };
  for (let i = 0; i < WARMUP_SECONDS * FPS; i++) {
    topUp();
    d.step();
  }
  const start = performance.now();
  for (let i = 0; i < MEASURE_SECONDS * FPS; i++) {
    topUp();
    d.step();
  }
  const seconds = (performance.now() - start) / 1000;
  return MEASURE_SECONDS / seconds;
}

/** The heavy battle as a multiple of real time. */
export function run(): string[] {
  return [`battle-sim-heavy: ${heavyFactor().toFixed(1)} x realtime`];
}
