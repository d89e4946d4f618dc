// Tests: stage 1 defended.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MENUS_PATH, UNITS_PATH } from "../../battle/build/buildNodes";
import { defenderOf } from "../../battle/defenders/Defender_Ctrl";
import type { defenderPlace_Ctrl } from "../../battle/build/defenderPlace_Ctrl";
import { orlGame } from "../../battle/field/orlGame";
import { arrayUpgrade } from "../../state/arrayUpgrade";
import { Director } from "../../engine/Director";
import { InputManager } from "../../engine/input/InputManager";
import type { Node } from "../../engine/Node";
import type { Vec2 } from "../../engine/types";
import type { HUD_Ctrl } from "../../hud/HUD_Ctrl";
import { playDefend } from "../../rules/playDefend";
import { C_G_Loading } from "../../shell/loading/C_G_Loading";
import { Global } from "../../state/Global";
import { setGameSpeed } from "../../shell/setGameSpeed";
import { resetBattleState } from "../battle/monsterFixture";
import { STAGE_PATHS } from "../Scene/stage/buildStageScene";
import { openStage1 } from "../battle/stage1Fixture";

/**
 * A node's position is given in its parent's frame, so the parent does the conversion. A node
 * without a parent would fail here.
 */
const worldOf = (node: Node): Vec2 => node.parent!.toWorld(node.position);

/**
 * What one run leaves for the checks. The frame numbers in `kills` let two runs be compared in
 * timing as well as in totals.
 */
interface Played {
  director: Director;
  /** Frames at which the kill count rose, with the count. */
  kills: [number, number][];
  units: Node[];
  /** The most monsters the knight held at once. */
  blocked: number;
}

/**
 * Stage 1 played from the game's buttons: a knight on the road and six towers on the places nearest the
 * paths, more as the coins allow, until the result.
 */
function playDefended(seed: number): Played {
  const d = openStage1(seed);
  const input = InputManager.of(d);
  // Start and end fall on the same point, and the step gives the game a frame to act on the tap
  // before the next action.
  const tap = (p: Vec2): void => {
    input.touchStart(1, p.x, p.y);
    input.touchEnd(1, p.x, p.y);
    d.step();
  };
  const find = (path: string): Node => d.find(path)!;
  const path1 = find(`${STAGE_PATHS.way}/Waypoint1`);
  const road = find(STAGE_PATHS.way).children.flatMap((w) => w.children.map(worldOf));
  // Distance to the nearest waypoint, not to the line between two of them; it serves just to rank
  // the places.
  const nearRoad = (n: Node): number =>
    Math.min(...road.map((q) => Math.hypot(worldOf(n).x - q.x, worldOf(n).y - q.y)));
  // Places with `AlHouse` set are left out, and the rest are sorted nearest first, so `build`
  // takes the closest one that is still free.
  const places = find(STAGE_PATHS.places)
    .children.map((n) => n.getComponent<defenderPlace_Ctrl>("defenderPlace_Ctrl")!)
    .filter((p) => !p.AlHouse)
    .sort((a, b) => nearRoad(a.node) - nearRoad(b.node));
  const build = (name: "onBuyCannon" | "onBuyThunder"): void => {
    // When no place can take a tower, the optional call does nothing and the run goes on.
    places.find((p) => p._canPut)?.createTower(name);
    d.step();
  };

  // The middle waypoint of the first path is tapped first. The knight button is looked up 30
  // frames later, so it has to exist by then.
  tap(worldOf(path1.children[Math.floor(path1.childrenCount / 2)]));
  d.step(30);
  tap(find(`${MENUS_PATH}/menu_buy_unit/btn_knight`).toWorld({ x: 0, y: 0 }));
  // The purse is set after the knight's button was tapped, so the six towers start from 1000 coins
  // whatever came before.
  orlGame.setCoin(1000);
  // Even turns buy a cannon and odd turns a thunder tower, three of each when the places and coins
  // allow it.
  for (let i = 0; i < 6; i++) build(i % 2 === 0 ? "onBuyCannon" : "onBuyThunder");
  (Global.HUD as HUD_Ctrl).btnPlayClicked();
  setGameSpeed(4, d);

  const kills: [number, number][] = [];
  let last = Global.totalMonsterKill;
  let turn = 0;
  let blocked = 0;
  // The knight is the unit with id 0, picked once before the loop. If the purchase had failed,
  // `blocked` would stay 0 and the later check on it would fail.
  const knight = find(UNITS_PATH)
    .children.map((n) => defenderOf(n))
    .find((c) => c?._idDefender === 0);
  // The cap of 21,600 frames ends a game that reaches no result; the check for result 2 then fails
  // instead of the loop running on.
  for (let frame = 0; frame < 60 * 60 * 6 && Global.isPopupResult !== 2; frame++) {
    d.step();
    blocked = Math.max(blocked, knight?._numberBlock ?? 0);
    // Several kills in one frame make one entry that carries the new total.
    if (Global.totalMonsterKill !== last) {
      last = Global.totalMonsterKill;
      kills.push([frame, last]);
    }
    // Every 120 frames one more tower is tried if at least 130 coins are there. `turn` moves on
    // just with such a try, so the kinds keep alternating over skipped rounds.
    if (frame % 120 === 0 && orlGame.getCoin() >= 130)
      build(turn++ % 2 === 0 ? "onBuyThunder" : "onBuyCannon");
  }
  return { director: d, kills, units: find(UNITS_PATH).children.filter((n) => defenderOf(n)), blocked };
}

beforeEach(() => {
  // A player who has raised every line's power level.
  for (let k = 0; k < 4; k++) arrayUpgrade[k][7] = 6;
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  // Both calls become empty functions, so the end of the stage can make them without any popup.
  vi.spyOn(C_G_Loading, "sResultPopup").mockImplementation(() => undefined);
  vi.spyOn(C_G_Loading, "ShowClasic").mockImplementation(() => undefined);
  Object.assign(playDefend, { isDefendAttacks: false, isPlayDaily: false });
  resetBattleState();
  Global.isSoundOn = false;
});
afterEach(() => {
  // The upgrade table is shared by all tests and restoring the mocks does not touch it, so it is
  // set back by hand.
  for (let k = 0; k < 4; k++) arrayUpgrade[k][7] = 0;
  vi.restoreAllMocks();
});

describe("stage 1 defended", () => {
  it("is won with a knight and towers built from the buttons, and replays to the same kills", () => {
    const first = playDefended(5);
    expect(Global.isPopupResult).toBe(2);
    expect(orlGame.getGameWin()).toBe(true);
    expect(orlGame.getHP()).toBeGreaterThan(0);
    const kinds = first.units.map((u) => defenderOf(u)!._idDefender);
    expect(kinds).toContain(0);
    expect(kinds).toContain(2);
    expect(kinds).toContain(3);
    // The knight holds monsters on the road, never more than its record allows.
    expect(first.blocked).toBe(Global.defenderJSON[0].level[0].MaxBlockMonster);
    // The battle state is global; without this reset the second run would start from the counts of
    // the first.
    resetBattleState();
    const second = playDefended(5);
    // Frame numbers are compared too, so a random draw that does not follow the seed would show up
    // as a shifted kill.
    expect(second.kills).toEqual(first.kills);
  }, 60_000);
});
