// `Monster_Abilities`: a monster's special abilities (set-ups, triggers at low HP, block bubble, shields,
// tower seal), on the monster node beside `Monster_Ctrl`.
import { Animation } from "../../engine/anim/Animation";
import { audioEngine } from "../../engine/audio/AudioEngine";
import { CircleCollider } from "../../engine/collision/CircleCollider";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import { instantiate, type Prefab } from "../../engine/Resources";
import { Global } from "../../state/Global";
import { ABILITY_FX, STATUS_SOUNDS } from "./abilityPaths";
import { defenderOf } from "../defenders/Defender_Ctrl";
import type { rushSkill } from "../defenders/rushSkill";
import { alive } from "./monsterLink";
import { MONSTER_NODES, type MonsterAbilitiesHooks, Monster_Ctrl } from "./Monster_Ctrl";

/** The last part of an effect path: the name its root node bears. */
export function fxName(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

const BUBBLE_SECONDS = 0.5;

/** A monster's ability state: set-ups, the triggers below `belowHP`, the block bubble, shields and the tower seal. */
export class Monster_Abilities extends Component implements MonsterAbilitiesHooks {
  /** Seal charges left. */
  _sealNo = 0;
  /** How long a tower stays sealed. */
  _timeSeal = 0;
  /** The tower unit being sealed. */
  _sealTarget: Node | null = null;
  /** The seal put on a sealed tower. */
  sealEffect: Prefab | null = null;
  _stoneTime = 0;
  _stoneRecover = 0;
  _immortalTime = 0;
  /** The trigger has run: every trigger runs once per monster. */
  _skillActive = false;
  _berserkDamage = 0;

  /** The monster's controller on the root. */
  get ctrl(): Monster_Ctrl | null {
    return this.node.parent?.getComponent(Monster_Ctrl) ?? null;
  }

  /** The monster's root node. */
  get root(): Node | null {
    return this.node.parent;
  }

  // ---- set-ups ----

  /** Loads the block bubble. */
  initReduceDamage(): void {
    this.#load(ABILITY_FX.blockBubble, this.node);
  }

  /** Loads the two after-images as the body's first two children. */
  initEvade(): void {
    const body = this.ctrl?.body;
    if (!body) return;
    this.#load(ABILITY_FX.evadeBack, body, 0);
    this.#load(ABILITY_FX.evadeFront, body, 0);
  }

  /** Loads the rush effect, the one that leaves the trail. */
  initRush(): void {
    const fx = this.#load(ABILITY_FX.rush, this.node);
    const trail = fx?.getComponent<rushSkill>("rushSkill");
    if (trail) trail.clone = false;
  }

  /** Stone form: its seconds and HP gained per second. */
  initStoneForm(seconds: number, rate: number): void {
    this._stoneTime = seconds;
    this._stoneRecover = rate;
    const root = this.root;
    if (root) this.#load(ABILITY_FX.sculpture, root);
  }

  /** Berserk: the factor on damage dealt to units. */
  setBerserk(factor: number): void {
    this._berserkDamage = factor;
    this.#load(ABILITY_FX.berserk, this.node);
  }

  /** Tower seal: charges, seconds a tower stays sealed, radius in px of the seal circle. */
  initTowerSeal(charges: number, seconds: number, radius: number): void {
    this._sealNo = charges;
    this._timeSeal = seconds;
    const circle = this.getComponent(CircleCollider);
    if (circle) {
      circle.radius = radius;
      circle.enabled = charges > 0;
    }
    this.sealEffect ??= this.director?.resources.get(ABILITY_FX.towerSeal, "prefab") ?? null;
  }

  /** Immortality for some seconds once triggered. */
  initImmortal(seconds: number): void {
    this._immortalTime = seconds;
    this.#load(ABILITY_FX.immortal, this.node);
  }

  /** Loads the two shields: the back one behind the body, the front one over it. */
  initUnstoppable(): void {
    const root = this.root;
    const body = this.ctrl?.body;
    if (!root || !body) return;
    this.#load(ABILITY_FX.shieldBack, root, root.children.indexOf(body));
    this.#load(ABILITY_FX.shieldFront, root);
  }

  /** Shows or hides the heal effect, loaded on first use. */
  showHeal(on: boolean): void {
    const fx =
      this.node.getChildByName(fxName(ABILITY_FX.heal)) ??
      (on ? this.#load(ABILITY_FX.heal, this.node) : null);
    if (!fx) return;
    if (on && !fx.active) this.#sound(STATUS_SOUNDS.heal);
    fx.active = on;
  }

  // ---- triggers ----

  /** Evading: blocking is over for good, the evade speed for its time, the after-image by direction. */
  evade(): void {
    const ctrl = this.#fire();
    if (!ctrl) return;
    const range = ctrl.node.getChildByName(MONSTER_NODES.attackRange)?.getComponent(CircleCollider);
    if (range) range.enabled = false;
    ctrl.setEvade();
    ctrl.anim?.setEvade();
    this.#sound(STATUS_SOUNDS.evade);
  }

  /** Shows the rush effect, which starts its trail; the speed rises in the damage rule. */
  increaseSpeed(): void {
    if (!this.#fire()) return;
    this.#show(ABILITY_FX.rush, this.node, true);
    this.#sound(STATUS_SOUNDS.rush);
  }

  /** Stone form for its time, then the HP it gained, which may pass the maximum. */
  stoneForm(): void {
    const ctrl = this.#fire();
    if (!ctrl || !(ctrl.hp > 0)) return;
    const root = this.root;
    if (root) this.#show(ABILITY_FX.sculpture, root, true);
    ctrl.inStone();
    this.#sound(STATUS_SOUNDS.stone);
    this.scheduleOnce(() => {
      if (ctrl.node.name === "" || ctrl._isDead) return;
      root?.getChildByName(fxName(ABILITY_FX.sculpture))?.destroy();
      ctrl.hp += this._stoneTime * this._stoneRecover * ctrl.maxHP;
      ctrl.removeStone();
      ctrl.displayHP();
    }, this._stoneTime);
  }

  /** Berserk for the monster's life: its hits on units grow, its castle hits stay. */
  berserk(): void {
    const ctrl = this.#fire();
    if (!ctrl) return;
    this.#show(ABILITY_FX.berserk, this.node, true);
    ctrl._damageOnUnit *= this._berserkDamage;
    this.#sound(STATUS_SOUNDS.berserk);
  }

  /** No damage for the ability's seconds. */
  immortal(): void {
    const ctrl = this.#fire();
    if (!ctrl) return;
    this.#show(ABILITY_FX.immortal, this.node, true);
    ctrl._immortal = true;
    this.#sound(STATUS_SOUNDS.immortal);
    this.scheduleOnce(() => {
      this.#show(ABILITY_FX.immortal, this.node, false);
      ctrl._immortal = false;
    }, this._immortalTime);
  }

  /** The block bubble of a blocked hit, for half a second. */
  BlockFunc(): void {
    this.#show(ABILITY_FX.blockBubble, this.node, true);
    this.#sound(STATUS_SOUNDS.block);
    this.unschedule(this.#hideBubble);
    this.scheduleOnce(this.#hideBubble, BUBBLE_SECONDS);
  }

  #hideBubble = (): void => this.#show(ABILITY_FX.blockBubble, this.node, false);

  /** Both shields for some seconds: the answer of an unstoppable monster to a blocked status. */
  unstoppable(seconds: number): void {
    const root = this.root;
    if (!root) return;
    this.#show(ABILITY_FX.shieldBack, root, true);
    this.#show(ABILITY_FX.shieldFront, root, true);
    this.#sound(STATUS_SOUNDS.shield);
    this.unschedule(this.#hideShields);
    this.scheduleOnce(this.#hideShields, Math.max(0, seconds));
  }

  #hideShields = (): void => {
    const root = this.root;
    if (!root) return;
    this.#show(ABILITY_FX.shieldBack, root, false);
    this.#show(ABILITY_FX.shieldFront, root, false);
  };

  // ---- tower seal ----

  /** Starts a seal cast on a tower unit. */
  startSealCast(tower: Node): void {
    const ctrl = this.ctrl;
    if (!ctrl) return;
    ctrl._hasTarget = true;
    ctrl._sealTower = true;
    this._sealNo -= 1;
    this._sealTarget = tower;
    this.#circles(true);
    ctrl.runner?.getComponent(Animation)?.pause();
    ctrl.anim?.setStatus("attack");
  }

  /** The end of the cast's attack animation: the seal lands, or the charge comes back when the tower is gone. */
  endSealCast(): void {
    const ctrl = this.ctrl;
    const tower = this._sealTarget;
    this._sealTarget = null;
    if (ctrl) ctrl._sealTower = false;
    if (alive(tower) && defenderOf(tower)) {
      this._sealTarget = tower;
      this.setSealActive();
      this._sealTarget = null;
      return;
    }
    this.#circles(false);
    this._sealNo += 1;
  }

  /** Seals `_sealTarget` for `_timeSeal` seconds. */
  setSealActive(): void {
    const tower = this._sealTarget;
    const unit = defenderOf(tower);
    if (!tower || !unit) return;
    const effect = instantiate(this.sealEffect);
    if (effect) tower.addChild(effect);
    unit._isSeal = true;
    unit.disableTower();
    unit.anim?.pause();
    this.#circles(false);
    this.#sound(STATUS_SOUNDS.seal);
    if (this._sealNo <= 0) {
      const circle = this.getComponent(CircleCollider);
      if (circle) circle.enabled = false;
      const ctrl = this.ctrl;
      if (ctrl) ctrl._sealTower = false;
    }
    unit.removeSeal(this._timeSeal, effect);
  }

  #circles(on: boolean): void {
    const root = this.root;
    if (!root) return;
    this.#show(ABILITY_FX.sealCircle1, root, on);
    this.#show(ABILITY_FX.sealCircle2, root, on);
  }

  /** The controller when this trigger is the first one; every trigger runs once. */
  #fire(): Monster_Ctrl | null {
    if (this._skillActive) return null;
    this._skillActive = true;
    return this.ctrl;
  }

  /** The holder's child of an effect, added from its prefab when the holder lacks it; hidden at first. */
  #load(path: string, holder: Node, index?: number): Node | null {
    const name = fxName(path);
    const have = holder.getChildByName(name);
    if (have) return have;
    const fx = instantiate(this.director?.resources.get(path, "prefab") ?? null);
    if (!fx) return null;
    fx.name = name;
    fx.active = false;
    if (index !== undefined && index >= 0) holder.insertChild(fx, index);
    else holder.addChild(fx);
    return fx;
  }

  #show(path: string, holder: Node, on: boolean): void {
    const fx = holder.getChildByName(fxName(path));
    if (fx) fx.active = on;
  }

  #sound(path: string): void {
    if (!Global.isSoundOn) return;
    const clip = this.director?.resources.get(path, "audio") ?? null;
    if (clip) audioEngine.playEffect(clip);
  }
}

registerComponent("Monster_Abilities", Monster_Abilities);
