// The detail land map on the stand-in's world, headless: drawing and reloading as the centre moves, the
// marker of a land, taps and drags, and a window load that never answers.
import { afterEach, describe, expect, it, vi } from "vitest";
import { InputManager } from "../../../engine/input/InputManager";
import type { Node } from "../../../engine/Node";
import type { Rect } from "../../../engine/types";
import { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import {
  LAND_MAP_PATHS,
  mapTypeOf,
  RELOAD_TIME_LIMIT,
  SERVER_ERROR_TEXT,
} from "../../../LandMap/landMapPaths";
import { KING_SCALE, markerPosition } from "../../../LandMap/landMapGeometry";
import { landMapSlots } from "../../../LandMap/landMapSlots";
import { loadCastle } from "../../../LandMap/loadCastle";
import { insetBox, MARKER_MARKS } from "../../../LandMap/markerLabels";
import { BREMLOADER, START_CENTRE } from "../../../portal/LandMap/BREMLOADER";
import type { LandRecord } from "../../../portal/LandMap/landMapTypes";
import { loaderWorld } from "../../../portal/LandMap/loaderFixture";
import { orlundLoader } from "../../../portal/orlundLoader";
import { _func } from "../../../shell/_func";
import { isQvFunc } from "../../../shell/isQvFunc";
import type { PictureCallback } from "../../../shell/qvFunc/pictures";
import { buildCastleMarker, LAND_MAP_3D2 } from "./LandMap3D2Scene";
import { open } from "./landMap3D2Fixture";

// The centre is static and outlives a test, so a test that pans would shift the start of the next
// one. The spread keeps START_CENTRE itself from being changed.
afterEach(() => {
  BREMLOADER.centerPoint = { ...START_CENTRE };
});

describe("the detail land map", () => {
  it("opens on the centre with markers of the 12 × 12 block, the view and highlight on the centre cell", () => {
    const m = open();
    const drawn = m.ctrl.drawCastleList;
    // Makes sure the loop below really has lands to check.
    expect(drawn.length).toBeGreaterThan(10);
    expect(m.markers().length).toBe(drawn.length);
    for (const r of drawn) {
      // The map opens on (35, 40), so a drawn land lies at most 6 cells away on either axis.
      expect(Math.abs(Number(r.coordinate_x) - 35)).toBeLessThanOrEqual(6);
      expect(Math.abs(Number(r.coordinate_y) - 40)).toBeLessThanOrEqual(6);
    }
    const p = markerPosition(35, 40);
    const map = m.find(LAND_MAP_PATHS.map);
    // The map moves the opposite way by the cell's position times its own scale, which brings that
    // cell to the middle of the view.
    expect(map.position).toEqual({ x: -p.x * map.scaleX, y: -p.y * map.scaleY });
    expect(m.find(LAND_MAP_PATHS.highlight).position).toEqual(p);
    expect(m.ctrl.isPopup).toBe(false);
    expect(m.find(LAND_MAP_PATHS.loading).active).toBe(false);
  });

  it("shows no castle's label over another's, nor under another's mark or castle, and keeps every label it can", () => {
    const m = open();
    const parts = ["label", "entry_xp_pad", "guildFlag"];
    // Leaves out inactive parts, since something hidden covers nothing.
    const boxes = (n: Node, names: string[]) =>
      names.flatMap((p) =>
        n.getChildByName(p)?.active ? [n.getChildByName(p)!.getBoundingBoxToWorld()] : [],
      );
    // The comparison is strict, so boxes that merely touch do not meet: 0 to 10 and 10 to 20 give
    // 10 > 10, which is false.
    const meet = (a: Rect, b: Rect): boolean =>
      Math.min(a.x + a.width, b.x + b.width) > Math.max(a.x, b.x) &&
      Math.min(a.y + a.height, b.y + b.height) > Math.max(a.y, b.y);
    const markers = m.markers();
    const labelled = markers.filter((n) => n.getChildByName("label")!.active);
    // Without a lower bound, a map that hid nearly every label could pass too easily.
    expect(labelled.length).toBeGreaterThan(markers.length / 3);
    // The label, the XP pad and the guild flag go together: a marker shows all three or none.
    for (const n of markers)
      expect(parts.map((p) => n.getChildByName(p)!.active)).toEqual(parts.map(() => labelled.includes(n)));
    // The marks are shrunk by their own insets, so a slight overlap at a mark's edge is allowed.
    const marks = (b: Node): Rect[] =>
      MARKER_MARKS.flatMap(({ part, inset }) => boxes(b, [part]).map((box) => insetBox(box, inset)));
    // A hidden label of another marker is not in the way, but that marker's marks count whether
    // its label is shown or not.
    const inWay = (mine: Rect[], b: Node): boolean =>
      [...(labelled.includes(b) ? boxes(b, parts) : []), ...marks(b)].some((t) =>
        mine.some((box) => meet(box, t)),
      );
    // A shown label has nothing in its way; a hidden one has.
    for (const a of markers) {
      // Taken without looking at active, so for a hidden label these are the boxes it would fill
      // if it were shown.
      const mine = parts.map((p) => a.getChildByName(p)!.getBoundingBoxToWorld());
      const blocked = markers.some((b) => b !== a && inWay(mine, b));
      // Checks both directions at once: a shown label that overlaps something fails, and so does a
      // label hidden without need.
      expect(blocked).toBe(!labelled.includes(a));
    }
  });

  // The nickname is used first, then the name, then "Guest". The nickname of 12 characters stays
  // whole, while the one of 23 is cut to "A very long" and three dots.
  it.each<[Record<string, unknown>, string]>([
    [{ nickname: "Maps 844x390" }, "Maps 844x390"],
    [{ nickname: "A very long player name" }, "A very long..."],
    [{ name: "Named" }, "Named"],
    [{}, "Guest"],
  ])("shows the player %j in the panel as %s", (info, shown) => {
    const m = open();
    vi.spyOn(orlundLoader, "ORL_GETINFO").mockReturnValue(info);
    m.ctrl.updateUserInfo();
    expect(m.find(`${LAND_MAP_PATHS.userPanel}/name`).getComponent(Label)!.string).toBe(shown);
    vi.restoreAllMocks();
  });

  it("stores the cell under the view's centre, so that reopening shows the same cell", () => {
    // Opens away from the usual start, so the result cannot simply be the default centre.
    const m = open({ x: 40, y: 44 });
    m.pan.getCenter();
    expect(BREMLOADER.centerPoint).toEqual({ x: 40, y: 44 });
  });

  // Two cells are still tolerated and the third brings a redraw; pickDrawCastle holds the centre
  // of the last draw and moves only then.
  it.each([
    [1, false],
    [2, false],
    [3, true],
  ])("a pan of %i cells draws the block again: %s", (cells, redraw) => {
    const m = open();
    const first = m.markers()[0]!;
    const land = first.getComponent(loadCastle)!.obj;
    m.centreOn(35 + cells, 40);
    m.step(2);
    // A redraw moves the marker of a cell that left to a cell that came in.
    expect(first.isValid && first.getComponent(loadCastle)!.obj === land).toBe(!redraw);
    expect(m.ctrl.pickDrawCastle).toEqual(redraw ? { x: 35 + cells, y: 40 } : { x: 35, y: 40 });
  });

  // The tests pin the limit from both sides: 9 cells away keeps the loaded window, 10 asks for a
  // new one.
  it.each([
    [9, 0],
    [10, 1],
  ])("a centre %i cells from the last load reloads the window %i times", (cells, loads) => {
    const m = open();
    // Opening the map has already loaded a window, so only the difference is counted.
    const before = m.world.count("GETLANDWINDOW");
    m.centreOn(35, 40 + cells);
    // Looked at before any step, because the map must be locked as soon as the reload begins.
    expect(m.ctrl.isLoadingPopup).toBe(loads === 1);
    m.step(30);
    expect(m.world.count("GETLANDWINDOW") - before).toBe(loads);
    expect(m.ctrl.isLoadingPopup).toBe(false);
    expect(BREMLOADER.drawPoint).toEqual(loads ? { x: 35, y: 50 } : { x: 35, y: 40 });
  });

  it("a window that never comes lets the map go after the time limit, says so, and still draws a late reply", () => {
    const m = open();
    // Holds the reply back, so the reload stays open until release is called.
    m.world.hold("GETLANDWINDOW");
    m.centreOn(60, 60);
    // The limit is in seconds at 60 steps each. This stops 10 steps short of it, and the 20 steps
    // after that go 10 past it.
    m.step(RELOAD_TIME_LIMIT * 60 - 10);
    expect(m.ctrl.isLoadingPopup).toBe(true);
    m.step(20);
    expect(m.ctrl.isLoadingPopup).toBe(false);
    expect(m.ctrl.isPopup).toBe(false);
    const error = m.find(LAND_MAP_PATHS.error);
    expect(error.getComponentInChildren(Label)!.string).toBe(SERVER_ERROR_TEXT);
    expect(error.y).toBeGreaterThan(-500);
    // The reply arrives after the map was let go, and the block around (60, 60) must still be
    // drawn from it.
    m.world.release();
    m.step(10);
    expect(m.ctrl.drawCastleList.every((r) => Math.abs(Number(r.coordinate_x) - 60) <= 6)).toBe(true);
    expect(m.ctrl.pickDrawCastle).toEqual({ x: 60, y: 60 });
  });

  it("forceLoadMap draws again without moving and keeps what it drew, on the same markers", () => {
    const m = open();
    const before = m.ctrl.drawCastleList.length;
    const first = m.markers()[0]!;
    // Changed on the drawn record itself: the second attack icon can appear only if the redraw
    // fills the marker from that same record again.
    m.ctrl.drawCastleList[0]!.pendingcounts = 2;
    m.ctrl.forceLoadMap();
    m.step(2);
    expect(m.markers()[0]).toBe(first);
    expect(first.isValid).toBe(true);
    expect(first.find("attacking/attack2")!.active).toBe(true);
    expect(m.markers().length).toBe(before);
  });

  // Each pan goes at least 3 cells along one axis, enough for a redraw, yet stays small enough for
  // the old and new blocks to overlap.
  it.each([
    [3, 0],
    [0, -4],
    [5, 5],
    [-2, 3],
  ])(
    "a redraw after a pan of (%i, %i) cells keeps the markers of cells still drawn and moves the others",
    (dx, dy) => {
      const m = open();
      const cellOf = (n: Node): string => {
        const r = n.getComponent(loadCastle)!.obj!;
        return `${String(r.coordinate_x)},${String(r.coordinate_y)}`;
      };
      // Remembers which node stood on which cell, so that after the redraw a kept marker can be
      // told from a moved one.
      const before = new Map(m.markers().map((n) => [cellOf(n), n]));
      m.centreOn(35 + dx, 40 + dy);
      m.step(2);
      const after = m.markers();
      const cells = m.ctrl.drawCastleList.map((r) => `${String(r.coordinate_x)},${String(r.coordinate_y)}`);
      // One live marker per drawn land, in the list's order, at its cell.
      expect(after.map(cellOf)).toEqual(cells);
      for (const n of after) {
        const r = n.getComponent(loadCastle)!.obj!;
        const p = markerPosition(Number(r.coordinate_x), Number(r.coordinate_y));
        expect(n.x).toBe(p.x);
        expect(n.name).toBe(String(r.oppocastleno));
        // Lands of map type "6" are drawn at KING_SCALE; a marker reused for a land of another
        // type has to return to 1.
        expect(n.scaleX).toBe(mapTypeOf(r) === "6" ? KING_SCALE : 1);
      }
      let kept = 0;
      let moved = 0;
      for (const [cell, n] of before) {
        if (cells.includes(cell)) {
          // The same node, not merely an equal one, must still stand on a cell that stayed in the
          // block.
          expect(after[cells.indexOf(cell)]).toBe(n);
          kept++;
        } else if (n.isValid) {
          // Moved to a cell that was not drawn before, or gone when fewer lands came in than left.
          expect(after).toContain(n);
          expect(before.has(cellOf(n))).toBe(false);
          moved++;
        }
      }
      // Markers are reused as far as they go. With 20 cells leaving and 15 coming in, 15 markers
      // move and 5 disappear; with 15 leaving and 20 coming in, all 15 move and 5 are new.
      const coming = cells.filter((c) => !before.has(c)).length;
      // These two bounds make sure the pan left some markers in place and freed others, so both
      // branches above were tried.
      expect(kept).toBeGreaterThan(0);
      expect(kept).toBeLessThan(before.size);
      expect(moved).toBe(Math.min(coming, before.size - kept));
      expect(after.length).toBe(cells.length);
    },
  );

  it("after an attack was sent, the attacked land shows one more waiting attack", () => {
    const world = loaderWorld("guest", "full");
    BREMLOADER.statusShow = 1;
    const m = open(START_CENTRE, world);
    const target = m.ctrl.drawCastleList[0]!;
    // A copy, so updateMap has to find the drawn record by its data and not by being the same
    // object.
    BREMLOADER.land = { ...target };
    BREMLOADER.statusShow = 1;
    // The record may have no count yet, which stands for zero.
    const pending = Number(target.pendingcounts ?? 0);
    m.ctrl.updateMap();
    expect(target.pendingcounts).toBe(pending + 1);
    expect(target.iscanattack).toBe("3");
    // Both are cleared afterwards, so a second update does not add the same attack again.
    expect([BREMLOADER.land, BREMLOADER.statusShow]).toEqual([null, 0]);
  });

  it("a window loaded after the send already counts the attack: only its mark changes", () => {
    const m = open(START_CENTRE, loaderWorld("guest", "full"));
    const target = m.ctrl.drawCastleList[0]!;
    BREMLOADER.land = { ...target };
    BREMLOADER.statusShow = 1;
    // Here the window is loaded between the send and the update, so its count already includes the
    // attack and adding one would count it twice.
    m.ctrl.reloadWindow();
    m.step(30);
    // Looked up by its coordinates in the reloaded list, not through the record held from before.
    const fresh = m.ctrl.mapList.find(
      (r) => r.coordinate_x === target.coordinate_x && r.coordinate_y === target.coordinate_y,
    )!;
    const pending = fresh.pendingcounts;
    m.ctrl.updateMap();
    expect([fresh.pendingcounts, fresh.iscanattack, BREMLOADER.land]).toEqual([pending, "3", null]);
  });

  it("drops touches while it reloads, yet a dropped touch end still ends the drag", () => {
    const m = open();
    m.world.hold("GETLANDWINDOW");
    // Set by hand, as if a drag were under way when the reload begins.
    m.pan.isMoving = true;
    m.centreOn(60, 60);
    const input = InputManager.of(m.director);
    input.touchStart(1, 640, 384);
    input.touchMove(1, 700, 400);
    input.touchEnd(1, 700, 400);
    m.step(2);
    // The map still stands on the opening cell (35, 40) at scale 0.1: the move of (60, 16) was
    // dropped. The touch end was dropped as well, yet isMoving must be false, or the map would
    // stay in a drag nobody holds.
    expect(m.find(LAND_MAP_PATHS.map).position).toEqual({
      x: -markerPosition(35, 40).x * 0.1,
      y: -markerPosition(35, 40).y * 0.1,
    });
    expect(m.pan.isMoving).toBe(false);
  });

  it("starts every scene with the minimap followers free", () => {
    // The slots are shared between scenes, so a value left over from an earlier one is set up here
    // and opening must clear it.
    landMapSlots.fullMapShown = true;
    open();
    expect(landMapSlots.fullMapShown).toBe(false);
  });

  it("ignores the bottom bar while a popup is up, except the defence button", () => {
    const m = open();
    m.ctrl.loading_popup_show();
    const input = InputManager.of(m.director);
    const home = m.find(LAND_MAP_PATHS.home).worldPosition;
    input.touchStart(1, home.x, home.y);
    input.touchEnd(1, home.x, home.y);
    m.step(3);
    // The home button would lead to another scene, so the unchanged scene name shows that the
    // press was ignored.
    expect(m.director.getScene()!.name).toBe(LAND_MAP_3D2);
  });
});

describe("the castle marker", () => {
  // Opens a map and adds one extra marker filled from a small default land, whose fields the given
  // record overrides. With own left out the player has no castle; otherwise own becomes the
  // player's castle number. The marker joins the scene before it is filled.
  function marker(record: Record<string, unknown>, own?: number) {
    const m = open();
    BREMLOADER.data.castle = own === undefined ? false : { returncode: "100", castleno: own };
    const node = buildCastleMarker();
    m.find(LAND_MAP_PATHS.castles).addChild(node);
    const land: LandRecord = { castlemapno: 7, oppocastlemapno: 7, oppocastleno: 5, ...record };
    node.getComponent(loadCastle)!.loadInfo(land);
    m.step(2);
    // Reads the node's own switch, not whether its parents are active, so the attack icons and
    // their holder have to be checked separately.
    const shown = (path: string): boolean => node.find(path)!.active;
    const text = (path: string): string => node.find(path)!.getComponent(Label)!.string;
    return { m, node, shown, text };
  }

  // In the last case maptype and oppomaptype differ. Numbers and number strings are both accepted
  // for a map type.
  it.each([
    [{ maptype: 4, castlexp: 0 }, "7"],
    [{ oppomaptype: 6, castlexp: 1003599 }, "30"],
    [{ maptype: "1", oppomaptype: 6, castlexp: 37399 }, "2.5"],
  ])("shows the entry XP of its level and map type: %j", (record, fee) => {
    expect(marker(record).text("entry_xp_pad/label")).toBe(fee);
  });

  // The count lights that many icons, as a number or as text. With no attack waiting, iscanattack
  // "9" still lights the first one.
  it.each<[Record<string, unknown>, boolean[]]>([
    [{ pendingcounts: 2 }, [true, true, false, false]],
    [{ iscanattack: "9", pendingcounts: 0 }, [true, false, false, false]],
    [{ pendingcounts: "4" }, [true, true, true, true]],
    [{ pendingcounts: 0 }, [false, false, false, false]],
  ])("shows the attack icons of %j", (record, icons) => {
    const k = marker(record);
    expect([1, 2, 3, 4].map((i) => k.shown(`attacking/attack${i}`))).toEqual(icons);
    expect(k.shown("attacking")).toBe(icons[0]);
  });

  it("shows the castle on a main land, the colony elsewhere, and the marks of the player's own lands", () => {
    // The player's castle number 5 matches castleno, so the marks of an own land show. Below, the
    // player is 9 and they stay off.
    const main = marker({ ismainland: "1", iscanattack: "5", castleno: 5 }, 5);
    expect([main.shown("castle"), main.shown("colony")]).toEqual([true, false]);
    expect([main.shown("mark_myLand"), main.shown("isOwnerMain"), main.shown("attacked")]).toEqual([
      true,
      true,
      true,
    ]);
    const other = marker({ ismainland: "0", iscanattack: "6" }, 9);
    expect([other.shown("castle"), other.shown("colony"), other.shown("mark_myLand")]).toEqual([
      false,
      true,
      false,
    ]);
    expect(other.shown("onUnderProtect")).toBe(true);
    // The record brings no name, so the label falls back to the castle number, 5 from the helper's
    // default.
    expect(other.text("label")).toBe("Castle 5");
  });

  it("keeps the picture of the land it shows when an older land's picture comes late", () => {
    // The spy stores each callback under its address and answers nothing by itself, so the test
    // can reply in the wrong order: the newer land first, then the older one, whose late picture
    // must be ignored.
    const k = marker({});
    const answers = new Map<unknown, PictureCallback>();
    const load = vi
      .spyOn(isQvFunc, "loadImageEx")
      .mockImplementation((address, callback) => void answers.set(address, callback));
    const fill = k.node.getComponent(loadCastle)!;
    fill.loadInfo({ castlemapno: 7, oppocastleno: 5, castleimage: "old.png" });
    fill.loadInfo({ castlemapno: 7, oppocastleno: 6, castleimage: "new.png" });
    answers.get("new.png")!([true, "land_castle_2"]);
    answers.get("old.png")!([true, "land_castle_3"]);
    load.mockRestore();
    expect(k.node.find("castle")!.getComponent(Sprite)!.spriteFrame).toBe("land_castle_2");
  });

  it("moved to another land, shows the pictures it was made with when that land's do not come", () => {
    const k = marker({});
    const shown = (path: string): string | null => k.node.find(path)!.getComponent(Sprite)!.spriteFrame;
    // Taken before any picture is loaded, to be compared with at the end.
    const made = [shown("castle"), shown("guildFlag/flagImage")];
    const fill = k.node.getComponent(loadCastle)!;
    const load = vi.spyOn(isQvFunc, "loadImageEx");
    load.mockImplementation((_address, callback) => callback([true, "land_castle_3"]));
    fill.loadInfo({
      castlemapno: 7,
      coordinate_x: "1",
      coordinate_y: "1",
      castleimage: "a.png",
      castleflag: "f.png",
    });
    // From here on no picture arrives, so whatever is shown was left by loadInfo itself.
    load.mockImplementation(() => undefined);
    // The same cell filled again keeps its pictures while the new ones are on their way.
    fill.loadInfo({
      castlemapno: 7,
      coordinate_x: "1",
      coordinate_y: "1",
      castleimage: "b.png",
      castleflag: "g.png",
    });
    expect([shown("castle"), shown("guildFlag/flagImage")]).toEqual(["land_castle_3", "land_castle_3"]);
    // Only the x coordinate differs in the cell, and that is enough to bring the original pictures
    // back; otherwise the new land would wear the last one's castle and flag.
    fill.loadInfo({
      castlemapno: 7,
      coordinate_x: "2",
      coordinate_y: "1",
      castleimage: "c.png",
      castleflag: "h.png",
    });
    load.mockRestore();
    expect([shown("castle"), shown("guildFlag/flagImage")]).toEqual(made);
  });

  it("opens the castle popup on a tap and not on a drag", () => {
    const k = marker({ coordinate_x: "35", coordinate_y: "40" });
    const input = InputManager.of(k.m.director);
    const at = k.node.worldPosition;
    const opened: unknown[] = [];
    // Replaced by a recorder, so the test counts openings without building the popup.
    k.m.ctrl.Select_Castle_popup_show = (r) => void opened.push(r);
    input.touchStart(1, at.x, at.y);
    // Ending 60 units away makes this a drag, although it began on the marker.
    input.touchMove(1, at.x + 60, at.y);
    input.touchEnd(1, at.x + 60, at.y);
    k.m.step(2);
    expect(opened).toHaveLength(0);
    // Read again, because the drag may have moved the map and the marker with it.
    const now = k.node.worldPosition;
    input.touchStart(2, now.x, now.y);
    // A finger seldom lifts exactly where it landed: a shift of 10 on both axes must still count
    // as a tap.
    input.touchEnd(2, now.x + 10, now.y - 10);
    k.m.step(2);
    expect(opened).toHaveLength(1);
  });
});
