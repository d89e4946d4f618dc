// The skeleton component: plays rigged animations on tracks with queued entries and events.
import { Component } from "../Component";
import { componentName, registerComponent } from "../ComponentRegistry";
import { reportError } from "../lifecycle";
import type { Seconds, Vec2 } from "../types";
import { ClipSystem } from "./ClipSystem";
import {
  type BonePose,
  boneWorldPosition,
  evaluatePose,
  type SkeletonAnimationData,
  type SkeletonData,
  type SkeletonEventData,
  type SlotAttachment,
  slotAttachments,
} from "./SkeletonData";
import { advanceTimeline, type Playhead, sampleTime } from "./Timeline";
import { warn } from "./warn";

/** An animation playing (or queued) on a track. */
export interface TrackEntry {
  readonly trackIndex: number;
  readonly animation: { readonly name: string; readonly duration: Seconds };
  readonly loop: boolean;
  /** Seconds after the previous entry started (above 0), or after it completes (0 or less). */
  readonly delay: Seconds;
  /** Animation seconds played since the entry started. */
  readonly trackTime: Seconds;
  /** Animation time shown now, 0 to animationEnd. */
  readonly animationTime: Seconds;
  /** The animation's end time (its duration). */
  readonly animationEnd: Seconds;
}

/** A timeline event of an animation, as the event listener gets it. */
export type SkeletonEvent = Readonly<SkeletonEventData>;

/** Called when an animation reaches its end (each pass of a loop). */
export type CompleteListener = (entry: TrackEntry) => void;
/** Called for each timeline event crossed. */
export type EventListener = (entry: TrackEntry, event: SkeletonEvent) => void;

/** An entry of track 0 with its playhead. */
class Entry implements TrackEntry {
  readonly animation: { readonly name: string; readonly duration: Seconds };
  trackTime: Seconds = 0;
  readonly animationEnd: Seconds;
  readonly events: readonly SkeletonEventData[];
  readonly eventTimes: readonly number[];
  readonly head: Playhead = { elapsed: 0, fresh: true };

  constructor(
    readonly trackIndex: number,
    name: string,
    readonly data: SkeletonAnimationData,
    readonly loop: boolean,
    readonly delay: Seconds,
  ) {
    this.events = [...(data.events ?? [])].sort((a, b) => a.time - b.time);
    this.eventTimes = this.events.map((e) => e.time);
    this.animationEnd = Math.max(data.duration, 0);
    this.animation = { name, duration: this.animationEnd };
  }

  /** Worked out when read: a pose or a weapon position is asked for far less often than frames pass. */
  get animationTime(): Seconds {
    return sampleTime(this.loop ? "loop" : "once", this.animationEnd, this.head.elapsed);
  }
}

/**
 * A rig played from skeleton data: one track (0), no mixing, skins, time scale, pause, completion and event
 * listeners. It advances in the skeleton phase by the scaled dt times `timeScale`, from the frame after an
 * animation is set; listeners run there. The renderer reads `getPose()` and `getSlotAttachments()`.
 */
export class Skeleton extends Component {
  /** The rig data (set through `skeletonData`, which resets the tracks). */
  _skeletonData: SkeletonData | null = null;
  /** The skin worn; null wears only the "default" attachments. */
  _skin: string | null = null;
  /** Playback speed; multiplies the scaled frame time. NaN or not positive holds the animation. */
  timeScale = 1;
  /** Holds the animation where it is. */
  paused = false;

  #current: Entry | null = null;
  #queue: Entry[] = [];
  #startedAt = -1;
  /** The clip phase this component steps in while enabled. */
  #system: ClipSystem | null = null;
  #onComplete: CompleteListener | null = null;
  #onEvent: EventListener | null = null;

  /** The rig data. */
  get skeletonData(): SkeletonData | null {
    return this._skeletonData;
  }

  /** Swaps the rig data: the tracks empty and the skin returns to default; the caller plays again. */
  set skeletonData(data: SkeletonData | null) {
    this._skeletonData = data;
    this._skin = null;
    this.clearTracks();
  }

  /** The skin worn, or null. */
  get skin(): string | null {
    return this._skin;
  }

  onEnable(): void {
    const director = this.director;
    this.#system = director ? ClipSystem.skeletons(director) : null;
    this.#system?.add(this);
  }

  onDisable(): void {
    // The system joined, not the node's: a node taken out of its scene is disabled with no director.
    this.#system?.remove(this);
    this.#system = null;
  }

  /** Wears a skin ("level1".."level9"); an unknown name warns and keeps the current one. */
  setSkin(name: string | null): void {
    if (name !== null && !this._skeletonData?.skins[name]) {
      warn(this.director, `Skeleton: no skin "${name}" in "${this._skeletonData?.name ?? ""}"`);
      return;
    }
    this._skin = name;
  }

  /** Plays an animation on track 0 from its start, dropping what was queued; null (and a warning) if unknown. */
  setAnimation(trackIndex: number, name: string, loop: boolean): TrackEntry | null {
    const entry = this.#makeEntry(trackIndex, name, loop, 0);
    if (!entry) return null;
    this.#queue = [];
    this.#begin(entry);
    return entry;
  }

  /**
   * Queues an animation on track 0 after the current one: `delay` above 0 counts from the current entry's
   * start, otherwise it starts when the current one completes. On an empty track it starts at once.
   */
  addAnimation(trackIndex: number, name: string, loop: boolean, delay: Seconds = 0): TrackEntry | null {
    const entry = this.#makeEntry(trackIndex, name, loop, delay);
    if (!entry) return null;
    if (this.#current) this.#queue.push(entry);
    else this.#begin(entry);
    return entry;
  }

  /** The entry playing on a track, or null. */
  getCurrent(trackIndex: number): TrackEntry | null {
    return trackIndex === 0 ? this.#current : null;
  }

  /** Empties every track. */
  clearTracks(): void {
    this.#current = null;
    this.#queue = [];
  }

  /** An animation of the rig by name, or null. */
  findAnimation(name: string): SkeletonAnimationData | null {
    const animations = this._skeletonData?.animations;
    return animations && Object.hasOwn(animations, name) ? animations[name] : null;
  }

  /** The duration of an animation by name (0 when unknown). */
  getAnimationDuration(name: string): Seconds {
    return Math.max(this.findAnimation(name)?.duration ?? 0, 0);
  }

  /** Sets the listener called at each end of an animation (every pass of a loop). */
  setCompleteListener(listener: CompleteListener | null): void {
    this.#onComplete = listener;
  }

  /** Sets the listener called for each timeline event ("shoot"). */
  setEventListener(listener: EventListener | null): void {
    this.#onEvent = listener;
  }

  /** Each bone's local transform at the current animation time (the setup pose when idle). */
  getPose(): BonePose[] {
    const data = this._skeletonData;
    if (!data) return [];
    const entry = this.#current;
    return evaluatePose(data, entry ? entry.data : null, entry ? entry.animationTime : 0);
  }

  /** What each slot shows under the current skin. */
  getSlotAttachments(): SlotAttachment[] {
    return this._skeletonData ? slotAttachments(this._skeletonData, this._skin) : [];
  }

  /** A bone's origin in rig space (the skeleton node's own space) now, or null if there is no such bone. */
  getBoneWorldPosition(bone: string): Vec2 | null {
    const data = this._skeletonData;
    if (!data) return null;
    const entry = this.#current;
    return boneWorldPosition(data, entry ? entry.data : null, entry ? entry.animationTime : 0, bone);
  }

  /** The rig-space position of the bone carrying a slot ("weapon"), or null. */
  getSlotWorldPosition(slot: string): Vec2 | null {
    const s = this._skeletonData?.slots.find((x) => x.name === slot);
    return s ? this.getBoneWorldPosition(s.bone) : null;
  }

  /** Skeleton-phase step: moves track 0 on and runs the listeners for what it crossed, in time order. */
  advance(dt: Seconds, frame: number): void {
    const entry = this.#current;
    if (this.paused || !entry || !this._skeletonData) return;
    if (frame <= this.#startedAt) return;
    const step = dt * this.timeScale;
    const { marks } = advanceTimeline(
      entry.head,
      step,
      entry.animationEnd,
      entry.eventTimes,
      entry.loop ? "loop" : "once",
    );
    if (step > 0) entry.trackTime += step;
    for (let i = 0; i < marks.length; i++) {
      const mark = marks[i];
      if (mark.kind === "event") {
        const event = entry.events[mark.index];
        const listener = this.#onEvent;
        // Guarded here rather than through a closure made for every shot and hit.
        if (listener) {
          try {
            listener(entry, event);
          } catch (e) {
            reportError(this.director, e, `${componentName(this)}.eventListener`);
          }
        }
      } else {
        const listener = this.#onComplete;
        if (listener) {
          try {
            listener(entry);
          } catch (e) {
            reportError(this.director, e, `${componentName(this)}.completeListener`);
          }
        }
        if (this.#current === entry && this.#queue[0] && this.#queue[0].delay <= 0) {
          this.#begin(this.#queue.shift()!);
          return;
        }
      }
      if (this.#current !== entry || this.node.isDying) return;
    }
    const next = this.#queue[0];
    if (next && next.delay > 0 && entry.trackTime >= next.delay) this.#begin(this.#queue.shift()!);
  }

  #makeEntry(trackIndex: number, name: string, loop: boolean, delay: Seconds): Entry | null {
    if (trackIndex !== 0) {
      warn(this.director, `Skeleton: only track 0 plays (asked for track ${trackIndex})`);
      return null;
    }
    const data = this.findAnimation(name);
    if (!data) {
      warn(this.director, `Skeleton: no animation "${name}" in "${this._skeletonData?.name ?? ""}"`);
      return null;
    }
    return new Entry(trackIndex, name, data, loop, delay);
  }

  #begin(entry: Entry): void {
    this.#current = entry;
    this.#startedAt = this.director?.frame ?? -1;
  }
}

registerComponent("Skeleton", Skeleton);
