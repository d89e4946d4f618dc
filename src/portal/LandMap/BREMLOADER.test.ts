// The land-map loader against the stand-in server: windows, the three roads, owners, the kept command
// replies, the task runner and the sign-in.
import { describe, expect, it, vi } from "vitest";
import type { PortalReply } from "../../platform/portal/PortalReply";
import type { QVSDKe20 } from "../../platform/portal/QVSDKe20";
import { landCell } from "../../platform/portal/server/land/landCells";
import { qvGlobal } from "../qvGlobal";
import { installUiloader } from "../uiloader";
import { FLAT_WINDOW, ISO_WINDOW, LandMapLoader, type LoaderUser } from "./BREMLOADER";
import { castleWorld, loaderWorld } from "./loaderFixture";

/**
 * The extra fields are spread last, so a test can also replace the code or the messages of the
 * successful reply.
 */
const ok = (fields: Record<string, unknown> = {}): PortalReply => ({
  returncode: "100",
  message: "success",
  userMessage: "",
  ...fields,
});

function user(loader: LandMapLoader): LoaderUser {
  // Throwing names the cause when a load has stored no user, and it narrows the type for the
  // callers.
  if (!loader.data.user) throw new Error("no user record");
  return loader.data.user;
}

/** The castle's main land, with the loader centred on it. */
function onMainLand(w: ReturnType<typeof castleWorld>, loader: LandMapLoader) {
  const cell = landCell(w.castle.mainLand ?? 0)!;
  loader.centerPoint = { x: cell.x, y: cell.y };
  return cell;
}

describe("windows", () => {
  // The flat window reaches 30 cells each way and the isometric one 15. At the low edge the window
  // shifts instead of shrinking: x 12 would start at -18, so it runs from 0 to 60. At the far edge
  // it is not cut, as 205 shows. Text coordinates must become numbers first, or "45" plus 30 would
  // join into "4530". For x 40.5 the start keeps its fraction while the end is 55.
  it.each([
    [{ x: 35, y: 40 }, FLAT_WINDOW, [5, 10, 65, 70]],
    [{ x: 35, y: 40 }, ISO_WINDOW, [20, 25, 50, 55]],
    [{ x: 12, y: 50 }, FLAT_WINDOW, [0, 20, 60, 80]],
    [{ x: 3, y: 4 }, ISO_WINDOW, [0, 0, 30, 30]],
    [{ x: "45", y: "49" }, FLAT_WINDOW, [15, 19, 75, 79]],
    [{ x: 170, y: 175 }, FLAT_WINDOW, [140, 145, 200, 205]],
    [{ x: 40.5, y: 40 }, ISO_WINDOW, [25.5, 25, 55, 55]],
  ])("around %j the %j window runs %j", (centre, kind, corners) => {
    // The cast lets the row with text coordinates through, since the declared type of
    // `centerPoint` holds numbers.
    const loader = new LandMapLoader();
    loader.centerPoint = centre as { x: number; y: number };
    const { x1, y1, x2, y2 } = loader.windowAround(kind);
    expect([x1, y1, x2, y2]).toEqual(corners);
  });

  it("asks the stand-in for the flat window near the far edge and gets an answer", () => {
    const w = loaderWorld("guest");
    const loader = new LandMapLoader();
    loader.centerPoint = { x: 170, y: 175 };
    loader.load();
    w.settle();
    expect(w.sent.find((s) => s.op === "GETLANDWINDOW")?.values).toEqual(["1", 140, 145, 200, 205]);
    expect(loader.isMapLoaded).toBe(true);
    expect(loader.drawPoint).toEqual({ x: 170, y: 175 });
  });
});

describe("window roads", () => {
  it("loads a guest's window without the main arena, with every land placed on its cell", () => {
    const w = loaderWorld("guest");
    const loader = new LandMapLoader();
    const done = vi.fn();
    loader.load(done);
    w.settle();
    // A guest's road skips the castle request altogether, which is why the castle and the opponent
    // are false and the status is 0.
    expect(w.count("GETMYARENA")).toBe(0);
    expect([user(loader).status, loader.data.castle, loader.data.opponent]).toEqual([0, false, false]);
    expect(loader.isMapLoaded).toBe(true);
    expect(done).toHaveBeenCalledTimes(1);
    // An empty argument list shows that the callback is told nothing; callers read the outcome
    // from the loader.
    expect(done.mock.calls[0]).toEqual([]);
    expect(loader.data.mapList.length).toBeGreaterThan(5);
    for (const land of loader.data.mapList) {
      const cell = landCell(Number(land.castlemapno))!;
      expect([land.coordinate_x, land.coordinate_y]).toEqual([String(cell.x), String(cell.y)]);
      expect(land).toMatchObject({ pendingcounts: 0, entryfee: 0, oppomaptype: 1, iscanattack: "4" });
      expect(land.oppocastleno).toBe(land.castleno);
      expect(land.oppocastlemapno).toBe(land.castlemapno);
      // For a guest the ownership mark is absent, not false. The castle road further down sets a
      // boolean on every land.
      expect(land.isOwner).toBeUndefined();
    }
  });

  it("gives a land without a colour of its own the default look", () => {
    const w = loaderWorld("guest");
    // The record gives just a land and a castle number, so the colour, the flag and the
    // coordinates in the result must be filled in by the loader. The x of 107 comes from the cell
    // of land 3 and is kept as text.
    w.answer("GETLANDWINDOW", () => ok({ landinfo: [{ castlemapno: 3, castleno: 7 }] }));
    const loader = new LandMapLoader();
    loader.load();
    w.settle();
    expect(loader.data.mapList[0]).toMatchObject({
      castlecolor: "#8a8f98",
      castleflag: "0",
      coordinate_x: "107",
    });
  });

  it("keeps lands naming no cell of the table out of the list", () => {
    const w = loaderWorld("guest");
    // Three cases in one reply: land 1 has a cell, 999999 has none, and the last record names no
    // land at all. Only the first may stay.
    w.answer("GETLANDWINDOW", () =>
      ok({
        landinfo: [{ castlemapno: 1, castleno: 7 }, { castlemapno: 999_999, castleno: 8 }, { castleno: 9 }],
      }),
    );
    const loader = new LandMapLoader();
    loader.load();
    w.settle();
    expect(loader.data.mapList.map((l) => l.castlemapno)).toEqual([1]);
  });

  it("loads a signed-in player without a castle with status 1, leaving the map unloaded", () => {
    const w = loaderWorld("named");
    const loader = new LandMapLoader();
    loader.load();
    w.settle();
    expect(w.count("GETMYARENA")).toBe(1);
    expect(user(loader).status).toBe(1);
    // The lands do arrive on this road, as the next check shows, so a filled list alone does not
    // mean that the map counts as loaded.
    expect(loader.isMapLoaded).toBe(false);
    expect(loader.data.mapList.length).toBeGreaterThan(0);
    expect(loader.data.mapList.some((l) => l.isOwner !== undefined)).toBe(false);
  });

  it.each([
    ["flat", (l: LandMapLoader) => l.load(), "GETLANDWINDOW"],
    ["isometric", (l: LandMapLoader) => l.load3D(), "GETALLLANDLIST"],
  ])("loads a castle's %s window with its balances and its own lands marked", (_kind, run, op) => {
    const w = castleWorld();
    const loader = new LandMapLoader();
    // The centre must be set before the load, so that the main land falls inside the requested
    // window. The later checks on owned lands rely on this.
    onMainLand(w, loader);
    run(loader);
    w.settle();
    expect(w.count(op)).toBe(1);
    const me = w.state.players[w.state.sessionId ?? ""]!;
    expect(user(loader)).toMatchObject({
      status: 100,
      poolxpamounts: w.castle.arenaxp,
      userxpamounts: me.rubyamount,
    });
    const own = loader.data.mapList.filter((l) => l.isOwner);
    // The world keeps lands as land number to castle number. Object keys are text, so they are
    // turned back into numbers before they are compared.
    const held = Object.entries(w.state.lands)
      .filter(([, owner]) => owner === w.castle.castleno)
      .map(([n]) => Number(n));
    expect(held).toContain(w.castle.mainLand);
    // A castle may hold lands outside the window, so the expected list is cut down to those that
    // were loaded. Both sides use the same default sort, which makes the order of the reply
    // irrelevant.
    expect(own.map((l) => Number(l.castlemapno)).sort()).toEqual(
      held.filter((n) => loader.data.mapList.some((l) => Number(l.castlemapno) === n)).sort(),
    );
    expect(own.map((l) => Number(l.castlemapno))).toContain(w.castle.mainLand);
    // `every` is also true for an empty list; the check above, which finds the main land, rules
    // that out.
    expect(loader.data.mapList.every((l) => typeof l.isOwner === "boolean")).toBe(true);
    expect(loader.isMapLoaded).toBe(true);
  });

  it("keeps the isometric castle records as the stand-in sends them", () => {
    const w = castleWorld();
    const loader = new LandMapLoader();
    onMainLand(w, loader);
    loader.load3D();
    w.settle();
    const own = loader.data.mapList.find((l) => l.isOwner && l.ismainland === "1")!;
    // The guest's flat window above sets the pending count and the entry fee to 0. Here the values
    // in the reply must survive the loader's own filling in.
    expect(own).toMatchObject({ pendingcounts: 3, ismainland: "1" });
    expect(Number(own.entryfee)).toBeGreaterThan(0);
  });

  it("empties the defence lists right after the window request and hands an own land the attacks on it", () => {
    const w = castleWorld();
    const loader = new LandMapLoader();
    const cell = onMainLand(w, loader);
    // Holding the reply before the load opens a gap between the request and its answer, in which
    // the emptied lists can be seen and then filled by hand.
    w.hold("GETALLLANDLIST");
    loader.load3D();
    w.settle();
    expect(loader.data.defenselist).toEqual({});
    const castle = loader.data.castle;
    // The castle is false for a player without one, so this narrows the type before the list is
    // used.
    if (!castle) throw new Error("no castle");
    expect(castle.defenselist).toEqual([]);
    const here = { coordinate_x: String(cell.x), coordinate_y: String(cell.y) };
    // Two attacks lie on the main land's cell and one lies elsewhere, so the land must end up with
    // exactly two. It also shows that the reply does not empty the list again, since these entries
    // are added after the request.
    castle.defenselist = [here, { ...here, battleno: 2 }, { coordinate_x: "0", coordinate_y: "0" }];
    w.release();
    const own = loader.data.mapList.find((l) => l.isOwner && Number(l.castlemapno) === w.castle.mainLand)!;
    expect(own.defenselist).toHaveLength(2);
  });

  it.each([true, false])(
    "with isFollow %s, moves the centre to the main land (or not) without a second load",
    (follow) => {
      const w = castleWorld();
      const loader = new LandMapLoader();
      const cell = onMainLand(w, loader);
      // An offset of 5 and 4 stays within the 15 cells of the isometric window, so the main land
      // is still loaded and can be followed.
      loader.centerPoint = { x: cell.x + 5, y: cell.y + 4 };
      loader.isFollow = follow;
      loader.load3D();
      w.settle();
      expect(loader.centerPoint).toEqual(
        follow ? { x: cell.x, y: cell.y } : { x: cell.x + 5, y: cell.y + 4 },
      );
      expect(w.count("GETALLLANDLIST")).toBe(1);
    },
  );

  it("lets a guest who may rent take the castle road on the isometric map", async () => {
    // `Global` is shared state, so the flag is put back in `finally`; otherwise a failing load
    // would leave later guests on the castle road.
    const { Global } = await import("../../state/Global");
    const w = loaderWorld("guest");
    const loader = new LandMapLoader();
    Global.guestCanRent = true;
    try {
      loader.load3D();
      w.settle();
    } finally {
      Global.guestCanRent = false;
    }
    expect(w.count("GETMYARENA")).toBe(1);
    expect(user(loader).status).toBe(1);
  });

  it("keeps the newer window when an older reply arrives last", () => {
    const w = loaderWorld("guest");
    const loader = new LandMapLoader();
    const done = vi.fn();
    // Both replies are held so that they can be released in reverse: index 1 is the second load,
    // and index 0 is then the first one.
    w.hold("GETLANDWINDOW");
    loader.load(done);
    loader.centerPoint = { x: 100, y: 100 };
    loader.load(done);
    w.release(1);
    const newer = loader.data.mapList;
    w.release(0);
    // `toBe` compares identity, so the late reply may not even replace the list with an equal one.
    // Its callback still runs, which makes two calls in all.
    expect(loader.data.mapList).toBe(newer);
    expect(loader.drawPoint).toEqual({ x: 100, y: 100 });
    expect(done).toHaveBeenCalledTimes(2);
  });
});

describe("initialisation", () => {
  it("reports the progress, loads the window once the portal is ready and marks the land loaded", () => {
    const w = loaderWorld("guest");
    const loader = new LandMapLoader();
    const done = vi.fn();
    // Both values are set to something other than the expected result, so the checks prove that
    // `init` changes them. The status and the progress are read before settling, because they must
    // be set during the call itself.
    qvGlobal.landLoaded = "0";
    loader.statusShow = 2;
    loader.init(done);
    expect(loader.statusShow).toBe(0);
    expect(w.sdk.progress).toBe(100);
    w.settle();
    expect([loader.isloaded, loader.isMapLoaded, qvGlobal.landLoaded]).toEqual([true, true, "1"]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("calls back once, with no window, when the portal reports it is not ready", () => {
    const w = loaderWorld("guest");
    // The new object inherits everything from the real SDK and replaces only `READY`, which calls
    // its failure callback at once. `w.sdk` itself stays unchanged.
    const failing = Object.create(w.sdk, {
      READY: { value: (_ok: () => void, fail: () => void) => fail() },
    }) as QVSDKe20;
    installUiloader(failing, w.clock);
    const loader = new LandMapLoader();
    const done = vi.fn();
    loader.init3D(done);
    w.settle();
    expect(done).toHaveBeenCalledTimes(1);
    expect([loader.isloaded, w.count("GETALLLANDLIST"), w.count("GETLANDWINDOW")]).toEqual([false, 0, 0]);
  });
});

describe("commands", () => {
  type Call = (l: LandMapLoader, done: () => void, w: ReturnType<typeof castleWorld>) => void;
  // Each row holds the test's name, the call, the operation the fault is set on and the key its
  // reply is kept under. The last two can differ: GETLANDWINDOW is sent as GETLANDLISTFORGUEST but
  // kept as GETLANDWINDOW.
  const calls: [string, Call, string, string][] = [
    ["GETMAINARENA", (l, d) => l.GETMAINARENA(d), "GETMYARENA", "GETMAINARENA"],
    ["MATCHLIST100", (l, d) => l.MATCHLIST100(d), "MATCHLIST100", "MATCHLIST"],
    ["LIST100", (l, d) => l.LIST100(d), "LIST100", "LIST100"],
    ["GETLANDWINDOW", (l, d) => l.GETLANDWINDOW(5, 10, 65, 70, d), "GETLANDLISTFORGUEST", "GETLANDWINDOW"],
    ["GETLANDSTATUS", (l, d) => l.GETLANDSTATUS(d), "GETLANDSTATUS", "LANDSTATUS"],
    [
      "CHECKDEFENDCOND",
      (l, d, w) => l.CHECKDEFENDCOND(w.castle.castleno, d),
      "CHECKDEFENDCOND",
      "CHECKDEFENDCOND",
    ],
    [
      "GETMYLANDDETAIL",
      (l, d, w) => l.GETMYLANDDETAIL(w.castle.mainLand, w.castle.castleno, d),
      "GETMYLANDDETAIL",
      "GETMYLANDDETAIL",
    ],
  ];
  // A refusal keeps its code as text, so -2 becomes "-2". Silence and a throw both give the number
  // 0, which no reply code in text form can equal.
  const faults: [string, Parameters<QVSDKe20["setFault"]>[1], unknown][] = [
    ["a success", null, "100"],
    ["a refusal", { kind: "code", code: -2 }, "-2"],
    ["no reply", { kind: "silent" }, 0],
    ["a call that throws", { kind: "throw" }, 0],
  ];

  // Seven calls with four outcomes each make 28 cases.
  it.each(
    calls.flatMap(([name, call, op, key]) =>
      faults.map(([f, fault, code]) => [name, f, call, op, key, fault, code] as const),
    ),
  )("%s keeps %s under its key and calls back once with nothing", (_name, _f, call, op, key, fault, code) => {
    const w = castleWorld();
    w.sdk.setFault(op, fault);
    const loader = new LandMapLoader();
    const done = vi.fn();
    call(loader, done, w);
    // A silent operation sends no reply to wait for, so the clock is moved 25 seconds on, by which
    // time the loader must have given up and called back.
    w.clock.advance(25_000);
    expect(done).toHaveBeenCalledTimes(1);
    expect(done.mock.calls[0]).toEqual([]);
    // The key is a plain string here, so the cast merely satisfies the type; the lookup uses the
    // real key.
    expect(loader.data[key as "GETMAIN"]?.returncode).toBe(code);
  });

  it("sends an empty pay type as the player's own XP", () => {
    const w = castleWorld();
    const loader = new LandMapLoader();
    loader.CREATEATTACK(w.castle.castleno, 5, "5|a", "", 0, 1, 102, () => undefined);
    w.settle();
    // The pay type is the fourth argument, passed above as an empty text, and it must go out as
    // "2" at index 3.
    expect(w.sent.find((s) => s.op === "CREATEATTACKLAND")?.values[3]).toBe("2");
    expect(loader.data.CREATEATTACK).toBeDefined();
  });

  it("hands CHOOSELAND's callback the reply code alone", () => {
    const w = castleWorld();
    const loader = new LandMapLoader();
    const done = vi.fn();
    loader.CHOOSELAND({ castlemapno: 1, castleno: w.castle.castleno }, done);
    w.settle();
    // Comparing all the calls at once proves a single call with a single argument, unlike the
    // commands above, whose callbacks get nothing.
    expect(done.mock.calls).toEqual([["-2"]]);
  });

  it("takes the player record again into user", () => {
    loaderWorld("named");
    const loader = new LandMapLoader();
    loader.REFRESHUSER();
    expect(user(loader).isAnonymous).toBe(0);
  });
});

describe("task runner", () => {
  it("calls back once after the last of three members, and at once for none", () => {
    const w = castleWorld();
    const loader = new LandMapLoader();
    const done = vi.fn();
    // With one of the three members held, the other two finish first, so a batch that called back
    // early would be caught.
    w.hold("GETLANDSTATUS");
    loader.runTasks(["GETMAINARENA", "LIST100", "GETLANDSTATUS"], done);
    w.settle();
    expect(done).not.toHaveBeenCalled();
    w.release();
    expect(done).toHaveBeenCalledTimes(1);
    expect(loader.tasks?.finished).toBe(3);
    const none = vi.fn();
    loader.runTasks([], none);
    // There is no settling in between: an empty batch has no member to finish it, so it must call
    // back within `runTasks` itself.
    expect(none).toHaveBeenCalledTimes(1);
  });

  it("counts overlapping batches apart", () => {
    const w = castleWorld();
    const loader = new LandMapLoader();
    const first = vi.fn();
    const second = vi.fn();
    // Only the first batch contains the held operation. Three members finish while it waits, so a
    // counter shared by both batches would already have passed the first one's two and called back
    // too soon.
    w.hold("LIST100");
    loader.runTasks(["GETMAINARENA", "LIST100"], first);
    loader.runTasks(["GETMAINARENA", "GETLANDSTATUS"], second);
    w.settle();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    w.release();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });
});

describe("sign-in", () => {
  it("calls back without a reload when the account stays the same", () => {
    const w = loaderWorld("guest");
    // The account changes before SIGNIN is called, so the loader sees the same player before and
    // after.
    w.server.switchSession("named", "Player");
    const loader = new LandMapLoader();
    const done = vi.fn();
    loader.SIGNIN(done);
    w.settle();
    expect(done).toHaveBeenCalledTimes(1);
    expect(w.count("GETLANDWINDOW")).toBe(0);
  });

  it("reloads the flat window once on the first change of account, and only calls back on later ones", () => {
    const w = loaderWorld("guest");
    const loader = new LandMapLoader();
    const done = vi.fn();
    w.server.switchSession("guest");
    // The order matters: SIGNIN starts under the old account, and the switch happens before its
    // reply is settled. The old id is part of the new name, so each round signs in to a different
    // account.
    const signIn = (): void => {
      const before = w.server.session().player?.id;
      loader.SIGNIN(done);
      w.server.switchSession("named", `Player${before}`);
      w.settle();
    };
    signIn();
    expect([done.mock.calls.length, w.count("GETLANDWINDOW"), loader.reloadedOnSignIn]).toEqual([1, 1, true]);
    // The second change adds a callback but no window request, because `reloadedOnSignIn` is
    // already true.
    signIn();
    expect([done.mock.calls.length, w.count("GETLANDWINDOW")]).toEqual([2, 1]);
  });
});
