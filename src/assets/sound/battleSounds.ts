// Generated battle effects: monster arrivals, attacks and deaths, castle and unit sounds.
import type { Resources } from "../../engine/Resources";
import type { EffectRecipe } from "../../platform/Synth";
import { CASTLE_SOUNDS } from "../../battle/field/Castle_Ctrl";
import { SOUND_BOARD } from "../../battle/field/sound_Ctrl";

/** A monster's attack and death sounds. */
export const MONSTER_SOUNDS = { attack: "sound/monster_attack", dead: "sound/monster_dead" } as const;

/** The battle's effects by resource path: monster arrivals by band, attacks and deaths, castle and unit sounds. */
const recipes: Record<string, EffectRecipe> = {
  [SOUND_BOARD.spawn.ground]: {
    kind: "effect",
    wave: "saw",
    freq: 110,
    slide: 60,
    attack: 0.02,
    sustain: 0.25,
    release: 0.25,
    volume: 0.22,
    vibrato: { depth: 6, rate: 9 },
  },
  [SOUND_BOARD.spawn.air]: {
    kind: "effect",
    wave: "square",
    freq: 1400,
    slide: -900,
    attack: 0.005,
    sustain: 0.12,
    release: 0.12,
    volume: 0.12,
    vibrato: { depth: 120, rate: 30 },
  },
  [SOUND_BOARD.spawn.boss]: {
    kind: "effect",
    wave: "saw",
    freq: 70,
    slide: -30,
    attack: 0.04,
    sustain: 0.6,
    release: 0.5,
    volume: 0.32,
    vibrato: { depth: 4, rate: 5 },
  },
  [SOUND_BOARD.unitMove]: {
    kind: "effect",
    wave: "triangle",
    freq: 520,
    slide: 400,
    attack: 0.005,
    sustain: 0.05,
    release: 0.08,
    volume: 0.2,
  },
  [SOUND_BOARD.unitDead]: {
    kind: "effect",
    wave: "triangle",
    freq: 330,
    slide: -500,
    attack: 0.01,
    sustain: 0.2,
    release: 0.25,
    volume: 0.28,
  },
  [MONSTER_SOUNDS.attack]: {
    kind: "effect",
    wave: "noise",
    freq: 1,
    attack: 0.002,
    sustain: 0.03,
    release: 0.06,
    volume: 0.18,
  },
  [MONSTER_SOUNDS.dead]: {
    kind: "effect",
    wave: "square",
    freq: 300,
    slide: -700,
    attack: 0.005,
    sustain: 0.1,
    release: 0.15,
    volume: 0.16,
  },
  [CASTLE_SOUNDS.hit]: {
    kind: "effect",
    wave: "noise",
    freq: 1,
    attack: 0.002,
    sustain: 0.08,
    release: 0.2,
    volume: 0.4,
  },
  [CASTLE_SOUNDS.destroy]: {
    kind: "effect",
    wave: "saw",
    freq: 160,
    slide: -140,
    attack: 0.01,
    sustain: 0.7,
    release: 0.6,
    volume: 0.4,
    vibrato: { depth: 10, rate: 7 },
  },
};

/** Registers the battle's effects as audio clips under their paths. */
export function registerBattleSounds(resources: Resources): void {
  // The keys of the table come from the path constants that the battle code exports, so a path
  // changed there is followed here without an edit, and a new effect needs only an entry in the
  // table. Paths must differ from one another: if two constants held the same text, the later
  // entry would silently replace the earlier one and a single clip would be registered for both.
  // The same goes for the other sound modules, which register into the same resources, so a new
  // path should not repeat one of theirs.
  for (const [path, recipe] of Object.entries(recipes)) resources.registerAudio(path, recipe);
}
