// The portal's sponsor events on the home: the contract reminder, the castle-assigned notice and the message
// count; they answer from the first reply on, while the sponsor screens themselves come with the game chunk.
import type { Director } from "../../engine/Director";
import { HOME_PATHS, HomeScreen_Ctrl } from "../../home/HomeScreen_Ctrl";
import { messageStore } from "../../portal/messageStore";
import { connectPortalLinks } from "../../portal/portalLinks";
import { contractHelpers } from "../../shell/qvFunc/contracts";
import { HOME_SCENE, sponsorLinks } from "../../shop/sponsor/sponsorIo";

/** Connects the portal's sponsor events to the home. */
export function connectSponsorNotices(director: Director): void {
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
