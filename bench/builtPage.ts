// The built page served on 127.0.0.1 with a headless Chromium beside it: what every page bench starts from.
import { execSync } from "node:child_process";
import { resolve } from "node:path";
import { type Browser, chromium } from "playwright-core";
import { findChromium } from "../scripts/chromium.mjs";
import { startServer } from "../scripts/serve.mjs";

export interface BuiltPage {
  root: string;
  url: string;
  browser: Browser;
  close: () => Promise<void>;
}

/** Builds the page, serves it on a free port and launches Chromium with `args`. */
export async function openBuiltPage(args: readonly string[]): Promise<BuiltPage> {
  const root = resolve(import.meta.dirname, "..");
  execSync("npx vite build", { cwd: root, stdio: "ignore" });
  const cwd = process.cwd();
  process.chdir(root);
  const server = await startServer(0);
  process.chdir(cwd);
  const url = `http://127.0.0.1:${(server.address() as { port: number }).port}/`;
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: [...args] });
  return {
    root,
    url,
    browser,
    close: async () => {
      await browser.close();
      server.close();
    },
  };
}
