// The controller of the small-tile land map "landMap3D1": the detail map's frame with a 60-cell window
// reloaded by taps 25 cells away, a small marker for every loaded land, and the territory flags.
import { registerComponent } from "../engine/ComponentRegistry";
import type { Node } from "../engine/Node";
import { instantiate, type Prefab } from "../engine/Resources";
import { tween } from "../engine/Tween";
import type { Vec2 } from "../engine/types";
import { RichText } from "../engine/ui/RichText";
import { Sprite } from "../engine/ui/Sprite";
import { TiledMap } from "../engine/ui/TiledMap";
import { BREMLOADER, FLAT_WINDOW } from "../portal/LandMap/BREMLOADER";
import { landMapScene } from "../portal/LandMap/landMapScene";
import type { DefenceEntry, LandPoint, LandRecord } from "../portal/LandMap/landMapTypes";
import { askPortal } from "../portal/askPortal";
import { isOk, replyText } from "../portal/replyCode";
import { uiloader } from "../portal/uiloader";
import { _func } from "../shell/_func";
import { isShowPopup } from "../portal/arena/isShowPopup";
import { qvGlobal } from "../portal/qvGlobal";
import { C_G_Loading } from "../shell/loading/C_G_Loading";
import { isQvFunc } from "../shell/isQvFunc";
import { LandMap3D2 } from "./LandMap3D2";
import {
  CASTLE_ITEM_PREFAB,
  DEFENSE_ITEM_PREFAB,
  emptyOpponent,
  FLAT_MAP_SCENE,
  LAND_MAP_PATHS,
  landTitle,
  mapTypeOf,
  text,
  TOP_BAR_HIDDEN_Y,
  USER_PANEL_HIDDEN_X,
} from "./landMapPaths";
import type { AddOnRecord, LoadImg } from "./LoadImg";
import { landMapSlots } from "./landMapSlots";
import { entryFeeView, feeSource } from "../rules/entryFee";
import { zoneText } from "./attack/castlePopupRules";
import { showFeeBox } from "../shell/feeBox";
import { countOf } from "./landRecordReads";
import {
  type AddOnLand,
  castleLayout,
  defenceTitle,
  forestCell,
  mainLandOf,
  orderedCastles,
  type OwnCastle,
  ownCastleRecord,
  smallCastlePanel,
  smallScoutRows,
} from "./small/smallMapCastles";
import {
  MINI_KING_DROP,
  MINI_KING_SCALE,
  MINI_SCALE,
  smallCellUnder,
  smallFlagPosition,
  smallFlagScale,
  smallMarkerPosition,
  withinSmallReach,
} from "./small/smallMapGeometry";
import { tap } from "../engine/input/tap";

/** The detail map's scene, one zoom step in. */
export const DETAIL_MAP_SCENE = "landMap3D2";
/** The flag layer of the small map. */
export const SMALL_FLAGS = "Canvas/Layout/Detail/map/flags";
/** Prefix of the flag nodes' names, as on the flat map. */
export const FLAG_PREFIX = "imageFlag";
/** How a flag lies over its square: see-through so the ground shows. */
export const FLAG_OPACITY = 140;
/** A flag is turned 45° clockwise (angles count counter-clockwise); its prefab's parts are laid out for it. */
export const FLAG_ANGLE = -45;
/** Frames of a flag's cover by kind. */
export const COVER_FRAMES = { My: "flag_cover_my", Other: "flag_cover_other" } as const;

/** The small map's own popups and layers. */
export const SMALL_MAP_PATHS = {
  yourCastle: "Canvas/Layout/UI/YourCastle_popup",
  yourCastlePanel: "Canvas/Layout/UI/YourCastle_popup/panel",
  yourCastleClose: "Canvas/Layout/UI/YourCastle_popup/panel/btn_close",
  yourCastleShade: "Canvas/Layout/UI/YourCastle_popup/shade",
  pick: "Canvas/Layout/UI/pickMyLand_popup",
  pickTitle: "Canvas/Layout/UI/pickMyLand_popup/title",
  pickPrompt: "Canvas/Layout/UI/pickMyLand_popup/prompt",
  pickName: "Canvas/Layout/UI/pickMyLand_popup/castleName",
  pickAccept: "Canvas/Layout/UI/pickMyLand_popup/btn_accept",
  pickCancel: "Canvas/Layout/UI/pickMyLand_popup/btn_cancel",
  pickClose: "Canvas/Layout/UI/pickMyLand_popup/btn_close",
  createAttack: "Canvas/Layout/UI/CreateAttack_popup",
  createAttackBody: "Canvas/Layout/UI/CreateAttack_popup/CreateAttack",
  createAttackLoading: "Canvas/Layout/UI/CreateAttack_popup/CreateAttack/LoadingScene",
  createAttackFee: "Canvas/Layout/UI/CreateAttack_popup/CreateAttack/fee",
  addOns: "Canvas/Layout/Detail/map/addOns",
} as const;
/** The own-castle list's layouts, each with its list at "scrollview/view/content". */
export const CASTLE_LAYOUTS = ["short", "two", "full"] as const;
/** Where the castle side panel rests, and where it slides in from. */
export const CASTLE_PANEL_X = -530;
export const CASTLE_PANEL_HIDDEN_X = -1000;
/** The scale of a flight to a land, and its length. */
export const FLY_SCALE = 0.3;
export const FLY_TIME = 0.5;
/** Where the highlight waits out of sight once a pick is done. */
const HIGHLIGHT_AWAY = -20000;
export const PICK_TEXTS = {
  title: "Land position (",
  prompt: "Choose this land for ",
  hint: "Tap a free land to choose it for ",
  noCastle: "You have no castle yet.",
} as const;
/** The add-on tile prefab and how far above its cell the castle's picture stands. */
export const ADD_ON_PREFAB = "landMap/addOnTile";
const ADD_ON_RISE = 230;
const SMALL_SCOUT = { columns: 5, x: 140, y: 112, scale: 0.85 } as const;

/** The small-tile map's controller. */
export class LandMap3D1 extends LandMap3D2 {
  /** The territory-flag prefab. */
  flag: Prefab | Node | null = null;
  /** The own-castle row prefab. */
  sidebarCastle: Prefab | Node | null = null;
  statusCastle = 0;
  noCastle = false;
  curCastle: OwnCastle | null = null;
  curPosition: Vec2 | null = null;
  /** Where the starting forest's cell is drawn from (tests fix it). */
  random: () => number = Math.random;
  protected override readonly markerKind = "loadCastleMini";
  #colours = new Map<string, string>();

  override onLoad(): void {
    landMapScene._controller = this;
    this.loading_popup_show();
    this.isDetailMap = false;
    this.closeCastlePopup();
    this.mapList = [];
    this.castleList = [];
    this.curCastle = null;
    this.curPosition = null;
    this.curCastleMapNo = "";
    this.statusCastle = 0;
    if (qvGlobal.getFlag === 1) isQvFunc.getFlag2d();
    const panel = this.find(LAND_MAP_PATHS.userPanel);
    if (panel) panel.x = USER_PANEL_HIDDEN_X;
    const bar = this.find(LAND_MAP_PATHS.topBar);
    if (bar) bar.y = TOP_BAR_HIDDEN_Y;
    const h = this.find(LAND_MAP_PATHS.highlight);
    if (h) tween(h).to(0.5, { scale: 1.1 }).to(0.5, { scale: 1 }).union().repeatForever().start();
    this.isDetailMap = true;
    this.loadBtnEvent();
    this.gameInit();
  }

  override gameInit(): void {
    this.loader = BREMLOADER;
    this.loading_popup_show();
    isQvFunc.showFlag();
    this.loader.init(() => {
      if (this.isValid) this.getUserInfo();
    });
  }

  getUserInfo(): void {
    this.updateUserInfo();
    this.drawCastleListOnMap();
    this.scheduleOnce(() => {
      this.loading_popup_hide();
      C_G_Loading.HideClassic();
      this.MoveToDetalPOS();
    }, 0.2);
    // The own castles' pictures stand over their lands from the start.
    this.getUserCastleRent(() => {
      if (!this.noCastle) this.#findLands(this.castleList, () => this.isValid && this.drawAddOns());
    });
  }

  /**
   * A tap names the new centre; 25 cells from the last load on either axis, the window loads again. While a
   * castle waits for its land the tap picks the tile instead.
   */
  override clickOnTile(p: Vec2): void {
    const centre = smallCellUnder(p);
    if (this.curCastle) return this.pickTile({ x: centre.x + 1, y: centre.y });
    this.moveCentre(centre);
  }

  moveCentre(centre: LandPoint): void {
    this.loader.centerPoint = centre;
    if (this.isLoadingPopup || withinSmallReach(centre, this.loader.drawPoint)) return;
    this.isLoadingPopup = true;
    this.loading_popup_show();
    this.loader.load(() => {
      if (!this.isValid) return;
      this.drawCastleListOnMap();
      this.isLoadingPopup = false;
      this.loading_popup_hide();
    });
  }

  /** The small map has no flat view of its own (the flat map is a scene): the isometric view stays. */
  override switchToDetail(): void {
    this.isDetailMap = true;
  }

  /** The small map draws no block: taps alone move its window. */
  override getCenterPointInDetail(): void {}

  /** A marker for every loaded land. */
  override drawCastleListOnMap(): void {
    this.mapList = this.loader.data.mapList;
    this.castleLayer()?.destroyAllChildren();
    for (const record of this.mapList) this.drawCastleDetailMap(record);
    this.markLoadedWindow();
    this.drawAddOns();
  }

  /** Each own castle with a land shows its picture over that land; a tap on it flies there. */
  drawAddOns(): void {
    const layer = this.find(SMALL_MAP_PATHS.addOns);
    const prefab = this.director?.resources.get(ADD_ON_PREFAB, "prefab") ?? null;
    if (!layer) return;
    layer.destroyAllChildren();
    for (const castle of this.castleList) {
      const tile = castle.land && prefab ? instantiate(prefab) : null;
      if (!tile || !castle.land) continue;
      tile.name = `addOn${castle.id}`;
      const p = smallMarkerPosition(castle.land.POSITION_X, castle.land.POSITION_Y);
      tile.setPosition(p.x, p.y + ADD_ON_RISE);
      layer.addChild(tile);
      const record: AddOnRecord = { img: castle.img, w: 1, h: 1, castle };
      (tile.getComponent("LoadImg") as LoadImg | null)?.loadImg(record);
    }
  }

  /** The loaded 60-cell window's ground may be drawn once into one picture, so a pan moves one quad. */
  override markLoadedWindow(): void {
    const tiles = this.find(LAND_MAP_PATHS.tiles)?.getComponent(TiledMap);
    const w = this.loader.windowAround(FLAT_WINDOW);
    tiles?.setStillRange({ xMin: w.x1, xMax: w.x2 - 1, yMin: w.y1, yMax: w.y2 - 1 });
  }

  override drawCastleDetailMap(record: LandRecord): Node | null {
    const layer = this.castleLayer();
    const x = Number.parseInt(text(record.coordinate_x), 10);
    const y = Number.parseInt(text(record.coordinate_y), 10);
    if (!layer || !this.castle || !Number.isInteger(x) || !Number.isInteger(y)) return null;
    const marker = instantiate(this.castle);
    if (!marker) return null;
    marker.name = text(record.oppocastleno);
    const p = smallMarkerPosition(x, y);
    if (mapTypeOf(record) === "6") {
      marker.setScale(MINI_KING_SCALE);
      p.y -= MINI_KING_DROP;
    } else marker.setScale(MINI_SCALE);
    marker.setPosition(p.x, p.y);
    layer.addChild(marker);
    (marker.getComponent("loadCastleMini") as { loadInfo(r: LandRecord): void } | null)?.loadInfo(record);
    return marker;
  }

  /** Puts the centre cell at the view's centre, with the highlight on the same cell. */
  override MoveToDetalPOS(): void {
    const c = this.loader.centerPoint;
    const p = smallMarkerPosition(c.x, c.y);
    const map = this.find(LAND_MAP_PATHS.map);
    if (map) map.setPosition(-p.x * map.scaleX, -p.y * map.scaleY);
    this.find(LAND_MAP_PATHS.highlight)?.setPosition(p.x, p.y);
    isShowPopup.showBox1Tutorial();
    this.detailMiniMap();
  }

  /** One flag over an n × n square from corner (x, y). */
  drawFlag3D(name: string, x: unknown, y: unknown, n: number, image: string): Node | null {
    const layer = this.find(SMALL_FLAGS);
    const flag = this.flag ? instantiate(this.flag) : null;
    if (!layer || !flag) return null;
    flag.name = `${FLAG_PREFIX}${name}`;
    layer.addChild(flag);
    const mine = name.includes("My");
    const cover = flag.getChildByName("bg")?.getComponent(Sprite);
    if (cover) cover.spriteFrame = mine ? COVER_FRAMES.My : COVER_FRAMES.Other;
    showFlagPicture(flag, name, n, image, () => this.isValid);
    const p = smallFlagPosition(Number.parseInt(text(x), 10), Number.parseInt(text(y), 10), n);
    flag.setPosition(p.x, p.y);
    flag.setScale(smallFlagScale(n));
    flag.angle = FLAG_ANGLE;
    flag.opacity = FLAG_OPACITY;
    return flag;
  }

  override loadBtnEvent(): void {
    const on = (path: string, handler: () => void, gated = true): void => this.wire(path, handler, gated);
    on(LAND_MAP_PATHS.switchDetail, () => this.lead(FLAT_MAP_SCENE));
    on(LAND_MAP_PATHS.zoomIn, () => this.lead(DETAIL_MAP_SCENE));
    on(LAND_MAP_PATHS.zoomOut, () => this.lead(FLAT_MAP_SCENE));
    on(LAND_MAP_PATHS.search, () => this.searchCastle());
    on(LAND_MAP_PATHS.home, () => this.goHome());
    on(LAND_MAP_PATHS.arena, () => this.openArena());
    on(LAND_MAP_PATHS.topBar, () => undefined, false);
    on(LAND_MAP_PATHS.defend, () => this.defendOwnLand(), false);
    on(LAND_MAP_PATHS.nft, () => this.nft(), false);
    on(`${LAND_MAP_PATHS.userPanel}/bg`, () => this.openOwnCastles());
    on(SMALL_MAP_PATHS.yourCastleClose, () => this.YourCastle_popup_hide(), false);
    on(SMALL_MAP_PATHS.yourCastleShade, () => this.YourCastle_popup_hide(), false);
    on(SMALL_MAP_PATHS.pickAccept, () => this.pickMyLand_popup_accept(), false);
    on(SMALL_MAP_PATHS.pickCancel, () => this.#cancelPick(), false);
    on(SMALL_MAP_PATHS.pickClose, () => this.#cancelPick(), false);
    this.wirePopupButtons();
  }

  // ---- own castles ----

  /** The player panel: the own castles with the lands they hold, in the side panel. */
  openOwnCastles(): void {
    this.getUserCastleRent(() => {
      if (this.noCastle) return this.ErrorPopup(PICK_TEXTS.noCastle);
      this.loading_popup_show();
      this.#findLands(
        this.castleList.filter((c) => !c.land),
        () => {
          if (!this.isValid) return;
          this.loading_popup_hide();
          this.drawAddOns();
          this.updateUserCastlePopup();
        },
      );
    });
  }

  /** The own castles of the main-arena reply, each with the waiting attacks on it. */
  getUserCastleRent(callback: () => void): void {
    this.castleList = [];
    const reply = this.loader.data.castle;
    if (reply && text(reply.castleno) !== "") {
      const defences = Array.isArray(reply.defenselist) ? (reply.defenselist as DefenceEntry[]) : [];
      const own = ownCastleRecord(reply, defences);
      own.color = this.#colourOf(own.castleno);
      this.castleList.push(own);
      this.statusCastle = 100;
      this.noCastle = false;
    } else {
      this.noCastle = true;
      this.statusCastle = 1;
    }
    callback();
  }

  /** A castle's colour from its loaded lands, remembered for when none of them is loaded. */
  #colourOf(castleno: string): string | undefined {
    const land = this.loader.data.mapList.find(
      (r) => text(r.oppocastleno) === castleno && typeof r.castlecolor === "string",
    );
    if (land?.castlecolor) this.#colours.set(castleno, land.castlecolor);
    return this.#colours.get(castleno);
  }

  /** Asks each castle's lands; a castle whose lands do not come shows without one. */
  #findLands(castles: OwnCastle[], done: () => void): void {
    const [castle, ...rest] = castles;
    if (!castle) return done();
    askPortal(
      (r) => uiloader.CASTLE.SEARCHLAND(castle.castleno, "", "", "1", r),
      (reply) => {
        const info = (isOk(reply) ? reply["castleinfo"] : null) as Record<string, unknown> | null;
        const lands = Array.isArray(info?.["landinfo"]) ? (info["landinfo"] as LandRecord[]) : [];
        const land = mainLandOf(lands);
        if (land) castle.land = land;
        this.#findLands(rest, done);
      },
    );
  }

  /** Redraws from the loader's list and centres again (after a refused pick). */
  getMapList(callback: () => void): void {
    this.mapList = this.loader.data.mapList;
    this.defList = [];
    this.drawCastleListOnMap();
    this.scheduleOnce(() => {
      this.loading_popup_hide();
      this.MoveToDetalPOS();
    }, 0.2);
    callback();
  }

  /** The castles without a land first; the layout by their number; the side panel slides in. */
  updateUserCastlePopup(): void {
    const { noLand, withLand } = orderedCastles(this.castleList);
    landMapSlots._NoLandCastle = noLand;
    landMapSlots._LandCastle = withLand;
    this.castleList = [...noLand, ...withLand];
    const layout = castleLayout(this.castleList.length);
    for (const name of CASTLE_LAYOUTS) this.showNode(`${SMALL_MAP_PATHS.yourCastlePanel}/${name}`, false);
    if (!layout) return;
    this.showNode(`${SMALL_MAP_PATHS.yourCastlePanel}/${layout}`, true);
    const content = this.find(`${SMALL_MAP_PATHS.yourCastlePanel}/${layout}/scrollview/view/content`);
    content?.destroyAllChildren();
    this.castleList.forEach((castle, i) => {
      const row = this.sidebarCastle ? instantiate(this.sidebarCastle) : null;
      if (!row || !content) return;
      row.name = `item${i}`;
      content.addChild(row);
      (row.getComponent("ownCastleRow") as { loadInfo(c: OwnCastle): void } | null)?.loadInfo(castle);
      tap(row, () => this.viewAddOnMap(castle));
    });
    const panel = this.find(SMALL_MAP_PATHS.yourCastlePanel);
    if (panel) {
      panel.x = CASTLE_PANEL_HIDDEN_X;
      tween(panel).to(0.5, { x: CASTLE_PANEL_X }).start();
    }
    this.YourCastle_popup_show();
  }

  YourCastle_popup_show(): void {
    this.showPopup(SMALL_MAP_PATHS.yourCastle, true);
  }

  YourCastle_popup_hide(): void {
    this.showPopup(SMALL_MAP_PATHS.yourCastle, false);
  }

  /** A castle (or a tapped add-on picture): a flight to its land, or, without one, the land pick. */
  viewAddOnMap(object: OwnCastle | AddOnRecord): void {
    const castle = (("castle" in object ? object.castle : object) ?? null) as OwnCastle | null;
    if (!castle) return;
    this.switchToDetail();
    this.YourCastle_popup_hide();
    this.drawPointDetailMap({ x: -1, y: -1 });
    this.curPosition = null;
    if (castle.land) return this.#flyTo({ x: castle.land.POSITION_X, y: castle.land.POSITION_Y });
    this.curCastle = castle;
    this.moveToForest(castle);
    _func.C_Toast(`${PICK_TEXTS.hint}${castle.name}`);
  }

  /** A flight to a random cell of the starting forest. */
  moveToForest(castle: OwnCastle): void {
    this.curCastle = castle;
    this.YourCastle_popup_hide();
    this.switchToDetail();
    this.#flyTo(forestCell(this.random));
  }

  /** Scale 0.3 and a half-second glide to a cell; the window follows once there. */
  #flyTo(cell: LandPoint): void {
    const map = this.find(LAND_MAP_PATHS.map);
    if (!map) return;
    map.setScale(FLY_SCALE);
    const p = smallMarkerPosition(cell.x, cell.y);
    tween(map)
      .to(FLY_TIME, { x: -p.x * FLY_SCALE, y: -p.y * FLY_SCALE })
      .call(() => {
        if (!this.isValid) return;
        this.detailMiniMap();
        this.moveCentre(cell);
      })
      .start();
  }

  /** Puts the highlight on a tile (the tile of cell (x, y) is (x + 1, y)) and remembers it. */
  drawPointDetailMap(tile: Vec2): void {
    const p = smallMarkerPosition(tile.x - 1, tile.y);
    this.find(LAND_MAP_PATHS.highlight)?.setPosition(p.x, p.y);
    this.curPosition = { x: tile.x, y: tile.y };
  }

  /** A tap during a pick: a tile with a cell becomes the pick; one without does nothing. */
  pickTile(tile: Vec2): void {
    const cell = this.loader.cellAt(tile);
    if (cell === "" || !this.curCastle) return;
    this.curCastleMapNo = cell;
    this.drawPointDetailMap(tile);
    this.pickMyLand_popup_show(this.curCastle);
  }

  pickMyLand_popup_show(castle: OwnCastle): void {
    this.YourCastle_popup_hide();
    if (!this.isDetailMap) this.switchToDetail();
    this.showPopup(SMALL_MAP_PATHS.pick, true);
    this.curCastle = castle;
    const x = (this.curPosition?.x ?? 0) - 1;
    const y = this.curPosition?.y ?? 0;
    this.setLabel(SMALL_MAP_PATHS.pickTitle, `${PICK_TEXTS.title}${x},${y})`);
    this.setLabel(SMALL_MAP_PATHS.pickPrompt, `${PICK_TEXTS.prompt}${castle.name}`);
    this.setLabel(SMALL_MAP_PATHS.pickName, `(${x},${y})`);
  }

  /** Sends the pick; a taken land shows the castle there, a refused one redraws the map and says so. */
  pickMyLand_popup_accept(): void {
    const tile = this.curPosition;
    const castle = this.curCastle;
    const cellNo = this.curCastleMapNo;
    if (!tile || !castle || cellNo === "") return;
    this.loading_popup_show();
    this.loader.CHOOSELAND({ castlemapno: cellNo, castleno: castle.id }, (code) => {
      if (!this.isValid) return;
      if (text(code) !== "100") {
        return this.getMapList(() => {
          this.pickMyLand_popup_hide();
          this.loading_popup_hide();
          this.ErrorPopup();
        });
      }
      const land: AddOnLand = { CASTLE_MAP_NO: cellNo, POSITION_X: tile.x - 1, POSITION_Y: tile.y };
      const record: LandRecord = {
        castlemapno: cellNo,
        castleNo: castle.id,
        img: castle.img,
        name: castle.name,
        land,
        coordinate_x: String(land.POSITION_X),
        coordinate_y: String(land.POSITION_Y),
        oppocastleno: castle.id,
        oppocastlemapno: cellNo,
        castleimage: castle.img,
        castlecolor: castle.color,
        ismainland: "1",
        isOwner: true,
      };
      this.drawCastleDetailMap(record);
      this.mapList.push(record);
      const own = this.castleList.find((c) => c.id === castle.id);
      if (own) own.land = land;
      this.updateUserCastlePopup();
      this.drawAddOns();
      this.find(LAND_MAP_PATHS.highlight)?.setPosition(HIGHLIGHT_AWAY, HIGHLIGHT_AWAY);
      this.curPosition = null;
      this.curCastle = null;
      this.pickMyLand_popup_hide();
      this.loading_popup_hide();
      this.YourCastle_popup_hide();
    });
  }

  pickMyLand_popup_hide(): void {
    this.showPopup(SMALL_MAP_PATHS.pick, false);
  }

  /** The pick popup's cancel ends the pick. */
  #cancelPick(): void {
    this.pickMyLand_popup_hide();
    this.curCastle = null;
    this.curPosition = null;
    this.curCastleMapNo = "";
    this.find(LAND_MAP_PATHS.highlight)?.setPosition(HIGHLIGHT_AWAY, HIGHLIGHT_AWAY);
  }

  // ---- the castle popup of this map ----

  /** Shows a land as loaded: no gates and no refresh; the target is built once the player has a castle. */
  override Select_Castle_popup_show(record: LandRecord): void {
    if (this.isPopup) return;
    this.isPopup = true;
    this.castleSelected = record;
    const defences = (record["defList"] ?? record.defenselist ?? []) as unknown[];
    this.defList = defences;
    const own = this.castleList[0] ?? null;
    if (own)
      this.opponentInfo = {
        ...emptyOpponent(),
        castleno: own.castleno,
        stageno: 0,
        oppocastlemapno: record.oppocastlemapno ?? record.castlemapno,
        oppomaptype: mapTypeOf(record),
        oppocastleno: record.oppocastleno ?? "",
        oppocastle: record,
      };
    this.setLabel(LAND_MAP_PATHS.castleTitle, landTitle(record));
    this.setLabel(LAND_MAP_PATHS.castleName, `Castle ${text(record.oppocastleno)}`);
    this.fillCastleBox(record);
    const popup = this.find(LAND_MAP_PATHS.castlePopup);
    const enemy = popup?.getChildByName("enemy_land");
    const mine = popup?.getChildByName("your_land");
    for (const group of [enemy, mine]) for (const c of group?.children ?? []) c.active = false;
    const { panel, notice } = smallCastlePanel(record, own ? own.castleno : null, defences);
    const isOwn = panel?.startsWith("your_land") === true;
    if (enemy) enemy.active = !isOwn;
    if (mine) mine.active = isOwn;
    const shown = panel ? popup?.find(panel) : null;
    if (shown) shown.active = true;
    this.showNode(`${LAND_MAP_PATHS.castlePopup}/enemy_land/no_status/fee`, false);
    const rich = this.find(LAND_MAP_PATHS.castleNotice)?.getComponent(RichText);
    if (rich) rich.string = notice ?? zoneText(mapTypeOf(record));
    const time = this.find(LAND_MAP_PATHS.castleTime);
    if (time) time.opacity = 0;
    this.setLabel(
      LAND_MAP_PATHS.castlePending,
      `${countOf(record.pendingcounts)}/${countOf(record.maxpendingcounts)}`,
    );
    this.showNode(LAND_MAP_PATHS.castlePopup, true);
  }

  /** Attack: a guest signs in; the attack check, then the castle's pool when it holds the fee, else own XP. */
  override Select_Castle_popup_btn_Attack(): void {
    const o = this.opponentInfo;
    if (!this.isPopup || !o.oppocastle) return;
    this.Select_Castle_popup_hide();
    const user = this.loader.data.user || {};
    if (user.isAnonymous || this.castleList.length === 0) return this.gameLogin();
    const fee = Number(o.oppocastle.entryfee);
    this.loader.CHECKATTACKCOND(o.oppocastlemapno, o.oppocastleno, () => {
      if (!this.isValid) return;
      const reply = this.loader.data.CHECKATTACKCOND;
      if (!reply || text(reply.returncode) !== "100" || text(reply["iscanattack"]) !== "1") return;
      if (feeSource(reply["poolxpamounts"], reply["userxpamounts"], fee) === "pool") {
        o.paytype = "1";
        return this.createAttackPopup_show();
      }
      this.closeCastlePopup();
      this.pendingAction = "attack";
      this.NotEnought_popup_show();
    });
  }

  /** The create-attack popup on the target's band of stages. */
  override createAttackPopup_show(): void {
    this.isPopup = true;
    const popup = this.find(SMALL_MAP_PATHS.createAttack);
    if (popup) {
      popup.active = true;
      popup.opacity = 255;
    }
    this.showNode(SMALL_MAP_PATHS.createAttackLoading, false);
    const fee = this.opponentInfo.oppocastle?.entryfee;
    const user = this.loader.data.user || {};
    showFeeBox(
      this.find(SMALL_MAP_PATHS.createAttackFee),
      entryFeeView(fee, user.poolxpamounts, user.userxpamounts),
      text(fee),
    );
    const body = this.find(SMALL_MAP_PATHS.createAttackBody);
    (body?.getComponent("CreateAttack") as { ShowAttack(): void } | null)?.ShowAttack();
  }

  override createAttackPopup_hide(): void {
    const popup = this.find(SMALL_MAP_PATHS.createAttack);
    if (popup) {
      popup.opacity = 0;
      popup.active = false;
    }
    this.isPopup = false;
  }

  /** Sends the attack: paid once by its pay type, the land marked and redrawn; a refusal says why. */
  override CreateAttack_process(): void {
    this.showNode(SMALL_MAP_PATHS.createAttackLoading, true);
    this.isPopup = true;
    this.sendAttack((accepted, reply) => {
      this.showNode(SMALL_MAP_PATHS.createAttackLoading, false);
      this.createAttackPopup_hide();
      this.Stragery_detail_popup_hide();
      this.Stragery_popup_hide();
      if (!accepted) return _func.C_Toast(replyText(reply ?? { returncode: 0 }));
      const land = this.opponentInfo.oppocastlemapno;
      for (const r of this.mapList)
        if (text(r.oppocastlemapno) === text(land)) {
          r.pendingcounts = countOf(r.pendingcounts) + 1;
          r.iscanattack = "3";
        }
      this.drawCastleListOnMap();
    });
  }

  /** All thirteen castle items with their levels. */
  override Scout_popup_show(): void {
    const land = this.castleSelected;
    const content = this.find(LAND_MAP_PATHS.scoutList);
    if (!land || !content) return;
    this.closeCastlePopup();
    this.isPopup = true;
    content.destroyAllChildren();
    const prefab = this.director?.resources.get(CASTLE_ITEM_PREFAB, "prefab") ?? null;
    smallScoutRows(land["itemlevel"]).forEach((row, k) => {
      const n = prefab ? instantiate(prefab) : null;
      if (!n) return;
      n.name = `item${row.item}`;
      const { columns, x, y, scale } = SMALL_SCOUT;
      n.setPosition((k % columns) * x - ((columns - 1) / 2) * x, -Math.floor(k / columns) * y);
      n.setScale(scale);
      content.addChild(n);
      (n.getComponent("CastleItem") as { load(r: { item: unknown; value: unknown }): void } | null)?.load(
        row,
      );
    });
    this.setLabel(`${LAND_MAP_PATHS.scout}/title`, `Castle ${text(land.oppocastleno)}`);
    this.showNode(LAND_MAP_PATHS.scout, true);
  }

  override Scout_popup_hide(): void {
    this.showPopup(LAND_MAP_PATHS.scout, false);
  }

  /** The selected land's waiting attacks as loaded, without a request. */
  override Defense_popup_show(): void {
    const land = this.castleSelected;
    const content = this.find(LAND_MAP_PATHS.defenseList);
    if (!land || !content) return;
    this.isPopup = true;
    content.destroyAllChildren();
    const prefab = this.director?.resources.get(DEFENSE_ITEM_PREFAB, "prefab") ?? null;
    (this.defList as DefenceEntry[]).forEach((entry, i) => {
      const row = prefab ? instantiate(prefab) : null;
      if (!row) return;
      row.name = `item${i}`;
      content.addChild(row);
      (row.getComponent("DefenseListItem") as { loadInfo(e: DefenceEntry): void } | null)?.loadInfo(entry);
    });
    const title = this.find(`${LAND_MAP_PATHS.defensePopup}/title`)?.getComponent(RichText);
    if (title) title.string = defenceTitle(land);
    this.showNode(LAND_MAP_PATHS.defensePopup, true);
  }
}

/**
 * A flag's picture: from 2 × 2 up the owner's picture on the own holder (frame shown) or the other holder
 * (frame hidden); a 1 × 1 flag shows its frame alone.
 */
export function showFlagPicture(
  flag: Node,
  name: string,
  n: number,
  image: string,
  alive: () => boolean,
): void {
  const show = (child: string, on: boolean): void => {
    const c = flag.getChildByName(child);
    if (c) c.active = on;
  };
  if (n < 2) {
    show("ownerImage", false);
    show("ownerFrame", true);
    return;
  }
  isQvFunc.loadImageEx(image, ([, picture]) => {
    if (!alive() || !flag.isValid) return;
    const holder = name.includes("My") ? "ownerImage" : name.includes("Other") ? "otherImage" : null;
    const sprite = holder ? flag.getChildByName(holder)?.getComponent(Sprite) : null;
    if (sprite) sprite.spriteFrame = picture;
    if (name.includes("My")) {
      show("ownerImage", true);
      show("ownerFrame", true);
    } else if (name.includes("Other")) {
      show("otherImage", true);
      show("ownerImage", false);
      show("ownerFrame", false);
    }
  });
}

registerComponent("LandMap3D1", LandMap3D1);
