/**
 * A hash table from pair ids (small non-negative integers) to non-negative integers, in one flat array with
 * open addressing: the collision step looks up every candidate pair, every frame, and a general map costs
 * several times more. Each entry's key and value sit side by side, so that a hit reads one place.
 */
export class PairTable {
  /** Per slot, two numbers: the key plus one (0 when empty), then the value. */
  private entries = new Int32Array(128);
  /** Slots minus one. */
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
    const entries = this.entries;
    const stored = key + 1;
    for (let i = this.slotOf(key); ; i = (i + 1) & this.mask) {
      const k = entries[i * 2];
      if (k === stored) return entries[i * 2 + 1];
      if (k === 0) return -1;
    }
  }

  /** Adds or replaces the value of a key. */
  set(key: number, value: number): void {
    if ((this.count + 1) * 2 > this.mask + 1) this.grow();
    const entries = this.entries;
    const stored = key + 1;
    let i = this.slotOf(key);
    while (entries[i * 2] !== 0 && entries[i * 2] !== stored) i = (i + 1) & this.mask;
    if (entries[i * 2] === 0) this.count++;
    entries[i * 2] = stored;
    entries[i * 2 + 1] = value;
  }

  delete(key: number): void {
    const entries = this.entries;
    const stored = key + 1;
    let i = this.slotOf(key);
    while (entries[i * 2] !== stored) {
      if (entries[i * 2] === 0) return;
      i = (i + 1) & this.mask;
    }
    // Shift later entries of the probe run back, so that no lookup stops at the hole.
    for (let j = (i + 1) & this.mask; entries[j * 2] !== 0; j = (j + 1) & this.mask) {
      const home = this.slotOf(entries[j * 2] - 1);
      if (((j - home) & this.mask) >= ((j - i) & this.mask)) {
        entries[i * 2] = entries[j * 2];
        entries[i * 2 + 1] = entries[j * 2 + 1];
        i = j;
      }
    }
    entries[i * 2] = 0;
    this.count--;
  }

  private slotOf(key: number): number {
    return Math.imul(key, 0x9e3779b1) >>> this.shift;
  }

  private grow(): void {
    const old = this.entries;
    this.entries = new Int32Array(old.length * 2);
    this.mask = old.length - 1;
    this.shift--;
    this.count = 0;
    for (let i = 0; i < old.length; i += 2) if (old[i] !== 0) this.set(old[i] - 1, old[i + 1]);
  }
}
