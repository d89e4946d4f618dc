// What the rules need of the shell and the portal services, and the upgrade state they share.
import { fbc } from "./fbc";
import type { StageRecord } from "../state/StageRecord";
import { unfilledLink } from "../state/unfilledLink";

/** The player's upgrade rows as the shell keeps them; the rules replace rows whole or value by value. */
export interface UpgradeState {
  /** Rows 0-3 the defender lines (eight values), row 4 the alchemist (four items). */
  arrayUpgrade: number[][];
  /** [0] the five spell levels, [1] the five castle-perk levels. */
  MagicShopUp: number[][];
  /** The alchemist row used for an upgrade text that has only four unit rows. */
  alchemistDefault: readonly number[];
}

/** The spell levels and perk values derived from the upgrade state (fields of the shell's `Global`). */
export interface DerivedUpgradeValues {
  /** Spell level 0-5 of fire. */
  levelFire: number;
  /** Spell level 0-5 of ice. */
  levelIce: number;
  /** Spell level 0-5 of thunder. */
  levelThunder: number;
  /** Spell level 0-5 of healing. */
  levelHealing: number;
  /** Spell level 0-5 of holy strength. */
  levelStreng: number;
  /** Build and revival price change as a fraction. */
  constructionTechLevel: number;
  /** Shop price change as a fraction. */
  bargainLevel: number;
  /** Early-call bonus change as a fraction. */
  bravelyRewardLevel: number;
  /** Spell cool-down change as a fraction. */
  magicMastery: number;
  /** Alchemist coins per second. */
  alchemistArtLevel: number;
}

/** The codec members the rules read and write (fields of `fbc`). */
export interface CodecLink {
  /** The current upgrade text. */
  textSingerUpgrade: string;
  /** The attack being built in the editor. */
  stageEditorData?: StageRecord;
}

/** What the rules need of the shell and the portal services; the boot points these at the real objects. */
export interface RuleLinks {
  /** The upgrade state of the shell. */
  upgrade: UpgradeState;
  /** Where the derived spell levels and perk values go (`Global`). */
  derived: DerivedUpgradeValues;
  /** The stage codec's shared fields (`fbc`). */
  codec: CodecLink;
  /** The built-in record of a challenge stage as `Global` keeps it. */
  builtInStage: (stage: number) => StageRecord | undefined;
  /** The total XP of the player's own castle, as the portal gave it. */
  playerCastleXp: () => unknown;
  /** Shows a fixed message to the player. */
  showMessage: (text: string) => void;
}

/** The player's starting upgrade rows. */
export function startingUpgradeRows(): { units: number[][]; magic: number[][] } {
  return {
    units: [
      [1, -1, -1, -1, -1, -1, -1, 0],
      [1, -1, -1, -1, -1, -1, -1, 0],
      [2, -1, -1, -1, -1, -1, -1, 0],
      [2, -1, -1, -1, -1, -1, -1, 0],
      [1, 0, -1, -1],
    ],
    magic: [
      [1, 0, 0, 0, 0],
      [0, 0, 0, 0, 0],
    ],
  };
}

function standaloneLinks(): RuleLinks {
  const start = startingUpgradeRows();
  return {
    upgrade: { arrayUpgrade: start.units, MagicShopUp: start.magic, alchemistDefault: [1, 0, -1, -1] },
    derived: {
      levelFire: 0,
      levelIce: 0,
      levelThunder: 0,
      levelHealing: 0,
      levelStreng: 0,
      constructionTechLevel: 0,
      bargainLevel: 0,
      bravelyRewardLevel: 0,
      magicMastery: 0,
      alchemistArtLevel: 0,
    },
    codec: fbc,
    builtInStage: unfilledLink("ruleLinks", "builtInStage", () => undefined),
    playerCastleXp: unfilledLink("ruleLinks", "playerCastleXp", () => 0),
    showMessage: unfilledLink("ruleLinks", "showMessage", () => undefined),
  };
}

/**
 * An upgrade state over the shell's own arrays: whole-set assignments replace the rows in place, so every
 * holder of the arrays sees the new set (a spare row past the set is kept).
 */
export function sharedUpgradeState(
  arrayUpgrade: number[][],
  MagicShopUp: number[][],
  alchemistDefault: readonly number[],
): UpgradeState {
  const replaceRows = (target: number[][], rows: number[][]): void => {
    if (rows !== target) target.splice(0, rows.length, ...rows);
  };
  return {
    get arrayUpgrade() {
      return arrayUpgrade;
    },
    set arrayUpgrade(rows) {
      replaceRows(arrayUpgrade, rows);
    },
    get MagicShopUp() {
      return MagicShopUp;
    },
    set MagicShopUp(rows) {
      replaceRows(MagicShopUp, rows);
    },
    alchemistDefault,
  };
}

/** The rules' view of their neighbours; the codec is `fbc`, the rest stand-alone until the boot wires the real ones. */
export const ruleLinks: RuleLinks = standaloneLinks();

const warned = new Set<string>();

/** Logs a fallback once per page and kind, so that bad data is seen without flooding the console. */
export function warnOnce(kind: string, detail: string): void {
  if (warned.has(kind)) return;
  warned.add(kind);
  console.warn(`${kind}: ${detail}`);
}
