// The junction search: where a unit should cross from one path to another on the stage in play.
import { Global } from "../state/Global";

/** The starting cost of the junction search: what a pair without junctions answers. */
export const NO_JUNCTION = 999999999;

/**
 * Where a unit on path A at node posA should cross to path B to reach node posB: [steps, junction index]
 * over the junction map of the stage in play. The first of equal costs wins; no junction gives [999999999, 0].
 */
export function getMinNodeWay(
  pathA: number | string,
  posA: number | string,
  pathB: number | string,
  posB: number | string,
): [number, number] {
  const map = Global[`wayJSON_level${Global.currentLevel}`];
  const onA = map?.[`${pathA}${pathB}`] ?? [];
  const onB = map?.[`${pathB}${pathA}`] ?? [];
  const from = Number(posA);
  const to = Number(posB);
  let best = NO_JUNCTION;
  let index = 0;
  onA.forEach((nodeA, i) => {
    const d = Math.abs(from - nodeA) + Math.abs(to - Number(onB[i]));
    if (d < best) {
      best = d;
      index = i;
    }
  });
  return [best, index];
}
