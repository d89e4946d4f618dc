// The moved set: which colliders the next collision step must look at, one bit per place in the step's list.

/** What the set keeps of each member: its place in the list and whether it is marked. */
export interface MovedMember {
  place: number;
  marked: boolean;
}

/**
 * Members that may have changed since they were last found still, as bits by their place in the manager's
 * list, so that the step walks them in that list's order. A member that is not marked is still and settled
 * in the broadphase: the step leaves it alone. The marked flag sits on the member itself, which the node's
 * stale walk holds already: marking a marked member reads nothing else.
 */
export class MovedSet {
  /** Bit i of word i >> 5: the member at place i is marked. */
  bits = new Int32Array(2);

  /** Puts a member at a place, marked. */
  join(m: MovedMember, at: number): void {
    if (at >> 5 >= this.bits.length) this.growBits(at);
    m.place = at;
    m.marked = false;
    this.mark(m);
  }

  /** Marks a member for the next step. */
  mark(m: MovedMember): void {
    if (m.marked) return;
    m.marked = true;
    const at = m.place;
    this.bits[at >> 5] |= 1 << (at & 31);
  }

  unmark(m: MovedMember): void {
    m.marked = false;
    const at = m.place;
    this.bits[at >> 5] &= ~(1 << (at & 31));
  }

  /** The list was compacted: places follow it again, and the marks with them. */
  replace(list: readonly MovedMember[]): void {
    this.bits.fill(0);
    for (let i = 0; i < list.length; i++) {
      const m = list[i];
      m.place = i;
      if (m.marked) this.bits[i >> 5] |= 1 << (i & 31);
    }
  }

  private growBits(at: number): void {
    const bits = new Int32Array(Math.max(2, ((at >> 5) + 1) * 2));
    bits.set(this.bits);
    this.bits = bits;
  }
}
