// The friends' challenge screens' drawn frames (the home's FRIENDS icon is the home bars'): the empty-room
// picture of two friends, the rematch arrows, the gold avatar ring and the glow behind a winner, in the
// gold-and-slate look of the hub and the result boards.
import type { ArtContext, ArtRegistry } from "../../../platform/ArtRegistry";
import { badge } from "./hubArt";
import { fillStroke, fillWith, strokeWith } from "../brush";
import { vfade } from "../paint";
import { glowBox, trace } from "../shapes";
import { centredText } from "../letter";
import { figure } from "../screens/homeBarsArt";
import { FRIENDS_ATLAS, friendsArt } from "./friendsArt";

/**
 * Paints four frames for the friends' atlas: a scene with two figures, a pair of turning arrows, a
 * gold ring and a rayed glow. The registration at the end gives the registry each painter with its
 * name and size. The arrows differ from the rest in taking only a side length, because the hub's
 * badge paints the round face and calls them with its square. Painters that move the origin or
 * change the opacity restore the context before they end.
 */
function emptyRoom(ctx: ArtContext, w: number, h: number): void {
  ctx.beginPath();
  ctx.ellipse(w / 2, h * 0.86, w * 0.42, h * 0.08, 0, 0, Math.PI * 2);
  fillWith(ctx, "rgba(0,0,0,0.25)");
  figure(ctx, w * 0.32, h * 0.45, h * 0.22, ["#4f86d8", "#1f3f7a"], "#f2c89a");
  ctx.save();
  // The opacity applies to everything drawn until the restore; without that, the bubble and its
  // question mark would be faint too.
  ctx.globalAlpha = 0.55;
  figure(ctx, w * 0.68, h * 0.45, h * 0.22, ["#8a8fa0", "#4a4e5c"], "#c9c2b6");
  ctx.restore();
  // A question bubble over the friend who is not there yet.
  const bx = w * 0.74;
  const by = h * 0.14;
  ctx.beginPath();
  ctx.arc(bx, by, h * 0.11, 0, Math.PI * 2);
  // The tail is a subpath of its own with both ends inside the bubble's radius of 0.11 h. Its open
  // side gets no outline, so no line cuts it off from the bubble.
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
  // The second pass repeats the arc and its head half a turn round the centre. Each arc runs from
  // 27 to 153 degrees, which leaves gaps of 54 degrees for the heads.
  for (const turn of [0, Math.PI]) {
    ctx.save();
    ctx.rotate(turn);
    ctx.beginPath();
    ctx.arc(0, 0, s * 0.24, Math.PI * 0.15, Math.PI * 0.85);
    ctx.stroke();
    // This is the arc's starting point, and the head is built round it; a change of radius or
    // start angle has to be made in both places.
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
  // With a 7 px line the gold covers r - 7.5 to r - 0.5 and stays inside the frame.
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
    // The turns add up, as nothing is restored inside the loop: twelve steps of 30 degrees spread
    // the rays over the full circle.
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
  art.add(a, friendsArt.empty, [260, 180], emptyRoom);
  art.add(a, friendsArt.rematch, [48, 48], badge("#2c5a9a", "#0e2a4e", rematchArrows));
  art.add(a, friendsArt.ring, [120, 120], ring);
  art.add(a, friendsArt.glow, [200, 200], glow);
}
