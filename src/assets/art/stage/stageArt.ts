// Registers the art every stage scene draws: the field's shared art and the four themes.
import type { ArtRegistry } from "../../../platform/ArtRegistry";
import { registerBattleArt } from "../battle/battleArt";
import { registerThemeArt } from "./themeArt";

/** Registers the art every stage scene draws: the battle field's shared art and the four themes (the maps come with the stages). */
export function registerStageArt(art: ArtRegistry): void {
  registerBattleArt(art);
  registerThemeArt(art);
}
