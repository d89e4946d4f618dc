// Paints the art registry's frames into texture sheets for Pixi.
import { ImageSource, Rectangle, Texture, type TextureSource } from "pixi.js";
import type { ArtFrame, ArtRegistry } from "../platform/ArtRegistry";
import type { SpriteFrame } from "../engine/Resources";
import { trimmedTexture } from "./opaqueBox";
import { textureLimit } from "./textureLimit";

/** Texture pixels per design unit: art is drawn at twice its size so that it stays sharp on dense screens. */
export const ART_PIXELS_PER_UNIT = 2;

const PAD = 2;
const MAX_WIDTH = 2048;

interface Packed {
  frame: ArtFrame;
  x: number;
  y: number;
}

interface Sheet {
  places: Packed[];
  width: number;
  height: number;
}

/**
 * Lays frames out in shelves (rows) of at most MAX_WIDTH pixels, starting a further sheet where one would grow
 * taller than `maxSide`, the largest texture the device takes.
 */
function pack(frames: readonly ArtFrame[], k: number, maxSide: number): Sheet[] {
  const sorted = [...frames].sort((a, b) => b.height - a.height);
  const sheets: Sheet[] = [];
  let sheet: Sheet = { places: [], width: 0, height: PAD };
  let x = PAD;
  let y = PAD;
  let shelf = 0;
  for (const frame of sorted) {
    const w = Math.ceil(frame.width * k);
    const h = Math.ceil(frame.height * k);
    if (x + w + PAD > MAX_WIDTH && x > PAD) {
      x = PAD;
      y += shelf + PAD;
      shelf = 0;
    }
    if (x === PAD && sheet.places.length > 0 && y + h + PAD > maxSide) {
      sheets.push(sheet);
      sheet = { places: [], width: 0, height: PAD };
      y = PAD;
    }
    sheet.places.push({ frame, x, y });
    x += w + PAD;
    shelf = Math.max(shelf, h);
    sheet.width = Math.max(sheet.width, x);
    sheet.height = Math.max(sheet.height, y + h + PAD);
  }
  sheets.push(sheet);
  return sheets;
}

/** Whether a frame's source is a loaded picture the GPU can take. */
function isPicture(source: unknown): source is HTMLImageElement | ImageBitmap {
  return (
    (typeof HTMLImageElement !== "undefined" && source instanceof HTMLImageElement) ||
    (typeof ImageBitmap !== "undefined" && source instanceof ImageBitmap)
  );
}

/** Whether the texels inside a sliced frame's insets, drawn at (x, y) of the sheet, are all transparent. */
function middleIsEmpty(
  ctx: CanvasRenderingContext2D,
  frame: ArtFrame,
  x: number,
  y: number,
  k: number,
): boolean {
  const s = frame.slice!;
  const left = Math.floor(x + s.left * k);
  const top = Math.floor(y + s.top * k);
  const width = Math.ceil(x + (frame.width - s.right) * k) - left;
  const height = Math.ceil(y + (frame.height - s.bottom) * k) - top;
  if (width <= 0 || height <= 0) return false;
  const pixels = ctx.getImageData(left, top, width, height).data;
  for (let i = 3; i < pixels.length; i += 4) if (pixels[i] !== 0) return false;
  return true;
}

/** Sets each RGBA texel's red, green and blue to their mean, keeping its alpha. */
export function greyTexels(px: Uint8ClampedArray): void {
  for (let i = 0; i < px.length; i += 4) {
    const mean = Math.round((px[i] + px[i + 1] + px[i + 2]) / 3);
    px[i] = px[i + 1] = px[i + 2] = mean;
  }
}

/**
 * A copy of a texture's texels in grey: each one's red, green and blue set to their mean, its alpha kept (what a
 * desaturating colour matrix gives). Null where the picture cannot be read back (another site's image).
 */
function greyCopy(texture: Texture): Texture | null {
  const picture: unknown = texture.source.resource;
  const isCanvas = typeof HTMLCanvasElement !== "undefined" && picture instanceof HTMLCanvasElement;
  if (!isCanvas && !isPicture(picture)) return null;
  const f = texture.frame;
  const canvas = document.createElement("canvas");
  canvas.width = Math.max(1, Math.round(f.width));
  canvas.height = Math.max(1, Math.round(f.height));
  const ctx = canvas.getContext("2d", { willReadFrequently: true });
  if (!ctx) return null;
  ctx.drawImage(picture, f.x, f.y, f.width, f.height, 0, 0, canvas.width, canvas.height);
  let image: ImageData;
  try {
    image = ctx.getImageData(0, 0, canvas.width, canvas.height);
  } catch {
    return null;
  }
  greyTexels(image.data);
  ctx.putImageData(image, 0, 0);
  return Texture.from(canvas);
}

/**
 * Draws each atlas of the art registry into one texture on the first use of any of its frames; names the art
 * does not know are looked up among the engine's frames (remote pictures) and uploaded from their picture.
 */
export class ArtTextures {
  readonly #textures = new Map<string, Texture>();
  /** Frames asked for by plain sprites, cut to their opaque box (null: no cut pays): fewer pixels to fill. */
  readonly #trimmed = new Map<string, Texture | null>();
  /** Grey copies of frames, made on their first grey use. */
  readonly #greys = new Map<string, Texture>();
  readonly #drawnAtlases = new Set<string>();
  /** Each drawn atlas's sheets and the frame names cut from them, so that an unused atlas can be let go. */
  readonly #sheets = new Map<string, { sources: TextureSource[]; names: string[] }>();
  /** Sliced frames whose middle came out fully transparent. */
  readonly #hollow = new Set<string>();

  constructor(
    private readonly art: ArtRegistry,
    private readonly frames: (name: string) => SpriteFrame | null = () => null,
  ) {}

  /** The texture of a frame name (drawing its atlas if needed), or null for an unknown name. */
  texture(name: string): Texture | null {
    const ready = this.#textures.get(name);
    if (ready) return ready;
    const frame = this.art.get(name);
    if (!frame) return this.#pictureTexture(name);
    if (this.#drawnAtlases.has(frame.atlas)) return null;
    this.#drawAtlas(frame.atlas);
    return this.#textures.get(name) ?? null;
  }

  /**
   * The frame's picture in grey (the disabled look), or null for an unknown name; the colour texture where the
   * picture cannot be read back. Painted once, and let go with its atlas.
   */
  greyTexture(name: string): Texture | null {
    const ready = this.#greys.get(name);
    if (ready) return ready;
    const colour = this.texture(name);
    if (!colour) return null;
    const grey = greyCopy(colour);
    if (!grey) return colour;
    this.#greys.set(name, grey);
    const atlas = this.art.get(name)?.atlas;
    if (atlas !== undefined) this.#sheets.get(atlas)?.sources.push(grey.source);
    return grey;
  }

  #pictureTexture(name: string): Texture | null {
    const source = this.frames(name)?.source;
    if (!isPicture(source)) return null;
    const texture = new Texture({ source: new ImageSource({ resource: source }) });
    this.#textures.set(name, texture);
    return texture;
  }

  /**
   * The texture of a frame for a plain sprite: cut to its opaque box where its margins are wide, keeping its
   * full size and its picture's place (Pixi's trim); the whole frame otherwise.
   */
  trimmed(name: string): Texture | null {
    const texture = this.texture(name);
    if (!texture) return null;
    let cut = this.#trimmed.get(name);
    if (cut === undefined) {
      // Read from the sheet's canvas on the first ask, so that only the frames sprites show are scanned; a
      // picture's frame is never cut.
      cut = trimmedTexture(texture, texture.frame);
      this.#trimmed.set(name, cut);
    }
    return cut ?? texture;
  }

  /** Whether a sliced frame's middle (inside its insets) is fully transparent; known once its atlas is drawn. */
  hollow(name: string): boolean {
    return this.#hollow.has(name);
  }

  /** The registered frame of a name, or null. */
  frame(name: string): ArtFrame | null {
    return this.art.get(name);
  }

  #drawAtlas(atlas: string): void {
    this.#drawnAtlases.add(atlas);
    const k = ART_PIXELS_PER_UNIT;
    const sources: TextureSource[] = [];
    const names: string[] = [];
    for (const { places, width, height } of pack(this.art.atlasFrames(atlas), k, textureLimit.maxSide)) {
      const canvas = document.createElement("canvas");
      canvas.width = Math.max(1, width);
      canvas.height = Math.max(1, height);
      // The sheet is read back by the hollow and trim checks and otherwise only uploaded: a canvas kept in memory
      // reads back without stalling a GPU, and uploads as fast.
      const ctx = canvas.getContext("2d", { willReadFrequently: true });
      if (!ctx) continue;
      for (const { frame, x, y } of places) {
        ctx.save();
        ctx.translate(x, y);
        ctx.scale(k, k);
        ctx.beginPath();
        ctx.rect(0, 0, frame.width, frame.height);
        ctx.clip();
        try {
          frame.draw(ctx, frame.width, frame.height);
        } catch (e) {
          console.error(`[art "${frame.name}"]`, e);
        }
        ctx.restore();
      }
      for (const { frame, x, y } of places)
        if (frame.slice && middleIsEmpty(ctx, frame, x, y, k)) this.#hollow.add(frame.name);
      const sheet = Texture.from(canvas);
      for (const { frame, x, y } of places) {
        const rect = new Rectangle(x, y, Math.ceil(frame.width * k), Math.ceil(frame.height * k));
        this.#textures.set(frame.name, new Texture({ source: sheet.source, frame: rect }));
        names.push(frame.name);
      }
      sources.push(sheet.source);
    }
    this.#sheets.set(atlas, { sources, names });
  }

  /** Number of atlas sheets held in memory (leak checks). */
  get sheetCount(): number {
    return this.#sheets.size;
  }

  /**
   * Frees every atlas sheet no display uses any more (`inUse` holds the sources still shown); a freed atlas is
   * drawn again on its next use. Returns the names of the freed atlases.
   */
  release(inUse: ReadonlySet<TextureSource>): string[] {
    const freed: string[] = [];
    for (const [atlas, sheet] of this.#sheets) {
      if (sheet.sources.some((source) => inUse.has(source))) continue;
      for (const name of sheet.names) {
        this.#textures.get(name)?.destroy(false);
        this.#textures.delete(name);
        this.#trimmed.get(name)?.destroy(false);
        this.#trimmed.delete(name);
        this.#greys.get(name)?.destroy(false);
        this.#greys.delete(name);
        this.#hollow.delete(name);
      }
      for (const source of sheet.sources) {
        // The canvas behind a sheet holds its pixels on the CPU side too.
        const canvas: unknown = source.resource;
        source.destroy();
        if (typeof HTMLCanvasElement !== "undefined" && canvas instanceof HTMLCanvasElement) {
          canvas.width = 0;
          canvas.height = 0;
        }
      }
      this.#sheets.delete(atlas);
      this.#drawnAtlases.delete(atlas);
      freed.push(atlas);
    }
    return freed;
  }

  /** Frees every texture drawn so far. */
  destroy(): void {
    const all = [...this.#textures.values(), ...this.#greys.values()];
    const sources = new Set(all.map((t) => t.source));
    for (const t of [...all, ...this.#trimmed.values()]) t?.destroy(false);
    for (const s of sources) s.destroy();
    this.#textures.clear();
    this.#greys.clear();
    this.#trimmed.clear();
    this.#hollow.clear();
    this.#drawnAtlases.clear();
    this.#sheets.clear();
  }
}
