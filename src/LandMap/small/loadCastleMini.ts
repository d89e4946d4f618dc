// The small castle marker of the small-tile map: the castle of its colour on a main land, else a colony.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import type { Vec2 } from "../../engine/types";
import { Sprite } from "../../engine/ui/Sprite";
import type { LandRecord } from "../../portal/LandMap/landMapTypes";
import { colonyPicture, type ColonyPictures } from "../Colony";
import { castleXpOf, isOwnLand } from "../landRecordReads";

/** The small marker. */
export class loadCastleMini extends Component {
  /**
   * Small-size names of the four colony pictures; loadInfo passes them to colonyPicture, which
   * picks one by the castle's experience.
   */
  colonyBlackL1 = "land_colony_black_small";
  colonyDarkOrangeL1 = "land_colony_darkOrange_small";
  colonySilverL1 = "land_colony_silver_small";
  colonyYellowL1 = "land_colony_yellow_small";
  obj: LandRecord | null = null;
  pos: Vec2 = { x: 0, y: 0 };

  /**
   * Hides all four marks first, so a marker filled again keeps none from its last record. Of these
   * only "isOwnerMain" can come back on here.
   */
  loadInfo(record: LandRecord): void {
    this.obj = record;
    this.pos = { x: 0, y: 0 };
    for (const name of ["isOwner", "isOwnerMain", "onUnderProtect", "attack"])
      this.#show(this.node, name, false);
    const castle = this.node.getChildByName("Castle");
    const pictures: ColonyPictures = {
      colonyBlack: this.colonyBlackL1,
      colonyDarkOrange: this.colonyDarkOrangeL1,
      colonySilver: this.colonySilverL1,
      colonyYellow: this.colonyYellowL1,
    };
    const colony = castle?.getChildByName("colony");
    const sprite = colony?.getComponent(Sprite);
    // The colony picture is set for a main land too; the loop below then decides whether it shows.
    if (sprite) sprite.spriteFrame = colonyPicture(pictures, castleXpOf(record));
    const main = record.ismainland === "1";
    // The children are named by colour, plus "colony". A main land with castlecolor 3 shows only
    // the child "3", and if no child has that name none shows; other lands show only "colony".
    for (const child of castle?.children ?? [])
      child.active = main ? child.name === String(record.castlecolor) : child.name === "colony";
    const own = isOwnLand(record);
    // The own-land mark is set both ways on each call, which is why it is not in the list hidden
    // above. An own main land shows both marks.
    this.#show(this.node, "mark_myLand", own);
    if (own && main) this.#show(this.node, "isOwnerMain", true);
  }

  #show(parent: Node, name: string, on: boolean): void {
    const n = parent.getChildByName(name);
    if (n) n.active = on;
  }
}

registerComponent("loadCastleMini", loadCastleMini);
