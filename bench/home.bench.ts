// The home's first load in Chromium at a phone's 844 × 390: the JS the page fetched before the home answered
// its first tap (gzipped, as a server would send it), and the time from page start to that answer.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { gzipSync } from "node:zlib";
import type { Browser, Page } from "playwright-core";
import { CHROMIUM_ARGS } from "../scripts/chromium.mjs";
import { openBuiltPage } from "./builtPage";
import { nodePoint, probed, waitForScene } from "../e2e/roads";

/** Fresh page loads measured; the figures are the best of them. */
const RUNS = 3;

/** A home button that counts a tap as soon as the home takes touches. */
const TAP_TARGET = "Canvas/SettingBar/rightHUD/btnSetting";

/**
 * Page script: the page time of the first counted button click (the page counts them in `data-clicks`), and of
 * the press it answered; it watches the document, since the root element does not exist yet when it runs.
 */
const WATCH_CLICKS = `
let lastPress = 0;
addEventListener("pointerdown", () => (lastPress = performance.now()), true);
new MutationObserver((_, observer) => {
  window.__homeAnswered = performance.now();
  window.__answeredPress = lastPress;
  observer.disconnect();
}).observe(document, { attributes: true, subtree: true, attributeFilter: ["data-clicks"] });
`;

/** Taps the home's button until a tap counts (closing the portal's first-visit notice on the way). */
async function tapUntilAnswered(page: Page): Promise<number> {
  const end = Date.now() + 60_000;
  while (Date.now() < end) {
    const answered = await page.evaluate(() => (window as { __homeAnswered?: number }).__homeAnswered);
    if (answered !== undefined) return answered;
    const close = page.locator("dialog[open] button:has-text('Close')");
    if ((await close.count()) > 0) await close.first().click();
    const at = await nodePoint(page, TAP_TARGET);
    if (at?.active) await page.mouse.click(at.x, at.y);
    else await page.waitForTimeout(5);
  }
  throw new Error(`the home answered no tap on ${TAP_TARGET}`);
}

/** One fresh load: the milliseconds to the answered tap and the gzipped KB of the JS fetched before it. */
async function loadHome(browser: Browser, url: string, dist: string): Promise<{ ms: number; kb: number }> {
  const context = await browser.newContext({ viewport: { width: 844, height: 390 }, deviceScaleFactor: 3 });
  const page = await context.newPage();
  await page.addInitScript({ content: WATCH_CLICKS });
  await page.goto(probed(url));
  await waitForScene(page, "HomeSceneFB");
  const ms = await tapUntilAnswered(page);
  // What the tap itself asks for (the code of the screen it opens) is not the home's load.
  const files = await page.evaluate(() => {
    const before = (window as { __answeredPress?: number }).__answeredPress ?? 0;
    return performance
      .getEntriesByType("resource")
      .filter((e) => e.startTime <= before && new URL(e.name).pathname.endsWith(".js"))
      .map((e) => new URL(e.name).pathname);
  });
  await context.close();
  const bytes = files.reduce((sum, path) => sum + gzipSync(readFileSync(join(dist, path))).length, 0);
  return { ms, kb: bytes / 1024 };
}

export async function run(): Promise<string[]> {
  const { root, url, browser, close } = await openBuiltPage(CHROMIUM_ARGS);
  const runs: { ms: number; kb: number }[] = [];
  try {
    for (let i = 0; i < RUNS; i++) runs.push(await loadHome(browser, url, join(root, "dist")));
  } finally {
    await close();
  }
  return [
    `home-js-gz: ${Math.min(...runs.map((r) => r.kb)).toFixed(0)} KB`,
    `home-ready-ms: ${Math.min(...runs.map((r) => r.ms)).toFixed(0)} ms`,
  ];
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const line of await run()) console.log(line);
}
