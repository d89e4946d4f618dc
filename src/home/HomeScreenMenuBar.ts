// The home's menu bar: which items show and the guest look of the message box.
import { Component } from "../engine/Component";
import { registerComponent } from "../engine/ComponentRegistry";
import type { Node } from "../engine/Node";
import { qvOnLive } from "../state/buildSwitches";
import { Global } from "../state/Global";
import { pageFlags } from "../state/pageFlags";
import { homePage } from "./homeLinks";
import { HOME_PATHS, HomeScreen_Ctrl } from "./HomeScreen_Ctrl";
import { messageStore } from "../portal/messageStore";
import { portalPages } from "../platform/portal/portalPages";

/** Names of the menu's items that the bar switches. */
export const MENU_ITEMS = {
  daily: "btnDaily",
  messages: "iconMess",
  upgrade: "btnUpgrade",
  vs: "1vs1iconMainScreen",
  challenge: "btnChallenge",
  friends: "btnFriends",
  market: "ItemSponsorandExchange",
  portal: "iconMainQVNormal",
} as const;
/** The item that stays on its guest look for a guest account: the message box needs a named account. */
export const GUEST_ONLY_ITEM = MENU_ITEMS.messages;
/** The menu's child shown beside the portal icon. */
export const PORTAL_CAPTION_INDEX = 11;
/** The portal's castle market. */
export const MARKET_PAGE = portalPages.market;
const IOS_BUILD = 3;
const SWITCHED = [
  MENU_ITEMS.daily,
  MENU_ITEMS.messages,
  MENU_ITEMS.upgrade,
  MENU_ITEMS.vs,
  MENU_ITEMS.challenge,
  MENU_ITEMS.friends,
];

function setLook(item: Node | null, working: boolean): void {
  const on = item?.getChildAt(0);
  const guest = item?.getChildAt(1);
  if (on) on.active = working;
  if (guest) guest.active = !working;
}

/** The bottom menu bar: guest or working buttons by login state, the market item and the portal icon. */
export class HomeScreenMenuBar extends Component {
  start(): void {
    const menu = this.node.getChildAt(0);
    if (!menu) return;
    const ios = Global.versionBuild === IOS_BUILD;
    const market = menu.getChildByName(MENU_ITEMS.market);
    if (market) market.active = !ios;
    if (!pageFlags.dravikcheckLoginBTN && qvOnLive) {
      for (const name of SWITCHED) setLook(menu.getChildByName(name), false);
      if (Global.guestCanRent)
        for (const name of SWITCHED) if (name !== GUEST_ONLY_ITEM) setLook(menu.getChildByName(name), true);
      return;
    }
    messageStore.showTotalMess = 0;
    this.director?.find(HOME_PATHS.controller)?.getComponent(HomeScreen_Ctrl)?.showTotalMess();
    for (const name of SWITCHED) setLook(menu.getChildByName(name), true);
    const portal = menu.getChildByName(MENU_ITEMS.portal);
    const caption = menu.getChildAt(PORTAL_CAPTION_INDEX);
    if (ios) {
      if (portal) portal.active = false;
      if (caption) caption.active = false;
    } else {
      const first = portal?.getChildAt(0);
      if (first) first.active = true;
      if (caption) caption.active = true;
    }
    const second = portal?.getChildAt(1);
    if (second) second.active = false;
  }

  /** The castle-market item: the portal's market page, never on the iOS build. */
  opentLink(): void {
    if (Global.versionBuild !== IOS_BUILD) homePage().openLink(MARKET_PAGE);
  }
}

registerComponent("HomeScreenMenuBar", HomeScreenMenuBar);
