import { Container, Text, TextStyle } from "pixi.js";
import type { Node } from "../engine/Node";
import { HorizontalTextAlign, LabelOverflow, VerticalTextAlign, type Label } from "../engine/ui/Label";
import { tintOf, type ContentView } from "./ContentView";
import { GAME_FONT } from "./textStyle";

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

/** A Label as Pixi text: drawn white and tinted with the node's colour, so a colour change costs no redraw. */
export class LabelContent implements ContentView {
  readonly display = new Container();
  readonly #text = new Text({ text: "" });
  #styleKey = "";
  #string: string | null = null;
  #version = -1;

  constructor(private readonly comp: Label) {
    this.display.addChild(this.#text);
  }

  sync(node: Node): void {
    const c = this.comp;
    const wrapWidth =
      c.overflow !== LabelOverflow.NONE && c.enableWrapText && node.width > 0 ? node.width : 0;
    const outline = c.outline ? `${tintOf(c.outline.color)}/${c.outline.width}` : "";
    const styleKey = `${c.fontSize}|${c.lineHeight}|${c.horizontalAlign}|${c.bold}|${outline}|${wrapWidth}`;
    const styleChanged = styleKey !== this.#styleKey;
    if (!styleChanged && c._string === this.#string && node.version === this.#version) return;
    const text = this.#text;
    if (styleChanged) {
      this.#styleKey = styleKey;
      text.style = new TextStyle({
        fontFamily: GAME_FONT,
        fontSize: c.fontSize,
        lineHeight: c.lineHeight,
        fontWeight: c.bold ? "bold" : "normal",
        fill: 0xffffff,
        align: c.horizontalAlign,
        wordWrap: wrapWidth > 0,
        wordWrapWidth: wrapWidth,
        breakWords: true,
        stroke: c.outline ? { color: tintOf(c.outline.color), width: c.outline.width * 2 } : undefined,
      });
    }
    text.scale.set(1, -1);
    if (c._string !== this.#string) {
      this.#string = c._string;
      text.text = c._string;
    }
    if (c.overflow === LabelOverflow.RESIZE_HEIGHT && wrapWidth > 0) {
      const h = Math.ceil(text.height);
      // The label's node grows to its text; the new size shows in the next frame.
      if (h !== node.height) node.setContentSize(node.width, h);
    }
    this.#version = node.version;
    this.#place(node);
  }

  #place(node: Node): void {
    const c = this.comp;
    const text = this.#text;
    const w = node.width;
    const h = node.height;
    const ha = H_ANCHOR[c.horizontalAlign];
    const va = V_ANCHOR[c.verticalAlign];
    text.anchor.set(ha, va);
    text.tint = tintOf(node.color);
    let k = 1;
    if (c.overflow === LabelOverflow.SHRINK && w > 0 && h > 0) {
      const tw = text.width;
      const th = text.height;
      k = Math.min(1, tw > 0 ? w / tw : 1, th > 0 ? h / th : 1);
    }
    text.scale.set(k, -k);
    text.position.set(-node.anchorX * w + ha * w, (1 - node.anchorY) * h - va * h);
  }

  destroy(): void {
    this.#text.destroy(true);
    this.display.destroy();
  }
}
