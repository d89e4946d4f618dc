// Which defender records the upgrade tables hold.
import { afterEach, describe, expect, it } from "vitest";
import { arrayUpgrade } from "../../state/arrayUpgrade";
import { Global } from "../../state/Global";
import { KIND_ALCHEMIST, KIND_KNIGHT, KIND_STORM, KIND_WIZARD, ugDF } from "./ugDF";

/**
 * Checks how a table row and a power level turn into a defender's stat record, using the live
 * tables in Global.defenderJSON. The parameterised cases set the kind's power level, call
 * isDataDefender with a row and its level-0 base, and work out the expected sums from those same
 * rows. The remaining cases go through getDataDefender.
 */
const rows = (kind: number) => Global.defenderJSON[kind].level;

afterEach(() => {
  // Slot 7 holds the power level in state shared by all cases; back at 0, powerBonus returns no
  // shares.
  for (let k = 0; k < 4; k++) arrayUpgrade[k][7] = 0;
});

describe("ugDF.isDataDefender", () => {
  it.each([
    { name: "knight at power 1", kind: KIND_KNIGHT, power: 1, level: 3, dmg: 0, spd: 0, third: 0 },
    { name: "knight at power 5", kind: KIND_KNIGHT, power: 5, level: 3, dmg: 1, spd: 0.2, third: 1.2 },
    {
      name: "thunder tower at power 3",
      kind: KIND_STORM,
      power: 3,
      level: 2,
      dmg: 1.8,
      spd: 0.1,
      third: 0.06,
    },
  ])("$name adds shares of level 0 to the level's own values", ({ kind, power, level, dmg, spd, third }) => {
    // Shares grow by (power − 1) steps: the knight at power 5 has four steps, so 1, 0.2 and 1.2
    // mean 25, 5 and 30 percent a step.
    arrayUpgrade[kind][7] = power;
    const row = rows(kind)[level];
    const base = rows(kind)[0];
    const d = ugDF.isDataDefender(kind, row, base);
    expect(d.damage).toBeCloseTo(row.Damage! + base.Damage! * dmg, 9);
    expect(d.speedAtk).toBeCloseTo(row.Speed! + base.Speed! * spd, 9);
    // The third share goes to HP for heroes and to attack range for towers, so the other stat must
    // equal its row exactly.
    if (kind === KIND_KNIGHT) {
      expect(d._Hp).toBeCloseTo(row.HP + base.HP * third, 9);
      expect(d.attackRange).toBe(row.AttackRange);
    } else {
      expect(d._Hp).toBe(row.HP);
      expect(d.attackRange).toBeCloseTo(row.AttackRange! + base.AttackRange! * third, 9);
    }
    expect(d.attackRangeLv0).toBe(base.AttackRange);
    expect(d.speedMove).toBe(row.MovementSpeed * 50);
    expect(d.TotalBuildCost).toBe(row.TotalBuildCost);
  });

  it("gives the wizard no abilities of its own", () => {
    expect(ugDF.getDataDefender(KIND_WIZARD, 4).defenderAbility).toEqual([]);
  });

  it("fills only the names, level and costs of the alchemist house", () => {
    const row = rows(KIND_ALCHEMIST)[1];
    const d = ugDF.getDataDefender(KIND_ALCHEMIST, 1);
    expect(d).toEqual({
      ...ugDF.dataDefender(),
      level: row.lv,
      nameDefender: row.name,
      info: row.info,
      BuildCost: row.BuildCost,
      TotalBuildCost: row.TotalBuildCost,
    });
  });
});
