// Tests: QVSDKe20 shape; QVSDKe20 delivery; QVSDKe20 players and modals; and more.
import { describe, expect, it } from "vitest";
import { MemoryStorage } from "../../engine/Storage";
import { HeadlessModalHost } from "./HeadlessModalHost";
import { ManualClock } from "./ManualClock";
import type { PortalReply } from "./PortalReply";
import { CATALOGUE } from "./portalCatalogue";
import { QVSDKe20, type SdkOp } from "./QVSDKe20";
import { PortalServer, REAL_OPS } from "./server/PortalServer";
import { WORLD_VERSION } from "./server/world/seedWorld";
import { ALL_HANDLER_GROUPS } from "./server/allHandlerGroups";

/**
 * Builds an SDK and its simulated server over one manual clock and one storage, so a test decides
 * when replies land and can prepare or inspect the saved world. The server's prefix "qvsdk.g." is
 * what puts that world under the key "qvsdk.g.world", which the storage tests spell out. `options`
 * is spread last, and that is how `numericCodes` reaches the SDK.
 */
function setup(options: { numericCodes?: boolean; storage?: MemoryStorage; host?: HeadlessModalHost } = {}) {
  const clock = new ManualClock();
  const storage = options.storage ?? new MemoryStorage();
  const host = options.host ?? new HeadlessModalHost();
  const sdk = new QVSDKe20({
    gameId: "g",
    gameNo: 27,
    orientation: "landscape",
    clock,
    storage,
    modalHost: host,
    // The page fetches some handler groups on first use; here they are all at hand.
    transport: new PortalServer({
      handlerGroups: ALL_HANDLER_GROUPS,
      storage,
      clock,
      prefix: "qvsdk.g.",
    }),
    ...options,
  });
  /** Calls an operation with one callback and returns what it received once the clock ran. */
  const run = (op: SdkOp, ...values: unknown[]): PortalReply => {
    let got: PortalReply | undefined;
    op(...values, (r: PortalReply) => (got = r));
    // The SDK schedules every delivery on the clock, so without this flush `got` would still be
    // undefined even after a successful request.
    clock.flush();
    if (!got) throw new Error("no reply");
    return got;
  };
  return { sdk, clock, storage, host, run };
}

describe("QVSDKe20 shape", () => {
  // Built once while the tests are collected, because the table below needs the operations
  // themselves as its rows.
  const { sdk } = setup();
  it.each([
    [sdk.ARENA.MAINARENA, sdk.CASTLE.GETMYARENA],
    [sdk.ARENA.GETMAINARENA, sdk.ARENA.GETMAIN],
    [sdk.APP.SHOWREWARDAD, sdk.APP.SHOWAD],
    [sdk.ARENA.ITEMINFOARENA, sdk.CASTLE.GETITEMLEVELS],
    [sdk.CASTLE.SENDATTACK, sdk.ARENA.SENDATTACK],
    [sdk.UI.OPENMODAL, sdk.UI.CALL],
    [sdk.UI.SHOWLOADING, sdk.UI.SHOWBUSY],
    [sdk.PROGRESS, sdk.PROGRESSFULL],
    [sdk.IGAPI.POSTUPDATE, sdk.UPDATE],
  ])("registers aliases under one operation", (a, b) => {
    // Two missing names would both be undefined and pass the identity check below, so each pair
    // must first prove to be a function.
    expect(a).toBeTypeOf("function");
    expect(a).toBe(b);
  });

  it("carries the instance values", () => {
    expect(sdk.gameNo).toBe(27);
    expect(sdk.sdkVersion).toMatch(/\d/);
    expect(sdk.replacePhotoPath("avatars/3.png")).toBe("portal/avatars/3.png");
  });

  // Each value breaks a different part of the path rule: a colon is outside the allowed
  // characters, ".." is ruled out anywhere, "svg" is not an accepted ending, and a number is not
  // text at all.
  it.each(["javascript:alert(1)", "https://evil.example/x.png", "../secret.png", "a.svg", 42])(
    "gives the default picture for unsafe path %s",
    (path) => expect(sdk.replacePhotoPath(path)).toBe("portal/avatars/0.png"),
  );

  it("answers no-callback operations without throwing", () => {
    expect(() => sdk.ARENA.MARKMESSAGE?.(1, 2, "")).not.toThrow();
    expect(() => sdk.ARENA.UPDATEMESSAGESARENA?.(1, 1, "")).not.toThrow();
  });
});

describe("QVSDKe20 delivery", () => {
  it("delivers replies later, never during the call", () => {
    const { sdk, clock } = setup();
    const got: PortalReply[] = [];
    sdk.GETSHOP((r: PortalReply) => got.push(r));
    expect(got).toHaveLength(0);
    // The default reply delay is 50 ms. After 49 ms the callback is still one short; the next
    // millisecond brings the clock exactly to its due time, which already counts as due.
    clock.advance(49);
    expect(got).toHaveLength(0);
    clock.advance(1);
    expect(got[0]?.returncode).toBe("100");
  });

  it.each([
    [false, "100"],
    [true, 100],
  ])("sends the success code as text or number (numeric %s)", (numericCodes, code) => {
    // The SDK parses the server's code to a whole number and then sends it as text, unless
    // `numericCodes` asks for the number itself.
    const { sdk, run } = setup({ numericCodes });
    expect(run(sdk.CASTLE.GETMYARENA!).returncode).toBe(code);
  });

  it.each([
    ["PLAYER.GETUSER"],
    ["PLAYER.GETINFO"],
    ["PLAYER.GETGAMERINFO"],
    ["IGAPI.GETUSER"],
    ["GETUSERINFO"],
  ])("getter %s returns a fresh record each call", (path) => {
    const { sdk } = setup();
    // A path without a dot names an operation on the SDK itself, so its group stays empty and the
    // lookup below skips the group table.
    const [group, name] = path.includes(".") ? path.split(".") : ["", path];
    const op = (
      group
        ? (sdk as unknown as Record<string, Record<string, SdkOp>>)[group]![name!]
        : (sdk as unknown as Record<string, SdkOp>)[name!]
    )!;
    // These getters read the transport's session and return directly, with no callback and no
    // clock to run.
    const first = op() as { status: number; id: string };
    // Writing to the first record must not reach the session: the SDK hands out a copy, so the
    // second call still reads status 0.
    first.status = 100;
    const second = op() as { status: number; id: string };
    expect(second).not.toBe(first);
    expect(second.status).toBe(0);
    expect(second.id).toMatch(/^u\d+$/);
  });

  it("splits success and failure callbacks by position", () => {
    const { sdk, clock } = setup();
    const seen: string[] = [];
    sdk.SAVEGAMEDATA(
      "a",
      "b",
      "c",
      "d",
      "e",
      () => seen.push("ok"),
      () => seen.push("fail"),
    );
    // Callbacks are found by being functions, not by argument index: the first is success, the
    // second failure. One value instead of five therefore still pairs them correctly, and the
    // server's refusal reaches "fail2".
    sdk.SAVEGAMEDATA(
      "a",
      () => seen.push("ok2"),
      () => seen.push("fail2"),
    );
    clock.flush();
    expect(seen.sort()).toEqual(["fail2", "ok"].sort());
  });
});

describe("QVSDKe20 players and modals", () => {
  it("signs in by name, then signs out to nobody", () => {
    const { sdk, clock, host } = setup({
      host: new HeadlessModalHost({ signInName: "Mara", signOut: true }),
    });
    // A fresh world already has a guest player; the id is kept to show that signing in switches to
    // another one.
    const guest = (sdk.PLAYER.GETUSER!() as { id: string; isAnonymous: number }).id;
    let closed: unknown[] = [];
    // The headless host answers inside this call, so SIGNIN is requested at once and only the
    // callback waits for the clock.
    sdk.UI.CALL!("signinModal", {}, (...r: unknown[]) => (closed = r));
    clock.flush();
    expect(closed).toEqual([true, { success: true }]);
    const named = sdk.PLAYER.GETUSER!() as {
      id: string;
      isAnonymous: number;
      nickname: string;
      isVerified: number;
    };
    expect([named.id !== guest, named.isAnonymous, named.nickname, named.isVerified]).toEqual([
      true,
      0,
      "Mara",
      0,
    ]);

    sdk.UI.CALL!("verifyEmailModal", null, () => undefined);
    clock.flush();
    expect((sdk.PLAYER.GETUSER!() as { isVerified: number }).isVerified).toBe(1);

    sdk.UI.OPENMODAL!("accountModal", null, (...r: unknown[]) => (closed = r));
    clock.flush();
    expect(closed).toEqual([true, { isSignOut: true }]);
    expect(sdk.PLAYER.ISLOGGEDIN!()).toBe(false);
    // With nobody signed in this getter gives null, while GETUSER falls back to a copy of an
    // anonymous record, so its fields can still be read.
    expect(sdk.PLAYER.GETGAMERINFO!()).toBeNull();
    expect((sdk.PLAYER.GETUSER!() as { isAnonymous: number }).isAnonymous).toBe(1);
    expect(host.opened).toEqual(["signin", "verifyEmail", "account"]);
  });

  it("shows and hides the busy layer through the host", () => {
    const { sdk, host } = setup();
    // The busy layer goes straight to the host, so no clock is run. Showing by one alias and
    // hiding by the other name's pair also proves that they share one state.
    sdk.UI.SHOWLOADING!();
    expect(host.busy).toBe(true);
    sdk.UI.HIDEBUSY!();
    expect(host.busy).toBe(false);
  });
});

describe("QVSDKe20 storage", () => {
  it("keeps saved-progress slots across a new SDK over the same storage", () => {
    const storage = new MemoryStorage();
    const first = setup({ storage });
    let saved = false;
    first.sdk.SAVEGAMEDATA("s1", "s2", "s3", '{"x":1}', "s5", () => (saved = true));
    first.clock.flush();
    expect(saved).toBe(true);
    // The new SDK, server and clock share nothing with the first set but the storage, as after a
    // page reload.
    const again = setup({ storage });
    const slots = again.run(again.sdk.GETSAVEDATA);
    expect([slots["data1"], slots["data4"], slots["data5"]]).toEqual(["s1", '{"x":1}', "s5"]);
  });

  it("sets a corrupted world aside and starts a fresh one", () => {
    const storage = new MemoryStorage();
    storage.setItem("qvsdk.g.world", "{not json");
    const { sdk, run } = setup({ storage });
    // Checked before any operation runs: the unreadable text is moved aside while the server is
    // being built.
    expect(storage.getItem("qvsdk.g.world.broken")).toBe("{not json");
    expect(run(sdk.GETSAVEDATA)["data1"]).toBe("");
    expect(JSON.parse(storage.getItem("qvsdk.g.world") ?? "null")).toHaveProperty("version", WORLD_VERSION);
  });

  it("brings a world of the previous version up to date without losing it", () => {
    const storage = new MemoryStorage();
    // No flush is needed, since the save is stored during the call and only its reply is delayed.
    setup({ storage }).sdk.SAVEGAMEDATA("kept", "", "", "", "", () => undefined);
    const old = JSON.parse(storage.getItem("qvsdk.g.world") ?? "{}") as Record<string, unknown>;
    // Imitates an older world by removing these fields and setting the version back to 1, while
    // the saved slots stay in place.
    for (const key of ["poolDay", "landLog", "protectUntil", "friendMatches"]) delete old[key];
    storage.setItem("qvsdk.g.world", JSON.stringify({ ...old, version: 1 }));
    const { sdk, run } = setup({ storage });
    expect(run(sdk.GETSAVEDATA)["data1"]).toBe("kept");
    expect(run(sdk.CASTLE.GETFLAGLIST).returncode).toBe("100");
    // An upgrade must not take the path of a corrupted world, which would leave a copy under this
    // key and start afresh.
    expect(storage.getItem("qvsdk.g.world.broken")).toBeNull();
  });
});

describe("QVSDKe20 faults and bad arguments", () => {
  it.each([
    [
      "a failing code",
      { kind: "code", code: -9 } as const,
      (r: PortalReply | undefined) => expect(r?.returncode).toBe("-9"),
    ],
    ["no reply", { kind: "silent" } as const, (r: PortalReply | undefined) => expect(r).toBeUndefined()],
    [
      "missing fields",
      { kind: "missing" } as const,
      (r: PortalReply | undefined) =>
        expect(Object.keys(r ?? {}).sort()).toEqual(["message", "returncode", "userMessage"]),
    ],
  ])("applies %s", (_name, fault, check) => {
    const { sdk, clock } = setup();
    sdk.setFault("GETSHOP", fault);
    // The `run` helper would throw on the silent fault, so the reply is collected by hand and may
    // rightly stay undefined.
    let got: PortalReply | undefined;
    sdk.GETSHOP((r: PortalReply) => (got = r));
    clock.flush();
    check(got);
  });

  it("throws at call time when asked to", () => {
    const { sdk } = setup();
    // Faults are stored by operation id, but a name without its group prefix is accepted too. This
    // one throws before the transport is asked, so the error reaches the caller directly.
    sdk.setFault("MATCHLISTARENA", { kind: "throw" });
    expect(() => sdk.CASTLE.MATCHLISTARENA!(1, () => undefined)).toThrow();
  });

  it.each([
    ["STARTPURCHASE", ["abc"]],
    ["STARTPURCHASE", [999]],
    ["GETCASTLELIST", ["10"]],
    ["FINDCASTLE", ["99999"]],
    ["SAVESTRATEGYNEW", ["1", "x".repeat(60_000), "t"]],
    ["SPENDRUBY", [2, "1.5", "", 2]],
    ["SPENDRUBY", [2, 1_000_000, "", 2]],
    ["GETLEADERBOARD", ["7", "10", "1"]],
  ])("refuses %s with %j and changes nothing", (name, values) => {
    const { sdk, run, storage } = setup();
    // Taken after setup, so it holds the freshly made world and any later difference comes from
    // the refused operation.
    const before = storage.getItem("qvsdk.g.world");
    // The names in the table live in different places, so the castle group is tried first, then
    // the player group, then the SDK itself.
    const op = (sdk.CASTLE[name] ?? sdk.PLAYER[name] ?? (sdk as unknown as Record<string, SdkOp>)[name])!;
    const r = run(op, ...values);
    expect(Number(r.returncode)).not.toBe(100);
    expect(r.message).not.toBe("");
    expect(r.userMessage).not.toBe("");
    // Both sides are parsed, so the comparison is of the data and not of the order in which keys
    // were written.
    expect(JSON.parse(storage.getItem("qvsdk.g.world") ?? "")).toEqual(JSON.parse(before ?? ""));
  });

  it("carries out every operation of the catalogue and refuses unknown ones clearly", () => {
    // Comparing a list with an empty one, rather than a count, makes a failure name the operations
    // that lack a handler.
    expect(CATALOGUE.map((d) => d.id).filter((id) => !REAL_OPS.includes(id))).toEqual([]);
    const server = new PortalServer({
      handlerGroups: ALL_HANDLER_GROUPS,
      storage: new MemoryStorage(),
      clock: new ManualClock(),
    });
    let got: PortalReply | undefined;
    // Asking the server directly shows its raw behaviour: the reply arrives during the call and
    // the code is the number -3. The delay and the text form are added by the SDK.
    server.request("NOSUCHOP", [], (r) => (got = r));
    expect(got?.returncode).toBe(-3);
    expect(got?.message).toMatch(/not available yet/);
  });
});
