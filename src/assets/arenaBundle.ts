// The arena module of the component bundle: connects the arena service, its popups and the land-map loader
// with the shell, the home screen and the result screens, and registers the guide boxes and the note.
import type { Director } from "../engine/Director";
import { connectHomeLinks } from "../home/homeLinks";
import { orlArena } from "../portal/arena/orlArena";
import { isShowPopup } from "../portal/arena/isShowPopup";
import { BREMLOADER } from "../portal/LandMap/BREMLOADER";
import { connectResultLinks } from "../results/resultLinks";
import { connectArenaModule } from "../shell/boot/arenaModule";
import { registerLandGuidePrefabs } from "./Prefab/landGuidePrefabs";

function whole(value: unknown): number {
  return Number.parseInt(String(value), 10);
}

/** Connects the arena module and registers its prefabs with the director's resources. */
export function installArenaModule(director: Director): void {
  connectArenaModule();
  registerLandGuidePrefabs(director.resources);
  connectHomeLinks({
    centerPoint: () => orlArena.CenterPoint(),
    reloadLandMap: () => BREMLOADER.load(),
    resetLandLogin: () => void (BREMLOADER.logincallback = false),
    loadMusic: (type) => {
      isShowPopup.bmgType = type;
      isShowPopup.LoadBMGMusic(false);
    },
  });
  connectArenaResults();
}

/** The result screens' arena links; they win over the land map's own (the land map comes later, in a chunk). */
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
