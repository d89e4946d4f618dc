// The arena battle's shared values: the entry-fee record, XP bands, monster unlocks and starting coins.
import { DataLandV2 } from "./DataLandV2";
import type { GearItem } from "./Defender/UpgradeTower/DefenderItem";
import {
  buildDefenderLimits,
  limitRecord,
  type DefenderLimit,
  type StageLimitRow,
} from "./data/gDefenderLimit";
import { createAnAttack } from "./createAnAttack";
import { heroGear } from "./heroGear";
import { isLandChallenge, playDefend } from "./playDefend";
import { ruleLinks, warnOnce } from "./ruleLinks";
import { stEditor } from "./stEditor";
import { TemplateData } from "./TemplateData";
import { UNLOCKED_LISTS, UNLOCK_TIER_FEES, xpEntryFeeLand } from "./xpEntryFeeLand";

/** The entry-fee record of the land attack being prepared or the land defence being played. */
export interface EntryFeeRecord {
  /** Band number 1-20 of the castle. */
  No: number;
  /** The castle total XP the record was computed for. */
  CasteTotalXP: number;
  /** The monster types the attack may use. */
  MonsterUnlocked: number[];
  /** Highest tower level of the defence. */
  TowerLevelLimit: number;
  /** Most knights and most wizards of the defence. */
  KnightWizardLimit: number;
}

/** The build caps a limit record gives on a stage with a number of counted defender places. */
export interface BuildCaps {
  /** Most knights. */
  knight: number;
  /** Most wizards. */
  wizard: number;
  /** Most cannon towers. */
  cannon: number;
  /** Most storm towers. */
  lightning: number;
  /** Highest cannon tower level. */
  cannonLevel: number;
  /** Highest storm tower level. */
  lightningLevel: number;
}

/** The attacked castle as the strategy selection holds it. */
export interface OpponentCastle {
  /** Its total XP, as the portal gave it. */
  oppocastletotalxp?: unknown;
}

/** Shown when an attack is prepared without an entry fee or on an unknown land type. */
export const NO_ENTRY_FEE_MESSAGE = "Choose an entry fee for this land before creating the attack.";

const DEFAULT_EP_COIN = 400;

function isMapType(value: number): boolean {
  return Number.isInteger(value) && value >= 1 && value <= 6;
}

function isFee(value: number): boolean {
  return Number.isFinite(value) && value > 0;
}

/** Defender limits per stage, land entry fees, monster unlocks and the hero gear catalogue. */
export const udg = {
  EntryFeeV2: undefined as EntryFeeRecord | undefined,
  EPcoin: DEFAULT_EP_COIN,
  /** Map type of the land attack chosen for defence; unset while no land defence is pending. */
  typeLand: undefined as number | string | undefined,
  /** Entry fee of the land attack chosen for defence; unset while no land defence is pending. */
  entryfee: undefined as number | string | undefined,
  gDefenderLimit: buildDefenderLimits() as readonly StageLimitRow[],
  DefenderLimitV2: limitRecord(3, 3),
  /** The hero gear catalogue, shared with the hero records. */
  get DefenderItem(): GearItem[][] {
    return heroGear.items;
  },
  set DefenderItem(items: GearItem[][]) {
    heroGear.items = items;
  },

  /** Index 0-19 of the XP band holding a castle total XP; 0 (logged once) when none does. */
  getId(xp: unknown): number {
    const value = Math.floor(Number(xp));
    const index = xpEntryFeeLand.EntryFeeV2Data.findIndex(
      ({ CasteTotalXP: [low, high] }) => low <= value && value <= high,
    );
    if (index >= 0) return index;
    warnOnce("castle XP", `${String(xp)} is in no band; the first band is used`);
    return 0;
  },

  /** Band number 1-20 of a castle total XP. */
  getNo(xp: unknown): number {
    return xpEntryFeeLand.EntryFeeV2Data[this.getId(xp)].No;
  },

  /** Unlock tier 0-3 of an entry fee on a map type; 0 (logged once) for a fee in no range. */
  getIDmon(mapType: unknown, fee: unknown): number {
    const ranges = UNLOCK_TIER_FEES[Number(mapType) - 1] ?? [];
    const value = Number(fee);
    const tier = ranges.findIndex(([low, high]) => low <= value && value <= high);
    if (tier >= 0) return tier;
    warnOnce("entry fee", `${String(fee)} on map type ${String(mapType)} is in no tier; tier 0 is used`);
    return 0;
  },

  /** The monster types unlocked by an entry fee on a map type. */
  getMonsterUnlock(mapType: unknown, fee: unknown): number[] {
    return [...UNLOCKED_LISTS[this.getIDmon(mapType, fee)]];
  },

  /** Replaces the entry-fee record with a new one for a castle XP, map type and fee. */
  getEntryFeeV2Data(xp: unknown, mapType: unknown, fee: unknown): void {
    const band = xpEntryFeeLand.EntryFeeV2Data[this.getId(xp)];
    this.EntryFeeV2 = {
      No: band.No,
      CasteTotalXP: Number(xp),
      MonsterUnlocked: this.getMonsterUnlock(mapType, fee),
      TowerLevelLimit: band.TowerLevelLimit,
      KnightWizardLimit: band.KnightWizardLimit,
    };
  },

  /** Sets the land defence's starting coins: the map type's base plus 1.4 times the attacker's troop cap. */
  getEPcoin(): void {
    const mapType = Number(this.typeLand);
    const fee = Number(this.entryfee);
    if (!isMapType(mapType) || !isFee(fee)) {
      warnOnce(
        "land defence",
        `map type ${String(this.typeLand)}, fee ${String(this.entryfee)}: default coins`,
      );
      this.EPcoin = DEFAULT_EP_COIN;
      return;
    }
    const { TroopRate, EntryFeeRate, BaseEpoint } = xpEntryFeeLand;
    // Map type 1 and fee 3 come out a hair below 452; the coins are the nearest whole number.
    this.EPcoin = Math.round(BaseEpoint[mapType - 1] + TroopRate * fee * EntryFeeRate);
  },

  /** True in a challenge battle other than a daily challenge. */
  isLandChallenge(): boolean {
    return isLandChallenge();
  },

  /** Fills the land defence limits from the entry-fee record and the stage's challenge tower counts. */
  setChallengeWithEntryFeeV2(stage: number): void {
    const record = this.EntryFeeV2;
    if (record === undefined) return;
    const limits = this.DefenderLimitV2;
    limits.wizard = limits.knight = record.KnightWizardLimit;
    limits.cannonLevel = limits.lightningLevel = record.TowerLevelLimit;
    const row = this.gDefenderLimit[stage - 1];
    if (row === undefined) return;
    limits.cannon = row.challenge.cannon;
    limits.lightning = row.challenge.lightning;
  },

  /**
   * Applies the land rules when a non-daily challenge battle opens. Without a land defence pending (a
   * friend's challenge, the editor's test run) the battle gets the stage's challenge limits and the default coins.
   */
  DefendChallenge(): void {
    const mapType = Number(this.typeLand);
    const fee = Number(this.entryfee);
    if (!isMapType(mapType) || !isFee(fee)) {
      this.EntryFeeV2 = undefined;
      this.EPcoin = DEFAULT_EP_COIN;
      return;
    }
    this.getEPcoin();
    if (this.isLandChallenge()) {
      this.getEntryFeeV2Data(ruleLinks.playerCastleXp(), mapType, fee);
      this.setChallengeWithEntryFeeV2(playDefend.stage);
    }
  },

  /** Forgets the land defence once its battle has ended, so that later battles take their own limits and coins. */
  clearLandBattle(): void {
    this.EntryFeeV2 = undefined;
    this.typeLand = undefined;
    this.entryfee = undefined;
    this.EPcoin = DEFAULT_EP_COIN;
  },

  /**
   * Prepares an attack on a land castle: its entry-fee record, the unlocked types with their unlock costs in
   * every band, the unlock flags and the editor's troop cap. Refuses (with a message) without a valid fee.
   */
  CreateAttack(castle: OpponentCastle | undefined, mapType: unknown, fee: unknown): boolean {
    const type = Number(mapType);
    const value = Number(fee);
    if (!isMapType(type) || !isFee(value)) {
      ruleLinks.showMessage(NO_ENTRY_FEE_MESSAGE);
      return false;
    }
    this.getEntryFeeV2Data(castle?.oppocastletotalxp, type, value);
    const unlocked = this.EntryFeeV2?.MonsterUnlocked ?? [];
    // The band lists stay cost lists: the screens add them up as the attack's entry total.
    const costs = unlocked.map((t) => TemplateData.monster.upgradeCost[t]);
    for (let band = 1; band <= 4; band++) DataLandV2.createAnAttack[band] = [[...costs], [...costs]];
    createAnAttack.ListUpgradesReset();
    unlocked.forEach((_, i) => (createAnAttack.ListUpgrades[i] = true));
    stEditor.maxEditorEntryFee = Math.round(value * xpEntryFeeLand.EntryFeeRate);
    return true;
  },

  /** The limit record of the battle on a stage: campaign, challenge, or the land defence's own. */
  getDefenderLimit(stage: number): DefenderLimit | undefined {
    const row = this.gDefenderLimit[stage - 1];
    if (row === undefined) return undefined;
    if (!playDefend.isDefendAttacks) return row.stage;
    return this.EntryFeeV2 !== undefined && !playDefend.isPlayDaily ? this.DefenderLimitV2 : row.challenge;
  },

  /** The build caps of a limit record on a stage with a number of counted defender places. */
  buildCaps(limit: DefenderLimit, places: number): BuildCaps {
    return {
      knight: Math.round(limit.knight),
      wizard: Math.round(limit.wizard),
      cannon: Math.round(places * limit.cannon),
      lightning: Math.round(places * limit.lightning),
      cannonLevel: limit.cannonLevel,
      lightningLevel: limit.lightningLevel,
    };
  },
};
