/** Wave shapes of the synth. */
export type Wave = "sine" | "square" | "saw" | "triangle" | "noise";

/** A procedural sound effect: one tone with a pitch slide and an attack-sustain-release envelope. */
export interface EffectRecipe {
  kind: "effect";
  wave: Wave;
  /** Start pitch in Hz. */
  freq: number;
  /** Pitch change in Hz per second (negative falls). */
  slide?: number;
  attack: number;
  sustain: number;
  release: number;
  /** Peak level, 0 to 1. */
  volume: number;
  /** Pitch wobble: depth in Hz at a rate in Hz. */
  vibrato?: { depth: number; rate: number };
  /** Jumps the pitch by `ratio` every `every` seconds (coin and fanfare sparkle). */
  arpeggio?: { ratio: number; every: number };
}

/** One voice of a music loop: a note per step ("C4", "F#3", "-" for a rest), played with a short envelope. */
export interface MusicVoice {
  wave: Wave;
  volume: number;
  notes: readonly string[];
  /** Steps each note lasts (1 by default). */
  length?: number;
}

/** A short music loop of a few voices; its length is the longest voice's steps. */
export interface MusicRecipe {
  kind: "music";
  bpm: number;
  /** Steps per beat. */
  stepsPerBeat: number;
  voices: readonly MusicVoice[];
}

/** What an audio clip's source holds for the sound driver. */
export type SoundRecipe = EffectRecipe | MusicRecipe;

/** Whether an unknown value is a sound recipe. */
export function isSoundRecipe(v: unknown): v is SoundRecipe {
  const kind = (v as { kind?: unknown } | null)?.kind;
  return kind === "effect" || kind === "music";
}

const NOTE_INDEX: Readonly<Record<string, number>> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** The pitch of a note name ("A4" = 440 Hz, "C#5", "Eb3"), or null for a rest or an unreadable name. */
export function noteFrequency(note: string): number | null {
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(note);
  if (!m) return null;
  const semis = NOTE_INDEX[m[1]] + (m[2] === "#" ? 1 : m[2] === "b" ? -1 : 0) + (Number(m[3]) + 1) * 12;
  return 440 * Math.pow(2, (semis - 69) / 12);
}

/** A small seeded generator, so that noise sounds the same every time. */
function noiseSource(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return ((s >>> 0) / 4294967296) * 2 - 1;
  };
}

function sample(wave: Wave, phase: number, noise: () => number): number {
  const p = phase - Math.floor(phase);
  switch (wave) {
    case "sine":
      return Math.sin(p * Math.PI * 2);
    case "square":
      return p < 0.5 ? 1 : -1;
    case "saw":
      return 2 * p - 1;
    case "triangle":
      return 1 - 4 * Math.abs(p - 0.5);
    case "noise":
      return noise();
  }
}

/** Adds one tone into `out` from sample `at`; samples stay in [-1, 1]. */
function addTone(out: Float32Array, at: number, sampleRate: number, r: EffectRecipe, seed: number): void {
  const total = Math.ceil((r.attack + r.sustain + r.release) * sampleRate);
  const noise = noiseSource(seed);
  let phase = 0;
  for (let i = 0; i < total && at + i < out.length; i++) {
    const t = i / sampleRate;
    const env =
      t < r.attack
        ? t / r.attack
        : t < r.attack + r.sustain
          ? 1
          : Math.max(0, 1 - (t - r.attack - r.sustain) / r.release);
    let f = r.freq + (r.slide ?? 0) * t;
    if (r.vibrato) f += r.vibrato.depth * Math.sin(t * r.vibrato.rate * Math.PI * 2);
    if (r.arpeggio && r.arpeggio.every > 0) f *= Math.pow(r.arpeggio.ratio, Math.floor(t / r.arpeggio.every));
    phase += Math.max(0, f) / sampleRate;
    const v = out[at + i] + sample(r.wave, phase, noise) * env * r.volume;
    out[at + i] = Math.max(-1, Math.min(1, v));
  }
}

/** The samples of an effect at a sample rate. */
export function renderEffect(recipe: EffectRecipe, sampleRate: number): Float32Array<ArrayBuffer> {
  const out = new Float32Array(
    Math.max(1, Math.ceil((recipe.attack + recipe.sustain + recipe.release) * sampleRate)),
  );
  addTone(out, 0, sampleRate, recipe, 7);
  return out;
}

/** The steps a music loop lasts. */
export function musicSteps(recipe: MusicRecipe): number {
  return Math.max(1, ...recipe.voices.map((v) => v.notes.length));
}

/** The samples of one pass of a music loop; the last notes' tails wrap to the start so that it loops cleanly. */
export function renderMusic(recipe: MusicRecipe, sampleRate: number): Float32Array<ArrayBuffer> {
  const stepSeconds = 60 / recipe.bpm / recipe.stepsPerBeat;
  const length = Math.max(1, Math.round(musicSteps(recipe) * stepSeconds * sampleRate));
  // Twice the loop, so that tails ringing past the end can be folded back onto the start.
  const both = new Float32Array(length * 2);
  recipe.voices.forEach((voice, vi) => {
    voice.notes.forEach((note, step) => {
      const freq = noteFrequency(note);
      if (freq === null) return;
      const held = stepSeconds * (voice.length ?? 1);
      const tone: EffectRecipe = {
        kind: "effect",
        wave: voice.wave,
        freq,
        attack: 0.01,
        sustain: held * 0.6,
        release: held * 0.5,
        volume: voice.volume,
      };
      addTone(both, Math.round(step * stepSeconds * sampleRate), sampleRate, tone, vi * 131 + step);
    });
  });
  const out = new Float32Array(length);
  for (let i = 0; i < length; i++) out[i] = Math.max(-1, Math.min(1, both[i] + both[length + i]));
  return out;
}
