// `Bullet_Ctrl`: a unit's shot (the straight shots, the cannon shell, the chaining bolt): its flight, its hit
// and the blast it leaves, drawn from the scene's pools.
import { Animation } from "../../engine/anim/Animation";
import type { Collider } from "../../engine/collision/Collider";
import { CircleCollider } from "../../engine/collision/CircleCollider";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import type { Vec2 } from "../../engine/types";
import { battleFlags } from "../../state/battleFlags";
import { ChainReach_Ctrl } from "./ChainReach_Ctrl";
import { EFFECT_PREFABS } from "./defenderNodes";
import {
  alive,
  type BurnData,
  GROUP_MONSTER,
  GROUP_MONSTER_AIR,
  type MonsterLike,
  monsterOf,
  positionIn,
  takesGroup,
} from "../monsters/monsterLink";
import { NodePool } from "../field/NodePool";
import { PooledEffect } from "../field/PooledEffect";

/** A bolt's length at scale 1: the stretch is the distance over it. */
export const BOLT_LENGTH = 305;
/** The shortest stretch of a bolt. */
export const BOLT_MIN_SCALE = 0.3;

/** Clip names of the bullets. */
export const BulletClip = {
  NORMAL: "normal",
  DESTROY: "destroy",
  /** The bolt's default clip, carrying the hit event. */
  BOLT: "bolt",
  /** The bolt's contact clip. */
  BOLT_HIT: "boltHit",
} as const;

/** The horizontal stretch of a bolt spanning a distance. */
export function boltScale(distance: number): number {
  return Math.max(BOLT_MIN_SCALE, distance / BOLT_LENGTH);
}

/** The angle in degrees of the direction from S to T. */
export function angleTo(s: Vec2, t: Vec2): number {
  return (180 * Math.atan2(t.y - s.y, t.x - s.x)) / Math.PI;
}

const finite = (v: number): number => (Number.isFinite(v) ? v : 0);

/**
 * A shot of a unit: a plain shot or a cannon shell flying to its target, or a thunder bolt stretched from
 * the muzzle that may chain. Bullets come from a pool: `resetShot` clears what the last shot left.
 */
export class Bullet_Ctrl extends Component {
  /** 1 all, 2 ground only, 3 air only. */
  typeAttack = 1;
  /** Seconds before the bullet removes itself. */
  lifeTime = 0.5;
  isCannonBl = false;
  isThunderBl = false;
  multiTarget = 1;
  ap = 0;
  ad = 0;
  _targetMonster: Node | null = null;
  _oldPosition: Vec2 = { x: 0, y: 0 };
  _chainRadius = 0;
  _countMonsterAtk = 0;
  hasTarget = false;
  _reductionThunder = 1;
  _canStun = false;
  _stunTime = 0;
  _critical = 0;
  _canBurn = false;
  _burnData: BurnData | null = null;
  _iceAtk = false;
  _iceAtkEff = 0;
  _iceAtkDur = 0;
  _canFrozen = false;
  _freezeTime = 2;
  _rangeCannon = 0;
  _damageAreaCannon = 0;
  _armourPenetrate = 0;
  _speedBullet = 800;
  /** Effect prefabs (paths) shown on the hit monster. */
  stunPrefab: string = EFFECT_PREFABS.stun;
  criticalPrefab: string = EFFECT_PREFABS.critical;
  frozenPrefab: string = EFFECT_PREFABS.frozen;
  effThunderPrefab: string = EFFECT_PREFABS.thunderHit;
  /** The cannon blast (path). */
  BulletCannonDestroy: string = EFFECT_PREFABS.cannonBlast;

  #previous: Node | null = null;
  #critApplied = false;
  #hopPending = false;
  #hopHit = false;
  #finished = false;
  #lifeChecks = 0;

  /** Back to a fresh shot (a pooled bullet keeps its last values otherwise). */
  resetShot(): void {
    this.unscheduleAllCallbacks();
    this.multiTarget = 1;
    this.ap = 0;
    this.ad = 0;
    this._targetMonster = null;
    this._chainRadius = 0;
    this._countMonsterAtk = 0;
    this.hasTarget = false;
    this._reductionThunder = 1;
    this._canStun = false;
    this._stunTime = 0;
    this._critical = 0;
    this._canBurn = false;
    this._burnData = null;
    this._iceAtk = false;
    this._iceAtkEff = 0;
    this._iceAtkDur = 0;
    this._canFrozen = false;
    this._freezeTime = 2;
    this._rangeCannon = 0;
    this._damageAreaCannon = 0;
    this._armourPenetrate = 0;
    this.#previous = null;
    this.#critApplied = false;
    this.#hopPending = false;
    this.#hopHit = false;
    this.#finished = false;
    this.#lifeChecks = 0;
    const collider = this.getComponent(CircleCollider);
    if (collider) collider.enabled = false;
    this.#reach()?.close();
  }

  /** Starts the bullet's life: its lifetime count and, for a bolt, its clip with the hit event. */
  launch(): void {
    this.scheduleOnce(this.#lifeCheck, this.lifeTime);
    this.#play(this.isThunderBl ? BulletClip.BOLT : BulletClip.NORMAL);
  }

  /** The hit lands after t seconds of flight; the bullet lives at least until then. */
  waitToAtk(t: number): void {
    const flight = Math.max(0, finite(t));
    this.unschedule(this.#lifeCheck);
    this.#lifeChecks = 0;
    this.scheduleOnce(this.#lifeCheck, flight + this.lifeTime);
    this.scheduleOnce(this.#arrive, flight);
  }

  #arrive = (): void => {
    if (alive(this._targetMonster)) this.reachTarget(this._targetMonster);
    else this.#play(BulletClip.DESTROY);
  };

  #lifeCheck = (): void => {
    if (this.#finished) return;
    if (this._countMonsterAtk === 0 || this.#lifeChecks > 0) {
      this.#finish();
      return;
    }
    this.#lifeChecks++;
    this.scheduleOnce(this.#lifeCheck, this.lifeTime);
  };

  /** The clip's hit event: a bolt hits the monster it aims at, once per hop. */
  shouldReachTarget(): void {
    const target = this._targetMonster;
    if (!alive(target) || this.#hopHit) return;
    this.#hopHit = true;
    this.#play(BulletClip.NORMAL);
    this._oldPosition = this.#runnerPosition(target);
    this.reachTarget(target);
  }

  /** The end of the "destroy" clip. */
  finishDestroy(): void {
    this.#finish();
  }

  /** A hit on a monster, by kind. */
  reachTarget(target: Node): void {
    this.multiTarget -= 1;
    if (this.isCannonBl) {
      this.createBlast(target);
      const collider = this.getComponent(CircleCollider);
      this.ad *= this._damageAreaCannon;
      if (collider) collider.radius = this._rangeCannon * battleFlags.factorRange;
      if (this._rangeCannon > 0 && collider) collider.enabled = true;
      else if (alive(target)) this.createDamage(target);
      this.#play(BulletClip.DESTROY);
      return;
    }
    if (alive(target)) this.createDamage(target);
    if (this.isThunderBl) {
      if (this.multiTarget > 0) this.moveToNextMonster();
      else this.#finish();
    } else if (this.multiTarget <= 0) this.#play(BulletClip.DESTROY);
  }

  /** Effects, then damage, on one monster. */
  createDamage(target: Node): void {
    const m = monsterOf(target);
    if (!m) return;
    if (this._canStun && !m._isStun) {
      m.inStun?.(this.#effectOn(target, this.stunPrefab, { x: 0, y: 30 }, !!m.inStun), this._stunTime);
    }
    if (this._critical > 0 && Number.isFinite(this._critical)) {
      m.removeFatal?.(this.#effectOn(target, this.criticalPrefab, { x: 0, y: 0 }, !!m.removeFatal));
      // One critical per shot: a chaining bolt does not multiply it again at every hop.
      if (!this.#critApplied) {
        this.#critApplied = true;
        this.ap *= this._critical;
        this.ad *= this._critical;
      }
    }
    if (this._canBurn && this._burnData) m.createBurn?.({ ...this._burnData, countTime: 0 });
    if (this._iceAtk) m.inIceAtk?.(this._iceAtkEff, this._iceAtkDur);
    if (this._canFrozen) this.#freeze(m, target);
    if (this.isThunderBl) {
      this._reductionThunder = 0.5;
      const spark = this.#effectOn(target, this.effThunderPrefab, { x: 0, y: 20 }, !!m.removeEffThunder);
      m.removeEffThunder?.(spark, 0.5);
    }
    this.#damage(m, this.#groupOf(target), this._reductionThunder);
  }

  #freeze(m: MonsterLike, target: Node): void {
    const left = m._freezeTime;
    if (left > 0) {
      if (left === this._freezeTime) m._freezeTime = left + 1;
      else if (left < this._freezeTime) m._freezeTime = this._freezeTime;
      return;
    }
    m.addFrozen?.(
      this._freezeTime,
      this.#effectOn(target, this.frozenPrefab, { x: 0, y: 25 }, !!m.addFrozen),
    );
  }

  #damage(m: MonsterLike, group: string, factor: number): void {
    if (!takesGroup(this.typeAttack, group)) return;
    const pen = finite(this._armourPenetrate);
    const f = group === GROUP_MONSTER ? factor : 1;
    const magic = finite(this.ap * (1 + pen - finite(m._resist)) * f);
    const physical = finite(this.ad * (1 + pen - finite(m._amour)) * f);
    m.decreaseHp(magic, physical);
  }

  /** A chain hop: opens the reach probe at the last hit; the next monster is chosen after the collision step. */
  moveToNextMonster(): void {
    this._countMonsterAtk += 1;
    this.hasTarget = false;
    this.#previous = this._targetMonster;
    this._targetMonster = null;
    const reach = this.#reach();
    const layer = this.node.parent;
    if (!reach || !layer) {
      this.#endHop();
      return;
    }
    this.#hopPending = true;
    reach.open(layer.toWorld(this._oldPosition), this._chainRadius * battleFlags.factorRange);
  }

  lateUpdate(): void {
    if (!this.#hopPending) return;
    const reach = this.#reach();
    if (!reach?.tested) return;
    this.#hopPending = false;
    this.#pickNext(reach.found);
    reach.close();
  }

  #pickNext(found: readonly Node[]): void {
    const layer = this.node.parent;
    const start = this._oldPosition;
    const limit = this._chainRadius * battleFlags.factorRange;
    let best = 9999;
    let next: Node | null = null;
    if (layer) {
      for (const monster of found) {
        if (!alive(monster) || !alive(monster.parent) || monster === this.#previous) continue;
        const p = positionIn(layer, monster);
        const d = Math.hypot(p.x - start.x, p.y - start.y);
        if (d < best) {
          best = d;
          if (d < limit) next = monster;
        }
      }
    }
    if (!next || !layer) {
      this.#endHop();
      return;
    }
    this._targetMonster = next;
    this.hasTarget = true;
    const t = positionIn(layer, next);
    this.node.setPosition(start.x, start.y);
    this.node.angle = angleTo(start, t);
    this.node.scaleX = boltScale(Math.hypot(t.x - start.x, t.y - start.y));
    this.#hopHit = false;
    this.#play(BulletClip.BOLT);
  }

  #endHop(): void {
    if (this._countMonsterAtk === 1) this.#play(BulletClip.DESTROY);
    else this.#finish();
  }

  /** A bolt that touches a monster hits it; the cannon blast damages what it touches. */
  onCollisionEnter(other: Collider, self: Collider): void {
    if (self !== this.getComponent(CircleCollider)) return;
    if (this.isThunderBl) {
      if (this.#hopHit || !alive(other.node)) return;
      this.#hopHit = true;
      this.#play(BulletClip.BOLT_HIT);
      this._targetMonster = other.node;
      if (other.node.parent) this._oldPosition = this.#runnerPosition(other.node);
      this.reachTarget(other.node);
      return;
    }
    const m = monsterOf(other.node);
    if (m) this.#damage(m, other.node.group, 1);
  }

  #groupOf(target: Node): string {
    const body = target.getChildByName("monster");
    const g = body ? body.group : target.group;
    return g === GROUP_MONSTER_AIR ? GROUP_MONSTER_AIR : g;
  }

  #runnerPosition(target: Node): Vec2 {
    const layer = this.node.parent;
    const runner = target.parent;
    return layer && runner ? positionIn(layer, runner) : { x: 0, y: 0 };
  }

  /** The blast picture at the target's runner. */
  createBlast(target: Node): void {
    const layer = this.node.parent;
    const director = this.director;
    if (!layer || !director) return;
    const blast = NodePool.get(director, this.BulletCannonDestroy);
    if (!blast) return;
    const p = alive(target.parent) ? this.#runnerPosition(target) : this.node.position;
    blast.setPosition(p.x, p.y);
    layer.addChild(blast);
    blast.getComponent(PooledEffect)?.play();
  }

  /** An effect put on the monster for its status to remove; a pooled spark when the monster takes none. */
  #effectOn(target: Node, path: string, at: Vec2, handedOver: boolean): Node | null {
    const director = this.director;
    if (!director) return null;
    const prefab = handedOver ? director.resources.get(path, "prefab") : null;
    const effect = handedOver ? (prefab?.build() ?? null) : NodePool.get(director, path);
    if (!effect) return null;
    effect.setPosition(at.x, at.y);
    target.addChild(effect);
    if (!handedOver) effect.getComponent(PooledEffect)?.play();
    return effect;
  }

  #reach(): ChainReach_Ctrl | null {
    return this.node.getComponentInChildren(ChainReach_Ctrl);
  }

  #play(clip: string): void {
    const anim = this.getComponent(Animation);
    if (anim?.getAnimationState(clip)) anim.play(clip);
    else if (clip === BulletClip.DESTROY) this.#finish();
  }

  #finish(): void {
    if (this.#finished) return;
    this.#finished = true;
    this.unscheduleAllCallbacks();
    const collider = this.getComponent(CircleCollider);
    if (collider) collider.enabled = false;
    this.#reach()?.close();
    this._targetMonster = null;
    NodePool.put(this.node);
  }
}

registerComponent("Bullet_Ctrl", Bullet_Ctrl);
