// A mesh that draws one large frame as a single textured quad.
import {
  compileHighShaderGlProgram,
  localUniformBitGl,
  Matrix,
  Mesh,
  PlaneGeometry,
  roundPixelsBitGl,
  Shader,
  Texture,
  textureBitGl,
} from "pixi.js";

/** Frames of at least this many texels are drawn as a TextureQuad rather than a batched sprite. */
export const LARGE_FRAME_TEXELS = 512 * 512;

/** A shader like the mesh's shared one, bound to one texture. */
function ownShader(texture: Texture): Shader & { texture: Texture } {
  const glProgram = compileHighShaderGlProgram({
    name: "mesh",
    bits: [localUniformBitGl, textureBitGl, roundPixelsBitGl],
  });
  const shader = new Shader({
    glProgram,
    resources: {
      uTexture: texture.source,
      uSampler: texture.source.style,
      textureUniforms: {
        uTextureMatrix: { type: "mat3x3<f32>", value: new Matrix().copyFrom(texture.textureMatrix.mapCoord) },
      },
    },
  });
  return Object.assign(shader, { texture });
}

/**
 * A texture drawn as one quad with Pixi's single-texture mesh shader, outside the sprite batch. The batch's
 * shader picks among many textures for every pixel, which a software renderer pays for in full: a ground
 * covering the screen costs several times a plain quad. Same placement as a Sprite at anchor 0.
 *
 * Each quad has a shader of its own, which lets go of the texture when the quad goes: the mesh's shared one
 * would keep the last texture drawn bound, and freeing that texture later would free it while bound.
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
    // The program is compiled on the first draw, when a renderer is there to draw with.
    this.onRender = () => {
      if (!this.shader) this.shader = ownShader(texture);
    };
  }

  override destroy(): void {
    const geometry = this.geometry;
    const shader = this.shader;
    super.destroy();
    geometry.destroy();
    if (shader) {
      shader.resources.uTexture = Texture.EMPTY.source;
      shader.resources.uSampler = Texture.EMPTY.source.style;
      shader.destroy();
    }
  }
}
