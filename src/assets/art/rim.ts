// Outlines the path just laid in one colour and width: the rims of the props, tiles, tags and marks.
import type { ArtContext } from "../../platform/ArtRegistry";

export function rim(ctx: ArtContext, colour: string, width: number): void {
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  ctx.stroke();
}
