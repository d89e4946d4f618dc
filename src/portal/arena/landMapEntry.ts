// The land-map link's entry point: the starting point the helper page stored opens the isometric land map, once.
// The home follows it at startup, before the rest of the arena service has come with the game chunk.
import { currentDirector } from "../../engine/Director";
import { landTable } from "../../platform/landMap/landTable";
import { readRecord } from "../../platform/readRecord";
import { localStore } from "../../state/localStore";
import { BREMLOADER } from "../LandMap/BREMLOADER";
import { CENTER_POINT_KEY, type LandPoint } from "../LandMap/landMapTypes";
import { portalLinks } from "../portalLinks";

/** The isometric land map the attack road returns to. */
export const LAND_MAP_SCENE = "landMap3D2";

/** A whole-number point of the land grid from stored text, or null. */
function storedPoint(text: string | null): LandPoint | null {
  if (text === null) return null;
  const r = readRecord(text) ?? {};
  const read = (v: unknown): number =>
    typeof v === "number" ? v : typeof v === "string" && /^\s*\d+\s*$/.test(v) ? Number(v) : NaN;
  const x = read(r["x"]);
  const y = read(r["y"]);
  const { width, height } = landTable();
  const onMap = Number.isInteger(x) && Number.isInteger(y) && x >= 0 && y >= 0 && x < width && y < height;
  return onMap ? { x, y } : null;
}

/** The land-map link of the page. */
export const landMapEntry = {
  /**
   * Opens the isometric land map at the starting point the helper page stored, once: a whole-number point
   * on the map; anything else is left alone.
   */
  CenterPoint(): void {
    const director = currentDirector();
    const point = storedPoint(localStore.getItem(CENTER_POINT_KEY));
    if (!point || !director?.hasScene(LAND_MAP_SCENE)) return;
    // The point is taken once: left stored, every visit home would send the player back to the map.
    localStore.removeItem(CENTER_POINT_KEY);
    BREMLOADER.centerPoint = point;
    BREMLOADER.statusShow = 2;
    portalLinks.showLoading();
    director.loadScene(LAND_MAP_SCENE);
  },
};
