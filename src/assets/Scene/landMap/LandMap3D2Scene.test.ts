// The detail land map on the stand-in's world, headless: drawing and reloading as the centre moves, the
// marker of a land, taps and drags, a window load that never answers, and the castle popup's Attack and X.
import { afterEach, describe, expect, it, vi } from "vitest";
import { Director } from "../../../engine/Director";
import { InputManager } from "../../../engine/input/InputManager";
import type { Node } from "../../../engine/Node";
import type { Rect } from "../../../engine/types";
import { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import { Scene } from "../../../engine/Scene";
import { type LandMap3D2 } from "../../../LandMap/LandMap3D2";
import {
  DEFENCE_FAILED_TEXT,
  LAND_MAP_PATHS,
  mapTypeOf,
  RELOAD_TIME_LIMIT,
  SERVER_ERROR_TEXT,
} from "../../../LandMap/landMapPaths";
import { KING_SCALE, layerPoint, markerPosition } from "../../../LandMap/landMapGeometry";
import { strategyEntry } from "../../../LandMap/attack/strategySummary";
import { landMapSlots } from "../../../LandMap/landMapSlots";
import type { LandMap_Deatail } from "../../../LandMap/LandMap_Deatail";
import { loadCastle } from "../../../LandMap/loadCastle";
import { insetBox, MARKER_MARKS } from "../../../LandMap/markerLabels";
import { BREMLOADER, START_CENTRE } from "../../../portal/LandMap/BREMLOADER";
import type { LandRecord } from "../../../portal/LandMap/landMapTypes";
import { loaderWorld, type LoaderWorld } from "../../../portal/LandMap/loaderFixture";
import { type MainArena, orlArena } from "../../../portal/arena/orlArena";
import { orlundLoader } from "../../../portal/orlundLoader";
import type { PortalReply } from "../../../platform/portal/PortalReply";
import { _func } from "../../../shell/_func";
import { isQvFunc } from "../../../shell/isQvFunc";
import type { PictureCallback } from "../../../shell/qvFunc/pictures";
import { pageFlags } from "../../../state/pageFlags";
import { Global } from "../../../state/Global";
import { fbc } from "../../../rules/fbc";
import { C_G_Loading } from "../../../shell/loading/C_G_Loading";
import { stageText } from "../../../platform/portal/server/arena/serverStageTexts";
import { landMapScene } from "../../../portal/LandMap/landMapScene";
import { showAttackedCastle } from "../../../LandMap/attack/attackedLand";
import { UNREADABLE_TEXT } from "../../../challenge/defendRoad";
import type { DefenceEntry, OpponentInfo } from "../../../portal/LandMap/landMapTypes";
import { createStrategySelect } from "../../../portal/arena/StrategySelect";
import { registerStrategyScreenPrefabs } from "../editor/strategyScreenPrefabs";
import { buildCastleMarker, installLandMap, LAND_MAP_3D2, NO_CASTLE_TEXT } from "./LandMap3D2Scene";

const FRAME_MS = 1000 / 60;

function open(centre = START_CENTRE, world: LoaderWorld = loaderWorld("guest", "full")) {
  BREMLOADER.centerPoint = { ...centre };
  BREMLOADER.drawPoint = { x: 0, y: 0 };
  BREMLOADER.land = null;
  BREMLOADER.data = { mapList: [], user: false, castle: false, opponent: false };
  const director = new Director({ seed: 1 });
  installLandMap(director);
  director.loadScene(LAND_MAP_3D2);
  const step = (frames: number): void => {
    for (let i = 0; i < frames; i++) {
      world.clock.advance(FRAME_MS);
      director.step();
    }
  };
  step(30);
  const find = (path: string): Node => director.find(path)!;
  const ctrl = find(LAND_MAP_PATHS.controller).getComponent("LandMap3D2") as LandMap3D2;
  const pan = find(LAND_MAP_PATHS.detail).getComponent("LandMap_Deatail") as LandMap_Deatail;
  const markers = (): Node[] => [...find(LAND_MAP_PATHS.castles).children];
  /** Reports the view's centre on a cell, as a pan that ends there does. */
  const centreOn = (x: number, y: number): void =>
    ctrl.getCenterPointInDetail(layerPoint(markerPosition(x, y)));
  return { world, director, step, find, ctrl, pan, markers, centreOn };
}

afterEach(() => {
  BREMLOADER.centerPoint = { ...START_CENTRE };
});

describe("the detail land map", () => {
  it("opens on the centre with markers of the 12 × 12 block, the view and highlight on the centre cell", () => {
    const m = open();
    const drawn = m.ctrl.drawCastleList;
    expect(drawn.length).toBeGreaterThan(10);
    expect(m.markers().length).toBe(drawn.length);
    for (const r of drawn) {
      expect(Math.abs(Number(r.coordinate_x) - 35)).toBeLessThanOrEqual(6);
      expect(Math.abs(Number(r.coordinate_y) - 40)).toBeLessThanOrEqual(6);
    }
    const p = markerPosition(35, 40);
    const map = m.find(LAND_MAP_PATHS.map);
    expect(map.position).toEqual({ x: -p.x * map.scaleX, y: -p.y * map.scaleY });
    expect(m.find(LAND_MAP_PATHS.highlight).position).toEqual(p);
    expect(m.ctrl.isPopup).toBe(false);
    expect(m.find(LAND_MAP_PATHS.loading).active).toBe(false);
  });

  it("shows no castle's label over another's, nor under another's mark or castle, and keeps every label it can", () => {
    const m = open();
    const parts = ["label", "entry_xp_pad", "guildFlag"];
    const boxes = (n: Node, names: string[]) =>
      names.flatMap((p) =>
        n.getChildByName(p)?.active ? [n.getChildByName(p)!.getBoundingBoxToWorld()] : [],
      );
    const meet = (a: Rect, b: Rect): boolean =>
      Math.min(a.x + a.width, b.x + b.width) > Math.max(a.x, b.x) &&
      Math.min(a.y + a.height, b.y + b.height) > Math.max(a.y, b.y);
    const markers = m.markers();
    const labelled = markers.filter((n) => n.getChildByName("label")!.active);
    expect(labelled.length).toBeGreaterThan(markers.length / 3);
    for (const n of markers)
      expect(parts.map((p) => n.getChildByName(p)!.active)).toEqual(parts.map(() => labelled.includes(n)));
    const marks = (b: Node): Rect[] =>
      MARKER_MARKS.flatMap(({ part, inset }) => boxes(b, [part]).map((box) => insetBox(box, inset)));
    const inWay = (mine: Rect[], b: Node): boolean =>
      [...(labelled.includes(b) ? boxes(b, parts) : []), ...marks(b)].some((t) =>
        mine.some((box) => meet(box, t)),
      );
    // A shown label has nothing in its way; a hidden one has.
    for (const a of markers) {
      const mine = parts.map((p) => a.getChildByName(p)!.getBoundingBoxToWorld());
      const blocked = markers.some((b) => b !== a && inWay(mine, b));
      expect(blocked).toBe(!labelled.includes(a));
    }
  });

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
    const m = open({ x: 40, y: 44 });
    m.pan.getCenter();
    expect(BREMLOADER.centerPoint).toEqual({ x: 40, y: 44 });
  });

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

  it.each([
    [9, 0],
    [10, 1],
  ])("a centre %i cells from the last load reloads the window %i times", (cells, loads) => {
    const m = open();
    const before = m.world.count("GETLANDWINDOW");
    m.centreOn(35, 40 + cells);
    expect(m.ctrl.isLoadingPopup).toBe(loads === 1);
    m.step(30);
    expect(m.world.count("GETLANDWINDOW") - before).toBe(loads);
    expect(m.ctrl.isLoadingPopup).toBe(false);
    expect(BREMLOADER.drawPoint).toEqual(loads ? { x: 35, y: 50 } : { x: 35, y: 40 });
  });

  it("a window that never comes lets the map go after the time limit, says so, and still draws a late reply", () => {
    const m = open();
    m.world.hold("GETLANDWINDOW");
    m.centreOn(60, 60);
    m.step(RELOAD_TIME_LIMIT * 60 - 10);
    expect(m.ctrl.isLoadingPopup).toBe(true);
    m.step(20);
    expect(m.ctrl.isLoadingPopup).toBe(false);
    expect(m.ctrl.isPopup).toBe(false);
    const error = m.find(LAND_MAP_PATHS.error);
    expect(error.getComponentInChildren(Label)!.string).toBe(SERVER_ERROR_TEXT);
    expect(error.y).toBeGreaterThan(-500);
    m.world.release();
    m.step(10);
    expect(m.ctrl.drawCastleList.every((r) => Math.abs(Number(r.coordinate_x) - 60) <= 6)).toBe(true);
    expect(m.ctrl.pickDrawCastle).toEqual({ x: 60, y: 60 });
  });

  it("forceLoadMap draws again without moving and keeps what it drew, on the same markers", () => {
    const m = open();
    const before = m.ctrl.drawCastleList.length;
    const first = m.markers()[0]!;
    m.ctrl.drawCastleList[0]!.pendingcounts = 2;
    m.ctrl.forceLoadMap();
    m.step(2);
    expect(m.markers()[0]).toBe(first);
    expect(first.isValid).toBe(true);
    expect(first.find("attacking/attack2")!.active).toBe(true);
    expect(m.markers().length).toBe(before);
  });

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
        expect(n.scaleX).toBe(mapTypeOf(r) === "6" ? KING_SCALE : 1);
      }
      let kept = 0;
      let moved = 0;
      for (const [cell, n] of before) {
        if (cells.includes(cell)) {
          expect(after[cells.indexOf(cell)]).toBe(n);
          kept++;
        } else if (n.isValid) {
          // Moved to a cell that was not drawn before, or gone when fewer lands came in than left.
          expect(after).toContain(n);
          expect(before.has(cellOf(n))).toBe(false);
          moved++;
        }
      }
      const coming = cells.filter((c) => !before.has(c)).length;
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
    BREMLOADER.land = { ...target };
    BREMLOADER.statusShow = 1;
    const pending = Number(target.pendingcounts ?? 0);
    m.ctrl.updateMap();
    expect(target.pendingcounts).toBe(pending + 1);
    expect(target.iscanattack).toBe("3");
    expect([BREMLOADER.land, BREMLOADER.statusShow]).toEqual([null, 0]);
  });

  it("a window loaded after the send already counts the attack: only its mark changes", () => {
    const m = open(START_CENTRE, loaderWorld("guest", "full"));
    const target = m.ctrl.drawCastleList[0]!;
    BREMLOADER.land = { ...target };
    BREMLOADER.statusShow = 1;
    m.ctrl.reloadWindow();
    m.step(30);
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
    m.pan.isMoving = true;
    m.centreOn(60, 60);
    const input = InputManager.of(m.director);
    input.touchStart(1, 640, 384);
    input.touchMove(1, 700, 400);
    input.touchEnd(1, 700, 400);
    m.step(2);
    expect(m.find(LAND_MAP_PATHS.map).position).toEqual({
      x: -markerPosition(35, 40).x * 0.1,
      y: -markerPosition(35, 40).y * 0.1,
    });
    expect(m.pan.isMoving).toBe(false);
  });

  it("starts every scene with the minimap followers free", () => {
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
    expect(m.director.getScene()!.name).toBe(LAND_MAP_3D2);
  });
});

describe("the castle marker", () => {
  function marker(record: Record<string, unknown>, own?: number) {
    const m = open();
    BREMLOADER.data.castle = own === undefined ? false : { returncode: "100", castleno: own };
    const node = buildCastleMarker();
    m.find(LAND_MAP_PATHS.castles).addChild(node);
    const land: LandRecord = { castlemapno: 7, oppocastlemapno: 7, oppocastleno: 5, ...record };
    node.getComponent(loadCastle)!.loadInfo(land);
    m.step(2);
    const shown = (path: string): boolean => node.find(path)!.active;
    const text = (path: string): string => node.find(path)!.getComponent(Label)!.string;
    return { m, node, shown, text };
  }

  it.each([
    [{ maptype: 4, castlexp: 0 }, "7"],
    [{ oppomaptype: 6, castlexp: 1003599 }, "30"],
    [{ maptype: "1", oppomaptype: 6, castlexp: 37399 }, "2.5"],
  ])("shows the entry XP of its level and map type: %j", (record, fee) => {
    expect(marker(record).text("entry_xp_pad/label")).toBe(fee);
  });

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
    expect(other.text("label")).toBe("Castle 5");
  });

  it("keeps the picture of the land it shows when an older land's picture comes late", () => {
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
    k.m.ctrl.Select_Castle_popup_show = (r) => void opened.push(r);
    input.touchStart(1, at.x, at.y);
    input.touchMove(1, at.x + 60, at.y);
    input.touchEnd(1, at.x + 60, at.y);
    k.m.step(2);
    expect(opened).toHaveLength(0);
    const now = k.node.worldPosition;
    input.touchStart(2, now.x, now.y);
    input.touchEnd(2, now.x + 10, now.y - 10);
    k.m.step(2);
    expect(opened).toHaveLength(1);
  });
});

describe("the castle popup", () => {
  const attacks: number[] = [];
  const toasts: string[] = [];
  afterEach(() => {
    vi.restoreAllMocks();
    orlArena.StrategySelect = createStrategySelect();
    pageFlags.dravikcheckLoginBTN = false;
    attacks.length = 0;
    toasts.length = 0;
  });

  function tapOn(m: ReturnType<typeof open>, path: string): void {
    const at = m.find(path).worldPosition;
    const input = InputManager.of(m.director);
    input.touchStart(9, at.x, at.y);
    input.touchEnd(9, at.x, at.y);
    m.step(2);
  }

  /** The popup of a land after a refresh the portal answers with `fresh` (the land itself by default). */
  function popupFor(record: Record<string, unknown>, own = 3, fresh?: (land: LandRecord) => PortalReply) {
    const m = open();
    vi.spyOn(orlArena, "Showtrategy").mockImplementation(() => void attacks.push(attacks.length));
    vi.spyOn(orlundLoader, "ORL_GETINFO").mockReturnValue({ isVerified: 1, status: 100 });
    vi.spyOn(_func, "C_Toast").mockImplementation((t) => void toasts.push(String(t)));
    pageFlags.dravikcheckLoginBTN = true;
    BREMLOADER.data.castle = { returncode: "100", castleno: own };
    BREMLOADER.data.user = { status: 100, userxpamounts: 0, poolxpamounts: 0 };
    const land: LandRecord = {
      castlemapno: 7,
      oppocastlemapno: 7,
      oppocastleno: 5,
      coordinate_x: "35",
      coordinate_y: "40",
      iscanattack: "1",
      pendingcounts: 1,
      maxpendingcounts: 4,
      ...record,
    };
    m.world.answer("CHECKLANDSTATUS", () =>
      fresh
        ? fresh(land)
        : { returncode: "100", message: "", userMessage: "", landinfo: [{ ...land }], ownercheck: 1 },
    );
    m.ctrl.Select_Castle_popup_show(land);
    m.step(4);
    const shown = (): boolean => m.find(LAND_MAP_PATHS.castlePopup).active;
    const text = (path: string): string => m.find(path).getComponent(Label)!.string;
    const panel = (path: string): boolean => m.find(`${LAND_MAP_PATHS.castlePopup}/${path}`).active;
    return { m, land, shown, text, panel };
  }

  it("asks the own-XP question above the defence list, which stays open under it", () => {
    const p = popupFor({});
    const ui = p.m.find(LAND_MAP_PATHS.ui);
    const at = (name: string): number => ui.children.findIndex((c) => c.name === name);
    expect(at("NotEnoughXP")).toBeGreaterThan(at("Defense_popup"));
    expect(at("Defense_popup")).toBeGreaterThan(-1);
  });

  it.each([
    ["Get castle", LAND_MAP_PATHS.noCastleGet, "HomeSceneFB"],
    ["Close", LAND_MAP_PATHS.noCastleClose, LAND_MAP_3D2],
  ])("a player without a castle: %s hides the panel, lets the map go and leads on", (_b, button, scene) => {
    const p = popupFor({});
    p.m.director.registerScene("HomeSceneFB", () => new Scene("HomeSceneFB"));
    BREMLOADER.data.user = { status: 1 };
    p.m.ctrl.isPopup = false;
    p.m.ctrl.Select_Castle_popup_show(p.land);
    expect([p.m.find(LAND_MAP_PATHS.noCastle).active, p.m.ctrl.isPopup]).toEqual([true, true]);
    expect(p.text(`${LAND_MAP_PATHS.noCastle}/text`)).toBe(NO_CASTLE_TEXT);
    expect(p.text(`${LAND_MAP_PATHS.noCastleGet}/Label`)).toBe("Get Castle");
    tapOn(p.m, button);
    expect(p.m.ctrl.isPopup).toBe(false);
    p.m.step(2);
    expect(p.m.director.getScene()!.name).toBe(scene);
    if (scene === LAND_MAP_3D2) expect(p.m.find(LAND_MAP_PATHS.noCastle).active).toBe(false);
  });

  it("refreshes another's land and shows its zone, cell, fee and pending count; holds the map still; X lets it go", () => {
    const p = popupFor({ oppomaptype: 2, entryfee: "12" });
    expect([p.shown(), p.m.ctrl.isPopup, p.m.world.count("CHECKLANDSTATUS")]).toEqual([true, true, 1]);
    expect(p.text(LAND_MAP_PATHS.castleTitle)).toBe("Desert (35,40)");
    expect(p.text(LAND_MAP_PATHS.castleFee)).toBe("-12");
    expect(p.text(LAND_MAP_PATHS.castlePending)).toBe("1/4");
    expect([p.panel("enemy_land/no_status"), p.panel("enemy_land/noLand"), p.panel("your_land")]).toEqual([
      true,
      false,
      false,
    ]);
    const box = p.m.find(LAND_MAP_PATHS.castleBox);
    expect(["forest", "desert", "colony", "castle"].map((n) => box.getChildByName(n)!.active)).toEqual([
      false,
      true,
      true,
      false,
    ]);
    const map = p.m.find(LAND_MAP_PATHS.map);
    const before = { x: map.x, y: map.y };
    const input = InputManager.of(p.m.director);
    input.touchStart(1, 100, 100);
    input.touchMove(1, 300, 200);
    input.touchEnd(1, 300, 200);
    p.m.step(2);
    expect({ x: map.x, y: map.y }).toEqual(before);
    tapOn(p.m, LAND_MAP_PATHS.castleClose);
    expect([p.shown(), p.m.ctrl.isPopup, attacks.length]).toEqual([false, false, 0]);
  });

  it.each([
    ["the pool covers it", 12, 0, "pool"],
    ["only the own XP covers it", 11, 50, "xp"],
    ["nothing covers it", 0, 0, "xp"],
  ])("the fee shows beside the icon of the balance that pays it: %s", (_c, pool, own, icon) => {
    orlArena.mainArena = { returncode: "100", arenaxp: pool, poolxpamounts: 0 } as MainArena;
    const p = popupFor({ oppomaptype: 2, entryfee: "12" });
    BREMLOADER.data.user = { status: 100, userxpamounts: own, poolxpamounts: pool };
    p.m.ctrl.isPopup = false;
    p.m.ctrl.Select_Castle_popup_show(p.land);
    p.m.step(4);
    const box = `${LAND_MAP_PATHS.castlePopup}/enemy_land/no_status/fee`;
    expect([p.m.find(`${box}/pool`).active, p.m.find(`${box}/xp`).active]).toEqual([
      icon === "pool",
      icon === "xp",
    ]);
    expect(p.text(`${box}/label`)).toBe("-12");
    orlArena.mainArena = null;
  });

  it("Attack with pool XP at the fee makes the land the target, paid from the pool, and opens the chooser once", () => {
    const p = popupFor({ oppomaptype: 5, entryfee: "4.5", maptype: "5" });
    orlArena.mainArena = { returncode: "100", arenaxp: 4.5, poolxpamounts: 0 } as MainArena;
    p.m.world.answer("CHECKATTACKCOND", () => ({
      returncode: 100,
      message: "",
      userMessage: "",
      iscanattack: "1",
      poolxpamounts: 4.5,
      userxpamounts: 0,
    }));
    tapOn(p.m, LAND_MAP_PATHS.castleAttack);
    p.m.step(4);
    const o = p.m.ctrl.opponentInfo;
    expect([p.shown(), attacks.length, o.paytype]).toEqual([false, 1, "1"]);
    expect([o.oppocastleno, o.oppomaptype, o.oppocastle?.entryfee]).toEqual([5, 5, "4.5"]);
    tapOn(p.m, LAND_MAP_PATHS.castleAttack);
    expect(attacks).toHaveLength(1);
    orlArena.mainArena = null;
  });

  it.each([
    [0, "your_land/no_status"],
    [2, "your_land/on_attack"],
  ])("shows the player's own land with %i waiting attacks as %s", (pending, panel) => {
    const p = popupFor({ oppomaptype: 1, entryfee: "2", pendingcounts: pending }, 5);
    expect([p.shown(), p.panel(panel), p.panel("enemy_land"), p.m.ctrl.castleSelected?.isOwner]).toEqual([
      true,
      true,
      false,
      true,
    ]);
  });

  it("a refused refresh says why, opens nothing and keeps what the map knew of the land", () => {
    const p = popupFor({ oppomaptype: 1, entryfee: "2" }, 3, () => ({
      returncode: -2,
      message: "Nobody holds this land.",
      userMessage: "",
    }));
    expect([p.shown(), p.m.ctrl.isPopup, p.land.iscanattack, toasts]).toEqual([
      false,
      false,
      "1",
      ["Nobody holds this land."],
    ]);
  });

  it("Attack on a land whose owner changed only says so", () => {
    const p = popupFor({ oppomaptype: 1, entryfee: "2" }, 3, (land) => ({
      returncode: "100",
      message: "",
      userMessage: "",
      landinfo: [{ ...land }],
      ownercheck: -1,
    }));
    tapOn(p.m, LAND_MAP_PATHS.castleAttack);
    expect([p.shown(), toasts, p.m.world.count("CHECKATTACKCOND")]).toEqual([
      true,
      ["The owner of this land has been changed."],
      0,
    ]);
  });

  describe("the roads from the popup", () => {
    const entry = (fields: Record<string, unknown> = {}): DefenceEntry => ({
      castlemapno: 7,
      remainseconds: 600,
      entryfee: 2,
      matchdata: stageText(5),
      castleno: 5,
      battleno: 9,
      oppocastleno: 12,
      stageno: 5,
      maptype: 1,
      ...fields,
    });
    const ok = (fields: Record<string, unknown>): PortalReply => ({
      returncode: 100,
      message: "",
      userMessage: "",
      ...fields,
    });

    function defending(e: DefenceEntry, start: PortalReply = ok({})) {
      const p = popupFor({ oppomaptype: 1, entryfee: "2", pendingcounts: 1 }, 5);
      vi.spyOn(C_G_Loading, "showPreLoadMap").mockImplementation(() => undefined);
      p.m.world.answer("GETACTIVELIST", (values) =>
        ok({
          // Two pages: the first says there is more.
          defenselist: values[1] === "1" ? [entry({ battleno: 1, castlemapno: 8 })] : [e],
          hasnext: values[1] === "1" ? "1" : "0",
        }),
      );
      p.m.world.answer("CHECKDEFENDCOND", () => ok({ poolxpamounts: 2, userxpamounts: 0 }));
      p.m.world.answer("STARTDEFEND", () => start);
      Object.assign(Global, { totalRuby: 40, Battleno: "before", Paytype: "before" });
      BREMLOADER.data.user = { status: 100, poolxpamounts: 2, userxpamounts: 0 };
      orlArena.mainArena = { returncode: "100", arenaxp: 30, poolxpamounts: 0 } as MainArena;
      tapOn(p.m, LAND_MAP_PATHS.defend);
      p.m.step(30);
      p.m.ctrl.Defense_checkCond(p.m.ctrl.defList[0] as DefenceEntry);
      p.m.step(30);
      const balances = () => [Global.totalRuby, orlArena.mainArena?.arenaxp];
      return { ...p, balances };
    }

    afterEach(() => {
      orlArena.mainArena = null;
    });

    it("lists the land's attacks over every page, and a pool defence starts paying nothing itself", () => {
      const p = defending(entry());
      expect([p.m.world.count("GETACTIVELIST"), p.m.ctrl.defList.length]).toEqual([2, 1]);
      expect(p.m.find(`${LAND_MAP_PATHS.defenseList}/item0`)).toBeTruthy();
      // The pool's 2 XP pay the fee of 2: the row shows the pool's icon.
      const fee = `${LAND_MAP_PATHS.defenseList}/item0/fee`;
      expect([p.m.find(`${fee}/pool`).active, p.m.find(`${fee}/xp`).active]).toEqual([true, false]);
      expect(p.m.world.sent.find((s) => s.op === "STARTDEFEND")?.values.slice(0, 4)).toEqual([5, 9, "1", 12]);
      // The result screen takes the handed-over fee; the start lowers nothing.
      expect(p.balances()).toEqual([40, 30]);
      expect([Global.Paytype, Global.Battleno, Global.EntryFee, fbc.DataGamePlay?.stageID]).toEqual([
        "1",
        9,
        2,
        5,
      ]);
    });

    it("a refused start hands nothing over and says so for longer", () => {
      vi.spyOn(_func, "C_Toast4Time").mockImplementation((t) => void toasts.push(String(t)));
      const p = defending(entry(), { returncode: -2, message: "No.", userMessage: "" });
      expect([Global.Battleno, Global.Paytype, toasts]).toEqual(["before", "before", [DEFENCE_FAILED_TEXT]]);
      expect(p.balances()).toEqual([40, 30]);
    });

    it.each([["garbage"], [""], [stageText(5).replace(/^5\|/, "77|")]])(
      "an attack text that names no stage of the game (%j) starts nothing",
      (matchdata) => {
        const p = defending(entry({ matchdata }));
        expect([p.m.world.count("STARTDEFEND"), Global.Battleno, toasts]).toEqual([
          0,
          "before",
          [UNREADABLE_TEXT],
        ]);
      },
    );

    it("the map's own send pays its fee once and counts the attack on the list it was sent from", () => {
      const p = popupFor({ oppomaptype: 1, entryfee: "4", pendingcounts: 1 });
      p.m.world.answer("CREATEATTACKLAND", () => ok({ entryfee: 4 }));
      Object.assign(Global, { totalRuby: 40 });
      const o = p.m.ctrl.opponentInfo;
      Object.assign(o, { stageno: 5, matchdata: stageText(5), paytype: "" });
      p.m.ctrl.CreateAttack_process();
      p.m.step(30);
      const reply = BREMLOADER.data.CREATEATTACK!;
      orlArena.UpdateEntry(reply);
      orlArena.EdditorAttack(reply);
      const marked = p.m.ctrl.mapList.filter((r) => r.coordinate_x === "35" && r.coordinate_y === "40");
      expect(Global.totalRuby).toBe(36);
      expect(p.m.world.sent.find((s) => s.op === "CREATEATTACKLAND")?.values[3]).toBe("2");
      for (const r of marked) expect(r.iscanattack).toBe("3");
    });

    it("the strategy popup's row opens its waves, whose Deploy sends through the map once", () => {
      const p = popupFor({ oppomaptype: 1, entryfee: "4", coordinate_x: "35", coordinate_y: "40" });
      registerStrategyScreenPrefabs(p.m.director.resources);
      p.m.world.answer("CREATEATTACKLAND", () => ok({ entryfee: 4 }));
      Object.assign(p.m.ctrl.opponentInfo, { stageno: 5, matchdata: stageText(5), paytype: "1" });
      p.m.ctrl.Stragery_popup_show();
      p.m.step(2);
      const list = `${LAND_MAP_PATHS.strategyList}/item0`;
      const caption = p.m.find(`${list}/stage`);
      expect(caption.getComponent(Label)!.string).toBe("Stage 5");
      const at = caption.worldPosition;
      const input = InputManager.of(p.m.director);
      input.touchStart(9, at.x, at.y);
      input.touchEnd(9, at.x, at.y);
      p.m.step(2);
      const detail = LAND_MAP_PATHS.strategyDetail;
      const waves = p.m.find(LAND_MAP_PATHS.strategyDetailList).children;
      expect([p.m.find(LAND_MAP_PATHS.strategyPopup).active, p.m.find(detail).active]).toEqual([false, true]);
      expect(waves.map((w) => w.getChildByName("wave")!.getComponent(Label)!.string)).toEqual(
        fbc.loadDataFromText(stageText(5))!.wave.map((_, i) => `Wave ${i + 1}`),
      );
      expect(p.m.find(`${detail}/entryFee/value`).getComponent(Label)!.string).toBe("4");
      // Paid from the pool (pay type "1"): the pool's icon stands beside the fee.
      expect([p.m.find(`${detail}/entryFee/pool`).active, p.m.find(`${detail}/entryFee/xp`).active]).toEqual([
        true,
        false,
      ]);
      tapOn(p.m, LAND_MAP_PATHS.strategyDeploy);
      tapOn(p.m, LAND_MAP_PATHS.strategyDeploy);
      p.m.step(30);
      const sent = p.m.world.sent.filter((s) => s.op === "CREATEATTACKLAND");
      expect([sent.length, sent[0]?.values[2], p.m.find(detail).active]).toEqual([1, stageText(5), false]);
    });

    it.each(["drag", "wheel"])("the waves past the summary's view come in by a %s", (how) => {
      const p = popupFor({ oppomaptype: 1, entryfee: "4", coordinate_x: "35", coordinate_y: "40" });
      registerStrategyScreenPrefabs(p.m.director.resources);
      const matchdata = stageText(5);
      p.m.ctrl.Stragery_detail_popup_show(strategyEntry(5, matchdata));
      p.m.step(2);
      const content = p.m.find(LAND_MAP_PATHS.strategyDetailList);
      expect(content.children).toHaveLength(fbc.loadDataFromText(matchdata)!.wave.length);
      const top = content.y;
      const at = content.parent!.worldPosition;
      const input = InputManager.of(p.m.director);
      if (how === "drag") {
        input.touchStart(4, at.x, at.y);
        for (let i = 1; i <= 6; i++) {
          input.touchMove(4, at.x, at.y + 20 * i);
          p.m.step(1);
        }
        input.touchEnd(4, at.x, at.y + 120);
      } else input.wheel(at.x, at.y, -240);
      p.m.step(2);
      expect(content.y).toBeGreaterThan(top);
    });

    it("a sent attack marks its cell, and leaves a map whose scene has gone alone", () => {
      const redraws: number[] = [];
      const target: LandRecord = { castlemapno: 7, coordinate_x: "35", coordinate_y: "40" };
      BREMLOADER.data = {
        mapList: [{ ...target, iscanattack: "1" }],
        user: false,
        castle: false,
        opponent: false,
      };
      orlArena.StrategySelect.oppoInfo = { ...p0(), oppocastle: target };
      landMapScene._controller = {
        isValid: false,
        forceLoadMap: () => void redraws.push(1),
      } as unknown as typeof landMapScene._controller;
      expect(() => showAttackedCastle()).not.toThrow();
      expect([BREMLOADER.data.mapList[0]!.iscanattack, redraws, BREMLOADER.centerPoint]).toEqual([
        "5",
        [],
        { x: 35, y: 40 },
      ]);
      landMapScene._controller = null;
    });
  });
});

function p0(): OpponentInfo {
  return {
    castleno: 3,
    stageno: 5,
    matchdata: "",
    paytype: "1",
    gamescore: 0,
    oppocastlemapno: 7,
    oppomaptype: 1,
    oppocastleno: 5,
    oppocastle: null,
  };
}
