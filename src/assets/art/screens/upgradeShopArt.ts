// Frame names of the upgrade shop and its atlas (drawn in upgradeShopDrawings).

/** Atlas of the upgrade shop: its frame, tiles, pictures, buttons, info panel and the defence pads. */
export const UPGRADE_SHOP_ATLAS = "upgradeShop";

/** Tiles per line: four defender lines of seven items, the alchemist's four, five spells, five perks. */
export const SHOP_LINE_ITEMS = [7, 7, 7, 7, 4, 5, 5] as const;

/** Frame names of the upgrade shop. */
export const upgradeShopArt = {
  frame: "us_frame",
  dim: "us_dim",
  ribbon: "us_ribbon",
  rowTitle: "us_row_title",
  tileLit: "us_tile_lit",
  tileDim: "us_tile_dim",
  /** Picture of a tile: defender lines by cell 0-8, the other lines by item. */
  picture: (line: number, index: number): string => `us_pic_${line}_${index}`,
  lock: "us_lock",
  badge: "us_badge",
  select: "us_select",
  priceTag: "us_price_tag",
  buy: "us_btn_buy",
  rank: "us_btn_rank",
  ruby: "us_ruby",
  fee: "us_fee",
  info: "us_info",
  rankBlock: "us_rank_block",
  challenge: "us_challenge",
  reset: "us_btn_reset",
  apply: "us_btn_apply",
  burst: "us_burst",
  tabOn: "us_tab_on",
  tabOff: "us_tab_off",
  close: "us_close",
  addRuby: "us_add_ruby",
  rubyBox: "us_ruby_box",
  ringShop: "us_ring_shop",
  pad: "us_pad",
  padFree: "us_pad_free",
  padPaid: "us_pad_paid",
} as const;
