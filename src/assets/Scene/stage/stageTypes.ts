// Types of a stage's data file: themes, points, paths, places, decorations and the castle.
/** The four map themes, ten stages each. */
export type StageTheme = "forest" | "desert" | "snow" | "fantasy";

/** A point of the battle view's content, centred, y up. */
export type StagePoint = [number, number];

/** A point where passing monsters turn or flip. */
export interface StageTurn {
  /** Index of the point in its path. */
  index: number;
  direction: "front" | "back";
  isFlip: boolean;
}

/** One path: point 0 at the castle end, the spawner on the second-last point. */
export interface StagePath {
  kind: "walk" | "fly";
  points: StagePoint[];
  turns: StageTurn[];
}

/** A build place; the flags say what may be built there. */
export interface StagePlace {
  x: number;
  y: number;
  AlHouse?: boolean;
  onlyBuyCannon?: boolean;
  onlyBuyTower?: boolean;
  /** A node name of its own (the tutorial finds its places by name). */
  name?: string;
  /** The tutorial field that points at this place (stage 1). */
  tutor?: string;
}

/** A drawn prop on the map: a frame of the theme's art. */
export interface StageDecoration {
  art: string;
  x: number;
  y: number;
  scale: number;
  flip?: boolean;
}

/** A patch of the theme's feature ground (pond, oasis, frozen lake, crystal pool). */
export interface StageFeature {
  x: number;
  y: number;
  rx: number;
  ry: number;
  angle: number;
}

/** Everything one stage scene is built from. */
export interface StageData {
  stage: number;
  theme: StageTheme;
  size: { width: number; height: number };
  castle: { x: number; y: number; flip: boolean };
  paths: StagePath[];
  places: StagePlace[];
  /** The road outline: one polygon, read by the even-odd rule. */
  road: StagePoint[];
  features: StageFeature[];
  decorations: StageDecoration[];
  /** Where the tutorial asks for a knight to be moved (stage 1). */
  posMove?: StagePoint;
}

/** Monster types that fly. */
export const AIR_TYPES: readonly number[] = [2, 6, 10, 13, 14, 16];

/** The theme of a stage number. */
export function themeOfStage(n: number): StageTheme {
  const themes: StageTheme[] = ["forest", "desert", "snow", "fantasy"];
  return themes[Math.min(3, Math.max(0, Math.floor((n - 1) / 10)))];
}

/** Units a runner clip covers per second at speed 1 (a monster's move speed / 2.21 scales it). */
export const RUNNER_PACE = 45;

/** Half the drawn width of a road. */
export const ROAD_HALF_WIDTH = 36;
