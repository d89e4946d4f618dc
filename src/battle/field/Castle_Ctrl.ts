// The castle of a battle, on its node in the stage scene: takes the monsters' hits, shows its fires and
// shield, and ends the battle when it falls.
import { audioEngine } from "../../engine/audio/AudioEngine";
import { Animation } from "../../engine/anim/Animation";
import { BoxCollider } from "../../engine/collision/BoxCollider";
import type { Collider } from "../../engine/collision/Collider";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Director } from "../../engine/Director";
import { instantiate, type AudioClip, type Prefab } from "../../engine/Resources";
import { NO_ID, RecordType } from "../../state/timelineRecord";
import { writeRecord } from "../../results/replay/recordWriter";
import { fbc } from "../../rules/fbc";
import { C_G_Loading } from "../../shell/loading/C_G_Loading";
import { gameLinks } from "../../state/gameLinks";
import { Global } from "../../state/Global";
import { pageFlags } from "../../state/pageFlags";
import { setGameSpeed } from "../../shell/setGameSpeed";
import { orlGame } from "./orlGame";

/** Name prefix of the castle's fire anchors ("fire1".."fire10"). */
export const FIRE_NODE_PREFIX = "fire";
/** Name of a burning fire put on the castle. */
export const FIRE_EFFECT_NODE = "fireEffect";
/** Name of the castle's shield node. */
export const SHIELD_NODE = "shield";
/** Name of the castle picture, which carries the invincibility clip. */
export const CASTLE_PICTURE_NODE = "Castle";
/** Name of the flash shown when a monster touches the castle. */
export const HIT_FLASH_NODE = "hitFlash";
/** The fire prefab the castle uses when none is set on it. */
export const CASTLE_FIRE_PREFAB = "Battle/castleFire";
/** The castle's sounds when none are set on it. */
export const CASTLE_SOUNDS = { hit: "sound/castle_hit", destroy: "sound/castle_destroy" } as const;

/** At most this many fires burn: the tenth anchor is never used. */
const MAX_FIRES = 9;
const FLASH_SECONDS = 0.5;

const castles = new WeakMap<Director, Castle_Ctrl>();

/** The castle of a battle: its hits, fires, shield and the loss of the battle. */
export class Castle_Ctrl extends Component {
  /** One burning fire shown on the castle. */
  fireEffect: Prefab | null = null;
  /** Hits counted for the fires. */
  numberFire = 0;
  /** Hits are ignored while true. */
  _invincible = false;
  /** Played on every hit. */
  castleHitSound: AudioClip | null = null;
  /** Played when the castle goes away with a lost battle. */
  castleDestroySound: AudioClip | null = null;

  /** The castle of the scene a director runs, or null. */
  static of(director: Director | null): Castle_Ctrl | null {
    const castle = director ? castles.get(director) : undefined;
    return castle?.isValid ? castle : null;
  }

  /** How many fires burn on the castle. */
  get numFire(): number {
    return this.numberFire;
  }

  onLoad(): void {
    const director = this.director;
    if (director) castles.set(director, this);
    const res = director?.resources;
    this.fireEffect ??= res?.get(CASTLE_FIRE_PREFAB, "prefab") ?? null;
    this.castleHitSound ??= res?.get(CASTLE_SOUNDS.hit, "audio") ?? null;
    this.castleDestroySound ??= res?.get(CASTLE_SOUNDS.destroy, "audio") ?? null;
    const flash = this.node.getChildByName(HIT_FLASH_NODE);
    if (flash) flash.active = false;
  }

  /** One monster hit on the castle. */
  decreaseHpCastle(damage: number): void {
    if (this._invincible) return;
    const hit = Number.isFinite(damage) ? damage : 0;
    const remaining = orlGame.subHP(hit) ?? orlGame.getHP();
    let recorded = false;
    // Once a result is shown it stands: a later hit neither loses a won battle nor opens another popup.
    if (remaining <= 0 && Global.isPopupResult !== 2) {
      if (!orlGame.getGameWin()) Global.isOver = true;
      orlGame.setGameWin(false);
      if (Global.isPopupResult === 0) Global.isPopupResult = 1;
      if (Global.isOver === true && Global.isPopupResult === 1) {
        this.closeLostBattle();
        recorded = this.recordHit(hit);
      }
    }
    if (pageFlags.DravikcheckSimulation !== 1) {
      gameLinks.refreshHUDAtFrameEnd();
      this.displayFire();
      if (!recorded) this.recordHit(hit);
    }
  }

  /** Hit sound and the next fire. */
  displayFire(): void {
    if (Global.isSoundOn) audioEngine.playEffect(this.castleHitSound);
    this.numberFire += 1;
    if (this.numberFire > MAX_FIRES) return;
    const anchor = this.node.getChildByName(FIRE_NODE_PREFIX + this.numberFire);
    const fire = instantiate(this.fireEffect);
    if (!fire) return;
    fire.name = FIRE_EFFECT_NODE;
    if (anchor) fire.setPosition(anchor.x, anchor.y);
    this.node.addChild(fire);
  }

  /** Puts out every fire; the next hit starts again at the first anchor. */
  removeAllFire(): void {
    for (const child of this.node.getChildrenByName(FIRE_EFFECT_NODE)) child.destroy();
    this.numberFire = 0;
  }

  /** Makes the castle ignore hits for some seconds, with its shield shown. */
  onInvincible(seconds: number): void {
    const t = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
    this.node.getChildByName(CASTLE_PICTURE_NODE)?.getComponent(Animation)?.play();
    const shield = this.node.getChildByName(SHIELD_NODE);
    if (shield) shield.active = true;
    this._invincible = true;
    this.unschedule(this.removeInvincible);
    this.scheduleOnce(this.removeInvincible, t);
  }

  /** Ends the shield. */
  removeInvincible(): void {
    const clip = this.node.getChildByName(CASTLE_PICTURE_NODE)?.getComponent(Animation);
    clip?.stop();
    clip?.setCurrentTime(0);
    const shield = this.node.getChildByName(SHIELD_NODE);
    if (shield) shield.active = false;
    this._invincible = false;
    Global.totalTimeInvincible = 0;
    gameLinks.refreshHUD();
  }

  /** The shield castle skill's entry. */
  showShield(seconds: number): void {
    this.onInvincible(seconds);
  }

  onCollisionEnter(other: Collider): void {
    const group = other.node.group;
    if (group !== "monster" && group !== "monsterAir") return;
    const flash = this.node.getChildByName(HIT_FLASH_NODE);
    if (flash) flash.active = true;
    const box = this.getComponent(BoxCollider);
    if (box) box.enabled = false;
    this.enableCollision();
  }

  /** Hides the contact flash and listens for contacts again half a second later. */
  enableCollision(): void {
    this.scheduleOnce(this.endFlash, FLASH_SECONDS);
  }

  onDisable(): void {
    const leaving = Global.gotoHome || Global.restartScene || fbc.isEditor;
    if (Global.isSoundOn && !leaving) audioEngine.playEffect(this.castleDestroySound);
  }

  onDestroy(): void {
    const director = this.director;
    if (director && castles.get(director) === this) castles.delete(director);
  }

  /** Hides the contact flash and switches the collider back on. */
  endFlash(): void {
    const flash = this.node.getChildByName(HIT_FLASH_NODE);
    if (flash) flash.active = false;
    const box = this.getComponent(BoxCollider);
    if (box) box.enabled = true;
  }

  private closeLostBattle(): void {
    Global.isPopupResult = 2;
    Global.speedGame = 1;
    setGameSpeed(1, this.director);
    C_G_Loading.ShowClasic(null);
    Global.isPlay = false;
    C_G_Loading.sResultPopup(null);
  }

  private recordHit(damage: number): boolean {
    return writeRecord({ id: NO_ID, type: RecordType.CASTLE, act: "damage", Data: { hp: damage } }) !== null;
  }
}

registerComponent("Castle_Ctrl", Castle_Ctrl);
