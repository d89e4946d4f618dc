// Sample leaderboards: the friends' and the global board with the player's own entry.
import boards from "./sampleBoards.json";

/** A leaderboard row (the date field is spelled as the boards carry it). */
export interface BoardRow {
  id: string;
  name: string;
  photo: string;
  score: number;
  udatedAt: string;
}

/** The player's own entry on a board. */
export interface OwnHighscore {
  updatedAt: string;
  id: string;
  name: string;
  photo: string;
  score: number;
}

/** A friends' board. */
export interface FriendsBoard {
  myHighscore: OwnHighscore;
  friend: BoardRow[];
}

/** A global board. */
export interface GlobalBoard {
  myHighscore: OwnHighscore;
  global: BoardRow[];
}

/**
 * Sample leaderboards: `data` the friends' board, `data2` the global one. `data2` is also progress slot 2,
 * so the first save or load of progress replaces the sample with the slot's text.
 */
export const sampleBoards = {
  data: structuredClone(boards.friends) as FriendsBoard,
  data2: structuredClone(boards.global) as GlobalBoard | string,
  /** Which board shows: false the global one, true the friends'. */
  checkGF: false,
  /** Day counter of the daily calendar. */
  day: 1,
};
