// Plays a defence headless with recording on and watches its timeline on a fresh director: what each ended
// with, to the frame, for the tests that hold a watched battle to the battle it recorded.
import { btn_upgrade_cannon, RING_NODE } from "../../../battle/build/btn_upgrade_cannon";
import { UNITS_PATH } from "../../../battle/build/buildNodes";
import { xpos_Ctrl } from "../../../battle/build/xpos_Ctrl";
import { Defender_Ctrl } from "../../../battle/defenders/Defender_Ctrl";
import { KIND_KNIGHT } from "../../../battle/defenders/ugDF";
import { AttackV2 } from "../../../battle/field/AttackV2";
import { orlGame } from "../../../battle/field/orlGame";
import type { Monster_Ctrl } from "../../../battle/monsters/Monster_Ctrl";
import { PLACING_SPEED } from "../../../battle/spells/btn_Spell_Ctrl";
import { SPELL_BUTTON_PATHS } from "../../../battle/spells/spellBook";
import type { Director } from "../../../engine/Director";
import { InputManager } from "../../../engine/input/InputManager";
import type { Node } from "../../../engine/Node";
import type { Vec2 } from "../../../engine/types";
import type { HUD_Ctrl } from "../../../hud/HUD_Ctrl";
import { castlePercent, starsFor } from "../../../results/resultRules";
import { playDefend } from "../../../rules/playDefend";
import { setGameSpeed } from "../../../shell/setGameSpeed";
import { builtInStage } from "../../../state/data/builtInStages";
import { Global } from "../../../state/Global";
import { replayFlags } from "../../../state/replayFlags";
import type { StageRecord } from "../../../state/StageRecord";
import type { TimelineRecord } from "../../../state/timelineRecord";
import { STAGE_PATHS } from "../stage/buildStageScene";
import { BattleBot } from "./battleBot";
import { resetCampaignPlayer } from "./botBattle";
import { launchStage } from "./headlessBattle";

/** Battle steps of a second of game time. */
export const STEPS_PER_SECOND = 60;
/** The longest battle followed: twenty minutes of game time. */
const MAX_STEPS = 20 * 60 * STEPS_PER_SECOND;

/** How a battle ended, to the frame. */
export interface BattleEnd {
  won: boolean;
  castleHP: number;
  kills: number;
  /** Coins received and spent during the battle. */
  earned: number;
  spent: number;
  /** The points the kills earned. */
  score: number;
  stars: number;
  /** Battle steps from the first Play to the end. */
  endStep: number;
  /** Per monster number: the battle step it fell or reached the castle in (-1: still there at the end). */
  gone: number[];
  /** Per monster number: where it was on its path when it went (or at the end), so that a drift shows. */
  spots: string[];
}

/** A battle being played: what a player script reaches. */
export interface PlayedBattle {
  director: Director;
  bot: BattleBot;
  input: InputManager;
  hud: HUD_Ctrl;
  /** Runs display frames, the battle following each as the game does. */
  frames(n: number): void;
}

/** A player: what they do before Play and at each whole second of battle after it. */
export interface Player {
  name: string;
  before?(b: PlayedBattle): void;
  /** Called between frames when a whole second of battle has passed since Play. */
  each?(b: PlayedBattle, second: number): void;
}

/** One battle to play: stage, seed, speed and player. */
export interface BattleCase {
  stage: number;
  seed: number;
  speed: number;
  player: Player;
  /** The stage record in place of the built-in one (a shorter attack). */
  record?: StageRecord;
}

interface Follow {
  director: Director;
  /** Battle steps since Play; null before it. */
  steps: number | null;
  /** Coins received before Play (the purse the battle starts with). */
  coinsAtPlay: number;
  end: BattleEnd | null;
  gone: Map<number, number>;
  spots: Map<number, string>;
}

function monsterOf(entry: { object: object }): Monster_Ctrl {
  return entry.object as Monster_Ctrl;
}

/** Follows every battle step of a director, at its end: the Play (the battle loads paused), monsters leaving, the end. */
function follow(director: Director): Follow {
  const f: Follow = {
    director,
    steps: null,
    coinsAtPlay: 0,
    end: null,
    gone: new Map(),
    spots: new Map(),
  };
  director.addSystem("widgets", {
    step: () => {
      if (f.steps === null && !Global.isPauseGame) {
        f.steps = 0;
        f.coinsAtPlay = AttackV2.TotalEpoint;
      } else if (f.steps !== null) f.steps++;
      if (f.end) return;
      const step = f.steps ?? -1;
      for (const entry of replayFlags._monsterList) {
        if (f.gone.has(entry.id)) continue;
        const m = monsterOf(entry);
        const runner = m.node.isValid ? m.node.parent : null;
        if (runner) f.spots.set(entry.id, `${runner.x},${runner.y}`);
        if (m._isDead || !m.node.isValid || m.node.isDying) f.gone.set(entry.id, step);
      }
      if (Global.isPopupResult === 2) f.end = endOf(f);
    },
  });
  return f;
}

function endOf(f: Follow): BattleEnd {
  const hp = orlGame.getHP();
  const won = orlGame.getGameWin() === true;
  const count = replayFlags._monsterList.length;
  const gone = Array.from({ length: count }, (_, i) => f.gone.get(i) ?? -1);
  const spots = Array.from({ length: count }, (_, i) => f.spots.get(i) ?? "");
  return {
    won,
    castleHP: hp,
    kills: Global.totalMonsterKill,
    earned: AttackV2.TotalEpoint - f.coinsAtPlay,
    spent: AttackV2.UsedEpoint,
    // The kills' points: the live result screen then adds the purse, which a watch does not have.
    score: replayFlags._monsterList.reduce((sum, e) => {
      const m = monsterOf(e);
      return m._isDead ? sum + m._pointReward : sum;
    }, 0),
    stars: won ? starsFor(castlePercent(hp, Global.maxHPCaslte)) : 0,
    endStep: f.steps ?? -1,
    gone,
    spots,
  };
}

/** The defence of the stage's attack: challenge rules, no tutorial, recording or watching. */
function prepare(): void {
  resetCampaignPlayer();
  Object.assign(playDefend, { isDefendAttacks: true, isPlayDaily: false });
}

function runToEnd(
  f: Follow,
  b: PlayedBattle | null,
  player: Player | null,
  betweenFrames?: () => void,
): BattleEnd {
  let acted = 0;
  for (let i = 0; i < MAX_STEPS && !f.end; i++) {
    f.director.step();
    betweenFrames?.();
    const steps = f.steps ?? 0;
    const second = Math.floor(steps / STEPS_PER_SECOND);
    if (b && player?.each && f.steps !== null && second > acted) {
      acted = second;
      player.each(b, second);
    }
  }
  if (!f.end) throw new Error("the battle did not end");
  return f.end;
}

/** Plays a battle with recording on: how it ended and its timeline. */
export function playRecorded(c: BattleCase): { end: BattleEnd; timeline: TimelineRecord[] } {
  prepare();
  const record = structuredClone(c.record ?? builtInStage(c.stage)!);
  const battle = launchStage(c.stage, { seed: c.seed, record, recording: true });
  const d = battle.director;
  const f = follow(d);
  const hud = Global.HUD as HUD_Ctrl;
  const b: PlayedBattle = {
    director: d,
    bot: new BattleBot(d),
    input: InputManager.of(d),
    hud,
    frames: (n) => {
      for (let i = 0; i < n; i++) d.step();
    },
  };
  c.player.before?.(b);
  d.step();
  hud.btnPlayClicked();
  if (c.speed !== 1) {
    Global.speedGame = c.speed;
    setGameSpeed(c.speed, d);
  }
  const end = runToEnd(f, b, c.player);
  const timeline = JSON.parse(JSON.stringify(replayFlags._timeLine)) as TimelineRecord[];
  replayFlags._isRecord = false;
  return { end, timeline };
}

/** Watches a timeline of the stage on a fresh director at a speed: how the watched battle ended. */
export function watchRecorded(c: BattleCase, timeline: readonly TimelineRecord[]): BattleEnd {
  prepare();
  const record = structuredClone(c.record ?? builtInStage(c.stage)!);
  const battle = launchStage(c.stage, { seed: c.seed, record, watch: timeline });
  const f = follow(battle.director);
  // The viewer picks the speed before the recorded Play comes and presses it again at every frame: the
  // steps it shows must stay the recorded ones, slowed or paused as they were.
  const viewerSpeed = (): void => {
    Global.speedGame = c.speed;
    replayFlags._gameSpeed = c.speed;
    setGameSpeed(c.speed, battle.director);
  };
  viewerSpeed();
  const end = runToEnd(f, null, null, viewerSpeed);
  replayFlags._isReplay = false;
  return end;
}

// ---- Players

/** The test bot: builds before Play and looks at the field every second. */
export const botPlayer: Player = {
  name: "the bot",
  before: (b) => b.bot.act(),
  each: (b) => b.bot.act(),
};

/** Towers of one kind on every place, each raised a level in the same frame as the builds. */
export function oneKind(kind: number, name: string): Player {
  return {
    name,
    before: (b) => {
      orlGame.setCoin(100000);
      while (b.bot.buildTower(kind)) {
        // Every place the kind may stand on.
      }
      while (b.bot.upgradeOne(2)) {
        // Each tower once.
      }
    },
  };
}

const worldOf = (node: Node): Vec2 => node.parent!.toWorld(node.position);

function units(d: Director): Node[] {
  return d.find(UNITS_PATH)?.children.filter((u) => u.isValid && !u.isDying) ?? [];
}

function ringOf(unit: Node): btn_upgrade_cannon | null {
  return unit.getChildByName(RING_NODE)?.getComponent(btn_upgrade_cannon) ?? null;
}

function handleOf(unit: Node): xpos_Ctrl | null {
  return unit.getChildByName("xpos")?.getComponent(xpos_Ctrl) ?? null;
}

/** A touch from a world point through moves to its release, one frame a point. */
export function drag(b: PlayedBattle, points: readonly Vec2[]): void {
  const [first, ...rest] = points;
  b.input.touchStart(1, first.x, first.y);
  b.frames(1);
  for (const p of rest) {
    b.input.touchMove(1, p.x, p.y);
    b.frames(1);
  }
  const last = points[points.length - 1];
  b.input.touchEnd(1, last.x, last.y);
  b.frames(1);
}

function line(a: Vec2, to: Vec2, steps: number): Vec2[] {
  return Array.from({ length: steps + 1 }, (_, i) => ({
    x: a.x + ((to.x - a.x) * i) / steps,
    y: a.y + ((to.y - a.y) * i) / steps,
  }));
}

/** The first monster on the field, alive. */
function aliveMonster(): Monster_Ctrl | null {
  for (const entry of replayFlags._monsterList) {
    const m = monsterOf(entry);
    if (!m._isDead && m.node.isValid && !m.node.isDying && m.node.parent) return m;
  }
  return null;
}

/** Casts spell `type` from its button onto the first monster on the field, by the finger. */
export function castOnMonster(b: PlayedBattle, type: number): boolean {
  const target = aliveMonster();
  const button = b.director.find(SPELL_BUTTON_PATHS[type]);
  if (!target || !button) return false;
  drag(b, line(button.worldPosition, target.node.worldPosition, 6));
  return true;
}

/** Drags spell `type` out and back onto the cancel zone over its button; true when the placement began. */
export function dragAndCancel(b: PlayedBattle, type: number): boolean {
  const button = b.director.find(SPELL_BUTTON_PATHS[type]);
  if (!button) return false;
  const from = button.worldPosition;
  b.input.touchStart(1, from.x, from.y);
  b.frames(1);
  const placed = Global.speedGame === PLACING_SPEED;
  b.input.touchMove(1, from.x - 200, from.y + 200);
  b.frames(1);
  b.input.touchMove(1, from.x, from.y + 134);
  b.frames(1);
  b.input.touchEnd(1, from.x, from.y + 134);
  b.frames(1);
  return placed;
}

/** Raises the first tower through its ring. */
export function upgradeFirst(b: PlayedBattle): boolean {
  return b.bot.upgradeOne();
}

/** Sells the first tower through its ring. */
export function sellFirstTower(b: PlayedBattle): boolean {
  for (const unit of units(b.director)) {
    const ring = ringOf(unit);
    const handle = handleOf(unit);
    if (!ring || !handle || handle.canMove) continue;
    handle.showUpgrade();
    ring.buttonLeft();
    return true;
  }
  return false;
}

/** Drags the first knight's handle onto a point further up its path. */
export function moveKnight(b: PlayedBattle, further: number): boolean {
  for (const unit of units(b.director)) {
    const ctrl = unit.getComponentInChildren(Defender_Ctrl);
    const handle = handleOf(unit);
    const path = ctrl?._currentWaypoint;
    if (!ctrl || ctrl._idDefender !== KIND_KNIGHT || !handle || !path) continue;
    const target = path.children[Math.min(ctrl._currentPos + further, path.childrenCount - 2)];
    if (!target) continue;
    const from = worldOf(handle.node);
    drag(b, line(from, worldOf(target), 8));
    return true;
  }
  return false;
}

export { STAGE_PATHS };
