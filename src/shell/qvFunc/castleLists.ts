// The castle lists' sorting pages and the waiting marks of rent requests, as the screens reach them.
import { sponsorLists } from "../../portal/sponsorLists";

/** The castle-list helpers. */
export const castleListHelpers = {
  getIdSelectSponsorQv: sponsorLists.getIdSelectSponsorQv,
  F5CastleList: sponsorLists.F5CastleList,
  checkWaiting: sponsorLists.checkWaiting,
  removeWaiting: sponsorLists.removeWaiting,
};
