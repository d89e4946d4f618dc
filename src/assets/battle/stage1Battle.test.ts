// Tests: stage 1 without defenders.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Castle_Ctrl } from "../../battle/field/Castle_Ctrl";
import { Monster_Ctrl } from "../../battle/monsters/Monster_Ctrl";
import { orlGame } from "../../battle/field/orlGame";
import { Director } from "../../engine/Director";
import type { HUD_Ctrl } from "../../hud/HUD_Ctrl";
import { playDefend } from "../../rules/playDefend";
import { C_G_Loading } from "../../shell/loading/C_G_Loading";
import { Global } from "../../state/Global";
import { setGameSpeed } from "../../shell/setGameSpeed";
import { resetBattleState } from "./monsterFixture";
import { openStage1 } from "./stage1Fixture";

/** Stage 1 as the page opens it, Play pressed, at speed 4. */
function playStage1(): Director {
  const d = openStage1(3);
  // `Global.HUD` is read only after the stage has been opened, and the speed is set once play has
  // begun.
  (Global.HUD as HUD_Ctrl).btnPlayClicked();
  setGameSpeed(4, d);
  return d;
}

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  // The result popup and `ShowClasic` are stubbed, so the end of the battle shows only in the
  // state that the test reads.
  vi.spyOn(C_G_Loading, "sResultPopup").mockImplementation(() => undefined);
  vi.spyOn(C_G_Loading, "ShowClasic").mockImplementation(() => undefined);
  Object.assign(playDefend, { isDefendAttacks: false, isPlayDaily: false });
  resetBattleState();
  // Set after the reset, which turns sound on.
  Global.isSoundOn = false;
});
afterEach(() => vi.restoreAllMocks());

describe("stage 1 without defenders", () => {
  // A whole battle: generous time when the machine is busy.
  it(
    "monsters walk their paths to the castle and it falls after castleHP / damage hits",
    { timeout: 30_000 },
    () => {
      // The spy sits on the prototype before the stage opens, so it covers the castle made there.
      // It still runs the real method, and HP really falls.
      const hits = vi.spyOn(Castle_Ctrl.prototype, "decreaseHpCastle");
      const d = playStage1();
      const castleHP = Global.StageJSON_level1!.castleHP;
      let walkers = 0;
      // At most 28,800 steps, so a battle that never ends fails the expectations below instead of
      // looping forever. A result of 2 is the defeat awaited here.
      for (let i = 0; i < 60 * 60 * 8 && Global.isPopupResult !== 2; i++) {
        d.step();
        const models = d.find("Canvas/Game/view/content/SpineModel")!;
        // Keeps the largest number of monsters present at one time, not the total created.
        walkers = Math.max(walkers, models.getComponentsInChildren(Monster_Ctrl).length);
      }
      expect(Global.isPopupResult).toBe(2);
      expect(Global.isOver).toBe(true);
      expect(orlGame.getHP()).toBe(0);
      // Every stage-1 kind hits for 1, so the castle falls at its HP's count of hits.
      expect(hits).toHaveBeenCalledTimes(castleHP);
      expect(hits.mock.calls.every(([damage]) => damage === 1)).toBe(true);
      expect(walkers).toBeGreaterThan(3);
      expect(Global.totalScore).toBe(0);
      // Each monster is counted after its third hit. With 20 HP, six monsters use 18 hits and the
      // seventh brings the castle down with two: ceil(20 / 3) - 1 = 6. If the HP divides by three,
      // the last monster's third hit ends the battle before it is counted.
      expect(Global.totalMonsterKill).toBe(Math.ceil(castleHP / 3) - 1);
    },
  );
});
