// The running land-map scene's controller as the arena services reach it: a land map puts its controller
// here when it starts and takes it away when it ends; outside the land map the slot is empty.
import type { LandMapLoader } from "./BREMLOADER";
import type { DefenceEntry, OpponentInfo } from "./landMapTypes";

/** What the arena services use of the land-map controller. */
export interface LandMapController {
  /** The castle about to be attacked. */
  opponentInfo: OpponentInfo;
  /** Closes the castle popup on screen. */
  closeCastlePopup(): void;
  /** Redraws the player's balance display. */
  refreshBalance(): void;
  /** The land-map loader the controller works with. */
  loader: LandMapLoader;
  /** False once the map's scene has gone. */
  readonly isValid?: boolean;
  /** Draws the markers around the centre again (after an attack was sent). */
  forceLoadMap?(): void;
  /** A defence row's Defend. */
  Defense_checkCond?(entry: DefenceEntry): void;
  /** Lists the attack in `opponentInfo` (stage, attack text) in the map's strategy popup. */
  Stragery_popup_show?(): void;
  /** The strategy popup's rows: hide that popup, open the detail popup of a row's entry. */
  Stragery_popup_hide?(): void;
  Stragery_detail_popup_show?(entry: StrategyEntry): void;
  /** Hides the small map's create-attack popup. */
  createAttackPopup_hide?(): void;
}

/** One strategy of the land map's strategy popup: its counts per monster type by wave and in all. */
export interface StrategyEntry {
  name: string;
  stage: number | string;
  wave: number | string;
  waypoint: number | string;
  dataText: string;
  data: { waveList: number[][]; totalMonster: number[] };
}

/** The slot of the running land-map controller. */
export const landMapScene = {
  _controller: null as LandMapController | null,
};
