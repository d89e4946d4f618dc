// Map build menus on a fixture battle: opening from a place, the road tap, prices and the enable rule.
import { afterEach, describe, expect, it, vi } from "vitest";
import { Animation } from "../../engine/anim/Animation";
import type { Node } from "../../engine/Node";
import { Button } from "../../engine/ui/Button";
import { Label } from "../../engine/ui/Label";
import { BremTimer } from "../../results/replay/BremTimer";
import { replayFlags } from "../../state/replayFlags";
import { replayStep } from "../../results/replay/replayPlayback";
import type { TimelineRecord } from "../../state/timelineRecord";
import { fbc } from "../../rules/fbc";
import { Global } from "../../state/Global";
import { pageFlags } from "../../state/pageFlags";
import { setGameSpeed, speedPause } from "../../shell/setGameSpeed";
import { costUnit } from "./costUnit";
import { orlGame } from "../field/orlGame";
import { makeBuildFixture, type BuildFixture } from "./testing/buildFixture";
import { udgFunc2 } from "./udgFunc2";

/**
 * Tests name a place by its index here, and a tower record's `id` is that index too, so new places
 * belong at the end. Index 1 lies near the left edge, 2 takes the alchemist house, 3 lies near the
 * top and sells cannons only, and 4 sells thunder towers only.
 */
const PLACES = [
  { x: -300, y: 300 },
  { x: -780, y: 200 },
  { x: 780, y: -540, AlHouse: true },
  { x: 300, y: 520, onlyBuyCannon: true },
  { x: 0, y: -300, onlyBuyTower: true },
];

// The replay flags and the timer are module state shared by all tests. Resetting them here rather
// than at the end of a test also covers a test that fails halfway.
afterEach(() => {
  replayFlags._isReplay = false;
  replayFlags._isRecord = false;
  replayFlags._timeLine = [];
  BremTimer.time = 0;
});

/**
 * A menu counts as open when both it and its parent are active, so null can mean a hidden parent
 * or no active child.
 */
function open(f: BuildFixture): Node | null {
  return f.menus.active ? (f.menus.children.find((m) => m.active) ?? null) : null;
}

function tapPlace(f: BuildFixture, i: number): void {
  const p = f.places[i].node;
  f.tap(f.world(p.x, p.y));
  f.runFrames(1);
}

/** Taps the road at content x on the path and lets the hero menu's clip end. */
function tapRoad(f: BuildFixture, x: number, moveX = 0): void {
  // The path runs at y 0 and the tap lands at y 10, which keeps the tapped point and the spot of
  // the chosen arrow apart in the checks.
  const p = f.world(x, 10);
  f.tap(p, moveX ? [{ x: p.x + moveX, y: p.y }] : []);
  f.runFrames(20);
}

/**
 * Goes through the touch input at the button's current world position instead of calling its
 * handler, so a button that is hidden or off does not build by accident.
 */
function click(f: BuildFixture, button: Node): void {
  const p = button.toWorld({ x: 0, y: 0 });
  f.tap(p);
  f.runFrames(1);
}

/**
 * Children come in build order, so the first unit built is at index 0 here and its index node is
 * at index 0 of the list below.
 */
const units = (f: BuildFixture) => f.content.getChildByName("SpineModel")!.children;
const index = (f: BuildFixture) => f.content.getChildByName("Defender")!.children;

// The spot is the place's y plus 38, and the menu is then pulled into the field. For the place at
// (-780, 200) the spot is (-780, 238) and the menu shows at (-512, 216); the place at (-300, 300)
// keeps its x and only drops from 338 to 216.
describe("opening a build menu from a place", () => {
  it.each([
    // `old` is the spot above the place; `at` is where the menu shows: in the field, between the HUD's rows.
    { name: "a free tower place", place: 0, menu: "menu_buy_tower", at: [-300, 216], old: [-300, 338] },
    {
      name: "a tower place at the left edge",
      place: 1,
      menu: "menu_buy_tower",
      at: [-512, 216],
      old: [-780, 238],
    },
    {
      name: "an alchemist place at the edge",
      place: 2,
      menu: "menu_buy_alchemist",
      at: [582, -206],
      old: [780, -502],
    },
    { name: "a tower place at the top", place: 3, menu: "menu_buy_tower", at: [300, 216], old: [300, 558] },
  ])("$name", ({ place, menu, at, old }) => {
    const f = makeBuildFixture(PLACES);
    tapPlace(f, place);
    const m = open(f)!;
    expect(m.name).toBe(menu);
    expect([m.x, m.y]).toEqual(at);
    // The unclamped spot is kept beside the shown position because towers are built there, not
    // where the menu had to move to.
    expect(m._oldPosition).toEqual({ x: old[0], y: old[1] });
    expect(Global.btn_DefenderPlace).toBe(f.places[place].node);
    expect(f.hud.hides).toBe(1);
  });

  it.each([
    { name: "any place", place: 0, thunder: [true, true], cannon: [true, true] },
    { name: "cannon only", place: 3, thunder: [false, false], cannon: [true, true] },
    { name: "tower only", place: 4, thunder: [true, true], cannon: [false, false] },
  ])("switches the tower buttons on $name", ({ place, thunder, cannon }) => {
    const f = makeBuildFixture(PLACES);
    tapPlace(f, place);
    // Pairs the two flags, so a button switched off by its place must lose both its right to show
    // and its touch.
    const look = (b: "btn_thunder" | "btn_cannon") => [f.button(b)._canShow, f.button(b).interactable];
    expect([look("btn_thunder"), look("btn_cannon")]).toEqual([thunder, cannon]);
  });

  it.each([
    { name: "a watched replay", set: () => (replayFlags._isReplay = true) },
    { name: "the editor's test run", set: () => (pageFlags.DravikcheckSimulation = 1) },
    { name: "the editor", set: () => (fbc.isEditor = true) },
  ])("opens nothing in $name", ({ set }) => {
    const f = makeBuildFixture(PLACES);
    // The mode is set once the fixture stands, so it is the tap that has to respect it.
    set();
    tapPlace(f, 0);
    expect(open(f)).toBeNull();
  });

  it("plays the opening clip in real time while paused", () => {
    const f = makeBuildFixture(PLACES);
    // At this speed `isZeroSpeed` holds, and `playOpenClip` speeds the clip up by the inverse of
    // the pause factor to cancel the slowdown.
    setGameSpeed(speedPause, f.director);
    f.places[0].showBuildPopup();
    expect(open(f)!.getComponent(Animation)!.currentState!.speed).toBe(1 / speedPause);
    // The speed outlives the fixture as module state, so it goes back to 1 for the tests that
    // follow.
    setGameSpeed(1, f.director);
  });
});

describe("the road tap", () => {
  // The moves 7 and 8 sit on both sides of the limit between a tap and a drag: a touch that moved
  // 8 no longer opens the menu.
  it.each([
    { name: "a still tap", move: 0, opens: true },
    { name: "a touch that moved 7", move: 7, opens: true },
    { name: "a touch that moved 8", move: 8, opens: false },
  ])("$name", ({ move, opens }) => {
    const f = makeBuildFixture(PLACES);
    tapRoad(f, 0, move);
    expect(open(f)?.name ?? null).toBe(opens ? "menu_buy_unit" : null);
  });

  it("closes the menus beside the road", () => {
    const f = makeBuildFixture(PLACES);
    f.places[0].showBuildPopup();
    // This point is off the road at y 0 and away from each place, so the tap has nothing to open
    // and just closes the tower menu.
    f.tap(f.world(500, 200));
    f.runFrames(1);
    expect(open(f)).toBeNull();
  });

  it("lets the second of two taps pick the arrow", () => {
    const f = makeBuildFixture(PLACES);
    tapRoad(f, 0);
    tapRoad(f, 240);
    // Arrows stand 120 apart with index 6 at x 0, so a tap at 240 picks index 240 / 120 + 6 = 8.
    // The first tap had picked another arrow, which the second must replace, in the replay's
    // `_DefObject` as well.
    expect(f.unitMenu._currentArrowWaypoint).toBe(f.arrows[8]);
    expect(replayFlags._DefObject).toEqual({ name: "arrow8", wayPoint: "Waypoint1" });
    expect(f.unitMenu.node.opacity).toBe(255);
  });

  it("shows nothing lasting where every arrow is taken", () => {
    const f = makeBuildFixture(PLACES);
    for (const a of f.arrows)
      Object.assign(a.children[0].getComponent("areaWaypoint_Ctrl")!, { _touchOtherDef: true });
    tapRoad(f, 0);
    expect(open(f)).toBeNull();
    // The parent is checked separately, since `open` also gives null when the parent stays active
    // with no menu showing in it.
    expect(f.menus.active).toBe(false);
  });

  it("keeps the menu at the tap near the right edge and moves its buttons", () => {
    const f = makeBuildFixture(PLACES);
    tapRoad(f, 720);
    const m = f.unitMenu.node;
    // Unlike the tower menus, this one is not pulled inwards, as it marks the tapped point. Its
    // buttons shift instead: the knight's ends up at 720 - 170 = 550 and the wizard's at 720 + 30
    // = 750.
    expect([m.x, m.y]).toEqual([720, 10]);
    expect([m.getChildByName("btn_knight")!.x, m.getChildByName("btn_wizard")!.x]).toEqual([-170, 30]);
  });
});

describe("prices", () => {
  // Base prices are 20 and 90. With -0.06 they become 18.8 and 84.6, rounded to 19 and 85; with
  // -0.15 they become 17 and 76.5, and the half goes up to 77.
  it.each([
    { tech: 0, cannon: 20, wizard: 90 },
    { tech: -0.06, cannon: 19, wizard: 85 },
    { tech: -0.15, cannon: 17, wizard: 77 },
  ])("take the construction perk $tech to the nearest coin", ({ tech, cannon, wizard }) => {
    const f = makeBuildFixture(PLACES);
    Global.constructionTechLevel = tech;
    // Reads the number that is charged and the text that is shown after one `applyPrice`, so the
    // two cannot drift apart.
    const shown = (name: "btn_cannon" | "btn_wizard") => {
      const b = f.button(name);
      b.getComponent(costUnit)!.applyPrice();
      return [b.cost, b.node.children[0].children[0].getComponent(Label)!.string];
    };
    expect([shown("btn_cannon"), shown("btn_wizard")]).toEqual([
      [cannon, String(cannon)],
      [wizard, String(wizard)],
    ]);
    // The perk level is global, and other tests count on the full price of 20.
    Global.constructionTechLevel = 0;
  });
});

describe("the enable rule", () => {
  it.each([
    { name: "coins equal to the price", coins: 20, on: true, canBuy: true },
    { name: "one coin short", coins: 19, on: false, canBuy: false },
  ])("$name", ({ coins, on, canBuy }) => {
    const f = makeBuildFixture(PLACES, { coins });
    const cannon = f.button("btn_cannon");
    cannon.updateStatusMenu();
    // The cost is part of the check because 20 and 19 coins test the boundary only while the price
    // is exactly 20.
    expect([cannon.cost, cannon.interactable, cannon._canBuy]).toEqual([20, on, canBuy]);
  });

  it("turns a kind with no build left off and keeps its coin check", () => {
    const f = makeBuildFixture([{ x: 0, y: 300 }]);
    const thunder = f.button("btn_thunder");
    // Set beforehand to show that a used-up limit turns off `interactable` alone and leaves the
    // coin result as it was.
    thunder._canBuy = true;
    thunder.updateStatusMenu();
    expect([thunder.interactable, thunder._canBuy]).toEqual([false, true]);
  });
});

describe("tower builds", () => {
  // `dy` is the offset from the opened spot: at place 1 the cannon stands at 238 - 10 = 228 and
  // the thunder tower at 238. `kind` is the number the unit's `Defender_Ctrl` carries.
  it.each([
    { name: "cannon", button: "btn_cannon" as const, dy: -10, kind: 2, cost: 20 },
    { name: "thunder tower", button: "btn_thunder" as const, dy: 0, kind: 3, cost: 20 },
  ])("builds a $name on the opened place and takes it", ({ button, dy, kind, cost }) => {
    const f = makeBuildFixture(PLACES);
    replayFlags._isRecord = true;
    tapPlace(f, 1);
    click(f, f.button(button).node);
    const [unit] = units(f);
    // Place 1 is used because its menu is shown at x -512. A tower at -780 proves that the build
    // reads `_oldPosition` and not the menu's position.
    expect([unit.x, unit.y]).toEqual([-780, 238 + dy]);
    expect(unit.getChildByName("attackRange")!.getComponent("Defender_Ctrl")).toMatchObject({
      _idDefender: kind,
    });
    const [node] = index(f);
    // Unit and index node point at each other through `defInst` and `nodeInst`, and both links
    // have to be set by the build.
    expect([node.name, node.refNumber, node.defInst]).toEqual([`def_${kind}`, 1, unit]);
    expect(unit.nodeInst).toBe(node);
    expect(f.places[1]._canPut).toBe(false);
    expect([orlGame.getCoin(), Global.coinUsed]).toEqual([1000 - cost, cost]);
    expect(open(f)).toBeNull();
    // A tower record names its place by index in `id`, and carries the index node's `BREMID` so
    // that a replay can give the rebuilt tower the same id.
    expect(replayFlags._timeLine).toEqual([
      expect.objectContaining({
        id: 1,
        type: "tower",
        name: f.button(button).node.name === "btn_cannon" ? "onBuyCannon" : "onBuyThunder",
        action: "build",
        BREMID: node["BREMID"],
        isPlay: false,
      }),
    ]);
    // A second tap on the same place must open nothing, because the build has cleared `_canPut`.
    tapPlace(f, 1);
    expect(open(f)).toBeNull();
  });

  it.each([
    { name: "frees its place when it goes", leaving: false, free: true },
    { name: "keeps its place taken while the scene is left", leaving: true, free: false },
  ])("a tower $name", ({ leaving, free }) => {
    const f = makeBuildFixture(PLACES);
    f.places[0].showBuildPopup();
    click(f, f.button("btn_cannon").node);
    Global.gotoHome = leaving;
    units(f)[0].destroy();
    // The frame runs while `gotoHome` is still set, so the tower's removal sees the flag even if
    // part of it waits for the frame.
    f.runFrames(1);
    Global.gotoHome = false;
    expect(f.places[0]._canPut).toBe(free);
  });

  it("counts cannons and thunder towers for the limits", () => {
    const f = makeBuildFixture(PLACES);
    f.places[0].showBuildPopup();
    click(f, f.button("btn_cannon").node);
    f.places[4].showBuildPopup();
    click(f, f.button("btn_thunder").node);
    // Four counters are kept for the two kinds, two for each, and one build must raise both of its
    // own by one.
    expect([udgFunc2.buildCannonNow, orlGame.getTower(), Global.buildCannon, Global.buildTower]).toEqual([
      1, 1, 1, 1,
    ]);
  });

  it("builds nothing with too few coins, even on the first opening", () => {
    const f = makeBuildFixture(PLACES, { coins: 10 });
    const p = f.places[0].node;
    // The menu opens and its button is clicked in the same frame, before its price label starts; the
    // opening clip starts the menu at 0.3 of its size.
    f.tap(f.world(p.x, p.y));
    f.tap(f.world(p.x + 70 * 0.3, p.y + 38));
    f.runFrames(1);
    // Calls the handler directly as well, so the coin check has to hold in the handler itself and
    // not just in the button's enabled state.
    f.button("btn_cannon").onBuyCannon();
    expect(units(f)).toHaveLength(0);
    expect(orlGame.getCoin()).toBe(10);
    expect(open(f)?.name).toBe("menu_buy_tower");
  });

  it("builds the alchemist house with no index node and the no-id marker", () => {
    const f = makeBuildFixture(PLACES);
    replayFlags._isRecord = true;
    tapPlace(f, 2);
    click(f, f.button("btn_alchemist").node);
    expect(units(f)).toHaveLength(1);
    // The house has no index node and therefore no id to record, which is why its record holds the
    // marker "NOID" instead.
    expect(index(f)).toHaveLength(0);
    expect(Global.buildAlchemist).toBe(1);
    expect(replayFlags._timeLine[0]).toMatchObject({
      id: 2,
      type: "tower",
      name: "onBuyAlchemist",
      BREMID: "NOID",
    });
  });

  it("replays a recorded cannon on its place with the recorded id", () => {
    const f = makeBuildFixture(PLACES);
    replayFlags._isReplay = true;
    // Ample coins keep the price from deciding the outcome, here and in the other replay tests.
    orlGame.setCoin(100000);
    f.places[0].createTower("onBuyCannon", "rec-1");
    expect(index(f).map((n) => n["BREMID"])).toEqual(["rec-1"]);
    expect(f.places[0]._canPut).toBe(false);
  });

  it("replays a recorded thunder tower past the stage's limit and counts it", () => {
    const f = makeBuildFixture([{ x: 0, y: 300 }]);
    // Confirms that this stage allows no thunder tower at all, so the build below can succeed only
    // by passing over the limit.
    expect(udgFunc2.LimitTowerId(3)).toBe(0);
    replayFlags._isReplay = true;
    orlGame.setCoin(100000);
    f.places[0].createTower("onBuyThunder", "rec-t");
    expect(index(f).map((n) => n["BREMID"])).toEqual(["rec-t"]);
    expect(orlGame.getTower()).toBe(1);
  });

  it("plays no tower record that names no place or no build, and logs each", () => {
    const f = makeBuildFixture(PLACES);
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    replayFlags._isReplay = true;
    const record = (id: number, name: string): TimelineRecord => ({
      id,
      type: "tower",
      action: "build",
      name,
      BREMID: "rec-x",
      isPlay: false,
      time: 0,
    });
    // Each record has one fault: 99 is beyond the five places, while the other names a real place
    // with an unknown build. Both are timed at 0, so at timer 1 they are due in the same step.
    replayFlags._timeLine = [record(99, "onBuyCannon"), record(0, "onBuyLaser")];
    BremTimer.time = 1;
    replayStep(f.director);
    expect(units(f)).toHaveLength(0);
    expect(log.mock.calls.map((c) => String(c[0]))).toEqual([
      expect.stringContaining("no such place"),
      expect.stringContaining("bad build"),
    ]);
    log.mockRestore();
  });

  it.each([
    { name: "a name that is no build", build: "onSellEverything" },
    { name: "a place already taken", build: "onBuyCannon", taken: true },
    { name: "a tower on an alchemist place", build: "onBuyCannon", place: 2 },
    { name: "an alchemist house on a tower place", build: "onBuyAlchemist" },
    { name: "a place whose menu may not open", build: "onBuyCannon", hidden: true },
  ])("replays nothing for $name", ({ build, taken, hidden, place = 0 }) => {
    const f = makeBuildFixture(PLACES);
    replayFlags._isReplay = true;
    orlGame.setCoin(100000);
    // A menu opened on another place before must not take the build either.
    f.places[1].showBuildPopup();
    if (taken) f.places[place].DisableBuild();
    if (hidden) f.places[place].canShow = false;
    // Place 1 is still the opened one at this point, so a refused build that fell back on the open
    // menu would show up as a unit there.
    f.places[place].createTower(build, "rec-2");
    expect(units(f)).toHaveLength(0);
  });
});

describe("hero builds", () => {
  it("puts knights on the picked arrows with their records", () => {
    const f = makeBuildFixture(PLACES);
    replayFlags._isRecord = true;
    tapRoad(f, 120);
    click(f, f.button("btn_knight").node);
    tapRoad(f, -240);
    click(f, f.button("btn_knight").node);
    const [a, b] = units(f);
    // The heroes stand on their arrows at y 0 although the taps were at y 10, and `heroNumber`
    // goes up with each hero built.
    expect([a.x, a.y, a.heroNumber, b.x, b.heroNumber]).toEqual([120, 0, 1, -240, 2]);
    const ctrl = b.getChildByName("attackRange")!.getComponent("Defender_Ctrl")!;
    expect(ctrl).toMatchObject({ _idDefender: 0, _currentWaypoint: f.arrows[4].parent, _currentPos: 4 });
    expect(orlGame.getKnight()).toBe(2);
    // Hero records differ from tower records: `id` holds the index node's `BREMID` instead of a
    // place index, the arrow goes into `Data`, and the action's key is the capitalised `Action`.
    expect(replayFlags._timeLine.map((r) => [r.id, r.type, r.name, r.Action, r.Data])).toEqual([
      [index(f)[0]["BREMID"], "Defender", "onBuyKnight", "build", { name: "arrow7", wayPoint: "Waypoint1" }],
      [index(f)[1]["BREMID"], "Defender", "onBuyKnight", "build", { name: "arrow4", wayPoint: "Waypoint1" }],
    ]);
  });

  it("builds no hero while the menu found no arrow", () => {
    const f = makeBuildFixture(PLACES);
    tapRoad(f, 0);
    // Puts the menu by hand into its state without an arrow. Coins suffice for a wizard, so
    // `_hasPos` is what has to stop the build.
    f.unitMenu._hasPos = false;
    f.unitMenu.node.opacity = 0;
    f.button("btn_wizard").onBuyWizzard();
    expect(units(f)).toHaveLength(0);
  });

  it("replays a recorded hero on its arrow without an open menu", () => {
    const f = makeBuildFixture(PLACES);
    replayFlags._isReplay = true;
    orlGame.setCoin(100000);
    // The arrow is set directly, standing in for the tap; index 3 lies at (3 - 6) * 120 = -360,
    // where the wizard must appear.
    f.unitMenu._currentArrowWaypoint = f.arrows[3];
    f.button("btn_wizard").onBuyWizzard("rec-w");
    const [unit] = units(f);
    expect([unit.x, unit.y, index(f)[0]["BREMID"], orlGame.getWizard()]).toEqual([-360, 0, "rec-w", 1]);
  });

  it("turns the last knight's buttons off after the build", () => {
    const f = makeBuildFixture(PLACES);
    orlGame.addKnight(1);
    orlGame.addKnight(1);
    // The counters were raised without a build, so the limits are refreshed by hand. The knight
    // bought next is the third, after which the button must be off.
    udgFunc2.limitDefender();
    tapRoad(f, 0);
    click(f, f.button("btn_knight").node);
    expect(f.button("btn_knight").node.getComponent(Button)!.interactable).toBe(false);
  });
});
