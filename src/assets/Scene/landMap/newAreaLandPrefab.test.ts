// The new-land popup: which panel and pictures each record shows, the kept point, the map button and X.
import { describe, expect, it, vi } from "vitest";
import { Director } from "../../../engine/Director";
import { Scene } from "../../../engine/Scene";
import { NEW_AREA_PANELS, NewAreaLand } from "../../../LandMap/search/NewAreaLand";
import { BREMLOADER } from "../../../portal/LandMap/BREMLOADER";
import { landArt } from "../../art/landMapArt";
import { buildNewAreaLand } from "./newAreaLandPrefab";

/**
 * Mounts the popup in a bare running scene, feeds it land records and reads back which panel is
 * active. popup() adds the root to the scene before anything is shown, and its shown() lists the
 * active panels, so a test also notices two panels showing at once.
 */
function popup() {
  const director = new Director({ seed: 1 });
  const scene = new Scene("t");
  director.runScene(scene);
  const root = buildNewAreaLand();
  scene.addChild(root);
  const ctrl = root.getComponent(NewAreaLand)!;
  const shown = (): string[] => Object.values(NEW_AREA_PANELS).filter((n) => root.getChildByName(n)!.active);
  return { director, root, ctrl, shown };
}

describe("new-land popup", () => {
  // Types and positions come as text or numbers, and the kept point is numeric either way. A null
  // picture skips the picture checks, as the King's panel has fixed art.
  it.each([
    [{ maptype: 3, positionx: "12", positiony: "34" }, NEW_AREA_PANELS.land, 3, { x: 12, y: 34 }],
    [{ maptype: "1", positionx: 5, positiony: 6 }, NEW_AREA_PANELS.land, 1, { x: 5, y: 6 }],
    [{ maptype: 6, positionx: "89", positiony: "90" }, NEW_AREA_PANELS.king, null, { x: 89, y: 90 }],
    [null, NEW_AREA_PANELS.none, null, null],
  ])("record %j shows %s", (record, panel, picture, point) => {
    const p = popup();
    p.ctrl.ShowLand(record);
    expect(p.shown()).toEqual([panel]);
    if (picture !== null) {
      expect(p.ctrl.land!.spriteFrame).toBe(landArt.tile(picture));
      expect(p.ctrl.titleShow!.spriteFrame).toBe(landArt.castle(picture));
      expect(p.ctrl.xy!.string).toBe(`X:${String(record!.positionx)}   Y:${String(record!.positiony)}`);
    }
    expect(p.ctrl.xyPoint).toEqual(point);
  });

  it("the map button opens the detail map at the kept point; X destroys the popup", () => {
    const p = popup();
    // This director has no land map registered, so the load is replaced and only its argument is
    // checked.
    const load = vi.spyOn(p.director, "loadScene").mockImplementation(() => true);
    p.ctrl.ShowLand({ maptype: 2, positionx: "40", positiony: "41" });
    p.ctrl.ViewMapClick();
    expect(BREMLOADER.centerPoint).toEqual({ x: 40, y: 41 });
    expect(BREMLOADER.statusShow).toBe(2);
    expect(load).toHaveBeenCalledWith("landMap3D2");
    p.ctrl.ClickX();
    // A frame passes before the check, which leaves room for a removal that ends with the frame.
    p.director.step();
    expect(p.root.isValid).toBe(false);
  });
});
