// The arena module's battle services put in place of the neighbours' stand-ins: the replay header, the
// progress store and the portal services reach the defender stats and the attack modifiers here.
import { connectPortalLinks } from "../../portal/portalLinks";
import { connectHeaderLinks } from "../../results/replay/replayHeader";
import { connectGameLinks } from "../../state/gameLinks";
import { DFCtrl } from "../defenders/DFCtrl";
import { AttackV2 } from "./AttackV2";

/** Points the neighbours' links at `DFCtrl` and `AttackV2`. */
export function connectArenaBattleServices(): void {
  connectHeaderLinks({
    getItem: () => DFCtrl.getItem(),
    setItem: (text) => DFCtrl.setItem(text),
    getRank: () => DFCtrl.getRank(),
    setRank: (rank) => DFCtrl.setRank(rank),
    getDmgM: () => AttackV2.getDmgM(),
    getHpM: () => AttackV2.getHpM(),
    setDmgM: (m) => AttackV2.setDmgM(m),
    setHpM: (m) => AttackV2.setHpM(m),
    getAttackerM: () => ({ dmg: AttackV2.getAD(), hp: AttackV2.getAH(), spd: AttackV2.getAS() }),
    setAttackerM: (dmg, hp, spd) => AttackV2.setAttackerM(dmg, hp, spd),
  });
  connectGameLinks({ clearDefenderStats: () => DFCtrl.clearPlayerRecords() });
  connectPortalLinks({
    refreshRank: () => DFCtrl.setDataRank(DFCtrl.getRank()),
    castleItemLevels: (text) => DFCtrl.setDataItem(text),
  });
}
