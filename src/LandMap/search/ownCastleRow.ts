// `ownCastleRow`, one castle of the small land map's own-castle list: its picture and name, and its land's
// position or the prompt to choose one.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { isQvFunc } from "../../shell/isQvFunc";
import type { MyLand_item_castle } from "./MyLand_item_castle";
import type { OwnCastle } from "../small/smallMapCastles";

export const NO_LAND_TEXT = "Tap to choose a land";

export class ownCastleRow extends Component {
  /**
   * The castle's land decides which of two children shows: "land" with the position, or "pick"
   * with the prompt. Both are set on each call, so a row can be filled again with another castle.
   */
  loadInfo(castle: OwnCastle): void {
    const name = this.node.getChildByName("name")?.getComponent(Label);
    if (name) name.string = isQvFunc.catChu(castle.name, 14, "Castle");
    const land = this.node.getChildByName("land");
    if (land) land.active = Boolean(castle.land);
    // The component is fetched by its registered name, as the class is imported here as a type
    // only.
    if (castle.land)
      (land?.getComponent("MyLand_item_castle") as MyLand_item_castle | null)?.load({
        x: castle.land.POSITION_X,
        y: castle.land.POSITION_Y,
      });
    const pick = this.node.getChildByName("pick");
    if (pick) pick.active = !castle.land;
    const pickText = pick?.getComponent(Label);
    if (pickText) pickText.string = NO_LAND_TEXT;
    // The picture may arrive after the row is gone, so the node is tested before its children are
    // read. If the load fails, the sprite keeps the frame it has.
    isQvFunc.loadImageEx(castle.img, ([ok, frame]) => {
      const s = this.node.isValid ? this.node.getChildByName("castle")?.getComponent(Sprite) : null;
      if (s && ok) s.spriteFrame = frame;
    });
  }
}

registerComponent("ownCastleRow", ownCastleRow);
