// The stand-in's strategy operations: what they keep, and every refusal leaving the stored strategies as they were.
import { describe, expect, it } from "vitest";
import type { PortalReply } from "../../PortalReply";
import { renting, world } from "../serverFixture";

/** Stage 5, one wave of 15 of the cheapest monster: 15 of the 120 troops a fee of 2 buys. */
const ATTACK = "5|20|412|25|10;10;0|0;11;10;0*0,15,1.8,3";
/**
 * The given fields are spread last and so replace the defaults. A record meant to be accepted
 * needs the same map type as the one passed to the save call.
 */
const record = (fields: Record<string, unknown> = {}): string =>
  JSON.stringify({ data: ATTACK, maptype: 1, entryfee: 2, ...fields });

/**
 * stored() turns the whole strategy list into text, so comparing two results reveals an added,
 * removed or edited row alike.
 */
function signedIn() {
  const w = world();
  w.server.switchSession("named");
  const save = (...values: unknown[]): PortalReply => w.run(w.sdk.ARENA.SAVESTRATEGY, ...values);
  const stored = (): string => JSON.stringify(w.state.strategies);
  return { ...w, save, stored };
}

describe("stand-in strategies", () => {
  it.each([
    ["a map type of 0", ["0", record(), "t"]],
    ["a map type of 7", ["7", record({ maptype: 7 }), "t"]],
    ["a record that is not JSON", ["1", "{oops", "t"]],
    ["an attack on stage 0", ["1", record({ data: "0|20|412|25|10;10;0|0;11;10;0*0,15,1.8,3" }), "t"]],
    ["an attack on stage 41", ["1", record({ data: "41|20|412|25|10;10;0|0;11;10;0*0,15,1.8,3" }), "t"]],
    ["a stand-in pattern text", ["1", record({ data: "5|pattern|1" }), "t"]],
    ["an unreadable troop group", ["1", record({ data: "5|20|412|25|10;10;0|0;11;10;0*x,15,1.8,3" }), "t"]],
    ["a record of another map type", ["2", record(), "t"]],
    ["a fee off the map type's list", ["1", record({ entryfee: 2.2 }), "t"]],
    ["troops over the fee's cap", ["1", record({ data: ATTACK.replace("0,15,", "0,121,") }), "t"]],
    ["an empty title", ["1", record(), ""]],
  ])("refuses %s with a code and a message, storing nothing", (_what, values) => {
    const { save, stored } = signedIn();
    // A good strategy is saved first, so that the refused call has something it could damage; with
    // an empty list, only an added row could be noticed.
    expect(save("1", record(), "kept").returncode).toBe("100");
    const before = stored();
    const reply = save(...values);
    expect(reply.returncode).not.toBe("100");
    expect(String(reply.message)).not.toBe("");
    expect(stored()).toBe(before);
  });

  it("keeps troops at the cap exactly and refuses one over", () => {
    const { save } = signedIn();
    // The second number of the troop group is the troop count, and the replacement changes just
    // that. A fee of 2 buys 120 troops, so 120 must pass and 121 must not.
    expect(save("1", record({ data: ATTACK.replace("0,15,", "0,120,") }), "at cap").returncode).toBe("100");
    expect(save("1", record({ data: ATTACK.replace("0,15,", "0,121,") }), "over").returncode).not.toBe("100");
  });

  it.each([
    ["two blanks", "  ", "  "],
    ["inner blanks", " a  b ", " a  b "],
    ["markup", "<b>x</b>", "<b>x</b>"],
    ["a long title", "x".repeat(40), "x".repeat(30)],
    ["control characters", "a\u0007b", "ab"],
  ])("keeps %s of a title as typed", (_what, title, kept) => {
    const { save, state } = signedIn();
    // Two blanks are accepted as a title although an empty one is refused, so the check must not
    // trim. Of these titles only two are altered: the long one is cut to 30 characters and the
    // control character is dropped.
    expect(save("1", record(), title).returncode).toBe("100");
    expect(state.strategies[0]?.strategytitle).toBe(kept);
  });

  it("refuses the 151st strategy and saves again once one is deleted", () => {
    const { save, run, sdk, state } = signedIn();
    // The replies aren't looked at here; the length of 150 checked below shows both that all of
    // these were saved and that the next one wasn't.
    for (let i = 0; i < 150; i++) save("1", record(), `s${i}`);
    expect(save("1", record(), "one more").returncode).not.toBe("100");
    expect(state.strategies).toHaveLength(150);
    // Deleting one must make room again, so the cap applies to the strategies held now and not to
    // the number ever saved.
    expect(run(sdk.ARENA.DELSTRATEGY, String(state.strategies[0]!.strategyno)).returncode).toBe("100");
    expect(save("1", record(), "one more").returncode).toBe("100");
  });

  it("lists every strategy of the player whatever map type is asked for", () => {
    // The two saved strategies differ in map type, 1 and 3, yet a single call must return both, in
    // the order they were saved.
    const { save, run, sdk } = signedIn();
    save("1", record(), "forest");
    save("3", record({ maptype: 3, entryfee: 4 }), "snow");
    const rows = run(sdk.ARENA.GETSTRATEGYLIST, 1, 2, 1, 1)["strategylist"] as { strategytitle: string }[];
    expect(rows.map((r) => r.strategytitle)).toEqual(["forest", "snow"]);
  });

  it("updates in place and refuses a bad update, keeping the row", () => {
    const { save, run, sdk, state, stored } = signedIn();
    save("1", record(), "first");
    // The number is read from the stored row because the update finds its strategy by it.
    const no = String(state.strategies[0]!.strategyno);
    expect(run(sdk.ARENA.UPDATESTRATEGY, "1", record({ entryfee: 3 }), "renamed", no).returncode).toBe("100");
    expect(state.strategies).toHaveLength(1);
    expect(state.strategies[0]).toMatchObject({ strategytitle: "renamed" });
    // Taken after the good update, so the two bad ones are compared with the renamed row. The
    // first has a record of map type 2 sent as map type 1, the second an empty title.
    const before = stored();
    expect(run(sdk.ARENA.UPDATESTRATEGY, "1", record({ maptype: 2 }), "x", no).returncode).not.toBe("100");
    expect(run(sdk.ARENA.UPDATESTRATEGY, "1", record(), "", no).returncode).not.toBe("100");
    expect(stored()).toBe(before);
  });

  it("refuses another player's delete and hides a pattern for its player only", () => {
    const { save, run, sdk, state, server, stored } = signedIn();
    save("1", record(), "mine");
    const no = String(state.strategies[0]!.strategyno);
    // Asks the server again on each call and for whoever is signed in then, so the same function
    // serves the named player and, after the switch, the guest.
    const patterns = (): number[] =>
      (run(sdk.ARENA.GETSTRATEGYLIST, null, 0, 1, 1)["patterndata"] as { patternno: number }[]).map(
        (r) => r.patternno,
      );
    const shown = patterns();
    expect(run(sdk.ARENA.DELPATTERN, String(shown[0]), "1").returncode).toBe("100");
    expect(patterns()).toEqual(shown.slice(1));
    // The strategy and the hidden pattern belong to the named player. As a guest, the delete must
    // fail and the full pattern list must be back, which shows that hiding is kept for each
    // player.
    server.switchSession("guest");
    const before = stored();
    expect(run(sdk.ARENA.DELSTRATEGY, no).returncode).not.toBe("100");
    expect(stored()).toBe(before);
    expect(patterns()).toEqual(shown);
  });
});

describe("stand-in attack sending", () => {
  it.each([
    ["no stage", "x|a|b", "5"],
    ["stage 41", "41|20|412|25|10;10;0|0;11;10;0*0,15,1.8,3", "41"],
    ["another stage than the one sent for", ATTACK, "6"],
  ])("refuses an attack with %s, unpaid and unstored", (_what, text, stage) => {
    const { sdk, run, me, castle, server } = renting();
    // The target must be a different castle and have a main land, because that land's number is
    // sent with the attack.
    const target = Object.values(server.world.castles).find((c) => c !== castle && c.mainLand !== null)!;
    const before = { xp: me().rubyamount, battles: server.world.battles.length };
    // The stage is sent twice, as its own argument and at the start of the attack text. The last
    // case sends a text for stage 5 with the argument 6, and the two must agree.
    const args = [castle.castleno, stage, text, "2", 0, target.mainLand, target.castleno, "", ""];
    expect(run(sdk.CASTLE.SENDATTACK, ...args).returncode).not.toBe("100");
    // Comparing the rubies and the number of battles together covers both halves of the rule:
    // nothing paid and nothing stored.
    expect({ xp: me().rubyamount, battles: server.world.battles.length }).toEqual(before);
  });
});
