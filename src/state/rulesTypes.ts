export type { StageRecord } from "./StageRecord";
export type { PathSwitchTable as PathJunctionMap } from "./StageRecord";

/** The part of an upgrade-shop line that bounds its rank level. */
export interface ShopLineRanks {
  RankCost: readonly unknown[];
}
