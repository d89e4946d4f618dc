// The graphics component: vector drawing recorded as commands for the renderer to replay.
import { Component } from "../Component";
import { registerComponent } from "../ComponentRegistry";
import type { Color } from "../types";

/** One recorded drawing command, in the node's space. */
export type GraphicsCommand =
  | { op: "moveTo"; x: number; y: number }
  | { op: "lineTo"; x: number; y: number }
  | { op: "bezierCurveTo"; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { op: "rect"; x: number; y: number; w: number; h: number }
  | { op: "roundRect"; x: number; y: number; w: number; h: number; r: number }
  | { op: "circle"; cx: number; cy: number; r: number }
  | { op: "ellipse"; cx: number; cy: number; rx: number; ry: number }
  | { op: "close" }
  | { op: "fill"; color: Color; opacity: number }
  | { op: "stroke"; color: Color; opacity: number; lineWidth: number };

/** Vector drawing recorded as commands, replayed by the renderer. */
export class Graphics extends Component {
  lineWidth = 1;
  strokeColor: Color = { r: 0, g: 0, b: 0 };
  fillColor: Color = { r: 255, g: 255, b: 255 };
  /** Opacity 0-255 applied to fills and strokes. */
  opacity = 255;
  _commands: GraphicsCommand[] = [];

  /** The commands since the last clear. */
  get commands(): readonly GraphicsCommand[] {
    return this._commands;
  }

  /** Starts a new sub-path. */
  moveTo(x: number, y: number): void {
    this._commands.push({ op: "moveTo", x, y });
  }

  /** A straight segment. */
  lineTo(x: number, y: number): void {
    this._commands.push({ op: "lineTo", x, y });
  }

  /** A cubic curve. */
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this._commands.push({ op: "bezierCurveTo", c1x, c1y, c2x, c2y, x, y });
  }

  /** A rectangle from its bottom-left corner. */
  rect(x: number, y: number, w: number, h: number): void {
    this._commands.push({ op: "rect", x, y, w, h });
  }

  /** A rectangle with rounded corners. */
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this._commands.push({ op: "roundRect", x, y, w, h, r });
  }

  /** A circle. */
  circle(cx: number, cy: number, r: number): void {
    this._commands.push({ op: "circle", cx, cy, r });
  }

  /** An ellipse. */
  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    this._commands.push({ op: "ellipse", cx, cy, rx, ry });
  }

  /** Closes the current sub-path. */
  close(): void {
    this._commands.push({ op: "close" });
  }

  /** Fills the paths so far with the fill colour. */
  fill(): void {
    this._commands.push({ op: "fill", color: { ...this.fillColor }, opacity: this.opacity });
  }

  /** Strokes the paths so far with the stroke colour and line width. */
  stroke(): void {
    this._commands.push({
      op: "stroke",
      color: { ...this.strokeColor },
      opacity: this.opacity,
      lineWidth: this.lineWidth,
    });
  }

  /** Forgets every command. */
  clear(): void {
    this._commands = [];
  }
}

registerComponent("Graphics", Graphics);
