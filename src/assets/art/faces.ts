// The raised look shared by buttons across the screens: a glossy pill or box, and a round glossy face.
import type { ArtDraw } from "../../platform/ArtRegistry";
import { fillWith } from "./brush";
import { vfade } from "./paint";
import { plate, spot } from "./shapes";

/** A glossy pill or box with a dark rim and a soft top light. */
export function glossy(light: string, dark: string, rim: string, radius = 18): ArtDraw {
  return (ctx, w, h) => {
    plate(ctx, 2, 5, w - 4, h - 6, radius, "rgba(0,0,0,0.35)");
    plate(ctx, 2, 2, w - 4, h - 7, radius, () => vfade(ctx, 2, h - 5, light, dark), 3, rim);
    plate(ctx, 10, 6, w - 20, (h - 12) * 0.42, radius * 0.7, "rgba(255,255,255,0.25)");
  };
}

/** A round glossy face with a gold rim and an icon drawn on it. */
export function roundFace(light: string, dark: string, icon: ArtDraw): ArtDraw {
  return (ctx, w, h) => {
    const r = Math.min(w, h) / 2 - 3;
    spot(ctx, w / 2, h / 2 + 3, r, "rgba(0,0,0,0.4)");
    spot(ctx, w / 2, h / 2, r, () => vfade(ctx, h / 2 - r, h / 2 + r, light, dark), 4, "#f3d17a");
    ctx.beginPath();
    ctx.ellipse(w / 2, h / 2 - r * 0.45, r * 0.6, r * 0.28, 0, 0, Math.PI * 2);
    fillWith(ctx, "rgba(255,255,255,0.25)");
    icon(ctx, w, h);
  };
}
