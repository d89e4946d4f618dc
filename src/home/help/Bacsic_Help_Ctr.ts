// `Bacsic_Help_Ctr`, a page-turning picture card (basic controls, tips and the first-battle tutorial's cards):
// Back, Next, Got it and close, its pages in the player's language.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import type { AudioClip, SpriteFrame } from "../../engine/Resources";
import type { Sprite } from "../../engine/ui/Sprite";
import { languageGame, type LanguageCard } from "../../shell/Lang/languageGame";
import { ENGLISH } from "../../shell/Lang/languages";
import { Global } from "../../state/Global";
import { tutorOf } from "../tutor/tutorLink";
import { clickSound, showNormalPicture } from "./monsterCard";

/** The language picture set of each `langId`. */
export const CARD_SETS: Readonly<Record<number, (card: LanguageCard) => void>> = {
  1: languageGame.BacsicControls,
  2: languageGame.Tips,
  3: languageGame.tutor_stage1_beggin,
  4: languageGame.tutor_stage1_Move,
  5: languageGame.tutor_stage1_wave2UpgradeLv2,
  6: languageGame.tutor_stage1_wave3Magic,
  7: languageGame.tutor_stage2_Strategy,
};
/** The close button's places: on the right, and its usual place. */
export const X_RIGHT = 579;
export const X_USUAL = 448;
/** The card that keeps its close button on the right. */
const RIGHT_CARD = 11;

/** A help card. */
export class Bacsic_Help_Ctr extends Component implements LanguageCard {
  buttonSound: AudioClip | null = null;
  /**
   * The pages in order; place indexes this list, and its length decides which page is the last.
   */
  imagePlace: (SpriteFrame | null | undefined)[] = [];
  placeImage: Sprite | null = null;
  place = 0;
  btnBack: Node | null = null;
  btnNext: Node | null = null;
  btnX: Node | null = null;
  btnGotIt: Node | null = null;
  /**
   * When true, the close button moves to the right on the second page (place 1) only.
   */
  positionBtnX = false;
  /**
   * Whether reaching the last page shows the Got it button.
   */
  isgotit = true;
  idx = -1;
  /**
   * Unlike the other tutorial flags, this one also raises the card to zIndex 9999 and reports its
   * opening to the tutor.
   */
  isTutorWave0 = false;
  isTutorWave2 = false;
  isTutorWave3 = false;
  isTutorWave4 = false;
  isTutorMove = false;
  tutorStage2 = false;
  /**
   * Key into CARD_SETS; a number without an entry runs no language set.
   */
  langId = 1;

  /**
   * Runs before start, so the language set is applied before the first page is drawn. English
   * returns early and keeps the card as it was built.
   */
  onLoad(): void {
    if (languageGame.GameLocal === ENGLISH) return;
    CARD_SETS[this.langId]?.(this);
    for (const button of [this.btnNext, this.btnBack, this.btnGotIt]) showNormalPicture(button);
  }

  start(): void {
    if (Global.isInGame) this.node.scale = Global.scale;
    if (this.isTutorWave0) {
      this.node.zIndex = 9999;
      tutorOf()?.cardOpened(this);
    }
    this.place = 0;
    this.#child("BackBTN", false);
    this.#showPage();
    if (this.idx === RIGHT_CARD) this.#placeX(X_RIGHT);
  }

  /**
   * With three pages, the first click gives place 1 and keeps Next; the second gives place 2,
   * which exceeds n - 2 = 1, so Next hides and Got it may show. Further calls stay on the last
   * page.
   */
  Next(): void {
    clickSound(this.buttonSound);
    const n = this.imagePlace.length;
    if (this.place < n - 1) this.place++;
    this.#showPage();
    const last = this.place > n - 2;
    this.#child("NextBTN", !last);
    if (last) {
      if (this.isgotit) this.#child("Gotit", true);
    } else this.#child("Gotit", false);
    this.#child("BackBTN", true);
    this.#closePlace();
  }

  Back(): void {
    clickSound(this.buttonSound);
    if (this.place > 0) this.place--;
    this.#showPage();
    // Back hides itself on the first page; Next must return because the last page hid it.
    this.#child("BackBTN", this.place !== 0);
    this.#child("NextBTN", true);
    if (this.isgotit) this.#child("Gotit", false);
    this.#closePlace();
  }

  ButtonX(): void {
    clickSound(this.buttonSound);
    this.place = 0;
    // The tutor is told before the node is destroyed, while the card it receives is still whole.
    if (this.#tutorCard()) tutorOf()?.cardClosed(this);
    this.node.destroy();
  }

  #tutorCard(): boolean {
    return (
      this.isTutorWave0 ||
      this.isTutorWave2 ||
      this.isTutorWave3 ||
      this.isTutorWave4 ||
      this.isTutorMove ||
      this.tutorStage2
    );
  }

  /**
   * The sprite takes the frame's name; a missing page entry clears the picture instead of leaving
   * the previous page's.
   */
  #showPage(): void {
    if (this.placeImage) this.placeImage.spriteFrame = this.imagePlace[this.place]?.name ?? null;
  }

  /**
   * Applied after every page turn, since the right-hand place may hold for one page only: 579 at
   * place 1, 448 again at place 2.
   */
  #closePlace(): void {
    this.#placeX(this.idx === RIGHT_CARD || (this.positionBtnX && this.place === 1) ? X_RIGHT : X_USUAL);
  }

  #placeX(x: number): void {
    const close = this.node.getChildByName("ButtonX");
    if (close) close.x = x;
  }

  /**
   * A card built without the named child is left as it is, so cards may omit buttons.
   */
  #child(name: string, on: boolean): void {
    const n = this.node.getChildByName(name);
    if (n) n.active = on;
  }
}

registerComponent("Bacsic_Help_Ctr", Bacsic_Help_Ctr);
