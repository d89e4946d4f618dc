// Tests: with portal calls switched off.
import { describe, expect, it, vi } from "vitest";
import { MATCHLIST_FAILED, orlundLoader } from "../portal/orlundLoader";
import { installSponsorRequests } from "../portal/sponsorRequests";
import { scriptedPortal } from "./portalFixture";

vi.mock("../state/buildSwitches", async (original) => ({
  ...(await original<typeof import("../state/buildSwitches")>()),
  qvOnLive: false,
}));

// The game chunk puts the sponsor requests on the request layer.
installSponsorRequests();

describe("with portal calls switched off", () => {
  it.each([
    ["GETMATCHLIST", (cb: (v: unknown) => void) => orlundLoader.GETMATCHLIST("1", cb), MATCHLIST_FAILED],
    ["GETMATCHHISTORY", (cb: (v: unknown) => void) => orlundLoader.GETMATCHHISTORY("1", "10", cb), false],
    ["CALLCASTLELIST", (cb: (v: unknown) => void) => orlundLoader.CALLCASTLELIST(cb), false],
    ["CASTLERENT", (cb: (v: unknown) => void) => orlundLoader.CASTLERENT("12", cb), -1],
    ["CASTLECANCEL", (cb: (v: unknown) => void) => orlundLoader.CASTLECANCEL("12", cb), false],
  ])("%s calls back the failure at once and sends nothing", (_name, call, failure) => {
    const p = scriptedPortal();
    const cb = vi.fn();
    call(cb);
    expect(cb.mock.calls).toEqual([[failure]]);
    expect(p.sent).toEqual([]);
  });

  it("CASTLEITEMINFO sends nothing", () => {
    const p = scriptedPortal();
    orlundLoader.CASTLEITEMINFO();
    expect(p.sent).toEqual([]);
  });

  it("CALLCHALLENGERESULT calls back a failed reply at once and sends nothing", () => {
    const p = scriptedPortal();
    const cb = vi.fn();
    orlundLoader.CALLCHALLENGERESULT(1, 2, 3, 4, 5, cb);
    expect(cb).toHaveBeenCalledOnce();
    expect(cb.mock.calls[0][0]).toMatchObject({ returncode: 0 });
    expect(p.sent).toEqual([]);
    expect(p.layerShown()).toBe(false);
  });
});
