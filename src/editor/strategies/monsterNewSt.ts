// `monsterNewSt`, one pad of the troop strip: a monster's picture and its count.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import type { StripEntry } from "./strategyScreenRules";

/** A pad of the strip. */
export class monsterNewSt extends Component {
  ShowMonster(entry: StripEntry): void {
    const picture = this.node.getChildByName("Type")?.getComponent(Sprite);
    if (picture && entry.Type) picture.spriteFrame = entry.Type;
    const count = this.node.getChildByName("count")?.getComponent(Label);
    if (count) count.string = String(entry.count);
  }
}

registerComponent("monsterNewSt", monsterNewSt);
