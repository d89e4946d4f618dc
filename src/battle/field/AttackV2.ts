// Attack modifiers of an arena battle and the defence's coin accounting.
import {
  checkUnlockMon,
  MonValidation,
  showEntryInfo,
  StrategyValidationFeature,
} from "../../portal/arena/strategyChecks";

/** Attack modifiers and the defence's coin accounting. */
export const AttackV2 = {
  /** Coins the defender received in the battle, from the moment the starting coins were set. */
  TotalEpoint: 0,
  /** Coins the defender spent in the battle. */
  UsedEpoint: 0,
  /** Factor on a monster's HP; 1 until the arena services supply the battle's modifiers. */
  getAH(): number {
    return 1;
  },
  /** Factor on a monster's damage on defenders; 1 until the arena services supply it. */
  getAD(): number {
    return 1;
  },
  /** Factor on a monster's move speed; 1 until the arena services supply it. */
  getAS(): number {
    return 1;
  },
  /** Whether an attack may be saved or sent at a fee on a map type (the arena service's check). */
  StrategyValidationFeature,
  /** Whether every troop group of a wave uses an unlocked monster type. */
  MonValidation,
  /** Whether a monster type is in a list. */
  checkUnlockMon,
  /** Flags the editor stage tier's monsters and returns their unlock cost. */
  showEntryInfo,
};
