// The themes' build places: a free or taken place, for a unit or a house.
import type { StageTheme } from "../../Scene/stage/stageTypes";
import type { ArtDraw } from "../../../platform/ArtRegistry";
import { ellipse, mix, vgrad } from "../paint";
import { rim } from "../rim";

/**
 * Colours from which place() builds one theme's build spot: soil shades the boarded bed of a
 * house, while stone and edge shade the round platform of a unit. The ground is painted first and
 * the free or taken mark goes on top of it.
 */
interface PlaceLook {
  stone: string;
  edge: string;
  soil: string;
}

/**
 * Typed over StageTheme, so a theme added to that type will not compile until it gets its colours
 * here.
 */
export const PLACES: Record<StageTheme, PlaceLook> = {
  forest: { stone: "#a7a08e", edge: "#5d5646", soil: "#7a5a36" },
  desert: { stone: "#d8b47a", edge: "#8a6436", soil: "#b98a4e" },
  snow: { stone: "#b9c8d8", edge: "#5d7088", soil: "#8a9db3" },
  fantasy: { stone: "#7d70a8", edge: "#35295a", soil: "#4a3d70" },
};

export function place(look: PlaceLook, free: boolean, house: boolean): ArtDraw {
  return (ctx, w, h) => {
    const cx = w / 2;
    const cy = h / 2 + 4;
    ellipse(ctx, cx, cy + 6, w * 0.46, h * 0.36, "rgba(0,0,0,0.25)");
    if (house) {
      ctx.beginPath();
      ctx.roundRect(w * 0.08, h * 0.2, w * 0.84, h * 0.62, 12);
      ctx.fillStyle = vgrad(ctx, h * 0.2, h * 0.82, [
        [0, mix(look.soil, "#ffffff", 0.2)],
        [1, look.soil],
      ]);
      ctx.fill();
      ctx.lineWidth = 4;
      ctx.strokeStyle = "#6b4426";
      ctx.stroke();
      ctx.strokeStyle = "#a8743c";
      ctx.lineWidth = 2;
      // Four seams cut the bed into five equal boards: its width of 0.84 divided by 5 is 0.168, so
      // they stand at 0.248, 0.416, 0.584 and 0.752 of w.
      for (let i = 1; i < 5; i++) {
        ctx.beginPath();
        ctx.moveTo(w * (0.08 + i * 0.168), h * 0.2);
        ctx.lineTo(w * (0.08 + i * 0.168), h * 0.82);
        ctx.stroke();
      }
    } else {
      ellipse(
        ctx,
        cx,
        cy,
        w * 0.44,
        h * 0.34,
        vgrad(ctx, cy - h * 0.34, cy + h * 0.34, [
          [0, mix(look.stone, "#ffffff", 0.25)],
          [1, look.stone],
        ]),
      );
      ctx.lineWidth = 3;
      ctx.strokeStyle = look.edge;
      ctx.beginPath();
      ctx.ellipse(cx, cy, w * 0.44, h * 0.34, 0, 0, Math.PI * 2);
      ctx.stroke();
      // Flagstones of the platform.
      ctx.lineWidth = 1.5;
      ctx.strokeStyle = mix(look.stone, "#000000", 0.3);
      // Eight joints, 45 degrees apart, run from the inner ring to the rim. Their factors must
      // match the two ellipses, 0.2 and 0.15 inside, 0.44 and 0.34 outside, or the ends miss the
      // rings.
      for (let i = 0; i < 8; i++) {
        const a = (i / 8) * Math.PI * 2;
        ctx.beginPath();
        ctx.moveTo(cx + Math.cos(a) * w * 0.2, cy + Math.sin(a) * h * 0.15);
        ctx.lineTo(cx + Math.cos(a) * w * 0.44, cy + Math.sin(a) * h * 0.34);
        ctx.stroke();
      }
      ctx.beginPath();
      ctx.ellipse(cx, cy, w * 0.2, h * 0.15, 0, 0, Math.PI * 2);
      ctx.stroke();
    }
    // A taken place ends here, before any canvas state is saved, with a dark patch of the same
    // radii as the dashed ring below.
    if (!free) {
      ellipse(ctx, cx, cy, w * 0.3, h * 0.22, "rgba(40,25,10,0.45)");
      return;
    }
    // A free place shows what may be built: a hammer for towers, a flask for the alchemist.
    ctx.save();
    ctx.translate(cx, cy - 2);
    ctx.setLineDash([6, 5]);
    ctx.lineWidth = 2.5;
    ctx.strokeStyle = "rgba(255,240,170,0.95)";
    ctx.beginPath();
    ctx.ellipse(0, 0, w * 0.3, h * 0.22, 0, 0, Math.PI * 2);
    ctx.stroke();
    // Back to solid lines, or the flask's rim and the hammer head's outline would be dashed too.
    ctx.setLineDash([]);
    if (house) {
      ctx.beginPath();
      ctx.moveTo(-5, -16);
      ctx.lineTo(5, -16);
      ctx.lineTo(5, -6);
      ctx.lineTo(13, 8);
      ctx.quadraticCurveTo(0, 14, -13, 8);
      ctx.lineTo(-5, -6);
      ctx.closePath();
      ctx.fillStyle = "#7de06b";
      ctx.fill();
      rim(ctx, "#fff6c8", 2);
    } else {
      // Tilts the hammer about 34 degrees counterclockwise; the restore below undoes this turn and
      // the shift.
      ctx.rotate(-0.6);
      ctx.fillStyle = "#8a5a2b";
      ctx.fillRect(-2.5, -6, 5, 22);
      ctx.fillStyle = "#d9dde2";
      ctx.fillRect(-10, -13, 20, 9);
      ctx.strokeStyle = "#4a4f56";
      ctx.lineWidth = 1.5;
      ctx.strokeRect(-10, -13, 20, 9);
    }
    ctx.restore();
  };
}
