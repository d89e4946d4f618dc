// The play-with-friends room: its button asks the portal to pick a friend and opens the room choice; its
// friend list shows the no-data layer while nothing fills it.
import { audioEngine } from "../../engine/audio/AudioEngine";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { Label } from "../../engine/ui/Label";
import { uiloader } from "../../portal/uiloader";
import { resultValue } from "../../rules/resultValue";
import { Global } from "../../state/Global";
import { setShown } from "../older/olderNodes";
import { takeFriendReply } from "./friendChoice";

/** The room. */
export class SingerPlay_Ctr extends Component {
  buttonSound = "sound/button";

  private get txtPoint(): Label | null {
    return this.node.find("box/pointBox/txtPoint")?.getComponent(Label) ?? null;
  }

  onLoad(): void {
    if (this.txtPoint) this.txtPoint.string = "0";
    this.node.setScale(Global.scale || 1);
  }

  start(): void {
    this.node.setScale(Global.scale || 1);
    // Nothing fills the list: the no-data layer shows, with no connection fault to report.
    setShown(this.node, "box/lbPad", false);
    setShown(this.node, "box/titleLeaderboard", false);
    setShown(this.node, "box/notData", true);
  }

  btnSoundBtn(): void {
    if (Global.isSoundOn) audioEngine.playEffect(this.director?.resources.get(this.buttonSound, "audio"));
  }

  btnPlayWithFriends(): void {
    Global.playTime = 0;
    this.btnSoundBtn();
    const parent = this.node.parent;
    uiloader.TQ.STARTFRIENDCHALLENGE?.(
      null,
      (reply: unknown) => {
        if (this.node.isValid) takeFriendReply(reply, parent);
      },
      () => undefined,
    );
  }

  update(): void {
    const label = this.txtPoint;
    if (label) label.string = String(resultValue.rewardruby);
  }
}
registerComponent("SingerPlay_Ctr", SingerPlay_Ctr);
