/** The game's font: the rounded face of the loading screen, then common fallbacks. */
export const GAME_FONT = ["HelveticaRoundedLTStd", "Arial Rounded MT Bold", "Arial", "sans-serif"];
