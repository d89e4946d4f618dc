// `PadEditorIcon`, keeps two overlapping pad icons apart: the lower one steps down and the upper one up
// while they touch, and each walks back to where it started once they no longer do.
import type { Collider } from "../../engine/collision/Collider";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";

/** The collision group of the pad icons. */
export const PAD_ICON_GROUP = "padEditor";
/** Heights between which an icon may move. */
const LOW = -320;
const HIGH = 245;
/** Parents closer than this in height still push each other. */
const NEAR = 35;

/** A pad icon that makes room for its neighbour. */
export class PadEditorIcon extends Component {
  step = 0;
  move = 0;
  /** 0 no contact, 1 in contact, -1 contact ended. */
  contact = 0;
  #self: Collider | null = null;
  #other: Collider | null = null;
  /** How far the node has walked from where it started. */
  #offset = 0;

  onCollisionEnter(other: Collider, self: Collider): void {
    if (other.node.group !== PAD_ICON_GROUP) return;
    this.#self = self;
    this.#other = other;
    if (this.contact === 0) this.contact = 1;
    else if (this.contact === -1) this.contact = 0;
  }

  onCollisionStay(other: Collider): void {
    if (other.node.group !== PAD_ICON_GROUP) return;
    const mine = this.node.parent;
    const theirs = other.node.parent;
    if (!mine || !theirs) return;
    if (this.contact !== 1 && Math.abs(mine.y - theirs.y) >= NEAR) return;
    if (theirs.y < mine.y && mine.y > LOW && mine.y < HIGH) {
      this.step = 1;
      this.move = 1;
    } else {
      this.step = -1;
      this.move = -1;
    }
    const at = mine.y + this.node.y;
    if (at > LOW && at < HIGH) this.walk(this.step);
  }

  onCollisionExit(other: Collider): void {
    if (other.node.group !== PAD_ICON_GROUP) return;
    this.move = 0;
    this.contact = -1;
  }

  update(): void {
    if (this.move !== 0 || this.contact !== -1 || this.#offset === 0) return;
    const a = this.#self?.node.parent;
    const b = this.#other?.node.parent;
    if (!a || !b || Math.abs(a.y - b.y) <= NEAR) return;
    // Back by one step at a time, and no further than where it started.
    this.walk(-Math.sign(this.#offset) * Math.min(Math.abs(this.step) || 1, Math.abs(this.#offset)));
  }

  private walk(by: number): void {
    this.node.y += by;
    this.#offset += by;
    const first = this.node.parent?.children[0];
    if (first) first.y += by / 2;
  }
}

registerComponent("PadEditorIcon", PadEditorIcon);
