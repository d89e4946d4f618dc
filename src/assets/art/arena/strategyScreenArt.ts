// The strategy screen's own drawings: the round list button of the deploy summary and the trays of the
// troop strip's waves, in the gold-rimmed slate of the strategy boards.
import type { ArtContext, ArtRegistry } from "../../../platform/ArtRegistry";
import { fillStroke } from "../brush";
import { vfade } from "../paint";
import { roundPath } from "../shapes";
import { badge, STRATEGY_ATLAS } from "./strategyArt";
import { edges } from "../edges";

/** Frame names of the strategy screen. */
export const strategyScreenArt = {
  list: "st_icon_list",
  tray: "st_tray",
} as const;

function listLines(ctx: ArtContext, s: number): void {
  for (const k of [0, 1, 2]) {
    const y = s * (0.33 + 0.15 * k);
    ctx.beginPath();
    ctx.arc(s * 0.33, y, s * 0.04, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillRect(s * 0.41, y - s * 0.035, s * 0.3, s * 0.07);
  }
}

function tray(ctx: ArtContext, w: number, h: number): void {
  roundPath(ctx, 1, 1, w - 2, h - 2, 12);
  fillStroke(ctx, vfade(ctx, 0, h, "rgba(10,16,40,0.85)", "rgba(26,35,70,0.85)"), 2, "#b8892a");
}

/** Registers the strategy screen's frames. */
export function registerStrategyScreenArt(art: ArtRegistry): void {
  art.add(STRATEGY_ATLAS, strategyScreenArt.list, [56, 56], badge("#2f6ab8", listLines));
  art.add(STRATEGY_ATLAS, strategyScreenArt.tray, [60, 60], tray, edges(16));
}
