// `towerSeal_Ctrl`, the seal monster's targeting: a tower inside its circle starts a cast.
import type { Collider } from "../../engine/collision/Collider";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { defenderOf } from "../defenders/Defender_Ctrl";
import { Monster_Abilities } from "./Monster_Abilities";
import { alive } from "./monsterLink";
import { xpos_Ctrl } from "../build/xpos_Ctrl";

/** The seal monster's targeting: a tower body inside its seal circle starts a cast when nothing else holds it. */
export class towerSeal_Ctrl extends Component {
  onCollisionStay(other: Collider): void {
    if (other.node.group !== "bodyTower") return;
    const tower = other.node.parent;
    const abilities = this.getComponent(Monster_Abilities);
    const ctrl = abilities?.ctrl;
    if (!abilities || !ctrl || !alive(tower) || ctrl._isDead) return;
    if (tower.xPosNode?.getComponent(xpos_Ctrl)?._isBuying) return;
    if (ctrl._isStun || abilities._sealNo <= 0 || ctrl._hasTarget) return;
    const unit = defenderOf(tower);
    if (!unit || unit._isSeal) return;
    abilities.startSealCast(tower);
  }
}

registerComponent("towerSeal_Ctrl", towerSeal_Ctrl);
