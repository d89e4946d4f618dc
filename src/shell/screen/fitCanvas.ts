// Puts the screen fitting on a scene's canvas: the policy on load, the factors and the HUD scale on start.
import type { Node } from "../../engine";
import { CheckFitScreen } from "./CheckFitScreen";
import { full_res } from "./full_res";

/** Gives the scene's "Canvas" node the fitting components; `view` follows the visible design area. */
export function fitCanvas(canvas: Node, view: Node | null = null): Node {
  canvas.addComponent(CheckFitScreen);
  const fitter = canvas.addComponent(full_res);
  if (fitter) fitter.view = view;
  return canvas;
}
