/** Names of the touch and mouse events that nodes receive (`node.on(NodeTouchEvents.TOUCH_START, cb)`). */
export const NodeTouchEvents = {
  /** A touch began on the node. */
  TOUCH_START: "touchstart",
  /** A touch that began on the node moved. */
  TOUCH_MOVE: "touchmove",
  /** A touch that began on the node was released over it. */
  TOUCH_END: "touchend",
  /** A touch that began on the node was released elsewhere, or cancelled by the system. */
  TOUCH_CANCEL: "touchcancel",
  /** The mouse wheel turned over the node. */
  MOUSE_WHEEL: "mousewheel",
} as const;

/** One of the NodeTouchEvents names. */
export type NodeTouchEventName = (typeof NodeTouchEvents)[keyof typeof NodeTouchEvents];
