// The art registry: named drawings painted into atlases, with their sizes and nine-slice insets.
import type { Resources } from "../engine/Resources";

/** The 2D context a drawing paints into: y down, (0, 0) at the frame's top-left, one unit per design unit. */
export type ArtContext = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** Paints one frame of `width` × `height` design units. */
export type ArtDraw = (ctx: ArtContext, width: number, height: number) => void;

/** Corner insets that keep their size when a frame is stretched (nine-slice). */
export interface ArtSlice {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** A sprite frame drawn by code: its name, the atlas it is packed into, its size and its drawing. */
export interface ArtFrame {
  name: string;
  atlas: string;
  width: number;
  height: number;
  draw: ArtDraw;
  slice: ArtSlice | null;
}

/** Sprite frames as vector drawings by name, grouped in atlases (one texture each, so batches stay whole). */
export class ArtRegistry {
  readonly #frames = new Map<string, ArtFrame>();
  readonly #atlases = new Map<string, ArtFrame[]>();

  /** Registers a drawing; a second frame of the same name is a fault in the art tables and throws. */
  add(
    atlas: string,
    name: string,
    size: [number, number],
    draw: ArtDraw,
    slice: ArtSlice | null = null,
  ): void {
    if (this.#frames.has(name)) throw new Error(`sprite frame "${name}" is drawn twice`);
    const frame: ArtFrame = { name, atlas, width: size[0], height: size[1], draw, slice };
    this.#frames.set(name, frame);
    let list = this.#atlases.get(atlas);
    if (!list) this.#atlases.set(atlas, (list = []));
    list.push(frame);
  }

  /** The frame of a name, or null. */
  get(name: string): ArtFrame | null {
    return this.#frames.get(name) ?? null;
  }

  /** The names of the atlases, in registration order. */
  atlasNames(): string[] {
    return [...this.#atlases.keys()];
  }

  /** The frames of an atlas, in registration order. */
  atlasFrames(atlas: string): readonly ArtFrame[] {
    return this.#atlases.get(atlas) ?? [];
  }

  /** Makes atlases known to the engine's resources as "art/<atlas>", with their frames by name: all, or those named. */
  registerInto(resources: Resources, only?: readonly string[]): void {
    for (const [atlas, frames] of this.#atlases) {
      if (only && !only.includes(atlas)) continue;
      resources.registerAtlas(
        `art/${atlas}`,
        frames.map((f) => ({ name: f.name, width: f.width, height: f.height, source: f })),
      );
    }
  }
}

/** The game's one registry of drawn frames. */
export const artRegistry = new ArtRegistry();
