// Tests: the page protocol; the filter; result popups and marks; and more.
import { afterEach, describe, expect, it } from "vitest";
import { pageFlags } from "../state/pageFlags";
import {
  canWatch,
  dateText,
  filterKeyOf,
  HubLists,
  resultMark,
  resultPopupFor,
  sortDefences,
  todayMark,
} from "./hubLists";
import { _func } from "../shell/_func";

/**
 * A reply that `isOkReply` accepts; `fields` is spread last, so a `returncode` in it would win.
 */
const ok = (fields: Record<string, unknown>): Record<string, unknown> => ({ returncode: 100, ...fields });
const rows = (n: number): Record<string, unknown>[] => Array.from({ length: n }, (_, i) => ({ battleno: i }));

// An empty first active page sets this shared flag to 1, and a later test would then get "draw"
// where it expects "pending".
afterEach(() => {
  pageFlags.DravikCheckActPen = 0;
});

describe("the page protocol", () => {
  // The flag is compared as text, so "1" and 1 both move the list to page 2; a missing flag is
  // stored as "0" and the page stays 1.
  it.each([
    ["1", 2, true],
    ["0", 1, false],
    [1, 2, true],
    [undefined, 1, false],
  ])("a next flag of %j leaves page %i", (flag, page, more) => {
    const l = new HubLists();
    expect(l.begin(2)).toBe(true);
    l.take(2, ok({ hasnext: flag, resultlist: rows(10) }), true);
    expect(l.lists[2].page).toBe(page);
    expect(l.lists[2].hasNext === "1").toBe(more);
    expect(l.undrawn(2)).toHaveLength(10);
    // The first call marked all ten rows as drawn, so the second finds none.
    expect(l.undrawn(2)).toHaveLength(0);
  });

  // Land rows add up, 12 + 3 = 15, while the defence entries are replaced by each reply: 4 remain,
  // not 5 + 4.
  it("appends a second page and draws only its rows", () => {
    const l = new HubLists();
    l.begin(4);
    l.take(4, ok({ isnext: "1", landlist: rows(12), defenselist: rows(5) }), true);
    l.undrawn(4);
    l.begin(4);
    l.take(4, ok({ isnext: "0", landlist: rows(3), defenselist: rows(4) }), true);
    expect(l.lists[4].rows).toHaveLength(15);
    expect(l.undrawn(4)).toHaveLength(3);
    expect(l.pending).toHaveLength(4);
  });

  // `take` clears the guard before it looks at the return code, so a failed reply can't block the
  // other match lists. The page and rows checked at the end are those list 0 got from its earlier
  // success.
  it("a refusal keeps the rows, the page and frees the guard", () => {
    const l = new HubLists();
    l.begin(0);
    l.take(0, ok({ hasnext: "1", defenselist: rows(10) }), true);
    expect(l.begin(1)).toBe(true);
    expect(l.take(1, { returncode: -1, message: "Nope." }, true)).toEqual({ kind: "fail", message: "Nope." });
    expect(l.checkClick).toBe(false);
    expect([l.lists[0].page, l.lists[0].rows.length]).toEqual([2, 10]);
  });

  // The switch hangs on the page flag, not on the list, so `reset(0)` doesn't bring it back. The
  // last step clears the flag by hand to show that `autoSwitch` false alone also prevents it.
  it("an empty first active page opens the pending tab once per page load", () => {
    const l = new HubLists();
    l.begin(0);
    expect(l.take(0, ok({ defenselist: [] }), true)).toEqual({ kind: "pending" });
    l.reset(0);
    l.begin(0);
    expect(l.take(0, ok({ defenselist: [] }), true)).toEqual({ kind: "draw", tab: 0 });
    pageFlags.DravikCheckActPen = 0;
    l.begin(0);
    expect(l.take(0, ok({ defenselist: [] }), false)).toEqual({ kind: "draw", tab: 0 });
  });

  // Tab 5 is not guarded, so only its own `asking` mark refuses the second call, and the reply
  // clears that mark.
  it("a second ask of a list whose page is out does nothing", () => {
    const l = new HubLists();
    expect(l.begin(5)).toBe(true);
    expect(l.begin(5)).toBe(false);
    l.take(5, ok({ isnext: "1", loglist: rows(10) }), true);
    expect(l.begin(5)).toBe(true);
  });

  // `takeWaiting` forgets the waiting tab whatever it returns. In the second half tab 3 waits but
  // tab 4 is open by then, so the result is null.
  it("a guarded tab asked behind another's reply is asked once that reply came", () => {
    const l = new HubLists();
    l.begin(2);
    expect(l.begin(3)).toBe(false);
    l.take(2, ok({ resultlist: rows(2) }), true);
    expect(l.takeWaiting(3)).toBe(3);
    expect(l.takeWaiting(3)).toBeNull();
    l.begin(2);
    l.begin(3);
    l.take(2, ok({ resultlist: [] }), true);
    expect(l.takeWaiting(4)).toBeNull();
  });

  // Both turns share one `HubLists`; each reply replaces the entries with undrawn ones, so the
  // second turn again yields three although the first three were marked.
  it("the defence block shows three entries and its overflow from the fourth", () => {
    const l = new HubLists();
    for (const [n, shown, more] of [
      [3, 3, false],
      [4, 3, true],
    ] as const) {
      l.begin(4);
      l.take(4, ok({ landlist: rows(1), defenselist: rows(n) }), true);
      expect([l.blockEntries().length, l.blockOverflows()]).toEqual([shown, more]);
    }
  });
});

describe("the filter", () => {
  // Codes 6, the defence popup, and 7 lie outside 0 to 5 and have no filter.
  it.each([
    [0, "ActiveMapType"],
    [1, "PendingMapType"],
    [2, "ResultMapType"],
    [3, "TodayBatleMapType"],
    [4, "YourLandMapType"],
    [5, "LandHistoryMaptype"],
    [6, null],
    [7, null],
  ])("tab code %i sets %s", (tab, key) => {
    expect(filterKeyOf(tab)).toBe(key);
  });
});

describe("result popups and marks", () => {
  // Columns: matchtype, matchresult, popup, results mark, today mark. An expired match has a mark
  // but no popup. Results 6 and 7 of matchtype 1 look alike on the results row, yet only 6 gives
  // today mark 0.
  it.each([
    [1, 2, "attackSuccess", "attackSuccess", 0],
    ["1", "3", "attackFail", "attackFail", 1],
    [1, 6, "opponentDidNot", "opponentDidNot", 0],
    [1, 7, "opponentDidNot", "opponentDidNot", 1],
    [1, 8, null, "expired", 1],
    [2, 2, "defendSuccess", "defendSuccess", 1],
    [2, "3", "defendFail", "defendFail", 1],
    [2, 6, null, "expired", 1],
    [2, 7, null, "expired", 1],
    [2, 8, "youDidNot", "youDidNot", 1],
    [3, 2, null, null, 1],
    [1, 4, null, null, 1],
  ])("matchtype %j, result %j", (t, r, popup, mark, today) => {
    expect(resultPopupFor(t, r)).toBe(popup);
    expect(resultMark(t, r)).toBe(mark);
    expect(todayMark(t, r)).toBe(today);
  });
});

describe("the watch rule", () => {
  // Builds `gamedata` as JSON text; the default `matchdata` only has to be non-empty.
  const report = (stage: number, timeline: unknown[], matchdata = "3|x"): string =>
    JSON.stringify({ stage, matchdata, timeline });
  // The last two columns are the answers for the results row and the today row; they differ only
  // for matchtype 2. Stage 11 is over the limit of 10 and passes only with maptype 6, as number or
  // text.
  it.each([
    ["a recorded stage 3", { matchtype: 1, maptype: 1, gamedata: report(3, [{}]) }, true, true],
    ["a defence", { matchtype: 2, maptype: 1, gamedata: report(3, [{}]) }, false, true],
    ["stage 11 on Forest", { matchtype: 1, maptype: 1, gamedata: report(11, [{}]) }, false, false],
    ["stage 11 on King land", { matchtype: 1, maptype: "6", gamedata: report(11, [{}]) }, true, true],
    ["no timeline", { matchtype: 1, maptype: 1, gamedata: report(3, []) }, false, false],
    ["no attack text", { matchtype: 1, maptype: 1, gamedata: report(3, [{}], "") }, false, false],
    ["an empty report", { matchtype: 1, maptype: 1, gamedata: "" }, false, false],
    ["broken JSON", { matchtype: 1, maptype: 1, gamedata: "{" }, false, false],
  ])("%s", (_name, record, results, today) => {
    expect(canWatch(record, true)).toBe(results);
    expect(canWatch(record, false)).toBe(today);
  });
});

describe("times and dates", () => {
  // 3725 = 3600 + 120 + 5; for 59 the zero hours and minutes are left out.
  it.each([
    [3725, "1h 2m 5s"],
    [59, "59s"],
  ])("%i seconds read %s", (s, text) => {
    expect(_func.convertToTime(s * 1000)).toBe(text);
  });

  it("reads a date as UTC and shows the local day", () => {
    // The expected day comes from the machine's own time zone, so the test holds anywhere: at
    // UTC+1, 23:30 on 3 May reads 04-05-2026.
    const local = new Date(Date.UTC(2026, 4, 3, 23, 30));
    const day = `${String(local.getDate()).padStart(2, "0")}-${String(local.getMonth() + 1).padStart(2, "0")}-2026`;
    expect(dateText("2026-05-03 23:30:00")).toBe(day);
    expect(dateText("not a date")).toBe("");
  });

  it("sorts defences by time left, equal ones in their order", () => {
    // "300" and 300 count as equal, so a stays ahead of c by its place in the list.
    const list = [
      { id: "a", remainseconds: "300" },
      { id: "b", remainseconds: 100 },
      { id: "c", remainseconds: 300 },
      { id: "d", remainseconds: 50 },
    ];
    expect(sortDefences(list).map((r) => r.id)).toEqual(["d", "b", "a", "c"]);
  });
});
