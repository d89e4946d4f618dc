// The notice that the player XP limit of an unverified account is reached: close, or verify from home.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { Global } from "../../state/Global";
import { HOME_SCENE } from "../HomeScreen_Ctrl";

export const XP_LIMIT_TITLE = "Player XP Limit Reached";
export const XP_LIMIT_TEXT =
  "You have reached the maximum Player XP allowed for non-KYC account. Please complete the KYC process to remove this limitation.";

export class PopupXpLimitReached extends Component {
  onLoad(): void {
    this.node.scale = Global.scale;
  }

  btnClose(): void {
    this.node.destroy();
  }

  /** A guest goes home to sign in with a full account; anyone else only closes the notice. */
  btnCompleteKycNow(): void {
    if (Global.guestCanRent) {
      Global.ShowLogin = true;
      this.director?.loadScene(HOME_SCENE);
      return;
    }
    this.node.destroy();
  }
}

registerComponent("PopupXpLimitReached", PopupXpLimitReached);
