// Records a won stage: stars, best score and the next stage opened, kept apart for a sponsor castle.
import { arenaGlobal } from "../portal/arenaGlobal";
import { qvGlobal } from "../portal/qvGlobal";
import { limitStage } from "../state/buildSwitches";
import { Global } from "../state/Global";
import { pageFlags } from "../state/pageFlags";
import { sessionState } from "../state/sessionState";
import { unlocksNext } from "./resultRules";

const NO_SPONSOR = -1;

function number(v: unknown): number {
  const n = Number.parseFloat(String(v));
  return Number.isFinite(n) ? n : -1;
}

/** Whether the player plays for a sponsor castle, whose progress is kept apart from the player's own. */
export function playsForSponsor(): boolean {
  return qvGlobal.SponsorUserNumber !== NO_SPONSOR;
}

/**
 * Records a won stage in memory: the better of the old and the new stars, the best final score, and the next
 * stage opened when due, each copied to the matching progress copy (own or sponsor castle). Never lowers
 * anything: a weaker replay of a stage leaves its record as it was.
 */
export function recordStage(stage: number, stars: number, score: number): void {
  if (!Number.isInteger(stage) || stage < 1) return;
  const i = stage - 1;
  const sponsored = playsForSponsor();
  const starList = [...Global.stageStars];
  while (starList.length <= i) starList.push(-1);
  starList[i] = Math.max(number(starList[i]), stars);
  Global.stageStars = starList;
  if (sponsored) arenaGlobal.castleStageStars = [...starList];
  else arenaGlobal.userStageStars = [...starList];

  const scores = [...sessionState.stageScore];
  while (scores.length <= i) scores.push("");
  if (scores[i] === "" || number(scores[i]) < score) {
    scores[i] = String(score);
    sessionState.stageScore = scores;
    if (sponsored) arenaGlobal.castleStageScore = [...scores];
    else arenaGlobal.userStageScore = [...scores];
  }

  const opens = unlocksNext({
    unlocked: Global.unlockedStage,
    stage,
    limit: limitStage,
    signedIn: pageFlags.dravikcheckLoginBTN,
    guestCanRent: Global.guestCanRent,
  });
  if (!opens) return;
  Global.unlockedStage += 1;
  if (sponsored) arenaGlobal.castleUnlockedStage = Global.unlockedStage;
  else arenaGlobal.userUnlockedStage = Global.unlockedStage;
}
