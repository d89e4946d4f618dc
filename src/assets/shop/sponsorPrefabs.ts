// The sponsor screens: registers their prefabs (the castle choice, the castle card, the popups, the pools)
// and opens the home's sponsor notices and the message box's contract popup; they come in the game chunk.
import type { Director } from "../../engine/Director";
import { Node } from "../../engine/Node";
import type { Resources } from "../../engine/Resources";
import { endConstractRemider } from "../../shop/sponsor/endConstractRemider";
import { showContractPopup } from "../../shop/sponsor/PopupCtr";
import { PopupNoCastle_Ctr } from "../../shop/nftPad/PopupNoCastle_Ctr";
import { PopupReceived } from "../../shop/sponsor/PopupReceived";
import { popOnCanvas, SPONSOR_PREFABS } from "../../shop/sponsor/sponsorIo";
import { shopLinks } from "../../shop/upgrades/shopLinks";
import { connectHomeLinks, homeLinks } from "../../home/homeLinks";
import { Global } from "../../state/Global";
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
}
