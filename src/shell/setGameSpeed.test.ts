// Tests: setGameSpeed; pause and resume.
import { afterEach, describe, expect, it } from "vitest";
import { Component, Director, Scene } from "../engine";
import { audioEngine } from "../engine/audio/AudioEngine";
import { AudioSource } from "../engine/audio/AudioSource";
import { Label } from "../engine/ui/Label";
import { RecordingAudioDriver } from "../engine/audio/RecordingAudioDriver";
import { makeTestDirector } from "../engine/testing";
import { battleFlags } from "../state/battleFlags";
import { Global } from "../state/Global";
import { child } from "./prefabs/nodeKit";
import * as speed from "./setGameSpeed";
import { pauseGamePlay, replayTiming, resumeGamePlay, setGameSpeed, speedPause } from "./setGameSpeed";

/**
 * The `Global` fields that tests in this file overwrite. A test that writes another field has to
 * add it here, or its value carries over into later tests.
 */
const touched = [
  "isInGame",
  "isSoundOn",
  "speedGame",
  "isPauseGame",
  "finishFastForwardTutor",
  "Sound",
] as const;
const saved = touched.map((k) => [k, Global[k]] as const);
// `battleFlags` and `replayTiming` are shared module objects too. A `showingSetting` left on would
// make a later resume in battle keep the pause factor.
afterEach(() => {
  for (const [k, v] of saved) Object.assign(Global, { [k]: v });
  battleFlags.showingSetting = false;
  replayTiming.show = false;
});

describe("setGameSpeed", () => {
  // A 16 ms frame at the pause factor gives 0.016 × 0.0001 = 0.0000016 s. At factor 2 one step
  // still lasts 0.016 s, and the second step a frame brings the total to 0.032 s.
  it.each([
    [1, 0.016, false],
    [2, 0.032, false],
    [speedPause, 0.0000016, true],
  ])("factor %f turns a 16 ms frame into %f s", (f, dt, zero) => {
    const director = new Director();
    // Pausing first makes the rows with `false` prove that `isZeroSpeed` is switched back, not
    // just that it kept its initial value.
    setGameSpeed(speedPause, director);
    setGameSpeed(f, director);
    expect(director.computeDt(16) * director.stepsPerFrame).toBeCloseTo(dt, 12);
    expect(speed.isZeroSpeed).toBe(zero);
  });

  it("acts from the next frame and survives a scene change", () => {
    // Changes the speed from inside an update, that is, while a frame is already running.
    class SpeedUp extends Component {
      update(): void {
        setGameSpeed(2, this.director);
      }
    }
    const { director, canvas, runFrames } = makeTestDirector();
    canvas.addComponent(SpeedUp);
    /** Game seconds one frame adds. */
    const frameTime = (): number => {
      const before = director.time;
      runFrames(1);
      return director.time - before;
    };
    // The frame in which `SpeedUp` first runs still adds one step; two steps come with the
    // following frame.
    expect(frameTime()).toBeCloseTo(1 / 60, 12);
    expect(frameTime()).toBeCloseTo(2 / 60, 12);
    // The new scene has no `SpeedUp`, so the doubled time measured in it can only come from the
    // factor the director kept.
    director.registerScene("Map 7", () => new Scene());
    director.loadScene("Map 7");
    runFrames(2);
    expect(director.getScene()?.name).toBe("Map 7");
    expect(frameTime()).toBeCloseTo(2 / 60, 12);
  });

  it.each([1, 2, 3])("at × %i a frame runs that many whole steps of 1/60 s", (f) => {
    const steps: number[] = [];
    class Probe extends Component {
      update(dt: number): void {
        steps.push(dt);
      }
    }
    const { director, canvas, runFrames } = makeTestDirector();
    canvas.addComponent(Probe);
    setGameSpeed(f, director);
    runFrames(2);
    // Two frames at factor 3 give six steps, each of the full 1/60 s. A single step of 3/60 s
    // would add the same time but would change how the battle plays out.
    expect(steps).toEqual(Array.from({ length: 2 * f }, () => 1 / 60));
  });

  it("writes the replay timing labels only in a replay scene with the display on", () => {
    const director = new Director();
    // The node names must spell out `Canvas/HUD/Replay/delta` and `Canvas/HUD/Replay/now`, the
    // paths under which the timing display looks for its labels.
    const build = (): Scene => {
      const scene = new Scene();
      const replay = child(child(child(scene, "Canvas"), "HUD"), "Replay");
      for (const name of ["delta", "now"]) child(replay, name).addComponent(new Label());
      return scene;
    };
    director.registerScene("ReplayScene", build);
    director.loadScene("ReplayScene");
    director.step();
    // The labels are written from the time computation that this call installs in the director, so
    // the speed has to be set even though it stays at 1.
    setGameSpeed(1, director);
    const delta = (): string => director.find("Canvas/HUD/Replay/delta")!.getComponent(Label)!.string;
    director.step();
    // With the display off the label still shows its initial text.
    expect(delta()).toBe("label");
    replayTiming.show = true;
    director.step();
    // The number is cut to 12 characters, not rounded: "0." and ten digits, so it ends in 6 and
    // not in 7.
    expect(delta()).toMatch(/^dt: 0\.0166666666$/);
  });
});

describe("pause and resume", () => {
  const driver = new RecordingAudioDriver();
  audioEngine.setDriver(driver);

  // `extra` overrides the base state set in the test. One reason to hold is enough to keep the
  // pause factor, although the chosen speed is 2.
  it.each([
    ["the lesson is finished", {}, 2],
    ["the lesson is pending", { finishFastForwardTutor: false }, speedPause],
    ["the game is paused", { isPauseGame: true }, speedPause],
  ])("resume in battle when %s", (_case, extra, factor) => {
    // `pauseGamePlay` and `resumeGamePlay` take no director and act on the current one, which the
    // checks below expect to be this one.
    const director = new Director();
    Object.assign(Global, { isInGame: true, isSoundOn: true, speedGame: 2, isPauseGame: false }, extra);
    // The mere presence of the key in `extra` stands for a pending lesson; the resume needs
    // exactly `true` here to let the speed go.
    Global.finishFastForwardTutor = "finishFastForwardTutor" in extra ? false : true;
    const bg: boolean[] = [];
    // Records the switching of the battle's background sound. The entry for the resume depends on
    // `Global.isMusicOn`, which this test leaves as it finds it.
    Global.Sound = { setBackgroundSound: (on: boolean) => bg.push(on) };
    // Looped, so that the effect does not end by itself before its state is checked.
    const id = audioEngine.playEffect({ kind: "audio", path: "hit" }, true);
    pauseGamePlay();
    // 1000 ms is one second, so the computed time equals the factor itself.
    expect(director.computeDt(1000)).toBeCloseTo(speedPause, 12);
    expect(audioEngine.getState(id)).toBe("paused");
    resumeGamePlay();
    expect(audioEngine.getState(id)).toBe("playing");
    expect(bg).toEqual([false, true]);
    expect(director.computeDt(1000) * director.stepsPerFrame).toBeCloseTo(factor, 12);
    audioEngine.stopAll();
  });

  it("resume with the settings open keeps the pause factor", () => {
    const director = new Director();
    Object.assign(Global, { isInGame: true, isPauseGame: false, finishFastForwardTutor: true, speedGame: 1 });
    // The only thing that holds the game here: the lesson is finished and no pause is set, so the
    // resume would otherwise go back to speed 1.
    battleFlags.showingSetting = true;
    pauseGamePlay();
    resumeGamePlay();
    expect(director.computeDt(1000)).toBeCloseTo(speedPause, 12);
  });

  it("outside a battle resumes at speed 1 and holds the home music", () => {
    const { director, scene } = makeTestDirector();
    const music = new AudioSource();
    // The home music is found through the scene, so the source has to sit on a node of this name.
    child(scene, "SoundBG").addComponent(music);
    music.clip = { kind: "audio", path: "bgm" };
    music.play();
    Object.assign(Global, { isInGame: false, isSoundOn: true, speedGame: 2 });
    pauseGamePlay();
    expect(music.isPlaying).toBe(false);
    expect(director.computeDt(1000)).toBeCloseTo(speedPause, 12);
    // Outside a battle the resume uses a fixed 1 and ignores the `speedGame` of 2 set above.
    resumeGamePlay();
    expect(music.isPlaying).toBe(true);
    expect(director.computeDt(1000)).toBeCloseTo(1, 12);
    audioEngine.stopAll();
  });
});
