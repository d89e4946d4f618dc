// `ButtonNewTipEnemy`, the HUD's new-enemy and new-tip buttons: the first opens the monster card of the newly
// met kind, the second loads a tip card; both hold the battle at the pause factor and go when clicked.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { instantiate, type Prefab } from "../../engine/Resources";
import type { Node } from "../../engine/Node";
import { Sprite } from "../../engine/ui/Sprite";
import { setGameSpeed, speedPause } from "../../shell/setGameSpeed";
import { Global } from "../../state/Global";

/** Where the monster card and the tip cards are found on "Canvas". */
export const ENEMY_CARD_NAME = "newEnemyPopup";
export const TIP_CARD_NAME = "newTip";
/** The resource path of tip card n. */
export const TIP_PREFIX = "TutorialsTips/newTip/";

interface EnemyCard {
  _idMonster: number;
  _isNewEnemy: boolean;
  showMonster(): void;
}

let tipLoading = false;

/** A new-enemy or new-tip button. */
export class ButtonNewTipEnemy extends Component {
  idx: number | null = null;
  _idMonster = 0;
  _idTip = 0;
  enemyPopup: Node | null = null;
  iconMonster: Sprite | null = null;
  spriteMonster: string[] = [];
  /** The HUD's monster card prefab. */
  PopupEnemyPrefab: Prefab | null = null;

  /** Remembers the kind and shows its icon. */
  setMonster(kind: number): void {
    this._idMonster = kind;
    const icon = this.spriteMonster[kind];
    if (this.iconMonster && icon) this.iconMonster.spriteFrame = icon;
  }

  ClickButtonCR(): void {
    const canvas = this.director?.find("Canvas");
    if (!canvas) return;
    const open = canvas.getChildByName(ENEMY_CARD_NAME);
    const card = open ?? instantiate(this.PopupEnemyPrefab);
    const ctrl = card?.getComponent("newEnemyPopup_Ctrl") as unknown as EnemyCard | null;
    if (card && ctrl) {
      ctrl._idMonster = this._idMonster;
      ctrl._isNewEnemy = true;
      card.name = ENEMY_CARD_NAME;
      card.scale = Global.scale;
      if (open) ctrl.showMonster();
      else canvas.addChild(card);
      this.enemyPopup = card;
    }
    if (!Global.isPauseGame) setGameSpeed(speedPause);
    this.node.destroy();
  }

  ClickButtonNewTip(): void {
    const director = this.director;
    const canvas = director?.find("Canvas");
    this.node.destroy();
    // A second click while a tip loads would open a second card.
    if (!director || !canvas || tipLoading || canvas.getChildByName(TIP_CARD_NAME)) return;
    const speed = Global.speedGame;
    if (!Global.isPauseGame) setGameSpeed(speedPause);
    tipLoading = true;
    director.resources.load(`${TIP_PREFIX}${this._idTip}`, "prefab", (err, asset) => {
      tipLoading = false;
      const tip = !err && asset?.kind === "prefab" && canvas.isValid ? instantiate(asset) : null;
      if (!tip) {
        director.warn(
          `tip card ${this._idTip} did not load: ${err?.message ?? "no prefab"}`,
          "ButtonNewTipEnemy",
        );
        if (!Global.isPauseGame) setGameSpeed(speed);
        return;
      }
      tip.name = TIP_CARD_NAME;
      tip.scale = Global.scale;
      canvas.addChild(tip);
    });
  }
}

registerComponent("ButtonNewTipEnemy", ButtonNewTipEnemy);
