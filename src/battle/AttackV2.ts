/** Attack modifiers and the defence's coin accounting. */
export const AttackV2 = {
  /** Coins the defender received in the battle, from the moment the starting coins were set. */
  TotalEpoint: 0,
  /** Coins the defender spent in the battle. */
  UsedEpoint: 0,
};
