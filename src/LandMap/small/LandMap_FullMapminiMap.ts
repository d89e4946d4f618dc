// The full map's minimap follower: scrolling the minimap moves the full map.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { ScrollView } from "../../engine/ui/ScrollView";
import { follow, followerContent, followersFrozen } from "./followers";

export class LandMap_FullMapminiMap extends Component {
  scrollview: ScrollView | null = null;

  onLoad(): void {
    this.node.on("scrolling", () => this.callback());
  }

  callback(): void {
    if (followersFrozen()) return;
    const c = followerContent(this.node);
    const scene = this.node.scene;
    if (!c || !scene) return;
    follow(scene.find("Canvas/Layout/fullMap/map"), this.node.find("view/content"), c);
  }
}

registerComponent("LandMap_FullMapminiMap", LandMap_FullMapminiMap);
