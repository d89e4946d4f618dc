// The settings panel on "Canvas/SettingLayer": sound and music switches, the four musics, the language popup,
// the help pages, sharing, support, the portal's profile and account modals, and the versions.
import { audioEngine } from "../../engine/audio/AudioEngine";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import { instantiate, type AudioClip, type Prefab } from "../../engine/Resources";
import { Button, ButtonEvents } from "../../engine/ui/Button";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { arenaMusic } from "../../portal/arena/arenaMusic";
import { arenaGlobal } from "../../portal/arenaGlobal";
import { orlundLoader } from "../../portal/orlundLoader";
import { qvGlobal } from "../../portal/qvGlobal";
import { portalClock, uiloader } from "../../portal/uiloader";
import { C_G_Loading } from "../../shell/loading/C_G_Loading";
import { Game } from "../../shell/Game";
import { linkHelpers } from "../../shell/qvFunc/links";
import { sceneHelpers } from "../../shell/qvFunc/scene";
import { languageGame } from "../../shell/Lang/languageGame";
import { popupHelpLanguge } from "../../shell/Lang/popupHelpLanguge";
import { sendGA } from "../../shell/boot/sendGA";
import { soundSwitches } from "../../shell/sound/soundSwitches";
import { _func } from "../../shell/_func";
import { qvOnLive, version } from "../../state/buildSwitches";
import { Global } from "../../state/Global";
import { localStore } from "../../state/localStore";
import { pageFlags } from "../../state/pageFlags";
import { sessionState } from "../../state/sessionState";
import { shareSettings } from "../../state/settings";
import {
  HOME_KEYS,
  HOME_PATHS,
  HOME_SCENE,
  forgetLeavingPlayer,
  musicChoice,
  resetLoginTabs,
} from "../HomeScreen_Ctrl";
import { homeLinks } from "../homeLinks";
import { readPortalUser } from "../portalUser";
import { castleData } from "./castleData";

/** The portal's account modal and the reply field that reports a sign-out in it. */
export const ACCOUNT_MODAL = "accountModal";
export const SIGNED_OUT_FIELD = "isSignOut";
/** The share button, hidden on the app builds, and the button that moves up in its place. */
export const SHARE_BUTTON_PATH = "Canvas/SettingLayer/NewSetting/btn_Share";
export const MOVED_BUTTON_PATH = "Canvas/SettingLayer/NewSetting/btn_Support";
const MOVED_BUTTON_Y = -183;
const IOS_BUILD = 3;
const LIST_CLEAR_DELAY_MS = 1000;
const MUSIC_CHOICES = 4;

function refreshUser(): void {
  pageFlags.dravikcheckInfo = readPortalUser(orlundLoader.ORL_GETINFO()).poll;
}

function anonymousUser(): boolean {
  return pageFlags.dravikcheckInfo.anonymous === 1;
}

/**
 * The game follows a sign-out made in the account modal: progress cleared, stages shown anew, the login
 * marks reset and the own lists emptied a second later. Runs once: a second report finds no login left.
 */
export function signOutFromAccount(): boolean {
  if (!sessionState.alreadyLogin) return false;
  sessionState.alreadyLogin = false;
  // The sign-out reads who is at the portal now: the record of the poll's last tick may still name the player.
  refreshUser();
  Game.signOut();
  arenaGlobal.showStage();
  resetLoginTabs();
  forgetLeavingPlayer();
  if (pageFlags.dravikcheckLogout === 1) pageFlags.dravikcheckLogout = 2;
  portalClock.schedule(() => homeLinks.clearOwnLists(), LIST_CLEAR_DELAY_MS);
  if (qvGlobal.landLoaded === "1") homeLinks.reloadLandMap();
  return true;
}

export class SettingLayer extends Component {
  btn_close: Node | null = null;
  btn_soundon: Node | null = null;
  btn_soundoff: Node | null = null;
  btn_musicon: Node | null = null;
  btn_musicoff: Node | null = null;
  versionText: Label | null = null;
  sdkver: Label | null = null;
  buttonSound: AudioClip | null = null;
  tips: Prefab | null = null;
  basicControls: Prefab | null = null;
  monsters: Prefab | null = null;
  whatXP: Prefab | null = null;
  sharefb: Prefab | null = null;
  /** One flag picture per language, by language index. */
  lengFlag: string[] = [];
  /** 1 after a portal button was used off the home screen: the frame check then watches for a logout. */
  checkClick = 0;
  /** The panel's flag sprite. */
  flag: Sprite | null = null;

  onLoad(): void {
    this.checkClick = 0;
    this.showLangflag();
    this.showPick();
  }

  start(): void {
    if (Global.versionBuild > 1) {
      const share = this.director?.find(SHARE_BUTTON_PATH);
      if (share) share.active = false;
      const moved = this.director?.find(MOVED_BUTTON_PATH);
      moved?.setPosition(moved.x, MOVED_BUTTON_Y);
    }
    this.showLangflag();
    if (this.versionText) this.versionText.string = `Version ${version}`;
    if (this.sdkver) this.sdkver.string = Global.versionBuild === IOS_BUILD ? uiloader.sdkVersion : "";
    this.hook(this.btn_soundon, () => this.soundOff());
    this.hook(this.btn_soundoff, () => this.soundOn());
    this.hook(this.btn_musicon, () => this.musicOff());
    this.hook(this.btn_musicoff, () => this.musicOn());
    this.hook(this.btn_close, () => this.close());
    this.changedSoundState();
    _func.showAni(this);
  }

  update(): void {
    if (this.onHome() || this.checkClick !== 1) return;
    if (qvOnLive) refreshUser();
    if (!anonymousUser()) return;
    this.checkClick = 0;
    signOutFromAccount();
    pageFlags.dravikdailycheck = 1;
    if (localStore.getItem(HOME_KEYS.firstVisitModal) === null) {
      if (qvOnLive) uiloader.UI.OPENMODAL?.("emojiModal", "");
      localStore.setItem(HOME_KEYS.firstVisitModal, "1");
    }
  }

  /** The flag sprite shows the current language's flag. */
  showLangflag(): void {
    const frame = this.lengFlag[languageGame.GameLocal];
    if (this.flag && frame) this.flag.spriteFrame = frame;
  }

  /** The language popup closed: the flag again. */
  refreshSettingLayer(): void {
    this.showLangflag();
  }

  /** Marks the chosen music among the four under "Music". */
  showPick(): void {
    const music = this.node.getChildByName("NewSetting")?.getChildByName("Music");
    for (let i = 0; i < MUSIC_CHOICES; i++) {
      const choice = music?.getChildByName(`music${i}`);
      const picked = i === arenaMusic.bmgType;
      const on = choice?.getChildByName("selected");
      const off = choice?.getChildByName("unselected");
      if (on) on.active = picked;
      if (off) off.active = !picked;
    }
  }

  /** A music choice, 0 to 3 (anything else is the first), kept in the browser and loaded. */
  clickMusic(_event: unknown, choice: unknown): void {
    const n = musicChoice(choice);
    arenaMusic.bmgType = n;
    localStore.setItem(HOME_KEYS.bgm, String(n));
    arenaMusic.LoadBMGMusic(true);
    this.showPick();
  }

  changedSoundState(): void {
    pair(this.btn_soundon, this.btn_soundoff, Global.isSoundOn);
    this.changedMusicState();
  }

  changedMusicState(): void {
    pair(this.btn_musicon, this.btn_musicoff, Global.isMusicOn);
  }

  ClickLangBtn(): void {
    C_G_Loading.soundChallBtnPlay();
    const popup = this.node.getChildByName("popupHelpLanguage");
    popup?.getComponent(popupHelpLanguge)?.startPopup();
    if (popup) popup.active = true;
  }

  btnTipsClick(): void {
    this.openPage(this.tips);
  }

  btnControlClick(): void {
    this.openPage(this.basicControls);
  }

  btnMonsterClick(): void {
    this.openPage(this.monsters);
  }

  btnXPClick(): void {
    this.openPage(this.whatXP);
  }

  btnShareClick(): void {
    this.clickSound();
    this.openPage(this.sharefb);
  }

  btnSupportClick(): void {
    this.clickSound();
    linkHelpers.openLinkG(shareSettings.supportPage);
  }

  /** The portal's profile modal for a signed-in player, else its sign-in modal. */
  btnUserProfileClick(): void {
    this.clickSound();
    if (!this.GuestUser()) return;
    if (!anonymousUser() && pageFlags.dravikcheckLoginBTN)
      uiloader.UI.CALL?.("userProfileModal", castleData(), () => undefined);
    else uiloader.UI.CALL?.("signinModal", {}, () => undefined);
  }

  /** The portal's account modal for a signed-in player; the panel closes when it answers. */
  btnSettingsClick(): void {
    this.clickSound();
    if (!this.GuestUser()) return;
    if (anonymousUser() || !pageFlags.dravikcheckLoginBTN) {
      uiloader.UI.CALL?.("signinModal", {}, () => undefined);
      return;
    }
    sendGA("send", "event", "Setting", "Click", "Select_Account");
    let answered = false;
    uiloader.UI.CALL?.(ACCOUNT_MODAL, castleData(), (success: unknown, reply: unknown) => {
      if (answered) return;
      answered = true;
      const out = (reply as Record<string, unknown> | null | undefined)?.[SIGNED_OUT_FIELD] === true;
      if (Global.versionBuild === IOS_BUILD && success === true && out) signOutFromAccount();
      if (this.node.isValid) this.node.destroy();
    });
  }

  /** Whether a portal button may open its modal: always at home, elsewhere only for a portal user. */
  GuestUser(): boolean {
    if (this.onHome()) return true;
    refreshUser();
    if (anonymousUser()) {
      Global.ShowLogin = true;
      this.director?.loadScene(HOME_SCENE);
      return false;
    }
    this.checkClick = 1;
    return true;
  }

  btnLogOutClick(): void {}
  checkLogin(): void {}
  btnLogInClick(): void {}
  showUserInfo(): void {}

  private soundOff(): void {
    soundSwitches.setSound(false);
    this.changedSoundState();
    Game.saveData4Local();
  }

  private soundOn(): void {
    soundSwitches.setSound(true);
    this.changedSoundState();
    this.clickSound();
    Game.saveData4Local();
  }

  private musicOff(): void {
    soundSwitches.setMusic(false, this.onHomeScene());
    this.changedSoundState();
    this.clickSound();
    Game.saveData4Local();
  }

  private musicOn(): void {
    soundSwitches.setMusic(true, this.onHomeScene());
    this.changedSoundState();
    this.clickSound();
    Game.saveData4Local();
  }

  private close(): void {
    this.clickSound();
    _func.hideAni(this, () => {
      if (this.node.isValid) this.node.destroy();
    });
  }

  private onHome(): boolean {
    return this.director?.find(HOME_PATHS.scrollView) != null;
  }

  private onHomeScene(): boolean {
    return sceneHelpers.getSceneName() === HOME_SCENE;
  }

  private openPage(prefab: Prefab | null): void {
    const canvas = this.director?.find("Canvas");
    const page = instantiate(prefab);
    if (!canvas || !page) return;
    page.setPosition(0, 0);
    page.scale = Global.scale;
    canvas.addChild(page);
  }

  private hook(node: Node | null, run: () => void): void {
    const button = node?.getComponent(Button);
    if (button) button.node.on(ButtonEvents.CLICK, run);
  }

  private clickSound(): void {
    if (Global.isSoundOn) audioEngine.playEffect(this.buttonSound, false);
  }
}

function pair(on: Node | null, off: Node | null, state: boolean): void {
  if (on) on.active = state;
  if (off) off.active = !state;
}

registerComponent("SettingLayer", SettingLayer);
