// The pan-and-zoom component of the small-tile map "landMap3D1": its touch ends wait while a popup is up.
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Vec2 } from "../../engine/types";
import { landMapSlots } from "../landMapSlots";
import { type PanController, PanZoomBase } from "../PanZoomBase";

/** Half the small-tile map's pixel size. */
const HALF = { x: 18000, y: 10800 } as const;

export class LandMap_Detail_mini extends PanZoomBase {
  onLoad(): void {
    landMapSlots._controllerDetailMap = this;
  }

  reported(p: Vec2): Vec2 {
    return { x: HALF.x - p.x, y: p.y + HALF.y };
  }

  controller(): PanController | null {
    const c = this.node.scene?.find("Canvas/Layout/Controller")?.getComponent("LandMap3D1");
    return (c as unknown as PanController | null) ?? null;
  }

  protected override endsBlocked(c: PanController | null): boolean {
    return c?.isPopup === true;
  }

  override dealSelect(p: Vec2): void {
    super.dealSelect(p);
    this.controller()?.clickOnTile(this.reported(p));
  }
}

registerComponent("LandMap_Detail_mini", LandMap_Detail_mini);
