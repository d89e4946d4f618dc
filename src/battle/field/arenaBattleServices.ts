// The arena module's services put in place of the neighbours' stand-ins from the portal's first reply on: the
// progress store and the portal services reach the player's stored defender records here.
import { connectPortalLinks } from "../../portal/portalLinks";
import { getRank } from "../../shop/castleMenu/castleRecords";
import { connectGameLinks } from "../../state/gameLinks";
import { defenderRecords } from "../defenders/defenderRecords";

/** Points the neighbours' links at the stored defender records. */
export function connectArenaBattleServices(): void {
  connectGameLinks({ clearDefenderStats: () => defenderRecords.clear() });
  connectPortalLinks({
    refreshRank: () => defenderRecords.setRank(getRank()),
    castleItemLevels: (text) => defenderRecords.setItem(text),
  });
}
