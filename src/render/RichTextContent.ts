// A RichText component drawn as one Pixi text with tag styles.
import { CanvasTextMetrics, Container, Graphics, Text, TextStyle, type TextStyleOptions } from "pixi.js";
import type { Node } from "../engine/Node";
import type { Vec2 } from "../engine/types";
import type { RichText } from "../engine/ui/RichText";
import type { RichTextItem, RichTextRun } from "../engine/ui/RichTextParser";
import { tintOf, type ContentView } from "./ContentView";
import { layoutRuns, runAt, type RunBox } from "./richTextLayout";
import { boundTextResolution } from "./textureLimit";
import { GAME_FONT } from "./textStyle";

const H_ANCHOR = { left: 0, center: 0.5, right: 1 } as const;

/** Tagged text and its tag styles for Pixi; a "<" in the text is kept from ever reading as one of our tags. */
export function toTaggedText(items: readonly RichTextItem[]): {
  text: string;
  tagStyles: Record<string, TextStyleOptions>;
} {
  const tagStyles: Record<string, TextStyleOptions> = {};
  const byKey = new Map<string, string>();
  let text = "";
  for (const item of items) {
    if (item.kind === "break") {
      text += "\n";
      continue;
    }
    const style = runStyle(item);
    const safe = item.text.replace(/</g, "<\u200b");
    const key = JSON.stringify(style);
    if (key === "{}") {
      text += safe;
      continue;
    }
    let tag = byKey.get(key);
    if (!tag) {
      tag = `s${byKey.size}`;
      byKey.set(key, tag);
      tagStyles[tag] = style;
    }
    text += `<${tag}>${safe}</${tag}>`;
  }
  return { text, tagStyles };
}

/** The style a run adds to the text's own. */
function runStyle(run: RichTextRun): TextStyleOptions {
  const style: TextStyleOptions = {};
  if (run.color) style.fill = run.color;
  if (run.size) style.fontSize = run.size;
  if (run.bold) style.fontWeight = "bold";
  if (run.outline) style.stroke = { color: run.outline.color, width: run.outline.width * 2 };
  return style;
}

/** A RichText component as one Pixi text with tag styles; the node takes the size of the drawn text. */
export class RichTextContent implements ContentView {
  readonly display = new Container();
  readonly #text = new Text({ text: "" });
  /** The lines under the links. */
  readonly #underline = new Graphics();
  #items: readonly RichTextItem[] | null = null;
  #key = "";
  #boxes: RunBox[] = [];
  #blockWidth = 0;
  #node: Node | null = null;
  readonly #hitRun = (p: Vec2): number => this.#runAt(p);

  constructor(private readonly comp: RichText) {
    this.display.addChild(this.#text, this.#underline);
    comp.hitRun = this.#hitRun;
  }

  sync(node: Node): void {
    const c = this.comp;
    const color = tintOf(node.color);
    const key = `${c.fontSize}|${c.lineHeight}|${c.maxWidth}|${c.horizontalAlign}|${color}`;
    const text = this.#text;
    if (c.items !== this.#items || key !== this.#key) {
      this.#items = c.items;
      this.#key = key;
      const tagged = toTaggedText(c.items);
      // Lines must be tall enough for the biggest run, or its descenders are cut.
      const biggest = Math.max(c.fontSize, ...c.items.map((i) => (i.kind === "run" ? (i.size ?? 0) : 0)));
      text.style = new TextStyle({
        fontFamily: GAME_FONT,
        fontSize: c.fontSize,
        lineHeight: Math.max(c.lineHeight, Math.ceil(biggest * 1.2)),
        // Untagged runs take the node's colour as their fill; a tint would also recolour the tagged runs.
        fill: color,
        align: c.horizontalAlign,
        wordWrap: c.maxWidth > 0,
        wordWrapWidth: c.maxWidth,
        breakWords: true,
        tagStyles: tagged.tagStyles,
      });
      text.text = tagged.text;
      boundTextResolution(text);
      text.scale.set(1, -1);
      this.#layoutLinks(text.style);
      const w = Math.ceil(c.maxWidth > 0 ? c.maxWidth : text.width);
      const h = Math.ceil(text.height);
      // The node takes the text's size so that anchors, layouts and touches see the drawn text.
      if (w !== node.width || h !== node.height) node.setContentSize(w, h);
    }
    const ha = H_ANCHOR[c.horizontalAlign];
    text.anchor.set(ha, 0);
    text.position.set(-node.anchorX * node.width + ha * node.width, (1 - node.anchorY) * node.height);
    const left = -node.anchorX * node.width + ha * (node.width - this.#blockWidth);
    this.#underline.position.set(left, text.position.y);
    this.#underline.scale.set(1, -1);
    this.#node = node;
  }

  /** Boxes of the runs, kept only for text with a link (what taps are asked about). */
  #layoutLinks(base: TextStyle): void {
    const items = this.comp.items;
    this.#boxes = [];
    if (!items.some((i) => i.kind === "run" && i.click !== undefined)) return;
    const styles = new Map<RichTextRun, TextStyle>();
    const measure = (token: string, run: RichTextRun): number => {
      let style = styles.get(run);
      if (!style) {
        // Setters, not a spread: a style's fields live behind accessors.
        style = Object.assign(base.clone(), runStyle(run), { wordWrap: false });
        styles.set(run, style);
      }
      return CanvasTextMetrics.measureText(token, style, undefined, false).width;
    };
    const c = this.comp;
    const layout = layoutRuns(items, measure, base.lineHeight, c.maxWidth, H_ANCHOR[c.horizontalAlign]);
    this.#boxes = layout.boxes;
    this.#blockWidth = layout.width;
    this.#drawUnderlines(base);
  }

  /** A line under every piece of a link, in the link's colour, just below its letters. */
  #drawUnderlines(base: TextStyle): void {
    const g = this.#underline;
    g.clear();
    const fill = base.fill;
    const plain = typeof fill === "string" || typeof fill === "number" ? fill : 0xffffff;
    for (const b of this.#boxes) {
      const run = this.comp.items[b.index];
      if (run?.kind !== "run" || run.click === undefined) continue;
      const size = run.size ?? Number(base.fontSize);
      const y = b.y + b.height / 2 + size * 0.5;
      g.moveTo(b.x, y)
        .lineTo(b.x + b.width, y)
        .stroke({ width: Math.max(1, size / 14), color: run.color ?? plain });
    }
  }

  /** The item under a point of the node's space, from the text as last laid out. */
  #runAt(p: Vec2): number {
    const node = this.#node;
    if (!node || this.#boxes.length === 0) return -1;
    const ha = H_ANCHOR[this.comp.horizontalAlign];
    const left = -node.anchorX * node.width + ha * (node.width - this.#blockWidth);
    const top = (1 - node.anchorY) * node.height;
    return runAt(this.#boxes, p.x - left, top - p.y);
  }

  destroy(): void {
    if (this.comp.hitRun === this.#hitRun) this.comp.hitRun = null;
    this.#text.destroy(true);
    this.#underline.destroy();
    this.display.destroy();
  }
}
