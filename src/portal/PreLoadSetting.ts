// Makes the three preloaded holder nodes once per page.
import { currentDirector } from "../engine/Director";
import type { Node } from "../engine/Node";
import { instantiate, type Prefab } from "../engine/Resources";
import { qvGlobal } from "./qvGlobal";

/** Resource paths of the three preloaded holders. */
export const PRELOAD_PATHS = {
  itemImg: "PreloadItemImg",
  gamePlay: "PreLoadGamePlayScrene",
  sound: "PreloadSoundGame",
} as const;

type CacheKey = "getPrefabIm" | "preGame" | "getPrefabSound";
type NodeKey = "PreloadItemImg" | "PreLoadGamePlayScrene" | "soundGamePreload";

/** Makes the three preloaded holder nodes once per page; they are kept in `qvGlobal`, outside any scene. */
export const PreLoadSetting = {
  getPrefabIm: null as Prefab | null,
  preGame: null as Prefab | null,
  getPrefabSound: null as Prefab | null,

  /** Makes the item-picture node. */
  PreloadItemImg(): void {
    this.make("getPrefabIm", PRELOAD_PATHS.itemImg, "PreloadItemImg");
  },

  /** Makes the battle-scene holder. */
  qvPreLoadGamePlayScrene(): void {
    this.make("preGame", PRELOAD_PATHS.gamePlay, "PreLoadGamePlayScrene");
  },

  /** Makes the sound holder. */
  PreloadSoundGame(): void {
    this.make("getPrefabSound", PRELOAD_PATHS.sound, "soundGamePreload");
  },

  make(cache: CacheKey, path: string, slot: NodeKey): void {
    if (qvGlobal[slot]) return;
    const place = (prefab: Prefab): void => {
      qvGlobal[slot] ??= instantiate(prefab) as Node;
    };
    const cached = this[cache];
    if (cached) return place(cached);
    const director = currentDirector();
    director?.resources.load(path, "prefab", (err, asset) => {
      if (err || !asset || asset.kind !== "prefab") {
        director.reportError(err ?? new Error(`no prefab at "${path}"`), "PreLoadSetting");
        return;
      }
      this[cache] = asset;
      place(asset);
    });
  },
};
