// The upgrade shop's info panel values: the chosen tile's attributes now, at the next step, and the rank bonus.
import { shopInfoDataJson } from "../../rules/Defender/UpgradeTower/shopInfoDataJson";
import { arrayUpgrade } from "../../state/arrayUpgrade";
import { Global } from "../../state/Global";
import { selectIn } from "../../state/selectIn";
import { shopScratch, type ShopValue } from "../../state/shopScratch";
import type { DefenderLevel, SpellRecord } from "../../state/data/tableTypes";

/** One attribute row of the panel: name, current value, difference. */
export type PanelRow = [name: string, current: string, add: string];

/** What the info panel shows for the chosen tile. */
export interface PanelText {
  title: string;
  description: string;
  /** "Attribute" when the record lists attributes, else empty. */
  heading: string;
  rows: PanelRow[];
  /** Rank caption with the rank, empty outside the defender lines. */
  rankCaption: string;
  rankRows: PanelRow[];
}

const COIN_RATE_UNIT = "coin/s";
const LEVEL_SEPARATOR = " Lv.";
const RANK_CAPTION = "Power ";
/** The ability a wizard option adds, shown as its difference before it is bought. */
const WIZARD_OPTION_TEXT: Readonly<Record<number, string>> = {
  2: "Meteor",
  3: "Fire Soul",
  5: "Frozen",
  6: "Freeze",
};
const EMPTY_ROW = (): ShopValue[] => ["", "", "", "", "", "", "", ""];

/** Half up at the second decimal. */
export function round2(value: number): number {
  return Math.round((value + Number.EPSILON) * 100) / 100;
}

/** Drops every decimal after the second. */
export function cut2(value: number): number {
  return Math.trunc(round2(value * 100)) / 100;
}

/** What a panel label shows for a value: empty for "" and 0, names joined. */
export function showValue(value: ShopValue | undefined): string {
  if (value === undefined || value === "" || value === 0) return "";
  if (typeof value === "number") return String(value);
  if (typeof value === "string") return value;
  return value.join(", ");
}

function sameValue(a: ShopValue | undefined, b: ShopValue | undefined): boolean {
  return JSON.stringify(a ?? "") === JSON.stringify(b ?? "");
}

function numberOr(value: number | undefined): ShopValue {
  return value === undefined || value < 0 ? "" : value;
}

/** First ability value of a level: its first numeric parameter. */
function abilityValue(level: DefenderLevel | undefined, key: string): ShopValue {
  const ability = level?.defenderAbility?.[0];
  const value = ability?.[key];
  return typeof value === "number" ? value : "";
}

/** The value list of one defender level, in the order of its record's attribute names. */
export function getDefenLV(line: number, L: number): ShopValue[] {
  const record = shopInfoDataJson[line as 0 | 1 | 2 | 3].Level[L];
  const level = Global.defenderJSON[line]?.level[L];
  if (!record || !level) return [];
  const dv = record.AttributeDV;
  const type = dv[0] ?? "";
  const named: [string, ShopValue][] = [["Type", type]];
  if (line === 0) {
    named.push(
      ["HP", numberOr(level.HP)],
      ["Damage", numberOr(level.Damage)],
      ["Atk.Speed", numberOr(level.Speed)],
    );
    named.push(["Block", numberOr(level.MaxBlockMonster)], ["", L > 2 ? abilityValue(level, "chance") : 0]);
  } else if (line === 1) {
    named.push(
      ["HP", numberOr(level.HP)],
      ["Damage", numberOr(level.Damage)],
      ["Atk.Speed", numberOr(level.Speed)],
    );
    named.push(["Range", numberOr(level.AttackRange)]);
    if (L > 2) named.push(["", dv[5] ?? ""]);
  } else {
    named.push(["Damage", numberOr(level.Damage)], ["Atk.Speed", numberOr(level.Speed)]);
    named.push(["Range", numberOr(level.AttackRange)]);
    if (line === 2)
      named.push(["", L >= 3 && L <= 5 ? abilityValue(level, "armourPenetrate") : (dv[4] ?? "")]);
    else {
      named.push(["", L > 5 ? abilityValue(level, "resistPenetrate") : (dv[4] ?? "")]);
      if (L === 5 || L === 8) named.push(["", dv[5] ?? ""]);
    }
  }
  // The record's names order the values; an unnamed value keeps its place.
  return record.Attribute.map(
    (name, i) => (named.find(([n]) => n !== "" && n === name) ?? named[i])?.[1] ?? "",
  );
}

/** The difference of each next value against the current one; a number beside a text empties the current. */
export function getData3(current: ShopValue[], next: readonly ShopValue[]): ShopValue[] {
  return next.map((n, i) => {
    if (i === 0) return "";
    const c = current[i];
    if (typeof n === "number") {
      if (typeof c === "number") {
        const d = round2(n - c);
        return d === 0 ? "" : `+${d}`;
      }
      current[i] = "";
      return `+${n}`;
    }
    return sameValue(n, c) ? "" : n;
  });
}

/** Difference lists of a defender tile (lines 0-3). */
function getDataDefen(): void {
  const x = selectIn.x ?? 0;
  const y = selectIn.y ?? 0;
  const current = getDefenLV(x, selectIn.curlv1 - 1);
  let next = EMPTY_ROW();
  let add = EMPTY_ROW();
  if ((selectIn.arrlv ?? 0) < (selectIn.arrMax ?? 0)) {
    next = getDefenLV(x, y <= 3 ? selectIn.curlv1 : (selectIn.maxLv ?? 1) - 1);
    if (current.length < next.length) current.push("");
    add = getData3(current, next);
    if (x === 2 && y === 0) add[4] = "";
    const own = WIZARD_OPTION_TEXT[y];
    if (x === 1 && own !== undefined) add[5] = [own];
  }
  store(current, next, add);
}

function getDataAlche(): void {
  const a = (selectIn.curlv ?? 0) - 1;
  const rates = Global.defenderJSON[4]?.level ?? [];
  const current = a >= 0 ? (rates[a]?.CoinRate ?? 0) : 0;
  let next: ShopValue = "";
  let add: ShopValue = "";
  if ((selectIn.arrlv ?? 0) < (selectIn.arrMax ?? 0)) {
    const n = rates[a + 1]?.CoinRate ?? 0;
    next = n;
    add = `+${round2(n - current)}`;
  }
  store([current === 0 ? "" : `${current} ${COIN_RATE_UNIT}`], [next], [add]);
}

/** The spell field each attribute name of the shop table reads. */
const SPELL_FIELD: Readonly<Record<string, keyof SpellRecord>> = {
  Damage: "Damage",
  "Burn HP": "valueEffect",
  Slow: "valueEffect",
  Heal: "healHP",
  "Atk.Speed": "attackSpeedIncrease",
  Area: "Area",
  Cooldown: "Cooldown",
  Duration: "Duration",
};

/** A spell's values at its current level (1) or the next (2), cut to two decimals; empty beyond the table. */
export function getDataMagic(spell: number, which: 1 | 2): ShopValue[] {
  const level = Global.spellJSON[spell];
  const record = shopInfoDataJson[5].Level[spell];
  const lv = selectIn.curlv ?? 0;
  const index = which === 1 ? lv - 1 : lv;
  const names = record?.Attribute ?? [];
  if (!level || index < 0 || index >= level.Cost.length) return names.map(() => "");
  return names.map((name) => {
    const field = SPELL_FIELD[name];
    const list = field === undefined ? undefined : level[field];
    const value = Array.isArray(list) ? list[index] : undefined;
    return typeof value === "number" ? cut2(value) : "";
  });
}

function withUnit(d: number, unit: string): string {
  if (unit === "%") return `+${d}%`;
  return unit === "" ? `+${d}` : `+${d} ${unit}`;
}

function DataMagic(): void {
  const spell = selectIn.y ?? 0;
  const units = shopInfoDataJson[5].Level[spell]?.DV ?? [];
  const current = getDataMagic(spell, 1);
  let next: ShopValue[] = current.map(() => "");
  let add: ShopValue[] = current.map(() => "");
  if ((selectIn.arrlv ?? 0) < (selectIn.arrMax ?? 0)) {
    next = getDataMagic(spell, 2);
    add = next.map((n, i) => {
      if (typeof n !== "number") return "";
      const c = current[i];
      const d = round2(n - (typeof c === "number" ? c : 0));
      return d === 0 ? "" : withUnit(d, units[i] ?? "");
    });
  }
  const shown = current.map((c, i) => (c === "" || c === 0 ? c : `${c}${units[i] ?? ""}`));
  store(shown, next, add);
}

/** The chosen perk's value at a level. */
export function getDataCastle(level: number): number {
  return shopInfoDataJson[6].Level[selectIn.y ?? 0]?.Value[level] ?? 0;
}

function DataCastle(): void {
  const l = selectIn.arrlv ?? 0;
  const unitText = shopInfoDataJson[6].Level[selectIn.y ?? 0]?.DV[0] ?? "";
  const current = getDataCastle(l);
  let next: ShopValue = "";
  let add: ShopValue = "";
  if (l < (selectIn.arrMax ?? 0)) {
    const n = getDataCastle(l + 1);
    next = n;
    const d = round2(n - current);
    const unit = unitText === "%" ? "%" : "";
    add = d < 0 ? `${d}${unit}` : `+${d}${unit}`;
  }
  store([current === 0 ? "" : `${current}${unitText}`], [next], [add]);
}

function store(thislv: ShopValue[], nextlv: ShopValue[], add: ShopValue[]): void {
  shopScratch.getDataLvClick.thislv = thislv;
  shopScratch.getDataLvClick.nextlv = nextlv;
  shopScratch.getDataLvClick.add = add;
}

/** Fills `getDataLvClick` for the chosen tile by its line. */
export function getDataUpGrade(): void {
  const x = selectIn.x ?? 0;
  if (x <= 3) getDataDefen();
  else if (x === 4) getDataAlche();
  else if (x === 5) DataMagic();
  else DataCastle();
}

/** The line's level-0 values the rank bonuses multiply: damage, attack speed, and HP or range. */
export function getRankData(line: number): number[] {
  const level = Global.defenderJSON[line]?.level[0];
  const third = line <= 1 ? level?.HP : level?.AttackRange;
  return [level?.Damage ?? 0, level?.Speed ?? 0, third ?? 0];
}

/** The bonus of n ranks on one rank attribute. */
export function rankBonus(percent: number, n: number, base: number): number {
  return Math.trunc(round2(percent * n * base)) / 100;
}

/**
 * The panel's texts for the chosen tile. `canRaise` says whether the difference column shows, `rankCap` the
 * rank below which the next-rank column shows.
 */
export function panelText(canRaise: boolean, rankCap: number): PanelText {
  const x = selectIn.x ?? 0;
  const y = selectIn.y ?? 0;
  const line = shopInfoDataJson[x as 0];
  const record = line.Level[x <= 3 ? (y === 0 ? selectIn.idup : y + 2) : y];
  const level = selectIn.arrlv ?? 0;
  const title = (record?.name ?? "") + (x >= 5 && level > 0 ? `${LEVEL_SEPARATOR}${level}` : "");
  const { thislv, add } = shopScratch.getDataLvClick;
  const names = record?.Attribute ?? [];
  const rows: PanelRow[] = names.map((name, i) => [
    name,
    showValue(thislv[i]),
    canRaise ? showValue(add[i]) : "",
  ]);
  const text: PanelText = {
    title,
    description: record?.description ?? "",
    heading: names.length > 0 ? "Attribute" : "",
    rows,
    rankCaption: "",
    rankRows: [],
  };
  if (x <= 3) {
    const defender = shopInfoDataJson[x as 0 | 1 | 2 | 3];
    const rank = Number(arrayUpgrade[x]?.[7] ?? 0);
    const base = getRankData(x);
    text.rankCaption = `${RANK_CAPTION}${rank}`;
    text.rankRows = defender.RankAttribute.map((name, i) => [
      name,
      rank > 0 ? `+${rankBonus(defender.Rank[i] ?? 0, rank, base[i] ?? 0)}` : "",
      rank < rankCap ? `+${rankBonus(defender.Rank[i] ?? 0, 1, base[i] ?? 0)}` : "",
    ]);
  }
  return text;
}
