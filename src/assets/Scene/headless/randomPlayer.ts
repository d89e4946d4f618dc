// A player who touches whatever the screen offers, at random from its own seeded generator: taps on
// controls and on the field, drags from controls, pauses between; for long sessions that look for faults.
import { InputManager } from "../../../engine/input/InputManager";
import { NodeTouchEvents } from "../../../engine/input/NodeTouchEvents";
import type { Node } from "../../../engine/Node";
import { Random } from "../../../engine/Random";
import type { HeadlessPage } from "./headlessPage";

/** Node names the player never touches: the ways out of a battle, taken on purpose by the session. */
const LEAVING = new Set(["BtnSettingMainMenu", "BtnSettingRetry", "ResultPopup"]);

/** Names of the controls that close a popup. */
const CLOSING = /close|btnx|buttonx|exit/i;

/** Moves kept for a failure's message. */
const RECENT = 12;

function touchable(node: Node): boolean {
  return (
    node.hasEventListener(NodeTouchEvents.TOUCH_START) || node.hasEventListener(NodeTouchEvents.TOUCH_END)
  );
}

/** The middle of a node on the screen. */
export function centre(node: Node): { x: number; y: number } {
  const box = node.getBoundingBoxToWorld();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Whether a touch landing on `hit` lands on `node` (it or one of its children). */
export function reaches(hit: Node | null, node: Node): boolean {
  for (let n = hit; n; n = n.parent) if (n === node) return true;
  return false;
}

/** Whether the node or one above it is a way out. */
function leaves(node: Node): boolean {
  for (let n: Node | null = node; n; n = n.parent) if (LEAVING.has(n.name)) return true;
  return false;
}

/** A player of random touches; the same seed touches the same things on the same screens. */
export class RandomPlayer {
  readonly random: Random;
  /** Touches made so far. */
  touches = 0;
  /** The last moves, newest last, for a failure's message. */
  readonly recent: string[] = [];

  constructor(
    private readonly page: HeadlessPage,
    readonly seed: number,
  ) {
    this.random = new Random(seed);
  }

  /** The controls on screen now: shown nodes that take touches, their middle inside the screen and not covered. */
  controls(): Node[] {
    const input = InputManager.of(this.page.director);
    const scene = this.page.director.getScene();
    const { width, height } = this.page.director.visibleSize;
    const found: Node[] = [];
    const stack: Node[] = scene ? [...scene.children] : [];
    while (stack.length > 0) {
      const node = stack.pop()!;
      if (!node.activeInHierarchy || LEAVING.has(node.name)) continue;
      stack.push(...node.children);
      if (!touchable(node) || leaves(node)) continue;
      const { x, y } = centre(node);
      if (x >= 0 && x <= width && y >= 0 && y <= height && reaches(input.hitTest({ x, y }), node))
        found.push(node);
    }
    return found;
  }

  /** One move: a tap on a control, a tap anywhere, a drag from a control, or a pause; then some frames. */
  act(): void {
    const r = this.random;
    const controls = this.controls();
    const pick = controls.length > 0 ? controls[r.int(controls.length)] : null;
    const { width, height } = this.page.director.visibleSize;
    const anywhere = { x: r.range(0, width), y: r.range(0, height) };
    const kind = r.next();
    const at = (p: { x: number; y: number }): string => `(${Math.round(p.x)}, ${Math.round(p.y)})`;
    let move = "wait";
    const middle = pick ? centre(pick) : anywhere;
    // A tap anywhere may land on a way out.
    if (this.leavesAt(middle) || this.leavesAt(anywhere)) move = "wait";
    else if (pick && kind < 0.55) {
      move = `tap ${pick.name}`;
      this.page.tapAt(middle.x, middle.y);
    } else if (kind < 0.7) {
      move = `tap ${at(anywhere)}`;
      this.page.tapAt(anywhere.x, anywhere.y);
    } else if (pick && kind < 0.9) {
      move = `drag ${pick.name} to ${at(anywhere)}`;
      this.page.drag(middle, anywhere, 2 + r.int(10));
    }
    this.touches++;
    this.recent.push(move);
    if (this.recent.length > RECENT) this.recent.shift();
    this.page.run(1 + r.int(90));
  }

  /**
   * A tap on one of the controls inside `root` (a popup in the way, say), then some frames; false if none. With
   * `closing`, a close control of the popup is taken when it has one, as a player who wants out looks for it.
   */
  tapWithin(root: Node, closing = false): boolean {
    const all = this.controls().filter((c) => reaches(c, root));
    const closers = closing ? all.filter((c) => CLOSING.test(c.name)) : [];
    const inside = closers.length > 0 ? closers : all;
    if (inside.length === 0) return false;
    const pick = inside[this.random.int(inside.length)];
    const { x, y } = centre(pick);
    this.page.tapAt(x, y);
    this.recent.push(`tap ${pick.name} in ${root.name}`);
    if (this.recent.length > RECENT) this.recent.shift();
    this.page.run(10);
    return true;
  }

  private leavesAt(p: { x: number; y: number }): boolean {
    const hit = InputManager.of(this.page.director).hitTest(p);
    return hit !== null && leaves(hit);
  }
}
