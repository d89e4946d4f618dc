// The castle menu's tower figures: rank bonuses, the info panel's texts, the power price and its purchase.
import { qvGlobal } from "../../portal/qvGlobal";
import { qvUpgrade } from "../../portal/qvUpgrade";
import { shopInfoDataJson } from "../../rules/Defender/UpgradeTower/shopInfoDataJson";
import { castleItemHelpers } from "../../shell/qvFunc/castleItems";
import { formatHelpers } from "../../shell/qvFunc/formats";
import { arrayUpgrade } from "../../state/arrayUpgrade";
import { Global } from "../../state/Global";
import { getDefenLV, getRankData } from "../upgrades/shopInfoPanel";

/** The two castle towers: item id, index in the castle's item levels, castle item number of an upgrade. */
export const CASTLE_TOWERS = {
  2: { idi: 20, item: 10, castleItem: 11 },
  3: { idi: 30, item: 12, castleItem: 13 },
} as const;
export type TowerId = keyof typeof CASTLE_TOWERS;

export const MAX_RANK = 10;
const NO_CASTLE = -1;
const NEXT_CAPTION = "Next Power";
const MAX_CAPTION = "Max Power";

export function towerOf(n: number): TowerId {
  return n === 2 ? 2 : 3;
}

/** The tower's power level, element 7 of its row. */
export function towerRank(t: TowerId): number {
  return Number(arrayUpgrade[t]?.[7] ?? 1);
}

export function towerEquipped(t: TowerId): boolean {
  return Number(arrayUpgrade[t]?.[1] ?? -1) > 0;
}

/** The three rank bonuses (damage, attack speed, range) at rank r + add. */
export function addLevel_cn(
  base: readonly number[],
  pct: readonly number[],
  r: number,
  add: number,
): number[] {
  const n = r + add;
  return [0, 1, 2].map((j) => (n >= 1 ? Math.floor((pct[j] ?? 0) * n * (base[j] ?? 0)) / 100 : 0));
}

/**
 * The XP of the tower's next power level, or null while it is not known (no item info yet, no castle, top rank
 * or no price in the table): an unknown price is never sent as 0.
 */
export function towerPrice(t: TowerId): number | null {
  const r = towerRank(t);
  if (!qvGlobal.cItemInfo || qvGlobal.SponsorUserNumber === NO_CASTLE || r >= MAX_RANK) return null;
  const cost = castleItemHelpers.getCostUpgrade(CASTLE_TOWERS[t].idi, r);
  return cost > 0 ? cost : null;
}

/** What the tower info panel shows for tower t at slot s. */
export interface TowerInfoView {
  titleIndex: 0 | 1;
  info: string;
  /** Attribute rows: caption and value (with the rank bonus on rows 1-3 while a castle is rented). */
  rows: [string, string][];
  power: string;
  showPowerSection: boolean;
  showPowerUp: boolean;
  nextCaption: string;
  nextValue: string;
  rankRows: [string, string][];
  /** The cost text, null while unknown; affordable when the castle XP covers it. */
  cost: { text: string; affordable: boolean } | null;
}

export function towerInfo(t: TowerId, s: number): TowerInfoView {
  const r = towerRank(t);
  const line = shopInfoDataJson[t];
  const castle = qvGlobal.SponsorUserNumber !== NO_CASTLE;
  const b = addLevel_cn(getRankData(t), line.Rank, r, 0);
  const values = getDefenLV(t, s);
  const names = line.Level[s]?.Attribute ?? [];
  const rows = names.map((name, k): [string, string] => {
    const v = String(values[k] ?? "");
    return [name, castle && k >= 1 && k <= 3 ? `${v}(+${b[k - 1]})` : v];
  });
  const price = towerPrice(t);
  return {
    titleIndex: t === 3 ? 1 : 0,
    info: Global.defenderJSON[t]?.level[s]?.info ?? "",
    rows,
    power: `Power ${r}/10`,
    showPowerSection: castle,
    showPowerUp: castle && towerEquipped(t) && r < MAX_RANK,
    nextCaption: r + 1 > MAX_RANK ? MAX_CAPTION : NEXT_CAPTION,
    nextValue: `${Math.min(r + 1, MAX_RANK)}/10`,
    rankRows: line.RankAttribute.map((name, j): [string, string] => [name, `+${b[j]}`]),
    cost:
      price === null || !qvGlobal.SponsorUser
        ? null
        : { text: formatHelpers.ltSo(price), affordable: castleItemHelpers.getCXP() - price >= 0 },
  };
}

/** What a power purchase needs from the page. */
export interface PowerPurchaseIo {
  upgrade(castle: unknown, castleItem: number, done: (ok: boolean) => void): void;
  profile(done: () => void): void;
  notEnoughXp(cost: number): void;
  refused(): void;
  bought(): void;
  redraw(): void;
  save(): void;
}

let pending = false;

/** Whether a power purchase waits for the portal's answer. */
export function powerPurchasePending(): boolean {
  return pending;
}

/** Buys the tower's next power level with castle XP; a second request while one runs is ignored. */
export function buyPowerLevel(t: TowerId, io: PowerPurchaseIo): void {
  const cost = towerPrice(t);
  if (pending || cost === null || !towerEquipped(t)) return;
  if (castleItemHelpers.getCXP() - cost < 0) return io.notEnoughXp(cost);
  pending = true;
  io.upgrade(qvGlobal.SponsorUser?.stt, CASTLE_TOWERS[t].castleItem, (ok) => {
    pending = false;
    if (!ok) return io.refused();
    io.bought();
    qvUpgrade.updating = true;
    const r = towerRank(t);
    if (r + 1 > MAX_RANK) return;
    const user = qvGlobal.SponsorUser;
    const at = CASTLE_TOWERS[t].item;
    if (user) user.itemlevel[at] = Math.trunc(Number(user.itemlevel[at]) || 0) + 1;
    const row = arrayUpgrade[t];
    if (row) row[7] = r + 1;
    castleItemHelpers.cXpUpgrade(cost);
    io.redraw();
    io.profile(() => io.save());
  });
}
