// Tests: multipliers; the defence; entry-fee rooms; and more.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ENTRY_FEES } from "../../platform/portal/server/land/landCells";
import { qvGlobal } from "../../portal/qvGlobal";
import {
  applyHeader,
  headerLinks,
  restoreViewerUpgrades,
  writeHeader,
} from "../../results/replay/replayHeader";
import { playDefend } from "../../rules/playDefend";
import { arrayUpgrade } from "../../state/arrayUpgrade";
import { hero } from "../../rules/hero";
import { replayFlags } from "../../state/replayFlags";
import type { StageRecord, TroopGroup } from "../../state/StageRecord";
import { DFCtrl, noHeroItems } from "../defenders/DFCtrl";
import { ugDF } from "../defenders/ugDF";
import { connectArenaBattleServices } from "./arenaBattleServices";
import { connectBattleHeaderServices } from "./battleHeaderServices";
import { AttackV2 } from "./AttackV2";
import { dkmz } from "./dkmz";

/**
 * Follows the arena battle's modifiers from the start-defend reply to defender stats and replay
 * headers. A reply enters through AttackV2.setStartdefend, which fills dkmz.sd; the getters read
 * that record during a defence or the stored multipliers during a replay, and DFCtrl applies them
 * to unit records. All of this is module-level state shared by the cases, so the hooks reset it
 * around each one. The reply mixes numeric strings with numbers, so both forms are covered.
 */
const START_REPLY = {
  defenderdmgmodifier: "1.1",
  defenderhpmodifier: 1.5,
  epointlimit: 2,
  attackerdmgmodifier: "1.25",
  attackerhpmodifier: 2,
  attackerspdmodifier: "0.8",
};

/**
 * Sets only the two flags; inDefence also needs a non-null dkmz.sd, so a case must call
 * setStartdefend as well before any multiplier differs from 1.
 */
function defend(daily = false): void {
  playDefend.isDefendAttacks = true;
  playDefend.isPlayDaily = daily;
}

beforeEach(() => {
  connectArenaBattleServices();
  connectBattleHeaderServices();
  dkmz.sd = null;
  replayFlags._isReplay = false;
  playDefend.isDefendAttacks = false;
  playDefend.isPlayDaily = false;
  AttackV2.setAttackerM(1, 1, 1);
  AttackV2.setDmgM(1);
  AttackV2.setHpM(1);
});

afterEach(() => {
  replayFlags._isReplay = false;
  DFCtrl.items = noHeroItems;
  DFCtrl.clearPlayerRecords();
  qvGlobal.gCastleArena = null;
  restoreViewerUpgrades();
  // Removes the getDataDefender spy, which would otherwise keep handing out its fixed 100 HP
  // record.
  vi.restoreAllMocks();
});

/**
 * Expected arrays follow this order: defenders' damage and HP, then monsters' damage, HP and
 * speed.
 */
const multipliers = (): number[] => [
  AttackV2.getDmgM(),
  AttackV2.getHpM(),
  AttackV2.getAD(),
  AttackV2.getAH(),
  AttackV2.getAS(),
];

describe("multipliers", () => {
  it("come from the start-defend reply only during a defence that is not the daily challenge", () => {
    AttackV2.setStartdefend(START_REPLY);
    // The record is already stored here, but isDefendAttacks is still false, so fromRecord answers
    // 1.
    expect(multipliers()).toEqual([1, 1, 1, 1, 1]);
    defend();
    expect(multipliers()).toEqual([1.1, 1.5, 1.25, 2, 0.8]);
    defend(true);
    expect(multipliers()).toEqual([1, 1, 1, 1, 1]);
  });

  it("read a reply without values as 1", () => {
    AttackV2.setStartdefend({ returncode: 100 });
    defend();
    // The missing value is kept as NaN in the record; the finite check in fromRecord is what turns
    // it into 1.
    expect(dkmz.sd?.ad).toBeNaN();
    expect(multipliers()).toEqual([1, 1, 1, 1, 1]);
  });

  // Both bounds are exclusive: 9.99 passes, while 0 and 10 fall back to 1, as does text that is no
  // number.
  it.each([
    ["9.99", 9.99],
    [10, 1],
    [0, 1],
    [-2, 1],
    ["abc", 1],
    [undefined, 1],
  ])("a replay's stored value %j is %f", (m, stored) => {
    AttackV2.setDmgM(m);
    AttackV2.setHpM(m);
    AttackV2.setAttackerM(m, m, m);
    // The setters fill only the stored fields, which the getters ignore until the replay flag is
    // on.
    replayFlags._isReplay = true;
    expect(multipliers()).toEqual([stored, stored, stored, stored, stored]);
  });

  it("round defender stats to two decimals", () => {
    expect(AttackV2.hpModifier(33.333)).toBe(33.33);
    AttackV2.setStartdefend(START_REPLY);
    defend();
    // 1.1 × 10.05 is about 11.055, which becomes 11.06; the string input is parsed first.
    expect([AttackV2.hpModifier(100), AttackV2.dmgModifier("10.05")]).toEqual([150, 11.06]);
  });
});

describe("the defence's purchase limit", () => {
  it("stops a kind at the reply's limit in a defence, never in the daily challenge", () => {
    AttackV2.setStartdefend(START_REPLY);
    defend();
    // The limit is 2 and the comparison is strict, so two purchases block kind 0 while kind 1,
    // with none, stays open.
    AttackV2.epointPurchaseNum[0] = 2;
    expect([AttackV2.checkEpointLimit(0), AttackV2.checkEpointLimit(1)]).toEqual([false, true]);
    defend(true);
    expect(AttackV2.checkEpointLimit(0)).toBe(true);
    // A new reply replaces the count array instead of clearing it, so a reference taken earlier
    // would go stale.
    AttackV2.setStartdefend(START_REPLY);
    expect(AttackV2.epointPurchaseNum).toEqual([0, 0, 0, 0, 0, 0]);
  });
});

describe("entry-fee rooms", () => {
  // The first tier whose high bound is at least the fee wins: in room 1 a fee of 2 still fits tier
  // 0, and 2.5 has passed its bound.
  it.each([
    [1, 2, 0],
    [1, 2.5, 1],
    [4, 9.5, 1],
    [4, 10, 2],
    [6, 31, 3],
    [3, "7.5", 1],
  ])("room %i at fee %j is tier %i", (room, fee, tier) => {
    expect(AttackV2.getIdMon(room, fee)).toBe(tier);
  });

  it("offers the fees the server takes", () => {
    // The server's rows are looked up by land type from 1, the client's by index from 0, so index
    // 3 below is room 4, the one row with eleven fees.
    expect(AttackV2.SelecyEntryFee).toEqual([1, 2, 3, 4, 5, 6].map((t) => [...ENTRY_FEES[t]]));
    expect(AttackV2.SelecyEntryFee[3]).toHaveLength(11);
  });

  const group = (type: number, n: number): TroopGroup => ({
    MonsterType: type,
    MonsterNumber: n,
    SpawnRate: 1,
    NextSpawn: 1,
  });
  const attack: StageRecord = {
    stageID: 1,
    castleHP: 20,
    goldReward: 100,
    firstWaveWaitTime: 10,
    randomSpawnPosition: [],
    wave: [
      {
        waveID: 0,
        totalMonsterInWave: 15,
        waypoint: [{ waypointID: 0, monster: [group(3, 6), group(7, 5)] }],
      } as StageRecord["wave"][number],
      {
        waveID: 1,
        totalMonsterInWave: 4,
        waypoint: [{ waypointID: 0, monster: [group(3, 4)] }],
      } as StageRecord["wave"][number],
    ],
  };

  // Fee 2 is tier 0, where type 3 is high-level: 6 + 4 = 10. Fee 3 is tier 1, where type 7 counts:
  // 5. The total of 15 is the sum of the groups, not of totalMonsterInWave, which would give 19.
  it.each([
    [2, [10, 15]],
    [3, [5, 15]],
  ])("an attack at fee %i in room 1 counts %j", (fee, counts) => {
    expect(AttackV2.HighLevelMonster(attack, 1, fee)).toEqual(counts);
  });
});

describe("DFCtrl", () => {
  it("gives a knight its items before the HP multiplier and walks it faster by their share", () => {
    // Read before the spy is installed, so the fields not overridden keep their real table values.
    const table = ugDF.getDataDefender(0, 0);
    vi.spyOn(ugDF, "getDataDefender").mockReturnValue({ ...table, _Hp: 100, speedMove: 50 });
    DFCtrl.items = {
      ...noHeroItems,
      getData: () => ({ damage: 0, speedAtk: 0, hp: 20, speedMove: 0.5, defenderAbility: [] }),
    };
    AttackV2.setStartdefend({ ...START_REPLY, defenderhpmodifier: 1.5 });
    defend();
    const knight = DFCtrl.DfData(0, 0);
    // Items come first: (100 + 20) × 1.5 = 180, whereas multiplying first would give 170. Speed is
    // 50 × (1 + 0.5) = 75.
    expect([knight._maxHp, knight._currentHp, knight._speedMove, knight._ItemSpeedMove]).toEqual([
      180, 180, 75, 1.5,
    ]);
    // The spy returns the same 100 HP for the cannon; without the item bonus that makes 100 × 1.5
    // = 150.
    const cannon = DFCtrl.DfData(2, 0);
    expect(cannon._maxHp).toBe(150);
  });

  it("keeps the first stored rank until it is cleared", () => {
    const a = { Knight: 2, Wizard: 2, Cannon: 2, Tower: 2 };
    const b = { Knight: 3, Wizard: 3, Cannon: 3, Tower: 3 };
    DFCtrl.setDataRank(a);
    DFCtrl.setDataRank(b);
    expect(DFCtrl.getDataRank()).toBe(a);
    // Passing null empties the slot, and only then is another rank accepted.
    DFCtrl.setDataRank(null);
    DFCtrl.setDataRank(b);
    expect(DFCtrl.getDataRank()).toBe(b);
    DFCtrl.setDataItem("1,2");
    DFCtrl.clearPlayerRecords();
    expect([DFCtrl.getDataRank(), DFCtrl.getDataItem()]).toEqual([null, null]);
  });

  it.each([
    ["2,0,1", [2, 0, 1, 9, 9]],
    ["2,x,1", [2, 9, 1, 9, 9]],
    [null, [0, 0, 0, 0, 0]],
  ])("setItem(%j) leaves the knight's item levels %j", (text, levels) => {
    // Nine differs from every level in the texts, so a slot still at 9 was left alone: unreadable
    // or absent entries keep their level, while a null text zeroes them.
    hero.UpdateLevelItem(new Array<number>(10).fill(9));
    DFCtrl.setItem(text);
    expect(hero.kinght.map((s) => s.level)).toEqual(levels);
  });

  it("writes the stored ranks and the castle's items only outside replays with a loaded detail", () => {
    const before = arrayUpgrade[0][7];
    DFCtrl.setDataRank({ Knight: 5, Wizard: 1, Cannon: 1, Tower: 1 });
    // Ranks are stored but no castle detail is loaded yet, so the upgrade row must not change.
    DFCtrl.DataCtrDefause();
    expect(arrayUpgrade[0][7]).toBe(before);
    qvGlobal.gCastleArena = { castlelist: { itemlevel: "4,4,4,4,4,0,0,0,0,0" } };
    replayFlags._isReplay = true;
    DFCtrl.DataCtrDefause();
    expect(arrayUpgrade[0][7]).toBe(before);
    replayFlags._isReplay = false;
    DFCtrl.DataCtrDefause();
    // The 5 comes from the stored Knight rank, the 4 from the first entry of the castle's item
    // levels.
    expect([arrayUpgrade[0][7], hero.kinght[0].level]).toEqual([5, 4]);
    arrayUpgrade[0][7] = before;
  });
});

describe("replays", () => {
  it("record the monsters' multipliers and play an older report's monsters at 1", () => {
    AttackV2.setStartdefend(START_REPLY);
    defend();
    replayFlags._isRecord = true;
    const header = writeHeader();
    replayFlags._isRecord = false;
    expect(header).toMatchObject({
      dmgModifier: 1.1,
      hpModifier: 1.5,
      atkDmgModifier: 1.25,
      spdModifier: 0.8,
    });
    // With the defence over, the multipliers below can only come from the header.
    playDefend.isDefendAttacks = false;
    replayFlags._isReplay = true;
    applyHeader(header!, null);
    expect(multipliers()).toEqual([1.1, 1.5, 1.25, 2, 0.8]);
    // An absent monster multiplier reads as 1, and the defenders' 1.1 and 1.5 still apply.
    const older = { ...header!, atkDmgModifier: undefined, atkHpModifier: undefined, spdModifier: undefined };
    applyHeader(older, null);
    expect(multipliers()).toEqual([1.1, 1.5, 1, 1, 1]);
    expect(headerLinks.getRank()).toEqual(DFCtrl.getRank());
  });
});
