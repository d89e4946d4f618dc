// `btn_upgrade_cannon`, the upgrade and sell ring of a built unit: its buttons, prices and records.
import { audioEngine } from "../../engine/audio/AudioEngine";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { Node } from "../../engine/Node";
import type { AudioClip } from "../../engine/Resources";
import { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { BremLogger } from "../../results/replay/BremLogger";
import { writeTowerSell, writeTowerUpgrade } from "../../results/replay/recordKinds";
import { bremIdOf } from "../../results/replay/recordWriter";
import { playDefend } from "../../rules/playDefend";
import { battleFlags } from "../../state/battleFlags";
import { Global } from "../../state/Global";
import { Shop } from "../../state/Shop";
import { instantiate } from "../../engine/Resources";
import { UPGRADE_SHOP_PREFAB } from "./Button_Ctrl";
import type { AlchemistHouse } from "../defenders/AlchemistHouse";
import { hudUpdateStatus } from "./buildHud";
import { CONTENT_PATH } from "./buildNodes";
import { buildTutor } from "./buildTutor";
import { COIN_PREFAB, Coin_Ctrl } from "../monsters/Coin_Ctrl";
import { defenderOf, type Defender_Ctrl } from "../defenders/Defender_Ctrl";
import { Defender_Anim_Ctrl } from "../defenders/Defender_Anim_Ctrl";
import { DFCtrl, isHeroKind } from "../defenders/DFCtrl";
import { orlGame } from "../field/orlGame";
import { lineOfCode, RING_ABILITIES, sellCoinOf, upgradeCoinOf } from "./ringRules";

export { RING_NODE } from "./ringRules";
import { udgFunc2 } from "./udgFunc2";
import { KIND_ALCHEMIST, KIND_CANNON, KIND_KNIGHT, KIND_STORM, KIND_WIZARD, ugDF } from "../defenders/ugDF";
import type { xpos_Ctrl } from "./xpos_Ctrl";

/** The layer above the units where an open ring, a held handle and a waiting area marker stand. */
export const OVERLAY_PATH = `${CONTENT_PATH}/Overlay`;
/** Name of the ring's sell and upgrade pair. */
export const RING_PAIR = "menu_upgrade_defender2";
/** Highest level of the fighting kinds and of the alchemist house. */
const TOP_LEVEL = 6;
const TOP_HOUSE_LEVEL = 4;

/** Per battle scene, shared by its rings: false after an upgrade until a ring opens again; true at start. */
const checkBT = new WeakMap<object, boolean>();

/** The `max…` pair fields of each kind, written with the best level reached. */
const MAX_FIELDS: Readonly<
  Record<
    number,
    readonly [
      "maxKnight1" | "maxWizzard1" | "maxCannon1" | "maxTower1",
      "maxKnight2" | "maxWizzard2" | "maxCannon2" | "maxTower2",
    ]
  >
> = {
  [KIND_KNIGHT]: ["maxKnight1", "maxKnight2"],
  [KIND_WIZARD]: ["maxWizzard1", "maxWizzard2"],
  [KIND_CANNON]: ["maxCannon1", "maxCannon2"],
  [KIND_STORM]: ["maxTower1", "maxTower2"],
};

function setFrame(node: Node | null, frame: string | undefined): void {
  const sprite = node?.getComponent(Sprite);
  if (sprite && frame) sprite.spriteFrame = frame;
}

function show(node: Node | null, on: boolean): void {
  if (node) node.active = on;
}

/** The upgrade and sell ring of a built unit. */
export class btn_upgrade_cannon extends Component {
  /** Selects the upgrade line (set per unit prefab). */
  lineCode = 0;
  /** The line worked out from `lineCode`. */
  upgradeLine = 0;
  /** The unit's level, 1 up. */
  leveCannon = 1;
  sellCoin = 0;
  upgradeCoin = 0;
  _nodeDefender: Node | null = null;
  /** Shown while the next level is affordable. */
  menu_Upgrade: Node | null = null;
  btn_l: Node | null = null;
  btn_r: Node | null = null;
  btn_bot: Node | null = null;
  label_l: Label | null = null;
  label_r: Label | null = null;
  label_b: Label | null = null;
  /** Button pictures by index: [0] sell, [2]..[6] upgrade per level, [6] and [7] the house's pair. */
  imageBTN: string[] = [];
  /** The unit's marker shown while a ring is open. */
  bt: Node | null = null;
  defenderSellSound: AudioClip | null = null;
  defenderUpgradeSound: AudioClip | null = null;

  onLoad(): void {
    // A closed ring loads at its first opening: the level it already has stays.
    this._nodeDefender ??= this.node.parent;
    this.upgradeLine = lineOfCode(this.lineCode);
  }

  /** The unit's kind, which numbers the lines too. */
  get kind(): number {
    return this.upgradeLine;
  }

  get #defender(): Defender_Ctrl | null {
    return defenderOf(this._nodeDefender);
  }

  get #pair(): Node | null {
    return this.node.getChildByName(RING_PAIR);
  }

  get #upgradeButton(): Button | null {
    return this.btn_r?.getComponent(Button) ?? null;
  }

  #range(): Node | null {
    return this._nodeDefender?.getChildByName("attackRange") ?? null;
  }

  /** Whether the tutorial holds the ring's controls: from its seventh to its tenth step. */
  checkLockTutor(): boolean {
    return Global.isTutor && Global.stepTutor >= 7 && Global.stepTutor <= 10;
  }

  /** The ring's shop control: the upgrade shop opens on this unit's line over the paused battle. */
  showShopDefender(): void {
    if (playDefend.isDefendAttacks || this.checkLockTutor()) return;
    const director = this.node.director;
    const canvas = director?.find("Canvas");
    const popup = instantiate(director?.resources.get(UPGRADE_SHOP_PREFAB, "prefab"));
    if (!canvas || !popup) return;
    battleFlags.showingShop = true;
    Shop.shopStartAt = lineOfCode(this.lineCode);
    canvas.addChild(popup);
  }

  /** Opens the ring. */
  UpgradeActive(): void {
    this.upgradeLine = lineOfCode(this.lineCode);
    this.#setCheckBT(true);
    show(this.bt, true);
    this.node.active = true;
    this.upgradeIMG();
    const range = this.#range();
    if (range) range.opacity = 255;
    if (this.leveCannon < TOP_LEVEL) show(this.#pair, true);
    if (this.kind === KIND_ALCHEMIST && this.leveCannon >= TOP_HOUSE_LEVEL) show(this.menu_Upgrade, false);
    const sell = this.btn_l?.getComponent(Button);
    if (sell) sell.interactable = !(Global.isTutor && !playDefend.isDefendAttacks);
  }

  /** Refreshes the refund, the price, the buttons, their pictures and labels. */
  upgradeIMG(): void {
    const line = this.upgradeLine;
    const cur = ugDF.getDataDefender(line, this.leveCannon - 1);
    this.sellCoin = sellCoinOf(cur.TotalBuildCost, Global.bargainLevel);
    if (this.checkLimit()) {
      const next = ugDF.getDataDefender(line, this.leveCannon);
      this.upgradeCoin = upgradeCoinOf(cur.TotalBuildCost, next.TotalBuildCost, Global.constructionTechLevel);
      const affordable = orlGame.getCoin() >= this.upgradeCoin && this.leveCannon < TOP_LEVEL;
      show(this.menu_Upgrade, affordable);
      this.showBtn(true, true, affordable);
    } else this.showBtn(true, false, false);
    const top = line === KIND_ALCHEMIST ? TOP_HOUSE_LEVEL : TOP_LEVEL;
    if (this.leveCannon >= top) {
      show(this.#pair, false);
      show(this.btn_bot, true);
      if (this.label_b) this.label_b.string = String(this.sellCoin);
      return;
    }
    show(this.btn_bot, false);
    const house = line === KIND_ALCHEMIST;
    setFrame(this.btn_l, this.imageBTN[house ? 6 : 0]);
    setFrame(this.btn_r, this.imageBTN[house ? 7 : this.leveCannon + 1]);
    if (this.label_r) this.label_r.string = String(this.upgradeCoin);
    if (this.label_l) this.label_l.string = String(this.sellCoin);
  }

  /** Cannons and thunder towers below the stage's level cap; every other kind only sells. */
  checkLimit(): boolean {
    if (this.kind !== KIND_CANNON && this.kind !== KIND_STORM) return false;
    const cap = udgFunc2.limitLevelDefender(this.kind);
    return cap !== undefined && this.leveCannon < cap;
  }

  /** Sets the sell button, the upgrade button and whether the upgrade takes clicks. */
  showBtn(sell: boolean, upgrade: boolean, enabled: boolean): void {
    show(this.btn_l, sell);
    show(this.btn_r, upgrade);
    const b = this.#upgradeButton;
    if (b) b.interactable = enabled;
  }

  /** Shows `menu_Upgrade`. */
  coMoney(): void {
    show(this.menu_Upgrade, true);
  }

  /** Hides `menu_Upgrade`. */
  nomoveMoney(): void {
    show(this.menu_Upgrade, false);
  }

  /** Hides the button pair and the bottom sell button. */
  updateDeactive(): void {
    show(this.#pair, false);
    show(this.btn_bot, false);
  }

  /** The upgrade button: the record first, then the ring closes and the upgrade is carried out. */
  buttonRight(): void {
    if (!this.#upgradeButton?.interactable || !this.btn_r?.activeInHierarchy) return;
    this.#play(this.defenderUpgradeSound);
    if (Global.isTutor && !playDefend.isDefendAttacks) this.#tutorStep();
    const id = this.#bremId();
    if (id) writeTowerUpgrade(id);
    this.hideMenuUpgrade();
    this.UpgradeDefent();
    this.#setCheckBT(false);
  }

  #tutorStep(): void {
    const handle = this._nodeDefender?.xPosNode?.getComponent<xpos_Ctrl>("xpos_Ctrl");
    if (Global.stepTutor < 5) {
      Global.stepTutor++;
      if (handle) handle._canShowUpgrade = false;
      buildTutor.runStep(Global.stepTutor + 1);
      return;
    }
    Global.stepTutor++;
    if (Global.stepTutor === 10) buildTutor.runStep(10);
    else if (Global.stepTutor === 14) return;
    else if (Global.stepTutor === 9) buildTutor.nextStep();
    else buildTutor.pointAtPlay();
    if (handle) handle._canShowUpgrade = false;
  }

  /** Pays and raises the level, then applies the new level's stats. */
  UpgradeDefent(): void {
    orlGame.subCoin(this.upgradeCoin);
    Global.coinUsed += this.upgradeCoin;
    Global.numUpgrade += 1;
    this.updateDeactive();
    if (this.kind === KIND_ALCHEMIST) {
      if (this.leveCannon < TOP_HOUSE_LEVEL) {
        this.leveCannon++;
        try {
          const house = this._nodeDefender?.getComponentInChildren<AlchemistHouse>("AlchemistHouse");
          if (house) house._level = this.leveCannon;
          this.getDataSendDefenderCtrl();
        } catch (e) {
          BremLogger.red(`## ALCHEMIST UPGRADE ${String(e)}`);
        }
      }
    } else if (this.leveCannon < TOP_LEVEL) {
      this.leveCannon++;
      this.getDataSendDefenderCtrl();
    }
    this._nodeDefender?.getComponentInChildren(Defender_Anim_Ctrl)?.changeSkin();
    hudUpdateStatus();
  }

  /** Applies the stat record of the unit's level to its defender. */
  getDataSendDefenderCtrl(): void {
    const kind = this.kind;
    const index = this.leveCannon - 1;
    const fields = MAX_FIELDS[kind];
    if (fields) {
      const field = fields[index < 6 ? 0 : 1];
      const best = Number(Global[field]);
      if (!(best >= index)) Global[field] = String(index);
    }
    const ctrl = this.#defender;
    if (!ctrl) return;
    const rec = ugDF.getDataDefender(kind, index);
    ctrl._level = rec.level;
    ctrl._levelAnimation = rec.levelAnimation;
    ctrl.setNewLevel(rec.level);
    if (kind !== KIND_ALCHEMIST) {
      // The battle record carries the attack's modifiers and, for heroes, the item bonuses.
      const d = DFCtrl.DfData(kind, index);
      ctrl._attackType = d._attackType;
      ctrl._monterTarget = d._monterTarget;
      if (isHeroKind(kind)) {
        ctrl._currentHp = d._maxHp;
        ctrl._maxHp = d._maxHp;
        ctrl.increaseHP(0);
      }
      ctrl._speedMove = d._speedMove;
      ctrl._damage = d._damage;
      ctrl._speedAtk = d._speedAtk;
    }
    ctrl._enemyDetectionRange = rec.enemyDetectionRange;
    ctrl._attackRange = rec.attackRange;
    ctrl.setRangeScale(rec.attackRange);
    ctrl._totalBuildCost = rec.TotalBuildCost;
    ctrl._defenderAbility = rec.defenderAbility;
    if (rec.maxBlockMonster > 0) ctrl._maxBlock = rec.maxBlockMonster;
    // Data names the operations: only the known ability operations are run, the rest are skipped.
    const known = rec.defenderAbility.filter((entry) => {
      const name = entry.abilityName;
      if (name && !RING_ABILITIES.has(name)) BremLogger.yellow(`## ABILITY ${name} skipped`);
      return !!name && RING_ABILITIES.has(name);
    });
    ctrl.applyAbilities(known);
  }

  /** The sell button: the sale, then its record. */
  buttonLeft(): void {
    this.#sellRecorded();
  }

  /** The bottom sell button (top level): the same sale and record. */
  buttonBot(): void {
    this.#sellRecorded();
  }

  #sellRecorded(): void {
    // Taken before the sale: the index node goes with the unit.
    const id = this.#bremId();
    this.SellDefent();
    if (id) writeTowerSell(id);
  }

  /** The sale: a rising coin with the refund, the counts, the limits; the unit and the ring go. */
  SellDefent(): void {
    this.#play(this.defenderSellSound);
    Global.numSell += 1;
    this.updateDeactive();
    const unit = this._nodeDefender;
    const overlay = this.director?.find(OVERLAY_PATH);
    if (unit?.parent && overlay) {
      const at = overlay.toLocal(unit.parent.toWorld(unit.position));
      Coin_Ctrl.drop(COIN_PREFAB, overlay, at, this.sellCoin);
    }
    Global.coinSell += this.sellCoin;
    switch (this.kind) {
      case KIND_KNIGHT:
        orlGame.subKnight(1);
        break;
      case KIND_WIZARD:
        orlGame.subWizard(1);
        break;
      case KIND_CANNON:
        if (udgFunc2.buildCannonNow > 0) udgFunc2.buildCannonNow--;
        break;
      case KIND_STORM:
        orlGame.subTower(1);
        break;
    }
    udgFunc2.limitDefender();
    // A hero sold frees a slot that a fallen hero's revival may take.
    if (isHeroKind(this.kind)) udgFunc2.CostTomb();
    if (Global.upgradeBtn === this.node) Global.upgradeBtn = null;
    unit?.destroy();
    this.node.destroy();
    hudUpdateStatus();
  }

  /** Closes the ring and puts it back under its unit. */
  hideMenuUpgrade(): void {
    this.node.active = false;
    const range = this.#range();
    if (range) range.opacity = 0;
    this.#defender?.hideEffectSkill();
    const unit = this._nodeDefender;
    if (unit?.isValid && this.node.parent !== unit) {
      this.node.setParent(unit);
      this.node.setPosition(0, 0);
    }
  }

  /** The unit's marker: hidden after an upgrade and while its hero lies fallen. */
  syncMarker(): void {
    // Runs every frame for every unit: a hidden marker has nothing to do, and the unit is looked up last.
    const bt = this.bt;
    if (!bt?.active) return;
    const scene = this.node.scene;
    const shown = scene ? (checkBT.get(scene) ?? true) : true;
    const fallen = isHeroKind(this.kind) && (this.#defender?._currentHp ?? 1) <= 0;
    if (!shown || fallen) bt.active = false;
  }

  #setCheckBT(on: boolean): void {
    const scene = this.node.scene;
    if (scene) checkBT.set(scene, on);
  }

  #bremId(): string | undefined {
    const unit = this._nodeDefender;
    const inst = unit?.nodeInst;
    // A house has no index node and carries its identifier itself.
    return inst instanceof Node ? bremIdOf(inst) : unit ? bremIdOf(unit) : undefined;
  }

  #play(clip: AudioClip | null): void {
    if (clip && Global.isSoundOn) audioEngine.playEffect(clip);
  }
}

registerComponent("btn_upgrade_cannon", btn_upgrade_cannon);
