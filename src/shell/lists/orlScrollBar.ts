// `orlScrollBar`: a vertical slider and the mouse wheel driving a scroll view.
import { Component, registerComponent } from "../../engine";
import type { EventMouse } from "../../engine/input/EventMouse";
import { NodeTouchEvents } from "../../engine/input/NodeTouchEvents";
import type { Node } from "../../engine/Node";
import type { ScrollView } from "../../engine/ui/ScrollView";
import type { Slider } from "../../engine/ui/Slider";
import { qvGlobal } from "../../portal/qvGlobal";
import { CONTENT_NODE, VIEW_NODE } from "./NewPopupScrollView";

/**
 * Scrolls a view from two inputs that share one position, ScrollBarVtri, kept between 0 and 1. The
 * slider sets that position outright through ho0, while the wheel shifts it by one item's share of
 * the content height. Both then multiply it by the largest offset and hand the result to the
 * scroll view.
 */
const SCROLL_TIME = 0.1;

export class orlScrollBar extends Component {
  scrollView: ScrollView | null = null;
  itemHeight = 200;
  ScrollBarVtri = 1;
  mouseWhellTouch: Node | null = null;

  onLoad(): void {
    // A negative wheel value moves towards the end of the list; zero or a positive one moves
    // towards its start.
    this.mouseWhellTouch?.on(
      NodeTouchEvents.MOUSE_WHEEL,
      (e: EventMouse) => this.orlundMouseWheel(e.getScrollY() < 0 ? 1 : -1),
      this,
    );
  }

  private contentHeight(): number {
    const view = this.scrollView?.node;
    return view?.getChildByName(VIEW_NODE)?.getChildByName(CONTENT_NODE)?.height ?? 0;
  }

  getMaxScrollOffset(): number {
    return this.contentHeight() - this.itemHeight;
  }

  /**
   * Accepts text or a number and inverts it, so 1 means offset 0. A value that cannot be read as a
   * finite number counts as 1.
   */
  ho0(value: unknown): void {
    const v = Number.parseFloat(String(value));
    this.ScrollBarVtri = clamp01(1 - (Number.isFinite(v) ? v : 1));
    this.scrollView?.scrollToOffset({ x: 0, y: this.getMaxScrollOffset() * this.ScrollBarVtri }, SCROLL_TIME);
  }

  onSliderVEvent(slider: Slider): void {
    this.ho0(slider.progress);
    qvGlobal.scrollBarProgress = slider.progress;
  }

  orlundMouseWheel(direction: number): void {
    const height = this.contentHeight();
    // The check avoids dividing by zero when the content is not found or has no height.
    if (height > 0) this.ScrollBarVtri = clamp01(this.ScrollBarVtri + (direction * this.itemHeight) / height);
    this.scrollView?.scrollToOffset({ x: 0, y: this.ScrollBarVtri * this.getMaxScrollOffset() }, SCROLL_TIME);
  }

  StartGame(): void {
    this.scrollView?.scrollToOffset({ x: 0, y: 0 }, SCROLL_TIME);
  }
}

function clamp01(v: number): number {
  return Math.min(1, Math.max(0, v));
}

registerComponent("orlScrollBar", orlScrollBar);
