// Tests: sound holders.
import { beforeEach, describe, expect, it } from "vitest";
import { audioEngine } from "../../engine/audio/AudioEngine";
import { RecordingAudioDriver } from "../../engine/audio/RecordingAudioDriver";
import { Node } from "../../engine/Node";
import { Resources } from "../../engine/Resources";
import { Global } from "../../state/Global";
import { playCommonSound } from "./playCommonSound";
import { PreloadSound } from "./PreloadSound";
import { SoundBtn_Ctr } from "./SoundBtn_Ctr";
import { BGM_PREFABS, PRELOAD_SOUND_PREFAB, registerSoundPrefabs } from "./soundPrefabs";
import { loadBmg } from "./loadBmg";

let driver: RecordingAudioDriver;
let holder: Node;
// A fresh driver for each test keeps the call counts from adding up. The holder is built from its
// registered prefab, so the tests also cover which clip goes into which field.
beforeEach(() => {
  driver = new RecordingAudioDriver();
  audioEngine.setDriver(driver);
  const resources = new Resources();
  registerSoundPrefabs(resources);
  holder = resources.get(PRELOAD_SOUND_PREFAB, "prefab")?.build() ?? new Node();
  Global.isSoundOn = true;
});

describe("sound holders", () => {
  // Names are compared exactly: "Button" with a capital falls through to the null default, and its
  // path reads as undefined.
  it.each([
    ["button", "sound/button"],
    ["attack", "sound/attack"],
    ["upgrade", "sound/upgrade"],
    ["land", "sound/land"],
    ["Button", undefined],
  ])("getSoundGame(%s) gives %s", (name, path) => {
    expect(holder.getComponent(PreloadSound)?.getSoundGame(name)?.path).toBe(path);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])("with sound on = %s, the button sounds play %d time(s)", (on, starts) => {
    Global.isSoundOn = on;
    const button = new SoundBtn_Ctr();
    button.buttonSound = holder.getComponent(PreloadSound)?.buttonSound ?? null;
    button.playS();
    expect(driver.calls.filter((c) => c.op === "start")).toHaveLength(starts);
    playCommonSound(holder, "button");
    // `playS` has already started one sound and the common sound adds another, hence twice the
    // count. The filter on `loop` shows that both play just once.
    expect(driver.calls.filter((c) => c.op === "start" && c.loop === false)).toHaveLength(starts * 2);
  });

  it("skips a common sound until the holder exists", () => {
    // Sound is on here, so the -1 comes from the missing clip and not from the switch.
    expect(playCommonSound(null, "button")).toBe(-1);
    expect(driver.calls).toHaveLength(0);
  });

  // The prefab at index i takes `sound/bgm` with i + 1, so reordering `BGM_PREFABS` would pair
  // paths with other music; this list pins the order.
  it("each of the four music prefabs holds its own clip", () => {
    const resources = new Resources();
    registerSoundPrefabs(resources);
    const paths = BGM_PREFABS.map(
      (p) => resources.get(p, "prefab")?.build().getComponent(loadBmg)?.getSoundGame()?.path,
    );
    expect(paths).toEqual(["sound/bgm1", "sound/bgm2", "sound/bgm3", "sound/bgm4"]);
  });
});
