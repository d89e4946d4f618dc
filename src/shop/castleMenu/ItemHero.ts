// `ItemHero`, the hero items in a battle: the knight's and the wizard's totals, their item looks, and the
// answers a hero gets when it is hit (damage reduction, immortality) or built (HP recovery).
import type { Random } from "../../engine/Random";
import { hero, KNIGHT, WIZARD, type HeroTotals } from "../../rules/hero";
import { isLandChallenge } from "../../rules/playDefend";
import { Global } from "../../state/Global";

/** Item bonuses count from the first stage after this one. */
export const ITEM_STAGE = 20;

const ZERO = hero.loadTotalItemBL(KNIGHT, false);

function anyStat(t: HeroTotals): boolean {
  return t.damage !== 0 || t.speedAtk !== 0 || t.hp !== 0 || t.speedMove !== 0;
}

export const ItemHero = {
  ItemKnight: null as HeroTotals | null,
  ItemWizard: null as HeroTotals | null,
  /** 1 when the knight wears its item look in battle. */
  heroKnightAnim: 0,
  /** 1 when the wizard wears its item look in battle. */
  heroWizardAnim: 0,

  /**
   * The totals and looks for a battle: bonuses on stages above 20 once they are unlocked, land challenges, or
   * forced. The tower rows are left as they are: rebuilding them here would drop what was bought for the battle.
   */
  setHeroAnimAndLoadDataItem(force = false): void {
    const on =
      (Global.unlockedStage > ITEM_STAGE && Global.currentLevel > ITEM_STAGE) || isLandChallenge() || force;
    ItemHero.LoalData(on);
    const k = ItemHero.ItemKnight!;
    const w = ItemHero.ItemWizard!;
    ItemHero.heroKnightAnim = on && (anyStat(k) || k.recoveHP) ? 1 : 0;
    ItemHero.heroWizardAnim = on && anyStat(w) ? 1 : 0;
  },

  /** Both totals from the items, or zero records without `on`. */
  LoalData(on = false): void {
    ItemHero.ItemKnight = hero.loadTotalItemBL(KNIGHT, on);
    ItemHero.ItemWizard = hero.loadTotalItemBL(WIZARD, on);
  },

  /** The totals of a hero kind (zero before the first recompute). */
  getData(kind: number): HeroTotals {
    return (kind === KNIGHT ? ItemHero.ItemKnight : ItemHero.ItemWizard) ?? ZERO;
  },

  /** [true, damage factor] when a draw from the battle's generator falls under the items' block chance. */
  reduceDamage(kind: number, random: Random): [true, number] | [false] {
    const t = kind === KNIGHT ? ItemHero.ItemKnight : ItemHero.ItemWizard;
    if (!t?.reduceDamage) return [false];
    return random.next() < (t.re_Chance ?? 0) ? [true, 1 - (t.re_ReduceRate ?? 0)] : [false];
  },

  /**
   * [true, seconds] when HP is strictly below the items' share of the factor (the unit's maximum HP). The
   * share is compared in whole percent: 0.28 × 100 is 28.000000000000004, and 28 HP of 100 is not below it.
   */
  immortal(kind: number, hp: number, factor: number): [true, number] | [false] {
    const t = kind === KNIGHT ? ItemHero.ItemKnight : ItemHero.ItemWizard;
    const percent = Math.round((t?.im_BelowHP ?? 0) * 100);
    if (!t?.immortal || !(hp * 100 < percent * factor)) return [false];
    return [true, t.im_Time ?? 0];
  },

  /** [0, seconds between recoveries, HP per recovery] with the recovery item, else [-1]. */
  recoveHP(kind: number): [number, number, number] | [number] {
    const t = kind === KNIGHT ? ItemHero.ItemKnight : ItemHero.ItemWizard;
    return t?.recoveHP ? [0, t.re_Time ?? 0, t.re_RecoverRate ?? 0] : [-1];
  },
};
