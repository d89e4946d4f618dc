// Tests: analytics.
import { describe, expect, it } from "vitest";
import { AnalyticsTag } from "../../platform/analytics/AnalyticsTag";
import { version } from "../../state/buildSwitches";
import { Global } from "../../state/Global";
import { makeSendGA } from "./sendGA";
import { sendGA2 } from "./sendGA2";

describe("analytics", () => {
  // The third argument, "3", sits in the category's place, yet the expected event carries the
  // fixed category, because the sender ignores its three leading values.
  it.each([
    [true, [{ name: "Click", category: "tallow_mark", label: "Select_Help" }]],
    [false, []],
  ])("with the switch %s an event goes out as the game's category only", (on, events) => {
    const tag = new AnalyticsTag();
    makeSendGA(tag, () => on)("1", "2", "3", "Click", "Select_Help");
    expect(tag.events).toEqual(events);
    // Each event sent adds one entry to the data layer; with the switch off it stays empty.
    expect(tag.dataLayer.length).toBe(events.length);
  });

  it.each([
    [1, "TQ Web"],
    [2, "TQ Android App"],
    [3, "TQ iOS App"],
  ])("the start event of build kind %i is %s", (kind, name) => {
    const tag = new AnalyticsTag();
    // Global is shared, so the old build kind goes back before the expectation, where a failure
    // would skip the restore.
    const old = Global.versionBuild;
    Global.versionBuild = kind;
    sendGA2(tag);
    Global.versionBuild = old;
    expect(tag.events).toEqual([{ name, category: "tallow_mark", label: version }]);
  });

  it("install queues js then config with the property", () => {
    const tag = new AnalyticsTag();
    // A fixed date passed in keeps the queued "js" entry independent of the current time.
    const when = new Date(0);
    tag.install("G-TEST", when);
    expect(tag.dataLayer).toEqual([
      ["js", when],
      ["config", "G-TEST"],
    ]);
  });
});
