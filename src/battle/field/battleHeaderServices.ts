// The replay header's services, put in place of its stand-ins when the battle's code comes: it reaches the
// defender stats and the attack modifiers here.
import { connectHeaderLinks } from "../../results/replay/replayHeader";
import { DFCtrl } from "../defenders/DFCtrl";
import { AttackV2 } from "./AttackV2";

/** Points the replay header's links at `DFCtrl` and `AttackV2`. */
export function connectBattleHeaderServices(): void {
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
}
