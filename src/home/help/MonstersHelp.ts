// `MonstersHelp`, the monster card of the attack editor's add-troop popup: every kind open, texts from the
// battle-value record.
import { registerComponent } from "../../engine/ComponentRegistry";
import { MonsterHelpCard } from "./MonsterHelpCard";
import { tap } from "../../engine/input/tap";

/** The editor's monster card. */
export class MonstersHelp extends MonsterHelpCard {
  protected readonly fromGlobal = true;

  start(): void {
    this.idMt = 0;
    this.UpdateInfo(0);
    if (this.btnX) tap(this.btnX, () => this.node.destroy());
  }
}

registerComponent("MonstersHelp", MonstersHelp);
