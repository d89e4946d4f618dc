// The entry fee of a land or a waiting attack and the balance that pays it: the one rule every arena screen
// shows and every check follows.

const num = (v: unknown): number =>
  typeof v === "number" ? v : Number.parseFloat(v === undefined || v === null ? "" : String(v));

/** Where a fee is paid from: the arena pool first, the player's own XP second; ties at the fee pay. */
export type FeeSource = "pool" | "own" | "none";

export function feeSource(pool: unknown, own: unknown, fee: unknown): FeeSource {
  const f = num(fee);
  if (!Number.isFinite(f)) return "none";
  if (num(pool) >= f) return "pool";
  if (num(own) >= f) return "own";
  return "none";
}

/** An entry fee as every screen shows it: the amount and the balance that pays it. */
export interface EntryFeeView {
  amount: number;
  source: FeeSource;
}

/** The fee of a land or a waiting attack with the balance that pays it, from the castle's pool and own XP. */
export function entryFeeView(fee: unknown, pool: unknown, own: unknown): EntryFeeView {
  const amount = num(fee);
  return { amount: Number.isFinite(amount) ? amount : 0, source: feeSource(pool, own, fee) };
}

/** The fee a finished battle paid, with the balance that paid it: pay type "1" the arena pool, else the own XP. */
export function paidFeeView(fee: unknown, paytype: unknown): EntryFeeView {
  const amount = num(fee);
  return {
    amount: Number.isFinite(amount) ? amount : 0,
    source: String(paytype ?? "").trim() === "1" ? "pool" : "own",
  };
}
