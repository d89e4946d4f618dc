// The arena module of the component bundle: connects the arena's state and the land-map loader with the shell
// and the home screen; the arena service itself comes with the game chunk, which the home's calls wait for.
import type { Director } from "../engine/Director";
import { connectHomeLinks } from "../home/homeLinks";
import { arenaMusic } from "../portal/arena/arenaMusic";
import { setArenaFetch } from "../portal/arena/arenaService";
import { landMapEntry } from "../portal/arena/landMapEntry";
import { BREMLOADER } from "../portal/LandMap/BREMLOADER";
import { connectArenaModule } from "../shell/boot/arenaModule";

/** The land map of the game chunk: fetching it fetches the chunk that brings the arena. */
const ARENA_CHUNK_SCENE = "landMap3D2";

/** Connects the arena module; the arena's calls before the game chunk came fetch it through the director. */
export function installArenaModule(director: Director): void {
  connectArenaModule();
  setArenaFetch((done) => director.loadChunkOf(ARENA_CHUNK_SCENE, done));
  connectHomeLinks({
    centerPoint: () => landMapEntry.CenterPoint(),
    reloadLandMap: () => BREMLOADER.load(),
    resetLandLogin: () => void (BREMLOADER.logincallback = false),
    loadMusic: (type) => {
      arenaMusic.bmgType = type;
      arenaMusic.LoadBMGMusic(false);
    },
  });
}
