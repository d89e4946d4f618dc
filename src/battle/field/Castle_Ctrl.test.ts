// The castle's hits, fires and the lost battle.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { BoxCollider } from "../../engine/collision/BoxCollider";
import { Node } from "../../engine/Node";
import { makeTestDirector, type TestDirector } from "../../engine/testing";
import { replayFlags } from "../../state/replayFlags";
import { fbc } from "../../rules/fbc";
import { C_G_Loading } from "../../shell/loading/C_G_Loading";
import { Global } from "../../state/Global";
import { pageFlags } from "../../state/pageFlags";
import { CASTLE_FIRE_PREFAB, Castle_Ctrl, FIRE_EFFECT_NODE } from "./Castle_Ctrl";
import { orlGame } from "./orlGame";

let t: TestDirector;
let castle: Castle_Ctrl;
let popup: ReturnType<typeof vi.spyOn>;

/**
 * Skips dying nodes, so a flame that removeAllFire has destroyed does not count even while the
 * castle still lists it.
 */
function fires(): Node[] {
  return castle.node.getChildrenByName(FIRE_EFFECT_NODE).filter((n) => !n.isDying);
}

beforeEach(() => {
  vi.restoreAllMocks();
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  popup = vi.spyOn(C_G_Loading, "sResultPopup").mockImplementation(() => undefined);
  vi.spyOn(C_G_Loading, "ShowClasic").mockImplementation(() => undefined);
  fbc.DataGamePlay = Global.StageJSON_level1;
  Object.assign(Global, { isPopupResult: 0, isOver: false, isPlay: true, speedGame: 2, isSoundOn: false });
  pageFlags.DravikcheckSimulation = 0;
  replayFlags._isRecord = false;
  replayFlags._timeLine = [];
  orlGame.setHP();
  orlGame.setGameWin(false);
  t = makeTestDirector((_scene, canvas, director) => {
    // Must come before the castle is added: onLoad looks the prefab up once, and with a null
    // fireEffect displayFire adds nothing.
    director.resources.registerPrefab(CASTLE_FIRE_PREFAB, () => new Node("flame"));
    const node = new Node("CastleDefend");
    node.addComponent(BoxCollider);
    // Each x is ten times the anchor's number, so a fire's position tells which anchor it took.
    for (let i = 1; i <= 10; i++) {
      const anchor = new Node(`fire${i}`);
      anchor.setPosition(10 * i, -i);
      node.addChild(anchor);
    }
    canvas.addChild(node);
    castle = node.addComponent(Castle_Ctrl)!;
  });
});

describe("castle hits", () => {
  it("ten hits show nine fires at the first nine anchors", () => {
    // The tenth hit raises numberFire to 10, past MAX_FIRES, so it costs HP (20 - 10 = 10) but
    // adds no flame.
    for (let i = 0; i < 10; i++) castle.decreaseHpCastle(1);
    expect(orlGame.getHP()).toBe(10);
    expect(fires().map((f) => f.x)).toEqual([10, 20, 30, 40, 50, 60, 70, 80, 90]);
  });

  it("buying HP back clears the fires and the next hit starts at the first anchor", () => {
    for (let i = 0; i < 4; i++) castle.decreaseHpCastle(1);
    castle.removeAllFire();
    t.runFrames(1);
    // removeAllFire set numberFire back to 0, so this hit uses fire1 at x 10; a kept count of 4
    // would put it at 50.
    castle.decreaseHpCastle(1);
    expect(fires().map((f) => f.x)).toEqual([10]);
  });

  it("a hit while invincible changes nothing; the shield ends by itself", () => {
    // Recording is on so that the empty timeline means something: an ignored hit returns before
    // recordHit.
    replayFlags._isRecord = true;
    castle.onInvincible(2);
    castle.decreaseHpCastle(5);
    expect(orlGame.getHP()).toBe(20);
    expect(replayFlags._timeLine).toEqual([]);
    t.runFrames(121);
    castle.decreaseHpCastle(5);
    expect(orlGame.getHP()).toBe(15);
    expect(Global.totalTimeInvincible).toBe(0);
  });

  it("in the editor's test run HP stays and no fire is added", () => {
    pageFlags.DravikcheckSimulation = 1;
    // The castle still calls subHP here, so the unchanged 20 has to come from orlGame; its own
    // flag check skips only the HUD, fire and record.
    castle.decreaseHpCastle(3);
    expect(orlGame.getHP()).toBe(20);
    expect(fires()).toHaveLength(0);
  });

  it("damage that is not a number takes nothing", () => {
    castle.decreaseHpCastle(Number.NaN);
    expect(orlGame.getHP()).toBe(20);
  });
});

describe("the loss", () => {
  it("the hit to 0 opens one result at speed 1 and is recorded once", () => {
    replayFlags._isRecord = true;
    // 17 leaves 3 HP and the next 3 reaches 0, which closes the battle and records that hit inside
    // the defeat branch. The third hit finds isPopupResult at 2, so it opens nothing but is still
    // recorded.
    castle.decreaseHpCastle(17);
    castle.decreaseHpCastle(3);
    castle.decreaseHpCastle(3);
    expect(popup).toHaveBeenCalledTimes(1);
    expect(Global.isOver).toBe(true);
    expect(Global.isPopupResult).toBe(2);
    expect(Global.isPlay).toBe(false);
    expect(Global.speedGame).toBe(1);
    const records = replayFlags._timeLine.filter((r) => r.type === "Castle");
    expect(records.map((r) => r.Data)).toEqual([{ hp: 17 }, { hp: 3 }, { hp: 3 }]);
  });

  it("a hit after a shown win leaves the win standing", () => {
    orlGame.setGameWin(true);
    Global.isPopupResult = 2;
    castle.decreaseHpCastle(25);
    expect(orlGame.getGameWin()).toBe(true);
    expect(Global.isOver).toBe(false);
    expect(popup).not.toHaveBeenCalled();
  });

  it("a won flag pending its popup keeps the battle from being lost", () => {
    orlGame.setGameWin(true);
    // At 1 the hit does enter the defeat branch; only the win flag keeps isOver false, and
    // closeLostBattle needs isOver.
    Global.isPopupResult = 1;
    castle.decreaseHpCastle(25);
    expect(Global.isOver).toBe(false);
    expect(popup).not.toHaveBeenCalled();
  });
});
