/** What a defender may build in a battle. */
export interface DefenderLimit {
  /** Most wizards on the field at once. */
  wizard: number;
  /** Most knights on the field at once. */
  knight: number;
  /** Cannon towers per counted defender place. */
  cannon: number;
  /** Highest cannon tower level. */
  cannonLevel: number;
  /** Storm towers per counted defender place. */
  lightning: number;
  /** Highest storm tower level. */
  lightningLevel: number;
}

/** The limits of one stage: campaign play and challenge battles. */
export interface StageLimitRow {
  /** Stage number 1-40. */
  stageID: number;
  /** Campaign limits. */
  stage: DefenderLimit;
  /** Challenge limits. */
  challenge: DefenderLimit;
}

/** [first stage, last stage, campaign heroes, campaign tower level, challenge heroes, challenge tower level]. */
const RANGES: readonly (readonly number[])[] = [
  [1, 5, 3, 3, 3, 4],
  [6, 10, 4, 4, 4, 4],
  [11, 15, 4, 4, 4, 5],
  [16, 20, 5, 5, 5, 5],
  [21, 25, 4, 4, 5, 5],
  [26, 30, 5, 5, 5, 5],
  [31, 40, 6, 6, 6, 6],
];

/** A limit record: heroes of each kind, tower level, one cannon per place and 0.3 storm towers per place. */
export function limitRecord(heroes: number, towerLevel: number): DefenderLimit {
  return {
    wizard: heroes,
    knight: heroes,
    cannon: 1,
    cannonLevel: towerLevel,
    lightning: 0.3,
    lightningLevel: towerLevel,
  };
}

/** The 40 stage rows of build limits, row s − 1 for stage s. */
export function buildDefenderLimits(): StageLimitRow[] {
  const rows: StageLimitRow[] = [];
  for (const [first, last, heroes, level, challengeHeroes, challengeLevel] of RANGES) {
    for (let s = first; s <= last; s++) {
      rows.push({
        stageID: s,
        stage: limitRecord(heroes, level),
        challenge: limitRecord(challengeHeroes, challengeLevel),
      });
    }
  }
  return rows;
}
