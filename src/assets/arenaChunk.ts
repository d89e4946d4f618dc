// The arena's part of the game chunk: installs the arena service, its popups and the later sponsor requests,
// registers the land map's guide boxes and the note, and connects the result screens with the arena.
import type { Director } from "../engine/Director";
import { installArenaServices } from "../portal/arena/arenaService";
import { isShowPopup } from "../portal/arena/isShowPopup";
import { orlArena } from "../portal/arena/orlArena";
import { BREMLOADER } from "../portal/LandMap/BREMLOADER";
import { installSponsorRequests } from "../portal/sponsorRequests";
import { connectResultLinks } from "../results/resultLinks";
import { registerLandGuidePrefabs } from "./Prefab/landGuidePrefabs";

function whole(value: unknown): number {
  return Number.parseInt(String(value), 10);
}

/** Installs the chunk's arena parts; the home's calls that waited for them go on. */
export function installArenaChunk(director: Director): void {
  registerLandGuidePrefabs(director.resources);
  installSponsorRequests();
  connectArenaResults();
  installArenaServices({ orlArena, isShowPopup });
}

/** The result screens' arena links; they win over the land map's own. */
export function connectArenaResults(): void {
  connectResultLinks({
    castleSkillsUsed: () => orlArena.numberCastleSkillHP + orlArena.numberCastleSkillShield,
    refreshMainArena: () => orlArena.GetMainArena(() => undefined),
    checkDataGamePlay: () => orlArena.CheckDataGamePlay(),
    landMapSpendXp: (amount) => orlArena.spendOnLandMap(amount, "2"),
    landCentre: () => {
      const x = whole(BREMLOADER.centerPoint.x);
      const y = whole(BREMLOADER.centerPoint.y);
      return Number.isNaN(x) || Number.isNaN(y) ? null : { x, y };
    },
  });
}
