// Generated cast sounds of the five spells.
import type { Resources } from "../../engine/Resources";
import type { EffectRecipe } from "../../platform/Synth";

/** Resource paths of the five cast sounds, in spell-type order. */
export const SPELL_SOUNDS = [
  "sound/rainOfFire",
  "sound/iceNova",
  "sound/thunderStrike",
  "sound/healingLight",
  "sound/holyStrength",
] as const;

const recipes: readonly EffectRecipe[] = [
  // A roar of falling fire.
  {
    kind: "effect",
    wave: "noise",
    freq: 1,
    attack: 0.04,
    sustain: 0.5,
    release: 0.6,
    volume: 0.3,
    vibrato: { depth: 30, rate: 7 },
  },
  // A bright crystalline chime that falls.
  {
    kind: "effect",
    wave: "sine",
    freq: 1800,
    slide: -900,
    attack: 0.005,
    sustain: 0.25,
    release: 0.45,
    volume: 0.25,
    arpeggio: { ratio: 1.5, every: 0.06 },
  },
  // A crack, then the rumble.
  {
    kind: "effect",
    wave: "noise",
    freq: 1,
    attack: 0.001,
    sustain: 0.18,
    release: 0.7,
    volume: 0.4,
    vibrato: { depth: 600, rate: 50 },
  },
  // A warm rising swell.
  {
    kind: "effect",
    wave: "triangle",
    freq: 440,
    slide: 330,
    attack: 0.15,
    sustain: 0.4,
    release: 0.5,
    volume: 0.22,
    vibrato: { depth: 8, rate: 6 },
  },
  // A golden fanfare sparkle.
  {
    kind: "effect",
    wave: "square",
    freq: 523,
    attack: 0.01,
    sustain: 0.35,
    release: 0.35,
    volume: 0.16,
    arpeggio: { ratio: 1.26, every: 0.08 },
  },
];

/** Registers the cast sounds (synth recipes) with the engine's resources. */
export function registerSpellSounds(resources: Resources): void {
  SPELL_SOUNDS.forEach((path, i) => resources.registerAudio(path, recipes[i]));
}
