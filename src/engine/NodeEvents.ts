/** Engine events emitted on nodes (`node.on(NodeEvents.X, cb)`); subsystems react to them. */
export const NodeEvents = {
  /** The collision group changed: (oldGroup: string). */
  GROUP_CHANGED: "group-changed",
  /** activeInHierarchy flipped: (active: boolean). Emitted after the node's own onEnable/onDisable. */
  ACTIVE_IN_HIERARCHY_CHANGED: "active-in-hierarchy-changed",
  /** The node moved to another parent or was detached: (oldParent: Node | null). */
  PARENT_CHANGED: "parent-changed",
  /** A child was added: (child: Node). */
  CHILD_ADDED: "child-added",
  /** A child was removed: (child: Node). */
  CHILD_REMOVED: "child-removed",
  /** zIndex or sibling order changed, so the draw and hit order of the parent's children changed. */
  SIBLING_ORDER_CHANGED: "sibling-order-changed",
  /** Content size changed. */
  SIZE_CHANGED: "size-changed",
  /** Anchor changed. */
  ANCHOR_CHANGED: "anchor-changed",
  /** A component was added to the node or removed from it. */
  COMPONENTS_CHANGED: "components-changed",
  /** The node is being destroyed (end of frame, before listeners are dropped). */
  DESTROYED: "node-destroyed",
} as const;

/** One of the NodeEvents names. */
export type NodeEventName = (typeof NodeEvents)[keyof typeof NodeEvents];
