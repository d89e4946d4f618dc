// `castleItem_Ctr`, one entry of a sponsor castle's items: its picture and level; a tower entry's tap opens
// the tower item popup without USE, a hero entry's the hero item card.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { qvGlobal } from "../../portal/qvGlobal";
import { hero } from "../../rules/hero";
import { arrayUpgrade } from "../../state/arrayUpgrade";
import { idMaps } from "../../state/idMaps";
import { popupItem_Ctr } from "./popupItem_Ctr";
import { buttonSound, popOnCanvas } from "./sponsorIo";
import { towerLevelShown, type ItemRecord } from "./sponsorRules";
import { WizardPopupItem } from "../castleMenu/WizardPopupItem";

/** The item ids a hero entry carries: knight, wizard. */
export const HERO_ENTRY_IDS = [50, 60] as const;

export const TOWER_LEVEL_PREFIX = "Level ";
export const KNIGHT_TITLE = "Knight Items";
export const WIZARD_TITLE = "Wizard Items";

/** Whether the card shows the castle the player rents. */
export function cardIsRented(): boolean {
  const user = qvGlobal.SponsorUser;
  return (
    user !== null &&
    Number.parseInt(String(user.stt), 10) === Number.parseInt(String(qvGlobal.SponsorSelect.stt), 10)
  );
}

export class castleItem_Ctr extends Component {
  popupItem = "";
  popupItemHero = "";
  /** The item pictures by item id. */
  pictures: Record<number, string> = {};
  _idi = 0;

  showItemX(r: ItemRecord): void {
    this._idi = r.idi;
    const kind = idMaps.idi_to_idcu(r.idi);
    const tower = kind === 2 || kind === 3;
    const level = tower ? towerLevelShown(r.level, cardIsRented(), arrayUpgrade[kind]?.[7]) : r.level;
    const text = tower ? `${TOWER_LEVEL_PREFIX}${level}/10` : kind === 0 ? KNIGHT_TITLE : WIZARD_TITLE;
    const picture = this.pictures[r.idi] ?? qvGlobal.idtoImgFrame(r.idi);
    const item = this.node.getChildByName("item")?.getComponent(Sprite);
    if (item && picture) item.spriteFrame = picture;
    const label = this.node.getChildByName("txtLevel")?.getComponent(Label);
    if (label) label.string = text;
  }

  ckickItem(): void {
    buttonSound(this.director);
    const kind = idMaps.idi_to_idcu(this._idi);
    if (kind === 2 || kind === 3) {
      popOnCanvas(this.director, this.popupItem)?.getComponent(popupItem_Ctr)?.showPopup(this._idi, false);
      return;
    }
    if (kind !== 0 && kind !== 1) return;
    hero.loadTotalItemBL(kind, true);
    const card = popOnCanvas(this.director, this.popupItemHero)?.getComponent(WizardPopupItem);
    if (!card) return;
    if (qvGlobal.SponsorUserNumber === -1) card.showButton = false;
    // Another castle's items: looked at, never used or bought from here.
    card.ShowInfoIt(kind, 0, false);
  }
}

registerComponent("castleItem_Ctr", castleItem_Ctr);
