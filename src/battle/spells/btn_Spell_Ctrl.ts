// `btn_Spell_Ctrl`, a spell button: cools down, then drags its spell's area onto the battlefield at a third
// of the speed; a release casts it, or cancels it over the cancel zone.
import { Animation } from "../../engine/anim/Animation";
import { audioEngine } from "../../engine/audio/AudioEngine";
import { CircleCollider } from "../../engine/collision/CircleCollider";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { EventTouch } from "../../engine/input/EventTouch";
import { NodeTouchEvents } from "../../engine/input/NodeTouchEvents";
import { Node } from "../../engine/Node";
import { instantiate, type AudioClip, type Prefab } from "../../engine/Resources";
import type { Seconds } from "../../engine/types";
import { Button } from "../../engine/ui/Button";
import { ProgressBar } from "../../engine/ui/ProgressBar";
import { battleFlags } from "../../state/battleFlags";
import { getPostionInOtherNode } from "../../shell/getPostionInOtherNode";
import { Global } from "../../state/Global";
import { setGameSpeed, speedPause } from "../../shell/setGameSpeed";
import { setPlacingSpeed } from "./placingSpeed";
import { writeSpellCast } from "../../results/replay/recordKinds";
import { connectReplayHooks } from "../../results/replay/replayPlayback";
import type { Director } from "../../engine/Director";
import { Monster_Ctrl } from "../monsters/Monster_Ctrl";
import { uSpell } from "../../shell/uSpell";
import { BuffMagicArea_Ctrl } from "./BuffMagicArea_Ctrl";
import { fireArea_Ctrl } from "./fireArea_Ctrl";
import { ICON_BLOCKED, IconMagic_Ctrl } from "./IconMagic_Ctrl";
import { Magic_Cancel_Ctrl } from "./Magic_Cancel_Ctrl";
import {
  castFlag,
  clearCastFlag,
  HEALING_LIGHT_SIZE,
  isLive,
  MAGIC_CANCEL_PATH,
  raiseCastFlag,
  SPELL,
  SPELL_AREA,
  SPELL_BUTTON_PATHS,
  SPELL_EFFECT_PATH,
  spellCooldown,
  spellLevel,
  spellRange,
  spellType,
  spellValue,
  THUNDER_CLIP,
} from "./spellBook";
import type { SpellOwner } from "./TouchSpell";

/** The game speed while a spell is being placed. */
export const PLACING_SPEED = 1 / 3;
/** Where the strike stands on its monster. */
const STRIKE_AT = { x: 0, y: -50 } as const;
/** Holy strength reaches the heroes inside for this long after the cast. */
const HOLY_REACH: Seconds = 0.2;
/** The holy-strength ring stays this long on the field. */
const RING_SHOWN: Seconds = 1;
/** Above this share of its length a cool-down still shows a full bar. */
const FULL_BAR = 0.99;

interface HudSpells {
  updateSpell?(): void;
  hideButton?(): void;
}

/**
 * A spell button under "Canvas/Spell_Holder": cools down, then drags its spell's area onto the battlefield at
 * a third of the speed; a release casts it (or cancels it over the cancel zone), a tap switches to tap-to-place.
 */
export class btn_Spell_Ctrl extends Component implements SpellOwner {
  _countTime = 0;
  isReady = false;
  _cooldown = 2;
  _isCasting = false;
  progressBar1: ProgressBar | null = null;
  spellPrefab: Prefab | null = null;
  _spellArea: Node | null = null;
  type = 0;
  _rangeSpell = 0;
  /** The spell needs a monster under its icon, and its range circle acts on nothing. */
  isThunder = false;
  healingPrefab: Prefab | null = null;
  /** Effect prefabs of the fire, the ice and the thunder strike. */
  fireArea: Prefab | null = null;
  iceSpell: Prefab | null = null;
  thunderSpell: Prefab | null = null;
  /** The holy-strength ring shown at the cast. */
  strengPrefab: Prefab | null = null;
  rainOfFireSound: AudioClip | null = null;
  iceNovelSound: AudioClip | null = null;
  thunderStrikeSound: AudioClip | null = null;
  healingLightSound: AudioClip | null = null;
  holyStrengthSound: AudioClip | null = null;
  moveSpell = false;
  /** The touch that began this button's placement. */
  #touchId: number | null = null;

  onLoad(): void {
    connectReplayHooks({ castSpell: castRecorded });
    this.node.on(NodeTouchEvents.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeTouchEvents.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeTouchEvents.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeTouchEvents.TOUCH_CANCEL, this.onTouchCancel, this);
  }

  start(): void {
    (Global.HUD as HudSpells | undefined)?.updateSpell?.();
    const level = spellLevel(this.type);
    this.node.getChildByName("pips")?.children.forEach((pip, i) => (pip.active = i < level));
  }

  update(dt: Seconds): void {
    if (this.#owns() && Global.isPopupResult !== 0) this.#abandon();
    if (this.isReady || !this.#usable()) return;
    const bar = this.progressBar1;
    if (this._countTime < this._cooldown && (bar ? bar.progress > 0 : true)) {
      const p = (this._cooldown - this._countTime) / this._cooldown;
      if (bar) bar.progress = p > FULL_BAR ? 1 : p;
      this._countTime += dt;
      return;
    }
    if (bar) bar.progress = 0;
    this._countTime = 0;
    this.isReady = true;
  }

  // A placement must not outlive its button: the kept speed comes back.
  onDisable(): void {
    if (this.#touchId !== null && uSpell.thisSpell !== this) this.#abandon();
  }

  onDestroy(): void {
    if (this.#owns()) this.#abandon();
  }

  /** Starts a cool-down of `seconds`. */
  resetCooldown(seconds: number): void {
    this._countTime = 0;
    this._cooldown = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
    this.isReady = false;
    if (this.progressBar1) this.progressBar1.progress = 1;
  }

  /** Ready, level 1 or more and interactable. */
  #usable(): boolean {
    const button = this.getComponent(Button);
    return spellLevel(this.type) > 0 && (button ? button.interactable : true);
  }

  #owns(): boolean {
    return (this.#touchId !== null || uSpell.thisSpell === this) && isLive(this._spellArea);
  }

  #cancelZone(): Magic_Cancel_Ctrl | null {
    return this.director?.find(MAGIC_CANCEL_PATH)?.getComponent(Magic_Cancel_Ctrl) ?? null;
  }

  onTouchStart(event: EventTouch): void {
    if (!this.isReady || Global.isPauseGame || !Global.canShowSpell || uSpell.spellArea) return;
    if (!this.#usable()) return;
    const canvas = this.director?.find("Canvas");
    const area = canvas ? instantiate(this.spellPrefab) : null;
    if (!canvas || !area) return;
    (Global.HUD as HudSpells | undefined)?.hideButton?.();
    this._spellArea = area;
    Global.isBuyingSpell = true;
    this.moveSpell = false;
    Global.cancelSpellCheck = 0;
    // A flag left by an earlier placement must not cancel this one.
    Global.cancelSpell = false;
    raiseCastFlag(this.type);
    this.#cancelZone()?.showFor(this.type);

    const icon = area.getChildByName(SPELL_AREA.icon)?.getComponent(IconMagic_Ctrl);
    if (icon) {
      icon.node.color = ICON_BLOCKED;
      if (!this.isThunder) icon.setPlaceable(true);
      icon._isBuying = true;
    }
    const range = spellRange(this.type, spellLevel(this.type));
    const circle = area.getChildByName(SPELL_AREA.range);
    circle?.setContentSize(range * Global.scrollScale, range * Global.scrollScale);
    this._rangeSpell = range;
    const collider = circle?.getComponent(CircleCollider);
    if (collider && !this.isThunder) {
      collider.radius = range / 2;
      collider.enabled = false;
    }
    const at = canvas.toLocal(event.getLocation());
    area.setPosition(at.x, at.y);
    canvas.addChild(area);
    this.#touchId = event.getID();

    uSpell.speedGame = Global.speedGame;
    Global.speedGame = PLACING_SPEED;
    setPlacingSpeed(PLACING_SPEED, this.director);
  }

  #isMine(event: EventTouch): boolean {
    return this.#touchId !== null && event.getID() === this.#touchId;
  }

  onTouchMove(event: EventTouch): void {
    if (!this.#isMine(event) || uSpell.spellArea || !this.isReady || !Global.isBuyingSpell) return;
    const area = this._spellArea;
    if (!isLive(area)) return;
    const d = event.getDelta();
    area.setPosition(area.x + d.x, area.y + d.y);
    if (d.x > battleFlags.touchMove || d.y > battleFlags.touchMove) {
      Global.cancelSpell = false;
      this.moveSpell = true;
    }
  }

  /** The finger lifted away from the button: cast there, or cancel over the zone. */
  onTouchCancel(event: EventTouch): void {
    if (!this.#isMine(event)) return;
    this.#touchId = null;
    Global.cancelSpellCheck = 1;
    if (Global.cancelSpell) return this.SpellCancel(this);
    const area = this._spellArea;
    if (!isLive(area) || !Global.isBuyingSpell) return;
    const touch = area.getChildByName(SPELL_AREA.touch);
    if (touch) touch.active = false;
    Global.isBuyingSpell = false;
    this.#castOrFail(area);
    uSpell.clearData(setPlacingSpeed);
  }

  /** The finger lifted over the button: a drag back over the zone cancels, a tap starts tap-to-place. */
  onTouchEnd(event: EventTouch): void {
    if (!this.#isMine(event)) return;
    this.#touchId = null;
    Global.cancelSpellCheck = 1;
    if (Global.cancelSpell && this.moveSpell) return this.SpellCancel(this);
    const area = this._spellArea;
    if (!isLive(area) || !Global.isBuyingSpell || uSpell.spellArea) return;
    area.setPosition(0, 0);
    const hint = area.getChildByName(SPELL_AREA.touch)?.getChildByName(SPELL_AREA.hint);
    if (hint) hint.active = true;
    uSpell.spellArea = area;
    uSpell.thisSpell = this;
    Global.disableScroll = true;
    // The area left the zone for the centre: it is not on the zone any more.
    Global.cancelSpell = false;
  }

  /** Cancels the placement of `button`: nothing cast, no cool-down, the kept speed back. */
  SpellCancel(button: SpellOwner): void {
    const self = button instanceof btn_Spell_Ctrl ? button : this;
    self.#cancelZone()?.hide();
    self._spellArea?.destroy();
    if (uSpell.spellArea instanceof Node) uSpell.spellArea.destroy();
    self._spellArea = null;
    self.#touchId = null;
    Global.isBuyingSpell = false;
    clearCastFlag(self.type);
    Global.cancelSpell = false;
    uSpell.clearData(setPlacingSpeed);
  }

  /** Ends a tap-to-place placement away from the zone: casts, or fails. */
  uSpellTouchCancel(button: SpellOwner, area: Node): void {
    const self = button instanceof btn_Spell_Ctrl ? button : this;
    if (Global.cancelSpell) return self.SpellCancel(self);
    Global.isBuyingSpell = false;
    self.#castOrFail(area);
  }

  /** The battle ended or the button went while placing: drop the placement, keep a pause a pause. */
  #abandon(): void {
    const paused = Global.isPauseGame;
    this.SpellCancel(this);
    Global.disableScroll = false;
    if (paused) setGameSpeed(speedPause, this.director);
  }

  #castOrFail(area: Node): void {
    const icon = area.getChildByName(SPELL_AREA.icon)?.getComponent(IconMagic_Ctrl);
    if (icon?._canPut) this.#cast(area, icon);
    else this.#fail(area);
  }

  #fail(area: Node): void {
    area.destroy();
    this._spellArea = null;
    this.#cancelZone()?.hide();
    clearCastFlag(this.type);
  }

  #cast(area: Node, icon: IconMagic_Ctrl | null, level = spellLevel(this.type)): void {
    if (icon) {
      icon._isPuted = true;
      icon._isBuying = false;
    }
    const target = icon?._targetMonster ?? null;
    const circle = area.getChildByName(SPELL_AREA.range);
    const collider = circle?.getComponent(CircleCollider);
    if (collider && !this.isThunder) collider.enabled = true;
    for (const part of area.children.slice(0, 2)) part.opacity = 0;
    this.#cancelZone()?.hide();
    const type = this.type;
    const layer = this.director?.find(SPELL_EFFECT_PATH);
    const at = (layer && getPostionInOtherNode(layer, area)) ?? { x: area.x, y: area.y };
    if (Global.isSoundOn) audioEngine.playEffect(this.#sound(type));
    const owner = this.director?.find(SPELL_BUTTON_PATHS[type])?.getComponent(btn_Spell_Ctrl) ?? this;
    owner.resetCooldown(spellCooldown(type, level));
    const range = spellRange(type, level);
    if (type === SPELL.FIRE) this.CreateFireSpell(range, area, level);
    else if (type === SPELL.ICE) this.CreateIceSpell(range, area, level);
    else if (type === SPELL.THUNDER) {
      area.destroy();
      this.CreateThunderSpell(range, target, level);
    } else if (type === SPELL.HEALING) this.CreateHealingSpell(area, level);
    else this.CreateStrengSpell(area, level);
    this._spellArea = null;
    const monster = isLive(target) ? target.getComponent(Monster_Ctrl) : null;
    writeSpellCast({ spell: type, level, x: at.x, y: at.y, target: monster?.MonsID ?? -1 });
  }

  /**
   * A watched battle casts the recorded spell at its level, on the battlefield point (x, y) of the effect
   * layer or, for the strike, on `target`.
   */
  replayCast(level: number, x: number, y: number, target: Node | null): void {
    const layer = this.director?.find(SPELL_EFFECT_PATH);
    const area = layer ? instantiate(this.spellPrefab) : null;
    if (!layer || !area) return;
    layer.addChild(area);
    area.setPosition(x, y);
    raiseCastFlag(this.type);
    const icon = area.getChildByName(SPELL_AREA.icon)?.getComponent(IconMagic_Ctrl) ?? null;
    if (icon) icon._targetMonster = target;
    this.#cast(area, icon, level);
  }

  #sound(type: number): AudioClip | null {
    return [
      this.rainOfFireSound,
      this.iceNovelSound,
      this.thunderStrikeSound,
      this.healingLightSound,
      this.holyStrengthSound,
    ][spellType(type)];
  }

  /**
   * Moves a cast area into the battlefield's effect layer and sizes its circle in battlefield units, so that
   * the area that acts is the area drawn at every zoom.
   */
  #settle(area: Node, range: number): void {
    const layer = this.director?.find(SPELL_EFFECT_PATH);
    if (layer && area.parent !== layer) {
      const p = getPostionInOtherNode(layer, area);
      area.setParent(layer);
      if (p) area.setPosition(p.x, p.y);
    }
    area.setScale(1);
    const circle = area.getChildByName(SPELL_AREA.range);
    circle?.setContentSize(range, range);
    const collider = circle?.getComponent(CircleCollider);
    if (collider) collider.radius = range / 2;
  }

  /** A rain of fire over the area for its duration: each monster entering loses the spell's damage. */
  CreateFireSpell(range: number, area: Node, level = spellLevel(SPELL.FIRE)): void {
    if (!castFlag(SPELL.FIRE)) return;
    clearCastFlag(SPELL.FIRE);
    const fire = instantiate(this.fireArea);
    this.#settle(area, range);
    if (fire) {
      fire.setContentSize(range, range);
      const ctrl = fire.getComponent(fireArea_Ctrl);
      if (ctrl) ctrl._damage = spellValue(SPELL.FIRE, "Damage", level);
      const collider = fire.getComponent(CircleCollider);
      if (collider) collider.radius = range / 2;
      area.addChild(fire);
    }
    this.scheduleOnce(() => area.destroy(), spellValue(SPELL.FIRE, "Duration", level));
  }

  /** An ice nova: each monster entering is slowed until the ice ends. */
  CreateIceSpell(range: number, area: Node, level = spellLevel(SPELL.ICE)): void {
    if (!castFlag(SPELL.ICE)) return;
    clearCastFlag(SPELL.ICE);
    const ice = instantiate(this.iceSpell);
    this.#settle(area, range);
    if (!ice) return void this.scheduleOnce(() => area.destroy(), spellValue(SPELL.ICE, "Duration", level));
    ice.setContentSize(range, range);
    const ctrl = ice.getComponent(fireArea_Ctrl);
    if (ctrl) {
      ctrl._duration = spellValue(SPELL.ICE, "Duration", level);
      ctrl._slowEffect = spellValue(SPELL.ICE, "valueEffect", level) / 100;
      ctrl._damage = spellValue(SPELL.ICE, "Damage", level);
    }
    const collider = ice.getComponent(CircleCollider);
    if (collider) collider.radius = range / 2;
    area.addChild(ice);
  }

  /** A thunder strike on one monster; the damage lands when its clip ends. */
  CreateThunderSpell(_range: number, target: Node | null, level = spellLevel(SPELL.THUNDER)): void {
    if (!castFlag(SPELL.THUNDER)) return;
    clearCastFlag(SPELL.THUNDER);
    if (!isLive(target)) return;
    const strike = instantiate(this.thunderSpell);
    if (!strike) return;
    const ctrl = strike.getComponent(fireArea_Ctrl);
    if (ctrl) ctrl._damage = spellValue(SPELL.THUNDER, "Damage", level);
    strike.setPosition(STRIKE_AT.x, STRIKE_AT.y);
    target.addChild(strike);
    strike.getComponent(Animation)?.play(THUNDER_CLIP);
  }

  /** A column of healing light: placed heroes inside heal once a second for the spell's duration. */
  CreateHealingSpell(area: Node, level = spellLevel(SPELL.HEALING)): void {
    clearCastFlag(SPELL.HEALING);
    const range = spellRange(SPELL.HEALING, level);
    const duration = spellValue(SPELL.HEALING, "Duration", level);
    this.#settle(area, range);
    const buff = area.getChildByName(SPELL_AREA.range)?.getComponent(BuffMagicArea_Ctrl);
    buff?.disableCollision();
    const light = instantiate(this.healingPrefab);
    if (light && area.parent) {
      light.setPosition(area.x, area.y);
      light.setScale(range / HEALING_LIGHT_SIZE);
      area.parent.addChild(light);
    }
    if (buff) {
      buff._isHealing = spellValue(SPELL.HEALING, "healHP", level);
      buff._buffDuration = duration;
      buff.healStart();
    }
    this.scheduleOnce(() => {
      area.destroy();
      light?.destroy();
    }, duration);
  }

  /** Holy strength: the heroes inside at the cast attack faster for the spell's duration. */
  CreateStrengSpell(area: Node, level = spellLevel(SPELL.STRENG)): void {
    clearCastFlag(SPELL.STRENG);
    this.#settle(area, spellRange(SPELL.STRENG, level));
    const circle = area.getChildByName(SPELL_AREA.range);
    const collider = circle?.getComponent(CircleCollider);
    if (collider) collider.enabled = true;
    const buff = circle?.getComponent(BuffMagicArea_Ctrl);
    if (buff) {
      buff._buffAtkSpeed = spellValue(SPELL.STRENG, "attackSpeedIncrease", level);
      buff._buffDuration = spellValue(SPELL.STRENG, "Duration", level);
    }
    const ring = instantiate(this.strengPrefab);
    if (ring && area.parent) {
      const range = spellRange(SPELL.STRENG, level);
      ring.setContentSize(range, range);
      ring.setPosition(area.x, area.y);
      area.parent.addChild(ring);
      this.scheduleOnce(() => ring.destroy(), RING_SHOWN);
    }
    this.scheduleOnce(() => area.destroy(), HOLY_REACH);
  }
}

/** A watched battle's recorded cast, through the spell's own button. */
function castRecorded(
  director: Director,
  spell: number,
  level: number,
  at: { x: number; y: number },
  target: Node | null,
): void {
  const button = director.find(SPELL_BUTTON_PATHS[spellType(spell)])?.getComponent(btn_Spell_Ctrl);
  button?.replayCast(level, at.x, at.y, target);
}

registerComponent("btn_Spell_Ctrl", btn_Spell_Ctrl);
