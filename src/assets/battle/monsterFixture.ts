// Test fixture of a small battlefield with a castle and collisions, for the monsters' tests.
import { Animation } from "../../engine/anim/Animation";
import { pathKeys } from "../../engine/anim/AnimationClip";
import { BoxCollider } from "../../engine/collision/BoxCollider";
import { CollisionManager } from "../../engine/collision/CollisionManager";
import { Node } from "../../engine/Node";
import { instantiate } from "../../engine/Resources";
import { makeTestDirector, type TestDirector } from "../../engine/testing";
import type { Vec2 } from "../../engine/types";
import { Castle_Ctrl } from "../../battle/field/Castle_Ctrl";
import { Monster_Anim_Ctrl } from "../../battle/monsters/Monster_Anim_Ctrl";
import { Monster_Ctrl, monsterPrefabPath } from "../../battle/monsters/Monster_Ctrl";
import { orlGame } from "../../battle/field/orlGame";
import { waypoint } from "../../battle/paths/waypoint";
import { BremTimer } from "../../results/replay/BremTimer";
import { replayFlags } from "../../state/replayFlags";
import { fbc } from "../../rules/fbc";
import { battleFlags } from "../../state/battleFlags";
import { collisionSettings } from "../../state/data/collisionSettings";
import { Global } from "../../state/Global";
import { pageFlags } from "../../state/pageFlags";
import { installResources } from "../resourcesBundle";

/** A small battlefield: the content layers, a castle at (400, 0) and the collision system on. */
export interface Arena {
  t: TestDirector;
  content: Node;
  castle: Castle_Ctrl;
}

/** Clean battle state: a stage-1 castle of 20 HP, no coins, nothing won or lost. */
export function resetBattleState(): void {
  fbc.DataGamePlay = Global.StageJSON_level1;
  fbc.isEditor = false;
  Object.assign(Global, {
    isPopupResult: 0,
    isOver: false,
    gameStatus: "",
    isPlay: true,
    isPauseGame: false,
    isRestart: false,
    gotoHome: false,
    restartScene: false,
    isSoundOn: true,
    isMusicOn: true,
    totalMonsterCreated: 0,
    totalMonsterKill: 0,
    currentMonsterOnScene: 0,
    finishCreateMonster: false,
    coinEarn: 0,
    totalScore: 0,
    resultPopupLayer: undefined,
  });
  Object.assign(pageFlags, { DravikcheckSimulation: 0, DravikcheckSimulationResult: 0, DravikFeverClick: 0 });
  battleFlags.doubleCoin = 1;
  replayFlags._isRecord = false;
  replayFlags._isReplay = false;
  replayFlags._timeLine = [];
  BremTimer.reset();
  orlGame.setHP();
  orlGame.setCoin(0);
  orlGame.setGameWin(false);
}

/** Builds the arena; the resources bundle is installed so that the real prefabs and art are there. */
export function makeArena(): Arena {
  let castle: Castle_Ctrl | null = null;
  let content: Node | null = null;
  const t = makeTestDirector((_scene, canvas, director) => {
    new CollisionManager(collisionSettings).install(director).enabled = true;
    installResources(director.resources);
    const game = new Node("Game");
    const view = new Node("view");
    content = new Node("content");
    canvas.addChild(game);
    game.addChild(view);
    view.addChild(content);
    for (const name of ["SpineModel", "Monster", "bullet", "CoinLayer"]) content.addChild(new Node(name));
    const node = new Node("CastleDefend");
    node.setPosition(400, 0);
    node.addComponent(BoxCollider)!.size = { width: 120, height: 120 };
    for (let i = 1; i <= 10; i++) {
      const anchor = new Node(`fire${i}`);
      anchor.setPosition(i * 4, i * 3);
      node.addChild(anchor);
    }
    castle = node.addComponent(Castle_Ctrl);
    content.addChild(node);
  });
  return { t, content: content!, castle: castle! };
}

/** A path runner walking `points` in `seconds` at clip speed 1, ending with its castle event. */
export function makeRunner(points: Vec2[], seconds: number): Node {
  const runner = new Node("Way1");
  const anim = runner.addComponent(Animation)!;
  anim.addClip({
    name: "way1_level1",
    duration: seconds,
    curves: { position: pathKeys(points, seconds) },
    events: [{ time: seconds, func: "attackTheCastle" }],
  });
  anim.defaultClip = "way1_level1";
  anim.playOnLoad = true;
  runner.addComponent(waypoint);
  return runner;
}

/** A monster of `type` from its prefab riding `runner`, set up as the spawner does. */
export function spawnMonster(arena: Arena, type: number, runner: Node): Monster_Ctrl {
  const d = arena.t.director;
  const monster = instantiate(d.resources.get(monsterPrefabPath(type), "prefab"))!;
  const ctrl = monster.getComponent(Monster_Ctrl)!;
  const record = Global.monsterJSON.enemy.type[type];
  ctrl._idMonster = type;
  ctrl._moveSpeed = record ? record.moveSpeed / 2.21 : 1;
  ctrl._animSpeed = record?.animSpeed ?? 1;
  Global.totalMonsterCreated += 1;
  Global.currentMonsterOnScene += 1;
  runner.addChild(monster);
  arena.content.getChildByName("SpineModel")!.addChild(runner);
  animOf(ctrl).setStatus("walk");
  return ctrl;
}

/** The animation controller of a monster. */
export function animOf(monster: Monster_Ctrl): Monster_Anim_Ctrl {
  return monster.body!.getComponent(Monster_Anim_Ctrl)!;
}
