// `Monster_Anim_Ctrl`: turns a monster's state into skeleton animations, keeps its speeds, times its attacks
// and delivers its hits.
import { moveTo, sequence, callFunc } from "../../engine/actions";
import { Animation } from "../../engine/anim/Animation";
import { Skeleton, type TrackEntry } from "../../engine/anim/Skeleton";
import type { SkeletonData } from "../../engine/anim/SkeletonData";
import { CircleCollider } from "../../engine/collision/CircleCollider";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import { instantiate } from "../../engine/Resources";
import { pageFlags } from "../../state/pageFlags";
import { blockerOf } from "./attackRange_M_Ctrl";
import { CONTENT_PATH } from "../build/buildNodes";
import { Castle_Ctrl } from "../field/Castle_Ctrl";
import { MONSTER_NODES, type MonsterAbilitiesHooks, type Monster_Ctrl } from "./Monster_Ctrl";

/** The animation statuses of a monster. */
export type MonsterStatus = "walk" | "front" | "back" | "attack" | "die";

/** The layer monster bullets fly on. */
export const SHOT_LAYER_PATH = `${CONTENT_PATH}/bullet`;
/** Speed of a monster bullet, in units per second. */
const BULLET_SPEED = 200;
/** A bullet leaves from this far above the runner. */
const BULLET_RISE = 20;
/** The bullet drawings point this many degrees off their flight direction. */
const BULLET_ANGLE_OFFSET = 119;
/** The resume check after an attack waits this long, so that a contact still there re-engages first. */
const RESUME_DELAY = 0.01;

/** Turns a monster's state into animations, keeps its speeds, times its attacks and delivers its hits. */
export class Monster_Anim_Ctrl extends Component {
  /** Castle hits before the monster leaves the field. */
  attackTime = 3;
  /** The body seen from behind. */
  backSpine: SkeletonData | null = null;
  /** The body seen from the front. */
  frontSpine: SkeletonData | null = null;
  _animSpeed = 1;
  _direction: "front" | "back" = "front";
  _statusAnimation = "walk";
  /** Side of the current attack target: "front", "back" or "" when level. */
  _attackDirection: "front" | "back" | "" = "front";
  /** Mirroring used for the current attack; null when the attack did not turn. */
  _attackFlip: boolean | null = true;
  #pathStarted = false;

  #ctrlFound: Monster_Ctrl | null = null;
  #rig: Skeleton | null = null;

  // Each hit and clip change asks for these: the ones found are kept while they stay where they were.
  get #ctrl(): Monster_Ctrl | null {
    const known = this.#ctrlFound;
    const body = this.node.parent;
    if (known?.isValid && body && known.node === body) return known;
    return (this.#ctrlFound = body?.getComponent<Monster_Ctrl>("Monster_Ctrl") ?? null);
  }

  get #skeleton(): Skeleton | null {
    const known = this.#rig;
    if (known?.isValid && known.node === this.node) return known;
    return (this.#rig = this.getComponent(Skeleton));
  }

  /** The path runner's path clip. */
  get #path(): Animation | null {
    return this.node.parent?.parent?.getComponent(Animation) ?? null;
  }

  onLoad(): void {
    this.#skeleton?.setCompleteListener((entry: TrackEntry) => {
      if (entry.animation.name === "attack") this.onEndAttack();
    });
  }

  /** Sets an animation status. */
  setStatus(status: MonsterStatus): void {
    switch (status) {
      case "walk":
        this.#walk();
        break;
      case "front":
      case "back":
        this.#turn(status);
        break;
      case "die":
        this.#skeleton?.setAnimation(0, "die", false);
        this.#path?.pause();
        break;
      case "attack":
        this.#attack();
        break;
    }
  }

  /** Re-applies the skeleton and path speeds from the slows and the evade factor. */
  setSpeedAnim(): void {
    const ctrl = this.#ctrl;
    if (!ctrl) return;
    const f = ctrl.slowFactor();
    const skeleton = this.#skeleton;
    if (skeleton) skeleton.timeScale = this._animSpeed * ctrl._evadeSpeed * f;
    this.#setPathSpeed(ctrl._moveSpeed * ctrl._evadeSpeed * f);
  }

  /** Holds both the skeleton and the path. */
  stopAnim(): void {
    const skeleton = this.#skeleton;
    if (skeleton) skeleton.timeScale = 0;
    this.#setPathSpeed(0);
  }

  /** Idles for the rest of the attack interval after `elapsed` seconds. */
  setIdle(elapsed: number): void {
    const ctrl = this.#ctrl;
    if (!ctrl) return;
    const rest = 1 / ctrl._atkSpeed - elapsed;
    if (!(rest > 0)) return;
    ctrl._statusAnimation = "idle";
    this.#skeleton?.setAnimation(0, "idle", true);
    this.setSpeedAnim();
    this.scheduleOnce(this.enabledAtkRange, rest);
  }

  /** Evade effect by direction: the first two children of the body are the front and back effects. */
  setEvade(): void {
    const [front, back] = this.node.children;
    if (front) front.active = this._direction === "front";
    if (back) back.active = this._direction === "back";
    this.setStatus("walk");
  }

  /** Drops the engagement and walks on. */
  enabledAtkRange(): void {
    const ctrl = this.#ctrl;
    if (ctrl) ctrl._hasTarget = false;
    this.setStatus("walk");
  }

  /** The end of one attack animation: the hit lands. */
  onEndAttack(): void {
    const ctrl = this.#ctrl;
    if (!ctrl || ctrl._isDead) return;
    ctrl.playAtkSound();
    if (ctrl._isAttackCastle) {
      this.attackTime = pageFlags.DravikcheckSimulation === 1 ? 0 : this.attackTime - 1;
      Castle_Ctrl.of(this.director)?.decreaseHpCastle(ctrl._damageOnCastle);
      if (this.attackTime <= 0) {
        ctrl._killByCastle = true;
        (ctrl.runner ?? ctrl.node).destroy();
      } else this.setStatus("attack");
      return;
    }
    if (ctrl._sealTower) {
      ctrl.node
        .getChildByName(MONSTER_NODES.abilities)
        ?.getComponent<MonsterAbilitiesHooks>("Monster_Abilities")
        ?.endSealCast?.();
      this.enabledAtkRange();
      return;
    }
    const target = ctrl._targetDefender[0];
    const unit = blockerOf(target);
    if (target && unit && !unit._isDead) {
      if (!ctrl.isRangeAttack) unit.decreaseHP(ctrl._damageOnUnit);
      else unit.decreaseHPtime(ctrl._damageOnUnit, this.#shoot(ctrl, target));
    }
    this.enabledAtkRange();
  }

  #walk(): void {
    const ctrl = this.#ctrl;
    if (!ctrl) return;
    ctrl._statusAnimation = this._statusAnimation = "walk";
    const skeleton = this.#skeleton;
    if (skeleton) skeleton.paused = false;
    this._animSpeed = ctrl._animSpeed;
    if (ctrl._evadeSpeed === 1) {
      this.#range(true);
      this.scheduleOnce(this.resumeWalk, RESUME_DELAY);
      return;
    }
    if (ctrl._freezeTime !== 0 || ctrl._isStun) return;
    this.#runPath(ctrl);
    skeleton?.setAnimation(0, "walk", true);
  }

  /** The resume check after a walk status: moves on unless engaged, frozen, stunned or dead. */
  resumeWalk(): void {
    const ctrl = this.#ctrl;
    if (!ctrl || ctrl._isDead || ctrl._hasTarget || ctrl._freezeTime !== 0 || ctrl._isStun) return;
    if (ctrl._statusAnimation !== "walk") return;
    this.#runPath(ctrl);
    if (this._attackFlip !== null && ctrl._isFlip !== this._attackFlip) this.#mirror(ctrl._isFlip);
    this.setStatus(this._direction);
  }

  /** Moves the runner on: its clip starts the first time, later it only resumes; never past the castle. */
  #runPath(ctrl: Monster_Ctrl): void {
    const path = this.#path;
    if (!path || ctrl._isAttackCastle) return;
    if (!this.#pathStarted && !path.currentState?.isPlaying) path.play();
    else path.resume();
    this.#pathStarted = true;
  }

  #turn(direction: "front" | "back"): void {
    const ctrl = this.#ctrl;
    this._direction = direction;
    if (ctrl) ctrl._direction = direction;
    this.#wear(direction);
    this.#skeleton?.setAnimation(0, "walk", true);
    if (!ctrl || ctrl._evadeSpeed === 1) this.setSpeedAnim();
    else if (direction === "back") this.setEvade();
  }

  #attack(): void {
    const ctrl = this.#ctrl;
    const skeleton = this.#skeleton;
    if (!ctrl || !skeleton) return;
    this.#path?.pause();
    ctrl._statusAnimation = this._statusAnimation = "attack";
    this._attackDirection = "";
    this._attackFlip = null;
    if (!ctrl._isAttackCastle && !ctrl._sealTower) {
      const target = ctrl._targetDefender[0];
      const runner = ctrl.runner;
      if (!target || target.name === "" || !runner) {
        this.enabledAtkRange();
        return;
      }
      const t = target.worldPosition;
      const r = runner.worldPosition;
      if (t.x !== r.x) {
        this._attackFlip = t.x > r.x;
        this.#mirror(this._attackFlip);
      }
      if (t.y !== r.y) this._attackDirection = t.y < r.y ? "front" : "back";
    }
    if (this._attackDirection !== "") this.#wear(this._attackDirection);
    const length = skeleton.getAnimationDuration("attack");
    skeleton.setAnimation(0, "attack", false);
    skeleton.timeScale = ctrl._atkSpeed * length;
  }

  /** Fires the monster's bullet at a unit; returns its flight time. */
  #shoot(ctrl: Monster_Ctrl, target: Node): number {
    const director = this.director;
    const layer = director?.find(SHOT_LAYER_PATH);
    const runner = ctrl.runner;
    if (!layer || !runner) return 0;
    const from = layer.toLocal(runner.worldPosition);
    from.y += BULLET_RISE;
    const to = layer.toLocal(target.worldPosition);
    const dx = to.x - from.x;
    const dy = to.y - from.y;
    const t = Math.hypot(dx, dy) / BULLET_SPEED;
    const bullet = instantiate(ctrl.bulletMonster);
    if (!bullet) return t;
    bullet.setPosition(from.x, from.y);
    bullet.angle = (Math.atan2(dy, dx) * 180) / Math.PI + BULLET_ANGLE_OFFSET;
    layer.addChild(bullet);
    bullet.runAction(
      sequence(
        moveTo(t, to.x, to.y),
        callFunc(() => bullet.destroy()),
      ),
    );
    return t;
  }

  #wear(side: "front" | "back"): void {
    const skeleton = this.#skeleton;
    const data = side === "back" ? this.backSpine : this.frontSpine;
    if (skeleton && data && skeleton.skeletonData !== data) skeleton.skeletonData = data;
  }

  #mirror(flip: boolean): void {
    const sx = Math.abs(this.node.scaleX);
    this.node.scaleX = flip ? -sx : sx;
  }

  #range(on: boolean): void {
    const range = this.node.parent?.getChildByName(MONSTER_NODES.attackRange)?.getComponent(CircleCollider);
    if (range) range.enabled = on;
  }

  #setPathSpeed(speed: number): void {
    const state = this.#path?.currentState;
    if (state) state.speed = speed;
  }
}

registerComponent("Monster_Anim_Ctrl", Monster_Anim_Ctrl);
