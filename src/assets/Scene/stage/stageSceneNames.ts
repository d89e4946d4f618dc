// The stage scenes' names, known before the stages' data: the page registers them lazily by these names.

/** How many campaign stages there are. */
export const STAGE_COUNT = 40;

/** "Map 1".."Map n", their previews "Map n preview", and the tutorial-free twins "Map 1g" and "Map 2g". */
export function stageSceneNames(count = STAGE_COUNT): string[] {
  const stages = Array.from({ length: count }, (_, i) => i + 1);
  return [...stages.map((n) => `Map ${n}`), ...stages.map((n) => `Map ${n} preview`), "Map 1g", "Map 2g"];
}
