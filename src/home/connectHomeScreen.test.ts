// Tests: the home screen.
import { describe, expect, it, vi } from "vitest";
import { orlGame } from "../battle/field/orlGame";
import { reply, scriptedPortal } from "../shell/portalFixture";
import { connectHomeScreen } from "./connectHomeScreen";
import { homeLinks } from "./homeLinks";

describe("the home screen's services", () => {
  // Castle -1 calls back at once and sends nothing. Castle 17 calls back only after settle
  // delivers the scripted reply, so the count goes from 1 to 2 there.
  it("asks the sponsor castle's detail and hears back once it came, at once without a castle", () => {
    const p = scriptedPortal();
    connectHomeScreen();
    p.script("GETCASTLEDETAIL", () => reply(100, { castlelist: { castleno: 17 } }));
    const done = vi.fn();
    homeLinks.castleDetail(true, -1, done);
    expect([done.mock.calls.length, p.sent.length]).toEqual([1, 0]);
    homeLinks.castleDetail(true, 17, done);
    expect(done).toHaveBeenCalledTimes(1);
    p.settle();
    expect(done).toHaveBeenCalledTimes(2);
    expect(p.sent.map((s) => s.op)).toEqual(["GETCASTLEDETAIL"]);
  });

  // Comparing with the earlier value, not with null, keeps the test valid whether or not a counter
  // node already exists.
  it("leaves the counter node to the battle's code: the home's start makes none", () => {
    const before = orlGame.node;
    connectHomeScreen();
    homeLinks.makeIngameVar();
    expect(orlGame.node).toBe(before);
  });
});
