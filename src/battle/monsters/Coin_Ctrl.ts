// `Coin_Ctrl`, a coin drop: shows "+n", rises, credits its coins to the battle and goes back to its pool.
import { moveBy } from "../../engine/actions";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import type { Prefab } from "../../engine/Resources";
import type { Vec2 } from "../../engine/types";
import type { Label } from "../../engine/ui/Label";
import { isReplayOn } from "../../state/replayFlags";
import { gameLinks } from "../../state/gameLinks";
import { Global } from "../../state/Global";
import { pageFlags } from "../../state/pageFlags";
import { speedPause } from "../../shell/setGameSpeed";
import { CONTENT_PATH } from "../build/buildNodes";
import { NodePool } from "../field/NodePool";
import { orlGame } from "../field/orlGame";

/** The coin drop prefab of monster kills, sales and early calls. */
export const COIN_PREFAB = "Battle/coin";
/** The alchemist house's own coin drop prefab. */
export const HOUSE_COIN_PREFAB = "Battle/houseCoin";
/** The battlefield layer that holds coin drops. */
export const COIN_LAYER_PATH = `${CONTENT_PATH}/CoinLayer`;
/** Seconds a drop rises before it is credited. */
export const COIN_DELAY = 0.3;
/** How far a drop rises. */
const RISE = 80;

/** A coin drop: shows "+n", rises, then credits its coins to the battle and goes back to its pool. */
export class Coin_Ctrl extends Component {
  /** Coins to credit; fractions are allowed. */
  _coin = 0;
  /** Shows "+" and the amount. */
  coinLabel: Label | null = null;
  /** Seconds of the rise and delay before the credit. */
  _delayTime = COIN_DELAY;

  /**
   * Places a drop of `coin` from a prefab under `parent` at `pos` and starts it; pooled copies are reused.
   * Returns the drop, or null without a prefab or outside a running scene.
   */
  static drop(
    prefab: Prefab | string | null | undefined,
    parent: Node,
    pos: Vec2,
    coin: number,
    delay = COIN_DELAY,
  ): Coin_Ctrl | null {
    const director = parent.director;
    const path = typeof prefab === "string" ? prefab : prefab?.path;
    const node = director && path ? NodePool.get(director, path) : null;
    const ctrl = node?.getComponent(Coin_Ctrl);
    if (!node || !ctrl) {
      node?.destroy();
      return null;
    }
    ctrl._coin = Number.isFinite(coin) ? coin : 0;
    ctrl._delayTime = delay;
    node.setPosition(pos.x, pos.y);
    parent.addChild(node);
    return ctrl;
  }

  onEnable(): void {
    this.#showAmount();
    const hidden = isReplayOn() || pageFlags.DravikcheckSimulation === 1;
    this.node.visible = !hidden;
    this.node.opacity = 255;
    // Game time runs at the pause factor while paused: scaled the same way, the drop takes real time.
    const delay = Global.isPauseGame ? this._delayTime * speedPause : this._delayTime;
    this.node.runAction(moveBy(delay, 0, RISE));
    this.scheduleOnce(this.creditCoin, delay);
  }

  start(): void {
    this.#showAmount();
  }

  #showAmount(): void {
    if (this.coinLabel) this.coinLabel.string = `+${this._coin}`;
  }

  /** Credits the coins and gives the drop back. */
  creditCoin(): void {
    orlGame.addCoin(this._coin);
    Global.coinEarn += this._coin;
    gameLinks.refreshHUDAtFrameEnd();
    NodePool.put(this.node);
  }
}

registerComponent("Coin_Ctrl", Coin_Ctrl);
