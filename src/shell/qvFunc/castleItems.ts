// The castle's XP balance and its spending, the cost and name of a castle item's next level, the player's XP
// type, and the effect lines of hero items' special effects.
import { orlundLoader } from "../../portal/orlundLoader";
import { castleRecord, qvGlobal } from "../../portal/qvGlobal";
import { arrayUpgrade } from "../../state/arrayUpgrade";
import { hero, type HeroSkillValues } from "../../rules/hero";
import { idMaps } from "../../state/idMaps";
import { formatHelpers } from "./formats";
import type { EffectLine } from "./richText";

/** The highest level of an item. */
const MAX_ITEM_LEVEL = 10;
/** What an item without a special effect at a level shows. */
export const NO_EFFECT = "-";

function decimal(value: unknown): number {
  const n = typeof value === "number" ? value : Number.parseFloat(String(value));
  return Number.isFinite(n) ? n : 0;
}

function percent(x: unknown): string {
  return `${formatHelpers.ltSo2tp(100 * decimal(x))}%`;
}

/** A level record of the item info's level table: the server item's entry, at a position. */
function levelRecord(serverId: number | undefined, level: number): Record<string, unknown> | undefined {
  const info = qvGlobal.cItemInfo as Record<string, unknown> | null;
  const table = info?.["levelinfo"] as Record<string, unknown> | undefined;
  const entry = serverId === undefined ? undefined : table?.[String(serverId)];
  const rec = Array.isArray(entry) ? entry[level - 1] : undefined;
  return typeof rec === "object" && rec !== null ? (rec as Record<string, unknown>) : undefined;
}

type Effect = (s: HeroSkillValues, level: number | null) => EffectLine | null;

const title = (name: string, level: unknown): string => `${name} Lv${formatHelpers.ltSo(level)} :`;

/** The five effects in their order; `level` is the one item's level, null for the equipped items together. */
const EFFECTS: readonly Effect[] = [
  (s, level) =>
    s.immortal
      ? {
          txt1: title(level === null ? "Immortal" : "Undying", level ?? s.im_lv),
          txt2: " When HP falls below ",
          txt3: percent(s.im_BelowHP),
          txt4: ", becomes immortal for ",
          txt5: decimal(s.im_Time),
          txt6: " second(s).",
        }
      : null,
  (s, level) =>
    s.reduceDamage
      ? {
          txt1: title(level === null ? "Reduce Damage" : "Iron Skin", level ?? s.re_lv),
          txt2: " Has ",
          txt3: percent(s.re_Chance),
          txt4: "chance to reduce all incoming damage by ",
          txt5: percent(s.re_ReduceRate),
          txt6: ".",
        }
      : null,
  (s, level) =>
    s.fireAttack
      ? {
          txt1: title(level === null ? "Burn" : "Flame Blade", level ?? s.fi_lv),
          txt2: " Attacks burn enemy with ",
          txt3: percent(s.fi_Damage),
          txt4: " damage per second for ",
          txt5: decimal(s.fi_Duration),
          txt6: " second(s).",
        }
      : null,
  (s, level) =>
    s.criticalStrike
      ? {
          txt1: title(level === null ? "Critical Strike" : "Deadly Blow", level ?? s.cr_lv),
          txt2: " Has ",
          txt3: percent(s.cr_CriticalStrike?.["chance"]),
          txt4: "chance to deal ",
          txt5: percent(s.cr_CriticalStrike?.["damage"]),
          txt6: " damage.",
        }
      : null,
  (s, level) =>
    s.recoveHP
      ? {
          txt1: title("Recover HP", level ?? s.re_hplv),
          txt2: " Regenerates ",
          txt3: String(decimal(s.re_RecoverRate)),
          txt4: " HP every ",
          txt5: decimal(s.re_Time),
          txt6: " second(s).",
        }
      : null,
];

/** Castle XP, item costs and names, and effect lines. */
export const castleItemHelpers = {
  /** The castle XP: both balances of the castle record. */
  getCXP(): number {
    const c = castleRecord();
    return decimal(c?.["unusedtxp"]) + decimal(c?.["unusedxp"]);
  },

  /** Spends castle XP from one balance that holds the whole cost; never splits it between the two. */
  cXpUpgrade(cost: unknown): boolean {
    const c = castleRecord();
    const price = decimal(cost);
    if (!c) return false;
    for (const key of ["unusedtxp", "unusedxp"] as const) {
      const balance = decimal(c[key]);
      if (balance >= price) {
        c[key] = balance - price;
        qvGlobal.SponsorSelect[key] = decimal(qvGlobal.SponsorSelect[key]) - price;
        return true;
      }
    }
    return false;
  },

  /** The XP a level of a castle item needs. */
  getItemno(idi: unknown, level: number): number {
    const n = Number.parseInt(
      String(levelRecord(idMaps.idi_to_serverId(idi as number), level)?.["needxP"]),
      10,
    );
    return Number.isNaN(n) ? 0 : n;
  },

  /** The cost of a level (1 to 9) of a castle item for a player with a sponsor castle; 0 otherwise. */
  getCostUpgrade(idi: unknown, level: number): number {
    if (level >= MAX_ITEM_LEVEL || !qvGlobal.cItemInfo || qvGlobal.SponsorUserNumber === -1) return 0;
    const n = Number.parseInt(
      String(levelRecord(idMaps.idi_to_serverId(idi as number), level)?.["cost"]),
      10,
    );
    return Number.isNaN(n) ? 0 : n;
  },

  /** The item's name and its next level, joined by "_". */
  UpgradeNameLevel(id: number): string {
    const info = (qvGlobal.cItemInfo as Record<string, unknown> | null)?.["iteminfo"];
    const entry = Array.isArray(info) ? (info[id - 1] as Record<string, unknown> | undefined) : undefined;
    const name = typeof entry?.["itemname"] === "string" ? entry["itemname"] : "";
    const line = idMaps.server_to_oldId(id);
    const row = line === undefined ? undefined : arrayUpgrade[line];
    const level = row ? (row[row.length - 1] ?? 0) + 1 : id;
    return `${name}_${level}`;
  },

  /** Whether the player has a sponsor castle; the arena XP given does not change the answer. */
  checkNumberAbc(_arenaXp: unknown): boolean {
    return qvGlobal.SponsorUserNumber > 0;
  },

  /** 1 when the player has a sponsor castle, else 2. */
  getTypeXP(): number {
    const info = orlundLoader.getshop?.["userinfo"] as Record<string, unknown> | undefined;
    return castleItemHelpers.checkNumberAbc(info?.["arenaxp"]) ? 1 : 2;
  },

  /** The effect lines of what a hero's equipped items give together, in the effects' order. */
  getSpecialEffect(kind: number): EffectLine[] {
    const totals = hero.loadTotalItemBL(kind, true);
    return EFFECTS.map((effect) => effect(totals, null)).filter((l): l is EffectLine => l !== null);
  },

  /** The first effect line of one item at a level (capped at 10), or "-" when it has none. */
  getSpecialEffectLV1(kind: number, item: number, level: number): EffectLine | typeof NO_EFFECT {
    const capped = Math.min(level, MAX_ITEM_LEVEL);
    if (!(capped > 0)) return NO_EFFECT;
    const skill = hero.loadSkill(item, kind, capped);
    for (const effect of EFFECTS) {
      const line = effect(skill, capped);
      if (line) return line;
    }
    return NO_EFFECT;
  },
};
