/** One spell of the five-spell table; every list holds one value per spell level (level L at index L - 1). */
export interface SpellRecord {
  name: string;
  description: string;
  Cost: number[];
  Area: number[];
  Cooldown: number[];
  Duration: number[];
  Damage?: number[];
  valueEffect?: number[];
  healHP?: number[];
  attackSpeedIncrease?: number[];
  Effect?: string[];
  levelDescription?: string[];
}

/** An ability of a defender level: the operation's name and its parameters. */
export interface DefenderAbility {
  playOnStart: boolean;
  abilityName: string;
  [parameter: string]: number | string | boolean | undefined;
}

/** One level record of a defender line; -1 marks a stat the kind does not have. */
export interface DefenderLevel {
  lv: number;
  name: string;
  info: string;
  HP: number;
  MovementSpeed: number;
  BuildCost: number;
  /** Coins spent on the unit up to this level. */
  TotalBuildCost: number;
  AttackType?: number[];
  MonterTarget?: number;
  Damage?: number;
  Speed?: number;
  EnemyDetectionRange?: number;
  AttackRange?: number;
  defenderAbility?: DefenderAbility[];
  MaxBlockMonster?: number;
  CoinRate?: number;
}

/** A defender line (or the alchemist house) with its level records. */
export interface DefenderEntry {
  name: string;
  info: string;
  level: DefenderLevel[];
}

/** A monster's ability; a record without `abilityName` means no ability. */
export interface MonsterAbility {
  abilityName?: string;
  belowHP?: number;
  chance?: number;
  time?: number;
  recoverRate?: number;
  effectValue?: number;
  speedIncrease?: number;
  evadeSpeed?: number;
  evadeTime?: number;
  sealNumber?: number;
  sealRange?: number;
}

/** The battle values of one monster type. */
export interface MonsterRecord {
  monsterID: number;
  monsterName: string;
  monsterDescription: string;
  /** 0 ground, other values air. */
  monsterType: number;
  monsterHP: number;
  damageOnUnit: number;
  damageOnCastle: number;
  moveSpeed: number;
  atkSpeed: number;
  /** Armour percent, magic resist percent. */
  defenseType: number[];
  atkRange: number;
  coinReward: number;
  pointReward: number;
  animSpeed: number;
  monsterAbility: MonsterAbility;
}

/** The monster table: `enemy.type` indexed by monster type 0 to 18. */
export interface MonsterTable {
  enemy: { type: MonsterRecord[] };
}
