// The home screen's controller: the player's state, its buttons, notices and the stage pages.
import { audioEngine } from "../engine/audio/AudioEngine";
import { Component } from "../engine/Component";
import { currentDirector, type Director } from "../engine/Director";
import { registerComponent } from "../engine/ComponentRegistry";
import { InputManager } from "../engine/input/InputManager";
import { NodeTouchEvents } from "../engine/input/NodeTouchEvents";
import { Node } from "../engine/Node";
import type { AudioClip } from "../engine/Resources";
import { Label } from "../engine/ui/Label";
import { ScrollView, ScrollViewEvents } from "../engine/ui/ScrollView";
import { arenaGlobal } from "../portal/arenaGlobal";
import { messageStore } from "../portal/messageStore";
import { orlundLoader } from "../portal/orlundLoader";
import { PreLoadSetting } from "../portal/PreLoadSetting";
import { portalLinks } from "../portal/portalLinks";
import { qvGlobal } from "../portal/qvGlobal";
import { portalClock, uiloader } from "../portal/uiloader";
import { withArena } from "../portal/arena/arenaService";
import { applyDerivedUpgradeValues } from "../rules/UpgradeText";
import { dailyC } from "../rules/Challenge/dailyC";
import { _func } from "../shell/_func";
import { limitStage, qvOnLive } from "../state/buildSwitches";
import { C_G_Loading } from "../shell/loading/C_G_Loading";
import { preLoadChall } from "../shell/loading/preLoadChall";
import { Game, LOAD_WAIT_LIMIT_MS } from "../shell/Game";
import { loadingCover } from "../shell/loading/loadingCover";
import { gameLinks } from "../state/gameLinks";
import { Global } from "../state/Global";
import { formatHelpers } from "../shell/qvFunc/formats";
import { sceneHelpers } from "../shell/qvFunc/scene";
import { languageGame } from "../shell/Lang/languageGame";
import { localStore } from "../state/localStore";
import { MagicShopUp } from "../state/MagicShopUp";
import { pageFlags } from "../state/pageFlags";
import { GA_CATEGORY, sendGA } from "../shell/boot/sendGA";
import { sendGA2 } from "../shell/boot/sendGA2";
import { sessionState } from "../state/sessionState";
import { homeMusic } from "../shell/homeHooks";
import { homeLinks, homePage, type HomeScreenKind } from "./homeLinks";
import { readPortalUser, type PortalUser } from "./portalUser";
import { portalPages } from "../platform/portal/portalPages";

/** The launch scene's name. */
export const HOME_SCENE = "HomeSceneFB";
/** Node paths of the home scene that the controller reads. */
export const HOME_PATHS = {
  controller: "Canvas/HomeScreen",
  scrollView: "Canvas/HomeScreen/HomeScrollView",
  arrowLeft: "Canvas/HomeScreen/arrowLeft",
  arrowRight: "Canvas/HomeScreen/arrowRight",
  loadingLayer: "Canvas/LoadingLayer",
  messageBadge: "Canvas/MenuBarQv/MenuBar/iconMess/icon_Message_Nomal/bg_number",
  vsBadge: "Canvas/MenuBarQv/MenuBar/1vs1iconMainScreen/notification",
  dailyBadge: "Canvas/MenuBarQv/MenuBar/btnDaily/notification",
  upgradeMenu: "Canvas/UpgradePrefab2",
  btnHelp: "Canvas/SettingBar/rightHUD/btnHelp",
  btnSetting: "Canvas/SettingBar/rightHUD/btnSetting",
  btnShare: "Canvas/SettingBar/rightHUD/btnShare",
} as const;
/** Local storage keys of the home screen. */
export const HOME_KEYS = {
  urlHash: "urlHash",
  urlHashChecked: "urlHashChecked",
  bgm: "bgm",
  firstVisitModal: "emojiModalShown",
} as const;
/** The session mark of a page reload after a failed progress load. */
export const RELOAD_MARK = "homeReloadedAfterLoadFailure";
/** Shown when the progress could not be loaded even after a reload. */
export const LOAD_FAILED_TEXT = "Your progress could not be loaded. Please try again later.";
/** The notice of a stored arena world that kept only what could be read. */
export const STORED_RECORDS_NOTICE =
  "Some arena records saved in this browser could not be read and were left out. Everything else was kept.";
/** The push-message marker of a stored hash. */
export const PUSH_MESSAGE_HASH = "#pushmessage";
/** The portal's own page, opened by the portal login button. */
export const PORTAL_PAGE = portalPages.home;
/** Account status of a suspended account. */
export const SUSPENDED_STATUS = 20;

/** Seconds between two login-poll ticks. */
export const POLL_INTERVAL = 0.2;
/** Ticks of the first 6 s, during which the iOS build keeps the loading layer. */
const IOS_LOADING_TICKS = 30;
const IOS_BUILD = 3;
const SIGN_IN_DELAY = 2;
const GET_MAIN_DELAY = 20;
const NOTICE_DELAY_MS = 2500;
const SIGN_OUT_DELAY_MS = 1000;
const NO_SPONSOR = -1;
/** Content positions of the page view's scroll-end rule (four pages of 1280 units). */
const PAGE_EDGES = { rightArrowBelow: -1915, leftArrowFrom: 1916, page0: 650, page1: -630, page2: -1900 };
const LAST_PAGE = 3;
/** Design height the top and bottom bars take, and what the title and the pages need between them. */
const BARS_HEIGHT = 210;
const MIDDLE_HEIGHT = 510;
const SCROLL_TIME = 0.5;

/** Whether the once-per-page set-up ran; the intro scene's login step sets it too. */
/** The stored music choice: 0 to 3, and 0 for anything else ("2.5", "7", "x", nothing). */
export function musicChoice(value: unknown): number {
  const n =
    typeof value === "number"
      ? value
      : typeof value === "string" && value.trim() !== ""
        ? Number(value)
        : NaN;
  return Number.isInteger(n) && n >= 0 && n <= 3 ? n : 0;
}

/** The login marks and the challenge hub's tabs as a logout leaves them. */
export function resetLoginTabs(): void {
  pageFlags.dravikcheckLogin = false;
  pageFlags.DravikCheckActPen = 0;
  pageFlags.dravikChooseLocal = 4;
  pageFlags.DravikcheckActiveTab = 0;
  pageFlags.DravikcheckYourLandTab = 0;
  homeLinks.resetLandLogin();
}

/** After a logout the name and photo shown are the portal user's, or none: the one who left must not stay. */
export function forgetLeavingPlayer(): void {
  const user = readPortalUser(uiloader.PLAYER.GETUSER?.());
  pageFlags.dravikUserName = user.id ? user.name : "";
  pageFlags.dravikUserPhotos = user.id ? user.photo : "";
}

function startedThisPage(): boolean {
  return Global.initDone;
}

/** The page of the stage list that shows a stage as current. */
export function pageOfStage(u: number): number {
  const page = u >= limitStage ? Math.floor((u - 2) / 10) : Math.floor((u - 1) / 10);
  return Math.max(0, Math.min(LAST_PAGE, page));
}

/** The stage-page index of a content position of the page view. */
export function pageOfContentX(x: number): number {
  if (x > PAGE_EDGES.page0) return 0;
  if (x > PAGE_EDGES.page1) return 1;
  if (x > PAGE_EDGES.page2) return 2;
  return 3;
}

/** The stored hash of an address's hash: its first "/" removed. */
export function storedHash(hash: string): string {
  return hash.replace("/", "");
}

function show(node: Node | null | undefined, on: boolean): void {
  if (node) node.active = on;
}

/** The home screen: the once-per-page start-up, the login poll, the ruby counter and the home buttons. */
export class HomeScreen_Ctrl extends Component {
  buttonSound: AudioClip | null = null;
  CreateAttackCom: AudioClip | null = null;
  btn_SoundonHome: Node | null = null;
  btn_SoundOffHome: Node | null = null;
  rubyLabel: Label | null = null;
  ppointLabel: Label | null = null;
  /** The stage page the arrows step from, 0 to 3. */
  stgScroll = 0;
  btnUpgrade: Node | null = null;
  btn1vs1: Node | null = null;
  btnDaily: Node | null = null;
  clickUpgrade = false;
  /** Ticks of the login poll on this load. */
  _pollTicks = 0;
  /** Whether this home lifts a loading cover held by the first one. */
  private liftsCover = false;

  onLoad(): void {
    this.coverFirstHome();
    this.checkURL();
    homeLinks.startHumanCheck();
    if (!startedThisPage()) this.startPage();
    homeLinks.loadMusic(musicChoice(localStore.getItem(HOME_KEYS.bgm)));
    C_G_Loading.preloadSendingAttack();
    pageFlags.dravikcheckInfo = readPortalUser(orlundLoader.ORL_GETINFO()).poll;
    Global.initDone = true;
    sessionState.SDKisInit = 1;
    dailyC.timeCloseDaily = portalClock.now();
    homeLinks.makeIngameVar();
    this.node.on(NodeTouchEvents.TOUCH_END, this.hideNoticePopup, this);
    Global.labelRuby = this.rubyLabel ?? undefined;
    // The counters read what is known at once, not the prefab's zeros until the first poll tick.
    this.showCounters();
    Game.sendLocalRuby();
    this.openStagePage(pageOfStage(Global.unlockedStage));
    this.showNoticeBadge();
    this.checkUrlHash();
    if (pageFlags.DravikCheckmyBattle !== 0) this.btn1vs1Click();
  }

  start(): void {
    // The frame drawn right after a scene switch comes before every start(), and the setting bar shows the
    // login look in its start(): lifted sooner, the cover would show a signed-in player the guest look.
    if (this.liftsCover) {
      const lift = (): void => loadingCover.release();
      if (this.director) this.director.callAtFrameEnd(lift);
      else lift();
    }
    this.clickUpgrade = false;
    const user = this.portalUser();
    sessionState.currentPlayerId = readPortalUser(uiloader.PLAYER.GETINFO?.()).id;
    Global.guestCanRent = this.isLoggedIn() && user.anonymous;
    Global.isAnonymous = user.anonymous;
    arenaGlobal.showStage();
    if (Global.isMusicOn) homeMusic(this.director)?.play();
    PreLoadSetting.qvPreLoadGamePlayScrene();
    Global.isInGame = false;
    applyDerivedUpgradeValues(Global, MagicShopUp);
    show(this.btn_SoundonHome, false);
    show(this.btn_SoundOffHome, false);
    if (Global.ShowLogin) C_G_Loading.ShowClasic(null);
    this.scheduleOnce(() => this.afterStart(), SIGN_IN_DELAY);
    this.ScheduleGetMain();
    this.checkLoginNew();
    this.showStoredRecordsNotice();
    portalClock.schedule(() => {
      if (this.isValid) this.ShowNotiPopup();
    }, NOTICE_DELAY_MS);
  }

  update(): void {
    // On frames shorter than 720 units the title and the pages shrink to stay between the two bars; on
    // narrow ones they shrink with the width like the bars.
    const height = this.director?.visibleSize.height ?? BARS_HEIGHT + MIDDLE_HEIGHT;
    const k = Math.min(1, Global.scaleWidth ?? 1, Math.max(0.5, (height - BARS_HEIGHT) / MIDDLE_HEIGHT));
    if (this.node.scale !== k) this.node.scale = k;
  }

  onDestroy(): void {
    this.node.off(NodeTouchEvents.TOUCH_END, this.hideNoticePopup, this);
  }

  /**
   * A page opened signed in shows the home again once the progress is in: the loading cover stays over this
   * first home, so that the player never sees it with guest values. The home opened next lifts it, at the end
   * of its first frame (see `start`).
   */
  coverFirstHome(): void {
    if (this.portalUser().anonymous || pageFlags.dravikcheckLogin) {
      this.liftsCover = true;
      return;
    }
    loadingCover.hold();
    // Whatever becomes of the load, the cover ends.
    this.scheduleOnce(() => loadingCover.release(), LOAD_WAIT_LIMIT_MS / 1000);
  }

  /** Keeps a new address hash in local storage and takes it off the address bar. */
  checkURL(): void {
    const hash = storedHash(homePage().hash());
    if (hash === "") return;
    localStore.setItem(HOME_KEYS.urlHash, hash);
    localStore.setItem(HOME_KEYS.urlHashChecked, "0");
    homePage().clearHash();
  }

  /** The once-per-page start-up: sounds, load progress, languages, the page view, then the player's info. */
  startPage(): void {
    Global.initDone = true;
    PreLoadSetting.PreloadSoundGame();
    uiloader.PROGRESSFULL(100);
    PreLoadSetting.PreloadItemImg();
    Game.readLocalSettings();
    languageGame.LoadLanguageFrist();
    sendGA2();
    homeLinks.castleDetail(true, qvGlobal.SponsorUserNumber, () => {
      homePage().lockScroll();
      const director = this.director;
      if (director) InputManager.of(director).setMultiTouch(false);
      orlundLoader.ORL_GETINFO();
    });
  }

  /** The stored hash; a guest is asked once per new hash to log in. */
  checkUrlHash(): void {
    Global.urlHash = localStore.getItem(HOME_KEYS.urlHash) ?? undefined;
    if (localStore.getItem(HOME_KEYS.urlHashChecked) === "0" && !pageFlags.dravikcheckLogin) {
      localStore.setItem(HOME_KEYS.urlHashChecked, "1");
      this.showLoginPopup();
    }
  }

  /** A push-message link opens the 1vs1 hub. */
  handleTelegramPushMessage(): void {
    if (Global.urlHash !== PUSH_MESSAGE_HASH) return;
    this.btn1vs1Click();
    localStore.removeItem(HOME_KEYS.urlHash);
  }

  /** The 2 s step of start: the automatic popups may start, and a pending sign-in opens. */
  afterStart(): void {
    const auto = qvGlobal.autoShowPopup;
    if (pageFlags.dravikdailycheck === 1 && auto.isShow === -1) auto.isShow = 0;
    if (!Global.ShowLogin) return;
    Global.ShowLogin = false;
    this.btnLoginClickedGuest();
    C_G_Loading.HideClassic();
  }

  /** Tells the player that some stored arena records could not be read, on every home until the box is closed. */
  showStoredRecordsNotice(): void {
    if (!pageFlags.storedRecordsLost) return;
    withArena(({ isShowPopup }) =>
      isShowPopup.showToast2(STORED_RECORDS_NOTICE, null, () => (pageFlags.storedRecordsLost = false)),
    );
  }

  /** 20 s after start: asks once more for the main castle while a guest has none. */
  ScheduleGetMain(): void {
    this.scheduleOnce(() => {
      if (pageFlags.dravikcheckLoginBTN || !pageFlags.dravikcheckLoginBTN_Guest) return;
      if (portalLinks.mainArena()) return;
      gameLinks.askMainCastle();
      C_G_Loading.HideClassic();
      if (Global.versionBuild === IOS_BUILD) homePage().reload();
    }, GET_MAIN_DELAY);
  }

  /** The guest notice, 2500 ms after start, then the land-map link's entry point. */
  ShowNotiPopup(): void {
    const auto = qvGlobal.autoShowPopup;
    if (!pageFlags.dravikcheckLoginBTN && auto.showGuest) {
      auto.showGuest = false;
      this.openScreen("guestNotice");
    }
    auto.showNewFeatures = false;
    arenaGlobal.checkNewArea();
    homeLinks.centerPoint();
  }

  /** The login poll: every 0.2 s on this scene's scheduler, so it ends with the scene. */
  checkLoginNew(): void {
    this._pollTicks = 0;
    this.schedule(() => {
      this._pollTicks++;
      this.updateDoSomething();
      if (Global.versionBuild !== IOS_BUILD) return;
      if (this._pollTicks <= IOS_LOADING_TICKS) {
        if (!sessionState.firstLoading) show(this.director?.find(HOME_PATHS.loadingLayer), true);
      } else if (this.director?.find(HOME_PATHS.loadingLayer)) {
        C_G_Loading.HideClassic();
        sessionState.firstLoading = true;
      }
    }, POLL_INTERVAL);
  }

  /** One poll tick: follows login, logout and account changes of the portal user. */
  updateDoSomething(): void {
    const user = this.portalUser();
    pageFlags.dravikcheckInfo = user.poll;
    if (user.id !== sessionState.currentPlayerId) {
      sessionState.currentPlayerId = readPortalUser(uiloader.PLAYER.GETINFO?.()).id;
      Global.guestCanRent = this.isLoggedIn() && user.anonymous;
      Global.isAnonymous = user.anonymous;
      sessionState.isAccountChanged = true;
      this.takeAccountTotals();
    }
    if (user.id) {
      pageFlags.dravikUserPhotos = user.photo;
      pageFlags.dravikUserName = user.name;
    }
    if (user.anonymous) this.whileAnonymous();
    else if (!pageFlags.dravikcheckLogin) this.loginTransition();
    this.showCounters();
  }

  /**
   * Another account is at the portal: the ruby total held belongs to the one that left, so it goes and the
   * portal's figure for the new account is read. Rubies not yet sent stay stored and are sent as before.
   */
  takeAccountTotals(): void {
    Global.totalRuby = 0;
    orlundLoader.ORL_GETINFO();
  }

  /** The ruby and point counters of the top bar. */
  showCounters(): void {
    if (this.rubyLabel) {
      this.rubyLabel.string = formatHelpers.ltSo(Global.totalRuby);
      if (this.ppointLabel) this.ppointLabel.string = formatHelpers.ltSo(Global.totalPpoint);
    }
  }

  /** Nobody or a guest at the portal: a logout resets the page state; a guest's progress loads once. */
  whileAnonymous(): void {
    if (pageFlags.dravikcheckLogin) this.logoutTransition();
    pageFlags.dravikdailycheck = 1;
    if (localStore.getItem(HOME_KEYS.firstVisitModal) === null) {
      if (qvOnLive) uiloader.UI.OPENMODAL?.("emojiModal", "");
      localStore.setItem(HOME_KEYS.firstVisitModal, "1");
    }
    if (Global.guestCanRent && (sessionState.isAccountChanged || sessionState.isFirstLoad)) {
      sessionState.isAccountChanged = false;
      sessionState.isFirstLoad = false;
      pageFlags.dravikcheckLoginBTN_Guest = false;
      Game.getServerData(() => {
        pageFlags.dravikcheckLoginBTN_Guest = true;
        arenaGlobal.showStage();
      });
    }
  }

  /** The portal user signed out: the page state goes back, and the game signs out 1 s later. */
  logoutTransition(): void {
    sessionState.alreadyLogin = false;
    resetLoginTabs();
    forgetLeavingPlayer();
    if (pageFlags.dravikcheckLogout === 1) pageFlags.dravikcheckLogout = 2;
    portalClock.schedule(() => signOutLater(), SIGN_OUT_DELAY_MS);
  }

  /** A named portal user appeared: the progress loads, and the home opens again signed in. */
  loginTransition(): void {
    sessionState.alreadyLogin = true;
    pageFlags.dravikcheckLogout = 1;
    pageFlags.dravikcheckLogin = true;
    this.showShare();
    Game.getServerData((ok) => {
      if (!ok) return progressLoadFailed();
      homePage().removeSessionItem(RELOAD_MARK);
      if (!this.portalUser().anonymous) {
        pageFlags.dravikcheckLoginBTN = true;
        pageFlags.dravikcheckDailyNum = 1;
        // A player who went on to a stage meanwhile stays there; the progress shows at the next home.
        if (sceneHelpers.getSceneName() === HOME_SCENE) return void currentDirector()?.loadScene(HOME_SCENE);
      } else pageFlags.dravikcheckLoginBTN = false;
      loadingCover.release();
    });
    if (qvGlobal.landLoaded === "1") homeLinks.reloadLandMap();
  }

  /** The unread-message badge, from a list fetched once until a screen sets the store's flag back to 0. */
  showTotalMess(): void {
    messageStore.refresh(() => showMessageBadge(this.director));
  }

  /** The 1vs1 badge (the notice count) and the daily badge (its open slots), each hidden at 0. */
  showNoticeBadge(): void {
    for (const [path, count] of [
      [HOME_PATHS.vsBadge, homeLinks.noticeCount()],
      [HOME_PATHS.dailyBadge, homeLinks.dailyOpenSlots()],
    ] as const) {
      const badge = this.director?.find(path);
      show(badge, count > 0);
      const label = badge?.getComponentInChildren(Label);
      if (label) label.string = count;
    }
  }

  /** Moves the help and settings buttons aside and shows the share button. */
  showShare(): void {
    const director = this.director;
    director?.find(HOME_PATHS.btnHelp)?.setPosition(-261, director.find(HOME_PATHS.btnHelp)?.y ?? 0);
    director?.find(HOME_PATHS.btnSetting)?.setPosition(-148, director.find(HOME_PATHS.btnSetting)?.y ?? 0);
    const share = director?.find(HOME_PATHS.btnShare);
    if (share) {
      share.setPosition(-34, share.y);
      share.active = true;
    }
  }

  /** Asks the player to log in. */
  showLoginPopup(): void {
    this.openScreen("loginPopup");
  }

  /** The castle-assigned popup, not for a guest account. */
  popupNoti_pn(): void {
    if (!Global.guestCanRent) this.openScreen("castleAssigned");
  }

  /** The contract-end reminder, unless the castle's contract is still running. */
  ShowEnconstract(value: unknown): void {
    const list = qvGlobal.gCastleArena?.["castlelist"];
    const entry = (Array.isArray(list) ? list[0] : list) as { status?: unknown } | undefined;
    if (Number(entry?.status) !== 1) this.openScreen("contractEnd", value);
  }

  /** Shows the ruby box again. */
  showRubyBox(): void {
    show(this.rubyLabel?.node.parent, true);
  }

  btnDailyChallenge(): void {
    this.playButton();
    const castle = qvGlobal.SponsorUserNumber;
    if (castle === NO_SPONSOR) return this.openScreen("noCastle", 1);
    orlundLoader.GETMATCHLIST2(castle, (ok) => {
      if (ok) this.openScreen("daily");
    });
  }

  btn1vs1Click(): void {
    this.playButton();
    if (qvGlobal.SponsorUserNumber === NO_SPONSOR) return this.openScreen("noCastle", 1);
    sendGA("send", "event", GA_CATEGORY, "Click", "Select_1vs1");
    this.openScreen("1vs1");
  }

  btnShopClicked(): void {
    if (this.director?.find(HOME_PATHS.upgradeMenu)) return;
    sendGA("send", "event", GA_CATEGORY, "Click", "Select_Upgrade");
    if (qvGlobal.SponsorUserNumber === NO_SPONSOR) {
      if (!portalLinks.mainArena()) return;
    } else {
      const info = orlundLoader.ORL_GETINFO();
      if (Number(info?.["isVerified"]) !== 1 && !Global.guestCanRent) {
        uiloader.UI.OPENMODAL?.("verifyEmailModal", null);
        return;
      }
    }
    this.openScreen("upgrade");
  }

  btnClickMessBox(): void {
    this.openScreen("messages");
  }

  btnClickSwissMap(): void {
    C_G_Loading.ShowClasic(null);
    this.openScreen("landMap");
  }

  btnHelpClicked(): void {
    this.playButton();
    sendGA("send", "event", GA_CATEGORY, "Click", "Select_Help");
    this.openScreen("help");
  }

  btnSettingClicked(): void {
    this.playButton();
    this.openScreen("settings");
  }

  btnSharefct(): void {
    this.playButton();
    this.openScreen("share");
  }

  btnLoginClicked(): void {
    this.playButton();
    if (Global.versionBuild !== IOS_BUILD) homePage().openLink(PORTAL_PAGE);
  }

  /** The login button: the portal's sign-in, only while the player is not signed in. */
  btnLoginClickedGuest(): void {
    if (pageFlags.dravikcheckLoginBTN) return;
    uiloader.UI.CALL?.("signinModal", "");
  }

  btnDailyChallengeGuest(): void {
    this.showLoginPopup();
  }

  btn1vs1ClickGuest(): void {
    this.showLoginPopup();
  }

  btnShopClickedGuest(): void {
    this.showLoginPopup();
  }

  btnClickMessGuest(): void {
    this.showLoginPopup();
  }

  btnPpointClicked(): void {}

  /** The challenge popup, after the match lists came in. */
  btnChallengeClicked(): void {
    this.playButton();
    C_G_Loading.ShowClasic(null);
    const open = (): void => preLoadChall.challengePreLoadData(() => preLoadChall.showChallenge(null));
    // The challenge screens come in the game chunk: the lists are asked for once it came.
    const director = this.director;
    if (!director) return open();
    director.loadSceneChunks((err) => (err ? director.reportError(err, "challenge") : open()));
  }

  btnChallengeClickedGuest(): void {
    this.showLoginPopup();
  }

  /** The right arrow: one page on, or the last page again. */
  btnArrowRight(): void {
    if (this.stgScroll < LAST_PAGE) this.stgScroll++;
    this.callScrollView(this.stgScroll);
  }

  /** The left arrow: one page back, or the first page again. */
  btnArrowLeft(): void {
    if (this.stgScroll > 0) this.stgScroll--;
    this.callScrollView(this.stgScroll);
  }

  /** Scrolls the page view to page p in 0.5 s and sets the arrows for it. */
  callScrollView(p: number): void {
    this.scrollView()?.scrollToPercentHorizontal(p / LAST_PAGE, SCROLL_TIME);
    this.setArrows(p);
  }

  /** The page view's events: the arrows at the ends when a scroll ends, the page index on every event. */
  scrollEvent(view: ScrollView, type: number): void {
    const x = view.content?.x ?? 0;
    if (type === ScrollViewEvents.SCROLL_ENDED.code) {
      show(this.director?.find(HOME_PATHS.arrowRight), !(x < PAGE_EDGES.rightArrowBelow));
      show(this.director?.find(HOME_PATHS.arrowLeft), !(x >= PAGE_EDGES.leftArrowFrom));
    }
    this.stgScroll = pageOfContentX(x);
  }

  /** Jumps to a page at once, arrows set as for a scroll to it. */
  openStagePage(p: number): void {
    this.scrollView()?.scrollToPercentHorizontal(p / LAST_PAGE, 0);
    this.stgScroll = p;
    this.setArrows(p);
  }

  /** Jumps to a fraction of the page view without touching the arrows; the scroll end sets them. */
  jumpToFraction(fraction: number): void {
    this.scrollView()?.scrollToPercentHorizontal(fraction, 0);
  }

  hideRubyBox(): void {}
  showchestPopupLayer(): void {}
  btnChestBoxOpenClicked(): void {}
  btnMailClicked(): void {}
  btnAddRubyClicked(): void {}
  btnRubyPlusClicked(): void {}
  btnRewardClicked(): void {}
  btnPlayWithFriendClick(): void {
    this.playButton();
    this.openScreen("friends");
  }

  btnPlayWithFriendClickGuest(): void {
    this.showLoginPopup();
  }
  DeleteAccount(): void {}

  private setArrows(p: number): void {
    show(this.director?.find(HOME_PATHS.arrowLeft), p > 0);
    show(this.director?.find(HOME_PATHS.arrowRight), p < LAST_PAGE);
  }

  private scrollView(): ScrollView | null {
    return this.director?.find(HOME_PATHS.scrollView)?.getComponent(ScrollView) ?? null;
  }

  private hideNoticePopup(): void {
    if (Global.noticePopup instanceof Node && Global.noticePopup.isValid) Global.noticePopup.active = false;
  }

  private openScreen(kind: HomeScreenKind, value?: unknown): void {
    homeLinks.openScreen(kind, value);
  }

  private playButton(): void {
    if (Global.isSoundOn) audioEngine.playEffect(this.buttonSound);
  }

  private portalUser(): PortalUser {
    return readPortalUser(uiloader.PLAYER.GETUSER?.());
  }

  private isLoggedIn(): boolean {
    return uiloader.PLAYER.ISLOGGEDIN?.() === true;
  }
}

let holdHomeReload = false;

/** Opens the home scene, unless a sign-out runs while another scene stands. */
export function openHomeScene(): void {
  if (!holdHomeReload) currentDirector()?.loadScene(HOME_SCENE);
}

/** The home's message badge: the exact unread count of the store, hidden at 0. */
export function showMessageBadge(director: Director | null): void {
  const unread = messageStore.MessListTest.unreadcounts;
  const badge = director?.find(HOME_PATHS.messageBadge);
  show(badge, unread > 0);
  const label = badge?.getComponentInChildren(Label);
  if (label && unread > 0) label.string = String(unread);
}

/** The sign-out 1 s after a logout: progress cleared always, the home reloaded only while it stands. */
function signOutLater(): void {
  holdHomeReload = sceneHelpers.getSceneName() !== HOME_SCENE;
  try {
    Game.signOut();
  } finally {
    holdHomeReload = false;
  }
  arenaGlobal.showStage();
  homeLinks.clearOwnLists();
  if (qvGlobal.landLoaded === "1") homeLinks.reloadLandMap();
}

/** A failed progress load on login: one page reload per tab, then the player stays anonymous. */
function progressLoadFailed(): void {
  const page = homePage();
  if (page.sessionItem(RELOAD_MARK) === null) {
    page.setSessionItem(RELOAD_MARK, "1");
    // A page that cannot keep the mark would reload for ever: it stays instead.
    if (page.sessionItem(RELOAD_MARK) !== null) return page.reload();
  }
  pageFlags.dravikcheckLoginBTN = false;
  loadingCover.release();
  _func.C_Toast(LOAD_FAILED_TEXT);
}

registerComponent("HomeScreen_Ctrl", HomeScreen_Ctrl);
