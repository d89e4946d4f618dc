// `LinkRelay`: hands the links of a rich text to a component on another node, since a link calls its method
// on the components of the text's own node.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";

export class LinkRelay extends Component {
  /** A link named `handler` in this node's rich text calls `operation` of `component` on `target`. */
  forward(handler: string, target: Node, component: string, operation = handler): void {
    (this as unknown as Record<string, unknown>)[handler] = (): void => {
      const comp = target.getComponent(component) as unknown as Record<string, unknown> | null;
      const op = comp?.[operation];
      if (typeof op === "function") (op as () => void).call(comp);
    };
  }
}

registerComponent("LinkRelay", LinkRelay);
