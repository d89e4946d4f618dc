// The dispatched event: its target, current node and the stops of its climb.
import type { EventTarget } from "./EventTarget";

/** An event sent with `dispatchEvent`; bubbling events climb to the ancestors until stopped. */
export class Event {
  /** The node the event was dispatched on. */
  target: EventTarget | null = null;
  /** The node whose listeners are running now. */
  currentTarget: EventTarget | null = null;
  #stopped = false;
  #stoppedImmediate = false;

  constructor(
    readonly type: string,
    readonly bubbles = false,
  ) {}

  /** Stops the climb to the ancestors after the current node's listeners. */
  stopPropagation(): void {
    this.#stopped = true;
  }

  /** Stops the climb and the remaining listeners of the current node. */
  stopPropagationImmediate(): void {
    this.#stopped = true;
    this.#stoppedImmediate = true;
  }

  /** Whether `stopPropagation` was called. */
  get propagationStopped(): boolean {
    return this.#stopped;
  }

  /** Whether `stopPropagationImmediate` was called. */
  get propagationImmediateStopped(): boolean {
    return this.#stoppedImmediate;
  }
}
