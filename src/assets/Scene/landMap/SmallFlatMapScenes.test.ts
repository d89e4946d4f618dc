// The flat and small-tile land maps on the stand-in's world, headless: the flat map's cells, flags and zoom
// steps, a flag fetch that fails or never answers, the small map's reloads, markers, flags and centring.
import { afterEach, describe, expect, it } from "vitest";
import { NodeTouchEvents } from "../../../engine/input/NodeTouchEvents";
import type { Node } from "../../../engine/Node";
import { FLAT_PATHS, type LandMap } from "../../../LandMap/LandMap";
import type { LandMap3D1 } from "../../../LandMap/LandMap3D1";
import { LAND_MAP_PATHS } from "../../../LandMap/landMapPaths";
import type { LandMap_Detail_mini } from "../../../LandMap/small/LandMap_Detail_mini";
import { VIEW_CENTRE } from "../../../LandMap/PanZoomBase";
import { smallFlagPosition, smallMarkerPosition } from "../../../LandMap/small/smallMapGeometry";
import { NOTICE_REST_Y } from "../../../LandMap/slideNotice";
import { BREMLOADER, START_CENTRE } from "../../../portal/LandMap/BREMLOADER";
import { castleWorld, loaderWorld, type LoaderWorld } from "../../../portal/LandMap/loaderFixture";
import { qvGlobal } from "../../../portal/qvGlobal";
import { isQvFunc } from "../../../shell/isQvFunc";
import { loadLandScene } from "./landMap3D2Fixture";
import { installSmallFlatMaps, LAND_MAP_3D1, LAND_MAP_FLAT } from "./SmallFlatMapScenes";

/**
 * Shared set-up for both maps. The loader state and flag request outlive a scene, so they are
 * reset before the scene loads. The centre point is not reset here, which lets a test choose it
 * before opening.
 */
function open(
  scene: string,
  world: LoaderWorld = loaderWorld("guest", "full"),
  before?: (w: LoaderWorld) => void,
) {
  BREMLOADER.drawPoint = { x: 0, y: 0 };
  BREMLOADER.data = { mapList: [], user: false, castle: false, opponent: false };
  // The value 1 asks for the flag lists. The tests below see it back at 0 once the scene has
  // opened, and a scene opened with 0 sends no fetch.
  qvGlobal.getFlag = 1;
  // Runs after the resets and before the scene loads, so a test can override a reset value or
  // arrange an answer for the opening requests.
  before?.(world);
  const { director, step, find } = loadLandScene(world, scene, installSmallFlatMaps);
  // Reads the layer afresh on each call and copies the child list, so a result taken earlier does
  // not follow later changes to the layer.
  const flags = (layer: string): Node[] => [...find(layer).children];
  return { world, director, step, find, flags };
}

function flat(world?: LoaderWorld, before?: (w: LoaderWorld) => void) {
  const m = open(LAND_MAP_FLAT, world, before);
  const ctrl = m.find(LAND_MAP_PATHS.controller).getComponent("LandMap") as LandMap;
  return { ...m, ctrl, map: m.find(FLAT_PATHS.map) };
}

function small(world?: LoaderWorld, before?: (w: LoaderWorld) => void) {
  const m = open(LAND_MAP_3D1, world, before);
  const ctrl = m.find(LAND_MAP_PATHS.controller).getComponent("LandMap3D1") as LandMap3D1;
  const pan = m.find(LAND_MAP_PATHS.detail).getComponent("LandMap_Detail_mini") as LandMap_Detail_mini;
  // Taps by cell without touch input: the cell's marker position goes through the pan component's
  // own conversion, then straight to the controller.
  const tapCell = (x: number, y: number): void => {
    const p = smallMarkerPosition(x, y);
    ctrl.clickOnTile(pan.reported(p));
  };
  return { ...m, ctrl, pan, tapCell };
}

// Taps move the shared centre, so it is put back after each test. The copy keeps a later change to
// the centre from altering START_CENTRE itself.
afterEach(() => {
  BREMLOADER.centerPoint = { ...START_CENTRE };
});

describe("the flat land map", () => {
  it("opens at the overview with every flag drawn, the cover lifted and the background shown", () => {
    const m = flat(castleWorld());
    expect(m.map.scaleX).toBe(0.015);
    expect(m.find(`${FLAT_PATHS.map}/fullmapBG`).opacity).toBe(255);
    const names = m.flags(FLAT_PATHS.flags).map((f) => f.name);
    expect(names.length).toBeGreaterThan(20);
    expect(names.some((n) => n.startsWith("imageFlagMy"))).toBe(true);
    expect(m.ctrl.isPopup).toBe(false);
    expect(m.find(LAND_MAP_PATHS.loading).active).toBe(false);
    expect(qvGlobal.getFlag).toBe(0);
  });

  // Flag positions count from the map's middle at 300 units a cell, with y turned over: (121 - 90)
  // * 300 = 9300 and (90 - 80) * 300 = 3000. The scale 15 is that of a flag of size 2.
  it("draws the King flag over the King land, the key cell (121, 80)", () => {
    const m = flat();
    const king = m.flags(FLAT_PATHS.flags).filter((f) => f.name === "imageFlagKing");
    expect(king.map((f) => [f.x, f.y, f.scaleX])).toEqual([[9300, 3000, 15]]);
  });

  // A tap point counts from the map's corner, unlike a flag position, and is divided by 300 and
  // rounded down. So 299 is still cell 0, 300 is cell 1, and 53999 falls in 179, the last of the
  // 180 cells that 54000 units hold.
  it.each([
    [
      { x: 27000, y: 27000 },
      { x: 90, y: 90 },
    ],
    [
      { x: 299, y: 300 },
      { x: 0, y: 1 },
    ],
    [
      { x: 0, y: 0 },
      { x: 0, y: 0 },
    ],
    [
      { x: 53999, y: 600.5 },
      { x: 179, y: 2 },
    ],
  ])("clickOnTile(%j) centres the loader on %j", (p, cell) => {
    const m = flat();
    m.ctrl.clickOnTile(p);
    expect(BREMLOADER.centerPoint).toEqual(cell);
  });

  // Coordinates may be numbers or numeric strings. The scale is 7.5 times n, so n 3 gives 22.5.
  // The owner's image needs an own flag of size 2, while the frame also shows on another's flag of
  // size 1.
  it.each<[string, unknown, unknown, number, string, { x: number; y: number }, number, boolean, boolean]>([
    ["My1", 100, 20, 2, "1", { x: 3000, y: 21000 }, 15, true, true],
    ["Other1", "121", "80", 1, "0", { x: 9300, y: 3000 }, 7.5, false, true],
    ["My2", "3", "4", 1, "0", { x: -26100, y: 25800 }, 7.5, false, true],
    ["Other2", 10, 20, 3, "0", { x: -24000, y: 21000 }, 22.5, false, false],
  ])("drawFlag2D(%s, %s, %s, n %d, main %s)", (name, x, y, n, main, at, scale, ownerImage, ownerFrame) => {
    const m = flat();
    // The pin's place is read before drawing, because only a flag with main "1" may move it; the
    // other rows must leave it here.
    const pin = m.find(FLAT_PATHS.myCastle).position;
    const f = m.ctrl.drawFlag2D(name, x, y, n, "flags/2.png", main)!;
    m.step(5);
    expect(f.name).toBe(`imageFlag${name}`);
    expect(f.position).toEqual(at);
    expect(f.scaleX).toBe(scale);
    expect(f.getChildByName("ownerImage")!.active).toBe(ownerImage);
    expect(f.getChildByName("ownerFrame")!.active).toBe(ownerFrame);
    expect(f.getChildByName("otherImage")!.active).toBe(name.startsWith("Other") && n >= 2);
    expect(m.find(FLAT_PATHS.myCastle).position).toEqual(main === "1" ? at : pin);
  });

  it("keeps the zoom hint under the top bar's title and beneath the search, hidden while the search is open", () => {
    const m = flat(castleWorld());
    m.step(60);
    const hint = m.find(FLAT_PATHS.zoomHint);
    const title = m.find("Canvas/Layout/UI/TOP/prefab_topbar_text/bg").getBoundingBoxToWorld();
    const box = hint.getBoundingBoxToWorld();
    expect(box.y + box.height).toBeLessThanOrEqual(title.y);
    const ui = hint.parent;
    // A lower sibling index is drawn earlier, so the search panel covers the hint.
    expect(hint.getSiblingIndex()).toBeLessThan(m.find(LAND_MAP_PATHS.searchNode).getSiblingIndex());
    m.ctrl.searchCastle();
    expect(hint.active).toBe(false);
    // The panel is closed by switching its node off directly, so the hint must notice this by
    // itself within a frame.
    m.find(LAND_MAP_PATHS.searchNode).active = false;
    m.step(1);
    expect([hint.active, hint.parent]).toEqual([true, ui]);
    m.ctrl.zoomIn();
    m.step(1);
    expect(hint.active).toBe(false);
  });

  // Zooming out at the overview changes nothing. The first zoom in goes from 0.015 to 0.1, and a
  // second one leaves the flat map for the small-tile scene, which the 30 steps give time to open.
  it("steps the zoom buttons: overview, close at (0, 0), then the small-tile map; out again to the overview", () => {
    const m = flat();
    m.ctrl.zoomOut();
    expect(m.map.scaleX).toBe(0.015);
    m.ctrl.zoomIn();
    expect([m.map.scaleX, m.map.x, m.map.y]).toEqual([0.1, 0, 0]);
    expect(m.find(FLAT_PATHS.zoomHint).active).toBe(false);
    expect(m.find(`${FLAT_PATHS.map}/fullmapBG`).opacity).toBe(0);
    m.ctrl.zoomOut();
    expect([m.map.scaleX, m.map.x, m.map.y]).toEqual([0.015, 0, 0]);
    expect(m.find(FLAT_PATHS.zoomHint).active).toBe(true);
    m.ctrl.zoomIn();
    m.ctrl.zoomIn();
    m.step(30);
    expect(m.director.getScene()?.name).toBe(LAND_MAP_3D1);
  });

  // While the cover is up the press is ignored, so the scale stays at the overview's 0.015.
  it.each([
    [false, 0.1],
    [true, 0.015],
  ])("zoomIn_btn with the cover up %s gives %d", (busy, scale) => {
    const m = flat();
    if (busy) m.ctrl.loading_popup_show();
    m.find(LAND_MAP_PATHS.zoomIn).emit(NodeTouchEvents.TOUCH_START, { stopPropagation: () => undefined });
    expect(m.map.scaleX).toBe(scale);
  });

  it("toggleFlag2d hides a size at the overview and shows it at the close scale, nothing elsewhere", () => {
    const m = flat();
    // Size 2 flags are picked out by their scale, 2 * 7.5 = 15.
    const two = (): Node[] => m.flags(FLAT_PATHS.flags).filter((f) => f.scaleX === 15);
    // Without this check the tests with every would pass on an empty list.
    expect(two().length).toBeGreaterThan(0);
    isQvFunc.toggleFlag2d(2, m.director);
    expect(two().every((f) => !f.active)).toBe(true);
    // 0.05 is neither the overview nor the close scale, so the toggle must leave the flags hidden
    // as they were.
    m.map.setScale(0.05);
    isQvFunc.toggleFlag2d(2, m.director);
    expect(two().every((f) => !f.active)).toBe(true);
    m.map.setScale(0.1);
    isQvFunc.toggleFlag2d(2, m.director);
    expect(two().every((f) => f.active)).toBe(true);
  });

  // A refusal is handled at once. A held request needs the world's clock moved on 20,000 before
  // the map gives up waiting, and both must end in the same state.
  it.each<[string, (w: LoaderWorld) => void, number]>([
    [
      "refused",
      (w) => w.answer("GETFLAGLIST", () => ({ returncode: "-1", message: "no", userMessage: "" })),
      0,
    ],
    ["never answered", (w) => w.hold("GETFLAGLIST"), 20_000],
  ])(
    "a flag fetch %s lifts the cover with no flags and slides the error notice in",
    (_name, arrange, wait) => {
      const m = flat(undefined, arrange);
      m.world.clock.advance(wait);
      m.step(10);
      expect(m.flags(FLAT_PATHS.flags)).toEqual([]);
      expect(m.ctrl.isPopup).toBe(false);
      expect(m.find(LAND_MAP_PATHS.loading).active).toBe(false);
      expect(m.find(LAND_MAP_PATHS.error).y).not.toBe(NOTICE_REST_Y);
    },
  );
});

describe("the small-tile land map", () => {
  it("opens on the centre cell: the view's centre, the highlight and a tap there name the same cell", () => {
    BREMLOADER.centerPoint = { x: 60, y: 70 };
    const m = small();
    const map = m.find(LAND_MAP_PATHS.map);
    const p = smallMarkerPosition(60, 70);
    expect(m.find(LAND_MAP_PATHS.highlight).position).toEqual(p);
    // Takes the map point now under the view's centre and taps it, so the test fails if the
    // opening pan and the tap conversion disagree by a cell.
    m.ctrl.clickOnTile(m.pan.reported(map.convertToNodeSpaceAR(VIEW_CENTRE)));
    expect(BREMLOADER.centerPoint).toEqual({ x: 60, y: 70 });
    expect(m.ctrl.isPopup).toBe(false);
  });

  it("draws one marker per loaded land, also after two reloads, the King larger and lower", () => {
    const m = small();
    const count = (): void => {
      // Equal counts after a reload show that markers of the previous window were removed, not
      // added to.
      const names = m.flags(LAND_MAP_PATHS.castles).length;
      expect(names).toBe(BREMLOADER.data.mapList.length);
    };
    count();
    expect(BREMLOADER.data.mapList.length).toBeGreaterThan(100);
    // Each tap lies 30 cells from the one before, past the 24-cell limit tested below, so both
    // cause a reload.
    m.tapCell(START_CENTRE.x + 30, START_CENTRE.y);
    m.step(20);
    m.tapCell(START_CENTRE.x + 60, START_CENTRE.y + 30);
    m.step(20);
    count();
    BREMLOADER.centerPoint = { x: 121, y: 80 };
    BREMLOADER.drawPoint = { x: 0, y: 0 };
    m.tapCell(121, 80);
    m.step(20);
    // Comparing as text finds the land whether its coordinates are held as numbers or strings.
    const at = BREMLOADER.data.mapList.findIndex((r) => `${r.coordinate_x},${r.coordinate_y}` === "121,80");
    // Relies on the markers standing in the same order as the records in mapList.
    const king = m.flags(LAND_MAP_PATHS.castles)[at];
    expect(king?.scaleX).toBe(1);
    expect(king?.y).toBe(smallMarkerPosition(121, 80).y - 40);
  });

  // The limit applies to each axis by itself: (-24, 24) is about 34 cells away in a straight line
  // and still does not reload, while 25 on one axis does.
  it.each([
    [24, 0, false],
    [0, 24, false],
    [-24, 24, false],
    [25, 0, true],
    [0, -25, true],
  ])("a tap %d, %d cells from the last load reloads: %s", (dx, dy, reloads) => {
    BREMLOADER.centerPoint = { x: 80, y: 80 };
    const m = small();
    // Counted after opening, so the first load is left out. Both commands are added up because the
    // test does not care which one serves the reload.
    const before = m.world.count("GETLANDWINDOW") + m.world.count("GETALLLANDLIST");
    m.tapCell(80 + dx, 80 + dy);
    m.step(20);
    // The centre follows the tap even when nothing is reloaded.
    expect(BREMLOADER.centerPoint).toEqual({ x: 80 + dx, y: 80 + dy });
    const after = m.world.count("GETLANDWINDOW") + m.world.count("GETALLLANDLIST");
    expect(after > before).toBe(reloads);
  });

  // The scale grows slightly faster than n: twice 2.765 would be 5.53, but size 2 gives 5.54. An
  // own flag of size 1 has its frame but no image.
  it.each<[string, number, number, boolean, boolean]>([
    ["My1", 1, 2.765, false, true],
    ["My2", 2, 5.54, true, true],
    ["Other1", 2, 5.54, false, false],
    ["Other2", 3, 8.325, false, false],
  ])(
    "drawFlag3D(%s, n %d) scales %d and shows ownerImage %s, ownerFrame %s",
    (name, n, scale, image, frame) => {
      const m = small();
      const f = m.ctrl.drawFlag3D(name, 30, "40", n, "flags/3.png")!;
      m.step(5);
      expect(f.scaleX).toBeCloseTo(scale, 6);
      expect(f.opacity).toBe(140);
      expect(f.position).toEqual(smallFlagPosition(30, 40, n));
      expect(f.getChildByName("ownerImage")!.active).toBe(image);
      expect(f.getChildByName("ownerFrame")!.active).toBe(frame);
    },
  );

  it.each<[string, number, number]>([
    ["bg", 0, 0],
    ["pole", -10, 10],
    ["ownerFrame", 4, 10],
  ])("drawFlag3D turns the flag 45° clockwise, its %s standing unturned at (%d, %d)", (part, x, y) => {
    const m = small();
    const f = m.ctrl.drawFlag3D("My1", 30, 40, 2, "flags/3.png")!;
    const child = f.getChildByName(part)!;
    const s = f.scaleX;
    // The expected place is the flag's own position plus the scaled offset, with no rotation
    // applied. For the pole at scale 5.54 that is 55.4 left and 55.4 up in the layer's units.
    const at = f.parent!.convertToWorldSpaceAR({ x: f.x + s * x, y: f.y + s * y });
    // The part turns back by the 45° its parent was turned, so the two angles cancel out.
    expect([f.angle, f.angle + child.angle]).toEqual([-45, 0]);
    expect(child.worldPosition.x).toBeCloseTo(at.x, 6);
    expect(child.worldPosition.y).toBeCloseTo(at.y, 6);
  });

  // The small-tile map sits between the other two: zooming in leads to the detail map, zooming out
  // or switching to the flat one. With the cover up the scene must not change, whichever button is
  // pressed.
  it.each<[string, boolean, string]>([
    [LAND_MAP_PATHS.zoomIn, false, "landMap3D2"],
    [LAND_MAP_PATHS.zoomOut, false, LAND_MAP_FLAT],
    [LAND_MAP_PATHS.switchDetail, false, LAND_MAP_FLAT],
    [LAND_MAP_PATHS.zoomIn, true, LAND_MAP_3D1],
    [LAND_MAP_PATHS.switchDetail, true, LAND_MAP_3D1],
    [LAND_MAP_PATHS.home, true, LAND_MAP_3D1],
  ])("%s pressed with the cover up %s leads to %s", (path, busy, scene) => {
    const m = small();
    if (busy) m.ctrl.loading_popup_show();
    m.find(path).emit(NodeTouchEvents.TOUCH_START, { stopPropagation: () => undefined });
    m.step(30);
    expect(m.director.getScene()?.name).toBe(scene);
  });

  it("draws flags but no King flag, and fetches the lists only while asked", () => {
    const m = small(castleWorld());
    const names = m.flags("Canvas/Layout/Detail/map/flags").map((f) => f.name);
    expect(names.length).toBeGreaterThan(20);
    expect(names).not.toContain("imageFlagKing");
    expect(m.world.count("GETFLAGLIST")).toBe(1);
    expect(qvGlobal.getFlag).toBe(0);
    // Opens the scene again on the same world with the request switched off. The fetch count stays
    // at 1 yet as many flags appear, so the lists must outlive the scene that fetched them.
    const again = small(m.world, () => (qvGlobal.getFlag = 0));
    expect(again.world.count("GETFLAGLIST")).toBe(1);
    expect(again.flags("Canvas/Layout/Detail/map/flags").length).toBe(names.length);
  });
});
