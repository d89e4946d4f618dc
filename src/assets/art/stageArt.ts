import { stageFiles } from "../Scene/stage/stages";
import type { ArtRegistry } from "../../platform/ArtRegistry";
import { registerBattleArt } from "./battleArt";
import { registerStageMapArt } from "./stageMapArt";
import { registerThemeArt } from "./themeArt";

/** Registers everything a stage scene draws: the battle field's shared art, the four themes and the forty maps. */
export function registerStageArt(art: ArtRegistry): void {
  registerBattleArt(art);
  registerThemeArt(art);
  registerStageMapArt(art, stageFiles);
}
