/** A seedable generator of uniform numbers in [0, 1) (mulberry32); one per director, so battles replay. */
export class Random {
  #state = 0;
  #seed = 0;

  constructor(seed: number = Date.now()) {
    this.setSeed(seed);
  }

  /** The seed last set. */
  get seed(): number {
    return this.#seed;
  }

  /** Restarts the sequence from a seed. */
  setSeed(seed: number): void {
    this.#seed = seed;
    this.#state = seed >>> 0;
  }

  /** The next number in [0, 1). */
  next(): number {
    let t = (this.#state = (this.#state + 0x6d2b79f5) >>> 0);
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** A number in [min, max). */
  range(min: number, max: number): number {
    return min + (max - min) * this.next();
  }

  /** An integer in [0, n). */
  int(n: number): number {
    return Math.floor(this.next() * n);
  }
}
