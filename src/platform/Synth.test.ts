// Tests: synth.
import { describe, expect, it } from "vitest";
import { musicSteps, noteFrequency, renderEffect, renderMusic, type MusicRecipe } from "./Synth";

describe("synth", () => {
  it.each([
    ["A4", 440],
    ["A3", 220],
    ["C4", 261.626],
    ["C#4", 277.183],
    ["Db4", 277.183],
  ])("%s is %f Hz", (note, hz) => {
    // Closeness to two decimals suits pitches that are not whole: C4 counts as 60 semitones, so it
    // is 440 × 2^(-9/12) ≈ 261.6256 Hz.
    expect(noteFrequency(note)).toBeCloseTo(hz, 2);
  });

  // "H4" fails on its letter and "A" on its missing octave digit; both read as null, just like the
  // rest sign.
  it.each(["-", "H4", "", "A"])("reads %j as a rest", (note) => {
    expect(noteFrequency(note)).toBeNull();
  });

  it("renders an effect for its whole envelope, within [-1, 1], silent at the end", () => {
    const s = renderEffect(
      {
        kind: "effect",
        wave: "square",
        freq: 440,
        slide: -200,
        attack: 0.01,
        sustain: 0.05,
        release: 0.04,
        volume: 2,
      },
      8000,
    );
    // 0.01 + 0.05 + 0.04 seconds at 8000 samples per second.
    expect(s.length).toBe(800);
    // A volume of 2 would swing the square wave to ±2, so this holds only through the clamp in
    // `addTone`.
    expect(Math.max(...s.map(Math.abs))).toBeLessThanOrEqual(1);
    // The last sample falls just before the envelope reaches zero: 0.003125 of the release is
    // left, times volume 2, about 0.006.
    expect(Math.abs(s[s.length - 1])).toBeLessThan(0.05);
  });

  it("renders one pass of a loop: steps × step length, with sound in it", () => {
    const loop: MusicRecipe = {
      kind: "music",
      bpm: 120,
      stepsPerBeat: 2,
      voices: [
        { wave: "triangle", volume: 0.5, notes: ["C4", "-", "E4", "G4"] },
        { wave: "sine", volume: 0.5, notes: ["C3", "-", "-", "-", "G2", "-"], length: 2 },
      ],
    };
    // The longer voice has 6 notes; its `length` of 2 stretches each tone but adds no steps.
    expect(musicSteps(loop)).toBe(6);
    const s = renderMusic(loop, 8000);
    // A step lasts 60 / 120 / 2 = 0.25 s, so 6 × 0.25 × 8000 samples.
    expect(s.length).toBe(12000);
    expect(s.some((v) => Math.abs(v) > 0.1)).toBe(true);
  });
});
