// Handlers bound in data (target, component, method) and the call that runs them.
import type { Node } from "../Node";

/** A handler bound in data: `handler` of the component `component` on `target`, called with (event, customEventData). */
export interface EventHandler {
  target: Node;
  component: string;
  handler: string;
  /** Passed as the last argument, always as text ("0" … "35", "-2"). */
  customEventData?: string;
}

/** Calls each bound handler; missing nodes, components or methods are skipped (the names come from our data). */
export function emitEventHandlers(handlers: readonly EventHandler[], ...args: unknown[]): void {
  for (const h of handlers.slice()) {
    if (!h.target.isValid) continue;
    const comp = h.target.getComponent(h.component) as unknown as Record<string, unknown> | null;
    const fn = comp?.[h.handler];
    if (typeof fn === "function") fn.call(comp, ...args, h.customEventData ?? "");
  }
}
