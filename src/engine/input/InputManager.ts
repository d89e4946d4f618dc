// The input manager: queues raw touches and wheel turns and hands them to nodes between frames.
import type { Director } from "../Director";
import type { Node } from "../Node";
import type { Vec2 } from "../types";
import { Mask } from "../ui/Mask";
import { EventMouse } from "./EventMouse";
import { EventTouch } from "./EventTouch";
import { NodeTouchEvents, type NodeTouchEventName } from "./NodeTouchEvents";
import { Touch } from "./Touch";

type Queued =
  | { kind: "start" | "move" | "end" | "cancel"; id: number; x: number; y: number }
  | { kind: "wheel"; x: number; y: number; delta: number };

interface Active {
  touch: Touch;
  /** The node the touch began on; it and its ancestors get every later event of the touch. */
  target: Node | null;
  /** Still within the tap slop of its start: its moves and release are reported at the start. */
  tapping: boolean;
}

const TOUCH_TYPES: readonly NodeTouchEventName[] = [
  NodeTouchEvents.TOUCH_START,
  NodeTouchEvents.TOUCH_MOVE,
  NodeTouchEvents.TOUCH_END,
  NodeTouchEvents.TOUCH_CANCEL,
];

const managers = new WeakMap<Director, InputManager>();

/**
 * Touches and the wheel of one director. The platform feeds raw input in design coordinates at any time;
 * it is queued and handled at the start of the next frame, so the game sees input between frames only.
 */
export class InputManager {
  /** The input manager of a director, made on first use. */
  static of(director: Director): InputManager {
    let m = managers.get(director);
    if (!m) managers.set(director, (m = new InputManager(director)));
    return m;
  }

  #queue: Queued[] = [];
  #flushQueued = false;
  readonly #active = new Map<number, Active>();
  #multiTouch = true;
  /**
   * How far, in design units, a press may wander and still be a tap: until it goes further, its moves and its
   * release are reported where it began, so no drag takes it and it ends on what it pressed, however the
   * frames fell. The page sets it from a few screen pixels.
   */
  tapSlop = 0;

  private constructor(private readonly director: Director) {}

  /** Whether more than one touch is followed at a time; when off, extra fingers are ignored. */
  get multiTouch(): boolean {
    return this.#multiTouch;
  }

  /** Switches multi-touch on or off; touches already down stay. */
  setMultiTouch(enabled: boolean): void {
    this.#multiTouch = enabled;
  }

  /** A finger (or the mouse, as one touch) went down. */
  touchStart(id: number, x: number, y: number): void {
    this.#push({ kind: "start", id, x, y });
  }

  /** A finger moved. */
  touchMove(id: number, x: number, y: number): void {
    this.#push({ kind: "move", id, x, y });
  }

  /** A finger was lifted. */
  touchEnd(id: number, x: number, y: number): void {
    this.#push({ kind: "end", id, x, y });
  }

  /** The system took a touch away. */
  touchCancel(id: number, x: number, y: number): void {
    this.#push({ kind: "cancel", id, x, y });
  }

  /** The wheel turned at a point: ±120 per notch, positive away from the user. */
  wheel(x: number, y: number, delta: number): void {
    this.#push({ kind: "wheel", x, y, delta });
  }

  /** The touches down now. */
  getTouches(): Touch[] {
    return [...this.#active.values()].map((a) => a.touch);
  }

  /** The topmost node at a world point that takes touches, or null. */
  hitTest(p: Vec2): Node | null {
    return this.#pick(p, isTouchTarget);
  }

  /** Handles the queued input now (the frame start does it). */
  flush(): void {
    this.#flushQueued = false;
    const queue = this.#queue;
    this.#queue = [];
    for (const q of queue) {
      try {
        this.#handle(q);
      } catch (e) {
        this.director.reportError(e, `input ${q.kind}`);
      }
    }
  }

  #push(q: Queued): void {
    this.#queue.push(q);
    if (this.#flushQueued) return;
    this.#flushQueued = true;
    this.director.callNextFrame(() => this.flush());
  }

  #handle(q: Queued): void {
    if (q.kind === "wheel") {
      const p = { x: q.x, y: q.y };
      const target = this.#pick(p, (n) => n.hasEventListener(NodeTouchEvents.MOUSE_WHEEL));
      target?.dispatchEvent(new EventMouse(p, q.delta));
      return;
    }
    if (q.kind === "start") {
      // A press on an id still down means its release was lost (left the page): that touch is cancelled.
      const stale = this.#active.get(q.id);
      if (stale) {
        this.#active.delete(q.id);
        this.#send(stale.target, NodeTouchEvents.TOUCH_CANCEL, stale.touch);
      }
      if (!this.#multiTouch && this.#active.size > 0) return;
      const touch = new Touch(q.id, q.x, q.y);
      const target = this.hitTest({ x: q.x, y: q.y });
      this.#active.set(q.id, { touch, target, tapping: true });
      this.#send(target, NodeTouchEvents.TOUCH_START, touch);
      return;
    }
    const entry = this.#active.get(q.id);
    if (!entry) return;
    const { touch, target } = entry;
    const start = touch.getStartLocation();
    if (entry.tapping && Math.hypot(q.x - start.x, q.y - start.y) > this.tapSlop) entry.tapping = false;
    const to = entry.tapping ? start : q;
    const p = touch.getLocation();
    if (p.x !== to.x || p.y !== to.y) touch.moveTo(to.x, to.y);
    if (q.kind === "move") {
      this.#send(target, NodeTouchEvents.TOUCH_MOVE, touch);
      return;
    }
    const over = q.kind === "end" && target !== null && this.#hits(target, to);
    this.#send(target, over ? NodeTouchEvents.TOUCH_END : NodeTouchEvents.TOUCH_CANCEL, touch);
    this.#active.delete(q.id);
  }

  #send(target: Node | null, type: NodeTouchEventName, touch: Touch): void {
    if (!target?.isValid || !target.activeInHierarchy) return;
    target.dispatchEvent(new EventTouch(type, touch, this.getTouches()));
  }

  /** Whether a point falls on the node and is not hidden by a mask above it. */
  #hits(node: Node, p: Vec2): boolean {
    if (!node.containsWorldPoint(p)) return false;
    for (let a = node.parent; a; a = a.parent) {
      const mask = a.getComponent(Mask);
      if (mask?.enabledInHierarchy && !mask.showsWorldPoint(p)) return false;
    }
    return true;
  }

  #pick(p: Vec2, accepts: (n: Node) => boolean): Node | null {
    const scene = this.director.getScene();
    return scene ? pickIn(scene, p, accepts) : null;
  }
}

function isTouchTarget(node: Node): boolean {
  return TOUCH_TYPES.some((t) => node.hasEventListener(t));
}

/** Topmost first: later draw-order children over earlier ones, children over their parent; masks clip children. */
function pickIn(node: Node, p: Vec2, accepts: (n: Node) => boolean): Node | null {
  if (!node.activeInHierarchy) return null;
  const mask = node.getComponent(Mask);
  if (!mask?.enabledInHierarchy || mask.showsWorldPoint(p)) {
    const children = node.childrenInDrawOrder();
    for (let i = children.length - 1; i >= 0; i--) {
      const hit = pickIn(children[i], p, accepts);
      if (hit) return hit;
    }
  }
  return accepts(node) && node.containsWorldPoint(p) ? node : null;
}
