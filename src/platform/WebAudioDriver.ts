// The WebAudio driver: plays the generated effects and music loops once the page unlocks audio.
import type { AudioDriver } from "../engine/audio/AudioDriver";
import type { AudioClip } from "../engine/Resources";
import { isSoundRecipe, renderEffect, renderMusic, type SoundRecipe } from "./Synth";

interface Voice {
  buffer: AudioBuffer | null;
  recipe: SoundRecipe;
  loop: boolean;
  gain: GainNode | null;
  volume: number;
  source: AudioBufferSourceNode | null;
  /** Context time the current source began, minus the offset it began at. */
  startedAt: number;
  /** Where a paused voice continues from, in seconds of the clip. */
  offset: number;
  paused: boolean;
}

/**
 * Plays sound recipes (procedural effects and music loops) through WebAudio. Browsers open audio only
 * after a user gesture: until `unlock`, loops wait to start and effects are dropped.
 */
export class WebAudioDriver implements AudioDriver {
  onEnded: ((id: number) => void) | null = null;
  #ctx: AudioContext | null = null;
  readonly #buffers = new Map<SoundRecipe, AudioBuffer>();
  readonly #voices = new Map<number, Voice>();

  /**
   * `recipeOf` reads a clip's source as a recipe (clips may name their sound rather than carry it); by
   * default only a recipe itself plays.
   */
  constructor(
    private readonly createContext: () => AudioContext = () => new AudioContext(),
    private readonly recipeOf: (source: unknown) => SoundRecipe | null = (s) => (isSoundRecipe(s) ? s : null),
  ) {}

  /** Opens audio (call from a touch): creates and resumes the context and starts the loops that waited. */
  unlock(): void {
    if (!this.#ctx) {
      try {
        this.#ctx = this.createContext();
      } catch (e) {
        console.warn("audio is not available", e);
        return;
      }
    }
    const ctx = this.#ctx;
    if (ctx.state === "suspended") ctx.resume().catch(() => undefined);
    for (const voice of this.#voices.values()) if (!voice.source && !voice.paused) this.#play(voice);
  }

  /** Holds every sound (the page is hidden). */
  suspend(): void {
    this.#ctx?.suspend().catch(() => undefined);
  }

  /** Lets sound go on after `suspend`. */
  resumeOutput(): void {
    this.#ctx?.resume().catch(() => undefined);
  }

  start(id: number, clip: AudioClip, loop: boolean, volume: number): void {
    const recipe = this.recipeOf(clip.source);
    if (!recipe || (!this.#ctx && !loop)) {
      // Nothing to play (no recipe, or audio still closed for a one-shot): the sound is over at once.
      queueMicrotask(() => this.onEnded?.(id));
      return;
    }
    const voice: Voice = {
      buffer: null,
      recipe,
      loop,
      gain: null,
      volume,
      source: null,
      startedAt: 0,
      offset: 0,
      paused: false,
    };
    this.#voices.set(id, voice);
    if (this.#ctx) this.#play(voice, id);
  }

  stop(id: number): void {
    const voice = this.#voices.get(id);
    if (!voice) return;
    this.#voices.delete(id);
    this.#halt(voice);
    voice.gain?.disconnect();
  }

  pause(id: number): void {
    const voice = this.#voices.get(id);
    if (!voice || voice.paused) return;
    voice.paused = true;
    if (!voice.source || !this.#ctx || !voice.buffer) return;
    const played = this.#ctx.currentTime - voice.startedAt;
    const d = voice.buffer.duration;
    voice.offset = voice.loop ? played % d : Math.min(played, d);
    this.#halt(voice);
  }

  resume(id: number): void {
    const voice = this.#voices.get(id);
    if (!voice || !voice.paused) return;
    voice.paused = false;
    if (this.#ctx) this.#play(voice, id);
  }

  setVolume(id: number, volume: number): void {
    const voice = this.#voices.get(id);
    if (!voice) return;
    voice.volume = volume;
    if (voice.gain) voice.gain.gain.value = volume;
  }

  #bufferOf(recipe: SoundRecipe, ctx: AudioContext): AudioBuffer {
    let buffer = this.#buffers.get(recipe);
    if (!buffer) {
      const rate = ctx.sampleRate;
      const samples = recipe.kind === "effect" ? renderEffect(recipe, rate) : renderMusic(recipe, rate);
      buffer = ctx.createBuffer(1, samples.length, rate);
      buffer.copyToChannel(samples, 0);
      this.#buffers.set(recipe, buffer);
    }
    return buffer;
  }

  #play(voice: Voice, id = this.#idOf(voice)): void {
    const ctx = this.#ctx;
    if (!ctx || voice.source) return;
    voice.buffer ??= this.#bufferOf(voice.recipe, ctx);
    if (!voice.gain) {
      voice.gain = ctx.createGain();
      voice.gain.connect(ctx.destination);
    }
    voice.gain.gain.value = voice.volume;
    const source = ctx.createBufferSource();
    source.buffer = voice.buffer;
    source.loop = voice.loop;
    source.connect(voice.gain);
    source.onended = () => {
      if (voice.source !== source) return;
      voice.source = null;
      if (voice.loop || voice.paused) return;
      this.#voices.delete(id);
      voice.gain?.disconnect();
      this.onEnded?.(id);
    };
    voice.source = source;
    voice.startedAt = ctx.currentTime - voice.offset;
    source.start(0, voice.offset);
  }

  #halt(voice: Voice): void {
    const source = voice.source;
    if (!source) return;
    voice.source = null;
    try {
      source.stop();
    } catch {
      // Already stopped by the browser.
    }
    source.disconnect();
  }

  #idOf(voice: Voice): number {
    for (const [id, v] of this.#voices) if (v === voice) return id;
    return -1;
  }
}
