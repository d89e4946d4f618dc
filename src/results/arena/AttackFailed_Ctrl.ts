// The attack-failed detail popup of the hub: the player, the owner, both pools, the fee taken, the rates.
import { registerComponent } from "../../engine/ComponentRegistry";
import type { MatchRecord } from "./arenaResultRules";
import { AttackDetailPopup } from "./attackDetailPopup";

export class AttackFailed_Ctrl extends AttackDetailPopup {
  protected readonly ownTitles = ["titlle_YouGot", "titlle_YouLost"];
  protected readonly spectatorTitles = ["titlle_REWARD", "titlle_Deducted"];

  showAttackFail2(record: MatchRecord): void {
    this.fill(record, { outcome: "failure", land: false, fee: "signed" });
  }
  watch_btn(): void {
    this.watch();
  }
  goHomeFail(): void {
    this.home();
  }
}
registerComponent("AttackFailed_Ctrl", AttackFailed_Ctrl);
