// `Magic_Cancel_Ctrl`, the cancel zone: releasing a spell over it cancels the spell.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Vec2 } from "../../engine/types";

/** The cancel zone: releasing a spell over it cancels the spell; it stands where each spell type wants it. */
export class Magic_Cancel_Ctrl extends Component {
  /** Where the zone stands while each spell type is placed. */
  posSpell: Vec2[] = [];

  /** Shows the zone at the place of a spell type (its own place when the list has none). */
  showFor(type: number): void {
    const p = this.posSpell[type];
    if (p && Number.isFinite(p.x) && Number.isFinite(p.y)) this.node.setPosition(p.x, p.y);
    this.node.active = true;
  }

  /** Hides the zone. */
  hide(): void {
    this.node.active = false;
  }
}

registerComponent("Magic_Cancel_Ctrl", Magic_Cancel_Ctrl);
