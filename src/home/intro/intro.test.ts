// Tests: Login; Intro; startMain.
import { afterEach, describe, expect, it } from "vitest";
import { Skeleton } from "../../engine/anim/Skeleton";
import type { SkeletonData } from "../../engine/anim/SkeletonData";
import { Node } from "../../engine/Node";
import { Scene } from "../../engine/Scene";
import { makeTestDirector } from "../../engine/testing";
import { ManualClock } from "../../platform/portal/ManualClock";
import { QVSDKe20 } from "../../platform/portal/QVSDKe20";
import { gFB } from "../../portal/gFB";
import { installUiloader, uiloader } from "../../portal/uiloader";
import { dailyC } from "../../rules/Challenge/dailyC";
import { Global } from "../../state/Global";
import { Intro, INTRO_ANIMATION } from "./Intro";
import { Login } from "./Login";
import { startMain } from "./startMain";

/**
 * The smallest rig these tests need: one bone, no slots and a single animation. It carries the
 * name `Intro` listens for, and its 0.5 seconds end well within the 60 frames the play-through
 * test runs.
 */
const RIG: SkeletonData = {
  name: "t",
  bones: [{ name: "root" }],
  slots: [],
  skins: { default: {} },
  animations: { [INTRO_ANIMATION]: { duration: 0.5 } },
};

// `Global` is shared by all tests here. An `intro` left true by the play-through would hide the
// holder at load in a later test.
afterEach(() => {
  Global.intro = false;
  Global.unlockedStage = 1;
});

describe("Login", () => {
  it("does the first-load set-up in order and moves on to the home scene", () => {
    const clock = new ManualClock(Date.UTC(2025, 5, 1));
    installUiloader(new QVSDKe20({ gameId: "g", gameNo: 27, orientation: "landscape", clock }), clock);
    // Cleared first, so the true values checked below can only come from `Login`.
    Global.initDone = false;
    gFB.initComplete = false;
    const t = makeTestDirector((_s, canvas, d) => {
      // The target scene is registered before `Login` is added, because `onLoad` asks for it by
      // name.
      d.registerScene("HomeSceneFB", () => new Scene("HomeSceneFB"));
      canvas.addComponent(Login);
    });
    t.runFrames(2);
    expect(uiloader.progress).toBe(100);
    expect(Global.initDone).toBe(true);
    expect(gFB.initComplete).toBe(true);
    expect(gFB._N_MYINFO).toMatchObject({ fbid: "1000000001" });
    // Exact equality works because the test drives this clock by hand.
    expect(dailyC.timeCloseDaily).toBe(clock.now());
    expect(t.director.getScene()?.name).toBe("HomeSceneFB");
  });
});

describe("Intro", () => {
  function intro() {
    // The `!` is needed because the value is assigned inside the callback, which TypeScript cannot
    // follow.
    let holder!: Node;
    const t = makeTestDirector((_s, canvas) => {
      holder = new Node("holder");
      canvas.addChild(holder);
      const knight = new Node("intro");
      holder.addChild(knight);
      const s = knight.addComponent(Skeleton)!;
      s.skeletonData = RIG;
      s.setAnimation(0, INTRO_ANIMATION, false);
      // `Intro` acts on its node's parent, so the skeleton sits one level below the holder.
      knight.addComponent(Intro);
    });
    return { t, holder };
  }

  it("plays once: its end removes the holder and marks the intro played", () => {
    const { t, holder } = intro();
    expect(holder.active).toBe(true);
    t.runFrames(60);
    expect(holder.isValid).toBe(false);
    expect(Global.intro).toBe(true);
  });

  it("a later load is hidden before its first frame", () => {
    Global.intro = true;
    // No frame is run here, so the holder must already be hidden by `onLoad` while the scene is
    // built.
    const { holder } = intro();
    expect(holder.active).toBe(false);
  });
});

describe("startMain", () => {
  // The limit is strictly above 1: one unlocked stage keeps the node, while 2 and 7 remove it.
  it.each([
    [1, true],
    [2, false],
    [7, false],
  ])("with %i stages unlocked keeps its node: %s", (unlocked, kept) => {
    Global.unlockedStage = unlocked;
    let n!: Node;
    const t = makeTestDirector((_s, canvas) => {
      n = new Node("first");
      canvas.addChild(n);
      n.addComponent(startMain);
    });
    t.runFrames(1);
    expect(n.isValid).toBe(kept);
  });
});
