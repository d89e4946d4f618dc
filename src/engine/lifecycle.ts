// The node and component lifecycle: activation, enabling, destruction and guarded component calls.
import { attachedNode, hooksOf, type Component } from "./Component";
import { componentName } from "./ComponentRegistry";
import type { Director } from "./Director";
import { CS, NS } from "./internal";
import type { Node } from "./Node";
import { NodeEvents } from "./NodeEvents";

/** Reports an error through the director's hook, or the console for nodes outside any scene. */
export function reportError(director: Director | null, error: unknown, where: string): void {
  if (director) director.reportError(error, where);
  else console.error(`[${where}]`, error);
}

/** Runs one component callback; an exception is logged with the component's name and goes no further. */
export function safeCall(director: Director | null, comp: Component, hook: string, fn: () => void): void {
  try {
    fn();
  } catch (e) {
    reportError(director, e, `${componentName(comp)}.${hook}`);
  }
}

/** safeCall for a callback of one argument, called on the component without a closure (timers fire every frame). */
export function safeCallWith<T>(
  director: Director | null,
  comp: Component,
  hook: string,
  fn: (this: Component, arg: T) => void,
  arg: T,
): void {
  try {
    fn.call(comp, arg);
  } catch (e) {
    reportError(director, e, `${componentName(comp)}.${hook}`);
  }
}

/** Recomputes activeInHierarchy after a change of `active` or of the parent, running the hooks that follow. */
export function refreshActive(node: Node): void {
  const st = node[NS];
  const parent = node.parent;
  const should =
    !st.destroyed && node.active && (st.sceneDirector !== null || (parent !== null && parent[NS].aih));
  if (should === st.aih) return;
  if (should) activate(node, node.director);
  else deactivate(node, node.director);
}

function activate(node: Node, director: Director | null): void {
  const st = node[NS];
  if (st.aih || st.destroyed) return;
  st.aih = true;
  for (const c of node.components.slice()) {
    if (!st.aih) return;
    const cs = c[CS];
    if (c.node !== node || cs.destroyed) continue;
    if (!cs.loaded) {
      cs.loaded = true;
      if (hooksOf(c).onLoad) safeCall(director, c, "onLoad", () => hooksOf(c).onLoad!());
    }
    if (st.aih && cs.enabled && !cs.eih) enableComponent(c, director);
  }
  if (!st.aih) return;
  if (st.actions.length > 0 && director) {
    // Actions run on a detached node first count from the frame after it entered the scene.
    for (const e of st.actions) if (e.addedAt < 0) e.addedAt = director.frame;
    director.actionManager.track(node);
  }
  node.emit(NodeEvents.ACTIVE_IN_HIERARCHY_CHANGED, true);
  for (const child of node.children.slice()) {
    if (st.aih && child.parent === node && child.active) activate(child, director);
  }
}

function deactivate(node: Node, director: Director | null): void {
  const st = node[NS];
  if (!st.aih) return;
  st.aih = false;
  for (const c of node.components.slice()) {
    if (c[CS].eih) disableComponent(c, director);
  }
  node.emit(NodeEvents.ACTIVE_IN_HIERARCHY_CHANGED, false);
  for (const child of node.children.slice()) deactivate(child, director);
}

/** A component added to an active node: onLoad and onEnable at once. */
export function startAttached(c: Component, director: Director | null): void {
  const cs = c[CS];
  if (!cs.loaded) {
    cs.loaded = true;
    if (hooksOf(c).onLoad) safeCall(director, c, "onLoad", () => hooksOf(c).onLoad!());
  }
  if (cs.enabled && !cs.eih && attachedNode(c)?.activeInHierarchy) enableComponent(c, director);
}

/** onEnable, then a start queued for the next frame and the component's timers tracked. */
export function enableComponent(c: Component, director: Director | null): void {
  const cs = c[CS];
  cs.eih = true;
  if (hooksOf(c).onEnable) safeCall(director, c, "onEnable", () => hooksOf(c).onEnable!());
  if (!cs.eih) return;
  if (!cs.started) director?.queueStart(c);
  if (cs.timers.length > 0 && director) {
    // Timers made while detached first count from the frame after the component entered the scene.
    for (const t of cs.timers) if (t.addedAt < 0) t.addedAt = director.frame;
    director.scheduler.track(c);
  }
}

/** onDisable for a component that was enabled in the hierarchy. */
export function disableComponent(c: Component, director: Director | null): void {
  const cs = c[CS];
  cs.eih = false;
  if (hooksOf(c).onDisable) safeCall(director, c, "onDisable", () => hooksOf(c).onDisable!());
}

/** onDestroy (only after an onLoad) and the timers dropped; the component stays readable. */
export function finishComponent(c: Component, director: Director | null): void {
  const cs = c[CS];
  if (cs.destroyed) return;
  cs.destroyed = true;
  for (const t of cs.timers) t.cancelled = true;
  cs.timers = [];
  if (cs.loaded && hooksOf(c).onDestroy) safeCall(director, c, "onDestroy", () => hooksOf(c).onDestroy!());
}

/** Destroys a subtree now: onDisable, onDestroy, actions, timers and listeners dropped, detached, name "". */
export function destroyNow(node: Node, director: Director | null): void {
  const st = node[NS];
  if (st.destroyed) return;
  deactivate(node, director);
  finishTree(node, director);
  node.removeFromParent(false);
  markDestroyed(node);
}

function finishTree(node: Node, director: Director | null): void {
  for (const c of node.components.slice()) finishComponent(c, director);
  node.emit(NodeEvents.DESTROYED);
  for (const child of node.children.slice()) finishTree(child, director);
}

function markDestroyed(node: Node): void {
  const st = node[NS];
  st.destroyed = true;
  for (const e of st.actions) e.action.stop();
  st.actions = [];
  node.targetOff();
  for (const child of node.children) markDestroyed(child);
}
