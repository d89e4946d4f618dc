// A login notice popup ("Account"): its login button asks the portal's sign-in and keeps the notice as the
// one on screen.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { uiloader } from "../../portal/uiloader";
import { Global } from "../../state/Global";

export class noticeLogin_Ctrl extends Component {
  clickLogin(): void {
    uiloader.UI.CALL?.("signinModal", {}, () => undefined);
    Global.noticePopup = this.node;
  }

  clickClose(): void {
    this.node.destroy();
  }
}

registerComponent("noticeLogin_Ctrl", noticeLogin_Ctrl);
