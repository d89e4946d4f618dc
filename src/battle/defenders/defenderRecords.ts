// The signed-in player's stored rank record and castle item-level text: the portal's replies fill them from the
// first reply on, before the battle's code has come; the battle reads them through `DFCtrl`.
import type { RankRecord } from "../../state/timelineRecord";

export const defenderRecords = {
  /** A stored rank record and a stored item record: the first value sticks until cleared with null. */
  rank: null as RankRecord | null,
  item: null as string | null,

  /** Stores a rank record while none is stored; null clears it. */
  setRank(value: RankRecord | null): void {
    if (value === null) defenderRecords.rank = null;
    else defenderRecords.rank ??= value;
  },
  /** Stores an item record while none is stored; null clears it. */
  setItem(value: string | null): void {
    if (value === null) defenderRecords.item = null;
    else defenderRecords.item ??= value;
  },
  /** Sign-out: the two player records go. */
  clear(): void {
    defenderRecords.rank = null;
    defenderRecords.item = null;
  },
};
