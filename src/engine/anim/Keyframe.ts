/** One key of a curve: the value at a time in seconds; a curve lists its keys by ascending time. */
export interface Keyframe<T> {
  time: number;
  value: T;
}

/** The key a curve was sampled at last: a clip playing on is still there or one key further. */
export interface KeyHint {
  index: number;
}

/** Index of the last key at or before t (-1 before the first key); keys sorted by time. */
function keyBefore<T>(keys: readonly Keyframe<T>[], t: number, near: number): number {
  const n = keys.length;
  // Checking the hinted key and the next one spares the search on nearly every frame of a playing clip.
  if (near >= 0 && near < n && keys[near].time <= t) {
    if (near + 1 === n || keys[near + 1].time > t) return near;
    if (near + 2 === n || keys[near + 2].time > t) return near + 1;
  }
  let lo = 0;
  let hi = n - 1;
  let found = -1;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    if (keys[mid].time <= t) {
      found = mid;
      lo = mid + 1;
    } else {
      hi = mid - 1;
    }
  }
  return found;
}

/** Index of the last key at or before t, found from the hint's key and kept in it. */
export function keyAt<T>(keys: readonly Keyframe<T>[], t: number, hint: KeyHint | undefined): number {
  const i = keyBefore(keys, t, hint ? hint.index : -1);
  if (hint) hint.index = i;
  return i;
}

/**
 * Linear interpolation between the keys around t, holding the first and last values outside them.
 * A hint kept between calls makes the key lookup constant time while t moves on steadily.
 */
export function sampleLinear<T>(
  keys: readonly Keyframe<T>[],
  t: number,
  lerp: (a: T, b: T, f: number) => T,
  hint?: KeyHint,
): T | undefined {
  if (keys.length === 0) return undefined;
  const i = keyAt(keys, t, hint);
  if (i < 0) return keys[0].value;
  if (i >= keys.length - 1) return keys[keys.length - 1].value;
  const a = keys[i];
  const b = keys[i + 1];
  const span = b.time - a.time;
  return span > 0 ? lerp(a.value, b.value, (t - a.time) / span) : b.value;
}

/** The value of the last key at or before t (the first key's value before it): for flags and names. */
export function sampleStep<T>(keys: readonly Keyframe<T>[], t: number, hint?: KeyHint): T | undefined {
  if (keys.length === 0) return undefined;
  return keys[Math.max(keyAt(keys, t, hint), 0)].value;
}

/** Linear blend of two numbers. */
export function lerpNumber(a: number, b: number, f: number): number {
  return a + (b - a) * f;
}
