// The grid's cells in flat typed arrays: an open-addressing table by cell key, per cell one list per group.
import { FIRST_ROOM, RoomSlab } from "./RoomSlab";

/**
 * The occupied cells of a grid, each with one list per group present. Cells and lists are numbers whose data
 * is read from arrays by them. A cell's lists sit side by side in `lists.data` from `listBase[c]`
 * (`listCount[c]` of them); a list's members sit side by side in `members.data` from `base[l]`: the moving
 * ones first (`moving[l]` of them), then the still ones, `count[l]` in all. Cells are found by key through a
 * linear-probing table; a list or cell that empties is dropped and its room reused.
 */
export class GridCells {
  /** Per cell. */
  cellX = new Int32Array(16);
  cellY = new Int32Array(16);
  listBase = new Int32Array(16);
  listCount = new Int32Array(16);
  private listRoom = new Int32Array(16);
  private key = new Int32Array(16);
  /** Moving members in all its lists; only cells with some can give pairs. */
  private cellMoving = new Int32Array(16);
  /** Its slot in `active`, -1 while it has no moving member. */
  private activeSlot = new Int32Array(16);
  /** The cells with moving members, `activeCount` of them: a pair needs one member that is not still. */
  active = new Int32Array(16);
  activeCount = 0;
  /** Per list. */
  group = new Int32Array(16);
  base = new Int32Array(16);
  count = new Int32Array(16);
  moving = new Int32Array(16);
  private room = new Int32Array(16);
  private cellOf = new Int32Array(16);
  readonly lists = new RoomSlab();
  readonly members = new RoomSlab();
  private cellTop = 0;
  private readonly freeCells: number[] = [];
  private listTop = 0;
  private readonly freeLists: number[] = [];
  /** The table: cell key + 1 (0 when empty) and the cell, by slot. */
  private tableKey = new Int32Array(64);
  private tableCell = new Int32Array(64);
  private tableUsed = 0;

  /** The list of group `group` in the cell at `key` (coordinates `cx`, `cy`), made when missing. */
  listAt(key: number, group: number, cx: number, cy: number): number {
    const mask = this.tableKey.length - 1;
    let s = hash(key) & mask;
    let c = -1;
    for (;;) {
      const k = this.tableKey[s];
      if (k === 0) break;
      if (k === key + 1) {
        c = this.tableCell[s];
        break;
      }
      s = (s + 1) & mask;
    }
    if (c < 0) {
      c = this.newCell(key, cx, cy);
      this.tableKey[s] = key + 1;
      this.tableCell[s] = c;
      if (++this.tableUsed * 2 > this.tableKey.length) this.rehash();
    } else {
      const l = this.listIn(c, group);
      if (l >= 0) return l;
    }
    return this.newList(c, group);
  }

  /** The list of group `group` in the cell at `key`, which must exist. */
  find(key: number, group: number): number {
    const mask = this.tableKey.length - 1;
    let s = hash(key) & mask;
    while (this.tableKey[s] !== key + 1) s = (s + 1) & mask;
    return this.listIn(this.tableCell[s], group);
  }

  /** Adds proxy `id` to list `l`. */
  add(l: number, id: number, still: boolean): void {
    if (this.count[l] === this.room[l]) {
      this.base[l] = this.members.enlarge(this.base[l], this.room[l]);
      this.room[l] *= 2;
    }
    const ids = this.members.data;
    const b = this.base[l];
    let at = b + this.count[l]++;
    if (!still) {
      // The first still member makes way at the end.
      const m = b + this.moving[l];
      ids[at] = ids[m];
      at = m;
      this.countMoving(l, 1);
    }
    ids[at] = id;
  }

  /** Takes proxy `id` out of list `l`; drops the list, and its cell, when they empty. */
  remove(l: number, id: number, still: boolean): void {
    const ids = this.members.data;
    const b = this.base[l];
    let at = this.indexOf(l, id, still);
    if (!still) {
      // The last moving member fills the hole, the last member fills its place.
      const m = b + this.moving[l] - 1;
      ids[at] = ids[m];
      at = m;
      this.countMoving(l, -1);
    }
    ids[at] = ids[b + --this.count[l]];
    if (this.count[l] === 0) this.dropList(l);
  }

  /** Moves proxy `id` of list `l` between its moving and still members. */
  restill(l: number, id: number, still: boolean): void {
    const ids = this.members.data;
    const at = this.indexOf(l, id, !still);
    // The member at the border of the two runs swaps with it, and the border moves by one.
    const m = this.base[l] + this.moving[l] - (still ? 1 : 0);
    ids[at] = ids[m];
    ids[m] = id;
    this.countMoving(l, still ? -1 : 1);
  }

  /** The list of `group` in cell `c`, or -1. */
  private listIn(c: number, group: number): number {
    const lists = this.lists.data;
    const end = this.listBase[c] + this.listCount[c];
    for (let i = this.listBase[c]; i < end; i++) if (this.group[lists[i]] === group) return lists[i];
    return -1;
  }

  /** Where `id` sits in list `l`, among its still or its moving members. */
  private indexOf(l: number, id: number, still: boolean): number {
    const ids = this.members.data;
    let at = still ? this.base[l] + this.moving[l] : this.base[l];
    while (ids[at] !== id) at++;
    return at;
  }

  private countMoving(l: number, delta: number): void {
    this.moving[l] += delta;
    const c = this.cellOf[l];
    const before = this.cellMoving[c];
    this.cellMoving[c] = before + delta;
    if (before === 0) {
      if (this.activeCount === this.active.length) this.active = grown(this.active);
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

  private newCell(key: number, cx: number, cy: number): number {
    let c = this.freeCells.pop();
    if (c === undefined) {
      c = this.cellTop++;
      if (c === this.key.length) this.growCells();
    }
    this.key[c] = key;
    this.cellX[c] = cx;
    this.cellY[c] = cy;
    this.listCount[c] = 0;
    this.cellMoving[c] = 0;
    this.activeSlot[c] = -1;
    this.listRoom[c] = FIRST_ROOM;
    this.listBase[c] = this.lists.take(FIRST_ROOM);
    return c;
  }

  private newList(c: number, group: number): number {
    let l = this.freeLists.pop();
    if (l === undefined) {
      l = this.listTop++;
      if (l === this.group.length) this.growLists();
    }
    this.group[l] = group;
    this.cellOf[l] = c;
    this.count[l] = 0;
    this.moving[l] = 0;
    this.room[l] = FIRST_ROOM;
    this.base[l] = this.members.take(FIRST_ROOM);
    if (this.listCount[c] === this.listRoom[c]) {
      this.listBase[c] = this.lists.enlarge(this.listBase[c], this.listRoom[c]);
      this.listRoom[c] *= 2;
    }
    this.lists.data[this.listBase[c] + this.listCount[c]++] = l;
    return l;
  }

  private dropList(l: number): void {
    this.members.release(this.base[l], this.room[l]);
    this.freeLists.push(l);
    const c = this.cellOf[l];
    const lists = this.lists.data;
    const b = this.listBase[c];
    let at = b;
    while (lists[at] !== l) at++;
    lists[at] = lists[b + --this.listCount[c]];
    if (this.listCount[c] === 0) this.dropCell(c);
  }

  /** Drops an empty cell: out of the table (the probe run closed up behind it), its room freed. */
  private dropCell(c: number): void {
    this.lists.release(this.listBase[c], this.listRoom[c]);
    this.freeCells.push(c);
    const keys = this.tableKey;
    const cells = this.tableCell;
    const mask = keys.length - 1;
    let hole = hash(this.key[c]) & mask;
    while (keys[hole] !== this.key[c] + 1) hole = (hole + 1) & mask;
    let s = hole;
    for (;;) {
      s = (s + 1) & mask;
      const k = keys[s];
      if (k === 0) break;
      // An entry moves into the hole unless its home lies cyclically after the hole, up to itself.
      const home = hash(k - 1) & mask;
      if (hole <= s ? home > hole && home <= s : home > hole || home <= s) continue;
      keys[hole] = k;
      cells[hole] = cells[s];
      hole = s;
    }
    keys[hole] = 0;
    this.tableUsed--;
  }

  private growCells(): void {
    this.cellX = grown(this.cellX);
    this.cellY = grown(this.cellY);
    this.listBase = grown(this.listBase);
    this.listCount = grown(this.listCount);
    this.listRoom = grown(this.listRoom);
    this.key = grown(this.key);
    this.cellMoving = grown(this.cellMoving);
    this.activeSlot = grown(this.activeSlot);
  }

  private growLists(): void {
    this.group = grown(this.group);
    this.base = grown(this.base);
    this.count = grown(this.count);
    this.moving = grown(this.moving);
    this.room = grown(this.room);
    this.cellOf = grown(this.cellOf);
  }

  private rehash(): void {
    const keys = this.tableKey;
    const cells = this.tableCell;
    this.tableKey = new Int32Array(keys.length * 2);
    this.tableCell = new Int32Array(keys.length * 2);
    const mask = this.tableKey.length - 1;
    for (let i = 0; i < keys.length; i++) {
      if (keys[i] === 0) continue;
      let s = hash(keys[i] - 1) & mask;
      while (this.tableKey[s] !== 0) s = (s + 1) & mask;
      this.tableKey[s] = keys[i];
      this.tableCell[s] = cells[i];
    }
  }
}

function hash(key: number): number {
  return Math.imul(key, 0x9e3779b1) >>> 7;
}

/** A copy twice as long. */
function grown(a: Int32Array): Int32Array<ArrayBuffer> {
  const next = new Int32Array(a.length * 2);
  next.set(a);
  return next;
}
