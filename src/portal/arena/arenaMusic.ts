// The chosen background music: its track and the holder the battle plays from. The home loads it at startup,
// before the rest of the arena's popups have come with the game chunk.
import { currentDirector } from "../../engine/Director";
import type { Node } from "../../engine/Node";
import { instantiate, type Prefab } from "../../engine/Resources";
import { portalLinks } from "../portalLinks";

/** The music holder of track n (1 to 4) is "bgm/bgm" + n; `bmgType` 0 to 3 picks the track. */
export const MUSIC_PATH = "bgm/bgm";
export const MUSIC_TRACKS = 4;

/** The chosen music of the page. */
export const arenaMusic = {
  /** The music holder's prefab, the chosen track (0 to 3) and the holder (never added to a scene). */
  prefabBmg: null as Prefab | null,
  bmgType: 0,
  bmgGlobal: null as Node | null,

  /** Loads the holder of the chosen music; with `layer` the loading layer covers the wait. */
  LoadBMGMusic(layer: boolean): void {
    if (layer) portalLinks.showLoading();
    const type = arenaMusic.bmgType;
    const track = Number.isInteger(type) && type >= 0 && type < MUSIC_TRACKS ? type : 0;
    const director = currentDirector();
    const done = (): void => {
      if (layer) portalLinks.hideLoading();
    };
    if (!director) return done();
    director.resources.load(MUSIC_PATH + String(track + 1), "prefab", (err, asset) => {
      done();
      if (err || !asset || asset.kind !== "prefab") {
        director.reportError(err?.message ?? err ?? "no music holder", "music");
        return;
      }
      arenaMusic.prefabBmg = asset;
      arenaMusic.bmgGlobal = instantiate(asset);
    });
  },
};
