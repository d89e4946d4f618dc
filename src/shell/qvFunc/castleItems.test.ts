// Tests: castle XP; effect lines; rich text.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { parseRichText } from "../../engine/ui/RichTextParser";
import { qvGlobal } from "../../portal/qvGlobal";
import { arrayUpgrade } from "../../state/arrayUpgrade";
import { hero } from "../../rules/hero";
import { castleItemHelpers as c, NO_EFFECT } from "./castleItems";
import { richTextHelpers as r } from "./richText";

// One balance is a string and the other a number, so the tests also cover the conversion. The same
// amounts go into `SponsorSelect`, because a spend lowers both copies.
beforeEach(() => {
  qvGlobal.gCastleArena = { castlelist: { unusedtxp: "30", unusedxp: 30 } };
  Object.assign(qvGlobal.SponsorSelect, { unusedtxp: 30, unusedxp: 30 });
  qvGlobal.cItemInfo = {
    iteminfo: Array.from({ length: 13 }, (_, i) => ({ itemname: `Item${i + 1}` })),
    levelinfo: { "11": [{ needxP: "40", cost: "45" }], "13": [{ needxP: 60, cost: 65 }] },
  };
  qvGlobal.SponsorUserNumber = 17;
});

afterEach(() => {
  qvGlobal.gCastleArena = null;
  qvGlobal.cItemInfo = null;
  qvGlobal.SponsorUserNumber = -1;
  vi.restoreAllMocks();
});

/**
 * Reads the values unconverted, so a refused spend shows by leaving the string "30" as it was.
 */
const balances = () => [
  (qvGlobal.gCastleArena?.["castlelist"] as Record<string, unknown>)["unusedtxp"],
  (qvGlobal.gCastleArena?.["castlelist"] as Record<string, unknown>)["unusedxp"],
  qvGlobal.SponsorSelect.unusedtxp,
  qvGlobal.SponsorSelect.unusedxp,
];

describe("castle XP", () => {
  // A cost of 30 empties the first balance exactly. A cost of 50 is refused although the sum is
  // 60, since neither balance holds it alone.
  it.each([
    [30, true, [0, 30, 0, 30]],
    [20, true, [10, 30, 10, 30]],
    [50, false, ["30", 30, 30, 30]],
  ])("a cost of %i: paid %s, balances %j (never split between the two)", (cost, paid, after) => {
    expect(c.getCXP()).toBe(60);
    expect(c.cXpUpgrade(cost)).toBe(paid);
    expect(balances()).toEqual(after);
  });

  it("spends the second balance when the first falls short", () => {
    // The first balance, 5, can't cover 20, so the second pays all of it: 30 - 20 = 10.
    qvGlobal.gCastleArena = { castlelist: { unusedtxp: 5, unusedxp: 30 } };
    expect(c.cXpUpgrade(20)).toBe(true);
    expect(balances().slice(0, 2)).toEqual([5, 10]);
  });

  it("reads item costs and names from the item info", () => {
    // Ids 20 and 30 lead to the entries "11" and "13", and level 1 reads index 0. Level 10 costs 0
    // because nothing lies above the cap.
    expect([
      c.getItemno(20, 1),
      c.getItemno(30, 1),
      c.getCostUpgrade(20, 1),
      c.getCostUpgrade(20, 10),
    ]).toEqual([40, 60, 45, 0]);
    // Without a sponsor castle the cost is 0, even though the item info still holds 45.
    qvGlobal.SponsorUserNumber = -1;
    expect(c.getCostUpgrade(20, 1)).toBe(0);
    // The name's level is the row's last entry plus one, so 4 gives `Item11_5`. The table is
    // shared between tests, hence the entry is put back afterwards.
    const row = arrayUpgrade[2];
    const kept = row[row.length - 1];
    row[row.length - 1] = 4;
    expect([c.UpgradeNameLevel(11), c.UpgradeNameLevel(3)]).toEqual(["Item11_5", "Item3_3"]);
    row[row.length - 1] = kept;
    expect([c.checkNumberAbc(-5), c.getTypeXP()]).toEqual([false, 2]);
  });
});

describe("effect lines", () => {
  it("describe one item's first effect, capping the level at 10, and '-' at level 0", () => {
    // Real values serve as the base, so just the critical strike fields differ. Chance 0.1 becomes
    // "10%" and damage 1.5 becomes "150%".
    const zero = hero.loadSkill(2, 0, 0);
    const strike = { playOnStart: false, abilityName: "criticalStrike", chance: 0.1, damage: 1.5 };
    const skill = vi
      .spyOn(hero, "loadSkill")
      .mockReturnValue({ ...zero, criticalStrike: true, cr_lv: 10, cr_CriticalStrike: strike });
    expect(c.getSpecialEffectLV1(0, 2, 15)).toEqual({
      txt1: "Deadly Blow Lv10 :",
      txt2: " Has ",
      txt3: "10%",
      txt4: "chance to deal ",
      txt5: "150%",
      txt6: " damage.",
    });
    // Level 15 must reach `loadSkill` as 10, with the item before the hero kind.
    expect(skill).toHaveBeenCalledWith(2, 0, 10);
    expect(c.getSpecialEffectLV1(0, 2, 0)).toBe(NO_EFFECT);
    skill.mockReturnValue(zero);
    expect(c.getSpecialEffectLV1(0, 2, 3)).toBe(NO_EFFECT);
  });

  it("list the equipped items' effects in their order, none without items", () => {
    expect(c.getSpecialEffect(1)).toEqual([]);
    // The spy still calls the real method while the argument is built; the mocked value applies
    // from then on.
    vi.spyOn(hero, "loadTotalItemBL").mockReturnValue({
      ...hero.loadTotalItemBL(1, false),
      recoveHP: true,
      re_hplv: 2,
      re_RecoverRate: 4,
      re_Time: 1,
      immortal: true,
      im_BelowHP: 0.2,
      im_Time: 3,
      im_lv: 1,
    });
    // Immortal comes first although its fields were set last: the order is that of the effect
    // list. With no single level given, each title uses its own level field.
    expect(c.getSpecialEffect(1).map((l) => l.txt1)).toEqual(["Immortal Lv1 :", "Recover HP Lv2 :"]);
  });
});

describe("rich text", () => {
  it.each([
    [r.rickTxtnoNST("a", "b", "c"), "</c><color=#ffd557>b"],
    [r.rickTxtTXT("a", "b", "c"), "<color=#CDE9FA>a"],
    [r.rickTxtTXT1("", 4, "/10"), "</c><color=#ffd557>4"],
    [r.rickTxtSpeEF02("HP ", 20), "</c> <color=#A4E281>+20"],
    [r.rickTxtSpeEF04("HP ", 20, "Speed ", 3), "</c><color=#B3B3B3>, Speed "],
  ])("%s holds %s", (text, tag) => {
    expect(text).toContain(tag);
  });

  it("shows another player's name as written, opening no tag", () => {
    const name = "<color=#ff0000>Evil</color><on click=steal>x";
    const runs = parseRichText(r.rickTxtnoNST(name, "b", "c"));
    expect(runs[0]).toMatchObject({ kind: "run", text: name });
    // The literal "&lt;" must survive as typed, not turn into "<" when parsed.
    const line = { txt1: "<b>", txt2: "&lt;", txt3: "1", txt4: "", txt5: 2, txt6: "" };
    const texts = parseRichText(r.rickTxtSpeEF(line)).map((run) => (run.kind === "run" ? run.text : ""));
    expect(texts.slice(0, 2)).toEqual(["<b>", "&lt;"]);
    expect(parseRichText(r.rickTxtSpeEF(line)).every((run) => run.kind !== "run" || !run.bold)).toBe(true);
  });
});
