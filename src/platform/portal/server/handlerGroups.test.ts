// The stand-in's handler groups fetched on first use: requests wait for their code in the order asked, and a
// fetch that fails answers with the fixed error and is tried again on the next call.
import { describe, expect, it } from "vitest";
import { MemoryStorage } from "../../../engine/Storage";
import { ManualClock } from "../ManualClock";
import type { PortalReply } from "../PortalReply";
import { ALL_HANDLER_GROUPS } from "./allHandlerGroups";
import { GROUP_OPS, importHandlerGroup, type HandlerGroup } from "./handlerGroups";
import { GROUP_LOAD_FAILED, PortalServer, REAL_OPS } from "./PortalServer";
import type { Handler } from "./ServerContext";

/** A server whose group fetches wait until the test settles them. */
function lazyServer() {
  // One entry is added per loader call, in call order, so its length counts the fetches and a
  // group fetched again after a failure shows up a second time.
  const fetches: { group: HandlerGroup; settle: (ok: boolean) => void }[] = [];
  const server = new PortalServer({
    storage: new MemoryStorage(),
    clock: new ManualClock(),
    seedSize: "small",
    // The promise callback runs at once, so the entry exists as soon as the server calls the
    // loader. That lets a test read the entry right after asking, with no wait in between.
    loadHandlerGroup: (group) =>
      new Promise<Record<string, Handler>>((resolve, reject) =>
        fetches.push({
          group,
          settle: (ok) => (ok ? resolve(ALL_HANDLER_GROUPS[group]) : reject(new Error("offline"))),
        }),
      ),
  });
  // Filled when a reply arrives, not when its request is made, so the order of this array is the
  // order of answering.
  const answers: string[] = [];
  const ask = (op: string, ...values: unknown[]): void =>
    server.request(op, values, (r: PortalReply) => answers.push(`${op} ${r.returncode}`));
  /** Lets the settled fetches' callbacks run. */
  const settled = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
  return { server, fetches, answers, ask, settled };
}

describe("handler groups fetched on first use", () => {
  it("answers a request once its group came, and the requests after it in the order asked", async () => {
    const { fetches, answers, ask, settled } = lazyServer();
    ask("GETSAVEDATA");
    // Checked without waiting: a core operation with nothing queued before it is answered inside
    // the request call itself.
    expect(answers).toEqual(["GETSAVEDATA 100"]);
    ask("GETSTRATEGYLIST", "1", "1", "1", "0");
    ask("GETSAVEDATA");
    ask("GETALLLANDLIST", "", 1, 1, 10, 10);
    await settled();
    // The second GETSAVEDATA needs no group, yet it has to stay behind GETSTRATEGYLIST; answering
    // it early would break the order asked.
    expect(answers).toHaveLength(1);
    expect(fetches.map((f) => f.group)).toEqual(["strategies"]);
    fetches[0]!.settle(true);
    await settled();
    // The land group is fetched only when its request reaches the front.
    expect(answers).toEqual(["GETSAVEDATA 100", "GETSTRATEGYLIST 100", "GETSAVEDATA 100"]);
    expect(fetches.map((f) => f.group)).toEqual(["strategies", "lands"]);
    fetches[1]!.settle(true);
    await settled();
    expect(answers.slice(3)).toEqual(["GETALLLANDLIST 100"]);
    // Once here, a group answers at once.
    ask("GETSTRATEGYLIST", "1", "1", "1", "0");
    // Four answers came before, and the fifth is there without a wait. The fetch count staying at
    // 2 shows the loaded group was kept.
    expect(answers).toHaveLength(5);
    expect(fetches).toHaveLength(2);
  });

  it("answers the fixed error when the fetch fails, goes on with the others and fetches again next time", async () => {
    const { fetches, answers, ask, settled, server } = lazyServer();
    const replies: PortalReply[] = [];
    server.request("GETSTRATEGYLIST", ["1", "1", "1", "0"], (r) => replies.push(r));
    ask("GETSAVEDATA");
    // Settled while GETSAVEDATA is still queued, so the test also covers that a failure releases
    // the requests behind it.
    fetches[0]!.settle(false);
    await settled();
    expect(replies).toEqual([GROUP_LOAD_FAILED]);
    expect(answers).toEqual(["GETSAVEDATA 100"]);
    ask("GETSTRATEGYLIST", "1", "1", "1", "0");
    // The failed fetch must not be remembered: asking again has to start a new one, which is entry
    // 1.
    expect(fetches).toHaveLength(2);
    fetches[1]!.settle(true);
    await settled();
    expect(answers).toEqual(["GETSAVEDATA 100", "GETSTRATEGYLIST 100"]);
  });

  // Each row holds the operation, the group that must be fetched for it, and then the arguments of
  // the request, gathered into `values`.
  it.each([
    ["GETPENDINGATTACKS", "arena"],
    ["GETPUBLICPOOL", "arena", "1"],
    ["GETCASTLELIST", "castles", 10, 1],
    ["TQ.GETMATCHLIST", "arena", "10", "1"],
    ["TELENOTI", "players", "", "", "1"],
    ["CONTEXT.CHOOSE", "players"],
    ["ADDMONSTERRUBY", "wallet", 5],
    ["GETLEADERBOARD", "wallet", "1"],
    ["GETMESSAGELIST", "messages"],
  ])("holds %s back until the %s group came, with the requests behind it", async (op, group, ...values) => {
    const { fetches, answers, ask, settled, server } = lazyServer();
    server.switchSession("named");
    ask(op, ...values);
    // A core operation placed behind the held one; it shows whether the queue really waits.
    ask("GETMYARENA");
    await settled();
    expect(answers).toEqual([]);
    expect(fetches.map((f) => f.group)).toEqual([group]);
    fetches[0]!.settle(false);
    await settled();
    expect(answers).toEqual([`${op} ${GROUP_LOAD_FAILED.returncode}`, "GETMYARENA 100"]);
    const retried: PortalReply[] = [];
    server.request(op, values, (r) => retried.push(r));
    fetches[1]!.settle(true);
    await settled();
    expect(fetches).toHaveLength(2);
    // The reference server has its handlers from the start and gets only the requests that took
    // effect, in that order: GETMYARENA, then the retried operation. Equal worlds then show that
    // the failed attempt changed nothing.
    const eager = new PortalServer({
      storage: new MemoryStorage(),
      clock: new ManualClock(),
      seedSize: "small",
      handlerGroups: ALL_HANDLER_GROUPS,
    });
    eager.switchSession("named");
    eager.request("GETMYARENA", [], () => undefined);
    eager.request(op, values, (r) => expect(retried).toEqual([r]));
    expect(server.world).toEqual(eager.world);
  });

  it("settles what ran out before a core request whether or not the groups came, as the eager server does", async () => {
    /** A day in a rented castle: attacks come in and run out, the contract ends, the pool pays out. */
    const play = async (lazy: boolean) => {
      const clock = new ManualClock();
      const server = new PortalServer({
        storage: new MemoryStorage(),
        clock,
        seedSize: "small",
        ...(lazy
          ? { loadHandlerGroup: (group: HandlerGroup) => Promise.resolve(ALL_HANDLER_GROUPS[group]) }
          : { handlerGroups: ALL_HANDLER_GROUPS }),
      });
      const answers: PortalReply[] = [];
      // Waiting one timer turn lets the lazy server's answer arrive before the script moves the
      // clock; otherwise the two runs could answer at different times.
      const ask = async (op: string, ...values: unknown[]) => {
        server.request(op, values, (r) => answers.push(r));
        await new Promise<void>((resolve) => setTimeout(resolve, 0));
      };
      server.switchSession("named");
      server.rentCastleNearStart(5_000);
      server.attackRentedLand(3);
      await ask("GETMYARENA");
      clock.advance(2 * 86_400_000);
      await ask("GETMYARENA");
      await ask("GETSAVEDATA");
      await ask("GETPENDINGATTACKS");
      // With the 2 days before, 10 days have passed, beyond both the 7 of CONTRACT_DAYS and the 24
      // hours of IDLE_HOURS.
      clock.advance(8 * 86_400_000);
      await ask("GETMYARENA");
      await ask("GETCASTLELIST", 10, 1);
      return { answers, world: JSON.stringify(server.world) };
    };
    const [eager, lazy] = [await play(false), await play(true)];
    // The attacks waiting at first had run out by the second look, before any group was asked for.
    const defences = (r: PortalReply | undefined) => (r?.["defenselist"] as unknown[] | undefined)?.length;
    // A reply without the list gives undefined, which fails both checks, so a missing list cannot
    // pass as an empty one.
    expect(defences(lazy.answers[0])).toBeGreaterThan(3);
    expect(defences(lazy.answers[1])).toBe(0);
    // One answer for each of the six asks, so the comparison below cannot succeed on two equally
    // short lists.
    expect(lazy.answers).toHaveLength(6);
    expect(lazy).toEqual(eager);
  });

  it("names each group's operations exactly, none of them also a core operation", () => {
    for (const group of Object.keys(GROUP_OPS) as HandlerGroup[])
      expect([...GROUP_OPS[group]].sort()).toEqual(Object.keys(ALL_HANDLER_GROUPS[group]).sort());
    // A name listed twice would make the set smaller than the list.
    expect(new Set(REAL_OPS).size).toBe(REAL_OPS.length);
  });

  it("fetches each group's code as the page does", async () => {
    // Runs the real dynamic imports, including the groups merged from several modules: two for
    // lands and four for arena.
    for (const group of Object.keys(GROUP_OPS) as HandlerGroup[])
      expect(Object.keys(await importHandlerGroup(group)).sort()).toEqual([...GROUP_OPS[group]].sort());
  });
});
