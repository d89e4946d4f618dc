/** One troop group: monsters of one type released one after the other on a path. */
export interface TroopGroup {
  /** Monster type 0-18, the index into the monster columns of the balance tables. */
  MonsterType: number;
  /** How many monsters the group releases. */
  MonsterNumber: number;
  /** Seconds between two monsters of the group. */
  SpawnRate: number;
  /** Seconds after the group's last monster before the next group of the same path starts. */
  NextSpawn: number;
}

/** The troop groups a wave sends on one path. */
export interface WaypointEntry {
  /** 0-based path index among the scene's path nodes. */
  waypointID: number;
  /** Released one group after the other. */
  monster: TroopGroup[];
}

/** One wave of a stage. */
export interface WaveRecord {
  /** 0-based position of the wave in the stage. */
  waveID: number;
  /** A stored count carried with the wave; not derived from the groups. */
  totalMonsterInWave: number;
  /** Countdown in seconds of the wave that follows this one. */
  nextWaveTime: number;
  /** The paths that send monsters in this wave, each once. */
  waypoint: WaypointEntry[];
}

/** Everything a battle needs besides the scene. */
export interface StageRecord {
  /** Stage number; 1 to 40 for the challenge stages. */
  stageID: number;
  /** The castle's hit points when the battle starts. */
  castleHP: number;
  /** The coins the player holds when the battle starts. */
  goldReward: number;
  /** Countdown in seconds of the first wave. */
  firstWaveWaitTime: number;
  /** The waves in playing order. */
  wave: WaveRecord[];
  /** Per path, the largest random offset of a monster from the path's entry point, on each axis. */
  randomSpawnPosition: number[];
}

/** Crossings between paths: key "ab" (path digits) to the node positions of each crossing on path a. */
export type PathSwitchTable = Record<string, number[]>;

/** The band keys of the four stage bands, in band order. */
export type BandKey = "Swordsman" | "Knight" | "General" | "King";

/** A match row of the challenge hub's lists. */
export interface MatchRow {
  /** Opponent's nickname. */
  name: string;
  /** Opponent's picture address. */
  img: string;
  /** The attack's stage text; empty for rows from the portal. */
  data: string;
  /** Play date, milliseconds since 1970-01-01 UTC. */
  time: number;
  /** The entry fee. */
  minEntryFee: number;
  /** 0 for attacks to defend, 2 for the player's own attacks. */
  status: number;
  /** Stage number. */
  stage: number;
  /** The entry fee (the same value as `minEntryFee`). */
  EntryFee?: number;
  /** Match number as the portal gave it. */
  matchno?: string;
  /** "1" real, "2" practice, as the portal gave it. */
  matchtype?: string;
  /** Opponent's two-letter country code. */
  oppocountry?: string;
  /** Further fields carried by the sample rows. */
  matchresult?: string;
  /** Opponent castle's picture address (sample rows). */
  oppocastleimage?: string;
  /** Land map type 1-6 (sample rows). */
  maptype?: number;
  /** Own castle's picture address (sample rows). */
  castleimage?: string;
  /** Land cell column (sample rows). */
  coordinate_x?: number;
  /** Land cell row (sample rows). */
  coordinate_y?: number;
  /** Seconds left to defend (sample rows). */
  remainseconds?: number;
  /** Stage number as text (sample rows). */
  stageno?: string;
}
