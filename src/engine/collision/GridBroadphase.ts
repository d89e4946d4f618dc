import type { Broadphase } from "./Broadphase";
import type { Aabb } from "./geometry";

/** Cell coordinates are clamped to this range, so that a key fits in one number. */
const CELL_LIMIT = 32767;
/** A proxy spanning more cells than this is kept aside and tested against everyone instead. */
const MAX_CELLS_PER_PROXY = 1024;

interface Cell {
  cx: number;
  cy: number;
  /** Proxies that changed since the last step. */
  ids: number[];
  /** Still proxies: paired only with the changed ones. */
  still: number[];
}

/**
 * A sparse hash grid: each proxy sits in the cells its box covers. A moving proxy is re-bucketed only when its
 * cell range changes, and a pair met in several shared cells is reported only from the first of them.
 */
export class GridBroadphase implements Broadphase {
  private readonly cells = new Map<number, Cell>();
  private readonly freeCells: Cell[] = [];
  /** Per proxy id: box, cell range (cx1 < cx0 when in no cell), slot in `liveIds` (-1 when gone), slot in `big`. */
  private box = new Float64Array(0);
  private range = new Int32Array(0);
  private slots = new Int32Array(0);
  /** 1 where a proxy is bucketed in its cells' still lists. */
  private stillOf = new Uint8Array(0);
  private readonly liveIds: number[] = [];
  private readonly big: number[] = [];
  private readonly inv: number;

  /** `cellSize`: world units per cell, about the size of an average collider. */
  constructor(readonly cellSize = 100) {
    this.inv = 1 / cellSize;
  }

  update(id: number, b: Aabb, still = false): void {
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
    if (!(b.minX <= b.maxX && b.minY <= b.maxY)) {
      // NaN or inverted bounds: in no cell and never paired.
      this.unbucket(id);
      this.stillOf[id] = flag;
      return;
    }
    const cx0 = this.cellOf(b.minX);
    const cy0 = this.cellOf(b.minY);
    const cx1 = this.cellOf(b.maxX);
    const cy1 = this.cellOf(b.maxY);
    if ((cx1 - cx0 + 1) * (cy1 - cy0 + 1) > MAX_CELLS_PER_PROXY) {
      this.unbucket(id);
      this.stillOf[id] = flag;
      slots[id * 2 + 1] = this.big.length;
      this.big.push(id);
      return;
    }
    const r = this.range;
    const o = id * 4;
    if (r[o] === cx0 && r[o + 1] === cy0 && r[o + 2] === cx1 && r[o + 3] === cy1) {
      if (this.stillOf[id] !== flag) this.rebucket(id, flag);
      return;
    }
    this.unbucket(id);
    r[o] = cx0;
    r[o + 1] = cy0;
    r[o + 2] = cx1;
    r[o + 3] = cy1;
    this.stillOf[id] = flag;
    for (let cx = cx0; cx <= cx1; cx++) {
      for (let cy = cy0; cy <= cy1; cy++) {
        const cell = this.cellAt(cx, cy);
        (flag ? cell.still : cell.ids).push(id);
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

  collectPairs(out: number[]): void {
    const box = this.box;
    const r = this.range;
    for (const cell of this.cells.values()) {
      const ids = cell.ids;
      const still = cell.still;
      const n = ids.length;
      const m = still.length;
      for (let i = 0; i < n; i++) {
        const a = ids[i] * 4;
        const aMinX = box[a];
        const aMinY = box[a + 1];
        const aMaxX = box[a + 2];
        const aMaxY = box[a + 3];
        // First the changed proxies after this one, then every still one.
        for (let k = i + 1; k < n + m; k++) {
          const other = k < n ? ids[k] : still[k - n];
          const b = other * 4;
          if (aMinX > box[b + 2] || box[b] > aMaxX || aMinY > box[b + 3] || box[b + 1] > aMaxY) continue;
          // Report the pair only from the first cell the two share.
          if (
            cell.cx !== (r[a] > r[b] ? r[a] : r[b]) ||
            cell.cy !== (r[a + 1] > r[b + 1] ? r[a + 1] : r[b + 1])
          ) {
            continue;
          }
          out.push(ids[i], other);
        }
      }
    }
    const slots = this.slots;
    for (let i = 0; i < this.big.length; i++) {
      const a = this.big[i];
      for (const b of this.liveIds) {
        // Pairs of two big proxies are reported by the earlier one in `big`.
        if (b === a || (slots[b * 2 + 1] >= 0 && slots[b * 2 + 1] < i)) continue;
        if (this.stillOf[a] && this.stillOf[b]) continue;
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
        out.push(a, b);
      }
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
  }

  private cellOf(v: number): number {
    const c = Math.floor(v * this.inv);
    return c < -CELL_LIMIT ? -CELL_LIMIT : c > CELL_LIMIT ? CELL_LIMIT : c;
  }

  private cellAt(cx: number, cy: number): Cell {
    const key = (cx + CELL_LIMIT) * 65536 + (cy + CELL_LIMIT);
    let cell = this.cells.get(key);
    if (cell === undefined) {
      cell = this.freeCells.pop() ?? { cx: 0, cy: 0, ids: [], still: [] };
      cell.cx = cx;
      cell.cy = cy;
      this.cells.set(key, cell);
    }
    return cell;
  }

  /** Moves a bucketed proxy between its cells' changed and still lists. */
  private rebucket(id: number, flag: number): void {
    const r = this.range;
    const o = id * 4;
    for (let cx = r[o]; cx <= r[o + 2]; cx++) {
      for (let cy = r[o + 1]; cy <= r[o + 3]; cy++) {
        const cell = this.cells.get((cx + CELL_LIMIT) * 65536 + (cy + CELL_LIMIT)) as Cell;
        dropFrom(flag ? cell.ids : cell.still, id);
        (flag ? cell.still : cell.ids).push(id);
      }
    }
    this.stillOf[id] = flag;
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
    for (let cx = r[o]; cx <= r[o + 2]; cx++) {
      for (let cy = r[o + 1]; cy <= r[o + 3]; cy++) {
        const key = (cx + CELL_LIMIT) * 65536 + (cy + CELL_LIMIT);
        const cell = this.cells.get(key) as Cell;
        dropFrom(this.stillOf[id] ? cell.still : cell.ids, id);
        if (cell.ids.length === 0 && cell.still.length === 0) {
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
