// The grid broad phase: a sparse hash grid of cells that pairs only what moved.
import type { Broadphase, PairMask } from "./Broadphase";
import type { Aabb } from "./geometry";
import { GridCells } from "./GridCells";
import type { IdList } from "./IdList";

/** Cell coordinates are clamped to this range, so that a cell key (plus one) fits an Int32Array slot. */
const CELL_LIMIT = 16383;
const CELL_SPAN = 2 * CELL_LIMIT + 1;
/** A proxy spanning more cells than this is kept aside and tested against everyone instead. */
const MAX_CELLS_PER_PROXY = 1024;

/**
 * A sparse hash grid: each proxy sits in the cells its box covers, with its group slot. A moving proxy is
 * re-bucketed only when its cell range changes; only members of groups that can pair are compared, and a
 * pair met in several shared cells is reported only from the first of them.
 */
export class GridBroadphase implements Broadphase {
  private readonly cells = new GridCells();
  /** Per proxy id: box, cell range (cx1 < cx0 when in no cell), slot in `liveIds` (-1 when gone), slot in `big`. */
  private box = new Float64Array(0);
  private range = new Int32Array(0);
  private slots = new Int32Array(0);
  /** Per proxy id: 1 while it sits among its cells' still members; its group's slot. */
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
    if (this.groupOf[id] === slot && r[o] <= r[o + 2]) {
      this.rebucket(id, cx0, cy0, cx1, cy1, flag);
      return;
    }
    this.unbucket(id);
    r[o] = cx0;
    r[o + 1] = cy0;
    r[o + 2] = cx1;
    r[o + 3] = cy1;
    this.stillOf[id] = flag;
    this.groupOf[id] = slot;
    const cells = this.cells;
    for (let cx = cx0; cx <= cx1; cx++) {
      for (let cy = cy0; cy <= cy1; cy++)
        cells.add(cells.listAt(this.keyOf(cx, cy), slot, cx, cy), id, still);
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
    const cells = this.cells;
    const { active, listBase, listCount, cellX, cellY, base, count, moving, group } = cells;
    for (let k = 0; k < cells.activeCount; k++) {
      const c = active[k];
      const lists = cells.lists.data;
      const lb = listBase[c];
      const le = lb + listCount[c];
      const cx = cellX[c];
      const cy = cellY[c];
      for (let i = lb; i < le; i++) {
        const la = lists[i];
        const ab = base[la];
        const am = ab + moving[la];
        const ae = ab + count[la];
        const row = group[la] * n;
        for (let j = i; j < le; j++) {
          const other = lists[j];
          if (mask[row + group[other]] === 0) continue;
          const bb = base[other];
          if (i === j) {
            // Each moving member against the members after it: the other moving ones and every still one.
            for (let x = ab; x < am; x++) this.pairsOf(cx, cy, x, x + 1, ae, out);
            continue;
          }
          const bm = bb + moving[other];
          const be = bb + count[other];
          // Most lists of a cell are still: two of them give nothing.
          for (let x = ab; x < am; x++) this.pairsOf(cx, cy, x, bb, be, out);
          if (bm > bb) for (let x = am; x < ae; x++) this.pairsOf(cx, cy, x, bb, bm, out);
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
        // Asked as an overlap, so that a proxy with NaN bounds (in no cell, but live) never meets a big one.
        if (
          box[pa] <= box[pb + 2] &&
          box[pb] <= box[pa + 2] &&
          box[pa + 1] <= box[pb + 3] &&
          box[pb + 1] <= box[pa + 3]
        ) {
          out.pushPair(a, b);
        }
      }
    }
  }

  /**
   * Reports the pairs of member `m` with members `from` to `to` whose boxes overlap, from the first cell they
   * share (cell `ccx`, `ccy`, where they are met).
   */
  private pairsOf(ccx: number, ccy: number, m: number, from: number, to: number, out: IdList): void {
    const box = this.box;
    const r = this.range;
    const ids = this.cells.members.data;
    const x = ids[m];
    const a = x * 4;
    const minX = box[a];
    const minY = box[a + 1];
    const maxX = box[a + 2];
    const maxY = box[a + 3];
    const cx = r[a];
    const cy = r[a + 1];
    for (let j = from; j < to; j++) {
      const y = ids[j];
      const o = y * 4;
      if (minX > box[o + 2] || box[o] > maxX || minY > box[o + 3] || box[o + 1] > maxY) continue;
      if (ccx !== (cx > r[o] ? cx : r[o]) || ccy !== (cy > r[o + 1] ? cy : r[o + 1])) continue;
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

  /** Moves a bucketed proxy to a new cell range: only the cells it leaves and enters change. */
  private rebucket(id: number, cx0: number, cy0: number, cx1: number, cy1: number, flag: number): void {
    const r = this.range;
    const o = id * 4;
    const ox0 = r[o];
    const oy0 = r[o + 1];
    const ox1 = r[o + 2];
    const oy1 = r[o + 3];
    const cells = this.cells;
    const slot = this.groupOf[id];
    const was = this.stillOf[id] === 1;
    const still = flag === 1;
    for (let cx = ox0; cx <= ox1; cx++) {
      for (let cy = oy0; cy <= oy1; cy++) {
        const kept = cx >= cx0 && cx <= cx1 && cy >= cy0 && cy <= cy1;
        if (!kept) cells.remove(cells.find(this.keyOf(cx, cy), slot), id, was);
        else if (was !== still) cells.restill(cells.find(this.keyOf(cx, cy), slot), id, still);
      }
    }
    for (let cx = cx0; cx <= cx1; cx++) {
      for (let cy = cy0; cy <= cy1; cy++) {
        if (cx >= ox0 && cx <= ox1 && cy >= oy0 && cy <= oy1) continue;
        cells.add(cells.listAt(this.keyOf(cx, cy), slot, cx, cy), id, still);
      }
    }
    r[o] = cx0;
    r[o + 1] = cy0;
    r[o + 2] = cx1;
    r[o + 3] = cy1;
    this.stillOf[id] = flag;
  }

  /** Moves a bucketed proxy between its cells' moving and still members. */
  private restill(id: number, flag: number): void {
    const r = this.range;
    const o = id * 4;
    const cells = this.cells;
    const slot = this.groupOf[id];
    for (let cx = r[o]; cx <= r[o + 2]; cx++) {
      for (let cy = r[o + 1]; cy <= r[o + 3]; cy++)
        cells.restill(cells.find(this.keyOf(cx, cy), slot), id, flag === 1);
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
    const cells = this.cells;
    const still = this.stillOf[id] === 1;
    const slot = this.groupOf[id];
    for (let cx = r[o]; cx <= r[o + 2]; cx++) {
      for (let cy = r[o + 1]; cy <= r[o + 3]; cy++)
        cells.remove(cells.find(this.keyOf(cx, cy), slot), id, still);
    }
    // No cells: an empty range.
    r[o] = 0;
    r[o + 2] = -1 - CELL_LIMIT;
  }
}
