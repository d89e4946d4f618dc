// Tests: fbc match lists; fbc texts and points.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Fbc, fbc as sharedFbc, type FbcHost } from "./fbc";
import { playDefend } from "./playDefend";
import { ruleLinks } from "./ruleLinks";
import { testAttacks, type MatchListReply, type MatchReplyRow } from "./testAttacks";

/**
 * The numeric fields arrive as text here, so the intake has to convert them. The spread comes
 * last, which lets a case replace any default, even with undefined.
 */
const row = (nickname: string, extra: Partial<MatchReplyRow> = {}): MatchReplyRow => ({
  matchtype: "1",
  matchno: "m-" + nickname,
  entryfee: "50",
  stageno: "9",
  playdate: 1615960187,
  opponickname: nickname,
  oppocountry: "NZ",
  oppophoto: "p/" + nickname,
  ...extra,
});

/**
 * Each section keeps its rows under its own key, and a wrong key would read as an empty list. The
 * arguments follow list order 0 to 3.
 */
const reply = (
  d: MatchReplyRow[],
  a: MatchReplyRow[],
  pd: MatchReplyRow[],
  pa: MatchReplyRow[],
): MatchListReply => ({
  returncode: "100",
  realdefend: { matchinfo: d },
  realattack: { amatchinfo: a },
  exerdefend: { hmatchinfo: pd },
  exerattack: { ahmatchinfo: pa },
});

const names = (rows: { name: string }[]) => rows.map((r) => r.name);

/**
 * The total that is read comes from the argument, while the total written lands in the ruby field.
 * A case can therefore check the new balance apart from the old one. The default is text because
 * the shared total may be text.
 */
function makeHost(ruby: number | string = "40"): FbcHost & { ruby: number } {
  return {
    ruby: 0,
    showChallenge: vi.fn(),
    hasGA: () => true,
    sendGA: vi.fn(),
    getTotalRuby: () => ruby,
    // This relies on being called as a method of the host, since it writes through this.
    setTotalRuby(value) {
      this.ruby = value;
    },
    addPointsToGame: vi.fn(),
    addPointsToGlobal: vi.fn(),
    refreshPointView: vi.fn(),
  };
}

describe("fbc match lists", () => {
  let fbc: Fbc;
  // A new Fbc starts its page counters at 0, but the match lists live in the shared testAttacks
  // object. The empty intake is what clears rows left by an earlier case.
  beforeEach(() => {
    fbc = new Fbc();
    fbc.getMatChlisttoData(reply([], [], [], []));
  });

  it("takes a full intake in reverse order with the field conversions", () => {
    fbc.getMatChlisttoData(reply([row("A"), row("B"), row("C")], [row("D")], [], [row("E"), row("F")]));
    expect(names(testAttacks.DefenAttacks)).toEqual(["C", "B", "A"]);
    expect(names(testAttacks.PracticeMyAttacks)).toEqual(["F", "E"]);
    // List 1 holds the player's own attacks, so its status is 2. The play date is in seconds and
    // is kept in milliseconds, 1615960187 * 1000, and the one fee fills both minEntryFee and
    // EntryFee.
    expect(testAttacks.MyAttacks[0]).toEqual({
      name: "D",
      img: "p/D",
      data: "",
      time: 1615960187000,
      minEntryFee: 50,
      status: 2,
      stage: 9,
      EntryFee: 50,
      matchno: "m-D",
      matchtype: "1",
      oppocountry: "NZ",
    });
    expect(testAttacks.DefenAttacks[0].status).toBe(0);
  });

  it("appends a next page only to the flagged lists", () => {
    fbc.getMatChlisttoData(reply([row("A")], [row("B")], [row("C")], [row("D")]));
    // Only the third flag is set, so the rows X and Y are ignored. P and Q are added last row
    // first behind the C already there, giving C, Q, P.
    fbc.getMatChlisttoDataNext(
      reply([row("X")], [row("Y")], [row("P"), row("Q")], []),
      false,
      false,
      true,
      false,
    );
    expect(names(testAttacks.PracticeDefenAttacks)).toEqual(["C", "Q", "P"]);
    expect(names(testAttacks.DefenAttacks)).toEqual(["A"]);
    expect(names(testAttacks.MyAttacks)).toEqual(["B"]);
    // With all flags set, an empty page adds nothing and, unlike a full intake, removes nothing.
    fbc.getMatChlisttoDataNext(reply([], [], [], []), true, true, true, true);
    expect(names(testAttacks.PracticeDefenAttacks)).toEqual(["C", "Q", "P"]);
  });

  it("empties a list whose section holds no rows, and survives a reply without sections", () => {
    fbc.getMatChlisttoData(reply([row("A")], [], [], []));
    // A section whose matchinfo is not an array counts as having no rows, and so does an absent
    // section. The full intake still empties the list first, so A is gone.
    fbc.getMatChlisttoData({ returncode: "100", realdefend: { matchinfo: "none" } });
    expect(testAttacks.DefenAttacks).toEqual([]);
  });

  // Text is read up to its first non-digit after leading blanks, so "  70xp" gives 70. A number is
  // truncated, so 20.9 gives 20, and text without leading digits gives 0.
  it.each([
    ["a fee with blanks and a tail", { entryfee: "  70xp", stageno: "12th" }, 70, 12],
    ["unreadable texts", { entryfee: "abc", stageno: undefined }, 0, 0],
    ["numbers", { entryfee: 20.9, stageno: 3 }, 20, 3],
  ])("reads %s as whole numbers", (_, extra, fee, stage) => {
    // A play date that is not a number becomes time 0 instead of NaN.
    fbc.getMatChlisttoData(reply([row("A", { ...extra, playdate: "soon" })], [], [], []));
    expect(testAttacks.DefenAttacks[0]).toMatchObject({ minEntryFee: fee, EntryFee: fee, stage, time: 0 });
  });

  it("steps the page counters back but never below 1, and reopens the popup only when asked", () => {
    const host = makeHost();
    fbc.connect(host);
    // A counter steps down only while the result stays above 0, so 4 becomes 3 and 2 becomes 1,
    // while 1 and 0 stay as they are.
    Object.assign(fbc, { defendPage: 4, attacksPage: 1, defendPraPage: 0, attacksPraPage: 2 });
    fbc.getMatChlisttoData(reply([], [], [], []));
    expect([fbc.defendPage, fbc.attacksPage, fbc.defendPraPage, fbc.attacksPraPage]).toEqual([3, 1, 0, 1]);
    expect(host.showChallenge).not.toHaveBeenCalled();
    // This steps the counters a second time, so the first goes from 3 to 2, and it also reopens
    // the popup, which the plain intake must not do.
    fbc.getMatchDatatwo();
    expect([fbc.defendPage, fbc.attacksPage, fbc.defendPraPage, fbc.attacksPraPage]).toEqual([2, 1, 0, 1]);
    expect(host.showChallenge).toHaveBeenCalledOnce();
  });
});

describe("fbc texts and points", () => {
  const fbc = new Fbc();

  // The pairs sit on both sides of each unit change: 59999 ms truncates to 59 seconds and 60000 ms
  // is the first full minute. Negative and NaN inputs count as no elapsed time.
  it.each([
    [0, "0 seconds ago"],
    [59999, "59 seconds ago"],
    [60000, "1 minutes ago"],
    [3599999, "59 minutes ago"],
    [3600000, "1 hour ago"],
    [7200000, "2 hours ago"],
    [43200000, "12 hours ago"],
    [86400000, "1 day ago"],
    [3 * 86400000, "3 days ago"],
    [-5, "0 seconds ago"],
    [NaN, "0 seconds ago"],
  ])("convertTimeTxt(%d) is %s", (ms, text) => {
    expect(fbc.convertTimeTxt(ms)).toBe(text);
  });

  it("gives whole minutes", () => {
    // One millisecond short of three minutes truncates to 2 and is not rounded up.
    expect(fbc.convertTimeMInt(179999)).toBe(2);
  });

  // 500 has no entry in the pack table and falls back to "01"; the other amounts have their own
  // pack numbers.
  it.each([
    [500, "01"],
    [300, "02"],
    [1000, "03"],
    [30000, "06"],
  ])("buys %i points as pack %s", (points, pack) => {
    const host = makeHost("40");
    const done = vi.fn();
    fbc.connect(host);
    fbc.spendRubyForPPoint(15, points, done);
    expect(host.sendGA).toHaveBeenCalledWith("", "", "PPointShop", "buy_points", "point_pack_" + pack);
    // The text total "40" is read as a number before the 15 rubies are taken off, leaving 25.
    expect(host.ruby).toBe(25);
    expect(host.addPointsToGame).toHaveBeenCalledWith(points);
    expect(host.addPointsToGlobal).toHaveBeenCalledWith(points);
    expect(done).toHaveBeenCalledOnce();
  });

  it("starts with the default upgrade arrays", () => {
    // Row 4 is the short unit row, with four numbers where the rows before it have eight.
    expect(fbc.singerArrayUpgrade[4]).toEqual([1, 0, -1, -1]);
    expect(fbc.singerMagicShopUp).toEqual([
      [1, 0, 0, 0, 0],
      [0, 0, 0, 0, 0],
    ]);
    expect([fbc.isEditor, fbc.DataGamePlay, fbc.testMatchData]).toEqual([true, undefined, 0.1]);
  });

  it("is where the upgrade text is written and read without any wiring", () => {
    // No host is connected to the shared instance here. The text separates numbers with ",", rows
    // with ";" and the unit rows from the magic rows with "|".
    playDefend.singerSave(ruleLinks.upgrade.arrayUpgrade, ruleLinks.upgrade.MagicShopUp);
    expect(sharedFbc.textSingerUpgrade).toBe(
      "1,-1,-1,-1,-1,-1,-1,0;1,-1,-1,-1,-1,-1,-1,0;2,-1,-1,-1,-1,-1,-1,0;2,-1,-1,-1,-1,-1,-1,0;1,0,-1,-1|1,0,0,0,0;0,0,0,0,0",
    );
    // This text holds four unit rows where the written one had five, and it must still load.
    sharedFbc.textSingerUpgrade =
      "3,1,-1,-1,-1,-1,-1,2;1,-1,-1,-1,-1,-1,-1,0;2,-1,-1,-1,-1,-1,-1,0;2,-1,-1,-1,-1,-1,-1,0|2,0,0,0,0;0,0,0,0,0";
    playDefend.singerTextToArray();
    expect(ruleLinks.upgrade.arrayUpgrade[0]).toEqual([3, 1, -1, -1, -1, -1, -1, 2]);
    expect(ruleLinks.derived.levelFire).toBe(2);
  });
});
