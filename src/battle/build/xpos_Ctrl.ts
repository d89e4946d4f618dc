// `xpos_Ctrl`, a unit's drag handle: a tap opens its ring, a drop walks a hero there, and it checks a purchase.
import type { CircleCollider } from "../../engine/collision/CircleCollider";
import type { Collider } from "../../engine/collision/Collider";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { EventTouch } from "../../engine/input/EventTouch";
import { NodeTouchEvents } from "../../engine/input/NodeTouchEvents";
import { Node, reserveNodeFields } from "../../engine/Node";
import type { Vec2 } from "../../engine/types";
import { Sprite } from "../../engine/ui/Sprite";
import { writeHeroMove } from "../../results/replay/recordKinds";
import { bremIdOf } from "../../results/replay/recordWriter";
import { isReplayOn } from "../../state/replayFlags";
import { _func } from "../../shell/_func";
import { battleFlags } from "../../state/battleFlags";
import { getPostionInOtherNode } from "../../shell/getPostionInOtherNode";
import { Global } from "../../state/Global";
import type { areaDef_Ctrl } from "../paths/areaDef_Ctrl";
import type { areaWaypoint_Ctrl } from "../paths/areaWaypoint_Ctrl";
import type { btn_upgrade_cannon } from "./btn_upgrade_cannon";
import { contentSizeOf, hudHideButton } from "./buildHud";
import { CONTENT_PATH } from "./buildNodes";
import type { Defender_Ctrl } from "../defenders/Defender_Ctrl";
import type { defenderPlace_Ctrl } from "./defenderPlace_Ctrl";
import { isDrag, nearestIndex, RING_NODE, ringOffset } from "./ringRules";
import type { sound_Ctrl } from "../field/sound_Ctrl";

/** Layer above the units that a held handle, an open ring and a waiting area marker stand on. */
const OVERLAY = `${CONTENT_PATH}/Overlay`;
/** Where the handle and the area marker rest under their unit. */
const REST: Vec2 = { x: 0, y: 19 };
/** The handle's reach while it is dragged. */
const DRAG_RADIUS = 60;
/** Name of the unit's area marker and of a path point's area child. */
const AREA_DEF = "areaDef";
const AREA_POINT = "areaWaypoint";
const PLACE_GROUP = "placeDefend";
const RED = { r: 255, g: 90, b: 90 };
const WHITE = { r: 255, g: 255, b: 255 };

/** The area marker's position on the overlay layer when the last drag started (one handle is held at a time). */
let startAreaPos: Vec2 = { x: 0, y: 0 };

declare module "../../engine/Node" {
  interface NodeExtras {
    /** The handle's unit. */
    defenderNode?: Node;
    /** The handle's area marker. */
    areaDefIns?: Node;
  }
}
reserveNodeFields("defenderNode", "areaDefIns");

/** A unit's drag handle ("xpos"): opens the ring on a tap, walks a hero to a dropped point, checks a purchase. */
export class xpos_Ctrl extends Component {
  /** The unit may be moved (heroes). */
  canMove = false;
  /** The current touch moved farther than the drag threshold. */
  _isMove = false;
  /** The unit is being placed or moved: monsters neither block, attack nor seal it, and healing skips it. */
  _isBuying = false;
  /** The hero's area indicator. */
  areaDefIns: Node | null = null;
  /** The unit has been put down on the field. */
  _isPuted = false;
  /** While buying: the ghost may be put down here. */
  _canPut = false;
  /** The build place a tower stands on. */
  _placeDefend: Node | null = null;
  /** The handle's pictures: [0] the hero can go there, [1] it cannot. */
  xSprite: [string, string] = ["", ""];
  /** A release now would start a walk. */
  _shouldMove = false;
  /** The alchemist house's handle. */
  AlHouse = false;
  /** Path points the handle touches that the hero may take. */
  _waypointCount = 0;
  /** Those path points. */
  _waypointNode: Node[] = [];
  /** A tap on the unit may open its upgrade ring (the tutorial holds it back). */
  _canShowUpgrade = true;
  #ring: btn_upgrade_cannon | null = null;

  onLoad(): void {
    const unit = this.node.parent;
    if (unit) {
      this.areaDefIns ??= unit.getChildByName(AREA_DEF);
      this.node.defenderNode = unit;
      unit.xPosNode = this.node;
    }
    if (this.areaDefIns) this.node.areaDefIns = this.areaDefIns;
    this.node.on(NodeTouchEvents.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeTouchEvents.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeTouchEvents.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeTouchEvents.TOUCH_CANCEL, this.onTouchCancel, this);
  }

  get #unit(): Node | null {
    return this.node.defenderNode ?? null;
  }

  get #defender(): Defender_Ctrl | null {
    const range = this.#unit?.getChildByName("attackRange");
    return range?.children[0]?.getComponent<Defender_Ctrl>("Defender_Ctrl") ?? null;
  }

  get #collider(): CircleCollider | null {
    return this.getComponent<CircleCollider>("CircleCollider");
  }

  #overlay(): Node | null {
    return this.director?.find(OVERLAY) ?? null;
  }

  #look(frame: 0 | 1): void {
    const sprite = this.getComponent(Sprite);
    const name = this.xSprite[frame];
    if (sprite && name) sprite.spriteFrame = name;
  }

  #restUnder(node: Node | null): void {
    const unit = this.#unit;
    if (!node?.isValid || !unit?.isValid) return;
    node.setParent(unit);
    node.setPosition(REST.x, REST.y);
  }

  #onOverlayAt(node: Node | null, at: Vec2): void {
    const overlay = this.#overlay();
    if (!node?.isValid || !overlay) return;
    node.setParent(overlay);
    node.setPosition(at.x, at.y);
  }

  #walking(): boolean {
    return this.#defender?._moveToWaypoint === true;
  }

  #setCollider(on: boolean): void {
    const c = this.#collider;
    if (!c) return;
    if (on) c.radius = DRAG_RADIUS;
    c.enabled = on;
  }

  #ignoresDrag(): boolean {
    return isReplayOn() || !this.canMove || Global.isPauseGame;
  }

  onTouchStart(): void {
    if (this.#ignoresDrag() || this._isBuying) return;
    this.node.opacity = 255;
    hudHideButton();
    Global.disableScroll = true;
    this._isMove = false;
    const overlay = this.#overlay();
    if (!overlay) return;
    this.node.setParentKeepWorld(overlay);
    const area = this.areaDefIns;
    if (area?.isValid) {
      startAreaPos = getPostionInOtherNode(overlay, area) ?? startAreaPos;
      this.#onOverlayAt(area, this.node.position);
    }
  }

  onTouchMove(event: EventTouch): void {
    if (this.#ignoresDrag() || this._isBuying || this.node.parent !== this.#overlay()) return;
    const d = event.getDelta();
    const zoom = Global.scrollScale > 0 ? Global.scrollScale : 1;
    this.node.setPosition(this.node.x + d.x / zoom, this.node.y + d.y / zoom);
    this.areaDefIns?.setPosition(this.node.x, this.node.y);
    if (!this._isMove && isDrag(event.getStartLocation(), event.getLocation(), battleFlags.touchMove)) {
      this._isMove = true;
      this.#setCollider(true);
    }
  }

  onTouchEnd(): void {
    if (isReplayOn() || this._isBuying) return;
    this.node.opacity = 0;
    if (!Global.isTutor) Global.disableScroll = false;
    const held = this.node.parent === this.#overlay();
    if (!this._isMove) {
      if (held) {
        if (this.#walking()) this.#onOverlayAt(this.areaDefIns, startAreaPos);
        else this.#restUnder(this.areaDefIns);
        this.#restUnder(this.node);
      }
      if (!this.#walking()) {
        if (this._canShowUpgrade) {
          hudHideButton();
          this.showUpgrade();
        } else if (Global.isTutor) _func.alertTutor();
      }
    } else if (this._waypointCount > 0) this.#release();
    else {
      if (this.#walking()) this.#onOverlayAt(this.areaDefIns, startAreaPos);
      else this.#restUnder(this.areaDefIns);
    }
    if (this._isMove) this.#restUnder(this.node);
    this._isMove = false;
    this.#setCollider(false);
    this.#clearPoints();
    this.#look(0);
  }

  onTouchCancel(): void {
    if (isReplayOn() || this._isBuying) return;
    this.node.opacity = 0;
    if (this.#walking()) this.#onOverlayAt(this.areaDefIns, startAreaPos);
    else this.#restUnder(this.areaDefIns);
    this.#setCollider(false);
    this.#restUnder(this.node);
    this.#clearPoints();
    this._isMove = false;
    if (!Global.isTutor) Global.disableScroll = false;
  }

  #clearPoints(): void {
    this._waypointCount = 0;
    this._waypointNode = [];
    this._shouldMove = false;
  }

  /** The nearest free point in reach (in its path's space; ties keep the earlier), or null. */
  nearestPoint(): Node | null {
    const points = this._waypointNode;
    const i = nearestIndex(points, (p) => {
      const path = p.parent;
      const at = path ? getPostionInOtherNode(path, this.node) : null;
      return at ? Math.hypot(at.x - p.x, at.y - p.y) : Number.POSITIVE_INFINITY;
    });
    return i >= 0 ? points[i] : null;
  }

  #release(): void {
    const ctrl = this.#defender;
    if (!ctrl) return;
    ctrl._nextPos = -1;
    ctrl._targetPos = -1;
    ctrl._middlePos = -1;
    const point = this.nearestPoint();
    const path = point?.parent ?? null;
    if (point && path) {
      ctrl._newWaypoint = path;
      ctrl._targetPos = pointIndex(point);
    }
    this._isMove = false;
    const inst = this.#unit?.nodeInst;
    const id = inst instanceof Node ? bremIdOf(inst) : undefined;
    if (id && path) writeHeroMove(id, ctrl._targetPos, path.name);
    const own = path === ctrl._currentWaypoint && ctrl._targetPos === ctrl._currentPos;
    if (point && path && ctrl._targetPos !== -1 && this._shouldMove && !own) {
      this._shouldMove = false;
      ctrl.stopAttack();
      ctrl.disableAtkRange(true);
      // Walking on an order: monsters are ignored until the walk ends.
      ctrl._runOutAttack = true;
      (Global.Sound as sound_Ctrl | undefined)?.playUnitMove?.(ctrl._idDefender);
      const overlay = this.#overlay();
      const at = overlay ? getPostionInOtherNode(overlay, point) : null;
      if (at) this.#onOverlayAt(this.areaDefIns, { x: at.x, y: at.y + REST.y });
      ctrl.unitMove(ctrl._targetPos, path);
    } else this.#restUnder(this.areaDefIns);
  }

  /** A tap: opens the unit's ring (not in a watched replay). */
  showUpgrade(): void {
    if (isReplayOn()) return;
    this.ReplayUpgraded();
  }

  /** Opens the unit's ring, kept on the map, above the other units. */
  ReplayUpgraded(): void {
    const unit = this.#unit;
    if (!unit?.isValid) return;
    if (this.#walking()) this.#onOverlayAt(this.areaDefIns, startAreaPos);
    else {
      this.#restUnder(this.areaDefIns);
      this.#restUnder(this.node);
    }
    const sign = unit["signUpdate"];
    if (sign instanceof Node && sign.isValid) sign.destroy();
    const ringNode = unit.getChildByName(RING_NODE);
    const ring = ringNode?.getComponent<btn_upgrade_cannon>("btn_upgrade_cannon");
    if (!ringNode || !ring) return;
    Global.upgradeBtn = ringNode;
    const content = this.director?.find(CONTENT_PATH) ?? null;
    const off = ringOffset(unit.position, contentSizeOf(content));
    ringNode.setPosition(off.x, off.y);
    const ctrl = this.#defender;
    ctrl?.displayLevel();
    ctrl?.displayEffectSkill();
    Global.zIndexDef += 1;
    unit.zIndex = Global.zIndexDef;
    const overlay = this.#overlay();
    if (overlay) ringNode.setParentKeepWorld(overlay);
    ring.UpgradeActive();
  }

  onCollisionEnter(other: Collider): void {
    const node = other.node;
    const point = node.getComponent("arrowWaypoint_Ctrl") !== null;
    if (point && this.canMove) this.#meetPoint(node);
    if (Global.isBuyingDefender && this._isBuying) this.#checkBuying(node);
  }

  onCollisionExit(other: Collider): void {
    const i = this._waypointNode.indexOf(other.node);
    if (i >= 0) {
      this._waypointNode.splice(i, 1);
      this._waypointCount--;
      if (this._waypointCount <= 0) {
        this.#look(1);
        this._shouldMove = false;
      }
    }
    if (!Global.isBuyingDefender || !this._isBuying) return;
    if (this.canMove) this.#tint(this._waypointCount > 0);
    else if (other.node === this._placeDefend) {
      // Only leaving the place it would stand on makes a tower red: contacts end in any order.
      this._placeDefend = null;
      this.#tint(false);
    }
  }

  #meetPoint(point: Node): void {
    if (this._waypointNode.includes(point)) return;
    const area = point.getChildByName(AREA_POINT)?.getComponent<areaWaypoint_Ctrl>("areaWaypoint_Ctrl");
    const ownArea = this.areaDefIns;
    if (area?._touchOtherDef) {
      const taken = area._areaDefNode.some((n) => n !== ownArea);
      if (taken) {
        this._shouldMove = false;
        this.#look(1);
      } else if (this._isBuying || pointIndex(point) !== this.#defender?._currentPos) this.#addPoint(point);
    } else this.#addPoint(point);
    this._shouldMove = this._waypointCount > 0;
    this.#look(this._shouldMove ? 0 : 1);
  }

  #addPoint(point: Node): void {
    this._waypointCount++;
    this._waypointNode.push(point);
  }

  #checkBuying(other: Node): void {
    const area = this.areaDefIns?.getComponent<areaDef_Ctrl>("areaDef_Ctrl");
    if (area?._touchOtherDef) {
      this.#tint(false);
      return;
    }
    if (this.canMove) {
      if (this._waypointCount > 0) this.#tint(true);
    } else this.#tint(true);
    if (other.group !== PLACE_GROUP) return;
    const place = other.getComponent<defenderPlace_Ctrl>("defenderPlace_Ctrl");
    // A place of the other kind, or one a unit already stands on, takes nothing.
    if (!place || place.AlHouse !== this.AlHouse || (!this.canMove && !place._canPut)) this.#tint(false);
    else if (!this.canMove) this._placeDefend = other;
  }

  #tint(ok: boolean): void {
    this._canPut = ok;
    const art = this.#unit?.getChildByName("defender");
    if (art) art.color = ok ? WHITE : RED;
  }

  update(): void {
    const unit = this.#unit;
    let ring = this.#ring;
    // Found once rather than by name every frame; looked up again if it went or left the unit.
    if (!ring?.isValid || ring.node.parent !== unit) {
      ring = unit?.getChildByName(RING_NODE)?.getComponent<btn_upgrade_cannon>("btn_upgrade_cannon") ?? null;
      this.#ring = ring;
    }
    ring?.syncMarker();
  }

  onDestroy(): void {
    // A tower that goes (a sale) frees its place, but not while the scene is being left.
    if (!this._isPuted || this.canMove || Global.isRestart || Global.gotoHome) return;
    const place = this._placeDefend?.getComponent<defenderPlace_Ctrl>("defenderPlace_Ctrl");
    if (place && this._placeDefend?.isValid) place.EnableBuild();
  }
}

/** A path point's index on its path. */
function pointIndex(point: Node): number {
  const arrow = point.getComponent("arrowWaypoint_Ctrl") as unknown as { pos?: unknown } | null;
  return typeof arrow?.pos === "number" ? arrow.pos : point.getSiblingIndex();
}

registerComponent("xpos_Ctrl", xpos_Ctrl);
