// The home's top setting bar: the login button, or the signed-in player's profile.
import { Component } from "../engine/Component";
import { registerComponent } from "../engine/ComponentRegistry";
import { pageFlags } from "../state/pageFlags";

/** The top setting bar: the login button for players not signed in, their profile otherwise. */
export class HomeScreenSettingBar extends Component {
  start(): void {
    const holder = this.node.getChildAt(3)?.getChildAt(0)?.getChildAt(2);
    const signedIn = holder?.getChildAt(2);
    const login = holder?.getChildAt(3);
    const on = pageFlags.dravikcheckLoginBTN;
    if (login) login.active = !on;
    if (signedIn) signedIn.active = on;
  }
}

registerComponent("HomeScreenSettingBar", HomeScreenSettingBar);
