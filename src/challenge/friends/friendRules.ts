// Friends' challenges: the rooms' fees, the message record sent with a challenge and read back from the post
// that opened the game, what the message screen does with it, and the friend replies that open the room choice.
import { TemplateData } from "../../rules/TemplateData";
import { sameSocialId } from "../../portal/fbInvite";

/** The balance column of a friend challenge's fee. */
const FEE_COL = 4;
/** Rooms of the room choice, each a band of ten stages. */
export const FRIEND_ROOMS = 4;
/** The kind of a challenge message. */
export const CHALLENGE_KIND = "challenge";
/** The kind of a result message. */
export const RESULT_KIND = "result";
/** The status of a reply while a request to that friend is still open. */
export const PENDING = "PENDING_REQUEST";
/** The toast of a pending request. */
export const PENDING_TEXT = "Your challenge to this friend is still waiting for an answer.";
/** The toast of a defence the points do not cover. */
export const NO_POINTS_TEXT = "Not enough points to defend this challenge.";
/** The longest name a message may carry. */
const NAME_MAX = 40;
/** The longest picture address a message may carry. */
const PHOTO_MAX = 2000;

/** The fee label of a room: column 4 of balance rows 1, 11, 21 and 31. */
export function roomFee(room: number): number {
  return TemplateData.challengeBalance[10 * room + 1]?.[FEE_COL] ?? 0;
}

/** The fee of a challenge on a stage 1-40 (column 4 of its row); 0 outside them. */
export function friendFee(stage: number): number {
  return TemplateData.challengeBalance[stage - 1]?.[FEE_COL] ?? 0;
}

/** The defence's entry fee: the room fee of the stage's band. */
export function defenceEntryFee(stage: number): number {
  return roomFee(Math.floor((stage - 1) / 10));
}

/** The challenge message record that goes with a challenge's post. */
export interface FriendMessage {
  type: string;
  stage: string;
  sendFbid: string;
  sendPhoto: string;
  sendName: string;
  receiveFbid: string;
  receivePhoto: string;
  receiveName: string;
  entryFee: string;
  matchno: number | null;
  matchresult: string | number;
}

/** The player as the message names the sender. */
export interface FriendSide {
  fbid: string;
  name: string;
  photo: string;
}

/** A new challenge's record ("0" for a new challenge, the number 0 for an answer); the match number comes later. */
export function challengeMessage(stage: number, fee: number, me: FriendSide, answer: boolean): FriendMessage {
  return {
    type: CHALLENGE_KIND,
    stage: String(stage),
    sendFbid: me.fbid,
    sendPhoto: me.photo,
    sendName: me.name,
    receiveFbid: "",
    receivePhoto: "",
    receiveName: "",
    entryFee: String(fee),
    matchno: null,
    matchresult: answer ? 0 : "0",
  };
}

/** The text a new challenge's post carries. */
export function challengeText(name: string, answer: boolean): string {
  return answer
    ? `${name} has answered your challenge with a troop of their own. Defend or retreat?`
    : `${name} has sent a troop to attack your castle. Defend or retreat?`;
}

function plainText(value: unknown, max: number): string | null {
  if (value === undefined || value === null) return "";
  if (typeof value !== "string" && typeof value !== "number") return null;
  // Control characters would reach the labels as they are.
  const text = [...String(value)]
    .filter((ch) => ch.charCodeAt(0) >= 32 && ch.charCodeAt(0) !== 127)
    .join("")
    .trim();
  return text.length <= max ? text : text.slice(0, max);
}

function whole(value: unknown, min: number, max: number): number | null {
  const text = typeof value === "number" || typeof value === "string" ? String(value).trim() : "";
  if (!/^\d{1,12}$/.test(text)) return null;
  const n = Number(text);
  return n >= min && n <= max ? n : null;
}

/** The message record the game was opened with, read field by field; null when anything is missing or wrong. */
export function readMessage(entry: unknown): FriendMessage | null {
  if (typeof entry !== "object" || entry === null || Array.isArray(entry)) return null;
  const e = entry as Record<string, unknown>;
  const type = plainText(e["type"], 20);
  const stage = whole(e["stage"], 1, 40);
  const matchno = whole(e["matchno"], 1, Number.MAX_SAFE_INTEGER);
  const fee = whole(e["entryFee"], 0, 1_000_000);
  const texts = [
    plainText(e["sendFbid"], 64),
    plainText(e["sendPhoto"], PHOTO_MAX),
    plainText(e["sendName"], NAME_MAX),
    plainText(e["receiveFbid"], 64),
    plainText(e["receivePhoto"], PHOTO_MAX),
    plainText(e["receiveName"], NAME_MAX),
  ];
  const result = whole(e["matchresult"], 0, 9);
  if (type === null || stage === null || matchno === null || fee === null || result === null) return null;
  if (texts.some((t) => t === null)) return null;
  const [sendFbid, sendPhoto, sendName, receiveFbid, receivePhoto, receiveName] = texts as string[];
  return {
    type,
    stage: String(stage),
    sendFbid,
    sendPhoto,
    sendName,
    receiveFbid,
    receivePhoto,
    receiveName,
    entryFee: String(fee),
    matchno,
    matchresult: result,
  };
}

/** What the message screen does: hide, offer campaign stage 1 first, defend at once, or show a result. */
export type MessageRoad = "hide" | "prompt" | "defend" | "result";

/** The road of a message for the player of an id, whose highest unlocked campaign stage is given. */
export function messageRoad(message: FriendMessage | null, myId: unknown, unlocked: number): MessageRoad {
  if (!message) return "hide";
  if (message.type === CHALLENGE_KIND) {
    if (sameSocialId(message.sendFbid, myId)) return "hide";
    return unlocked < 2 ? "prompt" : "defend";
  }
  if (message.type === RESULT_KIND) return sameSocialId(message.receiveFbid, myId) ? "hide" : "result";
  return "hide";
}

/** Whether a result message crowns the challenger (`matchresult` 2) rather than the friend. */
export function challengerWon(message: FriendMessage): boolean {
  return Number(message.matchresult) === 2;
}

/** The fee a defence is started at, or null when the points do not cover it. */
export function defenceFee(message: FriendMessage, points: number): number | null {
  const fee = Number(message.entryFee);
  return points >= fee ? fee : null;
}

/** A friend row's name: whole up to six characters, else its first word. */
export function friendName(name: string): string {
  return name.length <= 6 ? name : (name.split(" ")[0] ?? name);
}

/** A friend row's record. */
export interface FriendRow {
  img: string;
  name: string;
  score: number | string;
  oppFid: string;
}

/** The most rows the friends room lists. */
export const FRIEND_ROWS_MAX = 20;

/**
 * The friends room's rows from the social friend list: entries with a social id above 3 and plain-text names;
 * the rest are dropped. No row but the player's own means there is nobody to list.
 */
export function friendRows(list: unknown, myId: unknown): FriendRow[] {
  if (!Array.isArray(list)) return [];
  const rows: FriendRow[] = [];
  for (const entry of list.slice(0, FRIEND_ROWS_MAX)) {
    if (typeof entry !== "object" || entry === null) continue;
    const r = entry as Record<string, unknown>;
    const id = whole(r["id"], 4, Number.MAX_SAFE_INTEGER);
    const name = plainText(r["name"], NAME_MAX);
    const img = plainText(r["photo"], PHOTO_MAX);
    if (id === null || name === null || img === null) continue;
    const score = whole(r["score"], 0, Number.MAX_SAFE_INTEGER) ?? 0;
    rows.push({ img, name, score, oppFid: String(id) });
  }
  return rows.some((r) => r.oppFid !== String(myId ?? "")) ? rows : [];
}

/** What a friend reply opens: a toast for a pending request, the room choice for a valid friend, or nothing. */
export type FriendReplyRoad = "pending" | "room" | "none";

/** A field of a friend reply that names the friend. */
export type FriendIdField = "id" | "fbid";

/**
 * The friend of a reply whose friend id (`idField`, as a whole number) is above 3, or whose `emptyField` is
 * empty text; the room and its ranking rows test the id for both, the play-with-friends rows the social id
 * for the first.
 */
export function friendReplyRoad(
  reply: unknown,
  idField: FriendIdField = "id",
  emptyField: FriendIdField = idField,
): FriendReplyRoad {
  if (typeof reply !== "object" || reply === null) return "none";
  const r = reply as Record<string, unknown>;
  if (r["status"] === PENDING) return "pending";
  if (r[emptyField] === "") return "room";
  const n = Number.parseInt(String(r[idField] ?? ""), 10);
  return n > 3 ? "room" : "none";
}

/** The friend a valid reply names. */
export function replyFriend(reply: Record<string, unknown>): {
  oppFid: string;
  oppName: string;
  oppPhoto: string;
} {
  return {
    oppFid: String(reply["id"] ?? ""),
    oppName: String(reply["name"] ?? ""),
    oppPhoto: String(reply["photo"] ?? ""),
  };
}
