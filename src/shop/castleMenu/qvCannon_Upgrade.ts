// `qvCannon_Upgrade`, a tower panel's item group: the equipped look or the locked look.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import { Button } from "../../engine/ui/Button";
import { Sprite } from "../../engine/ui/Sprite";

const DIM = 40;

/**
 * Both public methods go through `look`, which sets each part for either state, so the panel can
 * switch back and forth without leftovers.
 */
export class qvCannon_Upgrade extends Component {
  checkIt = 2;
  /** Locked group pictures at 2k + 1. */
  iGroup1: string[] = [];
  /** Equipped group pictures at 2k. */
  cannonItemG: string[] = [];

  private look(equipped: boolean): void {
    const items = this.node.getChildByName("Item");
    // Starts at 1, so child 0 of `Item` keeps its own state.
    for (let i = 1; i <= 5; i++) {
      const b = items?.children[i]?.getComponent(Button);
      if (b) b.interactable = equipped;
    }
    const frame: Node | undefined = this.node.getChildByName("Group")?.children[0];
    const show = frame?.getChildByName("Show");
    show?.children.forEach((mark, i) => {
      // The first mark shows only while locked; the next four stay visible and merely fade to 40
      // of 255.
      if (i === 0) mark.active = !equipped;
      else if (i <= 4) mark.opacity = equipped ? 255 : DIM;
    });
    const label = frame?.getChildByName("label");
    if (label) label.active = equipped;
    const sprite = frame?.getComponent(Sprite);
    // The two lists interleave by parity: with `checkIt` at 2, the equipped picture is index 4 of
    // `cannonItemG` and the locked one index 5 of `iGroup1`. A missing entry leaves the current
    // picture in place.
    const picture = equipped ? this.cannonItemG[2 * this.checkIt] : this.iGroup1[2 * this.checkIt + 1];
    if (sprite && picture) sprite.spriteFrame = picture;
    const add = frame?.getChildByName("btnAdd");
    const remove = frame?.getChildByName("btnRemove");
    if (add) add.active = !equipped;
    if (remove) remove.active = equipped;
    // Hidden in both states, and after the loop, which does not touch its `active` flag except at
    // index 0.
    const marker = show?.getChildByName("iconskill2");
    if (marker) marker.active = false;
  }

  showItem(): void {
    this.look(true);
  }

  hideItem(): void {
    this.look(false);
  }
}

registerComponent("qvCannon_Upgrade", qvCannon_Upgrade);
