// The component base: the lifecycle hooks, timers and enable state of the behaviours on nodes.
import type { ComponentClass } from "./ComponentRegistry";
import type { Director } from "./Director";
import { CS, type ComponentState } from "./internal";
import { disableComponent, enableComponent } from "./lifecycle";
import type { Node } from "./Node";
import type { Scene } from "./Scene";
import { REPEAT_FOREVER, type Timer } from "./Scheduler";
import type { Seconds } from "./types";

/** A scheduled callback; called with the component as `this` and the timer's interval (or the frame dt). */
export type ScheduleCallback = (dt: Seconds) => void;

/** Lifecycle hooks a component may define; the engine calls only those present. */
export interface ComponentHooks {
  /** Once, when the node first becomes active in a running scene (inside addChild or at scene launch). */
  onLoad?(): void;
  /** Each time the component becomes enabled in an active hierarchy. */
  onEnable?(): void;
  /** Once, at the start phase of the frame after it was first enabled. */
  start?(): void;
  /** Every frame with the scaled dt. */
  update?(dt: Seconds): void;
  /** Every frame after the schedules. */
  lateUpdate?(dt: Seconds): void;
  /** When it stops being enabled in an active hierarchy (also at destroy and scene teardown). */
  onDisable?(): void;
  /** At destruction (end of frame), after onDisable, if onLoad ran. */
  onDestroy?(): void;
}

/** The node a component was added to, or null before it was added to one. */
export function attachedNode(c: Component): Node | null {
  return c.node as Node | null;
}

/** A component seen through its optional hooks (the engine calls only those a subclass defines). */
export function hooksOf(c: Component): ComponentHooks {
  return c as ComponentHooks;
}

/**
 * Base class of every component. Build with no arguments; `node.addComponent` attaches it.
 * Subclasses define any of the ComponentHooks as plain methods (no `override`).
 */
export class Component {
  /** Engine state, under a symbol so the game's own fields never collide. */
  readonly [CS]: ComponentState = {
    enabled: true,
    eih: false,
    loaded: false,
    started: false,
    destroyed: false,
    destroyQueued: false,
    timers: [],
  };

  /**
   * The node carrying this component (set by addComponent; null until then). An own data property, not a
   * getter on this class: a getter shared by every component class sees hundreds of object layouts and reads
   * slowly at every call site, and game code reads `node` all the time.
   */
  declare readonly node: Node;

  constructor() {
    // Not enumerable, so that copies and dumps of a component's own fields leave it out.
    Object.defineProperty(this, "node", { value: null, writable: true });
  }

  /** The component's own switch; flipping it runs onEnable/onDisable when the node is active. */
  get enabled(): boolean {
    return this[CS].enabled;
  }

  set enabled(value: boolean) {
    const cs = this[CS];
    if (cs.enabled === value || cs.destroyed) return;
    cs.enabled = value;
    const node = attachedNode(this);
    if (!node || !node.activeInHierarchy || !cs.loaded) return;
    if (value && !cs.eih) enableComponent(this, node.director);
    else if (!value && cs.eih) disableComponent(this, node.director);
  }

  /** Enabled and on a node active in a running scene. */
  get enabledInHierarchy(): boolean {
    return this[CS].eih;
  }

  /** False once destroyed or removed. */
  get isValid(): boolean {
    return !this[CS].destroyed && !this[CS].destroyQueued;
  }

  /** The director running the scene this component is in, or null. */
  get director(): Director | null {
    return attachedNode(this)?.director ?? null;
  }

  /** The running scene this component is in, or null. */
  get scene(): Scene | null {
    return attachedNode(this)?.scene ?? null;
  }

  /** Another component on the same node, by class or registered name. */
  getComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    return attachedNode(this)?.getComponent(type) ?? null;
  }

  /** Removes this component (onDisable now, onDestroy at the end of the frame). */
  destroy(): boolean {
    const node = attachedNode(this);
    if (!node || !this.isValid) return false;
    node.removeComponent(this);
    return true;
  }

  /**
   * Calls `fn` every `interval` seconds of game time, `repeat + 1` times (forever by default),
   * the first time after `delay` (or after one interval). Scheduling the same fn again updates it.
   */
  schedule(fn: ScheduleCallback, interval: Seconds = 0, repeat = REPEAT_FOREVER, delay: Seconds = 0): void {
    const cs = this[CS];
    if (cs.destroyed) return;
    const director = this.director;
    const addedAt = director ? director.frame : -1;
    const existing = cs.timers.find((t) => t.fn === fn && !t.cancelled);
    const timer: Timer = existing ?? {
      fn,
      interval: 0,
      remaining: 0,
      next: 0,
      elapsed: 0,
      addedAt,
      cancelled: false,
    };
    timer.interval = Math.max(0, interval);
    timer.remaining = repeat;
    timer.next = delay > 0 ? delay : timer.interval;
    timer.elapsed = 0;
    timer.addedAt = addedAt;
    if (!existing) cs.timers.push(timer);
    if (director && cs.eih) director.scheduler.track(this);
  }

  /** Calls `fn` once after `delay` seconds of game time (delay 0: the next frame). */
  scheduleOnce(fn: ScheduleCallback, delay: Seconds = 0): void {
    this.schedule(fn, 0, 0, delay);
  }

  /** Cancels a scheduled callback. */
  unschedule(fn: ScheduleCallback): void {
    const cs = this[CS];
    for (const t of cs.timers) if (t.fn === fn) t.cancelled = true;
    cs.timers = cs.timers.filter((t) => !t.cancelled);
  }

  /** Cancels every scheduled callback of this component. */
  unscheduleAllCallbacks(): void {
    const cs = this[CS];
    for (const t of cs.timers) t.cancelled = true;
    cs.timers = [];
  }
}
