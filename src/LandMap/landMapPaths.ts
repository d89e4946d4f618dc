// Scene paths, scene and prefab names, texts and fixed values of the land maps, and the reads of a land
// record their controllers show.
import type { LandRecord, OpponentInfo } from "../portal/LandMap/landMapTypes";

/** The most characters of the player's name the bars' panel shows. */
export const PANEL_NAME_MAX = 14;

/** Scene paths the controller drives. */
export const LAND_MAP_PATHS = {
  controller: "Canvas/Layout/Controller",
  detail: "Canvas/Layout/Detail",
  map: "Canvas/Layout/Detail/map",
  tiles: "Canvas/Layout/Detail/map/tiles",
  castles: "Canvas/Layout/Detail/map/castles",
  highlight: "Canvas/Layout/Detail/map/highlight",
  fullMap: "Canvas/Layout/fullMap",
  miniMarker: "Canvas/Layout/UI/miniMap/view/content",
  ui: "Canvas/Layout/UI",
  topBar: "Canvas/Layout/UI/TOP/prefab_topbar_text",
  userPanel: "Canvas/Layout/UI/TOP/hud_user",
  castlePopup: "Canvas/Layout/UI/Select_Castle_popup",
  castleTitle: "Canvas/Layout/UI/Select_Castle_popup/title",
  castleBox: "Canvas/Layout/UI/Select_Castle_popup/castle_box",
  castleClose: "Canvas/Layout/UI/Select_Castle_popup/btn_close",
  castleAttack: "Canvas/Layout/UI/Select_Castle_popup/enemy_land/no_status/btn_attack",
  castleFee: "Canvas/Layout/UI/Select_Castle_popup/enemy_land/no_status/fee/label",
  castleFeeBox: "Canvas/Layout/UI/Select_Castle_popup/enemy_land/no_status/fee",
  defend: "Canvas/Layout/UI/Select_Castle_popup/your_land/on_attack/btn_defend",
  castleName: "Canvas/Layout/UI/Select_Castle_popup/castle_box/name",
  castleFlag: "Canvas/Layout/UI/Select_Castle_popup/castle_box/flag/picture",
  castlePending: "Canvas/Layout/UI/Select_Castle_popup/pending/label",
  castleNotice: "Canvas/Layout/UI/Select_Castle_popup/enemy_land/noLand/text",
  castleTime: "Canvas/Layout/UI/Select_Castle_popup/enemy_land/noLand/bg_TimeLimit",
  castleScout: "Canvas/Layout/UI/Select_Castle_popup/btn_scout",
  createAttack: "Canvas/Layout/UI/CreateAttack_popup",
  waiting: "Canvas/Layout/UI/waiting",
  notEnough: "Canvas/Layout/UI/NotEnoughXP",
  defensePopup: "Canvas/Layout/UI/Defense_popup",
  defenseList: "Canvas/Layout/UI/Defense_popup/list/view/content",
  defenseClose: "Canvas/Layout/UI/Defense_popup/btn_close",
  scout: "Canvas/Layout/UI/Scout_popup",
  scoutList: "Canvas/Layout/UI/Scout_popup/list/content",
  scoutClose: "Canvas/Layout/UI/Scout_popup/btn_close",
  strategyPopup: "Canvas/Layout/UI/Stragery_popup",
  strategyList: "Canvas/Layout/UI/Stragery_popup/list/view/content",
  strategyClose: "Canvas/Layout/UI/Stragery_popup/btn_close",
  strategyDetail: "Canvas/Layout/UI/Stragery_detail_popup",
  strategyDetailList: "Canvas/Layout/UI/Stragery_detail_popup/list/view/content",
  strategyDetailClose: "Canvas/Layout/UI/Stragery_detail_popup/btn_close",
  strategyDeploy: "Canvas/Layout/UI/Stragery_detail_popup/btn_deloy",
  noCastle: "Canvas/Layout/UI/NoCastle",
  noCastleGet: "Canvas/Layout/UI/NoCastle/btn_get",
  noCastleClose: "Canvas/Layout/UI/NoCastle/btn_close",
  loading: "Canvas/Layout/UI/loading",
  home: "Canvas/Layout/UI/BOT/btn_go_home_new",
  arena: "Canvas/Layout/UI/BOT/btn_castle_arena",
  nft: "Canvas/Layout/UI/BOT/btn_nft",
  search: "Canvas/Layout/UI/BOT/Search_btn",
  switchDetail: "Canvas/Layout/UI/BOT/switch_detailmap_btn",
  switchFull: "Canvas/Layout/UI/BOT/switch_fullmap_btn",
  zoomIn: "Canvas/Layout/UI/zoomIn_btn",
  zoomOut: "Canvas/Layout/UI/zoomOut_btn",
  noLand: "Canvas/Layout/UI/NoLand",
  noXP: "Canvas/Layout/UI/NoXP",
  error: "Canvas/Layout/UI/ErrorPopup",
  searchNode: "Canvas/Layout/UI/search",
} as const;

/** Scenes the map's buttons lead to. */
export const HOME_SCENE = "HomeSceneFB";
export const SMALL_MAP_SCENE = "landMap3D1";
export const FLAT_MAP_SCENE = "landMap";
/** The challenge hub's prefab. */
export const ARENA_MENU_PREFAB = "CastleArenaMenu";
/** Seconds a window reload may take before the map gives up waiting and says so. */
export const RELOAD_TIME_LIMIT = 15;
/** What the error notice says when the window does not come. */
export const SERVER_ERROR_TEXT = "Server Error.";
/** Delay before the NFT notice of the home scene acts, once home has loaded. */
export const NFT_DELAY = 0.75;
/** The defence row and castle-item row prefabs. */
export const DEFENSE_ITEM_PREFAB = "landMap/DefenseItem";
export const CASTLE_ITEM_PREFAB = "landMap/CastleItem";
/** The strategy summary's row prefabs, registered with the strategy screen. */
export const STRATEGY_ROW_PREFAB = "prefabs/strageryItem";
export const STRATEGY_WAVE_PREFAB = "prefabs/strageryWaveItem";
/** What the detail popup's castle number follows. */
export const CASTLE_PREFIX = "Castle ";
/** The guest's XP-limit popup, registered with the challenge hub. */
export const XP_LIMIT_PREFAB = "CastleArenaMenu/PopupXpLimitReached";
export const OWNER_CHANGED_TEXT = "The owner of this land has been changed.";
export const DEFENCE_FAILED_TEXT = "The defence could not be started. Please try again.";

/** Bars out of sight until the player's info came. */
export const USER_PANEL_HIDDEN_X = -1000;
export const TOP_BAR_HIDDEN_Y = 300;

/** The zone names of the map types 1 to 6, as the castle popup's title gives them. */
export const ZONE_NAMES = ["Forest", "Desert", "Snow", "Fantasy", "City", "King"] as const;

/** The castle box's child of each map type 1 to 6. */
export const ZONE_CHILDREN = ["forest", "desert", "snow", "fantasy", "city", "king"] as const;

/** The castle popup's title of a land: its zone and cell, "Forest (203,11)". */
export function landTitle(record: LandRecord): string {
  const zone = ZONE_NAMES[Number(mapTypeOf(record)) - 1] ?? "Land";
  return `${zone} (${text(record.coordinate_x)},${text(record.coordinate_y)})`;
}

export const text = (v: unknown): string => (v === undefined || v === null ? "" : String(v));
export const cellKey = (x: unknown, y: unknown): string => `${text(x)},${text(y)}`;

/** The map type of a land record: its own `maptype` when it carries one, else `oppomaptype`. */
export function mapTypeOf(record: LandRecord): string {
  const own = record["maptype"];
  return text(own !== undefined && own !== null && own !== "" ? own : record.oppomaptype);
}

export function emptyOpponent(): OpponentInfo {
  return {
    castleno: "",
    stageno: 1,
    matchdata: "",
    paytype: "",
    gamescore: 0,
    oppocastlemapno: "",
    oppomaptype: 1,
    oppocastleno: "",
    oppocastle: null,
  };
}
