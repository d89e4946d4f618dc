// The audio engine: music and effects by id, their volumes, pauses and the player's switches.
import type { AudioClip } from "../Resources";
import type { AudioDriver } from "./AudioDriver";
import { SilentAudioDriver } from "./SilentAudioDriver";

/** Which volume and which bulk call a sound answers to. */
type SoundKind = "effect" | "music" | "source";

/** The state of a sound id. */
export type SoundState = "playing" | "paused" | "stopped";

interface Sound {
  kind: SoundKind;
  volume: number;
  paused: boolean;
  /** Counts as music for the player's music switch (the music track and music sources). */
  music: boolean;
}

/** A volume kept to 0..1; NaN keeps the old value. */
function clampVolume(v: number, old: number): number {
  if (Number.isNaN(v)) return old;
  return Math.min(Math.max(v, 0), 1);
}

/**
 * The engine's sound facade: effects, one music track and the sounds of audio sources, over a driver.
 * Sound runs on real time: the game speed never touches it.
 */
export class AudioEngine {
  private driver: AudioDriver;
  private readonly sounds = new Map<number, Sound>();
  private nextId = 1;
  private musicId = -1;
  private musicVolume = 1;
  private effectsVolume = 1;

  /** An engine over `driver` (silent by default). */
  constructor(driver: AudioDriver = new SilentAudioDriver()) {
    this.driver = driver;
    this.attach(driver);
  }

  /** Installs the driver that really plays; sounds started on the old one are dropped. */
  setDriver(driver: AudioDriver): void {
    this.stopAll();
    this.driver.onEnded = null;
    this.driver = driver;
    this.attach(driver);
  }

  /** Plays an effect; returns its id, or -1 without a clip. */
  playEffect(clip: AudioClip | null | undefined, loop = false, volume = 1): number {
    return this.start("effect", clip, loop, volume);
  }

  /** Stops one effect (or any sound) by id. */
  stopEffect(id: number): void {
    this.stop(id);
  }

  /** Pauses one effect by id. */
  pauseEffect(id: number): void {
    this.pause(id);
  }

  /** Resumes one effect by id. */
  resumeEffect(id: number): void {
    this.resume(id);
  }

  /** Plays the music track, replacing the one playing; returns its id, or -1 without a clip. */
  playMusic(clip: AudioClip | null | undefined, loop = true): number {
    if (!clip) return -1;
    this.stopMusic();
    this.musicId = this.start("music", clip, loop, 1, true);
    return this.musicId;
  }

  /** Stops the music track. */
  stopMusic(): void {
    if (this.musicId >= 0) this.stop(this.musicId);
    this.musicId = -1;
  }

  /** Pauses the music track. */
  pauseMusic(): void {
    this.pause(this.musicId);
  }

  /** Resumes the music track. */
  resumeMusic(): void {
    this.resume(this.musicId);
  }

  /** True while the music track plays (not paused). */
  isMusicPlaying(): boolean {
    return this.getState(this.musicId) === "playing";
  }

  /** Plays a sound for an audio source (music with `music`); returns its id, or -1 without a clip. */
  play(clip: AudioClip | null | undefined, loop: boolean, volume: number, music = false): number {
    return this.start("source", clip, loop, volume, music);
  }

  /** Stops a sound by id; unknown ids are ignored. */
  stop(id: number): void {
    if (!this.sounds.delete(id)) return;
    if (id === this.musicId) this.musicId = -1;
    this.driver.stop(id);
  }

  /** Pauses a sound by id. */
  pause(id: number): void {
    const s = this.sounds.get(id);
    if (!s || s.paused) return;
    s.paused = true;
    this.driver.pause(id);
  }

  /** Resumes a paused sound by id. */
  resume(id: number): void {
    const s = this.sounds.get(id);
    if (!s || !s.paused) return;
    s.paused = false;
    this.driver.resume(id);
  }

  /** Sets one sound's own volume (0..1). */
  setVolume(id: number, volume: number): void {
    const s = this.sounds.get(id);
    if (!s) return;
    s.volume = clampVolume(volume, s.volume);
    this.driver.setVolume(id, this.effective(s));
  }

  /** Whether a sound id plays, is paused or is over. */
  getState(id: number): SoundState {
    const s = this.sounds.get(id);
    if (!s) return "stopped";
    return s.paused ? "paused" : "playing";
  }

  /** Stops every sound: effects, music and sources. */
  stopAll(): void {
    for (const id of [...this.sounds.keys()]) this.stop(id);
  }

  /** Stops every effect; music and sources go on. */
  stopAllEffects(): void {
    for (const [id, s] of [...this.sounds]) if (s.kind === "effect") this.stop(id);
  }

  /** Pauses every sound, sources included. */
  pauseAll(): void {
    for (const id of [...this.sounds.keys()]) this.pause(id);
  }

  /** Resumes every paused sound. */
  resumeAll(): void {
    for (const id of [...this.sounds.keys()]) this.resume(id);
  }

  /** Pauses the music (`music` true) or every other sound, leaving the other group as it is. */
  pauseGroup(music: boolean): void {
    for (const [id, s] of [...this.sounds]) if (s.music === music) this.pause(id);
  }

  /** Resumes the paused music (`music` true) or every other paused sound. */
  resumeGroup(music: boolean): void {
    for (const [id, s] of [...this.sounds]) if (s.music === music) this.resume(id);
  }

  /** Sets the music volume (0..1). */
  setMusicVolume(volume: number): void {
    this.musicVolume = clampVolume(volume, this.musicVolume);
    this.refreshVolumes("music");
  }

  /** The music volume. */
  getMusicVolume(): number {
    return this.musicVolume;
  }

  /** Sets the effects volume (0..1). */
  setEffectsVolume(volume: number): void {
    this.effectsVolume = clampVolume(volume, this.effectsVolume);
    this.refreshVolumes("effect");
  }

  /** The effects volume. */
  getEffectsVolume(): number {
    return this.effectsVolume;
  }

  private attach(driver: AudioDriver): void {
    driver.onEnded = (id) => {
      const s = this.sounds.get(id);
      if (!s) return;
      this.sounds.delete(id);
      if (id === this.musicId) this.musicId = -1;
    };
  }

  private start(
    kind: SoundKind,
    clip: AudioClip | null | undefined,
    loop: boolean,
    volume: number,
    music = false,
  ): number {
    if (!clip) return -1;
    const id = this.nextId++;
    const s: Sound = { kind, volume: clampVolume(volume, 1), paused: false, music };
    this.sounds.set(id, s);
    this.driver.start(id, clip, loop, this.effective(s));
    return id;
  }

  private effective(s: Sound): number {
    if (s.kind === "music") return s.volume * this.musicVolume;
    if (s.kind === "effect") return s.volume * this.effectsVolume;
    return s.volume;
  }

  private refreshVolumes(kind: SoundKind): void {
    for (const [id, s] of this.sounds) if (s.kind === kind) this.driver.setVolume(id, this.effective(s));
  }
}

/** The page's one audio engine; silent until the page installs its driver with `setDriver`. */
export const audioEngine = new AudioEngine();
