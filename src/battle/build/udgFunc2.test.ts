// Build limits and the tomb price.
import { afterEach, describe, expect, it } from "vitest";
import { Node } from "../../engine/Node";
import { Button } from "../../engine/ui/Button";
import { Label } from "../../engine/ui/Label";
import { replayFlags } from "../../state/replayFlags";
import { udg } from "../../rules/udg";
import { GAME_LEFT, GAME_PLAY, Global } from "../../state/Global";
import { makeBuildFixture, type FixturePlace } from "./testing/buildFixture";
import { orlGame } from "../field/orlGame";
import { udgFunc2 } from "./udgFunc2";

/**
 * Places sit 110 apart, their own width, so ten of them run side by side from x = -600 to 390.
 */
const towers = (n: number): FixturePlace[] =>
  Array.from({ length: n }, (_, i) => ({ x: -600 + i * 110, y: 300 }));
const houses = (n: number): FixturePlace[] =>
  Array.from({ length: n }, (_, i) => ({ x: i * 110, y: -300, AlHouse: true }));

// Runs even after a failed test, so a replay flag or a left battle does not leak into the next
// one. Of the three values, `EntryFeeV2` is the one `makeBuildFixture` does not set itself.
afterEach(() => {
  Global.isGamePlay = GAME_PLAY;
  replayFlags._isReplay = false;
  udg.EntryFeeV2 = undefined;
});

describe("udgFunc2 limits", () => {
  it.each([
    {
      name: "5 places",
      places: towers(5),
      stage: 1,
      defending: false,
      thunder: 2,
      cannon: 5,
      heroes: 3,
      levels: 3,
    },
    {
      name: "1 place",
      places: towers(1),
      stage: 1,
      defending: false,
      thunder: 0,
      cannon: 1,
      heroes: 3,
      levels: 3,
    },
    {
      name: "10 places, 2 houses",
      places: [...towers(10), ...houses(2)],
      stage: 1,
      defending: false,
      thunder: 3,
      cannon: 10,
      heroes: 3,
      levels: 3,
    },
    {
      name: "stage 12 campaign",
      places: towers(4),
      stage: 12,
      defending: false,
      thunder: 1,
      cannon: 4,
      heroes: 4,
      levels: 4,
    },
    {
      name: "stage 12 defence",
      places: towers(4),
      stage: 12,
      defending: true,
      thunder: 1,
      cannon: 4,
      heroes: 4,
      levels: 5,
    },
  ])("$name", ({ places, stage, defending, thunder, cannon, heroes, levels }) => {
    makeBuildFixture(places, { stage, defending });
    expect(udgFunc2.numberDefender()).toBe(places.filter((p) => !p.AlHouse).length);
    // Nothing is built yet, so each remaining count equals its cap. Type 7 has no entry in
    // `KIND_OF_TYPE` and falls back to the thunder tower, which is why the last two values match.
    expect([0, 1, 2, 3, 7].map((t) => udgFunc2.LimitTowerId(t))).toEqual([
      heroes,
      heroes,
      cannon,
      thunder,
      thunder,
    ]);
    expect([udgFunc2.getLimitKnight(), udgFunc2.getLimitWizard()]).toEqual([heroes, heroes]);
    expect([2, 3, 1].map((t) => udgFunc2.limitLevelDefender(t))).toEqual([levels, levels, undefined]);
  });

  it("counts nothing and refreshes nothing outside play", () => {
    const f = makeBuildFixture(towers(5));
    Global.isGamePlay = GAME_LEFT;
    expect([udgFunc2.numberDefender(), udgFunc2.limitTower("Cannon"), udgFunc2.LimitTowerId(0)]).toEqual([
      0, 0, 0,
    ]);
    // Returns before touching anything: the badge stays hidden and `limitKnight` keeps the 1 that
    // `resetPlay` stored.
    udgFunc2.limitDefender();
    expect(f.menus.find("menu_buy_tower/btn_thunder/towerNumber")!.active).toBe(false);
    expect(udgFunc2.limitKnight).toBe(1);
  });

  it("switches both knight buttons off at the limit and on again when one falls", () => {
    const f = makeBuildFixture(towers(3));
    // The fixture map has no build bar, so one is hung under the canvas with the node names
    // `limitDefender` looks up.
    const bar = new Node("Button_Defender");
    const holder = new Node("Buy_Defender_Holder");
    const barKnight = new Node("btn_Knight");
    barKnight.addComponent(Button);
    const badge = new Node("towerNumber");
    const label = new Node("number");
    label.addComponent(Label);
    badge.addChild(label);
    barKnight.addChild(badge);
    holder.addChild(barKnight);
    bar.addChild(holder);
    f.canvas.addChild(bar);
    const menuKnight = f.menus.find("menu_buy_unit/btn_knight")!;
    const look = (b: Node) => [
      b.getComponent(Button)!.interactable,
      b.find("towerNumber/number")!.getComponent(Label)!.string,
    ];
    // Stage 1 allows three knights, so three built leave 3 - 3 = 0 and both buttons go off. Losing
    // one leaves 1, yet the buttons change only with the next `limitDefender` call.
    for (let i = 0; i < 3; i++) orlGame.addKnight(1);
    udgFunc2.limitDefender();
    expect([look(barKnight), look(menuKnight)]).toEqual([
      [false, "0"],
      [false, "0"],
    ]);
    orlGame.subKnight(1);
    udgFunc2.limitDefender();
    expect([look(barKnight), look(menuKnight)]).toEqual([
      [true, "1"],
      [true, "1"],
    ]);
  });

  it("never refuses in a watched replay but still counts", () => {
    makeBuildFixture(towers(1));
    // Set after the fixture, which clears this flag.
    replayFlags._isReplay = true;
    orlGame.addTower(1);
    // One place allows no thunder tower, so with one counted the rest is 0 - 1 = -1; the replay
    // lifts that to 1 while `getTower` keeps the real count.
    expect(udgFunc2.limitTower("Lightning")).toBe(1);
    expect(orlGame.getTower()).toBe(1);
    expect(udgFunc2.getLimitKnight()).toBe(Number.POSITIVE_INFINITY);
    expect(udgFunc2.limitLevelDefender(2)).toBe(Global.defenderJSON[2].level.length);
  });
});

describe("udgFunc2.CostTomb", () => {
  it.each([
    {
      name: "two knights, one slot; a wizard with a slot",
      knights: 2,
      tombs: [
        [0, 100],
        [0, 150],
        [1, 120],
      ],
      sum: 220,
    },
    {
      name: "more tombs than slots",
      knights: 3,
      tombs: [
        [0, 100],
        [0, 150],
        [0, 90],
      ],
      sum: 0,
    },
    {
      name: "every tomb has a slot",
      knights: 0,
      tombs: [
        [0, 100],
        [1, 80],
        [0, 60],
      ],
      sum: 240,
    },
  ])("$name", ({ knights, tombs, sum }) => {
    const f = makeBuildFixture(towers(2));
    // `CostTomb` reads the stored hero limits, which are 1 until this refresh raises them to 3.
    // Without it the last case would find one slot per kind and price 100 + 80 = 180 instead of
    // 240.
    udgFunc2.limitDefender();
    for (let i = 0; i < knights; i++) orlGame.addKnight(1);
    const layer = f.content.getChildByName("Tomb")!;
    // Tombs take slots in the order they are added. With two knights standing one slot is left, so
    // the knight tomb at 100 counts, the one at 150 does not, and the wizard at 120 makes 220.
    for (const [kind, cost] of tombs) {
      const tomb = new Node("tomb");
      Object.assign(tomb.addComponent("BtnTomb_Ctrl")!, { idDefender: kind, costDefender: cost });
      layer.addChild(tomb);
    }
    // No row expects -1, so the one expecting 0 still fails if `setCost` is never called.
    let price = -1;
    Global.btnReviveAll = { setCost: (c: number) => (price = c) };
    udgFunc2.CostTomb();
    expect(price).toBe(sum);
  });
});
