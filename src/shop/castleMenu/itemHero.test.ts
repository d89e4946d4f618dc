// The battle's hero items: when bonuses apply, the item looks, and the answers to a hit or a new hero.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Random } from "../../engine/Random";
import { hero, KNIGHT, WIZARD } from "../../rules/hero";
import { playDefend } from "../../rules/playDefend";
import { Global } from "../../state/Global";
import { ItemHero } from "./ItemHero";

/**
 * Joins both heroes' levels into one list of ten, knight first, so the wizard's third item sits at
 * index 7. Swapping the two arrays would raise the other hero's items.
 */
function levels(knight: number[], wizard: number[]): void {
  hero.UpdateLevelItem([...knight, ...wizard]);
}

/**
 * Copied at load, before a test overwrites the shared `playDefend`, so that `afterEach` can put
 * both flags back.
 */
const battleKind = { isDefendAttacks: playDefend.isDefendAttacks, isPlayDaily: playDefend.isPlayDaily };

beforeEach(() => {
  for (const r of [...hero.kinght, ...hero.wizard]) r.showItem = true;
  // `ItemHero` keeps its results between tests. Nulling both heroes' data here lets the "before
  // the first recompute" case hold in whatever order the tests run.
  Object.assign(ItemHero, { ItemKnight: null, ItemWizard: null, heroKnightAnim: 0, heroWizardAnim: 0 });
});

afterEach(() => {
  vi.restoreAllMocks();
  Object.assign(playDefend, battleKind);
  levels([0, 0, 0, 0, 0], [0, 0, 0, 0, 0]);
});

describe("setHeroAnimAndLoadDataItem", () => {
  // Unlocked 21 with stage 21 earns the bonus, while 40 with 20 and 20 with 25 do not: both
  // numbers have to pass 20. A land challenge or the force flag lifts that gate, even at 5 and 3.
  it.each([
    // unlocked, stage, land challenge, force, knight HP bonus, looks
    [21, 21, false, false, 35, [1, 1]],
    [40, 20, false, false, 0, [0, 0]],
    [20, 25, false, false, 0, [0, 0]],
    [5, 3, true, false, 35, [1, 1]],
    [5, 3, false, true, 35, [1, 1]],
  ])(
    "unlocked %i, stage %i, land %s, forced %s: knight HP +%i, looks %j",
    (unlocked, stage, land, force, hp, looks) => {
      Global.unlockedStage = unlocked;
      Global.currentLevel = stage;
      Object.assign(playDefend, { isDefendAttacks: land, isPlayDaily: false });
      levels([0, 1, 0, 0, 0], [1, 0, 0, 0, 0]);
      ItemHero.setHeroAnimAndLoadDataItem(force);
      expect(ItemHero.getData(KNIGHT).hp).toBe(hp);
      expect([ItemHero.heroKnightAnim, ItemHero.heroWizardAnim]).toEqual(looks);
    },
  );

  it("keeps both looks off with every item at level 0, and lights the knight for the amulet alone", () => {
    // Forcing opens the stage gate, so the dark looks here can only come from the zero levels.
    ItemHero.setHeroAnimAndLoadDataItem(true);
    expect([ItemHero.heroKnightAnim, ItemHero.heroWizardAnim]).toEqual([0, 0]);
    levels([0, 0, 0, 0, 3], [0, 0, 0, 0, 0]);
    hero.kinght.slice(0, 4).forEach((r) => (r.showItem = false));
    ItemHero.setHeroAnimAndLoadDataItem(true);
    expect([ItemHero.heroKnightAnim, ItemHero.heroWizardAnim]).toEqual([1, 0]);
    expect(ItemHero.recoveHP(KNIGHT)).toEqual([0, 1, 7]);
    expect(ItemHero.recoveHP(WIZARD)).toEqual([-1]);
  });

  it("drops an unequipped item's bonus and skill even at level 10", () => {
    levels([0, 0, 0, 0, 0], [0, 0, 10, 0, 0]);
    // One HP of 100 is far below the level 10 share, so the refusal comes from `showItem` alone.
    hero.wizard[2].showItem = false;
    ItemHero.setHeroAnimAndLoadDataItem(true);
    expect(ItemHero.getData(WIZARD)).toMatchObject({ hp: 0, immortal: false });
    expect(ItemHero.immortal(WIZARD, 1, 100)).toEqual([false]);
  });
});

describe("answers to the battle", () => {
  it("knows nothing before the first recompute", () => {
    expect([ItemHero.reduceDamage(KNIGHT, new Random(1)), ItemHero.immortal(WIZARD, 0, 100)]).toEqual([
      [false],
      [false],
    ]);
    expect([ItemHero.recoveHP(KNIGHT), ItemHero.getData(WIZARD).damage]).toEqual([[-1], 0]);
  });

  it("grants immortality strictly below the robe's HP share", () => {
    levels([0, 0, 0, 0, 0], [0, 0, 10, 0, 0]);
    ItemHero.setHeroAnimAndLoadDataItem(true);
    expect([ItemHero.immortal(WIZARD, 39, 100), ItemHero.immortal(WIZARD, 40, 100)]).toEqual([
      [true, 3.5],
      [false],
    ]);
  });

  // Each share is probed at its exact edge and just under it: level 5 stands for 28%, which is 42
  // of 150, so 42 is refused and 41.5 granted. The edges are rounding traps: in floating point 100
  // * 0.28, 150 * 0.28 and 300 * 0.34 all land slightly above 28, 42 and 102, so comparing HP with
  // the plain product would wrongly grant them.
  it.each([
    // robe level, HP, maximum HP, answer
    [5, 28, 100, [false]],
    [5, 27, 100, [true, 2.3]],
    [5, 42, 150, [false]],
    [5, 41.5, 150, [true, 2.3]],
    [8, 102, 300, [false]],
    [8, 101, 300, [true, 2.9]],
    [1, 20, 100, [false]],
  ])("the robe at level %i with %f HP of %i answers %j", (level, hp, max, answer) => {
    levels([0, 0, 0, 0, 0], [0, 0, level, 0, 0]);
    ItemHero.setHeroAnimAndLoadDataItem(true);
    expect(ItemHero.immortal(WIZARD, hp, max)).toEqual(answer);
  });

  it.each([
    [10, 1000, 1000, 0.75],
    [1, 1000, 100, 0.85],
  ])(
    "the knight's hat at level %i blocks about %i of %i hits, by the factor %f",
    (level, hits, blocks, factor) => {
      levels([0, level, 0, 0, 0], [0, 0, 0, 0, 0]);
      ItemHero.setHeroAnimAndLoadDataItem(true);
      // One seeded generator serves the whole run, which keeps the count repeatable.
      const random = new Random(7);
      const answers = Array.from({ length: hits }, () => ItemHero.reduceDamage(KNIGHT, random));
      const blocked = answers.filter((a) => a[0]);
      // The tolerance is 1000 / 25 = 40, so level 1 may block 60 to 140 hits and level 10 at least
      // 960.
      expect(Math.abs(blocked.length - blocks)).toBeLessThanOrEqual(hits / 25);
      // The set also fails when nothing was blocked, since it would then be empty.
      expect(new Set(blocked.map((a) => a[1]))).toEqual(new Set([factor]));
    },
  );
});
