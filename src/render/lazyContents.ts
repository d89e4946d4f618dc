// The builders of drawings the home never shows, fetched in their own chunk on first need.
import type { Renderer } from "pixi.js";
import type { Skeleton } from "../engine/anim/Skeleton";
import type { TiledMap } from "../engine/ui/TiledMap";
import type { ArtTextures } from "./ArtTextures";
import type { ContentView } from "./ContentView";
import type { SubtreeBake } from "./SubtreeBake";

/** Builders of the drawings of tiled maps and skeletons, and of the still map's picture. */
export interface GameContents {
  tiled(map: TiledMap, textures: ArtTextures, renderer: Renderer | null): ContentView;
  skeleton(skeleton: Skeleton, textures: ArtTextures): ContentView;
  bake(renderer: Renderer): SubtreeBake;
}

/** A failed fetch is tried again after this long, not on every frame. */
const RETRY_MS = 2000;

let contents: GameContents | null = null;
let loading: Promise<GameContents | null> | null = null;
let retryAt = 0;

/** Fetches the builders (once; again after a failure, which is reported). */
export function loadGameContents(): Promise<GameContents | null> {
  loading ??= import("./gameContents").then(
    (m) => (contents = m.gameContents),
    (e: unknown) => {
      console.error("[drawings] the game screens' drawings did not load:", e);
      loading = null;
      retryAt = performance.now() + RETRY_MS;
      return null;
    },
  );
  return loading;
}

/** The builders when they are in; otherwise null, and they are asked for (a drawing made later waits). */
export function gameContents(): GameContents | null {
  if (!contents && performance.now() >= retryAt) void loadGameContents();
  return contents;
}
