// `loadAvtdaily`: a player's avatar from an address, fitted into a 120 × 120 box.
import { Component, registerComponent } from "../../engine";
import { Sprite } from "../../engine/ui/Sprite";
import { pictureHelpers } from "../qvFunc/pictures";

export const AVATAR_BOX = 120;

export class loadAvtdaily extends Component {
  /** Loads through the picture allow-list; a failed load is logged and changes nothing. */
  LoadPhoto(address: unknown): void {
    pictureHelpers.loadImageEx(String(address ?? ""), ([ok, frame]) => {
      const sprite = this.node.isValid ? this.node.getComponent(Sprite) : null;
      if (!ok || !sprite) {
        if (!ok) console.warn("The avatar could not be loaded.");
        return;
      }
      sprite.spriteFrame = frame;
      const s = pictureHelpers.scaleAvataSpiter(sprite, AVATAR_BOX, AVATAR_BOX);
      if (Number.isFinite(s) && s > 0) this.node.setScale(s, s);
    });
  }
}

registerComponent("loadAvtdaily", loadAvtdaily);
