// The part the two help monster cards share: their labels, the chosen kind and its refill on the next frame.
import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import type { AudioClip } from "../../engine/Resources";
import type { Label } from "../../engine/ui/Label";
import { UpdateInfo, type MonsterCardHost } from "./monsterCard";

/** A help monster card; `fromGlobal` marks the editor's, whose texts come from the battle-value record. */
export abstract class MonsterHelpCard extends Component implements MonsterCardHost {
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
  protected abstract readonly fromGlobal: boolean;

  update(): void {
    if (!this.checkUpdateInfo) return;
    this.checkUpdateInfo = false;
    this.UpdateInfo(this.idMt);
  }

  UpdateInfo(k: number): void {
    UpdateInfo(
      this,
      {
        values: [
          this.txtType,
          this.txtHp,
          this.txtAttack,
          this.txtAtkSpeed,
          this.txtArmour,
          this.txtResist,
          this.txtMovSpeed,
          this.txtCastleDamage,
        ],
        name: this.txtName,
        description: this.txtTextCopy,
        ability: this.txtAbility,
      },
      k,
      this.fromGlobal,
    );
  }

  /** The close button's own handler: the card goes. */
  ButtonX(): void {
    this.node.destroy();
  }
}
