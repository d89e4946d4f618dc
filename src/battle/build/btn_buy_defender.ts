// `btn_buy_defender`, a build bar button: press, drag the new unit onto the field and release to build it;
// or revive all fallen heroes.
import { audioEngine } from "../../engine/audio/AudioEngine";
import type { CircleCollider } from "../../engine/collision/CircleCollider";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { EventTouch } from "../../engine/input/EventTouch";
import { NodeTouchEvents } from "../../engine/input/NodeTouchEvents";
import { Node } from "../../engine/Node";
import { instantiate } from "../../engine/Resources";
import { Button } from "../../engine/ui/Button";
import { Label } from "../../engine/ui/Label";
import { writeHeroBuild, writeTowerBuild } from "../../results/replay/recordKinds";
import { isReplayOn, replayFlags } from "../../state/replayFlags";
import type { HeroBuildName, TowerBuildName } from "../../state/timelineRecord";
import { _func } from "../../shell/_func";
import { battleFlags } from "../../state/battleFlags";
import { Global } from "../../state/Global";
import type { AlchemistHouse } from "../defenders/AlchemistHouse";
import type { BtnTomb_Ctrl } from "../defenders/BtnTomb_Ctrl";
import { hudHideButton, hudUpdateStatus } from "./buildHud";
import { INDEX_PATH, TOMB_PATH, UNITS_PATH } from "./buildNodes";
import { Button_Ctrl, TOWER_Y_OFFSET } from "./Button_Ctrl";
import { defenderOf, type Defender_Ctrl } from "../defenders/Defender_Ctrl";
import { Defender_Anim_Ctrl } from "../defenders/Defender_Anim_Ctrl";
import { MENU_RAISE, type defenderPlace_Ctrl } from "./defenderPlace_Ctrl";
import { orlGame } from "../field/orlGame";
import { nearestIndex } from "./ringRules";
import { udgFunc2 } from "./udgFunc2";
import {
  buildPrice,
  KIND_ALCHEMIST,
  KIND_CANNON,
  KIND_KNIGHT,
  KIND_STORM,
  KIND_WIZARD,
} from "../defenders/ugDF";
import type { xpos_Ctrl } from "./xpos_Ctrl";

/** The handle's reach while a bought unit is dragged. */
const BUY_RADIUS = 40;

const BUILD_NAME: Readonly<Record<number, HeroBuildName | TowerBuildName>> = {
  [KIND_KNIGHT]: "onBuyKnight",
  [KIND_WIZARD]: "onBuyWizzard",
  [KIND_CANNON]: "onBuyCannon",
  [KIND_STORM]: "onBuyThunder",
  [KIND_ALCHEMIST]: "onBuyAlchemist",
};

function handleOf(unit: Node): xpos_Ctrl | null {
  return unit.getChildByName("xpos")?.getComponent<xpos_Ctrl>("xpos_Ctrl") ?? null;
}

function moveSpeedOf(type: number): number {
  const v = Global.defenderJSON[type]?.level[0]?.MovementSpeed;
  return typeof v === "number" && Number.isFinite(v) ? v * battleFlags.factorMoveSpeed : 0;
}

function isHero(type: number): boolean {
  return type === KIND_KNIGHT || type === KIND_WIZARD;
}

/** A button of the build bar: press, drag the new unit onto the field, release to build; or revive all. */
export class btn_buy_defender extends Component {
  /** The defender type built (0 knight .. 4 alchemist house). */
  type = 0;
  /** Price in coins, never below 0. */
  cost = 20;
  /** The last check passed (coins and limit). */
  _canBuy = true;
  /** The revive-all button. */
  isRevive = false;
  /** The price comes from the defender table at start. */
  forBuyUnit = false;
  /** The unit being dragged. */
  _defender: Node | null = null;
  /** The price label. */
  _priceLb: Label | null = null;

  onLoad(): void {
    this.updateStatus();
    this.node.on(NodeTouchEvents.TOUCH_START, this.onPickUp, this);
    this.node.on(NodeTouchEvents.TOUCH_MOVE, this.onDrag, this);
    this.node.on(NodeTouchEvents.TOUCH_CANCEL, this.onDrop, this);
    this.node.on(NodeTouchEvents.TOUCH_END, this.onRelease, this);
  }

  start(): void {
    if (this.forBuyUnit) this.cost = buildPrice(this.type);
    this._priceLb = this.node.children[0]?.children[0]?.getComponent(Label) ?? null;
    this.#showPrice();
    this.updateStatus();
  }

  #showPrice(): void {
    if (this._priceLb) this._priceLb.string = String(this.cost);
  }

  #setInteractable(on: boolean): void {
    const b = this.getComponent(Button);
    if (b) b.interactable = on;
  }

  /** Coins first, then a price above 0 with the bar switched on, then a free slot of the kind. */
  updateStatus(): void {
    if (orlGame.getCoin() < this.cost) {
      this._canBuy = false;
      this.#setInteractable(false);
      return;
    }
    this._canBuy = true;
    const open = this.cost > 0 && Global.canShowBottomUi;
    if (this.isRevive || this.type === KIND_ALCHEMIST) {
      this.#setInteractable(open);
      return;
    }
    if (udgFunc2.LimitTowerId(this.type) > 0) this.#setInteractable(open);
    else {
      this._canBuy = false;
      this.#setInteractable(false);
    }
  }

  /** Sets the price (never below 0). */
  setCost(n: number): void {
    this.cost = Math.max(0, Number.isFinite(n) ? n : 0);
    this.#showPrice();
    this.updateStatus();
  }

  /** Changes the price by n (never below 0). */
  addCost(n: number): void {
    this.setCost(this.cost + (Number.isFinite(n) ? n : 0));
  }

  get #holder(): Button_Ctrl | null {
    return this.node.parent?.getComponent(Button_Ctrl) ?? null;
  }

  /** Touch start: a ghost of the unit follows the finger; nothing is paid yet. */
  onPickUp(event: EventTouch): void {
    if (isReplayOn()) return;
    if (Global.isTutor) {
      _func.alertTutor();
      return;
    }
    this.updateStatus();
    hudHideButton();
    const interactable = this.getComponent(Button)?.interactable ?? true;
    if (!this._canBuy || !interactable || this.isRevive || this._defender) return;
    const units = this.director?.find(UNITS_PATH);
    const unit = instantiate(this.#holder?.prefabOf(this.type) ?? null);
    if (!unit || !units) {
      unit?.destroy();
      return;
    }
    const ctrl = defenderOf(unit);
    if (ctrl) ctrl._idDefender = this.type;
    this._defender = unit;
    const xpos = unit.getChildByName("xpos");
    if (xpos) xpos.opacity = 0;
    const art = unit.getChildByName("defender");
    if (art) art.color = { r: 255, g: 90, b: 90 };
    const handle = handleOf(unit);
    if (handle) {
      handle._isBuying = true;
      handle._canPut = false;
      const c = handle.getComponent<CircleCollider>("CircleCollider");
      if (c) {
        c.radius = BUY_RADIUS;
        c.enabled = true;
      }
    }
    Global.isBuyingDefender = true;
    if (isHero(this.type)) unit.getComponentInChildren(Defender_Anim_Ctrl)?.setSpineridle(this.type);
    if (this.type !== KIND_ALCHEMIST) {
      const index = new Node(`def_${this.type}`);
      index.defInst = unit;
      this.director?.find(INDEX_PATH)?.addChild(index);
      unit.nodeInst = index;
    }
    const at = units.toLocal(event.getLocation());
    unit.setPosition(at.x, at.y);
    units.addChild(unit);
  }

  /** Touch move: the ghost follows by the touch's delta over the view's zoom. */
  onDrag(event: EventTouch): void {
    const unit = this._defender;
    if (!Global.isBuyingDefender || !unit?.isValid) return;
    const d = event.getDelta();
    const zoom = Global.scrollScale > 0 ? Global.scrollScale : 1;
    unit.setPosition(unit.x + d.x / zoom, unit.y + d.y / zoom);
  }

  /** Released away from the button: built and paid where the ghost may stand, else it vanishes. */
  onDrop(): void {
    const unit = this._defender;
    if (this.isRevive || !unit) return;
    Global.isBuyingDefender = false;
    const handle = handleOf(unit);
    if (handle?._canPut && this._canBuy && unit.isValid) this.#build(unit, handle);
    else this.#discard();
  }

  /** Released on the button: revive all, or the ghost is discarded. */
  onRelease(): void {
    if (this.isRevive && this._canBuy) {
      this.reviveAll();
      return;
    }
    this.#discard();
  }

  /** Revives the fallen heroes in the tomb layer's order while a slot of their kind is free. */
  reviveAll(): void {
    const tombs = [...(this.director?.find(TOMB_PATH)?.children ?? [])];
    for (const node of tombs) {
      const tomb = node.getComponent<BtnTomb_Ctrl>("BtnTomb_Ctrl");
      if (!tomb || node.isDying) continue;
      const free =
        tomb.idDefender === KIND_KNIGHT
          ? orlGame.getKnight() + 1 <= udgFunc2.limitKnight
          : orlGame.getWizard() + 1 <= udgFunc2.limitWizard;
      if (free) tomb.reviseDefender();
    }
    // The tombs left standing keep their share of the price.
    udgFunc2.CostTomb();
    hudUpdateStatus();
  }

  #discard(): void {
    const unit = this._defender;
    this._defender = null;
    Global.isBuyingDefender = false;
    if (!unit) return;
    const index = unit.nodeInst;
    if (index instanceof Node && index.isValid) index.destroy();
    if (unit.isValid) unit.destroy();
  }

  #build(unit: Node, handle: xpos_Ctrl): void {
    const type = this.type;
    const ctrl = defenderOf(unit);
    orlGame.subCoin(this.cost);
    Global.coinUsed += this.cost;
    this.#count(unit);
    udgFunc2.CostTomb();
    udgFunc2.limitDefender();
    hudUpdateStatus();
    if (Global.isSoundOn && ctrl?.defenderPlaceSound) audioEngine.playEffect(ctrl.defenderPlaceSound);
    handle._isPuted = true;
    handle._isBuying = false;
    const c = handle.getComponent<CircleCollider>("CircleCollider");
    if (c) c.enabled = false;
    const art = unit.getChildByName("defender");
    if (art) art.color = { r: 255, g: 255, b: 255 };
    const range = unit.getChildByName("attackRange");
    if (range) range.opacity = 0;
    if (ctrl) {
      ctrl._speedMove = moveSpeedOf(type);
      if (type !== KIND_ALCHEMIST) ctrl.enableAtkRange();
    }
    const name = BUILD_NAME[type];
    if (isHero(type)) this.#snap(unit, handle, ctrl, name as HeroBuildName);
    else this.#standOnPlace(unit, handle, name as TowerBuildName);
    this._defender = null;
  }

  #count(unit: Node): void {
    switch (this.type) {
      case KIND_KNIGHT:
        Global.buildKnight++;
        orlGame.addKnight(1);
        break;
      case KIND_WIZARD:
        Global.buildWizard++;
        orlGame.addWizard(1);
        break;
      case KIND_CANNON:
        Global.buildCannon++;
        udgFunc2.buildCannonNow++;
        break;
      case KIND_STORM:
        Global.buildTower++;
        orlGame.addTower(1);
        break;
      default:
        Global.buildAlchemist++;
        unit.getComponentInChildren<AlchemistHouse>("AlchemistHouse")?.generateCoinFunc();
    }
    if (isHero(this.type)) unit.heroNumber = Global.buildKnight + Global.buildWizard;
  }

  /** A hero stands on the nearest of the arrows its handle touches (a later one only when strictly nearer). */
  #snap(unit: Node, handle: xpos_Ctrl, ctrl: Defender_Ctrl | null, name: HeroBuildName): void {
    const parent = unit.parent;
    const arrows = handle._waypointNode.filter((a) => a.isValid && a.parent);
    const at = (a: Node): { x: number; y: number } => parent!.toLocal(a.parent!.toWorld(a.position));
    const i = parent ? nearestIndex(arrows, (a) => Math.hypot(at(a).x - unit.x, at(a).y - unit.y)) : -1;
    const arrow = arrows[i];
    if (!arrow?.parent) return;
    const p = at(arrow);
    unit.setPosition(p.x, p.y);
    if (ctrl) {
      ctrl._currentWaypoint = arrow.parent;
      const point = arrow.getComponent("arrowWaypoint_Ctrl") as unknown as { pos?: number } | null;
      ctrl._currentPos = point?.pos ?? arrow.getSiblingIndex();
    }
    handle._waypointCount = 0;
    handle._waypointNode = [];
    const counter = this.type === KIND_KNIGHT ? "_knightIndex" : "_MagicIndex";
    if (!replayFlags._isRecord) return;
    const id = replayFlags[counter];
    if (writeHeroBuild(name, { name: arrow.name, wayPoint: arrow.parent.name }, id))
      replayFlags[counter] = id + 1;
  }

  /** A tower stands where a menu build on the same place puts it, and takes the place. */
  #standOnPlace(unit: Node, handle: xpos_Ctrl, name: TowerBuildName): void {
    const placeNode = handle._placeDefend;
    const place = placeNode?.getComponent<defenderPlace_Ctrl>("defenderPlace_Ctrl");
    const parent = unit.parent;
    if (placeNode?.parent && parent) {
      const p = parent.toLocal(placeNode.parent.toWorld({ x: placeNode.x, y: placeNode.y + MENU_RAISE }));
      unit.setPosition(p.x, p.y + (TOWER_Y_OFFSET[this.type] ?? 0));
    }
    place?.DisableBuild();
    const placeId = replayFlags._placeList.findIndex((e) => e.object === placeNode);
    writeTowerBuild(placeId, name);
  }
}

registerComponent("btn_buy_defender", btn_buy_defender);
