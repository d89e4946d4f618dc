// Tests: AudioEngine.
import { beforeEach, describe, expect, it } from "vitest";
import type { AudioClip } from "../Resources";
import { AudioEngine } from "./AudioEngine";
import { RecordingAudioDriver } from "./RecordingAudioDriver";

/**
 * Checks the engine through a driver that plays nothing and only records calls, so a test can
 * assert both what reached the driver, in order, and what state the engine itself keeps for an id.
 * Each test gets a fresh driver and engine, so volumes start at 1 and no sound carries over. An id
 * with no stored sound reads as "stopped".
 */
const boom: AudioClip = { kind: "audio", path: "boom" };
const theme: AudioClip = { kind: "audio", path: "theme" };

describe("AudioEngine", () => {
  let driver: RecordingAudioDriver;
  let audio: AudioEngine;
  beforeEach(() => {
    driver = new RecordingAudioDriver();
    audio = new AudioEngine(driver);
  });

  it("plays effects under fresh ids and ignores a missing clip", () => {
    const a = audio.playEffect(boom, false);
    const b = audio.playEffect(boom, true);
    expect(a).not.toBe(b);
    // The missing clip takes no id and makes no driver call, which is why the list below holds
    // just two starts.
    expect(audio.playEffect(null, false)).toBe(-1);
    expect(driver.calls).toEqual([
      { op: "start", id: a, clip: "boom", loop: false, volume: 1 },
      { op: "start", id: b, clip: "boom", loop: true, volume: 1 },
    ]);
  });

  it("keeps one music track and stops the old one when a new one plays", () => {
    const first = audio.playMusic(theme, true);
    const second = audio.playMusic(theme, true);
    expect(driver.calls.map((c) => `${c.op}:${c.id}`)).toEqual([
      `start:${first}`,
      `stop:${first}`,
      `start:${second}`,
    ]);
    // Stopping resets the music id to -1, an id no sound has, so the music reads as stopped.
    audio.stopMusic();
    expect(audio.isMusicPlaying()).toBe(false);
  });

  it("stops only effects with stopAllEffects, and everything with stopAll", () => {
    const fx = audio.playEffect(boom, true);
    const music = audio.playMusic(theme, true);
    const source = audio.play(boom, true, 1);
    audio.stopAllEffects();
    expect([fx, music, source].map((id) => audio.getState(id))).toEqual(["stopped", "playing", "playing"]);
    audio.stopAll();
    expect([music, source].map((id) => audio.getState(id))).toEqual(["stopped", "stopped"]);
  });

  it("pauses and resumes every kind, each sound once", () => {
    const ids = [audio.playEffect(boom, true), audio.playMusic(theme, true), audio.play(boom, false, 1)];
    audio.pauseAll();
    // The second call finds each sound already paused and returns before the driver, so 3 pauses
    // are recorded, not 6.
    audio.pauseAll();
    expect(ids.map((id) => audio.getState(id))).toEqual(["paused", "paused", "paused"]);
    audio.resumeAll();
    expect(driver.calls.filter((c) => c.op === "pause")).toHaveLength(3);
    expect(driver.calls.filter((c) => c.op === "resume")).toHaveLength(3);
    expect(audio.isMusicPlaying()).toBe(true);
  });

  it("forgets a sound that ended by itself", () => {
    const id = audio.playEffect(boom, false);
    // The driver's end report deletes the sound, so the later stop finds nothing and sends no
    // call.
    driver.finish(id);
    expect(audio.getState(id)).toBe("stopped");
    audio.stop(id);
    expect(driver.calls.some((c) => c.op === "stop")).toBe(false);
  });

  it.each([
    [0.5, 0.5],
    [2, 1],
    [-1, 0],
    [NaN, 1],
  ])("an effects volume of %d plays at %d, also for sounds already playing", (volume, heard) => {
    const id = audio.playEffect(boom, true);
    audio.setEffectsVolume(volume);
    expect(audio.getEffectsVolume()).toBe(heard);
    audio.playEffect(boom, false);
    // The newest call is the second start, at its own volume 1 times the effects volume; NaN keeps
    // the old 1.
    expect(driver.calls.at(-1)?.volume).toBe(heard);
    if (!Number.isNaN(volume)) expect(driver.calls).toContainEqual({ op: "setVolume", id, volume: heard });
  });

  it("applies the music volume to music only", () => {
    audio.setMusicVolume(0.25);
    audio.playMusic(theme, true);
    audio.playEffect(boom, false);
    expect(driver.calls.map((c) => c.volume)).toEqual([0.25, 1]);
  });
});
