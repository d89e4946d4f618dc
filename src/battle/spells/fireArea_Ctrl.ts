// `fireArea_Ctrl`, a cast spell on monsters: fire damage, the ice slow, the thunder strike, the meteor.
import type { Collider } from "../../engine/collision/Collider";
import { CircleCollider } from "../../engine/collision/CircleCollider";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import type { Seconds } from "../../engine/types";
import { Monster_Ctrl } from "../monsters/Monster_Ctrl";
import { isLive } from "./spellBook";

const MONSTER_GROUPS = new Set(["monster", "monsterAir"]);
// The meteor's circle acts for this long before it goes.
const METEOR_HOLD = 0.2;

/** A cast effect on monsters: fire damage, an ice slow held to the end, the thunder strike, the meteor. */
export class fireArea_Ctrl extends Component {
  _countAnimation = 0;
  _damage = -1;
  isThunderSpell = false;
  /** Above 0 the effect slows instead of damaging (ice). */
  _slowEffect = 0;
  /** Monsters this effect slowed. */
  _targetMonster: Node[] = [];
  /** Lifetime in seconds; above 0 the effect counts it and removes its area. */
  _duration = -1;
  _timeCount = 0;
  _cooldown = 0;
  /** Meteor: the damage is reduced by the monster's magic resistance. */
  _isSkill = false;

  /** Once per contact: a monster entering again is hit again. */
  onCollisionEnter(other: Collider): void {
    if (!MONSTER_GROUPS.has(other.node.group)) return;
    const monster = other.node.getComponent(Monster_Ctrl);
    if (!monster || !isLive(monster.node)) return;
    if (this._slowEffect > 0) {
      if (!this._targetMonster.includes(monster.node)) this._targetMonster.push(monster.node);
      monster._slowSpell = this._slowEffect;
      monster.addSlowSpell();
      return;
    }
    const damage = Number.isFinite(this._damage) ? this._damage : 0;
    monster.hp -= this._isSkill ? damage * (1 - monster._resist) : damage;
    monster.displayHP();
  }

  update(dt: Seconds): void {
    if (!(this._duration > 0)) return;
    if (this._timeCount < this._duration) this._timeCount += dt;
    else this.node.parent?.destroy();
  }

  onDestroy(): void {
    if (!(this._slowEffect > 0)) return;
    for (const node of this._targetMonster) {
      const monster = isLive(node) ? node.getComponent(Monster_Ctrl) : null;
      if (!monster) continue;
      monster._slowSpell = 0;
      monster.removeSlowSpell();
    }
    this._targetMonster = [];
  }

  /** End of a play: the third one removes the effect's holder. */
  endFireSpell(): void {
    if (this._countAnimation < 2) this._countAnimation += 1;
    else this.node.parent?.parent?.destroy();
  }

  /** End of the strike's clip: the monster it sits on takes the damage, then the strike goes. */
  onEndThunder(): void {
    const monster = this.node.parent;
    const ctrl = isLive(monster) ? monster.getComponent(Monster_Ctrl) : null;
    ctrl?.decreaseHp(Number.isFinite(this._damage) ? this._damage : 0, 0);
    this.node.destroy();
  }

  /** End of the meteor's fall: its circle acts briefly, then the meteor goes. */
  onEndMeteor(): void {
    const holder = this.node.parent?.parent;
    if (!holder) return;
    const circle = holder.getComponent(CircleCollider);
    if (circle) circle.enabled = true;
    this.scheduleOnce(() => holder.destroy(), METEOR_HOLD);
  }
}

registerComponent("fireArea_Ctrl", fireArea_Ctrl);
