// The rich text: text with colour, size, bold, outline, break and link tags.
import { Component } from "../Component";
import { registerComponent } from "../ComponentRegistry";
import type { EventTouch } from "../input/EventTouch";
import { NodeTouchEvents } from "../input/NodeTouchEvents";
import type { Color, Vec2 } from "../types";
import { HorizontalTextAlign, type HorizontalTextAlignValue } from "./Label";
import { parseRichText, type RichTextItem } from "./RichTextParser";

/** Text with colour, size, bold, outline, line-break and link tags; outside text goes in through escapeRichText. */
export class RichText extends Component {
  fontSize = 40;
  lineHeight = 40;
  /** Width at which lines wrap; 0 for no wrapping. */
  maxWidth = 0;
  horizontalAlign: HorizontalTextAlignValue = HorizontalTextAlign.LEFT;
  _string = "";
  _items: RichTextItem[] = [];
  #hitRun: ((p: Vec2) => number) | null = null;

  /**
   * Set by the renderer: the index of the item under a point of the node's space (anchor-relative), or −1.
   * A tap released on a link then follows it.
   */
  get hitRun(): ((p: Vec2) => number) | null {
    return this.#hitRun;
  }

  set hitRun(fn: ((p: Vec2) => number) | null) {
    this.#hitRun = fn;
  }

  /** The markup; any value is shown as `String(value)`. */
  get string(): string {
    return this._string;
  }

  set string(v: unknown) {
    const s = String(v);
    if (s === this._string) return;
    this._string = s;
    this._items = parseRichText(s);
    if (this.enabledInHierarchy) this._listen();
  }

  /** The parsed runs and line breaks, for drawing. */
  get items(): readonly RichTextItem[] {
    return this._items;
  }

  /** The node's colour: the colour of runs without a colour tag. */
  get color(): Color {
    return this.node.color;
  }

  set color(c: Color) {
    this.node.color = c;
  }

  /** The text without tags. */
  get plainText(): string {
    return this._items.map((i) => (i.kind === "run" ? i.text : "\n")).join("");
  }

  onEnable(): void {
    this._listen();
  }

  onDisable(): void {
    this.node.off(NodeTouchEvents.TOUCH_END, this._onTouchEnd, this);
  }

  /** Only text with a link takes touches: plain text must not catch taps meant for what lies below it. */
  _listen(): void {
    const linked = this._items.some((i) => i.kind === "run" && i.click !== undefined);
    if (linked) this.node.on(NodeTouchEvents.TOUCH_END, this._onTouchEnd, this);
    else this.node.off(NodeTouchEvents.TOUCH_END, this._onTouchEnd, this);
  }

  _onTouchEnd(event: EventTouch): void {
    // A drag taken over by a scroll view is no tap.
    if (event.target !== this.node || event.touch.claimedBy !== null || !this.#hitRun) return;
    const index = this.#hitRun(this.node.toLocal(event.getLocation()));
    if (index >= 0) this.activateLink(index);
  }

  /**
   * Follows the link of item `index` (the renderer maps a tap to it): calls the link's method on every
   * component of the node that has it. Returns whether the item was a link.
   */
  activateLink(index: number): boolean {
    const item = this._items[index];
    if (item?.kind !== "run" || item.click === undefined) return false;
    for (const comp of this.node.components.slice()) {
      const fn = (comp as unknown as Record<string, unknown>)[item.click];
      if (typeof fn === "function") fn.call(comp, this, item.text);
    }
    return true;
  }
}

registerComponent("RichText", RichText);
