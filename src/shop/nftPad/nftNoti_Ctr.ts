// `nftNoti_Ctr`, the NFT castle pad: the rented castle's number, picture and XP figures or the no-castle panel,
// the two pool icons, and the gated door to the castle upgrade menu. One component for three placements.
import { audioEngine } from "../../engine/audio/AudioEngine";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import { instantiate } from "../../engine/Resources";
import type { Label } from "../../engine/ui/Label";
import type { Sprite } from "../../engine/ui/Sprite";
import { arenaGlobal } from "../../portal/arenaGlobal";
import { getMainArena, mainArenaState, type MainArena } from "../../portal/arena/mainArena";
import { orlundLoader } from "../../portal/orlundLoader";
import { qvGlobal } from "../../portal/qvGlobal";
import { uiloader } from "../../portal/uiloader";
import { _func } from "../../shell/_func";
import { contractHelpers } from "../../shell/qvFunc/contracts";
import { formatHelpers } from "../../shell/qvFunc/formats";
import { pictureHelpers } from "../../shell/qvFunc/pictures";
import { Global } from "../../state/Global";
import { pageFlags } from "../../state/pageFlags";
import { setShown } from "../../shell/prefabs/nodeKit";

/** The three placements of the pad, by `n_y`. */
export const PAD_PLACEMENT = { home: -172, landMap: -173, menu: -420 } as const;
export const PAD_PATHS = {
  menu: "Canvas/UpgradePrefab2",
  menuCtrl: "Canvas/UpgradePrefab2/Menu",
  /** The menu's no-castle view, which the pad inside the menu refreshes once a castle came. */
  menuNoCastle: "Canvas/UpgradePrefab2/Menu/Spons/noCastle",
  homeStages: "Canvas/HomeScreen/HomeScrollView",
  home: "Canvas/HomeScreen",
  xpHelp: "Canvas/helpPopup",
} as const;
export const HOME_SCENE_NAME = "HomeSceneFB";
export const PAD_FAILED_TEXT = "The castle could not be loaded. Please try again.";
/** The log prefix of a picture that could not be loaded. */
const PICTURE_LOG = "[castle pad picture ";
const PICTURE_BOX = 73;
const POLL = 1;
const NO_CASTLE = -1;

/** One main-arena request for every pad: answers go to whoever asked while it ran. */
let arenaWaiters: ((ok: boolean) => void)[] | null = null;
function askMainArena(done: (ok: boolean) => void): void {
  if (arenaWaiters) return void arenaWaiters.push(done);
  arenaWaiters = [done];
  getMainArena((ok) => {
    const waiting = arenaWaiters ?? [];
    arenaWaiters = null;
    waiting.forEach((w) => w(ok));
  });
}

/** Forgets a main-arena request under way (a new page state in tests). */
export function resetPadRequests(): void {
  arenaWaiters = null;
}

/** The main-arena record when it is the held castle's; one kept from before a rent or a confirmation is not. */
function heldArena(): MainArena | null {
  const main = mainArenaState.mainArena;
  return main && Number.parseInt(String(main.castleno), 10) === qvGlobal.SponsorUserNumber ? main : null;
}

export class nftNoti_Ctr extends Component {
  n_stt: Label | null = null;
  n_xp: Label | null = null;
  n_txp: Label | null = null;
  n_cxp: Label | null = null;
  n_NftImg: Sprite | null = null;
  n_y = 0;
  /** The castle upgrade menu's prefab path. */
  UpgradeMenu = "";
  thisCatNumber = -2;
  showXP = 0;
  /** The castle panel and the no-castle panel. */
  castlePanel: Node | null = null;
  NoCastle: Node | null = null;
  buttonSound = "sound/button";

  start(): void {
    this.ShowNtfNoti();
    this.schedule(() => this.poll(), POLL);
  }

  /** The one-second poll. */
  poll(): void {
    const select = qvGlobal.SponsorSelect;
    if (
      this.thisCatNumber !== qvGlobal.SponsorUserNumber ||
      (qvGlobal.SponsorUser !== null && this.showXP !== Number(select.xp))
    )
      this.ShowNtfNoti();
    if (this.n_y === PAD_PLACEMENT.menu) {
      // The menu drew its no-castle view before the castle came: its sponsor view is drawn again.
      if (
        qvGlobal.SponsorUserNumber !== NO_CASTLE &&
        this.director?.find(PAD_PATHS.menuNoCastle)?.activeInHierarchy
      )
        this.callMenu();
      return;
    }
    const arenaIcon = this.node.getChildByName("iconArenaPool");
    const publicIcon = this.node.getChildByName("iconPublicPool");
    const icons = (on: boolean): void => {
      for (const icon of [arenaIcon, publicIcon]) {
        setShown(icon, on);
        if (on) this.call(icon, icon?.name ?? "", "ShowXP");
      }
    };
    if (this.menuOpen()) {
      setShown(this.castlePanel, false);
      setShown(this.NoCastle, false);
    } else if (qvGlobal.SponsorUserNumber !== NO_CASTLE) {
      setShown(this.castlePanel, true);
      setShown(this.NoCastle, false);
      if (heldArena()) icons(true);
      else
        askMainArena((ok) => {
          if (ok && this.isValid) icons(true);
        });
    } else {
      setShown(arenaIcon, false);
      setShown(publicIcon, false);
      setShown(this.castlePanel, false);
      setShown(this.NoCastle, true);
    }
  }

  /** Fills the pad from the shared state. */
  ShowNtfNoti(): void {
    const castle = qvGlobal.SponsorUserNumber;
    if (castle === NO_CASTLE) {
      setShown(this.castlePanel, false);
      setShown(this.NoCastle, this.n_y !== PAD_PLACEMENT.menu);
      this.NoCastle?.setPosition(this.NoCastle.x, 0);
      // Signed out, the panel leads to the sign-in; signed in, to a castle.
      const signedIn = pageFlags.dravikcheckLoginBTN || Global.guestCanRent;
      setShown(this.NoCastle?.getChildByName("info"), !signedIn);
      setShown(this.NoCastle?.getChildByName("getCastle"), signedIn);
      return;
    }
    setShown(this.castlePanel, true);
    setShown(this.NoCastle, false);
    const main = heldArena();
    if (!qvGlobal.SponsorUser || !main) {
      if (this.n_stt) this.n_stt.string = `#${castle}`;
      return;
    }
    const no = main.castleno;
    if (this.n_stt && no !== undefined && no !== null && String(no) !== "") this.n_stt.string = `Castle${no}`;
    const picture = main["castleimage"];
    if (typeof picture === "string" && picture.trim() !== "")
      this._loadImgPad(picture, (error, frame) => this._loadAvataPad(error, frame));
    const select = qvGlobal.SponsorSelect;
    const first = Number(select.xp) || 0;
    const second = Number(select.unusedtxp) || 0;
    if (this.n_cxp) this.n_cxp.string = formatHelpers.ltSo(second + (Number(select.unusedxp) || 0));
    if (this.n_xp) this.n_xp.string = `${formatHelpers.ltSo(first)} XP`;
    if (this.n_txp) this.n_txp.string = `${formatHelpers.ltSo(second)} tXP`;
    this.thisCatNumber = castle;
    this.showXP = first;
  }

  /** Loads a picture (web addresses on the settings' picture hosts, or portal paths) and answers once. */
  _loadImgPad(address: string, callback: (error: string | null, frame: string) => void): void {
    pictureHelpers.loadImageEx(
      address,
      ([ok, frame]) => callback(ok ? null : `no picture at ${address}`, frame),
      this.director,
    );
  }

  /** Puts the castle picture on the pad; a failed load is logged and the pad keeps its picture. */
  _loadAvataPad(error: string | null, frame: string): void {
    if (error !== null) return console.warn(`${PICTURE_LOG}${error}]`);
    if (!this.isValid) return;
    const sprite = this.n_NftImg;
    // A pad without a picture (the land maps' line of text) has nothing to show and nothing to follow up.
    if (!sprite) return;
    sprite.spriteFrame = frame;
    const size = sprite.originalSize ?? { width: PICTURE_BOX, height: PICTURE_BOX };
    const k = PICTURE_BOX / Math.max(size.width, size.height, 1);
    sprite.node.setContentSize(size.width * k, size.height * k);
    const auto = qvGlobal.autoShowPopup;
    if (!auto.showRemider) {
      contractHelpers.endConstract(this.director);
      auto.showRemider = true;
    }
    arenaGlobal.checkNewArea();
    this.call(this.director?.find(PAD_PATHS.home), "HomeScreen_Ctrl", "handleTelegramPushMessage");
  }

  /** The pad: signed in and verified, the castle upgrade menu opens (inside the menu, its sponsor view). */
  ClickCastle(): void {
    if (!pageFlags.dravikcheckLoginBTN && !Global.guestCanRent) return this.ClickMoveinfomation();
    if (Number(orlundLoader.ORL_GETINFO()?.["isVerified"]) !== 1 && !Global.guestCanRent) {
      uiloader.UI.CALL?.("verifyEmailModal", null, () => undefined);
      return;
    }
    if (this.n_y === PAD_PLACEMENT.menu) return this.callMenu();
    if (this.n_y !== PAD_PLACEMENT.home) return;
    if (qvGlobal.SponsorUserNumber !== NO_CASTLE) return this.openMenu();
    // Cleared here so that a reply of the portal, castle or none, can be told from no reply at all.
    qvGlobal.getMainData = null;
    orlundLoader.CASTLEGETMAIN((hasCastle) => {
      if (hasCastle) return;
      if (qvGlobal.getMainData === null) return _func.C_Toast(PAD_FAILED_TEXT);
      this.openMenu();
    });
  }

  ClickNoCastle(): void {
    this.ClickCastle();
  }

  /** The sign-in: the home scene opens it; elsewhere the home opens first and then signs in. */
  ClickMoveinfomation(): void {
    if (!this.director?.find(PAD_PATHS.homeStages)) {
      Global.ShowLogin = true;
      this.director?.loadScene(HOME_SCENE_NAME);
      return;
    }
    uiloader.UI.CALL?.("signinModal", "", () => undefined);
  }

  ClickCastleLand(): void {}

  clickXPHelp(): void {
    const d = this.director;
    if (!d) return;
    if (Global.isSoundOn) audioEngine.playEffect(d.resources.get(this.buttonSound, "audio"));
    // The help's frames come with the game chunk: it opens once that came.
    d.loadSceneChunks((err) => {
      if (err) return d.reportError(err, "clickXPHelp");
      const help = d.find(PAD_PATHS.xpHelp);
      // Over whatever opened since, the castle menu too.
      help?.setSiblingIndex((help.parent?.children.length ?? 1) - 1);
      setShown(help, true);
    });
  }

  closeXPHelp(): void {
    setShown(this.director?.find(PAD_PATHS.xpHelp), false);
  }

  private menuOpen(): boolean {
    return !!this.director?.find(PAD_PATHS.menu);
  }

  /** The castle upgrade menu on the canvas, unless it is open; the sponsor list then opens without the notice. */
  private openMenu(): void {
    const canvas = this.director?.getScene()?.getChildByName("Canvas");
    if (!canvas || this.menuOpen()) return;
    const prefab = this.director?.resources.get(this.UpgradeMenu, "prefab");
    const menu = prefab ? instantiate(prefab) : null;
    if (!menu) return;
    menu.scale = Global.scale;
    canvas.addChild(menu);
    qvGlobal.sponsorFindFromNotice = true;
  }

  private callMenu(): void {
    this.call(this.director?.find(PAD_PATHS.menuCtrl), "MenuUpgrade_Ctr", "ClickSponMenu");
  }

  private call(node: Node | null | undefined, component: string, operation: string): void {
    const target = node?.getComponent(component) as unknown as Record<string, unknown> | null | undefined;
    const op = target?.[operation];
    if (typeof op === "function") (op as () => void).call(target);
  }
}

registerComponent("nftNoti_Ctr", nftNoti_Ctr);
