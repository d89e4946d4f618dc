// Registers the four stage themes' drawings: decorations, castles and build places, an atlas a theme.
import type { StageTheme } from "../../Scene/stage/stageTypes";
import type { ArtRegistry } from "../../../platform/ArtRegistry";
import { DECORATION_SIZES, stageArt } from "./stageArtNames";
import { castle, CASTLES } from "./themeCastles";
import { DECORATIONS } from "./themeDecorations";
import { place, PLACES } from "./themePlaces";

/** Registers the four themes' decorations, castles and build places, one atlas a theme. */
export function registerThemeArt(art: ArtRegistry): void {
  const themes: StageTheme[] = ["forest", "desert", "snow", "fantasy"];
  for (const theme of themes) {
    const atlas = `theme_${theme}`;
    for (const [name, draw] of Object.entries(DECORATIONS))
      if (name.startsWith(`${theme}_`)) art.add(atlas, name, DECORATION_SIZES[name] ?? [60, 60], draw);
    art.add(atlas, stageArt.castle(theme), [260, 240], castle(CASTLES[theme]));
    const [taken, free] = stageArt.placeFrames(theme);
    art.add(atlas, taken, [110, 84], place(PLACES[theme], false, false));
    art.add(atlas, free, [110, 84], place(PLACES[theme], true, false));
    const [houseTaken, houseFree] = stageArt.houseFrames(theme);
    art.add(atlas, houseTaken, [110, 84], place(PLACES[theme], false, true));
    art.add(atlas, houseFree, [110, 84], place(PLACES[theme], true, true));
  }
}
