// `SetDirection_M`, a turning point of a path: a passing monster takes its facing and mirroring.
import { flipX } from "../../engine/actions";
import type { Collider } from "../../engine/collision/Collider";
import { CollisionManager } from "../../engine/collision/CollisionManager";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { isMonsterGroup } from "../monsters/monsterLink";

/** What a turning point changes on a passing monster's controller. */
interface TurningMonster {
  _direction: string;
  _isFlip: boolean;
}

/** What a turning point asks of the monster's animation controller. */
interface MonsterAnim {
  setStatus(status: string): void;
}

/** A turning point: a passing monster takes its facing and its mirroring, once per change. */
export class SetDirection_M extends Component {
  /** "front" (towards the viewer) or "back". */
  direction = "front";
  /** Whether a passing monster is mirrored horizontally. */
  isFlip = false;

  onLoad(): void {
    const manager = this.director && CollisionManager.of(this.director);
    if (manager) manager.enabled = true;
  }

  onCollisionEnter(other: Collider): void {
    const node = other.node;
    if (!isMonsterGroup(node.group)) return;
    const monster = node.getComponent<Component & TurningMonster>("Monster_Ctrl");
    if (!monster) return;
    if (monster._direction !== this.direction) {
      monster._direction = this.direction;
      node
        .getChildByName("monster")
        ?.getComponent<Component & MonsterAnim>("Monster_Anim_Ctrl")
        ?.setStatus(this.direction);
    }
    if (monster._isFlip !== this.isFlip) {
      monster._isFlip = this.isFlip;
      node.getChildByName("monster")?.runAction(flipX(this.isFlip));
    }
  }
}

registerComponent("SetDirection_M", SetDirection_M);
