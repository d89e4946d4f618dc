// The design-to-screen mapping of a screen size, fitted by width or by height.
import type { FitPolicy } from "../engine/Director";
import type { Size } from "../engine/types";

export type { FitPolicy };

/** Screens wider than this ratio fit the width, others the height. */
export const WIDE_RATIO = 1.6666;

/** The design-to-screen mapping of one screen size. */
export interface ScreenFit {
  /** CSS pixels per design unit. */
  scale: number;
  /** The design area that shows on the screen; the world origin sits at its bottom-left corner. */
  visible: Size;
}

/** The policy the game picks for a screen: fit width when wider than the design ratio, else fit height. */
export function policyForScreen(width: number, height: number): FitPolicy {
  return height > 0 && width / height > WIDE_RATIO ? "fitWidth" : "fitHeight";
}

/** The scale and visible design area of a `width` × `height` screen under a policy. */
export function computeFit(width: number, height: number, design: Size, policy: FitPolicy): ScreenFit {
  const w = Math.max(1, width);
  const h = Math.max(1, height);
  const scale = policy === "fitWidth" ? w / design.width : h / design.height;
  return { scale, visible: { width: w / scale, height: h / scale } };
}

/** The device pixel ratio the canvas renders at: the screen's, at most 2 (more costs pixels nobody sees). */
export function renderResolution(devicePixelRatio: number): number {
  return Math.min(Math.max(devicePixelRatio || 1, 1), 2);
}

/** A CSS-pixel point of the screen (y down) in design coordinates (y up, origin at the visible bottom-left). */
export function screenToDesign(
  x: number,
  y: number,
  screenHeight: number,
  fit: ScreenFit,
): { x: number; y: number } {
  return { x: x / fit.scale, y: (screenHeight - y) / fit.scale };
}

/**
 * A point of a window turned by 90° (the game's top edge along the window's right edge) in design
 * coordinates: the window's y runs along the game's x, its x against the game's height.
 */
export function turnedScreenToDesign(
  x: number,
  y: number,
  screenWidth: number,
  fit: ScreenFit,
): { x: number; y: number } {
  return screenToDesign(y, screenWidth - x, screenWidth, fit);
}

/** The window point of a design point on a turned window (the inverse of `turnedScreenToDesign`). */
export function designToTurnedScreen(x: number, y: number, fit: ScreenFit): { x: number; y: number } {
  return { x: y * fit.scale, y: x * fit.scale };
}
