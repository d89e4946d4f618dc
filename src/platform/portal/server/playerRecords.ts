// The stand-in server's player records as the game sees them, and players found by their social id.
import type { PlayerRecord } from "../Transport";
import type { PlayerState } from "./world/WorldState";

/** A player's numeric social id (the account number). */
export function socialId(p: PlayerState): string {
  return String(p.userno);
}

/** The player of a social id, or undefined. */
export function playerBySocialId(players: Record<string, PlayerState>, id: unknown): PlayerState | undefined {
  const text = typeof id === "number" || typeof id === "string" ? String(id).trim() : "";
  return /^\d{1,12}$/.test(text) ? players[`u${Number(text)}`] : undefined;
}

/** The player record handed to the game, built fresh on every call. */
export function playerRecord(p: PlayerState): PlayerRecord {
  return {
    id: p.id,
    userno: p.userno,
    fbid: socialId(p),
    isAnonymous: p.kind === "guest" ? 1 : 0,
    isVerified: p.isVerified,
    status: p.status,
    nickname: p.nickname,
    name: p.nickname,
    photo: p.photo,
    rubyamount: p.rubyamount,
    pointamount: p.pointamount,
    qvtamount: p.qvtamount,
    country: "US",
    email: p.email,
  };
}
