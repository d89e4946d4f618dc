// The friends' challenge screens' drawn frames: the home's FRIENDS icon, the empty-room picture of two
// friends, the rematch arrows, the gold avatar ring and the glow behind a winner, in the gold-and-slate look
// of the hub and the result boards.
import type { ArtContext, ArtRegistry } from "../../../platform/ArtRegistry";
import { badge } from "./hubArt";
import { fillStroke, fillWith, strokeWith } from "../brush";
import { vfade } from "../paint";
import { fillBox, glowBox, spot, trace } from "../shapes";
import { centredText } from "../letter";

/** The friends' atlas. */
export const FRIENDS_ATLAS = "friends";

/** The friends' frame names. */
export const friendsArt = {
  menuIcon: "friends_icon",
  empty: "friends_empty",
  rematch: "friends_rematch",
  ring: "friends_ring",
  glow: "friends_glow",
} as const;

/** A friend's head and shoulders at (x, y), scale s. */
function figure(
  ctx: ArtContext,
  x: number,
  y: number,
  s: number,
  shirt: [string, string],
  skin: string,
): void {
  ctx.beginPath();
  ctx.moveTo(x - s * 0.9, y + s * 1.5);
  ctx.quadraticCurveTo(x - s * 0.9, y + s * 0.45, x, y + s * 0.45);
  ctx.quadraticCurveTo(x + s * 0.9, y + s * 0.45, x + s * 0.9, y + s * 1.5);
  ctx.closePath();
  fillWith(ctx, vfade(ctx, y + s * 0.45, y + s * 1.5, shirt[0], shirt[1]));
  spot(ctx, x, y - s * 0.2, s * 0.5, skin, Math.max(1.5, s * 0.08), "rgba(40,24,6,0.55)");
  ctx.beginPath();
  ctx.arc(x, y - s * 0.28, s * 0.5, Math.PI * 1.05, Math.PI * 1.95);
  fillWith(ctx, "#5a3418");
}

function friendsIcon(ctx: ArtContext, w: number, h: number): void {
  figure(ctx, w * 0.34, h * 0.38, w * 0.2, ["#4f86d8", "#1f3f7a"], "#f2c89a");
  figure(ctx, w * 0.66, h * 0.42, w * 0.22, ["#e0563c", "#7a1e10"], "#e2b07e");
  spot(ctx, w * 0.5, h * 0.86, w * 0.12, "#ffd557", 2, "#8a5a12");
  fillBox(ctx, "#8a5a12", w * 0.47, h * 0.79, w * 0.06, h * 0.14);
  ctx.fillRect(w * 0.43, h * 0.83, w * 0.14, h * 0.06);
}

function emptyRoom(ctx: ArtContext, w: number, h: number): void {
  ctx.beginPath();
  ctx.ellipse(w / 2, h * 0.86, w * 0.42, h * 0.08, 0, 0, Math.PI * 2);
  fillWith(ctx, "rgba(0,0,0,0.25)");
  figure(ctx, w * 0.32, h * 0.45, h * 0.22, ["#4f86d8", "#1f3f7a"], "#f2c89a");
  ctx.save();
  ctx.globalAlpha = 0.55;
  figure(ctx, w * 0.68, h * 0.45, h * 0.22, ["#8a8fa0", "#4a4e5c"], "#c9c2b6");
  ctx.restore();
  // A question bubble over the friend who is not there yet.
  const bx = w * 0.74;
  const by = h * 0.14;
  ctx.beginPath();
  ctx.arc(bx, by, h * 0.11, 0, Math.PI * 2);
  ctx.moveTo(bx - h * 0.05, by + h * 0.09);
  ctx.lineTo(bx - h * 0.1, by + h * 0.17);
  ctx.lineTo(bx + h * 0.01, by + h * 0.1);
  fillStroke(ctx, "#fff6dc", 3, "#8a5a12");
  centredText(ctx, "?", bx, by + 1, h * 0.16, "#c4301c");
}

function rematchArrows(ctx: ArtContext, s: number): void {
  ctx.save();
  ctx.translate(s / 2, s / 2);
  ctx.lineWidth = s * 0.1;
  ctx.strokeStyle = "#ffffff";
  ctx.fillStyle = "#ffffff";
  for (const turn of [0, Math.PI]) {
    ctx.save();
    ctx.rotate(turn);
    ctx.beginPath();
    ctx.arc(0, 0, s * 0.24, Math.PI * 0.15, Math.PI * 0.85);
    ctx.stroke();
    const ax = Math.cos(Math.PI * 0.15) * s * 0.24;
    const ay = Math.sin(Math.PI * 0.15) * s * 0.24;
    ctx.beginPath();
    ctx.moveTo(ax + s * 0.1, ay - s * 0.02);
    ctx.lineTo(ax - s * 0.06, ay - s * 0.1);
    ctx.lineTo(ax - s * 0.02, ay + s * 0.1);
    ctx.closePath();
    ctx.fill();
    ctx.restore();
  }
  ctx.restore();
}

function ring(ctx: ArtContext, w: number, h: number): void {
  const r = Math.min(w, h) / 2;
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, r - 4, 0, Math.PI * 2);
  ctx.lineWidth = 7;
  ctx.strokeStyle = vfade(ctx, 0, h, "#ffe08a", "#8a5a12");
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, r - 9, 0, Math.PI * 2);
  strokeWith(ctx, 2, "rgba(255,255,255,0.6)");
}

function glow(ctx: ArtContext, w: number, h: number): void {
  glowBox(ctx, w, h, [
    [0, "rgba(255,226,120,0.85)"],
    [0.5, "rgba(255,190,60,0.35)"],
    [1, "rgba(255,170,40,0)"],
  ]);
  ctx.save();
  ctx.translate(w / 2, h / 2);
  ctx.fillStyle = "rgba(255,240,180,0.25)";
  for (let i = 0; i < 12; i++) {
    ctx.rotate(Math.PI / 6);
    ctx.beginPath();
    trace(ctx, w, h, [0, 0, -0.05, -0.48, 0.05, -0.48], true);
    ctx.fill();
  }
  ctx.restore();
}

/** Registers the friends' frames. */
export function registerFriendsArt(art: ArtRegistry): void {
  const a = FRIENDS_ATLAS;
  art.add(a, friendsArt.menuIcon, [72, 72], friendsIcon);
  art.add(a, friendsArt.empty, [260, 180], emptyRoom);
  art.add(a, friendsArt.rematch, [48, 48], badge("#2c5a9a", "#0e2a4e", rematchArrows));
  art.add(a, friendsArt.ring, [120, 120], ring);
  art.add(a, friendsArt.glow, [200, 200], glow);
}
