// The portal SDK and clock the game calls, installed by the page or a test.
import { MemoryStorage } from "../engine/Storage";
import type { Clock } from "../platform/portal/Clock";
import { QVSDKe20, type QVSDKe20Options } from "../platform/portal/QVSDKe20";
import { TimerClock } from "../platform/portal/TimerClock";

/** The portal SDK as the game calls it. */
export type PortalSdk = QVSDKe20;
/** One portal operation: values first, then the callbacks. */
export type PortalOp = (...args: unknown[]) => unknown;
/** The clock the request layer measures its time limits on. */
export type PortalClock = Clock;

/** The game's portal identifier. */
export const PORTAL_GAME_ID = "tallowmark";
/** The game number the portal knows this game by. */
export const PORTAL_GAME_NO = 27;

/** The clock of the installed SDK: time limits of requests run on it. */
export let portalClock: PortalClock = new TimerClock();

/** This game's SDK, held landscape; `options` give its services (storage, clock, server road, dialogs). */
export function gameSdk(options: Omit<QVSDKe20Options, "gameId" | "gameNo" | "orientation">): PortalSdk {
  return new QVSDKe20({
    gameId: PORTAL_GAME_ID,
    gameNo: PORTAL_GAME_NO,
    orientation: "landscape",
    ...options,
  });
}

/** The one portal SDK instance; the page (and tests) replace it with `installUiloader`. */
export let uiloader: PortalSdk = gameSdk({ storage: new MemoryStorage(), clock: portalClock });

/** Puts in the configured SDK instance and the clock it was built with. */
export function installUiloader(sdk: PortalSdk, clock: PortalClock = new TimerClock()): void {
  uiloader = sdk;
  portalClock = clock;
}
