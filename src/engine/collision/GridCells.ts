// The grid's cell lists in flat typed arrays: an open-addressing table by cell and group, members in one slab.

/** Smallest room of a cell's members; it doubles when full. */
const FIRST_ROOM = 4;

/**
 * The members of one group in one cell of a grid, for every occupied cell and group. A list is a number: its
 * cell, group, members and moving count are read from arrays by it. Its members sit side by side in
 * `memberId` from `base[c]`: the moving ones first (`moving[c]` of them), then the still ones, `count[c]` in
 * all. Lists are found by cell key and group through a linear-probing table; a list that empties is dropped
 * from it and its room reused.
 */
export class GridCells {
  /** Per list. */
  cellX = new Int32Array(16);
  cellY = new Int32Array(16);
  base = new Int32Array(16);
  count = new Int32Array(16);
  moving = new Int32Array(16);
  key = new Int32Array(16);
  group = new Int32Array(16);
  private room = new Int32Array(16);
  /** Its slot in `active`, -1 while it has no moving member. */
  private activeSlot = new Int32Array(16);
  /** The cells with moving members, `activeCount` of them: a pair needs one member that is not still. */
  active = new Int32Array(16);
  activeCount = 0;
  /** Per member slot: the proxy id. */
  memberId = new Int32Array(256);
  private slabTop = 0;
  /** Freed rooms by size (index: log2 of room / FIRST_ROOM). */
  private readonly freeRooms: number[][] = [];
  private cellTop = 0;
  private readonly freeCells: number[] = [];
  /** The table: cell key + 1 (0 when empty), group and list, by slot. */
  private tableKey = new Int32Array(64);
  private tableGroup = new Int32Array(64);
  private tableCell = new Int32Array(64);
  private tableUsed = 0;

  /** The list of group `group` in the cell at `key` (coordinates `cx`, `cy`), made when missing. */
  listAt(key: number, group: number, cx: number, cy: number): number {
    const mask = this.tableKey.length - 1;
    let s = hash(key, group) & mask;
    for (;;) {
      const k = this.tableKey[s];
      if (k === 0) break;
      if (k === key + 1 && this.tableGroup[s] === group) return this.tableCell[s];
      s = (s + 1) & mask;
    }
    const c = this.newList(key, group, cx, cy);
    this.tableKey[s] = key + 1;
    this.tableGroup[s] = group;
    this.tableCell[s] = c;
    if (++this.tableUsed * 2 > this.tableKey.length) this.rehash();
    return c;
  }

  /** The list of group `group` in the cell at `key`, or -1. */
  find(key: number, group: number): number {
    const keys = this.tableKey;
    const mask = keys.length - 1;
    let s = hash(key, group) & mask;
    for (;;) {
      const k = keys[s];
      if (k === 0) return -1;
      if (k === key + 1 && this.tableGroup[s] === group) return this.tableCell[s];
      s = (s + 1) & mask;
    }
  }

  /** Adds proxy `id` to list `c`. */
  add(c: number, id: number, still: boolean): void {
    if (this.count[c] === this.room[c]) this.enlarge(c);
    const b = this.base[c];
    let at = b + this.count[c]++;
    if (!still) {
      // The first still member makes way at the end.
      const m = b + this.moving[c];
      this.memberId[at] = this.memberId[m];
      at = m;
      this.countMoving(c, 1);
    }
    this.memberId[at] = id;
  }

  /** Takes proxy `id` out of cell `c`; drops the cell when it empties. */
  remove(c: number, id: number, still: boolean): void {
    const b = this.base[c];
    let at = this.indexOf(c, id, still);
    if (!still) {
      // The last moving member fills the hole, the last member fills its place.
      const m = b + this.moving[c] - 1;
      this.memberId[at] = this.memberId[m];
      at = m;
      this.countMoving(c, -1);
    }
    const last = b + --this.count[c];
    this.memberId[at] = this.memberId[last];
    if (this.count[c] === 0) this.drop(c);
  }

  /** Moves proxy `id` of cell `c` between its moving and still members. */
  restill(c: number, id: number, still: boolean): void {
    const at = this.indexOf(c, id, !still);
    // The member at the border of the two runs swaps with it, and the border moves by one.
    const m = this.base[c] + this.moving[c] - (still ? 1 : 0);
    this.memberId[at] = this.memberId[m];
    this.memberId[m] = id;
    this.countMoving(c, still ? -1 : 1);
  }

  /** Where `id` sits in cell `c`, among its still or its moving members. */
  private indexOf(c: number, id: number, still: boolean): number {
    const b = this.base[c];
    const ids = this.memberId;
    let at = still ? b + this.moving[c] : b;
    while (ids[at] !== id) at++;
    return at;
  }

  private countMoving(c: number, delta: number): void {
    const before = this.moving[c];
    this.moving[c] = before + delta;
    if (before === 0) {
      if (this.activeCount === this.active.length) this.active = grown(this.active, 0);
      this.activeSlot[c] = this.activeCount;
      this.active[this.activeCount++] = c;
    } else if (before + delta === 0) {
      const slot = this.activeSlot[c];
      const last = this.active[--this.activeCount];
      this.active[slot] = last;
      this.activeSlot[last] = slot;
      this.activeSlot[c] = -1;
    }
  }

  private newList(key: number, group: number, cx: number, cy: number): number {
    let c = this.freeCells.pop();
    if (c === undefined) {
      c = this.cellTop++;
      if (c === this.key.length) this.growCells();
    }
    this.key[c] = key;
    this.group[c] = group;
    this.cellX[c] = cx;
    this.cellY[c] = cy;
    this.count[c] = 0;
    this.moving[c] = 0;
    this.activeSlot[c] = -1;
    this.room[c] = FIRST_ROOM;
    this.base[c] = this.takeRoom(0);
    return c;
  }

  /** Drops an empty list: out of the table (the probe run closed up behind it), its room freed. */
  private drop(c: number): void {
    this.freeRoom(this.base[c], this.room[c]);
    this.freeCells.push(c);
    const keys = this.tableKey;
    const groups = this.tableGroup;
    const cells = this.tableCell;
    const mask = keys.length - 1;
    let hole = hash(this.key[c], this.group[c]) & mask;
    while (cells[hole] !== c || keys[hole] === 0) hole = (hole + 1) & mask;
    let s = hole;
    for (;;) {
      s = (s + 1) & mask;
      const k = keys[s];
      if (k === 0) break;
      // An entry moves into the hole unless its home lies cyclically after the hole, up to itself.
      const home = hash(k - 1, groups[s]) & mask;
      if (hole <= s ? home > hole && home <= s : home > hole || home <= s) continue;
      keys[hole] = k;
      groups[hole] = groups[s];
      cells[hole] = cells[s];
      hole = s;
    }
    keys[hole] = 0;
    this.tableUsed--;
  }

  private enlarge(c: number): void {
    const room = this.room[c];
    const from = this.base[c];
    const to = this.takeRoom(roomClass(room * 2));
    this.memberId.copyWithin(to, from, from + room);
    this.freeRoom(from, room);
    this.base[c] = to;
    this.room[c] = room * 2;
  }

  private takeRoom(size: number): number {
    const free = this.freeRooms[size];
    const reused = free === undefined ? undefined : free.pop();
    if (reused !== undefined) return reused;
    const room = FIRST_ROOM << size;
    const at = this.slabTop;
    this.slabTop += room;
    while (this.slabTop > this.memberId.length) {
      this.memberId = grown(this.memberId, 0);
    }
    return at;
  }

  private freeRoom(at: number, room: number): void {
    const size = roomClass(room);
    (this.freeRooms[size] ??= []).push(at);
  }

  private growCells(): void {
    this.cellX = grown(this.cellX, 0);
    this.cellY = grown(this.cellY, 0);
    this.base = grown(this.base, 0);
    this.count = grown(this.count, 0);
    this.moving = grown(this.moving, 0);
    this.key = grown(this.key, 0);
    this.group = grown(this.group, 0);
    this.room = grown(this.room, 0);
    this.activeSlot = grown(this.activeSlot, -1);
  }

  private rehash(): void {
    const keys = this.tableKey;
    const groups = this.tableGroup;
    const cells = this.tableCell;
    this.tableKey = new Int32Array(keys.length * 2);
    this.tableGroup = new Int32Array(keys.length * 2);
    this.tableCell = new Int32Array(keys.length * 2);
    const mask = this.tableKey.length - 1;
    for (let i = 0; i < keys.length; i++) {
      if (keys[i] === 0) continue;
      let s = hash(keys[i] - 1, groups[i]) & mask;
      while (this.tableKey[s] !== 0) s = (s + 1) & mask;
      this.tableKey[s] = keys[i];
      this.tableGroup[s] = groups[i];
      this.tableCell[s] = cells[i];
    }
  }
}

function hash(key: number, group: number): number {
  return Math.imul(key ^ Math.imul(group, 0x85ebca6b), 0x9e3779b1) >>> 7;
}

/** The size class of a room: log2 of room / FIRST_ROOM. */
function roomClass(room: number): number {
  return 31 - Math.clz32(room / FIRST_ROOM);
}

/** A copy twice as long, the new half filled with `fill`. */
function grown(a: Int32Array, fill: number): Int32Array<ArrayBuffer> {
  const next = new Int32Array(a.length * 2);
  next.set(a);
  if (fill !== 0) next.fill(fill, a.length);
  return next;
}
