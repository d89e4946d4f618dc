// Coin drops of monsters and of the alchemist house.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Node } from "../../engine/Node";
import { makeTestDirector, type TestDirector } from "../../engine/testing";
import { Label } from "../../engine/ui/Label";
import { replayFlags } from "../../state/replayFlags";
import { fbc } from "../../rules/fbc";
import { Global } from "../../state/Global";
import { pageFlags } from "../../state/pageFlags";
import { setGameSpeed, speedPause } from "../../shell/setGameSpeed";
import { AlchemistHouse } from "../defenders/AlchemistHouse";
import { COIN_PREFAB, Coin_Ctrl, HOUSE_COIN_PREFAB } from "./Coin_Ctrl";
import { NodePool } from "../field/NodePool";
import { orlGame } from "../field/orlGame";

/**
 * One builder serves both coin prefabs. The label has to be assigned here because the drop writes
 * its "+n" text into it.
 */
function coinPrefab(): Node {
  const node = new Node("coin");
  const label = new Node("coinLabel").addComponent(Label)!;
  node.addChild(label.node);
  node.addComponent(Coin_Ctrl)!.coinLabel = label;
  return node;
}

let t: TestDirector;
let field: Node;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  fbc.DataGamePlay = Global.StageJSON_level1;
  Object.assign(Global, { isPauseGame: false, coinEarn: 0 });
  pageFlags.DravikcheckSimulation = 0;
  replayFlags._isReplay = false;
  // The counters outlive a single test, so coins credited by the one before would otherwise add to
  // this one's totals.
  orlGame.setCoin(0);
  t = makeTestDirector((_scene, canvas, director) => {
    director.resources.registerPrefab(COIN_PREFAB, coinPrefab);
    director.resources.registerPrefab(HOUSE_COIN_PREFAB, coinPrefab);
    field = new Node("CoinLayer");
    canvas.addChild(field);
  });
});
afterEach(() => vi.restoreAllMocks());

describe("coin drops", () => {
  it("shows +n, rises 80 and credits after 0.3 s, then waits in its pool", () => {
    const coin = Coin_Ctrl.drop(COIN_PREFAB, field, { x: 5, y: 10 }, 12)!;
    expect(coin.coinLabel!.string).toBe("+12");
    // At 60 frames a second 0.3 s is 18 frames: after 17 nothing is credited yet, and after 19 the
    // coin has landed.
    t.runFrames(17);
    expect(orlGame.getCoin()).toBe(0);
    t.runFrames(2);
    expect(orlGame.getCoin()).toBe(12);
    expect(Global.coinEarn).toBe(12);
    expect(field.childrenCount).toBe(0);
    expect(NodePool.size(t.scene, COIN_PREFAB)).toBe(1);
    const again = Coin_Ctrl.drop(COIN_PREFAB, field, { x: 0, y: 0 }, 3)!;
    // The pool hands back the very same component, so its text must be written anew: "+3" instead
    // of the old "+12".
    expect(again).toBe(coin);
    expect(again.coinLabel!.string).toBe("+3");
  });

  it("while paused it still takes about 0.3 s of frames and reaches its height", () => {
    Global.isPauseGame = true;
    setGameSpeed(speedPause, t.director);
    const coin = Coin_Ctrl.drop(COIN_PREFAB, field, { x: 0, y: 0 }, 5)!;
    t.runFrames(16);
    expect(orlGame.getCoin()).toBe(0);
    // After 16 of about 18 frames an even rise to 80 would stand near 71, so 60 leaves some room
    // while still proving that the coin moves during the pause.
    expect(coin.node.y).toBeGreaterThan(60);
    // The exact frame of the credit is left open here, up to 30 more frames.
    t.stepUntil(() => orlGame.getCoin() === 5, 30);
    expect(orlGame.getCoin()).toBe(5);
  });

  it("is hidden in a watched replay but still credits", () => {
    replayFlags._isReplay = true;
    const coin = Coin_Ctrl.drop(COIN_PREFAB, field, { x: 0, y: 0 }, 7)!;
    expect(coin.node.visible).toBe(false);
    t.runFrames(20);
    expect(orlGame.getCoin()).toBe(7);
  });
});

describe("the alchemist house", () => {
  function house(level: number): AlchemistHouse {
    const node = new Node("AlchemistHouse");
    const h = node.addComponent(AlchemistHouse)!;
    h._level = level;
    field.addChild(node);
    return h;
  }

  it.each([
    { level: 1, perSecond: 0.5 },
    { level: 2, perSecond: 1 },
    { level: 3, perSecond: 2 },
    { level: 4, perSecond: 4 },
  ])("level $level drops $perSecond a second, credited one second later", ({ level, perSecond }) => {
    house(level).generateCoinFunc();
    // Five seconds and two spare frames cover the drops made at 1, 2, 3 and 4 s, each credited a
    // second later. The drop at 5 s is still on its way, hence four seconds' worth: 2 coins at
    // level 1, 16 at level 4.
    t.runFrames(60 * 5 + 2);
    expect(orlGame.getCoin()).toBeCloseTo(perSecond * 4, 6);
  });

  it("an upgrade counts from the next drop", () => {
    const h = house(2);
    h.generateCoinFunc();
    t.runFrames(61);
    h._level = 3;
    t.runFrames(60 * 3);
    // The drop at 1 s was made at level 2 and gives 1; those at 2 and 3 s are made at level 3 and
    // give 2 each. The drop at 4 s is not credited yet.
    expect(orlGame.getCoin()).toBe(1 + 2 + 2);
  });

  // The seconds left are multiplied by the level's rate and the fraction is dropped: 3 s at 0.5 a
  // second is 1.5, which gives 1. A time that is not a number gives nothing.
  it.each([
    { level: 2, seconds: 6.4, coins: 6 },
    { level: 1, seconds: 3, coins: 1 },
    { level: 4, seconds: Number.NaN, coins: 0 },
  ])("a skip with $seconds s left at level $level gives $coins", ({ level, seconds, coins }) => {
    house(level).createCoinSkip(seconds);
    t.runFrames(62);
    expect(orlGame.getCoin()).toBe(coins);
  });
});
