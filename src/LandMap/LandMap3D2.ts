// The controller of the detail land map "landMap3D2": it loads the window of lands around the centre cell,
// draws a marker on each listed cell near the view's centre, keeps the view centred on the loader's centre
// and drives the bars, notices and buttons of the scene.
import { Component } from "../engine/Component";
import { registerComponent } from "../engine/ComponentRegistry";
import type { EventTouch } from "../engine/input/EventTouch";
import { NodeTouchEvents } from "../engine/input/NodeTouchEvents";
import type { Node } from "../engine/Node";
import { instantiate, type Prefab } from "../engine/Resources";
import { tween } from "../engine/Tween";
import type { Vec2 } from "../engine/types";
import { Label } from "../engine/ui/Label";
import { Sprite } from "../engine/ui/Sprite";
import { TiledMap } from "../engine/ui/TiledMap";
import { BREMLOADER, ISO_WINDOW, type LandMapLoader } from "../portal/LandMap/BREMLOADER";
import { landMapScene, type LandMapController } from "../portal/LandMap/landMapScene";
import type { LandPoint, LandRecord, OpponentInfo } from "../portal/LandMap/landMapTypes";
import { isShowPopup } from "../portal/arena/isShowPopup";
import { orlArena } from "../portal/arena/orlArena";
import { orlundLoader } from "../portal/orlundLoader";
import { qvGlobal } from "../portal/qvGlobal";
import { uiloader } from "../portal/uiloader";
import { C_G_Loading } from "../shell/C_G_Loading";
import { _func } from "../shell/_func";
import { isQvFunc } from "../shell/isQvFunc";
import { Global } from "../state/Global";
import { pageFlags } from "../state/pageFlags";
import {
  blockAround,
  cellOfTile,
  highlightAt,
  KING_DROP,
  KING_SCALE,
  markerPosition,
  needsRedraw,
  needsReload,
  tileUnder,
} from "./landMapGeometry";
import { COLONY_PICTURES, colonyPicture } from "./Colony";
import { landMapSlots } from "./landMapSlots";
import { castleXpOf, isOwnLand } from "./landRecordReads";
import { slideNotice } from "./slideNotice";

/** Scene paths the controller drives. */
export const LAND_MAP_PATHS = {
  controller: "Canvas/Layout/Controller",
  detail: "Canvas/Layout/Detail",
  map: "Canvas/Layout/Detail/map",
  tiles: "Canvas/Layout/Detail/map/tiles",
  castles: "Canvas/Layout/Detail/map/castles",
  highlight: "Canvas/Layout/Detail/map/highlight",
  fullMap: "Canvas/Layout/fullMap",
  miniMarker: "Canvas/Layout/UI/miniMap/view/content",
  ui: "Canvas/Layout/UI",
  topBar: "Canvas/Layout/UI/TOP/prefab_topbar_text",
  userPanel: "Canvas/Layout/UI/TOP/hud_user",
  castlePopup: "Canvas/Layout/UI/Select_Castle_popup",
  castleTitle: "Canvas/Layout/UI/Select_Castle_popup/title",
  castleBox: "Canvas/Layout/UI/Select_Castle_popup/castle_box",
  castleClose: "Canvas/Layout/UI/Select_Castle_popup/btn_close",
  castleAttack: "Canvas/Layout/UI/Select_Castle_popup/enemy_land/no_status/btn_attack",
  castleFee: "Canvas/Layout/UI/Select_Castle_popup/enemy_land/no_status/fee/label",
  defend: "Canvas/Layout/UI/Select_Castle_popup/your_land/on_attack/btn_defend",
  noCastle: "Canvas/Layout/UI/NoCastle",
  noCastleGet: "Canvas/Layout/UI/NoCastle/btn_get",
  noCastleClose: "Canvas/Layout/UI/NoCastle/btn_close",
  loading: "Canvas/Layout/UI/loading",
  home: "Canvas/Layout/UI/BOT/btn_go_home_new",
  arena: "Canvas/Layout/UI/BOT/btn_castle_arena",
  nft: "Canvas/Layout/UI/BOT/btn_nft",
  search: "Canvas/Layout/UI/BOT/Search_btn",
  switchDetail: "Canvas/Layout/UI/BOT/switch_detailmap_btn",
  switchFull: "Canvas/Layout/UI/BOT/switch_fullmap_btn",
  zoomIn: "Canvas/Layout/UI/zoomIn_btn",
  zoomOut: "Canvas/Layout/UI/zoomOut_btn",
  noLand: "Canvas/Layout/UI/NoLand",
  noXP: "Canvas/Layout/UI/NoXP",
  error: "Canvas/Layout/UI/ErrorPopup",
  searchNode: "Canvas/Layout/UI/search",
} as const;

/** Scenes the map's buttons lead to. */
export const HOME_SCENE = "HomeSceneFB";
export const SMALL_MAP_SCENE = "landMap3D1";
export const FLAT_MAP_SCENE = "landMap";
/** The challenge hub's prefab. */
export const ARENA_MENU_PREFAB = "CastleArenaMenu";
/** Seconds a window reload may take before the map gives up waiting and says so. */
export const RELOAD_TIME_LIMIT = 15;
/** What the error notice says when the window does not come. */
export const SERVER_ERROR_TEXT = "Server Error.";
/** Delay before the NFT notice of the home scene acts, once home has loaded. */
export const NFT_DELAY = 0.75;
/** Bars out of sight until the player's info came. */
export const USER_PANEL_HIDDEN_X = -1000;
export const TOP_BAR_HIDDEN_Y = 300;

/** The zone names of the map types 1 to 6, as the castle popup's title gives them. */
export const ZONE_NAMES = ["Forest", "Desert", "Snow", "Fantasy", "City", "King"] as const;

/** The castle box's child of each map type 1 to 6. */
export const ZONE_CHILDREN = ["forest", "desert", "snow", "fantasy", "city", "king"] as const;

/** The castle popup's title of a land: its zone and cell, "Forest (203,11)". */
export function landTitle(record: LandRecord): string {
  const zone = ZONE_NAMES[Number(mapTypeOf(record)) - 1] ?? "Land";
  return `${zone} (${text(record.coordinate_x)},${text(record.coordinate_y)})`;
}

/** What the map reads of the NFT notice of the home scene. */
interface NftNotice {
  ClickCastle?(): void;
  ClickNFT?(): void;
}

const text = (v: unknown): string => (v === undefined || v === null ? "" : String(v));
const cellKey = (x: unknown, y: unknown): string => `${text(x)},${text(y)}`;

/** The map type of a land record: its own `maptype` when it carries one, else `oppomaptype`. */
export function mapTypeOf(record: LandRecord): string {
  const own = record["maptype"];
  return text(own !== undefined && own !== null && own !== "" ? own : record.oppomaptype);
}

/** The detail land map's controller. */
export class LandMap3D2 extends Component implements LandMapController {
  /** The castle-marker prefab. */
  castle: Prefab | Node | null = null;
  /** The cell around which the markers were last drawn; null before the first pass. */
  pickDrawCastle: LandPoint | null = null;
  drawCastleList: LandRecord[] = [];
  mapList: LandRecord[] = [];
  castleList: LandRecord[] = [];
  curCastleMapNo = "";
  /** The land of the marker touched last. */
  castleSelected: LandRecord | null = null;
  opponentInfo: OpponentInfo = emptyOpponent();
  defAttack: unknown = null;
  defList: unknown[] = [];
  isPopup = false;
  isLoadingPopup = false;
  isDetailMap = true;
  action = false;
  loader: LandMapLoader = BREMLOADER;
  /** Counts window reloads, so that the time limit of an old one does not end a newer one. */
  #reloads = 0;

  /** How many window reloads the map started. */
  get reloads(): number {
    return this.#reloads;
  }

  onLoad(): void {
    landMapScene._controller = this;
    landMapSlots.fullMapShown = false;
    this.pickDrawCastle = null;
    this.loading_popup_show();
    this.gameInit();
    this.closeCastlePopup();
    this.drawCastleList = [];
    this.mapList = [];
    this.castleList = [];
    this.curCastleMapNo = "";
    this.castleSelected = null;
    this.defList = [];
    this.isLoadingPopup = false;
    this.action = false;
    if (qvGlobal.getFlag === 1) this.getFlags();
    const panel = this.find(LAND_MAP_PATHS.userPanel);
    if (panel) panel.x = USER_PANEL_HIDDEN_X;
    const bar = this.find(LAND_MAP_PATHS.topBar);
    if (bar) bar.y = TOP_BAR_HIDDEN_Y;
    this.isDetailMap = true;
    this.loadBtnEvent();
  }

  onDestroy(): void {
    if (landMapScene._controller === this) landMapScene._controller = null;
  }

  /** Hands the scene to the loader; the window comes back into the bars and the markers. */
  gameInit(): void {
    this.loader = BREMLOADER;
    this.loader.init3D(() => {
      if (!this.isValid) return;
      this.updateUserInfo();
      this.updateMap();
      // Back from a saved strategy: the chooser opens again on its stage.
      isShowPopup.checkShowAttack();
    });
  }

  /** The territory flags are the flat map's; this map only asks for their lists. */
  getFlags(): void {
    const flags = (isQvFunc as { getFlag2d?: () => void }).getFlag2d;
    flags?.();
  }

  // ---- centre, drawing and reloading ----

  /** The tile under a point of the layer's frame becomes the loader's centre (as a cell). */
  clickOnTile(p: Vec2): void {
    this.loader.centerPoint = cellOfTile(tileUnder(p));
  }

  /** The cell under the view centre becomes the centre; markers are drawn from the window or it is reloaded. */
  getCenterPointInDetail(p: Vec2): void {
    const centre = cellOfTile(tileUnder(p));
    this.loader.centerPoint = centre;
    if (!needsReload(centre, this.loader.drawPoint)) {
      this.drawCastleListOnMap(centre);
      return;
    }
    this.reloadWindow();
  }

  /** Loads the window around the centre again, giving up waiting after the time limit. */
  reloadWindow(): void {
    const ticket = ++this.#reloads;
    this.isLoadingPopup = true;
    this.loading_popup_show();
    const giveUp = (): void => {
      if (ticket !== this.#reloads || !this.isLoadingPopup) return;
      this.isLoadingPopup = false;
      this.loading_popup_hide();
      this.ErrorPopup(SERVER_ERROR_TEXT);
    };
    this.scheduleOnce(giveUp, RELOAD_TIME_LIMIT);
    this.loader.load3D(() => {
      if (!this.isValid) return;
      // A late reply still draws; only the newest reload clears the flags.
      this.drawCastleListOnMap(this.loader.centerPoint);
      this.markLoadedWindow();
      if (ticket !== this.#reloads) return;
      this.unschedule(giveUp);
      this.isLoadingPopup = false;
      this.loading_popup_hide();
    });
  }

  /** The ground of the loaded window changes least: the renderer may draw it once into one picture. */
  markLoadedWindow(): void {
    const tiles = this.find(LAND_MAP_PATHS.tiles)?.getComponent(TiledMap);
    const w = this.loader.windowAround(ISO_WINDOW);
    tiles?.setStillRange({ xMin: w.x1, xMax: w.x2 - 1, yMin: w.y1, yMax: w.y2 - 1 });
  }

  /** Draws the markers of the 12 × 12 cells around `c`, unless the last pass was within 2 cells of it. */
  drawCastleListOnMap(c: LandPoint): void {
    this.drawCastleList = [];
    this.mapList = this.loader.data.mapList;
    if (!needsRedraw(c, this.pickDrawCastle)) return;
    this.pickDrawCastle = { x: c.x, y: c.y };
    this.#drawBlock(c);
  }

  /** Draws again around the centre without the 2-cell test, keeping what was drawn (after an attack). */
  forceLoadMap(): void {
    this.loading_popup_show();
    const c = this.loader.centerPoint;
    this.pickDrawCastle = { x: c.x, y: c.y };
    this.#drawBlock(c);
    this.loading_popup_hide();
  }

  #drawBlock(c: LandPoint): void {
    this.castleLayer()?.destroyAllChildren();
    const drawn = new Set<string>();
    for (const r of this.drawCastleList) drawn.add(cellKey(r.coordinate_x, r.coordinate_y));
    const byCell = new Map<string, LandRecord>();
    for (const r of this.mapList) {
      // A land without a place counts as drawn: it has nowhere to stand.
      if (r.coordinate_x === undefined || r.coordinate_y === undefined) continue;
      byCell.set(cellKey(r.coordinate_x, r.coordinate_y), r);
    }
    for (const cell of blockAround(c)) {
      const key = cellKey(cell.x, cell.y);
      if (drawn.has(key)) continue;
      const record = byCell.get(key);
      if (!record) continue;
      drawn.add(key);
      this.drawCastleList.push(record);
    }
    for (const record of this.drawCastleList) this.drawCastleDetailMap(record);
  }

  /** Places one castle marker for a land record. */
  drawCastleDetailMap(record: LandRecord): Node | null {
    const layer = this.castleLayer();
    const marker = this.castle ? instantiate(this.castle) : null;
    if (!layer || !marker) return null;
    marker.name = text(record.oppocastleno);
    layer.addChild(marker);
    (marker.getComponent("loadCastle") as { loadInfo(r: LandRecord): void } | null)?.loadInfo(record);
    const x = Number.parseInt(text(record.coordinate_x), 10);
    const y = Number.parseInt(text(record.coordinate_y), 10);
    const p = markerPosition(x, y);
    if (mapTypeOf(record) === "6") {
      marker.setScale(KING_SCALE);
      p.y -= KING_DROP;
    }
    marker.setPosition(p.x, p.y);
    return marker;
  }

  /** Takes the window, marks a just-attacked land, then draws and centres the view. */
  updateMap(): void {
    this.loading_popup_show();
    this.mapList = this.loader.data.mapList;
    this.defList = [];
    this.synsMap(() => {
      this.drawCastleListOnMap(this.loader.centerPoint);
      this.markLoadedWindow();
      this.scheduleOnce(() => {
        this.loading_popup_hide();
        // The page's loading cover came down over the home screen; the map is ready beneath it.
        C_G_Loading.HideClassic();
        this.MoveToDetalPOS();
      }, 0.2);
    });
  }

  /** After an attack was sent, the attacked land shows one more waiting attack. */
  synsMap(then: () => void): void {
    const attacked = this.loader.land;
    if (attacked && this.loader.statusShow === 1) {
      for (const r of this.mapList) {
        if (text(r.coordinate_x) !== text(attacked.coordinate_x)) continue;
        if (text(r.coordinate_y) !== text(attacked.coordinate_y)) continue;
        r.pendingcounts = (Number.parseInt(text(r.pendingcounts), 10) || 0) + 1;
        r.iscanattack = "3";
      }
      this.loader.land = null;
      this.loader.statusShow = 0;
    }
    then();
  }

  /** Places the map so that the loader's centre cell is at the view's centre, and the highlight on it. */
  MoveToDetalPOS(): void {
    const c = this.loader.centerPoint;
    const p = markerPosition(c.x, c.y);
    const map = this.find(LAND_MAP_PATHS.map);
    if (map) map.setPosition(-p.x * map.scaleX, -p.y * map.scaleY);
    this.detailMiniMap();
    isShowPopup.showBox1Tutorial();
    this.highlight(p.x, p.y);
  }

  /** Moves the minimap marker to match the detail map. */
  detailMiniMap(): void {
    const map = this.find(LAND_MAP_PATHS.map);
    const mini = this.find(LAND_MAP_PATHS.miniMarker);
    if (!map || !mini || map.scaleX === 0) return;
    mini.setPosition((map.x * mini.scaleX) / map.scaleX, (map.y * mini.scaleY) / map.scaleY);
  }

  /** Moves the highlight to a marker position; the King land takes one enlarged highlight. */
  highlight(x: number, y: number): void {
    const h = this.find(LAND_MAP_PATHS.highlight);
    if (!h) return;
    const at = highlightAt(x, y);
    h.setScale(at.scale);
    h.setPosition(at.x, at.y);
  }

  // ---- zoom forwards ----

  setScaleDetail(scale: number): void {
    landMapSlots._controllerDetailMap?.ZoomController?.(scale);
  }

  setScaleFull(scale: number): void {
    landMapSlots._controllerFullMap?.ZoomController?.(scale);
  }

  zoomIn(): void {
    const map = this.find(LAND_MAP_PATHS.map);
    if (map && map.scaleX < 0.3) this.setScaleDetail(0.3);
  }

  zoomOut(): void {
    const map = this.find(LAND_MAP_PATHS.map);
    if (map) this.setScaleDetail(map.scaleX > 0.06 ? 0.06 : 0.04);
  }

  searchCastle(): void {
    const search = this.find(LAND_MAP_PATHS.searchNode);
    if (search) search.active = true;
  }

  // ---- castle popup ----

  /** A tap on a marker: the land is picked and highlighted; another castle's land opens the castle popup. */
  Select_Castle_popup_show(record: LandRecord): void {
    if (this.isPopup) return;
    this.castleSelected = record;
    const x = Number.parseInt(text(record.coordinate_x), 10);
    const y = Number.parseInt(text(record.coordinate_y), 10);
    if (Number.isInteger(x) && Number.isInteger(y)) {
      const p = markerPosition(x, y);
      this.highlight(p.x, p.y);
    }
    if (isOwnLand(record)) return;
    const own = this.loader.data.castle;
    this.opponentInfo = {
      ...emptyOpponent(),
      castleno: own ? text(own.castleno) : "",
      stageno: 0,
      oppocastlemapno: text(record.oppocastlemapno),
      oppomaptype: mapTypeOf(record),
      oppocastleno: text(record.oppocastleno),
      oppocastle: record,
    };
    this.#setText(LAND_MAP_PATHS.castleTitle, landTitle(record));
    this.#fillCastleBox(record);
    this.#setText(LAND_MAP_PATHS.castleFee, `-${text(record.entryfee)}`);
    this.isPopup = true;
    this.#show(LAND_MAP_PATHS.castlePopup, true);
  }

  /** The zone's ground, and the castle of a main land or the colony, coloured by the castle's XP, elsewhere. */
  #fillCastleBox(record: LandRecord): void {
    const box = this.find(LAND_MAP_PATHS.castleBox);
    if (!box) return;
    const read = Number(mapTypeOf(record));
    const type = read >= 1 && read <= ZONE_CHILDREN.length ? read : 1;
    ZONE_CHILDREN.forEach((name, i) => {
      const zone = box.getChildByName(name);
      if (zone) zone.active = i + 1 === type;
    });
    // The King land stands with its own castle.
    const king = type === ZONE_CHILDREN.length;
    const main = record.ismainland === "1";
    const colony = box.getChildByName("colony");
    if (colony) colony.active = !main && !king;
    const sprite = colony?.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = colonyPicture(COLONY_PICTURES, castleXpOf(record));
    const castle = box.getChildByName("castle");
    if (castle) castle.active = main && !king;
    isQvFunc.loadImageEx(record.castleimage, ([ok, picture]) => {
      const s = castle?.getComponent(Sprite);
      if (ok && s && this.isValid) s.spriteFrame = picture;
    });
  }

  /** The popup's X: the popup goes and the map takes drags again. */
  Select_Castle_popup_hide(): void {
    this.isPopup = false;
    this.closeCastlePopup();
  }

  /** The popup's Attack: the land becomes the arena's target and a new attack on it opens. */
  Select_Castle_popup_btn_Attack(): void {
    if (!this.isPopup || !this.opponentInfo.oppocastle) return;
    const record = this.opponentInfo.oppocastle;
    this.Select_Castle_popup_hide();
    this.attackLand(record);
  }

  /** Takes a land as the attack's target and opens the strategy chooser on it. */
  attackLand(record: LandRecord): void {
    this.opponentInfo = {
      ...emptyOpponent(),
      castleno: (BREMLOADER.data.castle || null)?.castleno ?? "",
      paytype: "2",
      oppocastlemapno: record.oppocastlemapno ?? record.castlemapno,
      oppomaptype: mapTypeOf(record),
      oppocastleno: record.oppocastleno ?? record.castleno ?? "",
      oppocastle: { ...record, oppomaptype: mapTypeOf(record) },
    };
    orlArena.Showtrategy(0);
  }

  closeCastlePopup(): void {
    const popup = this.find(LAND_MAP_PATHS.castlePopup);
    if (popup) popup.active = false;
  }

  /** The defence list of an own land (its screen comes with its own issue). */
  showDefenseList(): void {
    this.closeCastlePopup();
  }

  refreshBalance(): void {
    this.updateUserInfo();
  }

  // ---- bars ----

  /** Name, XP and avatar of the player; both bars slide in once the avatar is settled either way. */
  updateUserInfo(): void {
    const info = orlundLoader.ORL_GETINFO() ?? {};
    const panel = this.find(LAND_MAP_PATHS.userPanel);
    const name = panel?.getChildByName("name")?.getComponent(Label);
    if (name) name.string = isQvFunc.catChu(text(info["nickname"] ?? info["name"]), 10, "Guest");
    const xp = panel?.getChildByName("xp")?.getComponent(Label);
    if (xp) xp.string = isQvFunc.ltSo(Global.totalRuby);
    isQvFunc.loadImageEx(info["photo"], ([ok, picture]) => {
      if (!this.isValid) return;
      const avatar = panel?.getChildByName("avatar")?.getComponent(Sprite);
      if (avatar && ok) avatar.spriteFrame = picture;
      // A missing avatar keeps the default picture; the bars come in all the same.
      this.slideBarsIn();
    });
  }

  slideBarsIn(): void {
    const panel = this.find(LAND_MAP_PATHS.userPanel);
    if (panel) tween(panel).to(0.5, { x: 0 }).start();
    this.updateTopbarText();
  }

  /** The top bar shows its NFT notice and slides in. */
  updateTopbarText(): void {
    const bar = this.find(LAND_MAP_PATHS.topBar);
    if (!bar) return;
    for (const name of ["owner", "notice"]) {
      const n = bar.getChildByName(name);
      if (n) n.opacity = 0;
    }
    for (const name of ["NFTNoti", "title"]) {
      const n = bar.getChildByName(name);
      if (n) n.opacity = 255;
    }
    tween(bar).to(0.5, { y: 0 }).start();
  }

  // ---- notices and loading ----

  showNoLand(): void {
    slideNotice(this.find(LAND_MAP_PATHS.noLand));
  }

  showNoXP(): void {
    slideNotice(this.find(LAND_MAP_PATHS.noXP));
  }

  ErrorPopup(message?: string): void {
    slideNotice(this.find(LAND_MAP_PATHS.error), message);
  }

  loading_popup_show(): void {
    this.isPopup = true;
    const n = this.find(LAND_MAP_PATHS.loading);
    if (n) {
      n.active = true;
      n.opacity = 255;
    }
  }

  loading_popup_hide(): void {
    this.isPopup = false;
    const n = this.find(LAND_MAP_PATHS.loading);
    if (n) {
      n.opacity = 0;
      n.active = false;
    }
  }

  // ---- views ----

  switchToDetail(): void {
    this.#show(LAND_MAP_PATHS.switchFull, true);
    this.#show(LAND_MAP_PATHS.switchDetail, false);
    this.#fade(LAND_MAP_PATHS.fullMap, 0);
    this.#fade(LAND_MAP_PATHS.detail, 255);
    this.isDetailMap = true;
  }

  switchToFull(): void {
    this.#show(LAND_MAP_PATHS.switchFull, false);
    this.#show(LAND_MAP_PATHS.switchDetail, true);
    this.#fade(LAND_MAP_PATHS.fullMap, 255);
    this.#fade(LAND_MAP_PATHS.detail, 0);
    this.isDetailMap = false;
  }

  MoveToFullPOS(): void {}

  // ---- login ----

  gameLogin(): void {
    Global.ShowLogin = true;
    this.#open(HOME_SCENE);
  }

  gameLogout(): void {
    this.loader.LOGOUT(() => {
      const panel = this.find(LAND_MAP_PATHS.userPanel);
      if (panel) panel.x = USER_PANEL_HIDDEN_X;
      const bar = this.find(LAND_MAP_PATHS.topBar);
      if (bar) bar.y = TOP_BAR_HIDDEN_Y;
    });
  }

  // ---- buttons ----

  /** Wires the bottom bar and the panels; they react on touch start and do nothing while a popup is up. */
  loadBtnEvent(): void {
    const on = (path: string, handler: () => void, gated = true): void => this.wire(path, handler, gated);
    on(LAND_MAP_PATHS.home, () => this.goHome());
    on(LAND_MAP_PATHS.arena, () => this.openArena());
    on(LAND_MAP_PATHS.defend, () => this.#defend(), false);
    on(LAND_MAP_PATHS.castleClose, () => this.Select_Castle_popup_hide(), false);
    on(LAND_MAP_PATHS.castleAttack, () => this.Select_Castle_popup_btn_Attack(), false);
    on(LAND_MAP_PATHS.noCastleGet, () => this.#getCastle());
    on(LAND_MAP_PATHS.noCastleClose, () => {
      this.isPopup = false;
      this.#show(LAND_MAP_PATHS.noCastle, false);
    });
    on(LAND_MAP_PATHS.nft, () => this.nft());
    on(LAND_MAP_PATHS.switchDetail, () => this.lead(FLAT_MAP_SCENE));
    on(LAND_MAP_PATHS.zoomOut, () => this.lead(SMALL_MAP_SCENE));
    on(LAND_MAP_PATHS.zoomIn, () => undefined);
    on(LAND_MAP_PATHS.search, () => this.searchCastle());
    on(LAND_MAP_PATHS.topBar, () => undefined, false);
  }

  /** One control on touch start; a gated one does nothing while a popup is up. */
  protected wire(path: string, handler: () => void, gated = true): void {
    this.find(path)?.on(NodeTouchEvents.TOUCH_START, (e: EventTouch) => {
      e.stopPropagation();
      if (gated && this.isPopup) return;
      handler();
    });
  }

  protected goHome(): void {
    C_G_Loading.ShowClasic(null);
    this.director?.loadScene(HOME_SCENE);
  }

  protected openArena(): void {
    const director = this.director;
    if (!director?.resources.has(ARENA_MENU_PREFAB, "prefab")) return;
    director.resources.load(ARENA_MENU_PREFAB, "prefab", (err, asset) => {
      if (err || !asset || asset.kind !== "prefab" || !this.isValid) return;
      const menu = instantiate(asset);
      if (menu) this.find(LAND_MAP_PATHS.ui)?.addChild(menu);
    });
  }

  #defend(): void {
    const owner = Number(this.castleSelected?.["ownercheck"]);
    if (Number.isFinite(owner) && owner < 0) {
      _func.C_Toast("The owner of this land has been changed.");
      return;
    }
    this.showDefenseList();
  }

  #getCastle(): void {
    const info = orlundLoader.ORL_GETINFO() ?? {};
    if (Number(info["isVerified"]) !== 1 && !Global.guestCanRent) {
      uiloader.UI.OPENMODAL?.("verifyEmailModal", null);
      return;
    }
    this.isPopup = false;
    this.#show(LAND_MAP_PATHS.noCastle, false);
    this.#homeThen((n) => n.ClickCastle?.());
  }

  protected nft(): void {
    if (!pageFlags.dravikcheckLogin && !Global.guestCanRent) {
      this.gameLogin();
      return;
    }
    this.#homeThen((n) => n.ClickNFT?.());
  }

  /** Loads home and, a moment after it runs, lets its NFT notice act. */
  #homeThen(act: (notice: NftNotice) => void): void {
    const director = this.director;
    if (!director) return;
    director.loadScene(HOME_SCENE, () => {
      let waited = 0;
      const wait = (): void => {
        waited += director.dt;
        if (waited < NFT_DELAY) return director.callNextFrame(wait);
        const notice = director.find("Canvas/SettingBar/NFTNoti")?.getComponent("nftNoti_Ctr");
        if (notice) act(notice as unknown as NftNotice);
      };
      director.callNextFrame(wait);
    });
  }

  /** Opens a neighbouring map behind the loading popup, once that map is part of the game. */
  protected lead(scene: string): void {
    const director = this.director;
    if (!director?.hasScene(scene)) return;
    this.loading_popup_show();
    director.loadScene(scene);
  }

  #open(scene: string): void {
    this.director?.loadScene(scene);
  }

  #show(path: string, on: boolean): void {
    const n = this.find(path);
    if (n) n.active = on;
  }

  #setText(path: string, value: string): void {
    const l = this.find(path)?.getComponent(Label);
    if (l) l.string = value;
  }

  #fade(path: string, opacity: number): void {
    const n = this.find(path);
    if (n) n.opacity = opacity;
  }

  castleLayer(): Node | null {
    return this.find(LAND_MAP_PATHS.castles);
  }

  find(path: string): Node | null {
    return this.node.scene?.find(path) ?? null;
  }
}

function emptyOpponent(): OpponentInfo {
  return {
    castleno: "",
    stageno: 1,
    matchdata: "",
    paytype: "",
    gamescore: 0,
    oppocastlemapno: "",
    oppomaptype: 1,
    oppocastleno: "",
    oppocastle: null,
  };
}

registerComponent("LandMap3D2", LandMap3D2);
