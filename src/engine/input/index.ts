// The input's front door: touches, the wheel and the input manager, re-exported.
export { EventMouse, scrollYFromDomWheel } from "./EventMouse";
export { EventTouch } from "./EventTouch";
export { InputManager } from "./InputManager";
export { NodeTouchEvents, type NodeTouchEventName } from "./NodeTouchEvents";
export { claimedTouch, tap } from "./tap";
export { Touch } from "./Touch";
