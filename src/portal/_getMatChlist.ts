// The fixed match-list reply the challenge hub's first load reads.
import type { MatchReplyRow } from "../rules/testAttacks";

/** A match row of the fixed match-list reply. */
export interface FixedMatchRow extends MatchReplyRow {
  /**
   * "1" in the realdefend and realattack rows, "2" in the exerdefend and exerattack rows.
   */
  matchtype: string;
  matchno: string;
  /**
   * Held as text, like the match and stage numbers; playdate alone is a number.
   */
  entryfee: string;
  stageno: string;
  playdate: number;
  opponickname: string;
  oppocountry: string;
  oppophoto: string;
}

const DAY = 86400;
const BASE_DATE = 1704067200;

/**
 * i sets both the match number and the play date, so it must differ from row to row: 12 gives
 * matchno "8312" and a playdate 12 * DAY after BASE_DATE. The lists below use 1 to 5, 11 to 15 and
 * 21 to 25, which keeps the numbers apart.
 */
function row(
  matchtype: string,
  i: number,
  entryfee: string,
  stageno: string,
  opponent: [nick: string, country: string, photo: string],
): FixedMatchRow {
  return {
    matchtype,
    matchno: String(8300 + i),
    entryfee,
    stageno,
    playdate: BASE_DATE + i * DAY,
    opponickname: opponent[0],
    oppocountry: opponent[1],
    oppophoto: opponent[2],
  };
}

/**
 * The opponent of the realattack rows, three empty texts. row copies the texts out, so the rows
 * can share this one array.
 */
const NOBODY: [string, string, string] = ["", "", ""];

/** The fixed match-list reply the challenge hub's first load takes its lists and pages from. */
export const _getMatChlist = {
  returncode: "100",
  message: "success",
  userinfo: {
    nickname: "Guest Knight",
    photo: "avatars/0.png",
    country: "GB",
    rubyamount: "0",
    pointamount: "0",
  },
  realdefend: {
    totalcount: 2,
    totalpage: 1,
    currentpage: 1,
    hasnext: "0",
    matchinfo: [
      row("1", 1, "50", "3", ["Rowan", "GB", "avatars/1.png"]),
      row("1", 2, "350", "7", ["Maren", "NO", "avatars/2.png"]),
    ],
  },
  realattack: {
    atotalcount: 3,
    atotalpage: 1,
    acurrentpage: 1,
    ahasnext: "0",
    amatchinfo: [
      row("1", 3, "50", "2", NOBODY),
      row("1", 4, "150", "5", NOBODY),
      row("1", 5, "350", "9", NOBODY),
    ],
  },
  exerdefend: {
    htotalcount: 12,
    htotalpage: 3,
    hcurrentpage: 1,
    hhasnext: "1",
    hmatchinfo: [1, 2, 3, 4, 5].map((k) =>
      row("2", 10 + k, "50", String(k), ["Tobin", "IE", "avatars/3.png"]),
    ),
  },
  exerattack: {
    ahtotalcount: 17,
    ahtotalpage: 4,
    ahcurrentpage: 1,
    ahhasnext: "1",
    ahmatchinfo: [1, 2, 3, 4, 5].map((k) =>
      row("2", 20 + k, "350", String(k + 5), ["Isla", "NZ", "avatars/4.png"]),
    ),
  },
};
