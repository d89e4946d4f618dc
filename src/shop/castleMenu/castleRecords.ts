// The rank column of the four defender rows and the hero item levels as a castle carries them between the
// portal's castle detail, the upgrade rows and a battle's recording.
import { castleRecord } from "../../portal/qvGlobal";
import { arrayUpgrade } from "../../state/arrayUpgrade";
import { hero, HERO_ITEM_SLOTS } from "../../rules/hero";
import { ItemHero } from "./ItemHero";
import type { RankRecord } from "../../state/timelineRecord";

/** The rank record's keys, by defender row. */
export const RANK_KEYS = ["Knight", "Wizard", "Cannon", "Tower"] as const;
/** The rank column of a defender row. */
export const RANK_ENTRY = 7;
/** Item levels of a castle that has none on record: every hero item at 0. */
export const DEFAULT_ITEM_TEXT = new Array<number>(2 * HERO_ITEM_SLOTS).fill(0).join(",");

/** The loaded castle's item-level text, when it has one. */
export function castleItemText(): string | undefined {
  const levels = castleRecord()?.["itemlevel"];
  if (typeof levels === "string" && levels.trim() !== "") return levels;
  if (Array.isArray(levels) && levels.length > 0) return levels.join(",");
  return undefined;
}

/** A new rank record read from the rank column. */
export function getRank(): RankRecord {
  const rank = { Knight: 1, Wizard: 1, Cannon: 1, Tower: 1 };
  RANK_KEYS.forEach((key, line) => (rank[key] = arrayUpgrade[line]?.[RANK_ENTRY] ?? 1));
  return rank;
}

/** Writes the four ranks back; a missing or unreadable rank leaves its row alone. */
export function setRank(rank: unknown): void {
  if (typeof rank !== "object" || rank === null) return;
  RANK_KEYS.forEach((key, line) => {
    const v = (rank as Record<string, unknown>)[key];
    const row = arrayUpgrade[line];
    if (row && typeof v === "number" && Number.isInteger(v)) row[RANK_ENTRY] = v;
  });
}

/** The castle's item-level text, or the default one. */
export function getItem(): string {
  return castleItemText() ?? DEFAULT_ITEM_TEXT;
}

/**
 * The hero item levels from a text of whole numbers, then the item bonuses recomputed; a missing text is the
 * default, unreadable or missing parts keep their level.
 */
export function setItem(text: unknown): void {
  const parts = (typeof text === "string" ? text : DEFAULT_ITEM_TEXT).split(",");
  const now = [...hero.kinght, ...hero.wizard].map((r) => r.level);
  hero.UpdateLevelItem(
    now.map((level, i) => (/^\s*\d+\s*$/.test(parts[i] ?? "") ? Number(parts[i]) : level)),
  );
  ItemHero.setHeroAnimAndLoadDataItem(true);
}
