// Tests: the older challenge match list.
import { describe, expect, it } from "vitest";
import { world } from "../serverFixture";

/**
 * Checks which challenges a newly named player finds in the older menu, which page values the list
 * refuses and what starting a defence costs. named() signs in first, because the sign-in is what
 * puts the challenges into the world that list() then reads. The two leagues answer with the same
 * data under different field names, so each has its own type.
 */
type Section = { totalcount: number; matchinfo: Record<string, unknown>[] };
type PracticeSection = { htotalcount: number; hmatchinfo: Record<string, unknown>[] };

function named() {
  const w = world();
  w.direct("SIGNIN", "Ann");
  const list = (size = "10", page = "1") => w.run(w.sdk.TQ.GETMATCHLIST, size, page);
  return { ...w, list };
}

describe("the older challenge match list", () => {
  it("a named player's first sign-in brings two challenges in each league, listed as received", () => {
    const w = named();
    const r = w.list();
    expect(r.returncode).toBe("100");
    const pro = r["realdefend"] as Section;
    const practice = r["exerdefend"] as PracticeSection;
    expect([pro.totalcount, practice.htotalcount]).toEqual([2, 2]);
    expect(pro.matchinfo.every((m) => m["matchtype"] === "1")).toBe(true);
    expect(practice.hmatchinfo.every((m) => m["matchtype"] === "2")).toBe(true);
    // The seeded challenges that Ann sent are all played already, and the list takes only open
    // ones, so both attack sections are empty.
    expect(r["realattack"]).toMatchObject({ atotalcount: 0, atotalpage: 0, amatchinfo: [] });
    expect(r["exerattack"]).toMatchObject({ ahtotalcount: 0, ahtotalpage: 0, ahmatchinfo: [] });
    expect([pro.totalcount, (r["realdefend"] as { totalpage: number }).totalpage]).toEqual([2, 1]);
    // A second sign-in must not seed again; otherwise the pro section would count four.
    w.direct("SIGNIN", "Ann");
    expect((w.list()["realdefend"] as Section).totalcount).toBe(2);
  });

  it.each([
    ["10", "0"],
    ["0", "1"],
    ["51", "1"],
    ["x", "1"],
  ])("refuses a page size %s on page %s", (size, page) => {
    expect(named().list(size, page).returncode).not.toBe("100");
  });

  it("charges the fee once at the start, in rubies for the pro league and in points for practice", () => {
    const w = named();
    const r = w.list();
    const pro = (r["realdefend"] as Section).matchinfo[0];
    const practice = (r["exerdefend"] as PracticeSection).hmatchinfo[0];
    const ann = w.state.players[w.me().id];
    // The first practice challenge is on stage 3 and costs 20, so 100 points cover it. This must
    // come before the wallet is read for the comparison.
    if (ann) ann.pointamount = 100;
    const { rubyamount, pointamount } = w.me();
    for (const m of [pro, practice]) {
      const no = String(m["matchno"]);
      // Challenges with a league must be accepted first; TQ.STARTDEFEND refuses them while they
      // are still "open".
      expect(w.run(w.sdk.TQ.DEFENDFRIENDATTACK, no, "1").returncode).toBe("100");
      const start = w.run(w.sdk.TQ.STARTDEFEND, no, String(m["entryfee"]));
      expect(start.returncode).toBe("100");
      // The attack text has to begin with its own stage, such as "7|" for stage 7. The bar is
      // escaped because a bare one would mean "or" in the pattern and match any text.
      expect(String(start["gamedata"])).toMatch(new RegExp(`^${String(m["stageno"])}\\|`));
    }
    expect(w.me().rubyamount).toBe(rubyamount - Number(pro["entryfee"]));
    expect(w.me().pointamount).toBe(pointamount - Number(practice["entryfee"]));
    // Defended challenges leave the list.
    expect((w.list()["realdefend"] as Section).totalcount).toBe(1);
  });
});
