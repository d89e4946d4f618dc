// Builds the common-sound and background-music holder prefabs.
import { Node } from "../../engine/Node";
import type { AudioClip, Resources } from "../../engine/Resources";
import { attach } from "../prefabs/nodeKit";
import { loadBmg } from "./loadBmg";
import { PreloadSound } from "./PreloadSound";

/** Resource path of the common-sound prefab. */
export const PRELOAD_SOUND_PREFAB = "PreloadSoundGame";
/** Resource paths of the four background-music prefabs, in the order of the music choice. */
export const BGM_PREFABS = ["bgm/bgm1", "bgm/bgm2", "bgm/bgm3", "bgm/bgm4"] as const;

/** The clips of the common sounds; `source` names the sound the driver synthesises. */
const CLIPS = {
  button: "sound/button",
  upgrade: "sound/upgrade",
  land: "sound/land",
  attack: "sound/attack",
} as const;

function clip(resources: Resources, path: string): AudioClip | null {
  return resources.get(path, "audio");
}

/** Registers the common-sound clips and prefab and the four music prefabs. */
export function registerSoundPrefabs(resources: Resources): void {
  for (const path of Object.values(CLIPS)) resources.registerAudio(path, { synth: path.slice(6) });
  BGM_PREFABS.forEach((_, i) => resources.registerAudio(`sound/bgm${i + 1}`, { music: i + 1 }));
  resources.registerPrefab(PRELOAD_SOUND_PREFAB, () => {
    const node = new Node("PreloadSound");
    const holder = attach(node, PreloadSound);
    holder.buttonSound = clip(resources, CLIPS.button);
    holder.upgradeSound = clip(resources, CLIPS.upgrade);
    holder.landShound = clip(resources, CLIPS.land);
    holder.attack = clip(resources, CLIPS.attack);
    return node;
  });
  BGM_PREFABS.forEach((path, i) =>
    resources.registerPrefab(path, () => {
      const node = new Node("loadBmg");
      attach(node, loadBmg).bmg = clip(resources, `sound/bgm${i + 1}`);
      return node;
    }),
  );
}
