// How the stand-in server reads an attack text: its stage and the troops of each wave, enough to refuse an
// attack that names no stage the game has or that costs more than the entry fee it was built for.

/** The stages an attack may be built on. */
export const ATTACK_STAGES = { first: 1, last: 40 } as const;
/** Troop budget per XP of entry fee. */
export const TROOPS_PER_FEE = 60;
/** What one monster of each type costs of the troop budget (a build's price over the monsters it brings). */
const MONSTER_COST: readonly number[] = [1, 1, 1, 1, 1, 1, 1.5, 1.5, 2, 3, 4, 5, 7, 2, 3, 4, 5, 6, 9];

/** An attack text read: its stage and the troop cost of the whole attack. */
export interface AttackRead {
  stage: number;
  troops: number;
}

function whole(text: string | undefined): number {
  return text !== undefined && /^\s*\d+\s*$/.test(text) ? Number(text) : NaN;
}

/** The troop cost of one wave's text ("id;..;..;way*groups/way*groups"), or null when a group is unreadable. */
function waveCost(wave: string): number | null {
  const ways = wave.split(";").slice(3).join(";");
  if (ways.trim() === "") return null;
  let sum = 0;
  for (const way of ways.split("/")) {
    const [, groups] = way.split("*");
    if (groups === undefined || groups === "") return null;
    for (const group of groups.split("-")) {
      const [type, count] = group.split(",");
      const each = MONSTER_COST[whole(type)];
      const n = whole(count);
      if (each === undefined || !Number.isFinite(n)) return null;
      sum += each * n;
    }
  }
  return sum;
}

/** The stage and troop cost of an attack text, or null when it names no stage 1 to 40 or a wave is unreadable. */
export function readAttackText(text: string): AttackRead | null {
  const fields = text.split("|");
  const stage = whole(fields[0]);
  if (!(stage >= ATTACK_STAGES.first && stage <= ATTACK_STAGES.last) || fields.length < 6) return null;
  const waves = fields.slice(5).join("|");
  if (waves.trim() === "") return null;
  let troops = 0;
  for (const wave of waves.split("&")) {
    const cost = waveCost(wave);
    if (cost === null) return null;
    troops += cost;
  }
  return { stage, troops };
}
