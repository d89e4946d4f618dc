// The clip system: steps a director's enabled clip and skeleton components every frame.
import type { Component } from "../Component";
import { componentName } from "../ComponentRegistry";
import type { Director, System } from "../Director";
import type { Seconds } from "../types";

/** A component the clip or skeleton phase steps every frame. */
export type Steppable = Component & {
  /** Advances by the frame's scaled dt; `frame` is the director's frame number. */
  advance(dt: Seconds, frame: number): void;
};

const clipSystems = new WeakMap<Director, ClipSystem>();
const skeletonSystems = new WeakMap<Director, ClipSystem>();

/**
 * Steps the enabled clip (or skeleton) components of one director in the order they were enabled.
 * Components join in onEnable and leave in onDisable; one added during a step waits for the next frame.
 */
export class ClipSystem implements System {
  readonly #members: Steppable[] = [];
  readonly #stepping: Steppable[] = [];
  #busy = false;
  /** Members removed so far: while it stands still in a step, every member of the step is still enabled. */
  #removals = 0;
  /** Joins and leaves so far, and their count when the kept list was copied: most frames change no member. */
  #changes = 0;
  #copiedAt = -1;
  readonly #director: Director;

  private constructor(director: Director) {
    this.#director = director;
  }

  /** The director's system of the "clips" phase, plugged in on first use. */
  static clips(director: Director): ClipSystem {
    return ClipSystem.#of(director, "clips", clipSystems);
  }

  /** The director's system of the "skeletons" phase, plugged in on first use. */
  static skeletons(director: Director): ClipSystem {
    return ClipSystem.#of(director, "skeletons", skeletonSystems);
  }

  static #of(
    director: Director,
    phase: "clips" | "skeletons",
    table: WeakMap<Director, ClipSystem>,
  ): ClipSystem {
    let system = table.get(director);
    if (!system) {
      system = new ClipSystem(director);
      table.set(director, system);
      director.addSystem(phase, system);
    }
    return system;
  }

  /** Adds a member (once). */
  add(member: Steppable): void {
    if (this.#members.includes(member)) return;
    this.#members.push(member);
    this.#changes++;
  }

  /** Removes a member. */
  remove(member: Steppable): void {
    const i = this.#members.indexOf(member);
    if (i < 0) return;
    this.#members.splice(i, 1);
    this.#removals++;
    this.#changes++;
  }

  /** Members now (for tests and tools). */
  get size(): number {
    return this.#members.length;
  }

  /** Steps every member that is still enabled; a fault in one is logged and the others go on. */
  step(dt: Seconds): void {
    const frame = this.#director.frame;
    // The members as the step began, in a kept list copied again only after a change (a fresh one if a
    // member steps the director: the outer step still walks the kept one).
    const nested = this.#busy;
    let members = this.#stepping;
    if (nested) {
      members = this.#members.slice();
    } else if (this.#copiedAt !== this.#changes) {
      const n = this.#members.length;
      for (let i = 0; i < n; i++) members[i] = this.#members[i];
      members.length = n;
      this.#copiedAt = this.#changes;
    }
    const n = members.length;
    this.#busy = true;
    const removals = this.#removals;
    try {
      for (let i = 0; i < n; i++) {
        const m = members[i];
        // Members leave when disabled: only one that left during this step can be off.
        if (this.#removals !== removals && !m.enabledInHierarchy) continue;
        try {
          m.advance(dt, frame);
        } catch (e) {
          this.#director.reportError(e, `${componentName(m)}.advance`);
        }
      }
    } finally {
      this.#busy = nested;
    }
  }
}
