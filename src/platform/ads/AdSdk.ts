/** An event of the advertising SDK. */
export interface AdSdkEvent {
  name: string;
}

/** What the game calls on the advertising SDK. */
export interface AdSdk {
  /** Asks for an ad; the answer comes as events. */
  showAd(): void;
}

/** The page's advertising SDK: null, because the ad switch is off and the page loads none. */
export const adSdkSlot: { gdsdk: AdSdk | null } = { gdsdk: null };

/**
 * A stand-in SDK that plays an empty ad: `showAd` reports the manager ready and asks the game to pause,
 * `finishAd` asks it to resume and reports the ads done.
 */
export class AdSdkStandIn implements AdSdk {
  constructor(private readonly onEvent: (e: AdSdkEvent) => void) {}

  /** Starts the empty ad. */
  showAd(): void {
    this.onEvent({ name: "AD_SDK_MANAGER_READY" });
    this.onEvent({ name: "CONTENT_PAUSE_REQUESTED" });
  }

  /** Ends the empty ad. */
  finishAd(): void {
    this.onEvent({ name: "CONTENT_RESUME_REQUESTED" });
    this.onEvent({ name: "ALL_ADS_COMPLETED" });
  }
}
