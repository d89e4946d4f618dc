// Tests: the home's calls on the arena before and after the game chunk brought it, and a failed load.
import { afterEach, describe, expect, it, vi } from "vitest";
import { makeTestDirector } from "../../engine/testing";
import {
  installArenaServices,
  installedArena,
  setArenaFetch,
  withArena,
  type ArenaFetch,
  type ArenaServices,
} from "./arenaService";
import { isShowPopup } from "./isShowPopup";
import { orlArena } from "./orlArena";

/**
 * The page's own service objects serve as the payload. The tests only hand them on and compare
 * them, so no method of either one runs here.
 */
const services: ArenaServices = { orlArena, isShowPopup };

// The installed services live in the module and outlast a test. Without this reset, the
// failed-load cases would find the services left by the test before them and never fetch.
afterEach(() => installArenaServices(null));

/** A fetch held until `finish` is called, as a chunk on its way. */
function heldFetch() {
  const waiting: ((err: Error | null) => void)[] = [];
  const fetch = vi.fn<ArenaFetch>((done) => void waiting.push(done));
  const finish = (err: Error | null): void => {
    if (!err) installArenaServices(services);
    // The services are installed before any callback runs, because `withArena` reads them inside
    // its callback. `splice(0)` empties the list first, so a call queued by a callback waits for
    // the next `finish` and none is answered twice.
    for (const done of waiting.splice(0)) done(err);
  };
  return { fetch, finish };
}

describe("the arena as the home reaches it", () => {
  it("waits for the game chunk on a call before it came, then answers every waiting call", () => {
    const held = heldFetch();
    setArenaFetch(held.fetch);
    const used: ArenaServices[] = [];
    withArena((s) => used.push(s));
    withArena((s) => used.push(s));
    // Each of the two calls asked the fetch for itself, so two callbacks are waiting and neither
    // has been answered yet.
    expect([used.length, installedArena()]).toEqual([0, null]);
    held.finish(null);
    expect(used).toEqual([services, services]);
  });

  it("answers at once once the chunk came, without fetching", () => {
    const fetch = vi.fn<ArenaFetch>();
    setArenaFetch(fetch);
    installArenaServices(services);
    const use = vi.fn();
    withArena(use);
    expect([use.mock.calls, fetch.mock.calls.length]).toEqual([[[services]], 0]);
  });

  it.each([
    ["a failed load", new Error("offline")],
    ["a chunk that brought no arena", null],
  ])("reports %s, tells the caller and asks again on the next call", (_case, err) => {
    const t = makeTestDirector(() => undefined);
    const fetch = vi.fn<ArenaFetch>((done) => done(err));
    setArenaFetch(fetch);
    const use = vi.fn();
    const failed = vi.fn();
    withArena(use, failed);
    withArena(use);
    // Both calls fetch because a failure leaves nothing installed. Only the first passed a
    // `failed` handler, so the counts are 0 uses, 1 failure told and 2 fetches; the second call
    // shows that the handler is optional.
    expect([use.mock.calls.length, failed.mock.calls.length, fetch.mock.calls.length]).toEqual([0, 1, 2]);
    expect(t.errors.map((e) => e.where)).toEqual(["arena", "arena"]);
    // With a null error the service reports an Error it makes itself, so identity is checked only
    // for the error the fetch passed.
    if (err) expect(t.errors[0]?.error).toBe(err);
  });
});
