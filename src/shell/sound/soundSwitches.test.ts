// A pause and its resume (an ad, a popup over the battle) give back only the kinds whose switch is on.
import { beforeEach, describe, expect, it } from "vitest";
import { audioEngine } from "../../engine/audio/AudioEngine";
import { RecordingAudioDriver } from "../../engine/audio/RecordingAudioDriver";
import type { AudioClip } from "../../engine/Resources";
import { Global } from "../../state/Global";
import { pauseGamePlay, resumeGamePlay } from "../setGameSpeed";
import { _gdfunc } from "../boot/_gdfunc";

const clip = { path: "sound/x" } as AudioClip;

beforeEach(() => audioEngine.setDriver(new RecordingAudioDriver()));

describe("pause and resume under the two switches", () => {
  it.each([
    ["an ad", true, false],
    ["an ad", false, true],
    ["a battle popup", true, false],
    ["a battle popup", false, true],
    ["a battle popup", true, true],
  ])("%s with sound %s and music %s", (what, sound, music) => {
    // `pauseGamePlay` and `resumeGamePlay` choose their battle branch by this flag, and only that
    // branch goes through `soundSwitches`.
    Global.isInGame = what === "a battle popup";
    Global.isSoundOn = sound;
    Global.isMusicOn = music;
    const effect = audioEngine.playEffect(clip, true);
    // The last argument puts this track in the music group, the one that `pauseGroup(true)` holds,
    // while the effect above belongs to the other group.
    const track = audioEngine.play(clip, true, 1, true);
    // What a switch turned off holds already.
    if (!sound) audioEngine.pauseGroup(false);
    // The test sets the flags directly and not through `setSound` and `setMusic`, so it has to
    // hold the groups itself.
    if (!music) audioEngine.pauseGroup(true);
    if (what === "an ad") {
      _gdfunc.gdPauseGame();
      _gdfunc.gdResumGame();
    } else {
      pauseGamePlay();
      resumeGamePlay();
    }
    // A resume that released both groups would bring back a kind the player had turned off. With
    // sound off and music on, the effect must stay paused while the track plays again.
    expect(audioEngine.getState(effect)).toBe(sound ? "playing" : "paused");
    expect(audioEngine.getState(track)).toBe(music ? "playing" : "paused");
  });
});
