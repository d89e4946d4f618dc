// The castle popup's and the checks' decisions as tables: panels, wait texts, fee sources, check replies,
// the defence list, castle items and the marks of a sent attack.
import { describe, expect, it } from "vitest";
import type { LandRecord } from "../../portal/LandMap/landMapTypes";
import { feeSource } from "../../rules/entryFee";
import { markSent } from "./attackedLand";
import {
  attackCheckOutcome,
  castlePanel,
  defendCheckOutcome,
  landDefences,
  landNotice,
  refreshedLand,
  scoutRows,
} from "./castlePopupRules";

/**
 * Checks the pure decisions behind the castle popup by feeding in partial land records and portal
 * replies and comparing the returned value, so no scene or network is involved. The helper fills
 * in castle number 7 and lets a case override any field, which keeps a table row down to the
 * fields that matter to it. Numbers appear both as text and as numbers across the tables, because
 * the rules must read the two forms alike. Cases share no state; the marking test alone relies on
 * its input list being changed in place.
 */
const land = (r: Partial<LandRecord>): LandRecord => ({ castlemapno: 7, ...r });

describe("the castle popup's panel", () => {
  // Order of precedence matters here: for another's land a full attack count wins over the status
  // code, so status "6" with 4 of 4 pending gives max_attack, not under_protect. Rows without a
  // maximum skip that comparison and go by the code. An own land ignores the code and asks whether
  // anything is pending.
  it.each([
    [{ iscanattack: "1", pendingcounts: 1, maxpendingcounts: 4 }, false, "enemy_land/no_status"],
    [{ iscanattack: "1", pendingcounts: "4", maxpendingcounts: 4 }, false, "enemy_land/max_attack"],
    [{ iscanattack: "6", pendingcounts: 4, maxpendingcounts: "4" }, false, "enemy_land/max_attack"],
    [{ iscanattack: "2" }, false, "enemy_land/noLand"],
    [{ iscanattack: "4" }, false, "enemy_land/noPlayer"],
    [{ iscanattack: "5" }, false, "enemy_land/on_attack"],
    [{ iscanattack: "6" }, false, "enemy_land/under_protect"],
    [{ iscanattack: "13" }, false, "enemy_land/noLand"],
    [{ iscanattack: "9" }, false, null],
    [{ iscanattack: "1", pendingcounts: 0, maxpendingcounts: 4 }, true, "your_land/no_status"],
    [{ iscanattack: "5", pendingcounts: 4, maxpendingcounts: 4 }, true, "your_land/on_attack"],
  ])("%j, own %s → %s", (r, own, panel) => {
    expect(castlePanel(land(r as Partial<LandRecord>), own)).toBe(panel);
  });
});

describe("the popup's notices", () => {
  // 3725 seconds is 1 h, 2 min and 5 s. Codes 10 and 11 put the wait inside the rich text and
  // leave the time null, while 7 and 8 return it separately for the time box, each from its own
  // seconds field.
  it.each([
    [{ iscanattack: "10", reattackseconds: 3725 }, "<color=#FFD557>1h 2m 5s</c>", null],
    [{ iscanattack: "10", reattackseconds: 65 }, "<color=#FFD557>1m 5s</c>", null],
    [{ iscanattack: "11", reattackseconds: 5 }, "<color=#FFD557>5s</c>", null],
    [{ iscanattack: "7", waitseconds: 3725 }, "", "01:02:05"],
    [{ iscanattack: "8", waitsecondsb: 65 }, "", "01:05"],
    [{ iscanattack: "2", oppomaptype: 3 }, "<color=#F1C34C>Desert</c>", null],
    [{ iscanattack: "2", oppomaptype: 5 }, "<color=#F1C34C>Fantasy</c>", null],
    [{ iscanattack: "2", oppomaptype: 4 }, "<color=#F1C34C>Snow</c>", null],
  ])("%j", (r, part, time) => {
    const n = landNotice(land(r as Partial<LandRecord>))!;
    expect(n.text).toContain(part);
    expect(n.time).toBe(time);
  });

  it("keeps the castle XP of the old record and takes counts and the owner check from the reply's top", () => {
    const old = land({ castlexp: 900, pendingcounts: 0 });
    // The pending count sits in the reply twice: the top-level "2" must replace the record's 0 and
    // come out as a number. The castle XP goes the other way, the old 900 beating the reply's 1.
    const fresh = refreshedLand(old, {
      landinfo: [{ castlemapno: 7, castlexp: 1, pendingcounts: 0, iscanattack: "1" }],
      pendingcounts: "2",
      maxpendingcounts: 4,
      ownercheck: -1,
    });
    expect(fresh).toMatchObject({ castlexp: 900, pendingcounts: 2, maxpendingcounts: 4, ownercheck: -1 });
    // With no first record there is nothing to merge, so the result is null, not the old land.
    expect(refreshedLand(old, { landinfo: [] })).toBeNull();
  });
});

describe("where a fee is paid from", () => {
  // The pool is tried before the player's own XP, and a balance equal to the fee is enough. The
  // two are not added together: 4.9 and 4.9 leave a fee of 5 unpaid. A fee that is no number gives
  // "none".
  it.each([
    [5, 0, 5, "pool"],
    [4.9, 5, 5, "own"],
    [4.9, 4.9, 5, "none"],
    ["10", "0", "2.5", "pool"],
    [0, 0, "x", "none"],
  ])("pool %s, own %s, fee %s → %s", (pool, own, fee, source) => {
    expect(feeSource(pool, own, fee)).toBe(source);
  });

  // The fee is 5 throughout. The pool comes from the caller and the own balance from the reply.
  // Success with a status other than "1" is a server error even when the pool of 9 would cover the
  // fee. Code 102 has a fixed toast, whereas -2 is not in the table and falls back to the reply's
  // message.
  it.each([
    [{ returncode: "100", iscanattack: "1", userxpamounts: 0 }, 5, { kind: "pay", source: "pool" }],
    [{ returncode: 100, iscanattack: 1, userxpamounts: "5" }, 4, { kind: "pay", source: "own" }],
    [{ returncode: 100, iscanattack: "1", userxpamounts: 4 }, 4, { kind: "pay", source: "none" }],
    [{ returncode: "100", iscanattack: "3" }, 9, { kind: "serverError" }],
    [{ returncode: 102 }, 9, { kind: "toast", text: "Waiting for opponent accept your challenge" }],
    [{ returncode: -66 }, 9, { kind: "xpLimit" }],
    [{ returncode: "-55" }, 9, { kind: "unverified" }],
    [
      { returncode: -2, message: "This land changed hands." },
      9,
      { kind: "toast", text: "This land changed hands." },
    ],
  ])("attack check %j with pool %s → %j", (reply, pool, outcome) => {
    expect(attackCheckOutcome(reply, pool, 5)).toEqual(outcome);
  });

  // Unlike the attack check, both balances come from the reply and no land status is needed for
  // success.
  it.each([
    [
      { returncode: 100, poolxpamounts: 5, userxpamounts: 0 },
      { kind: "pay", source: "pool" },
    ],
    [
      { returncode: "100", poolxpamounts: "1", userxpamounts: "5" },
      { kind: "pay", source: "own" },
    ],
    [
      { returncode: 100, poolxpamounts: 1, userxpamounts: 1 },
      { kind: "pay", source: "none" },
    ],
    [{ returncode: -66 }, { kind: "xpLimit" }],
  ])("defence check %j → %j", (reply, outcome) => {
    expect(defendCheckOutcome(reply, "5")).toEqual(outcome);
  });
});

describe("the defence list and the castle items", () => {
  it("keeps the selected land's entries, soonest-expiring first, ties in their order", () => {
    const list = [
      { battleno: 1, castlemapno: 7, remainseconds: 90 },
      { battleno: 2, castlemapno: 8, remainseconds: 10 },
      { battleno: 3, castlemapno: "7", remainseconds: "30" },
      { battleno: 4, castlemapno: 7, remainseconds: 90 },
      { battleno: 5, castlemapno: 7, remainseconds: 30 },
    ];
    // Battle 2 expires first but belongs to land 8, so it drops out. Battles 3 and 5 tie at 30
    // seconds and 1 and 4 at 90, each pair keeping its list order.
    expect(landDefences(list, "7").map((e) => e["battleno"])).toEqual([3, 5, 1, 4]);
    expect(landDefences("nope", 7)).toEqual([]);
  });

  it("shows levels, removes the zeros, keeps unlisted items empty and adds one to items 11 and 13", () => {
    const rows = scoutRows("3,0,5,1,1,1,1,1,1,1,4,9,0");
    expect(rows.slice(0, 3)).toEqual([
      { item: 1, level: 3 },
      { item: 2, level: 0 },
      { item: 3, level: 5 },
    ]);
    // Item 12 is skipped, so its 9 never appears; item 11 turns 4 into 5 and item 13 turns 0 into
    // 1, which keeps its row from being removed.
    expect(rows.slice(10)).toEqual([
      { item: 11, level: 5 },
      { item: 13, level: 1 },
    ]);
    expect(scoutRows("2").map((r) => r.level)).toEqual([2, ...new Array(11).fill(null)]);
  });
});

describe("a sent attack's marks", () => {
  it("marks every record at the target's cell, text and number forms alike, and nothing else", () => {
    const list = [
      land({ coordinate_x: "7", coordinate_y: "9", iscanattack: "1" }),
      land({ coordinate_x: 7 as unknown as string, coordinate_y: "9", iscanattack: "1" }),
      land({ coordinate_x: "7", coordinate_y: "10", iscanattack: "1" }),
    ];
    // The casts put numbers where the type expects text, to prove that cells are compared as
    // parsed integers.
    expect(markSent(list, land({ coordinate_x: "7", coordinate_y: 9 as unknown as string }))).toBe(2);
    expect(list.map((r) => r.iscanattack)).toEqual(["5", "5", "1"]);
  });
});
