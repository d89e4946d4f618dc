// `skipWave_Ctrl`, the spawner's countdown sign: a tap calls the whole wave early for a coin bonus, and
// the alchemist houses pay their early-call lump.
import { Animation } from "../../engine/anim/Animation";
import { audioEngine } from "../../engine/audio/AudioEngine";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { AudioClip } from "../../engine/Resources";
import { Button } from "../../engine/ui/Button";
import { writeRecord } from "../../results/replay/recordWriter";
import { EARLY_WAVE_ACTION, NO_ID, RecordType } from "../../state/timelineRecord";
import { battleFlags } from "../../state/battleFlags";
import { Global } from "../../state/Global";
import { pageFlags } from "../../state/pageFlags";
import { ALCHEMIST_NODE, type AlchemistHouse } from "../defenders/AlchemistHouse";
import { battleHud, EVENT_START_SPAWN, MODEL_LAYER_PATH } from "./battlePaths";
import { COIN_LAYER_PATH, Coin_Ctrl } from "../monsters/Coin_Ctrl";
import type { Game_Ctrl } from "../field/Game_Ctrl";
import { orlGame } from "../field/orlGame";
import { COUNTDOWN_CLIP, SKIP_BUTTON_NODE, Spawner_Ctrl } from "./Spawner_Ctrl";

/** Clip time of the countdown bar, seconds. */
const COUNTDOWN_LENGTH = 10;

const latest: { button: skipWave_Ctrl | null } = { button: null };

/** The early-call button that started last on this page (the replay pays its bonus). */
export function latestSkipWave(): skipWave_Ctrl | null {
  return latest.button?.isValid ? latest.button : null;
}

/** The countdown sign of a spawner: a tap calls the whole wave early for a coin bonus. */
export class skipWave_Ctrl extends Component {
  /** This button was tapped. */
  _isClicked = false;
  /** The spawner was started; each starts once. */
  _started = false;
  /** The tick of the countdown's last seconds. */
  tickSound: AudioClip | null = null;
  /** The chime of the early-call bonus. */
  coinSound: AudioClip | null = null;

  start(): void {
    latest.button = this;
  }

  onDestroy(): void {
    if (latest.button === this) latest.button = null;
  }

  private spawner(): Spawner_Ctrl | null {
    return this.node.parent?.getComponent(Spawner_Ctrl) ?? null;
  }

  /** The tap: once per button, pays the bonus and starts every spawner of the wave. */
  onNextWaveClick(): void {
    if (pageFlags.DravikcheckRecording !== 0 || this._isClicked || this._started) return;
    this._isClicked = true;
    const button = this.getComponent(Button);
    if (button) button.interactable = false;
    this.createCoint();
    const layer = this.node.parent?.parent;
    for (const child of [...(layer?.children ?? [])]) {
      child.getChildByName(SKIP_BUTTON_NODE)?.getComponent(skipWave_Ctrl)?.startSpawn();
    }
    writeRecord({ id: NO_ID, type: RecordType.START, act: EARLY_WAVE_ACTION, Data: {} });
  }

  /** Seconds the countdown still had to run. */
  remainingTime(): number {
    const state = this.getComponent(Animation)?.getAnimationState(COUNTDOWN_CLIP);
    if (!state || !(state.speed > 0)) return 0;
    return Math.max(0, (COUNTDOWN_LENGTH - state.time) / state.speed);
  }

  /** Countdown clip event: a tick in its last seconds. */
  playTick(): void {
    if (Global.isSoundOn) audioEngine.playEffect(this.tickSound);
  }

  /** Pays the early-call bonus: the alchemist houses' own, and one coin drop at the spawner. */
  createCoint(): void {
    const t = this.remainingTime();
    if (Global.isSoundOn) audioEngine.playEffect(this.coinSound);
    const models = this.director?.find(MODEL_LAYER_PATH);
    for (const child of models?.children ?? []) {
      if (child.name !== ALCHEMIST_NODE) continue;
      child.getComponent<AlchemistHouse>("AlchemistHouse")?.createCoinSkip(t);
    }
    const amount = earlyCallBonus(t, Global.bravelyRewardLevel);
    const game = Global.GameScr as Game_Ctrl | undefined;
    const layer = this.director?.find(COIN_LAYER_PATH);
    const at = this.node.parent?.position ?? { x: 0, y: 0 };
    const drop = layer ? Coin_Ctrl.drop(game?.coin, layer, at, amount) : null;
    // Without a coin drop to carry it, the bonus is credited at once.
    if (!drop) orlGame.addCoin(amount);
  }

  /** Starts the spawner once: stops the countdown, shows the wave and lets the troops in. */
  startSpawn(): void {
    const spawner = this.spawner();
    if (this._started || !spawner) return;
    this._started = true;
    battleFlags.startNewWave = true;
    this.getComponent(Animation)?.stop();
    const button = this.getComponent(Button);
    if (button) button.interactable = false;
    (Global.GameScr as Game_Ctrl | undefined)?.showIconWay();
    battleHud()?.updateWave?.();
    spawner._canSpawn = true;
    spawner.node.emit(EVENT_START_SPAWN);
    spawner.node.opacity = 0;
  }
}

/** The early-call coins for `t` seconds left at a bravery perk of `bravery`. */
export function earlyCallBonus(t: number, bravery: number): number {
  const value = Math.floor(t * (1 + bravery));
  return Number.isFinite(value) && value > 0 ? value : 0;
}

registerComponent("skipWave_Ctrl", skipWave_Ctrl);
