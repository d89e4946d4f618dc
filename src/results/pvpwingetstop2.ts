// The PvP win's second count-up node: its reward panel is child 5 of its parent, it counts only on frames
// where the battle is won.
import { registerComponent } from "../engine/ComponentRegistry";
import { Global } from "../state/Global";
import { resultLinks } from "./resultLinks";
import { PvpWinCount } from "./pvpWinCount";

export class pvpwingetstop2 extends PvpWinCount {
  protected readonly panelIndex = 5;
  protected countsNow(): boolean {
    return resultLinks.isWin();
  }
  protected analytics(): [string, string] {
    return ["PlayingGame", `Result_PvP_Home_${Global.currentLevel}`];
  }
}
registerComponent("pvpwingetstop2", pvpwingetstop2);
