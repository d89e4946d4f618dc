// Tests: the stored defender records the portal's replies fill before the battle's code comes, and the replay
// header's services once it came.
import { afterEach, describe, expect, it } from "vitest";
import { portalLinks } from "../../portal/portalLinks";
import { headerLinks } from "../../results/replay/replayHeader";
import { getRank } from "../../shop/castleMenu/castleRecords";
import { gameLinks } from "../../state/gameLinks";
import { replayFlags } from "../../state/replayFlags";
import { DFCtrl } from "../defenders/DFCtrl";
import { defenderRecords } from "../defenders/defenderRecords";
import { connectArenaBattleServices } from "./arenaBattleServices";
import { AttackV2 } from "./AttackV2";
import { connectBattleHeaderServices } from "./battleHeaderServices";

// The stored records, the replay flag and the attack multipliers are shared by both tests, so they
// are emptied or set back to the neutral 1 after each one.
afterEach(() => {
  defenderRecords.clear();
  replayFlags._isReplay = false;
  AttackV2.setAttackerM(1, 1, 1);
  AttackV2.setDmgM(1);
});

describe("the arena's battle services", () => {
  it("keep the first item text and rank the portal sends, as the battle then reads them, until sign-out", () => {
    connectArenaBattleServices();
    portalLinks.castleItemLevels("1,2,3");
    // This second text must be ignored: the record keeps the first item text until it is cleared,
    // so the battle still reads "1,2,3".
    portalLinks.castleItemLevels("9,9,9");
    portalLinks.refreshRank();
    expect([DFCtrl.getDataItem(), DFCtrl.getDataRank()]).toEqual(["1,2,3", getRank()]);
    // Signing out goes through the linked `defenderRecords.clear()`, which empties item and rank
    // together. Only then is "9,9,9" accepted below.
    gameLinks.clearDefenderStats();
    expect([DFCtrl.DataItem, DFCtrl.DataRank]).toEqual([null, null]);
    portalLinks.castleItemLevels("9,9,9");
    expect(DFCtrl.DataItem).toBe("9,9,9");
  });

  it("point the replay header at the attack modifiers once the battle's code came", () => {
    connectBattleHeaderServices();
    // A replay plays with the modifiers its header carries.
    replayFlags._isReplay = true;
    headerLinks.setDmgM(1.25);
    expect([AttackV2.getDmgM(), headerLinks.getDmgM()]).toEqual([1.25, 1.25]);
    // Three different values make a swapped argument show up: damage 1.5, HP 2 and speed 0.5 must
    // come back under their own names.
    headerLinks.setAttackerM(1.5, 2, 0.5);
    expect([AttackV2.getAD(), headerLinks.getAttackerM()]).toEqual([1.5, { dmg: 1.5, hp: 2, spd: 0.5 }]);
  });
});
