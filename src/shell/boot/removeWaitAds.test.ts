// Tests: removeWaitAds.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ManualClock } from "../../platform/portal/ManualClock";

/**
 * Clearing the module registry before the dynamic imports gives each test its own flags and
 * loader. The manual clock is installed before the function under test is imported, so its steps
 * wait for a test to advance time.
 */
async function setup() {
  vi.resetModules();
  const clock = new ManualClock();
  const { installUiloader, uiloader } = await import("../../portal/uiloader");
  installUiloader(uiloader, clock);
  const { battleFlags } = await import("../../state/battleFlags");
  const { removeWaitAds } = await import("./removeWaitAds");
  return { clock, battleFlags, removeWaitAds };
}

let env: Awaited<ReturnType<typeof setup>>;
beforeEach(async () => {
  env = await setup();
});

describe("removeWaitAds", () => {
  // The call itself takes the first step, 30 to 29. After 28 seconds the value is 1 and still
  // running; the 29th second brings 0.
  it("counts 30 down to 0 in 29 seconds, running until then", () => {
    env.battleFlags.waitTimeAds = 30;
    env.removeWaitAds();
    expect(env.battleFlags.removingAds).toBe(true);
    env.clock.advance(28_000);
    expect([env.battleFlags.waitTimeAds, env.battleFlags.removingAds]).toEqual([1, true]);
    env.clock.advance(1000);
    expect([env.battleFlags.waitTimeAds, env.battleFlags.removingAds]).toEqual([0, false]);
    // A timer left scheduled would show here as a value below 0.
    env.clock.advance(5000);
    expect(env.battleFlags.waitTimeAds).toBe(0);
  });

  // The decrement comes before the check, so 0 becomes -1 and nothing is scheduled.
  it("called at 0 goes to -1 and stops at once", () => {
    env.battleFlags.waitTimeAds = 0;
    env.removeWaitAds();
    expect([env.battleFlags.waitTimeAds, env.battleFlags.removingAds]).toEqual([-1, false]);
  });
});
