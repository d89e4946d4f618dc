// The action manager: steps every node's action queue and the tweens of plain objects each frame.
import type { Director } from "../Director";
import { NS, type ActionEntry } from "../internal";
import type { Node } from "../Node";
import type { Seconds } from "../types";
import type { Action } from "./Action";

/** Steps the actions of nodes (paused while a node is inactive) and the tweens of plain objects. */
export class ActionManager {
  readonly #nodes = new Set<Node>();
  readonly #objects = new Map<object, ActionEntry[]>();

  constructor(private readonly director: Director) {}

  /** Makes the manager step this node's action queue. */
  track(node: Node): void {
    this.#nodes.add(node);
  }

  /** Runs an action on a plain object (tweens of non-nodes); it first steps in the next frame. */
  addToObject(target: object, action: Action): void {
    action.start(target);
    let list = this.#objects.get(target);
    if (!list) this.#objects.set(target, (list = []));
    list.push({ action, addedAt: this.director.frame });
  }

  /** Stops every action running on a plain object. */
  stopAllOnObject(target: object): void {
    for (const e of this.#objects.get(target) ?? []) e.action.stop();
    this.#objects.delete(target);
  }

  /** Nodes and objects being stepped (for leak checks in tests). */
  get trackedCount(): number {
    return this.#nodes.size + this.#objects.size;
  }

  /** Advances every running action by dt. */
  update(dt: Seconds): void {
    for (const node of this.#nodes) {
      const st = node[NS];
      if (st.destroyed || st.actions.length === 0) {
        this.#nodes.delete(node);
        continue;
      }
      if (!st.aih) {
        // Detached nodes are picked up again when they re-enter a scene.
        if (!node.director) this.#nodes.delete(node);
        continue;
      }
      const list = st.actions;
      if (this.#step(list, dt, node.name) && st.actions === list) {
        st.actions = list.filter((e) => !e.action.isDone());
      }
    }
    for (const [target, list] of this.#objects) {
      if (this.#step(list, dt, "tween")) {
        const alive = list.filter((e) => !e.action.isDone());
        if (alive.length === 0) this.#objects.delete(target);
        else this.#objects.set(target, alive);
      }
    }
  }

  /** Steps a queue; true when some action finished. */
  #step(list: ActionEntry[], dt: Seconds, where: string): boolean {
    const frame = this.director.frame;
    let finished = false;
    for (let i = 0; i < list.length; i++) {
      const e = list[i];
      if (e.action.isDone()) {
        finished = true;
        continue;
      }
      if (e.addedAt >= frame) continue;
      try {
        e.action.update(dt);
      } catch (err) {
        this.director.reportError(err, `action on ${where}`);
        e.action.stop();
      }
      if (e.action.isDone()) finished = true;
    }
    return finished;
  }
}
