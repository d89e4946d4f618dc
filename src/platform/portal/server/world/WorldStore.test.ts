// A damaged stored world: each kind of record damaged on its own (and the text cut at each tenth) still loads,
// every operation answers, and the account and the undamaged records read as before.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryStorage } from "../../../../engine/Storage";
import { ManualClock } from "../../ManualClock";
import type { PortalReply } from "../../PortalReply";
import { PortalServer, REAL_OPS } from "../PortalServer";
import type { WorldState } from "./WorldState";
import { ALL_HANDLER_GROUPS } from "../allHandlerGroups";

/**
 * The tests write the world under KEY themselves and look for the damaged text under ASIDE, so
 * both must equal the names the server's store uses.
 */
const KEY = "qvsdk.world";
const ASIDE = "qvsdk.world.broken";

type Json = Record<string, unknown>;

/** A small world with a named player renting a castle and one record of every kind; the account's id and the text. */
function storedWorld(): { text: string; account: string; clock: ManualClock } {
  // The clock is returned with the text and used again by the servers the tests load, so they
  // start at the time the records were made and the friend match's one-hour deadline is still
  // ahead.
  const clock = new ManualClock();
  const storage = new MemoryStorage();
  const server = new PortalServer({ handlerGroups: ALL_HANDLER_GROUPS, storage, clock, seedSize: "small" });
  server.switchSession("named", "Keeper");
  const castleno = server.rentCastleNearStart(900)!;
  server.attackRentedLand(2);
  server.putMessage(1);
  // The records the server calls above do not create are pushed straight into its world. Their
  // numbers come from w.seq, so they do not clash with those the server hands out.
  const w = server.world as WorldState;
  const me = w.players[w.sessionId!]!;
  const now = clock.now();
  me.challengeHistory.push({
    ...{ stage: 2, time: now, matchno: w.seq.match++, opponickname: "Edda", oppophoto: "", oppouserno: 1005 },
    ...{ rewardamount: 4, matchresult: 1 },
  });
  w.castles[String(castleno)]!.history.push({
    registdate: "2026-01-01",
    xpamount: 5,
    getuse: 1,
    historycode: 2,
  });
  w.strategies.push({
    strategyno: w.seq.strategy++,
    ownerId: me.id,
    maptype: 1,
    strategytitle: "A",
    strategydata: "{}",
  });
  w.purchases.push({ no: w.seq.purchase++, key: "k", playerId: me.id, kind: "pack", pack: 2 });
  w.tickets.push({ matchno: w.seq.match++, playerId: me.id, castleno, stage: "1", used: false });
  w.landLog.push({ logno: w.seq.log++, castleno, castlemapno: 7, maptype: 1, logtype: 1, time: now });
  w.protectUntil["7"] = now + 1000;
  w.friendMatches.push({
    ...{ matchno: w.seq.match++, senderId: me.id, receiverId: "u1005", stage: 1, entryfee: 2, matchdata: "" },
    ...{ created: now, deadline: now + 3_600_000, state: "open", defencefee: 0, ended: 0 },
  });
  // Runs last, so that the text read on the next line holds the records pushed above as well as
  // five distinct slot values.
  server.request("SAVEGAMEDATA", ["one", "two", "three", "four", "five"], () => undefined);
  return { text: storage.getItem(KEY)!, account: me.id, clock };
}

const fixture = storedWorld();
/**
 * Shared by all tests and read as the expected state, so a test must damage a clone and never this
 * object.
 */
const original = JSON.parse(fixture.text) as Json;

/** Where one record of each kind lives: its container's path in the world and its key there. */
const KINDS: [string, string[], string | number][] = [
  ["another player", ["players"], "u1002"],
  ["a castle", ["castles"], "101"],
  ["a land", ["lands"], Object.keys(original["lands"] as Json)[0]!],
  ["a battle", ["battles"], 0],
  ["a strategy", ["strategies"], 0],
  ["a message", ["messages"], 0],
  ["a purchase", ["purchases"], 0],
  ["a ticket", ["tickets"], 0],
  ["a land log line", ["landLog"], 0],
  ["a protection", ["protectUntil"], "7"],
  ["a friend match", ["friendMatches"], 0],
  ["the counters", [], "seq"],
  ["the public pool", [], "publicPool"],
  ["a history line", ["players", fixture.account, "challengeHistory"], 0],
  ["an XP entry", ["castles", String(firstRented()), "history"], 0],
  ["a progress slot", ["players", fixture.account, "slots"], "data2"],
  ["the account's wallet", ["players", fixture.account], "rubyamount"],
  ["a list of the world", [], "friendMatches"],
];

/**
 * KINDS calls this while the module loads. That works because function declarations are hoisted
 * and both fixture and original are set by then.
 */
function firstRented(): number {
  const castles = Object.values(original["castles"] as Record<string, Json>);
  return castles.find((c) => c["renterId"] === fixture.account)!["castleno"] as number;
}

/**
 * Walks down the path one key at a time; an empty path returns the root itself, which is how the
 * world's own fields are damaged.
 */
function at(root: Json, path: readonly (string | number)[]): Json {
  return path.reduce<Json>((o, k) => o[k] as Json, root);
}

/** The ways one record is damaged. */
const DAMAGES: [string, (record: unknown) => unknown][] = [
  ["null", () => null],
  ["a wrong type", (r) => (typeof r === "string" ? 7 : "x")],
  [
    "a missing field",
    (r) => {
      // Bare values and lists have no field to drop. Returning undefined tells the test to delete
      // the whole record instead, as with a wallet without its rubyamount.
      if (typeof r !== "object" || r === null || Array.isArray(r)) return undefined;
      const copy = { ...(r as Json) };
      delete copy[Object.keys(copy)[0]!];
      return copy;
    },
  ],
  ["an extra field", (r) => (typeof r === "object" && r !== null ? { ...r, extra: { deep: [1] } } : r)],
  [
    "a huge number",
    (r) => {
      if (typeof r === "number") return 1e300;
      if (typeof r !== "object" || r === null) return r;
      const copy = (Array.isArray(r) ? [...r] : { ...r }) as Json;
      // Only the first numeric field or element is blown up. A record without one, such as a
      // slot's text or a list of objects, comes back unchanged, and the case then checks a plain
      // reload.
      const k = Object.keys(copy).find((key) => typeof copy[key] === "number");
      if (k !== undefined) copy[k] = 1e300;
      return copy;
    },
  ],
];

/** Where an entry of a list or map of the world is found: by its key in a map, by its text in a list. */
function entryPath(w: Json, name: string, key: string | number): string {
  // A list entry is named by its text because dropping a damaged entry shifts the indexes of those
  // behind it. Under its index, an intact record would seem to have changed.
  const v = w[name] as Json;
  return `${name}/${Array.isArray(v) ? JSON.stringify(v[key as number]) : key}`;
}

/** Every entry of every list and map of the world, by its path. */
function records(w: Json): Map<string, unknown> {
  const out = new Map<string, unknown>();
  for (const [name, v] of Object.entries(w)) {
    // Plain values such as the version or the session id have no entries and are not compared
    // here.
    if (typeof v !== "object" || v === null) continue;
    for (const [k, r] of Object.entries(v)) out.set(entryPath(w, name, k), r);
  }
  return out;
}

/** The text an entry is stored as, to find where it stands; none for a bare number of a list. */
function needle(path: string, record: unknown): string | null {
  // An object is searched by its full JSON. A bare value in a map is searched with its key, for
  // example "7":1000, because the number alone could match anywhere in the text. For a bare number
  // in a list even that is impossible, hence null.
  if (typeof record === "object" && record !== null) return JSON.stringify(record);
  const slash = path.indexOf("/");
  const container = path.slice(0, slash);
  const key = path.slice(slash + 1);
  return Array.isArray(original[container]) ? null : `${JSON.stringify(key)}:${JSON.stringify(record)}`;
}

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Silences the expected warnings and counts them afresh for each test; several tests below check
  // that count.
  warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/** Loads a stored text, checks the records that must read as before, then runs every operation once. */
function loadAndRun(
  text: string,
  mustKeep: (path: string, record: unknown) => boolean,
  signedIn: boolean,
): PortalServer {
  const storage = new MemoryStorage();
  storage.setItem(KEY, text);
  const server = new PortalServer({
    handlerGroups: ALL_HANDLER_GROUPS,
    storage,
    clock: fixture.clock,
    seedSize: "small",
  });
  // Taken before any operation runs, since the operations change the world. What is compared is
  // therefore the result of loading alone.
  const loaded = records(server.world as unknown as Json);
  for (const [path, record] of records(original)) {
    if (mustKeep(path, record)) expect(loaded.get(path), path).toEqual(record);
  }
  if (signedIn) expect(server.session().player?.id).toBe(fixture.account);
  // One argument list serves every operation: a castle the account rents, then ones. Many
  // operations may refuse it, which is fine, as only a reply with some return code is required.
  const args = [String(firstRented()), "1", "1", "1", "1", "1", "1"];
  for (const op of REAL_OPS) {
    let reply: PortalReply | undefined;
    expect(() => server.request(op, args, (r) => (reply = r))).not.toThrow();
    // The reply is read right after the request, so the callback must have been called before
    // request returned.
    expect(reply?.returncode, op).toBeDefined();
  }
  // The account outlives every operation (a sign-out among them ends only the session).
  if (signedIn) expect(server.world.players[fixture.account]?.id).toBe(fixture.account);
  return server;
}

describe("a damaged stored world", () => {
  // Pairs each kind of record with each damage, so a failing case names both.
  const cases = KINDS.flatMap(([kind, path, key]) =>
    DAMAGES.map(([how, damage]) => [kind, how, path, key, damage] as const),
  );

  it.each(cases)("%s with %s: the rest and the account read as before", (_kind, _how, path, key, damage) => {
    // A clone per case keeps one case's damage out of the next and leaves original intact for the
    // comparison.
    const w = structuredClone(original);
    const holder = at(w, path);
    const damaged = damage(holder[key]);
    // Deletes the key, so the JSON text lacks it altogether instead of holding a null.
    if (damaged === undefined) delete holder[key];
    else holder[key] = damaged;
    // The damaged record's own entry (or the whole list or counter record when the damage is that).
    const hit =
      path.length === 0 ? `${String(key)}/` : entryPath(original, path[0]!, path.length > 1 ? path[1]! : key);
    loadAndRun(JSON.stringify(w), (p) => !(p === hit || p.startsWith(hit)), true);
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9])(
    "cut at %i tenths keeps every whole record before the cut",
    (tenths) => {
      // A text of 5,005 characters at 3 tenths is cut after floor(15,015 / 10) = 1,501 characters.
      const cut = Math.floor((fixture.text.length * tenths) / 10);
      const before = (path: string, record: unknown) => {
        const s = needle(path, record);
        const i = s === null ? -1 : fixture.text.indexOf(s);
        // The record must end before the last kept character. One that ends exactly at the cut is
        // not demanded, because nothing after it shows that, say, a number has no further digits.
        // An entry without a needle gives -1 and is not demanded either.
        return i >= 0 && i + s!.length < cut;
      };
      const account = (original["players"] as Json)[fixture.account];
      // The account is expected to be signed in only when its own record stood whole before the
      // cut.
      const server = loadAndRun(
        fixture.text.slice(0, cut),
        before,
        before(`players/${fixture.account}`, account),
      );
      // Every one of the nine cuts must be reported as a loss, even where most records survive.
      expect(server.recordsLost).toBe(true);
    },
  );
});

describe("the progress slots", () => {
  // Covers an empty value, a number and an object in place of the slot's text. Only data3 may
  // suffer, and it must read as an empty text, not as null or as the bad value.
  it.each([null, 7, { a: 1 }])("a slot stored as %j reads as empty and the others as saved", (bad) => {
    const w = structuredClone(original);
    at(w, ["players", fixture.account, "slots"])["data3"] = bad;
    const storage = new MemoryStorage();
    storage.setItem(KEY, JSON.stringify(w));
    const server = new PortalServer({ handlerGroups: ALL_HANDLER_GROUPS, storage, clock: fixture.clock });
    let reply: PortalReply | undefined;
    server.request("GETSAVEDATA", [], (r) => (reply = r));
    expect([1, 2, 3, 4, 5].map((n) => reply?.[`data${n}`])).toEqual(["one", "two", "", "four", "five"]);
  });
});

describe("the damaged text", () => {
  it("is kept aside, logged once, until a later page has read its world whole and saved", () => {
    const storage = new MemoryStorage();
    const w = structuredClone(original);
    // A null castle cannot be repaired, so it is dropped and counts as a lost record, unlike the
    // missing list in the next test.
    (w["castles"] as Json)["101"] = null;
    const text = JSON.stringify(w);
    storage.setItem(KEY, text);
    const first = new PortalServer({ handlerGroups: ALL_HANDLER_GROUPS, storage, clock: fixture.clock });
    expect(first.recordsLost).toBe(true);
    expect(first.world.castles["101"]).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    // After this request the damaged text must be found aside, unchanged to the letter.
    first.request("GETSAVEDATA", [], () => undefined);
    expect(storage.getItem(ASIDE)).toBe(text);
    const next = new PortalServer({ handlerGroups: ALL_HANDLER_GROUPS, storage, clock: fixture.clock });
    // The second server finds a whole world, so it reports no loss and adds no warning. Reading
    // alone does not yet remove the text kept aside.
    expect([next.recordsLost, warn.mock.calls.length, storage.getItem(ASIDE)]).toEqual([false, 1, text]);
    next.request("GETSAVEDATA", [], () => undefined);
    // The text goes only once the whole world has been through a request on the second server.
    expect(storage.getItem(ASIDE)).toBeNull();
  });

  it("repaired only (a missing list) is logged, but loses nothing the player is told of", () => {
    const storage = new MemoryStorage();
    const w = structuredClone(original);
    delete w["friendMatches"];
    storage.setItem(KEY, JSON.stringify(w));
    const server = new PortalServer({ handlerGroups: ALL_HANDLER_GROUPS, storage, clock: fixture.clock });
    // The missing list comes back empty. recordsLost stays false although a warning is logged, so
    // the flag and the log must not be tied together.
    expect([server.recordsLost, server.world.friendMatches]).toEqual([false, []]);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it("a store that refuses to write leaves every operation answering", () => {
    const storage = new MemoryStorage();
    storage.setItem(KEY, fixture.text);
    // The spy is set after the fixture is stored; set earlier, it would keep the world itself out
    // of the storage.
    vi.spyOn(storage, "setItem").mockImplementation(() => {
      throw new Error("QuotaExceededError");
    });
    const server = new PortalServer({ handlerGroups: ALL_HANDLER_GROUPS, storage, clock: fixture.clock });
    let reply: PortalReply | undefined;
    server.request("GETSAVEDATA", [], (r) => (reply = r));
    // The second request shows that a failed write is logged once and not per operation. The
    // stored text is undamaged, so the single warning comes from writing.
    server.request("GETSAVEDATA", [], (r) => (reply = r));
    expect(reply?.["data1"]).toBe("one");
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
