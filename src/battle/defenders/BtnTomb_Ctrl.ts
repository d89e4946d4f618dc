// `BtnTomb_Ctrl`, the tomb a fallen hero leaves: a tap opens the tomb popup to revive or discard the hero.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { NodeTouchEvents } from "../../engine/input/NodeTouchEvents";
import { Node } from "../../engine/Node";
import { bremIdOf } from "../../results/replay/recordWriter";
import { writeRevive } from "../../results/replay/recordKinds";
import { isReplayOn } from "../../state/replayFlags";
import { Global } from "../../state/Global";
import { battleHud } from "../paths/battlePaths";
import { hudHideButton } from "../build/buildHud";
import type { Defender_Ctrl } from "./Defender_Ctrl";
import { orlGame } from "../field/orlGame";
import { udgFunc2 } from "../build/udgFunc2";
import { KIND_KNIGHT } from "./ugDF";
import type { EventTouch } from "../../engine/input/EventTouch";
import { claimedTouch } from "../../engine/input/tap";

/** Seconds a tomb lingers after its countdown ends, and in a watched replay. */
const LINGER = 1;
const REPLAY_LINGER = 10;

/** What a tomb asks of the shared tomb popup. */
interface TombPopup {
  tombNode: Node | null;
  showFor(tomb: BtnTomb_Ctrl): void;
}

function popupOf(): TombPopup | null {
  const node = Global.popUpTomb;
  return node instanceof Node ? node.getComponent<Component & TombPopup>("menuTomb_Ctrl") : null;
}

/** Whether a fallen hero of a kind would fit a free slot now. */
export function heroSlotFree(kind: number): boolean {
  return kind === KIND_KNIGHT
    ? orlGame.getKnight() + 1 <= udgFunc2.limitKnight
    : orlGame.getWizard() + 1 <= udgFunc2.limitWizard;
}

/** The tomb a fallen hero leaves: a tap opens its popup, to revive the hero for its price or discard it. */
export class BtnTomb_Ctrl extends Component {
  idDefender = 0;
  levelDefender = 1;
  subLevelDefender = 0;
  /** Revival price in coins. */
  costDefender = 300;
  /** The fallen unit node. */
  _defenderNode: Node | null = null;
  /** -1 when the tomb goes without a revive. */
  minusReviveAll = 0;
  /** Hero pictures by level - 1. */
  knightFrame: string[] = [];
  wizardFrame: string[] = [];

  onLoad(): void {
    this.node.on(NodeTouchEvents.TOUCH_END, this.showTombButton, this);
  }

  start(): void {
    // A replayed death leaves no tomb to tap.
    if (isReplayOn()) this.node.opacity = 0;
  }

  onDestroy(): void {
    // The revive-all price follows the tombs still standing.
    udgFunc2.CostTomb();
    const popup = popupOf();
    if (popup?.tombNode === this.node && Global.popUpTomb instanceof Node) {
      Global.popUpTomb.active = false;
      Global.isShowTombButton = false;
    }
  }

  #controller(): Defender_Ctrl | null {
    const unit = this._defenderNode;
    if (!unit?.isValid) return null;
    return (
      unit.getChildByName("attackRange")?.children[0]?.getComponent<Defender_Ctrl>("Defender_Ctrl") ?? null
    );
  }

  /** A tap: the popup opens at the tomb (not in a watched replay). */
  showTombButton(e?: EventTouch): void {
    if (claimedTouch(e)) return;
    if (isReplayOn() || this.node.isDying) return;
    hudHideButton();
    popupOf()?.showFor(this);
  }

  /** Shows the countdown (the first child). */
  showCountDown(): void {
    const c = this.node.children[0];
    if (c) c.active = true;
  }

  /** The player's revival: with the coins and a free slot only, paid, counted and recorded. */
  reviseDefender(): void {
    if (isReplayOn() || this.node.isDying) return;
    const unit = this.#controller();
    if (!unit || orlGame.getCoin() < this.costDefender || !heroSlotFree(this.idDefender)) return;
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

  /** Discards the tomb: the hero stays gone. */
  removeAll(): void {
    this.minusReviveAll = -1;
    this.node.destroy();
  }

  /** The end of the countdown: the tomb goes a moment later (later still in a watched replay). */
  skullRemove(): void {
    const replay = isReplayOn();
    if (replay) this.node.opacity = 0;
    this.scheduleOnce(() => this.removeAll(), replay ? REPLAY_LINGER : LINGER);
  }

  #revive(unit: Defender_Ctrl): void {
    orlGame.subCoin(this.costDefender);
    Global.coinUsed += this.costDefender;
    if (this.idDefender === KIND_KNIGHT) orlGame.addKnight(1);
    else orlGame.addWizard(1);
    udgFunc2.limitDefender();
    unit.revive();
    this.minusReviveAll = 0;
    this.node.destroy();
    udgFunc2.CostTomb();
    battleHud()?.updateStatus?.();
  }
}

registerComponent("BtnTomb_Ctrl", BtnTomb_Ctrl);
