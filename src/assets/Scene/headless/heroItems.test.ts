// The castle's hero items in a running battle: a knight built on a late stage carries their HP, blocks and
// recovers; on stage 20 it carries nothing.
import { afterEach, describe, expect, it } from "vitest";
import { defenderOf } from "../../../battle/defenders/Defender_Ctrl";
import { orlGame } from "../../../battle/field/orlGame";
import { KIND_KNIGHT, ugDF } from "../../../battle/defenders/ugDF";
import { hero } from "../../../rules/hero";
import { ItemHero } from "../../../shop/castleMenu/ItemHero";
import { Global } from "../../../state/Global";
import { STAGE_PATHS } from "../stage/buildStageScene";
import { barDrag, field, worldOf } from "../build/barFixture";

afterEach(() => {
  hero.UpdateLevelItem(new Array<number>(10).fill(0));
  Global.unlockedStage = 1;
});

/** A knight from the bar on stage n, with the hat at level 10 and the amulet at level 3. */
function knightOn(n: number, unlocked: number) {
  Global.unlockedStage = unlocked;
  hero.UpdateLevelItem([0, 10, 0, 0, 3, 0, 0, 0, 0, 0]);
  const f = field(n);
  f.play();
  orlGame.setCoin(99999);
  barDrag(f, "btn_Knight", worldOf(f.find(`${STAGE_PATHS.way}/Waypoint1`).children[1]));
  const unit = defenderOf(f.units()[f.units().length - 1])!;
  return { f, unit };
}

describe("hero items in a battle", () => {
  it("a stage-21 knight has the hat's HP, blocks a quarter of every hit and recovers 7 HP a second", () => {
    const { f, unit } = knightOn(21, 21);
    const base = ugDF.getDataDefender(KIND_KNIGHT, 0)._Hp;
    expect(ItemHero.heroKnightAnim).toBe(1);
    expect(unit._maxHp).toBe(base + 125);
    unit.decreaseHP(100);
    expect(unit._maxHp - unit._currentHp).toBeCloseTo(75);
    const hurt = unit._currentHp;
    f.d.step(60 * 2.5);
    expect(unit._currentHp).toBeGreaterThanOrEqual(Math.min(unit._maxHp, hurt + 14));
  });

  it("a stage-20 knight carries nothing, however far the player got", () => {
    const { unit } = knightOn(20, 40);
    expect(ItemHero.heroKnightAnim).toBe(0);
    expect(unit._maxHp).toBe(ugDF.getDataDefender(KIND_KNIGHT, 0)._Hp);
    unit.decreaseHP(100);
    expect(unit._maxHp - unit._currentHp).toBeCloseTo(100);
  });
});
