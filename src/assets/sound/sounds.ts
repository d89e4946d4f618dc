// The game's sound recipes and the background musics, registered as audio clips.
import type { Resources } from "../../engine/Resources";
import { isSoundRecipe, type EffectRecipe, type MusicRecipe, type SoundRecipe } from "../../platform/Synth";

/**
 * Each key serves twice: as the clip path, such as "sound/coin", and as the name soundRecipeOf
 * accepts in { synth: "coin" }. Renaming one changes both.
 */
const effects: Record<string, EffectRecipe> = {
  button: {
    kind: "effect",
    wave: "square",
    freq: 660,
    slide: 900,
    attack: 0.002,
    sustain: 0.03,
    release: 0.05,
    volume: 0.25,
  },
  coin: {
    kind: "effect",
    wave: "square",
    freq: 988,
    attack: 0.002,
    sustain: 0.06,
    release: 0.12,
    volume: 0.2,
    arpeggio: { ratio: 1.335, every: 0.06 },
  },
  hit: { kind: "effect", wave: "noise", freq: 1, attack: 0.001, sustain: 0.02, release: 0.08, volume: 0.35 },
  shoot: {
    kind: "effect",
    wave: "saw",
    freq: 880,
    slide: -3000,
    attack: 0.002,
    sustain: 0.04,
    release: 0.06,
    volume: 0.2,
  },
  win: {
    kind: "effect",
    wave: "triangle",
    freq: 523,
    attack: 0.01,
    sustain: 0.5,
    release: 0.3,
    volume: 0.35,
    arpeggio: { ratio: 1.26, every: 0.12 },
  },
  upgrade: {
    kind: "effect",
    wave: "triangle",
    freq: 440,
    slide: 1200,
    attack: 0.005,
    sustain: 0.12,
    release: 0.12,
    volume: 0.3,
    arpeggio: { ratio: 1.5, every: 0.05 },
  },
  land: {
    kind: "effect",
    wave: "sine",
    freq: 220,
    slide: -200,
    attack: 0.005,
    sustain: 0.1,
    release: 0.2,
    volume: 0.35,
  },
  attack: {
    kind: "effect",
    wave: "saw",
    freq: 330,
    slide: 600,
    attack: 0.005,
    sustain: 0.15,
    release: 0.15,
    volume: 0.25,
    vibrato: { depth: 20, rate: 12 },
  },
  lose: {
    kind: "effect",
    wave: "triangle",
    freq: 392,
    slide: -300,
    attack: 0.01,
    sustain: 0.5,
    release: 0.4,
    volume: 0.35,
    vibrato: { depth: 8, rate: 6 },
  },
};

const music: Record<string, MusicRecipe> = {
  bgm_home: {
    kind: "music",
    bpm: 96,
    stepsPerBeat: 2,
    voices: [
      {
        wave: "triangle",
        volume: 0.22,
        notes: ["E4", "G4", "A4", "-", "G4", "E4", "D4", "-", "C4", "D4", "E4", "G4", "E4", "-", "-", "-"],
      },
      {
        wave: "sine",
        volume: 0.3,
        notes: ["C3", "-", "G2", "-", "A2", "-", "E2", "-", "F2", "-", "C3", "-", "G2", "-", "-", "-"],
        length: 2,
      },
    ],
  },
  bgm_battle: {
    kind: "music",
    bpm: 132,
    stepsPerBeat: 2,
    voices: [
      {
        wave: "square",
        volume: 0.1,
        notes: [
          "A3",
          "A3",
          "C4",
          "A3",
          "D4",
          "A3",
          "E4",
          "D4",
          "A3",
          "A3",
          "C4",
          "A3",
          "G3",
          "A3",
          "B3",
          "C4",
        ],
      },
      {
        wave: "triangle",
        volume: 0.3,
        notes: ["A2", "-", "A2", "-", "F2", "-", "F2", "-", "G2", "-", "G2", "-", "E2", "-", "E2", "-"],
      },
    ],
  },
};

/** The four background musics of the player's music choice, in choice order. */
const musicChoices: readonly MusicRecipe[] = [
  music["bgm_battle"],
  {
    kind: "music",
    bpm: 112,
    stepsPerBeat: 2,
    voices: [
      {
        wave: "square",
        volume: 0.09,
        notes: ["D4", "F4", "A4", "F4", "G4", "E4", "C4", "E4", "D4", "F4", "A4", "C5", "A4", "-", "-", "-"],
      },
      {
        wave: "triangle",
        volume: 0.3,
        notes: ["D2", "-", "D2", "-", "C2", "-", "C2", "-", "Bb1", "-", "Bb1", "-", "A1", "-", "A1", "-"],
      },
    ],
  },
  {
    kind: "music",
    bpm: 144,
    stepsPerBeat: 2,
    voices: [
      {
        wave: "saw",
        volume: 0.07,
        notes: [
          "E4",
          "E4",
          "G4",
          "E4",
          "B4",
          "A4",
          "G4",
          "F#4",
          "E4",
          "E4",
          "G4",
          "B4",
          "D5",
          "B4",
          "A4",
          "G4",
        ],
      },
      {
        wave: "triangle",
        volume: 0.3,
        notes: ["E2", "E2", "-", "E2", "C2", "C2", "-", "C2", "D2", "D2", "-", "D2", "B1", "B1", "-", "B1"],
      },
    ],
  },
  music["bgm_home"],
];

/**
 * The recipe an audio clip's source names: a recipe itself, `{ synth: name }` for an effect, or
 * `{ music: n }` for background music n (1 to 4); null for anything else.
 */
export function soundRecipeOf(source: unknown): SoundRecipe | null {
  // This check comes first because a recipe is an object too and, having neither synth nor music,
  // would end as null further down.
  if (isSoundRecipe(source)) return source;
  if (typeof source !== "object" || source === null) return null;
  // The cast proves nothing about the source, so both fields stay unknown until their types are
  // tested. A text in synth decides alone: if it names no effect the result is null, even when
  // music is also given.
  const { synth, music: n } = source as { synth?: unknown; music?: unknown };
  // Looking at own keys only keeps inherited names out: "toString" would otherwise return a
  // function from the object prototype instead of a recipe.
  if (typeof synth === "string") return Object.hasOwn(effects, synth) ? effects[synth] : null;
  // Choices count from 1, so 1 gives the battle music and 4 the home music. 0 and 5 fall outside
  // the list and become null, while 1.5 and NaN already fail the integer test.
  if (typeof n === "number" && Number.isInteger(n)) return musicChoices[n - 1] ?? null;
  return null;
}

/** The game's sounds as audio clips under "sound/<name>", each carrying the recipe the sound driver plays. */
export function registerSounds(resources: Resources): void {
  // Effects and musics share one set of names, and a music with an effect's name would replace it
  // in the merge. Music choices 2 and 3 have no key in either table, so they get no path here and
  // are reached through soundRecipeOf by number.
  const all: Record<string, SoundRecipe> = { ...effects, ...music };
  for (const [name, recipe] of Object.entries(all)) resources.registerAudio(`sound/${name}`, recipe);
}
