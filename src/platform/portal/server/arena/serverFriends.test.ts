// Tests: friend challenges; challenge history; a friend.
import { describe, expect, it } from "vitest";
import { PortalServer } from "../PortalServer";
import { world } from "../serverFixture";
import { ALL_HANDLER_GROUPS } from "../allHandlerGroups";

/** Two people who signed in on this portal; the session ends as Ann. */
function friends() {
  // Bob signs in first because each sign-in replaces the session, and the tests expect to begin as
  // Ann, the sender.
  const w = world();
  // Friends are named by their social ids, the account numbers.
  const bob = String(w.direct("SIGNIN", "Bob")["id"]).slice(1);
  // The social id is the account id without its first character.
  const ann = String(w.direct("SIGNIN", "Ann")["id"]).slice(1);
  const as = (name: string) => w.direct("SIGNIN", name);
  // The text is built from the stage, so stage 12 sends "12|x", which the receiver later gets back
  // as gamedata. The challenge always goes to Bob.
  const challenge = (fee: number, stage = "12") =>
    w.run(w.sdk.TQ.CREATEATTACK, stage, fee, "2", `${stage}|x`, bob);
  return { ...w, bob, ann, as, challenge };
}

describe("friend challenges", () => {
  it.each([
    ["a fee outside the stage's band", 50, "12"],
    ["a stage beyond the bands", 700, "41"],
    ["more than the points", 700, "35"],
  ])("refuses %s", (_what, fee, stage) => {
    const w = friends();
    // With 600 points a fee of 700 cannot be paid, while the fee of 50 could be, so that case is
    // refused for its band alone.
    w.state.players[w.me().id]!.pointamount = 600;
    // Both balances are compared, since a refused challenge must take neither rubies nor points.
    const before = [w.me().rubyamount, w.me().pointamount];
    expect(w.challenge(fee, stage).returncode).not.toBe("100");
    expect([w.me().rubyamount, w.me().pointamount]).toEqual(before);
  });

  it("runs a challenge from the sender to the friend's defence and both histories", () => {
    const w = friends();
    expect(w.run(w.sdk.TQ.STARTFRIENDCHALLENGE, null)).toMatchObject({ status: "OK", id: w.bob });
    const sent = w.challenge(150);
    expect(sent).toMatchObject({ returncode: "100", message: "success" });
    // Friends' challenges are paid in points on both sides; the rubies stay.
    expect([w.me().rubyamount, w.me().pointamount]).toEqual([500, 10_000 - 150]);
    expect(w.run(w.sdk.TQ.GETFRIENDMATCH, { fbid: w.bob })["status"]).toBe("PENDING_REQUEST");

    w.as("Bob");
    const matchno = String(sent["matchno"]);
    // Opening the challenge works once; the second try is told that it has expired.
    expect(w.run(w.sdk.TQ.DEFENDFRIENDATTACK, matchno, "1").returncode).toBe("100");
    expect(w.run(w.sdk.TQ.DEFENDFRIENDATTACK, matchno, "1").message).toBe("This attack has been expired.");
    // The fee has to be the challenge's own: 100 is refused and leaves the challenge open, so the
    // start with 150 still succeeds.
    expect(w.run(w.sdk.TQ.STARTDEFEND, matchno, "100").returncode).not.toBe("100");
    const start = w.run(w.sdk.TQ.STARTDEFEND, matchno, "150");
    expect(start).toMatchObject({ returncode: "100", gamedata: "12|x", opponick: "Ann" });
    // The "2" marks a friend's challenge and 10 against 10 counts as a win, so this result settles
    // the match.
    expect(w.run(w.sdk.ARENA.SENDCHALLENGERESULT, "12", "900", "2", 10, 10, "", "60").returncode).toBe("100");
    // Bob paid 150 and won the pot of 300: 10,000 - 150 + 300 = 10,150. His rubies are unchanged,
    // so no practice reward was added.
    expect([w.me().rubyamount, w.me().pointamount]).toEqual([500, 10_000 + 150]);
    const mine = w.run(w.sdk.TQ.GETHISTORY, "10", "1")["listinfo"] as {
      historyInfo: Record<string, unknown>[];
    };
    // The newest first, before the played challenges every named player starts with.
    expect(mine.historyInfo.filter((r) => r["opponickname"] === "Ann")).toEqual([
      expect.objectContaining({ matchresult: "1", reward: 300, opponickname: "Ann", matchtype: 2 }),
    ]);
    expect(mine.historyInfo[0]).toMatchObject({ opponickname: "Ann" });

    w.as("Ann");
    const theirs = w.run(w.sdk.TQ.GETHISTORY, "10", "1")["listinfo"] as {
      historyInfo: Record<string, unknown>[];
    };
    // The same match seen from the losing side: result "2" for Ann, with the fee she paid.
    expect(theirs.historyInfo.filter((r) => r["opponickname"] === "Bob")).toEqual([
      expect.objectContaining({ matchresult: "2", myentryfee: 150 }),
    ]);
  });

  it("gives the fee back when the friend never defends, and only the friend may open it", () => {
    const w = friends();
    const matchno = String(w.challenge(150)["matchno"]);
    expect(w.run(w.sdk.TQ.DEFENDFRIENDATTACK, matchno, "1").returncode).not.toBe("100");
    // 25 hours take the challenge past its deadline. Ann's points return from 9,850 to 10,000, and
    // Bob can no longer open it.
    w.clock.advance(25 * 3_600_000);
    expect(w.run(w.sdk.TQ.GETFRIENDMATCH, { fbid: w.bob })["status"]).toBe("OK");
    expect(w.me().pointamount).toBe(10_000);
    w.as("Bob");
    expect(w.run(w.sdk.TQ.DEFENDFRIENDATTACK, matchno, "1").returncode).not.toBe("100");
  });

  it("starts the defence of an open challenge from its message once, for the receiver only", () => {
    const w = friends();
    const matchno = String(w.challenge(150)["matchno"]);
    // Ann is still signed in here, so this shows that the sender cannot start the defence of her
    // own challenge.
    expect(w.run(w.sdk.TQ.STARTDEFEND, matchno, "150").returncode).not.toBe("100");
    w.as("Bob");
    expect(w.run(w.sdk.TQ.STARTDEFEND, matchno, "150")).toMatchObject({ returncode: "100", opponick: "Ann" });
    // The fee is taken when the defence starts, not when its result is sent.
    expect(w.me().pointamount).toBe(10_000 - 150);
    expect(w.run(w.sdk.TQ.STARTDEFEND, matchno, "150").returncode).not.toBe("100");
  });

  it("hands out social ids for the friend it picks", () => {
    const w = friends();
    const pick = w.run(w.sdk.TQ.STARTFRIENDCHALLENGE, null);
    expect(pick["id"]).toMatch(/^\d+$/);
    expect(Number(pick["id"])).toBeGreaterThan(3);
  });

  it("lists the player and the friends by social id, best pro score first; a guest gets no list", () => {
    const w = friends();
    // A score this high puts Ann first whatever the seeded players have.
    w.state.players[w.me().id]!.leaderboard["1"] = 9e6;
    // The cast is needed because this call answers with a bare array instead of a reply object.
    const list = w.run(w.sdk.PLAYER.GETCONNECTEDPLAYERS) as unknown as Record<string, unknown>[];
    expect(list[0]).toMatchObject({ id: w.ann, name: "Ann", score: 9e6 });
    expect(list.map((r) => r["id"])).toContain(w.bob);
    expect(list.slice(1).every((r) => Number(r["score"]) <= 9e6 && Number(r["id"]) > 3)).toBe(true);
    w.direct("SIGNOUT");
    expect(w.run(w.sdk.PLAYER.GETCONNECTEDPLAYERS)).toEqual([]);
  });
});

describe("challenge history", () => {
  it("gives a named player over ten played challenges in pages, with the reward kind as match type", () => {
    const w = friends();
    const page = (n: string) => w.run(w.sdk.TQ.GETHISTORY, "10", n);
    const first = page("1")["listinfo"] as { totalcount: number; totalpage: number; historyInfo: object[] };
    expect(first.totalcount).toBeGreaterThan(10);
    // More than ten entries on two pages of ten means between 11 and 20 in total.
    expect(first).toMatchObject({ totalpage: 2, historyInfo: expect.any(Array) });
    expect(first.historyInfo).toHaveLength(10);
    const all = [...first.historyInfo, ...(page("2")["listinfo"] as typeof first).historyInfo];
    // Both pages are joined first, because the two match types need not both appear on one page.
    expect(new Set(all.map((r) => (r as { matchtype: number }).matchtype))).toEqual(new Set([1, 2]));
    // Pages count from 1, so page 0 is refused.
    expect(page("0").returncode).not.toBe("100");
  });
});

describe("a friend's post for the next page load", () => {
  it.each(["challenge", "result"] as const)(
    "opens the next load once with a %s naming a real match",
    (kind) => {
      const w = friends();
      expect(w.server.friendMessageNextLoad(kind)).toBe(true);
      // The post waits for the next load, so the running session still has no entry data.
      expect(w.server.session().entryPointData).toBeNull();
      // A new server on the same storage and clock plays the part of a page load.
      const next = new PortalServer({
        handlerGroups: ALL_HANDLER_GROUPS,
        storage: w.storage,
        clock: w.clock,
        seedSize: "small",
      });
      const entry = next.session().entryPointData!;
      expect(entry).toMatchObject({ type: kind, stage: "12", entryFee: "150" });
      // The match has to be in the restored world, or the post would name a challenge that cannot
      // be opened.
      expect(next.world.friendMatches.some((m) => m.matchno === entry["matchno"])).toBe(true);
      // A third load finds nothing, which shows that the second one used the post up.
      expect(
        new PortalServer({
          handlerGroups: ALL_HANDLER_GROUPS,
          storage: w.storage,
          clock: w.clock,
          seedSize: "small",
        }).session().entryPointData,
      ).toBeNull();
    },
  );

  it("needs a named player", () => {
    const w = friends();
    // friendMessage gives null unless the session belongs to a named player, so nothing is queued
    // for a guest.
    w.server.switchSession("guest");
    expect(w.server.friendMessageNextLoad("challenge")).toBe(false);
  });
});
