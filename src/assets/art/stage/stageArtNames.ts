// Frame names and drawn sizes of a stage scene's decorations and painted map.
import type { StageTheme } from "../../Scene/stage/stageTypes";

/** Drawn size of each decoration frame, by name. */
export const DECORATION_SIZES: Readonly<Record<string, [number, number]>> = {
  forest_tree_oak: [120, 140],
  forest_tree_pine: [96, 150],
  forest_tree_birch: [90, 140],
  forest_bush: [64, 44],
  forest_rock: [60, 42],
  forest_stump: [50, 40],
  forest_flowers: [56, 32],
  forest_mushrooms: [44, 36],
  forest_log: [80, 34],
  desert_palm: [120, 150],
  desert_cactus: [70, 110],
  desert_mesa: [150, 100],
  desert_rock: [64, 44],
  desert_bones: [60, 32],
  desert_cactus_small: [40, 52],
  desert_pot: [40, 44],
  desert_shrub: [56, 34],
  desert_skull: [50, 34],
  snow_pine: [96, 150],
  snow_pine_tall: [86, 170],
  snow_ice_spire: [70, 120],
  snow_rock: [64, 44],
  snow_drift: [80, 34],
  snow_snowman: [50, 66],
  snow_crate: [46, 42],
  snow_bush: [60, 40],
  snow_ice_chunk: [50, 40],
  fantasy_tree_glow: [120, 150],
  fantasy_mushroom_giant: [100, 120],
  fantasy_crystal_big: [80, 130],
  fantasy_crystal: [44, 60],
  fantasy_rock: [64, 44],
  fantasy_rune_stone: [44, 64],
  fantasy_flowers: [56, 34],
  fantasy_orb: [40, 56],
  fantasy_shroom: [44, 40],
};

/** The frame of the whole painted map of a stage. */
export function stageMapFrame(n: number): string {
  return `map_stage${String(n).padStart(2, "0")}`;
}

/** Names of the stage scene's frames. */
export const stageArt = {
  /** The castle of a theme. */
  castle: (theme: StageTheme): string => `castle_${theme}`,
  castleShield: "castle_shield",
  castleHit: "castle_hit",
  /** [taken, free] of a tower place. */
  placeFrames: (theme: StageTheme): [string, string] => [`place_taken_${theme}`, `place_free_${theme}`],
  /** [taken, free] of an alchemist place. */
  houseFrames: (theme: StageTheme): [string, string] => [
    `place_house_taken_${theme}`,
    `place_house_free_${theme}`,
  ],
  /** The big path arrow of a walking or flying path. */
  arrow: (walk: boolean): string => (walk ? "path_arrow" : "path_arrow_air"),
  /** The small path arrow. */
  arrowSmall: (walk: boolean): string => (walk ? "path_arrow_small" : "path_arrow_small_air"),
  /** The walking and flying path signs. */
  pathSign: (walk: boolean): string => (walk ? "sign_path_walk" : "sign_path_fly"),
  mapFrame: "map_frame",
  /** A decoration's frame and size. */
  decoration: (name: string): { name: string; size: [number, number] } => ({
    name,
    size: DECORATION_SIZES[name] ?? [60, 60],
  }),
};
