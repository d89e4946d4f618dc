// Checks stored records against their shapes: a damaged field takes its plain default where it has one,
// otherwise the record alone is left out of its list or map; what was done is counted for the log.

/** What a check of stored records found. */
export class ShapeReport {
  /** Fields that took their default. */
  repaired = 0;
  /** Records left out of their list or map. */
  leftOut = 0;
  /** The first few places, for the log. */
  readonly places: string[] = [];

  constructor(
    /** Objects and lists a cut text left open: a record among them is not whole. */
    readonly cut: WeakSet<object> = new WeakSet(),
    /** The time a default may need (a castle's last play). */
    readonly now = 0,
  ) {}

  note(kind: "repaired" | "leftOut", place: string): void {
    this[kind]++;
    if (this.places.length < 5) this.places.push(`${place} ${kind === "repaired" ? "repaired" : "left out"}`);
  }
}

/** A value checked: the value to keep, or undefined when it does not fit. */
export type Check = (value: unknown, place: string, report: ShapeReport) => unknown;

/** One field of a record: its check and, when it has one, its default. */
export interface Field {
  check: Check;
  /** The value a missing or damaged field takes (the record as read so far is given); none: the record is left out. */
  fallback?: (record: Record<string, unknown>, now: number) => unknown;
  /** An absent field is fine; a damaged one is dropped. */
  optional?: boolean;
}

export type Shape = Record<string, Field>;

const plain = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

const fits =
  (ok: (v: unknown) => boolean): Check =>
  (v) =>
    ok(v) ? v : undefined;

/** A number a stored record can hold: finite and within the range counted exactly. */
export const num: Check = fits((v) => typeof v === "number" && Math.abs(v) <= Number.MAX_SAFE_INTEGER);
export const int: Check = fits((v) => Number.isSafeInteger(v));
export const str: Check = fits((v) => typeof v === "string");
export const bool: Check = fits((v) => typeof v === "boolean");
export const oneOf = (...values: readonly unknown[]): Check => fits((v) => values.includes(v));
export const nullable =
  (check: Check): Check =>
  (v, place, report) =>
    v === null ? null : check(v, place, report);

/** A required field, left out with its record when damaged. */
export const need = (check: Check): Field => ({ check });
/** A field with a plain default. */
export const or = (check: Check, fallback: unknown): Field => ({
  check,
  fallback: () => structuredClone(fallback),
});
export const optional = (check: Check): Field => ({ check, optional: true });

/** A list of numbers in place: a damaged entry counts as 0, so that the others keep their places. */
export const numbers: Check = (v, place, report) => {
  if (!Array.isArray(v)) return undefined;
  return v.map((x, i) => {
    if (num(x, place, report) !== undefined) return x;
    report.note("repaired", `${place}[${i}]`);
    return 0;
  });
};

/** A record of a shape (left out when it does not fit, or when the text was cut inside it). */
export const record =
  (shape: Shape): Check =>
  (v, place, report) =>
    checkRecord(v, shape, place, report) ?? undefined;

/** A list whose damaged entries are left out one by one. */
export const listOf =
  (entry: Check): Check =>
  (v, place, report) => {
    if (!Array.isArray(v)) return undefined;
    const out: unknown[] = [];
    v.forEach((x, i) => {
      const kept = entry(x, `${place}[${i}]`, report);
      if (kept === undefined) report.note("leftOut", `${place}[${i}]`);
      else out.push(kept);
    });
    return out;
  };

/** A map whose damaged entries are left out one by one; `keyFits` ties an entry to its key. */
export const mapOf =
  (entry: Check, keyFits: (key: string, value: unknown) => boolean = () => true): Check =>
  (v, place, report) => {
    if (!plain(v)) return undefined;
    const out: Record<string, unknown> = {};
    for (const [key, x] of Object.entries(v)) {
      const kept = entry(x, `${place}.${key}`, report);
      if (kept === undefined || !keyFits(key, kept)) report.note("leftOut", `${place}.${key}`);
      else
        Object.defineProperty(out, key, {
          value: kept,
          enumerable: true,
          writable: true,
          configurable: true,
        });
    }
    return out;
  };

/**
 * A record checked against its shape: a copy with its damaged fields at their defaults (fields it does not
 * know are kept as they are), or null when it is no record, a field without a default is damaged, or the text
 * was cut inside it.
 */
export function checkRecord(
  value: unknown,
  shape: Shape,
  place: string,
  report: ShapeReport,
  /** False for the world itself, which a cut leaves open but whose whole records still count. */
  whole = true,
): Record<string, unknown> | null {
  if (!plain(value) || (whole && report.cut.has(value))) return null;
  const out: Record<string, unknown> = { ...value };
  for (const [name, field] of Object.entries(shape)) {
    const present = Object.hasOwn(value, name) && value[name] !== undefined;
    if (!present && field.optional) continue;
    const kept = present ? field.check(value[name], `${place}.${name}`, report) : undefined;
    if (kept !== undefined) {
      out[name] = kept;
      continue;
    }
    if (field.optional) delete out[name];
    else if (field.fallback) out[name] = field.fallback(out, report.now);
    else return null;
    report.note("repaired", `${place}.${name}`);
  }
  return out;
}
