// Dates and times for the game: the clock's now, portal times read as UTC, and local calendar texts.

/** A moment: milliseconds since 1970. */
export type DateValue = number;

/** A date-time text without a zone: year, then month, day, hours, minutes, seconds and a fraction, each optional. */
const ZONELESS = /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;

/** The current time in milliseconds since 1970. */
export function nowMs(): number {
  return Date.now();
}

/** A text without a zone as UTC parts; a text with one (or another form) as the browser reads it. */
function parseUtc(text: string): number {
  const m = /z$/i.test(text) ? null : ZONELESS.exec(text);
  if (!m) return new Date(text).getTime();
  const month = Number(m[2]) - 1 || 0;
  const ms = Number((m[7] ?? "0").substring(0, 3));
  const num = (part: string | undefined, fallback: number): number => (part ? Number(part) : fallback);
  return Date.UTC(Number(m[1]), month, num(m[3], 1), num(m[4], 0), num(m[5], 0), num(m[6], 0), ms);
}

/**
 * A portal time read as UTC: a date text ("2021-03-17 10:20:00", also with "T" or a zone) or milliseconds.
 * Null when it cannot be read, so callers show a fallback instead of a wrong time.
 */
export function readUtc(value: unknown): DateValue | null {
  if (typeof value !== "string" && typeof value !== "number") return null;
  if (typeof value === "string" && value.trim() === "") return null;
  const ms = typeof value === "string" ? parseUtc(value.trim()) : new Date(value).getTime();
  return Number.isNaN(ms) ? null : ms;
}

/** Whole seconds since 1970 of a moment. */
export function unixSeconds(d: DateValue): number {
  return Math.floor(d / 1000);
}

const two = (n: number): string => String(n).padStart(2, "0");

/** A moment in the local calendar as "DD-MM-YYYY", "DD-MM-YYYY HH:mm" or "YYYY-MM-DD". */
export function localText(d: DateValue, form: "DD-MM-YYYY" | "DD-MM-YYYY HH:mm" | "YYYY-MM-DD"): string {
  const t = new Date(d);
  const year = String(t.getFullYear()).padStart(4, "0");
  const month = two(t.getMonth() + 1);
  const day = two(t.getDate());
  if (form === "YYYY-MM-DD") return `${year}-${month}-${day}`;
  const date = `${day}-${month}-${year}`;
  return form === "DD-MM-YYYY" ? date : `${date} ${two(t.getHours())}:${two(t.getMinutes())}`;
}

/** The same local time of day some local calendar days later (earlier when negative). */
export function addLocalDays(d: DateValue, days: number): DateValue {
  const t = new Date(d);
  t.setDate(t.getDate() + Math.round(days));
  return t.getTime();
}

/** Local noon of the moment's local day. */
export function localNoon(d: DateValue): DateValue {
  const t = new Date(d);
  t.setHours(12, 0, 0, 0);
  return t.getTime();
}

/** The local day of the month, 1–31. */
export function localDayOfMonth(d: DateValue): number {
  return new Date(d).getDate();
}

/** Whole seconds since the moment's local midnight, as its hour, minute and second count them. */
export function localSecondsOfDay(d: DateValue): number {
  const t = new Date(d);
  return 3600 * t.getHours() + 60 * t.getMinutes() + t.getSeconds();
}
