// The log-in notice for guests: sign in here, sign in from the home screen, or close.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { uiloader } from "../../portal/uiloader";
import { Global } from "../../state/Global";
import { HOME_SCENE_NAME } from "../battleExits";

/** The event the notice emits on its node when its login button is used. */
export const LOGIN_EVENT = "signin";

export class PopupNotice extends Component {
  btnLoginClicked(): void {
    uiloader.UI["CALL"]?.("signinModal", {});
    const node = this.node;
    node.emit(LOGIN_EVENT);
    node.destroy();
  }
  btnLoginFromHomeScene(): void {
    Global.ShowLogin = true;
    this.director?.loadScene(HOME_SCENE_NAME);
  }
  btnClose(): void {
    this.node.destroy();
  }
}
registerComponent("PopupNotice", PopupNotice);
