// A castle card: the castle's picture and name.
import { Component } from "../engine/Component";
import { registerComponent } from "../engine/ComponentRegistry";
import { Label } from "../engine/ui/Label";
import { Sprite } from "../engine/ui/Sprite";
import { isQvFunc } from "../shell/isQvFunc";

/** A castle as a card shows it. */
export interface CastleCardRecord {
  castleimage?: unknown;
  name?: unknown;
  [field: string]: unknown;
}

/** The castle card. */
export class Castle extends Component {
  obj: CastleCardRecord | null = null;

  /**
   * Sets the name without waiting for the picture, which is filled in by the load's callback; a
   * null or missing name shows as empty text.
   */
  loadInfo(record: CastleCardRecord): void {
    this.obj = record;
    isQvFunc.loadImageEx(record.castleimage, ([ok, picture]) => {
      // The card may have been destroyed while its picture was loading, so its node is left alone
      // then.
      if (!this.isValid) return;
      if (!ok) {
        // A failed load keeps the sprite's present frame, and the name still shows.
        console.warn(`castle picture not loaded: ${String(record.castleimage)}`);
        return;
      }
      const sprite = this.node.getChildByName("castle")?.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = picture;
    });
    const name = this.node.find("name_box/castle_name")?.getComponent(Label);
    if (name) name.string = String(record.name ?? "");
  }
}

registerComponent("Castle", Castle);
