// Dates and times for the game: the clock's now and the date library's moments.
import dayjs, { type Dayjs } from "dayjs";
import utc from "dayjs/plugin/utc";

dayjs.extend(utc);

/** A moment of the date library. */
export type DateValue = Dayjs;

/** The current time in milliseconds since 1970. */
export function nowMs(): number {
  return Date.now();
}

/**
 * A portal time read as UTC: a date text ("2021-03-17 10:20:00", also with "T" or a zone) or milliseconds.
 * Null when it cannot be read, so callers show a fallback instead of a wrong time.
 */
export function readUtc(value: unknown): DateValue | null {
  if (typeof value !== "string" && typeof value !== "number") return null;
  if (typeof value === "string" && value.trim() === "") return null;
  const d = dayjs.utc(typeof value === "string" ? value.trim() : value);
  return d.isValid() ? d : null;
}

/** Whole seconds since 1970 of a moment. */
export function unixSeconds(d: DateValue): number {
  return d.unix();
}

/** The local calendar moment of a time in milliseconds. */
export function localMoment(ms: number): DateValue {
  return dayjs(ms);
}
