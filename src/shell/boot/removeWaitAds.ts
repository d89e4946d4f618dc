// Counts the wait before the next rewarded video down, second by second.
import { portalClock } from "../../portal/uiloader";
import { battleFlags } from "../../state/battleFlags";

/** One second of real time between two steps of the count-down. */
const STEP_MS = 1000;

/** Counts the wait before the next rewarded video down by one second at a time, on real time. */
export function removeWaitAds(): void {
  battleFlags.removingAds = true;
  battleFlags.waitTimeAds -= 1;
  if (battleFlags.waitTimeAds > 0) portalClock.schedule(removeWaitAds, STEP_MS);
  else battleFlags.removingAds = false;
}
