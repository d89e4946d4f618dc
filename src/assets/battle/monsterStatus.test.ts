// Tests: freeze; burn; slows; and more.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Animation } from "../../engine/anim/Animation";
import { BoxCollider } from "../../engine/collision/BoxCollider";
import { CircleCollider } from "../../engine/collision/CircleCollider";
import { ABILITY_FX, STATUS_EFFECTS } from "../../battle/monsters/abilityPaths";
import { fxName } from "../../battle/monsters/Monster_Abilities";
import type { Monster_Ctrl } from "../../battle/monsters/Monster_Ctrl";
import { Global } from "../../state/Global";
import { makeArena, makeRunner, resetBattleState, spawnMonster, type Arena } from "./monsterFixture";

const FPS = 60;
const straight = [
  { x: -400, y: 0 },
  { x: 400, y: 0 },
];
let arena: Arena;

beforeEach(() => {
  resetBattleState();
  // This must follow `resetBattleState`, which switches the sound on again.
  Global.isSoundOn = false;
  arena = makeArena();
});
afterEach(() => resetBattleState());

/** A monster of a type on a long straight path, started, with plenty of HP. */
function monster(type = 0, hp = 1000): Monster_Ctrl {
  // 800 units in 600 s is about 1.3 units a second at clip speed 1, so the monster stays far from
  // the castle while a test runs.
  const m = spawnMonster(arena, type, makeRunner(straight, 600));
  arena.t.runFrames(1);
  // HP is set after the first frame, so it replaces whatever start-up put there. Setting the
  // maximum too makes the HP share of later hits easy to count.
  m.hp = m.maxHP = hp;
  return m;
}

/**
 * Runs one frame more than the time needs, so that an event due exactly at `s` has happened: 1.5 s
 * is 91 frames. The extra frames add up over several calls.
 */
const seconds = (s: number): void => arena.t.runFrames(Math.round(s * FPS) + 1);
const pathSpeed = (m: Monster_Ctrl): number => m.runner!.getComponent(Animation)!.currentState!.speed;
/**
 * A held path may be paused while still counting as playing, so both flags are checked.
 */
const walking = (m: Monster_Ctrl): boolean => {
  const state = m.runner!.getComponent(Animation)!.currentState;
  return !!state?.isPlaying && !state.isPaused;
};
/**
 * Searches the whole subtree for an active node with the effect's name. An effect that exists but
 * is switched off, itself or through a parent, counts as not shown.
 */
const fx = (m: Monster_Ctrl, path: string): boolean => {
  const name = fxName(path);
  const find = (n: typeof m.node): boolean =>
    n.children.some((c) => (c.name === name && c.activeInHierarchy) || find(c));
  return find(m.node);
};

describe("freeze", () => {
  // Freeze time is used up in whole seconds. A freeze of 1.5 s still holds after 1 s and ends at 2
  // s, with the remaining time at exactly 0 and not below.
  it.each([
    [2, 2],
    [1.5, 2],
    [1, 1],
  ])("a freeze of %s s ends at whole second %s", (time, end) => {
    const m = monster();
    m.addFrozen(time, null);
    expect(m._isStun).toBe(true);
    expect(walking(m)).toBe(false);
    seconds(end - 1);
    expect(m._isStun).toBe(true);
    seconds(1);
    expect(m._isStun).toBe(false);
    expect(m._freezeTime).toBe(0);
    // The path is checked a few frames after the stun flag clears, so the test does not demand
    // that both change in the same frame.
    seconds(0.1);
    expect(walking(m)).toBe(true);
  });

  // Checked at 1.5 s. In the first row the 1 s stun is over but the 2 s freeze still holds. In the
  // second the freeze ends at 1 s and frees the monster, although the stun had 3 s to run.
  it.each([
    ["a stun ending during a freeze waits for the freeze", 1, 2, 1.5, true],
    ["a freeze ending before the stun lets the monster walk", 3, 1, 1.5, false],
  ])("%s", (_name, stun, freeze, at, stillHeld) => {
    const m = monster();
    m.inStun(null, stun);
    m.addFrozen(freeze, null);
    seconds(at);
    expect(m._isStun).toBe(stillHeld);
    expect(walking(m)).toBe(!stillHeld);
  });
});

describe("burn", () => {
  const burn = (id: string, duration: number, ap: number, ad = 0) => ({
    uuidAtkR: id,
    duration,
    ap,
    ad,
    countTime: 0,
  });

  it("deals its whole damage in D ticks at 0 .. D-1 s, tinted, then back to its own colour", () => {
    const m = monster();
    // A copy, so that a tint written into the same colour object could not change the expected
    // value as well.
    const own = { ...m.body!.color };
    m.createBurn(burn("a", 3, 30, 15));
    // Each tick takes (30 + 15) / 3 = 15 and the first comes at once, so 1000 becomes 985. Two
    // more ticks within 2 s give 955, and the third second only removes the record.
    expect(m.hp).toBe(985);
    expect(m.body!.color).toEqual({ r: 0xf3, g: 0x7d, b: 0x7d });
    expect(fx(m, STATUS_EFFECTS.burn)).toBe(true);
    seconds(2);
    expect(m.hp).toBe(955);
    seconds(1);
    expect(m._burnData).toEqual([]);
    expect(m.body!.color).toEqual(own);
    expect(fx(m, STATUS_EFFECTS.burn)).toBe(false);
  });

  it("two attackers burn side by side; the same attacker restarts its count in one chain", () => {
    const m = monster();
    m.createBurn(burn("a", 3, 30));
    m.createBurn(burn("b", 2, 20));
    // Both burns tick for 10, a with 30 / 3 and b with 20 / 2, and both start at once: 1000 - 20 =
    // 980, then 960 a second later.
    expect(m.hp).toBe(980);
    seconds(1);
    expect(m.hp).toBe(960);
    m.createBurn(burn("a", 3, 30));
    // The attacker's id is the key: a second burn from "a" takes the place of its record, while
    // "b" keeps its own until its second second is over.
    expect(m._burnData).toHaveLength(2);
    seconds(5);
    // a: 2 ticks, then 3 more after the restart; b: 2 ticks.
    expect(m.hp).toBe(1000 - 5 * 10 - 2 * 10);
  });

  it("does nothing on a monster in stone form, nor after it has fallen", () => {
    const m = monster();
    m.createBurn(burn("a", 3, 30));
    m.inStone();
    seconds(2);
    // Only the immediate tick of 10 landed; those due during stone form are lost, not saved up.
    expect(m.hp).toBe(990);
    m.removeStone();
    m.hp = 1;
    m.decreaseHp(5, 0);
    seconds(1);
    // HP is not clamped at zero: 1 - 5 stays at -4.
    expect(m.hp).toBe(-4);
  });
});

describe("slows", () => {
  it("a second ice attack renews the seconds, not the slow", () => {
    const m = monster();
    const base = pathSpeed(m);
    m.inIceAtk(0.3, 2);
    m.inIceAtk(0.5, 3);
    // The first slow of 0.3 stands although the second asks for 0.5, but the duration becomes 3 s.
    // So the slow outlives the 2 s of the first attack and ends at 3 s.
    expect(m._iceAtkEff).toBe(0.3);
    expect(m._iceAtkDur).toBe(3);
    expect(m.body!.color).toEqual({ r: 0, g: 0x70, b: 0xff });
    expect(pathSpeed(m)).toBeCloseTo(base * 0.7, 6);
    seconds(2);
    expect(m._iceAtkEff).toBe(0.3);
    seconds(1);
    expect(m._iceAtkEff).toBe(0);
    expect(pathSpeed(m)).toBeCloseTo(base, 6);
  });

  // The three slows add up and are taken from 1: 0.2 + 0.1 + 0.1 leaves 0.6. The last row sums to
  // 1.5 and would give -0.5, which is held at 0 so that the path never runs backwards.
  it.each([
    [0.2, 0.1, 0.1, 0.6],
    [0.5, 0.3, 0.2, 0],
    [0.6, 0.4, 0.5, 0],
  ])("spell %s + ice %s + field %s give the factor %s, never below a stop", (spell, ice, field, factor) => {
    const m = monster();
    const base = pathSpeed(m);
    // `addSlowSpell` takes no argument, so the strength has to be in `_slowSpell` before the call.
    m._slowSpell = spell;
    m.addSlowSpell();
    m.inIceAtk(ice, 5);
    m.addSlowTower(field);
    expect(m.slowFactor()).toBeCloseTo(factor, 6);
    expect(pathSpeed(m)).toBeCloseTo(base * factor, 6);
  });

  it("the last slow ending on a burning monster returns its own colour", () => {
    const m = monster();
    const own = { ...m.body!.color };
    m.createBurn({ uuidAtkR: "a", duration: 5, ap: 5, ad: 0, countTime: 0 });
    m.addSlowTower(0.2);
    m.removeSlowTower();
    // The burn still has seconds left, yet the colour goes back to the monster's own and not to
    // the burn's tint.
    expect(m.body!.color).toEqual(own);
  });
});

describe("unstoppable", () => {
  it("shows its shields for a stun's time and never stops", () => {
    const m = monster(12);
    m.inStun(null, 1.5);
    expect(m._isStun).toBe(false);
    expect(fx(m, ABILITY_FX.shieldFront) && fx(m, ABILITY_FX.shieldBack)).toBe(true);
    // The shields last as long as the refused stun: still there after 1.4 s, gone once 1.6 s have
    // passed.
    seconds(1.4);
    expect(fx(m, ABILITY_FX.shieldFront)).toBe(true);
    seconds(0.2);
    expect(fx(m, ABILITY_FX.shieldFront)).toBe(false);
    expect(walking(m)).toBe(true);
  });

  // Each row holds a name, the effect to apply and a check that it left no trace. The burn row
  // also proves that its immediate tick was refused. The slow field has no duration of its own,
  // yet it shows the shields for 2 s as well.
  it.each([
    [
      "freeze",
      (m: Monster_Ctrl) => m.addFrozen(2, null),
      (m: Monster_Ctrl) => m._freezeTime === 0 && !m._isStun,
    ],
    [
      "burn",
      (m: Monster_Ctrl) => m.createBurn({ uuidAtkR: "a", duration: 2, ap: 9, ad: 0, countTime: 0 }),
      (m: Monster_Ctrl) => m.hp === 1000,
    ],
    ["ice attack", (m: Monster_Ctrl) => m.inIceAtk(0.3, 2), (m: Monster_Ctrl) => m._iceAtkEff === 0],
    ["slow field", (m: Monster_Ctrl) => m.addSlowTower(0.2), (m: Monster_Ctrl) => m._slowTowerEff === 0],
  ])("refuses a %s with shields for 2 s", (_name, apply, untouched) => {
    const m = monster(12);
    apply(m);
    expect(untouched(m)).toBe(true);
    expect(fx(m, ABILITY_FX.shieldFront)).toBe(true);
    seconds(2);
    expect(fx(m, ABILITY_FX.shieldFront)).toBe(false);
  });

  it("is still slowed by the ice spell", () => {
    const m = monster(12);
    m._slowSpell = 0.4;
    // The spell is the exception to the refusals above: 1 - 0.4 leaves a factor of 0.6.
    m.addSlowSpell();
    expect(m.slowFactor()).toBeCloseTo(0.6, 6);
  });
});

describe("monster abilities fire once, below belowHP, and on time", () => {
  it("evade: faster for its time, never blocked again", () => {
    const m = monster(3, 100);
    // 100 - 60 leaves 40, low enough to trigger. The later hit takes HP lower still, and the speed
    // staying at 1 shows that the ability is spent.
    m.decreaseHp(60, 0);
    expect(m._evadeSpeed).toBe(2);
    expect(m.node.getChildByName("attackRange_M")!.getComponent(CircleCollider)!.enabled).toBe(false);
    // Which of the two effects shows may depend on the way the monster faces, so either will do.
    expect(fx(m, ABILITY_FX.evadeFront) || fx(m, ABILITY_FX.evadeBack)).toBe(true);
    seconds(1.5);
    expect(m._evadeSpeed).toBe(1);
    m.decreaseHp(5, 0);
    expect(m._evadeSpeed).toBe(1);
  });

  it("berserk: hits on units grow once, castle hits stay", () => {
    const m = monster(5, 100);
    const unit = m._damageOnUnit;
    const castle = m._damageOnCastle;
    m.decreaseHp(70, 0);
    m.decreaseHp(5, 0);
    // Both hits end below the threshold, at 30 and 25 HP. A second trigger would give 2.25 times
    // the damage instead of 1.5.
    expect(m._damageOnUnit).toBeCloseTo(unit * 1.5, 6);
    expect(m._damageOnCastle).toBe(castle);
    expect(fx(m, ABILITY_FX.berserk)).toBe(true);
  });

  it("immortal: no damage for its seconds, with its halo", () => {
    const m = monster(18, 100);
    m.decreaseHp(80, 0);
    expect(m._immortal).toBe(true);
    m.decreaseHp(50, 0);
    expect(m.hp).toBe(20);
    expect(fx(m, ABILITY_FX.immortal)).toBe(true);
    seconds(5);
    expect(m._immortal).toBe(false);
    expect(fx(m, ABILITY_FX.immortal)).toBe(false);
  });

  it("stone form: hidden and immune for its time, then back with HP that may pass the maximum", () => {
    const m = monster(6, 100);
    m.decreaseHp(75, 0);
    expect(m._stoneForm).toBe(1);
    expect(m.node.getComponent(BoxCollider)!.enabled).toBe(false);
    expect(m.body!.visible).toBe(false);
    m.decreaseHp(10, 0);
    expect(m.hp).toBe(25);
    seconds(3);
    expect(m._stoneForm).toBe(2);
    // Stone form heals 5% of the maximum each second: 25 + 3 × 5 = 40. The hit of 10 in between
    // took nothing.
    expect(m.hp).toBeCloseTo(25 + 3 * 0.05 * 100, 6);
    expect(m.node.getComponent(BoxCollider)!.enabled).toBe(true);
  });

  it("stone form on a killing hit: the monster dies", () => {
    const m = monster(6, 100);
    m.decreaseHp(150, 0);
    // The hit leaves HP below the ability's threshold too, but death comes first and the form
    // never starts.
    expect(m._isDead).toBe(true);
    expect(m._stoneForm).toBe(0);
  });

  it("increase speed: the rush trail leaves copies every 0.05 s, each gone 1.4 s after it was made", () => {
    const m = monster(7, 100);
    m.decreaseHp(60, 0);
    expect(fx(m, ABILITY_FX.rush)).toBe(true);
    // The copies hang on the runner's parent and not on the monster, so they stay behind as it
    // walks on.
    const layer = m.runner!.parent!;
    const trail = () => layer.children.filter((c) => c.name === fxName(ABILITY_FX.rush));
    seconds(0.5);
    expect(trail().length).toBeGreaterThanOrEqual(9);
    seconds(2);
    // Steady state: 1.4 s of copies, one every 0.05 s.
    expect(trail().length).toBeGreaterThanOrEqual(27);
    // 1.4 / 0.05 is 28 copies; one either way allows for frame rounding.
    expect(trail().length).toBeLessThanOrEqual(29);
  });

  it("reduce damage: a blocked hit shows the bubble for half a second", () => {
    const m = monster(4, 100);
    // A chance of 1 takes the luck out of the test.
    m._chanceReduce = 1;
    m.decreaseHp(30, 0);
    expect(m.hp).toBe(100);
    expect(fx(m, ABILITY_FX.blockBubble)).toBe(true);
    seconds(0.5);
    expect(fx(m, ABILITY_FX.blockBubble)).toBe(false);
  });

  it("recover HP: heals its rate each second from 1 s on, never above the maximum", () => {
    const m = monster(9, 100);
    m.hp = 50;
    seconds(1);
    // The rate is 4 HP a second here. Twenty more seconds would pass 130, so the final 100 shows
    // the cap.
    expect(m.hp).toBeCloseTo(54, 6);
    seconds(20);
    expect(m.hp).toBe(100);
  });

  it("a record without its numbers is skipped with a warning, never a trigger", () => {
    const record = Global.monsterJSON.enemy.type[18].monsterAbility;
    // `resetBattleState` does not restore the monster table, so the record is copied here and put
    // back in `finally`, even when an expectation fails. The time is deleted before the monster is
    // made.
    const keep = { ...record };
    delete record.time;
    try {
      const m = monster(18, 100);
      m.decreaseHp(90, 0);
      expect(m._immortal).toBe(false);
      expect(arena.t.warnings.some((w) => w.includes("without a valid time"))).toBe(true);
    } finally {
      Object.assign(record, keep);
    }
  });

  it("an unknown ability name is skipped with a warning", () => {
    const record = Global.monsterJSON.enemy.type[0].monsterAbility;
    // Every plain object inherits a "constructor", so a careless lookup by name would find
    // something. The name must count as unknown all the same.
    record.abilityName = "constructor";
    try {
      monster(0);
      expect(arena.t.warnings.some((w) => w.includes('unknown monster ability "constructor"'))).toBe(true);
    } finally {
      delete record.abilityName;
    }
  });
});
