// `PooledEffect`: a one-shot effect that plays its clip and goes back to its pool when the clip ends.
import { Animation } from "../../engine/anim/Animation";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { NodePool } from "./NodePool";

/** A one-shot effect (blast, spark, scorch) that plays its clip and goes back to its pool at the clip's end. */
export class PooledEffect extends Component {
  /** Plays the effect's default clip from its start. */
  play(): void {
    const anim = this.getComponent(Animation);
    if (anim) anim.play();
    else NodePool.put(this.node);
  }

  /** The clip's last event. */
  finishDestroy(): void {
    NodePool.put(this.node);
  }
}

registerComponent("PooledEffect", PooledEffect);
