/**
 * A list of small integers that keeps its room from step to step. Emptying a plain array drops its storage, so
 * a list refilled every frame was grown and copied again every frame.
 */
export class IdList {
  items: Int32Array;
  /** Number of items. */
  size = 0;

  constructor(capacity = 64) {
    this.items = new Int32Array(capacity);
  }

  push(id: number): void {
    if (this.size === this.items.length) this.grow();
    this.items[this.size++] = id;
  }

  /** Appends two ids in a row (a pair). */
  pushPair(a: number, b: number): void {
    if (this.size + 2 > this.items.length) this.grow();
    this.items[this.size++] = a;
    this.items[this.size++] = b;
  }

  clear(): void {
    this.size = 0;
  }

  /** The items as a view (shares the storage until the list grows). */
  view(): Int32Array {
    return this.items.subarray(0, this.size);
  }

  private grow(): void {
    const next = new Int32Array(this.items.length * 2);
    next.set(this.items);
    this.items = next;
  }
}
