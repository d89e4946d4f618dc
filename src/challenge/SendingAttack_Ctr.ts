// The sending-attack popup: waits for the send's answer and shows sent or the failure.
import { Component } from "../engine/Component";
import { registerComponent } from "../engine/ComponentRegistry";
import { Label } from "../engine/ui/Label";
import { C_G_Loading, SENDING_STATES } from "../shell/loading/C_G_Loading";
import { Global } from "../state/Global";
import { setGameSpeed } from "../shell/setGameSpeed";
import { sendingLinks } from "./sendingLinks";

/** Seconds the popup waits for the attack's answer before it shows the failure. */
export const SENDING_WAIT = 30;
/** Seconds the "sent" state stays before the land map moves and the popup closes. */
export const SENT_WAIT = 2;
/** Seconds the failure text stays. */
export const ERROR_WAIT = 1;
/** The failure text. */
export const SENDING_ERROR_TEXT = "The attack could not be sent. Please try again.";

/** The popup shown while an attack is being sent. */
export class SendingAttack_Ctr extends Component {
  /** Waits for the answer; with none in time, shows the failure. */
  Sending(): void {
    this.runNormally();
    this.scheduleOnce(() => C_G_Loading.ShowSendingAttackRun(SENDING_STATES.error), SENDING_WAIT);
  }

  /** The attack went out: shows the attacked castle on the land map and closes. */
  Sent(): void {
    this.runNormally();
    this.scheduleOnce(() => {
      sendingLinks.showAttackedCastle();
      this.node.destroy();
    }, SENT_WAIT);
  }

  /** Shows the failure text and closes a moment later. */
  ErrorOSK(): void {
    this.runNormally();
    const sending = this.node.getChildByName("sending");
    if (sending) sending.active = false;
    const error = this.node.getChildByName("error");
    if (error) {
      error.active = true;
      const label = error.getComponent(Label);
      if (label) label.string = SENDING_ERROR_TEXT;
    }
    this.scheduleOnce(() => this.node.destroy(), ERROR_WAIT);
  }

  /** The popup's sound hook: silent. */
  soundEnG(): void {}

  private runNormally(): void {
    this.unscheduleAllCallbacks();
    Global.isPauseGame = false;
    setGameSpeed(1);
  }
}
registerComponent("SendingAttack_Ctr", SendingAttack_Ctr);
