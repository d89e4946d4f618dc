// The Practice leaderboard list.
import { registerComponent } from "../../engine/ComponentRegistry";
import { fbc, type BoardRow } from "../../rules/fbc";
import { LeaderboardList } from "./LeaderboardList";

/**
 * The key "2" goes into the ranking request, and the base class empties and refills the `fbc`
 * array in place.
 */
export class Practice_Ctr extends LeaderboardList {
  protected readonly list = "2";

  protected rows(): BoardRow[] {
    return fbc.testLederboard1;
  }

  updatePracticeLeaderboard(): void {
    this.drawRows();
  }
}

registerComponent("Practice_Ctr", Practice_Ctr);
