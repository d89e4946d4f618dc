// Drawings shared by every battle field: castle states, path arrows, signs and the view frame.
import type { ArtContext, ArtDraw, ArtRegistry } from "../../../platform/ArtRegistry";
import { fillWith, pen } from "../brush";
import { ellipse, mix, poly, rgrad, vfade, vfade3 } from "../paint";
import { fillBox, roundPath } from "../shapes";
import { stageArt } from "../stage/stageArtNames";
import { edges } from "../edges";

/** A chevron arrow pointing right; walking arrows are gold, flying ones sky blue. */
function arrow(fill: string, rim: string, small: boolean): ArtDraw {
  return (ctx, w, h) => {
    // Both outlines are fractions of the frame and run clockwise from the upper left. The small
    // one has a notch at (0.45, 0.5) and no shaft; the large one has a shaft up to 0.5 and a head
    // from there to 0.95.
    const pts: [number, number][] = small
      ? [
          [w * 0.1, h * 0.15],
          [w * 0.55, h * 0.15],
          [w * 0.92, h * 0.5],
          [w * 0.55, h * 0.85],
          [w * 0.1, h * 0.85],
          [w * 0.45, h * 0.5],
        ]
      : [
          [w * 0.08, h * 0.2],
          [w * 0.5, h * 0.2],
          [w * 0.5, h * 0.05],
          [w * 0.95, h * 0.5],
          [w * 0.5, h * 0.95],
          [w * 0.5, h * 0.8],
          [w * 0.08, h * 0.8],
        ];
    ctx.shadowColor = "rgba(0,0,0,0.45)";
    ctx.shadowBlur = 4;
    poly(ctx, pts, vfade(ctx, 0, h, mix(fill, "#ffffff", 0.45), fill), rim, 2.5);
    // Shadow settings stay on the context, so the blur is cleared for whatever is drawn next. With
    // no blur and no offset canvas paints no shadow, even though the shadow colour is still set.
    ctx.shadowBlur = 0;
  };
}

/** A wooden sign on a post with a boot (walking) or a wing (flying). */
function pathSign(fly: boolean): ArtDraw {
  return (ctx, w, h) => {
    ellipse(ctx, w / 2, h - 5, w * 0.25, 4, "rgba(0,0,0,0.3)");
    // The post is painted before the board, which hides its top. At 70 px high the post runs from
    // 35 to 65 and the board from 5.6 to 39.2, so they overlap by about 4 px.
    fillBox(ctx, "#6b4426", w / 2 - 3, h * 0.5, 6, h * 0.5 - 5);
    roundPath(ctx, w * 0.08, h * 0.08, w * 0.84, h * 0.48, 6);
    fillWith(ctx, vfade(ctx, 0, h * 0.56, "#c8914f", "#8a5a2b"));
    pen(ctx, "#4a2c14", 2.5);
    ctx.stroke();
    const cx = w / 2;
    // The vertical middle of the board: 0.08 plus half of 0.48. The wing and the boot are drawn in
    // fixed pixels around this point, so they do not grow with the frame.
    const cy = h * 0.32;
    if (fly) {
      ctx.fillStyle = "#e8f6ff";
      ctx.beginPath();
      ctx.moveTo(cx - 14, cy + 6);
      ctx.quadraticCurveTo(cx - 8, cy - 14, cx + 14, cy - 12);
      ctx.quadraticCurveTo(cx + 4, cy - 6, cx + 10, cy - 2);
      ctx.quadraticCurveTo(cx, cy, cx + 6, cy + 4);
      ctx.quadraticCurveTo(cx - 4, cy + 6, cx - 14, cy + 6);
      ctx.fill();
      pen(ctx, "#2e6da4", 1.5);
      ctx.stroke();
    } else {
      poly(
        ctx,
        [
          [cx - 8, cy - 12],
          [cx + 2, cy - 12],
          [cx + 2, cy + 1],
          [cx + 13, cy + 4],
          [cx + 13, cy + 10],
          [cx - 8, cy + 10],
        ],
        "#3b2a1c",
        "#f6e2b8",
        1.5,
      );
    }
  };
}

function shield(ctx: ArtContext, w: number, h: number): void {
  ctx.beginPath();
  // Going clockwise from PI to 0 passes over the top, and the second half ellipse starts where the
  // first ends. Together they form one closed outline: at 320 by 300 px a dome 132 px high on a
  // shallow base 48 px deep.
  ctx.ellipse(w / 2, h * 0.55, w * 0.48, h * 0.44, 0, Math.PI, 0);
  ctx.ellipse(w / 2, h * 0.55, w * 0.48, h * 0.16, 0, 0, Math.PI);
  fillWith(
    ctx,
    rgrad(ctx, w / 2, h * 0.5, w * 0.5, [
      [0, "rgba(140,220,255,0.05)"],
      [0.75, "rgba(120,200,255,0.22)"],
      [1, "rgba(200,240,255,0.6)"],
    ]),
  );
  pen(ctx, "rgba(220,248,255,0.9)", 3);
  // Strokes the dome path that was just filled. It has to come before the beginPath below, which
  // drops that path.
  ctx.stroke();
  pen(ctx, "rgba(255,255,255,0.5)", 6);
  ctx.beginPath();
  // A glint on a smaller ellipse inside the dome, along the upper left.
  ctx.ellipse(w / 2, h * 0.55, w * 0.38, h * 0.34, 0, Math.PI * 1.15, Math.PI * 1.45);
  ctx.stroke();
}

function hitFlash(ctx: ArtContext, w: number, h: number): void {
  // The ellipse reaches the bottom edge exactly. At 260 by 240 px it is 108 px tall from its
  // centre while the gradient fades over 130 px, so a faint red is left at the top and bottom.
  ellipse(
    ctx,
    w / 2,
    h * 0.55,
    w * 0.5,
    h * 0.45,
    rgrad(ctx, w / 2, h * 0.55, w * 0.5, [
      [0, "rgba(255,255,255,0.75)"],
      [0.5, "rgba(255,90,60,0.45)"],
      [1, "rgba(255,40,20,0)"],
    ]),
  );
}

/** The frame around the battle view: carved wood with gold corners; the middle stays open. */
function mapFrame(ctx: ArtContext, w: number, h: number): void {
  const b = 14;
  ctx.fillStyle = vfade3(ctx, 0, h, "#7a4a24", "#5a3418", "#7a4a24");
  ctx.beginPath();
  ctx.rect(0, 0, w, h);
  ctx.rect(b, b, w - 2 * b, h - 2 * b);
  // The even-odd rule leaves the inner rectangle empty because it lies inside two outlines. Both
  // run the same way round, so the default rule would fill the opening as well.
  ctx.fill("evenodd");
  pen(ctx, "#2e1a0a", 2);
  ctx.strokeRect(1, 1, w - 2, h - 2);
  ctx.strokeStyle = "#d9a64a";
  ctx.strokeRect(b - 2, b - 2, w - 2 * b + 4, h - 2 * b + 4);
  pen(ctx, "rgba(0,0,0,0.35)", 4);
  // With b at 14 and a width of 4 this line covers 14 to 18 px from the edge, so it lies within
  // the opening and shades the rim of the view.
  ctx.strokeRect(b + 2, b + 2, w - 2 * b - 4, h - 2 * b - 4);
  // The discs are centred on the corners themselves, so a quarter of each falls inside the frame.
  for (const [x, y] of [
    [0, 0],
    [w, 0],
    [0, h],
    [w, h],
  ]) {
    ellipse(
      ctx,
      x,
      y,
      26,
      26,
      rgrad(ctx, x, y, 26, [
        [0, "#ffe7a0"],
        [0.6, "#d9a64a"],
        [1, "#8a5a1a"],
      ]),
    );
    ellipse(ctx, x, y, 9, 9, "#8a1f1f");
  }
}

/** Registers the shared battle-field art: castle states, path arrows and signs, and the view frame. */
export function registerBattleArt(art: ArtRegistry): void {
  art.add("battle", stageArt.castleShield, [320, 300], shield);
  art.add("battle", stageArt.castleHit, [260, 240], hitFlash);
  art.add("battle", stageArt.arrow(true), [44, 44], arrow("#ffc21a", "#7a4a00", false));
  art.add("battle", stageArt.arrowSmall(true), [30, 22], arrow("#ffd75a", "#7a4a00", true));
  art.add("battle", stageArt.arrow(false), [44, 44], arrow("#5cc8ff", "#134a7a", false));
  art.add("battle", stageArt.arrowSmall(false), [30, 22], arrow("#9ae0ff", "#134a7a", true));
  // The flags are opposite: the frame name takes true for walking, as the gold arrows above show,
  // while the drawing takes true for flying.
  art.add("battle", stageArt.pathSign(true), [60, 70], pathSign(false));
  art.add("battle", stageArt.pathSign(false), [60, 70], pathSign(true));
  // The inset of 30 is larger than the corner discs' radius of 26, so each ornament lies wholly
  // within its corner.
  art.add("battle", stageArt.mapFrame, [320, 192], mapFrame, edges(30));
}
