// A close-only popup of the play-with-friends marker: closing clears the marker.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { C_G_Loading } from "../../shell/loading/C_G_Loading";
import { Global } from "../../state/Global";

export class HomePlayWithFriend extends Component {
  ClickX(): void {
    Global.friendPlay = 0;
    C_G_Loading.soundChallBtnPlay();
    this.node.destroy();
  }
}

registerComponent("HomePlayWithFriend", HomePlayWithFriend);
