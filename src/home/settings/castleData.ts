// The portal modal data of the profile and account modals, which the home's photo opens before the settings
// screen's code has come.
import { qvGlobal } from "../../portal/qvGlobal";

const NO_SPONSOR = -1;

/** The portal modal data of the profile and account modals: the rented castle, or null. */
export function castleData(): { castleno: number | null } {
  const n = qvGlobal.SponsorUserNumber;
  return { castleno: n === NO_SPONSOR ? null : n };
}
