// The XP note: the player's total, name and photo (the default picture when the photo fails).
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Label } from "../../engine/ui/Label";
import type { Sprite } from "../../engine/ui/Sprite";
import { isQvFunc } from "../../shell/isQvFunc";
import { Global } from "../../state/Global";
import { pageFlags } from "../../state/pageFlags";

const PHOTO_SIZE = 80;

/**
 * Shows a snapshot: onLoad fills the fields once, and nothing here follows later changes to the
 * total, name or photo.
 */
export class xpNote_One extends Component {
  xpNode: Label | null = null;
  userName: Label | null = null;
  userAvata: Sprite | null = null;

  onLoad(): void {
    if (this.xpNode) this.xpNode.string = isQvFunc.ltSo(Global.totalRuby);
    if (this.userName) this.userName.string = pageFlags.dravikUserName;
    const avatar = this.userAvata;
    // The callback ignores the success flag, so the frame that comes with a failed load is shown
    // too.
    isQvFunc.loadImageEx(
      pageFlags.dravikUserPhotos,
      ([, frame]) => {
        // The load may answer after the note is gone, so a destroyed sprite is left alone.
        if (!avatar?.isValid) return;
        avatar.spriteFrame = frame;
        // The helper receives the sprite itself, so the new frame is set first.
        avatar.node.scale = isQvFunc.scaleAvataSpiter(avatar, PHOTO_SIZE, PHOTO_SIZE);
      },
      this.director,
    );
  }
}

registerComponent("xpNote_One", xpNote_One);
