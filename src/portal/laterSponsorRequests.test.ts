// Tests: the sponsor requests that come with the game chunk, before and after it came.
import { afterEach, describe, expect, it, vi } from "vitest";
import { laterSponsorRequests, setSponsorRequestsLoad } from "./laterSponsorRequests";
import { mainCastleRequests } from "./mainCastleRequests";
import { orlundLoader } from "./orlundLoader";
import { installSponsorRequests, sponsorRequests } from "./sponsorRequests";

/**
 * The same import the module starts with, kept here so that it can be put back.
 */
const realLoad = () => import("./sponsorRequests");

// The load is module-level state and modules are not reset between these tests, so a fake left in
// place would leak into the next one.
afterEach(() => setSponsorRequestsLoad(realLoad));

/** A load that answers requests whose every method records its call and reports `answer`. */
function fakeLoad(answer: unknown) {
  const calls: [string, unknown[]][] = [];
  const requests = new Proxy(
    {},
    {
      get:
        (_t, name) =>
        (...args: unknown[]) => {
          // The last argument is taken to be the callback and left out of the record, so
          // CASTLECANCEL("12", done) is stored with ["12"] alone.
          calls.push([String(name), args.slice(0, -1)]);
          const callback = args[args.length - 1];
          if (typeof callback === "function") callback(answer);
        },
    },
  );
  const install = vi.fn(() => requests as ReturnType<typeof installSponsorRequests>);
  return { calls, install, load: () => Promise.resolve({ installSponsorRequests: install }) };
}

describe("the later sponsor requests", () => {
  it("keeps the main-castle requests on the request layer from the start", () => {
    expect(orlundLoader.CASTLEGETMAIN).toBe(mainCastleRequests.CASTLEGETMAIN);
    expect(orlundLoader.ORL_CASTLEDETAIL).toBe(mainCastleRequests.ORL_CASTLEDETAIL);
  });

  it("waits for the requests on a call before they came, installs them and answers the call", async () => {
    const fake = fakeLoad(true);
    setSponsorRequestsLoad(fake.load);
    const standIns = laterSponsorRequests();
    const done = vi.fn();
    standIns.CASTLECANCEL("12", done);
    // Even a load that is already resolved runs its handler in a later microtask, so nothing can
    // have been called back yet.
    expect(done).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(done).toHaveBeenCalledWith(true));
    expect(fake.install).toHaveBeenCalledTimes(1);
    expect(fake.calls).toEqual([["CASTLECANCEL", ["12"]]]);
  });

  // A refused rent reports -1 where the other requests report false. GETITEMINFO takes only a
  // callback, which shows that the callback is found as the last argument, not at a fixed
  // position.
  it.each([
    [
      "CASTLERENT",
      (s: ReturnType<typeof laterSponsorRequests>, cb: (v: unknown) => void) => s.CASTLERENT("3", cb),
      -1,
    ],
    [
      "CASTLECANCEL",
      (s: ReturnType<typeof laterSponsorRequests>, cb: (v: unknown) => void) => s.CASTLECANCEL("3", cb),
      false,
    ],
    [
      "GETITEMINFO",
      (s: ReturnType<typeof laterSponsorRequests>, cb: (v: unknown) => void) => s.GETITEMINFO(cb),
      false,
    ],
  ])(
    "a failed load calls %s back with its failure, and the next call loads again",
    async (_n, call, failure) => {
      setSponsorRequestsLoad(() => Promise.reject(new Error("chunk failed")));
      const standIns = laterSponsorRequests();
      const failed = vi.fn();
      call(standIns, failed);
      await vi.waitFor(() => expect(failed).toHaveBeenCalledWith(failure));
      const fake = fakeLoad(true);
      setSponsorRequestsLoad(fake.load);
      const answered = vi.fn();
      call(standIns, answered);
      await vi.waitFor(() => expect(answered).toHaveBeenCalledWith(true));
    },
  );

  // With no arguments the callback lookup yields undefined, and the type check skips it. A throw
  // there would become an unhandled rejection, which vitest reports as an error.
  it("a failed load of a request without a callback does not throw", async () => {
    const load = vi.fn(() => Promise.reject(new Error("chunk failed")));
    setSponsorRequestsLoad(load);
    laterSponsorRequests().NOTIGETMAIN_P();
    await vi.waitFor(() => expect(load).toHaveBeenCalled());
  });

  it("once installed, the request layer holds the requests themselves", () => {
    installSponsorRequests();
    expect(orlundLoader.CASTLERENT).toBe(sponsorRequests.CASTLERENT);
    expect(orlundLoader.NOTIGETMAIN_P).toBe(sponsorRequests.NOTIGETMAIN_P);
  });
});
