// The hero screen and the item card: what they show of the records, the lock cover, and the two purchases.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { qvGlobal, type SponsorUserRecord } from "../../portal/qvGlobal";
import { defenderItems } from "../../rules/Defender/UpgradeTower/DefenderItem";
import { hero, KNIGHT, WIZARD } from "../../rules/hero";
import { udg } from "../../rules/udg";
import { castleItemHelpers } from "../../shell/qvFunc/castleItems";
import { Global } from "../../state/Global";
import {
  buyFirstLevel,
  buyNextLevel,
  cardView,
  heroLinks,
  type HeroPurchaseIo,
  infoView,
  MAX_TEXT,
  slotsView,
} from "./heroScreenRules";
import { loadablePicture } from "../sponsor/NoMoveMoney";

/**
 * Strips the rich-text tags so that the tests compare visible text. Null stays null, which keeps a
 * hidden line apart from an empty one.
 */
const plain = (rich: string | null): string | null => (rich === null ? null : rich.replace(/<[^>]+>/g, ""));
/**
 * Returns the live record, so a test can set the castle's XP through it.
 */
const castle = (): Record<string, unknown> => qvGlobal.gCastleArena!["castlelist"] as Record<string, unknown>;

beforeEach(() => {
  // Built anew for each test, because several tests overwrite stats, prices or item numbers in it.
  udg.DefenderItem = defenderItems();
  // Gives items 1 to 10 the same price list, 20 XP per level reached: 20 for level 1, 40 for level
  // 2, up to 200 for level 10.
  hero.UpdateDefenderItem(
    Array.from({ length: 10 }, (_, i) => ({
      castleitemno: i + 1,
      needxpinfo: Array.from({ length: 10 }, (_, n) => ({ needxP: 20 * (n + 1) })),
    })),
  );
  // The hero records are shared by all tests, so levels and equipped flags left by an earlier test
  // must be reset.
  for (const r of [...hero.kinght, ...hero.wizard]) Object.assign(r, { level: 0, showItem: true });
  // Fixed base values make the scaled stats easy to check: an attack speed gain of 0.5 shows as
  // 0.5 * 2 = 1, and a movement gain of 0.5 as 0.5 * 50 = 25.
  vi.spyOn(heroLinks, "baseOf").mockReturnValue({
    hp: 100,
    damage: 10,
    speedAtk: 2,
    speedMove: 50,
    attackRange: 1,
  });
  qvGlobal.SponsorUserNumber = 17;
  qvGlobal.SponsorUser = { stt: "17", itemlevel: [] } as unknown as SponsorUserRecord;
  qvGlobal.gCastleArena = { castlelist: { unusedtxp: 0, unusedxp: 100 } };
});

afterEach(() => {
  vi.restoreAllMocks();
  qvGlobal.SponsorUserNumber = -1;
  qvGlobal.SponsorUser = null;
  qvGlobal.gCastleArena = null;
});

describe("the item card", () => {
  // The records stand at level 0 here, and the card then describes level 1. Knight item 3 joins
  // both speeds in one line, while knight item 4 has its stat line forced to null and shows only
  // its effect.
  it.each([
    // kind, item, stat line, effect line shown
    [KNIGHT, 3, "Atk. Speed 1, Move Speed 25", false],
    [KNIGHT, 4, null, true],
    [WIZARD, 2, "HP +10", true],
    [WIZARD, 0, "Damage +35", false],
  ])("hero %i item %i at level 1: stat %j, effect %s", (kind, i, stat, effect) => {
    const v = cardView(kind, i, true);
    expect(plain(v.stat)).toBe(stat);
    expect(v.skill !== null).toBe(effect);
  });

  // Each later stat check in cardView overwrites the line before it, so HP replaces damage. The
  // wizard item at level 4 shows +52 instead of the level 1 value of +35.
  it("shows only the last of two stats, describes an owned item at its own level", () => {
    udg.DefenderItem[KNIGHT][0].gStats = [[0, 2], Array(10).fill(5), Array(10).fill(9)];
    expect(plain(cardView(KNIGHT, 0, true).stat)).toBe("HP +9");
    hero.wizard[0].level = 4;
    expect(plain(cardView(WIZARD, 0, true).stat)).toBe("Damage +52");
  });

  // Buy mode and the price box both need level 0 and a castle. The button also shows when the
  // caller asks for it, as in the third row.
  it.each([
    // castle, level, price known, showButton: buy cost, button shown, price boxes
    [17, 0, true, false, "20", true, true],
    [17, 2, true, false, null, false, false],
    [17, 2, true, true, null, true, false],
    [-1, 0, true, false, null, false, false],
    [17, 0, false, true, "", true, true],
  ])(
    "castle %i, level %i, priced %s, from the screen %s: buy %j, button %s, price box %s",
    (no, level, priced, fromScreen, cost, button, box) => {
      qvGlobal.SponsorUserNumber = no;
      if (!priced) udg.DefenderItem[KNIGHT][1].needxP = [];
      hero.kinght[1].level = level;
      const v = cardView(KNIGHT, 1, fromScreen);
      // Null means no buy mode, and "" means buy mode with the price still unknown.
      expect(v.buy === null ? null : (v.buy.cost ?? "")).toBe(cost);
      expect([v.button, v.priceShown[1]]).toEqual([button, box]);
    },
  );
});

describe("the hero screen", () => {
  // The comparison is strict, so stage 20 itself still leaves the cover on.
  it.each([
    [19, true],
    [20, true],
    [21, false],
  ])("unlocked stage %i: lock cover %s", (stage, cover) => {
    Global.unlockedStage = stage;
    expect(slotsView(KNIGHT).cover).toBe(cover);
  });

  // Item 0 meets all three conditions, item 1 is owned but not equipped, and the others are at
  // level 0.
  it("shows an item's face only when owned, equipped and with a castle", () => {
    Object.assign(hero.wizard[0], { level: 2 });
    Object.assign(hero.wizard[1], { level: 2, showItem: false });
    expect(slotsView(WIZARD).slots.map((s) => s.shown)).toEqual([true, false, false, false, false]);
    qvGlobal.SponsorUserNumber = -1;
    expect(slotsView(WIZARD).slots.some((s) => s.shown)).toBe(false);
  });

  // infoView counts items from 1, so 5 selects index 4. Below the top, a line shows the difference
  // between two levels, here level 4 minus level 3. At level 10 there is no next level, so the
  // full current value appears. The price of level 4 is 80, which the 100 XP cover.
  it("gives the next power of the wizard book at level 3 and the current one at level 10", () => {
    hero.wizard[4].level = 3;
    const next = infoView(5, WIZARD).next!;
    expect(next.lines.map((l) => [l.name, plain(l.text)])).toEqual([
      ["Damage", "+6"],
      ["Special Effect", "Fire Attack Lv4"],
    ]);
    expect([next.maxed, next.cost]).toEqual([false, { text: "80", affordable: true }]);
    hero.wizard[4].level = 10;
    const top = infoView(5, WIZARD).next!;
    expect([top.maxed, top.title, plain(top.lines[0]!.text), plain(top.lines[1]!.text)]).toEqual([
      true,
      MAX_TEXT,
      "+99",
      "Fire Attack Lv10",
    ]);
  });

  // Critical strike appears among the accessory effects but gets no line of its own in the next
  // power. A bonus of 0 leaves no "(+0)" behind, hence the bare "100".
  it("lists no critical strike line, adds the bonuses to the hero's values and names the effects", () => {
    hero.kinght[0].level = 2;
    hero.kinght[4].level = 3;
    const v = infoView(1, KNIGHT);
    expect(v.next!.lines.map((l) => l.name)).toEqual(["Damage"]);
    expect([plain(v.damage), plain(v.hp), v.accessory]).toEqual([
      "10(+30)",
      "100",
      "Critical Strike Lv2, Recover HP Lv3",
    ]);
  });

  // An empty price list has length 0, so level 1 already counts as having no further level.
  it("treats an item as topped out before the item info came", () => {
    udg.DefenderItem[KNIGHT][0].needxP = [];
    hero.kinght[0].level = 1;
    expect(infoView(1, KNIGHT).next).toMatchObject({ maxed: true, cost: null });
  });
});

describe("hero item purchases", () => {
  type Io = HeroPurchaseIo & { sent: unknown[][]; log: string[]; later: ((ok: boolean) => void)[] };
  // With a function, the answer comes inside the upgrade call itself, and the function may change
  // records first. With null, the callbacks collect in later and the test decides when to answer.
  function io(answer: (() => boolean) | null): Io {
    const log: string[] = [];
    const sent: unknown[][] = [];
    const later: ((ok: boolean) => void)[] = [];
    return {
      log,
      sent,
      later,
      upgrade: (castleNo, item, done) => {
        sent.push([castleNo, item]);
        if (answer) done(answer());
        else later.push(done);
      },
      notEnoughXp: (cost) => log.push(`short ${cost}`),
      refused: () => log.push("refused"),
      bought: () => log.push("bought"),
      raised: (cost) => log.push(`raised ${cost}`),
    };
  }

  // The price of the next level is 20 * (level + 1): 40 from level 1 and 200 from level 9. Exactly
  // 40 XP is enough, 39 is not, and a refusal costs nothing.
  it.each([
    // castle XP, level, answer, level after, XP after, log
    [40, 1, true, 2, 0, ["bought", "raised 40"]],
    [39, 1, true, 1, 39, ["short 40"]],
    [500, 1, false, 1, 500, ["refused"]],
    [200, 9, true, 10, 0, ["bought", "raised 200"]],
  ])("XP %i at level %i, answer %s: level %i, XP %i", (xp, level, ok, after, left, log) => {
    castle()["unusedxp"] = xp;
    hero.wizard[3].level = level;
    const calls = io(() => ok);
    buyNextLevel(WIZARD, 4, calls);
    expect([hero.wizard[3].level, castleItemHelpers.getCXP(), calls.log]).toEqual([after, left, log]);
  });

  // The catalogue entry is changed to 99 to tell the two sources apart, and the request still
  // carries the record's 9. At level 10 the price list has no entry at index 10, so the price is
  // undefined and nothing is sent.
  it("sends the record's item number, not the catalogue's, and nothing at level 10", () => {
    udg.DefenderItem[WIZARD][3].castleitemno = 99;
    const calls = io(() => true);
    buyNextLevel(WIZARD, 4, calls);
    hero.wizard[3].level = 10;
    buyNextLevel(WIZARD, 4, calls);
    expect(calls.sent).toEqual([["17", 9]]);
  });

  // Both purchase functions share one pending flag, so the first request also blocks buyNextLevel.
  it("ignores a second click until the answer, then takes the next", () => {
    const calls = io(null);
    buyFirstLevel(KNIGHT, 2, true, calls);
    buyFirstLevel(KNIGHT, 2, true, calls);
    buyNextLevel(KNIGHT, 3, calls);
    expect(calls.sent).toHaveLength(1);
    calls.later[0]!(true);
    expect(hero.kinght[2].level).toBe(1);
    buyNextLevel(KNIGHT, 3, calls);
    expect(calls.sent).toHaveLength(2);
    // The pending flag lives in the module and beforeEach does not reset it. Without this answer,
    // purchases in the tests that follow would be ignored.
    calls.later[1]!(false);
  });

  // The callback plays the re-read before it answers. The level is the larger of 1 and 0 + 1, so
  // it stays at 1. The XP of 80 is not above 100 - 20, so it is not spent a second time.
  it("counts a level and its XP once when the portal's re-read already brought them", () => {
    const calls = io(() => {
      hero.kinght[2].level = 1;
      castle()["unusedxp"] = 80;
      return true;
    });
    buyFirstLevel(KNIGHT, 2, true, calls);
    expect([hero.kinght[2].level, castleItemHelpers.getCXP()]).toEqual([1, 80]);
  });

  // With inScreen false the level still rises, but the XP stays at 100. The second call has no
  // price and returns early, leaving one request in the list.
  it("spends no castle XP locally outside the hero screen, and sends nothing while the price is unknown", () => {
    const calls = io(() => true);
    buyFirstLevel(KNIGHT, 0, false, calls);
    expect([hero.kinght[0].level, castleItemHelpers.getCXP()]).toEqual([1, 100]);
    udg.DefenderItem[KNIGHT][1].needxP = [];
    buyFirstLevel(KNIGHT, 1, true, calls);
    expect(calls.sent).toHaveLength(1);
  });
});

describe("castle pictures", () => {
  // Web addresses and relative paths pass, while other schemes, an empty text and null do not.
  it.each([
    ["https://pictures.example/castle.png", true],
    ["http://pictures.example/castle.png", true],
    ["castles/3.png", true],
    ["javascript:alert(1)", false],
    ["data:image/png;base64,AAAA", false],
    ["", false],
    [null, false],
  ])("%j may be loaded: %s", (address, ok) => {
    expect(loadablePicture(address)).toBe(ok);
  });
});
