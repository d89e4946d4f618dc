// The XP tiers of the challenge list: how many stages of each band of ten a tier mixes.
import { tierOfXp, type XpTier } from "./xpTiers";

const STAGES: number[][] = [
  [143, 36, 0, 0],
  [85, 85, 0, 0],
  [43, 44, 58, 0],
  [12, 12, 35, 58],
  [10, 10, 10, 72],
];
const XP = [0, 1501, 3001, 4501, 10001];

/** The challenge list's tier table. */
export const challenge2 = {
  challenge2Data: XP.map((xp, i): XpTier => ({ xp, stage: STAGES[i], epoint: 1 })),

  /** The tier index of a total XP. */
  getIdDataCl(totalXp: number): number {
    return tierOfXp(this.challenge2Data, totalXp);
  },
};
