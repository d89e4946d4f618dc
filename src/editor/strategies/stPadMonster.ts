// `stPadMonster`, a monster chip of the strategy rows and wave boxes: the monster's picture and how many of it.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Label } from "../../engine/ui/Label";
import type { Sprite } from "../../engine/ui/Sprite";
import type { TroopGroup } from "../../state/StageRecord";

/** The picture frame of a monster type. */
export type MonsterPicture = (type: number) => string;

/** A monster chip. */
export class stPadMonster extends Component {
  img: Sprite | null = null;
  number: Label | null = null;
  /** The pictures by monster type (the shared picture holder's). */
  picture: MonsterPicture | null = null;

  ShowMonster(total: TroopGroup): void {
    const type = Number(total.MonsterType);
    if (this.img && this.picture && Number.isInteger(type)) this.img.spriteFrame = this.picture(type);
    if (this.number) this.number.string = String(total.MonsterNumber);
  }
}

registerComponent("stPadMonster", stPadMonster);
