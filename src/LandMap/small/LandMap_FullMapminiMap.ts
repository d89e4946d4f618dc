// The full map's minimap follower: scrolling the minimap moves the full map.
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Vec2 } from "../../engine/types";
import { follow } from "./followers";
import { MapFollower } from "./MapFollower";

export class LandMap_FullMapminiMap extends MapFollower {
  protected followContent(c: Vec2): void {
    const scene = this.node.scene;
    if (scene) follow(scene.find("Canvas/Layout/fullMap/map"), this.node.find("view/content"), c);
  }
}

registerComponent("LandMap_FullMapminiMap", LandMap_FullMapminiMap);
