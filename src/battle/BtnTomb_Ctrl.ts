import { Component } from "../engine/Component";
import { registerComponent } from "../engine/ComponentRegistry";
import { NodeTouchEvents } from "../engine/input/NodeTouchEvents";
import type { Node } from "../engine/Node";
import { bremIdOf } from "../results/recordWriter";
import { writeRevive } from "../results/recordKinds";
import { isReplayOn } from "../results/replayFlags";
import { Global } from "../shell/Global";
import { battleHud } from "./battlePaths";
import type { Defender_Ctrl } from "./Defender_Ctrl";
import { orlGame } from "./orlGame";
import { udgFunc2 } from "./udgFunc2";
import { KIND_KNIGHT } from "./ugDF";

/** The tomb a fallen hero leaves: a tap revives it for its price. */
export class BtnTomb_Ctrl extends Component {
  idDefender = 0;
  levelDefender = 0;
  subLevelDefender = 0;
  /** Revival price in coins. */
  costDefender = 300;
  /** The fallen unit node. */
  _defenderNode: Node | null = null;

  onLoad(): void {
    this.node.on(NodeTouchEvents.TOUCH_END, this.reviseDefender, this);
  }

  onDestroy(): void {
    udgFunc2.CostTomb();
  }

  #controller(): Defender_Ctrl | null {
    const unit = this._defenderNode;
    if (!unit?.isValid) return null;
    return (
      unit.getChildByName("attackRange")?.children[0]?.getComponent<Defender_Ctrl>("Defender_Ctrl") ?? null
    );
  }

  /** The player's revival: paid and counted, then recorded. Nothing without the coins or in a watched replay. */
  reviseDefender(): void {
    if (isReplayOn()) return;
    const unit = this.#controller();
    if (!unit || orlGame.getCoin() < this.costDefender) return;
    this.#revive(unit);
    const inst = this._defenderNode?.nodeInst;
    const id = inst ? bremIdOf(inst) : undefined;
    if (id) writeRevive(id);
  }

  /** The revival of a replay: paid and counted, without the checks and the record. */
  replayReviseDefender(): void {
    const unit = this.#controller();
    if (unit) this.#revive(unit);
  }

  #revive(unit: Defender_Ctrl): void {
    orlGame.subCoin(this.costDefender);
    Global.coinUsed += this.costDefender;
    if (this.idDefender === KIND_KNIGHT) orlGame.addKnight(1);
    else orlGame.addWizard(1);
    udgFunc2.limitDefender();
    unit.revive();
    battleHud()?.updateStatus?.();
    this.node.destroy();
  }
}

registerComponent("BtnTomb_Ctrl", BtnTomb_Ctrl);
