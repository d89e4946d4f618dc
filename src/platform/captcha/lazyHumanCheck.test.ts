/*
 * Drives the lazy check with a fake loader and one shared log, so the order of start, ask and
 * solved can be compared as a list. Each test makes its calls, lets the pending promises run out,
 * then looks at the log and the number of loads. The cases cover a start that must not fetch, both
 * orders of start and fetch, and failed fetches followed by a good one.
 */
import { describe, expect, it, vi } from "vitest";
import { lazyHumanCheck, type HumanCheck } from "./lazyHumanCheck";

/** A check that logs its calls and passes every ask at once. */
function fakeCheck(log: string[]): HumanCheck {
  return {
    start: () => log.push("start"),
    ask: (solved) => {
      log.push("ask");
      solved();
    },
  };
}

/**
 * A zero timeout fires only after the queued promise callbacks have run, so a loader that has
 * already resolved or rejected is fully handled by then.
 */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

describe("lazyHumanCheck", () => {
  it("does not fetch at the home's start; the first ask fetches, starts, then asks", async () => {
    const log: string[] = [];
    const load = vi.fn(() => Promise.resolve(fakeCheck(log)));
    const check = lazyHumanCheck(load, () => log.push("reported"));
    check.start();
    await settle();
    expect(load).not.toHaveBeenCalled();
    check.ask(() => log.push("solved"));
    await settle();
    // The exact list also proves that nothing was reported, since the report callback writes to
    // this same log.
    expect(log).toEqual(["start", "ask", "solved"]);
  });

  // With the fetch first, both calls hang a callback on one pending promise and the first to run
  // starts the check. With the start first, the wish is only noted and the fetch's arrival acts on
  // it.
  it.each([
    ["fetched before the start", (c: ReturnType<typeof lazyHumanCheck>) => (c.fetch(), c.start())],
    ["started before the fetch", (c: ReturnType<typeof lazyHumanCheck>) => (c.start(), c.fetch())],
  ])("%s: starts once, fetches once, and later asks go straight on", async (_, begin) => {
    const log: string[] = [];
    const load = vi.fn(() => Promise.resolve(fakeCheck(log)));
    const check = lazyHumanCheck(load, () => log.push("reported"));
    begin(check);
    await settle();
    expect(log).toEqual(["start"]);
    check.ask(() => log.push("solved"));
    check.ask(() => log.push("solved again"));
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(log).toEqual(["start", "ask", "solved", "ask", "solved again"]);
  });

  it("an ask whose fetch failed is reported and solves nothing; the next ask fetches again", async () => {
    const log: string[] = [];
    // The first rejection meets the early fetch, the second the first ask; every later load
    // succeeds.
    const load = vi
      .fn<() => Promise<HumanCheck>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockRejectedValueOnce(new Error("still offline"))
      .mockResolvedValue(fakeCheck(log));
    const reported: unknown[] = [];
    const check = lazyHumanCheck(load, (e) => reported.push(e));
    check.start();
    check.fetch();
    await settle();
    // A failed fetch ahead of use is quiet: no one waited for it.
    expect(reported).toEqual([]);
    check.ask(() => log.push("solved"));
    await settle();
    expect(reported).toEqual([new Error("still offline")]);
    expect(log).toEqual([]);
    check.ask(() => log.push("solved"));
    await settle();
    // Three loads, because each failure drops the kept promise and lets the next call load again.
    expect(load).toHaveBeenCalledTimes(3);
    expect(log).toEqual(["start", "ask", "solved"]);
  });
});
