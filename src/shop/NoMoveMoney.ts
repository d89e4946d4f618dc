// `NoMoveMoney`, the not-enough-XP popup: the rented castle's number and XP.
import { audioEngine } from "../engine/audio/AudioEngine";
import { Component } from "../engine/Component";
import { registerComponent } from "../engine/ComponentRegistry";
import { Label } from "../engine/ui/Label";
import type { Sprite } from "../engine/ui/Sprite";
import { qvGlobal } from "../portal/qvGlobal";
import { formatHelpers } from "../shell/qvFunc/formats";
import { Global } from "../state/Global";

/**
 * Fills the popup's two labels and closes it again. LoadPopup reads the castle number and XP from
 * qvGlobal once, so later changes there do not reach an open popup, and it skips a label that is
 * not set. CancelX destroys the node, so showing the popup again takes a new instance.
 */
export class NoMoveMoney extends Component {
  catleImage: Sprite | null = null;
  labely: Label | null = null;
  rubyXp: Label | null = null;

  LoadPopup(_cost: number): void {
    if (this.labely) this.labely.string = `Castle${qvGlobal.SponsorUserNumber}`;
    if (this.rubyXp) this.rubyXp.string = formatHelpers.ltSo(qvGlobal.SponsorUser?.xp);
  }

  CancelX(): void {
    if (Global.isSoundOn) audioEngine.playEffect(this.director?.resources.get("sound/button", "audio"));
    this.node.destroy();
  }
}

registerComponent("NoMoveMoney", NoMoveMoney);
