// The design resolution and how it meets the screen: fitted by width or by height.
import type { Director, Size } from "../../engine";

/** The design resolution the game is laid out in. */
export const DESIGN_SIZE: Readonly<Size> = { width: 1280, height: 768 };
/** Screens of a width-to-height ratio above this are wide (the design ratio 5:3 itself counts as wide). */
export const WIDE_SCREEN_RATIO = 1.6666;

/** How the design area meets the screen: its width fills the screen's width, or its height the height. */
export type FitPolicy = "fitWidth" | "fitHeight";

/** The game's frame on the screen in pixels, which the page keeps up to date, and the policy in force. */
export const screenFrame: { width: number; height: number; policy: FitPolicy } = {
  width: DESIGN_SIZE.width,
  height: DESIGN_SIZE.height,
  policy: "fitWidth",
};

/** The fitting of one frame: its policy, the visible design area and the screen factors. */
export interface ScreenFitting {
  policy: FitPolicy;
  /** The visible design area, the size given to the fitted nodes. */
  size: Size;
  scaleHeight: number;
  scaleWidth: number;
  /** The smaller factor: the scale of every popup and panel. */
  scale: number;
}

/** The policy of a frame: fit width when wide, else fit height (also for portrait frames). */
export function policyFor(width: number, height: number): FitPolicy {
  return height > 0 && width / height > WIDE_SCREEN_RATIO ? "fitWidth" : "fitHeight";
}

/** The fitting of a frame of `width` × `height` pixels. */
export function fitFrame(width: number, height: number): ScreenFitting {
  const r = height > 0 ? width / height : 1;
  const policy = policyFor(width, height);
  const size =
    policy === "fitWidth"
      ? { width: DESIGN_SIZE.width, height: DESIGN_SIZE.width / r }
      : { width: r * DESIGN_SIZE.height, height: DESIGN_SIZE.height };
  const scaleHeight = policy === "fitWidth" ? size.height / DESIGN_SIZE.height : 1;
  const scaleWidth = policy === "fitWidth" ? 1 : size.width / DESIGN_SIZE.width;
  return { policy, size, scaleHeight, scaleWidth, scale: Math.min(scaleHeight, scaleWidth) };
}

/** Puts a frame's policy in force: the director's visible design area follows it, and so does the renderer. */
export function applyFitting(director: Director | null, fitting: ScreenFitting): void {
  screenFrame.policy = fitting.policy;
  if (!director) return;
  director.visibleSize = { ...fitting.size };
  director.fitPolicy = fitting.policy;
}
