// The playback state of one clip on a node: speed, wrap mode, time and running.
import type { Seconds } from "../types";
import type { AnimationClip, ClipEvent, WrapMode } from "./AnimationClip";
import { ClipPose } from "./ClipPose";
import {
  advanceTimeline,
  elapsedFor,
  holdAt,
  CROSSED_NOTHING,
  type Playhead,
  sampleTime,
  type TimelineAdvance,
  type TimelineMode,
} from "./Timeline";

const MODES: Record<WrapMode, TimelineMode> = {
  normal: "once",
  loop: "loop",
  pingpong: "pingpong",
  reverse: "reverse",
};

/** The playback of one clip on one node: speed, wrap mode, time and whether it runs. */
export class AnimationState {
  /** The clip played. */
  readonly clip: AnimationClip;
  /** Playback speed; multiplies the scaled frame time. NaN or not positive holds the clip. */
  speed: number;
  private mode: WrapMode;
  /** The timeline mode of `mode`, kept beside it: every frame's advance needs it. */
  private timeline: TimelineMode;
  /** Events sorted by time. */
  readonly events: readonly ClipEvent[];
  private readonly eventTimes: readonly number[];
  private readonly head: Playhead = { elapsed: 0, fresh: true };
  private playing = false;
  private paused = false;
  private run = 0;
  private shown: ClipPose | null = null;

  /** A stopped state of `clip`. */
  constructor(clip: AnimationClip) {
    this.clip = clip;
    this.speed = clip.speed ?? 1;
    this.mode = clip.wrapMode ?? "normal";
    this.timeline = MODES[this.mode];
    this.events = [...(clip.events ?? [])].sort((a, b) => a.time - b.time);
    this.eventTimes = this.events.map((e) => e.time);
  }

  /** The clip's curves as this playback shows them; made when first shown, as prefabs add clips they never play. */
  get pose(): ClipPose {
    return (this.shown ??= new ClipPose(this.clip.curves));
  }

  /** What happens at the end. */
  get wrapMode(): WrapMode {
    return this.mode;
  }

  /** Changes the wrap mode, keeping the clip time shown. */
  set wrapMode(mode: WrapMode) {
    const t = this.time;
    this.mode = mode;
    this.timeline = MODES[mode];
    this.head.elapsed = elapsedFor(this.timeline, this.duration, t);
  }

  /** The clip's name. */
  get name(): string {
    return this.clip.name;
  }

  /** The clip's length in clip seconds. */
  get duration(): Seconds {
    return Math.max(this.clip.duration, 0);
  }

  /** The clip time shown now, 0 to duration. */
  get time(): Seconds {
    return sampleTime(this.timeline, this.duration, this.head.elapsed);
  }

  /** Moves the playhead to clip time t; events at t fire with the next advance. */
  set time(t: Seconds) {
    if (Number.isNaN(t)) return;
    this.head.elapsed = elapsedFor(this.timeline, this.duration, t);
    this.head.fresh = true;
  }

  /** True from `play` until the clip ends or is stopped, paused or not. */
  get isPlaying(): boolean {
    return this.playing;
  }

  /** True while paused. */
  get isPaused(): boolean {
    return this.paused;
  }

  /** A number that changes on every start and stop, so that event delivery can tell it was cut off. */
  get runId(): number {
    return this.run;
  }

  /** Starts from the beginning. */
  start(): void {
    this.run++;
    this.playing = true;
    this.paused = false;
    this.head.elapsed = 0;
    this.head.fresh = true;
  }

  /** Stops where it is. */
  stop(): void {
    this.run++;
    this.playing = false;
    this.paused = false;
  }

  /** Holds the clip until `resume`. */
  pause(): void {
    if (this.playing) this.paused = true;
  }

  /** Continues a paused clip. */
  resume(): void {
    this.paused = false;
  }

  /** Puts the playhead back at a played time from an event mark, so the events after it fire later. */
  holdAt(at: number): void {
    holdAt(this.head, at, this.duration, this.timeline);
  }

  /** Advances by dt of scaled frame time at this state's speed; says what was crossed. */
  advance(dt: Seconds): TimelineAdvance {
    if (!this.playing || this.paused) return CROSSED_NOTHING;
    return advanceTimeline(this.head, dt * this.speed, this.duration, this.eventTimes, this.timeline);
  }
}
