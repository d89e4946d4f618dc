// Stage 40 under load: 300 monsters kept alive on its six paths while 40 units shoot at them, one selected.
import { defenderOf } from "../src/battle/defenders/Defender_Ctrl";
import { DEFENDER_PREFABS, DefenderChild } from "../src/battle/defenders/defenderNodes";
import type { Game_Ctrl } from "../src/battle/field/Game_Ctrl";
import type { Monster_Ctrl } from "../src/battle/monsters/Monster_Ctrl";
import { Spawner_Ctrl } from "../src/battle/paths/Spawner_Ctrl";
import { KIND_CANNON, KIND_STORM, KIND_WIZARD } from "../src/battle/defenders/ugDF";
import { STAGE_PATHS } from "../src/assets/Scene/stage/buildStageScene";
import { launchStage } from "../src/assets/Scene/headless/headlessBattle";
import type { Director } from "../src/engine/Director";
import { Node } from "../src/engine/Node";
import { builtInStage } from "../src/state/data/builtInStages";
import { Global } from "../src/state/Global";

/** Monsters kept alive. */
export const ALIVE = 300;
const UNITS = 40;
/** Ground kinds for the walking paths, flyers for the flying one. */
const GROUND = [0, 1, 3, 4, 5, 7];
const AIR = [2, 6];

/** The heavy battle: its director and one frame of it (the field topped up to 300 monsters first). */
export interface HeavyBattle {
  director: Director;
  step(): void;
}

/** Opens stage 40, places the 40 units beside its paths and starts the battle. */
export function heavyBattle(): HeavyBattle {
  const record = builtInStage(40)!;
  record.castleHP = 1e9;
  const b = launchStage(40, { record });
  const d = b.director;
  const models = d.find(`${STAGE_PATHS.content}/SpineModel`)!;
  const index = d.find(`${STAGE_PATHS.content}/Defender`)!;
  const holder = new Node("benchSpawner");
  d.find(STAGE_PATHS.content)!.addChild(holder);
  const spawner = holder.addComponent(Spawner_Ctrl)!;
  const runners = (Global.GameScr as Game_Ctrl).runnerHolder!;
  spawner.Waypoint = runners;

  // Cannons, storm towers and wizards in turn, spread along the paths.
  const paths = d.find(STAGE_PATHS.way)!.children.filter((p) => p.childrenCount > 4);
  const perPath = Math.ceil(UNITS / paths.length);
  for (let i = 0; i < UNITS; i++) {
    const path = paths[i % paths.length];
    const slot = Math.floor(i / paths.length);
    const point = path.children[Math.floor(((slot + 0.5) / perPath) * path.childrenCount)];
    const at = models.toLocal(path.toWorld(point.position));
    const kind = [KIND_CANNON, KIND_STORM, KIND_WIZARD][i % 3];
    const unit = d.resources.get(DEFENDER_PREFABS[kind], "prefab")!.build();
    unit.setPosition(at.x + 50, at.y + 30);
    // A placed unit's ring shows only while the player has it selected (the build hides it): one is here.
    unit.getChildByName(DefenderChild.RANGE)!.opacity = i === 0 ? 255 : 0;
    const inst = new Node(`def_${kind}`);
    index.addChild(inst);
    unit.nodeInst = inst;
    models.addChild(unit);
  }
  d.step(1);
  for (const unit of models.children) defenderOf(unit)?.enableAtkRange();
  b.play();

  let frame = 0;
  let made = 0;
  const flying = runners.childrenCount - 1;
  // Counted here: the game's own count drops only at a death, not when a monster leaves at the castle.
  const alive: Monster_Ctrl[] = [];
  const aliveNow = (): number => {
    let n = 0;
    for (const m of alive) if (m.node.isValid && !m._isDead) alive[n++] = m;
    alive.length = n;
    return n;
  };
  return {
    director: d,
    step(): void {
      // One monster per path every tenth of a second at most, so that they spread along the paths.
      if (frame++ % 6 === 0) {
        let count = aliveNow();
        for (let n = 0; n < runners.childrenCount && count < ALIVE; n++) {
          const w = made++ % runners.childrenCount;
          const kinds = w === flying && record.randomSpawnPosition[w] === 0 ? AIR : GROUND;
          const monster = spawner.createMonster(w, kinds[made % kinds.length]);
          const m = monster?.getComponent<Monster_Ctrl>("Monster_Ctrl");
          // Tough enough to stay on the field, so that the count holds near 300.
          if (!m) continue;
          m.hp = m.maxHP = 1e7;
          alive.push(m);
          count++;
        }
      }
      d.step();
    },
  };
}
