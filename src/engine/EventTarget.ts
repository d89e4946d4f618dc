// Named events with on, once, off, emit and bubbling dispatch, the base of nodes.
import { Event } from "./Event";

/** A listener: called with the emitted arguments, or with the Event for dispatched events. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- listeners take whatever their event carries
export type Listener = (...args: any[]) => void;

interface Entry {
  cb: Listener;
  target: unknown;
  once: boolean;
  removed: boolean;
}

/** Named events with `on`, `once`, `off`, `emit` and bubbling `dispatchEvent`. */
export class EventTarget {
  #listeners: Map<string, Entry[]> | null = null;

  /** Adds a listener; `target` is the `this` of the call and lets `off` remove by owner. Returns the callback. */
  on<T extends Listener>(type: string, cb: T, target?: unknown): T {
    this.#listeners ??= new Map();
    let list = this.#listeners.get(type);
    if (!list) this.#listeners.set(type, (list = []));
    if (!list.some((e) => !e.removed && e.cb === cb && e.target === target)) {
      list.push({ cb, target, once: false, removed: false });
    }
    return cb;
  }

  /** Adds a listener that is removed after its first call. */
  once<T extends Listener>(type: string, cb: T, target?: unknown): T {
    this.on(type, cb, target);
    const list = this.#listeners?.get(type);
    const entry = list?.find((e) => e.cb === cb && e.target === target && !e.removed);
    if (entry) entry.once = true;
    return cb;
  }

  /** Removes listeners: of a type (all, or one callback, optionally of one target). */
  off(type: string, cb?: Listener, target?: unknown): void {
    const list = this.#listeners?.get(type);
    if (!list) return;
    for (const e of list) {
      if ((!cb || e.cb === cb) && (target === undefined || e.target === target)) e.removed = true;
    }
    this.#listeners!.set(
      type,
      list.filter((e) => !e.removed),
    );
  }

  /** Removes every listener registered with this target, or every listener at all without one. */
  targetOff(target?: unknown): void {
    if (!this.#listeners) return;
    if (target === undefined) {
      for (const list of this.#listeners.values()) for (const e of list) e.removed = true;
      this.#listeners = null;
      return;
    }
    for (const type of [...this.#listeners.keys()]) this.off(type, undefined, target);
  }

  /** Whether a listener of this type is registered. */
  hasEventListener(type: string): boolean {
    return !!this.#listeners?.get(type)?.some((e) => !e.removed);
  }

  /** Number of live listeners of every type (leak checks). */
  get listenerCount(): number {
    let n = 0;
    for (const list of this.#listeners?.values() ?? []) for (const e of list) if (!e.removed) n++;
    return n;
  }

  /** Calls this object's listeners of `type` with the arguments (no bubbling). */
  emit(type: string, ...args: unknown[]): void {
    const list = this.#listeners?.get(type);
    if (!list || list.length === 0) return;
    for (const e of list.slice()) {
      if (e.removed) continue;
      if (e.once) this.off(type, e.cb, e.target);
      e.cb.apply(e.target, args);
    }
  }

  /** Sends an event to this object, then up the `eventParent` chain while it bubbles and is not stopped. */
  dispatchEvent(event: Event): void {
    event.target = this;
    this.#deliver(event);
    event.currentTarget = null;
  }

  #deliver(event: Event): void {
    event.currentTarget = this;
    this.#invoke(event);
    if (event.propagationStopped || !event.bubbles) return;
    const parent = this.eventParent;
    if (parent) parent.#deliver(event);
  }

  /** The next object a bubbling event climbs to; nodes answer their parent. */
  get eventParent(): EventTarget | null {
    return null;
  }

  #invoke(event: Event): void {
    const list = this.#listeners?.get(event.type);
    if (!list || list.length === 0) return;
    for (const e of list.slice()) {
      if (e.removed) continue;
      if (e.once) this.off(event.type, e.cb, e.target);
      e.cb.call(e.target, event);
      if (event.propagationImmediateStopped) break;
    }
  }
}
