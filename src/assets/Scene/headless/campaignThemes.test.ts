// Forest and desert stages played by the test bot.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { playWithBot, resetCampaignPlayer } from "./botBattle";

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  resetCampaignPlayer();
});

describe("forest and desert stages played by the test bot", () => {
  // Whole battles at speed 1; the late themes run beside this file, in parallel. Stage 9 has four walking
  // paths on the first theme's coins.
  it.each([9, 17])("stage %i: the bot's build wins", { timeout: 240_000 }, (n) => {
    const r = playWithBot(n);
    expect(r.errors).toEqual([]);
    expect(r.won).toBe(true);
  });
});
