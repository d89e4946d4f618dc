// Tests: sampling with a hint.
import { describe, expect, it } from "vitest";
import { type KeyHint, type Keyframe, lerpNumber, sampleLinear, sampleStep } from "./Keyframe";

// Two keys share time 2: the later one wins from there on.
const KEYS: Keyframe<number>[] = [
  { time: 0, value: 0 },
  { time: 1, value: 10 },
  { time: 2, value: 20 },
  { time: 2, value: 30 },
  { time: 4, value: 50 },
];

describe("sampling with a hint", () => {
  it.each<[string, number[]]>([
    ["forward in small steps", [0, 0.5, 1, 1.5, 2, 2.5, 3.9, 4, 5]],
    ["jumps back and forth", [3, 0.2, 4.5, 1, -1, 2, 1.99, NaN, 0.5]],
    ["before the first key", [-2, -1, 0]],
  ])("gives the unhinted values: %s", (_, times) => {
    // Both hints live through the whole list of times, so each sample starts from what the one
    // before it left. Linear and step keep separate hints, or the first call would already have
    // moved the hint for the second.
    const linear: KeyHint = { index: -1 };
    const step: KeyHint = { index: -1 };
    for (const t of times) {
      expect(sampleLinear(KEYS, t, lerpNumber, linear)).toBe(sampleLinear(KEYS, t, lerpNumber));
      expect(sampleStep(KEYS, t, step)).toBe(sampleStep(KEYS, t));
    }
  });

  it("reads the later of two keys at one time and holds the ends", () => {
    // Time 3 is halfway from the later key at 2 to the key at 4: 30 + 0.5 * 20 = 40. Blending from
    // the earlier key would give 35.
    expect([-1, 2, 3, 9].map((t) => sampleLinear(KEYS, t, lerpNumber))).toEqual([0, 30, 40, 50]);
    expect([-1, 1.5, 2].map((t) => sampleStep(KEYS, t))).toEqual([0, 10, 30]);
  });
});
