// The grid broad phase: a sparse hash grid of cells that pairs only what moved.
import type { Broadphase, PairMask } from "./Broadphase";
import type { Aabb } from "./geometry";
import type { IdList } from "./IdList";

/**
 * Cell coordinates are clamped to this range, so that a key stays a small integer (below 2^30): a larger
 * number is boxed on the heap, and every map lookup by it made one.
 */
const CELL_LIMIT = 16383;
const CELL_SPAN = 2 * CELL_LIMIT + 1;
/** A proxy spanning more cells than this is kept aside and tested against everyone instead. */
const MAX_CELLS_PER_PROXY = 1024;

/** The proxies of one group in one cell. */
interface GroupList {
  /** Proxies that changed since the last step. */
  moving: number[];
  /** Still proxies: paired only with the changed ones. */
  still: number[];
}

interface Cell {
  cx: number;
  cy: number;
  /** Moving entries in all its lists; only cells with some can give pairs. */
  moving: number;
  /** Its slot in the active cells, -1 when it has no moving entry. */
  activeSlot: number;
  /** The groups with proxies here, and their lists by group. */
  groups: number[];
  byGroup: (GroupList | undefined)[];
}

/**
 * A sparse hash grid: each proxy sits in the cells its box covers, in its group's list. A moving proxy is
 * re-bucketed only when its cell range changes; only groups that can pair are compared, and a pair met in
 * several shared cells is reported only from the first of them.
 */
export class GridBroadphase implements Broadphase {
  private readonly cells = new Map<number, Cell>();
  /** The cells with moving entries: a pair needs one proxy that is not still. */
  private readonly active: Cell[] = [];
  private readonly freeCells: Cell[] = [];
  private readonly freeLists: GroupList[] = [];
  /** Per proxy id: box, cell range (cx1 < cx0 when in no cell), slot in `liveIds` (-1 when gone), slot in `big`. */
  private box = new Float64Array(0);
  private range = new Int32Array(0);
  private slots = new Int32Array(0);
  /** Per proxy id: 1 while it sits in its cells' still lists; its group's slot. */
  private stillOf = new Uint8Array(0);
  private groupOf = new Int32Array(0);
  private readonly liveIds: number[] = [];
  private readonly big: number[] = [];
  private readonly inv: number;
  /** Whether two group slots pair; without a mask every proxy is in slot 0, which pairs with itself. */
  private mask: Uint8Array = Uint8Array.of(1);
  private slotCount = 1;
  private pairMask: PairMask | null = null;

  constructor(readonly cellSize = 100) {
    this.inv = 1 / cellSize;
  }

  setMask(mask: PairMask): void {
    if (this.liveIds.length > 0) throw new Error("the pair mask is set before any proxy joins");
    // One slot more than the groups: where proxies of no known group go, pairing with nothing.
    const n = mask.groupCount + 1;
    this.pairMask = mask;
    this.slotCount = n;
    this.mask = new Uint8Array(n * n);
    for (let a = 0; a < n - 1; a++) {
      for (let b = 0; b < n - 1; b++) this.mask[a * n + b] = mask.canPair(a, b) ? 1 : 0;
    }
  }

  remaskPair(a: number, b: number): void {
    const mask = this.pairMask;
    const n = this.slotCount;
    if (!mask || a < 0 || b < 0 || a >= n - 1 || b >= n - 1) return;
    this.mask[a * n + b] = this.mask[b * n + a] = mask.canPair(a, b) ? 1 : 0;
  }

  update(id: number, b: Aabb, still = false, group = 0): void {
    if (id >= this.slots.length / 2) this.grow(id);
    const slots = this.slots;
    if (slots[id * 2] < 0) {
      slots[id * 2] = this.liveIds.length;
      this.liveIds.push(id);
    }
    const box = this.box;
    box[id * 4] = b.minX;
    box[id * 4 + 1] = b.minY;
    box[id * 4 + 2] = b.maxX;
    box[id * 4 + 3] = b.maxY;
    const flag = still ? 1 : 0;
    const slot = group >= 0 && group < this.slotCount - 1 ? group : this.slotCount - 1;
    if (!(b.minX <= b.maxX && b.minY <= b.maxY)) {
      // NaN or inverted bounds: in no cell and never paired.
      this.unbucket(id);
      this.stillOf[id] = flag;
      this.groupOf[id] = slot;
      return;
    }
    const cx0 = this.cellOf(b.minX);
    const cy0 = this.cellOf(b.minY);
    const cx1 = this.cellOf(b.maxX);
    const cy1 = this.cellOf(b.maxY);
    if ((cx1 - cx0 + 1) * (cy1 - cy0 + 1) > MAX_CELLS_PER_PROXY) {
      this.unbucket(id);
      this.stillOf[id] = flag;
      this.groupOf[id] = slot;
      slots[id * 2 + 1] = this.big.length;
      this.big.push(id);
      return;
    }
    const r = this.range;
    const o = id * 4;
    if (
      r[o] === cx0 &&
      r[o + 1] === cy0 &&
      r[o + 2] === cx1 &&
      r[o + 3] === cy1 &&
      this.groupOf[id] === slot
    ) {
      if (this.stillOf[id] !== flag) this.restill(id, flag);
      return;
    }
    this.unbucket(id);
    r[o] = cx0;
    r[o + 1] = cy0;
    r[o + 2] = cx1;
    r[o + 3] = cy1;
    this.stillOf[id] = flag;
    this.groupOf[id] = slot;
    for (let cx = cx0; cx <= cx1; cx++) {
      for (let cy = cy0; cy <= cy1; cy++) {
        const cell = this.cellAt(cx, cy);
        const list = this.listAt(cell, slot);
        if (flag) list.still.push(id);
        else {
          list.moving.push(id);
          this.countMoving(cell, 1);
        }
      }
    }
  }

  remove(id: number): void {
    if (id >= this.slots.length / 2 || this.slots[id * 2] < 0) return;
    this.unbucket(id);
    const slot = this.slots[id * 2];
    const last = this.liveIds.pop() as number;
    if (last !== id) {
      this.liveIds[slot] = last;
      this.slots[last * 2] = slot;
    }
    this.slots[id * 2] = -1;
  }

  collectPairs(out: IdList): void {
    const mask = this.mask;
    const n = this.slotCount;
    for (const cell of this.active) {
      const groups = cell.groups;
      for (let i = 0; i < groups.length; i++) {
        const ga = groups[i];
        const a = cell.byGroup[ga] as GroupList;
        const aMoving = a.moving.length > 0;
        const row = ga * n;
        for (let j = i; j < groups.length; j++) {
          const gb = groups[j];
          if (mask[row + gb] === 0) continue;
          if (ga === gb) {
            if (aMoving) this.pairsWithin(cell, a.moving, a.still, out);
            continue;
          }
          const b = cell.byGroup[gb] as GroupList;
          // Most lists of a cell are still: two of them give nothing.
          if (aMoving) {
            this.pairsAcross(cell, a.moving, b.moving, out);
            this.pairsAcross(cell, a.moving, b.still, out);
          }
          if (b.moving.length > 0 && a.still.length > 0) this.pairsAcross(cell, a.still, b.moving, out);
        }
      }
    }
    const slots = this.slots;
    const box = this.box;
    for (let i = 0; i < this.big.length; i++) {
      const a = this.big[i];
      for (const b of this.liveIds) {
        // Pairs of two big proxies are reported by the earlier one in `big`.
        if (b === a || (slots[b * 2 + 1] >= 0 && slots[b * 2 + 1] < i)) continue;
        if ((this.stillOf[a] && this.stillOf[b]) || mask[this.groupOf[a] * n + this.groupOf[b]] === 0)
          continue;
        const pa = a * 4;
        const pb = b * 4;
        if (
          box[pa] > box[pb + 2] ||
          box[pb] > box[pa + 2] ||
          box[pa + 1] > box[pb + 3] ||
          box[pb + 1] > box[pa + 3]
        ) {
          continue;
        }
        out.pushPair(a, b);
      }
    }
  }

  /** Pairs among the moving proxies of one list, and of each with the list's still ones. */
  private pairsWithin(cell: Cell, moving: number[], still: number[], out: IdList): void {
    const n = moving.length;
    for (let i = 0; i < n; i++) {
      const x = moving[i];
      this.pairsOf(cell, x, moving, i + 1, out);
      this.pairsOf(cell, x, still, 0, out);
    }
  }

  /** Pairs of every proxy of one list with every proxy of another. */
  private pairsAcross(cell: Cell, xs: number[], ys: number[], out: IdList): void {
    for (let i = 0; i < xs.length; i++) this.pairsOf(cell, xs[i], ys, 0, out);
  }

  /** Reports the pairs of `x` with `ys` from index `from` whose boxes overlap, from the first cell they share. */
  private pairsOf(cell: Cell, x: number, ys: number[], from: number, out: IdList): void {
    const box = this.box;
    const r = this.range;
    const a = x * 4;
    const minX = box[a];
    const minY = box[a + 1];
    const maxX = box[a + 2];
    const maxY = box[a + 3];
    const cx = r[a];
    const cy = r[a + 1];
    for (let k = from; k < ys.length; k++) {
      const y = ys[k];
      const b = y * 4;
      if (minX > box[b + 2] || box[b] > maxX || minY > box[b + 3] || box[b + 1] > maxY) continue;
      if (cell.cx !== (cx > r[b] ? cx : r[b]) || cell.cy !== (cy > r[b + 1] ? cy : r[b + 1])) continue;
      out.pushPair(x, y);
    }
  }

  private grow(id: number): void {
    const n = Math.max(64, (id + 1) * 2);
    const box = new Float64Array(n * 4);
    box.set(this.box);
    this.box = box;
    const range = new Int32Array(n * 4);
    range.set(this.range);
    for (let i = this.range.length; i < range.length; i += 4) range[i + 2] = -1 - CELL_LIMIT;
    this.range = range;
    const slots = new Int32Array(n * 2).fill(-1);
    slots.set(this.slots);
    this.slots = slots;
    const stillOf = new Uint8Array(n);
    stillOf.set(this.stillOf);
    this.stillOf = stillOf;
    const groupOf = new Int32Array(n);
    groupOf.set(this.groupOf);
    this.groupOf = groupOf;
  }

  private cellOf(v: number): number {
    const c = Math.floor(v * this.inv);
    return c < -CELL_LIMIT ? -CELL_LIMIT : c > CELL_LIMIT ? CELL_LIMIT : c;
  }

  private keyOf(cx: number, cy: number): number {
    return (cx + CELL_LIMIT) * CELL_SPAN + (cy + CELL_LIMIT);
  }

  private cellAt(cx: number, cy: number): Cell {
    const key = this.keyOf(cx, cy);
    let cell = this.cells.get(key);
    if (cell === undefined) {
      cell = this.freeCells.pop() ?? { cx: 0, cy: 0, moving: 0, activeSlot: -1, groups: [], byGroup: [] };
      cell.cx = cx;
      cell.cy = cy;
      this.cells.set(key, cell);
    }
    return cell;
  }

  private listAt(cell: Cell, slot: number): GroupList {
    let list = cell.byGroup[slot];
    if (list === undefined) {
      list = this.freeLists.pop() ?? { moving: [], still: [] };
      cell.byGroup[slot] = list;
      cell.groups.push(slot);
    }
    return list;
  }

  /** Moves a bucketed proxy between its cells' moving and still lists. */
  private restill(id: number, flag: number): void {
    const r = this.range;
    const o = id * 4;
    const slot = this.groupOf[id];
    for (let cx = r[o]; cx <= r[o + 2]; cx++) {
      for (let cy = r[o + 1]; cy <= r[o + 3]; cy++) {
        const cell = this.cells.get(this.keyOf(cx, cy)) as Cell;
        const list = cell.byGroup[slot] as GroupList;
        dropFrom(flag ? list.moving : list.still, id);
        (flag ? list.still : list.moving).push(id);
        this.countMoving(cell, flag ? -1 : 1);
      }
    }
    this.stillOf[id] = flag;
  }

  /** Keeps a cell's moving count, and its place among the active cells, in step with its lists. */
  private countMoving(cell: Cell, delta: number): void {
    const before = cell.moving;
    cell.moving = before + delta;
    const active = this.active;
    if (before === 0) {
      cell.activeSlot = active.length;
      active.push(cell);
    } else if (cell.moving === 0) {
      const last = active.pop() as Cell;
      if (last !== cell) {
        active[cell.activeSlot] = last;
        last.activeSlot = cell.activeSlot;
      }
      cell.activeSlot = -1;
    }
  }

  private unbucket(id: number): void {
    const slots = this.slots;
    const bigSlot = slots[id * 2 + 1];
    if (bigSlot >= 0) {
      const last = this.big.pop() as number;
      if (last !== id) {
        this.big[bigSlot] = last;
        slots[last * 2 + 1] = bigSlot;
      }
      slots[id * 2 + 1] = -1;
    }
    const r = this.range;
    const o = id * 4;
    if (r[o + 2] < r[o]) return;
    const slot = this.groupOf[id];
    for (let cx = r[o]; cx <= r[o + 2]; cx++) {
      for (let cy = r[o + 1]; cy <= r[o + 3]; cy++) {
        const key = this.keyOf(cx, cy);
        const cell = this.cells.get(key) as Cell;
        const list = cell.byGroup[slot] as GroupList;
        if (this.stillOf[id]) dropFrom(list.still, id);
        else {
          dropFrom(list.moving, id);
          this.countMoving(cell, -1);
        }
        if (list.moving.length > 0 || list.still.length > 0) continue;
        cell.byGroup[slot] = undefined;
        dropFrom(cell.groups, slot);
        this.freeLists.push(list);
        if (cell.groups.length === 0) {
          this.cells.delete(key);
          this.freeCells.push(cell);
        }
      }
    }
    // No cells: an empty range.
    r[o] = 0;
    r[o + 2] = -1 - CELL_LIMIT;
  }
}

/** Removes an id from a list, not keeping the order. */
function dropFrom(list: number[], id: number): void {
  const at = list.indexOf(id);
  list[at] = list[list.length - 1];
  list.pop();
}
