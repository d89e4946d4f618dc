// The controller of the small-tile land map "landMap3D1": the detail map's frame with a 60-cell window
// reloaded by taps 25 cells away, a small marker for every loaded land, and the territory flags.
import { registerComponent } from "../engine/ComponentRegistry";
import type { Node } from "../engine/Node";
import { instantiate, type Prefab } from "../engine/Resources";
import { tween } from "../engine/Tween";
import type { Vec2 } from "../engine/types";
import { Sprite } from "../engine/ui/Sprite";
import { TiledMap } from "../engine/ui/TiledMap";
import { BREMLOADER, FLAT_WINDOW } from "../portal/LandMap/BREMLOADER";
import { landMapScene } from "../portal/LandMap/landMapScene";
import type { LandRecord } from "../portal/LandMap/landMapTypes";
import { isShowPopup } from "../portal/arena/isShowPopup";
import { qvGlobal } from "../portal/qvGlobal";
import { C_G_Loading } from "../shell/C_G_Loading";
import { isQvFunc } from "../shell/isQvFunc";
import {
  FLAT_MAP_SCENE,
  LAND_MAP_PATHS,
  LandMap3D2,
  mapTypeOf,
  TOP_BAR_HIDDEN_Y,
  USER_PANEL_HIDDEN_X,
} from "./LandMap3D2";
import {
  MINI_KING_DROP,
  MINI_KING_SCALE,
  MINI_SCALE,
  smallCellUnder,
  smallFlagPosition,
  smallFlagScale,
  smallMarkerPosition,
  withinSmallReach,
} from "./smallMapGeometry";

/** The detail map's scene, one zoom step in. */
export const DETAIL_MAP_SCENE = "landMap3D2";
/** The flag layer of the small map. */
export const SMALL_FLAGS = "Canvas/Layout/Detail/map/flags";
/** Prefix of the flag nodes' names, as on the flat map. */
export const FLAG_PREFIX = "imageFlag";
/** How a flag lies over its square: see-through so the ground shows. */
export const FLAG_OPACITY = 140;
/** Frames of a flag's cover by kind. */
export const COVER_FRAMES = { My: "flag_cover_my", Other: "flag_cover_other" } as const;

const text = (v: unknown): string => (v === undefined || v === null ? "" : String(v));

/** The small-tile map's controller. */
export class LandMap3D1 extends LandMap3D2 {
  /** The territory-flag prefab. */
  flag: Prefab | Node | null = null;
  statusCastle = 0;
  noCastle = false;
  curCastle: unknown = null;
  curPosition: Vec2 | null = null;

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
  }

  /** A tap names the new centre; 25 cells from the last load on either axis, the window loads again. */
  override clickOnTile(p: Vec2): void {
    const centre = smallCellUnder(p);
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

  /** The small map draws no block: taps alone move its window. */
  override getCenterPointInDetail(): void {}

  /** A marker for every loaded land. */
  override drawCastleListOnMap(): void {
    this.mapList = this.loader.data.mapList;
    this.castleLayer()?.destroyAllChildren();
    for (const record of this.mapList) this.drawCastleDetailMap(record);
    this.markLoadedWindow();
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
