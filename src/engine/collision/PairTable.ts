/**
 * A hash table from pair ids (small non-negative integers) to non-negative integers, in flat arrays with open
 * addressing: the collision step looks up every candidate pair, every frame, and a general map costs several
 * times more.
 */
export class PairTable {
  /** Per slot: the key plus one, 0 when empty. */
  private keys = new Int32Array(64);
  private values = new Int32Array(64);
  private mask = 63;
  /** Slots are picked by the top bits of a multiplicative hash: 32 minus the slot bits. */
  private shift = 26;
  private count = 0;

  /** Number of entries. */
  get size(): number {
    return this.count;
  }

  /** The value of a key, or -1. */
  get(key: number): number {
    const keys = this.keys;
    const stored = key + 1;
    for (let i = this.slotOf(key); ; i = (i + 1) & this.mask) {
      const k = keys[i];
      if (k === stored) return this.values[i];
      if (k === 0) return -1;
    }
  }

  /** Adds or replaces the value of a key. */
  set(key: number, value: number): void {
    if ((this.count + 1) * 2 > this.keys.length) this.grow();
    const keys = this.keys;
    const stored = key + 1;
    let i = this.slotOf(key);
    while (keys[i] !== 0 && keys[i] !== stored) i = (i + 1) & this.mask;
    if (keys[i] === 0) this.count++;
    keys[i] = stored;
    this.values[i] = value;
  }

  delete(key: number): void {
    const keys = this.keys;
    const stored = key + 1;
    let i = this.slotOf(key);
    while (keys[i] !== stored) {
      if (keys[i] === 0) return;
      i = (i + 1) & this.mask;
    }
    // Shift later entries of the probe run back, so that no lookup stops at the hole.
    for (let j = (i + 1) & this.mask; keys[j] !== 0; j = (j + 1) & this.mask) {
      const home = this.slotOf(keys[j] - 1);
      if (((j - home) & this.mask) >= ((j - i) & this.mask)) {
        keys[i] = keys[j];
        this.values[i] = this.values[j];
        i = j;
      }
    }
    keys[i] = 0;
    this.count--;
  }

  private slotOf(key: number): number {
    return Math.imul(key, 0x9e3779b1) >>> this.shift;
  }

  private grow(): void {
    const oldKeys = this.keys;
    const oldValues = this.values;
    const n = oldKeys.length * 2;
    this.keys = new Int32Array(n);
    this.values = new Int32Array(n);
    this.mask = n - 1;
    this.shift--;
    this.count = 0;
    for (let i = 0; i < oldKeys.length; i++) if (oldKeys[i] !== 0) this.set(oldKeys[i] - 1, oldValues[i]);
  }
}
