// A sweep-and-prune broad phase along x, kept sorted from step to step.
import type { Broadphase, PairMask } from "./Broadphase";
import type { Aabb } from "./geometry";
import type { IdList } from "./IdList";

/**
 * Sweep and prune on the x axis: proxies kept sorted by their left edge (insertion sort, cheap when little
 * moved since the last step), then each is paired with the following ones that start before it ends.
 */
export class SweepBroadphase implements Broadphase {
  private readonly minX: number[] = [];
  private readonly minY: number[] = [];
  private readonly maxX: number[] = [];
  private readonly maxY: number[] = [];
  private readonly live: boolean[] = [];
  private readonly still: boolean[] = [];
  private readonly group: number[] = [];
  private mask: PairMask | null = null;

  setMask(mask: PairMask): void {
    this.mask = mask;
  }

  private meets(a: number, b: number): boolean {
    const n = (this.mask as PairMask).groupCount;
    return a >= 0 && b >= 0 && a < n && b < n && (this.mask as PairMask).canPair(a, b);
  }
  private readonly order: number[] = [];

  update(id: number, box: Aabb, still = false, group = 0): void {
    this.still[id] = still;
    this.group[id] = group;
    const valid = box.minX <= box.maxX && box.minY <= box.maxY;
    this.minX[id] = valid ? box.minX : Infinity;
    this.minY[id] = box.minY;
    this.maxX[id] = valid ? box.maxX : -Infinity;
    this.maxY[id] = box.maxY;
    if (!this.live[id]) {
      this.live[id] = true;
      this.order.push(id);
    }
  }

  remove(id: number): void {
    if (!this.live[id]) return;
    this.live[id] = false;
    this.order.splice(this.order.indexOf(id), 1);
  }

  collectPairs(out: IdList): void {
    const { order, minX, minY, maxX, maxY } = this;
    for (let i = 1; i < order.length; i++) {
      const id = order[i];
      const key = minX[id];
      let j = i - 1;
      while (j >= 0 && minX[order[j]] > key) {
        order[j + 1] = order[j];
        j--;
      }
      order[j + 1] = id;
    }
    for (let i = 0; i < order.length; i++) {
      const a = order[i];
      const right = maxX[a];
      for (let j = i + 1; j < order.length; j++) {
        const b = order[j];
        if (minX[b] > right) break;
        if (minY[a] > maxY[b] || minY[b] > maxY[a] || (this.still[a] && this.still[b])) continue;
        if (this.mask && !this.meets(this.group[a], this.group[b])) continue;
        out.pushPair(a, b);
      }
    }
  }
}
