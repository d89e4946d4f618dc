// The friend replies of the friends room and its rows: a pending request toasts, a valid friend is kept and
// the room choice opens under the given parent.
import type { Node } from "../../engine/Node";
import { singerPlay } from "../../rules/Challenge/singerPlay";
import { _func } from "../../shell/_func";
import { sendGA } from "../../shell/boot/sendGA";
import { addPrefab } from "../older/olderNodes";
import { friendReplyRoad, PENDING_TEXT, replyFriend, type FriendIdField } from "./friendRules";

/** A friend row's prefab path. */
export const FRIEND_ROW = "friends/padRSFriend";
/** A play-with-friends row's prefab path. */
export const FRIEND_PLAY_ROW = "friends/padPlayWithFriends";
/** The room choice's prefab path. */
export const SELECT_ROOM_SINGER = "friends/SelectRoomSinger";

/** Handles a friend reply, its fields tested as `friendReplyRoad` tests them. Returns the room choice opened, if any. */
export function takeFriendReply(
  reply: unknown,
  parent: Node | null,
  idField: FriendIdField = "id",
  emptyField: FriendIdField = idField,
): Node | null {
  const road = friendReplyRoad(reply, idField, emptyField);
  if (road === "pending") _func.C_Toast(PENDING_TEXT);
  if (road !== "room") return null;
  sendGA("send", "event", "PlayScene", "Click", "play_fb_friends");
  singerPlay.singerPlayMess = { ...replyFriend(reply as Record<string, unknown>), stage: 1 };
  return addPrefab(SELECT_ROOM_SINGER, parent);
}
