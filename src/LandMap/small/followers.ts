// What the minimap followers share: where a follower's scroll content stands, and whether they may move.
import type { Node } from "../../engine/Node";
import type { Vec2 } from "../../engine/types";
import { landMapSlots } from "../landMapSlots";

/** The position of the child "content" of the child "view" of a follower's node, or null. */
export function followerContent(node: Node): Vec2 | null {
  const content = node.find("view/content");
  return content ? { x: content.x, y: content.y } : null;
}

/** Followers stand still once the full-map panel was brought in. */
export function followersFrozen(): boolean {
  return landMapSlots.fullMapShown;
}

/** Moves `map` to `c` scaled by the ratio of the two scales. */
export function follow(map: Node | null, minimap: Node | null, c: Vec2): void {
  if (!map || !minimap || minimap.scaleX === 0 || minimap.scaleY === 0) return;
  map.setPosition((c.x * map.scaleX) / minimap.scaleX, (c.y * map.scaleY) / minimap.scaleY);
}
