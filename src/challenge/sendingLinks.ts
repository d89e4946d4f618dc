/**
 * What the sending popup needs of the land map, which is built elsewhere: the boot points it at the land-map
 * loader. Until then a sent attack only closes the popup.
 */
import { unfilledLink } from "../state/unfilledLink";

export const sendingLinks = {
  /** Centres the land map on the attacked castle, marks it attacked and reloads the map. */
  showAttackedCastle: unfilledLink("sendingLinks", "showAttackedCastle", (): void => undefined),
};
