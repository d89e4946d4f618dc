// The controller of the flat overview map "landMap": the whole land as a flat picture with the territory
// flags on it, two zoom steps, and the hand-over to the small-tile map at the cell under the view's centre.
import { registerComponent } from "../engine/ComponentRegistry";
import type { Node } from "../engine/Node";
import { instantiate, type Prefab } from "../engine/Resources";
import type { Vec2 } from "../engine/types";
import { Sprite } from "../engine/ui/Sprite";
import { BREMLOADER } from "../portal/LandMap/BREMLOADER";
import { isShowPopup } from "../portal/arena/isShowPopup";
import { C_G_Loading } from "../shell/loading/C_G_Loading";
import { isQvFunc } from "../shell/isQvFunc";
import { LandMapCore } from "./LandMapCore";
import { LAND_MAP_PATHS, SMALL_MAP_SCENE, TOP_BAR_HIDDEN_Y, USER_PANEL_HIDDEN_X, text } from "./landMapPaths";
import { FLAG_PREFIX, showFlagPicture } from "./LandMap3D1";
import { FULL_MAP_SMALLEST } from "./small/LandMpa_FullMap";

/** Paths of the flat map's own nodes. */
export const FLAT_PATHS = {
  map: "Canvas/Layout/fullMap/map",
  flags: "Canvas/Layout/fullMap/map/flag",
  myCastle: "Canvas/Layout/fullMap/map/icon_myCastle_here",
  zoomHint: "Canvas/Layout/UI/zoomHint",
} as const;
/** A cell's side in full-map pixels, and the offset of the map's origin (cell 90, 90). */
export const FLAT_CELL = 300;
export const FLAT_HALF = 27000;
/** The close scale, one step in from the overview. */
export const FULL_MAP_CLOSE = 0.1;
/** A flag of side n stands at this scale times n. */
export const FLAG_2D_SCALE = 7.5;
/** Frames of a flag's field by kind. */
export const FLAG_BG = { My: "flag_bg_my", Other: "flag_bg_other", King: "flag_bg_king" } as const;

/** The top-left corner of cell (x, y) on the full map's node. */
export function flatCellCorner(x: number, y: number): Vec2 {
  return { x: FLAT_CELL * x - FLAT_HALF, y: FLAT_HALF - FLAT_CELL * y };
}

/** The cell of a point in full-map pixels. */
export function flatCellOf(p: Vec2): { x: number; y: number } {
  return { x: Math.floor(p.x / FLAT_CELL), y: Math.floor(p.y / FLAT_CELL) };
}

/** What the zoom-in button does at a scale: zoom to the close scale, or open the small-tile map. */
export function zoomInStep(scale: number): "zoom" | "open" {
  return scale < FULL_MAP_CLOSE ? "zoom" : "open";
}

/** What the zoom-out button does at a scale: back to the overview, or nothing there. */
export function zoomOutStep(scale: number): "zoom" | "none" {
  return scale > FULL_MAP_SMALLEST ? "zoom" : "none";
}

/** The flat map's controller; it reaches others through its node, not the map slot. */
export class LandMap extends LandMapCore {
  /** The territory-flag prefab. */
  flag: Prefab | Node | null = null;
  statusCastle = 0;
  playerId = "";
  #hintWanted = true;

  onLoad(): void {
    this.loadBtnEvent();
    this.gameInit();
    this.isPopup = true;
    this.statusCastle = 0;
    this.playerId = "";
    this.mapList = [];
    this.castleList = [];
    this.curCastleMapNo = "";
    isQvFunc.getFlag2d(() => {
      if (!this.isValid) return;
      isShowPopup.showBox1Tutorial();
      this.loading_popup_hide();
      C_G_Loading.HideClassic();
    });
    const panel = this.find(LAND_MAP_PATHS.userPanel);
    if (panel) panel.x = USER_PANEL_HIDDEN_X;
    const bar = this.find(LAND_MAP_PATHS.topBar);
    if (bar) bar.y = TOP_BAR_HIDDEN_Y;
    this.isDetailMap = true;
  }

  gameInit(): void {
    this.loading_popup_show();
    this.loader = BREMLOADER;
    this.updateUserInfo();
  }

  /** A drag step at the close scale: the cell under the view's centre becomes the loader's centre. */
  clickOnTile(p: Vec2): void {
    this.loader.centerPoint = flatCellOf(p);
  }

  getCenterPointInDetail(): void {}

  /** One territory flag; the main land's pin moves to it when `main` is "1". */
  drawFlag2D(name: string, x: unknown, y: unknown, n: number, image: string, main: string): Node | null {
    const layer = this.find(FLAT_PATHS.flags);
    const flag = this.flag ? instantiate(this.flag) : null;
    if (!layer || !flag) return null;
    flag.name = `${FLAG_PREFIX}${name}`;
    layer.addChild(flag);
    const kind = name.includes("My") ? "My" : name.includes("Other") ? "Other" : "King";
    const bg = flag.getChildByName("bg")?.getComponent(Sprite);
    if (bg) bg.spriteFrame = FLAG_BG[kind];
    const crown = flag.getChildByName("crown");
    if (crown) crown.active = kind === "King";
    showFlagPicture(flag, name, n, image, () => this.isValid);
    const at = flatCellCorner(Number.parseInt(text(x), 10), Number.parseInt(text(y), 10));
    if (main === "1") this.find(FLAT_PATHS.myCastle)?.setPosition(at.x, at.y);
    flag.setPosition(at.x, at.y);
    flag.setScale(FLAG_2D_SCALE * n);
    return flag;
  }

  override setScaleFull(scale: number): void {
    super.setScaleFull(scale);
    this.find(FLAT_PATHS.map)?.setPosition(0, 0);
  }

  override zoomIn(): void {
    const s = this.find(FLAT_PATHS.map)?.scaleX ?? FULL_MAP_CLOSE;
    if (zoomInStep(s) === "open") {
      this.lead(SMALL_MAP_SCENE);
      return;
    }
    this.setScaleFull(FULL_MAP_CLOSE);
    this.#hint(false);
    isQvFunc.toggleFlag2d(1);
  }

  override zoomOut(): void {
    const s = this.find(FLAT_PATHS.map)?.scaleX ?? FULL_MAP_SMALLEST;
    if (zoomOutStep(s) === "none") return;
    this.setScaleFull(FULL_MAP_SMALLEST);
    this.#hint(true);
    isQvFunc.toggleFlag2d(1);
  }

  #hint(on: boolean): void {
    this.#hintWanted = on;
    this.#showHint();
  }

  /** The hint shows at the overview, but not over the search, whose title it would cover. */
  #showHint(): void {
    const hint = this.find(FLAT_PATHS.zoomHint);
    const search = this.find(LAND_MAP_PATHS.searchNode);
    if (hint) hint.active = this.#hintWanted && search?.active !== true;
  }

  override searchCastle(): void {
    super.searchCastle();
    this.#showHint();
  }

  /** The search closes itself; the hint comes back once it has. */
  update(): void {
    if (this.#hintWanted && this.find(FLAT_PATHS.zoomHint)?.active === false) this.#showHint();
  }

  loadBtnEvent(): void {
    const on = (path: string, handler: () => void, gated = true): void => this.wire(path, handler, gated);
    on(LAND_MAP_PATHS.switchDetail, () => this.lead(SMALL_MAP_SCENE));
    on(
      LAND_MAP_PATHS.zoomIn,
      () => {
        isShowPopup.showBox1Tutorial();
        if (!this.isPopup) this.zoomIn();
      },
      false,
    );
    on(LAND_MAP_PATHS.zoomOut, () => this.zoomOut());
    on(LAND_MAP_PATHS.search, () => this.searchCastle());
    on(LAND_MAP_PATHS.topBar, () => undefined, false);
    on(LAND_MAP_PATHS.home, () => this.goHome());
    on(LAND_MAP_PATHS.arena, () => this.openArena());
    on(LAND_MAP_PATHS.nft, () => this.nft(), false);
  }
}

registerComponent("LandMap", LandMap);
