// The page of the battle render benchmark: stage 40 with 300 monsters and 40 units, drawn by the scene
// adapter each frame. Reports the ms of the drawing alone (the battle steps between the timed draws).
import { type WebGLRenderer } from "pixi.js";
import { benchApp, H, report } from "./benchApp";
import { artRegistry } from "../../src/assets/resourcesBundle";
import { ArtTextures } from "../../src/render/ArtTextures";
import { SceneAdapter } from "../../src/render/SceneAdapter";
import { ALIVE, heavyBattle } from "../heavyBattle";
import { Global } from "../../src/state/Global";

const FRAMES = 240;

async function main(): Promise<{ battle: number; alive: number }> {
  const app = await benchApp();
  const battle = heavyBattle();
  const textures = new ArtTextures(artRegistry, (name) => battle.director.resources.getSpriteFrame(name));
  const adapter = new SceneAdapter(textures, app.renderer);
  adapter.root.position.set(0, H);
  adapter.root.scale.set(1, -1);
  app.stage.addChild(adapter.root);
  const gl = (app.renderer as WebGLRenderer).gl;
  const pixel = new Uint8Array(4);
  const draw = (): void => {
    adapter.sync(battle.director.getScene());
    app.renderer.render(app.stage);
    gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel);
  };
  for (let i = 0; i < 3600 && Global.currentMonsterOnScene < ALIVE; i++) {
    battle.step();
    if (i % 30 === 0) draw();
  }
  let total = 0;
  for (let i = 0; i < FRAMES; i++) {
    battle.step();
    const t0 = performance.now();
    draw();
    total += performance.now() - t0;
  }
  return { battle: total / FRAMES, alive: Global.currentMonsterOnScene };
}

report(main);
