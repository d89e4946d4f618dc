// `Defender_Ctrl`, the controller of a unit (hero, tower or house): its stats, the hero's walk along the
// paths, hits taken, the monsters in range and the attack cycle.
import { callFunc, moveTo, sequence } from "../../engine/actions";
import { Animation } from "../../engine/anim/Animation";
import { audioEngine } from "../../engine/audio/AudioEngine";
import type { Collider } from "../../engine/collision/Collider";
import { PolygonCollider } from "../../engine/collision/PolygonCollider";
import { registerComponent } from "../../engine/ComponentRegistry";
import { Event } from "../../engine/Event";
import { reserveNodeFields, type Node } from "../../engine/Node";
import type { AudioClip } from "../../engine/Resources";
import type { Vec2 } from "../../engine/types";
import { bremIdOf } from "../../results/replay/recordWriter";
import { writeDefenderHit, writeDefenderStats } from "../../results/replay/recordKinds";
import { takeRecordedHit } from "../../results/replay/replayPlayback";
import { isReplayOn } from "../../state/replayFlags";
import { battleFlags } from "../../state/battleFlags";
import { Global } from "../../state/Global";
import type { DefenderAbility } from "../../state/data/tableTypes";
import { TOMB_PATH } from "../build/buildNodes";
import { BtnTomb_Ctrl } from "./BtnTomb_Ctrl";
import { angleTo, boltScale, Bullet_Ctrl } from "./Bullet_Ctrl";
import { Defender_Anim_Ctrl } from "./Defender_Anim_Ctrl";
import { pathNumber, routeBetween } from "./defenderRoute";
import { DefenderState } from "./DefenderState";
import { abilityOperations, shotHooks } from "./defenderAbilities";
import { DefenderChild, DefenderEvent, MOVE_TAG, STANDING, WALKING } from "./defenderNodes";
import { DFCtrl, isHeroKind } from "./DFCtrl";
import { alive, monsterOf, positionIn, takesGroup } from "../monsters/monsterLink";
import { NodePool } from "../field/NodePool";
import { orlGame } from "../field/orlGame";
import type { sound_Ctrl } from "../field/sound_Ctrl";
import { udgFunc2 } from "../build/udgFunc2";
import { KIND_ALCHEMIST, KIND_CANNON, KIND_KNIGHT, KIND_STORM, ugDF, withConstructionTech } from "./ugDF";
import { itemSkill } from "./itemSkill";
import { xpos_Ctrl } from "../build/xpos_Ctrl";

declare module "../../engine/Node" {
  interface NodeExtras {
    /** A unit's rally marker. */
    xPosNode?: Node;
  }
}
reserveNodeFields("xPosNode");

const WAY_HOLDER = "Canvas/Game/view/content/Way";
const BULLET_LAYER = "Canvas/Game/view/content/bullet";

/**
 * The battle side of a placed unit (knight, wizard, cannon, storm tower, alchemist house). It sits on the
 * first child of the unit's "attackRange" node, with the attack-range collider; the unit node is two levels
 * up. It keeps the unit's stats, walks heroes along the paths, takes hits, lists the monsters in range and
 * runs the attack cycle.
 */
export class Defender_Ctrl extends DefenderState {
  /** The unit node. */
  get unit(): Node | null {
    return this.node.parent?.parent ?? null;
  }

  #child(name: string): Node | null {
    return this.unit?.getChildByName(name) ?? null;
  }

  /** The unit's skeleton controller. */
  get anim(): Defender_Anim_Ctrl | null {
    return this.unit?.getComponentInChildren(Defender_Anim_Ctrl) ?? null;
  }

  /** The unit's attack-range collider (on this node). */
  get rangeCollider(): PolygonCollider | null {
    return this.getComponent(PolygonCollider);
  }

  onLoad(): void {
    const range = this.node.parent;
    range?.on(DefenderEvent.HAS_TARGET, this.onHasTarget, this);
    range?.on(DefenderEvent.CAN_SHOOT, this.onCanShoot, this);
  }

  start(): void {
    if (this._idDefender === KIND_ALCHEMIST) return;
    const kind = this._idDefender;
    const d = DFCtrl.DfData(kind, 0);
    // The level the ring upgrades from and a tomb revives at.
    this._level = ugDF.getDataDefender(kind, 0).level;
    this._damage = d._damage;
    this._speedAtk = d._speedAtk;
    this._nameDefender = d._nameDefender;
    this._info = d._info;
    this._attackType = d._attackType;
    this._monterTarget = d._monterTarget;
    this._maxHp = d._maxHp;
    this._currentHp = this._maxHp;
    this._speedMove = d._speedMove;
    if (isHeroKind(kind)) {
      this._ItemSpeedMove = d._ItemSpeedMove ?? 1;
      const regen = d.getItemRecoverHP ?? [-1];
      this.isRecoverHP = regen[0];
      if (regen[0] === 0 && regen.length === 3) {
        this.re_Time = regen[1];
        this.re_RecoverRate = regen[2];
      }
    }
    const stats: Record<string, number> = {
      _speedMove: d._speedMove,
      _damage: d._damage,
      _speedAtk: d._speedAtk,
    };
    if (isHeroKind(kind)) {
      stats._currentHp = d._currentHp;
      stats._ItemSpeedMove = d._ItemSpeedMove ?? 1;
    }
    writeDefenderStats(kind, stats);
    this._enemyDetectionRange = d._enemyDetectionRange;
    this._attackRange = d._attackRange;
    this._totalBuildCost = d._totalBuildCost;
    this._defenderAbility = d._defenderAbility;
    this.setRangeScale(d.attackRangeLv0);
    this.disableAtkRange(true);
    if (isHeroKind(kind) && this._defenderAbility.some((a) => a.abilityName === "fireAttack")) {
      this._levelAnimation = 2;
    }
    this._numberBlock = 0;
    if (d.MaxBlockMonster !== undefined) this._maxBlock = d.MaxBlockMonster;
    this.applyAbilities(this._defenderAbility);
    this.anim?.setStatus("init");
    this.displayLevel();
    const inst = this.unit?.nodeInst;
    const id = inst ? bremIdOf(inst) : undefined;
    if (id) this.BREMID = id;
  }

  /** Scales the attack-range node to a range: x by it, y by 0.75 × it. */
  setRangeScale(range: number): void {
    const node = this.node.parent;
    if (node) node.setScale(range, 0.75 * range);
  }

  /** Applies every ability record that names an operation, in list order. */
  applyAbilities(list: readonly DefenderAbility[]): void {
    for (const record of list) {
      const name = record.abilityName;
      if (!name) continue;
      const op = abilityOperations[name];
      if (op) op(this, record);
      else this.director?.warn(`unknown defender ability "${name}": skipped`, "Defender_Ctrl");
    }
  }

  // ---- level badge and selection ----

  /** Badge text "LV." + n. */
  setNewLevel(n: number): void {
    if (this.newLevel) this.newLevel.string = `LV.${n}`;
  }

  /** Shows the level badge for 2 seconds. */
  displayLevel(): void {
    this.unschedule(this.hideLevel);
    this.showLevel();
    this.scheduleOnce(this.hideLevel, 2);
  }

  /** Shows the level badge. */
  showLevel(): void {
    const badge = this.newLevel?.node.parent;
    if (badge) badge.active = true;
  }

  /** Hides the level badge. */
  hideLevel(): void {
    const badge = this.newLevel?.node.parent;
    if (badge) badge.active = false;
  }

  /** While selected: the unit's field at full opacity in place of its range. */
  displayEffectSkill(): void {
    if (!this._staticNode?.isValid) return;
    this._staticNode.opacity = 255;
    if (this.node.parent) this.node.parent.visible = false;
  }

  /** The field fades out again. */
  hideEffectSkill(): void {
    if (this._staticNode?.isValid) this._staticNode.opacity = 0;
  }

  /** Full HP and the walking and attack state cleared (a revival). */
  resetDefender(): void {
    this._currentHp = this._maxHp;
    this._isMoving = false;
    this._isBuying = false;
    this._moveToWaypoint = false;
    this.hasTarget = false;
    this._middlePos = -1;
    this._targetPos = -1;
    this._nextPos = -1;
    this._statusAnimation = STANDING;
  }

  onDestroy(): void {
    if (this._staticNode?.isValid) this._staticNode.destroy();
    const inst = this.unit?.nodeInst;
    if (inst?.isValid) inst.destroy();
  }

  // ---- movement ----

  /** The path node of a number. */
  #pathNode(n: number): Node | null {
    return this.director?.find(`${WAY_HOLDER}/Waypoint${n}`) ?? null;
  }

  /** A walking order to point t of path P (no path: the current one). */
  unitMove(t: number, path: Node | null): void {
    const unit = this.unit;
    const current = this._currentWaypoint;
    const target = path ?? current;
    // An order without a point (a monster that touched none yet, or a flying one) is no order.
    if (!unit || !current || !target || !Number.isInteger(t) || t < 0 || t >= target.childrenCount) return;
    unit.stopActionByTag(MOVE_TAG);
    this._newWaypoint = target;
    this._targetPos = t;
    const c = this._currentPos;
    if (target.name !== current.name) {
      const route = routeBetween(pathNumber(current), pathNumber(target), c, t);
      if (!route) {
        this.stopMove();
        this.enableAtkRange();
        return;
      }
      this._middlePos = route.middlePos;
      this._middlePos2 = route.middlePos2;
      this._middleName = route.middleName;
      if (this._middlePos !== c) this.moveToPos(this._middlePos > c ? c + 1 : c - 1);
      else this.checkMove(c);
      return;
    }
    if (c !== t) this.moveToPos(t > c ? c + 1 : c - 1);
    else if (!this.#standsOn(c)) this.moveToPos(c);
    else {
      this.stopMove();
      this.enableAtkRange();
    }
  }

  #pointPosition(k: number): Vec2 | null {
    const unit = this.unit;
    const point = this._currentWaypoint?.children[k];
    if (!unit?.parent || !point) return null;
    return positionIn(unit.parent, point);
  }

  #standsOn(k: number): boolean {
    const p = this.#pointPosition(k);
    const unit = this.unit;
    return !!p && !!unit && Math.abs(p.x - unit.x) < 1e-6 && Math.abs(p.y - unit.y) < 1e-6;
  }

  /** One step to point k of the current path. */
  moveToPos(k: number): void {
    const unit = this.unit;
    const q = this.#pointPosition(k);
    if (!unit || !q) {
      this.stopMove();
      return;
    }
    this._nextPos = k;
    this._moveToWaypoint = true;
    this._isMoving = true;
    if (this._statusAnimation !== WALKING) this.anim?.setStatus("walk");
    if (q.y > unit.y) this.#face("back");
    else if (q.y < unit.y) this.#face("front");
    if (q.x !== unit.x) this.#mirror(this._direction === "back" ? q.x > unit.x : q.x < unit.x);
    // Walking speed always comes from the first level record, whatever the unit's level.
    const item = isHeroKind(this._idDefender) ? DFCtrl.items.getData(this._idDefender).speedMove : 0;
    this._speedMove = ugDF.getDataDefender(this._idDefender, 0).speedMove * (1 + item);
    const speed = this._speedMove > 0 ? this._speedMove : battleFlags.factorMoveSpeed;
    const t = Math.hypot(q.x - unit.x, q.y - unit.y) / speed;
    const step = sequence(
      moveTo(t, q.x, q.y),
      callFunc(() => this.checkMove(k)),
    );
    step.setTag(MOVE_TAG);
    unit.runAction(step);
  }

  #face(direction: "front" | "back"): void {
    if (this._direction === direction) return;
    this._direction = direction;
    this.anim?.setStatus(direction);
  }

  #mirror(flip: boolean): void {
    if (this._isFlip === flip) return;
    this._isFlip = flip;
    const visual = this.#child(DefenderChild.VISUAL);
    if (visual) visual.scaleX = (flip ? -1 : 1) * Math.abs(visual.scaleX);
  }

  /** Arrival at point k: the next step, a path switch at a junction, or the end of the walk. */
  checkMove(k: number): void {
    this._currentPos = k;
    if (this._middlePos !== -1) {
      if (k !== this._middlePos) {
        this.moveToPos(this._middlePos > k ? k + 1 : k - 1);
        return;
      }
      this._middlePos = -1;
      this._currentWaypoint = this.#pathNode(this._middleName) ?? this._currentWaypoint;
      this._currentPos = this._middlePos2;
      this.unitMove(this._targetPos, this._newWaypoint);
      return;
    }
    if (this._targetPos !== -1 && k !== this._targetPos) {
      this.moveToPos(this._targetPos > k ? k + 1 : k - 1);
      return;
    }
    this.stopMove();
    this.enableAtkRange();
  }

  /** Ends walking. */
  stopMove(): void {
    this.unit?.stopActionByTag(MOVE_TAG);
    this._nextPos = -1;
    this._targetPos = -1;
    this._isMoving = false;
    this._moveToWaypoint = false;
    this._runOutAttack = false;
    this._statusAnimation = STANDING;
    this.anim?.setStatus("idle");
    const marker = this.xpos;
    const area = marker?.areaDefIns;
    const unit = this.unit;
    if (area?.isValid && unit && !marker?._isMove) {
      area.setParent(unit);
      area.setPosition(0, 19);
    }
  }

  /** The unit's rally marker. */
  get xpos(): xpos_Ctrl | null {
    return this.unit?.xPosNode?.getComponent(xpos_Ctrl) ?? null;
  }

  // ---- HP ----

  /** A hit now (a monster's melee attack). */
  decreaseHP(h: number): void {
    const inst = this.unit?.nodeInst;
    const id = inst ? bremIdOf(inst) : undefined;
    if (id) this.BREMID = id;
    if (this.Immortal || this._isDead) return;
    if (!isReplayOn()) return this.#hit(h, true);
    // A watched unit takes only its recorded hits: one due now lands here, where the live battle took it.
    const recorded = this.BREMID ? takeRecordedHit(this.BREMID) : null;
    if (recorded !== null) this.#hit(recorded, false);
  }

  /** A hit that lands after a delay (a ranged monster's shot in flight). */
  decreaseHPtime(h: number, delay: number): void {
    this.scheduleOnce(() => {
      if (!this.Immortal) this.decreaseHP(h);
    }, delay);
  }

  /** Playback of a recorded hit. */
  replayDecreaseHP(h: number): void {
    this.#hit(h, false);
  }

  #hit(raw: number, record: boolean): void {
    const h = Number.isFinite(raw) ? Math.max(0, raw) : 0;
    const kind = this._idDefender;
    if (this._currentHp > h) {
      let taken = h;
      const random = this.director?.random;
      const reduce: [true, number] | [false] = random ? DFCtrl.items.reduceDamage(kind, random) : [false];
      if (reduce[0]) {
        taken = h * reduce[1];
        this.reduceDamageAnimation();
      }
      this._currentHp -= taken;
      if (!this.isImmortal) {
        const imm = DFCtrl.items.immortal(kind, this._currentHp, this._maxHp);
        if (imm[0] === true) this.immortalAnimation(imm[1]);
      }
      this.#bar();
      if (record) writeDefenderHit(this.BREMID, h);
      if (this.isRecoverHP === 0) {
        this.isRecoverHP = 1;
        this.RecoverHPfunc();
      }
      return;
    }
    this.#fall();
    if (record) writeDefenderHit(this.BREMID, h);
  }

  #fall(): void {
    this._currentHp = 0;
    this._isDead = true;
    const bt = this.#child(DefenderChild.BAR);
    if (bt) bt.active = false;
    if (this._idDefender === KIND_KNIGHT) orlGame.subKnight(1);
    else orlGame.subWizard(1);
    udgFunc2.limitDefender();
    this.#bar();
    const unit = this.unit;
    const director = this.director;
    if (this.BtnTomb && unit && director) {
      (Global.Sound as sound_Ctrl | undefined)?.playUnitDead(this._idDefender);
      const tomb = director.resources.get(this.BtnTomb, "prefab")?.build() ?? null;
      const layer = director.find(TOMB_PATH);
      if (tomb && layer) {
        tomb.setPosition(unit.x, unit.y);
        layer.addChild(tomb);
        const scr = tomb.getComponent(BtnTomb_Ctrl);
        if (scr) {
          scr._defenderNode = unit;
          scr.idDefender = this._idDefender;
          scr.levelDefender = this._level;
          scr.subLevelDefender = this._level - 1;
          scr.costDefender = withConstructionTech(this._totalBuildCost);
          this.tombScr = scr;
        }
        udgFunc2.CostTomb();
      }
    }
    if (unit) unit.active = false;
  }

  #bar(): void {
    if (this.hpBar) this.hpBar.progress = this._maxHp > 0 ? this._currentHp / this._maxHp : 0;
  }

  /** Back from the tomb: full HP, state reset, the node active with its revival effect. */
  revive(): void {
    this._currentHp = this._maxHp;
    this._isDead = false;
    this.resetDefender();
    const unit = this.unit;
    if (unit) unit.active = true;
    const bt = this.#child(DefenderChild.BAR);
    if (bt) bt.active = true;
    this.#bar();
    const effect = this.#child(DefenderChild.REVIVE);
    if (effect) {
      effect.active = true;
      effect.getComponent(Animation)?.play("revise");
    }
    this.stopAttack();
    this.enableAtkRange();
  }

  /** Playback of a recorded revival: the fall again, then the tomb's revival without its checks. */
  replayRevise(): void {
    this.#fall();
    const tomb = this.tombScr;
    if (!tomb) return;
    const at = tomb.node.position;
    tomb.replayReviseDefender();
    for (const node of this.director?.find(TOMB_PATH)?.children ?? []) {
      if (node.x === at.x && node.y === at.y) node.visible = false;
    }
  }

  /** Healing: heroes only, never above the maximum. */
  increaseHP(amount: number): void {
    if (!(this.xpos?.canMove ?? isHeroKind(this._idDefender))) return;
    const a = Number.isFinite(amount) ? amount : 0;
    this._currentHp = Math.min(this._maxHp, this._currentHp + a);
    this.#bar();
  }

  /** The holy-strength buff for a while; the first buff to end ends it. */
  holyStrengFor(duration: number, factor: number): void {
    this._buffAtkSpeed = Number.isFinite(factor) && factor > 0 ? factor : 1;
    const glow = this.#child(DefenderChild.BUFF);
    if (glow) glow.active = true;
    this.scheduleOnce(() => {
      this._buffAtkSpeed = 1;
      const g = this.#child(DefenderChild.BUFF);
      if (g) g.active = false;
    }, duration);
  }

  /** Starts the item regeneration ticks. */
  RecoverHPfunc(): void {
    if (this.re_Time > 0) this.schedule(this.#regenTick, this.re_Time);
  }

  #regenTick = (): void => {
    this.recoverHPani(this.re_RecoverRate);
  };

  /** One regeneration tick. */
  recoverHPani(amount: number): void {
    this._currentHp = Math.min(this._maxHp, this._currentHp + (Number.isFinite(amount) ? amount : 0));
    this.#bar();
    this.#itemEffects()?.initRecoveHP(this._currentHp < this._maxHp);
  }

  /** Immortal for d seconds, once per unit. */
  immortalAnimation(d: number): void {
    this.isImmortal = true;
    this.Immortal = true;
    this.#itemEffects()?.initImmortalAnimation(d);
    this.scheduleOnce(() => {
      this.Immortal = false;
    }, d);
  }

  /** The reduce-damage effect. */
  reduceDamageAnimation(): void {
    this.#itemEffects()?.initReduceDamage();
  }

  #itemEffects(): itemSkill | null {
    return this.#child(DefenderChild.ITEM_SKILL)?.getComponent(itemSkill) ?? null;
  }

  /** Sealed: the range off and the attack dropped. */
  disableTower(): void {
    const c = this.rangeCollider;
    if (c) c.enabled = false;
    this.attacking = false;
    this.canShoot = false;
    this.hasTarget = false;
    this.targetMonster.length = 0;
  }

  /** Ends a seal after t seconds. */
  removeSeal(t: number, effect: Node | null): void {
    this.scheduleOnce(() => {
      const anim = this.anim;
      anim?.setStatus("idle");
      anim?.resume();
      this._isSeal = false;
      this.enableAtkRange();
      if (effect?.isValid) effect.destroy();
    }, t);
  }

  // ---- targeting ----

  onCollisionEnter(other: Collider): void {
    if (this._runOutAttack || this._isSeal) return;
    const monster = other.node;
    if (!takesGroup(this.typeAttack, monster.group)) return;
    this.targetMonster.push(monster);
    if (!this.thunderTower && !this.hasTarget) {
      this.disableAtkRange();
      if (this._isMoving) this.stopMove();
      this.hasTarget = true;
    }
    this.node.dispatchEvent(new Event(DefenderEvent.HAS_TARGET, true));
  }

  onCollisionExit(other: Collider): void {
    if (!this.thunderTower) return;
    const i = this.targetMonster.indexOf(other.node);
    if (i >= 0) this.targetMonster.splice(i, 1);
  }

  onCollisionStay(other: Collider): void {
    if (!this.thunderTower || this.hasTarget || this._runOutAttack || this._isSeal) return;
    if (!takesGroup(this.typeAttack, other.node.group)) return;
    this.node.dispatchEvent(new Event(DefenderEvent.HAS_TARGET, true));
  }

  /** Removes the entry at an index. */
  removeTarget(_ignored: unknown, index: number): void {
    if (this.targetMonster.length > 0) this.targetMonster.splice(index, 1);
  }

  // ---- attack cycle ----

  /** Starts an attack on the first monster listed (the storm tower: the first flying one). */
  onHasTarget(): void {
    if (this.attacking) return;
    if (this.targetMonster.length === 0) {
      this.stopAttack();
      this.enableAtkRange();
      return;
    }
    const first =
      (this.thunderTower ? this.targetMonster.find((m) => m.group === "monsterAir") : undefined) ??
      this.targetMonster[0];
    this._targetMonsNow = first;
    const unit = this.unit;
    if (!alive(first) || !alive(first.parent) || !unit?.parent) {
      this.stopAttack();
      this.enableAtkRange();
      return;
    }
    this.hasTarget = true;
    const t = positionIn(unit.parent, first);
    if (t.y < unit.y) this.#face("front");
    else if (t.y > unit.y && this.canMove) this.#face("back");
    if (t.x !== unit.x && this.canMove) {
      const left = t.x < unit.x;
      this.#mirror(this._direction === "back" ? !left : left);
    }
    this.anim?.setStatus("attack");
    this.attacking = true;
    if (this._hasMeteor) shotHooks.meteor?.(this, first);
  }

  /** The attack clip's shot: one bullet at the target. */
  onCanShoot(): void {
    this.canShoot = false;
    this.#playSound(this.defenderAttackSound);
    const target = this._targetMonsNow;
    if (this.targetMonster.length === 0 || !alive(target) || !alive(target.parent)) {
      this.stopAttack();
      this.enableAtkRange();
      return;
    }
    const m = monsterOf(target);
    if (m && m.hp <= 0) return;
    this.#fire(target);
  }

  #fire(target: Node): void {
    const director = this.director;
    const unit = this.unit;
    const layer = director?.find(BULLET_LAYER);
    const path = this.bullet[this._levelAnimation - 1] ?? this.bullet[0];
    if (!director || !unit?.parent || !layer || !path) return;
    const node = NodePool.get(director, path);
    const b = node?.getComponent(Bullet_Ctrl);
    if (!node || !b) return;
    b.resetShot();
    const random = director.random;
    b._targetMonster = target;
    if (this._chanceStun > 0) this._canStun = random.next() < this._chanceStun;
    b._canStun = this._canStun;
    b._stunTime = this._stunTime;
    const critical =
      Number.isFinite(this._criticalValue) && this._criticalValue > 0 ? this._criticalValue : 0;
    if (this._chanceCritical > 0) b._critical = random.next() < this._chanceCritical ? critical : 0;
    b._chainRadius = this._chainRadius;
    b._canBurn = this._canBurn;
    b._burnData = this._burnData;
    b._iceAtk = this._iceAtk;
    b._iceAtkEff = this._iceAtkEff;
    b._iceAtkDur = this._iceAtkDur;
    b._rangeCannon = this._rangeCannon;
    b._damageAreaCannon = this._damageAreaCannon;
    b._armourPenetrate = this._armourPenetrate;
    b.multiTarget = this._multiTarget;
    if (this._canFrozen && random.next() < this._freezeChance) {
      b._canFrozen = true;
      b._freezeTime = this._freezeTime;
    }
    if (this._soulOfIceTime > 0) {
      b._canFrozen = true;
      b._freezeTime = this._soulOfIceTime;
      shotHooks.soulOfIce?.(this);
    }
    b._speedBullet = this.speedBullet;
    const [physical, magic] = this._attackType;
    if (physical !== undefined) b.ad = physical * this._damage * this._soulFireDam;
    if (magic !== undefined) b.ap = magic * this._damage * this._soulFireDam;
    if (this._soulFireDam > 1) shotHooks.soulOfFire?.(this, b);

    const weapon = this.#child(DefenderChild.WEAPON);
    const local =
      this.isCannon || !weapon
        ? { x: unit.x, y: unit.y }
        : { x: unit.x + (this._isFlip ? -weapon.x : weapon.x), y: unit.y + weapon.y };
    const s = layer.toLocal(unit.parent.toWorld(local));
    const t = positionIn(layer, target);
    node.setPosition(s.x, s.y);
    node.angle = 0;
    node.scaleX = 1;
    layer.addChild(node);
    const distance = Math.hypot(t.x - s.x, t.y - s.y);
    if (this.thunderTower) {
      node.angle = angleTo(s, t);
      node.scaleX = boltScale(distance);
      b.launch();
      return;
    }
    b.launch();
    const flight = distance / (this.speedBullet > 0 ? this.speedBullet : 800);
    node.runAction(moveTo(flight, t.x, t.y));
    b.waitToAtk(flight);
    if (this.isCannon) this.BarrelBlast(unit, angleTo(s, t));
  }

  /** The cannon's muzzle flash for a shot at angle a (degrees). */
  BarrelBlast(visual: Node, a: number): void {
    let group: string;
    let index: number;
    if (a >= 0 && a < 144) {
      group = DefenderChild.BARREL_AFTER;
      index = 3 - Math.floor(a / 36);
    } else if (a >= 144 && a < 180) {
      group = DefenderChild.BARREL_FRONT;
      index = 5;
    } else if (a < 0 && a >= -180) {
      group = DefenderChild.BARREL_FRONT;
      index = Math.min(4, Math.floor(-a / 36));
    } else return;
    const flash = visual.getChildByName(group)?.children[index];
    if (!flash) return;
    flash.active = true;
    flash.getComponent(Animation)?.play();
    const barrel = visual.getChildByName("barrel");
    if (barrel) {
      barrel.angle = flash.angle;
      barrel.getComponent(Animation)?.play();
    }
  }

  /** Ends the attack state; the storm tower keeps its list. */
  stopAttack(): void {
    this.attacking = false;
    this.canShoot = false;
    this.hasTarget = false;
    if (!this.thunderTower) this.targetMonster.length = 0;
  }

  /** Opens the range again (it then reports the monsters inside); not while sealed. */
  enableAtkRange(): void {
    // The house never fights: its controller only holds its level and texts.
    if (this._isSeal || this._isDead || this._idDefender === KIND_ALCHEMIST) return;
    const c = this.rangeCollider;
    // Switched on again it joins the test afresh, so the monsters already inside enter again.
    if (c) c.enabled = true;
  }

  /** Closes the range (the storm tower keeps it open, except at placing). */
  disableAtkRange(force = false): void {
    if (this.thunderTower && !force) return;
    const c = this.rangeCollider;
    if (c) c.enabled = false;
  }

  #playSound(clip: AudioClip | null): void {
    if (clip && Global.isSoundOn) audioEngine.playEffect(clip);
  }
}

registerComponent("Defender_Ctrl", Defender_Ctrl);

/** The controller of a unit node, or null. */
export function defenderOf(unit: Node | null | undefined): Defender_Ctrl | null {
  return unit?.getChildByName(DefenderChild.RANGE)?.children[0]?.getComponent(Defender_Ctrl) ?? null;
}

/** Keeps a kind's flags consistent with its kind number. */
export function kindFlags(kind: number): { isCannon: boolean; thunderTower: boolean; canMove: boolean } {
  return { isCannon: kind === KIND_CANNON, thunderTower: kind === KIND_STORM, canMove: isHeroKind(kind) };
}
