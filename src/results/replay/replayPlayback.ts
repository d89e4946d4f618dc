// Plays a recorded battle back: its records applied in time order on the stage.
import type { Component } from "../../engine/Component";
import { currentDirector, type Director } from "../../engine/Director";
import { Event } from "../../engine/Event";
import { Node } from "../../engine/Node";
import { Global } from "../../state/Global";
import { setGameSpeed, speedPause } from "../../shell/setGameSpeed";
import { BremLogger } from "./BremLogger";
import { BremTimer, roundTimer } from "./BremTimer";
import { bremIdOf, DEFENDER_LIST_PATH, UNIT_LAYER_PATH } from "./recordWriter";
import { advancePace, isPausingAt, MOST_PAUSED_STEPS, runPausedSteps, setWatchScale } from "./pausedSteps";
import { applyHeader } from "./replayHeader";
import { isReplayOn, replayFlags, type MonsterEntry } from "../../state/replayFlags";
import {
  actionOf,
  BATTLE_START_ACTION,
  CAST_ACTION,
  CASTLE_EXIT_FLAG,
  DEATH_TIME_FLAG,
  EARLY_WAVE_ACTION,
  HEADER_TYPE,
  HERO_BUILD_NAMES,
  isPlayableRecord,
  PAUSE_ACTION,
  RecordType,
  REVIVE_ACTION,
  SELL_ACTION,
  STEP_SCALE_ACTION,
  TOWER_BUILD_NAMES,
  UPGRADE_ACTION,
  type HeroBuildName,
  type TimelineRecord,
  type TowerBuildName,
} from "../../state/timelineRecord";

/** The battle-start event of the stage, dispatched bubbling on the battle controller's node. */
export const BATTLE_START_EVENT = "finishWayAnim";
/** The stage's paths, one child per path, its points below. */
export const WAY_PATH = "Canvas/Game/view/content/Way";
/** How near (on both axes) a monster's runner must come to its recorded death spot to die there. */
const DEATH_SPOT_REACH = 2;

/** A unit's operations the replay drives, filled in by the build places, the ring and the hero moves. */
export interface ReplayHooks {
  /** The build place opens its menu and runs the named build with the recorded identifier. */
  createTower(place: Node, name: TowerBuildName, bremId: string): void;
  /** Opens the unit's ring the replay way and presses upgrade. */
  upgradeUnit(unit: Node): void;
  /** Opens the unit's ring the replay way and presses sell. */
  sellUnit(unit: Node): void;
  /** Points the hero build menu at the path point and runs the named hero build. */
  buildHero(point: Node, name: HeroBuildName, bremId: string): void;
  /** Walks the hero to point `targetPos` of the path. */
  moveHero(unit: Node, targetPos: number, path: Node): void;
  /** Makes the hero fall and revives it at once. */
  reviveHero(unit: Node): void;
  /** The castle's repair skill, without its price. */
  repairCastle(): void;
  /** The castle's shield skill, without its price. */
  shieldCastle(): void;
  /** Spell `spell` cast at `level` on battlefield point (x, y), a strike on `target`. */
  castSpell(
    director: Director,
    spell: number,
    level: number,
    at: { x: number; y: number },
    target: Node | null,
  ): void;
}

/** A component (by registered name) with the named methods, or null. */
function withMethods<T>(node: Node | null | undefined, component: string, ...methods: (keyof T)[]): T | null {
  const c = node?.getComponent(component) as unknown as Record<keyof T, unknown> | null | undefined;
  if (!c) return null;
  return methods.every((m) => typeof c[m] === "function") ? (c as unknown as T) : null;
}

function methodsOf<T>(value: unknown, ...methods: (keyof T)[]): T | null {
  if (typeof value !== "object" || value === null) return null;
  const c = value as Record<keyof T, unknown>;
  return methods.every((m) => typeof c[m] === "function") ? (c as unknown as T) : null;
}

interface DefenderCtrlOps {
  unitMove(targetPos: number, path: Node): void;
  replayRevise(): void;
  replayDecreaseHP(hp: number): void;
}

function unitCtrl(unit: Node): DefenderCtrlOps | null {
  const c =
    unit.getChildByName("attackRange")?.getComponent("Defender_Ctrl") ??
    unit.getComponentInChildren("Defender_Ctrl");
  return methodsOf<DefenderCtrlOps>(c, "unitMove", "replayRevise", "replayDecreaseHP");
}

function handleOf(unit: Node): Node | null {
  const handle = unit["xPosNode"];
  return handle instanceof Node ? handle : unit.getChildByName("xpos");
}

function ringButton(): { buttonRight(): void; buttonLeft(): void } | null {
  const ring = Global.upgradeBtn;
  return ring instanceof Node
    ? withMethods<{ buttonRight(): void; buttonLeft(): void }>(
        ring,
        "btn_upgrade_cannon",
        "buttonRight",
        "buttonLeft",
      )
    : null;
}

function openRing(unit: Node): boolean {
  const handle = withMethods<{ ReplayUpgraded(): void }>(handleOf(unit), "xpos_Ctrl", "ReplayUpgraded");
  if (!handle) return false;
  handle.ReplayUpgraded();
  return true;
}

function defaultHooks(): ReplayHooks {
  return {
    createTower: (place, name, bremId) =>
      withMethods<{ createTower(n: string, id: string): void }>(
        place,
        "defenderPlace_Ctrl",
        "createTower",
      )?.createTower(name, bremId),
    upgradeUnit: (unit) => {
      if (openRing(unit)) ringButton()?.buttonRight();
    },
    sellUnit: (unit) => {
      if (openRing(unit)) ringButton()?.buttonLeft();
    },
    buildHero: (point, name, bremId) => {
      const director = point.director;
      const menu = director?.find("Canvas/Game/view/content/menu_buy_defender/menu_buy_unit");
      const ctrl = menu?.getComponent("menu_buy_unit_Ctrl") as unknown as Record<string, unknown> | null;
      if (ctrl) ctrl["_currentArrowWaypoint"] = point;
      const button = menu?.getChildByName(name === "onBuyKnight" ? "btn_knight" : "btn_wizard");
      const ops = withMethods<Record<HeroBuildName, (id: string) => void>>(button, "Button_Ctrl", name);
      ops?.[name](bremId);
    },
    moveHero: (unit, targetPos, path) => unitCtrl(unit)?.unitMove(targetPos, path),
    reviveHero: (unit) => unitCtrl(unit)?.replayRevise(),
    // The HUD that owns the skills connects them.
    repairCastle: () => undefined,
    shieldCastle: () => undefined,
    // The spell buttons connect it.
    castSpell: () => undefined,
  };
}

/** The unit operations of the replay. */
export const replayHooks: ReplayHooks = defaultHooks();

/** Points some unit operations at their owners' code. */
export function connectReplayHooks(hooks: Partial<ReplayHooks>): void {
  Object.assign(replayHooks, hooks);
}

/** The units whose index node carries the identifier, or else the houses that carry it themselves. */
function unitsWithId(director: Director, id: unknown): Node[] {
  if (typeof id !== "string" || id === "") return [];
  const list = director.find(DEFENDER_LIST_PATH);
  const units: Node[] = [];
  for (const index of list?.children ?? []) {
    const unit = index["defInst"];
    if (bremIdOf(index) === id && unit instanceof Node && unit.isValid) units.push(unit);
  }
  if (units.length > 0) return units;
  const layer = director.find(UNIT_LAYER_PATH)?.children ?? [];
  return layer.filter((unit) => unit.isValid && !unit.isDying && bremIdOf(unit) === id);
}

function skip(record: TimelineRecord, why: string): void {
  BremLogger.yellow(`## SKIP ${record.type} ${actionOf(record)} ${String(record.id)}: ${why}`);
}

/** A child by exact name; a name holding a path separator names nothing. */
function childNamed(parent: Node | null | undefined, name: unknown): Node | null {
  if (!parent || typeof name !== "string" || name === "" || name.includes("/")) return null;
  return parent.getChildByName(name);
}

interface MonsterOps {
  replayAttack(hp: number): void;
}

function monsterOf(entry: MonsterEntry): (MonsterOps & Component) | null {
  const m = methodsOf<MonsterOps>(entry.object, "replayAttack") as (MonsterOps & Component) | null;
  return m && m.isValid ? m : null;
}

/** The node that carries a monster along its path (the monster's parent). */
function runnerOf(entry: MonsterEntry): Node | null {
  const m = monsterOf(entry);
  return m?.node?.parent ?? null;
}

function killMonsters(record: TimelineRecord, onlyNear: boolean): boolean {
  const hp = typeof record.HP === "number" ? record.HP : -1;
  let hit = false;
  const matches = replayFlags._monsterList.filter((e) => String(e.id) === String(record.id));
  const data = record.Data ?? {};
  for (const entry of onlyNear ? matches : matches.slice(-1)) {
    const monster = monsterOf(entry);
    if (!monster) continue;
    if (onlyNear) {
      const runner = runnerOf(entry);
      const x = data["x"];
      const y = data["y"];
      if (!runner || typeof x !== "number" || typeof y !== "number") continue;
      if (Math.abs(runner.x - x) >= DEATH_SPOT_REACH || Math.abs(runner.y - y) >= DEATH_SPOT_REACH) continue;
    }
    monster.replayAttack(hp);
    hit = true;
  }
  return hit;
}

interface EarlyCallOps {
  createCoint(): void;
  startSpawn(): void;
}

function earlyCall(director: Director): void {
  const content = director.find("Canvas/Game/view/content");
  const buttons = (content?.getComponentsInChildren("skipWave_Ctrl") ?? [])
    .map((c) => methodsOf<EarlyCallOps>(c, "createCoint", "startSpawn"))
    .filter((c): c is EarlyCallOps => c !== null);
  const latest = buttons[buttons.length - 1];
  if (!latest) return;
  latest.createCoint();
  BremLogger.blue(`## Start Monster Spawn AT ${BremTimer.time}`);
  for (const b of buttons) b.startSpawn();
}

function startBattle(director: Director): void {
  // A watcher who has not chosen a speed yet still holds the pause factor: the battle runs at 1.
  if (Global.speedGame === speedPause) Global.speedGame = 1;
  setGameSpeed(Global.speedGame, director);
  const controller = Global.GameScr;
  const node = controller instanceof Node ? controller : (controller as Component | undefined)?.node;
  node?.dispatchEvent(new Event(BATTLE_START_EVENT, true));
  Global.canPlay = 1;
  Global.isPauseGame = false;
  BremLogger.blue(`## BATTLE START AT ${BremTimer.time}`);
}

type Operation = (record: TimelineRecord, director: Director) => void;

function towerBuild(record: TimelineRecord): void {
  const name = record.name as TowerBuildName;
  if (!TOWER_BUILD_NAMES.includes(name) || typeof record.BREMID !== "string")
    return skip(record, "bad build");
  const place = replayFlags._placeList.find((p) => p.id === Number(record.id))?.object;
  if (place instanceof Node) replayHooks.createTower(place, name, record.BREMID);
  else skip(record, "no such place");
}

function heroBuild(record: TimelineRecord, director: Director): void {
  const name = record.name as HeroBuildName;
  if (!HERO_BUILD_NAMES.includes(name) || typeof record.BREMID !== "string") return skip(record, "bad build");
  const data = record.Data ?? {};
  const point = childNamed(childNamed(director.find(WAY_PATH), data["wayPoint"]), data["name"]);
  if (!point) return skip(record, "no such point");
  replayHooks.buildHero(point, name, record.BREMID);
  BremLogger.blue(`## Defender ${String(record.id)} AT ${BremTimer.time}`);
}

function heroMove(record: TimelineRecord, director: Director): void {
  const data = record.Data ?? {};
  const path = childNamed(director.find(WAY_PATH), data["wayPoint"]);
  const target = data["targetPos"];
  if (!path || typeof target !== "number" || !Number.isInteger(target)) return skip(record, "bad move");
  for (const unit of unitsWithId(director, record.id)) replayHooks.moveHero(unit, target, path);
}

function unitDamage(record: TimelineRecord, director: Director): void {
  const hp = record.Data?.["hp"];
  if (typeof hp !== "number" || !Number.isFinite(hp)) return skip(record, "bad damage");
  for (const unit of unitsWithId(director, record.id)) unitCtrl(unit)?.replayDecreaseHP(hp);
}

const nothing: Operation = () => undefined;

/** Factors of the step time a record may set: a recorded pause would stop the watch's clock for good. */
const LEAST_STEP_SCALE = 0.01;

function stepScale(record: TimelineRecord, director: Director): void {
  const scale = record.Data?.["scale"];
  if (typeof scale !== "number" || !(scale >= LEAST_STEP_SCALE && scale <= 1))
    return skip(record, "bad scale");
  // The viewer's speed keeps its steps a frame; the record sets how long each step is, as it was live.
  setWatchScale(scale, director);
}

/** Spell types and levels a cast record may name. */
const SPELL_TYPES = 5;
const TOP_SPELL_LEVEL = 5;

function spellCast(record: TimelineRecord, director: Director): void {
  const data = record.Data ?? {};
  const { spell, level, x, y, target } = data;
  const whole = (v: unknown, top: number): v is number =>
    typeof v === "number" && Number.isInteger(v) && v >= 0 && v <= top;
  if (!whole(spell, SPELL_TYPES - 1) || !whole(level, TOP_SPELL_LEVEL) || level < 1)
    return skip(record, "bad spell");
  if (typeof x !== "number" || typeof y !== "number" || !Number.isFinite(x) || !Number.isFinite(y))
    return skip(record, "bad spell");
  const entry = replayFlags._monsterList.find((e) => String(e.id) === String(target));
  const monster = entry ? monsterOf(entry) : null;
  replayHooks.castSpell(director, spell, level, { x, y }, monster?.node ?? null);
  BremLogger.blue(`## SPELL ${spell} AT ${BremTimer.time}`);
}

function pausedSteps(record: TimelineRecord, director: Director): void {
  const steps = record.Data?.["steps"];
  const clock = record.Data?.["clock"];
  if (typeof steps !== "number" || !Number.isInteger(steps) || steps < 1 || steps > MOST_PAUSED_STEPS)
    return skip(record, "bad pause");
  runPausedSteps(record, steps, clock === true, director);
}

/** Every (type, action) a timeline may hold, and what the replay does with it. */
const OPERATIONS: ReadonlyMap<string, Operation> = new Map<string, Operation>([
  [`${RecordType.TOWER}/build`, towerBuild],
  [
    `${RecordType.TOWER}/${UPGRADE_ACTION}`,
    (r, d) => unitsWithId(d, r.id).forEach((u) => replayHooks.upgradeUnit(u)),
  ],
  [
    `${RecordType.TOWER}/${SELL_ACTION}`,
    (r, d) => {
      unitsWithId(d, r.id).forEach((u) => replayHooks.sellUnit(u));
      BremLogger.blue(`## TOWER SELL ${String(r.id)} AT ${BremTimer.time}`);
    },
  ],
  [
    `${RecordType.MONSTER}/destroy`,
    (r) => {
      if (isCastleExit(r)) return;
      if (killMonsters(r, false)) BremLogger.red(`## DESTROY MONSTER ${String(r.id)} AT ${r.time}`);
    },
  ],
  [`${RecordType.MONSTER}/damage`, nothing],
  [`${RecordType.HERO}/build`, heroBuild],
  [`${RecordType.HERO}/move`, heroMove],
  [
    `${RecordType.HERO}/${REVIVE_ACTION}`,
    (r, d) => unitsWithId(d, r.id).forEach((u) => replayHooks.reviveHero(u)),
  ],
  [`${RecordType.HERO}/damage`, unitDamage],
  [`${RecordType.DEFENDER_STATS}/loadinfo`, nothing],
  [`${RecordType.START}/${EARLY_WAVE_ACTION}`, (_r, d) => earlyCall(d)],
  [`${RecordType.START}/${BATTLE_START_ACTION}`, (_r, d) => startBattle(d)],
  [`${HEADER_TYPE}/`, (r, d) => applyHeader(r, d)],
  [`${RecordType.CASTLE}/damage`, nothing],
  [`${RecordType.CASTLE}/hp`, () => replayHooks.repairCastle()],
  [`${RecordType.CASTLE}/shield`, () => replayHooks.shieldCastle()],
  [`${RecordType.SPEED}/${STEP_SCALE_ACTION}`, stepScale],
  [`${RecordType.SPEED}/${PAUSE_ACTION}`, pausedSteps],
  [`${RecordType.SPELL}/${CAST_ACTION}`, spellCast],
]);

function apply(record: TimelineRecord, director: Director): void {
  const op = OPERATIONS.get(`${record.type}/${actionOf(record)}`);
  if (op) op(record, director);
  else skip(record, "unknown record");
}

/** A death that may come where the monster died: one whose record carries its removal time, not its death's. */
function isEarlyDeath(record: TimelineRecord): boolean {
  return (
    record.type === RecordType.MONSTER &&
    record.Action === "destroy" &&
    !isCastleExit(record) &&
    record.Data?.[DEATH_TIME_FLAG] !== true
  );
}

function isCastleExit(record: TimelineRecord): boolean {
  return record.Data?.[CASTLE_EXIT_FLAG] === true;
}

/**
 * Whether a record's time has come: the clock, stamped as the writers stamp it, has reached the record's
 * stamp. The cut to four decimals then never holds a record back past the step it was written in.
 */
export function isDue(record: TimelineRecord): boolean {
  return roundTimer(BremTimer.time) >= record.time;
}

/**
 * In a watched replay, the first unplayed record that is due and matches, marked played: an event the
 * watched battle reaches by itself (a hit, a death) takes its record where the live battle wrote it.
 */
export function takeDueRecord(matches: (record: TimelineRecord) => boolean): TimelineRecord | null {
  if (!isReplayOn()) return null;
  for (const record of replayFlags._timeLine) {
    if (isPausingAt(record)) break;
    if (record.isPlay || !isPlayableRecord(record) || !isDue(record) || !matches(record)) continue;
    record.isPlay = true;
    return record;
  }
  return null;
}

/** Takes the due death record of monster `monsId` (one that left at the castle excepted), if any. */
export function takeRecordedDeath(monsId: number): boolean {
  return (
    takeDueRecord(
      (r) =>
        r.type === RecordType.MONSTER &&
        r.Action === "destroy" &&
        !isCastleExit(r) &&
        String(r.id) === String(monsId),
    ) !== null
  );
}

/** Takes the due hit record of the unit `bremId`: the damage it recorded, or null. */
export function takeRecordedHit(bremId: string): number | null {
  const r = takeDueRecord((x) => x.type === RecordType.HERO && x.Action === "damage" && x.id === bremId);
  const hp = r?.Data?.["hp"];
  return typeof hp === "number" && Number.isFinite(hp) ? hp : null;
}

/**
 * One replay pass, at the start of a step, where a player's touches are handled: every unplayed record
 * that is due is marked played, then applied, so that an action plays in the step it was taken in; a hit
 * or death the watched battle did not reach by itself in its step comes here, a step late. A monster death
 * also comes early when its monster reaches the recorded spot. An error ends this pass; the next goes on.
 */
export function replayStep(director: Director | null = currentDirector()): void {
  if (!director || !isReplayOn()) return;
  try {
    advancePace(director);
    for (const record of replayFlags._timeLine) {
      if (isPausingAt(record)) break;
      if (record.isPlay) continue;
      if (!isPlayableRecord(record)) {
        (record as { isPlay: boolean }).isPlay = true;
        BremLogger.yellow("## SKIP a record without a time");
        continue;
      }
      if (isDue(record)) {
        record.isPlay = true;
        apply(record, director);
        // Records after a paused stretch wait for its end, as they came after it.
        if (isPausingAt(record)) break;
        continue;
      }
      if (isEarlyDeath(record) && killMonsters(record, true)) {
        record.isPlay = true;
        BremLogger.red(`## EARLY DESTROY MONSTER ${String(record.id)} AT ${BremTimer.time}`);
      }
    }
  } catch (e) {
    director.reportError(e, "replay");
  }
}

/** A hit or death the watched battle takes by itself when it comes in the step it was recorded in. */
function isOutcome(record: TimelineRecord): boolean {
  const action = actionOf(record);
  return (
    (record.type === RecordType.MONSTER && action === "destroy" && !isCastleExit(record)) ||
    (record.type === RecordType.HERO && action === "damage")
  );
}

/**
 * The end of a step of a watched replay: a hit or death due in it that the battle did not reach by itself
 * (a spell the watch does not cast, a live battle run on another build) comes now, in the same step.
 */
export function replayLateStep(director: Director | null = currentDirector()): void {
  if (!director || !isReplayOn()) return;
  try {
    for (const record of replayFlags._timeLine) {
      if (isPausingAt(record)) break;
      if (record.isPlay || !isPlayableRecord(record) || !isOutcome(record) || !isDue(record)) continue;
      record.isPlay = true;
      apply(record, director);
    }
  } catch (e) {
    director.reportError(e, "replay");
  }
}

/** A timeline read from a battle report: its records, or null when it is not a list (refused). */
export function readTimeline(value: unknown): TimelineRecord[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter((r): r is TimelineRecord => typeof r === "object" && r !== null);
}

/** Sets every record of a kept timeline back to unplayed, for watching it again. */
export function rewindTimeline(list: TimelineRecord[]): TimelineRecord[] {
  for (const r of list) r.isPlay = false;
  return list;
}
