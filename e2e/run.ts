// End-to-end roads: build the page, serve it on 127.0.0.1, drive Debian's Chromium through each road,
// fail on any page or console error or drawing-fault warning (a road that only timed out runs once more), and
// keep screenshots under e2e/artifacts/.
import { execSync } from "node:child_process";
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  chromium,
  type Page,
} from "playwright-core";
import { CHROMIUM_ARGS, findChromium } from "../scripts/chromium.mjs";
import { servePage } from "../scripts/servePage";
import { type Road, roads } from "./roads";
import { LANDSCAPE_PHONE } from "./viewportRoad";

const artifacts = join(import.meta.dirname, "artifacts");

/**
 * Browser warnings that each point at drawing work done wrongly: pixel readbacks in the frame, a texture
 * freed while still drawn, a texture of a size the device cannot take.
 */
const DRAWING_FAULTS = [
  /willReadFrequently/,
  /GPU stall due to ReadPixels/,
  /destroyed while still bound/,
  /texImage2D: width or height out of range/,
  /WebGL: INVALID_/,
];

/**
 * Chromium's software compositor reads back the first frames of the browser's first WebGL canvas, whatever
 * it draws (a bare page that only clears shows it), and says "GPU stall due to ReadPixels" a few times. A
 * blank WebGL page takes those first frames, so that such a warning on a road is the road's own.
 */
async function warmUpCompositor(browser: Browser): Promise<void> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.setContent("<canvas id=c width=64 height=64></canvas>");
  await page.evaluate(async () => {
    const gl = (document.getElementById("c") as HTMLCanvasElement).getContext("webgl2");
    for (let i = 0; i < 30 && gl; i++) {
      gl.clear(gl.COLOR_BUFFER_BIT);
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  });
  await context.close();
}

/**
 * The screen the roads' own page opens on: 1280 × 720 unless `--screen=844x390` (a landscape phone with touch)
 * or `--screen=1920x1080` asks another; the pictures of another screen carry its name.
 */
function screenOption(): { options: BrowserContextOptions; suffix: string } {
  const asked = process.argv.find((a) => a.startsWith("--screen="))?.slice("--screen=".length);
  if (asked === "844x390")
    return {
      suffix: "-844x390",
      options: LANDSCAPE_PHONE,
    };
  if (asked === "1920x1080")
    return { suffix: "-1920x1080", options: { viewport: { width: 1920, height: 1080 } } };
  if (asked !== undefined) throw new Error(`unknown screen ${asked}: 844x390 or 1920x1080`);
  return { suffix: "", options: { viewport: { width: 1280, height: 720 } } };
}

async function main(): Promise<void> {
  if (!process.argv.includes("--no-build")) execSync("npx vite build", { stdio: "inherit" });
  mkdirSync(artifacts, { recursive: true });
  const { url, stop } = await servePage();
  // Playwright gives every launch a new empty user-data dir of its own (it refuses one passed as an argument).
  const browser = await chromium
    .launch({
      executablePath: findChromium(),
      headless: true,
      args: CHROMIUM_ARGS,
    })
    .catch((err: unknown) => {
      stop();
      throw err;
    });
  await warmUpCompositor(browser);
  let failed = 0;
  let passed = 0;
  try {
    // `--road=name` (repeatable) runs only the named roads.
    const only = process.argv.filter((a) => a.startsWith("--road=")).map((a) => a.slice("--road=".length));
    const chosen = only.length === 0 ? roads : roads.filter((r) => only.includes(r.name));
    const screen = screenOption();
    /** Runs a road in contexts of its own: null when it passed, else why it failed and whether the page erred. */
    const runRoad = async (road: Road): Promise<{ reason: string; pageErred: boolean } | null> => {
      const errors: string[] = [];
      const contexts: BrowserContext[] = [];
      const open = async (options: Parameters<typeof browser.newContext>[0]): Promise<Page> => {
        const context = await browser.newContext(options);
        contexts.push(context);
        const page = await context.newPage();
        page.on("pageerror", (err) => errors.push(`page error: ${err.message}`));
        page.on("console", (msg) => {
          if (msg.type() === "error") errors.push(`console error: ${msg.text()}`);
          else if (DRAWING_FAULTS.some((fault) => fault.test(msg.text())))
            errors.push(`console ${msg.type()}: ${msg.text()}`);
        });
        return page;
      };
      const page = await open(screen.options);
      try {
        await road.run(
          page,
          url,
          (name, on = page) => on.screenshot({ path: join(artifacts, `${name}${screen.suffix}.png`) }),
          open,
        );
        if (errors.length > 0) throw new Error(errors.join("\n"));
        return null;
      } catch (err) {
        const reason = err instanceof Error ? err.message : String(err);
        // A timeout often follows a page error: show what the page logged as well.
        const logged = errors.length > 0 && !reason.includes(errors[0]) ? `\n${errors.join("\n")}` : "";
        await page.screenshot({ path: join(artifacts, `failed-${road.name}.png`) }).catch(() => undefined);
        return { reason: `${reason}${logged}`, pageErred: errors.length > 0 };
      } finally {
        for (const context of contexts) await context.close();
      }
    };
    for (const road of chosen) {
      let failure = await runRoad(road);
      // A road that timed out on a loaded machine is run once more; one whose page erred is not.
      if (failure && !failure.pageErred) {
        console.log(`RETRY ${road.name}: ${failure.reason}`);
        failure = await runRoad(road);
      }
      if (failure) {
        failed++;
        console.log(`FAILED ${road.name}: ${failure.reason}`);
      } else {
        passed++;
        console.log(`ok ${road.name}`);
      }
    }
  } finally {
    await browser.close();
    stop();
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}

await main();
