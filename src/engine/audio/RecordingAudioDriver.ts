// A silent audio driver for tests that records every call the engine makes.
import type { AudioClip } from "../Resources";
import type { AudioDriver } from "./AudioDriver";

/** One call the engine made on the driver. */
export interface AudioCall {
  op: "start" | "stop" | "pause" | "resume" | "setVolume";
  id: number;
  clip?: string;
  loop?: boolean;
  volume?: number;
}

/** A silent driver that records every call, for tests; `finish(id)` plays a sound to its end. */
export class RecordingAudioDriver implements AudioDriver {
  /** Calls in the order they came. */
  readonly calls: AudioCall[] = [];
  /** Set by the engine. */
  onEnded: ((id: number) => void) | null = null;

  /** Records a start. */
  start(id: number, clip: AudioClip, loop: boolean, volume: number): void {
    this.calls.push({ op: "start", id, clip: clip.path, loop, volume });
  }
  /** Records a stop. */
  stop(id: number): void {
    this.calls.push({ op: "stop", id });
  }
  /** Records a pause. */
  pause(id: number): void {
    this.calls.push({ op: "pause", id });
  }
  /** Records a resume. */
  resume(id: number): void {
    this.calls.push({ op: "resume", id });
  }
  /** Records a volume change. */
  setVolume(id: number, volume: number): void {
    this.calls.push({ op: "setVolume", id, volume });
  }
  /** Acts as if sound `id` played to its natural end. */
  finish(id: number): void {
    this.onEnded?.(id);
  }
}
