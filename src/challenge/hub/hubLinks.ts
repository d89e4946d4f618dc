// What the hub needs of the screens around it: its row and popup prefabs by path, the tab looks, the land
// map and the result popups' contents; the prefab installer fills these.
import type { Director } from "../../engine/Director";
import type { Node } from "../../engine/Node";
import type { ResultPopupKind } from "../hubLists";
import { unfilledLink } from "../../state/unfilledLink";

/** The messenger push-message hash, on which the hub opens its active tab. */
export const PUSH_HASH = "#pushmessage";

/** The hub's prefabs. */
export type RowPrefab = "active" | "result" | "today" | "land" | "history" | "seeMore" | "notice" | "xpLimit";

export const HUB_PREFABS: Readonly<Record<RowPrefab, string>> = {
  active: "CastleArenaMenu/adChallengeActive",
  result: "CastleArenaMenu/adChallengeResult",
  today: "CastleArenaMenu/adChallengeTodayBattles",
  land: "CastleArenaMenu/adChallengeYourLandMap",
  history: "CastleArenaMenu/adChallengeLandHistory",
  seeMore: "CastleArenaMenu/seeMore",
  notice: "CastleArenaMenu/popupNotice",
  xpLimit: "CastleArenaMenu/PopupXpLimitReached",
};

/** The hub's links. */
export const hubLinks = {
  /** The sprite frames of a selected and a normal tab. */
  tabOn: "",
  tabOff: "",
  /** Loads the detail land map. */
  openLandMap: (director: Director | null): void => {
    director?.loadScene("landMap3D2");
  },
  /** Builds the content of a result popup (first or second of its chain) for a record. */
  resultPopup: unfilledLink(
    "hubLinks",
    "resultPopup",
    (
      _director: Director | null,
      _kind: ResultPopupKind,
      _second: boolean,
      _record: Record<string, unknown>,
    ): Node | null => null,
  ),
};
