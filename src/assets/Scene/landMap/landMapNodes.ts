// The node builders the land map's scene and popups share: plain, sprite, sliced and label nodes in the
// map's cream-on-brown lettering, and a node that follows its parent's box.
import type { Node } from "../../../engine/Node";
import { Button } from "../../../engine/ui/Button";
import { Widget } from "../../../engine/ui/Widget";
import { bgFullD } from "../../../shell/screen/bgFullD";
import { popupArt } from "../../art/battle/battlePopupArt";
import { labelIn, node, slicedSprite as sliced, sprite } from "../sceneNodes";

/** The design size of the land-map scenes and their full-screen popups. */
export const DESIGN_W = 1280;
export const DESIGN_H = 768;

export const BROWN = { r: 59, g: 34, b: 16 };
export const CREAM = { r: 255, g: 246, b: 220 };

export { node, sliced, sprite };

export const label = labelIn(CREAM, BROWN);

/** Makes a node follow its parent's box on every side (the visible area, on screens of other shapes). */
export function stretch(n: Node): void {
  const w = n.addComponent(Widget)!;
  w.isAlignTop = w.isAlignBottom = w.isAlignLeft = w.isAlignRight = true;
}

/** A full-screen popup layer over the visible area; its shade takes the touches that miss the board. */
export function shadedLayer(root: Node): Node {
  root.setContentSize(DESIGN_W, DESIGN_H);
  stretch(root);
  const shade = sprite(root, "shade", popupArt.dim, [2400, 1600]);
  shade.addComponent(Button);
  shade.addComponent(bgFullD);
  return shade;
}
