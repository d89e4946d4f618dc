// Samples a clip's curves at a time and applies the blended pose to a node.
import type { Node } from "../Node";
import type { Color, Seconds, Vec2 } from "../types";
import type { Sprite } from "../ui/Sprite";
import type { ClipCurves } from "./AnimationClip";
import { type KeyHint, type Keyframe, keyAt, lerpNumber, sampleLinear, sampleStep } from "./Keyframe";

/** Where lerpVec writes: apply reads each blended point before the next blend. */
const blended: Vec2 = { x: 0, y: 0 };

// Blends at module level: a closure made per sample costs an allocation on every frame of every clip.
function lerpVec(a: Vec2, b: Vec2, f: number): Vec2 {
  blended.x = lerpNumber(a.x, b.x, f);
  blended.y = lerpNumber(a.y, b.y, f);
  return blended;
}

/** Where lerpColor writes: the node copies a colour it is given. */
const blendedColor: Color = { r: 0, g: 0, b: 0 };

function lerpColor(a: Color, b: Color, f: number): Color {
  blendedColor.r = Math.round(lerpNumber(a.r, b.r, f));
  blendedColor.g = Math.round(lerpNumber(a.g, b.g, f));
  blendedColor.b = Math.round(lerpNumber(a.b, b.b, f));
  return blendedColor;
}

/** The keys of one curve (never empty) and the key it was sampled at last. */
class Track<T> implements KeyHint {
  index = -1;
  constructor(readonly keys: readonly Keyframe<T>[]) {}

  /** The blended value at t. */
  linear(t: Seconds, lerp: (a: T, b: T, f: number) => T): T {
    return sampleLinear(this.keys, t, lerp, this)!;
  }

  /** The value of the key at or before t. */
  step(t: Seconds): T {
    return sampleStep(this.keys, t, this)!;
  }
}

// Every walking monster's clip keys its position: blended straight into numbers, the same sums as lerpVec.
function applyPosition(node: Node, track: Track<Vec2>, t: Seconds): void {
  const keys = track.keys;
  const i = keyAt(keys, t, track);
  const last = keys.length - 1;
  if (i < 0 || i >= last) {
    const p = keys[i < 0 ? 0 : last].value;
    node.setPosition(p.x, p.y);
    return;
  }
  const a = keys[i];
  const b = keys[i + 1];
  const span = b.time - a.time;
  if (!(span > 0)) {
    node.setPosition(b.value.x, b.value.y);
    return;
  }
  const f = (t - a.time) / span;
  node.setPosition(lerpNumber(a.value.x, b.value.x, f), lerpNumber(a.value.y, b.value.y, f));
}

function track<T>(keys: readonly Keyframe<T>[] | undefined): Track<T> | null {
  return keys && keys.length > 0 ? new Track(keys) : null;
}

/**
 * The curves of a clip as one playback shows them. Made once per playback: every frame then touches only
 * the keyed properties (through fields of one shape, whatever the clip keys) and finds its keys from the
 * last ones instead of searching.
 */
export class ClipPose {
  readonly #position: Track<Vec2> | null;
  readonly #scale: Track<Vec2> | null;
  readonly #angle: Track<number> | null;
  readonly #opacity: Track<number> | null;
  readonly #width: Track<number> | null;
  readonly #color: Track<Color> | null;
  readonly #spriteFrame: Track<string | null> | null;
  readonly #active: Track<boolean> | null;

  /** Where the last pose changed nothing on its node: while the time and the node stay, neither would the next. */
  #heldOn: Node | null = null;
  #heldAt = NaN;
  #heldVersion = -1;

  constructor(curves: ClipCurves) {
    this.#position = track(curves.position);
    this.#scale = track(curves.scale);
    this.#angle = track(curves.angle);
    this.#opacity = track(curves.opacity);
    this.#width = track(curves.width);
    this.#color = track(curves.color);
    this.#spriteFrame = track(curves.spriteFrame);
    this.#active = track(curves.active);
  }

  /** Shows the keyed properties at clip time t on `node`. */
  apply(node: Node, t: Seconds): void {
    // A held clip (speed 0) would write back only what an untouched node holds already.
    if (t === this.#heldAt && node === this.#heldOn && node.version === this.#heldVersion) return;
    const before = node.version;
    if (this.#position) applyPosition(node, this.#position, t);
    if (this.#scale) {
      const s = this.#scale.linear(t, lerpVec);
      node.setScale(s.x, s.y);
    }
    if (this.#angle) node.angle = this.#angle.linear(t, lerpNumber);
    if (this.#opacity) node.opacity = this.#opacity.linear(t, lerpNumber);
    if (this.#width) node.width = this.#width.linear(t, lerpNumber);
    if (this.#color) {
      const value = this.#color.linear(t, lerpColor);
      const c = node.color;
      if (c.r !== value.r || c.g !== value.g || c.b !== value.b) node.color = value;
    }
    if (this.#spriteFrame) {
      const frame = this.#spriteFrame.step(t);
      const sprite = node.getComponent<Sprite>("Sprite");
      if (sprite && sprite.spriteFrame !== frame) {
        const known = frame === null ? null : node.director?.resources.getSpriteFrame(frame);
        sprite.setSpriteFrame(frame, known ? { width: known.width, height: known.height } : null);
      }
    }
    if (this.#active) node.active = this.#active.step(t);
    // Not with a frame track: the sprite's frame changes without the node knowing.
    const held = node.version === before && !this.#spriteFrame;
    this.#heldOn = held ? node : null;
    this.#heldAt = t;
    this.#heldVersion = before;
  }
}
