/** What an amount or date that cannot be read shows instead of "NaN" or a wrong value. */
export const UNREADABLE_TEXT = "--";

/** The portal's text for false. */
export const PORTAL_FALSE_TEXT = "false";

const amountFormat = new Intl.NumberFormat("en-US", { maximumFractionDigits: 3 });

/** Missing, or equal to the empty text by loose comparison (so also 0 and false). */
function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === "" || value === 0 || value === false;
}

function amountText(value: unknown, clampNegative: boolean): string {
  if (isBlank(value)) return "0";
  let x = typeof value === "number" ? value : Number.parseFloat(String(value));
  if (!Number.isFinite(x)) return UNREADABLE_TEXT;
  if (x - Math.floor(x) > 0) x = Number(x.toFixed(2));
  if (clampNegative && x < 0) x = 0;
  return amountFormat.format(x);
}

/** Number and text formats of the screens. */
export const formatHelpers = {
  /** (1 − t) × a + t × b. */
  lerp(a: number, b: number, t: number): number {
    return (1 - t) * a + t * b;
  },

  /** The text cut to n characters, its end replaced by "..." when it was longer. */
  truncate(text: string, n: number): string {
    return text.length > n ? text.slice(0, Math.max(n - 3, 0)) + "..." : text;
  },

  /** The first n characters of the text, or the fallback when it is missing or empty. */
  catChu(text: string | null | undefined, n: number, fallback: string): string {
    return text ? text.slice(0, n) : fallback;
  },

  /** Whether every element of the list occurs in the pool. */
  containsAll<T>(list: readonly T[], pool: readonly T[]): boolean {
    return list.every((x) => pool.includes(x));
  },

  /** False only for the portal's false text. */
  trueFaleTxt(value: unknown): boolean {
    return value !== PORTAL_FALSE_TEXT;
  },

  /** Whether a value is present and not empty (0 and false count as empty). */
  checkImgAbc(value: unknown): boolean {
    return !isBlank(value);
  },

  /** An amount with thousands separators and at most two decimals; unreadable input shows "--". */
  ltSo(value: unknown): string {
    return amountText(value, false);
  },

  /** As `ltSo`, with negative amounts shown as "0". */
  ltSoTN(value: unknown): string {
    return amountText(value, true);
  },

  /** x rounded to the nearest thousandth. */
  ltSo2tp(x: number): number {
    return Math.round(1000 * x) / 1000;
  },

  /** A year-month-day date (a time after it is dropped) as day-month-year; "--" when it is no such date. */
  reformatDate(text: unknown): string {
    const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:$|[\sT])/.exec(String(text ?? "").trim());
    return m ? `${m[3]}-${m[2]}-${m[1]}` : UNREADABLE_TEXT;
  },
};
