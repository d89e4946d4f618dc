import { Mesh, PlaneGeometry, type Texture } from "pixi.js";

/** Frames of at least this many texels are drawn as a TextureQuad rather than a batched sprite. */
export const LARGE_FRAME_TEXELS = 512 * 512;

/**
 * A texture drawn as one quad with Pixi's single-texture mesh shader, outside the sprite batch. The batch's
 * shader picks among many textures for every pixel, which a software renderer pays for in full: a ground
 * covering the screen costs several times a plain quad. Same placement as a Sprite at anchor 0.
 */
export class TextureQuad extends Mesh {
  constructor(texture: Texture) {
    const geometry = new PlaneGeometry({
      width: texture.width,
      height: texture.height,
      verticesX: 2,
      verticesY: 2,
    });
    geometry.batchMode = "no-batch";
    super({ geometry, texture });
  }

  override destroy(): void {
    const geometry = this.geometry;
    super.destroy();
    geometry.destroy();
  }
}
