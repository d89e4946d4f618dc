// Spell levels, ranges and cool-downs from the spell table.
import { afterEach, describe, expect, it } from "vitest";
import { Global } from "../../state/Global";
import { spellCooldown, spellLevel, spellRange } from "./spellBook";

// Global outlives a case, so the mastery and the fire level go back to 0 here.
afterEach(() => {
  Global.magicMastery = 0;
  Global.levelFire = 0;
});

describe("spell table", () => {
  // The mastery is added to 1: fire at level 5 with -0.25 gives 40 * 0.75 = 30. NaN counts as 0
  // and leaves 40.
  it.each([
    [0, 1, 0, 40],
    [0, 5, -0.25, 30],
    [1, 3, 0, 30],
    [1, 3, -0.07, 27.9],
    [3, 2, -0.15, 38.25],
    [4, 5, Number.NaN, 40],
  ])("spell %s at level %s with mastery %s cools down %s s", (type, level, mastery, seconds) => {
    Global.magicMastery = mastery;
    expect(spellCooldown(type, level)).toBeCloseTo(seconds);
  });

  it.each([
    [0, 1, 200.01],
    [1, 5, 300.015],
    [3, 5, 320.016],
    [4, 1, 240.012],
  ])("spell %s at level %s reaches %s across", (type, level, range) => {
    expect(spellRange(type, level)).toBeCloseTo(range);
  });

  // Above 5 a level is capped; negative, fractional or NaN values fall to 0.
  it.each([
    [3, 3],
    [0, 0],
    [9, 5],
    [-1, 0],
    [1.5, 0],
    [Number.NaN, 0],
  ])("a stored level %s counts as %s", (stored, level) => {
    // Type 0 reads its level from levelFire.
    Global.levelFire = stored;
    expect(spellLevel(0)).toBe(level);
  });
});
