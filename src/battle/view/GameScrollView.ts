// `GameScrollView`, the battle's pan-and-zoom view over the stage content, and the navigator switch.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { EventMouse } from "../../engine/input/EventMouse";
import type { EventTouch } from "../../engine/input/EventTouch";
import { NodeTouchEvents } from "../../engine/input/NodeTouchEvents";
import type { Node } from "../../engine/Node";
import { instantiate, type Prefab } from "../../engine/Resources";
import { Game } from "../../shell/Game";
import { battleFlags } from "../../state/battleFlags";
import { Global } from "../../state/Global";
import { NavigatorLayer } from "./NavigatorLayer";

/** Resource path of the navigator prefab. */
export const NAVIGATOR_PREFAB = "NavigatorLayer";
/** Wheel units per zoom step of 1. */
const WHEEL_PER_ZOOM = 1200;
/** An arrow hides once the battlefield's edge on its side is this close. */
const EDGE_GAP = 10;

const clamp = (v: number, lo: number, hi: number): number => Math.max(lo, Math.min(hi, v));

/**
 * The battle view on "Canvas/Game": pans "view/content" with one finger or the mouse, zooms it with two
 * fingers or the wheel between 1 and 2.5, keeps its edges outside the screen and steers the edge arrows.
 */
export class GameScrollView extends Component {
  navigatorprefab: Prefab | null = null;
  _navigatorlayer: Node | null = null;
  mscale = 1;
  MIN_SCALE = 1;
  MAX_SCALE = 2.5;
  touchlistener1: unknown = null;
  fingerscale = 1;
  mousedown = false;
  sx = 0;
  sy = 0;
  sposx = 0;
  sposy = 0;
  finger_num = 0;
  isZoom = false;
  touchCheck = 0;
  content: Node | null = null;
  /** The one-finger pan has moved far enough to follow the finger. */
  #armed = false;

  onLoad(): void {
    const view = this.node.getChildByName("view");
    this.content = view?.getChildByName("content") ?? null;
    // The view node takes touches over the whole screen, also where no unit lies.
    if (view && this.node.width === 0) this.node.setContentSize(view.width, view.height);
    this.node.on(NodeTouchEvents.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeTouchEvents.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeTouchEvents.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeTouchEvents.TOUCH_CANCEL, this.onTouchEnd, this);
    this.node.on(NodeTouchEvents.MOUSE_WHEEL, this.onWheel, this);
  }

  start(): void {
    this.LoadArrows();
    Global.GameScroll = this;
  }

  onDestroy(): void {
    if (Global.GameScroll === this) Global.GameScroll = undefined;
  }

  /** How far the content may move from the centre at the current zoom (0 where it is smaller than the screen). */
  limits(): { x: number; y: number } {
    const content = this.content;
    const screen = this.director?.visibleSize ?? { width: 0, height: 0 };
    if (!content) return { x: 0, y: 0 };
    return {
      x: Math.max(0, (content.width * this.mscale - screen.width) / 2),
      y: Math.max(0, (content.height * this.mscale - screen.height) / 2),
    };
  }

  /** Creates the navigator, loading its prefab first when none is set. */
  LoadArrows(): void {
    this._navigatorlayer = null;
    if (this.navigatorprefab) return this.#placeNavigator();
    const resources = this.director?.resources;
    if (!resources) return;
    resources.load(NAVIGATOR_PREFAB, "prefab", (err, asset) => {
      if (err || !asset) {
        // The view works on without arrows.
        this.director?.warn(err?.message ?? String(err), "LoadArrows");
        return;
      }
      if (!this.node.isValid) return;
      this.navigatorprefab = asset as Prefab;
      this.#placeNavigator();
    });
  }

  #placeNavigator(): void {
    const layer = instantiate(this.navigatorprefab);
    if (!layer) return;
    layer.setPosition(0, 0);
    this.node.addChild(layer);
    this._navigatorlayer = layer;
    this.sideCheck();
    if (Global.turnOnNavigator) this.enableArrows();
    else this.disableArrows();
  }

  #navigator(): NavigatorLayer | null {
    return this._navigatorlayer?.getComponent(NavigatorLayer) ?? null;
  }

  /** Moves the content to (x, y) within its limits at the current zoom. */
  scrollTo(x: number, y: number): void {
    const lim = this.limits();
    this.content?.setPosition(clamp(x || 0, -lim.x, lim.x), clamp(y || 0, -lim.y, lim.y));
  }

  /** Places the content at the pan's start less (dx, dy), within its limits, zoomed, and updates the arrows. */
  sideCheck(dx = 0, dy = 0): void {
    const content = this.content;
    if (!content) return;
    const lim = this.limits();
    const x = clamp(this.sposx - dx, -lim.x, lim.x);
    const y = clamp(this.sposy - dy, -lim.y, lim.y);
    content.setScale(this.mscale);
    content.setPosition(x, y);
    this.arrowCheck(lim.x, lim.y, x, y);
  }

  /** Tells the navigator on which sides more battlefield lies. */
  arrowCheck(limX: number, limY: number, x: number, y: number): void {
    this.#navigator()?.activateArrows(
      x <= limX - EDGE_GAP,
      x >= EDGE_GAP - limX,
      y >= EDGE_GAP - limY,
      y <= limY - EDGE_GAP,
    );
  }

  /** Shows the four arrows. */
  enableArrows(): void {
    this.#navigator()?.enableArrows();
  }

  /** Hides the four arrows. */
  disableArrows(): void {
    this.#navigator()?.disableArrows();
  }

  #zoomTo(scale: number): void {
    this.mscale = clamp(scale, this.MIN_SCALE, this.MAX_SCALE);
    Global.scrollScale = this.mscale;
    const at = this.content?.position ?? { x: 0, y: 0 };
    this.sposx = at.x;
    this.sposy = at.y;
    this.sideCheck(0, 0);
  }

  onTouchStart(event: EventTouch): void {
    this.#armed = false;
    if (Global.disableScroll) return;
    this.finger_num += 1;
    if (event.getTouches().length >= 2) {
      this.mousedown = false;
      return;
    }
    const at = this.content?.position ?? { x: 0, y: 0 };
    this.sposx = at.x;
    this.sposy = at.y;
    const p = event.getLocation();
    this.sx = p.x;
    this.sy = p.y;
    this.mousedown = true;
  }

  onTouchMove(event: EventTouch): void {
    if (Global.disableScroll) return;
    const touches = event.getTouches();
    if (touches.length >= 2) return this.#pinch(event);
    const p = event.getLocation();
    if (!this.#armed) {
      if (Math.hypot(p.x - this.sx, p.y - this.sy) > battleFlags.touchMove + 3) {
        this.#armed = true;
        // A pan is no tap on what lies under the finger.
        event.touch.claimedBy = this;
      }
      return;
    }
    const d = event.getDelta();
    if (this.mousedown && !this.isZoom && (d.x !== 0 || d.y !== 0))
      this.sideCheck(this.sx - p.x, this.sy - p.y);
  }

  #pinch(event: EventTouch): void {
    this.isZoom = true;
    const [a, b] = event.getTouches();
    const la = a.getLocation();
    const lb = b.getLocation();
    const da = a.getDelta();
    const db = b.getDelta();
    const d = { x: la.x - lb.x, y: la.y - lb.y };
    const e = { x: da.x - db.x, y: da.y - db.y };
    const wide = Math.abs(d.x) > Math.abs(d.y);
    const sep = wide ? d.x : d.y;
    if (sep === 0) return;
    const next = ((sep + (wide ? e.x : e.y)) / sep) * this.fingerscale;
    if (!Number.isFinite(next)) return;
    this.fingerscale = clamp(next, this.MIN_SCALE, this.MAX_SCALE);
    this.#zoomTo(this.fingerscale);
  }

  onTouchEnd(event: EventTouch): void {
    if (event.getTouches().length <= 1 && this.isZoom) {
      this.isZoom = false;
      this.mousedown = false;
    }
    if (Global.disableScroll) return;
    this.finger_num = Math.max(0, this.finger_num - 1);
    const d = event.getDelta();
    if (this.mousedown && !this.isZoom && (d.x !== 0 || d.y !== 0)) {
      this.mousedown = false;
      const p = event.getLocation();
      this.sideCheck(this.sx - p.x, this.sy - p.y);
    }
  }

  /** The wheel zooms by scroll / 1200, also while panning is switched off. */
  onWheel(event: EventMouse): void {
    const s = event.getScrollY() / WHEEL_PER_ZOOM;
    if (!Number.isFinite(s)) return;
    if (this.mscale === 1 && this.mscale + s < this.MIN_SCALE) return;
    this.fingerscale = clamp(this.mscale + s, this.MIN_SCALE, this.MAX_SCALE);
    this.#zoomTo(this.mscale + s);
  }
}

/** The settings' navigator switch: stores the choice and shows or hides the battle view's arrows. */
export function setNavigator(on: boolean): void {
  Global.turnOnNavigator = on;
  Game.saveData4Local();
  const view = Global.GameScroll;
  if (!(view instanceof GameScrollView)) return;
  if (on) view.enableArrows();
  else view.disableArrows();
}

registerComponent("GameScrollView", GameScrollView);
