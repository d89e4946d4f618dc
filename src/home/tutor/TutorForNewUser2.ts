// `TutorForNewUser2`, the second stage's small tutorial: its card before the first wave and a sign on a HUD
// node whose touch runs that node's own action.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import { instantiate, type Prefab } from "../../engine/Resources";
import { orlGame } from "../../battle/field/orlGame";
import { setGameSpeed, speedPause } from "../../shell/setGameSpeed";
import { Global } from "../../state/Global";

/** The second tutorial. */
export class TutorForNewUser2 extends Component {
  tutorialWave0: Prefab | null = null;
  _isShowingWave0 = false;
  _isShowingWave6 = false;
  signShop: Prefab | null = null;
  /** The HUD node the shop sign stands on. */
  shopNode: Node | null = null;

  update(): void {
    const wave = orlGame.getCurWave();
    if (wave === 0 && !this._isShowingWave0) {
      this._isShowingWave0 = true;
      const card = instantiate(this.tutorialWave0);
      const canvas = this.director?.find("Canvas");
      if (card && canvas) {
        card.scale = Global.scale;
        canvas.addChild(card);
      }
      const sign = instantiate(this.signShop);
      const target = this.shopNode;
      if (sign && target) {
        sign.setPosition(0, -40);
        target.addChild(sign);
        sign.on("touchend", () => {
          target.emit("touchend");
          sign.destroy();
        });
      }
      setGameSpeed(speedPause);
    } else if (wave === 6 && !this._isShowingWave6) this._isShowingWave6 = true;
  }
}

registerComponent("TutorForNewUser2", TutorForNewUser2);
