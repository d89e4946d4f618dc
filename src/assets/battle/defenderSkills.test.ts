// Tests: defender ability operations; static and gravity fields; tower seal; and more.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Animation } from "../../engine/anim/Animation";
import { CircleCollider } from "../../engine/collision/CircleCollider";
import { Node } from "../../engine/Node";
import { ABILITY_FX, FIELD_LAYER_PATH, SKILL_FX } from "../../battle/monsters/abilityPaths";
import { shotHooks } from "../../battle/defenders/defenderAbilities";
import { defenderOf, type Defender_Ctrl } from "../../battle/defenders/Defender_Ctrl";
import { DEFENDER_PREFABS } from "../../battle/defenders/defenderNodes";
import { fxName, Monster_Abilities } from "../../battle/monsters/Monster_Abilities";
import type { Monster_Ctrl } from "../../battle/monsters/Monster_Ctrl";
import { staticField_Ctrl } from "../../battle/defenders/staticField_Ctrl";
import { KIND_CANNON, KIND_KNIGHT, KIND_STORM, KIND_WIZARD } from "../../battle/defenders/ugDF";
import type { DefenderAbility } from "../../state/data/tableTypes";
import { Global } from "../../state/Global";
import { makeArena, makeRunner, resetBattleState, spawnMonster, type Arena } from "./monsterFixture";

/**
 * Frames per second of the simulated clock; the helpers and limits below count in these frames.
 */
const FPS = 60;
let arena: Arena;

beforeEach(() => {
  resetBattleState();
  Global.isSoundOn = false;
  arena = makeArena();
  // unitAt looks up the "Defender" layer without a null check, so it must exist before the first
  // unit is placed.
  for (const name of ["static_field", "Defender"]) arena.content.addChild(new Node(name));
});
// Clears the shared battle state after the test too, so that nothing set here reaches a later one.
afterEach(() => resetBattleState());

/**
 * Runs one frame more than the rounded time, so a timer due exactly at the end has fired.
 * seconds(0.1) is 7 frames, not 6.
 */
const seconds = (s: number): void => arena.t.runFrames(Math.round(s * FPS) + 1);

/** A unit of a kind placed at a point, started, its range left shut so that it fires nothing. */
function unitAt(kind: number, x: number, y: number): Defender_Ctrl {
  const d = arena.t.director;
  const unit = d.resources.get(DEFENDER_PREFABS[kind], "prefab")!.build();
  unit.setPosition(x, y);
  const index = new Node(`def_${kind}`);
  arena.content.getChildByName("Defender")!.addChild(index);
  // The index node is linked before the unit joins the scene, so it is already there when the unit
  // starts.
  unit.nodeInst = index;
  arena.content.getChildByName("SpineModel")!.addChild(unit);
  const ctrl = defenderOf(unit)!;
  // One frame lets the components start; abilities applied before that would meet a unit that is
  // not set up.
  arena.t.runFrames(1);
  return ctrl;
}

/** A monster standing still at a point. */
function monsterAt(type: number, x: number, y: number, hp = 1000): Monster_Ctrl {
  // The path is one unit long with a duration of 10000, so the monster hardly moves during a test
  // and its distance to the unit can be taken as fixed.
  const m = spawnMonster(
    arena,
    type,
    makeRunner(
      [
        { x, y },
        { x: x + 1, y },
      ],
      10000,
    ),
  );
  arena.t.runFrames(1);
  // Written after the first frame, because the set-up in that frame fills the HP from the monster
  // table and would overwrite these values.
  m.hp = m.maxHP = hp;
  // Without resistance a hit costs its full damage, which keeps the expected HP simple: 1000 less
  // 30 is 970.
  m._resist = 0;
  return m;
}

const rec = (abilityName: string, p: Record<string, number>): DefenderAbility => ({
  playOnStart: true,
  abilityName,
  ...p,
});

describe("defender ability operations", () => {
  // Each row gives a record and the fields it must set. Critical strike takes its factor from
  // either effectValue or damage, the area damage is a percentage (100 becomes 1), deathRay writes
  // the same penetration field as armourBreaker, and the meteor is ready as soon as it is applied.
  it.each([
    ["stunChance", { chance: 0.2, effectValue: 1.5 }, { _chanceStun: 0.2, _stunTime: 1.5 }],
    ["criticalStrike", { chance: 0.3, effectValue: 2 }, { _chanceCritical: 0.3, _criticalValue: 2 }],
    ["criticalStrike", { chance: 0.3, damage: 1.8 }, { _chanceCritical: 0.3, _criticalValue: 1.8 }],
    ["soulOfIce", { freezeTime: 2, cooldown: 14 }, { _soulOfIceTime: 2, _soulOfIceCoolDown: 14 }],
    ["soulOfFire", { cooldown: 10, damage: 2 }, { _soulOfFireCooldown: 10, _soulFireDam: 2 }],
    ["iceAttack", { slowRate: 0.3, slowTime: 2 }, { _iceAtk: true, _iceAtkEff: 0.3, _iceAtkDur: 2 }],
    ["frozenHeart", { chance: 0.4, freezeTime: 3 }, { _canFrozen: true, _freezeChance: 0.4, _freezeTime: 3 }],
    ["areaAttack", { areaRadius: 0.354, areaDamage: 100 }, { _rangeCannon: 0.354, _damageAreaCannon: 1 }],
    ["armourBreaker", { armourPenetrate: 0.3 }, { _armourPenetrate: 0.3 }],
    ["deathRay", { resistPenetrate: 0.45 }, { _armourPenetrate: 0.45 }],
    ["chainLightning", { chainTime: 3, chainRadius: 1.5 }, { _multiTarget: 3, _chainRadius: 1.5 }],
    [
      "meteorCall",
      { cooldown: 12, meteorArea: 1.2, meteorDamage: 3 },
      { _meteorCoolDown: 12, _meteorArea: 1.2, _hasMeteor: true },
    ],
  ])("%s %j sets %j", (name, params, fields) => {
    const u = unitAt(KIND_WIZARD, 0, 100);
    u.applyAbilities([rec(name, params)]);
    expect(u).toMatchObject(fields);
  });

  it("fireAttack keeps a burn record of the unit's damage at that moment", () => {
    const u = unitAt(KIND_WIZARD, 0, 100);
    // Damage and attack type are set before the ability is applied, because the burn is worked out
    // once at that moment: 0.2 of 40 is 8, and the attack type [0, 1] puts it all into ap and none
    // into ad.
    u._damage = 40;
    u._attackType = [0, 1];
    u.applyAbilities([rec("fireAttack", { damage: 0.2, duration: 3 })]);
    expect(u._canBurn).toBe(true);
    expect(u._burnData).toMatchObject({ ap: 8, ad: 0, duration: 3, countTime: 0 });
  });

  // "constructor" is a name that every plain object inherits, so a careless table lookup would
  // find something under it. The other rows cover a missing value, a zero and a chance above 1.
  it.each([
    ["an unknown name", rec("constructor", {}), "unknown defender ability"],
    [
      "a static field without its cool-down",
      rec("staticField", { staticDamage: 3, staticArea: 2 }),
      "without a valid cooldown",
    ],
    [
      "a static field with a cool-down of 0",
      rec("staticField", { staticDamage: 3, staticArea: 2, cooldown: 0 }),
      "without a valid cooldown",
    ],
    ["a stun chance above 1", rec("stunChance", { chance: 2, effectValue: 1 }), "without a valid chance"],
  ])("%s is skipped with a warning", (_n, record, warning) => {
    const u = unitAt(KIND_STORM, 0, 100);
    u.applyAbilities([record]);
    expect(arena.t.warnings.some((w) => w.includes(warning))).toBe(true);
    // A warning is not enough: the refused record must also leave no field node and no changed
    // chance behind.
    expect(u._staticNode).toBeNull();
    expect(u._chanceStun).toBe(0);
  });

  it("the meteor falls at the first attack after it is applied, then once per cool-down", () => {
    const u = unitAt(KIND_WIZARD, 0, 100);
    u._damage = 10;
    u.applyAbilities([rec("meteorCall", { cooldown: 12, meteorArea: 1.2, meteorDamage: 3 })]);
    const m = monsterAt(0, 50, 0);
    // Calls the attack hook directly, so no real shot is needed. The optional call does nothing if
    // the hook is missing, and the search for the meteor below would then fail.
    shotHooks.meteor?.(u, m.node);
    const layer = arena.t.director.find(FIELD_LAYER_PATH)!;
    const meteor = layer.getChildByName(fxName(SKILL_FX.meteor))!;
    // The damage is the unit's 10 times the record's 3. It is read from the component on the
    // meteor's root, not from the one on the rock.
    expect(
      meteor.getComponent<{ _damage: number; _isSkill: boolean } & never>("fireArea_Ctrl"),
    ).toMatchObject({
      _damage: 30,
      _isSkill: true,
    });
    // A radius in the table is multiplied by 113 to get field units, so 1.2 becomes 135.6.
    expect(meteor.getComponent(CircleCollider)!.radius).toBeCloseTo(1.2 * 113, 6);
    expect(u._hasMeteor).toBe(false);
    // The two waits enclose the 12 s cool-down: 715 frames end at about 11.92 s, and 13 more reach
    // about 12.13 s.
    seconds(11.9);
    expect(u._hasMeteor).toBe(false);
    seconds(0.2);
    expect(u._hasMeteor).toBe(true);
  });

  it("soul of fire with a 10 s cool-down at one shot a second doubles one shot in ten", () => {
    const u = unitAt(KIND_WIZARD, 0, 100);
    u.applyAbilities([rec("soulOfFire", { cooldown: 10, damage: 2 })]);
    const factors: number[] = [];
    const bullet = { node: new Node("shot") } as never;
    for (let shot = 0; shot < 30; shot++) {
      factors.push(u._soulFireDam);
      // The hook runs for a strengthened shot alone, which spends the bonus and starts the
      // cool-down.
      if (u._soulFireDam > 1) shotHooks.soulOfFire?.(u, bullet);
      // Together with the extra frame in seconds this makes exactly 60 frames, so the shots stay
      // one second apart and do not drift over the 30 rounds.
      seconds(1 - 1 / FPS);
    }
    // The first bonus is ready at once, so 30 shots with a 10 s cool-down hold three doubled ones.
    expect(factors.filter((f) => f === 2)).toHaveLength(3);
  });
});

describe("static and gravity fields", () => {
  const STATIC = rec("staticField", { staticDamage: 3, staticArea: 2, cooldown: 1 });

  it("two monsters entering together: one zap, and the field stays dark one cool-down", () => {
    // Both monsters stand at the same point, so they enter the field in the same moment and
    // compete for one zap.
    const a = monsterAt(0, 40, 0);
    const b = monsterAt(0, 40, 0);
    const u = unitAt(KIND_STORM, 0, 0);
    // Must come before the ability is applied: the field takes its damage from the unit then, 10
    // times 3.
    u._damage = 10;
    u.applyAbilities([STATIC]);
    const field = u._staticNode!.getComponent(staticField_Ctrl)!;
    expect(field._staticDamage).toBe(30);
    seconds(1.4);
    // Which of the two is struck does not matter, so the test filters for the hurt one instead of
    // naming it.
    const hurt = [a, b].filter((m) => m.hp < 1000);
    expect(hurt).toHaveLength(1);
    expect(hurt[0].hp).toBe(970);
    seconds(0.5);
    // Just under 2 s have passed, and the total is still only 30 short of 2000, so no second zap
    // has landed.
    expect(a.hp + b.hp).toBe(1970);
  });

  it("a monster killed within 0.3 s after a zap takes no static damage", () => {
    const m = monsterAt(0, 40, 0);
    const u = unitAt(KIND_STORM, 0, 0);
    u.applyAbilities([STATIC]);
    seconds(1.05);
    // Sets the HP directly instead of dealing damage, so the monster is dead at a chosen moment,
    // shortly after the 1 s cool-down has run out.
    m.hp = 0;
    m.displayHP();
    // Waits longer than the 0.3 s in which a zap's damage could still arrive.
    seconds(0.4);
    expect(m.hp).toBe(0);
  });

  it("a gravity field slows while inside and gives the speed back at once on exit", () => {
    const m = monsterAt(0, 40, 0);
    // The walk is an animation on the runner, not on the monster's own node, so a slow shows up as
    // a lower speed of that clip.
    const path = m.runner!.getComponent(Animation)!;
    const base = path.currentState!.speed;
    const u = unitAt(KIND_STORM, 0, 0);
    u.applyAbilities([rec("gravityField", { gravityArea: 2.1, gravitySlowRate: 0.2 })]);
    seconds(0.1);
    expect(m._slowTowerEff).toBe(0.2);
    expect(path.currentState!.speed).toBeCloseTo(base * 0.8, 6);
    // The path clip writes the runner's position, so it is paused first; otherwise it would pull
    // the monster back from the new place.
    path.pause();
    // Far outside the field, whose radius is 2.1 times 113, about 237.
    m.runner!.setPosition(2000, 0);
    seconds(0.1);
    expect(m._slowTowerEff).toBe(0);
    expect(path.currentState!.speed).toBeCloseTo(base, 6);
  });
});

describe("tower seal", () => {
  const setUp = (): { m: Monster_Ctrl; seal: Monster_Abilities; tower: Defender_Ctrl } => {
    // The tower stands 60 from the monster's place, within the reach of its seal.
    const tower = unitAt(KIND_CANNON, 60, 0);
    const m = monsterAt(16, 0, 0);
    const seal = m.node.getChildByName("MonsterAbilities")!.getComponent(Monster_Abilities)!;
    return { m, seal, tower };
  };

  it("seals a tower in range for its time; the flag is clear after the cast while charges remain", () => {
    const { m, seal, tower } = setUp();
    expect(seal._sealNo).toBe(2);
    arena.t.stepUntil(() => m._sealTower, 30);
    // The charge is taken when the cast begins, not when the seal lands: one of the two is already
    // gone while the flag is still set.
    expect(seal._sealNo).toBe(1);
    arena.t.stepUntil(() => tower._isSeal, 5 * FPS);
    expect(tower._isSeal).toBe(true);
    // The flag stands for the cast alone, so it is clear once the tower is sealed even though a
    // charge remains.
    expect(m._sealTower).toBe(false);
    expect(tower.unit!.getChildByName(fxName(ABILITY_FX.towerSeal))).not.toBeNull();
    seconds(5.1);
    expect(tower._isSeal).toBe(false);
  });

  it("a tower sold during the cast gives the charge back", () => {
    const { m, seal, tower } = setUp();
    arena.t.stepUntil(() => m._sealTower, 30);
    // Removes the target while the cast is running, so the seal has nothing left to land on.
    tower.unit!.destroy();
    arena.t.stepUntil(() => !m._sealTower, 5 * FPS);
    // The charge taken at the start of the cast has come back, from 1 to 2, and the monster is
    // free to choose another target.
    expect(seal._sealNo).toBe(2);
    expect(m._hasTarget).toBe(false);
  });
});

describe("hero item effects", () => {
  // Effects are compared by node name and in the order they were added.
  const effects = (u: Defender_Ctrl): string[] =>
    u.unit!.getChildByName("itemSkill")!.children.map((c) => c.name);

  it("immortality shows its effect for its time, widened and raised", () => {
    const u = unitAt(KIND_KNIGHT, 0, 100);
    u.immortalAnimation(5);
    arena.t.runFrames(2);
    expect(effects(u)).toEqual([fxName(SKILL_FX.itemImmortal)]);
    expect(u.unit!.getChildByName("itemSkill")!.scaleX).toBe(1.2);
    // At about 4.85 s the effect must still be there; the next wait passes the 5 s mark and it
    // must be gone.
    seconds(4.8);
    expect(effects(u)).toHaveLength(1);
    seconds(0.3);
    expect(effects(u)).toEqual([]);
  });

  it("a damage reduction during immortality removes both effects a second later", () => {
    const u = unitAt(KIND_KNIGHT, 0, 100);
    u.immortalAnimation(5);
    seconds(1);
    u.reduceDamageAnimation();
    arena.t.runFrames(2);
    expect(effects(u)).toEqual([fxName(SKILL_FX.itemImmortal), fxName(SKILL_FX.reduceShield)]);
    // About 2.2 s after the start, the immortality would still have almost 3 s to show, yet its
    // picture goes together with the shield's.
    seconds(1.1);
    expect(effects(u)).toEqual([]);
  });
});
