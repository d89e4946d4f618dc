// Tests: stars and score by castle HP and coins; unlocking the next stage; the branch decision.
import { describe, expect, it } from "vitest";
import {
  castlePercent,
  finalScore,
  nextStageNumber,
  offersNextStage,
  reportedWave,
  resultBranch,
  scoreText,
  starsFor,
  unlocksNext,
} from "./resultRules";

describe("stars and score by castle HP and coins", () => {
  // Each row gives HP, maximum HP, stars, kill score, coins and final score. Eleven of twenty HP
  // is 55 percent, so two stars, and (1500 + 10 × 40) × 0.55 is 1045. The 43-coin row pins
  // rounding down: 1930 × 0.05 is 96.5 and must give 96.
  it.each([
    ["full HP", 20, 20, 3, 1500, 40, 1900],
    ["exactly half", 10, 20, 1, 1500, 40, 950],
    ["above half", 11, 20, 2, 1500, 40, 1045],
    ["one HP of twenty", 1, 20, 1, 1500, 43, 96],
    ["a third", 1, 3, 1, 100, 2, 40],
  ])("%s", (_name, hp, max, stars, kills, coins, score) => {
    expect(starsFor(castlePercent(hp, max))).toBe(stars);
    expect(finalScore(kills, coins, hp, max)).toBe(score);
  });

  it("treats an unusable castle maximum as no HP left", () => {
    expect(castlePercent(5, 0)).toBe(0);
    // A NaN maximum fails the `maxHp > 0` test, so the share is 0 and the score stays a number
    // instead of turning into NaN.
    expect(finalScore(100, 10, 5, Number.NaN)).toBe(0);
  });

  it("groups the shown score by threes", () => {
    expect(scoreText(1234567)).toBe("1,234,567");
    expect(scoreText(950)).toBe("950");
  });
});

describe("unlocking the next stage", () => {
  // The limit is 41 in every row. Winning stage 40 may still open 41, but 41 < 41 fails, so the
  // last stage opens nothing.
  it.each([
    ["the furthest stage, signed in", 3, 3, true, false, true],
    ["a guest who may rent", 3, 3, false, true, true],
    ["a guest", 3, 3, false, false, false],
    ["a stage below the furthest", 5, 3, true, false, false],
    ["stage 40 opens the limit", 40, 40, true, false, true],
    ["nothing beyond the limit", 41, 41, true, false, false],
  ])("%s", (_name, unlocked, stage, signedIn, guestCanRent, opens) => {
    expect(unlocksNext({ unlocked, stage, limit: 41, signedIn, guestCanRent })).toBe(opens);
  });

  // Stage 39 is the last to show the button; a guest sees it only with a sponsor castle.
  it.each([
    [39, true, false, true],
    [40, true, false, false],
    [12, false, false, false],
    [12, false, true, true],
  ])("stage %i (signed in %s, sponsor %s) offers NEXT STAGE: %s", (stage, signedIn, sponsored, shown) => {
    expect(offersNextStage(stage, signedIn, sponsored)).toBe(shown);
  });

  it("wraps to stage 1 at the limit", () => {
    expect(nextStageNumber(7, 41)).toBe(8);
    expect(nextStageNumber(41, 41)).toBe(1);
  });
});

describe("the branch decision", () => {
  // The first two rows set defence flags as well, proving that a test run or replay is decided
  // first. The last row shows that `playDaily` without `defendAttacks` still ends in the campaign
  // branch.
  it.each([
    [{ simulation: true, replay: false, defendAttacks: true, playDaily: false }, "review"],
    [{ simulation: false, replay: true, defendAttacks: true, playDaily: true }, "review"],
    [{ simulation: false, replay: false, defendAttacks: true, playDaily: false }, "defence"],
    [{ simulation: false, replay: false, defendAttacks: true, playDaily: true }, "daily"],
    [{ simulation: false, replay: false, defendAttacks: false, playDaily: true }, "campaign"],
  ])("%j → %s", (flags, branch) => {
    expect(resultBranch(flags)).toBe(branch);
  });

  it("reports the last wave cleared on a loss, never below 0", () => {
    // A loss in wave 1 means no wave was cleared, and wave 0 must not become -1.
    expect(reportedWave(1, false)).toBe(0);
    expect(reportedWave(0, false)).toBe(0);
    expect(reportedWave(4, false)).toBe(3);
    expect(reportedWave(4, true)).toBe(4);
  });
});
