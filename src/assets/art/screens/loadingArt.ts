// Drawings of the loading layer and stage-loading overlay: shade, spinner, backdrop and bar.
import type { ArtContext, ArtRegistry } from "../../../platform/ArtRegistry";
import { fillWith } from "../brush";
import { vfade3 } from "../paint";
import { dotRing, fadeBox, fillBox, plate, roundPath, spot } from "../shapes";

function shade(ctx: ArtContext, w: number, h: number): void {
  fillBox(ctx, "rgba(10,6,2,0.66)", 0, 0, w, h);
}

/** Twelve dots fading round a ring; the loading icon turns the node. */
function spinner(ctx: ArtContext, w: number, h: number): void {
  dotRing(ctx, w, h, 3, 0.15, 14);
}

/** The stage-loading backdrop: a dusk sky over a walled town on its hill. */
function preloadBackground(ctx: ArtContext, w: number, h: number): void {
  fadeBox(ctx, w, h, [
    [0, "#1d2450"],
    [0.55, "#7b4a78"],
    [0.8, "#e08a5a"],
    [1, "#f6c27a"],
  ]);
  for (let i = 0; i < 60; i++) {
    const x = (i * 211) % w;
    const y = (i * 97) % (h * 0.45);
    fillBox(ctx, `rgba(255,250,220,${0.3 + (i % 5) / 8})`, x, y, 2, 2);
  }
  spot(ctx, w * 0.8, h * 0.2, 44, "#fff4d2");
  // The hill and the town's silhouette.
  ctx.fillStyle = "#2b1b33";
  ctx.beginPath();
  ctx.moveTo(0, h);
  for (let x = 0; x <= w; x += 8) ctx.lineTo(x, h * 0.74 - 40 * Math.sin((x / w) * Math.PI));
  ctx.lineTo(w, h);
  ctx.fill();
  const base = h * 0.74 - 38;
  for (let i = 0; i < 9; i++) {
    const x = w * 0.28 + i * 62;
    const tall = 50 + ((i * 37) % 60);
    ctx.fillRect(x, base - tall, 34, tall + 10);
    for (let b = 0; b < 3; b++) ctx.fillRect(x + b * 13, base - tall - 10, 8, 10);
  }
  ctx.fillStyle = "#f5c361";
  for (let i = 0; i < 14; i++) ctx.fillRect(w * 0.3 + ((i * 41) % 520), base - 20 - ((i * 23) % 60), 6, 9);
}

function barFrame(ctx: ArtContext, w: number, h: number): void {
  plate(ctx, 1, 1, w - 2, h - 2, h / 2 - 1, "#2a160a", 3, "#e9c77a");
}

function barFill(ctx: ArtContext, w: number, h: number): void {
  roundPath(ctx, 0, 0, w, h, h / 2);
  fillWith(ctx, vfade3(ctx, 0, h, "#fff0a0", "#f2b632", "#c9760f"));
}

function barCover(ctx: ArtContext, w: number, h: number): void {
  ctx.fillStyle = "rgba(255,255,255,0.3)";
  roundPath(ctx, 4, 2, w - 8, h / 3, h / 6);
  ctx.fill();
}

/** The loading layer and the stage-loading overlay: shade, spinner, backdrop and the progress bar. */
export function registerLoadingArt(art: ArtRegistry): void {
  const frames: [string, [number, number], (ctx: ArtContext, w: number, h: number) => void][] = [
    ["shade", [32, 32], shade],
    ["loading_spinner", [96, 96], spinner],
    ["preload_bg", [1280, 768], preloadBackground],
    ["preload_bar_frame", [1066, 40], barFrame],
    ["preload_bar_fill", [64, 28], barFill],
    ["preload_bar_cover", [1046, 28], barCover],
  ];
  // The overlays are the shell's: a richer drawing registered before this one is kept.
  for (const [name, size, draw] of frames) if (!art.get(name)) art.add("loading", name, size, draw);
}
