// The kinds of battle records: battle start, early waves, builds, spells and the rest.
import type { Node } from "../../engine/Node";
import { writeRecord } from "./recordWriter";
import {
  BATTLE_START_ACTION,
  BATTLE_START_ID,
  CAST_ACTION,
  CASTLE_EXIT_FLAG,
  EARLY_WAVE_ACTION,
  NO_ID,
  RecordType,
  REVIVE_ACTION,
  SELL_ACTION,
  SELL_NAME,
  STEP_SCALE_ACTION,
  UPGRADE_ACTION,
  UPGRADE_NAME,
  type HeroBuildName,
  type TimelineRecord,
  type TowerBuildName,
} from "../../state/timelineRecord";

/** The battle-start record (each "finishWayAnim" that reaches the battle controller while recording). */
export function writeBattleStart(): TimelineRecord | null {
  return writeRecord({ id: BATTLE_START_ID, type: RecordType.START, act: BATTLE_START_ACTION, Data: {} });
}

/** The early-wave record (each tap of a next-wave button while recording). */
export function writeEarlyWave(): TimelineRecord | null {
  return writeRecord({ id: NO_ID, type: RecordType.START, act: EARLY_WAVE_ACTION, Data: {} });
}

/** A tower built on place `placeId`; the alchemist house has no index node and takes the no-id marker. */
export function writeTowerBuild(placeId: number, name: TowerBuildName): TimelineRecord | null {
  const fields = { id: placeId, type: RecordType.TOWER, act: "build", name };
  return writeRecord(name === "onBuyAlchemist" ? { ...fields, BREMID: NO_ID } : fields, {});
}

/** A unit's upgrade, just before it is carried out. */
export function writeTowerUpgrade(bremId: string): TimelineRecord | null {
  return writeRecord({ id: bremId, type: RecordType.TOWER, act: UPGRADE_ACTION, name: UPGRADE_NAME });
}

/** A unit's sale. */
export function writeTowerSell(bremId: string): TimelineRecord | null {
  return writeRecord({ id: bremId, type: RecordType.TOWER, act: SELL_ACTION, name: SELL_NAME });
}

/**
 * A hero placed on path point `point` of path `wayPoint`. From a build button the record's id is the new
 * hero's identifier; from the hero bar it is the running count given as `barIndex`.
 */
export function writeHeroBuild(
  name: HeroBuildName,
  target: { name: string; wayPoint: string },
  barIndex?: number,
): TimelineRecord | null {
  const fields = { id: barIndex ?? "", type: RecordType.HERO, act: "build", name, Data: { ...target } };
  return writeRecord(fields, { idIsBremId: barIndex === undefined });
}

/** A dragged hero released on a free point (index `targetPos` of path `wayPoint`). */
export function writeHeroMove(bremId: string, targetPos: number, wayPoint: string): TimelineRecord | null {
  return writeRecord({ id: bremId, type: RecordType.HERO, act: "move", Data: { targetPos, wayPoint } });
}

/** A fallen hero revived. */
export function writeRevive(bremId: string): TimelineRecord | null {
  return writeRecord({ id: bremId, type: RecordType.HERO, act: REVIVE_ACTION, Data: {} });
}

/** A hit a defender takes (the damage before its item reduction), the fatal one included. */
export function writeDefenderHit(bremId: string, hp: number): TimelineRecord | null {
  return writeRecord({ id: bremId, type: RecordType.HERO, act: "damage", Data: { hp } });
}

/** The stats a defender starts with. */
export function writeDefenderStats(kind: number, stats: Record<string, number>): TimelineRecord | null {
  return writeRecord({ id: kind, type: RecordType.DEFENDER_STATS, act: "loadinfo", Data: { ...stats } });
}

/** A monster removed (killed, or gone at the castle: `atCastle`), at its runner's position. */
export function writeMonsterDeath(monsId: number, runner: Node, atCastle: boolean): TimelineRecord | null {
  const Data = {
    ap: 100000,
    ad: 100000,
    x: runner.x,
    y: runner.y,
    ...(atCastle ? { [CASTLE_EXIT_FLAG]: true } : {}),
  };
  return writeRecord({ id: monsId, type: RecordType.MONSTER, act: "destroy", HP: -1, Data });
}

/** A hit the castle takes. */
export function writeCastleHit(hp: number): TimelineRecord | null {
  return writeRecord({ id: NO_ID, type: RecordType.CASTLE, act: "damage", Data: { hp } });
}

/** The castle's repair skill used. */
export function writeCastleRepair(): TimelineRecord | null {
  return writeRecord({ id: NO_ID, type: RecordType.CASTLE, act: "hp" });
}

/** The time of a step changed during the battle (a spell being placed slows it): the factor, at most 1. */
export function writeStepScale(scale: number): TimelineRecord | null {
  return writeRecord({ id: NO_ID, type: RecordType.SPEED, act: STEP_SCALE_ACTION, Data: { scale } });
}

/** The castle's shield raised. */
export function writeCastleShield(): TimelineRecord | null {
  return writeRecord({ id: NO_ID, type: RecordType.CASTLE, act: "shield" });
}

/** What a spell cast needs to be cast again: its type and level, where on the battlefield, the struck monster. */
export interface SpellCast {
  spell: number;
  level: number;
  x: number;
  y: number;
  /** The monster number a strike fell on; -1 for an area. */
  target: number;
}

/** A spell cast from its button. */
export function writeSpellCast(cast: SpellCast): TimelineRecord | null {
  return writeRecord({ id: NO_ID, type: RecordType.SPELL, act: CAST_ACTION, Data: { ...cast } });
}
