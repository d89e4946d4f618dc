// `attackRange_M_Ctrl`, a monster's attack range: decides which units block the monster and when it attacks.
import type { Collider } from "../../engine/collision/Collider";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { Node } from "../../engine/Node";
import type { Monster_Ctrl } from "./Monster_Ctrl";

/** What a monster reads and writes of a unit that blocks it. */
export interface BlockingUnit extends Component {
  /** Monsters it blocks now. */
  _numberBlock: number;
  /** Monsters it blocks at most. */
  _maxBlock: number;
  _isDead: boolean;
  /** A melee hit. */
  decreaseHP(damage: number): void;
  /** A hit that lands after some seconds (a monster's bullet on its way). */
  decreaseHPtime(damage: number, seconds: number): void;
}

interface DragHandle extends Component {
  _isBuying?: boolean;
}

/** The controller of a unit node, or null. */
export function blockerOf(unit: Node | null | undefined): BlockingUnit | null {
  if (!unit || unit.name === "") return null;
  return unit.getComponentInChildren<BlockingUnit>("Defender_Ctrl");
}

/** Whether a unit is being placed or moved by the player: monsters neither block on nor attack it. */
function isBuying(unit: Node): boolean {
  const handle = unit["xPosNode"];
  return handle instanceof Node && handle.getComponent<DragHandle>("xpos_Ctrl")?._isBuying === true;
}

/** The monster's attack range: decides which units block the monster and when it attacks. */
export class attackRange_M_Ctrl extends Component {
  get #monster(): Monster_Ctrl | null {
    return this.node.parent?.getComponent<Monster_Ctrl>("Monster_Ctrl") ?? null;
  }

  onCollisionEnter(other: Collider): void {
    const unit = this.#unitOf(other);
    const monster = this.#monster;
    if (!unit || !monster || monster._isStun) return;
    const blocker = blockerOf(unit);
    if (!blocker || blocker._numberBlock >= blocker._maxBlock) return;
    blocker._numberBlock += 1;
    monster._hasTarget = true;
    monster._targetDefender.push(unit);
    monster.anim?.setStatus("attack");
  }

  // Every frame for every unit touched: the monster's own state rules most calls out before the unit is looked up.
  onCollisionStay(other: Collider): void {
    const monster = this.#monster;
    if (!monster || monster._isStun || monster._hasTarget) return;
    if (monster._targetDefender.length === 0 || !this.#unitOf(other)) return;
    monster._hasTarget = true;
    monster.anim?.setStatus("attack");
  }

  onCollisionExit(other: Collider): void {
    // A unit picked up while it blocks leaves too: its block comes back whatever its drag state.
    const unit = other.node.group === "bodyDefender" ? other.node.parent : null;
    const monster = this.#monster;
    if (!unit || !monster) return;
    const at = monster._targetDefender.indexOf(unit);
    // Only a unit this monster counted gives its block back.
    if (at < 0) return;
    monster._targetDefender.splice(at, 1);
    const blocker = blockerOf(unit);
    if (blocker) blocker._numberBlock = Math.max(0, blocker._numberBlock - 1);
  }

  /** The unit of a "bodyDefender" collider that is not being placed, or null. */
  #unitOf(other: Collider): Node | null {
    if (other.node.group !== "bodyDefender") return null;
    const unit = other.node.parent;
    return unit && !isBuying(unit) ? unit : null;
  }
}

registerComponent("attackRange_M_Ctrl", attackRange_M_Ctrl);
