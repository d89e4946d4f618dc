// `Spawner_Ctrl`, one path entry of a wave: counts down at the path's entry, then lets its troop groups
// in one by one; `Game_Ctrl` makes one per path and wave.
import { Animation } from "../../engine/anim/Animation";
import type { AnimationState } from "../../engine/anim/AnimationState";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { Node, reserveNodeFields } from "../../engine/Node";
import { instantiate, type Prefab } from "../../engine/Resources";
import type { Vec2 } from "../../engine/types";
import { Sprite } from "../../engine/ui/Sprite";
import type { TroopGroup } from "../../state/StageRecord";
import { battleFlags } from "../../state/battleFlags";
import { Global } from "../../state/Global";
import {
  battleHud,
  EVENT_START_SPAWN,
  MODEL_LAYER_PATH,
  MONSTER_LIST_PATH,
  MONSTER_PREFAB_PREFIX,
} from "./battlePaths";
import type { Game_Ctrl } from "../field/Game_Ctrl";
import { GROUP_MONSTER, GROUP_MONSTER_AIR } from "../monsters/monsterLink";
import type { skipWave_Ctrl } from "./skipWave_Ctrl";
import type { sound_Ctrl } from "../field/sound_Ctrl";

// An index node's monster.
reserveNodeFields("monster");

/** Name of the early-call button, the spawner's first child. */
export const SKIP_BUTTON_NODE = "btn_next_Wave";
/** The holder of the wave banner, placed clear of the signs; the banner itself bobs inside it. */
export const WAVE_BANNER_NODE = "waveBanner";
/** The wave banner's picture ("WAVE n"). */
export const WAVE_NUMBER_NODE = "waveNumber";
/** Heights of the banner over the button: with no arrow above the button, or above an arrow pointing up. */
export const BANNER_Y = { clear: 92, aboveArrow: 166 } as const;
/** The countdown clip of the early-call button: 10 s of clip time, ending in `startSpawn`. */
export const COUNTDOWN_CLIP = "skipWaveBar";
/** Where a runner copy waits until its path clip moves it. */
const PARKED = -99999999;
/** Path speed of the monster table over the runner clip's speed. */
const MOVE_SPEED_DIVISOR = 2.21;

/** What the spawner sets up on a new monster's controller ("Monster_Ctrl"). */
interface SpawnedMonster {
  _direction: string;
  _isFlip: boolean;
  _idMonster: number;
  _idMons: number;
  _moveSpeed: number;
  _animSpeed: number;
}

/** What the spawner asks of a monster's animation controller ("Monster_Anim_Ctrl"). */
interface MonsterAnim {
  setStatus(status: string): void;
}

/** One path entry of a wave: counts down at the path's entry, then lets its troop groups in one by one. */
export class Spawner_Ctrl extends Component {
  /** The path index this spawner feeds. */
  _idWay = -1;
  /** Start permission, set by the early-call button just before it starts the spawner. */
  _canSpawn = false;
  _totalMonsterInWay = -1;
  _nextSpawnTime = -1;
  _spawnRate = -1;
  /** A copy of the entry's troop groups, consumed as the spawner works. */
  _monsterData: TroopGroup[] = [];
  /** One monster prefab per monster type. */
  monterPrefab: (Prefab | null)[] = [];
  /** The holder of the path runners, one per path index. */
  Waypoint: Node | null = null;
  _available = true;
  /** True once the last monster of the last group has entered. */
  _finishSpawn = false;
  /** The spawner's empty marker on the marker layer. */
  BtnSkip: Node | null = null;

  onLoad(): void {
    this._available = true;
    this.node.on(EVENT_START_SPAWN, this.onStartSpawn, this);
  }

  onDestroy(): void {
    this.BtnSkip?.destroy();
    this.BtnSkip = null;
  }

  /**
   * Shows the signs of this spawner: the flying or walking path sign, the wave's number picture and the
   * one arrow of the four that points the way the monsters will go.
   */
  showSigns(fly: boolean, waveNumber: string, way: Vec2): void {
    const show = (name: string, on: boolean): void => {
      const node = this.node.getChildByName(name);
      if (node) node.active = on;
    };
    show("signWalk", !fly);
    show("signFly", fly);
    const holder = this.node.getChildByName(WAVE_BANNER_NODE);
    const banner = holder?.getChildByName(WAVE_NUMBER_NODE)?.getComponent(Sprite);
    if (banner) banner.spriteFrame = waveNumber;
    const across = Math.abs(way.x) >= Math.abs(way.y);
    // The banner rises above an arrow that points up, so that the arrow never covers its letters.
    holder?.setPosition(0, !across && way.y > 0 ? BANNER_Y.aboveArrow : BANNER_Y.clear);
    show("arrowRight", across && way.x > 0);
    show("arrowLeft", across && way.x <= 0);
    show("arrowTop", !across && way.y > 0);
    show("arrowBot", !across && way.y <= 0);
  }

  /** The early-call button's countdown state, or null. */
  countdown(): AnimationState | null {
    const anim = this.node.getChildByName(SKIP_BUTTON_NODE)?.getComponent(Animation);
    return anim?.getAnimationState(COUNTDOWN_CLIP) ?? null;
  }

  /** The early-call button of this spawner. */
  skipButton(): skipWave_Ctrl | null {
    return this.node.getChildByName(SKIP_BUTTON_NODE)?.getComponent<skipWave_Ctrl>("skipWave_Ctrl") ?? null;
  }

  private onStartSpawn(): void {
    if (!this._canSpawn) return;
    this._canSpawn = false;
    const first = this._monsterData[0];
    if (!first) return this.finish();
    this.spawnRound(0, 0);
    this.sound()?.playMonterSpawn(first.MonsterType);
  }

  /** Lets the current group's next monster in and schedules what follows. */
  spawnRound(round: number, k: number): void {
    const group = this._monsterData[k];
    if (!group) return this.finish();
    if (group.MonsterNumber > 0) {
      this.releaseOne(round);
      // One repeating timer per group keeps every interval exact; chained one-shots would each start a frame late.
      if (group.MonsterNumber > 0) this.schedule(this.releaseNext, group.SpawnRate, group.MonsterNumber - 1);
      return;
    }
    // A group stored with no monsters still costs its wait, then the next group's sound plays.
    if (this._monsterData.length > k + 1)
      this.scheduleOnce(() => this.nextGroup(round, true), group.NextSpawn);
    else this.finish();
  }

  private readonly releaseNext = (): void => this.releaseOne(0);

  /** The first group's next monster; after its last, the next group or the end. */
  private releaseOne(round: number): void {
    const group = this._monsterData[0];
    if (!group || group.MonsterNumber <= 0) return;
    this.createMonster(this._idWay, group.MonsterType);
    group.MonsterNumber -= 1;
    if (group.MonsterNumber > 0) return;
    if (this._monsterData.length > 1) this.scheduleOnce(() => this.nextGroup(round, false), group.NextSpawn);
    else this.finish();
  }

  private nextGroup(round: number, withSound: boolean): void {
    this._monsterData.shift();
    this.spawnRound(round, 0);
    const next = this._monsterData[0];
    if (withSound && next) this.sound()?.playMonterSpawn(next.MonsterType);
  }

  private finish(): void {
    if (this._finishSpawn) return;
    this._finishSpawn = true;
    const layer = this.node.parent;
    this.node.destroy();
    const game = Global.GameScr as Game_Ctrl | undefined;
    if (layer) game?.checkNewWave(layer);
  }

  private sound(): sound_Ctrl | null {
    return (Global.Sound as sound_Ctrl | undefined) ?? null;
  }

  /** Creates a monster of `type` on path `way`, riding a copy of the path's runner; null when none is made. */
  createMonster(way: number, type: number): Node | null {
    const director = this.director;
    if (!director) return null;
    const list = director.find(MONSTER_LIST_PATH);
    const models = director.find(MODEL_LAYER_PATH);
    if (Global.isPopupResult === 2) {
      list?.destroyAllChildren();
      models?.destroyAllChildren();
      return null;
    }
    const record = Global.monsterJSON.enemy.type[type];
    const runner = this.Waypoint?.children[way];
    if (!record || !runner || !models) return null;
    const prefab =
      this.monterPrefab[type] ?? director.resources.get(`${MONSTER_PREFAB_PREFIX}${type}`, "prefab");
    const monster = instantiate(prefab) ?? plainWalker(type, record.monsterType);

    if (!(battleFlags.showInfoMonster[type] > 0)) {
      battleFlags.showInfoMonster[type] = 1;
      battleHud()?.createButtonInfoMonster?.(type);
    }
    Global.totalMonsterCreated += 1;
    Global.currentMonsterOnScene += 1;

    const copy = runner.clone();
    copy.setPosition(PARKED, PARKED);
    models.addChild(copy);
    const ctrl = monster.getComponent<Component & SpawnedMonster>("Monster_Ctrl");
    if (list) {
      const index = new Node(`monter_${type}`);
      index["monster"] = monster;
      list.addChild(index);
      monster["nodeInst"] = index;
    }
    const w = Global.ranSpawnPos[way] ?? 0;
    const random = director.random;
    const r1 = random.next();
    const r2 = random.next();
    const sx = random.next() <= 0.5 ? -1 : 1;
    const sy = random.next() <= 0.5 ? -1 : 1;
    monster.setPosition(w > 0 ? sx * r1 * w : 0, w > 0 ? sy * r2 * w : 0);
    copy.addChild(monster);

    const moveSpeed = record.moveSpeed / MOVE_SPEED_DIVISOR;
    if (ctrl) {
      ctrl._idMons = Global.totalMonsterCreated;
      ctrl._direction = "front";
      ctrl._isFlip = false;
      ctrl._idMonster = type;
      ctrl._moveSpeed = moveSpeed;
      ctrl._animSpeed = record.animSpeed;
      monster
        .getChildByName("monster")
        ?.getComponent<Component & MonsterAnim>("Monster_Anim_Ctrl")
        ?.setStatus("walk");
    } else {
      // Without a monster controller nothing drives the runner: it walks at the monster's pace.
      const state = copy.getComponent(Animation)?.play();
      if (state) state.speed = moveSpeed;
    }
    return monster;
  }
}

/** A bare monster node where no prefab of the type is registered: its runner still walks the path. */
function plainWalker(type: number, kind: number): Node {
  const node = new Node(`monster${type}`);
  node.group = kind === 0 ? GROUP_MONSTER : GROUP_MONSTER_AIR;
  return node;
}

registerComponent("Spawner_Ctrl", Spawner_Ctrl);
