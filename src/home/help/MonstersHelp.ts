// `MonstersHelp`, the monster card of the attack editor's add-troop popup: every kind open, texts from the
// battle-value record.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import type { AudioClip } from "../../engine/Resources";
import type { Label } from "../../engine/ui/Label";
import { UpdateInfo, type MonsterCardHost } from "./monsterCard";
import { labelsOf } from "./Monster_Help_Ctr";

/** The editor's monster card. */
export class MonstersHelp extends Component implements MonsterCardHost {
  buttonSound: AudioClip | null = null;
  txtType: Label | null = null;
  txtHp: Label | null = null;
  txtAttack: Label | null = null;
  txtAtkSpeed: Label | null = null;
  txtArmour: Label | null = null;
  txtResist: Label | null = null;
  txtMovSpeed: Label | null = null;
  txtCastleDamage: Label | null = null;
  txtName: Label | null = null;
  txtTextCopy: Label | null = null;
  txtAbility: Label | null = null;
  checkUpdateInfo = true;
  idMt = 0;
  btnX: Node | null = null;
  pictureTicket = 0;

  start(): void {
    this.idMt = 0;
    this.UpdateInfo(0);
    this.btnX?.on("touchend", () => this.node.destroy());
  }

  update(): void {
    if (!this.checkUpdateInfo) return;
    this.checkUpdateInfo = false;
    this.UpdateInfo(this.idMt);
  }

  UpdateInfo(k: number): void {
    UpdateInfo(this, labelsOf(this), k, true);
  }

  ButtonX(): void {
    this.node.destroy();
  }
}

registerComponent("MonstersHelp", MonstersHelp);
