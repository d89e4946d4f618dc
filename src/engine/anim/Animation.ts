// The frame-animation component: keyed clips and their events on a node, one playing at a time.
import { Component } from "../Component";
import { componentName, registerComponent } from "../ComponentRegistry";
import { reportError } from "../lifecycle";
import type { Node } from "../Node";
import type { Seconds } from "../types";
import type { AnimationClip } from "./AnimationClip";
import { AnimationState } from "./AnimationState";
import { ClipSystem } from "./ClipSystem";
import { warn } from "./warn";

/** The arguments of an event that names none, shared (apply copies them out): bullets' clips fire events often. */
const NO_PARAMS: unknown[] = [];

/**
 * Frame-animation clips of a node: keyed properties and events at times. One clip plays at a time; it
 * advances in the clip phase of each frame by the scaled dt times its state's speed, from the frame after
 * `play`. Events call the named method on every component of the node, in time order.
 */
export class Animation extends Component {
  /** The clips this component can play. */
  clips: AnimationClip[] = [];
  /** Name of the clip `play()` and play-on-load use. */
  defaultClip: string | null = null;
  /** Plays the default clip when the component loads. */
  playOnLoad = false;

  readonly #states = new Map<string, AnimationState>();
  #current: AnimationState | null = null;
  #startedAt = -1;
  /** The clip phase this component steps in while enabled. */
  #system: ClipSystem | null = null;

  /** The state played last (playing or not), or null. */
  get currentState(): AnimationState | null {
    return this.#current;
  }

  onLoad(): void {
    if (this.playOnLoad && this.defaultClip !== null) this.play();
  }

  onEnable(): void {
    const director = this.director;
    this.#system = director ? ClipSystem.clips(director) : null;
    this.#system?.add(this);
  }

  onDisable(): void {
    // The system joined, not the node's: a node taken out of its scene is disabled with no director.
    this.#system?.remove(this);
    this.#system = null;
  }

  onDestroy(): void {
    this.#current?.stop();
  }

  /** Adds a clip (under another name when given); replaces a clip of the same name. */
  addClip(clip: AnimationClip, newName?: string): AnimationState {
    const named = newName !== undefined && newName !== clip.name ? { ...clip, name: newName } : clip;
    this.clips = this.clips.filter((c) => c.name !== named.name).concat(named);
    this.#states.delete(named.name);
    return this.getAnimationState(named.name)!;
  }

  /** The state of a clip by name (made on first request), or null when there is no such clip. */
  getAnimationState(name: string): AnimationState | null {
    const known = this.#states.get(name);
    if (known && this.clips.includes(known.clip)) return known;
    const clip = this.clips.find((c) => c.name === name);
    if (!clip) return null;
    const state = new AnimationState(clip);
    this.#states.set(name, state);
    return state;
  }

  /** Plays a clip from its start (the default clip without a name); stops the one playing. Null if unknown. */
  play(name: string | null = this.defaultClip, startTime: Seconds = 0): AnimationState | null {
    if (!this.isValid) return null;
    const state = name === null ? null : this.getAnimationState(name);
    if (!state) {
      warn(this.director, `Animation: no clip "${name ?? ""}" on "${this.node.name}"`);
      return null;
    }
    if (this.#current && this.#current !== state) this.#current.stop();
    this.#current = state;
    state.start();
    if (startTime > 0) state.time = startTime;
    this.#startedAt = this.director?.frame ?? -1;
    this.#apply(state);
    return state;
  }

  /** Stops the named clip, or the current one. */
  stop(name?: string): void {
    this.#target(name)?.stop();
  }

  /** Pauses the named clip, or the current one. */
  pause(name?: string): void {
    this.#target(name)?.pause();
  }

  /** Resumes the named clip, or the current one. */
  resume(name?: string): void {
    this.#target(name)?.resume();
  }

  /** Moves the named (or current) clip to a time and shows that pose at once. */
  setCurrentTime(time: Seconds, name?: string): void {
    const state = this.#target(name);
    if (!state) return;
    state.time = time;
    this.#apply(state);
  }

  /** Back to the start of the named (or current) clip, keeping it playing or not. */
  rewind(name?: string): void {
    this.setCurrentTime(0, name);
  }

  /** Clip-phase step: moves the current clip on, shows its pose, fires the events it crossed. */
  advance(dt: Seconds, frame: number): void {
    const state = this.#current;
    if (!state || !state.isPlaying || state.isPaused) return;
    if (frame <= this.#startedAt) return;
    const run = state.runId;
    const { marks, finished } = state.advance(dt);
    const node = this.node;
    this.#apply(state, node);
    for (let i = 0; i < marks.length; i++) {
      const mark = marks[i];
      if (mark.kind !== "event") continue;
      const event = state.events[mark.index];
      for (const comp of [...node.components]) {
        const fn = (comp as unknown as Record<string, unknown>)[event.func];
        if (typeof fn !== "function") continue;
        try {
          (fn as (...args: unknown[]) => void).apply(comp, event.params ?? NO_PARAMS);
        } catch (e) {
          reportError(this.director, e, `${componentName(comp)}.${event.func}`);
        }
        if (state.runId !== run || node.isDying) return;
      }
      if (state.isPaused) {
        // Paused by its own event: the rest of this frame's events wait for the resume.
        state.holdAt(mark.at);
        this.#apply(state, node);
        return;
      }
    }
    if (finished) state.stop();
  }

  #target(name: string | undefined): AnimationState | null {
    return name === undefined ? this.#current : this.getAnimationState(name);
  }

  // The clip step reads its node once and hands it in here.
  #apply(state: AnimationState, node: Node = this.node): void {
    state.pose.apply(node, state.time);
  }
}

registerComponent("Animation", Animation);
