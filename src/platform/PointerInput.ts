// The page's pointer input: canvas pointer and wheel events turned into engine touches and scrolls.
import { scrollYFromDomWheel } from "../engine/input/EventMouse";
import type { Vec2 } from "../engine/types";

/** Where the page's touches go: the engine's input manager. */
export interface TouchSink {
  touchStart(id: number, x: number, y: number): void;
  touchMove(id: number, x: number, y: number): void;
  touchEnd(id: number, x: number, y: number): void;
  touchCancel(id: number, x: number, y: number): void;
  wheel(x: number, y: number, delta: number): void;
}

/**
 * Turns the canvas's pointer events (mouse, pen and every finger, each with its own id) into engine
 * touches in design coordinates, the wheel into scroll events, and keeps the browser's context menu away.
 */
export class PointerInput {
  readonly #down = new Set<number>();
  #firstTouch: (() => void) | null;
  readonly #listeners: [string, (e: Event) => void, AddEventListenerOptions?][];

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly sink: TouchSink,
    private readonly toDesign: (clientX: number, clientY: number) => Vec2,
    onFirstTouch: () => void,
  ) {
    this.#firstTouch = onFirstTouch;
    this.#listeners = [
      ["pointerdown", (e) => this.#onDown(e as PointerEvent)],
      ["pointermove", (e) => this.#onMove(e as PointerEvent)],
      ["pointerup", (e) => this.#onUp(e as PointerEvent, false)],
      ["pointercancel", (e) => this.#onUp(e as PointerEvent, true)],
      ["lostpointercapture", (e) => this.#onUp(e as PointerEvent, true)],
      ["wheel", (e) => this.#onWheel(e as WheelEvent), { passive: false }],
      ["contextmenu", (e) => e.preventDefault()],
    ];
  }

  /** Starts listening on the canvas. */
  attach(): void {
    for (const [type, fn, opts] of this.#listeners) this.canvas.addEventListener(type, fn, opts);
  }

  /** Stops listening. */
  detach(): void {
    for (const [type, fn] of this.#listeners) this.canvas.removeEventListener(type, fn);
  }

  #onDown(e: PointerEvent): void {
    if (e.pointerType === "mouse" && e.button !== 0) return;
    e.preventDefault();
    this.canvas.focus();
    if (this.#firstTouch) {
      const first = this.#firstTouch;
      this.#firstTouch = null;
      first();
    }
    this.#down.add(e.pointerId);
    // Moves and the release keep coming to the canvas when the finger leaves it.
    this.canvas.setPointerCapture?.(e.pointerId);
    const p = this.toDesign(e.clientX, e.clientY);
    this.sink.touchStart(e.pointerId, p.x, p.y);
  }

  #onMove(e: PointerEvent): void {
    if (!this.#down.has(e.pointerId)) return;
    const p = this.toDesign(e.clientX, e.clientY);
    this.sink.touchMove(e.pointerId, p.x, p.y);
  }

  #onUp(e: PointerEvent, cancelled: boolean): void {
    if (!this.#down.delete(e.pointerId)) return;
    const p = this.toDesign(e.clientX, e.clientY);
    if (cancelled) this.sink.touchCancel(e.pointerId, p.x, p.y);
    else this.sink.touchEnd(e.pointerId, p.x, p.y);
  }

  #onWheel(e: WheelEvent): void {
    e.preventDefault();
    const p = this.toDesign(e.clientX, e.clientY);
    this.sink.wheel(p.x, p.y, scrollYFromDomWheel(e.deltaY, e.deltaMode as 0 | 1 | 2));
  }
}
