// Node builders of the arena result popups and the replay panels: plain nodes, sliced sprites, outlined labels
// and taps that stop at the node.
import type { Node } from "../../../engine/Node";
import { CREAM, GOLD, INK, inkLabel, node, slicedSprite as sprite, tap } from "../sceneNodes";

export { CREAM, GOLD, INK, node, sprite, tap };

export function label(...args: Parameters<typeof inkLabel>): Node {
  return inkLabel(...args).node;
}
