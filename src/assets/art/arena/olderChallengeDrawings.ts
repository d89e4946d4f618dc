// The older challenge menu's drawn frames (the home's CHALLENGE icon is the home bars'): row plates by band
// (plain and new), stage pads by room with their selection ring, the monster pad marks, the method icons and
// the loading swirl, in the gold-and-slate look of the hub and the result boards.
import type { ArtContext, ArtRegistry } from "../../../platform/ArtRegistry";
import { badge, plate } from "./hubArt";
import { fillWith, roundLine } from "../brush";
import { fillBox, ringBox, spot, tiltedHammer, trace } from "../shapes";
import { edges } from "../edges";
import { OLDER_ATLAS, olderArt } from "./olderChallengeArt";

/** The band colours, from the lowest room to the king's. */
const BANDS: readonly [string, string][] = [
  ["#3b6f4a", "#1a3a22"],
  ["#3b4f86", "#1c254a"],
  ["#7a3f8a", "#3a1a48"],
  ["#8a5a12", "#4a2a06"],
];

function ring(ctx: ArtContext, w: number, h: number): void {
  ringBox(ctx, [3, 3, w - 6, h - 6, 16], 6, "#ffd557");
  ringBox(ctx, [8, 8, w - 16, h - 16, 12], 2, "rgba(255,255,255,0.7)");
}

function tick(ctx: ArtContext, s: number): void {
  ctx.beginPath();
  trace(ctx, s, s, [0.28, 0.52, 0.44, 0.68, 0.74, 0.34]);
  roundLine(ctx, s * 0.12, "#ffffff");
}

function plus(ctx: ArtContext, s: number): void {
  fillBox(ctx, "#ffffff", s * 0.44, s * 0.26, s * 0.12, s * 0.48);
  ctx.fillRect(s * 0.26, s * 0.44, s * 0.48, s * 0.12);
}

function gear(ctx: ArtContext, s: number): void {
  ctx.save();
  ctx.translate(s / 2, s / 2);
  ctx.fillStyle = "#eef3ff";
  for (let i = 0; i < 8; i++) {
    ctx.rotate(Math.PI / 4);
    ctx.fillRect(-s * 0.06, -s * 0.32, s * 0.12, s * 0.14);
  }
  ctx.beginPath();
  ctx.arc(0, 0, s * 0.21, 0, Math.PI * 2);
  ctx.fill();
  spot(ctx, 0, 0, s * 0.09, "#2c5a9a");
  ctx.restore();
}

function hammer(ctx: ArtContext, s: number): void {
  tiltedHammer(
    ctx,
    s,
    s,
    ["#c08a4a", -s * 0.04, -s * 0.1, s * 0.08, s * 0.4],
    ["#eef3ff", -s * 0.2, -s * 0.28, s * 0.4, s * 0.18],
  );
}

function swirl(ctx: ArtContext, w: number, h: number): void {
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    ctx.beginPath();
    ctx.arc(
      w / 2 + Math.cos(a) * w * 0.36,
      h / 2 + Math.sin(a) * h * 0.36,
      w * (0.03 + i * 0.005),
      0,
      Math.PI * 2,
    );
    fillWith(ctx, `rgba(255,213,87,${0.25 + i / 16})`);
  }
}

/** Registers the menu's frames. */
export function registerOlderChallengeArt(art: ArtRegistry): void {
  const a = OLDER_ATLAS;
  const slice = edges(30, 24);
  BANDS.forEach(([top, bottom], k) => {
    art.add(a, olderArt.row(k), [200, 110], plate(top, bottom, ["#ffe08a", "#8a5a12"]), slice);
    art.add(a, olderArt.rowNew(k), [200, 110], plate(top, bottom, ["#fff6b0", "#ff9a2a"]), slice);
    art.add(a, olderArt.stagePad(k), [94, 120], plate(top, bottom, ["#ffe08a", "#8a5a12"]), edges(20));
  });
  art.add(a, olderArt.title(0), [200, 60], plate("#6a2a1a", "#3a120a", ["#ffe08a", "#8a5a12"]), slice);
  art.add(a, olderArt.title(1), [200, 60], plate("#1f4a6a", "#0e2438", ["#ffe08a", "#8a5a12"]), slice);
  art.add(a, olderArt.select, [94, 120], ring, edges(20));
  art.add(a, olderArt.check, [40, 40], badge("#2f8f1c", "#17480c", tick));
  art.add(a, olderArt.bought, [40, 40], badge("#e08a10", "#6b2d00", tick));
  art.add(a, olderArt.auto, [96, 96], badge("#2c5a9a", "#0e2a4e", gear));
  art.add(a, olderArt.manual, [96, 96], badge("#c4301c", "#5a0c04", hammer));
  art.add(a, olderArt.newAttack, [56, 56], badge("#2f8f1c", "#17480c", plus));
  art.add(a, olderArt.swirl, [120, 120], swirl);
}
