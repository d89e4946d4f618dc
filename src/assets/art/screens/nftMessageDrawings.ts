// Art of the message box: read and unread rows with their envelopes, the delete bin, the panel sheet, and the
// king of the no-NFT notice (the NFT pad's frames are the home bars'). Frames, ribbons, pills and the close
// button come from the upgrade shop's atlas.
import type { ArtContext, ArtRegistry } from "../../../platform/ArtRegistry";
import { glossy } from "../faces";
import { fillStroke, fillWith, pen } from "../brush";
import { rgrad, vfade, vgrad } from "../paint";
import { fillOval, inkedBoxes, plate, ringBox, spot } from "../shapes";
import { edges } from "../edges";
import { NFT_MESSAGE_ATLAS, nftMessageArt } from "./nftMessageArt";

function envelope(open: boolean) {
  return (ctx: ArtContext, w: number, h: number): void => {
    const x = w * 0.08;
    // The open envelope's body starts lower, at 0.36h instead of 0.24h, to make room above it for
    // the raised flap and the letter.
    const y = h * (open ? 0.36 : 0.24);
    const bw = w * 0.84;
    const bh = h * (open ? 0.56 : 0.6);
    if (open) {
      // the flap standing open behind the letter
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.lineTo(w / 2, h * 0.06);
      ctx.lineTo(x + bw, y);
      ctx.closePath();
      fillWith(ctx, "#c9b48a");
      pen(ctx, "#6b4a1c", 2);
      ctx.stroke();
      // The letter reaches down to 0.66h, but the body painted later covers it from 0.36h. Of the
      // three text lines only the one at 0.28h stays visible, so the letter seems to stick out of
      // the envelope.
      plate(ctx, w * 0.2, h * 0.16, w * 0.6, h * 0.5, 3, "#fffdf4");
      ctx.strokeStyle = "#b9a478";
      // No path is built for this stroke; it follows the outline that `plate` left as the current
      // path.
      ctx.stroke();
      ctx.strokeStyle = "#c9b48a";
      for (const ly of [0.28, 0.38, 0.48]) {
        ctx.beginPath();
        ctx.moveTo(w * 0.28, h * ly);
        ctx.lineTo(w * 0.72, h * ly);
        ctx.stroke();
      }
    }
    plate(
      ctx,
      x,
      y,
      bw,
      bh,
      4,
      () =>
        vgrad(
          ctx,
          y,
          y + bh,
          open
            ? [
                [0, "#e9dcc0"],
                [1, "#c8b48c"],
              ]
            : [
                [0, "#fff4cf"],
                [1, "#f2c45a"],
              ],
        ),
      2.5,
      "#6b4a1c",
    );
    // The folds are drawn after the body, or its fill would hide them. They set no pen and use the
    // stroke settings the context holds at this point.
    ctx.beginPath();
    if (open) {
      ctx.moveTo(x, y);
      ctx.lineTo(w / 2, y + bh * 0.55);
      ctx.lineTo(x + bw, y);
    } else {
      ctx.moveTo(x, y);
      ctx.lineTo(w / 2, y + bh * 0.6);
      ctx.lineTo(x + bw, y);
      // The two lower folds stop at 0.4w and 0.6w, short of the centre, where the flap's tip comes
      // down between them.
      ctx.moveTo(x, y + bh);
      ctx.lineTo(w * 0.4, y + bh * 0.5);
      ctx.moveTo(x + bw, y + bh);
      ctx.lineTo(w * 0.6, y + bh * 0.5);
    }
    ctx.stroke();
    // The seal is centred on the tip of the flap, both at y + 0.6bh, which is 28.8 in a 48 high
    // frame. It follows the stroke so that it covers the point where the fold lines meet.
    if (!open) {
      // the red seal of an unread letter
      spot(ctx, w / 2, y + bh * 0.6, w * 0.1, () =>
        rgrad(ctx, w / 2 - 2, y + bh * 0.56, w * 0.12, [
          [0, "#ff8a6a"],
          [1, "#b0200c"],
        ]),
      );
    }
  };
}

function bin(ctx: ArtContext, w: number, h: number): void {
  spot(ctx, w / 2, h / 2, w / 2 - 2, () => vfade(ctx, 0, h, "#ff8a6a", "#b0280f"), 2.5, "#5a0c04");
  // The boxes are the can, its lid and the handle, from the bottom up. The slats below run from
  // 0.42h to 0.68h, inside the can's 0.36h to 0.74h.
  inkedBoxes(ctx, "#fff3e8", "#5a0c04", 1.5, [
    [w * 0.3, h * 0.36, w * 0.4, h * 0.38, 3],
    [w * 0.24, h * 0.26, w * 0.52, h * 0.08, 2],
    [w * 0.42, h * 0.2, w * 0.16, h * 0.07, 2],
  ]);
  for (const lx of [0.4, 0.5, 0.6]) {
    ctx.beginPath();
    ctx.moveTo(w * lx, h * 0.42);
    ctx.lineTo(w * lx, h * 0.68);
    ctx.stroke();
  }
}

function sheet(ctx: ArtContext, w: number, h: number): void {
  // The plate's corner curve ends 17 units in from the frame's side and the inner line's 19 units
  // in. Both fit within the 24 given to `edges` at registration; larger radii would need a larger
  // value there.
  plate(ctx, 3, 3, w - 6, h - 6, 14, () => vfade(ctx, 0, h, "#2c4a72", "#1a2c48"), 3, "#d9a94a");
  ringBox(ctx, [9, 9, w - 18, h - 18, 10], 1.5, "rgba(217,169,74,0.5)");
}

function king(ctx: ArtContext, w: number, h: number): void {
  // The king is built from back to front, and later parts hide the joints of earlier ones: the
  // collar covers the robe's neck, the beard hangs over the collar, and the crown sits over the
  // top of the head.
  const cx = w / 2;
  // the robe
  ctx.beginPath();
  ctx.moveTo(cx - w * 0.36, h * 0.98);
  ctx.quadraticCurveTo(cx - w * 0.38, h * 0.56, cx, h * 0.5);
  ctx.quadraticCurveTo(cx + w * 0.38, h * 0.56, cx + w * 0.36, h * 0.98);
  ctx.closePath();
  fillStroke(ctx, vfade(ctx, h * 0.5, h, "#c0392b", "#6e1410"), 3, "#3a0a06");
  // the ermine collar
  ctx.beginPath();
  ctx.ellipse(cx, h * 0.56, w * 0.26, h * 0.06, 0, 0, Math.PI * 2);
  fillWith(ctx, "#fbf6ea");
  pen(ctx, "#9a8e78", 1.5);
  ctx.stroke();
  ctx.fillStyle = "#222";
  // The dots are 0.11w apart. The beard, drawn later, hides the two inner ones, so the outer two
  // are what shows.
  for (const dx of [-0.16, -0.05, 0.06, 0.17]) {
    ctx.beginPath();
    ctx.arc(cx + w * dx, h * 0.56, w * 0.015, 0, Math.PI * 2);
    ctx.fill();
  }
  // the face and beard
  spot(ctx, cx, h * 0.36, w * 0.17, "#f6cfa6");
  pen(ctx, "#7a4a2a", 2);
  // The stroke follows the circle left by `spot`, so no other path may be started between the two
  // calls. The sceptre's knob below is outlined the same way.
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(cx - w * 0.16, h * 0.38);
  ctx.quadraticCurveTo(cx - w * 0.14, h * 0.56, cx, h * 0.6);
  ctx.quadraticCurveTo(cx + w * 0.14, h * 0.56, cx + w * 0.16, h * 0.38);
  // The beard's upper edge sags to 0.42h in the middle, which leaves the face open above it.
  ctx.quadraticCurveTo(cx, h * 0.46, cx - w * 0.16, h * 0.38);
  fillWith(ctx, "#f1efe8");
  ctx.strokeStyle = "#a59f92";
  ctx.stroke();
  ctx.fillStyle = "#2d1a0c";
  for (const dx of [-0.06, 0.06]) {
    ctx.beginPath();
    ctx.arc(cx + w * dx, h * 0.34, w * 0.018, 0, Math.PI * 2);
    ctx.fill();
  }
  // the crown
  ctx.beginPath();
  // The crown's base overlaps the head slightly. At 200 by 260 the base is at 62.4 and the head's
  // top at 59.6, so no gap appears. The head's radius follows w while the heights follow h, so a
  // new frame ratio shifts this fit.
  ctx.moveTo(cx - w * 0.17, h * 0.24);
  ctx.lineTo(cx - w * 0.19, h * 0.1);
  ctx.lineTo(cx - w * 0.09, h * 0.17);
  ctx.lineTo(cx, h * 0.05);
  ctx.lineTo(cx + w * 0.09, h * 0.17);
  ctx.lineTo(cx + w * 0.19, h * 0.1);
  ctx.lineTo(cx + w * 0.17, h * 0.24);
  ctx.closePath();
  fillWith(ctx, vfade(ctx, h * 0.05, h * 0.24, "#fff0a0", "#d99a10"));
  pen(ctx, "#6b3d00", 2);
  ctx.stroke();
  fillOval(ctx, "#2a7ae0", cx, h * 0.19, w * 0.025);
  // the sceptre
  pen(ctx, "#8a5a10", w * 0.035);
  ctx.beginPath();
  ctx.moveTo(cx + w * 0.3, h * 0.95);
  ctx.lineTo(cx + w * 0.4, h * 0.48);
  ctx.stroke();
  // The knob's centre is about 8 units from the shaft's upper end and its radius is 10, so it
  // hides that end. Its right side reaches 191 of 200, which leaves little room to move it
  // outwards.
  spot(ctx, cx + w * 0.405, h * 0.45, w * 0.05, "#ffd557");
  pen(ctx, "#6b3d00", 1.5);
  ctx.stroke();
}

export function registerNftMessageArt(art: ArtRegistry): void {
  const a = NFT_MESSAGE_ATLAS;
  const f = nftMessageArt;
  const box = edges(20);
  // Read and unread rows share size, corner value and edges and differ only in colour, so one can
  // replace the other without a change in layout.
  art.add(a, f.rowRead, [160, 70], glossy("#4a5668", "#2a3240", "#7a7060", 14), box);
  art.add(a, f.rowUnread, [160, 70], glossy("#2f5a90", "#1a3258", "#e0b050", 14), box);
  art.add(a, f.envelopeClosed, [56, 48], envelope(false));
  art.add(a, f.envelopeOpen, [56, 48], envelope(true));
  art.add(a, f.bin, [44, 44], bin);
  art.add(a, f.sheet, [120, 120], sheet, edges(24));
  art.add(a, f.king, [200, 260], king);
}
