// `ChainReach_Ctrl`, a bolt's reach probe: switched on for one collision step at a chain hop, so that the
// broadphase finds the next monster.
import type { Collider } from "../../engine/collision/Collider";
import { CircleCollider } from "../../engine/collision/CircleCollider";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import type { Vec2 } from "../../engine/types";
import { isMonsterGroup } from "../monsters/monsterLink";

/**
 * A bolt's reach probe: a circle in the "bullet" group, switched on for one collision step at a chain hop,
 * so that the next monster is found by the broadphase. Sits on a child of the bolt, counter-scaled.
 */
export class ChainReach_Ctrl extends Component {
  /** Monster nodes the probe touched since it was opened, in contact order. */
  readonly found: Node[] = [];
  /** The collision step has run since `open`. */
  tested = false;

  /** Opens the probe around a world point with a radius in world units. */
  open(world: Vec2, radius: number): void {
    const bolt = this.node.parent;
    const collider = this.getComponent(CircleCollider);
    if (!bolt || !collider) return;
    this.found.length = 0;
    this.tested = false;
    this.node.angle = 0;
    this.node.scaleX = bolt.scaleX !== 0 ? 1 / bolt.scaleX : 1;
    this.node.scaleY = bolt.scaleY !== 0 ? 1 / bolt.scaleY : 1;
    this.node.setWorldPosition(world);
    collider.radius = radius;
    collider.enabled = false;
    collider.enabled = true;
  }

  /** Closes the probe. */
  close(): void {
    const collider = this.getComponent(CircleCollider);
    if (collider) collider.enabled = false;
    this.found.length = 0;
    this.tested = false;
  }

  onCollisionEnter(other: Collider): void {
    if (isMonsterGroup(other.node.group)) this.found.push(other.node);
  }

  lateUpdate(): void {
    const collider = this.getComponent(CircleCollider);
    if (collider?.enabled) this.tested = true;
  }
}

registerComponent("ChainReach_Ctrl", ChainReach_Ctrl);
