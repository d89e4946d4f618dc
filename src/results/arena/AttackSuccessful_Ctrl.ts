// The attack-success detail popup of the hub: the player, the owner, both pools, the land won, the rates.
import { registerComponent } from "../../engine/ComponentRegistry";
import type { MatchRecord } from "./arenaResultRules";
import { AttackDetailPopup } from "./attackDetailPopup";

export class AttackSuccessful_Ctrl extends AttackDetailPopup {
  protected readonly ownTitles = ["titlle_YouGot"];
  protected readonly spectatorTitles = ["titlle_REWARD"];

  showAttackSuccess2(record: MatchRecord): void {
    this.fill(record, { outcome: "success", land: true, fee: "none" });
  }
  watchNowAttackSuccess(): void {
    this.watch();
  }
  goHomeSucc(): void {
    this.home();
  }
}
registerComponent("AttackSuccessful_Ctrl", AttackSuccessful_Ctrl);
