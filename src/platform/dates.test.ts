// The dates layer: portal times read as UTC and the local calendar texts the screens show.
import { describe, expect, it } from "vitest";
import {
  addLocalDays,
  localDayOfMonth,
  localNoon,
  localSecondsOfDay,
  localText,
  readUtc,
  unixSeconds,
} from "./dates";

describe("readUtc", () => {
  // Date.UTC counts months from 0, so 2 is March. Of the fraction .1234 only the first three
  // digits count, giving 123 ms. The text with +02:00 names its zone, so 10:20 there is 08:20 UTC.
  it.each([
    ["2021-03-17 10:20:00", Date.UTC(2021, 2, 17, 10, 20, 0)],
    ["2021-03-17T10:20:00", Date.UTC(2021, 2, 17, 10, 20, 0)],
    ["  2021-03-17 10:20:05.1234 ", Date.UTC(2021, 2, 17, 10, 20, 5, 123)],
    ["2021-03-17", Date.UTC(2021, 2, 17)],
    ["2021/3/7 8:05", Date.UTC(2021, 2, 7, 8, 5)],
    ["2021", Date.UTC(2021, 0, 1)],
    ["2021-03-17T10:20:00Z", Date.UTC(2021, 2, 17, 10, 20, 0)],
    ["2021-03-17T10:20:00+02:00", Date.UTC(2021, 2, 17, 8, 20, 0)],
    [1_615_976_400_000, 1_615_976_400_000],
    [0, 0],
    // Parts past their range run on, as the browser's date arithmetic has them.
    ["2021-13-01", Date.UTC(2022, 0, 1)],
  ])("reads %j", (value, ms) => {
    expect(readUtc(value)).toBe(ms);
  });

  it("reads nothing from an empty text, a word, a bad number or another kind of value", () => {
    // The bad numbers pass the type check and are turned away later, because they make an invalid
    // date; the last four values fail on their type.
    for (const v of ["", "   ", "soon", Number.NaN, Number.POSITIVE_INFINITY, null, undefined, {}, true])
      expect(readUtc(v)).toBeNull();
  });

  it("gives whole seconds, rounding down", () => {
    expect(unixSeconds(Date.UTC(2021, 2, 17, 10, 20, 0, 999))).toBe(Date.UTC(2021, 2, 17, 10, 20) / 1000);
    // One millisecond before 1970 is -0.001 seconds, which rounds down to -1; cutting off the
    // fraction would give 0.
    expect(unixSeconds(-1)).toBe(-1);
  });
});

describe("local calendar", () => {
  // Built from local parts, so the expected texts don't depend on the time zone of the machine
  // running the tests.
  const at = new Date(2021, 2, 7, 9, 5, 42).getTime();

  it.each([
    ["DD-MM-YYYY", "07-03-2021"],
    ["DD-MM-YYYY HH:mm", "07-03-2021 09:05"],
    ["YYYY-MM-DD", "2021-03-07"],
  ] as const)("writes %s", (form, text) => {
    expect(localText(at, form)).toBe(text);
  });

  it("pads a short year to four digits", () => {
    const d = new Date(2000, 0, 2);
    d.setFullYear(812);
    expect(localText(d.getTime(), "YYYY-MM-DD")).toBe("0812-01-02");
  });

  it("adds calendar days across a month and a year", () => {
    // 7 March plus 30 is day 37 of March, which the date arithmetic carries over to 6 April.
    expect(localText(addLocalDays(at, 30), "DD-MM-YYYY HH:mm")).toBe("06-04-2021 09:05");
    expect(localText(addLocalDays(new Date(2021, 11, 31, 23, 0).getTime(), 1), "YYYY-MM-DD")).toBe(
      "2022-01-01",
    );
    // 7 minus 7 asks for day 0 of March, meaning the last day of February.
    expect(localText(addLocalDays(at, -7), "YYYY-MM-DD")).toBe("2021-02-28");
    expect(addLocalDays(at, 0)).toBe(at);
  });

  it("reads the local day, noon and seconds of the day", () => {
    expect(localNoon(at)).toBe(new Date(2021, 2, 7, 12).getTime());
    expect(localDayOfMonth(at)).toBe(7);
    // 32400 + 300 + 42 = 32742.
    expect(localSecondsOfDay(at)).toBe(9 * 3600 + 5 * 60 + 42);
  });
});
