// A campaign played through the game's own build calls.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../../../state/Global";
import { pageFlags } from "../../../state/pageFlags";
import { playWithBot as play, resetCampaignPlayer } from "./botBattle";

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  resetCampaignPlayer();
});

describe("a campaign played from the game's own build calls", () => {
  // Whole battles at speed 1: minutes of game time, seconds of test time.
  it("stage 1: a sensible build wins with stars and opens stage 2", { timeout: 120_000 }, () => {
    // A signed-in player: a guest's win opens no stage.
    pageFlags.dravikcheckLoginBTN = true;
    const r = play(1);
    expect(r.errors).toEqual([]);
    expect(r.bot.log.towers).toBeGreaterThan(2);
    // A knight on each of its two walking paths at most, and the house on its place.
    expect(r.bot.log.knights).toBeGreaterThanOrEqual(1);
    expect(r.bot.log.knights).toBeLessThanOrEqual(2);
    expect(r.bot.log.houses).toBe(1);
    expect(r.won).toBe(true);
    expect(r.stars).toBeGreaterThanOrEqual(1);
    expect(Global.stageStars[0]).toBe(r.stars);
    expect(Global.unlockedStage).toBe(2);
  });

  it("stage 2: the same player wins its eight waves", { timeout: 240_000 }, () => {
    const r = play(2);
    expect(r.errors).toEqual([]);
    expect(r.won).toBe(true);
    expect(r.stars).toBeGreaterThanOrEqual(1);
  });

  // The authored stages of each theme are won in campaignThemes and campaignLateThemes, beside this file.
  it("stage 3: the bot's build wins", { timeout: 240_000 }, () => {
    const r = play(3);
    expect(r.errors).toEqual([]);
    expect(r.won).toBe(true);
  });

  // One stage of each theme: with nothing built the castle falls.
  it.each([1, 2, 11, 21, 31])("stage %i: with nothing built the castle falls", { timeout: 120_000 }, (n) => {
    pageFlags.dravikcheckLoginBTN = true;
    const r = play(n, true);
    expect(r.won).toBe(false);
    expect(r.hp).toBe(0);
    expect(r.stars).toBe(0);
    expect(Global.unlockedStage).toBe(1);
  });
});
