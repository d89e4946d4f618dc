// `NewPopupScrollView`: the long popup's own vertical scroll: drag, wheel, glide, spring back and fixed stops.
import { Component, registerComponent } from "../../engine";
import type { EventMouse } from "../../engine/input/EventMouse";
import type { EventTouch } from "../../engine/input/EventTouch";
import { NodeTouchEvents } from "../../engine/input/NodeTouchEvents";
import type { Node } from "../../engine/Node";
import { Global } from "../../state/Global";
import { isZeroSpeed } from "../setGameSpeed";

/** The content's y for each stop; any other stop is the first. */
export const POPUP_STOPS = [1060, 1470, 230, 640, 1905, 2150] as const;
/** The names of the viewport child and its content child. */
export const VIEW_NODE = "view";
export const CONTENT_NODE = "content";
/** Frame time is multiplied by this under the pause factor. */
const PAUSE_TIME = 10000;

export class NewPopupScrollView extends Component {
  min_Y = 240;
  max_Y = 2600;
  deta_Y = 50;
  speed_bat = 1;
  kqm = 0;
  scrollMove = 0;
  speedMove = 0;
  gtScroll = 50;
  isAutoMove = false;
  autoMoveTo = -1;
  /** Units a second the content springs back by. */
  backSpeed = 1500;
  /** Turns a drag step into a glide speed. */
  glideFactor = 20;
  /** How far a drag may pull the content above `max_Y`. */
  overTop = 50;
  content: Node | null = null;

  onLoad(): void {
    this.content = this.node.getChildByName(VIEW_NODE)?.getChildByName(CONTENT_NODE) ?? null;
    Global.popupScrollContent = this.content ?? undefined;
    this.node.on(NodeTouchEvents.TOUCH_START, () => undefined, this);
    this.node.on(NodeTouchEvents.TOUCH_MOVE, this.onMove, this);
    this.node.on(NodeTouchEvents.TOUCH_END, this.onEnd, this);
    this.node.on(NodeTouchEvents.TOUCH_CANCEL, this.onEnd, this);
    this.node.on(NodeTouchEvents.MOUSE_WHEEL, this.onWheel, this);
    if (this.content) this.content.y = this.min_Y;
  }

  start(): void {
    Global.popupScrollView = this;
  }

  private blocked(): boolean {
    return Global.disableScroll || this.isAutoMove;
  }

  /** Moves by a drag or wheel step; `lo` and `hi` bound the content's new y (exclusive). */
  private step(dy: number, lo: number, hi: number): void {
    const content = this.content;
    if (!content || Math.abs(dy) <= 1) return;
    const next = content.y + dy;
    if (!(next > lo && next < hi)) return;
    content.y = next;
    if (content.y > this.min_Y && content.y < this.max_Y) {
      this.scrollMove = dy < 0 ? -1 : 1;
      this.speedMove = Math.abs(dy) * this.glideFactor;
    }
  }

  onMove(event: EventTouch): void {
    this.kqm = 0;
    if (this.blocked()) return;
    this.step(event.getDelta().y, this.min_Y - this.deta_Y, this.max_Y + this.overTop);
  }

  onEnd(): void {
    const y = this.content?.y;
    if (this.kqm !== 0 || this.isAutoMove || y === undefined) return;
    if (y < this.min_Y) this.kqm = 1;
    else if (y > this.max_Y) this.kqm = -1;
  }

  onWheel(event: EventMouse): void {
    this.kqm = 0;
    if (this.blocked()) return;
    this.step(-event.getScrollY() / 10, this.min_Y, this.max_Y);
  }

  update(dt: number): void {
    const content = this.content;
    if (!content) return;
    if (this.isAutoMove) return this.autoMoveI();
    const d = isZeroSpeed ? dt * PAUSE_TIME : dt;
    if (this.kqm === 1) {
      if (content.y < this.min_Y) content.y += this.backSpeed * d;
      if (content.y >= this.min_Y) {
        this.kqm = 0;
        content.y = this.min_Y;
      }
    } else if (this.kqm === -1) {
      if (content.y > this.max_Y) content.y -= this.backSpeed * d;
      if (content.y <= this.max_Y) {
        this.kqm = 0;
        content.y = this.max_Y;
      }
    } else if (this.scrollMove !== 0) {
      if (this.speedMove > 0) {
        const next = content.y + this.speedMove * this.scrollMove * d;
        if (next >= this.max_Y || next <= this.min_Y) this.stopGlide();
        else {
          content.y = next;
          this.speedMove -= 5;
        }
      } else this.stopGlide();
    }
  }

  private stopGlide(): void {
    this.scrollMove = 0;
    this.speedMove = 0;
  }

  autoMoveI(): void {
    if (this.content) this.content.y = POPUP_STOPS[this.autoMoveTo] ?? POPUP_STOPS[0];
    this.isAutoMove = false;
  }
}

registerComponent("NewPopupScrollView", NewPopupScrollView);
