// The Pro leaderboard list.
import { registerComponent } from "../../engine/ComponentRegistry";
import { fbc, type BoardRow } from "../../rules/fbc";
import { LeaderboardList } from "./LeaderboardList";

/**
 * The key "1" also makes the shared drawing code pass tab 0, which turns on the Pro score icon in
 * each row.
 */
export class Pro_Ctr extends LeaderboardList {
  protected readonly list = "1";

  protected rows(): BoardRow[] {
    return fbc.testLederboard;
  }

  updateProLeaderboard(): void {
    this.drawRows();
  }
}

registerComponent("Pro_Ctr", Pro_Ctr);
