// The public pool's daily payout over zones and castles, which the core runs before each request.
import { arenaEntry, dayKey, xp } from "../serverCommon";
import { landCell, landsOf } from "../land/landCells";
import type { WorldState } from "../world/WorldState";

/** Shares of the public pool per map type, in percent. */
export const POOL_SHARES = [15, 25, 20, 27, 10, 3];

/**
 * The daily payout of the public pool: the day's total is split over the six zones by their shares, and each
 * zone's part over the castles holding lands there, by land count. A zone nobody holds keeps its part.
 */
export function payPublicPool(world: WorldState, now: number): void {
  const today = dayKey(now);
  if (world.poolDay === today) return;
  world.poolDay = today;
  const total = world.publicPool.reduce((a, b) => a + b, 0);
  const castles = Object.values(world.castles);
  for (const c of castles) c.poolGot = [0, 0, 0, 0, 0, 0];
  world.publicPool = POOL_SHARES.map((share, i) => {
    const part = (total * share) / 100;
    const holders = castles
      .map((c) => ({
        c,
        count: landsOf(world, c.castleno).filter((n) => landCell(n)?.maptype === i + 1).length,
      }))
      .filter((h) => h.count > 0);
    const lands = holders.reduce((a, h) => a + h.count, 0);
    if (lands === 0) return xp(part);
    for (const { c, count } of holders) {
      const got = xp((part * count) / lands);
      c.poolGot[i] = got;
      c.arenaxp = xp(c.arenaxp + got);
      arenaEntry(c, now, got, 1, 6);
    }
    return 0;
  });
}
