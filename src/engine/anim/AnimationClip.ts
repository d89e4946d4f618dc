// The animation clip: keyed node curves, events and wrap mode.
import type { Color, Seconds, Vec2 } from "../types";
import type { Keyframe } from "./Keyframe";

/** How a clip runs past its end: once, repeating, back and forth, or once backward. */
export type WrapMode = "normal" | "loop" | "pingpong" | "reverse";

/** At `time`, the method `func` is called on every component of the node with `params`. */
export interface ClipEvent {
  time: Seconds;
  func: string;
  params?: unknown[];
}

/** Keyed node properties; numbers and points blend linearly, flags and frame names step. */
export interface ClipCurves {
  position?: Keyframe<Vec2>[];
  scale?: Keyframe<Vec2>[];
  angle?: Keyframe<number>[];
  opacity?: Keyframe<number>[];
  color?: Keyframe<Color>[];
  width?: Keyframe<number>[];
  active?: Keyframe<boolean>[];
  /** Sprite frame names; null clears the frame. */
  spriteFrame?: Keyframe<string | null>[];
}

/** A named frame-animation clip, as plain data. */
export interface AnimationClip {
  name: string;
  duration: Seconds;
  /** The state's starting speed (1 when absent). */
  speed?: number;
  wrapMode?: WrapMode;
  curves: ClipCurves;
  events?: ClipEvent[];
}

/** Position keys that run along `points` at a constant speed, from `start` to `start + duration`. */
export function pathKeys(points: readonly Vec2[], duration: Seconds, start: Seconds = 0): Keyframe<Vec2>[] {
  const lengths = [0];
  for (let i = 1; i < points.length; i++) {
    const dx = points[i].x - points[i - 1].x;
    const dy = points[i].y - points[i - 1].y;
    lengths.push(lengths[i - 1] + Math.hypot(dx, dy));
  }
  const total = lengths[lengths.length - 1];
  return points.map((p, i) => ({
    time:
      start + (total > 0 ? (lengths[i] / total) * duration : (i / Math.max(points.length - 1, 1)) * duration),
    value: { x: p.x, y: p.y },
  }));
}

/** Scale keys from `[time, x, y]` rows; a row without y scales both ways by x. */
export function scaleKeys(
  rows: readonly (readonly [time: Seconds, x: number, y?: number])[],
): Keyframe<Vec2>[] {
  return rows.map(([time, x, y = x]) => ({ time, value: { x, y } }));
}

/**
 * Freezes a clip and everything in it. Clones of a node then share the clip instead of copying it: a path clip
 * has a key per point, and every monster rides a clone of its path's runner.
 */
export function frozenClip(clip: AnimationClip): AnimationClip {
  return deepFreeze(clip);
}

function deepFreeze<T>(v: T): T {
  if (v !== null && typeof v === "object" && !Object.isFrozen(v)) {
    Object.freeze(v);
    for (const x of Object.values(v)) deepFreeze(x);
  }
  return v;
}
