// Tests: the same inputs.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { KIND_CANNON } from "../../../battle/defenders/ugDF";
import { oneKind, playRecorded, type BattleCase, type BattleEnd, type Player } from "./recordedBattle";

/** The bot's field before Play, left to itself after: nothing it does depends on the speed. */
const builtBeforePlay: Player = { name: "the bot before Play", before: (b) => b.bot.act() };

function play(c: BattleCase): BattleEnd {
  return playRecorded(c).end;
}

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

describe("the same inputs", () => {
  // First in the file: this battle is the first of its page.
  const fresh = { stage: 12, seed: 3, speed: 1, player: oneKind(KIND_CANNON, "cannons") };
  let first: BattleEnd;
  let atOne: BattleEnd | undefined;

  it("give the first battle of a page", () => {
    first = play(fresh);
    expect(first.kills).toBeGreaterThan(0);
  });

  it.each([2, 3])(
    "give one battle at × 1 and × %i, to the step",
    (speed) => {
      atOne ??= play({ stage: 27, seed: 2, speed: 1, player: builtBeforePlay });
      expect(atOne.kills).toBeGreaterThan(0);
      expect(play({ stage: 27, seed: 2, speed, player: builtBeforePlay })).toEqual(atOne);
    },
    120_000,
  );

  it("give after other battles of the page what a fresh page gives", () => {
    play({ stage: 38, seed: 8, speed: 2, player: builtBeforePlay });
    expect(play(fresh)).toEqual(first);
  }, 120_000);
});
