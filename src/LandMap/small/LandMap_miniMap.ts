// The detail map's minimap follower: scrolling the minimap moves the detail map, and the end of a scroll
// lets the map load the cells it now shows.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { ScrollView } from "../../engine/ui/ScrollView";
import { follow, followerContent, followersFrozen } from "./followers";
import { LAND_MAP_PATHS } from "../landMapPaths";
import { landMapSlots } from "../landMapSlots";

export class LandMap_miniMap extends Component {
  scrollview: ScrollView | null = null;

  onLoad(): void {
    this.node.on("scrolling", () => this.callback());
    this.node.on("scroll-ended", () => this.updateCurrentMap());
  }

  callback(): void {
    if (followersFrozen()) return;
    const c = followerContent(this.node);
    const scene = this.node.scene;
    if (!c || !scene) return;
    follow(scene.find(LAND_MAP_PATHS.map), scene.find(LAND_MAP_PATHS.miniMarker), c);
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
