// Fits a scene to the screen when it starts and sets the screen factors the HUD and popups take.
import { Component, registerComponent, type Node } from "../../engine";
import { Global } from "../../state/Global";
import { applyFitting, fitFrame, screenFrame } from "./screenFit";

/**
 * The home's bars and the land maps' controls, laid out 1280 wide, shrink with the screen's width on narrow
 * screens (the home's stage pages follow on their own); the battle HUD keeps to the screen's edges itself.
 */
export const HUD_SCALED_PATHS = ["Canvas/SettingBar", "Canvas/MenuBarQv", "Canvas/Layout/UI"] as const;
/** The popups that take the smaller screen factor. */
export const POPUP_SCALED_PATHS = ["Canvas/InGameShop", "Canvas/SettingsPopup"] as const;

/** Fits the scene to the screen when it starts and sets the screen factors of `Global`. */
export class full_res extends Component {
  /** The node resized to the visible design area with this one. */
  view: Node | null = null;

  start(): void {
    const fit = fitFrame(screenFrame.width, screenFrame.height);
    applyFitting(this.director, fit);
    this.node.setContentSize(fit.size.width, fit.size.height);
    this.view?.setContentSize(fit.size.width, fit.size.height);
    Global.scaleHeight = fit.scaleHeight;
    Global.scaleWidth = fit.scaleWidth;
    Global.scale = fit.scale;
    if (fit.policy === "fitHeight") this.setScaleHUD();
    this.setScalePopUp();
  }

  /** Gives the HUD nodes the width factor. */
  setScaleHUD(): void {
    for (const path of HUD_SCALED_PATHS) this.setScaleAt(path, Global.scaleWidth ?? 1);
  }

  /** Gives the popups the smaller of the two factors. */
  setScalePopUp(): void {
    const h = Global.scaleHeight ?? 1;
    const w = Global.scaleWidth ?? 1;
    for (const path of POPUP_SCALED_PATHS) this.setScaleAt(path, Math.min(h, w));
  }

  private setScaleAt(path: string, scale: number): void {
    const node = this.director?.find(path);
    if (node) node.scale = scale;
  }
}

registerComponent("full_res", full_res);
