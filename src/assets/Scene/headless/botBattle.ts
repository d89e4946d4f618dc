// Plays a campaign stage to its result screen headless, with the bot or with nothing built.
import { orlGame } from "../../../battle/field/orlGame";
import { Node } from "../../../engine/Node";
import { arenaGlobal } from "../../../portal/arenaGlobal";
import { qvGlobal } from "../../../portal/qvGlobal";
import { BremTimer } from "../../../results/replay/BremTimer";
import { playDefend } from "../../../rules/playDefend";
import { Global } from "../../../state/Global";
import { pageFlags } from "../../../state/pageFlags";
import { replayFlags } from "../../../state/replayFlags";
import { sessionState } from "../../../state/sessionState";
import { BattleBot } from "./battleBot";
import { launchStage } from "./headlessBattle";

const FPS = 60;

/** How a campaign battle played by the bot (or by nobody) ended. */
export interface BotOutcome {
  won: boolean;
  stars: number;
  /** Castle HP left. */
  hp: number;
  /** Coins left in the purse. */
  coins: number;
  /** Seconds on the battle clock at the end. */
  seconds: number;
  errors: unknown[];
  bot: BattleBot;
}

function resultUp(): boolean {
  const node = Global.resultPopupLayer;
  return node instanceof Node && node.isValid && !node.isDying;
}

/** A guest on the campaign map with no stage opened beyond the first, as the battles start from. */
export function resetCampaignPlayer(): void {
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
}

/** Plays campaign stage n at speed 1 to its result screen; the bot builds unless `undefended`. */
export function playWithBot(n: number, undefended = false): BotOutcome {
  const errors: unknown[] = [];
  const battle = launchStage(n, { errors });
  Global.currentLevel = n;
  const bot = new BattleBot(battle.director);
  if (!undefended) bot.act();
  battle.play();
  // The longest stages take some twelve minutes of battle.
  for (let f = 0; f < 20 * 60 * FPS && !resultUp(); f++) {
    battle.director.step();
    // A look at the field each second, as a player would.
    if (!undefended && f % FPS === 0) bot.act();
  }
  const coins = orlGame.getCoin();
  const seconds = BremTimer.time;
  battle.director.step(5);
  return {
    won: orlGame.getGameWin() === true,
    stars: Global.starReceive,
    hp: orlGame.getHP(),
    coins,
    seconds,
    errors,
    bot,
  };
}
