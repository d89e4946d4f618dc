// The battle's counters (coins, castle HP, units, wave), kept on one node by `IngameVar`; nothing else
// of the battle writes them.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { fbc } from "../../rules/fbc";
import { pageFlags } from "../../state/pageFlags";
import { AttackV2 } from "./AttackV2";
import { udgFunc2 } from "../build/udgFunc2";

/** Store key of the castle's hit points. */
export const KEY_HP = "totalHPCastle";
/** Store key of the knights on the field. */
export const KEY_KNIGHT = "buildKnightNow";
/** Store key of the wizards on the field. */
export const KEY_WIZARD = "buildWizardNow";
/** Store key of the towers on the field. */
export const KEY_TOWER = "buildTowerNow";
/** Store key of the player's in-battle coins. */
export const KEY_COIN = "totalCoin";
/** Store key of the current wave index, from 0. */
export const KEY_WAVE = "currentWave";
/** Store key of the battle-won flag. */
export const KEY_WIN = "gameWin";

/** The keys of the in-battle counters. */
export type IngameKey =
  | typeof KEY_HP
  | typeof KEY_KNIGHT
  | typeof KEY_WIZARD
  | typeof KEY_TOWER
  | typeof KEY_COIN
  | typeof KEY_WAVE
  | typeof KEY_WIN;

/** The largest single coin gain; a larger one is cut to it. */
export const COIN_GAIN_CEILING = 30000;
/** Castle HP when no stage record is held. */
const DEFAULT_HP = 1000;

interface Counters {
  totalHPCastle: number;
  buildKnightNow: number;
  buildWizardNow: number;
  buildTowerNow: number;
  totalCoin: number;
  currentWave: number;
  gameWin: boolean;
}

// Once per page, shared by every instance: the counters survive scene changes.
const counters: Counters = {
  totalHPCastle: DEFAULT_HP,
  buildKnightNow: 0,
  buildWizardNow: 0,
  buildTowerNow: 0,
  totalCoin: 100,
  currentWave: 0,
  gameWin: false,
};

function stageHP(): number {
  const hp = fbc.battleStage?.castleHP;
  return typeof hp === "number" && Number.isFinite(hp) && hp > 0 ? hp : DEFAULT_HP;
}

function amountOf(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) ? value : NaN;
}

type UnitKey = typeof KEY_KNIGHT | typeof KEY_WIZARD | typeof KEY_TOWER;

function isUnitKey(key: string): key is UnitKey {
  return key === KEY_KNIGHT || key === KEY_WIZARD || key === KEY_TOWER;
}

/**
 * The in-battle counter store: castle HP, coins, unit counts, wave and the win flag, with the rules that
 * keep them fair. Reached through `orlGame`.
 */
export class IngameVar extends Component {
  /** The counter's value; undefined for a key that is not a counter. */
  getIngameVar(key: string): number | boolean | undefined {
    return key in counters ? counters[key as IngameKey] : undefined;
  }

  /** Raises a counter by its rule; the new value, or undefined when refused. */
  addIngameVar(key: string, amount?: number): number | undefined {
    const n = amountOf(amount);
    if (key === KEY_HP) {
      if (!(n > 0)) return undefined;
      counters.totalHPCastle = Math.min(counters.totalHPCastle + n, stageHP());
      return counters.totalHPCastle;
    }
    if (key === KEY_KNIGHT || key === KEY_WIZARD) {
      const limit = key === KEY_KNIGHT ? udgFunc2.getLimitKnight() : udgFunc2.getLimitWizard();
      if (!(counters[key] < limit)) return undefined;
      return ++counters[key];
    }
    if (key === KEY_TOWER) return ++counters.buildTowerNow;
    if (key === KEY_COIN) {
      if (!(n >= 0)) return undefined;
      // A gain above the ceiling is cut to it, and only what was really gained is counted.
      const gain = Math.min(n, COIN_GAIN_CEILING);
      counters.totalCoin += gain;
      AttackV2.TotalEpoint += gain;
      return counters.totalCoin;
    }
    if (key === KEY_WAVE) return ++counters.currentWave;
    return undefined;
  }

  /** Lowers a counter by its rule; the new value, or undefined when refused. */
  subIngameVar(key: string, amount?: number): number | undefined {
    const n = amountOf(amount);
    if (key === KEY_HP) {
      if (!(n >= 0) || counters.totalHPCastle < 0) return undefined;
      if (pageFlags.DravikcheckSimulation !== 1) {
        counters.totalHPCastle = Math.max(0, counters.totalHPCastle - n);
      }
      return counters.totalHPCastle;
    }
    if (isUnitKey(key)) {
      if (counters[key] > 0) counters[key]--;
      return counters[key];
    }
    if (key === KEY_COIN) {
      if (!(n >= 0)) return undefined;
      // A spend clamped at 0 counts only the coins that were there.
      const spent = Math.min(n, counters.totalCoin);
      counters.totalCoin -= spent;
      AttackV2.UsedEpoint += spent;
      return counters.totalCoin;
    }
    return undefined;
  }

  /** Resets a counter (HP to the stage's, units and wave to 0) or sets the coins or the win flag. */
  setIngameVar(key: string, value?: number | boolean): number | boolean | undefined {
    if (key === KEY_HP) return (counters.totalHPCastle = stageHP());
    if (isUnitKey(key)) return (counters[key] = 0);
    if (key === KEY_WAVE) return (counters.currentWave = 0);
    if (key === KEY_COIN) {
      const n = amountOf(value);
      if (!(n >= 0)) return undefined;
      counters.totalCoin = n;
      AttackV2.UsedEpoint = 0;
      AttackV2.TotalEpoint = n;
      return n;
    }
    if (key === KEY_WIN) return (counters.gameWin = value === true);
    return undefined;
  }
}

registerComponent("IngameVar", IngameVar);
