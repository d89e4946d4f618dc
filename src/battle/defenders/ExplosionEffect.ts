// `ExplosionEffect`: the last event of a one-shot explosion clip removes the whole effect instance.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";

/** The last event of a one-shot explosion clip: the whole effect instance, three levels up, goes. */
export class ExplosionEffect extends Component {
  /** Destroys the effect instance. */
  DestroyAni(): void {
    this.node.parent?.parent?.parent?.destroy();
  }
}

registerComponent("ExplosionEffect", ExplosionEffect);
