// `monterButton`, one monster kind's button in a monster card's list: opens when the kind was met (or always
// on the editor's card), shows normal, selected or locked.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import { Sprite } from "../../engine/ui/Sprite";
import { battleFlags } from "../../state/battleFlags";

/** How many parent levels above the button its card sits. */
const CARD_LEVELS = 5;

interface ChosenCard {
  idMt: number;
  checkUpdateInfo: boolean;
}

/** A monster button. */
export class monterButton extends Component {
  /** Pictures: 0 normal, 1 selected, 2 locked. */
  imageMonster: string[] = [];
  imgMonster: Node | null = null;
  id = 0;
  eneble = true;
  UnlockAll = false;

  start(): void {
    if (this.checkUnlock(this.id)) return;
    this.eneble = false;
    this.#show(2);
  }

  /** Whether a kind is open: on the editor's card, or once met. */
  checkUnlock(k: number): boolean {
    return this.UnlockAll || battleFlags.showInfoMonster[k] === 1;
  }

  onClickButton(): void {
    if (!this.eneble) return;
    const card = this.#card();
    if (!card) return;
    card.idMt = this.id;
    card.checkUpdateInfo = true;
  }

  update(): void {
    this.#show(this.#card()?.idMt === this.id ? 1 : this.eneble ? 0 : 2);
  }

  #card(): ChosenCard | null {
    let n: Node | null = this.node;
    for (let i = 0; i < CARD_LEVELS && n; i++) n = n.parent;
    return (
      (n?.getComponent(this.UnlockAll ? "MonstersHelp" : "Monster_Help_Ctr") as ChosenCard | null) ?? null
    );
  }

  #show(look: number): void {
    const sprite = this.imgMonster?.getComponent(Sprite);
    const frame = this.imageMonster[look];
    if (sprite && frame && sprite.spriteFrame !== frame) sprite.spriteFrame = frame;
  }
}

registerComponent("monterButton", monterButton);
