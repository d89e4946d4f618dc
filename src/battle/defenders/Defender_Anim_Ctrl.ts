// `Defender_Anim_Ctrl`: plays a unit's skeleton animations and fires its shot on the attack clip's event,
// keeping the attack rate at any game speed.
import type { SkeletonData } from "../../engine/anim/SkeletonData";
import { Skeleton, type TrackEntry } from "../../engine/anim/Skeleton";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { Event } from "../../engine/Event";
import type { Seconds } from "../../engine/types";
import { battleFlags } from "../../state/battleFlags";
import type { Defender_Ctrl } from "./Defender_Ctrl";
import { ATTACKING, DefenderChild, DefenderEvent, levelSkinName, STANDING, WALKING } from "./defenderNodes";
import { DFCtrl } from "./DFCtrl";
import { KIND_KNIGHT, KIND_WIZARD } from "./ugDF";

/** A clip state shown by the rig. */
export type DefenderAnimStatus = "idle" | "walk" | "attack";
/** What `setStatus` takes. */
export type DefenderAnimCommand = DefenderAnimStatus | "front" | "back" | "init";

/** The shot event of an attack clip. */
export const SHOOT_EVENT = "shoot";

/**
 * The skeleton side of a unit: view (front or back), level skin, clip and its speed. Its "shoot" event
 * fires the unit's shot; the end of an attack clip starts the rest before the next attack. The rest keeps
 * the time the frames overshot, so the attack rate holds at any game speed.
 */
export class Defender_Anim_Ctrl extends Component {
  frontSpine: SkeletonData | null = null;
  backSpine: SkeletonData | null = null;
  _statusAnimation: DefenderAnimStatus = "idle";

  #rest = 0;
  #resting = false;
  #lag = 0;
  #readyFrame = -1;

  #controller: Defender_Ctrl | null = null;
  #rig: Skeleton | null = null;

  /** The unit's controller. */
  get controller(): Defender_Ctrl | null {
    // Every shot and clip change asks: the one found is kept while it still sits where it was found.
    const known = this.#controller;
    const unit = this.node.parent;
    if (known?.isValid) {
      const range = known.node.parent;
      if (range?.parent === unit && range.children[0] === known.node && range.name === DefenderChild.RANGE)
        return known;
    }
    const range = unit?.getChildByName(DefenderChild.RANGE);
    const found = range?.children[0]?.getComponent<Defender_Ctrl>("Defender_Ctrl") ?? null;
    this.#controller = found;
    return found;
  }

  get #skeleton(): Skeleton | null {
    const known = this.#rig;
    if (known?.isValid && known.node === this.node) return known;
    return (this.#rig = this.getComponent(Skeleton));
  }

  onLoad(): void {
    const sk = this.#skeleton;
    if (!sk) return;
    sk.setEventListener((_entry, event) => {
      if (event.name === SHOOT_EVENT) this.onShoot();
    });
    sk.setCompleteListener((entry) => {
      if (entry.animation.name.includes("attack")) this.onEndAttack(entry);
    });
  }

  #isTower(ctrl: Defender_Ctrl): boolean {
    return ctrl.isCannon || ctrl.thunderTower;
  }

  /** Switches clip, view or skin. */
  setStatus(state: DefenderAnimCommand): void {
    const sk = this.#skeleton;
    const ctrl = this.controller;
    if (!sk || !ctrl) return;
    switch (state) {
      case "walk":
        ctrl._statusAnimation = WALKING;
        this._statusAnimation = "walk";
        if (this.#isTower(ctrl)) return;
        sk.setAnimation(0, "walk", true);
        break;
      case "attack": {
        ctrl._statusAnimation = ATTACKING;
        this._statusAnimation = "attack";
        sk.setAnimation(0, ATTACKING, false);
        this.setSpeedAnim();
        const rate = ctrl._speedAtk * ctrl._buffAtkSpeed;
        const delay = rate > 0 ? (1 - sk.getAnimationDuration(ATTACKING)) / rate : 0;
        // A clip longer than the attack period leaves no rest, never a negative one.
        ctrl._delayAtk = Number.isFinite(delay) ? Math.max(0, delay) : 0;
        if (this.director?.frame !== this.#readyFrame) this.#lag = 0;
        return;
      }
      case "back":
      case "front": {
        const data = state === "back" ? this.backSpine : this.frontSpine;
        if (data && sk.skeletonData !== data) sk.skeletonData = data;
        this.changeSkin();
        sk.setAnimation(0, this._statusAnimation, this._statusAnimation !== "attack");
        break;
      }
      case "init":
        sk.setAnimation(0, this._statusAnimation, true);
        this.changeSkin();
        break;
      case "idle":
        this._statusAnimation = "idle";
        sk.setAnimation(0, "idle", true);
        break;
    }
    this.setSpeedAnim();
  }

  /** The time scale of the clip shown: attack speed while attacking, the item walk factor while walking. */
  setSpeedAnim(): void {
    const sk = this.#skeleton;
    const ctrl = this.controller;
    if (!sk || !ctrl) return;
    if (this._statusAnimation === "attack") sk.timeScale = ctrl._speedAtk * ctrl._buffAtkSpeed;
    else if (this._statusAnimation === "walk")
      sk.timeScale = ctrl._ItemSpeedMove > 0 ? ctrl._ItemSpeedMove : 1;
  }

  /** The skin name of level number n for a kind. */
  levelSkin(n: number, kind: number): string {
    if (kind === KIND_KNIGHT && DFCtrl.KnightAnim >= 0) return levelSkinName(DFCtrl.KnightAnim);
    if (kind === KIND_WIZARD && DFCtrl.WizardAnim >= 0) return levelSkinName(DFCtrl.WizardAnim);
    return levelSkinName(n);
  }

  /** Wears the skin of the unit's level. */
  changeSkin(): void {
    const ctrl = this.controller;
    const sk = this.#skeleton;
    if (!ctrl || !sk) return;
    const kind = ctrl._idDefender;
    const items = DFCtrl.items;
    const lookOff =
      (kind === KIND_KNIGHT && items.heroKnightAnim === 0) ||
      (kind === KIND_WIZARD && items.heroWizardAnim === 0);
    sk.setSkin(this.levelSkin(lookOff ? ctrl._level - 1 : ctrl._level, kind));
  }

  /** The preview of a bought hero: front view, "level1", idle. */
  setSpineridle(kind: number): void {
    const items = DFCtrl.items;
    if (
      (kind === KIND_KNIGHT && items.heroKnightAnim === 1) ||
      (kind === KIND_WIZARD && items.heroWizardAnim === 1)
    )
      return;
    const sk = this.#skeleton;
    if (!sk) return;
    if (this.frontSpine && sk.skeletonData !== this.frontSpine) sk.skeletonData = this.frontSpine;
    sk.setSkin("level1");
    sk.setAnimation(0, "idle", true);
    this.setSpeedAnim();
  }

  /** Holds the rig (a seal). */
  pause(): void {
    const sk = this.#skeleton;
    if (sk) sk.paused = true;
  }

  /** Lets the rig play again. */
  resume(): void {
    const sk = this.#skeleton;
    if (sk) sk.paused = false;
  }

  /** The "shoot" event: the muzzle follows the weapon bone, then the shot. */
  onShoot(): void {
    const ctrl = this.controller;
    const unit = this.node.parent;
    if (!ctrl || !unit) return;
    if (!ctrl.isCannon && !ctrl.thunderTower) {
      const bone = this.#skeleton?.getSlotWorldPosition("weapon");
      const weapon = unit.getChildByName(DefenderChild.WEAPON);
      if (bone && weapon)
        weapon.setPosition(bone.x * battleFlags.scaleDefender, bone.y * battleFlags.scaleDefender);
    }
    ctrl.node.dispatchEvent(new Event(DefenderEvent.CAN_SHOOT, true));
    ctrl.canShoot = true;
  }

  /** The end of an attack clip: idle, then the rest, then the next target check. */
  onEndAttack(entry: TrackEntry): void {
    const ctrl = this.controller;
    if (!ctrl) return;
    ctrl._statusAnimation = STANDING;
    const scale = this.#skeleton?.timeScale ?? 1;
    const over = scale > 0 ? Math.max(0, entry.trackTime - entry.animationEnd) / scale : 0;
    this.setStatus("idle");
    this.#rest = ctrl._delayAtk - over - this.#lag;
    this.#resting = true;
    if (this.#rest <= 0) this.#ready();
  }

  update(dt: Seconds): void {
    if (!this.#resting) return;
    this.#rest -= dt;
    if (this.#rest <= 0) this.#ready();
  }

  #ready(): void {
    this.#resting = false;
    // What the frames overshot is taken off the next rest.
    this.#lag = -this.#rest;
    this.#readyFrame = this.director?.frame ?? -1;
    const ctrl = this.controller;
    if (!ctrl) return;
    ctrl.stopAttack();
    ctrl.enableAtkRange();
  }
}

registerComponent("Defender_Anim_Ctrl", Defender_Anim_Ctrl);
