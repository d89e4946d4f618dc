// `hero`: the knight's and the wizard's five item records of the sponsor castle (levels, equipped flags, the
// stat record at the level), the stat records built from the item table and the totals of one hero's items.
import { localStore } from "../state/localStore";
import type { DefenderAbility } from "../state/data/tableTypes";
import type { GearItem, GearSkill } from "./Defender/UpgradeTower/DefenderItem";
import { heroGear } from "./heroGear";

/** Hero kinds: the knight and the wizard. */
export const KNIGHT = 0;
export const WIZARD = 1;
/** Item slots per hero kind. */
export const HERO_ITEM_SLOTS = 5;
/** The highest item level. */
export const MAX_HERO_ITEM_LEVEL = 10;
/** Local storage keys of the equipped flags: the knight's, then the wizard's. */
export const HERO_FLAG_KEYS = ["showItem0", "showItem1"] as const;

/** The special effects an item (or a hero's items together) gives, with the values of each that is set. */
export interface HeroSkillValues {
  immortal: boolean;
  reduceDamage: boolean;
  fireAttack: boolean;
  criticalStrike: boolean;
  attackSpeed: boolean;
  recoveHP: boolean;
  im_BelowHP?: number;
  im_Time?: number;
  im_lv?: number;
  re_Chance?: number;
  re_ReduceRate?: number;
  re_lv?: number;
  fi_Damage?: number;
  fi_Duration?: number;
  fi_lv?: number;
  fi_FireAttack?: DefenderAbility;
  cr_lv?: number;
  cr_CriticalStrike?: DefenderAbility;
  re_hplv?: number;
  re_Time?: number;
  re_RecoverRate?: number;
}

/** The flat bonuses; `speedMove` is a share of the base walking speed. */
export interface HeroStats {
  damage: number;
  speedAtk: number;
  hp: number;
  speedMove: number;
}

/** One item at one level. */
export interface ItemStatRecord extends HeroStats, HeroSkillValues {
  iName: string;
  type: string;
  iInfo: string;
  price: number;
  /** Element n: the XP of going from level n to n + 1; empty until the portal's item info came. */
  needxP: number[];
}

/** The equipped items of one hero together. */
export interface HeroTotals extends HeroStats, HeroSkillValues {
  defenderAbility: DefenderAbility[];
}

/** One hero item of the sponsor castle. */
export interface HeroItemRecord {
  idx: number;
  castleitemno: number;
  /** Equipped: the item counts towards the totals. */
  showItem: boolean;
  level: number;
  item: ItemStatRecord | null;
  loadItem(): ItemStatRecord | null;
}

const STAT_KEYS = ["damage", "speedAtk", "hp", "speedMove"] as const;

function zeroSkills(): HeroSkillValues {
  return {
    immortal: false,
    reduceDamage: false,
    fireAttack: false,
    criticalStrike: false,
    attackSpeed: false,
    recoveHP: false,
  };
}

function zeroTotals(): HeroTotals {
  return { damage: 0, speedAtk: 0, hp: 0, speedMove: 0, ...zeroSkills(), defenderAbility: [] };
}

function entry(kind: number, i: number): GearItem | undefined {
  return heroGear.items[kind === WIZARD ? WIZARD : KNIGHT]?.[i];
}

function at(skill: GearSkill, key: string, level: number): number {
  const list = skill[key];
  const v = Array.isArray(list) ? list[level - 1] : undefined;
  return typeof v === "number" && Number.isFinite(v) ? v : 0;
}

/** Copies the value fields of each skill that `from` has and `into` does not have yet. */
function takeSkills(into: HeroTotals, from: HeroSkillValues): void {
  if (!into.immortal && from.immortal) {
    Object.assign(into, {
      immortal: true,
      im_BelowHP: from.im_BelowHP,
      im_Time: from.im_Time,
      im_lv: from.im_lv,
    });
  }
  if (!into.reduceDamage && from.reduceDamage) {
    into.reduceDamage = true;
    Object.assign(into, { re_Chance: from.re_Chance, re_ReduceRate: from.re_ReduceRate, re_lv: from.re_lv });
  }
  if (!into.fireAttack && from.fireAttack) {
    into.fireAttack = true;
    Object.assign(into, { fi_Damage: from.fi_Damage, fi_Duration: from.fi_Duration, fi_lv: from.fi_lv });
    into.fi_FireAttack = from.fi_FireAttack;
    if (from.fi_FireAttack) into.defenderAbility.push(from.fi_FireAttack);
  }
  if (!into.criticalStrike && from.criticalStrike) {
    into.criticalStrike = true;
    Object.assign(into, { cr_lv: from.cr_lv, cr_CriticalStrike: from.cr_CriticalStrike });
    if (from.cr_CriticalStrike) into.defenderAbility.push(from.cr_CriticalStrike);
  }
  if (!into.recoveHP && from.recoveHP) {
    into.recoveHP = true;
    Object.assign(into, {
      re_hplv: from.re_hplv,
      re_Time: from.re_Time,
      re_RecoverRate: from.re_RecoverRate,
    });
  }
}

/** A whole level 0 to 10, else 0. */
export function itemLevel(v: unknown): number {
  return typeof v === "number" && Number.isInteger(v) && v >= 0 && v <= MAX_HERO_ITEM_LEVEL ? v : 0;
}

function records(kind: number): HeroItemRecord[] {
  return Array.from({ length: HERO_ITEM_SLOTS }, (_, idx) => {
    const rec: HeroItemRecord = {
      idx,
      castleitemno: kind * HERO_ITEM_SLOTS + idx + 1,
      showItem: true,
      level: 0,
      item: null,
      loadItem() {
        rec.item = hero.loadSkill(rec.idx, kind, rec.showItem ? rec.level : 0);
        return rec.showItem ? rec.item : null;
      },
    };
    return rec;
  });
}

/** The ten hero item records and their stat records. */
export const hero = {
  kinght: records(KNIGHT),
  wizard: records(WIZARD),
  /** The portal's castle item records, once they came. */
  iteminfo: [] as Record<string, unknown>[],

  /** The five records of a hero kind (1 the wizard, anything else the knight). */
  list(kind: number): HeroItemRecord[] {
    return kind === WIZARD ? hero.wizard : hero.kinght;
  },

  /** The portal's item info: knight entry i from element i, wizard entry i from element i + 5. */
  UpdateDefenderItem(list: readonly unknown[]): void {
    for (let kind = KNIGHT; kind <= WIZARD; kind++)
      for (let i = 0; i < HERO_ITEM_SLOTS; i++) {
        const e = entry(kind, i);
        const info = list[kind * HERO_ITEM_SLOTS + i] as Record<string, unknown> | undefined;
        if (!e || typeof info !== "object" || info === null) continue;
        const no = Number.parseInt(String(info["castleitemno"]), 10);
        if (Number.isInteger(no)) e.castleitemno = no;
        const steps = Array.isArray(info["needxpinfo"]) ? (info["needxpinfo"] as unknown[]) : [];
        e.needxP = steps.map(
          (s) => Number.parseInt(String((s as Record<string, unknown>)?.["needxP"]), 10) || 0,
        );
      }
  },

  /** Knight record i takes element i, wizard record i element i + 5; anything but a whole 0 to 10 is 0. */
  UpdateLevelItem(levels: readonly unknown[]): void {
    [hero.kinght, hero.wizard].forEach((list, kind) =>
      list.forEach((rec, i) => (rec.level = itemLevel(levels[kind * HERO_ITEM_SLOTS + i]))),
    );
  },

  /** A new stat record of item i of a hero kind at a level (0: the zero record). */
  loadSkill(i: number, kind: number, level: number): ItemStatRecord {
    const e = entry(kind, i);
    const s: ItemStatRecord = {
      damage: 0,
      speedAtk: 0,
      hp: 0,
      speedMove: 0,
      ...zeroSkills(),
      iName: e?.itemtitle ?? "",
      type: e?.gType ?? "",
      iInfo: e?.gDescription ?? "",
      price: e?.price ?? 0,
      needxP: e ? [...e.needxP] : [],
    };
    if (!e || !(level > 0)) return s;
    (e.gStats[0] ?? []).forEach((code, k) => {
      const key = STAT_KEYS[code];
      const v = e.gStats[k + 1]?.[level - 1];
      if (key && typeof v === "number") s[key] = v;
    });
    const kindOf = e.gSkill[0]?.[0];
    const skill = e.gSkill[1]?.[0];
    if (skill === undefined) return s;
    if (kindOf === 0) {
      Object.assign(s, {
        immortal: true,
        im_BelowHP: at(skill, "belowHP", level),
        im_Time: at(skill, "time", level),
      });
      s.im_lv = level;
    } else if (kindOf === 1) {
      s.reduceDamage = true;
      Object.assign(s, {
        re_Chance: at(skill, "chance", level),
        re_ReduceRate: at(skill, "reduceRate", level),
      });
      s.re_lv = level;
    } else if (kindOf === 2) {
      Object.assign(s, { fireAttack: true, fi_Damage: at(skill, "damage", level), fi_lv: level });
      s.fi_Duration = at(skill, "duration", level);
      s.fi_FireAttack = {
        playOnStart: true,
        abilityName: "fireAttack",
        damage: s.fi_Damage,
        duration: s.fi_Duration,
      };
    } else if (kindOf === 3) {
      s.criticalStrike = true;
      s.cr_lv = level;
      s.cr_CriticalStrike = {
        playOnStart: false,
        abilityName: "criticalStrike",
        chance: at(skill, "chance", level),
        damage: at(skill, "damage", level),
      };
    } else if (kindOf === 5) {
      Object.assign(s, { recoveHP: true, re_hplv: level, re_Time: at(skill, "time", level) });
      s.re_RecoverRate = at(skill, "recoverRate", level);
    }
    return s;
  },

  loadKnightItem(): void {
    hero.kinght.forEach((r) => r.loadItem());
  },

  loadWizardItem(): void {
    hero.wizard.forEach((r) => r.loadItem());
  },

  /** A new totals record of a hero kind's equipped items; with `on` false the zero record, records untouched. */
  loadTotalItemBL(kind: number, on: boolean): HeroTotals {
    const t = zeroTotals();
    if (!on) return t;
    if (kind === WIZARD) hero.loadWizardItem();
    else hero.loadKnightItem();
    for (const rec of hero.list(kind)) {
      const item = rec.item;
      if (!item) continue;
      for (const key of STAT_KEYS) t[key] += item[key];
      takeSkills(t, item);
    }
    return t;
  },

  /** The five equipped flags of a hero kind as stored: "true" or "false", joined by "|". */
  flagText(kind: number): string {
    return hero
      .list(kind)
      .map((r) => (r.showItem ? "true" : "false"))
      .join("|");
  },

  /** Stores both heroes' equipped flags. */
  storeFlags(): void {
    HERO_FLAG_KEYS.forEach((key, kind) => localStore.setItem(key, hero.flagText(kind)));
  },

  /** Reads both heroes' equipped flags; any word but "false" counts as equipped, a missing text leaves them. */
  readFlags(): void {
    HERO_FLAG_KEYS.forEach((key, kind) => {
      const text = localStore.getItem(key);
      if (text === null) return;
      text.split("|").forEach((v, i) => {
        const rec = hero.list(kind)[i];
        if (rec) rec.showItem = v !== "false";
      });
    });
  },
};
