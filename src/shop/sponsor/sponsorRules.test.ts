// Tests: the castle search; the castle list; the card; and more.
import { afterEach, describe, expect, it, vi } from "vitest";
import { ManualClock } from "../../platform/portal/ManualClock";
import {
  acceptState,
  cardTitle,
  contractView,
  itemGroups,
  poolHistoryXp,
  poolView,
  rentButton2,
  rentButton3,
  rowsOfFour,
  searchCastle,
  terminationStep,
  timepd,
  towerLevelShown,
  wideXp,
  xpHistoryLine,
  type ContractFields,
} from "./sponsorRules";

/**
 * Strips the colour tags so that cases compare wording only. An escaped "&lt;" is no tag and stays
 * in the result, and cases about colour must read the raw string.
 */
const plain = (rich: string): string => rich.replace(/<[^>]*>/g, "");

describe("the castle search", () => {
  // "-5" and "1e3" pass isNumber as whole texts, but checkNumber tests each character alone, where
  // "-" and "e" fail, so both give -1. "12.7" passes because a lone dot is accepted, and parseInt
  // then stops at it, giving 12. The range 1 to 5000 applies to bare digits and "castle" texts
  // alike.
  it.each([
    ["123", 123],
    ["castle42", 42],
    ["Castle7", 7],
    ["12.7", 12],
    ["castle", -1],
    ["abc", -1],
    ["-5", -1],
    ["1e3", -1],
    ["0", -1],
    ["5001", -1],
    ["castle9999", -1],
    ["castle<b>1", -1],
  ])("%s searches %i", (text, castle) => expect(searchCastle(text)).toBe(castle));
});

describe("the castle list", () => {
  it.each([
    [9, [4, 4, 1]],
    [8, [4, 4]],
    [0, []],
  ])("%i castles give rows of %j", (n, sizes) =>
    expect(rowsOfFour(Array.from({ length: n }, (_, i) => i)).map((r) => r.length)).toEqual(sizes),
  );

  // The threshold is inclusive, and the value goes through Number(), so a numeric string counts
  // like a number.
  it.each([
    [999_999, false],
    [1_000_000, true],
    ["1000000", true],
  ])("a total XP of %s takes the wide box: %s", (xp, wide) => expect(wideXp(xp)).toBe(wide));

  // The cut is at ten characters without trimming, so the space after "Eastwatch" is the tenth and
  // stays.
  it.each([
    ["", "1"],
    ["Eastwatch Keep", "Eastwatch "],
  ])("the title %j shows %j", (title, shown) => expect(cardTitle(title)).toBe(shown));
});

describe("the card's buttons", () => {
  // Holding a castle wins over waiting: with both true the state is 2, not 0.
  it.each([
    [true, false, 2],
    [true, true, 2],
    [false, true, 0],
    [false, false, 1],
  ])("held %s, waiting %s: contract state %i", (held, waiting, state) =>
    expect(acceptState(held, waiting)).toBe(state),
  );

  it("RENT shows for a free castle, the waiting label for a pending one, nothing for a held castle", () => {
    expect(rentButton2(false, false)).toEqual({ rent: true, text: "RENT", remain: true });
    expect(rentButton2(false, true).text).toBe("WAITING...");
    expect(rentButton2(true, false).rent).toBe(false);
    // rentButton3 never offers RENT, and its time left follows the held flag, whereas rentButton2
    // keeps the time left on in each state.
    expect(rentButton3(false, "WAITING...")).toEqual({ rent: false, text: "WAITING...", remain: false });
  });

  // An absent code becomes NaN, which equals neither 1 nor 2, so it falls through to "none".
  it.each([
    [1, "confirm"],
    [2, "notice"],
    [0, "none"],
    [undefined, "none"],
  ])("termination code %s: %s", (code, step) => expect(terminationStep(code)).toBe(step));
});

describe("the contract text", () => {
  // 31 Dec 2026, noon UTC.
  const clock = new ManualClock(Date.UTC(2026, 11, 31, 12));
  // The defaults leave out startDate, which sends contractView down its "from today" branch.
  // Overrides are spread last, so a case names only the fields it changes.
  const castle = (over: Partial<ContractFields> = {}): ContractFields => ({
    owneruserid: "owner-1",
    mxed: 300,
    mccd: 2,
    mwicawxp: 1,
    xpsharerate: "2",
    contractmode: "1",
    ...over,
  });

  // Seven days from 31 December also crosses the month and the year. Ownership is decided by
  // comparing owneruserid with the player id as strings.
  it("a castle without a contract runs from today for seven days, the owner's own has no limit", () => {
    const player = contractView(castle(), "me", clock.now());
    expect([plain(player.startDate), plain(player.endDate), player.owner]).toEqual([
      "Start Date: 31-12-2026",
      "End Date: 07-01-2027",
      false,
    ]);
    const owner = contractView(castle(), "owner-1", clock.now());
    expect([plain(owner.endDate), owner.owner]).toEqual(["End Date: No limit", true]);
  });

  it("a running contract shows its own dates as day-month-year", () => {
    const v = contractView(castle({ startDate: "2026-12-20", endDate: "2026-12-27" }), "me", clock.now());
    expect([plain(v.startDate), plain(v.endDate)]).toEqual([
      "Start Date: 20-12-2026",
      "End Date: 27-12-2026",
    ]);
  });

  // Type 9 has no entry in SHARE_SPLITS, so the view carries null instead of a sentence. The null
  // must be kept apart here because plain works only on strings.
  it.each([
    ["2", "70% to you, 10% to the sponsor, 20% to the Arena Pool."],
    ["6", "50% to you, 30% to the sponsor, 20% to the Arena Pool."],
    ["9", null],
  ])("share type %s: %s", (type, text) => {
    const v = contractView(castle({ xpsharerate: type }), "me", clock.now());
    expect(v.shareRate === null ? null : plain(v.shareRate)).toBe(text);
  });

  it.each([
    ["1", "ACCEPT"],
    ["2", "APPLY"],
  ])("contract mode %s labels the button %s", (mode, label) =>
    expect(contractView(castle({ contractmode: mode }), "me", clock.now()).acceptLabel).toBe(label),
  );

  // Checked on the raw string: only the opening "<" is escaped, which is enough to stop the value
  // from being read as a tag inside the highlight colour around it.
  it("markup in the portal's figures is shown as text", () => {
    const v = contractView(castle({ mxed: "<color=#f00>9" }), "me", clock.now());
    expect(v.minXP).toContain("&lt;color=#f00>9");
  });
});

describe("history lines", () => {
  afterEach(() => vi.useRealTimers());

  // The tXP suffix needs both type 2 and a gain. The last row is type 2 but a use, so it reads
  // plain XP and has no expiry, even though it carries an expiry date.
  it.each([
    [{ getuse: 1, xptype: 1, xpamount: 1500, expiredate: "2027-01-05 10:00:00" }, "+1,500 XP", "in 5d"],
    [{ getuse: 1, xptype: 2, xpamount: 10, expiredate: "2026-12-31 23:00:00" }, "+10 tXP", "today"],
    [{ getuse: 1, xptype: 3, xpamount: 10, expiredate: "2026-12-28 01:00:00" }, "+10 bXP", "3d overdue"],
    [{ getuse: 2, xptype: 2, xpamount: 40, expiredate: "2027-01-05" }, "-40 XP", ""],
  ])("%j reads %s, expiry %j", (record, xp, expire) => {
    // xpHistoryLine takes no time argument, unlike contractView, so the system clock itself is
    // faked. The date is built from local parts, and afterEach restores real time for later tests.
    vi.useFakeTimers({ now: new Date(2026, 11, 31, 9) });
    const line = xpHistoryLine({ registdate: "2026-12-30 08:00:00", ...record });
    expect([line.date, plain(line.xp), plain(line.expire)]).toEqual(["30-12-2026", xp, expire]);
    if (expire.endsWith("overdue")) expect(line.expire).toContain("#F38B47");
    if (record.getuse === 1) expect(line.xp.startsWith("<color=#66EF8A>+")).toBe(true);
  });

  // Zero counts as no gain: only amounts strictly above 0 get the green colour and the "+".
  it.each([
    [5, true],
    [0, false],
    [-3, false],
  ])("an Arena Pool amount of %i takes the gain style: %s", (xp, gain) =>
    expect(poolHistoryXp(xp).includes("#66EF8A")).toBe(gain),
  );
});

describe("the pools", () => {
  // Leftover seconds are dropped, not rounded: 3725 is 1 hour and 125 seconds, which gives 2
  // minutes. Hours do not wrap at 24, so 90,000 reads 25:00.
  it.each([
    [0, "00:00"],
    [59, "00:00"],
    [3600, "01:00"],
    [3725, "01:02"],
    [90_000, "25:00"],
    [360_000, "100:00"],
  ])("%i s to the distribution reads %s", (s, text) => expect(timepd(s)).toBe(text));

  const reply = {
    totalpoolxp: 12_345.5,
    arenapoolxp: 800,
    owneruserid: "owner-1",
    playerxp: 100,
    ownerplayerxp: 50,
    renterxp: 30,
    sponsorxp: 20,
    playersharerate: "70.00",
    sponsorsharerate: "10.00",
    poolsharerate: "20.00",
    remainseconds: 3725,
    poollist: [
      { maptype: 2, getamounts: 40, ownamounts: 3, totalamounts: 900 },
      { maptype: 7, getamounts: 1, ownamounts: 1, totalamounts: 1 },
    ],
  };

  // The owner's sentence is fixed text, so the reply's 70, 10 and 20 rates have no effect on it.
  it("the owner sees both player figures summed and the 80% / 20% split, no sponsor box", () => {
    const v = poolView(reply, "owner-1");
    expect([v.owner, v.youXp, plain(v.shareRate)]).toEqual([
      true,
      "150 XP",
      "As per the Contract: 80% to you, 20% to the Arena Pool.",
    ]);
  });

  it("a renter sees the reply's three rates and their own renter XP", () => {
    const v = poolView(reply, "me");
    expect([v.owner, v.youXp, v.sponsorXp, plain(v.shareRate)]).toEqual([
      false,
      "30 XP",
      "20 XP",
      "As per the Contract: 70% to you, 10% to the sponsor, 20% to the Arena Pool.",
    ]);
  });

  // A tile's index is maptype minus 1 and must lie in 0 to 5: type 2 becomes 1, while type 7
  // becomes 6 and is dropped.
  it("tiles come only from the listed map types; the totals use the number format", () => {
    const v = poolView(reply, "me");
    expect(v.tiles.map((t) => [t.index, t.xp, plain(t.total)])).toEqual([[1, "40 XP", "Total: 900"]]);
    expect([v.xpPool, v.arenaPool, v.timePD]).toEqual(["12,345.5", "800 XP", "01:02"]);
  });
});

describe("castle items", () => {
  const towers = [[{ idi: 20, level: 3 }], [{ idi: 30, level: 1 }]];
  const none = Array.from({ length: 5 }, () => ({ level: 0 }));

  it("a castle without hero items shows the two tower groups", () =>
    expect(itemGroups(towers, none, none).map((g) => g.kind)).toEqual(["tower", "tower"]));

  // Each idx is the position in the full list, taken before empty slots are removed. Numbering
  // after the removal would give 0 and 1 and point at the wrong heroes.
  it("knights at [0, 2, 0, 1, 0] give two slots with idx 1 and 3, before the wizards", () => {
    const knight = [0, 2, 0, 1, 0].map((level) => ({ level }));
    const wizard = [1, 0, 0, 0, 0].map((level) => ({ level }));
    const groups = itemGroups(towers, knight, wizard);
    expect(groups.map((g) => g.kind)).toEqual(["tower", "tower", "knight", "wizard"]);
    expect(groups[2]).toEqual({
      kind: "knight",
      slots: [
        { level: 2, idx: 1 },
        { level: 1, idx: 3 },
      ],
    });
  });

  // The local power can only raise the level, and only on a rented castle: 3 against 5 shows 5,
  // but 6 against 5 stays 6.
  it.each([
    [3, true, 5, 5],
    [3, false, 5, 3],
    [6, true, 5, 6],
  ])("level %i, rented %s, local power %i: shows %i", (level, rented, local, shown) =>
    expect(towerLevelShown(level, rented, local)).toBe(shown),
  );
});
