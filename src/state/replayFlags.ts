// The replay's flags and the running battle's monsters, places and units by number.
import type { TimelineRecord } from "./timelineRecord";

/** A monster of the running battle, in creation order. */
export interface MonsterEntry {
  id: number;
  hp: number;
  /** The monster's component; the replay kills it through `replayAttack`. */
  object: object;
  isPlay: boolean;
}

/** A build place of the stage, numbered in load order. */
export interface PlaceEntry {
  id: number;
  /** The place's node. */
  object: object;
}

/** The path point the hero build menu points at, by node names. */
export interface DefObjectRecord {
  name: string;
  wayPoint: string;
}

/** The recording and replay state of the page: one set of values for the whole page. */
export const replayFlags = {
  /** True (or 1) while the battle to be opened or running is a watched replay. */
  _isReplay: false as boolean | number,
  /** Recording is on: the writers append records. */
  _isRecord: false,
  /** The timeline of the battle being recorded or watched. */
  _timeLine: [] as TimelineRecord[],
  _monsterList: [] as MonsterEntry[],
  /** Creation index of the next monster. */
  _monsterIndex: 0,
  _placeList: [] as PlaceEntry[],
  /** Number of the next build place to register. */
  _placeIndex: 0,
  _DefObject: { name: "", wayPoint: "" } as DefObjectRecord,
  /** Knights built by dragging from the hero bar; their record id. */
  _knightIndex: 0,
  /** The same for wizards. */
  _MagicIndex: 0,
  /** Speed factor of a watched replay. */
  _gameSpeed: 1,
};

/** Whether a watched replay is to be opened or is running. */
export function isReplayOn(): boolean {
  return replayFlags._isReplay === true || replayFlags._isReplay === 1;
}

/**
 * Empties the lists and counters when a stage scene loads, before its build places register; a watched
 * replay keeps its timeline.
 */
export function resetRecordingLists(): void {
  replayFlags._monsterList = [];
  replayFlags._placeList = [];
  replayFlags._monsterIndex = 0;
  replayFlags._placeIndex = 0;
  replayFlags._knightIndex = 0;
  replayFlags._MagicIndex = 0;
  replayFlags._gameSpeed = 1;
  replayFlags._DefObject = { name: "", wayPoint: "" };
  if (!isReplayOn()) replayFlags._timeLine = [];
}

/**
 * Empties the monster and place lists once every object in them has been destroyed: a battle left keeps no
 * node alive through them. A running battle's lists are left as they are.
 */
export function releaseLeftRecordingLists(): void {
  const gone = (e: { object: object }): boolean => (e.object as { isValid?: unknown }).isValid === false;
  if (replayFlags._monsterList.every(gone)) replayFlags._monsterList = [];
  if (replayFlags._placeList.every(gone)) replayFlags._placeList = [];
}

/** Registers a build place as it loads; returns its number (its `refNumber`). */
export function registerPlace(node: object): number {
  const id = replayFlags._placeIndex++;
  replayFlags._placeList.push({ id, object: node });
  return id;
}

/** Registers a monster as it starts, with its starting HP; returns its number (its `MonsID`). */
export function registerMonster(monster: object, hp: number): number {
  const id = replayFlags._monsterIndex++;
  replayFlags._monsterList.push({ id, hp, object: monster, isPlay: false });
  return id;
}
