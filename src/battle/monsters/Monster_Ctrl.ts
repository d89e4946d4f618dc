// `Monster_Ctrl`, the controller of a monster node: its stats and statuses, its walk along the path runner,
// hits taken and given, death, the coin drop and the attack on the castle.
import { fadeIn, fadeOut, sequence } from "../../engine/actions";
import { Animation } from "../../engine/anim/Animation";
import { Skeleton } from "../../engine/anim/Skeleton";
import { audioEngine } from "../../engine/audio/AudioEngine";
import { BoxCollider } from "../../engine/collision/BoxCollider";
import { CircleCollider } from "../../engine/collision/CircleCollider";
import type { Collider } from "../../engine/collision/Collider";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { Node } from "../../engine/Node";
import { instantiate, type Prefab } from "../../engine/Resources";
import type { Color, Vec2 } from "../../engine/types";
import { BremLogger } from "../../results/replay/BremLogger";
import { BremTimer } from "../../results/replay/BremTimer";
import { writeRecord } from "../../results/replay/recordWriter";
import { takeRecordedDeath } from "../../results/replay/replayPlayback";
import { isReplayOn, registerMonster } from "../../state/replayFlags";
import { CASTLE_EXIT_FLAG, DEATH_TIME_FLAG, RecordType } from "../../state/timelineRecord";
import { battleFlags } from "../../state/battleFlags";
import { C_G_Loading } from "../../shell/loading/C_G_Loading";
import { Global } from "../../state/Global";
import { pageFlags } from "../../state/pageFlags";
import type { MonsterAbility, MonsterRecord } from "../../state/data/tableTypes";
import { STATUS_EFFECTS, STATUS_SOUNDS } from "./abilityPaths";
import { AttackV2 } from "../field/AttackV2";
import { MODEL_LAYER_PATH, MONSTER_PREFAB_PREFIX } from "../paths/battlePaths";
import { CONTENT_PATH } from "../build/buildNodes";
import { COIN_LAYER_PATH, COIN_PREFAB, Coin_Ctrl } from "./Coin_Ctrl";
import type { BurnData } from "./monsterLink";
import type { Monster_Anim_Ctrl } from "./Monster_Anim_Ctrl";
import { MonsterState } from "./MonsterState";
import { orlGame } from "../field/orlGame";

/** Resource path of the prefab of a monster type (0 to 18). */
export function monsterPrefabPath(type: number): string {
  return `${MONSTER_PREFAB_PREFIX}${type}`;
}

/** Node names of a monster prefab. */
export const MONSTER_NODES = {
  hpBack: "hp_bg",
  hpFill: "enemy_hp",
  body: "monster",
  attackRange: "attackRange_M",
  layer: "layerMonster",
  abilities: "MonsterAbilities",
} as const;

/** The battle map node that holds blood and hit effects. */
export const EFFECT_LAYER_PATH = CONTENT_PATH;

/** The abilities a monster type may have; each is a set-up operation of `Monster_Ctrl`. */
export const ABILITY_NAMES = [
  "reduceDamage",
  "evade",
  "stoneForm",
  "berserk",
  "towerSeal",
  "immortal",
  "unstoppable",
  "increaseSpeed",
  "recoverHP",
] as const;
/** One of the ability names. */
export type AbilityName = (typeof ABILITY_NAMES)[number];

/** The abilities that also have a trigger on `Monster_Abilities`, run when a hit takes HP below `belowHP`. */
const TRIGGERED: ReadonlySet<string> = new Set<TriggerName>([
  "evade",
  "increaseSpeed",
  "stoneForm",
  "berserk",
  "immortal",
]);
type TriggerName = "evade" | "increaseSpeed" | "stoneForm" | "berserk" | "immortal";

/** What the damage rule and the seal cast ask of the monster's `Monster_Abilities`. */
export interface MonsterAbilitiesHooks extends Component {
  /** Shows the block bubble of a blocked hit. */
  BlockFunc?(): void;
  /** Ends a seal cast at the end of its attack animation. */
  endSealCast?(): void;
  evade?(): void;
  increaseSpeed?(): void;
  stoneForm?(): void;
  berserk?(): void;
  immortal?(): void;
  /** Shows both unstoppable shields for some seconds. */
  unstoppable?(seconds: number): void;
  initReduceDamage?(): void;
  initEvade?(): void;
  initStoneForm?(seconds: number, rate: number): void;
  setBerserk?(factor: number): void;
  initTowerSeal?(charges: number, seconds: number, radius: number): void;
  initImmortal?(seconds: number): void;
  initUnstoppable?(): void;
  initRush?(): void;
  /** Shows or hides the heal effect of the regeneration. */
  showHeal?(on: boolean): void;
}

/** What the victory asks of a placed unit. */
interface PlacedUnit extends Component {
  /** Told once, when the battle is won. */
  onBattleWon?(): void;
}

/** What the waypoint tracking reads of a path point. */
interface PathPoint extends Component {
  pos?: number;
}

/** The battle controller's coin prefab. */
interface CoinHolder extends Component {
  coin?: Prefab | null;
}

const NO_RECORD_VALUE = 100000;
/** Shields shown when an unstoppable monster refuses a freeze, burn or slow. */
const BLOCKED_SHIELD_SECONDS = 2;
const BURN_TINT: Color = { r: 0xf3, g: 0x7d, b: 0x7d };
const SLOW_TINT: Color = { r: 0x00, g: 0x70, b: 0xff };
const BAR_SHOW_SECONDS = 2;
const REMOVE_DELAY = 0.5;

function round2(v: number): number {
  return Math.round(v * 100) / 100;
}

function finiteOr(v: unknown, fallback: number): number {
  return typeof v === "number" && Number.isFinite(v) ? v : fallback;
}

/** The unit of a wave: stats, HP and its bar, the damage rule, waypoint tracking and death. */
export class Monster_Ctrl extends MonsterState {
  /** Its enter handler only reads the path points it walks over. */
  static readonly collisionFilter: readonly string[] = ["waypoint"];
  /** The battle clock at the death, for the destroy record. */
  #diedAt: number | undefined;
  /** A watched replay's death record brought the HP to 0. */
  #killedByRecord = false;

  /** The body (skeleton node). */
  get body(): Node | null {
    return this.node.getChildByName(MONSTER_NODES.body);
  }

  /** The animation controller on the body. */
  get anim(): Monster_Anim_Ctrl | null {
    return this.body?.getComponent<Monster_Anim_Ctrl>("Monster_Anim_Ctrl") ?? null;
  }

  /** The path runner carrying the monster. */
  get runner(): Node | null {
    return this.node.parent;
  }

  start(): void {
    this.hideHP();
    const body = this.body;
    if (body) this._oldColor = { ...body.color };
    const record = this.#record();
    if (record) this.#setUp(record);
    const range = this.node.getChildByName(MONSTER_NODES.attackRange)?.getComponent(CircleCollider);
    if (range) range.radius = this._atkRange * battleFlags.factorRange;
    this.#setUpAbility();
    this.MonsID = registerMonster(this, this.maxHP);
  }

  /** The damage rule every source goes through; both amounts already scaled by the source. */
  decreaseHp(magic: number, physical: number): void {
    if (this._reduceDam && (this.director?.random.next() ?? 1) < this._chanceReduce) {
      this.#showBar();
      this.#abilities()?.BlockFunc?.();
      return;
    }
    if (this._immortal || this._stoneForm === 1) return;
    this.hp -= finiteOr(magic, 0) + finiteOr(physical, 0);
    const below = this._monsterAbility.belowHP;
    const low = typeof below === "number" && this.hp / this.maxHP < below;
    const name = this._monsterAbility.abilityName;
    if (low && name !== undefined && TRIGGERED.has(name)) this.#abilities()?.[name as TriggerName]?.();
    if (this._canIncSpeed && low) {
      this._canIncSpeed = false;
      this._moveSpeed *= 1 + this._speedIncValue;
      this.anim?.setSpeedAnim();
    }
    this.displayHP();
  }

  /** Redraws the HP bar, or runs the death sequence at 0 HP or less. */
  displayHP(): void {
    if (!(this.hp > 0)) {
      // A watched replay kills by its recorded deaths only, so that it ends as the battle did: a death it
      // reaches in the step the live battle did takes that record here, where it happened.
      if (isReplayOn() && !this.#killedByRecord && !takeRecordedDeath(this.MonsID)) this.hp = 0;
      else {
        this.#die();
        return;
      }
    }
    const fill = this.node.children[1];
    if (fill) fill.width = (this.hp * this._maxWidth) / this.maxHP;
    this.#showBar();
  }

  /** Makes both bar parts transparent. */
  hideHP(): void {
    for (const part of this.node.children.slice(0, 2)) part.opacity = 0;
  }

  /** Replay playback sets the HP to a recorded value; none or 0 or less kills. */
  replayAttack(hp?: number): void {
    BremLogger.yellow(`## MONSTER DAMAGED ID ${this.MonsID} AT ${BremTimer.time}`);
    this.hp = typeof hp === "number" && Number.isFinite(hp) && hp > 0 ? hp : 0;
    this.#killedByRecord = this.hp === 0;
    this.displayHP();
  }

  /** Static-field damage after a delay, then the effect goes. */
  removeStaticEff(effect: Node | null, delay: number, damage: number): void {
    this.scheduleOnce(
      () => {
        // A monster that fell before the spark's delay takes nothing more.
        if (this.node.name !== "" && !this._isDead) {
          this.hp -= finiteOr(damage, 0) * (1 - this._resist);
          this.displayHP();
        }
        effect?.destroy();
      },
      finiteOr(delay, 0),
    );
  }

  /** Removes a critical-hit effect 0.2 s later. */
  removeFatal(effect: Node | null): void {
    this.#playStatusSound(STATUS_SOUNDS.critical);
    this.scheduleOnce(() => effect?.destroy(), 0.2);
  }

  /** Removes a thunder effect after some seconds. */
  removeEffThunder(effect: Node | null, seconds: number): void {
    this.scheduleOnce(() => effect?.destroy(), finiteOr(seconds, 0));
  }

  /** The attack sound, when sound is on. */
  playAtkSound(): void {
    if (Global.isSoundOn) audioEngine.playEffect(this.monsterAtkSound);
  }

  /** Puts a copy of an effect at a map position, turned by a random whole number of degrees. */
  BloodEfect(position: Vec2, prefab: Prefab | null): void {
    const director = this.director;
    const layer = director?.find(EFFECT_LAYER_PATH);
    const effect = instantiate(prefab);
    if (!director || !layer || !effect) return;
    effect.setPosition(position.x, position.y);
    effect.angle = Math.floor(director.random.next() * 360);
    layer.addChild(effect);
  }

  /** Slows have no hold on this kind of hit. */
  avoidSlow(): void {}

  // ---- statuses ----

  /** The slow factor of the speeds: the three slows summed, never below a stop. */
  slowFactor(): number {
    const sum = finiteOr(this._slowSpell, 0) + finiteOr(this._iceAtkEff, 0) + finiteOr(this._slowTowerEff, 0);
    return Math.max(0, 1 - sum);
  }

  /** Stun for some seconds, with its effect node. */
  inStun(effect: Node | null, seconds: number): void {
    if (this._canUnstopable) {
      this.#abilities()?.unstoppable?.(finiteOr(seconds, 0));
      effect?.destroy();
      this._isStun = false;
      return;
    }
    if (!this._isStun) {
      this._isStun = true;
      this.#hold();
    }
    this.#playStatusSound(STATUS_SOUNDS.stun);
    this.scheduleOnce(
      () => {
        if (this.#gone()) return;
        if (this._freezeTime <= 0) {
          this._isStun = false;
          this.anim?.setStatus("walk");
        }
        effect?.destroy();
      },
      Math.max(0, finiteOr(seconds, 0)),
    );
  }

  /** Freeze for some seconds, with its effect node. */
  addFrozen(seconds: number, effect: Node | null): void {
    const s = finiteOr(seconds, 0);
    if (this._canUnstopable) {
      this.#abilities()?.unstoppable?.(BLOCKED_SHIELD_SECONDS);
      effect?.destroy();
      return;
    }
    if (this._freezeTime <= 0) {
      if (!(s > 0)) {
        effect?.destroy();
        return;
      }
      this._isStun = true;
      this._freezeTime = s;
      this.#hold();
      this.#playStatusSound(STATUS_SOUNDS.freeze);
      this.scheduleOnce(() => this.removeFrozen(effect), 1);
      return;
    }
    if (this._freezeTime < s) this._freezeTime = s;
    effect?.destroy();
  }

  /** The freeze countdown step. */
  removeFrozen(effect: Node | null): void {
    if (this.#gone()) return;
    this._freezeTime -= 1;
    if (this._freezeTime > 0) {
      this.scheduleOnce(() => this.removeFrozen(effect), 1);
      return;
    }
    this._freezeTime = 0;
    this._isStun = false;
    this.anim?.setStatus("walk");
    effect?.destroy();
  }

  /** Starts a burn, or restarts the count of the same attacker's burn. */
  createBurn(record: BurnData): void {
    if (this._canUnstopable) {
      this.#abilities()?.unstoppable?.(BLOCKED_SHIELD_SECONDS);
      return;
    }
    const duration = finiteOr(record.duration, 0);
    if (!(duration > 0)) return;
    this.#tint(BURN_TINT);
    this.#effectChild(STATUS_EFFECTS.burn, this.node, true);
    const running = this._burnData.find((b) => b.uuidAtkR === record.uuidAtkR);
    if (running) {
      running.duration = duration;
      running.countTime = 0;
      return;
    }
    const burn: BurnData = {
      uuidAtkR: record.uuidAtkR,
      ap: finiteOr(record.ap, 0),
      ad: finiteOr(record.ad, 0),
      countTime: 0,
      duration,
    };
    this._burnData.push(burn);
    this.#playStatusSound(STATUS_SOUNDS.burn);
    this.burnEffect(burn);
  }

  /** One burn tick: a share of the burn's damage, the next tick 1 s later. */
  burnEffect(burn: BurnData): void {
    if (this.#gone()) return;
    if (burn.countTime >= burn.duration) {
      const i = this._burnData.indexOf(burn);
      if (i >= 0) this._burnData.splice(i, 1);
      if (this._burnData.length === 0) {
        this.#restoreColor();
        this.#effectChild(STATUS_EFFECTS.burn, this.node, false);
      }
      return;
    }
    burn.countTime += 1;
    this.decreaseHp(burn.ap / burn.duration, burn.ad / burn.duration);
    this.scheduleOnce(() => this.burnEffect(burn), 1);
  }

  /** Ice-attack slow for some seconds; a second one only renews the seconds. */
  inIceAtk(slow: number, seconds: number): void {
    if (this._iceAtkEff > 0) {
      this._iceAtkDur = finiteOr(seconds, this._iceAtkDur);
      return;
    }
    if (this._canUnstopable) {
      this.#abilities()?.unstoppable?.(BLOCKED_SHIELD_SECONDS);
      return;
    }
    const rate = finiteOr(slow, 0);
    if (!(rate > 0)) return;
    this._iceAtkEff = rate;
    this._iceAtkDur = finiteOr(seconds, 0);
    this.addSlowSpell();
    this.#playStatusSound(STATUS_SOUNDS.slow);
    this.scheduleOnce(this.removeIceAtk, 1);
  }

  /** The ice-attack countdown step. */
  removeIceAtk(): void {
    if (this.#gone()) return;
    this._iceAtkDur -= 1;
    if (this._iceAtkDur > 0) {
      this.scheduleOnce(this.removeIceAtk, 1);
      return;
    }
    this._iceAtkDur = 0;
    this._iceAtkEff = 0;
    this.removeSlowSpell();
  }

  /** Applies the current slows: the frost tint and the speeds. */
  addSlowSpell(): void {
    this._iceAtkEff = finiteOr(this._iceAtkEff, 0);
    this.#tint(SLOW_TINT);
    this.#effectChild(STATUS_EFFECTS.slow, this.node, true);
    this.anim?.setSpeedAnim();
  }

  /** Drops the current slows: the own colour back once none is left, and the speeds. */
  removeSlowSpell(): void {
    this._iceAtkEff = finiteOr(this._iceAtkEff, 0);
    if (this._slowSpell === 0 && this._iceAtkEff === 0 && this._slowTowerEff === 0) {
      this.#restoreColor();
      this.#effectChild(STATUS_EFFECTS.slow, this.node, false);
    }
    this.anim?.setSpeedAnim();
  }

  /** Slow of a slow field, on entering it. */
  addSlowTower(slow: number): void {
    if (this._canUnstopable) {
      this.#abilities()?.unstoppable?.(BLOCKED_SHIELD_SECONDS);
      return;
    }
    const rate = finiteOr(slow, 0);
    if (!(rate > 0)) return;
    this._slowTowerEff = rate;
    this.addSlowSpell();
  }

  /** Leaving a slow field. */
  removeSlowTower(): void {
    if (!(this._slowTowerEff > 0)) return;
    this._slowTowerEff = 0;
    this.removeSlowSpell();
  }

  /** Stone form begins: hidden, standing, out of every collision and immune. */
  inStone(): void {
    this._stoneForm = 1;
    this.#hold();
    this.#showParts(false);
    this.#rootCollider(false);
    this._hasTarget = false;
  }

  /** Stone form ends. */
  removeStone(): void {
    this._stoneForm = 2;
    this.#showParts(true);
    this.#rootCollider(true);
    this.anim?.setStatus("walk");
  }

  /** Evading: the ability's speed factor for its time. */
  setEvade(): void {
    const speed = finiteOr(this._monsterAbility.evadeSpeed, 1);
    this._evadeSpeed = speed > 0 ? speed : 1;
    this.scheduleOnce(
      () => {
        if (this.#gone()) return;
        const body = this.body;
        for (const fx of body?.children.slice(0, 2) ?? []) fx.active = false;
        this._evadeSpeed = 1;
        this.anim?.setSpeedAnim();
      },
      Math.max(0, finiteOr(this._monsterAbility.evadeTime, 0)),
    );
  }

  // ---- ability set-ups, called by name at start ----

  /** Set-up of the block chance. */
  reduceDamage(): void {
    const chance = this.#param("chance", 0, 1);
    if (chance === null) return;
    this._reduceDam = true;
    this._chanceReduce = chance;
    this.#abilities()?.initReduceDamage?.();
  }

  /** Set-up of evading: its two after-images under the body. */
  evade(): void {
    if (this.#trigger() === null || this.#param("evadeSpeed", 0) === null) return;
    if (this.#param("evadeTime", 0) === null) return;
    this.#abilities()?.initEvade?.();
  }

  /** Set-up of stone form. */
  stoneForm(): void {
    const time = this.#param("time", 0);
    const rate = this.#param("recoverRate", -1);
    if (this.#trigger() === null || time === null || rate === null) return;
    this.#abilities()?.initStoneForm?.(time, rate);
  }

  /** Set-up of berserk. */
  berserk(): void {
    const factor = this.#param("effectValue", 0);
    if (this.#trigger() === null || factor === null) return;
    this.#abilities()?.setBerserk?.(factor);
  }

  /** Set-up of the tower seal. */
  towerSeal(): void {
    const charges = this.#param("sealNumber", 0);
    const time = this.#param("time", 0);
    const range = this.#param("sealRange", 0);
    if (charges === null || time === null || range === null) return;
    this.#abilities()?.initTowerSeal?.(Math.floor(charges), time, range * battleFlags.factorRange);
  }

  /** Set-up of immortality. */
  immortal(): void {
    const time = this.#param("time", 0);
    if (this.#trigger() === null || time === null) return;
    this.#abilities()?.initImmortal?.(time);
  }

  /** Set-up of unstoppable. */
  unstoppable(): void {
    this._canUnstopable = true;
    this.#abilities()?.initUnstoppable?.();
  }

  /** Set-up of the speed increase. */
  increaseSpeed(): void {
    const inc = this.#param("speedIncrease", 0);
    if (this.#trigger() === null || inc === null) return;
    this._canIncSpeed = true;
    this._speedIncValue = inc;
    this.#abilities()?.initRush?.();
  }

  /** Set-up of HP regeneration; also its loop, once a second for the monster's life. */
  recoverHP(): void {
    if (this.#gone()) return;
    if (this._recoverRate <= 0) {
      const rate = this.#param("recoverRate", 0);
      if (rate === null) return;
      this._recoverRate = rate;
    } else if (this.hp < this.maxHP) {
      this.hp = Math.min(this.maxHP, this.hp + this.maxHP * this._recoverRate);
      this.#abilities()?.showHeal?.(true);
      this.displayHP();
    } else this.#abilities()?.showHeal?.(false);
    this.scheduleOnce(this.recoverHP, 1);
  }

  /** A number of the ability record within bounds (above `min`, at most `max`); else the ability is dropped with a warning. */
  #param(key: keyof MonsterAbility, min: number, max = Infinity): number | null {
    const v = this._monsterAbility[key];
    if (typeof v === "number" && Number.isFinite(v) && v > min && v <= max) return v;
    this.director?.warn(
      `monster type ${this._idMonster}: ability "${this._monsterAbility.abilityName}" without a valid ${key}`,
      "Monster_Ctrl",
    );
    this._monsterAbility = {};
    return null;
  }

  #trigger(): number | null {
    return this.#param("belowHP", 0, 1);
  }

  /** Nothing acts on a destroyed or fallen monster. */
  #gone(): boolean {
    return this.node.name === "" || this._isDead;
  }

  /** Path and skeleton stand still; the attack range is off. */
  #hold(): void {
    this.runner?.getComponent(Animation)?.pause();
    const skeleton = this.body?.getComponent(Skeleton);
    if (skeleton) skeleton.paused = true;
    const range = this.node.getChildByName(MONSTER_NODES.attackRange)?.getComponent(CircleCollider);
    if (range) range.enabled = false;
  }

  #showParts(on: boolean): void {
    const body = this.body;
    if (body) body.visible = on;
    for (const part of this.node.children.slice(0, 2)) part.visible = on;
  }

  #rootCollider(on: boolean): void {
    for (const c of this.node.getComponents(BoxCollider)) c.enabled = on;
  }

  #tint(color: Color): void {
    const body = this.body;
    if (body) body.color = { ...color };
  }

  #restoreColor(): void {
    const body = this.body;
    if (body && this._oldColor) body.color = { ...this._oldColor };
  }

  /** Shows or hides a status effect child, built from its prefab on first use. */
  #effectChild(path: string, holder: Node, on: boolean): void {
    const name = path.slice(path.lastIndexOf("/") + 1);
    let fx = holder.getChildByName(name);
    if (!fx && on) {
      fx = instantiate(this.director?.resources.get(path, "prefab") ?? null);
      if (fx) holder.addChild(fx);
    }
    if (fx) fx.active = on;
  }

  #playStatusSound(path: string): void {
    if (!Global.isSoundOn) return;
    const clip = this.director?.resources.get(path, "audio") ?? null;
    if (clip) audioEngine.playEffect(clip);
  }

  onCollisionEnter(other: Collider): void {
    if (other.node.group !== "waypoint") return;
    const pos = other.node.getComponent<PathPoint>("arrowWaypoint_Ctrl")?.pos;
    if (typeof pos === "number") this._posWaypoint = pos;
    this._way = other.node.parent;
  }

  onDestroy(): void {
    this.#bookkeeping(true);
  }

  /** The removal bookkeeping of a watched replay: the same, without the record. */
  onReplayDestroy(): void {
    this.#bookkeeping(false);
  }

  #record(): MonsterRecord | null {
    const record = Global.monsterJSON.enemy.type[this._idMonster];
    if (record) return record;
    this.director?.warn(`no monster record of type ${this._idMonster}`, "Monster_Ctrl");
    return null;
  }

  #setUp(r: MonsterRecord): void {
    this.hp = this.maxHP = round2(finiteOr(r.monsterHP, this.maxHP) * AttackV2.getAH());
    this._damageOnCastle = finiteOr(r.damageOnCastle, this._damageOnCastle);
    this._damageOnUnit = round2(finiteOr(r.damageOnUnit, this._damageOnUnit) * AttackV2.getAD());
    this._moveSpeed = round2((finiteOr(r.moveSpeed, 2.21) / 2.21) * AttackV2.getAS());
    this._amour = finiteOr(r.defenseType?.[0], 0) / 100;
    this._resist = finiteOr(r.defenseType?.[1], 0) / 100;
    this._atkSpeed = finiteOr(r.atkSpeed, this._atkSpeed);
    this._atkRange = finiteOr(r.atkRange, this._atkRange);
    this._coinReward = finiteOr(r.coinReward, 0);
    this._pointReward = finiteOr(r.pointReward, 0);
    this._monsterAbility = r.monsterAbility ?? {};
  }

  #setUpAbility(): void {
    const name = this._monsterAbility.abilityName;
    if (name === undefined) return;
    if (!(ABILITY_NAMES as readonly string[]).includes(name)) {
      this.director?.warn(`unknown monster ability "${name}"`, "Monster_Ctrl");
      return;
    }
    this[name as AbilityName]();
  }

  #abilities(): MonsterAbilitiesHooks | null {
    return (
      this.node
        .getChildByName(MONSTER_NODES.abilities)
        ?.getComponent<MonsterAbilitiesHooks>("Monster_Abilities") ?? null
    );
  }

  #showBar(): void {
    for (const part of this.node.children.slice(0, 2)) part.opacity = 255;
    this.unschedule(this.hideHP);
    this.scheduleOnce(this.hideHP, BAR_SHOW_SECONDS);
  }

  #die(): void {
    if (this._isDead) return;
    this.#diedAt = BremTimer.time;
    const layer = this.node.getChildByName(MONSTER_NODES.layer);
    if (layer) layer.active = false;
    this._isDead = true;
    this.anim?.setStatus("die");
    this.body?.runAction(sequence(fadeIn(0.05), fadeOut(1.5)));
    Global.currentMonsterOnScene -= 1;
    this.scheduleOnce(this.removeRunner, REMOVE_DELAY);
  }

  /** Removes the path runner, and the monster with it. */
  removeRunner(): void {
    (this.runner ?? this.node).destroy();
  }

  #bookkeeping(withRecord: boolean): void {
    if (this._inTutor) return;
    if (!Global.isRestart && !Global.gotoHome) {
      Global.totalMonsterKill += 1;
      this.#checkVictory();
      const simulation = pageFlags.DravikcheckSimulation === 1;
      if (!simulation && !this._killByCastle) this.#reward();
      if (withRecord) this.#writeDestroyRecord();
    }
    const inst = this.node["nodeInst"];
    if (inst instanceof Node) inst.destroy();
  }

  #checkVictory(): void {
    // A result already shown (the castle fell first) stays as it is.
    if (Global.isPopupResult === 2) return;
    if (Global.finishCreateMonster && Global.totalMonsterKill === Global.totalMonsterCreated) {
      orlGame.setGameWin(true);
      Global.gameStatus = "WIN";
      if (Global.isPopupResult === 0) Global.isPopupResult = 1;
    }
    if (!orlGame.getGameWin() || Global.isPopupResult !== 1) return;
    Global.isPopupResult = 2;
    const simulation = pageFlags.DravikcheckSimulation === 1;
    if (!simulation) this.#tellUnits();
    Global.isPlay = false;
    if (simulation) {
      if (pageFlags.DravikcheckSimulationResult !== 1) C_G_Loading.sResultPopup(null);
      return;
    }
    C_G_Loading.ShowClasic(null);
    C_G_Loading.sResultPopup(null);
  }

  #tellUnits(): void {
    const layer = this.director?.find(MODEL_LAYER_PATH);
    if (!layer) return;
    for (const unit of layer.getComponentsInChildren<PlacedUnit>("Defender_Ctrl")) unit.onBattleWon?.();
  }

  #reward(): void {
    Global.totalScore += this._pointReward;
    const director = this.director;
    const runner = this.runner;
    if (director && runner?.parent) {
      const layer = director.find(COIN_LAYER_PATH) ?? runner.parent;
      const prefab =
        director.find("Game_Ctrl")?.getComponent<CoinHolder>("Game_Ctrl")?.coin ??
        director.resources.get(COIN_PREFAB, "prefab");
      const at = layer.toLocal(runner.worldPosition);
      Coin_Ctrl.drop(prefab, layer, at, this._coinReward * battleFlags.doubleCoin);
    }
    if (Global.isSoundOn) audioEngine.playEffect(this.monsterDeadSound);
  }

  #writeDestroyRecord(): void {
    // A monster swept off the field with the battle's end neither died nor reached the castle: a death
    // record would kill it in a watch wherever it first passes that spot.
    if (this.#diedAt === undefined && !this._killByCastle) return;
    const runner = this.runner;
    const x = runner?.x ?? this.node.x;
    const y = runner?.y ?? this.node.y;
    // The body is removed a while after the death: the record keeps the moment of the death itself.
    const diedAt = this.#diedAt;
    const record = writeRecord({
      id: this.MonsID,
      type: RecordType.MONSTER,
      act: "destroy",
      HP: -1,
      ...(diedAt !== undefined ? { at: diedAt } : {}),
      Data: {
        ap: NO_RECORD_VALUE,
        ad: NO_RECORD_VALUE,
        x,
        y,
        ...(this._killByCastle ? { [CASTLE_EXIT_FLAG]: true } : {}),
        ...(diedAt !== undefined ? { [DEATH_TIME_FLAG]: true } : {}),
      },
    });
    if (record) BremLogger.red(`## MONSTER DEAD ID ${this.MonsID} ${x} ${y}`);
  }
}

registerComponent("Monster_Ctrl", Monster_Ctrl);
