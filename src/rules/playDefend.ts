// The defence preparation's rules: its upgrade list, item prices and the set it plays with.
import { constVar, type UpgradeSet } from "./constVar";
import { fbUpgrade } from "./fbUpgrade";
import { ruleLinks, startingUpgradeRows, warnOnce } from "./ruleLinks";
import type { BandKey } from "../state/StageRecord";
import {
  BAND_KEYS,
  bandOfStage,
  TemplateData,
  type DefendBounds,
  type MaxBudgetRecord,
} from "./TemplateData";
import { applyDerivedUpgradeValues, readUpgradeText, writeUpgradeText } from "./UpgradeText";

/** An entry of the defence's upgrade list. */
export interface DefendListEntry {
  /** 0-3 a defender line, 4 the alchemist, 5 spells, 6 castle perks. */
  idFrame: number;
  /** The picture within the group: 0 base or power level, 1-6 an option, the item, spell or perk index. */
  idOnFrame: number;
  /** Caption text. */
  level: string;
  /** True when the item lies above the band's free minimum. */
  btn: boolean;
}

/** Something a defence can buy in the upgrade shop. */
export type DefenceItem =
  | { kind: "cell"; line: number; cell: number }
  | { kind: "power"; line: number }
  | { kind: "alchemist"; item: number }
  | { kind: "spell"; index: number }
  | { kind: "perk"; index: number };

const BASE_CAPTION = "Basic";
const OPTION_CAPTION = "Upgrade ";
const POWER_CAPTION = "Power ";

function bandKeyOf(stage: number): BandKey | undefined {
  const band = bandOfStage(stage);
  return band === undefined ? undefined : BAND_KEYS[band];
}

function copySet(set: UpgradeSet): UpgradeSet {
  return [playDefend.unitR(set[0]), playDefend.mgR(set[1])];
}

/** The defence being prepared or played: stage, running cost, upgrade set and the upgrade text. */
export const playDefend = {
  isPlayDaily: false,
  customEvent: 0,
  isDefend: -1,
  isDefendAttacks: true,
  defendMax: undefined as number[] | undefined,
  gameData: undefined as string | undefined,
  maxEntryFee: 0,
  minEntryFee: 0,
  EntryFee: 0,
  OppEntryFee: 0,
  serviceFee: 0.05,
  stage: 12,
  oppName: "Challenger",
  oppPhoto: "",
  editorType: 0,
  dataPlay: undefined as { matchno?: string } | undefined,
  matchno: undefined as string | undefined,
  EntryFeeSave: 0,
  listDefend: [] as DefendListEntry[],
  ids: undefined as unknown,
  robotno: undefined as unknown,

  /** The band's budget record, or undefined outside stages 1-40. */
  getMaxBudget(stage: number): MaxBudgetRecord | undefined {
    const key = bandKeyOf(stage);
    return key === undefined ? undefined : TemplateData.MaxBudget[key];
  },

  /** The band's upgrade bounds, or undefined outside stages 1-40. */
  getDefendAnAttack(stage: number): DefendBounds | undefined {
    const key = bandKeyOf(stage);
    return key === undefined ? undefined : TemplateData.DefendAnAttack[key];
  },

  /** Installs a copy of the band's starting set as the saved set. */
  setDefauseOriUpgrade(stage: number): void {
    const band = bandOfStage(stage);
    if (band !== undefined) fbUpgrade.oriUpgrade = copySet(constVar.dataOriDefause[band]);
  },

  /** Installs a copy of the band's fullest set as the saved set. */
  setMaxOriUpgrade(stage: number): void {
    const band = bandOfStage(stage);
    if (band !== undefined) fbUpgrade.oriUpgrade = copySet(constVar.dataOriMax[band]);
  },

  /** Loads copies of the saved set into the working arrays, so that a cancelled shop visit leaves it intact. */
  loadDataOriToUpgrade(): void {
    const saved = fbUpgrade.oriUpgrade;
    if (saved === undefined) return;
    ruleLinks.upgrade.arrayUpgrade = this.unitR(saved[0]);
    ruleLinks.upgrade.MagicShopUp = this.mgR(saved[1]);
  },

  /** Loads copies of the saved set into the working arrays and refreshes the derived values. */
  getOriUpgradeData(): void {
    this.loadDataOriToUpgrade();
    applyDerivedUpgradeValues(ruleLinks.derived, ruleLinks.upgrade.MagicShopUp);
  },

  /** Saves copies of the given rows as the saved set. */
  saveData(units: readonly (readonly number[])[], magic: readonly (readonly number[])[]): void {
    fbUpgrade.oriUpgrade = [this.unitR(units), this.mgR(magic)];
  },

  /** Keeps the working arrays as the saved set; the running cost becomes the shop's restore point. */
  saveDataOri(): void {
    this.saveData(ruleLinks.upgrade.arrayUpgrade, ruleLinks.upgrade.MagicShopUp);
    this.EntryFeeSave = this.EntryFee;
  },

  /** A copy of each unit row. */
  unitR(rows: readonly (readonly number[])[]): number[][] {
    return rows.map((row) => [...row]);
  },

  /** A copy of each magic row. */
  mgR(rows: readonly (readonly number[])[]): number[][] {
    return rows.map((row) => [...row]);
  },

  /** The defender level an option 1-6 stands for (4, 5, 6 per chain), or undefined. */
  kToLv6(option: number): number | undefined {
    return Number.isInteger(option) && option >= 1 && option <= 6 ? ((option - 1) % 3) + 4 : undefined;
  },

  /** Rebuilds the defence's upgrade list from the saved set and sets `defendMax`. */
  updateListDefend(): void {
    this.listDefend = [];
    const bounds = this.getDefendAnAttack(this.stage);
    this.defendMax = bounds?.max;
    const saved = fbUpgrade.oriUpgrade;
    if (bounds === undefined || saved === undefined) return;
    const { min } = bounds;
    const [units, magic] = saved;
    for (let i = 0; i < 4; i++) {
      const row = units[i];
      this.listDefend.push({ idFrame: i, idOnFrame: 0, level: BASE_CAPTION, btn: false });
      for (let j = 1; j <= 6; j++) {
        if (row[j] !== 1) continue;
        const place = j <= 3 ? j : j - 3;
        this.listDefend.push({
          idFrame: i,
          idOnFrame: j,
          level: OPTION_CAPTION + place,
          btn: place + 3 > min[0],
        });
      }
      if (row[7] > 0) {
        this.listDefend.push({
          idFrame: i,
          idOnFrame: 0,
          level: POWER_CAPTION + row[7],
          btn: row[7] > min[2],
        });
      }
    }
    const alchemist = units[4];
    for (let k = 3; k >= 0; k--) {
      if (alchemist[k] >= 1) {
        this.listDefend.push({
          idFrame: 4,
          idOnFrame: k,
          level: OPTION_CAPTION + (k + 1),
          btn: k + 1 > min[3],
        });
        break;
      }
    }
    for (let g = 0; g < 2; g++) {
      magic[g].forEach((level, k) => {
        if (level > 0)
          this.listDefend.push({
            idFrame: 5 + g,
            idOnFrame: k,
            level: `Lv.${level}`,
            btn: level > min[4 + g],
          });
      });
    }
  },

  /** Starts the defence of a stage: cost bounds of the band, running cost at its minimum, the band's starting set. */
  startDefence(stage: number): boolean {
    const budget = this.getMaxBudget(stage);
    if (budget === undefined) return false;
    this.stage = stage;
    this.setDefauseOriUpgrade(stage);
    [this.minEntryFee, this.maxEntryFee] = budget.entryFee;
    this.EntryFee = this.minEntryFee;
    return true;
  },

  /** The defence price of an item at the working arrays' current levels, or undefined when none is listed. */
  defencePrice(item: DefenceItem): number | undefined {
    const { Unit, Rank, Magic, Castle } = TemplateData.DefendUpgrade;
    const { arrayUpgrade, MagicShopUp } = ruleLinks.upgrade;
    switch (item.kind) {
      case "cell":
        return Unit[item.line]?.[item.cell - 1];
      case "alchemist":
        return Unit[4][item.item - 1];
      case "power":
        return Rank[item.line]?.[arrayUpgrade[item.line]?.[7]];
      case "spell":
        return Magic[item.index]?.[MagicShopUp[0][item.index]];
      case "perk":
        return Castle[item.index]?.[MagicShopUp[1][item.index]];
    }
  },

  /** Whether the band's caps allow the item. */
  withinDefendMax(item: DefenceItem): boolean {
    const max = this.defendMax ?? this.getDefendAnAttack(this.stage)?.max;
    if (max === undefined) return false;
    const { arrayUpgrade, MagicShopUp } = ruleLinks.upgrade;
    switch (item.kind) {
      case "cell": {
        const level = item.cell <= 3 ? item.cell : this.kToLv6(item.cell - 3);
        return level !== undefined && level <= (item.line <= 1 ? max[1] : max[0]);
      }
      case "power":
        return arrayUpgrade[item.line][7] < max[2];
      case "alchemist":
        return item.item <= max[3];
      case "spell":
        return MagicShopUp[0][item.index] < max[4];
      case "perk":
        return MagicShopUp[1][item.index] < max[5];
    }
  },

  /** Adds the item's price to the running cost when the band's caps and the cost bound allow it. */
  payDefenceItem(item: DefenceItem): boolean {
    const price = this.defencePrice(item);
    if (price === undefined || !this.withinDefendMax(item) || this.EntryFee + price > this.maxEntryFee)
      return false;
    this.EntryFee += price;
    return true;
  },

  /** Reinstalls the band's starting set in the saved set and the working arrays, and the minimum cost. */
  resetDefence(): void {
    this.setDefauseOriUpgrade(this.stage);
    this.loadDataOriToUpgrade();
    this.EntryFee = this.minEntryFee;
  },

  /** Writes the upgrade text of the given rows into the codec. */
  singerSave(units: readonly (readonly number[])[], magic: readonly (readonly number[])[]): void {
    ruleLinks.codec.textSingerUpgrade = writeUpgradeText(units, magic);
  },

  /**
   * Reads the codec's upgrade text into the working arrays (an empty text leaves them), then refreshes the
   * derived values. Texts come from other players' castles, so a malformed one gives the starting upgrades.
   */
  singerTextToArray(): void {
    const text = ruleLinks.codec.textSingerUpgrade;
    const state = ruleLinks.upgrade;
    if (text) {
      let rows = readUpgradeText(text, state.alchemistDefault);
      if (rows === undefined) {
        warnOnce("upgrade text", "malformed text replaced by the starting upgrades");
        rows = startingUpgradeRows();
      }
      rows.units.forEach((row, i) => {
        state.arrayUpgrade[i] ??= [];
        row.forEach((value, j) => (state.arrayUpgrade[i][j] = value));
      });
      rows.magic.forEach((row, i) => {
        state.MagicShopUp[i] ??= [];
        row.forEach((value, j) => (state.MagicShopUp[i][j] = value));
      });
    }
    applyDerivedUpgradeValues(ruleLinks.derived, state.MagicShopUp);
  },
};

/** True in a challenge battle other than a daily challenge. */
export function isLandChallenge(): boolean {
  return playDefend.isDefendAttacks && !playDefend.isPlayDaily;
}
