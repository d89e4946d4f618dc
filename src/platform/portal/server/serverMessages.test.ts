// Tests: message list.
import { describe, expect, it } from "vitest";
import { renting } from "./serverFixture";

type Row = Record<string, unknown>;

/**
 * Fetches the list anew on each call, so a check sees the box as it stands after the last
 * operation.
 */
const list = (w: ReturnType<typeof renting>): Row[] =>
  w.run(w.sdk.ARENA.GETMESSAGELIST, 50, 0)["messagelist"] as Row[];
/**
 * Rows come newest first, so this finds the latest message of that kind. The `!` is only for the
 * types: a missing kind yields undefined and fails the check that uses it.
 */
const ofKind = (w: ReturnType<typeof renting>, mtype: number): Row =>
  list(w).find((m) => m["mtype"] === mtype)!;

describe("message list", () => {
  it("carries the castle's shares and minimums, the reason and the kinds' own fields", () => {
    const w = renting();
    // The rates and minimums are read from the castle when the list is asked for, so setting them
    // after the contract was made still shows in its message.
    w.castle.xpsharerate = "3";
    Object.assign(w.castle, { mxed: 40, mccd: 2, mwicawxp: 1 });
    for (const k of [6, 8, 9]) expect(w.server.putMessage(k)).not.toBeNull();
    const signed = ofKind(w, 1);
    expect(signed).toMatchObject({
      ownersharerate: "15.00",
      playersharerate: "65.00",
      poolsharerate: "20.00",
      minxpdaily: 40,
      minchallenge: 2,
      minwindaily: 1,
    });
    expect(ofKind(w, 6)["telegramid"]).toMatch(/^\w+$/);
    // Nothing has been played in this world yet, so the day's performance is all zeros.
    expect(ofKind(w, 8)).toMatchObject({ earnedxp: 0, earnedchallenge: 0, earnedwin: 0 });
    expect(String(ofKind(w, 9)["extenddate"])).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    w.run(w.sdk.ARENA.CANCELCONTRACT, String(w.castle.castleno));
    // The ended contract keeps its dates in its message, though the castle's are cleared.
    expect(ofKind(w, 2)).toMatchObject({
      terminateby: 1,
      startdate: signed["startdate"],
      finishdate: signed["finishdate"],
    });
  });

  // The pool's share stays at 20 in each row, and the other two add up to 80, as in 30 + 50 for
  // type 6.
  it.each([
    ["2", "10.00", "70.00"],
    ["6", "30.00", "50.00"],
    ["9", "25.00", "55.00"],
  ])("tells the split that share type %s pays out", (type, owner, mine) => {
    const w = renting();
    w.castle.xpsharerate = type;
    expect(ofKind(w, 1)).toMatchObject({
      ownersharerate: owner,
      playersharerate: mine,
      poolsharerate: "20.00",
    });
  });

  it.each([
    ["an unknown number", () => 99_999],
    [
      "another player's message",
      (w: ReturnType<typeof renting>) => {
        const other = Object.values(w.state.players).find((p) => p.id !== w.state.sessionId)!;
        // A copy of a real message with a new number and another player's id, so that only the
        // ownership check can refuse it.
        w.state.messages.push({ ...w.state.messages[0], castlemessageno: 77_777, playerId: other.id });
        return 77_777;
      },
    ],
  ])("refuses to mark or delete %s and keeps the box", (_name, pick) => {
    const w = renting();
    const no = pick(w);
    // The whole box as text, so that a changed read mark would show as well as a removed message.
    const before = JSON.stringify(w.state.messages);
    for (const [op, action] of [
      ["UPDATEMESSAGESARENA", 1],
      ["MARKMESSAGE", 2],
    ] as const)
      expect(w.direct(op, no, action, "").returncode).not.toBe(100);
    expect(JSON.stringify(w.state.messages)).toBe(before);
  });

  it("marks and deletes the player's own message", () => {
    const w = renting();
    const no = ofKind(w, 1)["castlemessageno"];
    // Called without the SDK, the code is the number 100; replies through the SDK are compared
    // with the text "100" in the fixture.
    expect(w.direct("UPDATEMESSAGESARENA", no, 1, "").returncode).toBe(100);
    expect(ofKind(w, 1)["readstatus"]).toBe(2);
    expect(w.direct("MARKMESSAGE", no, 2, "").returncode).toBe(100);
    expect(list(w)).toHaveLength(0);
  });
});
