// The real home scene on a fresh page: stage pages, a stage click, the login poll, the menu and setting bars.
import { afterEach, describe, expect, it, vi } from "vitest";
import type { PortalReply } from "../../../platform/portal/PortalReply";
import type { PlayerRecord, Transport } from "../../../platform/portal/Transport";

/**
 * The records differ by id and by two fields: isAnonymous is 1 for a guest, and status is 20 for a
 * suspended account. Since userno is 1 throughout, a change of account shows in the id and the
 * names copied from it.
 */
function player(id: string, kind: "named" | "guest" | "suspended"): PlayerRecord {
  return {
    id,
    userno: 1,
    fbid: id,
    isAnonymous: kind === "guest" ? 1 : 0,
    isVerified: 1,
    status: kind === "suspended" ? 20 : 0,
    nickname: id,
    name: id,
    photo: "",
    rubyamount: 5,
    pointamount: 0,
    qvtamount: 0,
    country: "US",
    email: null,
  };
}

/**
 * Code "100" is the successful reply; the failing tests send "500". The extra fields are spread
 * last, so they could also replace a default.
 */
const ok = (fields: Record<string, unknown> = {}): PortalReply => ({
  returncode: "100",
  message: "",
  userMessage: "",
  ...fields,
});

/** A fresh page: modules, portal, page host and a director running the real home scene. */
async function setup(options: { session?: Map<string, string>; address?: string } = {}) {
  // Dropping the module cache gives each setup its own Global, page flags and portal state, as a
  // page load would. That is why the program's modules are imported dynamically below and the
  // static imports are types: a class imported at the top would belong to another copy.
  vi.resetModules();
  const { Director } = await import("../../../engine/Director");
  const { Scene } = await import("../../../engine/Scene");
  const { MemoryStorage } = await import("../../../engine/Storage");
  const { ManualClock } = await import("../../../platform/portal/ManualClock");
  const { QVSDKe20 } = await import("../../../platform/portal/QVSDKe20");
  const { HeadlessModalHost } = await import("../../../platform/portal/HeadlessModalHost");
  const { MemoryPageHost } = await import("../../../platform/pageHost");
  const { installUiloader } = await import("../../../portal/uiloader");
  const { installLocalStore } = await import("../../../state/localStore");
  const { registerOverlayPrefabs } = await import("../../../shell/prefabs/overlayPrefabs");
  const { registerToastPrefabs } = await import("../../../shell/prefabs/toastPrefabs");
  const { registerSoundPrefabs } = await import("../../../shell/sound/soundPrefabs");
  const { registerSounds } = await import("../../sound/sounds");
  const home = await import("./HomeSceneFB");
  const links = await import("../../../home/homeLinks");
  const ctrlModule = await import("../../../home/HomeScreen_Ctrl");
  const { Stages_Ctrl } = await import("../../../home/Stages_Ctrl");
  const { Global } = await import("../../../state/Global");
  const { pageFlags } = await import("../../../state/pageFlags");
  const { Game } = await import("../../../shell/Game");
  const { MagicShopUp } = await import("../../../state/MagicShopUp");
  const { arenaGlobal } = await import("../../../portal/arenaGlobal");
  const { qvGlobal } = await import("../../../portal/qvGlobal");
  const { C_G_Loading } = await import("../../../shell/loading/C_G_Loading");
  const { _func } = await import("../../../shell/_func");
  const { localStore } = await import("../../../state/localStore");
  const { Sprite } = await import("../../../engine/ui/Sprite");
  const { installArenaServices } = await import("../../../portal/arena/arenaService");
  const { orlArena } = await import("../../../portal/arena/orlArena");
  const { isShowPopup } = await import("../../../portal/arena/isShowPopup");
  // The game chunk has come: the arena's popups answer at once.
  installArenaServices({ orlArena, isShowPopup });
  const { ScrollView } = await import("../../../engine/ui/ScrollView");

  // Portal time moves when a test advances this clock, so delays and polls run without real
  // waiting and give the same result each time.
  const clock = new ManualClock();
  // Tests change these two fields while the page is running. The transport reads them at the time
  // of a request, so a new player or save reply takes effect without a new setup.
  const portal = {
    player: null as PlayerRecord | null,
    saveReply: (): PortalReply | null => ok({ data1: "", data5: "" }),
  };
  const transport: Transport = {
    request(op, _values, answer) {
      // The save request is the one that can fail or stay silent: a null from saveReply means no
      // answer ever comes. Other requests succeed at once, and SIGNOUT also removes the player, so
      // the next session call shows nobody.
      if (op === "GETSAVEDATA") {
        const r = portal.saveReply();
        if (r) answer(r);
      } else {
        if (op === "SIGNOUT") portal.player = null;
        answer(ok());
      }
    },
    // The object is built anew on each call. That is how the login poll notices a player put in or
    // taken out between two frames.
    session: () => ({
      player: portal.player,
      adStatus: 0,
      smallScreen: false,
      contextId: "",
      entryPointData: null,
    }),
  };
  installUiloader(
    new QVSDKe20({
      gameId: "t",
      gameNo: 27,
      orientation: "landscape",
      clock,
      transport,
      replyDelayMs: 10,
      // The account dialog, when opened, signs out.
      modalHost: new HeadlessModalHost({ signOut: true }),
    }),
    clock,
  );
  installLocalStore(new MemoryStorage());
  // The first-visit notice is not what these tests look at.
  localStore.setItem(ctrlModule.HOME_KEYS.firstVisitModal, "1");
  const page = new MemoryPageHost();
  page.address = options.address ?? "http://127.0.0.1/";
  // Passing in the session entries of an earlier page imitates a reload in the same tab: page
  // state starts afresh, but marks kept in the session survive.
  if (options.session) for (const [k, v] of options.session) page.session.set(k, v);
  links.installHomePage(page);
  const opened: string[] = [];
  const checks: (() => void)[] = [];
  // Screens are recorded by kind instead of being opened. A human check keeps its callback, so the
  // test decides when, or whether, it is solved.
  links.connectHomeLinks({
    openScreen: (kind) => void opened.push(kind),
    humanCheck: (solved) => void checks.push(solved),
  });

  const director = new Director({ seed: 1 });
  // An error raised inside a component is thrown on, so it fails the test instead of staying with
  // the director.
  director.onError = (e) => {
    throw e;
  };
  registerOverlayPrefabs(director.resources);
  registerToastPrefabs(director.resources);
  registerSounds(director.resources);
  registerSoundPrefabs(director.resources);
  director.registerScene("HomeSceneFB", home.buildHomeSceneFB, []);
  // The two maps are empty scenes; they give a test somewhere to go when it has to leave the home.
  for (const n of [1, 2]) director.registerScene(`Map ${n}`, () => new Scene(`Map ${n}`), []);
  home.installHomeScreen(director);
  const launches: string[] = [];
  // The list takes the name of each launched scene, so a home opened again shows up as a second
  // "HomeSceneFB".
  director.on(Director.EVENT_AFTER_SCENE_LAUNCH, (scene: { name: string }) => void launches.push(scene.name));
  // Starting a stage is counted by the calls to this stub. No map is loaded, so the home stays in
  // place for the checks that follow.
  const preloadMap = vi.spyOn(C_G_Loading, "showPreLoadMap").mockImplementation(() => undefined);
  const toast = vi.spyOn(_func, "C_Toast").mockImplementation(() => undefined);

  // Two frames are stepped but the portal clock stands still. What depends on portal time, such as
  // a delayed reply, has to wait for run.
  const open = (): void => {
    director.loadScene("HomeSceneFB");
    director.step(2);
  };
  /** Frames and portal time together, 0.2 s of each per poll tick. */
  const run = (seconds: number): void => {
    // One pass is one frame and a sixtieth of a second of portal time. run(0.25) makes 15 passes
    // and 250 ms, enough for one poll tick of 0.2 s but not for two.
    for (let i = 0; i < Math.round(seconds * 60); i++) {
      director.step();
      clock.advance(1000 / 60);
    }
  };
  const ctrl = () => director.find("Canvas/HomeScreen")!.getComponent(ctrlModule.HomeScreen_Ctrl)!;
  // Ten stages share a page and both numbers start at 1: stage 10 gives ceil(1) = Page1, stage 11
  // gives ceil(1.1) = Page2.
  const stage = (n: number) =>
    director.find(`Canvas/HomeScreen/HomeScrollView/view/content/Page${Math.ceil(n / 10)}/Stage${n}`)!;
  return {
    director,
    clock,
    portal,
    page,
    opened,
    checks,
    launches,
    preloadMap,
    toast,
    open,
    run,
    ctrl,
    stage,
    badge: (n: number) => stage(n).getChildByName("ClearStage3Star")!.getComponent(Sprite)!.spriteFrame,
    stageCtrl: (n: number) => stage(n).getComponent(Stages_Ctrl)!,
    content: () => director.find("Canvas/HomeScreen/HomeScrollView")!.getComponent(ScrollView)!.content!,
    // The order is left, then right. Expected pairs in the tests below have to keep to it.
    arrows: () => [
      director.find("Canvas/HomeScreen/arrowLeft")!.active,
      director.find("Canvas/HomeScreen/arrowRight")!.active,
    ],
    Global,
    pageFlags,
    Game,
    MagicShopUp,
    arenaGlobal,
    qvGlobal,
    localStore,
    uiloader: (await import("../../../portal/uiloader")).uiloader,
    SettingLayer: (await import("../../../home/settings/SettingLayer")).SettingLayer,
    Node: (await import("../../../engine/Node")).Node,
    // The name label is found by position, as the second child of the badge's first child.
    // Reordering the badge's nodes breaks this helper even when the screen looks the same.
    badgeName: async () => {
      const { testimage } = await import("../../../home/notices/testimage");
      const { Label } = await import("../../../engine/ui/Label");
      const badge = director.getScene()!.getComponentsInChildren(testimage)[0]!;
      return badge.node.getChildAt(0)!.getChildAt(1)!.getComponent(Label)!.string;
    },
    RELOAD_MARK: ctrlModule.RELOAD_MARK,
    cover: (await import("../../../shell/loading/loadingCover")).loadingCover,
  };
}

type Env = Awaited<ReturnType<typeof setup>>;
let env: Env;

/** Opens the home as a player signed in with `u` as the highest playable stage. */
async function signedInAt(u: number, stars: number[]): Promise<Env> {
  const e = await setup();
  // The flag and the progress are set before the home opens, because it reads them while starting.
  // The portal still has no player, so tests using this helper open the home and run no poll time.
  e.pageFlags.dravikcheckLoginBTN = true;
  e.arenaGlobal.userUnlockedStage = u;
  e.arenaGlobal.userStageStars = stars;
  e.open();
  return e;
}

afterEach(() => vi.restoreAllMocks());

describe("the stage pages", () => {
  // The four pages rest 1280 apart, at 1920, 640, -640 and -1920. Stage 11 is on the second page,
  // hence 640 with both arrows. At 41, one past the last stage, the last page opens and the right
  // arrow is hidden.
  it.each([
    // u, content x of the opening page, arrows [left, right], a badge
    [1, 1920, [false, true], [1, "stage_current"]],
    [11, 640, [true, true], [10, "stage_stars2"]],
    [41, -1920, [true, false], [40, "stage_stars3"]],
  ] as const)("u = %d opens its page with the arrows set", async (u, x, arrows, [s, frame]) => {
    const stars = new Array<number>(40).fill(3);
    // Stars are stored by stage number minus one, so index 9 is stage 10. Its different value
    // shows that the badge reads the right entry.
    stars[9] = 2;
    env = await signedInAt(u, stars);
    expect(env.content().x).toBe(x);
    expect(env.arrows()).toEqual(arrows);
    expect(env.badge(s)).toBe(frame);
  });

  it("shows the current stage, the stars below it and locks above it", async () => {
    // The list has nine entries. Stage 4 holds -1 and stage 10 has no entry; both lie below the
    // current stage 11, so they show zero stars and not a lock. The missing entry is filled with
    // -1, as the last check shows.
    env = await signedInAt(11, [3, 2, 1, -1, 0, 3, 3, 3, 3]);
    expect([4, 10, 11, 12].map((s) => env.badge(s))).toEqual([
      "stage_stars0",
      "stage_stars0",
      "stage_current",
      "stage_lock",
    ]);
    expect(env.stage(12).getChildByName("lblStage")!.active).toBe(false);
    expect(env.Global.stageStars[9]).toBe(-1);
  });

  // An arrow goes once the content is within a few units of the end: at 1915 the left one still
  // shows, at 1916 it is gone. The page changes near a resting place too: 651 is 11 short of 640
  // and still counts as page 0.
  it.each([
    // content x, right arrow, left arrow, page
    [-1914, true, true, 3],
    [-1916, false, true, 3],
    [1915, true, true, 0],
    [1916, true, false, 0],
    [651, true, true, 0],
    [-629, true, true, 1],
    [-1899, true, true, 2],
  ])("a scroll ending at x %d: right %s, left %s, page %d", async (x, right, left, page) => {
    env = await setup();
    env.open();
    const view = env.director.find("Canvas/HomeScreen/HomeScrollView")!.getComponent("ScrollView");
    env.content().x = x;
    // The handler is called directly with the content already in place, so no scrolling animation
    // has to run and x is exactly the value in the row.
    env.ctrl().scrollEvent(view as never, 9);
    // The rows give the right arrow first, while the helper returns the left one first, so the two
    // are swapped here.
    expect(env.arrows()).toEqual([left, right]);
    expect(env.ctrl().stgScroll).toBe(page);
  });

  it("steps pages with the arrows and re-scrolls at the ends", async () => {
    env = await setup();
    env.open();
    // The home opens on page 0, so this press has nowhere to go and the page must settle at 1920
    // again. Below, four presses to the right from page 0 must stop at page 3.
    env.ctrl().btnArrowLeft();
    env.run(0.6);
    expect([env.ctrl().stgScroll, env.content().x]).toEqual([0, 1920]);
    for (let i = 0; i < 4; i++) env.ctrl().btnArrowRight();
    env.run(0.6);
    expect([env.ctrl().stgScroll, env.content().x]).toEqual([3, -1920]);
    expect(env.arrows()).toEqual([true, false]);
  });
});

describe("a stage click", () => {
  // The columns follow the comment below. With u = 3, stage 4 is locked and nothing happens; stage
  // 2 starts, unless it was also the last one started, in which case a human check is asked for
  // first.
  it.each([
    // u, button's stage, last started stage, pending check, starts, checks
    ["a locked stage", 3, 4, 0, false, 0, 0],
    ["an open stage", 3, 2, 0, false, 1, 0],
    ["the same stage as the last start", 3, 2, 2, false, 0, 1],
    ["a pending human check", 3, 1, 0, true, 0, 1],
    ["a stage beyond the limit", 41, 41, 0, false, 0, 0],
  ] as const)("%s", async (_name, u, s, last, pending, starts, checks) => {
    env = await signedInAt(u, []);
    // The buttons end at stage 40. For the row with 41 the last button is borrowed and its stageID
    // overwritten, so that the limit is tested and not a missing node.
    const button = env.stageCtrl(Math.min(s, 40));
    button.stageID = s;
    env.Global.stageIDPreload = last;
    env.pageFlags.dravikCheckDefent = pending;
    button.stageClicked();
    expect(env.preloadMap).toHaveBeenCalledTimes(starts);
    expect(env.checks).toHaveLength(checks);
  });

  it("starts the stage once the human check is solved", async () => {
    env = await signedInAt(3, []);
    // Two reasons for a check hold at once: stage 2 was the last start, and a check is pending.
    // Solving it once must clear the flag and start the stage without asking again.
    env.Global.stageIDPreload = 2;
    env.pageFlags.dravikCheckDefent = true;
    env.stageCtrl(2).stageClicked();
    env.checks[0]();
    expect(env.pageFlags.dravikCheckDefent).toBe(false);
    expect(env.Global.stageIDPreload).toBe(2);
    expect(env.preloadMap).toHaveBeenCalledTimes(1);
  });

  it("tells a suspended account so and does nothing else", async () => {
    env = await setup();
    // The account's status comes from the portal's player, so it is set before the home opens. The
    // click must end at the notice, before either a start or a human check.
    env.portal.player = player("p1", "suspended");
    env.open();
    env.stageCtrl(1).stageClicked();
    expect(env.toast).toHaveBeenCalledWith(expect.stringContaining("Your account has been suspended"));
    expect(env.preloadMap).not.toHaveBeenCalled();
    expect(env.checks).toHaveLength(0);
  });
});

describe("the login poll", () => {
  it("loads the progress of a player who signs in and opens the home again, once", async () => {
    env = await setup();
    // The spy has no replacement, so the real load still runs and is merely counted.
    const load = vi.spyOn(env.Game, "getServerData");
    env.open();
    expect(env.uiloader.progress).toBe(100);
    // The once-per-page start-up would report the load progress again.
    env.uiloader.progress = 0;
    // Half a second passes with nobody signed in before the player appears, so the sign-in is met
    // by a poll already running and not by the home's start.
    env.run(0.5);
    env.portal.player = player("named-1", "named");
    env.run(1);
    expect(load).toHaveBeenCalledTimes(1);
    expect(env.pageFlags.dravikcheckLoginBTN).toBe(true);
    expect(env.launches).toEqual(["HomeSceneFB", "HomeSceneFB"]);
    // The second home is itself open with the poll running. Another second must bring no third
    // launch, or the home would reload itself without end.
    env.run(1);
    expect(env.launches).toHaveLength(2);
    expect(env.uiloader.progress).toBe(0);
  });

  it("resets the page state when the player signs out, and signs out 1 s later", async () => {
    env = await setup();
    env.open();
    env.portal.player = player("named-1", "named");
    env.run(1);
    // Both flags get values other than the ones expected after the sign-out, so the check below
    // proves a reset and not an untouched default.
    env.pageFlags.dravikChooseLocal = 2;
    env.pageFlags.DravikcheckActiveTab = 3;
    const signOut = vi.spyOn(env.Game, "signOut");
    env.portal.player = null;
    // A quarter of a second covers one poll tick, which sees that the player is gone, but stays
    // well short of the 1 s wait. The page state is therefore reset while signOut has not yet been
    // called.
    env.run(0.25);
    const f = env.pageFlags;
    expect([
      f.dravikChooseLocal,
      f.DravikcheckActiveTab,
      f.DravikcheckYourLandTab,
      f.DravikCheckActPen,
    ]).toEqual([4, 0, 0, 0]);
    expect(f.dravikcheckLogout).toBe(2);
    expect(signOut).not.toHaveBeenCalled();
    env.run(1);
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(env.launches.at(-1)).toBe("HomeSceneFB");
  });

  it.each([
    ["the portal signs the player out", "portal", 2],
    ["the account dialog signs out on the iOS build", "dialog", 3],
    ["the account dialog signs out on another build", "dialog", 2],
  ] as const)("%s: the guest's home, and the own lists emptied 1 s later", async (_, how, build) => {
    env = await setup();
    env.open();
    env.portal.player = player("Leaving Player", "named");
    env.run(1);
    // The badge cuts the name to ten characters, the space included: "Leaving Player" becomes
    // "Leaving Pl".
    expect(await env.badgeName()).toBe("Leaving Pl");
    env.Global.versionBuild = build;
    const flags = [{ castleno: 12 }];
    // The page gets copies of the list, so emptying one of them in place cannot change the
    // expected value as well.
    env.qvGlobal.myFlagData = [...flags];
    env.qvGlobal.myLocalFlagData = [...flags];
    // The portal row takes the player away directly. The dialog rows press the settings button
    // instead; the modal host made in setup answers with a sign-out, and the transport then
    // removes the player.
    if (how === "portal") env.portal.player = null;
    else new env.Node("SettingLayer").addComponent(env.SettingLayer)!.btnSettingsClick();
    env.run(0.5);
    expect([env.pageFlags.dravikUserName, env.pageFlags.dravikUserPhotos]).toEqual(["", ""]);
    // Half a second after the sign-out the name and photo are blank but both lists are still full.
    // They are emptied with the delayed part, which the next second reaches.
    expect([env.qvGlobal.myFlagData, env.qvGlobal.myLocalFlagData]).toEqual([flags, flags]);
    env.run(1);
    expect([env.qvGlobal.myFlagData, env.qvGlobal.myLocalFlagData]).toEqual([[], []]);
    expect(env.pageFlags.dravikcheckLoginBTN).toBe(false);
    expect(env.launches.at(-1)).toBe("HomeSceneFB");
    expect(await env.badgeName()).toBe("");
  });

  it("reloads a guest's progress when the guest account changes", async () => {
    env = await setup();
    const load = vi.spyOn(env.Game, "getServerData");
    env.portal.player = player("guest-1", "guest");
    env.open();
    env.run(0.5);
    expect(env.Global.guestCanRent).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
    // Both players are guests, so the id is what reveals the change. The second load must come
    // although the guest flag was already set by the first.
    env.portal.player = player("guest-2", "guest");
    env.run(0.5);
    expect(load).toHaveBeenCalledTimes(2);
    expect(env.pageFlags.dravikcheckLoginBTN_Guest).toBe(true);
  });

  // The last column is the ruby total expected at the end. A new account brings the portal's
  // figure, 500 or 40; for the same guest the page's own 130 must stay.
  it.each([
    ["a guest who signs in", player("named-1", "named"), 500],
    ["a guest whose account changes", player("guest-2", "guest"), 40],
    ["a guest still the same", player("guest-1", "guest"), 130],
  ])("shows the portal's ruby total after %s", async (_case, next, shown) => {
    env = await setup();
    env.portal.player = { ...player("guest-1", "guest"), rubyamount: 100 };
    env.open();
    env.run(0.5);
    // Rubies won in a battle, held by the page while the portal still says 100.
    env.Global.totalRuby = 130;
    // For the unchanged guest the portal goes on saying 100. Copying that on every poll would take
    // away the 30 rubies the page has gained since.
    env.portal.player = { ...next, rubyamount: next.id === "guest-1" ? 100 : shown };
    env.run(1.5);
    expect(env.Global.totalRuby).toBe(shown);
    expect(env.ctrl().rubyLabel?.string).toBe(String(shown));
  });

  it("reloads the page once after a failed progress load, then stays signed out with a notice", async () => {
    env = await setup();
    env.portal.saveReply = () => ({ returncode: "500", message: "down", userMessage: "" });
    env.open();
    env.portal.player = player("named-1", "named");
    env.run(0.5);
    expect(env.page.reloads).toBe(1);
    // The reload mark sits in the page session, so its entries are copied for the next setup.
    // Without them the second page would count as a first failure and reload again.
    const session = new Map(env.page.session);
    env = await setup({ session });
    // setup makes a new portal with a working save reply, so the failure has to be set again
    // before the home opens.
    env.portal.saveReply = () => ({ returncode: "500", message: "down", userMessage: "" });
    env.open();
    env.portal.player = player("named-1", "named");
    env.run(1);
    // The counter belongs to the second page, so 0 means that this page did not reload. The player
    // stays signed out and the home is not launched again.
    expect(env.page.reloads).toBe(0);
    expect(env.pageFlags.dravikcheckLoginBTN).toBe(false);
    expect(env.toast).toHaveBeenCalledWith(expect.stringContaining("could not be loaded"));
    expect(env.launches).toHaveLength(1);
  });

  it.each([
    // the progress reply, a reload mark already set, seconds run, home launches, Login shown as the cover lifts
    ["a loaded progress", ok({ data1: "", data5: "" }), false, 1, 2, false],
    [
      "a failed load after the one reload",
      { returncode: "500", message: "", userMessage: "" },
      true,
      1,
      1,
      true,
    ],
    ["no answer at all", null, false, 21, 1, true],
  ] as const)("a page opened signed in keeps the loading cover over its first home: %s", async (...c) => {
    const [, reply, marked, seconds, launches, loginShown] = c;
    env = await setup();
    // With the mark already set, a failed load counts as the one after the reload. The page then
    // keeps its first home and shows Login instead of reloading.
    if (marked) env.page.session.set(env.RELOAD_MARK, "1");
    env.portal.player = player("named-1", "named");
    env.portal.saveReply = () => reply;
    let lifted = false;
    let loginAtLift: boolean | undefined;
    env.open();
    // The callback runs as the cover lifts, so Login is read at that moment; a later look could
    // miss a button shown briefly. It starts undefined, so a cover that stays down cannot pass.
    env.cover.launched(() => {
      lifted = true;
      // What the first frame without the cover draws: the home opened signed in shows no Login button.
      loginAtLift = env.director.find("Canvas/SettingBar/Profile/Avatar/LoginHolder/btnLogin")?.active;
    });
    // A tenth of a second is less than one poll tick, so the signed-in player has not been handled
    // yet and the cover must still be down.
    env.run(0.1);
    expect(lifted).toBe(false);
    // The row without an answer needs 21 s: the cover cannot wait for a reply that does not come
    // and must lift by itself within that time.
    env.run(seconds);
    expect([lifted, env.launches.length, env.page.reloads, loginAtLift]).toEqual([
      true,
      launches,
      0,
      loginShown,
    ]);
  });

  it("clears the progress but leaves another scene standing when the sign-out comes late", async () => {
    env = await setup();
    env.open();
    env.portal.player = player("named-1", "named");
    env.run(1);
    env.portal.player = null;
    env.run(0.25);
    // The poll has seen the sign-out, but its delayed part is still due. Leaving now makes it run
    // while another scene stands: the login flag must still be cleared, and the home must not be
    // loaded over the map.
    env.director.loadScene("Map 1");
    env.run(1.2);
    expect(env.director.getScene()?.name).toBe("Map 1");
    expect(env.pageFlags.dravikcheckLoginBTN).toBe(false);
  });

  it("shows the guest notice only while the home stands", async () => {
    // Both passes wait the same 3 s and differ only in leaving the home. The first proves that the
    // notice comes within that time, which gives its absence in the second a meaning.
    for (const leave of [false, true]) {
      env = await setup();
      env.qvGlobal.autoShowPopup.showGuest = true;
      env.open();
      if (leave) env.director.loadScene("Map 1");
      env.run(3);
      expect(env.opened.includes("guestNotice")).toBe(!leave);
    }
  });
});

describe("the menu and setting bars", () => {
  // The order matters: the four looks expected in each row below are matched to these names by
  // position.
  const items = ["btnDaily", "iconMess", "btnUpgrade", "1vs1iconMainScreen"];

  // A guest has three of the four items working; iconMess needs a signed-in player. The Login
  // button stays for a guest, and the name label takes its place after a sign-in.
  it.each([
    // who, working looks of the four switched items, login button shown
    ["nobody", [false, false, false, false], true],
    ["a guest", [true, false, true, true], true],
    ["a signed-in player", [true, true, true, true], false],
  ] as const)("%s", async (who, working, login) => {
    env = await setup();
    if (who === "a guest") env.portal.player = player("guest-1", "guest");
    if (who === "a signed-in player") env.pageFlags.dravikcheckLoginBTN = true;
    env.open();
    // The first child of an item is its working look, so whether that child is active tells which
    // look is shown.
    const looks = items.map(
      (name) => env.director.find(`Canvas/MenuBarQv/MenuBar/${name}`)!.getChildAt(0)!.active,
    );
    expect(looks).toEqual(working);
    const holder = "Canvas/SettingBar/Profile/Avatar/LoginHolder";
    expect(env.director.find(`${holder}/btnLogin`)!.active).toBe(login);
    expect(env.director.find(`${holder}/lblName`)!.active).toBe(!login);
  });
});

describe("the home's start", () => {
  it("copies the spell levels and the perks of their levels", async () => {
    env = await setup();
    // The first list holds the five spell levels, copied unchanged in the order fire, ice,
    // thunder, healing, strength. In the second, the two perks at level 3 become -0.15 and 0.9,
    // while a perk at level 0 stays 0.
    env.MagicShopUp[0] = [1, 2, 3, 4, 5];
    env.MagicShopUp[1] = [0, 3, 0, 0, 3];
    env.open();
    const g = env.Global;
    expect([g.levelFire, g.levelIce, g.levelThunder, g.levelHealing, g.levelStreng]).toEqual([1, 2, 3, 4, 5]);
    // The perk values are fractions, so they are compared with a tolerance and not bit by bit.
    expect(g.bargainLevel).toBeCloseTo(-0.15);
    expect(g.alchemistArtLevel).toBeCloseTo(0.9);
    expect(g.constructionTechLevel).toBe(0);
  });

  it("stores an address hash once, cleans the address and asks a guest to log in once", async () => {
    // The slash after the hash sign is dropped for storage, giving "#defense". The query stays in
    // the address, and just the hash part is cut off.
    env = await setup({ address: "http://127.0.0.1/game?x=1#/defense" });
    env.open();
    expect(env.localStore.getItem("urlHash")).toBe("#defense");
    expect(env.page.address).toBe("http://127.0.0.1/game?x=1");
    expect(env.localStore.getItem("urlHashChecked")).toBe("1");
    expect(env.Global.urlHash).toBe("#defense");
    // By now the address has no hash. Opening the home again must keep the stored one and must not
    // ask for a login a second time.
    env.open();
    expect(env.localStore.getItem("urlHash")).toBe("#defense");
    expect(env.opened.filter((k) => k === "loginPopup")).toHaveLength(1);
  });

  it("tells of stored arena records that could not be read on every home until the box is closed", async () => {
    env = await setup();
    // These imports come after setup so that they give the same module copies the home uses. Taken
    // earlier, Toast2 would be a different class and getComponent would not find the box.
    const { Toast2 } = await import("../../../shell/overlays/Toast2");
    const { RichText } = await import("../../../engine/ui/RichText");
    const { STORED_RECORDS_NOTICE } = await import("../../../home/HomeScreen_Ctrl");
    const box = () => env.director.find("Canvas/Toast2");
    // The flag is set before the home opens and stays set while the box is open, so a second home
    // tells the notice again.
    env.pageFlags.storedRecordsLost = true;
    env.open();
    env.run(0.1);
    expect(box()?.getChildByName("RichTextCenter")?.getComponent(RichText)?.string).toBe(
      STORED_RECORDS_NOTICE,
    );
    // A new home before the box was closed tells it again; a closed box stays closed.
    env.open();
    env.run(0.1);
    // The second home must show one box, not two, so the canvas's children are counted; a lookup
    // by path would find the first and hide a double.
    expect(env.director.find("Canvas")!.children.filter((n) => n.name === "Toast2")).toHaveLength(1);
    // Closing the box is what clears the flag. The home opened next therefore shows no box, which
    // the last check reads together with the flag.
    box()!.getComponent(Toast2)!.ClickX();
    env.open();
    env.run(0.1);
    expect([box(), env.pageFlags.storedRecordsLost]).toEqual([null, false]);
  });
});
