// The page view: a horizontal scroll view of whole pages that a drag snaps to.
import { registerComponent } from "../ComponentRegistry";
import type { Node } from "../Node";
import type { Seconds } from "../types";
import { emitEventHandlers, type EventHandler } from "./EventHandler";
import { ScrollView } from "./ScrollView";

/** Events a page view emits on its node. */
export const PageViewEvents = {
  /** (view): the page index changed. */
  PAGE_TURNING: "page-turning",
} as const;

/** A horizontal scroll view of pages one view wide: the content's children. A drag snaps to a page. */
export class PageView extends ScrollView {
  /** Seconds a page turn takes. */
  pageTurningDuration: Seconds = 0.3;
  /** Share of a page a drag must cover to turn it. */
  scrollThreshold = 0.5;
  /** Handlers bound in data, called with (view, customEventData) when the page changes. */
  pageEvents: EventHandler[] = [];
  _page = 0;

  constructor() {
    super();
    this.horizontal = true;
    this.vertical = false;
    this.inertia = false;
  }

  /** The pages in order. */
  getPages(): Node[] {
    return this.content ? [...this.content.children] : [];
  }

  /** The index of the current page. */
  getCurrentPageIndex(): number {
    return this._page;
  }

  /** Jumps to a page at once. */
  setCurrentPageIndex(index: number): void {
    this.scrollToPage(index, 0);
  }

  /** Turns to a page (clamped) over `time` seconds. */
  scrollToPage(index: number, time: Seconds = this.pageTurningDuration): void {
    const count = this.getPages().length;
    if (count === 0) return;
    const page = Math.max(0, Math.min(count - 1, Math.trunc(Number.isFinite(index) ? index : 0)));
    this.scrollToOffset({ x: page * this._pageWidth(), y: 0 }, time);
    this._turnTo(page);
  }

  /** Sizes the content to the pages and places them side by side. */
  updatePages(): void {
    const content = this.content;
    if (!content) return;
    const w = this._pageWidth();
    const pages = this.getPages();
    content.width = pages.length * w;
    const left = -content.anchorX * content.width;
    pages.forEach((p, i) => {
      p.x = left + (i + p.anchorX) * w;
    });
  }

  onLoad(): void {
    this.updatePages();
  }

  override _onEnd(): void {
    const wasDragging = this._dragging;
    super._onEnd();
    if (!wasDragging || this.isAutoScrolling()) return;
    const w = this._pageWidth();
    if (w <= 0) return;
    const moved = this.getScrollOffset().x / w - this._page;
    const step =
      Math.abs(moved) >= this.scrollThreshold
        ? Math.sign(moved) * Math.max(1, Math.round(Math.abs(moved)))
        : 0;
    this.scrollToPage(this._page + step);
  }

  _turnTo(page: number): void {
    if (page === this._page) return;
    this._page = page;
    emitEventHandlers(this.pageEvents, this);
    this.node.emit(PageViewEvents.PAGE_TURNING, this);
  }

  _pageWidth(): number {
    return this.content?.parent?.width ?? 0;
  }
}

registerComponent("PageView", PageView);
