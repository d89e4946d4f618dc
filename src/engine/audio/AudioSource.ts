// The audio source: a node's own clip with loop, mute and volume.
import { Component } from "../Component";
import { registerComponent } from "../ComponentRegistry";
import type { AudioClip } from "../Resources";
import { audioEngine } from "./AudioEngine";

/** A node's own sound: a clip with loop, mute and volume, played through the page's audio engine. */
export class AudioSource extends Component {
  /** The sound played. */
  clip: AudioClip | null = null;
  /** Starts again at the end. */
  loop = false;
  /** Plays as music: the music switch holds it, the sound switch does not. */
  music = false;
  _mute = false;
  _volume = 1;
  #id = -1;

  /** Silenced while still playing on. */
  get mute(): boolean {
    return this._mute;
  }

  set mute(value: boolean) {
    this._mute = value;
    audioEngine.setVolume(this.#id, this.#heard());
  }

  /** Own volume, 0 to 1. */
  get volume(): number {
    return this._volume;
  }

  set volume(value: number) {
    if (Number.isNaN(value)) return;
    this._volume = Math.min(Math.max(value, 0), 1);
    audioEngine.setVolume(this.#id, this.#heard());
  }

  /** True while its sound plays (not paused). */
  get isPlaying(): boolean {
    return audioEngine.getState(this.#id) === "playing";
  }

  /** Plays the clip from its start, ending its previous sound; works on detached holders, not once destroyed. */
  play(): void {
    if (!this.isValid) return;
    this.stop();
    this.#id = audioEngine.play(this.clip, this.loop, this.#heard(), this.music);
  }

  /** Ends the sound. */
  stop(): void {
    audioEngine.stop(this.#id);
    this.#id = -1;
  }

  /** Holds the sound. */
  pause(): void {
    audioEngine.pause(this.#id);
  }

  /** Continues a held sound. */
  resume(): void {
    audioEngine.resume(this.#id);
  }

  onDisable(): void {
    this.stop();
  }

  onDestroy(): void {
    this.stop();
  }

  #heard(): number {
    return this._mute ? 0 : this._volume;
  }
}

registerComponent("AudioSource", AudioSource);
