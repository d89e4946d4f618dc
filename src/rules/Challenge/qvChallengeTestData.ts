/** A challenge row of the portal's match or daily-challenge list. */
export interface ChallengeRow {
  /** Stage number. */
  stage: number;
  /** Opponent's nickname. */
  nickname: string;
  /** Opponent's picture address. */
  photo: string;
  /** Further reply fields. */
  [field: string]: unknown;
}

/** The portal's challenge list. */
export interface ChallengeList {
  /** Stage numbers of the daily challenge; absent until fetched. */
  listChallenge?: number[];
  /** Time of the last fetch; absent until fetched. */
  time?: number;
  /** The challenge rows. */
  attack: ChallengeRow[];
}

const sample = (time: number, stage: number, nickname: string, matchno: string): ChallengeRow => ({
  time,
  stage,
  nickname,
  photo: "",
  matchno,
});

/** The portal's challenge list, seeded with sample rows until the first fetch. */
export const qvChallengeTestData: ChallengeList = {
  attack: [
    sample(1, 1, "Rowan", "1"),
    sample(2, 2, "Maren", "2"),
    sample(3, 3, "Tobin", "3"),
    sample(4, 4, "Isla", "4"),
    sample(5, 5, "Bram", "5"),
    sample(6, 6, "Wren", "6"),
    sample(7, 7, "Cato", "7"),
  ],
};
