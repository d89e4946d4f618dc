// An XP tier: its lowest total XP, its stage mix per band of ten and its point factor.

export interface XpTier {
  xp: number;
  stage: number[];
  epoint: number;
}

/** The last tier whose lowest XP the total reaches, compared strictly against the next one's. */
export function tierOfXp(tiers: readonly XpTier[], totalXp: number): number {
  let t = 0;
  while (t + 1 < tiers.length && !(totalXp < tiers[t + 1].xp)) t++;
  return t;
}
