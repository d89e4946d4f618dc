// A friend row of the friends room's list: avatar, name and score, with a play button that challenges that
// friend; the player's own row has none.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import { sameSocialId } from "../../portal/fbInvite";
import { uiloader } from "../../portal/uiloader";
import { Global } from "../../state/Global";
import { rowPicture } from "../hub/matchRowFill";
import { setLabel, setShown } from "../older/olderNodes";
import { takeFriendReply } from "./friendChoice";
import { friendName, type FriendRow } from "./friendRules";
import { refreshMyInfo } from "./myInfo";
import { SingerPlay_Ctr } from "./SingerPlay_Ctr";

/** The row. */
export class padRSFriend_Ctr extends Component {
  oppFid = "";

  showInfo(record: FriendRow): void {
    const me = refreshMyInfo();
    rowPicture(this, "avatarMask/avataRs", record.img);
    setLabel(this.node, "nameRs", friendName(String(record.name ?? "")));
    setLabel(this.node, "scoreRs", String(record.score ?? ""));
    this.oppFid = String(record.oppFid ?? "");
    setShown(this.node, "LayerPlaybtn", !sameSocialId(this.oppFid, me.fbid));
  }

  PlayRsPad(): void {
    Global.playTime = 0;
    const room = this.friendsRoom();
    room.ctrl?.btnSoundBtn();
    uiloader.TQ.GETFRIENDMATCH?.(
      { fbid: this.oppFid },
      (reply: unknown) => {
        if (this.node.isValid) takeFriendReply(reply, room.parent);
      },
      () => undefined,
    );
  }

  /** The room four levels up, and where the room choice opens: beside the room, as its own button opens it. */
  protected friendsRoom(): { ctrl: SingerPlay_Ctr | null; parent: Node | null } {
    const room = this.node.parent?.parent?.parent?.parent ?? null;
    // Inside the room, the room's scale would apply twice.
    return { ctrl: room?.getComponent(SingerPlay_Ctr) ?? null, parent: room?.parent ?? room };
  }
}
registerComponent("padRSFriend_Ctr", padRSFriend_Ctr);
