// The detail map's minimap follower: scrolling the minimap moves the detail map, and the end of a scroll
// lets the map load the cells it now shows.
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Vec2 } from "../../engine/types";
import { follow } from "./followers";
import { MapFollower } from "./MapFollower";
import { LAND_MAP_PATHS } from "../landMapPaths";
import { landMapSlots } from "../landMapSlots";

export class LandMap_miniMap extends MapFollower {
  override onLoad(): void {
    super.onLoad();
    this.node.on("scroll-ended", () => this.updateCurrentMap());
  }

  protected followContent(c: Vec2): void {
    const scene = this.node.scene;
    if (scene) follow(scene.find(LAND_MAP_PATHS.map), scene.find(LAND_MAP_PATHS.miniMarker), c);
  }

  updateCurrentMap(): void {
    try {
      landMapSlots._controllerMap3D?.getCenter?.();
    } catch (error) {
      console.warn(error);
    }
  }
}

registerComponent("LandMap_miniMap", LandMap_miniMap);
