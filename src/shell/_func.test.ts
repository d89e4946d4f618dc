// Tests: toasts; popup pulse; time texts; and more.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Component, Node } from "../engine";
import { makeTestDirector, type TestDirector } from "../engine/testing";
import { Label } from "../engine/ui/Label";
import { installUiloader, portalClock, type PortalSdk, uiloader } from "../portal/uiloader";
import { _func, CHESTS_FULL, type ChestRecord, SAVE_FAILED_TEXT } from "./_func";
import { rubyShares } from "./overlays/GetRubyAniLayer";
import { Global } from "../state/Global";
import { child } from "./prefabs/nodeKit";
import { registerRubyPrefabs } from "./prefabs/rubyPrefabs";
import { registerToastPrefabs } from "./prefabs/toastPrefabs";
import { setGameSpeed, speedPause } from "./setGameSpeed";
import { ToastLayer } from "./overlays/ToastLayer";

/**
 * Checks the shell helpers against a test director whose frames are stepped by hand, so durations
 * become frame counts at 60 per second. The helpers keep their state in Global and in `_func`
 * itself, so the values the tests change are noted here and put back after each test. Helpers call
 * one another through the `_func` object, which is why a spy on `C_Random` or `C_TodayTime` also
 * steers the chest roll and the end times.
 */
const saved = {
  chestarray: Global.chestarray,
  stageStars: Global.stageStars,
  currentLevel: Global.currentLevel,
  totalRuby: Global.totalRuby,
  isInGame: Global.isInGame,
  ToastLayer: Global.ToastLayer,
};
afterEach(() => {
  Object.assign(Global, saved);
  // A kept prefab would skip the load, and the missing prefab test would then show a toast instead
  // of an error.
  _func.toastprefab = null;
  vi.restoreAllMocks();
});

/**
 * A director with the toast and ruby prefabs. The speed is set back to 1 because the pause state
 * lives in a module and outlasts a test.
 */
function game(): TestDirector {
  const t = makeTestDirector();
  registerToastPrefabs(t.director.resources);
  registerRubyPrefabs(t.director.resources);
  setGameSpeed(1, t.director);
  return t;
}

describe("toasts", () => {
  // A short toast takes 0.5 s to rise and 0.5 s to fade, 60 frames; a long one takes 4 s and 4 s,
  // 480 frames. The paused rows expect the same counts, since the helper stretches its durations
  // by the pause factor.
  it.each([
    ["short", false, 1, 60],
    ["long", true, 1, 480],
    ["short, paused", false, speedPause, 60],
    ["long, paused", true, speedPause, 480],
  ])("a %s toast rises, fades and goes in its real time", (_name, long, factor, frames) => {
    const t = game();
    setGameSpeed(factor, t.director);
    _func.C_ToastMessage(null, 25, long);
    t.runFrames(1);
    const toast = Global.ToastLayer as Node;
    expect(toast.getComponent(ToastLayer)?.labeltext?.string).toBe("25");
    // The toast counts from the frame it was made in: its middle comes a frame sooner.
    t.runFrames(frames / 2 - 1);
    expect(toast.y).toBeCloseTo(5, 3);
    // The fade starts only after the rise, so at the middle the toast is at full height and still
    // almost opaque.
    expect(toast.opacity).toBeGreaterThan(250);
    t.runFrames(frames / 2 - 2);
    expect(toast.isValid).toBe(true);
    t.runFrames(3);
    expect(toast.isValid).toBe(false);
    expect(t.errors).toEqual([]);
  });

  it("shows one toast at a time", () => {
    const t = game();
    _func.C_Toast("first");
    t.runFrames(1);
    const first = Global.ToastLayer as Node;
    // The first toast left the prefab in `_func.toastprefab`, so this one takes the path without a
    // load and must still remove its predecessor.
    _func.C_Toast4Time("second");
    t.runFrames(1);
    expect(first.isValid).toBe(false);
    expect(t.canvas.children.filter((n) => n.getComponent(ToastLayer))).toHaveLength(1);
  });

  it("reports a missing prefab and shows nothing", () => {
    const t = makeTestDirector();
    _func.C_Toast("lost");
    t.runFrames(1);
    expect(t.errors.map((e) => e.where)).toEqual(["toast"]);
    expect(t.canvas.childrenCount).toBe(0);
  });
});

describe("popup pulse", () => {
  it("opens around the popup scale in 0.3 s of real time, also while paused", () => {
    const t = game();
    setGameSpeed(speedPause, t.director);
    const popup = new Node("popup");
    t.canvas.addChild(popup);
    const comp = popup.addComponent(new Component());
    _func.showAni(comp!);
    // Each of the three scale steps lasts 0.1 s, or 6 frames: the peak comes after 6 and the end
    // after 18, with one frame to spare below.
    t.runFrames(6);
    expect(popup.scale).toBeCloseTo(Global.scale + 0.05, 3);
    t.runFrames(13);
    expect(popup.scale).toBeCloseTo(Global.scale, 3);
  });
});

describe("time texts", () => {
  // The parts are cut toward zero and shown only when above 0, so -61,000 has -1 minute and -1
  // second but prints just "-1s".
  it.each([
    [3_725_000, "1h 2m 5s"],
    [59_000, "59s"],
    [60_000, "1m 0s"],
    [0, "0s"],
    [-61_000, "-1s"],
    [Number.NaN, "0s"],
  ])("C_LimitTime with %i ms left is %s", (left, text) => {
    expect(_func.C_LimitTime(1_000_000_000 + left, 1_000_000_000)).toBe(text);
    expect(_func.convertToTime(left)).toBe(text);
  });

  // Hours appear only from one hour up and are not wrapped into days: 360,000 s is 100 hours.
  it.each([
    [3725, "01:02:05"],
    [59, "00:59"],
    [360_000, "100:00:00"],
  ])("convertTime(%i) is %s", (span, text) => {
    expect(_func.convertTime(span)).toBe(text);
  });

  it("getRemain24 counts to local midnight", () => {
    // The dates are built from local fields, so the results do not depend on the machine's time
    // zone. Midnight itself counts as a full day left, not 0.
    expect(_func.getRemain24(new Date(2024, 4, 15, 0, 0, 0).getTime() / 1000)).toBe(86400);
    expect(_func.getRemain24(new Date(2024, 4, 15, 23, 59, 0).getTime() / 1000)).toBe(60);
  });

  it("C_EndTime leaves out terms at or below 0", () => {
    vi.spyOn(_func, "C_TodayTime").mockReturnValue(1000);
    // The -2 hours add nothing instead of taking 7,200,000 ms away.
    expect(_func.C_EndTime(1, -2, 3, 0)).toBe(1000 + 86_400_000 + 180_000);
  });
});

describe("random", () => {
  it("draws from the battle's seeded generator", () => {
    const a = makeTestDirector();
    const first = [0, 1, 2].map(() => _func.C_Random2(5, 9));
    // Seeding with 1 repeats the first three draws, so a fresh test director must start from that
    // same seed; `Math.random` could not repeat them.
    a.director.random.setSeed(1);
    expect([0, 1, 2].map(() => _func.C_Random2(5, 9))).toEqual(first);
    expect(first.every((n) => n >= 5 && n < 9)).toBe(true);
  });
});

describe("chest roll", () => {
  beforeEach(() => {
    vi.spyOn(_func, "C_TodayTime").mockReturnValue(0);
    // Fresh arrays keep the roll's writes out of the arrays held in `saved`.
    Global.chestarray = [null, null, null];
    Global.currentLevel = 5;
    // A star count of -1 is not above 0, so the roll uses the first clear table unless a test sets
    // stars.
    Global.stageStars = new Array<number>(61).fill(-1);
  });

  // The draw is compared with a running sum of chances, and the pairs 24/25, 64/65 and 32/33 sit
  // on either side of a limit. The stars are read from `currentLevel`, not from the stage
  // argument, which only picks the band of ten stages.
  it.each([
    // stage, kind, stars of the stage in play, draw, level
    [5, 1, 0, 99, 1],
    [5, 1, 3, 24, 1],
    [5, 1, 3, 25, 0],
    [15, 2, 0, 64, 2],
    [15, 2, 0, 65, 3],
    [35, 3, 0, 99, 5],
    [35, 1, 2, 32, 5],
    [35, 1, 2, 33, 0],
  ])("stage %i kind %i with %i stars and draw %i gives level %i", (stage, kind, stars, draw, level) => {
    Global.stageStars[Global.currentLevel - 1] = stars;
    // The first draw decides the level; the 0 after it feeds the ruby amount, giving the lowest of
    // its range.
    vi.spyOn(_func, "C_Random").mockReturnValueOnce(draw).mockReturnValue(0);
    expect(_func.C_ChestCheck(stage, null, kind)).toBe(level);
    expect(Global.chestarray.filter(Boolean)).toHaveLength(level > 0 ? 1 : 0);
  });

  it("fills slot 0, then 1, then 2, then answers −111 without a draw", () => {
    const draw = vi.spyOn(_func, "C_Random").mockReturnValue(0);
    // Slot 1 is taken from the start, so the second chest has to skip to slot 2.
    Global.chestarray = [null, { level: 1 }, null];
    expect(_func.C_ChestCheck(1, null, 3)).toBe(2);
    expect(_func.C_ChestCheck(1, null, 3)).toBe(2);
    expect((Global.chestarray[0] as ChestRecord).level).toBe(2);
    expect((Global.chestarray[2] as ChestRecord).level).toBe(2);
    const draws = draw.mock.calls.length;
    expect(_func.C_ChestCheck(1, null, 3)).toBe(CHESTS_FULL);
    expect(draw.mock.calls.length).toBe(draws);
  });

  it("makes a chest of the level's time and ruby range", () => {
    vi.spyOn(_func, "C_Random").mockReturnValueOnce(0).mockReturnValueOnce(7);
    expect(_func.C_ChestCheck(31, null, 3)).toBe(3);
    // The clock is held at 0, so the end time is the bare two hours; the second draw, 7, is added
    // to the level's lowest amount, 70.
    expect(Global.chestarray[0]).toEqual({ level: 3, type: 0, endtime: 7_200_000, amount: 77 });
  });
});

describe("ruby animation", () => {
  // Up to ten icons fly, and the last one carries the remainder: 25 is nine times 2 plus 7.
  it.each([
    [25, [2, 2, 2, 2, 2, 2, 2, 2, 2, 7]],
    [3, [1, 1, 1]],
    [10, [1, 1, 1, 1, 1, 1, 1, 1, 1, 1]],
    [20, [2, 2, 2, 2, 2, 2, 2, 2, 2, 2]],
    [0, []],
  ])("%i rubies fly as %j", (amount, shares) => {
    expect(rubyShares(amount)).toEqual(shares);
  });

  function homeWithLabel(t: TestDirector): Label {
    const label = new Label();
    child(child(t.canvas, "SettingBar"), "RubyBox");
    child(t.canvas.find("SettingBar/RubyBox")!, "labelRuby").addComponent(label);
    return label;
  }

  it("adds exactly the amount, icon by icon, and calls back once at the end", () => {
    const t = game();
    const label = homeWithLabel(t);
    // The total starts as text, so the sum must be made on numbers: 125, not "10025".
    Object.assign(Global, { totalRuby: "100", isInGame: false });
    const done = vi.fn();
    const parent = t.canvas.addComponent(new Component())!;
    _func.C_ShowGetRubyAni(parent, 25, done);
    t.runFrames(2);
    const layer = t.canvas.getChildByName("GetRubyAniLayer")!;
    expect(layer.childrenCount).toBe(10);
    t.stepUntil(() => done.mock.calls.length > 0, 200);
    expect(Global.totalRuby).toBe(125);
    expect(label.string).toBe("125");
    expect(done).toHaveBeenCalledOnce();
    t.runFrames(1);
    expect(layer.isValid).toBe(false);
  });

  // With 0 rubies nothing is loaded or added. When the load fails, the 7 rubies are credited at
  // once, so the player does not lose them.
  it.each([
    ["no rubies", 0, true, 100],
    ["a failed prefab load", 7, false, 107],
  ])("with %s it still calls back", (_case, amount, prefabs, total) => {
    const t = prefabs ? game() : makeTestDirector();
    Object.assign(Global, { totalRuby: 100, isInGame: false });
    const done = vi.fn();
    _func.C_ShowGetRubyAni(t.canvas.addComponent(new Component())!, amount, done);
    t.runFrames(2);
    expect(done).toHaveBeenCalledOnce();
    expect(Global.totalRuby).toBe(total);
  });
});

describe("setSaveData", () => {
  it.each([
    [{ userMessage: "Slot too long" }, "Slot too long"],
    [{}, SAVE_FAILED_TEXT],
  ])("a failure reply %j shows %j as a toast", (reply, text) => {
    // Both are held before the fake portal takes their place, so they can be put back ahead of the
    // checks.
    const [real, clock] = [uiloader, portalClock];
    const calls: unknown[][] = [];
    installUiloader({
      SETSAVEDATA: (...args: unknown[]) => {
        calls.push(args.slice(0, 5));
        // Argument 5 is the success callback and argument 6 the failure callback, after the five
        // values.
        (args[6] as (r: unknown) => void)(reply);
      },
    } as unknown as PortalSdk);
    const toast = vi.spyOn(_func, "C_Toast").mockImplementation(() => {});
    _func.setSaveData("a", "b", "c", "d", "e");
    installUiloader(real, clock);
    expect(calls).toEqual([["a", "b", "c", "d", "e"]]);
    expect(toast).toHaveBeenCalledWith(text);
  });
});
