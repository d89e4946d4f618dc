// The stand-in's land-map windows, its further land commands, the strategy store's refusals and the move of
// a stored world onto the new land map.
import { describe, expect, it } from "vitest";
import { MemoryStorage } from "../../../../engine/Storage";
import { ManualClock } from "../../ManualClock";
import { PortalServer } from "../PortalServer";
import { landCell } from "./landCells";
import { renting, world } from "../serverFixture";
import { WORLD_VERSION } from "../world/seedWorld";
import { ALL_HANDLER_GROUPS } from "../allHandlerGroups";

/**
 * Builds a strategy text that the store accepts. `fields` is spread last, so a test can spoil one
 * value and leave the rest valid.
 */
const record = (fields: Record<string, unknown> = {}) =>
  JSON.stringify({ data: "5|20|412|25|10;10;0|0;11;10;0*0,15,1.8,3", maptype: 1, entryfee: 2, ...fields });

describe("land windows", () => {
  // Both ends of a window count: 0 to 60 is 61 cells and passes, 0 to 61 is 62 and is refused. For
  // GETALLLANDLIST the limit is 31, so 20 to 50 passes and 20 to 51 does not. The first value is
  // not a corner, and a corner that is no whole number is refused like a window that is too wide.
  it.each([
    ["GETLANDWINDOW", ["1", 0, 0, 60, 60], "100"],
    ["GETLANDWINDOW", ["1", 0, 0, 61, 60], "-1"],
    ["GETLANDLISTFORGUEST", ["0", 150, 150, 210, 210], "100"],
    ["GETLANDLISTFORGUEST", ["0", 10, 10, 10, 72], "-1"],
    ["GETLANDWINDOW", ["1", "a", 0, 60, 60], "-1"],
    ["GETALLLANDLIST", ["", 20, 25, 50, 55], "100"],
    ["GETALLLANDLIST", ["", 20, 25, 51, 55], "-1"],
    ["GETALLLANDLIST", ["", 20, 25, 50, "5x"], "-1"],
  ])("%s %j answers %s", (op, values, code) => {
    const { sdk, run } = world();
    expect(run(sdk.ARENA[op], ...values).returncode).toBe(code);
  });

  it("finds the seeded castles of the first view in the starting window", () => {
    const { sdk, run } = world();
    const lands = run(sdk.ARENA.GETLANDWINDOW, "1", 5, 10, 65, 70)["landinfo"] as unknown[];
    // A lower bound, so that the seed may gain castles without breaking the test.
    expect(lands.length).toBeGreaterThanOrEqual(8);
  });
});

describe("further land commands", () => {
  // Each row holds a command, its values and the field its rows come back in. The words "castle"
  // and "land" mark places for numbers that are known only once a world has been built.
  const reading: [string, unknown[], string][] = [
    ["MATCHLIST100", [100], "matchlist"],
    ["LIST100", [100, 0], "castlelist"],
    ["GETLANDSTATUS", [], "landlist"],
    ["LANDQUERY0", [], "landlist"],
    ["LANDQUERY2", [0, 0], "castleinfo"],
    ["LANDQUERY3", [101, 10, 1], "castleinfo"],
    ["LANDQUERY4", [20, 25, 50, 55], "landinfo"],
    ["GETMYLANDLOG", ["10", "1", "castle", "0"], "loglist"],
    ["GETMYLANDDETAIL", ["land", "castle"], "defenselist"],
    ["GETMYDEFENDLIST", ["10", "1", "castle", "0"], "defenselist"],
    ["GETATTACKLIST", ["10", "1", "castle", "0"], "attacklist"],
    ["GETMYLANDRESULT", ["10", "1", "castle", "0"], "resultlist"],
    ["GETMYTODAYRESULT", ["castle", "10", "1", "0"], "historylist"],
    ["GETLANDLIST2D", [20, 25, 80, 85], "landinfo"],
  ];

  it.each(reading)("%s %j answers the player's rows as %s", (op, values, key) => {
    const w = renting();
    // Puts the rented castle's number and its main land in the marked places and passes other
    // values on unchanged.
    const filled = values.map((v) =>
      v === "castle" ? w.castle.castleno : v === "land" ? w.castle.mainLand : v,
    );
    const reply = w.run(w.sdk.ARENA[op], ...filled);
    expect(reply.returncode).toBe("100");
    expect(reply).toHaveProperty(key);
  });

  // The number is how many values the command needs; the test builds its full, short and malformed
  // calls from it.
  it.each([
    ["STARTMATCH", 2],
    ["SENDRESULTARENA", 9],
    ["LANDCALLU", 5],
    ["LANDCALL6", 5],
    ["LANDCALL5", 4],
    ["LANDCALLZ", 5],
  ])("%s is not carried out, and refuses short or malformed values", (op, count) => {
    const w = renting();
    const before = JSON.stringify(w.state);
    const full = Array.from({ length: count }, (_, i) => String(i + 1));
    // With all values present the answer is -3. One value too few, or an object in the first
    // place, gives -1 instead, so the values are checked before the command is turned down.
    expect(w.run(w.sdk.ARENA[op], ...full).returncode).toBe("-3");
    expect(w.run(w.sdk.ARENA[op], ...full.slice(1)).returncode).toBe("-1");
    expect(w.run(w.sdk.ARENA[op], { x: 1 }, ...full.slice(1)).returncode).toBe("-1");
    // Compares the whole world, so even a stray message or log entry would fail the test.
    expect(JSON.stringify(w.state)).toBe(before);
  });

  it("changes no wallet, castle or land when every reading command runs", () => {
    const w = renting();
    // Narrower than the whole state: only players, castles, lands and battles must stay as they
    // were.
    const before = JSON.stringify([w.state.players, w.state.castles, w.state.lands, w.state.battles]);
    for (const [op, values] of reading) w.run(w.sdk.ARENA[op], ...values);
    expect(JSON.stringify([w.state.players, w.state.castles, w.state.lands, w.state.battles])).toBe(before);
  });

  it("asks a castle-less player to rent one for the lands of their own castle", () => {
    const { sdk, run, server } = world();
    // Switches to a player who rents no castle, for whom there are no lands to list.
    server.switchSession("named");
    expect(run(sdk.ARENA.GETLANDSTATUS).returncode).toBe("-2");
  });
});

describe("saving strategies", () => {
  // Each row spoils one thing and leaves the others valid, so the message shows which check
  // refused it.
  it.each([
    ["a wrong map type", ["0", record(), "t"], "Unknown map type."],
    ["a record that is not JSON", ["1", "{oops", "t"], "The strategy is not a readable record."],
    ["a record without an attack", ["1", record({ data: "" }), "t"], "The strategy holds no attack."],
    ["a record without a fee", ["1", record({ entryfee: "x" }), "t"], "The strategy has no entry fee."],
  ])("refuses %s, says why and stores nothing", (_what, values, message) => {
    const { sdk, run, state, server } = world();
    server.switchSession("named");
    const reply = run(sdk.ARENA.SAVESTRATEGY, ...values);
    expect(reply).toMatchObject({ returncode: "-1", message });
    // The refusal must come before anything is stored, so the list is still empty.
    expect(state.strategies).toHaveLength(0);
  });

  it("refuses the 151st strategy and keeps 150", () => {
    const { sdk, run, state, server } = world();
    server.switchSession("named");
    // Saves s0 to s149, which is 150 strategies, so the s150 that follows is the first one over
    // the limit.
    for (let i = 0; i < 150; i++) run(sdk.ARENA.SAVESTRATEGY, "1", record(), `s${i}`);
    const reply = run(sdk.ARENA.SAVESTRATEGY, "1", record(), "s150");
    expect(reply.returncode).toBe("-2");
    // The message has to name the limit, so the player learns why the save failed.
    expect(reply.message).toContain("150");
    expect(state.strategies).toHaveLength(150);
  });

  it("offers patterns of several stages per band, with the fees of their map type", () => {
    const { sdk, run, server } = world();
    server.switchSession("named");
    const rows = run(sdk.ARENA.GETSTRATEGYLIST, null, 0, 2, 2)["patterndata"] as Record<string, unknown>[];
    expect(rows.map((r) => r["stage"])).toEqual([12, 15, 19]);
    // The stage stands on the row itself, while the fee sits inside `gamedata`, a JSON text that
    // must be parsed first.
    const fees = rows.map((r) => (JSON.parse(String(r["gamedata"])) as { entryfee: number }).entryfee);
    expect(fees).toEqual([3, 4.5, 6]);
  });
});

describe("a world stored before the new land map", () => {
  it("keeps accounts, wallets and slots and puts every castle on a land of the new map", () => {
    // Both servers share this storage and clock, so the second one starts from what the first one
    // wrote.
    const storage = new MemoryStorage();
    const clock = new ManualClock();
    const first = new PortalServer({ handlerGroups: ALL_HANDLER_GROUPS, storage, clock });
    first.switchSession("named", "Keeper");
    first.request("SETSAVEDATA", ["kept", "", "", "", ""], () => undefined);
    const stored = JSON.parse(storage.getItem("qvsdk.world") ?? "{}") as Record<string, unknown>;
    // The players are kept as text before the stored world is edited, to be compared with what the
    // second server loads.
    const players = JSON.stringify(stored["players"]);
    // Makes the stored world look old: an earlier version number, and lands that hold one cell
    // number, 99999, given to castle 101.
    stored["version"] = 2;
    stored["lands"] = { "99999": 101 };
    storage.setItem("qvsdk.world", JSON.stringify(stored));

    const again = new PortalServer({ handlerGroups: ALL_HANDLER_GROUPS, storage, clock });
    expect(again.world.version).toBe(WORLD_VERSION);
    // Comparing texts also catches a changed field order or an added field, not just a changed
    // value.
    expect(JSON.stringify(again.world.players)).toBe(players);
    const castles = Object.values(again.world.castles);
    for (const c of castles) {
      // One check covers three cases: no main land, a number that is not on the map and a locked
      // cell all give something other than false.
      expect(landCell(c.mainLand ?? 0)?.locked).toBe(false);
      // The land must name the castle back, which also rules out two castles placed on the same
      // cell.
      expect(again.world.lands[String(c.mainLand)]).toBe(c.castleno);
    }
    // The old entry must be dropped, not carried along beside the new ones.
    expect(again.world.lands["99999"]).toBeUndefined();
  });
});
