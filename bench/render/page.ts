// The page of the render benchmark: 2,000 moving sprites drawn by plain PixiJS, then by our scene adapter
// over engine nodes, alternating, in one browser and one WebGL context. Reports ms per frame for each.
import { Container, Sprite as PixiSprite, type WebGLRenderer } from "pixi.js";
import { benchApp, H, report, W } from "./benchApp";
import { ArtRegistry } from "../../src/platform/ArtRegistry";
import { registerUiArt } from "../../src/assets/art/uiArt";
import { Node } from "../../src/engine/Node";
import { Sprite } from "../../src/engine/ui/Sprite";
import { ArtTextures } from "../../src/render/ArtTextures";
import { SceneAdapter } from "../../src/render/SceneAdapter";

const COUNT = 2000;
/**
 * Untimed frames at the start of each run, so first-use work such as uploading the texture stays
 * out of the mean.
 */
const WARMUP = 30;
const FRAMES = 240;

interface Mover {
  x: number;
  y: number;
  vx: number;
  vy: number;
}

/**
 * The seed is fixed, so every call gives the same 2,000 positions and speeds and both ways of
 * drawing move identical sprites. Speeds lie between -2 and 2 pixels a frame on each axis.
 */
function movers(): Mover[] {
  let seed = 12345;
  const rnd = (): number => (seed = (seed * 1103515245 + 12345) & 0x7fffffff) / 0x7fffffff;
  return Array.from({ length: COUNT }, () => ({
    x: rnd() * W,
    y: rnd() * H,
    vx: rnd() * 4 - 2,
    vy: rnd() * 4 - 2,
  }));
}

function step(m: Mover): void {
  m.x += m.vx;
  m.y += m.vy;
  // Only the speed turns; the position is not clamped. A mover at 1279.5 with speed 1 goes to
  // 1280.5, turns to -1 and is back at 1279.5 on the next step.
  if (m.x < 0 || m.x > W) m.vx = -m.vx;
  if (m.y < 0 || m.y > H) m.vy = -m.vy;
}

async function main(): Promise<{ raw: number; adapter: number; renderer: string }> {
  const app = await benchApp();
  const art = new ArtRegistry();
  registerUiArt(art);
  const textures = new ArtTextures(art);
  const texture = textures.texture("icon_coin")!;
  const gl = (app.renderer as WebGLRenderer).gl;
  const pixel = new Uint8Array(4);

  /** Times frames of `frame` plus the draw; reading one pixel waits for the GPU to finish the frame. */
  const time = (frame: () => void): number => {
    for (let i = 0; i < WARMUP; i++) {
      frame();
      app.renderer.render(app.stage);
    }
    // Waits for the warm-up's GPU work before the clock starts, or the first timed frame would pay
    // for it.
    gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel);
    const t0 = performance.now();
    for (let i = 0; i < FRAMES; i++) {
      frame();
      app.renderer.render(app.stage);
      gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel);
    }
    return (performance.now() - t0) / FRAMES;
  };

  const rawRun = (): number => {
    const layer = new Container();
    layer.isRenderGroup = true;
    const ms = movers();
    const sprites = ms.map((m) => {
      const s = new PixiSprite(texture);
      s.anchor.set(0.5);
      s.width = 32;
      s.height = 32;
      s.position.set(m.x, m.y);
      layer.addChild(s);
      return s;
    });
    app.stage.addChild(layer);
    const result = time(() => {
      for (let i = 0; i < COUNT; i++) {
        step(ms[i]);
        sprites[i].position.set(ms[i].x, ms[i].y);
      }
    });
    // Takes the layer off the stage so the adapter's run does not draw it too. The children go
    // with it, but the texture stays, as later rounds use it again.
    layer.destroy({ children: true });
    return result;
  };

  const adapterRun = (): number => {
    const adapter = new SceneAdapter(textures);
    adapter.root.position.set(0, H);
    // With the root at y = 768 and y flipped, a node at y 0 draws at the bottom edge and one at
    // 768 at the top.
    adapter.root.scale.set(1, -1);
    app.stage.addChild(adapter.root);
    const scene = new Node("Scene");
    const ms = movers();
    const nodes = ms.map((m) => {
      const n = new Node("unit");
      n.setContentSize(32, 32);
      n.setPosition(m.x, m.y);
      n.addComponent(Sprite)!.spriteFrame = "icon_coin";
      scene.addChild(n);
      return n;
    });
    const result = time(() => {
      for (let i = 0; i < COUNT; i++) {
        step(ms[i]);
        nodes[i].setPosition(ms[i].x, ms[i].y);
      }
      // Moving a node changes no PixiJS object by itself, so the sync must come before the render
      // and its cost counts in the frame.
      adapter.sync(scene);
    });
    adapter.destroy();
    return result;
  };

  const raw: number[] = [];
  const ours: number[] = [];
  // Taking turns spreads a slow spell over both ways, and the median drops one odd round: 2.1, 5.0
  // and 2.2 give 2.2.
  for (let round = 0; round < 3; round++) {
    raw.push(rawRun());
    ours.push(adapterRun());
  }
  const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  return { raw: median(raw), adapter: median(ours), renderer: app.renderer.name };
}

report(main);
