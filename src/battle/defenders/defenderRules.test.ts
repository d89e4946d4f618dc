// Unit stats from the level rows, and their shots.
import { afterEach, describe, expect, it } from "vitest";
import { Node } from "../../engine/Node";
import { arrayUpgrade } from "../../state/arrayUpgrade";
import { Global } from "../../state/Global";
import { boltScale } from "./Bullet_Ctrl";
import { Defender_Ctrl } from "./Defender_Ctrl";
import { criticalValueOf } from "./defenderAbilities";
import { levelSkinName } from "./defenderNodes";
import { buildPrice, KIND_CANNON, KIND_KNIGHT, KIND_STORM, ugDF, withConstructionTech } from "./ugDF";

// Power levels and the perk live in shared module state, so a value left by one case would leak
// into the next one's stats or prices.
afterEach(() => {
  for (const k of [KIND_KNIGHT, KIND_CANNON, KIND_STORM]) arrayUpgrade[k][7] = 0;
  Global.constructionTechLevel = 0;
});

describe("stats from the level rows", () => {
  it.each([
    // kind, power level, HP, damage, attack speed, range
    [KIND_KNIGHT, 1, 180, 12, 1, 0.4],
    [KIND_KNIGHT, 2, 180 + 180 * 0.3, 12 + 12 * 0.25, 1 + 0.05, 0.4],
    [KIND_CANNON, 1, -1, 32, 0.5, 1.8],
    [KIND_CANNON, 2, -1, 32 + 32 * 0.6, 0.5 + 0.5 * 0.1, 1.8 + 1.8 * 0.05],
  ])("kind %i at power level %i", (kind, rank, hp, damage, speed, range) => {
    // Slot 7 has to be filled before the call below, which works out the raised stats from it.
    arrayUpgrade[kind][7] = rank;
    const d = ugDF.getDataDefender(kind, 0);
    // Products such as 12 * 0.25 and 1.8 * 0.05 are floating-point, hence closeTo. A knight at
    // power level 2 gives 180 + 54 = 234 HP and 12 + 3 = 15 damage.
    expect([d._Hp, d.damage, d.speedAtk, d.attackRange]).toEqual(
      [hp, damage, speed, range].map((v) => expect.closeTo(v, 9)),
    );
    // The unraised range stays available beside the raised one: a cannon at power level 2 has
    // attackRange 1.89 but attackRangeLv0 1.8.
    expect(d.attackRangeLv0).toBe(range === 0.4 ? 0.4 : 1.8);
  });

  it("the bonus of a higher record comes from the first record; walking speed is MovementSpeed × 50", () => {
    arrayUpgrade[KIND_CANNON][7] = 3;
    // Power level 3 counts two steps of 0.6, so 32 * 1.2 = 38.4 is added to this record's own 100,
    // making 138.4.
    expect(ugDF.getDataDefender(KIND_CANNON, 4).damage).toBeCloseTo(100 + 32 * 1.2);
    expect(ugDF.getDataDefender(KIND_KNIGHT, 0).speedMove).toBeCloseTo(60);
    // An index past the last record is clamped to the last one, here level 9.
    expect(ugDF.getDataDefender(KIND_KNIGHT, 99).level).toBe(9);
  });

  it.each([
    [0, 20],
    [-0.1, 18],
    [-0.15, 17],
  ])("build price with construction perk %f is %i; the revival price rounds alike", (perk, price) => {
    // The perk is a negative fraction of the price: 20 * (1 - 0.15) = 17.
    Global.constructionTechLevel = perk;
    expect(buildPrice(KIND_CANNON)).toBe(price);
    expect(withConstructionTech(20)).toBe(price);
  });
});

describe("shots", () => {
  // Length 305 is the unstretched bolt and 610 doubles it. For 30 the plain ratio would be about
  // 0.1, so the expected 0.3 shows a lower bound.
  it.each([
    [30, 0.3],
    [305, 1],
    [610, 2],
  ])("a bolt over %i is stretched to %f", (d, s) => expect(boltScale(d)).toBeCloseTo(s));

  it("a critical record's multiplier is read where it is; none means no critical", () => {
    expect(criticalValueOf({ playOnStart: true, abilityName: "criticalStrike", effectValue: 1.5 })).toBe(1.5);
    expect(criticalValueOf({ playOnStart: false, abilityName: "criticalStrike", damage: 2 })).toBe(2);
    expect(criticalValueOf({ playOnStart: false, abilityName: "criticalStrike" })).toBe(0);
  });

  it("skins never go below level1", () => {
    // Both ends are clamped: 0 rises to 1 and 12 drops to 9.
    expect([levelSkinName(0), levelSkinName(3), levelSkinName(12)]).toEqual(["level1", "level3", "level9"]);
  });

  it.each([
    [0, "BarrelAfter", 3],
    [40, "BarrelAfter", 2],
    [120, "BarrelAfter", 0],
    [150, "BarrelFront", 5],
    [-10, "BarrelFront", 0],
    [-170, "BarrelFront", 4],
  ])("the muzzle flash of a shot at %i° is %s child %i", (angle, group, index) => {
    const unit = new Node("cannon");
    for (const [name, n] of [
      ["BarrelAfter", 4],
      ["BarrelFront", 6],
    ] as const) {
      const g = new Node(name);
      unit.addChild(g);
      for (let i = 0; i < n; i++) {
        const c = new Node(`f${i}`);
        // Flashes start hidden, so whatever is active after the call was switched on by it.
        c.active = false;
        g.addChild(c);
      }
    }
    // The unit is passed as an argument, so the controller needs no node of its own here.
    new Defender_Ctrl().BarrelBlast(unit, angle);
    // Pairs are collected over both groups, so the comparison also fails if a second flash lights
    // up.
    const shown = unit.children.flatMap((g) =>
      g.children.filter((c) => c.active).map((c) => [g.name, g.children.indexOf(c)]),
    );
    expect(shown).toEqual([[group, index]]);
  });

  it("a shot at exactly 180° shows no flash", () => {
    const unit = new Node("cannon");
    const g = new Node("BarrelFront");
    unit.addChild(g);
    new Defender_Ctrl().BarrelBlast(unit, 180);
    expect(g.children.length).toBe(0);
  });
});
