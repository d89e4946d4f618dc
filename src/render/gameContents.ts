// The drawings only the game's screens use (tiled maps, skeletons, the map's still picture), loaded after the home.
import type { GameContents } from "./lazyContents";
import { SkeletonContent } from "./SkeletonContent";
import { SubtreeBake } from "./SubtreeBake";
import { TiledContent } from "./TiledContent";

/** The builders of the game screens' drawings. */
export const gameContents: GameContents = {
  tiled: (map, textures, renderer) => new TiledContent(map, textures, renderer),
  skeleton: (skeleton, textures) => new SkeletonContent(skeleton, textures),
  bake: (renderer) => new SubtreeBake(renderer),
};
