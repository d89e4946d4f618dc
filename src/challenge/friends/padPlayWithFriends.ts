// A play-with-friends row of the friends room's list: shown as a ranking row is, but its play button keeps the
// play counter and takes a friend whose social id is above 3 or whose id is empty.
import { registerComponent } from "../../engine/ComponentRegistry";
import { uiloader } from "../../portal/uiloader";
import { takeFriendReply } from "./friendChoice";
import { padRSFriend_Ctr } from "./padRSFriend_Ctr";

/** The row. */
export class padPlayWithFriends extends padRSFriend_Ctr {
  override PlayRsPad(): void {
    const room = this.friendsRoom();
    room.ctrl?.btnSoundBtn();
    uiloader.TQ.GETFRIENDMATCH?.(
      { fbid: this.oppFid },
      (reply: unknown) => {
        if (this.node.isValid) takeFriendReply(reply, room.parent, "fbid", "id");
      },
      () => undefined,
    );
  }
}
registerComponent("padPlayWithFriends", padPlayWithFriends);
