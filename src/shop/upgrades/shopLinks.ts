// What the upgrade shop asks of the screens above it (HUD, home, defend popup), reached by component name.
import type { Director } from "../../engine/Director";
import type { Node } from "../../engine/Node";
import { unfilledLink } from "../../state/unfilledLink";

/** The defend popup's refresh: rebuilds its upgrade pads from the defence's set and shows the fee. */
export interface DefendPopupRefresh {
  UpdateInfo(): void;
}

/** Component and operation names the shop calls on its neighbours. */
export const SHOP_NEIGHBOURS = {
  hudPath: "Canvas/HUD",
  hud: "HUD_Ctrl",
  homePath: "Canvas/HomeScreen",
  home: "HomeScreen_Ctrl",
  defendPopup: "DefendAnAttack_Ctr",
  inGameShopPath: "Canvas/InGameShop",
} as const;

/** Calls an operation of a component on a node when both are there. */
export function callComponent(node: Node | null | undefined, component: string, operation: string): boolean {
  const target = node?.getComponent(component) as unknown as Record<string, unknown> | null | undefined;
  const op = target?.[operation];
  if (typeof op !== "function") return false;
  (op as () => void).call(target);
  return true;
}

/** The screens' operations the shop calls; the defend popup's can be pointed elsewhere by its owner. */
export const shopLinks = {
  /** The no-castle notice in a variant; the home fills it. */
  noCastle: unfilledLink("shopLinks", "noCastle", (_variant: number): void => undefined),

  /** The contract popup in a view (`ShowPopUp` of `PopupCtr`); the sponsor section fills it. */
  contractPopup: unfilledLink("shopLinks", "contractPopup", (_view: number): void => undefined),

  /** The open defend popup, if any. */
  defendPopup(director: Director | null): DefendPopupRefresh | null {
    const found = director?.getScene()?.getComponentInChildren(SHOP_NEIGHBOURS.defendPopup) as unknown as
      Partial<DefendPopupRefresh> | null | undefined;
    return typeof found?.UpdateInfo === "function" ? (found as DefendPopupRefresh) : null;
  },
};
