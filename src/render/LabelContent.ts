// A Label drawn as Pixi text, with one shared text style for each look.
import { CanvasTextMetrics, Container, Graphics, Text, TextStyle } from "pixi.js";
import type { Node } from "../engine/Node";
import { HorizontalTextAlign, LabelOverflow, VerticalTextAlign, type Label } from "../engine/ui/Label";
import { tintOf, type ContentView } from "./ContentView";
import { oneLineIsLarger, shrinkScale, underlineRects } from "./labelLayout";
import { GAME_FONT } from "./textStyle";
import { boundTextResolution, shownResolution, textureLimit } from "./textureLimit";

const H_ANCHOR = {
  [HorizontalTextAlign.LEFT]: 0,
  [HorizontalTextAlign.CENTER]: 0.5,
  [HorizontalTextAlign.RIGHT]: 1,
};
const V_ANCHOR = {
  [VerticalTextAlign.TOP]: 0,
  [VerticalTextAlign.CENTER]: 0.5,
  [VerticalTextAlign.BOTTOM]: 1,
};

/**
 * Fonts this large are drawn at the size they show: a land map's names (120 units shown at about 12 pixels)
 * would make pictures a hundred times larger than shown. Smaller ones keep the page's resolution.
 */
const LARGE_FONT = 80;

/**
 * One text style for each look: Pixi keys a text's picture by its string and its style object, so labels of
 * one look showing one string (a marker drawn again, a caption on every button) draw and upload it once.
 */
const styles = new Map<string, TextStyle>();

/** What a label's look is made of: a change of it gives the label another style. */
function styleKeyOf(c: Label, wrapWidth: number): string {
  const outline = c.outline ? `${tintOf(c.outline.color)}/${c.outline.width}` : "";
  return `${c.fontSize}|${c.lineHeight}|${c.horizontalAlign}|${c.bold}|${outline}|${wrapWidth}|${breaksWords(c)}`;
}

/**
 * A label that shrinks to its box wraps at spaces only and shrinks a word too long for a line; the others
 * break such a word, which would otherwise run out of their box.
 */
function breaksWords(c: Label): boolean {
  return c.overflow !== LabelOverflow.SHRINK;
}

/** The style of a label's look (wrapped at `wrapWidth`, or not at 0), one for every label of that look. */
export function sharedStyle(c: Label, wrapWidth: number): TextStyle {
  const key = styleKeyOf(c, wrapWidth);
  let style = styles.get(key);
  if (!style) {
    style = new TextStyle({
      fontFamily: GAME_FONT,
      fontSize: c.fontSize,
      lineHeight: c.lineHeight,
      fontWeight: c.bold ? "bold" : "normal",
      fill: 0xffffff,
      align: c.horizontalAlign,
      wordWrap: wrapWidth > 0,
      wordWrapWidth: wrapWidth,
      breakWords: breaksWords(c),
      stroke: c.outline ? { color: tintOf(c.outline.color), width: c.outline.width * 2 } : undefined,
    });
    styles.set(key, style);
  }
  return style;
}

/**
 * A Label as Pixi text with its underline beside it, both drawn white and tinted with the node's colour, so a
 * colour change costs no redraw. They share one container in the text's own space (y down); with CLAMP a
 * rectangle of the node's box masks that container.
 */
export class LabelContent implements ContentView {
  readonly display = new Container();
  readonly #body = new Container();
  readonly #text = new Text({ text: "" });
  readonly #underline = new Graphics();
  #clip: Graphics | null = null;
  #clipKey = "";
  #styleKey = "";
  #oneLineKey = "";
  #oneLine = false;
  #lineKey = "";
  #string: string | null = null;
  #version = -1;
  #overflow: string | null = null;
  #shown = 0;
  /** How wide the text is drawn, in the node's units (after any shrink), as of the last sync. */
  drawnWidth = 0;

  constructor(private readonly comp: Label) {
    this.#body.addChild(this.#text, this.#underline);
    this.display.addChild(this.#body);
  }

  sync(node: Node): void {
    const c = this.comp;
    const boxWrap = c.overflow !== LabelOverflow.NONE && c.enableWrapText && node.width > 0 ? node.width : 0;
    const styleKey = styleKeyOf(c, boxWrap);
    const lineKey = c.underline ? `${styleKey}|${c._string}` : "";
    const shown = c.fontSize >= LARGE_FONT ? this.#shownResolution(node) : textureLimit.resolution;
    const unchanged =
      shown === this.#shown &&
      styleKey === this.#styleKey &&
      c._string === this.#string &&
      lineKey === this.#lineKey &&
      c.overflow === this.#overflow &&
      node.version === this.#version;
    if (unchanged) return;
    const text = this.#text;
    this.#styleKey = styleKey;
    const wrapWidth =
      boxWrap > 0 && c.overflow === LabelOverflow.SHRINK && this.#largerOnOneLine(node) ? 0 : boxWrap;
    const style = sharedStyle(c, wrapWidth);
    if (text.style !== style) text.style = style;
    if (c._string !== this.#string) {
      this.#string = c._string;
      text.text = c._string;
    }
    this.#shown = shown;
    boundTextResolution(text, shown);
    if (lineKey !== this.#lineKey) {
      this.#lineKey = lineKey;
      this.#drawUnderline();
    }
    if (c.overflow === LabelOverflow.RESIZE_HEIGHT && wrapWidth > 0) {
      const h = Math.ceil(text.height);
      // The label's node grows to its text; the new size shows in the next frame.
      if (h !== node.height) node.setContentSize(node.width, h);
    }
    this.#version = node.version;
    this.#overflow = c.overflow;
    this.#place(node);
    this.#syncClip(node);
  }

  /** The resolution a large text is drawn at, from the scale it shows at on the screen. */
  #shownResolution(node: Node): number {
    const m = node.getWorldMatrix();
    return shownResolution(Math.hypot(m.a, m.b) * textureLimit.designPixels);
  }

  /** Whether the shrinking label's text comes out larger on one line than wrapped at its box's width. */
  #largerOnOneLine(node: Node): boolean {
    const c = this.comp;
    // Measured again only when the text, its look or its box changed, not when the node only moved.
    const key = `${this.#styleKey}|${node.width}|${node.height}|${c._string}`;
    if (key === this.#oneLineKey) return this.#oneLine;
    this.#oneLineKey = key;
    const wrapped = CanvasTextMetrics.measureText(c._string, sharedStyle(c, node.width));
    const line = CanvasTextMetrics.measureText(c._string, sharedStyle(c, 0));
    this.#oneLine = oneLineIsLarger(wrapped, line, { width: node.width, height: node.height });
    return this.#oneLine;
  }

  /** A bar under every drawn line, laid out from the same measurements the text is drawn with. */
  #drawUnderline(): void {
    const g = this.#underline.clear();
    if (!this.comp.underline) return;
    const text = this.#text;
    const m = CanvasTextMetrics.measureText(text.text, text.style);
    const rects = underlineRects(
      {
        lines: m.lines,
        lineWidths: m.lineWidths,
        maxLineWidth: m.maxLineWidth,
        lineHeight: m.lineHeight,
        ascent: m.fontProperties.ascent,
        fontSize: m.fontProperties.fontSize,
        strokeWidth: this.comp.outline ? this.comp.outline.width * 2 : 0,
      },
      H_ANCHOR[this.comp.horizontalAlign],
      this.comp.fontSize,
    );
    if (rects.length === 0) return;
    for (const r of rects) g.rect(r.x, r.y, r.width, r.height);
    g.fill(0xffffff);
  }

  #place(node: Node): void {
    const c = this.comp;
    const body = this.#body;
    const w = node.width;
    const h = node.height;
    const ha = H_ANCHOR[c.horizontalAlign];
    const va = V_ANCHOR[c.verticalAlign];
    const tint = tintOf(node.color);
    this.#text.tint = tint;
    this.#underline.tint = tint;
    const tw = this.#text.width;
    const th = this.#text.height;
    const k =
      c.overflow === LabelOverflow.SHRINK && w > 0 && h > 0
        ? shrinkScale({ width: tw, height: th }, { width: w, height: h })
        : 1;
    this.drawnWidth = tw * k;
    body.pivot.set(ha * tw, va * th);
    body.scale.set(k, -k);
    body.position.set(-node.anchorX * w + ha * w, (1 - node.anchorY) * h - va * h);
  }

  /** With CLAMP the text is cut at the node's box; a label without a size has no box to cut to. */
  #syncClip(node: Node): void {
    const on = this.comp.overflow === LabelOverflow.CLAMP && node.width > 0 && node.height > 0;
    const r = node.getLocalRect();
    const key = on ? `${r.x}|${r.y}|${r.width}|${r.height}` : "";
    if (key === this.#clipKey) return;
    this.#clipKey = key;
    if (!on) {
      this.#body.mask = null;
      this.#clip?.destroy();
      this.#clip = null;
      return;
    }
    if (!this.#clip) {
      this.#clip = new Graphics();
      this.display.addChild(this.#clip);
      this.#body.mask = this.#clip;
    }
    this.#clip.clear().rect(r.x, r.y, r.width, r.height).fill(0xffffff);
  }

  destroy(): void {
    this.#body.mask = null;
    this.#clip?.destroy();
    this.#underline.destroy();
    // The style stays: other labels of the same look hold it.
    this.#text.destroy();
    this.display.destroy();
  }
}
