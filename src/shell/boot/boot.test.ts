// Tests: boot.
import { describe, expect, it } from "vitest";
import type { DeviceInfo } from "../../platform/device";
import { boot, type BootHost, type EngineOptions } from "./boot";
import { createSettings } from "../../state/settings";
import { LoadingCover } from "../loading/loadingCover";

/**
 * Runs the boot against a fake host that writes its steps to a log, then compares the log, the
 * splash and the errors with what each case should leave. Loads finish on zero-delay timers, so a
 * test has to let timer rounds pass before it reads the log. Options choose which load fails,
 * which device is reported and which progress numbers arrive. This helper waits for one such
 * round.
 */
const settle = (): Promise<void> => new Promise((r) => setTimeout(r, 0));

interface FakeOptions {
  failScript?: string;
  failBundle?: "internal" | "resources" | "main";
  failScene?: boolean;
  device?: Partial<DeviceInfo>;
  reports?: [number, number][];
}

/** A host that records every step in `log`; loads resolve after a macrotask so that order shows. */
function fakeHost(opts: FakeOptions = {}) {
  const log: string[] = [];
  const errors: unknown[] = [];
  const splash = { bar: "", text: "0%", hidden: false };
  let afterLaunch: (() => void) | null = null;
  let engineOptions: EngineOptions | null = null;
  // The rejection message ends in "failed", which the error test looks for in the logged stack.
  const later = <T>(value: T, fail: boolean, what: string): Promise<T> =>
    new Promise((resolve, reject) =>
      setTimeout(() => (fail ? reject(new Error(`${what} failed`)) : resolve(value)), 0),
    );
  const host: BootHost<string> = {
    takeSettings: () => createSettings(),
    loadScript(path) {
      log.push(`script ${path}`);
      // Logged only after the load resolves, so a module started before its predecessor finished
      // would show as two "script" lines in a row. A failing module leaves no "ran" line.
      return later(null, path === opts.failScript, path).then(() => void log.push(`ran ${path}`));
    },
    loadInternalBundle: () => later(null, opts.failBundle === "internal", "internal"),
    loadResourcesBundle: () => later(null, opts.failBundle === "resources", "resources"),
    loadMainBundle() {
      log.push("main");
      return later("MAIN", opts.failBundle === "main", "main");
    },
    startEngine(options, main, onReady) {
      engineOptions = options;
      log.push(`engine ${main}`);
      onReady();
    },
    preloadScene(name, onProgress, onLoaded) {
      log.push(`preload ${name}`);
      // Reports come before the loaded callback, as the splash takes progress only until the scene
      // runs. With no reports given, a single 1 of 1 is sent.
      for (const [c, t] of opts.reports ?? [[1, 1]]) onProgress(c, t);
      onLoaded(opts.failScene ? new Error("scene failed") : null);
    },
    runScene(name, onRunning) {
      log.push(`run ${name}`);
      onRunning(null);
      // Called after the running callback, so the bar is already at its final width when the
      // launch hides the splash. It stays null when the device is not a browser, since the boot
      // then registers nothing.
      afterLaunch?.();
    },
    onceAfterSceneLaunch: (cb) => void (afterLaunch = cb),
    splash: {
      setBarWidth: (w) => void (splash.bar = w),
      setText: (t) => void (splash.text = t),
      hide: () => void (splash.hidden = true),
    },
    cover: new LoadingCover(),
    showCanvas: () => void log.push("canvas shown"),
    device: { isBrowser: true, isMobile: false, os: "other", browser: "chrome", ...opts.device },
    setOrientation: (o) => void log.push(`orientation ${o}`),
    setAutoFullScreen: (on) => void log.push(`full screen ${on}`),
    setDownloadLimits: (a, b) => void log.push(`limits ${a} ${b}`),
    logError: (e) => void errors.push(e),
  };
  // The options are read through a function because the engine starts later; returning the
  // variable itself would hand out the initial null.
  return { host, log, errors, splash, options: () => engineOptions };
}

async function bootAndSettle(h: ReturnType<typeof fakeHost>): Promise<void> {
  boot(h.host);
  // The modules load one at a time, each taking a timer round, and the main bundle needs another
  // after them. The rounds must outnumber that chain, so a much longer module list needs a higher
  // limit.
  for (let i = 0; i < 40; i++) await settle();
}

describe("boot", () => {
  it("runs the plugin modules one after another in list order, then the main bundle, the engine and the scene", async () => {
    const h = fakeHost();
    await bootAndSettle(h);
    const jsList = createSettings().jsList;
    const scripts = h.log.filter((l) => l.startsWith("script ") || l.startsWith("ran "));
    // Each entry expands to its start and its finish, so the comparison proves both list order and
    // no overlap.
    expect(scripts).toEqual(jsList.flatMap((e) => [`script src/${e}`, `ran src/${e}`]));
    // The tail is compared whole, so any extra step after the main bundle fails the test. The
    // default desktop device adds no orientation, full screen or download lines.
    expect(h.log.slice(h.log.indexOf("main"))).toEqual([
      "main",
      "engine MAIN",
      "preload HomeSceneFB",
      "run HomeSceneFB",
      "canvas shown",
    ]);
    expect(h.log.indexOf("main")).toBeGreaterThan(h.log.indexOf(`ran src/${jsList[11]}`));
    expect(h.options()).toMatchObject({
      id: "GameCanvas",
      frameRate: 60,
      showFPS: false,
      debugMode: "error",
    });
    expect(h.options()?.groupList).toHaveLength(28);
    expect(h.splash).toMatchObject({ bar: "99%", hidden: true });
    expect(h.errors).toEqual([]);
  });

  it.each<[string, FakeOptions]>([
    ["a plugin module", { failScript: "src/assets/Script/Challenge/ChallengeMaps" }],
    ["the internal bundle", { failBundle: "internal" }],
    ["the resources bundle", { failBundle: "resources" }],
  ])("logs the error and stops with the splash up when %s fails", async (_what, opts) => {
    const h = fakeHost(opts);
    await bootAndSettle(h);
    // The main bundle waits for three completions: the module chain, the internal bundle and the
    // resources bundle. One failure leaves the count at 2 at most.
    expect(h.errors).toHaveLength(1);
    expect(String((h.errors[0] as Error).stack)).toContain("failed");
    expect(h.log).not.toContain("main");
    expect(h.splash).toMatchObject({ text: "0%", hidden: false });
  });

  it.each<[string, FakeOptions]>([
    ["the main bundle", { failBundle: "main" }],
    ["the launch scene", { failScene: true, reports: [[3, 10]] }],
  ])("stops quietly with the splash up when %s fails", async (_what, opts) => {
    const h = fakeHost(opts);
    await bootAndSettle(h);
    expect(h.errors).toEqual([]);
    expect(h.log).not.toContain("run HomeSceneFB");
    expect(h.log).not.toContain("canvas shown");
    expect(h.splash.hidden).toBe(false);
    // A report of 3 out of 10 shows as 30% and stays, while a failed main bundle ends the start
    // before any report.
    expect(h.splash.text).toBe(opts.failScene ? "30%" : "0%");
  });

  it("does not run the plugin modules after a failing one", async () => {
    const h = fakeHost({ failScript: "src/assets/Script/Challenge/ChallengeMaps" });
    await bootAndSettle(h);
    expect(h.log).not.toContain("script src/assets/Script/Challenge/FBChallenge");
  });

  it("shows the launch scene's loading progress, then 99% on the bar once it runs", async () => {
    // The third report falls back from 3 to 2 of 10; only the final text and bar are checked. The
    // text keeps the last report's 100%, while the bar is set to 99% once the scene runs.
    const h = fakeHost({
      reports: [
        [1, 1],
        [3, 10],
        [2, 10],
        [10, 10],
      ],
    });
    await bootAndSettle(h);
    expect(h.splash).toMatchObject({ bar: "99%", text: "100%", hidden: true });
  });

  it.each([
    [
      { isMobile: true, os: "android", browser: "chrome" },
      ["orientation landscape", "full screen true", "limits 2 2"],
    ],
    [{ isMobile: true, os: "ios", browser: "safari" }, ["orientation landscape", "full screen true"]],
    [
      { isMobile: true, os: "android", browser: "wechat" },
      ["orientation landscape", "full screen false", "limits 2 2"],
    ],
    [{ isMobile: true, os: "other", browser: "uc" }, ["orientation landscape", "full screen false"]],
    [{ isMobile: false, os: "other", browser: "chrome" }, []],
  ] as const)("sets the device options of %o before the launch scene loads", async (device, expected) => {
    const h = fakeHost({ device });
    await bootAndSettle(h);
    // The slice covers only what lies between the engine start and the preload, so an option set
    // too late is missed and fails. For Android with wechat, full screen is off because that
    // browser is on the exclusion list, and the limits still apply because they depend on the
    // system.
    const start = h.log.indexOf("engine MAIN") + 1;
    expect(h.log.slice(start, h.log.indexOf("preload HomeSceneFB"))).toEqual(expected);
  });
});
