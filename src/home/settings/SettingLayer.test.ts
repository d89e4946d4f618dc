// The settings panel on a running scene: switches on the recording driver, musics, builds, portal buttons,
// the account modal's late answer and the frame check's logout.
import { afterEach, describe, expect, it, vi } from "vitest";

type SceneKind = "home" | "battle";

/**
 * Builds a fresh game around one open settings panel and returns the handles the tests use. The
 * order matters: portal, storage, audio driver and the Global switches come first, then the scene
 * and its sounds, and the panel opens last because its start() reads those switches.
 */
async function setup(kind: SceneKind, state: { sound: boolean; music: boolean; build?: number }) {
  // Global, pageFlags and the other shared objects live in their modules. Emptying the module
  // registry before the dynamic imports gives each test its own copies, the same ones the panel
  // gets.
  vi.resetModules();
  const { Director } = await import("../../engine/Director");
  const { Scene } = await import("../../engine/Scene");
  const { Node } = await import("../../engine/Node");
  const { createCanvasNode } = await import("../../engine/Canvas");
  const { MemoryStorage } = await import("../../engine/Storage");
  const { audioEngine } = await import("../../engine/audio/AudioEngine");
  const { AudioSource } = await import("../../engine/audio/AudioSource");
  const { RecordingAudioDriver } = await import("../../engine/audio/RecordingAudioDriver");
  const { ButtonEvents } = await import("../../engine/ui/Button");
  const { ArtRegistry } = await import("../../platform/ArtRegistry");
  const { ManualClock } = await import("../../platform/portal/ManualClock");
  const { QVSDKe20 } = await import("../../platform/portal/QVSDKe20");
  const portal = await import("../../portal/uiloader");
  const { installLocalStore, localStore } = await import("../../state/localStore");
  const { registerSoundPrefabs } = await import("../../shell/sound/soundPrefabs");
  const { registerLanguagePopupPrefab } = await import("../../shell/Lang/popupHelpLanguagePrefab");
  const { installSettings } = await import("../../assets/Scene/home/settingsPrefabs");
  const { homeLinks } = await import("../../home/homeLinks");
  const { Global } = await import("../../state/Global");
  const { pageFlags } = await import("../../state/pageFlags");
  const { sessionState } = await import("../../state/sessionState");
  const { Game, readSettings } = await import("../../shell/Game");
  const { isShowPopup } = await import("../../portal/arena/isShowPopup");
  const { SettingLayer } = await import("./SettingLayer");

  const clock = new ManualClock();
  portal.installUiloader(
    new QVSDKe20({ gameId: "t", gameNo: 27, orientation: "landscape", clock, storage: new MemoryStorage() }),
    clock,
  );
  installLocalStore(new MemoryStorage(), true);
  const driver = new RecordingAudioDriver();
  audioEngine.setDriver(driver);
  Global.isSoundOn = state.sound;
  Global.isMusicOn = state.music;
  // Build 1 is the default, which keeps the share button, since start() hides it for builds above
  // 1.
  Global.versionBuild = state.build ?? 1;

  const director = new Director({ seed: 1 });
  // Errors reported to the director are thrown again, so a failing component fails the test.
  director.onError = (e) => {
    throw e;
  };
  registerSoundPrefabs(director.resources);
  director.resources.registerAudio("sound/bgm_home", { music: 0 });
  registerLanguagePopupPrefab(director.resources, new ArtRegistry());
  installSettings(director);
  const scene = new Scene(kind === "home" ? "HomeSceneFB" : "Map 1");
  const canvas = createCanvasNode(director);
  scene.addChild(canvas);
  const music = new Node("SoundBG");
  const source = music.addComponent(AudioSource)!;
  source.clip = director.resources.get("sound/bgm_home", "audio");
  source.loop = true;
  source.music = true;
  if (kind === "home") {
    scene.addChild(music);
    // The panel has two checks for home: a scroll view found by path, for the portal buttons and
    // the frame check, and the scene name, for the music switches. This node serves the first, the
    // name HomeSceneFB the second.
    const home = new Node("HomeScreen");
    home.addChild(new Node("HomeScrollView"));
    canvas.addChild(home);
  }
  // GuestUser() can send a battle player home, so the home scene is registered even when the test
  // starts on Map 1.
  director.registerScene("HomeSceneFB", () => new Scene("HomeSceneFB"), []);
  director.runScene(scene);
  director.step(1);
  // What plays already: the home music (on the home scene), a looping effect and, in a battle, its music.
  if (kind === "home" && state.music) source.play();
  const clip = director.resources.get("sound/button", "audio");
  // The effect loops so that it cannot end by itself before a test reads its state.
  const effect = audioEngine.playEffect(clip, true);
  // -1 means no battle track was started. The engine reports it as "stopped", which the last row
  // of the switch table expects even after music is turned on.
  const battleMusic = kind === "battle" && state.music ? audioEngine.play(clip, true, 1, true) : -1;

  homeLinks.openScreen("settings");
  director.step(2);
  // Looked up again on each call, so a panel that has been destroyed reads as null.
  const panel = () => director.find("Canvas/SettingLayer")?.getComponent(SettingLayer) ?? null;
  // Presses a button through the CLICK event that start() hooked. A hidden button throws, so a
  // press list must follow what the panel shows: soundOn works only while sound is off.
  const click = (name: string): void => {
    const n = director.find(`Canvas/SettingLayer/NewSetting/${name}`);
    if (!n?.activeInHierarchy) throw new Error(`${name} is not shown`);
    n.emit(ButtonEvents.CLICK);
    director.step(1);
  };
  const starts = () => driver.calls.filter((c) => c.op === "start").length;
  return {
    director,
    clock,
    driver,
    audioEngine,
    source,
    effect,
    battleMusic,
    panel,
    click,
    starts,
    Global,
    pageFlags,
    sessionState,
    Game,
    readSettings,
    isShowPopup,
    localStore,
    uiloader: portal.uiloader,
    homeLinks,
  };
}

afterEach(() => vi.restoreAllMocks());

/**
 * The keys name the action, the values the button that performs it. A button is named after the
 * state it shows, so btn_soundon is visible while sound is on and pressing it turns sound off.
 */
const SWITCH = {
  soundOff: "btn_soundon",
  soundOn: "btn_soundoff",
  musicOff: "btn_musicon",
  musicOn: "btn_musicoff",
} as const;
type Press = keyof typeof SWITCH;

describe("the panel's switches", () => {
  // Each row gives the scene, the starting sound and music, the presses, and the expected result.
  // Music off leaves the home track "stopped" but a battle track "paused", so the two scenes
  // differ in the track column for the same press.
  it.each<
    [SceneKind, boolean, boolean, Press[], { sound: boolean; music: boolean; effect: string; track: string }]
  >([
    ["home", true, true, ["soundOff"], { sound: false, music: true, effect: "paused", track: "playing" }],
    ["home", true, true, ["musicOff"], { sound: true, music: false, effect: "playing", track: "stopped" }],
    // Music off, then sound off and on: the music stays off.
    [
      "home",
      true,
      true,
      ["musicOff", "soundOff", "soundOn"],
      { sound: true, music: false, effect: "playing", track: "stopped" },
    ],
    ["home", true, false, ["musicOn"], { sound: true, music: true, effect: "playing", track: "playing" }],
    // Sound back on leaves music that was off alone, and music on leaves sound that was off alone.
    ["home", false, false, ["soundOn"], { sound: true, music: false, effect: "playing", track: "stopped" }],
    ["home", false, false, ["musicOn"], { sound: false, music: true, effect: "paused", track: "playing" }],
    ["battle", true, true, ["musicOff"], { sound: true, music: false, effect: "playing", track: "paused" }],
    [
      "battle",
      true,
      true,
      ["musicOff", "soundOff", "soundOn"],
      { sound: true, music: false, effect: "playing", track: "paused" },
    ],
    [
      "battle",
      true,
      true,
      ["musicOff", "musicOn"],
      { sound: true, music: true, effect: "playing", track: "playing" },
    ],
    ["battle", true, false, ["musicOn"], { sound: true, music: true, effect: "playing", track: "stopped" }],
  ])("%s, sound %s, music %s, %j", async (kind, sound, music, presses, want) => {
    const env = await setup(kind, { sound, music });
    // setup() starts the looping effect whatever the sound switch says, so rows that begin with
    // sound off pause the effects here to match.
    if (!sound) env.audioEngine.pauseGroup(false);
    for (const p of presses) env.click(SWITCH[p]);
    expect([env.Global.isSoundOn, env.Global.isMusicOn]).toEqual([want.sound, want.music]);
    expect(env.audioEngine.getState(env.effect)).toBe(want.effect);
    // The home track is read from its AudioSource, which only tells playing from not playing. The
    // battle track is read by its engine handle, which can also report "paused".
    const track =
      kind === "home"
        ? env.source.isPlaying
          ? "playing"
          : "stopped"
        : env.audioEngine.getState(env.battleMusic);
    expect(track).toBe(want.track);
    // The switches show the state, and the browser keeps it.
    const shown = (name: string) => env.director.find(`Canvas/SettingLayer/NewSetting/${name}`)!.active;
    // Each "on" button is active exactly when its switch is on, so its visibility can be compared
    // with the state directly.
    expect([shown("btn_soundon"), shown("btn_musicon")]).toEqual([want.sound, want.music]);
    // Every switch handler ends by saving, so the stored text must already hold the state after
    // the last press.
    const kept = env.readSettings(env.localStore.getItem("gameSettings"));
    expect([kept?.sound, kept?.music]).toEqual([want.sound, want.music]);
  });

  it("with sound off, the next press plays no click", async () => {
    const env = await setup("home", { sound: true, music: true });
    env.click(SWITCH.soundOff);
    // Counted after sound went off, so the slice below takes just the starts caused by the two
    // music presses. Both presses reach clickSound(), which plays nothing while Global.isSoundOn
    // is false.
    const before = env.starts();
    env.click(SWITCH.musicOff);
    env.click(SWITCH.musicOn);
    // Only the home music starts again: no click sound.
    expect(
      env.driver.calls
        .filter((c) => c.op === "start")
        .slice(0 - (env.starts() - before))
        .map((c) => c.clip),
    ).toEqual(["sound/bgm_home"]);
  });
});

describe("the music choice", () => {
  // Only whole numbers from 0 to 3 are kept. 4 and -1 are out of range, 1.5 is not cut down to 1,
  // and x is no number, so these four fall back to 0.
  it.each([
    ["0", 0],
    ["2", 2],
    ["3", 3],
    ["4", 0],
    ["-1", 0],
    ["1.5", 0],
    ["x", 0],
  ])("clickMusic(%s) stores bgm %i and marks only that choice", async (value, n) => {
    const env = await setup("home", { sound: true, music: true });
    env.panel()!.clickMusic(null, value);
    // The panel writes arenaMusic.bmgType, so reading isShowPopup.bmgType also checks that both
    // objects show the same choice.
    expect(env.isShowPopup.bmgType).toBe(n);
    expect(env.localStore.getItem("bgm")).toBe(String(n));
    const marks = [0, 1, 2, 3].map(
      (i) => env.director.find(`Canvas/SettingLayer/NewSetting/Music/music${i}/selected`)!.active,
    );
    // All four marks are compared, so a mark left over from the earlier choice fails too.
    expect(marks).toEqual([0, 1, 2, 3].map((i) => i === n));
  });
});

describe("builds", () => {
  // Builds 2 and 3 both lose the share button, but only build 3 shows the SDK version.
  it.each([
    [1, true, ""],
    [2, false, ""],
    [3, false, "e20.1.0"],
  ])("build %i: share shown %s, SDK version %j", async (build, share, sdk) => {
    const env = await setup("home", { sound: true, music: true, build });
    const body = "Canvas/SettingLayer/NewSetting";
    expect(env.director.find(`${body}/btn_Share`)!.active).toBe(share);
    // -263 is the support button's place while sharing is shown; start() moves it to -183 when the
    // share button is hidden.
    expect(env.director.find(`${body}/btn_Support`)!.y).toBe(share ? -263 : -183);
    expect(env.panel()!.sdkver!.string).toBe(sdk);
    expect(env.panel()!.versionText!.string).toMatch(/^Version /);
  });
});

describe("portal buttons", () => {
  // The profile modal needs both a user who is not anonymous and the login mark. The last two rows
  // each break one of these and get the sign-in modal.
  it.each([
    ["home", 0, true, "userProfileModal"],
    ["home", 1, false, "signinModal"],
    ["home", 0, false, "signinModal"],
  ] as const)(
    "%s, anonymous %i, signed in %s: the profile button opens %s",
    async (kind, anon, signed, modal) => {
      const env = await setup(kind, { sound: true, music: true });
      const call = vi.fn();
      env.uiloader.UI.CALL = call;
      // At home GuestUser() returns true without reading the portal again, so the record set here
      // is the one the button sees.
      env.pageFlags.dravikcheckInfo = { anonymous: anon };
      env.pageFlags.dravikcheckLoginBTN = signed;
      env.panel()!.btnUserProfileClick();
      // The third argument is a callback, so only the modal's name and its data are compared.
      expect(call.mock.calls.map((c) => [c[0], c[1]])).toEqual([
        [modal, modal === "userProfileModal" ? { castleno: null } : {}],
      ]);
    },
  );

  it("off home, an anonymous user is sent home to log in and no modal opens", async () => {
    const env = await setup("battle", { sound: true, music: true });
    const call = vi.fn();
    env.uiloader.UI.CALL = call;
    // Off home the check reads the portal again. Nobody is signed in there, so it asks for the
    // login, loads the home scene and returns false.
    expect(env.panel()!.GuestUser()).toBe(false);
    expect(env.Global.ShowLogin).toBe(true);
    // No frame has run since the scene change was asked for, so the panel can still be found. The
    // press stops at the same check, before any modal call.
    env.panel()!.btnUserProfileClick();
    expect(call).not.toHaveBeenCalled();
  });

  it("an account modal answering after the panel closed signs out once and touches no panel", async () => {
    // Build 3 is required, since on other builds the account modal's answer closes the panel
    // without following the sign-out.
    const env = await setup("home", { sound: true, music: true, build: 3 });
    let answer: ((ok: unknown, reply: unknown) => void) | null = null;
    // Keeps the callback instead of answering, so the test can choose to answer after the panel is
    // gone.
    env.uiloader.UI.CALL = (_name: unknown, _data: unknown, cb: unknown) => {
      answer = cb as typeof answer;
    };
    env.pageFlags.dravikcheckInfo = { anonymous: 0 };
    env.pageFlags.dravikcheckLoginBTN = true;
    // Without a login mark signOutFromAccount() returns at once and Game.signOut would not be
    // called.
    env.sessionState.alreadyLogin = true;
    const signOut = vi.spyOn(env.Game, "signOut").mockImplementation(() => undefined);
    env.panel()!.btnSettingsClick();
    env.panel()!.node.destroy();
    // This frame lets the destruction finish before the modal answers.
    env.director.step(1);
    answer!(true, { isSignOut: true });
    // The repeated answer is dropped by the answered flag inside btnSettingsClick(), so one
    // sign-out is counted.
    answer!(true, { isSignOut: true });
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(env.sessionState.alreadyLogin).toBe(false);
  });

  it("the frame check off home catches a logout in a modal and opens the welcome modal once per browser", async () => {
    const env = await setup("battle", { sound: true, music: true });
    const modal = vi.fn();
    env.uiloader.UI.OPENMODAL = modal;
    const signOut = vi.spyOn(env.Game, "signOut").mockImplementation(() => undefined);
    env.sessionState.alreadyLogin = true;
    // The value GuestUser() leaves after a portal button is used off home; update() does nothing
    // without it.
    env.panel()!.checkClick = 1;
    // The portal now reports nobody signed in.
    env.director.step(2);
    // Two frames ran but one sign-out is counted, because the first frame sets checkClick back to
    // 0 and the second returns early.
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(env.panel()!.checkClick).toBe(0);
    expect(modal.mock.calls.map((c) => c[0])).toEqual(["emojiModal"]);
    // Sets up a second logout in the same browser. The stored first-visit mark is now present, so
    // the modal count stays at 1.
    env.sessionState.alreadyLogin = true;
    env.panel()!.checkClick = 1;
    env.director.step(2);
    expect(modal).toHaveBeenCalledTimes(1);
  });
});
