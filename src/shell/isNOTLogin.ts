// The logged-out state: the player's and opponent's fields and the progress slots emptied.
import { progressSlots } from "./progressSlots";
import { sessionState } from "../state/sessionState";

/** The logged-out state: the player's and the opponent's fields and the progress slots back to empty. */
export function isNOTLogin(): void {
  const s = sessionState;
  s.isLogin = false;
  s.email = s.name = s.birthday = s.country = s.lastAccess = "";
  s.highscore = s.win = s.lose = s.draw = s.rewardQvt = 0;
  progressSlots.data1 = progressSlots.data2 = progressSlots.data3 = "";
  progressSlots.data4 = progressSlots.data5 = "";
  s.oppoClientID = s.oppoClientLocale = s.oppoClientName = s.oppoClientPhoto = "";
  s.oppoCurrentP = s.oppoStage = "";
  s.oppoScore = s.oppoMaxScore = s.oppoFinish = 0;
  s.gameState = "";
  s.gameWinner = 0;
  s.itemPurchased = 0;
  s.playerItem = s.gameItem = "";
  s.endMatch = false;
  s.qvtPercent = s.qvtReward = s.qvtBalance = 0;
}
