// Opens "Map n" headless as the attack editor on a new, empty attack, for the editor's tests.
import { CollisionManager } from "../../../engine/collision/CollisionManager";
import { Director } from "../../../engine/Director";
import { StageEditor_Ctr } from "../../../editor/attackEditor/StageEditor_Ctr";
import { orlArena } from "../../../portal/arena/orlArena";
import { createAnAttack } from "../../../rules/createAnAttack";
import { fbc } from "../../../rules/fbc";
import { mapChallenge } from "../../../rules/mapChallenge";
import { stEditor } from "../../../rules/stEditor";
import { collisionSettings } from "../../../state/data/collisionSettings";
import { Global } from "../../../state/Global";
import type { StageRecord } from "../../../state/StageRecord";
import { pageFlags } from "../../../state/pageFlags";
import { registerShellPrefabs } from "../../../shell/overlays/shellPrefabs";
import { artRegistry, installResources } from "../../resourcesBundle";
import { registerStageScenes } from "../stage/buildStageScene";

/** A stage opened as the editor. */
export interface HeadlessEditor {
  director: Director;
  editor: StageEditor_Ctr;
}

/** The director with the stage scenes and the editor's prefabs. */
export function editorDirector(): Director {
  const director = new Director({ seed: 1 });
  new CollisionManager(collisionSettings).install(director).enabled = true;
  installResources(director.resources);
  registerShellPrefabs(director.resources, artRegistry);
  registerStageScenes(director);
  return director;
}

/** Opens "Map n" as the editor on an empty attack at a cap, with the first `unlocked` types of the unlock order. */
export function openEditor(n = 5, cap = 50, unlocked = 7, director = editorDirector()): HeadlessEditor {
  const built = mapChallenge.getStage(n)!;
  stEditor.stage = n;
  stEditor.maxEditorEntryFee = cap;
  createAnAttack.ListUpgradesReset();
  for (let i = 0; i < unlocked; i++) createAnAttack.ListUpgrades[i] = true;
  fbc.stageEditorData = fbc.loadDataFromTextAtk(fbc.jsonDataToText(structuredClone(built)))!;
  fbc.DataGamePlay = structuredClone(built);
  fbc.isEditor = true;
  orlArena.isMaxStrategy = false;
  orlArena.StrategySelect.edit = false;
  pageFlags.DravikcheckSimulation = 0;
  Global.scale = 5 / 6;
  Global.stageIDPreload = n;
  director.loadScene(`Map ${n}`);
  director.step(3);
  const editor = director.getScene()!.getComponentInChildren(StageEditor_Ctr)!;
  return { director, editor };
}

/** The editor's attack with every wave at its minimum of monster 0 on the first path; `emptyPath` adds a path without troops. */
export function atMinimum(stage: number, cap: number, emptyPath = false): StageRecord {
  const record = structuredClone(fbc.stageEditorData!);
  record.wave.forEach((wave, w) => {
    const n = stEditor.getMinAttackUsedGlobal(w, cap, stage)!;
    wave.waypoint = [
      { waypointID: 0, monster: [{ MonsterType: 0, MonsterNumber: n, SpawnRate: 1.8, NextSpawn: 3 }] },
      ...(emptyPath ? [{ waypointID: 1, monster: [] }] : []),
    ];
  });
  return record;
}

/** An attack target on the first map: its castle number and a fee paid in rubies. */
export function attackTarget(oppocastleno: number) {
  return {
    castleno: 1,
    stageno: 0,
    matchdata: "",
    paytype: "2",
    gamescore: 0,
    oppocastlemapno: 1,
    oppomaptype: 1,
    oppocastleno,
    oppocastle: null,
  };
}
