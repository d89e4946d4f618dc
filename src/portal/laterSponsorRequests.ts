// The sponsor requests that come with the game chunk. Until it came, the request layer holds stand-ins: a call
// loads the requests and is answered by them; a failed load is reported and the caller told of the failure.
import { currentDirector } from "../engine/Director";
import type { mainCastleRequests } from "./mainCastleRequests";
import type { sponsorRequests } from "./sponsorRequests";

type SponsorRequests = typeof sponsorRequests;
/** The sponsor requests the home does not make before its first tap. */
export type LaterName = Exclude<keyof SponsorRequests, keyof typeof mainCastleRequests>;
export type LaterSponsorRequests = Pick<SponsorRequests, LaterName>;

/** What a refused rent calls back (`RENT_FAILED` of the requests). */
const RENT_REFUSED = -1;

const LATER_NAMES: readonly LaterName[] = [
  "CALLFINDCASTLE",
  "CALLCASTLELIST",
  "CALLCASTLELIST1",
  "CASTLERENT",
  "CASTLEREQUESTEXT",
  "CASTLECANCEL",
  "CASTLEITEMINFO",
  "GETITEMINFO",
  "ORL_UPGRADECASTLE",
  "ORL_GETPROFILE",
  "NOTIGETMAIN_P",
];

/** Loads the sponsor requests' module; the game chunk's own import of it installs them too. */
let load = (): Promise<{ installSponsorRequests(): LaterSponsorRequests }> => import("./sponsorRequests");

/** Points the stand-ins' load elsewhere (tests). */
export function setSponsorRequestsLoad(next: typeof load): void {
  load = next;
}

/** The stand-ins of the later requests: each waits for the requests, installs them and makes its call. */
export function laterSponsorRequests(): LaterSponsorRequests {
  const standIns: Partial<Record<LaterName, (...args: unknown[]) => void>> = {};
  for (const name of LATER_NAMES) {
    standIns[name] = (...args: unknown[]) => {
      load().then(
        (module) => {
          const requests = module.installSponsorRequests();
          (requests[name] as (...a: unknown[]) => void)(...args);
        },
        (err: unknown) => {
          currentDirector()?.reportError(err, `orlundLoader.${name}`);
          const callback = args[args.length - 1];
          if (typeof callback === "function") callback(name === "CASTLERENT" ? RENT_REFUSED : false);
        },
      );
    };
  }
  return standIns as LaterSponsorRequests;
}
