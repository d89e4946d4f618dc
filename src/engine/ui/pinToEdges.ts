// `pinToEdges`: keeps a node laid out on the design area at its design distances from chosen edges of its parent.
import type { Node } from "../Node";
import type { Size } from "../types";
import { Widget } from "./Widget";

/** The edges a node keeps to: left or right, top or bottom, or none on an axis (it stays centre-relative). */
export interface Edges {
  horizontal?: "left" | "right";
  vertical?: "top" | "bottom";
}

/**
 * Adds a widget that holds the node, placed for a parent of the design size centred on its anchor, at the same
 * distances from the chosen edges whatever size the parent takes (a visible-area parent: the screen's edges).
 */
export function pinToEdges(node: Node, design: Readonly<Size>, edges: Edges): Widget {
  const w = node.addComponent(Widget)!;
  const width = node.width * Math.abs(node.scaleX);
  const height = node.height * Math.abs(node.scaleY);
  if (edges.horizontal === "left") {
    w.isAlignLeft = true;
    w.left = node.x + design.width / 2 - node.anchorX * width;
  } else if (edges.horizontal === "right") {
    w.isAlignRight = true;
    w.right = design.width / 2 - node.x - (1 - node.anchorX) * width;
  }
  if (edges.vertical === "bottom") {
    w.isAlignBottom = true;
    w.bottom = node.y + design.height / 2 - node.anchorY * height;
  } else if (edges.vertical === "top") {
    w.isAlignTop = true;
    w.top = design.height / 2 - node.y - (1 - node.anchorY) * height;
  }
  return w;
}
