// Tests: friend challenge fees; the message record of a post; what the message screen does; and more.
import { describe, expect, it } from "vitest";
import {
  challengerWon,
  defenceEntryFee,
  defenceFee,
  friendFee,
  friendName,
  friendReplyRoad,
  friendRows,
  messageRoad,
  readMessage,
  roomFee,
  type FriendMessage,
} from "./friendRules";

/**
 * A raw record of the kind readMessage accepts, with the stage, fee and result as text. Each case
 * overrides just the fields it is about, so a refusal can be put down to that field.
 */
const challenge = (extra: Record<string, unknown> = {}): Record<string, unknown> => ({
  type: "challenge",
  stage: "12",
  sendFbid: "1002",
  sendPhoto: "avatars/6.png",
  sendName: "Aldric",
  receiveFbid: "",
  receivePhoto: "",
  receiveName: "",
  entryFee: "150",
  matchno: 77,
  matchresult: "0",
  ...extra,
});

describe("friend challenge fees", () => {
  // roomFee reads balance row 10 * room + 1, so room 2 takes its 350 from row 21.
  it.each([
    [0, 50],
    [1, 150],
    [2, 350],
    [3, 700],
  ])("room %i is labelled %i", (room, fee) => expect(roomFee(room)).toBe(fee));

  // The two fees come from different rows of a band and have to agree. For stage 11, friendFee
  // reads row 10 while defenceEntryFee turns the stage into room 1 and reads row 11; both must
  // give 150.
  it.each([
    [1, 50],
    [10, 50],
    [11, 150],
    [31, 700],
    [40, 700],
    [41, 0],
  ])("a challenge on stage %i costs %i; its defence the band's room fee", (stage, fee) => {
    expect(friendFee(stage)).toBe(fee);
    // Stage 41 would fall into room 4, past the last room, so its defence fee is left untested.
    if (stage <= 40) expect(defenceEntryFee(stage)).toBe(fee);
  });
});

describe("the message record of a post", () => {
  // The bell character and the line break are dropped from the name, and the match number in text
  // comes back as a number.
  it("reads a sent record into whole numbers and plain texts", () => {
    const m = readMessage(challenge({ matchno: "77", sendName: "Al\u0007dric\n", matchresult: 0 }));
    expect(m).toMatchObject({
      stage: "12",
      matchno: 77,
      entryFee: "150",
      sendName: "Aldric",
      matchresult: 0,
    });
  });

  // One bad field refuses the whole record. The fraction, the minus sign and the words fail the
  // digits-only test, and a record as a name is refused instead of being turned into text.
  it.each([
    ["no record", null],
    ["a list", []],
    ["a stage beyond the bands", challenge({ stage: "41" })],
    ["a stage that is no whole number", challenge({ stage: "1.5" })],
    ["no match number", challenge({ matchno: null })],
    ["a negative fee", challenge({ entryFee: "-5" })],
    ["a fee in words", challenge({ entryFee: "lots" })],
    ["a name that is a record", challenge({ sendName: { html: "<b>x</b>" } })],
  ])("refuses %s", (_what, entry) => expect(readMessage(entry)).toBeNull());

  // Length alone is no ground for refusal: the text is shortened to the 40 characters a name may
  // have.
  it("cuts a long name", () => {
    expect(readMessage(challenge({ sendName: "x".repeat(300) }))?.sendName).toHaveLength(40);
  });
});

describe("what the message screen does", () => {
  const read = (extra: Record<string, unknown>) => readMessage(challenge(extra));
  // The columns are the overrides, the player's id, the highest unlocked stage and the road. The
  // unlocked stage matters for challenges alone. A gift record still reads as valid and is hidden
  // by its kind.
  it.each([
    ["a friend's challenge to a new player", {}, "555", 1, "prompt"],
    ["a friend's challenge to a player past stage 1", {}, "555", 2, "defend"],
    ["the player's own challenge", {}, "1002", 5, "hide"],
    ["the challenger's result", { type: "result", sendFbid: "555", receiveFbid: "1002" }, "555", 5, "result"],
    ["the friend's own result", { type: "result", sendFbid: "555", receiveFbid: "1002" }, "1002", 5, "hide"],
    ["another kind", { type: "gift" }, "555", 5, "hide"],
  ])("%s: %s", (_what, extra, me, unlocked, road) => {
    expect(messageRoad(read(extra), me, unlocked)).toBe(road);
  });

  it("shows nothing for a record it could not read", () => expect(messageRoad(null, "1", 5)).toBe("hide"));

  // The result is replaced after reading, because readMessage would already have turned the text
  // "2" into a number.
  it.each([
    [2, true],
    ["2", true],
    [1, false],
    [0, false],
  ])("a result with matchresult %j crowns the challenger: %s", (result, won) => {
    expect(challengerWon({ ...(read({}) as FriendMessage), matchresult: result })).toBe(won);
  });

  // Points equal to the fee are enough; 149 against 150 is one short.
  it.each([
    [151, 150],
    [150, 150],
    [149, null],
    [0, null],
  ])("with %i points a fee of 150 is defended at %j", (points, fee) => {
    expect(defenceFee(read({}) as FriendMessage, points)).toBe(fee);
  });
});

describe("friend names and replies", () => {
  // Six characters is the limit for a whole name, so "Aldric" just fits. "Bartholomew" is longer
  // but has no space to cut at.
  it.each([
    ["Ann", "Ann"],
    ["Aldric", "Aldric"],
    ["Aldric Stone", "Aldric"],
    ["Bartholomew", "Bartholomew"],
  ])("a row shows %s as %s", (name, shown) => expect(friendName(name)).toBe(shown));

  // A pending status wins over a valid id. An empty text id opens the room, whereas a missing id
  // parses to NaN, which is not above 3.
  it.each([
    [{ status: "PENDING_REQUEST", id: "1002" }, "pending"],
    [{ status: "OK", id: "1002" }, "room"],
    [{ status: "OK", id: 4 }, "room"],
    [{ status: "OK", id: "" }, "room"],
    [{ status: "OK", id: "3" }, "none"],
    [{ status: "OK", id: 0 }, "none"],
    [{ status: "OK" }, "none"],
    [null, "none"],
  ])("a friend reply %j opens %s", (reply, road) => expect(friendReplyRoad(reply)).toBe(road));

  // With one field given, the empty test moves to fbid as well, so the empty id no longer opens
  // the room.
  it("tests the field it is told to", () => {
    expect(friendReplyRoad({ id: "", fbid: "2" }, "fbid")).toBe("none");
  });
});

describe("the friends room's rows", () => {
  const row = (id: unknown, extra: Record<string, unknown> = {}) => ({
    id,
    name: "Ann",
    photo: "a.png",
    ...extra,
  });
  // The player is 1002. That row stays in the list beside a friend's, but alone it gives an empty
  // list.
  it.each([
    ["a friend and the player", [row("1001"), row(1002, { score: 40 })], ["1001", "1002"]],
    ["ids of 3 or less, empty or not whole", [row("3"), row(""), row("12a"), row(1003)], ["1003"]],
    [
      "a name or photo that is not text",
      [row(1001, { name: {} }), row(1002, { photo: [1] }), row(1003)],
      ["1003"],
    ],
    ["only the player", [row("1002")], []],
    ["no list", null, []],
  ])("%s", (_what, list, ids) => expect(friendRows(list, "1002").map((r) => r.oppFid)).toEqual(ids));

  // A bad score is replaced while a bad id, name or photo drops the row; the numeric id comes out
  // as text.
  it("keeps names plain and a bad score at 0", () => {
    const [r] = friendRows([row(1001, { name: "A\u0007nn", score: "x" }), row(1002)], "1002");
    expect(r).toEqual({ img: "a.png", name: "Ann", score: 0, oppFid: "1001" });
  });
});
