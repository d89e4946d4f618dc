// Frame interval of the built page in Chromium: stage 1 in the middle of a wave with the campaign road's towers,
// against a floor page drawing one full-screen picture, at a monitor's and at a phone's size. Frame pacing is
// off, so that an interval is the frame's own work rather than a multiple of the display's.
import { pathToFileURL } from "node:url";
import type { Browser, Page } from "playwright-core";
import { UNPACED_ARGS } from "../scripts/chromium.mjs";
import { openBuiltPage } from "./builtPage";
import { buildStage1 } from "../e2e/campaignRoad";
import { clickNode, nodePoint, openHome, openStage, signIn } from "../e2e/roads";

/** Seconds each measure runs. */
const MEASURE_SECONDS = 5;

const SIZES = [
  { suffix: "", width: 1920, height: 1080, scale: 1 },
  { suffix: "-phone", width: 844, height: 390, scale: 3 },
];

/** The median interval between animation frames over the measure, in milliseconds (unpaced: the frame's work). */
function medianFrame(page: Page): Promise<number> {
  return page.evaluate(async (seconds) => {
    const times: number[] = [];
    const end = performance.now() + seconds * 1000;
    while (performance.now() < end) times.push(await new Promise<number>((r) => requestAnimationFrame(r)));
    const gaps = times.slice(1).map((t, i) => t - times[i]);
    gaps.sort((a, b) => a - b);
    return gaps[Math.floor(gaps.length / 2)];
  }, MEASURE_SECONDS);
}

interface Costs {
  frames: number;
  step: number;
  sync: number;
  draw: number;
}

function costsOf(page: Page): Promise<Costs> {
  return page.evaluate(() => ({ ...(window as unknown as { __e2eFrameCosts: Costs }).__e2eFrameCosts }));
}

/** The floor page's drawing, as page script. */
const FLOOR_SCRIPT = `
document.body.innerHTML = "";
document.body.style.margin = "0";
const canvas = document.createElement("canvas");
const k = Math.min(devicePixelRatio, 2);
canvas.width = innerWidth * k;
canvas.height = innerHeight * k;
canvas.style.cssText = "display:block;width:" + innerWidth + "px;height:" + innerHeight + "px";
document.body.append(canvas);
const gl = canvas.getContext("webgl2", { antialias: false });
const program = gl.createProgram();
for (const [type, src] of [
  [gl.VERTEX_SHADER, "attribute vec2 p;varying vec2 uv;void main(){uv=p*.5+.5;gl_Position=vec4(p,0,1);}"],
  [gl.FRAGMENT_SHADER, "precision mediump float;varying vec2 uv;uniform sampler2D t;void main(){gl_FragColor=texture2D(t,uv);}"],
]) {
  const s = gl.createShader(type);
  gl.shaderSource(s, src);
  gl.compileShader(s);
  gl.attachShader(program, s);
}
gl.linkProgram(program);
gl.useProgram(program);
gl.bindBuffer(gl.ARRAY_BUFFER, gl.createBuffer());
gl.bufferData(gl.ARRAY_BUFFER, new Float32Array([-1, -1, 1, -1, -1, 1, 1, 1]), gl.STATIC_DRAW);
gl.enableVertexAttribArray(0);
gl.vertexAttribPointer(0, 2, gl.FLOAT, false, 0, 0);
const pixels = new Uint8Array(512 * 512 * 4).map((_, i) => (i * 37) & 255);
gl.bindTexture(gl.TEXTURE_2D, gl.createTexture());
gl.texImage2D(gl.TEXTURE_2D, 0, gl.RGBA, 512, 512, 0, gl.RGBA, gl.UNSIGNED_BYTE, pixels);
gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MIN_FILTER, gl.LINEAR);
requestAnimationFrame(function draw() {
  gl.viewport(0, 0, canvas.width, canvas.height);
  gl.drawArrays(gl.TRIANGLE_STRIP, 0, 4);
  requestAnimationFrame(draw);
});
`;

/**
 * One full-screen picture drawn per frame with WebGL, the canvas at the game's own drawing resolution (the
 * device's, at most 2) and, as the game's, without multisampling; nothing else.
 */
async function floorPage(browser: Browser, size: (typeof SIZES)[number], url: string): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: size.width, height: size.height },
    deviceScaleFactor: size.scale,
  });
  const page = await context.newPage();
  await page.goto(`${url}portal/home.html`);
  await page.addScriptTag({ content: FLOOR_SCRIPT });
  await page.waitForTimeout(1000);
  const ms = await medianFrame(page);
  await context.close();
  return ms;
}

/** Stage 1 built as the campaign road builds it, Play pressed, the first wave on the road; then the size. */
async function stagePage(
  browser: Browser,
  size: (typeof SIZES)[number],
  url: string,
): Promise<{ ms: number; costs: Costs }> {
  // The road's taps are laid out for 1280 × 720; the window takes the measured size afterwards.
  const context = await browser.newContext({
    viewport: { width: 1280, height: 720 },
    deviceScaleFactor: size.scale,
  });
  const page = await context.newPage();
  await openHome(page, url);
  await signIn(page, "Bench Player");
  await openStage(page, 1);
  await buildStage1(page);
  // The first build starts the battle; Play shows only when it did not.
  if ((await nodePoint(page, "Canvas/HUD/RightTop/Btn_Play"))?.active)
    await clickNode(page, "Canvas/HUD/RightTop/Btn_Play");
  await page.waitForFunction(
    () => {
      const all = (window as unknown as { __e2eNodes?: (p: string) => unknown[] }).__e2eNodes;
      return (all?.("Canvas/Game/view/content/SpineModel/Way1").length ?? 0) >= 4;
    },
    undefined,
    { timeout: 90_000 },
  );
  await page.setViewportSize({ width: size.width, height: size.height });
  await page.waitForTimeout(1500);
  if (!(await nodePoint(page, "Canvas/HUD/RightTop/Btn_Pause"))?.active)
    throw new Error("the battle is not running");
  const before = await costsOf(page);
  const ms = await medianFrame(page);
  const after = await costsOf(page);
  await context.close();
  const frames = Math.max(1, after.frames - before.frames);
  return {
    ms,
    costs: {
      frames,
      step: (after.step - before.step) / frames,
      sync: (after.sync - before.sync) / frames,
      draw: (after.draw - before.draw) / frames,
    },
  };
}

export async function run(): Promise<string[]> {
  const { url, browser, close } = await openBuiltPage(UNPACED_ARGS);
  const lines: string[] = [];
  try {
    for (const size of SIZES) {
      const stage = await stagePage(browser, size, url);
      const floor = await floorPage(browser, size, url);
      const c = stage.costs;
      lines.push(
        `page-frame-stage1${size.suffix}: ${stage.ms.toFixed(1)} ms (step ${c.step.toFixed(1)}, sync ${c.sync.toFixed(1)}, draw calls ${c.draw.toFixed(1)} ms a frame)`,
        `page-frame-floor${size.suffix}: ${floor.toFixed(1)} ms`,
        `page-frame-vs-floor${size.suffix}: ${(stage.ms / floor).toFixed(2)} x`,
      );
    }
  } finally {
    await close();
  }
  return lines;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const line of await run()) console.log(line);
}
