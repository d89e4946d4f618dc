/** What the portal stand-in needs of time: the current moment and a way to run something later. */
export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
  /** Runs `fn` once, `delayMs` from now. */
  schedule(fn: () => void, delayMs: number): void;
}
