// A Graphics component's commands replayed into Pixi graphics.
import { Graphics } from "pixi.js";
import type { Node } from "../engine/Node";
import type { Rect } from "../engine/types";
import type { Graphics as GraphicsComponent, GraphicsCommand } from "../engine/ui/Graphics";
import { tintOf, type ContentView } from "./ContentView";

function replay(g: Graphics, commands: readonly GraphicsCommand[]): void {
  for (const cmd of commands) {
    switch (cmd.op) {
      case "moveTo":
        g.moveTo(cmd.x, cmd.y);
        break;
      case "lineTo":
        g.lineTo(cmd.x, cmd.y);
        break;
      case "bezierCurveTo":
        g.bezierCurveTo(cmd.c1x, cmd.c1y, cmd.c2x, cmd.c2y, cmd.x, cmd.y);
        break;
      case "rect":
        g.rect(cmd.x, cmd.y, cmd.w, cmd.h);
        break;
      case "roundRect":
        g.roundRect(cmd.x, cmd.y, cmd.w, cmd.h, cmd.r);
        break;
      case "circle":
        g.circle(cmd.cx, cmd.cy, cmd.r);
        break;
      case "ellipse":
        g.ellipse(cmd.cx, cmd.cy, cmd.rx, cmd.ry);
        break;
      case "close":
        g.closePath();
        break;
      case "fill":
        g.fill({ color: tintOf(cmd.color), alpha: cmd.opacity / 255 });
        break;
      case "stroke":
        g.stroke({ color: tintOf(cmd.color), alpha: cmd.opacity / 255, width: cmd.lineWidth });
        break;
    }
  }
}

/** A Graphics component's commands replayed into Pixi graphics, again only when the command list changed. */
export class GraphicsContent implements ContentView {
  readonly display = new Graphics();
  #commands: readonly GraphicsCommand[] | null = null;
  #count = -1;
  readonly #box: Rect = { x: 0, y: 0, width: 0, height: 0 };

  constructor(private readonly comp: GraphicsComponent) {}

  sync(node: Node): void {
    const commands = this.comp.commands;
    // Commands are in node space (y up), the same space as the node's container: no flip needed.
    this.display.tint = tintOf(node.color);
    if (commands === this.#commands && commands.length === this.#count) return;
    this.#commands = commands;
    this.#count = commands.length;
    this.display.clear();
    replay(this.display, commands);
  }

  /** The drawn shapes' extent, strokes included; unknown until the commands were replayed once. */
  bounds(): Rect | null {
    if (this.#commands === null) return null;
    const b = this.display.bounds;
    this.#box.x = b.minX;
    this.#box.y = b.minY;
    this.#box.width = b.width;
    this.#box.height = b.height;
    return this.#box;
  }

  destroy(): void {
    this.display.destroy();
  }
}
