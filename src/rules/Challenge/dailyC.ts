/** The daily challenge's state. */
export interface DailyChallengeState {
  /** The daily challenge's record: stages, opponents, results and a time; absent until fetched. */
  dailyChallengeData: unknown;
  /** A fixed text. */
  dailyDefend: string;
  /** The day's stage numbers, in rising order. */
  checkStage: number[];
  /** When the popup, the home screen or the login last noted the current time; 0 at load. */
  timeCloseDaily: number;
}

/** The daily challenge's state. */
export const dailyC: DailyChallengeState = {
  dailyChallengeData: undefined,
  dailyDefend: "dailyDefend",
  checkStage: [],
  timeCloseDaily: 0,
};
