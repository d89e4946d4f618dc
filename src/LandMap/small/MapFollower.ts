// The base of the minimap followers: each scroll of the follower's view moves its map after the content,
// unless the full-map panel holds the followers still.
import { Component } from "../../engine/Component";
import type { Vec2 } from "../../engine/types";
import type { ScrollView } from "../../engine/ui/ScrollView";
import { followerContent, followersFrozen } from "./followers";

export abstract class MapFollower extends Component {
  scrollview: ScrollView | null = null;

  onLoad(): void {
    this.node.on("scrolling", () => this.callback());
  }

  callback(): void {
    if (followersFrozen()) return;
    const c = followerContent(this.node);
    if (c) this.followContent(c);
  }

  /** Moves the follower's map after the scroll content standing at `c`. */
  protected abstract followContent(c: Vec2): void;
}
