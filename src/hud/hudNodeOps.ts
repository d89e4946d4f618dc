// Calls on nodes of other rooms, found by component and method name at run time.
import type { Component } from "../engine/Component";
import type { Node } from "../engine/Node";

type Callable = Record<string, unknown>;

/** Calls on nodes of other subsystems, found by component name and method name at run time. */
export const hudNodeOps = {
  /**
   * Calls `method` with `args` on the node's component `component` (any component that has the method
   * when no name is given); nothing when the node, the component or the method is missing.
   */
  call(node: Node | null | undefined, method: string, component?: string, ...args: unknown[]): boolean {
    if (!node || !node.isValid) return false;
    const candidates: readonly Component[] = component
      ? [node.getComponent(component)].filter((c): c is Component => c !== null)
      : node.components;
    for (const c of candidates) {
      const fn = (c as unknown as Callable)[method];
      if (typeof fn === "function") {
        (fn as (...a: unknown[]) => unknown).apply(c, args);
        return true;
      }
    }
    return false;
  },

  /** Shows or hides a node when it is there. */
  show(node: Node | null | undefined, on: boolean): void {
    if (node) node.active = on;
  },
};
