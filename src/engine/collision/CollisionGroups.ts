/** One row of the collision matrix: entry b says whether this group meets group b; missing or empty is false. */
export type CollisionMatrixRow = readonly (boolean | null | undefined)[] | null | undefined;

/** The game's collision settings: group names in index order and the symmetric matrix by index. */
export interface CollisionSettings {
  groupList: readonly string[];
  collisionMatrix: readonly CollisionMatrixRow[];
}

/**
 * The named collision groups and which pairs of them are tested. Built from the settings once per manager;
 * a duplicate name or a matrix that answers a pair differently in its two rows is a settings fault and throws.
 */
export class CollisionGroups {
  /** Group names in index order. */
  readonly names: readonly string[];
  private readonly index = new Map<string, number>();
  private readonly table: Uint8Array;

  constructor(settings: CollisionSettings) {
    const names = [...settings.groupList];
    this.names = names;
    names.forEach((name, i) => {
      if (typeof name !== "string" || name === "") throw new Error(`collision group ${i} has no name`);
      if (this.index.has(name)) throw new Error(`collision group "${name}" is listed twice`);
      this.index.set(name, i);
    });
    const n = names.length;
    const matrix = settings.collisionMatrix;
    this.table = new Uint8Array(n * n);
    for (let a = 0; a < n; a++) {
      for (let b = a; b < n; b++) {
        const ab = matrix[a]?.[b] === true;
        const ba = matrix[b]?.[a] === true;
        if (ab !== ba) {
          throw new Error(
            `collision matrix disagrees on "${names[a]}" and "${names[b]}": ${ab} one way, ${ba} the other`,
          );
        }
        this.table[a * n + b] = this.table[b * n + a] = ab ? 1 : 0;
      }
    }
  }

  /** The index of a group name, or -1 when the name is not a group (such a collider meets nothing). */
  indexOf(name: string): number {
    return this.index.get(name) ?? -1;
  }

  /** Whether colliders of the two named groups are tested against each other. */
  canCollide(a: string, b: string): boolean {
    return this.canCollideIndex(this.indexOf(a), this.indexOf(b));
  }

  /** Whether the two group indices are tested against each other; an unknown index (-1) meets nothing. */
  canCollideIndex(a: number, b: number): boolean {
    if (a < 0 || b < 0) return false;
    return this.table[a * this.names.length + b] === 1;
  }
}
