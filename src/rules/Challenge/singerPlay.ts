/** The friend chosen for a play-with-friends challenge. */
export interface FriendChallenge {
  /** The friend's id. */
  oppFid: string;
  /** The friend's name. */
  oppName: string;
  /** The friend's picture address. */
  oppPhoto: string;
  /** The challenge stage. */
  stage: number;
}

/** State of a challenge against a friend. */
export interface FriendPlayState {
  /** Leaderboard holder; absent at load. */
  globalLb: unknown;
  /** The chosen friend. */
  singerPlayMess: FriendChallenge;
}

/** State of a challenge against a friend. */
export const singerPlay: FriendPlayState = {
  globalLb: undefined,
  singerPlayMess: { oppFid: "", oppName: "", oppPhoto: "", stage: 1 },
};
