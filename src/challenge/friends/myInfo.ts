// The player's social info as the friends' screens name it: refreshed from the portal's user record.
import { gFB } from "../../portal/gFB";
import { uiloader } from "../../portal/uiloader";
import type { FriendSide } from "./friendRules";

function text(value: unknown): string {
  return typeof value === "string" || typeof value === "number" ? String(value) : "";
}

/** Refreshes `_N_MYINFO` from the user record and returns the player's side of a message. */
export function refreshMyInfo(): FriendSide {
  const user = uiloader.PLAYER.GETUSER?.() as Record<string, unknown> | undefined;
  const before = gFB._N_MYINFO === 0 ? {} : gFB._N_MYINFO;
  if (user && typeof user === "object") {
    const fbid = text(user["fbid"]);
    gFB._N_MYINFO = { ...before, id: fbid, fbid, name: text(user["name"]), photo: text(user["photo"]) };
  }
  const me = gFB._N_MYINFO === 0 ? {} : gFB._N_MYINFO;
  return { fbid: text(me.fbid ?? me.id), name: text(me.name), photo: text(me.photo) };
}
