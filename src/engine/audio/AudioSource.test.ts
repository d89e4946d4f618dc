// Tests: AudioSource.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node } from "../Node";
import type { AudioClip } from "../Resources";
import { makeTestDirector } from "../testing";
import { audioEngine } from "./AudioEngine";
import { AudioSource } from "./AudioSource";
import { RecordingAudioDriver } from "./RecordingAudioDriver";
import { SilentAudioDriver } from "./SilentAudioDriver";

/**
 * Drives sources through the page's shared engine, so every test swaps in a recording driver and
 * puts a silent one back. The swap stops the sounds still held, which keeps one test's sound out
 * of the next. The engine's id counter runs on between tests, so expected ids are read from the
 * recorded starts.
 */
const wind: AudioClip = { kind: "audio", path: "sound/wind" };

describe("AudioSource", () => {
  let driver: RecordingAudioDriver;
  beforeEach(() => {
    driver = new RecordingAudioDriver();
    audioEngine.setDriver(driver);
  });
  afterEach(() => audioEngine.setDriver(new SilentAudioDriver()));

  function source(): AudioSource {
    const t = makeTestDirector();
    const node = new Node("SoundBG");
    t.canvas.addChild(node);
    const s = node.addComponent(AudioSource)!;
    s.clip = wind;
    s.loop = true;
    return s;
  }

  it("plays, pauses, resumes and stops its clip, restarting on a second play", () => {
    const s = source();
    s.play();
    s.pause();
    expect(s.isPlaying).toBe(false);
    s.resume();
    expect(s.isPlaying).toBe(true);
    // Playing again ends the current sound first, so the stop of the first id comes before the
    // start of the second.
    s.play();
    s.stop();
    const [a, b] = driver.calls.filter((c) => c.op === "start").map((c) => c.id);
    expect(driver.calls.map((c) => `${c.op}:${c.id}`)).toEqual([
      `start:${a}`,
      `pause:${a}`,
      `resume:${a}`,
      `stop:${a}`,
      `start:${b}`,
      `stop:${b}`,
    ]);
    expect(driver.calls[0]).toMatchObject({ clip: "sound/wind", loop: true, volume: 1 });
  });

  it("mutes without stopping, and is covered by pauseAll", () => {
    const s = source();
    s.play();
    s.mute = true;
    // Muting sends volume 0 under the same id; the sound stays in the engine, so the bulk pause
    // and resume still reach it.
    expect(driver.calls.at(-1)).toEqual({ op: "setVolume", id: driver.calls[0].id, volume: 0 });
    audioEngine.pauseAll();
    expect(s.isPlaying).toBe(false);
    audioEngine.resumeAll();
    expect(s.isPlaying).toBe(true);
  });

  it("stops when its node is destroyed, and plays from a detached holder", () => {
    const s = source();
    s.play();
    s.node.destroy();
    // Destruction can wait for the end of the frame, so one step runs before the stop is checked.
    s.node.director?.step();
    expect(driver.calls.at(-1)).toEqual({ op: "stop", id: driver.calls[0].id });
    const holder = new Node("bmgGlobal").addComponent(AudioSource)!;
    holder.clip = wind;
    // The holder's node has no parent or director; playing needs only a valid component.
    holder.play();
    expect(holder.isPlaying).toBe(true);
  });
});
