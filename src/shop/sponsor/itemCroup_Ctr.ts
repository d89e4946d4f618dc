// `itemCroup_Ctr`, one group of a sponsor castle's items: a tower group's entries or a hero's item slots.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import { instantiate } from "../../engine/Resources";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { qvGlobal } from "../../portal/qvGlobal";
import { castleItem_Ctr, HERO_ENTRY_IDS, KNIGHT_TITLE, WIZARD_TITLE } from "./castleItem_Ctr";
import type { HeroSlot, ItemRecord } from "./sponsorRules";

/**
 * Fills one titled row with item entries made from prefabs. Tower items come in through
 * `showItemGroup`, which passes each record to the entry's own `castleItem_Ctr`. Hero slots come
 * in through `showItemK` or `showItemW`, which share `heroes`; that sets the picture and level on
 * the entry's children directly. Both paths place their entries with `entry`, which adds to
 * whatever `itemNode` already holds.
 */
const GROUP_TITLES: Record<string, string> = {
  tower: "Cannon Tower",
  army: "Lightning Tower",
  hero: "Heroes",
};
const ENTRY_STEP = 120;

export class itemCroup_Ctr extends Component {
  castleItem = "";
  itemNode: Node | null = null;
  ItemKW = "";
  /** Hero slot pictures: knight and wizard, by slot index. */
  heroPictures: [string[], string[]] = [[], []];

  private title(text: string): void {
    const l = this.node.getChildByName("title")?.getComponent(Label);
    if (l) l.string = text;
  }

  /**
   * Gives null when the prefab yields no node or `itemNode` is unset, and the callers then skip
   * that entry. The index sets the place: 0 stands at x 0, 2 at x 240.
   */
  private entry(prefab: string, i: number): Node | null {
    const n = instantiate(this.director?.resources.get(prefab, "prefab") ?? null);
    if (!n || !this.itemNode) return null;
    n.setPosition(i * ENTRY_STEP, 0);
    this.itemNode.addChild(n);
    return n;
  }

  /**
   * The title comes from the first item alone, so the list should hold a single group. An empty
   * list leaves the title as it was.
   */
  showItemGroup(items: ItemRecord[]): void {
    const first = items[0];
    const group = first ? qvGlobal.idToSponsorGroup(first.idi) : undefined;
    if (group) this.title(GROUP_TITLES[group] ?? group);
    items.forEach((r, i) => this.entry(this.castleItem, i)?.getComponent(castleItem_Ctr)?.showItemX(r));
  }

  /**
   * `kind` indexes both `HERO_ENTRY_IDS` and `heroPictures`, so the two must keep the same order:
   * knight, then wizard.
   */
  private heroes(slots: HeroSlot[], kind: 0 | 1): void {
    this.title(kind === 0 ? KNIGHT_TITLE : WIZARD_TITLE);
    slots.forEach((s, i) => {
      const n = this.entry(this.ItemKW, i);
      const tap = n?.getComponent(castleItem_Ctr);
      if (tap) tap._idi = HERO_ENTRY_IDS[kind];
      const pic = n?.getChildByName("item")?.getComponent(Sprite);
      // The picture follows the slot's own `idx`, not its place in the list: a slot with `idx` 3
      // listed first stands at x 0 but takes picture 3.
      const frame = this.heroPictures[kind][s.idx];
      if (pic && frame) pic.spriteFrame = frame;
      const l = n?.getChildByName("txtLevel")?.getComponent(Label);
      if (l) l.string = `Lv ${s.level}`;
    });
  }

  showItemK(slots: HeroSlot[]): void {
    this.heroes(slots, 0);
  }

  showItemW(slots: HeroSlot[]): void {
    this.heroes(slots, 1);
  }
}

registerComponent("itemCroup_Ctr", itemCroup_Ctr);
