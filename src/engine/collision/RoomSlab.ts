// Rooms of an Int32Array handed out and taken back: many small growing lists in one block of memory.

/** Smallest room; a room that fills is swapped for one twice its size. */
export const FIRST_ROOM = 4;

/**
 * Rooms of sizes FIRST_ROOM × 2^k in one Int32Array, freed rooms reused by size. `data` is replaced when it
 * grows: read it again after `take`.
 */
export class RoomSlab {
  data = new Int32Array(256);
  private top = 0;
  /** Freed rooms by size class (log2 of room / FIRST_ROOM). */
  private readonly free: number[][] = [];

  /** The start of a room of `room` slots. */
  take(room: number): number {
    const reused = this.free[sizeClass(room)]?.pop();
    if (reused !== undefined) return reused;
    const at = this.top;
    this.top += room;
    if (this.top > this.data.length) {
      let length = this.data.length * 2;
      while (length < this.top) length *= 2;
      const next = new Int32Array(length);
      next.set(this.data);
      this.data = next;
    }
    return at;
  }

  /** A room twice the size of the one at `at`, its first `room` slots copied over; the old one freed. */
  enlarge(at: number, room: number): number {
    const to = this.take(room * 2);
    this.data.copyWithin(to, at, at + room);
    this.release(at, room);
    return to;
  }

  release(at: number, room: number): void {
    (this.free[sizeClass(room)] ??= []).push(at);
  }
}

function sizeClass(room: number): number {
  return 31 - Math.clz32(room / FIRST_ROOM);
}
