// Tests: placing; targeting; attack rhythm; and more.
import { afterEach, describe, expect, it } from "vitest";
import { Skeleton } from "../../engine/anim/Skeleton";
import { CircleCollider } from "../../engine/collision/CircleCollider";
import { CollisionManager } from "../../engine/collision/CollisionManager";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { Node } from "../../engine/Node";
import { makeTestDirector, type TestDirector } from "../../engine/testing";
import { Bullet_Ctrl } from "../../battle/defenders/Bullet_Ctrl";
import { Defender_Anim_Ctrl } from "../../battle/defenders/Defender_Anim_Ctrl";
import { defenderOf, type Defender_Ctrl } from "../../battle/defenders/Defender_Ctrl";
import { BULLET_PREFABS, DEFENDER_PREFABS, DefenderChild } from "../../battle/defenders/defenderNodes";
import { DFCtrl, noHeroItems } from "../../battle/defenders/DFCtrl";
import { orlGame } from "../../battle/field/orlGame";
import {
  KIND_ALCHEMIST,
  KIND_CANNON,
  KIND_KNIGHT,
  KIND_STORM,
  KIND_WIZARD,
} from "../../battle/defenders/ugDF";
import type { BtnTomb_Ctrl } from "../../battle/defenders/BtnTomb_Ctrl";
import { arrayUpgrade } from "../../state/arrayUpgrade";
import { collisionSettings } from "../../state/data/collisionSettings";
import { Global } from "../../state/Global";
import { fbc } from "../../rules/fbc";
import type { StageRecord } from "../../state/StageRecord";
import { setGameSpeed, speedPause } from "../../shell/setGameSpeed";
import { registerDefenderSounds } from "../sound/defenderSounds";
import { registerDefenderPrefabs } from "./defenderPrefabs";

/** A monster as the units see it: HP, armour and the hits it took. */
class Monster_Ctrl extends Component {
  hp = 100;
  _isStun = false;
  _freezeTime = 0;
  _amour = 0;
  _resist = 0;
  _posWaypoint = -1;
  _way: Node | null = null;
  hits: [number, number][] = [];
  frozen: number[] = [];
  /**
   * The amounts are noted as they arrive and taken off without armour or resistance, so the tests
   * read what the bullet worked out. HP may fall below zero.
   */
  decreaseHp(magic: number, physical: number): void {
    this.hits.push([magic, physical]);
    this.hp -= magic + physical;
  }
  /**
   * Stun, burn and slow as text in the order of the calls, so one comparison covers kind, values
   * and order.
   */
  handed: string[] = [];
  inStun(effect: Node | null, seconds: number): void {
    this.handed.push(`stun ${seconds} ${effect?.name}`);
    // With this flag set, the next hit finds the monster already stunned.
    this._isStun = true;
  }
  createBurn(record: { countTime: number; duration: number }): void {
    // The values are turned into text at once, so a later change to the same record cannot alter
    // the entry.
    this.handed.push(`burn ${record.duration} from ${record.countTime}`);
  }
  inIceAtk(rate: number, seconds: number): void {
    this.handed.push(`ice ${rate} ${seconds}`);
  }
  /**
   * Calls are listed apart from the time itself. This lets a test tell a call of this method from
   * a direct write to `_freezeTime`.
   */
  addFrozen(seconds: number): void {
    this.frozen.push(seconds);
    this._freezeTime = seconds;
  }
}
// Registered by name, so a lookup of the component by that string finds this class.
registerComponent("Monster_Ctrl", Monster_Ctrl);

const CONTENT = "Canvas/Game/view/content";

interface Field extends TestDirector {
  layer(name: string): Node;
}

/** A battle field with the layers the units use, three straight paths of 30 points 20 apart, collisions on. */
function field(): Field {
  const t = makeTestDirector((_scene, canvas, director) => {
    // The units learn of monsters through collider contacts; without the enabled manager no target
    // list would fill.
    new CollisionManager(collisionSettings).install(director).enabled = true;
    // Sounds and prefabs have to be registered before `place` builds a unit, since it takes the
    // prefab from these resources.
    registerDefenderSounds(director.resources);
    registerDefenderPrefabs(director.resources);
    const content = new Node("content");
    const view = new Node("view");
    const game = new Node("Game");
    canvas.addChild(game);
    game.addChild(view);
    view.addChild(content);
    // The layer names are part of the paths that `layer` and the walking tests look up under
    // `CONTENT`.
    for (const name of ["Way", "SpineModel", "bullet", "Tomb", "Monster", "Defender"])
      content.addChild(new Node(name));
    const way = content.getChildByName("Way")!;
    for (let k = 1; k <= 3; k++) {
      const path = new Node(`Waypoint${k}`);
      way.addChild(path);
      for (let i = 0; i < 30; i++) {
        const p = new Node(`p${i}`);
        // The paths lie at y = 200, 0 and −200, each running from x = −300 to 280. Point 15 of the
        // second path is therefore the origin, where most of the units are placed.
        p.setPosition(-300 + 20 * i, 200 - 200 * (k - 1));
        path.addChild(p);
      }
    }
  });
  return Object.assign(t, { layer: (name: string) => t.director.find(`${CONTENT}/${name}`)! });
}

/**
 * Builds a unit from its prefab and returns its controller. The index node is linked before the
 * unit joins the scene, and one frame passes before the range is switched on, so that the unit is
 * set up by then.
 */
function place(f: Field, kind: number, x: number, y: number): Defender_Ctrl {
  const unit = f.director.resources.get(DEFENDER_PREFABS[kind], "prefab")!.build();
  unit.setPosition(x, y);
  const index = new Node(`def_${kind}`);
  f.layer("Defender").addChild(index);
  unit.nodeInst = index;
  f.layer("SpineModel").addChild(unit);
  const ctrl = defenderOf(unit)!;
  f.runFrames(1);
  ctrl.enableAtkRange();
  return ctrl;
}

/**
 * Adds a monster as three nested nodes: the runner holds the position, the enemy node below it
 * holds collider and controller, and the body sits inside. The group on the last two marks it as
 * ground or air. Destroying `m.node.parent` removes it whole.
 */
function monster(f: Field, x: number, y: number, opts: { air?: boolean; hp?: number } = {}): Monster_Ctrl {
  const runner = new Node("runner");
  runner.setPosition(x, y);
  const root = new Node("enemy");
  const group = opts.air ? "monsterAir" : "monster";
  root.group = group;
  // The radius lets a monster touch a range 16 units before its centre gets there.
  root.addComponent(CircleCollider)!.radius = 16;
  const m = root.addComponent(Monster_Ctrl)!;
  m.hp = opts.hp ?? 100;
  const body = new Node("monster");
  body.group = group;
  root.addChild(body);
  runner.addChild(root);
  f.layer("SpineModel").addChild(runner);
  return m;
}

// Upgrade levels, hero items and game speed live in shared modules, so a test that changes them
// would otherwise leak into the next.
afterEach(() => {
  arrayUpgrade[KIND_CANNON][7] = 0;
  DFCtrl.items = noHeroItems;
  setGameSpeed(1, null);
});

describe("placing", () => {
  it("scales the range to the first record's range; the power bonus goes into the unit's own", () => {
    // Power level 2 adds 5 % to the range and 60 % to the damage: 1.8 becomes 1.89 and 32 becomes
    // 51.2.
    arrayUpgrade[KIND_CANNON][7] = 2;
    const f = field();
    const cannon = place(f, KIND_CANNON, 0, 0);
    const range = cannon.node.parent!;
    // The range node keeps the plain 1.8 without the bonus, and its height is three quarters of
    // its width, so the range is an ellipse.
    expect([range.scaleX, range.scaleY]).toEqual([1.8, 1.8 * 0.75]);
    expect(cannon._attackRange).toBeCloseTo(1.8 + 1.8 * 0.05);
    expect(cannon._damage).toBeCloseTo(32 + 32 * 0.6);
  });
  it("the alchemist house carries its coin maker and keeps its controller for the menu only", () => {
    const f = field();
    const house = place(f, KIND_ALCHEMIST, 0, 0);
    expect(house.unit!.getComponent("AlchemistHouse")).not.toBeNull();
    expect(house.unit!.getChildByName("upgrade")).not.toBeNull();
    // `place` has already asked for the range to be enabled, so this shows that the house leaves
    // it off.
    expect(house.rangeCollider!.enabled).toBe(false);
  });
});

describe("targeting", () => {
  it("takes the first monster to enter; a ground-only cannon ignores flying ones", () => {
    const f = field();
    const cannon = place(f, KIND_CANNON, 0, 0);
    // The flying monster is well inside the range and comes first, so an empty list can be due
    // just to its group.
    const air = monster(f, 60, 0, { air: true });
    f.runFrames(1);
    expect(cannon.targetMonster).toEqual([]);
    const first = monster(f, 80, 0);
    f.runFrames(1);
    // This one stands nearer, at 40 against 80, but enters a frame later. The target stays the
    // same, so order of entry counts and not distance.
    monster(f, 40, 20);
    f.runFrames(1);
    expect(cannon._targetMonsNow).toBe(first.node);
    expect(air.hits).toEqual([]);
  });

  it("the storm tower aims at the flying monster and keeps its list", () => {
    const f = field();
    const storm = place(f, KIND_STORM, 0, 0);
    // The ground monster enters first; the storm tower still fires at the flying one that comes
    // after it.
    monster(f, 60, 0);
    f.runFrames(1);
    const bat = monster(f, -60, 0, { air: true });
    f.stepUntil(() => bat.hits.length > 0, 300);
    expect(bat.hits.length).toBe(1);
    // Choosing the flying target does not drop the ground monster from the list.
    expect(storm.targetMonster.length).toBe(2);
  });

  it("a sealed unit lists nothing; the seal's end reports the monsters already inside", () => {
    const f = field();
    const cannon = place(f, KIND_CANNON, 0, 0);
    cannon._isSeal = true;
    // The tower is switched off before the monster appears, so the contact starts while the unit
    // is sealed.
    cannon.disableTower();
    const m = monster(f, 50, 0);
    f.runFrames(5);
    expect(cannon.targetMonster).toEqual([]);
    // The seal ends after 0.1 s, about six frames, and eight are run. The monster has not moved,
    // so its listing cannot come from a new entry into the range.
    cannon.removeSeal(0.1, null);
    f.runFrames(8);
    expect(cannon.targetMonster).toEqual([m.node]);
  });
});

describe("attack rhythm", () => {
  it("keeps the rest after the clip: speed 2 with a 0.6 s clip rests 0.2 s", () => {
    const f = field();
    const knight = place(f, KIND_KNIGHT, 0, 0);
    // `setStatus` works out the rest when the attack starts, so the speed has to be written before
    // it.
    knight._speedAtk = 2;
    knight.anim!.setStatus("attack");
    expect(knight._delayAtk).toBeCloseTo(0.2);
  });

  it("never rests a negative time when the clip is longer than the period", () => {
    const f = field();
    const knight = place(f, KIND_KNIGHT, 0, 0);
    const skeleton = knight.anim!.getComponent(Skeleton)!;
    // The clip is stretched on the skeleton itself before the attack starts, and the rest then
    // stops at 0.
    skeleton.findAnimation("attack")!.duration = 1.4;
    knight.anim!.setStatus("attack");
    expect(knight._delayAtk).toBe(0);
  });

  // A cannon shoots 0.5 times a second: the sixth shot comes just after 10 s of game time.
  it.each([
    ["x1", 1, 10.5],
    ["x2", 2, 5.25],
  ])("fires at its rate at %s", (_name, speed, seconds) => {
    const f = field();
    // The speed is set before the cannon exists, so its first period already runs at that speed.
    setGameSpeed(speed, f.director);
    const cannon = place(f, KIND_CANNON, 0, 0);
    const shots: number[] = [];
    // The event is heard on the range node, the parent of the controller's node. The noted times
    // are in game time, which is why the same 10 s span holds at both speeds.
    cannon.node.parent!.on("canShoot", () => shots.push(f.director.time));
    monster(f, 60, 0, { hp: 1e9 });
    // At x1 this is 630 frames and at x2 315; both make 10.5 s of game time.
    f.runFrames(Math.round(seconds * 60));
    // Shots about 2 s apart fit six times into that window, and a seventh would need some 12 s.
    expect(shots.length).toBe(6);
    // No drift: five periods span 10 s to within one frame's jitter.
    expect(Math.abs(shots[5] - shots[0] - 10)).toBeLessThanOrEqual(speed / 60 + 1e-9);
  });

  it("stands still while paused", () => {
    const f = field();
    const cannon = place(f, KIND_CANNON, 0, 0);
    let shots = 0;
    cannon.node.parent!.on("canShoot", () => shots++);
    // The pause comes after `place`, which needs a running frame to set the unit up.
    setGameSpeed(speedPause, f.director);
    monster(f, 60, 0, { hp: 1e9 });
    // At normal speed these 600 frames would be 10 s, time enough for several shots.
    f.runFrames(600);
    expect(shots).toBe(0);
  });
});

describe("bullets", () => {
  it("a cannon shell blasts every ground monster in its radius", () => {
    const f = field();
    const cannon = place(f, KIND_CANNON, 0, 0);
    // The blast deals half of the cannon's damage, which is the factor expected in the physical
    // part of the hit below.
    cannon._rangeCannon = 0.5;
    cannon._damageAreaCannon = 0.5;
    const a = monster(f, 100, 0, { hp: 1e6 });
    // About 22 units from the first monster, so the same blast reaches it, while the third stands
    // 250 units away on the other side.
    const b = monster(f, 120, 10, { hp: 1e6 });
    const far = monster(f, -150, 0, { hp: 1e6 });
    f.stepUntil(() => a.hits.length > 0, 300);
    // A few more frames leave time for the blast to touch the others before their hits are
    // counted.
    f.runFrames(5);
    expect(a.hits[0][1]).toBeCloseTo(cannon._damage * 0.5);
    expect(b.hits.length).toBe(1);
    expect(far.hits.length).toBe(0);
  });

  it("a plain shot slower than its life still arrives and hits", () => {
    const f = field();
    const wizard = place(f, KIND_WIZARD, 0, 0);
    // At 400 units a second the 300 units to the monster take 0.75 s.
    wizard.speedBullet = 400;
    wizard._attackRange = 3;
    // The range node is widened along with the unit's own value, so the monster at 300 can be
    // noticed at all.
    wizard.setRangeScale(3);
    const m = monster(f, 300, 0, { hp: 1e6 });
    wizard.enableAtkRange();
    f.stepUntil(() => m.hits.length > 0, 300);
    expect(m.hits.length).toBe(1);
  });

  it("damage by group and typeAttack: magic by resistance, physical by armour, ground-only misses air", () => {
    const f = field();
    const node = f.director.resources.get(BULLET_PREFABS.orb, "prefab")!.build();
    f.layer("bullet").addChild(node);
    const b = node.getComponent(Bullet_Ctrl)!;
    const ground = monster(f, 0, 0);
    ground._resist = 0.2;
    ground._amour = 0.5;
    // The shot is reset first and filled afterwards; in the other order the reset could wipe the
    // values again.
    b.resetShot();
    b.ap = 10;
    b.ad = 10;
    // Penetration is taken off both defences: magic is cut by 0.2 − 0.1, which leaves 9 of 10, and
    // physical by 0.5 − 0.1, which leaves 6.
    b._armourPenetrate = 0.1;
    b.createDamage(ground.node);
    expect(ground.hits[0][0]).toBeCloseTo(10 * 0.9);
    expect(ground.hits[0][1]).toBeCloseTo(10 * 0.6);
    const air = monster(f, 0, 0, { air: true });
    // With type 2 the bullet passes over the air group, so not even a hit of zero is noted.
    b.typeAttack = 2;
    b.createDamage(air.node);
    expect(air.hits).toEqual([]);
  });

  it.each([
    ["the same time adds a second", 2, 2, 3],
    ["a longer one replaces", 1, 2, 2],
    ["a shorter one changes nothing", 3, 2, 3],
  ])("freezing a frozen monster: %s", (_name, left, shot, after) => {
    const f = field();
    const node = f.director.resources.get(BULLET_PREFABS.orb, "prefab")!.build();
    f.layer("bullet").addChild(node);
    const b = node.getComponent(Bullet_Ctrl)!;
    const m = monster(f, 0, 0);
    // A time above zero is what makes the monster count as frozen before the shot lands.
    m._freezeTime = left;
    b.resetShot();
    b._canFrozen = true;
    b._freezeTime = shot;
    b.createDamage(m.node);
    expect(m._freezeTime).toBe(after);
    // The bullet changes the time on the monster directly here; `addFrozen` is not called for one
    // that is already frozen.
    expect(m.frozen).toEqual([]);
  });

  it("hands stun, burn and slow to the monster, and gives a stunned monster no second stun", () => {
    const f = field();
    const node = f.director.resources.get(BULLET_PREFABS.orb, "prefab")!.build();
    f.layer("bullet").addChild(node);
    const b = node.getComponent(Bullet_Ctrl)!;
    const m = monster(f, 0, 0);
    b.resetShot();
    b._canStun = true;
    b._stunTime = 1.5;
    b._canBurn = true;
    // The count starts at 7 on purpose: the monster has to receive it as 0, so each hit starts the
    // burn afresh.
    b._burnData = { uuidAtkR: "u", ap: 1, ad: 1, countTime: 7, duration: 3 };
    b._iceAtk = true;
    b._iceAtkEff = 0.3;
    b._iceAtkDur = 2;
    b.createDamage(m.node);
    b.createDamage(m.node);
    // The last word of the stun entry is the name of the effect node. The second hit repeats burn
    // and slow but not the stun.
    expect(m.handed).toEqual(["stun 1.5 stun", "burn 3 from 0", "ice 0.3 2", "burn 3 from 0", "ice 0.3 2"]);
  });

  it("a chain bolt hops to the nearest other monster in reach, half damage on the ground, full in the air", () => {
    const f = field();
    const storm = place(f, KIND_STORM, 0, 0);
    storm._multiTarget = 3;
    storm._chainRadius = 1.5;
    // The tower holds type 3 while the flying monster enters and goes back to 1 before the ground
    // monsters appear, since the chain has to be able to hit those.
    storm.typeAttack = 3;
    const first = monster(f, 0, 100, { air: true, hp: 1e6 });
    f.runFrames(1);
    storm.typeAttack = 1;
    const near = monster(f, 150, 100, { hp: 1e6 });
    // It stands 180 units from the second monster, while the first hop covers 150. `_multiTarget`
    // would allow a third target, so distance is what ends the chain.
    const beyond = monster(f, 330, 100, { hp: 1e6 });
    f.stepUntil(() => near.hits.length > 0, 300);
    f.runFrames(30);
    const full = first.hits[0][0];
    expect(full).toBeCloseTo(storm._damage);
    expect(near.hits[0][0]).toBeCloseTo(full / 2);
    expect(beyond.hits.length).toBe(0);
  });

  it("a critical shot multiplies once, not at every hop; a missing multiplier means none", () => {
    const f = field();
    const node = f.director.resources.get(BULLET_PREFABS.bolt, "prefab")!.build();
    f.layer("bullet").addChild(node);
    const b = node.getComponent(Bullet_Ctrl)!;
    // A flying target takes the bolt's full damage, so the halving on the ground does not blur the
    // numbers.
    const m = monster(f, 0, 0, { air: true });
    b.resetShot();
    b.ap = 10;
    b._critical = 2;
    b.createDamage(m.node);
    b.createDamage(m.node);
    // If the factor were applied again at the second call, it would give 40.
    expect(m.hits.map((h) => h[0])).toEqual([20, 20]);
    b.resetShot();
    b.ap = 10;
    b._critical = Number.NaN;
    b.createDamage(m.node);
    // The factor is not a number here and is left out; multiplied in, it would turn the damage
    // into NaN.
    expect(m.hits[2][0]).toBe(10);
  });
});

describe("heroes", () => {
  it("a hit equal to its HP kills: the unit leaves a tomb, and the tomb revives it with full HP", () => {
    const f = field();
    const knight = place(f, KIND_KNIGHT, 0, 0);
    // One point of HP is left, so the next hit brings it to exactly zero, the boundary at which
    // the unit has to die.
    knight.decreaseHP(knight._maxHp - 1);
    expect(knight._currentHp).toBe(1);
    knight.decreaseHP(1);
    expect(knight._isDead).toBe(true);
    expect(knight.unit!.active).toBe(false);
    const tomb = f.layer("Tomb").children[0].getComponent<BtnTomb_Ctrl>("BtnTomb_Ctrl")!;
    expect(tomb.costDefender).toBe(70);
    // The revival costs the tomb's 70 coins, which takes 500 down to 430.
    orlGame.setCoin(500);
    tomb.reviseDefender();
    f.runFrames(1);
    expect(knight._isDead).toBe(false);
    expect(knight.unit!.active).toBe(true);
    expect(knight._currentHp).toBe(knight._maxHp);
    expect(orlGame.getCoin()).toBe(430);
  });

  it("healing never passes the maximum and skips towers", () => {
    const f = field();
    const knight = place(f, KIND_KNIGHT, 0, 0);
    const cannon = place(f, KIND_CANNON, 200, 0);
    knight.decreaseHP(50);
    // Just 50 HP are missing, so 450 of the healing are cut off.
    knight.increaseHP(500);
    expect(knight._currentHp).toBe(knight._maxHp);
    // The low value is written directly, so healing would show at once if the tower accepted it.
    cannon._currentHp = 5;
    cannon.increaseHP(5);
    expect(cannon._currentHp).toBe(5);
  });

  it("holy strength ends at the first cast's time", () => {
    const f = field();
    const knight = place(f, KIND_KNIGHT, 0, 0);
    knight.holyStrengFor(1, 1.4);
    f.runFrames(30);
    // The second cast comes at half a second, while the first still runs. By frame 63 the first
    // second is over but a fresh one would last until frame 90, so a factor of 1 proves that the
    // second cast did not extend it.
    knight.holyStrengFor(1, 1.4);
    f.runFrames(33);
    expect(knight._buffAtkSpeed).toBe(1);
  });

  it("draws the items' reduction from the battle's generator", () => {
    const f = field();
    const knight = place(f, KIND_KNIGHT, 0, 0);
    const draws: number[] = [];
    DFCtrl.items = {
      ...noHeroItems,
      reduceDamage: (_kind, random) => {
        // The draw comes from the generator that the unit passes in. The list also shows that a
        // hit asks for the reduction once.
        draws.push(random.next());
        return [true, 0.5];
      },
    };
    knight.decreaseHP(40);
    // The returned 0.5 halves the hit of 40, so 20 HP are lost.
    expect(knight._currentHp).toBe(knight._maxHp - 20);
    expect(draws.length).toBe(1);
  });

  it("blocks and fights a monster it meets on the road", () => {
    const f = field();
    const knight = place(f, KIND_KNIGHT, 0, 0);
    const m = monster(f, 30, 0, { hp: 60 });
    // The monster has 60 HP and stands still, so its death within 600 frames takes an attack by
    // the knight.
    f.stepUntil(() => m.hp <= 0, 600);
    expect(m.hp).toBeLessThanOrEqual(0);
    // Either state is accepted: the loop stops on the monster's death, and the knight may or may
    // not have let go of it in that frame.
    expect(knight.attacking || knight._targetMonsNow === m.node).toBe(true);
  });

  it("turns to its target: to the left it mirrors facing front; above, it turns to the back and unmirrors", () => {
    const f = field();
    const knight = place(f, KIND_KNIGHT, 0, 0);
    const visual = knight.unit!.getChildByName("defender")!;
    // Slightly below the knight and to its left, which calls for the front view; the negative
    // horizontal scale is the mirroring.
    const left = monster(f, -20, -5, { hp: 1e6 });
    f.stepUntil(() => knight.attacking, 60);
    expect([knight._direction, knight._isFlip, visual.scaleX < 0]).toEqual(["front", true, true]);
    // The first monster is removed and the attack ended, with two frames to settle, so that the
    // next turn is due to the new target alone.
    left.node.parent!.destroy();
    knight.stopAttack();
    f.runFrames(2);
    // Still to the left but now above. The same side gives no mirroring in the back view, so the
    // flip depends on both directions.
    monster(f, -20, 12, { hp: 1e6 });
    knight.enableAtkRange();
    f.stepUntil(() => knight.attacking && knight._direction === "back", 120);
    expect([knight._direction, knight._isFlip, visual.scaleX < 0]).toEqual(["back", false, false]);
  });

  it("immortality from the items comes once per life and holds off hits while it lasts", () => {
    const f = field();
    const knight = place(f, KIND_KNIGHT, 0, 0);
    let asked = 0;
    DFCtrl.items = {
      ...noHeroItems,
      immortal: () => {
        asked++;
        // Immortality is granted for one second.
        return [true, 1];
      },
    };
    knight.decreaseHP(10);
    expect(knight.Immortal).toBe(true);
    // This hit falls within that second and costs nothing, while the first, which brought the
    // immortality, still took its 10.
    knight.decreaseHP(10);
    expect(knight._currentHp).toBe(knight._maxHp - 10);
    // Two frames more than the second, so the next hit counts again. `asked` stays at 1 because
    // the items are not consulted a second time in the same life.
    f.runFrames(62);
    knight.decreaseHP(10);
    expect(knight._currentHp).toBe(knight._maxHp - 20);
    expect([asked, knight.Immortal]).toEqual([1, false]);
  });

  it("walks at its first record's speed after an upgrade, times the item bonus", () => {
    const f = field();
    const knight = place(f, KIND_KNIGHT, 0, 0);
    knight._currentWaypoint = f.director.find(`${CONTENT}/Way/Waypoint1`);
    DFCtrl.items = { ...noHeroItems, getData: () => ({ ...noHeroItems.getData(0), speedMove: 0.5 }) };
    // A value that is plainly wrong, to show that the order to move works the speed out anew: 1.2
    // × 50 × 1.5 = 90.
    knight._speedMove = 999;
    knight.moveToPos(3);
    expect(knight._speedMove).toBeCloseTo(1.2 * 50 * 1.5);
  });

  it("the rig's controller is the one the unit holds now, after each change of the unit", () => {
    const f = field();
    const knight = place(f, KIND_KNIGHT, 0, 0);
    const unit = knight.unit!;
    const anim = unit.getComponentInChildren(Defender_Anim_Ctrl)!;
    const range = unit.getChildByName(DefenderChild.RANGE)!;
    // Reads the controller from the tree as it is now: the one on the first child of the range
    // node, or null when there is none.
    const now = (): Component | null =>
      unit.getChildByName(DefenderChild.RANGE)?.children[0]?.getComponent("Defender_Ctrl") ?? null;
    const seen: boolean[] = [anim.controller === knight];
    const spare = new Node("spare");
    // The spare node pushes the controller out of first place, its removal brings it back, then
    // the controller's node leaves and returns, and at last the component itself is destroyed. The
    // rig has to agree with the tree after each step.
    const changes = [
      () => range.insertChild(spare, 0),
      () => spare.removeFromParent(),
      () => knight.node.removeFromParent(false),
      () => range.addChild(knight.node),
      () => knight.destroy(),
    ];
    for (const change of changes) {
      change();
      seen.push(anim.controller === now());
    }
    expect(seen).toEqual([true, true, true, true, true, true]);
    expect(anim.controller).toBeNull();
  });

  it("a knight whose look is off wears one skin below its level, never below level1", () => {
    const f = field();
    const knight = place(f, KIND_KNIGHT, 0, 0);
    const anim = knight.unit!.getComponentInChildren(Defender_Anim_Ctrl)!;
    const skin = (): string | null =>
      anim.getComponent<Component & { skin: string | null }>("Skeleton")!.skin;
    knight._level = 1;
    // The skin is one below the level, but level 1 stays at "level1" as there is nothing lower.
    anim.changeSkin();
    expect(skin()).toBe("level1");
    knight._level = 3;
    anim.changeSkin();
    expect(skin()).toBe("level2");
    // With the look switched on, the skin matches the level: level 3 now wears "level3".
    DFCtrl.items = { ...noHeroItems, heroKnightAnim: 1 };
    anim.changeSkin();
    expect(skin()).toBe("level3");
  });
});

describe("walking", () => {
  const stage = 97;
  // Stores a junction table under the test's stage number and makes that stage current. A key such
  // as "12" lists the points where path 1 meets path 2, and the way back has its own key.
  const junctions = (table: Record<string, number[]>): void => {
    Global.currentLevel = stage;
    Global[`wayJSON_level${stage}`] = table;
    fbc.DataGamePlay = { randomSpawnPosition: [0, 0, 0] } as unknown as StageRecord;
  };

  function hero(f: Field, path: number, at: number): Defender_Ctrl {
    const way = f.director.find(`${CONTENT}/Way/Waypoint${path}`)!;
    const p = way.children[at].position;
    const knight = place(f, KIND_KNIGHT, p.x, p.y);
    // The position alone does not tell the knight which path it is on, so path and point are set
    // with it. At 200 units a second it covers the 20 units between two points in a tenth of a
    // second.
    knight._currentWaypoint = way;
    knight._currentPos = at;
    knight._speedMove = 200;
    return knight;
  }

  function walk(f: Field, knight: Defender_Ctrl, path: number, t: number): string[] {
    const seen: string[] = [];
    // The arrival handler is wrapped on this one knight before the order is given, so the first
    // point is caught too. Each entry is noted before the real handler runs and thus names the
    // path the knight came on, not the one it may change to.
    const arrive = knight.checkMove.bind(knight);
    knight.checkMove = (k: number) => {
      seen.push(`${knight._currentWaypoint!.name.slice(-1)}:${k}`);
      arrive(k);
    };
    knight.unitMove(t, f.director.find(`${CONTENT}/Way/Waypoint${path}`));
    // An order that starts no walk ends this at once and leaves the list empty.
    f.stepUntil(() => !knight._isMoving, 3000);
    return seen;
  }

  it("crosses a direct junction", () => {
    junctions({ "12": [15], "21": [15] });
    const f = field();
    const knight = hero(f, 1, 10);
    const seen = walk(f, knight, 2, 20);
    // From point 10 the knight walks up to the junction at 15 on path 1, changes over and goes on
    // to point 20 of path 2.
    expect(seen.slice(0, 5)).toEqual(["1:11", "1:12", "1:13", "1:14", "1:15"]);
    expect(knight._currentWaypoint!.name).toBe("Waypoint2");
    expect(knight._currentPos).toBe(20);
  });

  it("takes the first of two junctions of equal cost", () => {
    // Both junctions lie two points from the start at 10 and two from the goal at 10. The first
    // step to 11 shows that the one listed first, 12, is taken.
    junctions({ "12": [12, 8], "21": [12, 8] });
    const f = field();
    const knight = hero(f, 1, 10);
    expect(walk(f, knight, 2, 10)[0]).toBe("1:11");
  });

  it("goes through a third path when no junction joins the two", () => {
    junctions({ "13": [5], "31": [5], "32": [25], "23": [25] });
    const f = field();
    const knight = hero(f, 1, 8);
    // The route runs back from 8 to 5 on path 1, along path 3 from 5 to 25, and on path 2 from 25
    // to 26.
    const seen = walk(f, knight, 2, 26);
    expect(seen).toContain("1:5");
    expect(seen).toContain("3:25");
    expect(knight._currentWaypoint!.name).toBe("Waypoint2");
    expect(knight._currentPos).toBe(26);
  });

  it.each([
    ["a path no junction reaches", 2, 20],
    ["its own point", 1, 10],
  ])("an order to %s leaves it standing", (_name, path, t) => {
    // With an empty table no path leads to another, so the order to path 2 has no route.
    junctions({});
    const f = field();
    const knight = hero(f, 1, 10);
    const at = knight.unit!.position;
    walk(f, knight, path, t);
    expect(knight.unit!.position).toEqual(at);
    expect(knight._isMoving).toBe(false);
    expect(knight._currentPos).toBe(10);
  });

  it("ignores an order to point -1", () => {
    junctions({});
    const f = field();
    const knight = hero(f, 1, 10);
    // The path given is the knight's own, so the point number alone is what makes the order void.
    knight.unitMove(-1, knight._currentWaypoint);
    expect(knight._targetPos).toBe(-1);
    expect(knight._isMoving).toBe(false);
  });
});

describe("draw order", () => {
  it("the unit lower on the screen is drawn in front; equal orders stay", () => {
    const f = field();
    const a = place(f, KIND_WIZARD, 0, 0).unit!;
    const b = place(f, KIND_WIZARD, 0, 20).unit!;
    f.runFrames(2);
    // The first unit stands 20 units lower, so it gets the higher order and covers the second.
    expect(a.zIndex).toBe(1);
    expect(b.zIndex).toBe(0);
    const c = place(f, KIND_WIZARD, 300, 0).unit!;
    const d = place(f, KIND_WIZARD, 300, 20).unit!;
    // These two are 300 units away from the first pair and start with the same order, although
    // their heights differ.
    c.zIndex = 3;
    d.zIndex = 3;
    // Switching the unit off and on takes it out of the scene and back without changing the order
    // of either.
    c.active = false;
    c.active = true;
    f.runFrames(2);
    expect([c.zIndex, d.zIndex]).toEqual([3, 3]);
  });
});
