// Renders the forty stage maps to PNGs for a person to look at: builds the page, serves it, opens each stage's
// preview scene in Chromium and saves e2e/artifacts/preview/stage-NN.png, then one sheet of all forty, stages.png.
// `npm run preview -- --no-build` reuses the last build; `--stage=7` (repeatable) renders only those stages.
import { execSync } from "node:child_process";
import { cpSync, mkdtempSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "playwright-core";
import { CHROMIUM_ARGS, findChromium } from "./chromium.mjs";
import { servePage } from "./servePage";

const out = join(import.meta.dirname, "..", "e2e", "artifacts", "preview");

/** Serves a copy of the build, so that another build meanwhile does not change the pages under the run. */
function serve(copy: string): Promise<{ url: string; stop: () => void }> {
  cpSync("dist", join(copy, "dist"), { recursive: true });
  return servePage(copy);
}

const pad = (n: number): string => String(n).padStart(2, "0");

async function main(): Promise<void> {
  if (!process.argv.includes("--no-build")) execSync("npx vite build", { stdio: "inherit" });
  mkdirSync(out, { recursive: true });
  const only = process.argv
    .filter((a) => a.startsWith("--stage="))
    .map((a) => Number(a.slice("--stage=".length)));
  const stages = only.length > 0 ? only : Array.from({ length: 40 }, (_, i) => i + 1);
  const copy = mkdtempSync(join(tmpdir(), "stage-preview-"));
  const { url, stop } = await serve(copy);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    const page = await browser.newPage({ viewport: { width: 1280, height: 768 } });
    page.on("pageerror", (err) => console.log(`page error: ${err.message}`));
    page.on("console", (msg) => {
      if (msg.type() === "error") console.log(`console error: ${msg.text()}`);
    });
    for (const n of stages) {
      const scene = `Map ${n} preview`;
      await page.goto(`${url}?e2e&scene=${encodeURIComponent(scene)}`);
      await page.waitForFunction((name) => document.documentElement.dataset.scene === name, scene, {
        timeout: 30_000,
      });
      // A few frames for the atlases to be drawn.
      await page.waitForTimeout(600);
      await page.screenshot({ path: join(out, `stage-${pad(n)}.png`) });
      console.log(`stage ${n}`);
    }
    const cells = stages
      .map((n) => {
        const data = readFileSync(join(out, `stage-${pad(n)}.png`)).toString("base64");
        return `<figure><img src="data:image/png;base64,${data}"><figcaption>Map ${n}</figcaption></figure>`;
      })
      .join("");
    const sheet = await browser.newPage({ viewport: { width: 1680, height: 800 } });
    await sheet.setContent(
      `<style>body{margin:8px;background:#222;color:#eee;font:14px sans-serif;display:grid;` +
        `grid-template-columns:repeat(5,1fr);gap:8px}figure{margin:0}img{width:100%;display:block}` +
        `figcaption{text-align:center}</style>${cells}`,
    );
    await sheet.screenshot({ path: join(out, "stages.png"), fullPage: true });
    console.log(`preview: ${stages.length} stages in ${out}`);
  } finally {
    await browser.close();
    stop();
    rmSync(copy, { recursive: true, force: true });
  }
}

await main();
