// The fees a new attack strategy may be made for, by the target's map type, and the fee text.
import { AttackV2 } from "../battle/field/AttackV2";

/** The fees of a map type (1 to 6), rising; none for another type. */
export function feesOf(mapType: unknown): number[] {
  const n = Number(mapType);
  return Number.isInteger(n) ? [...(AttackV2.SelecyEntryFee[n - 1] ?? [])] : [];
}

/** A fee as the popup writes it, "5 XP" or "2.5 XP". */
export function feeText(fee: unknown): string {
  return `${String(fee)} XP`;
}
