// Snow and fantasy stages played by the test bot.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { playWithBot, resetCampaignPlayer } from "./botBattle";

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  resetCampaignPlayer();
});

describe("snow and fantasy stages played by the test bot", () => {
  // Whole battles at speed 1, the longest of the campaign: apart from the early themes so that the files
  // run in parallel. Stage 23 has two flying paths.
  it.each([23, 34])("stage %i: the bot's build wins", { timeout: 240_000 }, (n) => {
    const r = playWithBot(n);
    expect(r.errors).toEqual([]);
    expect(r.won).toBe(true);
  });
});
