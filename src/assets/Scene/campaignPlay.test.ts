import { beforeEach, describe, expect, it, vi } from "vitest";
import { orlGame } from "../../battle/orlGame";
import { Node } from "../../engine/Node";
import { arenaGlobal } from "../../portal/arenaGlobal";
import { qvGlobal } from "../../portal/qvGlobal";
import { replayFlags } from "../../state/replayFlags";
import { playDefend } from "../../rules/playDefend";
import { Global } from "../../state/Global";
import { pageFlags } from "../../state/pageFlags";
import { sessionState } from "../../state/sessionState";
import { BattleBot } from "./battleBot";
import { launchStage } from "./headlessBattle";

const FPS = 60;

interface Outcome {
  won: boolean;
  stars: number;
  hp: number;
  errors: unknown[];
  bot: BattleBot;
}

function resultUp(): boolean {
  const node = Global.resultPopupLayer;
  return node instanceof Node && node.isValid && !node.isDying;
}

/** Plays campaign stage n at speed 1 to its result screen; the bot builds unless `undefended`. */
function play(n: number, undefended = false): Outcome {
  const errors: unknown[] = [];
  const battle = launchStage(n, { errors });
  Global.currentLevel = n;
  const bot = new BattleBot(battle.director);
  if (!undefended) bot.act();
  battle.play();
  // Stage 31's ten waves take some twelve minutes of battle.
  for (let f = 0; f < 20 * 60 * FPS && !resultUp(); f++) {
    battle.director.step();
    // A look at the field each second, as a player would.
    if (!undefended && f % FPS === 0) bot.act();
  }
  battle.director.step(5);
  return { won: orlGame.getGameWin() === true, stars: Global.starReceive, hp: orlGame.getHP(), errors, bot };
}

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  Object.assign(playDefend, { isDefendAttacks: false, isPlayDaily: false });
  Object.assign(pageFlags, { dravikcheckLoginBTN: false, dravikcheckLogin: false, DravikcheckSimulation: 0 });
  Object.assign(Global, {
    isTutor: false,
    isSoundOn: false,
    unlockedStage: 1,
    stageStars: [],
    resultPopupLayer: undefined,
  });
  qvGlobal.SponsorUserNumber = -1;
  sessionState.stageScore = [];
  arenaGlobal.userStageStars = [];
  replayFlags._isReplay = false;
});

describe("a campaign played from the game's own build calls", () => {
  // Whole battles at speed 1: minutes of game time, seconds of test time.
  it("stage 1: a sensible build wins with stars and opens stage 2", { timeout: 120_000 }, () => {
    // A signed-in player: a guest's win opens no stage.
    pageFlags.dravikcheckLoginBTN = true;
    const r = play(1);
    expect(r.errors).toEqual([]);
    expect(r.bot.log.towers).toBeGreaterThan(2);
    expect(r.bot.log.knights).toBe(1);
    expect(r.won).toBe(true);
    expect(r.stars).toBeGreaterThanOrEqual(1);
    expect(Global.stageStars[0]).toBe(r.stars);
    expect(Global.unlockedStage).toBe(2);
  });

  it("stage 2: the same player wins its eight waves", { timeout: 240_000 }, () => {
    const r = play(2);
    expect(r.errors).toEqual([]);
    expect(r.won).toBe(true);
    expect(r.stars).toBeGreaterThanOrEqual(1);
  });

  // A built-in stage and one stage of each theme, won by the same player.
  it.each([3, 6, 17, 34])("stage %i: the bot's build wins", { timeout: 240_000 }, (n) => {
    const r = play(n);
    expect(r.errors).toEqual([]);
    expect(r.won).toBe(true);
  });

  // One stage of each theme: with nothing built the castle falls.
  it.each([1, 2, 11, 21, 31])("stage %i: with nothing built the castle falls", { timeout: 120_000 }, (n) => {
    pageFlags.dravikcheckLoginBTN = true;
    const r = play(n, true);
    expect(r.won).toBe(false);
    expect(r.hp).toBe(0);
    expect(r.stars).toBe(0);
    expect(Global.unlockedStage).toBe(1);
  });
});
