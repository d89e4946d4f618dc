// The spawner's signs: whichever way the path leaves, the wave banner stands clear of the path sign and arrow.
import { describe, expect, it } from "vitest";
import { Spawner_Ctrl, WAVE_BANNER_NODE, WAVE_NUMBER_NODE } from "../../../battle/paths/Spawner_Ctrl";
import { Director } from "../../../engine/Director";
import type { Rect } from "../../../engine/types";
import { buildSpawner } from "./SpawnerPrefab";

/** How far the banner and the arrows bob from where they stand. */
const BOB = 11;

const apart = (a: Rect, b: Rect): boolean =>
  a.x + a.width + BOB <= b.x ||
  b.x + b.width + BOB <= a.x ||
  a.y + a.height + BOB <= b.y ||
  b.y + b.height + BOB <= a.y;

describe("the spawner's wave banner", () => {
  it.each([
    { way: { x: 0, y: 1 }, fly: false },
    { way: { x: 0, y: -1 }, fly: false },
    { way: { x: 1, y: 0.2 }, fly: true },
    { way: { x: -1, y: 0 }, fly: false },
    { way: { x: 0.1, y: 1 }, fly: true },
  ])("stands clear of the signs for a path leaving towards $way.x, $way.y", ({ way, fly }) => {
    const spawner = buildSpawner(new Director({ seed: 1 }).resources);
    spawner.getComponent(Spawner_Ctrl)!.showSigns(fly, "wave_num_3", way);
    const banner = spawner.getChildByName(WAVE_BANNER_NODE)!.getChildByName(WAVE_NUMBER_NODE)!;
    const signs = spawner.children.filter(
      (c) => c.active && c.name !== WAVE_BANNER_NODE && /^(sign|arrow)/.test(c.name),
    );
    expect(signs.length).toBe(2);
    const covered = signs.filter((s) => !apart(banner.getBoundingBoxToWorld(), s.getBoundingBoxToWorld()));
    expect(covered.map((s) => s.name)).toEqual([]);
  });
});
