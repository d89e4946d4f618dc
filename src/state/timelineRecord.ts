/** The rank of each defender line as the header carries it (element 7 of rows 0 to 3 of the upgrade rows). */
export interface RankRecord {
  Knight: number;
  Wizard: number;
  Cannon: number;
  Tower: number;
}

/** One recorded action of a battle, as it travels in the battle report. */
export interface TimelineRecord {
  id: number | string;
  type: string;
  name?: string;
  /** What happened, in every family but "tower". */
  Action?: string;
  /** What happened, in "tower" records. */
  action?: string;
  Data?: Record<string, unknown>;
  BREMID?: string;
  HP?: number;
  isPlay: boolean;
  time: number;
  item?: string;
  rank?: RankRecord;
  dmgModifier?: number;
  hpModifier?: number;
  /** The attack's multipliers on monsters' damage, HP and move speed. */
  atkDmgModifier?: number;
  atkHpModifier?: number;
  spdModifier?: number;
  caslteImage?: string;
  heroKnightAnim?: number;
  heroWizardAnim?: number;
}

/** `id` of the header record. */
export const HEADER_ID = "HEADER";
/** `type` of the header record; no other record uses it. */
export const HEADER_TYPE = "Header";
/** `Action` of the battle-start record. */
export const BATTLE_START_ACTION = "startBattle";
/** `id` of the battle-start record. */
export const BATTLE_START_ID = "NOID";
/** `id` (and alchemist `BREMID`) of records that name no unit: castle hits, early calls, alchemist builds. */
export const NO_ID = "NOID";
/** `Action` of the early-wave record. */
export const EARLY_WAVE_ACTION = "startMonsterSpawn";
/** `action` and `name` of the tower upgrade record. */
export const UPGRADE_ACTION = "upgrade";
export const UPGRADE_NAME = "buttonRight";
/** `action` and `name` of the tower sale record. */
export const SELL_ACTION = "sell";
export const SELL_NAME = "buttonLeft";
/**
 * Flag in the `Data` of a monster death record that the monster left at the castle: a watched replay lets
 * such a monster walk in and hit the castle again instead of killing it on the spot, which would pay a kill.
 */
export const CASTLE_EXIT_FLAG = "castleExit";
/**
 * Flag in the `Data` of a monster death record whose `time` is the moment of the death (older records carry
 * the removal of the body, later): a watched replay kills such a monster at that time, not where it died.
 */
export const DEATH_TIME_FLAG = "diedAt";
/** `Action` of the record of a step time change. */
export const STEP_SCALE_ACTION = "scale";
/** `Action` of the record of steps run at the pause factor after the battle began. */
export const PAUSE_ACTION = "pause";
/** `Action` of a spell cast's record. */
export const CAST_ACTION = "cast";
/** `Action` of the revival record. */
export const REVIVE_ACTION = "revise";

/** Record families. */
export const RecordType = {
  TOWER: "tower",
  HERO: "Defender",
  DEFENDER_STATS: "defender",
  MONSTER: "monster",
  CASTLE: "Castle",
  START: "StartMonster",
  SPEED: "Speed",
  SPELL: "Spell",
  HEADER: HEADER_TYPE,
} as const;

/** The build operations a tower build record may name. */
export const TOWER_BUILD_NAMES = ["onBuyCannon", "onBuyThunder", "onBuyAlchemist"] as const;
export type TowerBuildName = (typeof TOWER_BUILD_NAMES)[number];
/** The build operations a hero build record may name. */
export const HERO_BUILD_NAMES = ["onBuyKnight", "onBuyWizzard"] as const;
export type HeroBuildName = (typeof HERO_BUILD_NAMES)[number];

/** The action of a record: `action` for towers, `Action` for the rest. */
export function actionOf(record: TimelineRecord): string {
  const value = record.type === RecordType.TOWER ? record.action : record.Action;
  return typeof value === "string" ? value : "";
}

/** Whether a value read from another player's report can stand as a record (an object with a numeric time). */
export function isPlayableRecord(value: unknown): value is TimelineRecord {
  if (typeof value !== "object" || value === null) return false;
  const r = value as Partial<TimelineRecord>;
  return typeof r.type === "string" && typeof r.time === "number" && Number.isFinite(r.time);
}
