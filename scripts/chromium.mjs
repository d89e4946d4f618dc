// Finds the Chromium to drive: CHROMIUM_PATH, else the first chromium on PATH.
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of ["chromium", "chromium-browser"]) {
      const file = join(dir, name);
      try {
        accessSync(file, constants.X_OK);
        return file;
      } catch {
        // not here
      }
    }
  }
  throw new Error("Chromium not found: install it or set CHROMIUM_PATH");
}

/** Chromium's switches for a quiet headless run on a machine without outside network. */
export const CHROMIUM_ARGS = [
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

/**
 * The switches for timing frames: no vsync and no frame-rate cap, so that an animation frame comes as soon as
 * the last one's work is done and an interval measures that work, not the display's 60 Hz.
 */
export const UNPACED_ARGS = [...CHROMIUM_ARGS, "--disable-gpu-vsync", "--disable-frame-rate-limit"];
