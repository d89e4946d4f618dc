// The land search popup on the detail map with the stand-in behind it: the castle-number search and its rows,
// the invalid number, a castle without lands, the coordinate jump and its refusals, closing and a row's tap.
import { afterEach, describe, expect, it, vi } from "vitest";
import { NodeTouchEvents } from "../../../engine/input/NodeTouchEvents";
import { EditBox } from "../../../engine/ui/EditBox";
import { Label } from "../../../engine/ui/Label";
import type { Node } from "../../../engine/Node";
import { LandMap3D2 } from "../../../LandMap/LandMap3D2";
import { LAND_MAP_PATHS } from "../../../LandMap/landMapPaths";
import { Land_Ctrl } from "../../../LandMap/Land_Ctrl";
import { SEARCH_TEXTS } from "../../../LandMap/search/landSearchRules";
import { SEARCH_PATHS, SearchbyCastle_Ctrl } from "../../../LandMap/search/SearchbyCastle_Ctrl";
import { BREMLOADER } from "../../../portal/LandMap/BREMLOADER";
import { castleWorld, type LoaderWorld } from "../../../portal/LandMap/loaderFixture";
import type { PortalReply } from "../../../platform/portal/PortalReply";
import { _func } from "../../../shell/_func";
import { loadLandScene } from "./landMap3D2Fixture";
import { LAND_MAP_3D2 } from "./LandMap3D2Scene";
import { installSmallFlatMaps, LAND_MAP_3D1, LAND_MAP_FLAT } from "./SmallFlatMapScenes";

/**
 * Runs the popup headless: popup() loads the detail map over a fresh castle world, opens the
 * search through the map's controller and hands back helpers that type into boxes, read the rows
 * and list the requests sent. A test types a value, calls the popup controller's button method,
 * then settles the world before it looks at the result. BREMLOADER is module-level state that
 * outlives a test, so popup() resets its data first, and the jump tests read the new centre from
 * it. lands() makes the reply rows that several tests feed in.
 */
function lands(n: number): Record<string, unknown>[] {
  // Row i lies at (20 + i, 40) and its type runs 1 to 6 and then starts over, so row 6 has type 1
  // again. Only row 0 is a main land and only row 1 has pending attacks, which lets a test tell
  // the marks apart by row.
  return Array.from({ length: n }, (_, i) => ({
    coordinate_x: String(20 + i),
    coordinate_y: "40",
    oppomaptype: String((i % 6) + 1),
    ismainland: i === 0 ? "1" : "0",
    pendingcounts: i === 1 ? "2" : "0",
  }));
}

/**
 * With `answer`, the SEARCHLAND reply is made from the values sent; without it the world's own
 * reply stands. The popup comes back already open, after a check that the scene starts with it
 * hidden.
 */
function popup(answer?: (values: readonly unknown[]) => Record<string, unknown>) {
  const world: LoaderWorld = castleWorld();
  // The default message is spread over by the answer, so a test may give its own message or leave
  // it out.
  if (answer) world.answer("SEARCHLAND", (v) => ({ message: "", ...answer(v) }) as PortalReply);
  BREMLOADER.data = { mapList: [], user: false, castle: false, opponent: false };
  const { director, step } = loadLandScene(world, LAND_MAP_3D2);
  const root = director.find(LAND_MAP_PATHS.searchNode)!;
  expect(root.active).toBe(false);
  director.find(LAND_MAP_PATHS.controller)!.getComponent(LandMap3D2)!.searchCastle();
  const ctrl = root.getComponent(SearchbyCastle_Ctrl)!;
  const part = (path: string): Node => ctrl.part(path)!;
  const type = (path: string, value: string): void => part(path).getComponent(EditBox)!.platformInput(value);
  // A copied array, read anew on each call, so call it again after a search instead of keeping an
  // earlier result.
  const rows = (): Node[] => [...part(`${SEARCH_PATHS.list}/view/content`).children];
  const searches = (): (readonly unknown[])[] =>
    world.sent.filter((s) => s.op.endsWith("SEARCHLAND")).map((s) => s.values);
  // Recording starts after the scene has loaded, so toasts raised during the load are not in the
  // list.
  const toasts: unknown[] = [];
  vi.spyOn(_func, "C_Toast").mockImplementation((m) => void toasts.push(m));
  return { world, director, step, root, ctrl, part, type, rows, searches, toasts };
}

// The spy on C_Toast sits on a shared object and would otherwise stay in place for the following
// tests.
afterEach(() => vi.restoreAllMocks());

describe("land search popup", () => {
  // The three maps keep the search button and the popup under the same paths, so one body serves
  // them all.
  it.each([LAND_MAP_3D2, LAND_MAP_3D1, LAND_MAP_FLAT])("opens from the Search button of %s", (scene) => {
    const world = castleWorld();
    const { director, step } = loadLandScene(world, scene, installSmallFlatMaps);
    step(30);
    const search = director.find(LAND_MAP_PATHS.searchNode)!;
    expect(search.active).toBe(false);
    director
      .find(LAND_MAP_PATHS.search)!
      .emit(NodeTouchEvents.TOUCH_START, { stopPropagation: () => undefined });
    expect(search.active).toBe(true);
    expect(search.getComponent(SearchbyCastle_Ctrl)).not.toBeNull();
  });

  // A row takes 150 and the list shows from -300 to 300, so four rows fill its 600 exactly and the
  // fifth is the first that needs the arrows.
  it.each([
    [4, false],
    [5, true],
  ])("a castle with %i lands gives as many rows in reply order, arrows %s", (n, arrows) => {
    // The return code is text here and a number in other tests; both forms count as success.
    const p = popup(() => ({ returncode: "100", castleinfo: { landcount: n, landinfo: lands(n) } }));
    p.type(SEARCH_PATHS.castleNum, "7");
    p.ctrl.btn_SearchLand();
    p.world.settle();
    // The last value tells the two searches apart: "1" for a castle number, "2" for a coordinate.
    expect(p.searches()).toEqual([["7", "", "", "1"]]);
    const shown = p
      .rows()
      .map((r) => r.getChildByName("coordinate")!.getChildByName("label")!.getComponent(Label)!.string);
    expect(shown).toEqual(lands(n).map((l) => `(${String(l["coordinate_x"])},40)`));
    expect(p.part(SEARCH_PATHS.next).active).toBe(arrows);
    expect(p.part(SEARCH_PATHS.prev).active).toBe(arrows);
    expect(p.part(SEARCH_PATHS.noLand).active).toBe(false);
    expect(p.ctrl.isLarge).toBe(true);
    // Row 1 is the one with pending attacks, and its type 2 shows the second picture, the desert.
    const second = p.rows()[1]!;
    expect(second.getChildByName("icon_Attack")!.active).toBe(true);
    expect(second.getChildByName("TypeLand")!.getChildByName("icon_Desert")!.active).toBe(true);
    expect(p.rows()[0]!.getChildByName("icon_Main")!.active).toBe(true);
  });

  // "12a" and " 3" would pass a lenient number parse; the rule is digits only, with no trimming.
  it.each(["", "12a", " 3"])("castle number %j shows the invalid notice and sends nothing", (typed) => {
    const p = popup();
    p.type(SEARCH_PATHS.castleNum, typed);
    p.ctrl.btn_SearchLand();
    p.world.settle();
    expect(p.searches()).toEqual([]);
    expect(p.part(SEARCH_PATHS.noLand).active).toBe(true);
    expect(p.part(`${SEARCH_PATHS.noLand}/label`).getComponent(Label)!.string).toBe(
      SEARCH_TEXTS.invalidNumber,
    );
    // The notice needs the large board just as the rows do.
    expect(p.ctrl.isLarge).toBe(true);
  });

  it("a castle unknown to the stand-in has no land; a failed reply leaves the list empty and quiet", () => {
    const p = popup();
    p.type(SEARCH_PATHS.castleNum, "0");
    p.ctrl.btn_SearchLand();
    p.world.settle();
    expect(p.searches()).toEqual([["0", "", "", "1"]]);
    expect(p.part(`${SEARCH_PATHS.noLand}/label`).getComponent(Label)!.string).toBe(SEARCH_TEXTS.noLand);
    // A second popup on its own world, so nothing of the first search can show in it.
    const f = popup(() => ({ returncode: 500 }));
    f.type(SEARCH_PATHS.castleNum, "3");
    f.ctrl.btn_SearchLand();
    f.world.settle();
    expect(f.rows()).toEqual([]);
    expect(f.part(SEARCH_PATHS.noLand).active).toBe(false);
  });

  it("the own castle's lands come from the stand-in; the arrows scroll within the clamps", () => {
    const p = popup(() => ({ returncode: 100, castleinfo: { landcount: 7, landinfo: lands(7) } }));
    p.type(SEARCH_PATHS.castleNum, "9");
    p.ctrl.btn_SearchLand();
    p.world.settle();
    const content = p.part(`${SEARCH_PATHS.list}/view/content`);
    expect(content.width).toBe(7 * 150);
    for (let i = 0; i < 6; i++) p.ctrl.nextScroll();
    // The content's x is its left edge: at -750 the 1050 wide strip ends at 300, the right end of
    // the view. The way there from -300 is 450, three rows.
    expect(content.x).toBe(300 - 1050);
    for (let i = 0; i < 6; i++) p.ctrl.preScroll();
    expect(content.x).toBe(-300);
  });

  it("closing empties the coordinate boxes only; reopening shows the last rows", () => {
    const p = popup(() => ({ returncode: 100, castleinfo: { landcount: 2, landinfo: lands(2) } }));
    p.type(SEARCH_PATHS.castleNum, "9");
    p.ctrl.btn_SearchLand();
    p.world.settle();
    p.type(SEARCH_PATHS.x, "5");
    p.type(SEARCH_PATHS.y, "6");
    p.ctrl.closeSearch();
    expect(p.root.active).toBe(false);
    // Shown directly and not through the controller, so the boxes hold exactly what closing left
    // in them.
    p.root.active = true;
    expect(p.rows()).toHaveLength(2);
    expect(p.part(SEARCH_PATHS.castleNum).getComponent(EditBox)!.string).toBe("9");
    expect(p.part(SEARCH_PATHS.x).getComponent(EditBox)!.string).toBe("");
    expect(p.part(SEARCH_PATHS.y).getComponent(EditBox)!.string).toBe("");
  });

  it("a coordinate search with a land jumps to the typed cell after half a second", () => {
    // The reply names (99, 98) while (15, 32) is typed, so the centre checked below can only come
    // from the typed cell.
    const p = popup(() => ({ returncode: "100", castleinfo: { coordinate_x: "99", coordinate_y: "98" } }));
    // The spy is set after popup() has loaded the scene, so that first load isn't counted; the
    // real loadScene still runs.
    const load = vi.spyOn(p.director, "loadScene");
    p.type(SEARCH_PATHS.x, "015");
    p.type(SEARCH_PATHS.y, "32");
    p.ctrl.btn_SearchCoordinate();
    p.world.settle();
    // The text goes out as typed, "015", while the kept centre is the number 15.
    expect(p.searches()).toEqual([["", "015", "32", "2"]]);
    expect(BREMLOADER.centerPoint).toEqual({ x: 15, y: 32 });
    expect(BREMLOADER.statusShow).toBe(2);
    // 20 frames are about 333 ms, still short of the half second; the next 20 bring it to about
    // 667 ms.
    p.step(20);
    expect(load).not.toHaveBeenCalled();
    p.step(20);
    expect(load).toHaveBeenCalledWith(LAND_MAP_3D2);
  });

  // Y is valid in these cases, so X alone causes the refusal: "abc" is no number, "1.5" no whole
  // cell and "200" lies beyond 179.
  it.each([
    ["", "3"],
    ["abc", "3"],
    ["1.5", "2"],
    ["200", "2"],
  ])("typed cell (%j, %j) off the map gets the invalid toast and no request", (x, y) => {
    const p = popup();
    p.type(SEARCH_PATHS.x, x);
    p.type(SEARCH_PATHS.y, y);
    p.ctrl.btn_SearchCoordinate();
    p.world.settle();
    expect(p.searches()).toEqual([]);
    expect(p.toasts).toEqual([SEARCH_TEXTS.invalidPoint]);
  });

  it("an empty cell of the stand-in gets the no-land toast and no jump", () => {
    const p = popup();
    const load = vi.spyOn(p.director, "loadScene");
    // The lands are keyed by cell with their holder as value, so this counts held cells: the world
    // has lands, just none at (0, 0).
    const empty = Object.keys(p.world.state.lands).length;
    expect(empty).toBeGreaterThan(0);
    p.type(SEARCH_PATHS.x, "0");
    p.type(SEARCH_PATHS.y, "0");
    p.ctrl.btn_SearchCoordinate();
    p.world.settle();
    // Longer than the half-second delay of a jump, so a late one would be caught too.
    p.step(40);
    expect(p.toasts).toEqual([SEARCH_TEXTS.noLandAt]);
    expect(load).not.toHaveBeenCalled();
  });

  it("a row's tap opens the detail map at its cell", () => {
    const p = popup(() => ({ returncode: 100, castleinfo: { landcount: 1, landinfo: lands(1) } }));
    const load = vi.spyOn(p.director, "loadScene");
    p.type(SEARCH_PATHS.castleNum, "1");
    p.ctrl.btn_SearchLand();
    p.world.settle();
    // Row 0 carries "20" and "40" as text; the centre gets them as numbers.
    p.rows()[0]!.getComponent(Land_Ctrl)!.clickMap();
    expect(BREMLOADER.centerPoint).toEqual({ x: 20, y: 40 });
    p.step(40);
    expect(load).toHaveBeenCalledWith(LAND_MAP_3D2);
  });
});
