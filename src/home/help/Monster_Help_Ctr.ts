// `Monster_Help_Ctr`, the monsters help page: the card of one kind, chosen by the monster buttons of its list.
import { registerComponent } from "../../engine/ComponentRegistry";
import { Sprite } from "../../engine/ui/Sprite";
import { languageGame } from "../../shell/Lang/languageGame";
import { MonsterHelpCard } from "./MonsterHelpCard";
import { tap } from "../../engine/input/tap";

/** The monsters help page: kind 0 first, refilled on the frame after a button asks. */
export class Monster_Help_Ctr extends MonsterHelpCard {
  /** Background picture per language index. */
  BGLang: string[] = [];
  protected readonly fromGlobal = false;

  start(): void {
    const bg = this.node.getChildByName("BG")?.getComponent(Sprite);
    const frame = this.BGLang[languageGame.GameLocal];
    if (bg && frame) bg.spriteFrame = frame;
    this.UpdateInfo(this.idMt);
    if (this.btnX) tap(this.btnX, () => this.node.destroy());
  }
}

registerComponent("Monster_Help_Ctr", Monster_Help_Ctr);
