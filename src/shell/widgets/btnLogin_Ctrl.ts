// `btnLogin_Ctrl`: the login button's marker, with its visibility member.
import { Component, registerComponent } from "../../engine";

export class btnLogin_Ctrl extends Component {
  _visible = true;
}

registerComponent("btnLogin_Ctrl", btnLogin_Ctrl);
