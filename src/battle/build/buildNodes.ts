// Node paths and names of the build places, menus and buttons, and the fields units carry for them.
import type { Director } from "../../engine/Director";
import { reserveNodeFields, type Node } from "../../engine/Node";
import type { Vec2 } from "../../engine/types";

declare module "../../engine/Node" {
  interface NodeExtras {
    /** An index node's unit. */
    defInst?: Node;
    /** A unit's index node. */
    nodeInst?: Node;
    /** A hero's build number: knights and wizards built so far, this one included. */
    heroNumber?: number;
    /** Where a build menu was opened: towers stand there. */
    _oldPosition?: Vec2;
  }
}
reserveNodeFields("defInst", "nodeInst", "heroNumber", "_oldPosition", "refNumber");

/** The battle view's content node; every build path below is under it. */
export const CONTENT_PATH = "Canvas/Game/view/content";
/** Parent of the build places. */
export const PLACES_PATH = `${CONTENT_PATH}/DefenderPlace`;
/** Parent of the unit index nodes. */
export const INDEX_PATH = `${CONTENT_PATH}/Defender`;
/** The layer the built units stand in. */
export const UNITS_PATH = `${CONTENT_PATH}/SpineModel`;
/** The tomb layer. */
export const TOMB_PATH = `${CONTENT_PATH}/Tomb`;
/** Parent of the three map build menus. */
export const MENUS_PATH = `${CONTENT_PATH}/menu_buy_defender`;
/** The build bar's button holder. */
export const BAR_PATH = "Canvas/Button_Defender/Buy_Defender_Holder";

/** Names of the map build menus under `menu_buy_defender`. */
export const MENU = {
  TOWER: "menu_buy_tower",
  ALCHEMIST: "menu_buy_alchemist",
  UNIT: "menu_buy_unit",
} as const;

/** Names of the map build buttons in their menus. */
export const MENU_BUTTON = {
  THUNDER: "btn_thunder",
  CANNON: "btn_cannon",
  ALCHEMIST: "btn_alchemist",
  KNIGHT: "btn_knight",
  WIZARD: "btn_wizard",
} as const;

/** The remaining-count badge of a unit build button, and its label. */
export const COUNT_BADGE = "towerNumber";
/** The label node under the badge. */
export const COUNT_LABEL = "number";

/** Map and bar buttons of each kind that has a limit, in the order the limits are refreshed. */
export const LIMITED_BUTTONS: readonly { kind: LimitKind; bar: string; menu: string }[] = [
  { kind: "Lightning", bar: "btn_LightningTower", menu: `${MENU.TOWER}/${MENU_BUTTON.THUNDER}` },
  { kind: "Cannon", bar: "btn_Cannon", menu: `${MENU.TOWER}/${MENU_BUTTON.CANNON}` },
  { kind: "Knight", bar: "btn_Knight", menu: `${MENU.UNIT}/${MENU_BUTTON.KNIGHT}` },
  { kind: "Wizard", bar: "btn_Wizzard", menu: `${MENU.UNIT}/${MENU_BUTTON.WIZARD}` },
];

/** The kinds that a stage limits. */
export type LimitKind = "Knight" | "Wizard" | "Cannon" | "Lightning";

/** A node of the running battle scene by path, or null. */
export function battleNode(path: string, director: Director | null): Node | null {
  return director?.find(path) ?? null;
}

/** The build handler of `Button_Ctrl` each map build button's click calls. */
export const BUILD_HANDLER: Readonly<Record<string, string>> = {
  [MENU_BUTTON.THUNDER]: "onBuyThunder",
  [MENU_BUTTON.CANNON]: "onBuyCannon",
  [MENU_BUTTON.ALCHEMIST]: "onBuyAlchemist",
  [MENU_BUTTON.KNIGHT]: "onBuyKnight",
  [MENU_BUTTON.WIZARD]: "onBuyWizzard",
};
