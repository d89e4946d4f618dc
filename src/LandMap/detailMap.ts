// An overview follower: its scroll view over a tiled map moves the overview map to a tenth of its scroll.
import { registerComponent } from "../engine/ComponentRegistry";
import type { Node } from "../engine/Node";
import type { Vec2 } from "../engine/types";
import { MapFollower } from "./small/MapFollower";

export class detailMap extends MapFollower {
  /** The overview node whose child "map" follows. */
  overview: Node | null = null;

  protected followContent(c: Vec2): void {
    this.overview?.getChildByName("map")?.setPosition(c.x / 10, c.y / 10);
  }
}

registerComponent("detailMap", detailMap);
