// Frame time of the scene adapter against plain PixiJS, 2,000 moving sprites, in headless Chromium without
// frame pacing; each timed frame ends reading a pixel back, so it holds the GPU's work too.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { chromium, type Page } from "playwright-core";
import { build, preview } from "vite";
import { findChromium, UNPACED_ARGS } from "../scripts/chromium.mjs";

interface Result {
  raw: number;
  adapter: number;
  renderer: string;
}

/** Builds the bench page, serves it on 127.0.0.1, runs it in Chromium and prints the frame times and their ratio. */
export async function run(): Promise<string[]> {
  const root = resolve(import.meta.dirname, "..");
  const outDir = mkdtempSync(join(tmpdir(), "tallowmark-bench-"));
  try {
    await build({
      root,
      base: "./",
      logLevel: "silent",
      build: {
        outDir,
        emptyOutDir: true,
        rollupOptions: {
          input: { raw: join(root, "bench/render/index.html") },
        },
      },
    });
    const server = await preview({
      root,
      logLevel: "silent",
      build: { outDir },
      preview: { host: "127.0.0.1", port: 0, strictPort: false },
    });
    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: UNPACED_ARGS,
    });
    try {
      const page = await browser.newPage({ viewport: { width: 1280, height: 768 } });
      const base = server.resolvedUrls?.local[0] ?? "";
      const { result, error } = await pageResult<Result>(page, `${base}bench/render/index.html`);
      if (!result) throw new Error(`render bench failed: ${error ?? "no result"}`);
      return [
        `render-raw-pixi-2000: ${result.raw.toFixed(3)} ms (${result.renderer})`,
        `render-adapter-2000: ${result.adapter.toFixed(3)} ms`,
        `render-overhead-2000: ${(result.adapter / result.raw).toFixed(2)} x`,
        ...(await battleLines(page, base, result.raw)),
        ...(await landMapLines(page, base, result.raw)),
      ];
    } finally {
      await browser.close();
      await new Promise<void>((done) => server.httpServer.close(() => done()));
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

/** How long a bench page may take: on a machine shared with other work its frames can be many times slower. */
const PAGE_TIMEOUT_MS = 900_000;

/** Opens a bench page and waits for its result (or its error). */
async function pageResult<T>(page: Page, url: string): Promise<{ result?: T; error?: string }> {
  await page.goto(url);
  await page.waitForFunction(
    () => {
      const w = window as unknown as { benchResult?: unknown; benchError?: string };
      return w.benchResult !== undefined || w.benchError !== undefined;
    },
    undefined,
    { timeout: PAGE_TIMEOUT_MS },
  );
  return page.evaluate(() => {
    const w = window as unknown as { benchResult?: T; benchError?: string };
    return { result: w.benchResult, error: w.benchError };
  });
}

/** The heavy battle's drawing time, which must stay under plain PixiJS's 2,000 sprites of the same run. */
async function battleLines(page: Page, base: string, raw: number): Promise<string[]> {
  const { result, error } = await pageResult<{ battle: number; alive: number }>(
    page,
    `${base}bench/render/index.html?page=battle`,
  );
  if (!result) throw new Error(`battle render bench failed: ${error ?? "no result"}`);
  return [
    `render-battle-300: ${result.battle.toFixed(3)} ms (${result.alive} monsters alive)`,
    `render-battle-vs-raw: ${(result.battle / raw).toFixed(2)} x`,
  ];
}

/** The detail land map under a 40-cell drag: its mean and worst frame, against the raw sprites' frame. */
async function landMapLines(page: Page, base: string, raw: number): Promise<string[]> {
  const { result, error } = await pageResult<{
    frame: number;
    worst: number;
    frames: number;
    markers: number;
  }>(page, `${base}bench/render/index.html?page=landMap`);
  if (!result) throw new Error(`land map render bench failed: ${error ?? "no result"}`);
  return [
    `landmap-pan-frame: ${result.frame.toFixed(3)} ms (${result.frames} frames, ${result.markers} markers)`,
    `landmap-pan-worst: ${result.worst.toFixed(3)} ms`,
    `landmap-pan-vs-raw: ${(result.frame / raw).toFixed(2)} x (worst ${(result.worst / raw).toFixed(2)} x)`,
  ];
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const line of await run()) console.log(line);
}
