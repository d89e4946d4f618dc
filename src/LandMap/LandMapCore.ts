// The core every land-map controller extends: the map's state, the player's bars, the notices and the
// loading cover, the view switch, sign-in and the bottom bar's shared buttons.
import { Component } from "../engine/Component";
import type { EventTouch } from "../engine/input/EventTouch";
import { NodeTouchEvents } from "../engine/input/NodeTouchEvents";
import type { Node } from "../engine/Node";
import { instantiate } from "../engine/Resources";
import { tween } from "../engine/Tween";
import { Label } from "../engine/ui/Label";
import { Sprite } from "../engine/ui/Sprite";
import { BREMLOADER, type LandMapLoader } from "../portal/LandMap/BREMLOADER";
import type { LandRecord } from "../portal/LandMap/landMapTypes";
import { orlundLoader } from "../portal/orlundLoader";
import { uiloader } from "../portal/uiloader";
import { C_G_Loading } from "../shell/loading/C_G_Loading";
import { isQvFunc } from "../shell/isQvFunc";
import { Global } from "../state/Global";
import { pageFlags } from "../state/pageFlags";
import { landMapSlots } from "./landMapSlots";
import {
  ARENA_MENU_PREFAB,
  HOME_SCENE,
  LAND_MAP_PATHS,
  NFT_DELAY,
  PANEL_NAME_MAX,
  TOP_BAR_HIDDEN_Y,
  USER_PANEL_HIDDEN_X,
  text,
} from "./landMapPaths";
import type { OwnCastle } from "./small/smallMapCastles";
import { slideNotice } from "./slideNotice";

/** What the map reads of the NFT notice of the home scene. */
interface NftNotice {
  ClickCastle?(): void;
  ClickNFT?(): void;
}

/** The state and the frame the three land maps share. */
export class LandMapCore extends Component {
  mapList: LandRecord[] = [];
  castleList: OwnCastle[] = [];
  curCastleMapNo = "";
  isPopup = false;
  isLoadingPopup = false;
  isDetailMap = true;
  loader: LandMapLoader = BREMLOADER;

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

  refreshBalance(): void {
    this.updateUserInfo();
  }

  // ---- bars ----

  /** Name, XP and avatar of the player; both bars slide in once the avatar is settled either way. */
  updateUserInfo(): void {
    const info = orlundLoader.ORL_GETINFO() ?? {};
    const panel = this.find(LAND_MAP_PATHS.userPanel);
    const name = panel?.getChildByName("name")?.getComponent(Label);
    // A long name ends in "..." rather than stopping mid-word.
    if (name)
      name.string = isQvFunc.truncate(text(info["nickname"] ?? info["name"]) || "Guest", PANEL_NAME_MAX);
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

  /** Hides the loading popup and keeps the guard of the popup that stays open. */
  hideLoadingOverPopup(): void {
    this.loading_popup_hide();
    this.isPopup = true;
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
    this.#switchView(true);
  }

  switchToFull(): void {
    this.#switchView(false);
  }

  /** Shows one view, and the button that leads to the other. */
  #switchView(detail: boolean): void {
    this.showNode(LAND_MAP_PATHS.switchFull, detail);
    this.showNode(LAND_MAP_PATHS.switchDetail, !detail);
    this.fadeNode(LAND_MAP_PATHS.fullMap, detail ? 0 : 255);
    this.fadeNode(LAND_MAP_PATHS.detail, detail ? 255 : 0);
    this.isDetailMap = detail;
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
      if (!menu) return;
      // Laid out for the design area, the hub shrinks by the screen's popup scale as it does over the home;
      // the controls' layer it opens in may have shrunk already.
      const ui = this.find(LAND_MAP_PATHS.ui);
      menu.scale = Global.scale / (ui?.scale || 1);
      ui?.addChild(menu);
    });
  }

  protected getCastle(): void {
    const info = orlundLoader.ORL_GETINFO() ?? {};
    if (Number(info["isVerified"]) !== 1 && !Global.guestCanRent) {
      uiloader.UI.OPENMODAL?.("verifyEmailModal", null);
      return;
    }
    this.showPopup(LAND_MAP_PATHS.noCastle, false);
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

  /** Shows or hides a popup; the map holds still while it is up. */
  showPopup(path: string, on: boolean): void {
    this.isPopup = on;
    this.showNode(path, on);
  }

  showNode(path: string, on: boolean): void {
    const n = this.find(path);
    if (n) n.active = on;
  }

  setLabel(path: string, value: string): void {
    const l = this.find(path)?.getComponent(Label);
    if (l) l.string = value;
  }

  fadeNode(path: string, opacity: number): void {
    const n = this.find(path);
    if (n) n.opacity = opacity;
  }

  find(path: string): Node | null {
    return this.node.scene?.find(path) ?? null;
  }
}
