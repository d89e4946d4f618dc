export type { StageRecord } from "../rules/StageRecord";
export type { PathSwitchTable as PathJunctionMap } from "../rules/StageRecord";

/** The part of an upgrade-shop line that bounds its rank level. */
export interface ShopLineRanks {
  RankCost: readonly unknown[];
}
