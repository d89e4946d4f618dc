// The page-wide slots through which the land-map components reach each other: the pan-and-zoom component of
// each map while its scene runs, and whether the full-map panel was ever brought in.
import type { OpponentInfo } from "../portal/LandMap/landMapTypes";
import type { OwnCastle } from "./small/smallMapCastles";

/** What the controllers use of a pan-and-zoom component. */
export interface PanZoomSlot {
  /** While set, the component ignores touches and zoom requests. */
  locked: boolean;
  /** Applies a scale about the point at the view's centre. */
  ZoomController?(scale: number): void;
  /** Reports the cell under the view's centre to the controller. */
  getCenter?(): void;
}

/** The slots; each is written when its component loads. */
export const landMapSlots = {
  _controllerMap3D: null as PanZoomSlot | null,
  _controllerDetailMap: null as PanZoomSlot | null,
  _controllerFullMap: null as PanZoomSlot | null,
  /** Set once the full-map panel came in; the minimap followers stand still while it is. */
  fullMapShown: false,
  /** The target the small map's create-attack popup last opened the editor on. */
  _opponentInfo: null as OpponentInfo | null,
  /** The small map's own-castle list as last built: the castles without a land, and those with one. */
  _NoLandCastle: [] as OwnCastle[],
  _LandCastle: [] as OwnCastle[],
};
