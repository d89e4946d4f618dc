// `NewAreaLand`, the new-land popup of the home screen: which land the player's castle has newly got, with
// its picture and title, and a button that opens the detail map there.
import { text } from "../landMapPaths";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import type { LandPoint, NewAreaLandRecord, NewAreaLandView } from "../../portal/LandMap/landMapTypes";
import { jumpNow } from "../Land_Ctrl";

/** The popup's three panels. */
export const NEW_AREA_PANELS = { land: "NewArea", king: "NewArea2", none: "NoArea" } as const;
/** Between the x and the y of the position text. */
export const XY_SEPARATOR = "   Y:";

/** The position text of a new land: "X:12   Y:34". */
export function newAreaText(record: NewAreaLandRecord): string {
  return `X:${text(record.positionx)}${XY_SEPARATOR}${text(record.positiony)}`;
}

/** The new-land popup's controller. */
export class NewAreaLand extends Component implements NewAreaLandView {
  /** Land and title pictures by map type 1 to 5 (entry t − 1). */
  landImg: string[] = [];
  titleLand: string[] = [];
  xy: Label | null = null;
  xyKing: Label | null = null;
  land: Sprite | null = null;
  titleShow: Sprite | null = null;
  xyPoint: LandPoint | null = null;

  ShowLand(record: NewAreaLandRecord | null): void {
    for (const name of Object.values(NEW_AREA_PANELS)) this.#panel(name, false);
    if (!record) {
      this.#panel(NEW_AREA_PANELS.none, true);
      return;
    }
    const type = Number.parseInt(text(record.maptype), 10);
    if (!(type >= 6)) {
      this.#panel(NEW_AREA_PANELS.land, true);
      if (this.xy) this.xy.string = newAreaText(record);
      // A type the pictures don't cover shows the first land rather than none.
      const i = type >= 1 && type <= this.landImg.length ? type - 1 : 0;
      if (this.land) this.land.spriteFrame = this.landImg[i] ?? null;
      if (this.titleShow) this.titleShow.spriteFrame = this.titleLand[i] ?? null;
    } else {
      this.#panel(NEW_AREA_PANELS.king, true);
      if (this.xyKing) this.xyKing.string = newAreaText(record);
    }
    this.xyPoint = {
      x: Number.parseInt(text(record.positionx), 10),
      y: Number.parseInt(text(record.positiony), 10),
    };
  }

  ViewMapClick(): void {
    const p = this.xyPoint;
    // A land without a whole-number position has nowhere to open.
    if (!p || !Number.isInteger(p.x) || !Number.isInteger(p.y)) return;
    jumpNow(this, p.x, p.y);
  }

  ClickX(): void {
    this.node.destroy();
  }

  #panel(name: string, on: boolean): void {
    const n: Node | null = this.node.getChildByName(name);
    if (n) n.active = on;
  }
}

registerComponent("NewAreaLand", NewAreaLand);
