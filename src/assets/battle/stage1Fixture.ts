// Test fixture of stage 1 opened on a fresh director as the page opens it, its battle view on, not yet played.
import { CollisionManager } from "../../engine/collision/CollisionManager";
import { Director } from "../../engine/Director";
import { fbc } from "../../rules/fbc";
import { collisionSettings } from "../../state/data/collisionSettings";
import { Global } from "../../state/Global";
import { installResources } from "../resourcesBundle";
import { registerStageScenes } from "../Scene/stage/buildStageScene";

/** Stage 1 loaded on a director of this seed whose errors fail the test. */
export function openStage1(seed: number): Director {
  const d = new Director({ seed });
  d.onError = (e, where) => {
    throw new Error(`${where}: ${String(e)}`);
  };
  new CollisionManager(collisionSettings).install(d);
  installResources(d.resources);
  registerStageScenes(d);
  Global.currentLevel = 1;
  Global.isTutor = false;
  fbc.DataGamePlay = Global.StageJSON_level1;
  d.loadScene("Map 1");
  d.step(1);
  d.find("Canvas/Game")!.active = true;
  d.step(2);
  return d;
}
