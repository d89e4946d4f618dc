/** An upgrade set: [unit rows (four defender lines and the alchemist), magic rows (spells, perks)]. */
export type UpgradeSet = [number[][], number[][]];

function bandSet(defender: readonly number[], alchemist: readonly number[], level: number): UpgradeSet {
  const units = [0, 1, 2, 3].map(() => [...defender]);
  units.push([...alchemist]);
  return [units, [Array<number>(5).fill(level), Array<number>(5).fill(level)]];
}

/** The constant upgrade sets of a defence, per band index 0-3; install copies, never the sets themselves. */
export const constVar: {
  readonly dataOriDefause: readonly UpgradeSet[];
  readonly dataOriMax: readonly UpgradeSet[];
} = {
  dataOriDefause: [
    bandSet([3, -1, -1, -1, -1, -1, -1, 1], [0, -1, -1, -1], 0),
    bandSet([3, 0, -1, -1, 0, -1, -1, 1], [1, 0, -1, -1], 1),
    bandSet([3, 1, 0, -1, 1, 0, -1, 2], [1, 1, 0, -1], 2),
    bandSet([3, 1, 1, 0, 1, 1, 0, 3], [1, 1, 1, 0], 3),
  ],
  dataOriMax: [
    bandSet([3, -1, -1, -1, -1, -1, -1, 1], [1, -1, -1, -1], 1),
    bandSet([3, 1, -1, -1, 1, -1, -1, 2], [1, 1, -1, -1], 2),
    bandSet([3, 1, 1, 0, 1, 1, 0, 3], [1, 1, 1, 0], 3),
    bandSet([3, 1, 1, 1, 1, 1, 1, 4], [1, 1, 1, 1], 4),
  ],
};
