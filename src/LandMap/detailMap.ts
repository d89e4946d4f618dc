// An overview follower: its scroll view over a tiled map moves the overview map to a tenth of its scroll.
import { Component } from "../engine/Component";
import { registerComponent } from "../engine/ComponentRegistry";
import type { Node } from "../engine/Node";
import type { ScrollView } from "../engine/ui/ScrollView";
import { followerContent, followersFrozen } from "./small/followers";

export class detailMap extends Component {
  scrollview: ScrollView | null = null;
  /** The overview node whose child "map" follows. */
  overview: Node | null = null;

  onLoad(): void {
    this.node.on("scrolling", () => this.callback());
  }

  callback(): void {
    if (followersFrozen()) return;
    const c = followerContent(this.node);
    const map = this.overview?.getChildByName("map");
    if (c && map) map.setPosition(c.x / 10, c.y / 10);
  }
}

registerComponent("detailMap", detailMap);
