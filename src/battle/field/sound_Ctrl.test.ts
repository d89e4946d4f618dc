// The battle's music and short sounds against the recording audio driver.
import { beforeEach, describe, expect, it } from "vitest";
import { audioEngine } from "../../engine/audio/AudioEngine";
import { RecordingAudioDriver } from "../../engine/audio/RecordingAudioDriver";
import { Node } from "../../engine/Node";
import { makeTestDirector } from "../../engine/testing";
import { Global } from "../../state/Global";
import { pageFlags } from "../../state/pageFlags";
import { BGM_PREFABS, registerSoundPrefabs } from "../../shell/sound/soundPrefabs";
import { isShowPopup } from "../../portal/arena/isShowPopup";
import { SOUND_BOARD, sound_Ctrl, spawnSoundPath } from "./sound_Ctrl";

let driver: RecordingAudioDriver;
let board: sound_Ctrl;

/** The clips playing now, by path. */
function playing(): string[] {
  // Starts are keyed by call id, not by clip, so the same clip started twice without a stop is
  // listed twice. That is how doubled music would show up.
  const live = new Map<number, string>();
  for (const call of driver.calls) {
    if (call.op === "start") live.set(call.id, call.clip ?? "");
    if (call.op === "stop") live.delete(call.id);
  }
  return [...live.values()];
}

const music = "sound/bgm2";

// A new driver for each test starts with an empty call log. Both sound switches are turned on
// again because single tests turn one off.
beforeEach(() => {
  driver = new RecordingAudioDriver();
  audioEngine.setDriver(driver);
  Object.assign(Global, { isSoundOn: true, isMusicOn: true });
  pageFlags.DravikFeverClick = 0;
  makeTestDirector((_scene, canvas, director) => {
    registerSoundPrefabs(director.resources);
    // The board looks up its clips once, in `onLoad`, so the paths have to be registered before
    // its node joins the canvas.
    for (const path of [...Object.values(SOUND_BOARD.spawn), SOUND_BOARD.unitMove, SOUND_BOARD.unitDead])
      director.resources.registerAudio(path);
    const node = new Node("SoundNode");
    const ctrl = new sound_Ctrl();
    // This too is read only in `onLoad`. An index that names no prefab, such as the -1 of a failed
    // `indexOf`, would fall back to choice 0.
    ctrl.bmgType = BGM_PREFABS.indexOf("bgm/bgm2");
    node.addComponent(ctrl);
    canvas.addChild(node);
    board = ctrl;
  });
});

describe("the battle music", () => {
  // The last on or off request decides the result. The "off, on, on" row expects one entry because
  // `turnOnBGSound` stops everything before it starts the music again.
  it.each([
    { label: "armed", steps: ["armed"], music: true },
    { label: "off", steps: ["armed", "off"], music: false },
    { label: "off, on", steps: ["armed", "off", "on"], music: true },
    { label: "off, on, on", steps: ["armed", "off", "on", "on"], music: true },
    { label: "off, on under the fever flag", steps: ["armed", "off", "fever", "on"], music: true },
    { label: "on, off", steps: ["armed", "on", "off"], music: false },
  ])("$label", ({ steps, music: on }) => {
    for (const step of steps) {
      if (step === "armed") board.playbeforeAtk();
      if (step === "off") board.turnOffBGSound();
      if (step === "on") board.turnOnBGSound();
      // `sound_Ctrl` does not read this flag, so the row has to end just as "off, on" does.
      if (step === "fever") pageFlags.DravikFeverClick = 1;
    }
    expect(playing()).toEqual(on ? [music] : []);
    // Arming mutes only `beforeAtk`, so `afterAtk` is muted only when "off" was the last word, as
    // in "on, off".
    expect(board.afterAtk!.mute).toBe(!on && steps.includes("off"));
  });

  // `turnOnBGSound` unmutes both sources without looking at the music switch; the switch is
  // checked only when the music is about to start.
  it("with music off nothing plays, but the ambience sources are unmuted", () => {
    Global.isMusicOn = false;
    board.playbeforeAtk();
    board.turnOffBGSound();
    board.turnOnBGSound();
    expect(playing()).toEqual([]);
    expect([board.beforeAtk!.mute, board.afterAtk!.mute]).toEqual([false, false]);
  });

  it("plays the music the player chose once its holder is made", () => {
    const t = makeTestDirector((_scene, canvas, director) => {
      registerSoundPrefabs(director.resources);
      isShowPopup.bmgGlobal = director.resources.get(BGM_PREFABS[3], "prefab")!.build();
      const node = new Node("SoundNode");
      board = node.addComponent(sound_Ctrl)!;
      canvas.addChild(node);
    });
    // The board took its clip while loading, so clearing the holder no longer changes what it
    // plays, and later tests get the board's own music again.
    isShowPopup.bmgGlobal = null;
    board.playbeforeAtk();
    expect(playing()).toEqual(["sound/bgm4"]);
    expect(t.errors).toEqual([]);
  });

  it("answers the shell's pause and resume", () => {
    expect(Global.Sound).toBe(board);
    board.setBackgroundSound(false);
    expect(playing()).toEqual([]);
    // Resuming starts the music even though `playbeforeAtk` was never called here.
    board.setBackgroundSound(true);
    expect(playing()).toEqual([music]);
  });
});

describe("short sounds", () => {
  it("plays a kind's arrival, move and death sound once per call", () => {
    board.playMonterSpawn(2);
    board.playMonterSpawn(18);
    board.playUnitMove(0);
    board.playUnitDead(4);
    // The list follows the order of the calls, as nothing stops a sound in between.
    expect(playing()).toEqual([
      spawnSoundPath(2),
      spawnSoundPath(18),
      SOUND_BOARD.unitMove,
      SOUND_BOARD.unitDead,
    ]);
    expect(spawnSoundPath(2)).toBe(SOUND_BOARD.spawn.air);
    // Type 18 is among the boss types, which are checked before the ground or air lookup.
    expect(spawnSoundPath(18)).toBe(SOUND_BOARD.spawn.boss);
  });

  // 1.5 fails the whole-number check, while 99 and -1 pass it and must then find no child to play.
  it.each([{ kind: 99 }, { kind: -1 }, { kind: 1.5 }])("ignores kind $kind", ({ kind }) => {
    board.playMonterSpawn(kind);
    expect(playing()).toEqual([]);
  });

  it("plays nothing while sound is off, though the music still starts", () => {
    Global.isSoundOn = false;
    board.playMonterSpawn(0);
    board.playUnitDead(1);
    board.playbeforeAtk();
    expect(playing()).toEqual([music]);
  });
});
