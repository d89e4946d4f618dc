// The advertising SDK's switch and event handler; off in this build.
import type { AdSdkEvent } from "../../platform/ads/AdSdk";
import { _gdfunc } from "./_gdfunc";

/** The advertising SDK's switch and event handler. */
export const GDLoader = {
  /** The ad SDK is in use; off in this build, so no ad is ever asked for. */
  isGDLoader: false,
  /** Name of the last SDK event received. */
  eventName: null as string | null,

  /** Handles one SDK event: ad state changes, and the pause and resume around an ad. */
  gEvent(e: AdSdkEvent): void {
    GDLoader.eventName = e.name;
    switch (e.name) {
      case "SDK_GAME_START":
        if (_gdfunc.checkShowAD !== 1) _gdfunc.checkShowAD = -1;
        break;
      case "CONTENT_PAUSE_REQUESTED":
        _gdfunc.gdPauseGame();
        break;
      case "CONTENT_RESUME_REQUESTED":
        _gdfunc.gdResumGame();
        break;
      case "AD_SDK_MANAGER_READY":
        _gdfunc.checkShowAD = 1;
        break;
      case "AD_ERROR":
      case "ALL_ADS_COMPLETED":
        _gdfunc.checkShowAD = -1;
        break;
    }
  },
};
