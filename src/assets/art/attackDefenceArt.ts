// The drawn frames of the land map's attack and defence popups: the castle popup's time and pending boxes,
// the notice plate, the castle-item icons, the crossed swords of the sending popup and its banner, in the
// gold-and-slate look of the hub and result boards.
import type { ArtContext, ArtRegistry } from "../../platform/ArtRegistry";
import { fillWith } from "./brush";
import { poly, vfade } from "./paint";
import { fillBox, frac, roundPath, spot } from "./shapes";
import { edges } from "./edges";

/** The atlas of these popups. */
export const ATTACK_DEFENCE_ATLAS = "attackDefence";

/** Castle items that have an icon (12 is not shown). */
export const ITEM_ICONS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 13] as const;

/** Frame names. */
export const adArt = {
  timeBox: "ad_time_box",
  pendingBox: "ad_pending_box",
  notice: "ad_notice",
  row: "ad_row",
  swords: "ad_swords",
  banner: "ad_banner",
  shieldMark: "ad_shield",
  item: (n: number): string => `ad_item_${n}`,
} as const;

/** A plate with a gold rim and a face of two tones. */
function plate(top: string, bottom: string, r: number) {
  return (ctx: ArtContext, w: number, h: number): void => {
    roundPath(ctx, 0, 3, w, h - 3, r);
    fillWith(ctx, "rgba(0,0,0,0.4)");
    roundPath(ctx, 0, 0, w, h - 4, r);
    fillWith(ctx, vfade(ctx, 0, h, "#ffe08a", "#8a5a12"));
    roundPath(ctx, 4, 4, w - 8, h - 12, r - 4);
    fillWith(ctx, vfade(ctx, 4, h - 8, top, bottom));
  };
}

function blade(ctx: ArtContext, s: number, angle: number): void {
  ctx.save();
  ctx.translate(s / 2, s / 2);
  ctx.rotate(angle);
  poly(
    ctx,
    frac(s, s, [-0.04, -0.42, 0.04, -0.42, 0.05, 0.14, -0.05, 0.14]),
    vfade(ctx, -s * 0.42, s * 0.14, "#ffffff", "#9aa7b8"),
    "#2b3340",
    s * 0.02,
  );
  fillBox(ctx, "#d9a431", -s * 0.16, s * 0.13, s * 0.32, s * 0.06);
  fillBox(ctx, "#6b3a12", -s * 0.035, s * 0.19, s * 0.07, s * 0.2);
  ctx.restore();
}

function swords(ctx: ArtContext, w: number, h: number): void {
  const s = Math.min(w, h);
  spot(ctx, w / 2, h / 2, s * 0.47, "rgba(196,48,28,0.85)", s * 0.05, "#ffd557");
  blade(ctx, s, -Math.PI / 4);
  blade(ctx, s, Math.PI / 4);
}

function shield(ctx: ArtContext, w: number, h: number): void {
  poly(
    ctx,
    frac(w, h, [0.5, 0.05, 0.92, 0.2, 0.84, 0.66, 0.5, 0.95, 0.16, 0.66, 0.08, 0.2]),
    vfade(ctx, 0, h, "#7bc0f0", "#2c5a9a"),
    "#ffd557",
    w * 0.06,
  );
}

function clockBox(ctx: ArtContext, w: number, h: number): void {
  plate("#3b4f86", "#1c254a", h / 2)(ctx, w, h);
  const r = h * 0.3;
  spot(ctx, h * 0.5, h * 0.46, r, "#fff6dc", 3, "#8a5a12");
  ctx.beginPath();
  ctx.moveTo(h * 0.5, h * 0.46);
  ctx.lineTo(h * 0.5, h * 0.46 - r * 0.7);
  ctx.moveTo(h * 0.5, h * 0.46);
  ctx.lineTo(h * 0.5 + r * 0.55, h * 0.46);
  ctx.strokeStyle = "#3b2210";
  ctx.stroke();
}

/** The item icons: a gem badge whose colour and mark tell the item. */
const ITEM_LOOKS: Record<number, [string, string, number]> = {
  1: ["#c4301c", "#5a0c04", 3],
  2: ["#2c5a9a", "#0e2a4e", 4],
  3: ["#2f8f1c", "#17480c", 5],
  4: ["#e08a10", "#6b2d00", 6],
  5: ["#8a3fc4", "#3a1260", 3],
  6: ["#1c9ab0", "#0a4450", 4],
  7: ["#d9a431", "#6b4a0a", 5],
  8: ["#b03a78", "#4e0e32", 6],
  9: ["#5a6a80", "#222c3a", 8],
  10: ["#3fa070", "#14482e", 8],
  11: ["#e05a3a", "#641c0c", 0],
  13: ["#f0c040", "#7a5a00", 0],
};

function itemIcon(n: number) {
  const [face, rim, points] = ITEM_LOOKS[n]!;
  return (ctx: ArtContext, w: number, h: number): void => {
    const s = Math.min(w, h);
    spot(ctx, w / 2, h / 2, s * 0.46, () => vfade(ctx, 0, h, face, rim), s * 0.06, "#ffd557");
    const cx = w / 2;
    const cy = h / 2;
    if (points === 0) {
      // The two big items: a star.
      const star: [number, number][] = [];
      for (let i = 0; i < 10; i++) {
        const r = (i % 2 === 0 ? 0.3 : 0.13) * s;
        const a = -Math.PI / 2 + (i * Math.PI) / 5;
        star.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
      }
      poly(ctx, star, "#fff6dc", rim, s * 0.03);
      return;
    }
    const gem: [number, number][] = [];
    for (let i = 0; i < points; i++) {
      const a = -Math.PI / 2 + (i * 2 * Math.PI) / points;
      gem.push([cx + s * 0.26 * Math.cos(a), cy + s * 0.26 * Math.sin(a)]);
    }
    poly(ctx, gem, "rgba(255,246,220,0.92)", rim, s * 0.03);
    spot(ctx, cx, cy, s * 0.08, face);
  };
}

/** Registers the frames. */
export function registerAttackDefenceArt(art: ArtRegistry): void {
  const a = ATTACK_DEFENCE_ATLAS;
  art.add(a, adArt.timeBox, [220, 56], clockBox, { left: 56, top: 20, right: 28, bottom: 20 });
  art.add(a, adArt.pendingBox, [140, 52], plate("#5a3a20", "#2d1a0c", 24), edges(26, 20));
  art.add(a, adArt.notice, [200, 100], plate("#3b4f86", "#1c254a", 18), edges(30, 24));
  art.add(a, adArt.row, [200, 100], plate("#2c3e6e", "#16204a", 18), edges(30, 24));
  art.add(a, adArt.banner, [300, 70], plate("#c4301c", "#5a0c04", 30), edges(34, 24));
  art.add(a, adArt.swords, [160, 160], swords);
  art.add(a, adArt.shieldMark, [64, 72], shield);
  for (const n of ITEM_ICONS) art.add(a, adArt.item(n), [72, 72], itemIcon(n));
}
