// Tests: rank bonuses; tower info panel; power purchase.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { qvGlobal, type SponsorUserRecord } from "../../portal/qvGlobal";
import { qvUpgrade } from "../../portal/qvUpgrade";
import { arrayUpgrade } from "../../state/arrayUpgrade";
import { addLevel_cn, buyPowerLevel, towerInfo, towerPrice, type PowerPurchaseIo } from "./castleMenuRules";

/**
 * Each of the nine entries holds the same cost, so a test's price does not depend on which rank's
 * entry is read.
 */
const levels = (cost: number) => Array.from({ length: 9 }, () => ({ needxP: cost, cost }));
/**
 * Copies of rows 2 and 3 as they stood before the current test.
 */
let saved: number[][];

/**
 * Rents castle 17 with xp to spend. The keys "11" and "13" match the castleItem numbers of towers
 * 2 and 3, so tower 2 costs 100 and tower 3 costs 200. The item levels start at 0, which lets a
 * test see a single step at index 10.
 */
function castle(xp: number): void {
  qvGlobal.SponsorUserNumber = 17;
  qvGlobal.SponsorUser = {
    stt: 17,
    xp,
    itemlevel: new Array<number>(26).fill(0),
  } as unknown as SponsorUserRecord;
  qvGlobal.gCastleArena = { castlelist: { unusedtxp: 0, unusedxp: xp } };
  qvGlobal.cItemInfo = { levelinfo: { "11": levels(100), "13": levels(200) } };
}

/**
 * Overwrites the first eight elements in place, so the rules keep reading the same array. Element
 * 1 above 0 means equipped and element 7 is the rank. With equipped false, r is not used: the row
 * gets -1 and rank 1.
 */
function rank(t: 2 | 3, r: number, equipped = true): void {
  arrayUpgrade[t]!.splice(0, 8, ...(equipped ? [3, 1, 1, 1, 0, -1, -1, r] : [1, -1, -1, -1, -1, -1, -1, 1]));
}

/** A purchase with the portal's answer scripted; the answer is given by calling `answer`. */
function purchase(t: 2 | 3) {
  const log: string[] = [];
  let answer: (ok: boolean) => void = () => undefined;
  const io: PowerPurchaseIo = {
    // Only stores the callback, so the purchase stays pending until the test calls answer.
    upgrade: (c, item, done) => {
      log.push(`upgrade ${String(c)} ${item}`);
      answer = done;
    },
    // Answers at once, so "save" follows "profile" within the same call.
    profile: (done) => {
      log.push("profile");
      done();
    },
    notEnoughXp: (cost) => log.push(`short ${cost}`),
    refused: () => log.push("refused"),
    bought: () => log.push("bought"),
    redraw: () => log.push("redraw"),
    save: () => log.push("save"),
  };
  // The wrapper looks up answer when it is called. Returning the variable itself would hand out
  // the initial no-op, because upgrade replaces it only later.
  return { log, io, buy: () => buyPowerLevel(t, io), answer: (ok: boolean) => answer(ok) };
}

beforeEach(() => {
  // The copies are needed because rank() changes the rows themselves.
  saved = [arrayUpgrade[2]!.slice(), arrayUpgrade[3]!.slice()];
  // A successful purchase sets this to true and buyPowerLevel does not clear it again.
  qvUpgrade.updating = false;
});

afterEach(() => {
  arrayUpgrade[2]!.splice(0, 8, ...saved[0]!);
  arrayUpgrade[3]!.splice(0, 8, ...saved[1]!);
  qvGlobal.SponsorUserNumber = -1;
  qvGlobal.SponsorUser = null;
  qvGlobal.gCastleArena = null;
  qvGlobal.cItemInfo = null;
  vi.restoreAllMocks();
});

describe("rank bonuses", () => {
  // The product is floored before the division by 100, which keeps two decimals: 7 * 60 * 3 = 1260
  // gives 12.6. Rank and addition are summed first, so 9 + 1 counts as 10, and a sum below 1 gives
  // zeros.
  it.each([
    [[7, 1, 2], [60, 10, 5], 3, 0, [12.6, 0.3, 0.3]],
    [[7, 1, 2], [60, 10, 5], 1, 0, [4.2, 0.1, 0.1]],
    [[7, 1, 2], [60, 10, 5], 0, 0, [0, 0, 0]],
    [[10, 0.8, 3], [90, 5, 3], 9, 1, [90, 0.4, 0.9]],
  ])("base %j at %j%%, rank %i + %i: %j", (base, pct, r, add, out) => {
    expect(addLevel_cn(base, pct, r, add)).toEqual(out);
  });
});

describe("tower info panel", () => {
  it("without a castle: no power section, no bonus on the values, no price", () => {
    rank(2, 3);
    const v = towerInfo(2, 0);
    expect([v.showPowerSection, v.showPowerUp, v.cost]).toEqual([false, false, null]);
    expect(v.rows.some(([, value]) => value.includes("(+"))).toBe(false);
  });

  // The balance of 100 equals the price, and a remainder of 0 still counts as affordable.
  it("with a castle: bonuses on rows 1-3, the price in the affordable colours at an exact balance", () => {
    castle(100);
    rank(2, 1);
    const v = towerInfo(2, 0);
    expect(v.power).toBe("Power 1/10");
    expect(v.rows.map(([, value]) => value.includes("(+"))).toEqual([false, true, true, true, false]);
    expect(v.cost).toEqual({ text: "100", affordable: true });
    expect([v.nextCaption, v.nextValue, v.showPowerUp]).toEqual(["Next Power", "2/10", true]);
  });

  // 5000 XP rules out a lack of money as the cause. At rank 10 the next value is capped at 10. In
  // the second case the 4 has no effect, since an unequipped row gets rank 1 and so shows 2/10.
  it.each([
    ["rank 10", 2, 10, true, ["Max Power", "10/10", false]],
    ["not equipped", 2, 4, false, ["Next Power", "2/10", false]],
  ] as const)("%s: next power and no POWER UP", (_, t, r, equipped, out) => {
    castle(5000);
    rank(t, r, equipped);
    const v = towerInfo(t, 0);
    expect([v.nextCaption, v.nextValue, v.showPowerUp]).toEqual(out);
  });

  it.each([
    [3, 5, 6],
    [3, 0, 5],
    [2, 3, 5],
  ] as const)("tower %i slot %i shows %i attribute rows", (t, s, rows) => {
    expect(towerInfo(t, s).rows).toHaveLength(rows);
  });
});

describe("power purchase", () => {
  // The log fixes the order: the local level and XP change between "bought" and "redraw", and the
  // save waits for the profile callback.
  it("success: one level, the castle's item level, the spent XP, then the profile and the save", () => {
    castle(100);
    rank(2, 1);
    const p = purchase(2);
    p.buy();
    p.answer(true);
    expect(p.log).toEqual(["upgrade 17 11", "bought", "redraw", "profile", "save"]);
    expect([arrayUpgrade[2]![7], qvGlobal.SponsorUser?.itemlevel[10], qvUpgrade.updating]).toEqual([
      2,
      1,
      true,
    ]);
    expect((qvGlobal.gCastleArena?.["castlelist"] as Record<string, unknown>)["unusedxp"]).toBe(0);
  });

  // 9 + 1 does not exceed the maximum, so the last step is still applied. From rank 10 on,
  // towerPrice returns null.
  it("rank 9 to 10: the top level, then no further POWER UP and no price", () => {
    castle(1000);
    rank(3, 9);
    const p = purchase(3);
    p.buy();
    p.answer(true);
    expect(arrayUpgrade[3]![7]).toBe(10);
    expect([towerInfo(3, 0).showPowerUp, towerPrice(3)]).toEqual([false, null]);
  });

  // The refusal returns before the rank, the item level or the updating flag is touched.
  it("a refusal changes nothing", () => {
    castle(500);
    rank(2, 4);
    const p = purchase(2);
    p.buy();
    p.answer(false);
    expect(p.log).toEqual(["upgrade 17 11", "refused"]);
    expect([arrayUpgrade[2]![7], qvUpgrade.updating, qvGlobal.SponsorUser?.itemlevel[10]]).toEqual([
      4,
      false,
      0,
    ]);
  });

  // 99 - 100 is below 0, so the purchase ends before it becomes pending and no answer is needed.
  it("short of XP: the not-enough-XP popup, no request", () => {
    castle(99);
    rank(2, 1);
    const p = purchase(2);
    p.buy();
    expect(p.log).toEqual(["short 100"]);
  });

  // The first answer clears the pending flag and leaves 900 XP, enough for the next request at
  // 100.
  it("a second click while the first request runs is ignored until the answer", () => {
    castle(1000);
    rank(2, 1);
    const p = purchase(2);
    p.buy();
    p.buy();
    expect(p.log).toEqual(["upgrade 17 11"]);
    p.answer(true);
    p.buy();
    expect(p.log.filter((l) => l.startsWith("upgrade"))).toHaveLength(2);
  });

  // The null price stops the purchase before XP is compared, so the not-enough-XP popup stays away
  // too.
  it("before the item info arrives the price is unknown: nothing is shown or sent", () => {
    castle(1000);
    qvGlobal.cItemInfo = null;
    rank(2, 1);
    const p = purchase(2);
    p.buy();
    expect([p.log, towerInfo(2, 0).cost]).toEqual([[], null]);
  });
});
