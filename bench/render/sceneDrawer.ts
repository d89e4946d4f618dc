// Draws a director's scene on a benchmark page through the scene adapter, turned so that y runs up.
import type { Application, WebGLRenderer } from "pixi.js";
import { H } from "./benchApp";
import { artRegistry } from "../../src/assets/resourcesBundle";
import type { Director } from "../../src/engine/Director";
import { ArtTextures } from "../../src/render/ArtTextures";
import { loadGameContents } from "../../src/render/lazyContents";
import { SceneAdapter } from "../../src/render/SceneAdapter";

/**
 * One frame drawn: the scene synced and rendered, then a pixel read back so the frame is finished when timed.
 * The game screens' drawings are fetched first, as the page has them by the time a battle opens.
 */
export async function sceneDrawer(app: Application, director: Director): Promise<() => void> {
  await loadGameContents();
  const textures = new ArtTextures(artRegistry, (name) => director.resources.getSpriteFrame(name));
  const adapter = new SceneAdapter(textures, app.renderer);
  adapter.root.position.set(0, H);
  adapter.root.scale.set(1, -1);
  app.stage.addChild(adapter.root);
  const gl = (app.renderer as WebGLRenderer).gl;
  const pixel = new Uint8Array(4);
  return () => {
    adapter.sync(director.getScene());
    app.renderer.render(app.stage);
    gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel);
  };
}
