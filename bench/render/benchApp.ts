// What every render bench page starts from: a WebGL PixiJS app on the page's canvas, and the hand-off of
// its result to the bench runner.
import { Application } from "pixi.js";

export const W = 1280;
export const H = 768;

/** A manually stepped WebGL app of W × H at resolution 1, without pointer handling. */
export async function benchApp(): Promise<Application> {
  const app = new Application();
  await app.init({
    canvas: document.getElementById("bench") as HTMLCanvasElement,
    width: W,
    height: H,
    resolution: 1,
    preference: "webgl",
    autoStart: false,
    antialias: false,
    eventFeatures: { move: false, globalMove: false, click: false, wheel: false },
  });
  return app;
}

/** Runs a page's measure and leaves its result (or its error) where the runner reads it. */
export function report(measure: () => Promise<unknown>): void {
  const target = window as unknown as { benchResult?: unknown; benchError?: string };
  measure().then(
    (r) => (target.benchResult = r),
    (e: unknown) => (target.benchError = String(e)),
  );
}
