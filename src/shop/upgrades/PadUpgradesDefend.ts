// `PadUpgradesDefend`, one row of the defend popup's upgrade list; its action opens the shop on the defence's set.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { instantiate } from "../../engine/Resources";
import type { Label } from "../../engine/ui/Label";
import type { Sprite } from "../../engine/ui/Sprite";
import type { Node } from "../../engine/Node";
import { playDefend, type DefendListEntry } from "../../rules/playDefend";
import { Global } from "../../state/Global";
import { Shop } from "../../state/Shop";

/** Prefab path of the pad; the defend popup fills its upgrade strip with it. */
export const DEFEND_PAD_PREFAB = "UpgradeShop/padUpgradesDefend";

/** Where the defence's shop opens on the canvas. */
const SHOP_AT: [number, number] = [0, 20];

/** A pad of the defence's upgrade list. */
export class PadUpgradesDefend extends Component {
  defendSprite: Sprite | null = null;
  btn1: Node | null = null;
  btn2: Node | null = null;
  /** The "+" of the empty pad: it invites a tap that opens the shop, where an empty slot said nothing. */
  addMark: Node | null = null;
  id = 0;
  level: Label | null = null;
  swordsmanFrame: string[] = [];
  wizardFrame: string[] = [];
  cannonFrame: string[] = [];
  lightningFrame: string[] = [];
  alchemitFrame: string[] = [];
  magicFrame: string[] = [];
  castleFrame: string[] = [];
  /** Prefab path of the upgrade shop. */
  shopDefenDerPopup = "";

  #frames(line: number): string[] {
    return (
      [
        this.swordsmanFrame,
        this.wizardFrame,
        this.cannonFrame,
        this.lightningFrame,
        this.alchemitFrame,
        this.magicFrame,
        this.castleFrame,
      ][line] ?? []
    );
  }

  /** Shows an entry of the defence's upgrade list: its picture, caption and whether it lies above the free set. */
  showInfo(entry: DefendListEntry): void {
    const frame = this.#frames(entry.idFrame)[entry.idOnFrame];
    if (this.defendSprite && frame) this.defendSprite.spriteFrame = frame;
    if (this.defendSprite) this.defendSprite.node.active = true;
    if (this.level) {
      this.level.string = entry.level;
      const pad = this.level.node.parent;
      if (pad) pad.active = true;
    }
    if (this.btn1) this.btn1.active = !entry.btn;
    if (this.btn2) this.btn2.active = entry.btn;
    if (this.addMark) this.addMark.active = false;
  }

  /** The empty pad after the last entry: only its opener shows. */
  noInfo(): void {
    const pad = this.level?.node.parent;
    if (pad) pad.active = false;
    if (this.defendSprite) this.defendSprite.node.active = false;
    if (this.btn1) this.btn1.active = false;
    if (this.btn2) this.btn2.active = false;
    if (this.addMark) this.addMark.active = true;
  }

  /** Opens the upgrade shop on the defence's set, on the first cannon tile. */
  ClickBtn3(): void {
    playDefend.getOriUpgradeData();
    Shop.shopStartAt = 2;
    const director = this.node.director;
    const canvas = director?.find("Canvas");
    const popup = instantiate(director?.resources.get(this.shopDefenDerPopup, "prefab"));
    if (!canvas || !popup) return;
    popup.setPosition(...SHOP_AT);
    canvas.addChild(popup);
    popup.scale = Global.scale;
  }
}

registerComponent("PadUpgradesDefend", PadUpgradesDefend);
