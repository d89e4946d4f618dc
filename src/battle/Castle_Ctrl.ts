import { Component } from "../engine/Component";
import { registerComponent } from "../engine/ComponentRegistry";
import type { Node } from "../engine/Node";

/** Name prefix of the fire effect nodes a burning castle carries. */
export const FIRE_NODE_PREFIX = "fire";
/** Name of the castle's shield node. */
export const SHIELD_NODE = "shield";

/** The castle of a battle: its fire effects and its shield. */
export class Castle_Ctrl extends Component {
  /** How many fire effects burn on the castle. */
  numFire = 0;
  /** Seconds the shield still shows. */
  shieldTime = 0;

  /** Puts out every fire effect under the castle. */
  removeAllFire(): void {
    const fires: Node[] = [];
    const walk = (node: Node): void => {
      for (const c of node.children) {
        if (c.name.startsWith(FIRE_NODE_PREFIX)) fires.push(c);
        else walk(c);
      }
    };
    walk(this.node);
    for (const f of fires) f.destroy();
    this.numFire = 0;
  }

  /** Shows the shield for a number of seconds. */
  showShield(seconds: number): void {
    this.shieldTime = Math.max(0, seconds);
    const shield = this.node.getChildByName(SHIELD_NODE);
    if (shield) shield.active = this.shieldTime > 0;
  }

  update(dt: number): void {
    if (this.shieldTime <= 0) return;
    this.shieldTime -= dt;
    if (this.shieldTime <= 0) this.showShield(0);
  }
}

registerComponent("Castle_Ctrl", Castle_Ctrl);
