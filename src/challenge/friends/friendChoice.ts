// The friend replies of the friends room and its rows: a pending request toasts, a valid friend is kept and
// the room choice opens under the given parent.
import type { Node } from "../../engine/Node";
import { singerPlay } from "../../rules/singerPlay";
import { _func } from "../../shell/_func";
import { sendGA } from "../../shell/sendGA";
import { addPrefab } from "../older/olderNodes";
import { friendReplyRoad, PENDING_TEXT, replyFriend } from "./friendRules";

/** A friend row's prefab path. */
export const FRIEND_ROW = "friends/padRSFriend";
/** The room choice's prefab path. */
export const SELECT_ROOM_SINGER = "friends/SelectRoomSinger";

/** Handles a friend reply; `idField` is the field whose id is tested. Returns the room choice opened, if any. */
export function takeFriendReply(
  reply: unknown,
  parent: Node | null,
  idField: "id" | "fbid" = "id",
): Node | null {
  const road = friendReplyRoad(reply, idField);
  if (road === "pending") _func.C_Toast(PENDING_TEXT);
  if (road !== "room") return null;
  sendGA("send", "event", "PlayScene", "Click", "play_fb_friends");
  singerPlay.singerPlayMess = { ...replyFriend(reply as Record<string, unknown>), stage: 1 };
  return addPrefab(SELECT_ROOM_SINGER, parent);
}
