// `newEnemyPopup_Ctrl`, the battle's card of a newly met monster kind: a live preview that animates while the
// battle stands at the pause factor, the card of the kind, and the close that resumes the chosen speed.
import { Skeleton } from "../../engine/anim/Skeleton";
import { BoxCollider } from "../../engine/collision/BoxCollider";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import { instantiate, type AudioClip, type Prefab } from "../../engine/Resources";
import type { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { MONSTER_NODES, type Monster_Ctrl } from "../../battle/monsters/Monster_Ctrl";
import { _func } from "../../shell/_func";
import { languageGame } from "../../shell/Lang/languageGame";
import { setGameSpeed, speedPause } from "../../shell/setGameSpeed";
import { Global } from "../../state/Global";
import { clickSound, UpdateInfo, type MonsterCardHost } from "./monsterCard";

/** The animation a newly spawned monster starts with. */
const DEFAULT_STATUS = "walk";
/** The card's background child. */
export const ENEMY_CARD_BG = "BG";

/** The new-enemy card. */
export class newEnemyPopup_Ctrl extends Component implements MonsterCardHost {
  buttonSound: AudioClip | null = null;
  monsterNode: Node | null = null;
  monterPrefab: (Prefab | null)[] = [];
  _idMonster = -1;
  txtType: Label | null = null;
  txtHp: Label | null = null;
  txtAttack: Label | null = null;
  txtAtkSpeed: Label | null = null;
  txtArmour: Label | null = null;
  txtResist: Label | null = null;
  txtMovSpeed: Label | null = null;
  txtCastleDamage: Label | null = null;
  txtmonsterName: Label | null = null;
  txtmonsterDescription: Label | null = null;
  txtInfo: Label | null = null;
  btnX: Node | null = null;
  _isNewEnemy = false;
  BGLang: string[] = [];
  pictureTicket = 0;

  onLoad(): void {
    const bg = this.node.getChildByName(ENEMY_CARD_BG)?.getComponent(Sprite);
    const frame = this.BGLang[languageGame.GameLocal];
    if (bg && frame) bg.spriteFrame = frame;
  }

  start(): void {
    if (this._isNewEnemy) this.showMonster();
    _func.showAni(this);
  }

  /** The preview and the card of `_idMonster`; a card reused for another kind calls it again. */
  showMonster(): void {
    this.monsterNode?.destroyAllChildren();
    this.#preview();
    UpdateInfo(
      this,
      {
        values: [
          this.txtType,
          this.txtHp,
          this.txtAttack,
          this.txtAtkSpeed,
          this.txtArmour,
          this.txtResist,
          this.txtMovSpeed,
          this.txtCastleDamage,
        ],
        name: this.txtmonsterName,
        description: this.txtmonsterDescription,
        ability: this.txtInfo,
      },
      this._idMonster,
      false,
    );
  }

  ButtonX(): void {
    clickSound(this.buttonSound);
    if (!Global.isPauseGame && Global.isPlay) setGameSpeed(Global.speedGame);
    this.node.destroy();
  }

  /** The monster as a picture only: no collider, no range, no bookkeeping, animated at real speed. */
  #preview(): void {
    const monster = instantiate(this.monterPrefab[this._idMonster] ?? null);
    if (!monster || !this.monsterNode) return;
    const ctrl = monster.getComponent<Monster_Ctrl>("Monster_Ctrl");
    if (ctrl) {
      ctrl._inTutor = true;
      ctrl.enabled = false;
    }
    for (const c of monster.children) c.active = c.name === MONSTER_NODES.body;
    const box = monster.getComponent(BoxCollider);
    if (box) monster.removeComponent(box);
    monster.setPosition(0, 0);
    monster.scale = 2;
    this.monsterNode.addChild(monster);
    const skeleton = monster.getChildByName(MONSTER_NODES.body)?.getComponent(Skeleton);
    if (skeleton) {
      skeleton.timeScale = 1 / speedPause;
      skeleton.setAnimation(0, DEFAULT_STATUS, true);
    }
  }
}

registerComponent("newEnemyPopup_Ctrl", newEnemyPopup_Ctrl);
