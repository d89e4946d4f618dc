// Reads and writes the upgrade text: the defender lines, the alchemist, spells and perks.
import { shopValues } from "./Defender/UpgradeTower/shopValues";
import type { DerivedUpgradeValues } from "./ruleLinks";

/** Upgrade rows read from an upgrade text. */
export interface UpgradeRows {
  /** Four defender lines and the alchemist row. */
  units: number[][];
  /** Spell levels and perk levels. */
  magic: number[][];
}

/** Unit rows an upgrade text holds: the four defender lines and the alchemist row. */
const TEXT_UNIT_ROWS = 5;

/**
 * Writes rows as an upgrade text: unit rows and magic rows, values by ",", rows by ";", the two parts by "|".
 * Only the five unit rows the reader takes are written, so a spare row kept beside them never spoils the text.
 */
export function writeUpgradeText(
  units: readonly (readonly number[])[],
  magic: readonly (readonly number[])[],
): string {
  const part = (rows: readonly (readonly number[])[]): string => rows.map((row) => row.join(",")).join(";");
  return `${part(units.slice(0, TEXT_UNIT_ROWS))}|${part(magic)}`;
}

function readRow(
  text: string,
  length: number,
  low: number,
  high: (i: number) => number,
): number[] | undefined {
  const cells = text.split(",");
  if (cells.length !== length) return undefined;
  const row: number[] = [];
  for (let i = 0; i < length; i++) {
    const cell = cells[i].trim();
    if (!/^-?\d+$/.test(cell)) return undefined;
    const value = Number(cell);
    if (value < low || value > high(i)) return undefined;
    row.push(value);
  }
  return row;
}

const DEFENDER_HIGH = (i: number): number => (i === 0 ? 3 : i === 7 ? 10 : 1);

/** A defender row: base level 1-3, six options -1 to 1, power level 0-10. */
function readDefenderRow(text: string): number[] | undefined {
  const row = readRow(text, 8, -1, DEFENDER_HIGH);
  if (row === undefined || row[0] < 1 || row[7] < 0) return undefined;
  return row;
}

/**
 * Reads an upgrade text. A text with four unit rows takes `alchemistDefault` as the fifth. Anything else
 * that does not fit the grammar or the level ranges gives undefined, so one bad text never breaks a row.
 */
export function readUpgradeText(text: string, alchemistDefault: readonly number[]): UpgradeRows | undefined {
  const parts = text.split("|");
  if (parts.length !== 2) return undefined;
  const unitTexts = parts[0].split(";");
  if (unitTexts.length !== 4 && unitTexts.length !== 5) return undefined;
  const units: number[][] = [];
  for (let i = 0; i < 4; i++) {
    const row = readDefenderRow(unitTexts[i]);
    if (row === undefined) return undefined;
    units.push(row);
  }
  const alchemist =
    unitTexts.length === 5
      ? readRow(unitTexts[4], 4, -1, () => Number.MAX_SAFE_INTEGER)
      : [...alchemistDefault];
  if (alchemist === undefined) return undefined;
  units.push(alchemist);
  const magicTexts = parts[1].split(";");
  if (magicTexts.length !== 2) return undefined;
  const spells = readRow(magicTexts[0], 5, 0, () => 5);
  const perks = readRow(magicTexts[1], 5, 0, () => 10);
  if (spells === undefined || perks === undefined) return undefined;
  return { units, magic: [spells, perks] };
}

/** Sets the spell levels and perk values of the target from the magic rows. */
export function applyDerivedUpgradeValues(
  target: DerivedUpgradeValues,
  magic: readonly (readonly number[])[],
): void {
  const [spells = [], perks = []] = magic;
  target.levelFire = spells[0] ?? 0;
  target.levelIce = spells[1] ?? 0;
  target.levelThunder = spells[2] ?? 0;
  target.levelHealing = spells[3] ?? 0;
  target.levelStreng = spells[4] ?? 0;
  // A level without a table entry has no effect rather than a NaN effect.
  const value = (k: number): number => shopValues.perkValues[k]?.[perks[k] ?? 0] ?? 0;
  target.constructionTechLevel = value(0) / 100;
  target.bargainLevel = value(1) / 100;
  target.bravelyRewardLevel = value(2) / 100;
  target.magicMastery = value(3) / 100;
  target.alchemistArtLevel = value(4);
}
