// `Button_Ctrl`, a map build button (and the bar's refresh): the builds it makes and its enable rule.
import { audioEngine } from "../../engine/audio/AudioEngine";
import type { AudioClip, Prefab } from "../../engine/Resources";
import { instantiate } from "../../engine/Resources";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { PolygonCollider } from "../../engine/collision/PolygonCollider";
import { Node } from "../../engine/Node";
import { Button } from "../../engine/ui/Button";
import { BremLogger } from "../../results/replay/BremLogger";
import { writeHeroBuild, writeTowerBuild } from "../../results/replay/recordKinds";
import { houseId, setBremId } from "../../results/replay/recordWriter";
import { isReplayOn, replayFlags } from "../../state/replayFlags";
import type { HeroBuildName, TimelineRecord, TowerBuildName } from "../../state/timelineRecord";
import { playDefend } from "../../rules/playDefend";
import { Shop } from "../../state/Shop";
import { _func } from "../../shell/_func";
import { battleFlags } from "../../state/battleFlags";
import { Global } from "../../state/Global";
import { isZeroSpeed, setGameSpeed } from "../../shell/setGameSpeed";
import { INDEX_PATH, UNITS_PATH } from "./buildNodes";
import { DEFENDER_PREFABS } from "../defenders/defenderNodes";
import { hudHideButton, hudUpdateStatus } from "./buildHud";
import { buildTutor } from "./buildTutor";
import type { costUnit } from "./costUnit";
import type { defenderPlace_Ctrl } from "./defenderPlace_Ctrl";
import type { menu_buy_unit_Ctrl } from "./menu_buy_unit_Ctrl";
import { orlGame } from "../field/orlGame";
import { udgFunc2 } from "./udgFunc2";
import { KIND_ALCHEMIST, KIND_CANNON, KIND_KNIGHT, KIND_STORM, KIND_WIZARD } from "../defenders/ugDF";
import type { xpos_Ctrl } from "./xpos_Ctrl";

/** What a build sets and calls on the unit's `Defender_Ctrl` (on its `attackRange` child). */
interface DefenderCtrlLike {
  _idDefender: number;
  _speedMove: number;
  _currentWaypoint?: Node | null;
  _currentPos?: number;
  defenderPlaceSound?: AudioClip | null;
  enableAtkRange?(): void;
}

/** A tutorial step run after a build, before its record. */
type TutorStep = (unit: Node) => void;

/** Delay before a new unit's attack range switches on. */
const RANGE_DELAY = 0.1;
/** Towers stand this much lower than the menu point, by kind. */
export const TOWER_Y_OFFSET: Readonly<Record<number, number>> = {
  [KIND_STORM]: 0,
  [KIND_CANNON]: -10,
  [KIND_ALCHEMIST]: -10,
};
/** Prefab path of the upgrade shop a locked spell opens. */
export const UPGRADE_SHOP_PREFAB = "UpgradeShop";
/** First shop entry id of the spells. */
const SPELL_SHOP_START = 50;

function defenderOf(unit: Node): DefenderCtrlLike | null {
  const range = unit.getChildByName("attackRange");
  const ctrl = range?.getComponent("Defender_Ctrl") ?? unit.getComponentInChildren("Defender_Ctrl");
  return ctrl as unknown as DefenderCtrlLike | null;
}

function handleOf(unit: Node): xpos_Ctrl | null {
  return unit.getChildByName("xpos")?.getComponent<xpos_Ctrl>("xpos_Ctrl") ?? null;
}

function moveSpeedOf(type: number): number {
  const v = Global.defenderJSON[type]?.level[0]?.MovementSpeed;
  return typeof v === "number" && Number.isFinite(v) ? v * battleFlags.factorMoveSpeed : 0;
}

/** The identifier a replay hands over; a click passes its button instead. */
function replayId(arg: unknown): string | undefined {
  if (!isReplayOn()) return undefined;
  return typeof arg === "string" || typeof arg === "number" ? String(arg) : undefined;
}

/** The log line of each build record. */
const BUILD_LOG: Readonly<Record<TowerBuildName | HeroBuildName, string>> = {
  onBuyThunder: "## TOWER THUNDER BUILD ",
  onBuyCannon: "## TOWER CANNON BUILD ",
  onBuyAlchemist: "## TOWER ALCHEMIST BUILD ",
  onBuyKnight: "## Defender KNIGHT BUILD ",
  onBuyWizzard: "## Defender WIZARD BUILD ",
};

function logBuild(name: TowerBuildName | HeroBuildName, record: TimelineRecord | null): void {
  if (record) BremLogger.green(`${BUILD_LOG[name]}${String(record.BREMID)} AT ${record.time}`);
}

function placeOfMenu(): defenderPlace_Ctrl | null {
  const node = Global.btn_DefenderPlace;
  return node instanceof Node ? node.getComponent<defenderPlace_Ctrl>("defenderPlace_Ctrl") : null;
}

/** A map build button (and, on the bar's holder, the bar's refresh): the builds and their enable rule. */
export class Button_Ctrl extends Component {
  thunderTowerPrefab: Prefab | null = null;
  cannonPrefab: Prefab | null = null;
  alchemisPrefab: Prefab | null = null;
  knightPrefab: Prefab | null = null;
  wizzardPrefab: Prefab | null = null;
  /** Unit prefabs by defender type, for the bar's drag. */
  defender: (Prefab | null)[] = [];
  /** Price in coins, written once by the button's price label. */
  cost = 0;
  /** The last coin check passed. */
  _canBuy = false;
  /** The button may become interactable (a place or the tutorial may forbid its kind). */
  _canShow = true;
  /** The unit built last. */
  _defender: Node | null = null;

  /** The prefab of a kind: the scene's, or the one registered under the kind's path. */
  prefabOf(type: number): Prefab | null {
    const own = [
      this.knightPrefab,
      this.wizzardPrefab,
      this.cannonPrefab,
      this.thunderTowerPrefab,
      this.alchemisPrefab,
    ][type];
    if (own) return own;
    // Fields the scene left unset are found by the kind's path, also on a menu that never opened.
    const res = this.node.director?.resources;
    const path = DEFENDER_PREFABS[type];
    return res && path && res.has(path, "prefab") ? res.get(path, "prefab") : null;
  }

  /** The defender type of this button's price label (-1 without one). */
  get type(): number {
    return this.getComponent<costUnit>("costUnit")?.idDefender ?? -1;
  }

  /** Refreshes a map button: no build left, then too few coins, turn it off. */
  updateStatusMenu(): void {
    // A menu that was never open has not started its price label yet: a first opening must not sell for 0.
    const price = this.getComponent<costUnit>("costUnit");
    if (price && !price.priced) price.applyPrice();
    const type = this.type;
    if (type >= KIND_KNIGHT && type <= KIND_STORM && !(udgFunc2.LimitTowerId(type) > 0)) {
      this.setInteractable(false);
      return;
    }
    if (orlGame.getCoin() < this.cost) {
      this._canBuy = false;
      this.setInteractable(false);
    } else if (this._canShow) {
      this._canBuy = true;
      this.setInteractable(true);
    } else this.setInteractable(false);
  }

  /** On the bar's holder: refreshes every bar button. */
  updateStatus(): void {
    for (const child of this.node.children) {
      const bar = child.getComponent("btn_buy_defender") as unknown as { updateStatus?(): void } | null;
      bar?.updateStatus?.();
    }
  }

  /** Whether the button takes clicks. */
  get interactable(): boolean {
    return this.getComponent(Button)?.interactable ?? false;
  }

  /** Switches the button's clicks on or off. */
  setInteractable(on: boolean): void {
    const b = this.getComponent(Button);
    if (b) b.interactable = on;
  }

  /** A place or the tutorial forbids this kind here. */
  forbid(): void {
    this._canShow = false;
    this.setInteractable(false);
  }

  /** Builds a thunder tower on the place whose menu is open; a replay passes the recorded id. */
  onBuyThunder(arg?: unknown): void {
    const id = replayId(arg);
    if (!this._canBuy && id === undefined) {
      if (Global.isTutor) _func.alertTutor();
      return;
    }
    this.#buildTower(KIND_STORM, "onBuyThunder", id, (unit) => {
      const handle = handleOf(unit);
      Global.stepTutor++;
      if (handle) {
        handle._canShowUpgrade = false;
        buildTutor.keepHandle(Global.stepTutor, handle);
      }
      if (Global.stepTutor <= 10) buildTutor.runStep(Global.stepTutor);
      else buildTutor.pointAtPlay();
    });
  }

  /** Builds a cannon on the place whose menu is open; a replay passes the recorded id. */
  onBuyCannon(arg?: unknown): void {
    const id = replayId(arg);
    if ((!this._canBuy || !this.interactable) && id === undefined) {
      if (Global.isTutor) _func.alertTutor();
      return;
    }
    this.#buildTower(KIND_CANNON, "onBuyCannon", id, (unit) => {
      const handle = handleOf(unit);
      if (Global.stepTutor < 3) {
        Global.stepTutor++;
        if (handle) handle._canShowUpgrade = false;
        buildTutor.runStep(Global.stepTutor + 1);
      } else if (Global.stepTutor >= 12) {
        if (handle) handle._canShowUpgrade = true;
        buildTutor.keepCannon(unit);
        buildTutor.runStep(Global.stepTutor);
        Global.stepTutor++;
      }
    });
  }

  /** Builds the alchemist house on the alchemist place whose menu is open. */
  onBuyAlchemist(): void {
    if (!this._canBuy && !isReplayOn()) return;
    this.#buildTower(KIND_ALCHEMIST, "onBuyAlchemist", undefined, (unit) => {
      Global.stepTutor++;
      const handle = handleOf(unit);
      if (handle) handle._canShowUpgrade = false;
      buildTutor.pointAtPlay();
    });
  }

  /** Builds a knight on the path point the hero menu found; a replay passes the recorded id. */
  onBuyKnight(arg?: unknown): void {
    const id = replayId(arg);
    if (!this.#heroMayBuild(id)) return;
    if (Global.isTutor && !playDefend.isDefendAttacks && id === undefined && !this.#tutorKnightGate()) return;
    this.#buildHero(KIND_KNIGHT, "onBuyKnight", id, () => {
      buildTutor.nextStep();
      if (isZeroSpeed) Global.speedGame = 1;
      setGameSpeed(Global.speedGame);
    });
  }

  /** Builds a wizard on the path point the hero menu found; a replay passes the recorded id. */
  onBuyWizzard(arg?: unknown): void {
    const id = replayId(arg);
    if (!this.#heroMayBuild(id)) return;
    this.#buildHero(KIND_WIZARD, "onBuyWizzard", id);
  }

  /** A locked spell's button opens the upgrade shop at that spell (not while defending an attack). */
  onLockSpellClick(_event: unknown, index: unknown): void {
    if (playDefend.isDefendAttacks) return;
    const director = this.node.director;
    const canvas = director?.find("Canvas");
    const popup = instantiate(director?.resources.get(UPGRADE_SHOP_PREFAB, "prefab"));
    if (!canvas || !popup) return;
    battleFlags.showingShop = true;
    Shop.shopStartAt = SPELL_SHOP_START + Math.trunc(Number(index) || 0);
    const list = popup.getComponentInChildren("ListView") as unknown as Record<string, unknown> | null;
    if (list) list["autoMove"] = 5;
    canvas.addChild(popup);
  }

  /** Tower builds share these steps; the alchemist house skips the index node, the limits and the range. */
  #buildTower(type: number, name: TowerBuildName, id: string | undefined, tutor: TutorStep): Node | null {
    const placeNode = Global.btn_DefenderPlace;
    const place = placeOfMenu();
    const menu = this.node.parent;
    const units = this.node.director?.find(UNITS_PATH);
    const unit = instantiate(this.prefabOf(type));
    if (!unit || !place || !(placeNode instanceof Node) || !menu || !units) {
      BremLogger.red(`## TOWER ${name} could not be built`);
      unit?.destroy();
      return null;
    }
    const house = type === KIND_ALCHEMIST;
    const ctrl = defenderOf(unit);
    if (ctrl) ctrl._idDefender = type;
    if (type === KIND_STORM) {
      Global.buildTower++;
      orlGame.addTower(1);
    } else if (type === KIND_CANNON) {
      Global.buildCannon++;
      udgFunc2.buildCannonNow++;
    } else Global.buildAlchemist++;
    if (!house) udgFunc2.limitDefender();
    this._defender = unit;
    this.#prepareUnit(unit, !house);
    if (!house) this.#addIndexNode(unit, type, place.refNumber);
    else setBremId(unit, houseId(place.refNumber));

    const old = menu._oldPosition ?? menu.position;
    const at = units.toLocal(menu.parent?.toWorld(old) ?? old);
    // Placed before it joins the layer, so that its colliders start where it stands.
    unit.setPosition(at.x, at.y + (TOWER_Y_OFFSET[type] ?? 0));
    units.addChild(unit);
    this.#placeSound(ctrl);
    const handle = handleOf(unit);
    if (handle) {
      handle._isPuted = true;
      handle._placeDefend = placeNode;
      if (!house) handle.scheduleOnce(() => ctrl?.enableAtkRange?.(), RANGE_DELAY);
    }
    if (house)
      unit
        .getComponentInChildren<Component & { generateCoinFunc(): void }>("AlchemistHouse")
        ?.generateCoinFunc();
    else this.#finishRange(unit, ctrl, type);
    place.DisableBuild();
    this.#pay();
    if (Global.isTutor) tutor(unit);
    logBuild(name, writeTowerBuild(place.refNumber, name));
    if (id !== undefined && !house) this.#takeReplayId(id);
    return unit;
  }

  #heroMayBuild(id: string | undefined): boolean {
    // A replay opens no hero menu: the recorded build takes its point from the record, not the menu's look.
    if (id !== undefined) return true;
    // The point must be one this opening found: the menu keeps the last one after it closes.
    const menu = this.node.parent;
    const found = menu?.getComponent<menu_buy_unit_Ctrl>("menu_buy_unit_Ctrl")?._hasPos === true;
    return this._canBuy && found && (menu?.opacity ?? 0) >= 255;
  }

  /** The first-battle tutorial's knight step; false when the tutorial holds the build back. */
  #tutorKnightGate(): boolean {
    if (!Global.roadCanClick && battleFlags.tutorKnight === 1) return false;
    if (Global.roadCanClick) Global.roadCanClick = false;
    if (battleFlags.tutorKnight === 0) {
      battleFlags.tutorKnight = 1;
      Global.roadCanClick = false;
    } else if (battleFlags.tutorKnight === 2) Global.roadCanClick = true;
    return true;
  }

  #buildHero(type: number, name: HeroBuildName, id: string | undefined, tutor?: TutorStep): Node | null {
    const menuCtrl = this.node.parent?.getComponent<menu_buy_unit_Ctrl>("menu_buy_unit_Ctrl");
    const arrow = menuCtrl?._currentArrowWaypoint;
    const units = this.node.director?.find(UNITS_PATH);
    if (!arrow?.isValid || !arrow.parent || !units) {
      BremLogger.red(`## Defender ${name} has no path point`);
      return null;
    }
    const unit = instantiate(this.prefabOf(type));
    if (!unit) {
      BremLogger.red(`## Defender ${name} has no prefab`);
      return null;
    }
    const ctrl = defenderOf(unit);
    if (ctrl) ctrl._idDefender = type;
    if (type === KIND_KNIGHT) {
      Global.buildKnight++;
      orlGame.addKnight(1);
    } else {
      Global.buildWizard++;
      orlGame.addWizard(1);
    }
    udgFunc2.CostTomb();
    udgFunc2.limitDefender();
    unit.heroNumber = Global.buildKnight + Global.buildWizard;
    this._defender = unit;
    const anim = unit.getComponentInChildren("Defender_Anim_Ctrl") as unknown as {
      setSpineridle?(t: number): void;
    } | null;
    anim?.setSpineridle?.(type);
    this.#prepareUnit(unit, true);
    this.#addIndexNode(unit, type, undefined);
    const at = units.toLocal(arrow.parent.toWorld(arrow.position));
    unit.setPosition(at.x, at.y);
    units.addChild(unit);
    if (ctrl) {
      ctrl._currentWaypoint = arrow.parent;
      const point = arrow.getComponent("arrowWaypoint_Ctrl") as unknown as { pos?: number } | null;
      ctrl._currentPos = point?.pos ?? arrow.getSiblingIndex();
    }
    this.#placeSound(ctrl);
    const handle = handleOf(unit);
    if (handle) {
      handle._isPuted = true;
      handle.scheduleOnce(() => {
        handle._isBuying = false;
        Global.isBuyingDefender = false;
        ctrl?.enableAtkRange?.();
      }, RANGE_DELAY);
    }
    this.#finishRange(unit, ctrl, type);
    this.#pay();
    if (Global.isTutor) tutor?.(unit);
    logBuild(name, writeHeroBuild(name, { ...replayFlags._DefObject }));
    if (id !== undefined) this.#takeReplayId(id);
    return unit;
  }

  /** Handle hidden; the attack-range collider on (not for the alchemist house). */
  #prepareUnit(unit: Node, withRange: boolean): void {
    const xpos = unit.getChildByName("xpos");
    if (xpos) xpos.opacity = 0;
    const collider = unit.getChildByName("attackRange")?.getComponentInChildren(PolygonCollider);
    if (collider && withRange) collider.enabled = true;
  }

  #finishRange(unit: Node, ctrl: DefenderCtrlLike | null, type: number): void {
    const range = unit.getChildByName("attackRange");
    if (range) range.opacity = 0;
    if (ctrl) ctrl._speedMove = moveSpeedOf(type);
  }

  #addIndexNode(unit: Node, type: number, refNumber: number | undefined): void {
    const parent = this.node.director?.find(INDEX_PATH);
    const index = new Node(`def_${type}`);
    if (refNumber !== undefined) index.refNumber = refNumber;
    index.defInst = unit;
    parent?.addChild(index);
    unit.nodeInst = index;
  }

  #placeSound(ctrl: DefenderCtrlLike | null): void {
    if (Global.isSoundOn && ctrl?.defenderPlaceSound) audioEngine.playEffect(ctrl.defenderPlaceSound);
  }

  /** Pays the price and closes the menus. */
  #pay(): void {
    orlGame.subCoin(this.cost);
    Global.coinUsed += this.cost;
    hudUpdateStatus();
    hudHideButton();
  }

  /** In a watched replay the new index node takes the recorded id, so later records find the unit. */
  #takeReplayId(id: string): void {
    const list = this.node.director?.find(INDEX_PATH);
    const last = list?.children[list.children.length - 1];
    // Written untyped: the recording reads it as text.
    if (last) Object.assign(last, { BREMID: id });
  }
}

registerComponent("Button_Ctrl", Button_Ctrl);
