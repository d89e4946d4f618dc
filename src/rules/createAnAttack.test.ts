// Tests: createAnAttack; resultValue.
import { describe, expect, it } from "vitest";
import { createAnAttack } from "./createAnAttack";
import { resultValue } from "./Challenge/resultValue";

// The cases run on the shared createAnAttack object, so each resets the part it uses before
// changing it.
describe("createAnAttack", () => {
  it("lists no types after a reset and types 0-6 for the first seven flags", () => {
    createAnAttack.ListUpgradesReset();
    createAnAttack.setListUpgradesData();
    expect(createAnAttack.ListUpgradesData).toEqual([]);
    // The end index of fill is exclusive, so 7 sets flags 0 to 6.
    createAnAttack.ListUpgrades.fill(true, 0, 7);
    createAnAttack.setListUpgradesData();
    expect(createAnAttack.ListUpgradesData).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  it("shows at most a list's length and folds back to three from the title", () => {
    createAnAttack.scrollShowReset();
    // Three more rows would make 6, but the list's length caps it at 5.
    createAnAttack.scrollShowMore(0, 5);
    expect(createAnAttack.scrollShow[0]).toBe(5);
    createAnAttack.scrollShowTitle(0, 5);
    expect(createAnAttack.scrollShow[0]).toBe(3);
    // List 1 still shows three rows, so its title opens it to min(3 + 3, 12) = 6.
    createAnAttack.scrollShowTitle(1, 12);
    expect(createAnAttack.scrollShow).toEqual([3, 6, 3, 3]);
  });
});

describe("resultValue", () => {
  it.each([
    [10, true],
    [19, true],
    [9, false],
    [20, false],
  ])("typeplay %i makes an attack pending: %s", (typeplay, pending) => {
    // Both ends of the range count: 10 and 19 are pending, 9 and 20 are not.
    resultValue.typeplay = typeplay;
    expect(resultValue.isAttackPending()).toBe(pending);
  });

  it("clears the last result", () => {
    Object.assign(resultValue, { stage: 12, win: true, ruby: 5, score: 900, gameData: "x" });
    resultValue.reset();
    expect(resultValue).toMatchObject({ stage: 0, win: false, ruby: 0, score: 0, gameData: undefined });
  });
});
