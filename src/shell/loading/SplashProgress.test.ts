// Tests: SplashProgress.
import { describe, expect, it } from "vitest";
import type { SplashView } from "../../platform/SplashView";
import { SplashProgress } from "./SplashProgress";

/**
 * Each view call goes into one log in order, so a test can check the values and the order of the
 * bar and text writes together.
 */
function makeView() {
  const log: string[] = [];
  const view: SplashView = {
    setBarWidth: (w) => log.push(`bar ${w}`),
    setText: (t) => log.push(`text ${t}`),
    hide: () => log.push("hide"),
  };
  return { view, log };
}

describe("SplashProgress", () => {
  // A report with a total of 1 is skipped, so [1, 1] shows nothing. 999 of 1000 is 99.9 and is cut
  // to 99%. After 30%, the report 2 of 10 gives 20 and writes nothing.
  it.each([
    { reports: [[1, 1]], shown: [] },
    {
      reports: [
        [1, 1],
        [3, 10],
        [2, 10],
        [10, 10],
      ],
      shown: ["30%", "100%"],
    },
    {
      reports: [
        [0, 10],
        [1, 3],
      ],
      shown: ["33%"],
    },
    {
      reports: [
        [57, 100],
        [57, 100],
        [56, 100],
      ],
      shown: ["57%"],
    },
    { reports: [[999, 1000]], shown: ["99%"] },
  ])("shows $shown for $reports", ({ reports, shown }) => {
    const { view, log } = makeView();
    const splash = new SplashProgress(view);
    for (const [c, t] of reports) splash.onProgress(c, t);
    // The constructor writes the bar alone, without a text, so the pairs below are compared from
    // index 1.
    expect(log[0]).toBe("bar 0%");
    expect(log.slice(1)).toEqual(shown.flatMap((s) => [`bar ${s}`, `text ${s}`]));
  });

  it("keeps the last text at 99% once the scene runs, then hides", () => {
    const { view, log } = makeView();
    const splash = new SplashProgress(view);
    splash.onProgress(4, 10);
    splash.onSceneRunning();
    splash.onLaunched();
    expect(log.slice(-2)).toEqual(["bar 99%", "hide"]);
    expect(log.filter((l) => l.startsWith("text"))).toEqual(["text 40%"]);
  });
});
