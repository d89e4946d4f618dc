// `BuffMagicArea_Ctrl`, a support spell's circle: heals heroes inside once a second, or gives holy strength.
import { Animation } from "../../engine/anim/Animation";
import type { Collider } from "../../engine/collision/Collider";
import { CircleCollider } from "../../engine/collision/CircleCollider";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Prefab } from "../../engine/Resources";
import { Defender_Ctrl } from "../defenders/Defender_Ctrl";
import { HEALING_LIGHT_CLIP, isLive } from "./spellBook";

/** The range circle of a spell area: heals placed heroes inside once a second, or gives holy strength. */
export class BuffMagicArea_Ctrl extends Component {
  /** HP healed per tick; 0: no healing. */
  _isHealing = 0;
  /** Attack-speed increase in percent; 0: none. */
  _buffAtkSpeed = 0;
  /** The buff's length in seconds, and the number of heal ticks. */
  _buffDuration = 0;
  healingPrefab: Prefab | null = null;

  /** Switches the circle off. */
  disableCollision(): void {
    const circle = this.getComponent(CircleCollider);
    if (circle) circle.enabled = false;
  }

  /** Switches the circle on: every hero inside enters again at the next collision step. */
  enableCollision(): void {
    const circle = this.getComponent(CircleCollider);
    if (circle) circle.enabled = true;
  }

  /** Starts the heal ticks: one now and one a second for the buff's length, then the area goes. */
  healStart(): void {
    if (this.#tick()) this.schedule(this.#tick, 1);
  }

  /** One heal tick; false after the last one. */
  #tick = (): boolean => {
    this.disableCollision();
    this.enableCollision();
    if (this._buffDuration > 1) {
      this._buffDuration -= 1;
      return true;
    }
    this.unschedule(this.#tick);
    this.scheduleOnce(() => this.destroyBuff(), 1);
    return false;
  };

  /** Removes the whole area. */
  destroyBuff(): void {
    this.node.parent?.destroy();
  }

  onCollisionEnter(other: Collider): void {
    if (other.node.group !== "bodyDefender") return;
    const unit = other.node.parent;
    const defender = isLive(unit) ? unit.getComponentInChildren(Defender_Ctrl) : null;
    if (!defender) return;
    if (this._buffAtkSpeed > 0) defender.holyStrengFor(this._buffDuration, 1 + this._buffAtkSpeed / 100);
    if (this._isHealing !== 0 && !defender._isBuying && !defender.xpos?._isBuying) {
      unit?.getChildByName(HEALING_LIGHT_CLIP)?.getComponent(Animation)?.play(HEALING_LIGHT_CLIP);
      defender.increaseHP(this._isHealing);
    }
  }
}

registerComponent("BuffMagicArea_Ctrl", BuffMagicArea_Ctrl);
