// The login popup's pictures: the portal emblem (a shield with a key) and its shade.
import type { ArtContext, ArtRegistry } from "../../../platform/ArtRegistry";
import { fillStroke, fillWith, pen, strokeWith } from "../brush";
import { vfade } from "../paint";
import { fillBox, spot } from "../shapes";
import { edges } from "../edges";

/**
 * The emblem and dim values are the names the frames are registered under, and `as const` keeps
 * them as literal types rather than plain strings.
 */
export const loginPopupArt = {
  atlas: "loginPopup",
  emblem: "login_emblem",
  dim: "login_dim",
} as const;

function emblem(ctx: ArtContext, w: number, h: number): void {
  const cx = w / 2;
  // the shield
  ctx.beginPath();
  // The outline runs clockwise from the top point, with each right-hand point mirrored at w minus
  // its x, so an edit on one side needs its twin on the other.
  ctx.moveTo(cx, h * 0.04);
  ctx.quadraticCurveTo(w * 0.92, h * 0.1, w * 0.9, h * 0.14);
  ctx.quadraticCurveTo(w * 0.92, h * 0.7, cx, h * 0.96);
  ctx.quadraticCurveTo(w * 0.08, h * 0.7, w * 0.1, h * 0.14);
  ctx.quadraticCurveTo(w * 0.08, h * 0.1, cx, h * 0.04);
  ctx.closePath();
  fillStroke(ctx, vfade(ctx, 0, h, "#6fa8ff", "#1c3c8a"), w * 0.05, "#d9b25a");
  // This strokes the path still current from the shield. At 120 wide a 2.4 dark line runs along
  // the middle of the 6 wide gold rim.
  strokeWith(ctx, w * 0.02, "#2e1b0b");
  // the gloss
  ctx.beginPath();
  ctx.ellipse(cx - w * 0.1, h * 0.28, w * 0.22, h * 0.1, -0.4, 0, Math.PI * 2);
  fillWith(ctx, "rgba(255,255,255,0.3)");
  // the key
  const gold = vfade(ctx, h * 0.3, h * 0.8, "#fff0a0", "#d99a10");
  ctx.fillStyle = gold;
  pen(ctx, "#6b3d00", w * 0.025);
  ctx.beginPath();
  ctx.arc(cx, h * 0.4, w * 0.14, 0, Math.PI * 2);
  ctx.fill();
  ctx.stroke();
  spot(ctx, cx, h * 0.4, w * 0.055, "#1c3c8a");
  // The keyhole's spot changed the fill, so the gold is set again for the shaft and teeth.
  ctx.fillStyle = gold;
  ctx.beginPath();
  // The shaft meets the bow only at this aspect: at 120 by 140 the bow's bottom, 56 + 16.8, and
  // the shaft's top are both 72.8. Another ratio would leave a gap or an overlap.
  ctx.rect(cx - w * 0.04, h * 0.52, w * 0.08, h * 0.28);
  ctx.rect(cx + w * 0.04, h * 0.64, w * 0.1, h * 0.05);
  ctx.rect(cx + w * 0.04, h * 0.73, w * 0.07, h * 0.05);
  ctx.fill();
  ctx.stroke();
}

function dim(ctx: ArtContext, w: number, h: number): void {
  fillBox(ctx, "#140c04", 0, 0, w, h);
}

export function registerLoginPopupArt(art: ArtRegistry): void {
  art.add(loginPopupArt.atlas, loginPopupArt.emblem, [120, 140], emblem);
  art.add(loginPopupArt.atlas, loginPopupArt.dim, [16, 16], dim, edges(4));
}
