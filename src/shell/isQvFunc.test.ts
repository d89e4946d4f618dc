// Tests: amounts; texts; portal times; and more.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Director, Scene } from "../engine";
import { isQvFunc } from "./isQvFunc";

/**
 * Months count from 0 in Date.UTC, so this is noon on 15 May.
 */
const NOW = Date.UTC(2024, 4, 15, 12, 0, 0);
const HOUR = 3_600_000;
/** A portal date text (UTC) for a time offset from NOW. */
const portal = (offsetMs: number): string =>
  new Date(NOW + offsetMs).toISOString().slice(0, 19).replace("T", " ");

describe("amounts", () => {
  // Decimals are rounded to two at most and not padded, so 2.5 stays "2.5". Empty text and null
  // read as 0, a leading number is taken from "12 XP", and text with no number gives the "--"
  // fallback.
  it.each([
    [1234567, "1,234,567"],
    ["1234.5678", "1,234.57"],
    [2.5, "2.5"],
    [-1234.5, "-1,234.5"],
    [0, "0"],
    ["", "0"],
    ["0", "0"],
    [null, "0"],
    ["12 XP", "12"],
    ["abc", "--"],
  ])("ltSo(%j) is %s", (value, text) => {
    expect(isQvFunc.ltSo(value)).toBe(text);
  });

  // Unlike ltSo, a negative amount shows as 0. Rounding comes before grouping, so 1999.999 gains
  // its comma as 2,000.
  it.each([
    [-1234.5, "0"],
    [1999.999, "2,000"],
  ])("ltSoTN(%j) is %s", (value, text) => {
    expect(isQvFunc.ltSoTN(value)).toBe(text);
  });

  it("ltSo2tp keeps three decimals as a number", () => {
    expect(isQvFunc.ltSo2tp(1.23456)).toBe(1.235);
  });
});

describe("texts", () => {
  // The three dots count towards the limit: a limit of 6 leaves three letters. A limit of 2 has no
  // room for letters but still gives the full dots, so the result can be longer than the limit.
  it.each([
    ["abcdefghij", 6, "abc..."],
    ["abcdef", 2, "..."],
    ["abc", 5, "abc"],
  ])("truncate(%s, %i) is %s", (text, n, out) => {
    expect(isQvFunc.truncate(text, n)).toBe(out);
  });

  // This cut adds no dots, and the third argument replaces an empty nickname.
  it("catChu cuts the nickname or falls back", () => {
    expect(isQvFunc.catChu("Longnickname", 8, "Opponent")).toBe("Longnick");
    expect(isQvFunc.catChu("", 8, "Opponent")).toBe("Opponent");
  });

  // Only the year-first form is turned round, with a time after a space or a "T" dropped;
  // day-first text gives the fallback.
  it.each([
    ["2021-03-17", "17-03-2021"],
    ["2021-03-17 10:20", "17-03-2021"],
    ["2021-03-17T10:20:00Z", "17-03-2021"],
    ["17/03/2021", "--"],
    [undefined, "--"],
  ])("reformatDate(%j) is %s", (text, out) => {
    expect(isQvFunc.reformatDate(text)).toBe(out);
  });

  it("small checks", () => {
    // The first list must be contained in the second, whatever the order, so an empty first list
    // passes.
    expect(isQvFunc.containsAll([], [1])).toBe(true);
    expect(isQvFunc.containsAll([1, 2], [2, 1, 3])).toBe(true);
    expect(isQvFunc.containsAll([4], [1])).toBe(false);
    // The text "false" reads as false, but the number 0 reads as true, so this is not plain
    // truthiness.
    expect(isQvFunc.trueFaleTxt("false")).toBe(false);
    expect(isQvFunc.trueFaleTxt(0)).toBe(true);
    expect([0, false, "", null, "x"].map((v) => isQvFunc.checkImgAbc(v))).toEqual([
      false,
      false,
      false,
      false,
      true,
    ]);
    // The fraction is the third argument: 10 + (20 - 10) * 0.25 = 12.5.
    expect(isQvFunc.lerp(10, 20, 0.25)).toBe(12.5);
  });
});

describe("portal times", () => {
  // With the system time held at NOW, the offsets in the tables below are exact and the unit
  // boundaries can be tested.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The largest whole unit is shown, rounded down, so 36 hours is "1 day". Hours keep their plural
  // at 1, while days and minutes do not. The exact moment gives "1 minute", but 30 seconds left
  // and a time already past both give empty text.
  it.each([
    [3 * 24 * HOUR, "3 days"],
    [36 * HOUR, "1 day"],
    [13 * HOUR, "13 hours"],
    [HOUR, "1 hours"],
    [5 * 60_000 + 30_000, "5 minutes"],
    [90_000, "1 minute"],
    [30_000, ""],
    [0, "1 minute"],
    [-60_000, ""],
  ])("time left of now %+i ms is %j", (offset, text) => {
    expect(isQvFunc.reamainTimeCastle(portal(offset))).toBe(text);
  });

  it("time left accepts milliseconds and rejects unreadable dates", () => {
    expect(isQvFunc.reamainTimeCastle(NOW + 2 * HOUR)).toBe("2 hours");
    expect(isQvFunc.reamainTimeCastle("soon")).toBe("--");
    expect(isQvFunc.reamainTimeCastle(undefined)).toBe("--");
  });

  // The units keep their plural here, so 25 hours reads "1 days ago". Less than a minute ago and a
  // time in the future both read "Just now".
  it.each([
    [-2 * 24 * HOUR, "2 days ago"],
    [-25 * HOUR, "1 days ago"],
    [-3 * HOUR, "3 hours ago"],
    [-10 * 60_000, "10 minutes ago"],
    [-20_000, "Just now"],
    [HOUR, "Just now"],
  ])("time ago of now %+i ms is %j", (offset, text) => {
    expect(isQvFunc.reamainTime(portal(offset))).toBe(text);
  });

  it("time ago of an unreadable date is the fallback", () => {
    expect(isQvFunc.reamainTime("n/a")).toBe("--");
  });

  // The boundary is inclusive: exactly 24 hours ahead is due and 25 is not. Times already past
  // count as due, even 30 days back.
  it.each([
    [23 * HOUR, true],
    [24 * HOUR, true],
    [25 * HOUR, false],
    [-HOUR, true],
    [-30 * 24 * HOUR, true],
  ])("checkDay3or0 of now %+i ms is %s", (offset, due) => {
    expect(isQvFunc.checkDay3or0(portal(offset))).toBe(due);
  });

  it("checkDay3or0 of an unreadable date is false", () => {
    expect(isQvFunc.checkDay3or0("")).toBe(false);
  });

  // Noon is built in local time so the day boundary falls the same way in the time zone of the
  // machine. Eleven hours back is 01:00 the same day; thirteen is 23:00 the day before and counts
  // although less than 24 hours have passed. The same day number a month earlier must count too,
  // as must unreadable text.
  it("checkNextDay compares local days and a one-day span", () => {
    const localNoon = new Date(2024, 4, 15, 12, 0, 0).getTime();
    vi.setSystemTime(localNoon);
    expect(isQvFunc.checkNextDay(localNoon - 11 * HOUR)).toBe(false);
    expect(isQvFunc.checkNextDay(String(localNoon - HOUR))).toBe(false);
    expect(isQvFunc.checkNextDay(localNoon - 13 * HOUR)).toBe(true);
    expect(isQvFunc.checkNextDay(new Date(2024, 3, 15, 12, 0, 0).getTime())).toBe(true);
    expect(isQvFunc.checkNextDay("never")).toBe(true);
  });

  // From 23:00 on the 15th to 01:00 on the 18th is only 50 hours, but three dates apart, so the
  // answer is 3. Past dates come out negative and unreadable text gives NaN.
  it("getDays counts calendar days both ways", () => {
    vi.setSystemTime(new Date(2024, 4, 15, 23, 0, 0));
    expect(isQvFunc.getDays(new Date(2024, 4, 18, 1, 0, 0).getTime())).toBe(3);
    expect(isQvFunc.getDays(new Date(2024, 4, 15, 0, 30, 0).getTime())).toBe(0);
    expect(isQvFunc.getDays(new Date(2024, 4, 10, 12, 0, 0).getTime())).toBe(-5);
    expect(isQvFunc.getDays("bad")).toBeNaN();
  });
});

describe("id maps", () => {
  // Ids work as numbers or as numeric text. The maps differ on what they do not know: id_to_idi
  // answers 30 for a missing id, idi_to_idcu gives 0 for 50, and the server lookups give
  // undefined.
  it.each([
    ["iddf_to_idqv", 2, 0],
    ["iddf_to_idqv", 7, 3],
    ["id_to_idi", "2", 20],
    ["id_to_idi", undefined, 30],
    ["idi_to_serverId", 30, 13],
    ["idi_to_serverId", 40, undefined],
    ["idi_to_idcu", "60", 1],
    ["idi_to_idcu", 50, 0],
    ["id_to_castleitemno", 3, 13],
    ["id_to_serverId_2_10", 2, 10],
    ["server_to_oldId", "11", 2],
    ["server_to_oldId", 12, undefined],
  ] as const)("%s(%j) is %j", (name, id, out) => {
    expect(isQvFunc[name](id)).toBe(out);
  });
});

describe("getSceneName", () => {
  // The answer is the name a scene was registered under. "Loose" is run directly without being
  // registered, so its own name is not reported.
  it("names a registered running scene and nothing else", () => {
    const director = new Director();
    director.registerScene("landMap", () => new Scene());
    director.loadScene("landMap");
    director.step();
    expect(isQvFunc.getSceneName(director)).toBe("landMap");
    director.runScene(new Scene("Loose"));
    expect(isQvFunc.getSceneName(director)).toBeUndefined();
  });
});
