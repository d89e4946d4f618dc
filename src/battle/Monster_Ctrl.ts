import { fadeIn, fadeOut, sequence } from "../engine/actions";
import { audioEngine } from "../engine/audio/AudioEngine";
import { CircleCollider } from "../engine/collision/CircleCollider";
import type { Collider } from "../engine/collision/Collider";
import { Component } from "../engine/Component";
import { registerComponent } from "../engine/ComponentRegistry";
import { Node } from "../engine/Node";
import { instantiate, type AudioClip, type Prefab } from "../engine/Resources";
import type { Color, Vec2 } from "../engine/types";
import { BremLogger } from "../results/BremLogger";
import { BremTimer } from "../results/BremTimer";
import { writeRecord } from "../results/recordWriter";
import { registerMonster } from "../results/replayFlags";
import { CASTLE_EXIT_FLAG, RecordType } from "../results/timelineRecord";
import { battleFlags } from "../shell/battleFlags";
import { C_G_Loading } from "../shell/C_G_Loading";
import { Global } from "../shell/Global";
import { pageFlags } from "../shell/pageFlags";
import type { MonsterAbility, MonsterRecord } from "../shell/tableTypes";
import { AttackV2 } from "./AttackV2";
import { MODEL_LAYER_PATH, MONSTER_PREFAB_PREFIX } from "./battlePaths";
import { CONTENT_PATH } from "./buildNodes";
import { COIN_LAYER_PATH, COIN_PREFAB, Coin_Ctrl } from "./Coin_Ctrl";
import type { BurnData } from "./monsterLink";
import type { Monster_Anim_Ctrl } from "./Monster_Anim_Ctrl";
import { orlGame } from "./orlGame";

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
const BAR_SHOW_SECONDS = 2;
const REMOVE_DELAY = 0.5;

function round2(v: number): number {
  return Math.round(v * 100) / 100;
}

function finiteOr(v: unknown, fallback: number): number {
  return typeof v === "number" && Number.isFinite(v) ? v : fallback;
}

/** The unit of a wave: stats, HP and its bar, the damage rule, waypoint tracking and death. */
export class Monster_Ctrl extends Component {
  /** Width of the HP bar fill at full HP. */
  _maxWidth = 30;
  /** Projectile of a ranged monster. */
  bulletMonster: Prefab | null = null;
  /** Monster type, index into the monster table. */
  _idMonster = 0;
  hp = 80;
  maxHP = 80;
  _damageOnCastle = 1;
  _damageOnUnit = 8;
  /** Armour, 0 to 1. */
  _amour = 0;
  /** Magic resist, 0 to 1. */
  _resist = 0;
  /** Path speed at no slow. */
  _moveSpeed = 1;
  /** Skeleton speed at no slow. */
  _animSpeed = 1;
  /** Attacks per second. */
  _atkSpeed = 1;
  /** Attacks by shooting `bulletMonster`. */
  isRangeAttack = false;
  /** Attack range in range units. */
  _atkRange = 1;
  _monsterAbility: MonsterAbility = {};
  _coinReward = 0;
  _pointReward = 0;
  /** Reached the end of its path and attacks the castle. */
  _isAttackCastle = false;
  /** Left the field after its castle hits. */
  _killByCastle = false;
  /** Path of the last waypoint touched. */
  _way: Node | null = null;
  /** Index on that path of the last waypoint touched. */
  _posWaypoint = -1;
  /** Engaged: attacking a defender or casting a seal. */
  _hasTarget = false;
  /** Units blocking the monster; the first is attacked. */
  _targetDefender: Node[] = [];
  _slowSpell = 0;
  _direction: "front" | "back" = "front";
  _isFlip = false;
  _isDead = false;
  /** Speed factor while evading; 1 when not. */
  _evadeSpeed = 1;
  _canUnstopable = false;
  /** The current attack is a seal cast. */
  _sealTower = false;
  _isStun = false;
  _freezeTime = 0;
  _burnData: BurnData[] = [];
  _iceAtkEff = 0;
  _iceAtkDur = 0;
  _slowTowerEff = 0;
  _reduceDam = false;
  _chanceReduce = 0;
  _canIncSpeed = false;
  _speedIncValue = 0.2;
  _recoverRate = 0;
  _immortal = false;
  /** A display copy in an information popup: its removal counts nothing. */
  _inTutor = false;
  _statusAnimation = "walk";
  _oldColor: Color | null = null;
  monsterDeadSound: AudioClip | null = null;
  monsterAtkSound: AudioClip | null = null;
  /** The monster's number in the monster list and its destroy record. */
  MonsID = -1;
  /** 0 never in stone form, 1 in stone form, 2 used. */
  _stoneForm = 0;
  /** Creation number given by the spawner, from 1. */
  _idMons = 0;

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
      this.#die();
      return;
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
    this.displayHP();
  }

  /** Static-field damage after a delay, then the effect goes. */
  removeStaticEff(effect: Node | null, delay: number, damage: number): void {
    this.scheduleOnce(
      () => {
        if (this.node.name !== "") {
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

  // Status entry points: the status effects fill these.
  /** Stun for some seconds, with its effect node. */
  inStun(_effect: Node | null, _seconds: number): void {}
  /** Freeze for some seconds, with its effect node. */
  addFrozen(_seconds: number, _effect: Node | null): void {}
  /** The freeze countdown step. */
  removeFrozen(_effect: Node | null): void {}
  /** Starts a burn. */
  createBurn(_record: BurnData): void {}
  /** One burn tick. */
  burnEffect(_record: BurnData): void {}
  /** Ice-attack slow for some seconds. */
  inIceAtk(_slow: number, _seconds: number): void {}
  /** The ice-attack countdown step. */
  removeIceAtk(): void {}
  /** Applies the current slows. */
  addSlowSpell(): void {}
  /** Drops the current slows. */
  removeSlowSpell(): void {}
  /** Slow of a slow field, on entering it. */
  addSlowTower(_slow: number): void {}
  /** Leaving a slow field. */
  removeSlowTower(): void {}
  /** Stone form begins. */
  inStone(): void {}
  /** Stone form ends. */
  removeStone(): void {}
  /** Evading for the ability's time. */
  setEvade(): void {}

  // Ability set-ups, called by name at start: the abilities fill these.
  /** Set-up of the block chance. */
  reduceDamage(): void {}
  /** Set-up of evading. */
  evade(): void {}
  /** Set-up of stone form. */
  stoneForm(): void {}
  /** Set-up of berserk. */
  berserk(): void {}
  /** Set-up of the tower seal. */
  towerSeal(): void {}
  /** Set-up of immortality. */
  immortal(): void {}
  /** Set-up of unstoppable. */
  unstoppable(): void {}
  /** Set-up of the speed increase. */
  increaseSpeed(): void {}
  /** Set-up of HP regeneration; also its loop. */
  recoverHP(): void {}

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
    const runner = this.runner;
    const x = runner?.x ?? this.node.x;
    const y = runner?.y ?? this.node.y;
    const record = writeRecord({
      id: this.MonsID,
      type: RecordType.MONSTER,
      act: "destroy",
      HP: -1,
      Data: {
        ap: NO_RECORD_VALUE,
        ad: NO_RECORD_VALUE,
        x,
        y,
        ...(this._killByCastle ? { [CASTLE_EXIT_FLAG]: true } : {}),
      },
    });
    if (record) BremLogger.red(`## MONSTER DEAD ID ${this.MonsID} ${x} ${y}`);
  }
}

registerComponent("Monster_Ctrl", Monster_Ctrl);
