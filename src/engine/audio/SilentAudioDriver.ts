// The silent audio driver: plays nothing until the page installs a real one.
import type { AudioDriver } from "./AudioDriver";

/** A driver that plays nothing: the default until the page installs a real one. */
export class SilentAudioDriver implements AudioDriver {
  /** Never called: silent sounds never end by themselves. */
  onEnded: ((id: number) => void) | null = null;

  /** Plays nothing. */
  start(): void {}
  /** Nothing to stop. */
  stop(): void {}
  /** Nothing to pause. */
  pause(): void {}
  /** Nothing to resume. */
  resume(): void {}
  /** Nothing to set. */
  setVolume(): void {}
}
