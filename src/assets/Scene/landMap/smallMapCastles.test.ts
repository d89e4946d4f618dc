// The small land map's own castles on the stand-in, headless: the player panel's list and its flight, the
// land pick taken, refused and without a tile, the castle popup's pool check into the create-attack popup and
// its stage rows, the map's own send, scout and defence popups, and the add-on picture tile.
import { afterEach, describe, expect, it, vi } from "vitest";
import { NodeTouchEvents } from "../../../engine/input/NodeTouchEvents";
import { Node as NodeClass } from "../../../engine/Node";
import type { boxStage } from "../../../editor/strategies/boxStage";
import { CreateAttackNew, LOADING_NODE } from "../../../LandMap/attack/CreateAttackNew";
import { registerStrategyScreenPrefabs } from "../editor/strategyScreenPrefabs";
import { instantiate } from "../../../engine/Resources";
import { Label } from "../../../engine/ui/Label";
import { RichText } from "../../../engine/ui/RichText";
import { CASTLE_PANEL_X, type LandMap3D1, SMALL_MAP_PATHS } from "../../../LandMap/LandMap3D1";
import { LAND_MAP_PATHS } from "../../../LandMap/landMapPaths";
import type { LandMap_Detail_mini } from "../../../LandMap/small/LandMap_Detail_mini";
import { LoadImg } from "../../../LandMap/LoadImg";
import { MyLand_item_castle } from "../../../LandMap/search/MyLand_item_castle";
import { smallMarkerPosition } from "../../../LandMap/small/smallMapGeometry";
import { NOTICE_REST_Y } from "../../../LandMap/slideNotice";
import { BREMLOADER, START_CENTRE } from "../../../portal/LandMap/BREMLOADER";
import { LOCK_LOCKED } from "../../../portal/LandMap/_mapData";
import type { LandRecord } from "../../../portal/LandMap/landMapTypes";
import { castleWorld } from "../../../portal/LandMap/loaderFixture";
import { orlArena } from "../../../portal/arena/orlArena";
import type { PortalReply } from "../../../platform/portal/PortalReply";
import { fbc } from "../../../rules/fbc";
import { _func } from "../../../shell/_func";
import { loadLandScene } from "./landMap3D2Fixture";
import { installSmallFlatMaps, LAND_MAP_3D1 } from "./SmallFlatMapScenes";
import { buildOwnCastleRow } from "./smallMapPopups";

/**
 * Runs the small map scene over a castle world and checks it from both ends: the nodes shown and
 * the requests the world received. small() arranges the world, loads the scene and returns the
 * controller with helpers; a test then emits touches or calls the controller, and steps frames
 * until replies and flights are through. BREMLOADER, fbc and orlArena are shared between tests, so
 * small() resets part of BREMLOADER, the hook after each test restores its centre, and the tests
 * that read fbc.isEditor set it first.
 */
const PANEL = SMALL_MAP_PATHS.yourCastlePanel;
/**
 * The rows inside the short form of the panel, the one of its three forms shown for a single
 * castle.
 */
const LIST = `${PANEL}/short/scrollview/view/content`;
const touch = { stopPropagation: () => undefined };

/**
 * `arrange` runs before the scene loads because the map already asks for the castle's lands at its
 * start; a later change to the world would miss that request.
 */
function small(arrange?: (w: ReturnType<typeof castleWorld>) => void) {
  const world = castleWorld();
  arrange?.(world);
  BREMLOADER.drawPoint = { x: 0, y: 0 };
  BREMLOADER.data = { mapList: [], user: false, castle: false, opponent: false };
  const { director, step, find } = loadLandScene(world, LAND_MAP_3D1, installSmallFlatMaps);
  const ctrl = find(LAND_MAP_PATHS.controller).getComponent("LandMap3D1") as LandMap3D1;
  const pan = find(LAND_MAP_PATHS.detail).getComponent("LandMap_Detail_mini") as LandMap_Detail_mini;
  const text = (path: string): string => find(path).getComponent(Label)!.string;
  // Goes from a cell to its marker's place and through the pan's own conversion, so a tap takes
  // the same coordinates as one reported by the map.
  const tapCell = (x: number, y: number): void => ctrl.clickOnTile(pan.reported(smallMarkerPosition(x, y)));
  // The 40 frames give the panel time to slide in and the list's reply time to arrive.
  const openList = (): void => {
    find(`${LAND_MAP_PATHS.userPanel}/bg`).emit(NodeTouchEvents.TOUCH_START, touch);
    step(40);
  };
  // Toasts are recorded from here on, after the scene's load.
  const toasts: unknown[] = [];
  vi.spyOn(_func, "C_Toast").mockImplementation((m) => void toasts.push(m));
  return { world, director, step, find, ctrl, text, tapCell, openList, toasts };
}

/** A world whose rented castle has given up its land. */
function withoutLand(w: ReturnType<typeof castleWorld>): void {
  for (const [cell, holder] of Object.entries(w.state.lands))
    if (holder === w.castle.castleno) delete w.state.lands[cell];
  // The main land goes as well, or the castle would still name a cell it no longer holds.
  w.castle.mainLand = null;
}

/**
 * Searches squares of growing radius, 0 to 5, around the point, so the cell found is close to
 * where the map has flown. `no` is the cell number that the pick sends.
 */
function freeCellNear(
  m: ReturnType<typeof small>,
  x: number,
  y: number,
): { x: number; y: number; no: string } {
  for (let r = 0; r < 6; r++)
    for (let dy = -r; dy <= r; dy++)
      for (let dx = -r; dx <= r; dx++) {
        // The lookup takes an x one higher than the cell's position: for (35, 59) it asks (36,
        // 59), and the pick test expects that number's record to say POSITION_X 35.
        const no = BREMLOADER.cellAt({ x: x + dx + 1, y: y + dy });
        const cell = BREMLOADER.cellByNo(no);
        // A cell is free when it has a number and a record, isn't locked and has no holder in the
        // world.
        if (no && cell && cell.LOCK !== LOCK_LOCKED && m.world.state.lands[no] === undefined)
          return { x: x + dx, y: y + dy, no };
      }
  // Fails the test at once, where returning nothing would only show up later as an odd tap.
  throw new Error("no free cell");
}

afterEach(() => {
  vi.restoreAllMocks();
  // A copy, so that a test which changes the centre can't change START_CENTRE itself.
  BREMLOADER.centerPoint = { ...START_CENTRE };
});

describe("the small map's own castles", () => {
  it("lists the castle with its main land from the player panel, and its row flies there", () => {
    const m = small();
    // The values of a search by castle number: the castle first and "1" for the kind of search
    // last.
    const asked = [String(m.world.castle.castleno), "", "", "1"];
    const searches = () => m.world.sent.filter((s) => s.op === "SEARCHLAND").map((s) => s.values);
    // Once at the start for the castle's picture over its land, again when the list opens.
    expect(searches()).toEqual([asked]);
    m.openList();
    expect(searches()).toEqual([asked, asked]);
    const main = BREMLOADER.cellByNo(m.world.castle.mainLand)!;
    expect(["short", "two", "full"].map((l) => m.find(`${PANEL}/${l}`).active)).toEqual([true, false, false]);
    expect(m.find(LIST).children).toHaveLength(1);
    expect(m.text(`${LIST}/item0/land/label`)).toBe(`(${main.POSITION_X},${main.POSITION_Y})`);
    expect(m.find(PANEL).x).toBe(CASTLE_PANEL_X);
    expect(m.ctrl.isPopup).toBe(true);
    const tile = m.find(`${SMALL_MAP_PATHS.addOns}/addOn${m.world.castle.castleno}/picture`);
    // One cell is 300 wide and high, so this picture covers a single cell.
    expect([tile.width, tile.height]).toEqual([300, 300]);

    m.find(`${LIST}/item0`).emit(NodeTouchEvents.TOUCH_END, touch);
    m.step(40);
    const map = m.find(LAND_MAP_PATHS.map);
    const p = smallMarkerPosition(Number(main.POSITION_X), Number(main.POSITION_Y));
    expect(m.find(SMALL_MAP_PATHS.yourCastle).active).toBe(false);
    // A point p on the map appears at the map's position plus 0.3 * p, so an offset of -0.3 * p
    // brings it to the middle. With p.x = 100 the map moves to x = -30.
    expect([map.scaleX, map.x, map.y]).toEqual([0.3, -p.x * 0.3, -p.y * 0.3]);
    expect(BREMLOADER.centerPoint).toEqual({ x: Number(main.POSITION_X), y: Number(main.POSITION_Y) });
    expect(m.ctrl.isPopup).toBe(false);
  });

  it("flies a castle without a land to the forest, and a tapped free land is taken by CHOOSELAND", () => {
    const m = small(withoutLand);
    // Fixes the choice of forest cell, so the flight ends at (35, 59) on each run.
    m.ctrl.random = () => 0;
    m.openList();
    expect(m.find(`${LIST}/item0/land`).active).toBe(false);
    expect(m.find(`${LIST}/item0/pick`).active).toBe(true);
    m.find(`${LIST}/item0`).emit(NodeTouchEvents.TOUCH_END, touch);
    m.step(60);
    expect(BREMLOADER.centerPoint).toEqual({ x: 35, y: 59 });
    // The forest cell itself may be held or locked, so the tap goes to the nearest cell that
    // passes the checks.
    const free = freeCellNear(m, 35, 59);
    m.tapCell(free.x, free.y);
    expect(m.find(SMALL_MAP_PATHS.pick).active).toBe(true);
    expect(m.text(SMALL_MAP_PATHS.pickName)).toBe(`(${free.x},${free.y})`);
    expect(m.ctrl.curCastleMapNo).toBe(free.no);
    m.find(SMALL_MAP_PATHS.pickAccept).emit(NodeTouchEvents.TOUCH_START, touch);
    m.step(20);
    // The cell number goes first and the castle second, as text; a single entry also shows that
    // the pick is sent once.
    expect(m.world.sent.filter((s) => s.op === "CHOOSELAND").map((s) => s.values)).toEqual([
      [free.no, String(m.world.castle.castleno)],
    ]);
    expect(m.world.state.lands[free.no]).toBe(m.world.castle.castleno);
    // The list entry takes over the land from the picked cell, with its position as numbers.
    expect(m.ctrl.castleList[0]!.land).toEqual({
      CASTLE_MAP_NO: free.no,
      POSITION_X: free.x,
      POSITION_Y: free.y,
    });
    const marker = m.find(LAND_MAP_PATHS.castles).getChildByName(String(m.world.castle.castleno))!;
    const p = smallMarkerPosition(free.x, free.y);
    // The marker moves to the new cell along with the list entry, so the map and the list agree.
    expect([marker.x, marker.y]).toEqual([p.x, p.y]);
    expect(m.find(SMALL_MAP_PATHS.pick).active).toBe(false);
    expect(m.find(LAND_MAP_PATHS.loading).active).toBe(false);
    // Ends the picking state; while it lasts, a tap on a cell chooses land instead of moving the
    // centre.
    expect(m.ctrl.curCastle).toBeNull();
    // The picked castle is an ordinary one now: a tap moves the centre again.
    m.tapCell(free.x + 2, free.y);
    expect(BREMLOADER.centerPoint).toEqual({ x: free.x + 2, y: free.y });
  });

  it("redraws and says so when the pick is refused, and leaves the map usable", () => {
    const m = small(withoutLand);
    // Replaces the world's own reply, so the refusal comes however free the tapped cell is.
    m.world.answer("CHOOSELAND", () => ({ returncode: -2, message: "This land is taken." }) as PortalReply);
    m.openList();
    m.find(`${LIST}/item0`).emit(NodeTouchEvents.TOUCH_END, touch);
    m.step(60);
    // The random choice isn't fixed in this test, so the search starts from wherever the flight
    // ended.
    const free = freeCellNear(m, BREMLOADER.centerPoint.x, BREMLOADER.centerPoint.y);
    m.tapCell(free.x, free.y);
    m.ctrl.pickMyLand_popup_accept();
    m.step(20);
    expect(m.find(SMALL_MAP_PATHS.pick).active).toBe(false);
    expect(m.find(LAND_MAP_PATHS.loading).active).toBe(false);
    // The notice rests at a known height, so any other height means it has slid out.
    expect(m.find(LAND_MAP_PATHS.error).y).not.toBe(NOTICE_REST_Y);
    expect(m.ctrl.isPopup).toBe(false);
    // Nothing may be kept from a refused pick: the castle stays without land and can choose again.
    expect(m.ctrl.castleList[0]!.land).toBeUndefined();
  });

  it("does nothing for a tap off the land or an accept without a tile", () => {
    const m = small(withoutLand);
    m.openList();
    m.find(`${LIST}/item0`).emit(NodeTouchEvents.TOUCH_END, touch);
    m.step(60);
    m.tapCell(0, 0);
    expect(m.find(SMALL_MAP_PATHS.pick).active).toBe(false);
    // No tile was chosen, so accepting must neither send a request nor leave the loading cover up.
    m.ctrl.pickMyLand_popup_accept();
    m.step(5);
    expect(m.world.count("CHOOSELAND")).toBe(0);
    expect(m.find(LAND_MAP_PATHS.loading).active).toBe(false);
    expect(m.ctrl.isPopup).toBe(false);
  });
});

describe("the small map's castle popup and attack", () => {
  // An attackable land of type 3 with one of four attacks pending and a fee of 5. `over` is spread
  // last, so a test's own fields win.
  const target = (over: Partial<LandRecord> = {}): LandRecord => ({
    castlemapno: 900,
    oppocastlemapno: 900,
    oppocastleno: 77,
    oppomaptype: 3,
    coordinate_x: "50",
    coordinate_y: "60",
    iscanattack: "2",
    pendingcounts: 1,
    maxpendingcounts: 4,
    entryfee: 5,
    itemlevel: "4,0,2,1,1,1,1,1,1,1,1,0,9",
    ...over,
  });

  // Opens the castle popup on the target with the pool check's reply already in place, so a test
  // only has to press attack.
  function opened(pool: number) {
    const m = small();
    m.ctrl.getUserCastleRent(() => undefined);
    m.world.answer(
      "CHECKATTACKCOND",
      () => ({ returncode: "100", iscanattack: "1", poolxpamounts: pool }) as unknown as PortalReply,
    );
    m.ctrl.Select_Castle_popup_show(target());
    return m;
  }

  // The pool must reach the fee, not exceed it: 5 against 5 is enough and 4.99 is not.
  it.each([
    [5, "create"],
    [6, "create"],
    [4.99, "notEnough"],
  ])("with %d in the pool against a fee of 5 opens the %s popup", (pool, shown) => {
    const m = opened(pool);
    expect(m.find(`${LAND_MAP_PATHS.castlePopup}/enemy_land/no_status`).active).toBe(true);
    expect(m.text(LAND_MAP_PATHS.castlePending)).toBe("1/4");
    m.find(LAND_MAP_PATHS.castleAttack).emit(NodeTouchEvents.TOUCH_START, touch);
    m.step(5);
    expect(m.find(SMALL_MAP_PATHS.createAttack).active).toBe(shown === "create");
    expect(m.find(LAND_MAP_PATHS.notEnough).active).toBe(shown === "notEnough");
    // The pay type is set only when the create popup opens, so a short pool leaves no
    // half-prepared attack.
    expect(m.ctrl.opponentInfo.paytype).toBe(shown === "create" ? "1" : "");
  });

  it("lists the target's band; the first row selects itself, a tapped one becomes the attack", () => {
    const m = opened(10);
    m.find(LAND_MAP_PATHS.castleAttack).emit(NodeTouchEvents.TOUCH_START, touch);
    m.step(5);
    const rows = [...m.find(`${SMALL_MAP_PATHS.createAttackBody}/scrollview/view/content`).children];
    // Type 3 gets stages 21 to 30, ten for each type: (3 - 1) * 10 + 1 = 21.
    expect(rows.map((r) => r.getChildByName("stage")!.getComponent(Label)!.string)).toEqual(
      Array.from({ length: 10 }, (_, i) => `Stage ${21 + i}`),
    );
    // The first row's own selection comes some frames after the list is built: there is no stage
    // yet after 5 frames, and stage 21 is set 30 frames later.
    expect(m.ctrl.opponentInfo.stageno).toBe(0);
    m.step(30);
    expect(m.ctrl.opponentInfo.stageno).toBe(21);
    expect(orlArena.StrategySelect.stageSelect).toBe(21);
    expect(rows.map((r) => r.find("bg/select")!.active).indexOf(true)).toBe(0);
    rows[3]!.emit(NodeTouchEvents.TOUCH_END, touch);
    // Index 3 is the fourth row, 21 + 3 = 24. The stage has to change in the match data too,
    // because that text carries its own stage number.
    expect(m.ctrl.opponentInfo.stageno).toBe(24);
    expect(fbc.loadDataFromText(m.ctrl.opponentInfo.matchdata)?.stageID).toBe(24);
  });

  it("opens no editor without a stage, and an editor on a chosen one", () => {
    const m = opened(10);
    m.find(LAND_MAP_PATHS.castleAttack).emit(NodeTouchEvents.TOUCH_START, touch);
    // Two frames are too few for the first row to select itself, so the manual button is pressed
    // with no stage chosen.
    m.step(2);
    fbc.isEditor = false;
    const manual = `${SMALL_MAP_PATHS.createAttackBody}/btn_manual`;
    m.find(manual).emit(NodeTouchEvents.TOUCH_END, touch);
    expect(fbc.isEditor).toBe(false);
    // Now the first row has selected itself, and the same press opens the editor.
    m.step(40);
    m.find(manual).emit(NodeTouchEvents.TOUCH_END, touch);
    expect(fbc.isEditor).toBe(true);
  });

  // A refusal shows its message and leaves the status at "2"; a success is silent and turns it to
  // "3".
  it.each([
    [{ returncode: -1, message: "Not now." }, "Not now.", "2"],
    [{ returncode: "100", entryfee: 5 }, null, "3"],
  ])("sends the attack: %j toasts %s and leaves the land's status %s", (reply, toast, status) => {
    const m = opened(10);
    m.world.answer("CREATEATTACKLAND", () => reply as unknown as PortalReply);
    const land = target();
    // The same object goes into the list and into the attack, so a change of status shows on
    // `land` whichever of the two it is made through.
    m.ctrl.mapList.push(land);
    m.ctrl.opponentInfo.oppocastle = land;
    m.ctrl.CreateAttack_process();
    m.step(5);
    expect(m.world.sent.find((s) => s.op === "CREATEATTACKLAND")?.values[3]).toBe("2");
    expect(m.toasts).toEqual(toast ? [toast] : []);
    expect(land.iscanattack).toBe(status);
    // The loading cover must go after a refusal as well, or the popup would stay blocked.
    expect(m.find(SMALL_MAP_PATHS.createAttackLoading).active).toBe(false);
  });

  it("scouts all thirteen items and lists the defences without asking", () => {
    const m = opened(10);
    m.ctrl.Scout_popup_show();
    const items = [...m.find(LAND_MAP_PATHS.scoutList).children];
    expect(items.map((n) => n.name)).toEqual(Array.from({ length: 13 }, (_, i) => `item${i + 1}`));
    // The first of the thirteen levels in the target's itemlevel is 4, shown out of 10.
    expect(items[0]!.getChildByName("value")!.getComponent(Label)!.string).toBe("4/10");
    m.ctrl.Scout_popup_hide();
    // Counted before the defence popup opens; an unchanged count shows that its list comes from
    // defList and not from a request.
    const sent = m.world.sent.length;
    m.ctrl.defList = [{ castleno: 5, stageno: 3, entryfee: 2 }];
    m.ctrl.Defense_popup_show();
    expect(m.world.sent.length).toBe(sent);
    expect(m.find(LAND_MAP_PATHS.defenseList).children).toHaveLength(1);
    const title = m.find(`${LAND_MAP_PATHS.defensePopup}/title`).getComponent(RichText)!.string;
    expect(title).toContain("(50,60)");
  });
});

describe("the second create-attack popup", () => {
  // The popup's nodes are put together by hand here: a content node for the stage boxes and a
  // hidden loading node, which must carry the name LOADING_NODE.
  it("lists stages 1 to 10 whatever the target, and its manual attack opens the editor as an editor", () => {
    const m = small();
    registerStrategyScreenPrefabs(m.director.resources);
    const holder = new NodeClass("CreateAttackNew");
    const content = new NodeClass("content");
    holder.addChild(content);
    const loading = new NodeClass(LOADING_NODE);
    loading.active = false;
    holder.addChild(loading);
    m.find(LAND_MAP_PATHS.ui).addChild(holder);
    const popup = holder.addComponent(CreateAttackNew)!;
    // The box prefab and the content node must be set before the frames run, as the stage boxes
    // are made from the one and placed under the other.
    popup.boxStage = m.director.resources.get("prefabs/boxStage", "prefab");
    popup.contentView = content;
    // A type 6 target, yet the boxes below still number 1 to 10, unlike the banded list of the
    // other popup.
    m.ctrl.Select_Castle_popup_show({ castlemapno: 1, oppocastleno: 9, oppomaptype: 6, entryfee: 12 });
    m.step(2);
    const stages = content.children.map((b) => (b.getComponent("boxStage") as boxStage).idx);
    expect(stages).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    popup.Selected(4);
    fbc.isEditor = false;
    popup.ManualMode();
    expect(fbc.isEditor).toBe(true);
    // Being active isn't enough for the cover to be seen, so its full opacity is checked too.
    expect([loading.active, loading.opacity]).toEqual([true, 255]);
  });
});

describe("the land images", () => {
  it("shows a land's position on its list item", () => {
    const row = buildOwnCastleRow();
    row.getChildByName("land")!.getComponent(MyLand_item_castle)!.load({ x: 35, y: 40 });
    expect(row.find("land/label")!.getComponent(Label)!.string).toBe("(35,40)");
  });

  it("sizes its picture by whole cells and hands the same record over when tapped", () => {
    const m = small();
    // Replaced by a recorder, so a tap only leaves its argument behind and opens nothing.
    const view = vi.spyOn(m.ctrl, "viewAddOnMap").mockImplementation(() => undefined);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const tile = m.director.resources.get("landMap/addOnTile", "prefab");
    const layer = m.find(SMALL_MAP_PATHS.addOns);
    const cases: [string, number, number][] = [
      ["javascript:alert(1)", 2, 1],
      ["", 1, 3],
    ];
    for (const [img, w, h] of cases) {
      const n = instantiate(tile)!;
      layer.addChild(n);
      const record = { img, w, h, castle: null };
      n.getComponent(LoadImg)!.loadImg(record);
      m.step(3);
      const picture = n.getChildByName("picture")!;
      // The size comes from the record's cells and not from a loaded picture: 2 by 1 gives 600 by
      // 300, and 1 by 3 gives 300 by 900.
      expect([picture.width, picture.height]).toEqual([300 * w, 300 * h]);
      n.emit(NodeTouchEvents.TOUCH_END, touch);
      // Compares identity, so passing on a copy of the record would fail.
      expect(view.mock.calls.at(-1)![0]).toBe(record);
    }
    expect(warn).toHaveBeenCalledTimes(2);
  });
});
