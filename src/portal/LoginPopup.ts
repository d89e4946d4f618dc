// `LoginPopup`: the small popup that asks a guest to log in through the portal's sign-in modal.
import { Component } from "../engine/Component";
import { registerComponent } from "../engine/ComponentRegistry";
import { uiloader } from "./uiloader";

/** The portal's sign-in modal. */
export const LOGIN_MODAL = "signinModal";

export class LoginPopup extends Component {
  /** Opens the portal's sign-in and closes at once; the home's login poll follows what happens there. */
  loginonPopup(): void {
    uiloader.UI.OPENMODAL?.(LOGIN_MODAL, {}, () => undefined);
    this.node.destroy();
  }

  LoginClose(): void {
    this.node.destroy();
  }
}

registerComponent("LoginPopup", LoginPopup);
