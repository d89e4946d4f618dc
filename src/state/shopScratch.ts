/** A value of the upgrade shop's info panel: a number, a text or a list of names; "" and 0 show empty. */
export type ShopValue = number | string | readonly string[];

/** Working values of the upgrade shop and the in-battle upgrade menus. */
export const shopScratch = {
  /** The last value given to `Shop.shopClick`. */
  shopClick: 0,
  /** Values of the chosen shop tile: current level, next level and their difference, by attribute. */
  getDataLvClick: {
    thislv: [] as ShopValue[],
    nextlv: [] as ShopValue[],
    add: [] as ShopValue[],
    txtThis: [] as string[],
    txtAdd: [] as string[],
  },
  /** Whether a unit's upgrade buttons are open in the battle, and whose. */
  checkBT: true,
  checkKickToCoc: 0,
  /** The item picked in the spell and perk part of the shop. */
  getItemID: [false, 0, 0, 0, 0, false, false, true] as (boolean | number)[],
  magicID: [false, -1, 0, 0, false] as (boolean | number)[],
  selectShopItem: 0,
  ranklv: 0,
  ranklv00: 0,
  ranklv01: 0,
  ranklv02: 0,
  ranklv03: 0,
  _jsonDataSellect: 0 as unknown,
  _arrayItemSelect: 0 as unknown,
  _BuildCost: 0,
  _Damage1: 0,
  _Speed1: 0,
  _Range1: 0,
  _Damage2: 0,
  _Speed2: 0,
  _Range2: 0,
  checkPickButton: 0,
  checkDisible: false,
  check: 1,
  singerGetData: {} as Record<string, unknown>,
};
