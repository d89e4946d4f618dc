// `AlchemistHouse`: the alchemist's house drops its level's coins every period, and a lump at an early call.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Prefab } from "../../engine/Resources";
import { Global } from "../../state/Global";
import { Coin_Ctrl, HOUSE_COIN_PREFAB } from "../monsters/Coin_Ctrl";

/** Unit kind of the alchemist house in the defender tables. */
export const ALCHEMIST_KIND = 4;
/** Name of a house's root on the units' model layer; the early call pays the nodes of this name. */
export const ALCHEMIST_NODE = "AlchemistHouse";
/** Name of the house's level badge. */
export const LEVEL_BADGE_NODE = "upgrade";
/** Seconds a house drop rises before it is credited. */
const HOUSE_COIN_DELAY = 1;
const BADGE_SECONDS = 2;

/** The unit's animation side. */
interface UnitAnimation extends Component {
  setStatus(status: "idle"): void;
}

/** Coins a house of a level makes per period, from the alchemist's level records; 0 for a bad level. */
export function coinRateOf(level: number): number {
  const rate = Global.defenderJSON[ALCHEMIST_KIND]?.level[level - 1]?.CoinRate;
  return typeof rate === "number" && Number.isFinite(rate) && rate > 0 ? rate : 0;
}

/** The alchemist house: drops its level's coins every period, and a lump at a wave skip. */
export class AlchemistHouse extends Component {
  /** Production period in seconds. */
  everyTime = 1;
  /** The house's level, 1 to 4; the upgrade menu writes it. */
  _level = 1;
  /** Amount of the latest drop. */
  _generateCoin = 0.5;
  /** The coin drop. */
  coinPrefab: Prefab | null = null;

  onLoad(): void {
    this.coinPrefab ??= this.director?.resources.get(HOUSE_COIN_PREFAB, "prefab") ?? null;
  }

  start(): void {
    this.node.getComponentInChildren<UnitAnimation>("Defender_Anim_Ctrl")?.setStatus("idle");
    this.displayLevel();
  }

  /** Starts production; the first drop comes one period after the build. */
  generateCoinFunc(): void {
    const period = Number.isFinite(this.everyTime) && this.everyTime > 0 ? this.everyTime : 1;
    this.schedule(this.produceCoin, period);
  }

  /** One period's drop, at the level in force now. */
  produceCoin(): void {
    this._generateCoin = coinRateOf(this._level);
    this.#drop(this._generateCoin);
  }

  /** A wave skip with `seconds` left on its countdown: the coins of those seconds at once. */
  createCoinSkip(seconds: number): void {
    const s = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
    this.#drop(Math.floor(coinRateOf(this._level) * s));
  }

  /** Shows the level badge for two seconds. */
  displayLevel(): void {
    const badge = this.node.getChildByName(LEVEL_BADGE_NODE);
    if (!badge) return;
    badge.active = true;
    this.unschedule(this.hideLevel);
    this.scheduleOnce(this.hideLevel, BADGE_SECONDS);
  }

  /** Hides the level badge. */
  hideLevel(): void {
    const badge = this.node.getChildByName(LEVEL_BADGE_NODE);
    if (badge) badge.active = false;
  }

  #drop(coin: number): void {
    Coin_Ctrl.drop(this.coinPrefab, this.node, { x: 0, y: 0 }, coin, HOUSE_COIN_DELAY);
  }
}

registerComponent("AlchemistHouse", AlchemistHouse);
