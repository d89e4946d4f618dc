// The pan-and-zoom component of the flat map "landMap": it holds still at its smallest scale and carries
// the zoom steps of the flat map's buttons.
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Vec2 } from "../../engine/types";
import { landMapSlots } from "../landMapSlots";
import { type PanController, PanZoomBase, VIEW_CENTRE } from "../PanZoomBase";

/** The flat map's smallest scale, where it shows whole and does not pan. */
export const FULL_MAP_SMALLEST = 0.015;
/** At or below this scale the full-map background shows. */
export const FULL_MAP_BACKGROUND_AT = 0.025;
const HALF = 27000;
const FULL_MAP = "Canvas/Layout/fullMap/map";

export class LandMpa_FullMap extends PanZoomBase {
  onLoad(): void {
    landMapSlots._controllerFullMap = this;
  }

  reported(p: Vec2): Vec2 {
    return { x: Math.ceil(p.x + HALF), y: Math.ceil(HALF - p.y) };
  }

  controller(): PanController | null {
    const c = this.node.scene?.find("Canvas/Layout/Controller")?.getComponent("LandMap");
    return (c as unknown as PanController | null) ?? null;
  }

  protected override get movesMiniMap(): boolean {
    return false;
  }

  protected override panFrozen(): boolean {
    return this.node.getChildByName("map")?.scaleX === FULL_MAP_SMALLEST;
  }

  override smoothZoom(target: Parameters<PanZoomBase["smoothZoom"]>[0], pivot: Vec2, scale: number): void {
    const bg = this.node.scene?.find(`${FULL_MAP}/fullmapBG`);
    if (bg) bg.opacity = scale > FULL_MAP_BACKGROUND_AT ? 0 : 255;
    super.smoothZoom(target, pivot, scale);
  }

  protected override outOfRange(clamped: number): void {
    if (clamped !== this.minScale) return;
    const map = this.node.scene?.find(FULL_MAP);
    if (!map) return;
    map.setScale(FULL_MAP_SMALLEST);
    map.setPosition(0, 0);
  }

  /** Applies a scale about the map point at the view's centre. */
  ZoomController(scale: number): void {
    if (this.locked || !this.map) return;
    this.smoothZoom(this.map, this.map.convertToNodeSpaceAR(VIEW_CENTRE), scale);
  }
}

registerComponent("LandMpa_FullMap", LandMpa_FullMap);
