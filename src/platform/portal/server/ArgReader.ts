/** Raised inside the server when a value is unusable; the dispatcher turns it into a failure reply. */
export class BadArgument extends Error {}

/** Reads an operation's values by position, refusing what is missing, not a number, too long or out of range. */
export class ArgReader {
  constructor(private readonly values: readonly unknown[]) {}

  /** How many values came. */
  get count(): number {
    return this.values.length;
  }

  /** Refuses a call that brought fewer than `n` values. */
  need(n: number): void {
    if (this.values.length < n) throw new BadArgument(`Expected ${n} values, got ${this.values.length}.`);
  }

  /** A whole number (numbers or digit texts) within [min, max]. */
  int(i: number, min = Number.MIN_SAFE_INTEGER, max = Number.MAX_SAFE_INTEGER): number {
    const v = this.values[i];
    const n = typeof v === "number" ? v : typeof v === "string" && /^\s*-?\d+\s*$/.test(v) ? Number(v) : NaN;
    if (!Number.isInteger(n)) throw new BadArgument(`Value ${i + 1} is not a whole number.`);
    if (n < min || n > max) throw new BadArgument(`Value ${i + 1} is out of range.`);
    return n;
  }

  /** A whole number, or `fallback` when the value is absent, null or "". */
  optInt(i: number, fallback: number, min?: number, max?: number): number {
    const v = this.values[i];
    return v === undefined || v === null || v === "" ? fallback : this.int(i, min, max);
  }

  /** A text (numbers are taken as their text) of at most `maxLength` characters. */
  text(i: number, maxLength = 200): string {
    const v = this.values[i];
    if (typeof v !== "string" && typeof v !== "number")
      throw new BadArgument(`Value ${i + 1} is not a text.`);
    const s = String(v);
    if (s.length > maxLength) throw new BadArgument(`Value ${i + 1} is too long.`);
    return s;
  }

  /** A text, or "" when absent or null. */
  optText(i: number, maxLength = 200): string {
    const v = this.values[i];
    return v === undefined || v === null ? "" : this.text(i, maxLength);
  }

  /** A plain record, or null when the value is none. */
  record(i: number): Record<string, unknown> | null {
    const v = this.values[i];
    return v !== null && typeof v === "object" && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  }

  /** A record sent as JSON text or as a record, kept as JSON text. */
  json(i: number, maxLength: number): string {
    const v = this.values[i];
    const s = typeof v === "string" ? v : JSON.stringify(v ?? null);
    if (s.length > maxLength) throw new BadArgument(`Value ${i + 1} is too long.`);
    return s;
  }
}
