// `DetectRange_Ctrl`, a hero's detection range: the first monster it sees sends the idle hero there.
import type { Collider } from "../../engine/collision/Collider";
import { PolygonCollider } from "../../engine/collision/PolygonCollider";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { defenderOf } from "./Defender_Ctrl";
import { monsterOf, takesGroup } from "../monsters/monsterLink";

/** A hero's detection range: the first monster it sees on a path sends the idle hero there, once per life. */
export class DetectRange_Ctrl extends Component {
  /** The range has sent its hero. */
  detectTarget = false;
  /** 1 all, 2 ground, 3 air. */
  typeAttack = 1;

  onCollisionEnter(other: Collider): void {
    this.#sense(other);
  }

  onCollisionStay(other: Collider): void {
    this.#sense(other);
  }

  #sense(other: Collider): void {
    if (this.detectTarget || (this.typeAttack !== 1 && this.typeAttack !== 2)) return;
    if (!takesGroup(this.typeAttack, other.node.group)) return;
    const hero = defenderOf(this.node.parent);
    if (!hero || hero.hasTarget || hero._runOutAttack || hero.attacking || hero.xpos?._isMove) return;
    const monster = monsterOf(other.node);
    const point = monster?._posWaypoint ?? -1;
    // A monster that has touched no point yet (or flies) gives no place to go.
    if (!Number.isInteger(point) || point < 0) return;
    this.detectTarget = true;
    const collider = this.getComponent(PolygonCollider);
    if (collider) collider.enabled = false;
    hero.unitMove(point, monster?._way ?? hero._currentWaypoint);
  }
}

registerComponent("DetectRange_Ctrl", DetectRange_Ctrl);
