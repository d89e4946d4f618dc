// A walking hero's way from a point of one path to a point of another, over the stage's junctions.
import type { Node } from "../../engine/Node";
import { fbc } from "../../rules/fbc";
import { getMinNodeWay, NO_JUNCTION } from "../../shell/getMinNodeWay";
import { Global } from "../../state/Global";

/** The path number of a path node: the last character of its name. */
export function pathNumber(path: Node | null): number {
  const name = path?.name ?? "";
  return Number(name.charAt(name.length - 1)) || 0;
}

/** A route to another path: its cost and the junction it crosses first. */
export interface Route {
  cost: number;
  middlePos: number;
  middlePos2: number;
  middleName: number;
}

/**
 * The cheapest way from point c of path a to point t of path b: straight over a junction of the two, or
 * through a third path; null when there is none.
 */
export function routeBetween(a: number, b: number, c: number, t: number): Route | null {
  const table = Global[`wayJSON_level${Global.currentLevel}`] ?? {};
  let best: Route | null = null;
  let cost = NO_JUNCTION;
  if (table[`${a}${b}`]) {
    const [d, j] = getMinNodeWay(a, c, b, t);
    if (d < cost) {
      cost = d;
      best = {
        cost: d,
        middlePos: table[`${a}${b}`][j],
        middlePos2: table[`${b}${a}`]?.[j],
        middleName: b,
      };
    }
  }
  const paths = fbc.battleStage?.randomSpawnPosition.length ?? 0;
  for (let i = 1; i <= paths; i++) {
    if (i === a || !table[`${b}${i}`] || !table[`${a}${i}`]) continue;
    for (const q of table[`${i}${b}`] ?? []) {
      const [first, j] = getMinNodeWay(a, c, i, q);
      const [second] = getMinNodeWay(i, q, b, t);
      if (first + second < cost) {
        cost = first + second;
        best = { cost, middlePos: table[`${a}${i}`][j], middlePos2: table[`${i}${a}`]?.[j], middleName: i };
      }
    }
  }
  return best && Number.isFinite(best.middlePos) && Number.isFinite(best.middlePos2) ? best : null;
}
