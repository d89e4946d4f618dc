// `IconMagic_Ctrl`, the icon at a spell area's centre: placeable or not; thunder remembers its monster.
import { Collider } from "../../engine/collision/Collider";
import { CollisionManager } from "../../engine/collision/CollisionManager";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import type { Color } from "../../engine/types";
import { Global } from "../../state/Global";
import { Monster_Ctrl } from "../monsters/Monster_Ctrl";

/** The icon's tint while the spell cannot be placed where it is. */
export const ICON_BLOCKED: Color = { r: 255, g: 70, b: 70 };
/** The icon's tint while it can. */
export const ICON_FREE: Color = { r: 255, g: 255, b: 255 };

/** The icon at a spell area's centre: placeable or not; the thunder icon remembers the monster it touched. */
export class IconMagic_Ctrl extends Component {
  _canPut = false;
  _isBuying = false;
  _isMove = false;
  canMove = true;
  _isPuted = false;
  _placeDefend: Node | null = null;
  /** The monster a thunder strike will hit: the last one the icon touched. */
  _targetMonster: Node | null = null;
  isThunder = false;

  onLoad(): void {
    const director = this.director;
    const manager = director ? CollisionManager.of(director) : null;
    if (manager) manager.enabled = true;
    for (const c of this.node.components) if (c instanceof Collider) c.enabled = this._isBuying;
  }

  /** Marks the icon placeable (white) or not (red). */
  setPlaceable(on: boolean): void {
    this._canPut = on;
    this.node.color = on ? ICON_FREE : ICON_BLOCKED;
  }

  onCollisionEnter(other: Collider): void {
    if (this.isThunder) {
      const touched = other.node;
      this._targetMonster = touched.getComponent(Monster_Ctrl) ? touched : touched.parent;
    }
    this.onCollisionStay();
  }

  onCollisionStay(): void {
    if (Global.isBuyingSpell && this._isBuying) this.setPlaceable(true);
  }

  onCollisionExit(): void {
    if (Global.isBuyingSpell && this._isBuying && this.isThunder) this.setPlaceable(false);
  }
}

registerComponent("IconMagic_Ctrl", IconMagic_Ctrl);
