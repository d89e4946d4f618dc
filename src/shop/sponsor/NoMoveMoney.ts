// `NoMoveMoney`, the not-enough-XP popup: the rented castle's picture, number and XP.
import { audioEngine } from "../../engine/audio/AudioEngine";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { Label } from "../../engine/ui/Label";
import type { Sprite } from "../../engine/ui/Sprite";
import { qvGlobal } from "../../portal/qvGlobal";
import { formatHelpers } from "../../shell/qvFunc/formats";
import { pictureHelpers } from "../../shell/qvFunc/pictures";
import { Global } from "../../state/Global";

const PICTURE_SCALE = 0.8;
/** An address with a scheme of its own; only web ones are followed. */
const SCHEME = /^\s*([a-z][a-z0-9+.-]*):/i;

/** Whether a picture address may be loaded: a web address or a portal photo path, nothing else. */
export function loadablePicture(address: unknown): address is string {
  if (typeof address !== "string" || address.trim() === "") return false;
  const scheme = SCHEME.exec(address)?.[1]?.toLowerCase();
  return scheme === undefined || scheme === "http" || scheme === "https";
}

export class NoMoveMoney extends Component {
  catleImage: Sprite | null = null;
  labely: Label | null = null;
  rubyXp: Label | null = null;

  LoadPopup(_cost: number): void {
    this._loadImgPad(qvGlobal.SponsorUser?.nftImg);
    if (this.labely) this.labely.string = `Castle${qvGlobal.SponsorUserNumber}`;
    if (this.rubyXp) this.rubyXp.string = formatHelpers.ltSo(qvGlobal.SponsorUser?.xp);
  }

  /** The castle's picture; a refused address or a failed load keeps the drawn one with a warning. */
  _loadImgPad(url: unknown): void {
    if (!loadablePicture(url)) {
      if (url) this.director?.warn(`Error url [${String(url)}]`, "NoMoveMoney");
      return;
    }
    pictureHelpers.loadImageEx(
      url,
      ([ok, frame]) => {
        if (!this.node.isValid || !this.catleImage) return;
        if (!ok) {
          this.director?.warn(`Error url [${url}]`, "NoMoveMoney");
          return;
        }
        this.catleImage.spriteFrame = frame;
        this.catleImage.node.setScale(PICTURE_SCALE);
      },
      this.director,
    );
  }

  CancelX(): void {
    if (Global.isSoundOn) audioEngine.playEffect(this.director?.resources.get("sound/button", "audio"));
    this.node.destroy();
  }
}

registerComponent("NoMoveMoney", NoMoveMoney);
