// The engine's private state kept on nodes and components under symbols.
import type { Action } from "./actions/Action";
import type { Director } from "./Director";
import type { Node } from "./Node";
import type { Timer } from "./Scheduler";

/** Key of a node's engine state; a symbol, so game fields on nodes never collide with it. */
export const NS: unique symbol = Symbol("engine.node");
/** Key of a component's engine state. */
export const CS: unique symbol = Symbol("engine.component");

/** An action on a node's queue, with the frame it was added in (it first runs in the next one). */
export interface ActionEntry {
  action: Action;
  addedAt: number;
}

/** Engine-only state of a node. */
export interface NodeState {
  aih: boolean;
  destroyed: boolean;
  destroyQueued: boolean;
  actions: ActionEntry[];
  /** Set on a scene root while it runs. */
  sceneDirector: Director | null;
  /** Components with an update hook in this subtree; the update walk skips subtrees without any. */
  ticking: number;
  /** The same for lateUpdate: far fewer components have one, so its walk gets its own count. */
  lateTicking: number;
  /**
   * The children with either count above 0, in order; null after such a child came, went or moved,
   * or one started or stopped ticking (the walk refills it).
   */
  tickingChildren: Node[] | null;
}

/** Engine-only state of a component. */
export interface ComponentState {
  enabled: boolean;
  eih: boolean;
  loaded: boolean;
  started: boolean;
  destroyed: boolean;
  destroyQueued: boolean;
  timers: Timer[];
}
