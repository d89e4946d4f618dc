// Reads the portal's match-list reply into its four sections of rows.
import type { MatchRow } from "../state/StageRecord";

/** One row of a match-list section as the portal sends it; any field may be missing or of another type. */
export interface MatchReplyRow {
  matchtype?: unknown;
  matchno?: unknown;
  entryfee?: unknown;
  stageno?: unknown;
  playdate?: unknown;
  opponickname?: unknown;
  oppocountry?: unknown;
  oppophoto?: unknown;
}

/** The portal's match-list reply: four sections with counts, pages and row lists. */
export interface MatchListReply {
  returncode?: unknown;
  message?: unknown;
  userinfo?: unknown;
  realdefend?: { totalcount?: unknown; totalpage?: unknown; matchinfo?: unknown };
  realattack?: { atotalcount?: unknown; atotalpage?: unknown; amatchinfo?: unknown };
  exerdefend?: { htotalcount?: unknown; htotalpage?: unknown; hmatchinfo?: unknown };
  exerattack?: { ahtotalcount?: unknown; ahtotalpage?: unknown; ahmatchinfo?: unknown };
}

/** The sample practice attack on stage 7. */
const SAMPLE_ATTACK =
  "7|20|225|5|10;10;10;0|0;15;20;2*1,8,2,0&1;23;20;2*1,8,2,0&2;38;20;2*1,8,2,0&3;35;18;2*1,8,2,0&" +
  "4;38;18;2*1,8,2,0&5;21;20;2*1,8,2,0&6;29;20;2*0,16,2,0";

/** The four match lists of the challenge hub, in list-number order. */
export interface MatchLists {
  /** List 0: real attacks on the player's castle, to be defended. */
  DefenAttacks: MatchRow[];
  /** List 1: the player's real attacks. */
  MyAttacks: MatchRow[];
  /** List 2: practice attacks on the player, to be defended. */
  PracticeDefenAttacks: MatchRow[];
  /** List 3: the player's practice attacks. */
  PracticeMyAttacks: MatchRow[];
}

/** The list names by list number 0-3. */
export const MATCH_LIST_NAMES = [
  "DefenAttacks",
  "MyAttacks",
  "PracticeDefenAttacks",
  "PracticeMyAttacks",
] as const;

/** The challenge hub's match lists; sample rows until the first full intake. */
export const testAttacks: MatchLists = {
  DefenAttacks: [
    {
      name: "Rowan",
      img: "",
      data: SAMPLE_ATTACK,
      time: 1,
      minEntryFee: 20,
      status: 0,
      stage: 7,
      matchresult: "0",
      oppocastleimage: "",
      maptype: 1,
      castleimage: "",
      coordinate_x: 0,
      coordinate_y: 0,
      remainseconds: 86400,
      stageno: "7",
    },
  ],
  MyAttacks: [{ name: "Maren", img: "", data: SAMPLE_ATTACK, time: 8, minEntryFee: 20, status: 2, stage: 7 }],
  PracticeDefenAttacks: [
    { name: "Tobin", img: "", data: SAMPLE_ATTACK, time: 1, minEntryFee: 20, status: 0, stage: 7 },
  ],
  PracticeMyAttacks: [
    { name: "Isla", img: "", data: SAMPLE_ATTACK, time: 8, minEntryFee: 20, status: 2, stage: 7 },
    { name: "Bram", img: "", data: SAMPLE_ATTACK, time: 1, minEntryFee: 20, status: 2, stage: 7 },
  ],
};
