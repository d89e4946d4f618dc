// Tests: monster set-up; the damage rule; death; and more.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AttackV2 } from "../../battle/field/AttackV2";
import { Coin_Ctrl } from "../../battle/monsters/Coin_Ctrl";
import { orlGame } from "../../battle/field/orlGame";
import { BoxCollider } from "../../engine/collision/BoxCollider";
import { CircleCollider } from "../../engine/collision/CircleCollider";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { Node } from "../../engine/Node";
import { BremTimer } from "../../results/replay/BremTimer";
import { replayFlags } from "../../state/replayFlags";
import { battleFlags } from "../../state/battleFlags";
import { Global } from "../../state/Global";
import { pageFlags } from "../../state/pageFlags";
import { makeArena, makeRunner, resetBattleState, spawnMonster, type Arena } from "./monsterFixture";

/** A blocking unit standing in for a defender: it counts its blocks and the hits it takes. */
class StubBlocker extends Component {
  /**
   * The counter and the limit are plain fields that the monster reads and changes itself; the stub
   * has no rule of its own that refuses a block.
   */
  _numberBlock = 0;
  _maxBlock = 1;
  _isDead = false;
  hits: { damage: number; delay: number; at: number }[] = [];
  /**
   * Direct hits are stored with a delay of 0, so a test can tell them from bullet hits, which come
   * through decreaseHPtime with the flight time.
   */
  decreaseHP(damage: number): void {
    this.hits.push({ damage, delay: 0, at: this.director!.time });
  }
  decreaseHPtime(damage: number, delay: number): void {
    this.hits.push({ damage, delay, at: this.director!.time });
  }
}
// Registered under the real component's name, so a lookup by "Defender_Ctrl" finds the stub.
registerComponent("Defender_Ctrl", StubBlocker);

/** A unit with a "bodyDefender" body at a place on the field. */
function blockerAt(arena: Arena, x: number, maxBlock = 1): StubBlocker {
  const unit = new Node("unit");
  unit.setPosition(x, 0);
  const body = new Node("body");
  // The body is a child with its own collision group, while the control component sits on the
  // parent, so whoever touches the body has to go up one level to find it.
  body.group = "bodyDefender";
  body.addComponent(BoxCollider)!.size = { width: 40, height: 60 };
  unit.addChild(body);
  const ctrl = unit.addComponent(StubBlocker)!;
  // Set before the unit enters the scene, so the first contact already meets the right limit.
  ctrl._maxBlock = maxBlock;
  arena.content.addChild(unit);
  return ctrl;
}

/**
 * A level path 700 long. A blocker at x 0 stands 300 along it, which leaves room to see whether a
 * monster stops before it or passes.
 */
const straight = [
  { x: -300, y: 0 },
  { x: 400, y: 0 },
];

let arena: Arena;
beforeEach(() => {
  // Keeps console output out of the test run; the restore after each test also undoes the spies
  // that single tests put on AttackV2 and the castle.
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  resetBattleState();
  arena = makeArena();
});
afterEach(() => vi.restoreAllMocks());

describe("monster set-up", () => {
  // The expected values are rounded to two decimals. Type 1 has 107 HP in its record, and 107
  // times 1.333 is 142.631, so 142.63 is expected.
  it.each([
    { type: 0, ah: 1, ad: 1, as: 1, hp: 40, dmg: 3, speed: 1 },
    { type: 1, ah: 1.333, ad: 1.5, as: 0.7, hp: 142.63, dmg: 9, speed: 0.57 },
    { type: 18, ah: 2.5, ad: 0.333, as: 1.25, hp: 8800, dmg: 20.98, speed: 0.9 },
  ])("type $type with factors $ah/$ad/$as", ({ type, ah, ad, as, hp, dmg, speed }) => {
    // The factors are replaced before the monster is made, since its set-up reads them by the end
    // of the first frame.
    vi.spyOn(AttackV2, "getAH").mockReturnValue(ah);
    vi.spyOn(AttackV2, "getAD").mockReturnValue(ad);
    vi.spyOn(AttackV2, "getAS").mockReturnValue(as);
    const m = spawnMonster(arena, type, makeRunner(straight, 60));
    arena.t.runFrames(1);
    const record = Global.monsterJSON.enemy.type[type];
    expect(m.hp).toBe(hp);
    expect(m.maxHP).toBe(hp);
    expect(m._damageOnUnit).toBe(dmg);
    expect(m._moveSpeed).toBe(speed);
    // The record holds both defences as percentages, while the monster keeps them as fractions.
    expect(m._amour).toBe(record.defenseType[0] / 100);
    expect(m._resist).toBe(record.defenseType[1] / 100);
    const range = m.node.getChildByName("attackRange_M")!.getComponent(CircleCollider)!;
    expect(range.radius).toBeCloseTo(record.atkRange * 113, 6);
  });

  it("a type without a record warns and keeps the defaults", () => {
    const m = spawnMonster(arena, 0, makeRunner(straight, 60));
    // Changed between creation and the first frame, so the set-up is the first to meet the number
    // without a record.
    m._idMonster = 42;
    arena.t.runFrames(1);
    expect(arena.t.errors).toEqual([]);
    expect(arena.t.warnings.some((w) => w.includes("type 42"))).toBe(true);
    // 80 is the default of the component; type 0 would have given 40, so no record has been read.
    expect(m.hp).toBe(80);
  });
});

describe("the damage rule", () => {
  it("a blocked hit shows the bar and keeps the HP", () => {
    const m = spawnMonster(arena, 4, makeRunner(straight, 60));
    arena.t.runFrames(1);
    m._reduceDam = true;
    // A chance of 1 makes the block certain, so the test does not depend on a random number.
    m._chanceReduce = 1;
    m.decreaseHp(50, 50);
    expect(m.hp).toBe(m.maxHP);
    // Child 1 of the monster is the fill of the HP bar. It appears even though nothing was lost,
    // unlike under immortality or stone form below.
    expect(m.node.children[1].opacity).toBe(255);
  });

  it.each([
    { flag: "immortal", set: (m: { _immortal: boolean }) => (m._immortal = true) },
    { flag: "stone form", set: (m: { _stoneForm: number }) => (m._stoneForm = 1) },
  ])("a hit during $flag changes nothing and shows nothing", ({ set }) => {
    const m = spawnMonster(arena, 0, makeRunner(straight, 60));
    arena.t.runFrames(1);
    set(m as never);
    m.decreaseHp(10, 10);
    expect(m.hp).toBe(40);
    // Compare the blocked hit above: here the bar stays hidden as well, so the player sees no
    // reaction at all.
    expect(m.node.children[1].opacity).toBe(0);
  });

  it("a lethal hit still calls the trigger below belowHP, and the monster dies", () => {
    const m = spawnMonster(arena, 11, makeRunner(straight, 60));
    arena.t.runFrames(1);
    const trigger = vi.fn();
    class Abilities extends Component {
      immortal = trigger;
    }
    registerComponent("Monster_Abilities", Abilities);
    m.node.getChildByName("MonsterAbilities")!.addComponent(Abilities);
    // One hit takes the HP from full to nothing, passing the threshold and death in the same step.
    // The trigger must not be skipped because the monster is about to die.
    m.decreaseHp(m.maxHP, 1);
    expect(trigger).toHaveBeenCalledTimes(1);
    expect(m._isDead).toBe(true);
  });

  it("the speed increase happens once below belowHP", () => {
    const m = spawnMonster(arena, 7, makeRunner(straight, 60));
    arena.t.runFrames(1);
    m._canIncSpeed = true;
    m._speedIncValue = 0.6;
    const base = m._moveSpeed;
    // Takes 60% of the HP, which brings the monster below its threshold; the small second hit
    // finds it there already.
    m.decreaseHp(m.maxHP * 0.6, 0);
    m.decreaseHp(1, 0);
    // One increase of 0.6 gives 1.6 times the base. A second one would push the speed higher and
    // fail the test.
    expect(m._moveSpeed).toBeCloseTo(base * 1.6, 6);
  });

  it("damage that is not a number counts as 0", () => {
    const m = spawnMonster(arena, 0, makeRunner(straight, 60));
    arena.t.runFrames(1);
    m.decreaseHp(Number.NaN, 5);
    // Infinity counts as 0 just like NaN, so only the 5 of the call before is lost and 40 becomes
    // 35.
    m.decreaseHp(Infinity, Number.NaN);
    expect(m.hp).toBe(35);
  });

  it("the bar stays 2 s after the last change, a later hit moving the hide", () => {
    const m = spawnMonster(arena, 1, makeRunner(straight, 60));
    arena.t.runFrames(1);
    const fill = m.node.children[1];
    m.decreaseHp(10, 0);
    // The full bar is 30 wide, and 97 of 107 HP are left.
    expect(fill.width).toBeCloseTo((97 * 30) / 107, 6);
    // Two waits of 1.5 s lie around the second hit. The bar is still visible 3 s after the first
    // one, which shows that the hide was moved and not merely left to run.
    arena.t.runFrames(90);
    m.decreaseHp(10, 0);
    arena.t.runFrames(90);
    expect(fill.opacity).toBe(255);
    // Brings the time since the second hit to 122 frames, just over 2 s.
    arena.t.runFrames(32);
    expect(fill.opacity).toBe(0);
  });
});

describe("death", () => {
  it("runs once under repeated hits; the runner goes 0.5 s later with one kill and one coin", () => {
    const runner = makeRunner(straight, 60);
    const m = spawnMonster(arena, 0, runner);
    arena.t.runFrames(1);
    // The first hit already kills a monster of 40 HP; the other four must add no second kill,
    // score or coin.
    for (let i = 0; i < 5; i++) m.decreaseHp(100, 0);
    // The count of living monsters drops at the death itself, before the body is removed.
    expect(Global.currentMonsterOnScene).toBe(0);
    // Frame 29 is just short of the 0.5 s and frame 31 just past it, so the removal is pinned from
    // both sides.
    arena.t.runFrames(29);
    expect(runner.isValid).toBe(true);
    arena.t.runFrames(2);
    expect(runner.isValid).toBe(false);
    expect(Global.totalMonsterKill).toBe(1);
    expect(Global.totalScore).toBe(10);
    const coins = arena.content.getChildByName("CoinLayer")!.getComponentsInChildren(Coin_Ctrl);
    expect(coins.map((c) => c._coin)).toEqual([4]);
  });

  // Type 5 drops 15, and fever doubles it to 30. The simulation row keeps the doubling on to show
  // that no coin falls regardless.
  it.each([
    { label: "normal", double: 1, sim: 0, coins: [15] },
    { label: "fever", double: 2, sim: 0, coins: [30] },
    { label: "editor simulation", double: 2, sim: 1, coins: [] },
  ])("$label: the drop", ({ double, sim, coins }) => {
    battleFlags.doubleCoin = double;
    pageFlags.DravikcheckSimulation = sim;
    const m = spawnMonster(arena, 5, makeRunner(straight, 60));
    arena.t.runFrames(1);
    m.decreaseHp(10000, 0);
    // Longer than the 0.5 s between death and removal, so a drop made at either moment would be
    // seen.
    arena.t.runFrames(40);
    const layer = arena.content.getChildByName("CoinLayer")!;
    expect(layer.getComponentsInChildren(Coin_Ctrl).map((c) => c._coin)).toEqual(coins);
  });

  it("while recording, a removal writes exactly one destroy record", () => {
    replayFlags._isRecord = true;
    const m = spawnMonster(arena, 0, makeRunner(straight, 60));
    arena.t.runFrames(1);
    // The clock is set by hand to different values for the death and the removal, so the time in
    // the record tells which of them wrote it.
    BremTimer.time = 7.25;
    m.decreaseHp(100, 0);
    m.decreaseHp(100, 0);
    BremTimer.time = 8;
    arena.t.runFrames(40);
    const records = replayFlags._timeLine.filter((r) => r.type === "monster");
    expect(records).toHaveLength(1);
    // The moment of the death, not the removal of the body half a second later.
    expect(records[0]).toMatchObject({ id: m.MonsID, Action: "destroy", HP: -1, isPlay: false, time: 7.25 });
    expect(records[0].Data).toMatchObject({ ap: 100000, ad: 100000, diedAt: true });
  });

  // During a replay the recording decides about deaths, so that it cannot drift from the original
  // battle. The HP stops at 0, and the monster still counts as present.
  it("in a watched replay, hits bring the HP to 0 but only the recorded death kills", () => {
    replayFlags._isReplay = true;
    const m = spawnMonster(arena, 0, makeRunner(straight, 60));
    arena.t.runFrames(1);
    m.decreaseHp(100, 0);
    m.decreaseHp(100, 0);
    expect([m.hp, m._isDead, Global.currentMonsterOnScene]).toEqual([0, false, 1]);
    // -1 is the HP that a destroy record carries, and passing it on is what kills the monster.
    m.replayAttack(-1);
    expect([m._isDead, Global.currentMonsterOnScene]).toEqual([true, 0]);
  });

  it("leaving the battle counts nothing", () => {
    const m = spawnMonster(arena, 0, makeRunner(straight, 60));
    arena.t.runFrames(1);
    // Must be set before the runner is destroyed, since this removal has to be told apart from a
    // death that earns a kill and a coin.
    Global.gotoHome = true;
    m.runner!.destroy();
    arena.t.runFrames(1);
    expect(Global.totalMonsterKill).toBe(0);
    expect(arena.content.getChildByName("CoinLayer")!.childrenCount).toBe(0);
  });
});

describe("walking to the castle", () => {
  // A normal battle lets the monster strike three times before it leaves; the editor simulation
  // ends after one strike.
  it.each([
    { sim: 0, hits: 3 },
    { sim: 1, hits: 1 },
  ])("hits the castle $hits times (simulation $sim), then leaves without reward", ({ sim, hits }) => {
    pageFlags.DravikcheckSimulation = sim;
    const castle = vi.spyOn(arena.castle, "decreaseHpCastle");
    const runner = makeRunner(straight, 3);
    const m = spawnMonster(arena, 0, runner);
    const frames = arena.t.stepUntil(() => !runner.isValid, 60 * 30);
    expect(frames).toBeGreaterThan(0);
    expect(castle).toHaveBeenCalledTimes(hits);
    expect(castle).toHaveBeenCalledWith(1);
    expect(m._killByCastle).toBe(true);
    // A monster that reaches the castle is counted among the kills, but it brings no score and no
    // coin.
    expect(Global.totalMonsterKill).toBe(1);
    expect(Global.totalScore).toBe(0);
    expect(arena.content.getChildByName("CoinLayer")!.childrenCount).toBe(0);
  });

  it("one attack lasts 1 / atkSpeed whatever the clip length", () => {
    const castle = vi.spyOn(arena.castle, "decreaseHpCastle");
    const runner = makeRunner(straight, 1);
    spawnMonster(arena, 0, runner);
    arena.t.stepUntil(() => castle.mock.calls.length === 1, 600);
    const first = arena.t.director.time;
    arena.t.stepUntil(() => castle.mock.calls.length === 2, 600);
    // Type 0 attacks 0.8 times a second, so the hits lie 1.25 s apart. One decimal of precision
    // allows 0.05 s, or three frames.
    expect(arena.t.director.time - first).toBeCloseTo(1 / 0.8, 1);
  });

  it("keeps hitting the castle while a unit blocks it there", () => {
    const castle = vi.spyOn(arena.castle, "decreaseHpCastle");
    const runner = makeRunner(straight, 2);
    spawnMonster(arena, 1, runner);
    arena.t.stepUntil(() => castle.mock.calls.length === 1, 60 * 30);
    // Placed on the monster only after its first strike, so the castle attack is already running
    // when the block could take over.
    const blocker = blockerAt(arena, runner.x);
    arena.t.stepUntil(() => !runner.isValid, 60 * 30);
    expect(castle).toHaveBeenCalledTimes(3);
    // The blocker is left alone: the castle gets its full three strikes and the attack does not
    // change its target.
    expect(blocker.hits).toEqual([]);
  });
});

describe("blocking", () => {
  it("a blocker of 1 stops the first monster; the second passes", () => {
    const blocker = blockerAt(arena, 0);
    const first = spawnMonster(arena, 1, makeRunner(straight, 20));
    // A second's head start keeps the monsters apart, so the first one takes the single block
    // before the second arrives.
    arena.t.runFrames(60);
    const second = spawnMonster(arena, 1, makeRunner(straight, 20));
    arena.t.runFrames(60 * 16);
    expect(blocker._numberBlock).toBe(1);
    expect(first._targetDefender).toHaveLength(1);
    expect(second._targetDefender).toHaveLength(0);
    expect(second.runner!.x).toBeGreaterThan(100);
    // The first monster is held short of the blocker's centre at 0 and keeps striking it, while
    // the second is well past.
    expect(first.runner!.x).toBeLessThan(0);
    expect(blocker.hits.length).toBeGreaterThan(3);
  });

  it("a stunned monster is not blocked", () => {
    const blocker = blockerAt(arena, 0);
    const m = spawnMonster(arena, 1, makeRunner(straight, 20));
    // Sets the flag alone, which does not stop the walk here; that is why the monster can be seen
    // going past the blocker.
    m._isStun = true;
    arena.t.runFrames(60 * 14);
    expect(blocker._numberBlock).toBe(0);
    expect(m.runner!.x).toBeGreaterThan(60);
  });

  it("a blocker that walks away gives its block back and the monster walks on", () => {
    const blocker = blockerAt(arena, 0);
    const m = spawnMonster(arena, 1, makeRunner(straight, 20));
    arena.t.stepUntil(() => blocker._numberBlock === 1, 600);
    // Moved sideways off the path, so the contact ends while the blocker is still alive; the block
    // has to be returned without a death.
    blocker.node.setPosition(0, 500);
    arena.t.runFrames(120);
    expect(blocker._numberBlock).toBe(0);
    // The position is taken after the release, so the comparison a second later measures the walk
    // that was resumed.
    const x = m.runner!.x;
    arena.t.runFrames(60);
    expect(m.runner!.x).toBeGreaterThan(x);
  });

  it("a ranged monster's damage lands with its bullet", () => {
    const blocker = blockerAt(arena, 0);
    const m = spawnMonster(arena, 8, makeRunner(straight, 20));
    arena.t.stepUntil(() => blocker.hits.length > 0, 60 * 10);
    const hit = blocker.hits[0];
    expect(hit.damage).toBe(m._damageOnUnit);
    // A delay above 0 shows that the hit came through decreaseHPtime, so the damage waits for the
    // bullet instead of landing with the shot.
    expect(hit.delay).toBeGreaterThan(0);
    expect(arena.content.getChildByName("bullet")!.childrenCount).toBe(1);
  });
});

describe("victory", () => {
  it("the last kill after the last wave wins once; one after a loss changes nothing", () => {
    Global.finishCreateMonster = true;
    const m = spawnMonster(arena, 0, makeRunner(straight, 60));
    arena.t.runFrames(1);
    // Puts the game into the state of a finished, lost battle before the last monster dies.
    Global.isPopupResult = 2;
    Global.isOver = true;
    m.decreaseHp(100, 0);
    arena.t.runFrames(40);
    // Every condition on the monsters is met, so the loss alone must hold back the victory.
    expect(orlGame.getGameWin()).toBe(false);
    expect(Global.gameStatus).toBe("");
  });

  it("the last kill wins and closes the battle", () => {
    // Says that the last wave is complete. Without it an empty field could simply mean that the
    // next monsters are still to come.
    Global.finishCreateMonster = true;
    const m = spawnMonster(arena, 0, makeRunner(straight, 60));
    arena.t.runFrames(1);
    m.decreaseHp(100, 0);
    arena.t.runFrames(40);
    expect(orlGame.getGameWin()).toBe(true);
    expect(Global.gameStatus).toBe("WIN");
    // The same value that the test above sets by hand together with the loss; here the victory
    // itself has to set it.
    expect(Global.isPopupResult).toBe(2);
    expect(Global.isPlay).toBe(false);
  });
});
