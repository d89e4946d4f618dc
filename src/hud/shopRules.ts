// The in-battle shop's rules: who pays for a pack and which packs can be bought.
import { AttackV2 } from "../battle/field/AttackV2";
import { orlundLoader } from "../portal/orlundLoader";
import { qvGlobal } from "../portal/qvGlobal";
import { Global } from "../state/Global";

/** Pay source of XP packs: the arena pool, or the player's own balance. */
export const PAY_POOL = 1;
export const PAY_OWN = 2;
/** Opacity of a pack that cannot be bought. */
export const DIMMED = 120;
/** The shop's notices. */
export const LOGIN_MESSAGE = "Please login to continue.";
export const PURCHASE_FAILED = "The purchase did not go through.";
/** Rubies for half the castle's HP, and for all of it. */
export const HALF_HP_RUBIES = 10;
export const FULL_HP_RUBIES = 25;

/** Per XP pack, how often the server lets it be bought in a defence; none means no limit. */
export interface PurchaseLimit {
  epointPurchaseNum: number[];
  checkEpointLimit(i: number): boolean;
}

/** The defence's limit: the server's purchases per pack kind while an attack is defended, none otherwise. */
export const defenceLimit: PurchaseLimit = AttackV2;

function num(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

/** Whether packs are paid from the arena pool: the player holds a sponsor castle. */
export function poolTest(): boolean {
  return qvGlobal.SponsorUserNumber > 0;
}

/** 1 for the pool, 2 for the player's own balance. */
export function getType(): number {
  return poolTest() ? PAY_POOL : PAY_OWN;
}

/** The balance packs are paid from (a negative pool reads as 0). */
export function getXP(): number {
  const shop = orlundLoader.getshop;
  if (!shop) return 0;
  if (poolTest()) {
    const info = shop["userinfo"] as Record<string, unknown> | undefined;
    return Math.max(0, num(info?.["arenaxp"]));
  }
  return num(Global.totalRuby);
}

/** Whether XP pack i can be bought now. */
export function canBuyXpPack(i: number, limit: PurchaseLimit): boolean {
  const row = qvGlobal.inGameShop.xpShop[i];
  return row !== undefined && getXP() >= num(row[2]) && limit.checkEpointLimit(i);
}

/** Whether token pack i is within the token total. */
export function canBuyTokenPack(i: number): boolean {
  const row = qvGlobal.inGameShop.qvtShop[i];
  return row !== undefined && Math.trunc(num(Global.totalWQvt)) - Math.trunc(num(row[2])) >= 0;
}
