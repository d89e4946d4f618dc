// The PvP win's first count-up node: its reward panel is child 3 of its parent, it counts every frame.
import { registerComponent } from "../engine/ComponentRegistry";
import { Global } from "../state/Global";
import { PvpWinCount } from "./pvpWinCount";

export class pvpwingetstop extends PvpWinCount {
  protected readonly panelIndex = 3;
  protected countsNow(): boolean {
    return true;
  }
  protected analytics(): [string, string] {
    return ["Result", `Result_Arena_Home_${Global.currentLevel}`];
  }
}
registerComponent("pvpwingetstop", pvpwingetstop);
