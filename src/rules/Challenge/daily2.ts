// The XP tiers of the daily challenge: how many stages of each band of ten a tier mixes.
import { tierOfXp, type XpTier } from "./xpTiers";

const STAGES: number[][] = [
  [6, 0, 0, 0],
  [5, 1, 0, 0],
  [3, 2, 1, 0],
  [0, 3, 2, 1],
  [0, 0, 1, 5],
];
const XP = [0, 1501, 3001, 4501, 10001];

/** The daily challenge's tier table. */
export const daily2 = {
  daily2Data: XP.map((xp, i): XpTier => ({ xp, stage: STAGES[i], epoint: 2.5 })),

  /** The tier index of a total XP. */
  getIdData(totalXp: number): number {
    return tierOfXp(this.daily2Data, totalXp);
  },
};
