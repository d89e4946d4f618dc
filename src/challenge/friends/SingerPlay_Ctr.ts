// The play-with-friends room: its button asks the portal to pick a friend and opens the room choice; its
// ranking lists the social platform's friends, or shows the no-data layer when there is nobody to list.
import { audioEngine } from "../../engine/audio/AudioEngine";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { Label } from "../../engine/ui/Label";
import { uiloader } from "../../portal/uiloader";
import { resultValue } from "../../rules/Challenge/resultValue";
import { Global } from "../../state/Global";
import { addPrefab, setShown } from "../older/olderNodes";
import { FRIEND_ROW, takeFriendReply } from "./friendChoice";
import { friendRows, type FriendRow } from "./friendRules";
import { refreshMyInfo } from "./myInfo";
import type { padRSFriend_Ctr } from "./padRSFriend_Ctr";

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
    // An empty list is no connection fault: only the no-data layer shows until friends arrive.
    this.showList(false);
    const me = refreshMyInfo();
    uiloader.PLAYER.GETCONNECTEDPLAYERS?.((list: unknown) => {
      if (this.node.isValid) this.fillList(friendRows(list, me.fbid));
    });
  }

  private showList(on: boolean): void {
    setShown(this.node, "box/lbPad", on);
    setShown(this.node, "box/lbPadBg", on);
    setShown(this.node, "box/titleLeaderboard", on);
    setShown(this.node, "box/notData", !on);
  }

  private fillList(rows: FriendRow[]): void {
    const content = this.node.find("box/lbPad/content");
    if (!content || rows.length === 0) return;
    for (const record of rows)
      addPrefab(FRIEND_ROW, content)?.getComponent<padRSFriend_Ctr>("padRSFriend_Ctr")?.showInfo(record);
    this.showList(true);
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
