// The types the rules share with the state: stage records, path junctions and shop ranks.
export type { StageRecord } from "./StageRecord";
export type { PathSwitchTable as PathJunctionMap } from "./StageRecord";

/** The part of an upgrade-shop line that bounds its rank level. */
export interface ShopLineRanks {
  RankCost: readonly unknown[];
}

/** The prices of an upgrade-shop line: rank prices (defender lines) and, per record, its price or level prices. */
export interface ShopPriceLine {
  RankCost?: readonly number[];
  Level: readonly { name: string; UpgradeCost?: number; Cost?: readonly number[] }[];
}
