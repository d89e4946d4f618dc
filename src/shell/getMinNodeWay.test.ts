// Tests: getMinNodeWay.
import { afterEach, describe, expect, it } from "vitest";
import { Global } from "../state/Global";
import { getMinNodeWay, NO_JUNCTION } from "./getMinNodeWay";

const TEST_STAGE = 990;
const startLevel = Global.currentLevel;

/**
 * The search builds its map's key from the current level, so both the map and the level have to be
 * set.
 */
function withMap(map: Record<string, number[]>): void {
  Global[`wayJSON_level${TEST_STAGE}`] = map;
  Global.currentLevel = TEST_STAGE;
}

afterEach(() => {
  delete Global[`wayJSON_level${TEST_STAGE}`];
  Global.currentLevel = startLevel;
});

describe("getMinNodeWay", () => {
  // "12" holds nodes on path 1 and "21" their partners on path 2, matched by index. In the tie
  // both junctions cost 6: 3 + 3 and 5 + 1, and the strict comparison keeps index 0. With 22
  // changed to 2 the first costs 23 + 3 = 26, so index 1 wins.
  it.each([
    ["one junction", { "12": [15], "21": [15] }, [1, 10, 2, 20], [10, 0]],
    ["a tie keeps the earlier junction", { "12": [22, 30], "21": [5, 9] }, [1, 25, 2, 8], [6, 0]],
    ["the cheaper later junction", { "12": [2, 30], "21": [5, 9] }, [1, 25, 2, 8], [6, 1]],
    ["the reverse direction", { "12": [2, 30], "21": [5, 9] }, [2, 8, 1, 25], [6, 1]],
    ["no junction", { "12": [], "21": [] }, [1, 3, 2, 4], [NO_JUNCTION, 0]],
    ["paths that never meet", {}, [1, 3, 2, 4], [NO_JUNCTION, 0]],
  ])("%s", (_, map, [a, s, b, t], expected) => {
    withMap(map);
    expect(getMinNodeWay(a, s, String(b), t)).toEqual(expected);
  });

  // This case uses the stage's own map; afterEach restores the level.
  it("reads the junction map of the stage in play", () => {
    Global.currentLevel = 4;
    expect(getMinNodeWay("1", 0, "2", 10)).toEqual([10, 0]);
  });
});
