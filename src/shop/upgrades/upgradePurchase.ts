// The upgrade shop's buy and rank steps and their buttons' state, in rubies or, for a defence, in its entry fee.
import { shopInfoDataJson } from "../../rules/Defender/UpgradeTower/shopInfoDataJson";
import { playDefend, type DefenceItem } from "../../rules/playDefend";
import { applyDerivedUpgradeValues } from "../../rules/UpgradeText";
import { sendGA } from "../../shell/boot/sendGA";
import { arrayUpgrade } from "../../state/arrayUpgrade";
import { hasGA } from "../../state/buildSwitches";
import { Global } from "../../state/Global";
import { MagicShopUp } from "../../state/MagicShopUp";
import { selectIn } from "../../state/selectIn";
import { Shop } from "../../state/Shop";

const RANK_ENTRY = 7;
/** Names of the lines, spells and perks in the purchase events. */
const LINE_NAMES = ["Swordsman", "Wizard", "Cannon", "Lightning", "Alchemist"];
const SPELL_NAMES = ["Fire", "Ice", "Thunder", "Healing", "HolyStrength"];
const PERK_NAMES = ["ConstructionTech", "Bargain", "BraveryReward", "MagicMastery", "AlchemistArt"];

/** State of the buy or rank button: shown, pressable, its price. */
export interface PriceButton {
  shown: boolean;
  enabled: boolean;
  price: number;
}

const HIDDEN: PriceButton = { shown: false, enabled: false, price: 0 };

/** The ruby total as a whole number; an unreadable total counts as none. */
export function wholeRubies(): number {
  const n = Math.trunc(Number(Global.totalRuby));
  return Number.isFinite(n) ? n : 0;
}

/** Whether the shop works on a defence's entry fee. */
export function defendMode(): boolean {
  return playDefend.isDefendAttacks === true;
}

function num(v: number | undefined): number {
  return Number(v ?? 0);
}

/** The chosen tile as a defence item. */
export function chosenItem(): DefenceItem {
  const x = selectIn.x ?? 0;
  const y = selectIn.y ?? 0;
  const maxLv = selectIn.maxLv ?? 1;
  if (x <= 3) return { kind: "cell", line: x, cell: maxLv };
  if (x === 4) return { kind: "alchemist", item: maxLv };
  if (x === 5) return { kind: "spell", index: y };
  return { kind: "perk", index: y };
}

function defendMax(): number[] {
  return playDefend.defendMax ?? playDefend.getDefendAnAttack(playDefend.stage)?.max ?? [0, 0, 0, 0, 0, 0];
}

function feeAllows(price: number): boolean {
  return playDefend.EntryFee + price <= playDefend.maxEntryFee;
}

/** The buy button of the chosen tile. */
export function buyButton(): PriceButton {
  const x = selectIn.x ?? 0;
  const arrlv = num(selectIn.arrlv ?? undefined);
  if (!defendMode()) {
    if (arrlv >= num(selectIn.arrMaxsh ?? undefined)) return HIDDEN;
    const price = selectIn.cost;
    return { shown: true, enabled: wholeRubies() - price >= 0, price };
  }
  const max = defendMax();
  const limit = x <= 4 ? num(selectIn.arrMaxsh ?? undefined) : num(max[x === 5 ? 4 : 5]);
  const item = chosenItem();
  const price = playDefend.defencePrice(item);
  // A step the defence table does not price is never offered.
  if (arrlv >= limit || price === undefined || !playDefend.withinDefendMax(item)) return HIDDEN;
  return { shown: true, enabled: feeAllows(price), price };
}

/** The rank button of the chosen line (defender lines only). */
export function rankButton(): PriceButton {
  const x = selectIn.x ?? 0;
  if (x > 3) return HIDDEN;
  const rank = num(arrayUpgrade[x]?.[RANK_ENTRY]);
  if (!defendMode()) {
    if (rank >= shopInfoDataJson[x as 0].RankCost.length) return HIDDEN;
    const price = selectIn.rankCost;
    return { shown: true, enabled: wholeRubies() - price >= 0, price };
  }
  const price = playDefend.defencePrice({ kind: "power", line: x });
  if (rank >= num(defendMax()[2]) || price === undefined) return HIDDEN;
  return { shown: true, enabled: feeAllows(price), price };
}

function event(label: string): void {
  if (hasGA) sendGA("send", "event", "", "Transaction", label);
}

/** Spell levels and perk values into `Global`. */
export function handOverMagic(): void {
  applyDerivedUpgradeValues(Global, MagicShopUp);
}

/**
 * Buys the next step of the chosen tile when its button allows it; in a defence the fee pays, otherwise the
 * rubies do and the upgrade text is rewritten. True when something was bought.
 */
export function buyChosen(): boolean {
  if (!buyButton().enabled) return false;
  const x = selectIn.x ?? 0;
  const y = selectIn.y ?? 0;
  const arrMax = num(selectIn.arrMax ?? undefined);
  const defend = defendMode();
  const row = x <= 4 ? arrayUpgrade[x] : MagicShopUp[x - 5];
  const entry = x <= 3 && y === 0 ? 0 : y;
  if (!row || num(row[entry]) >= arrMax) return false;
  if (defend) {
    if (!playDefend.payDefenceItem(chosenItem())) return false;
  } else {
    const number = x <= 4 ? num(selectIn.curlv ?? undefined) + 1 : num(row[entry]) + 1;
    const name = x <= 4 ? LINE_NAMES[x] : x === 5 ? SPELL_NAMES[y] : PERK_NAMES[y];
    event(`${x === 6 ? "Upgrade_" : x === 5 ? "Spell_" : "Item_"}${name}_${number}`);
    Global.totalRuby = wholeRubies() - selectIn.cost;
  }
  row[entry] = num(row[entry]) + 1;
  if (x <= 4) Shop.updateArrayUpgrade(x, y);
  selectIn.curlv = num(selectIn.curlv ?? undefined) + 1;
  selectIn.arrlv = num(selectIn.arrlv ?? undefined) + 1;
  if (!defend) playDefend.singerSave(arrayUpgrade, MagicShopUp);
  if (x >= 5) handOverMagic();
  return true;
}

/** Buys the next rank of the chosen defender line when its button allows it. True when bought. */
export function buyRank(): boolean {
  if (!rankButton().enabled) return false;
  const x = selectIn.x ?? 0;
  const row = arrayUpgrade[x];
  if (!row) return false;
  const rank = num(row[RANK_ENTRY]);
  if (defendMode()) {
    if (rank + 1 > num(defendMax()[2]) || !playDefend.payDefenceItem({ kind: "power", line: x }))
      return false;
    row[RANK_ENTRY] = rank + 1;
    return true;
  }
  if (rank + 1 > shopInfoDataJson[x as 0].RankCost.length) return false;
  event(`Rank_${LINE_NAMES[x]}_${rank + 1}`);
  row[RANK_ENTRY] = rank + 1;
  Global.totalRuby = wholeRubies() - selectIn.rankCost;
  playDefend.singerSave(arrayUpgrade, MagicShopUp);
  return true;
}
