// Attack modifiers of an arena battle and the defence's coin accounting.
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
};
