// Day checks and the time-left and time-ago texts of portal times.
import { localDayOfMonth, localNoon, nowMs, readUtc, unixSeconds } from "../../platform/dates";
import { UNREADABLE_TEXT } from "./formats";

const DAY_S = 86400;
const HOUR_S = 3600;
const MINUTE_S = 60;

/** The time-left and time-ago words. */
export const timeWords = {
  days: " days",
  day: " day",
  hours: " hours",
  minutes: " minutes",
  oneMinute: "1 minute",
  daysAgo: " days ago",
  hoursAgo: " hours ago",
  minutesAgo: " minutes ago",
  justNow: "Just now",
} as const;

/** Whole seconds from now to a portal time, or null when the time cannot be read. */
function secondsFromNow(date: unknown): number | null {
  const d = readUtc(date);
  return d !== null ? unixSeconds(d) - Math.floor(nowMs() / 1000) : null;
}

/** Day checks and the time-left and time-ago texts of portal times (UTC texts or milliseconds). */
export const timeHelpers = {
  /** Whole days from today to the date, both taken at local noon; negative when past, NaN when unreadable. */
  getDays(date: unknown): number {
    const d = readUtc(date);
    if (d === null) return Number.NaN;
    return Math.round((localNoon(d) - localNoon(nowMs())) / 86_400_000);
  },

  /** Whether the date lies at most one day ahead, or has passed: a contract ending soon or ended. */
  checkDay3or0(date: unknown): boolean {
    const d = secondsFromNow(date);
    return d !== null && d / DAY_S <= 1;
  },

  /** Does nothing. */
  checkDay0(): void {},

  /** Whether a time in ms (or a text of digits) lies on another local day of the month, or over a day ago. */
  checkNextDay(ms: number | string): boolean {
    const t = typeof ms === "number" ? Math.trunc(ms) : Number.parseInt(ms, 10);
    const now = nowMs();
    if (!Number.isFinite(t)) return true;
    return localDayOfMonth(t) !== localDayOfMonth(now) || (now - t) / 1000 > DAY_S;
  },

  /** Time left until a portal date in days, hours or minutes; "" under a minute or past, "--" unreadable. */
  reamainTimeCastle(date: unknown): string {
    const d = secondsFromNow(date);
    if (d === null) return UNREADABLE_TEXT;
    if (d === 0) return timeWords.oneMinute;
    const days = Math.floor(d / DAY_S);
    if (days > 0) return `${days}${days === 1 ? timeWords.day : timeWords.days}`;
    const hours = Math.floor(d / HOUR_S);
    if (hours > 0) return `${hours}${timeWords.hours}`;
    const minutes = Math.floor(d / MINUTE_S);
    if (minutes > 1) return `${minutes}${timeWords.minutes}`;
    return minutes === 1 ? timeWords.oneMinute : "";
  },

  /** The time passed since a portal date: days, hours or minutes ago, or just now; "--" when unreadable. */
  reamainTime(date: unknown): string {
    const ahead = secondsFromNow(date);
    if (ahead === null) return UNREADABLE_TEXT;
    const d = -ahead;
    if (d <= 0) return timeWords.justNow;
    const days = Math.floor(d / DAY_S);
    if (days > 0) return `${days}${timeWords.daysAgo}`;
    const hours = Math.floor(d / HOUR_S);
    if (hours > 0) return `${hours}${timeWords.hoursAgo}`;
    const minutes = Math.floor(d / MINUTE_S);
    return minutes > 0 ? `${minutes}${timeWords.minutesAgo}` : timeWords.justNow;
  },
};
