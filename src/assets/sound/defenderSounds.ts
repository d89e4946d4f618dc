// Generated unit sounds: placing, each kind's shot, the cannon blast, the bolt and a hero's fall.
import type { Resources } from "../../engine/Resources";
import type { EffectRecipe } from "../../platform/Synth";

/** Sound paths of the units: placing, the shot of each kind, the cannon blast, the bolt and a hero's fall. */
export const DefenderSound = {
  PLACE: "sound/defender_place",
  ATTACK: ["sound/attack_knight", "sound/attack_wizard", "sound/attack_cannon", "sound/attack_storm"],
  BLAST: "sound/defender_blast",
  BOLT: "sound/defender_bolt",
  FALL: "sound/hero_fall",
} as const;

const recipes: Record<string, EffectRecipe> = {
  [DefenderSound.PLACE]: {
    kind: "effect",
    wave: "triangle",
    freq: 180,
    slide: -260,
    attack: 0.003,
    sustain: 0.06,
    release: 0.12,
    volume: 0.4,
  },
  [DefenderSound.ATTACK[0]]: {
    kind: "effect",
    wave: "noise",
    freq: 1,
    attack: 0.002,
    sustain: 0.03,
    release: 0.07,
    volume: 0.28,
  },
  [DefenderSound.ATTACK[1]]: {
    kind: "effect",
    wave: "sine",
    freq: 620,
    slide: 1400,
    attack: 0.005,
    sustain: 0.08,
    release: 0.1,
    volume: 0.22,
    vibrato: { depth: 30, rate: 18 },
  },
  [DefenderSound.ATTACK[2]]: {
    kind: "effect",
    wave: "square",
    freq: 110,
    slide: -180,
    attack: 0.002,
    sustain: 0.05,
    release: 0.18,
    volume: 0.32,
  },
  [DefenderSound.ATTACK[3]]: {
    kind: "effect",
    wave: "saw",
    freq: 1400,
    slide: -5200,
    attack: 0.001,
    sustain: 0.05,
    release: 0.08,
    volume: 0.2,
  },
  [DefenderSound.BLAST]: {
    kind: "effect",
    wave: "noise",
    freq: 1,
    attack: 0.002,
    sustain: 0.12,
    release: 0.3,
    volume: 0.4,
  },
  [DefenderSound.BOLT]: {
    kind: "effect",
    wave: "noise",
    freq: 1,
    attack: 0.001,
    sustain: 0.04,
    release: 0.12,
    volume: 0.25,
    vibrato: { depth: 400, rate: 60 },
  },
  [DefenderSound.FALL]: {
    kind: "effect",
    wave: "triangle",
    freq: 330,
    slide: -500,
    attack: 0.01,
    sustain: 0.2,
    release: 0.3,
    volume: 0.35,
  },
};

/** Registers the units' sounds (synth recipes) with the engine's resources. */
export function registerDefenderSounds(resources: Resources): void {
  for (const [path, recipe] of Object.entries(recipes)) resources.registerAudio(path, recipe);
}
