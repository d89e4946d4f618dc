/** One key of a curve: the value at a time in seconds; a curve lists its keys by ascending time. */
export interface Keyframe<T> {
  time: number;
  value: T;
}

/** Index of the last key at or before t (-1 before the first key); keys sorted by time. */
function keyBefore<T>(keys: readonly Keyframe<T>[], t: number): number {
  let lo = 0;
  let hi = keys.length - 1;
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

/** Linear interpolation between the keys around t, holding the first and last values outside them. */
export function sampleLinear<T>(
  keys: readonly Keyframe<T>[],
  t: number,
  lerp: (a: T, b: T, f: number) => T,
): T | undefined {
  if (keys.length === 0) return undefined;
  const i = keyBefore(keys, t);
  if (i < 0) return keys[0].value;
  if (i >= keys.length - 1) return keys[keys.length - 1].value;
  const a = keys[i];
  const b = keys[i + 1];
  const span = b.time - a.time;
  return span > 0 ? lerp(a.value, b.value, (t - a.time) / span) : b.value;
}

/** The value of the last key at or before t (the first key's value before it): for flags and names. */
export function sampleStep<T>(keys: readonly Keyframe<T>[], t: number): T | undefined {
  if (keys.length === 0) return undefined;
  return keys[Math.max(keyBefore(keys, t), 0)].value;
}

/** Linear blend of two numbers. */
export function lerpNumber(a: number, b: number, f: number): number {
  return a + (b - a) * f;
}
