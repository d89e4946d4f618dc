/** A challenge result row. */
export interface ResultRow {
  /** Stage number. */
  stage: number;
  /** Opponent's nickname. */
  nickname: string;
  /** Opponent's picture address. */
  photo: string;
  /** Further reply fields (time, opponent, reward, result). */
  [field: string]: unknown;
}

/** The challenge results. */
export interface ResultList {
  /** The result rows. */
  attack: ResultRow[];
}

/** The challenge results; filled from the portal's match history. */
export const qvResultTestData: ResultList = { attack: [] };
