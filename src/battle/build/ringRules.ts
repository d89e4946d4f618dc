// The ring's rules: upgrade lines by the unit's line code, prices and sale refunds, taps against drags.
import type { Vec2 } from "../../engine/types";

/** Name of a unit's ring node. */
export const RING_NODE = "upgradeRing";

/** Upgrade lines, by the unit prefab's line code. */
export function lineOfCode(lineCode: number): number {
  switch (lineCode) {
    case 4:
      return 4;
    case 21:
      return 3;
    case 22:
      return 2;
    case 23:
      return 1;
    default:
      return 0;
  }
}

function finite(v: number): number {
  return Number.isFinite(v) ? v : 0;
}

/** The refund of a sale: half the total build cost, raised by the Bargain perk (0 or negative), rounded up. */
export function sellCoinOf(totalBuildCost: number, bargainLevel: number): number {
  return Math.ceil((finite(totalBuildCost) / 2) * (1 - finite(bargainLevel)));
}

/** The price of the next level: the difference of the total build costs with Construction Tech, rounded up. */
export function upgradeCoinOf(current: number, next: number, constructionTech: number): number {
  return Math.ceil((finite(next) - finite(current)) * (1 + finite(constructionTech)));
}

/** Distance from the map edges that an open ring keeps: left and right, bottom. */
export const RING_SIDE_MARGIN = 140;
export const RING_BOTTOM_MARGIN = 170;

/**
 * The ring's offset from its unit at `unit` on a map of `size`: it moves in so that it stays 140 px inside
 * the left and right edges and 170 px above the bottom; the top is left alone.
 */
export function ringOffset(unit: Vec2, size: { width: number; height: number }): Vec2 {
  const halfW = size.width / 2 - RING_SIDE_MARGIN;
  const halfH = size.height / 2 - RING_BOTTOM_MARGIN;
  let x = 0;
  let y = 0;
  if (unit.x < -halfW) x = -(unit.x + halfW);
  if (unit.x > halfW) x = -(unit.x - halfW);
  if (unit.y < -halfH) y = -(unit.y + halfH);
  return { x, y };
}

/** Upper bound of the nearest-point search. */
export const NEAREST_BOUND = 999;

/**
 * Index of the candidate nearest to `from` (each measured by `distance`), or -1 when none is within the
 * bound; a later candidate wins only when strictly nearer.
 */
export function nearestIndex<T>(candidates: readonly T[], distance: (c: T) => number): number {
  let best = NEAREST_BOUND;
  let index = -1;
  candidates.forEach((c, i) => {
    const d = distance(c);
    if (Number.isFinite(d) && d < best) {
      best = d;
      index = i;
    }
  });
  return index;
}

/** The drag threshold: a touch that moves no farther is a tap. */
export function isDrag(start: Vec2, now: Vec2, threshold: number): boolean {
  return Math.hypot(now.x - start.x, now.y - start.y) > threshold;
}

/** The tomb popup's level label: levels 7 to 9 (the second branch) read 4 to 6. */
export function shownLevel(level: number): number {
  return level >= 7 && level <= 9 ? level - 3 : level;
}

/** The ability operations the ring may call by a record's name. */
export const RING_ABILITIES: ReadonlySet<string> = new Set([
  "stunChance",
  "criticalStrike",
  "meteorCall",
  "soulOfFire",
  "soulOfIce",
  "iceAttack",
  "frozenHeart",
  "areaAttack",
  "armourBreaker",
  "chainLightning",
  "staticField",
  "gravityField",
  "deathRay",
]);
