// The pan-and-zoom component of the detail map "landMap3D2": drags stop while the window reloads or a popup is
// up, and the end of each touch reports the cell under the view's centre.
import { registerComponent } from "../engine/ComponentRegistry";
import type { EventTouch } from "../engine/input/EventTouch";
import type { Vec2 } from "../engine/types";
import { landMapScene } from "../portal/LandMap/landMapScene";
import { layerPoint } from "./landMapGeometry";
import { landMapSlots } from "./landMapSlots";
import { LAND_MAP_PATHS } from "./landMapPaths";
import { type PanController, PanZoomBase, VIEW_CENTRE } from "./PanZoomBase";

export class LandMap_Deatail extends PanZoomBase {
  onLoad(): void {
    landMapSlots._controllerMap3D = this;
  }

  reported(p: Vec2): Vec2 {
    return layerPoint(p);
  }

  controller(): PanController | null {
    const c = this.node.scene?.find(LAND_MAP_PATHS.controller)?.getComponent("LandMap3D2");
    return (c as unknown as PanController | null) ?? null;
  }

  protected override movesBlocked(c: PanController | null): boolean {
    // A popup over the map holds it still as well.
    return c?.isLoadingPopup === true || c?.isPopup === true;
  }

  protected override endsBlocked(c: PanController | null): boolean {
    return c?.isLoadingPopup === true;
  }

  override onTouchEnd(e: EventTouch): void {
    // A touch end dropped during a reload still ends the drag, or the next tap would count as one.
    if (this.endsBlocked(this.controller()) && e.getTouches().length <= 1) this.isMoving = false;
    super.onTouchEnd(e);
  }

  override onTouchCancel(e: EventTouch): void {
    // A finger lifted away from where it began ends the drag as well.
    if (this.endsBlocked(this.controller()) && e.getTouches().length <= 1) this.isMoving = false;
    super.onTouchCancel(e);
  }

  protected override afterTouchEnd(): void {
    this.getCenter();
  }

  override dealSelect(p: Vec2): void {
    super.dealSelect(p);
    const c = landMapScene._controller as unknown as PanController | null;
    c?.clickOnTile(layerPoint(p));
  }

  /** Reports the cell under the view's centre to the controller. */
  getCenter(): void {
    if (!this.map) return;
    this.controller()?.getCenterPointInDetail?.(layerPoint(this.map.convertToNodeSpaceAR(VIEW_CENTRE)));
  }
}

registerComponent("LandMap_Deatail", LandMap_Deatail);
