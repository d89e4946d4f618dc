// `waypoint`, a path runner: its clip carries a monster along the road and ends at the castle.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";

/** What the castle's arrival changes on the monster's controller. */
interface ArrivingMonster {
  _isAttackCastle: boolean;
}

/** What arrival asks of the monster's animation controller. */
interface MonsterAnim {
  setStatus(status: string): void;
}

/** A path runner: its clip carries a monster along the road and ends at the castle. */
export class waypoint extends Component {
  /** Not used. */
  pos = 0;

  /** The end event of the runner's clip: the monster it carries starts attacking the castle. */
  attackTheCastle(): void {
    const monster = this.node.children[0];
    if (!monster) return;
    const ctrl = monster.getComponent<Component & ArrivingMonster>("Monster_Ctrl");
    if (!ctrl) return;
    ctrl._isAttackCastle = true;
    monster
      .getChildByName("monster")
      ?.getComponent<Component & MonsterAnim>("Monster_Anim_Ctrl")
      ?.setStatus("attack");
  }
}

registerComponent("waypoint", waypoint);
