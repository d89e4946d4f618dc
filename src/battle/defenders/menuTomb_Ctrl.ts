// `menuTomb_Ctrl`, the shared tomb popup: the fallen hero's picture and level, revive for its cost, or discard.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import { Button } from "../../engine/ui/Button";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { Global } from "../../state/Global";
import { heroSlotFree, type BtnTomb_Ctrl } from "./BtnTomb_Ctrl";
import { hudHideButton } from "../build/buildHud";
import { orlGame } from "../field/orlGame";
import { shownLevel } from "../build/ringRules";
import { KIND_KNIGHT } from "./ugDF";

/** The level label's prefix. */
export const TOMB_LEVEL_PREFIX = "LV.";

/** The shared tomb popup: the fallen hero's picture and level, revive for its cost, or discard. */
export class menuTomb_Ctrl extends Component {
  idDefender = 0;
  levelDefender = 1;
  subLevelDefender = 0;
  costDefender = 300;
  knightFrame: string[] = [];
  wizardFrame: string[] = [];
  /** The tomb whose popup is shown. */
  tombNode: Node | null = null;

  get #reviveButton(): Node | null {
    return this.node.children[0] ?? null;
  }

  get #tomb(): BtnTomb_Ctrl | null {
    const t = this.tombNode;
    return t?.isValid && !t.isDying ? t.getComponent<BtnTomb_Ctrl>("BtnTomb_Ctrl") : null;
  }

  /** Opens the popup at a tomb with its hero's values. */
  showFor(tomb: BtnTomb_Ctrl): void {
    const canvas = this.node.parent;
    if (canvas) this.node.setPosition(canvas.toLocal(tomb.node.worldPosition));
    this.node.active = true;
    Global.isShowTombButton = true;
    this.tombNode = tomb.node;
    this.idDefender = tomb.idDefender;
    this.levelDefender = tomb.levelDefender;
    this.subLevelDefender = tomb.subLevelDefender;
    this.costDefender = tomb.costDefender;
    const picture = this.node.children[2];
    const level = picture?.children[0]?.getComponent(Label);
    if (level) level.string = `${TOMB_LEVEL_PREFIX}${shownLevel(this.levelDefender)}`;
    const frames = this.idDefender === KIND_KNIGHT ? this.knightFrame : this.wizardFrame;
    const frame = frames[this.subLevelDefender] ?? frames[0];
    const sprite = picture?.getComponent(Sprite);
    if (sprite && frame) sprite.spriteFrame = frame;
    this.updateStatus();
    const cost = this.#reviveButton?.children[0]?.getComponent(Label);
    if (cost) cost.string = String(this.costDefender);
  }

  /** The revive button takes clicks only with the coins and a free slot of the hero's kind. */
  updateStatus(): void {
    const b = this.#reviveButton?.getComponent(Button);
    if (b) b.interactable = orlGame.getCoin() >= this.costDefender && heroSlotFree(this.idDefender);
  }

  /** The revive button. */
  reviseDefender(): void {
    const tomb = this.#tomb;
    hudHideButton();
    tomb?.reviseDefender();
  }

  /** The discard button. */
  removeAll(): void {
    const tomb = this.#tomb;
    hudHideButton();
    tomb?.removeAll();
  }
}

registerComponent("menuTomb_Ctrl", menuTomb_Ctrl);
