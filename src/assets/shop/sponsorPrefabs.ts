// The sponsor screens: registers their prefabs (the castle choice, the castle card, the popups, the pools)
// and connects the home's sponsor notices and the message box's contract popup.
import type { Director } from "../../engine/Director";
import { Node } from "../../engine/Node";
import type { Resources } from "../../engine/Resources";
import { endConstractRemider } from "../../shop/sponsor/endConstractRemider";
import { showContractPopup } from "../../shop/sponsor/PopupCtr";
import { PopupNoCastle_Ctr } from "../../shop/nftPad/PopupNoCastle_Ctr";
import { PopupReceived } from "../../shop/sponsor/PopupReceived";
import { HOME_SCENE, popOnCanvas, SPONSOR_PREFABS, sponsorLinks } from "../../shop/sponsor/sponsorIo";
import { HOME_PATHS, HomeScreen_Ctrl } from "../../home/HomeScreen_Ctrl";
import { messageStore } from "../../portal/messageStore";
import { shopLinks } from "../../shop/upgrades/shopLinks";
import { connectHomeLinks, homeLinks } from "../../home/homeLinks";
import { Global } from "../../state/Global";
import { connectPortalLinks } from "../../portal/portalLinks";
import { contractHelpers } from "../../shell/qvFunc/contracts";
import { registerSponsorCardPrefabs } from "./sponsorCardPrefabs";
import { registerSponsorChoicePrefabs } from "./sponsorChoicePrefabs";
import { registerSponsorPoolPrefabs } from "./sponsorPoolPrefabs";
import { registerSponsorPopupPrefabs } from "./sponsorPopupPrefabs";
/** Registers the sponsor screens' prefabs: the choice, the card's parts, the popups and the pools. */
export function registerSponsorPrefabs(resources: Resources): void {
  registerSponsorChoicePrefabs(resources);
  registerSponsorCardPrefabs(resources);
  registerSponsorPopupPrefabs(resources);
  registerSponsorPoolPrefabs(resources);
}

/** The home's no-castle, castle-assigned and contract-ended notices, and the message box's contract popup. */
export function installSponsorScreens(director: Director): void {
  const before = homeLinks.openScreen;
  const pop = (prefab: string): Node | null => popOnCanvas(director, prefab, Global.scale);
  connectHomeLinks({
    openScreen: (kind, value) => {
      if (kind === "noCastle")
        return void pop(SPONSOR_PREFABS.noCastle)
          ?.getComponent(PopupNoCastle_Ctr)
          ?.showNoCastle(Number(value));
      if (kind === "castleAssigned")
        return void pop(SPONSOR_PREFABS.received)?.getComponent(PopupReceived)?.ShowPopUp();
      if (kind === "contractEnd")
        return void pop(SPONSOR_PREFABS.reminder)?.getComponent(endConstractRemider)?.ShowPopUp(1);
      before(kind, value);
    },
  });
  shopLinks.contractPopup = (view) => showContractPopup(director, view);
  connectPortalLinks({
    contractReminder: () => void contractHelpers.endConstract(director),
    castleAssigned: () => {
      if (director.getScene()?.name === HOME_SCENE)
        director.find(HOME_PATHS.controller)?.getComponent(HomeScreen_Ctrl)?.popupNoti_pn();
    },
  });
  sponsorLinks.messagesChanged = () => {
    messageStore.showTotalMess = 0;
    if (director.getScene()?.name === HOME_SCENE)
      director.find(HOME_PATHS.controller)?.getComponent(HomeScreen_Ctrl)?.showTotalMess();
  };
}
