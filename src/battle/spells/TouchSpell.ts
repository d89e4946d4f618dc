// `TouchSpell`, a spell area's touch area: tap-to-place, and the probe that notices the cancel zone.
import type { Collider } from "../../engine/collision/Collider";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { EventTouch } from "../../engine/input/EventTouch";
import { NodeTouchEvents } from "../../engine/input/NodeTouchEvents";
import type { Node } from "../../engine/Node";
import { Global } from "../../state/Global";
import { setPlacingSpeed } from "./placingSpeed";
import { uSpell } from "../../shell/uSpell";
import { SPELL_AREA } from "./spellBook";

/** What the touch area asks of the spell button that made its area. */
export interface SpellOwner {
  SpellCancel(button: SpellOwner): void;
  uSpellTouchCancel(button: SpellOwner, area: Node): void;
}

/**
 * Added to the circle's radius to place the hint label: a circle 200 wide puts it at y = 200 / 2 +
 * 30 = 130.
 */
const HINT_GAP = 30;

function isOwner(v: object | null): v is SpellOwner {
  return v !== null && "SpellCancel" in v && "uSpellTouchCancel" in v;
}

/** A spell area's touch area: tap-to-place (touch, drag, release) and the probe that notices the cancel zone. */
export class TouchSpell extends Component {
  /**
   * Copies the range circle's size, which btn_Spell_Ctrl sets before adding the area to the
   * canvas.
   */
  onLoad(): void {
    const area = this.node.parent;
    const ring = this.node.children[0];
    const circle = area?.children[0];
    if (ring && circle) {
      ring.setContentSize(circle.width, circle.height);
      this.node.setContentSize(circle.width, circle.height);
    }
    const label = this.node.getChildByName(SPELL_AREA.hint)?.getChildByName("Drag");
    if (label) label.y = (circle?.width ?? 0) / 2 + HINT_GAP;
    this.node.on(NodeTouchEvents.TOUCH_START, this.onStart, this);
    this.node.on(NodeTouchEvents.TOUCH_MOVE, this.onMove, this);
    this.node.on(NodeTouchEvents.TOUCH_END, this.onEnd, this);
    // A cancelled touch ends the placement just as a release does.
    this.node.on(NodeTouchEvents.TOUCH_CANCEL, this.onEnd, this);
  }

  /**
   * Gives the area only while it is the one in uSpell.spellArea, so touches here do nothing during
   * the first drag from the button.
   */
  #pending(): Node | null {
    const area = this.node.parent;
    return area && uSpell.spellArea === area ? area : null;
  }

  onStart(event: EventTouch): void {
    const area = this.#pending();
    if (!area?.parent) return;
    const hint = this.node.getChildByName(SPELL_AREA.hint);
    if (hint) hint.active = false;
    // The area jumps to the finger, converted to its parent's coordinates; onMove then adds
    // deltas.
    const p = area.parent.toLocal(event.getLocation());
    area.setPosition(p.x, p.y);
    Global.cancelSpellCheck = 0;
    Global.cancelSpell = false;
  }

  onMove(event: EventTouch): void {
    const area = this.#pending();
    if (!area) return;
    const d = event.getDelta();
    area.setPosition(area.x + d.x, area.y + d.y);
  }

  onEnd(): void {
    const area = this.#pending();
    if (!area) return;
    // From here onCollisionExit can no longer lower Global.cancelSpell, so the choice below
    // stands.
    Global.cancelSpellCheck = 1;
    Global.disableScroll = false;
    const button = uSpell.thisSpell;
    if (isOwner(button)) {
      if (Global.cancelSpell) button.SpellCancel(button);
      else button.uSpellTouchCancel(button, area);
    }
    // SpellCancel already does this, but uSpellTouchCancel's casting path does not.
    uSpell.clearData(setPlacingSpeed);
    // Only the touch node goes: a cast area may live on, as fire does for its duration.
    this.node.destroy();
  }

  onCollisionEnter(other: Collider): void {
    this.onCollisionStay(other);
  }

  /**
   * Works without #pending, so the zone is noticed in both the button drag and tap-to-place.
   * Staying on the zone raises the flag again after a move or a new touch lowered it.
   */
  onCollisionStay(other: Collider): void {
    if (other.node.group === "cancelSpell") Global.cancelSpell = true;
  }

  onCollisionExit(other: Collider): void {
    if (other.node.group === "cancelSpell" && Global.cancelSpellCheck < 1) Global.cancelSpell = false;
  }
}

registerComponent("TouchSpell", TouchSpell);
