/** Seconds of game time (scaled by the game speed) unless a name says "real". */
export type Seconds = number;

/** A point or a vector in some node's space. */
export interface Vec2 {
  x: number;
  y: number;
}

/** A width and a height in design units. */
export interface Size {
  width: number;
  height: number;
}

/** An axis-aligned rectangle: bottom-left corner and size (y-up). */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A 2D affine transform: x' = a·x + c·y + tx, y' = b·x + d·y + ty. */
export interface Affine {
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
}

/** An RGB colour, channels 0-255. */
export interface Color {
  r: number;
  g: number;
  b: number;
}
