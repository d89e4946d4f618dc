// Pieces only the handlers fetched on first use share: castle rights and rows, shares, balances, paging.
import { utcText, xp } from "./serverCommon";
import type { CastleState, PlayerState, WorldState } from "./world/WorldState";

/** Whether the player may act for the castle (its renter or its owner). */
export function actsFor(p: PlayerState, c: CastleState): boolean {
  return c.renterId === p.id || c.ownerId === p.id;
}

/** Player, sponsor and Arena Pool percents of a contract's share type. */
const SHARE_RATES: Record<string, [number, number, number]> = {
  "1": [60, 20, 20],
  "2": [70, 10, 20],
  "3": [65, 15, 20],
  "4": [75, 5, 20],
  "5": [40, 40, 20],
  "6": [50, 30, 20],
};

export function shareRates(type: string): [number, number, number] {
  return SHARE_RATES[type] ?? [55, 25, 20];
}

/** XP a renter's play earned for the castle: its history line and the renter's and sponsor's shares. */
export function earnOnCastle(c: CastleState, now: number, amount: number): void {
  if (amount <= 0) return;
  c.history.unshift({ registdate: utcText(now), xpamount: xp(amount), getuse: 1, historycode: 0, xptype: 1 });
  const [renter, sponsor] = shareRates(c.xpsharerate);
  const earned = (c.earned ??= { renter: 0, sponsor: 0 });
  earned.renter = xp(earned.renter + (amount * renter) / 100);
  earned.sponsor = xp(earned.sponsor + (amount * sponsor) / 100);
}

/** The public row of a castle, as lists and searches show it. */
export function castleRow(world: WorldState, c: CastleState): Record<string, unknown> {
  const owner = world.players[c.ownerId];
  return {
    castleno: c.castleno,
    castletitle: c.castletitle,
    castleimage: c.castleimage,
    ownernick: owner?.nickname ?? "",
    ownerphoto: owner?.photo ?? "",
    owneruserno: owner?.userno ?? 0,
    remainxp: xp(c.unusedtxp + c.unusedxp),
    totalxp: xp(c.totalxp),
    requeststatus: c.requestId ? 2 : 0,
    contractmode: c.contractmode,
  };
}

/** The paying balance of a pay type: "1" the castle's arena pool, else the player's own XP. */
export function balanceOf(p: PlayerState, c: CastleState | undefined, paytype: "1" | "2"): number {
  return paytype === "1" ? (c?.arenaxp ?? 0) : p.rubyamount;
}

/** One page of rows with the paging fields every list carries. */
export function paged(
  rows: readonly Record<string, unknown>[],
  size: number,
  page: number,
): { rows: Record<string, unknown>[]; fields: Record<string, unknown> } {
  const current = Math.max(1, page);
  const totalpage = Math.max(1, Math.ceil(rows.length / size));
  const next = current < totalpage ? "1" : "0";
  return {
    rows: rows.slice((current - 1) * size, current * size),
    fields: { totalcount: rows.length, totalpage, currentpage: current, hasnext: next, isnext: next },
  };
}

/** A text without control characters, which would break the labels that show it. */
export function plainText(s: string): string {
  return [...s].filter((ch) => ch.charCodeAt(0) >= 32 && ch.charCodeAt(0) !== 127).join("");
}
