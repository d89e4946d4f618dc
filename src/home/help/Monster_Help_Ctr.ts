// `Monster_Help_Ctr`, the monsters help page: the card of one kind, chosen by the monster buttons of its list.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import type { AudioClip } from "../../engine/Resources";
import type { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { languageGame } from "../../shell/Lang/languageGame";
import { UpdateInfo, type MonsterCardHost } from "./monsterCard";

/** The monsters help page: kind 0 first, refilled on the frame after a button asks. */
export class Monster_Help_Ctr extends Component implements MonsterCardHost {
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
  /** Background picture per language index. */
  BGLang: string[] = [];
  pictureTicket = 0;

  start(): void {
    const bg = this.node.getChildByName("BG")?.getComponent(Sprite);
    const frame = this.BGLang[languageGame.GameLocal];
    if (bg && frame) bg.spriteFrame = frame;
    this.UpdateInfo(this.idMt);
    this.btnX?.on("touchend", () => this.node.destroy());
  }

  update(): void {
    if (!this.checkUpdateInfo) return;
    this.checkUpdateInfo = false;
    this.UpdateInfo(this.idMt);
  }

  UpdateInfo(k: number): void {
    UpdateInfo(this, labelsOf(this), k, false);
  }

  /** The close button's own handler: the card goes. */
  ButtonX(): void {
    this.node.destroy();
  }
}

/** The labels of a help card in fill order. */
export function labelsOf(c: Monster_Help_Ctr | MonsterHelpLabels) {
  return {
    values: [
      c.txtType,
      c.txtHp,
      c.txtAttack,
      c.txtAtkSpeed,
      c.txtArmour,
      c.txtResist,
      c.txtMovSpeed,
      c.txtCastleDamage,
    ],
    name: c.txtName,
    description: c.txtTextCopy,
    ability: c.txtAbility,
  };
}

/** The label fields the two help cards share. */
export type MonsterHelpLabels = Pick<
  Monster_Help_Ctr,
  | "txtType"
  | "txtHp"
  | "txtAttack"
  | "txtAtkSpeed"
  | "txtArmour"
  | "txtResist"
  | "txtMovSpeed"
  | "txtCastleDamage"
  | "txtName"
  | "txtTextCopy"
  | "txtAbility"
>;

registerComponent("Monster_Help_Ctr", Monster_Help_Ctr);
