// `staticField_Ctrl`: the field of a last-level storm tower, zapping one monster per cool-down or slowing
// what is inside.
import { audioEngine } from "../../engine/audio/AudioEngine";
import type { Collider } from "../../engine/collision/Collider";
import { PolygonCollider } from "../../engine/collision/PolygonCollider";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import { instantiate, type Prefab } from "../../engine/Resources";
import { battleFlags } from "../../state/battleFlags";
import { Global } from "../../state/Global";
import { STATUS_SOUNDS } from "../monsters/abilityPaths";
import { alive, isMonsterGroup } from "../monsters/monsterLink";

/** The spark's damage lands this long after it is shown. */
export const ZAP_DELAY = 0.3;
const RING_POINTS = 24;

/** What the field asks of a monster. */
interface FieldMonster extends Component {
  _isDead: boolean;
  _slowTowerEff: number;
  addSlowTower(rate: number): void;
  removeSlowTower(): void;
  removeStaticEff(effect: Node | null, delay: number, damage: number): void;
}

/** The field a last-level storm tower keeps around itself: a static field zaps one monster per cool-down, a gravity field slows what is inside. */
export class staticField_Ctrl extends Component {
  /** Above 0: a gravity field with this slow; 0: a static field. */
  _slowEffect = 0;
  _staticDamage = 20.4;
  /** Size in range units. */
  _staticArea = 1;
  _staticCooldown = 2;
  /** The static field may zap. */
  _ready = false;
  /** The last monster that touched the field. */
  _targetMonster: Node | null = null;
  /** The spark put on a zapped monster. */
  staticPrefab: Prefab | null = null;

  get #collider(): PolygonCollider | null {
    return this.getComponent(PolygonCollider);
  }

  /** Sizes the field's ellipse collider: the area across, 0.75 of it high. */
  setArea(area: number): void {
    const c = this.#collider;
    if (!c) return;
    const rx = area * battleFlags.factorRange;
    const ry = 0.75 * rx;
    c.points = Array.from({ length: RING_POINTS }, (_, i) => {
      const a = (i * 2 * Math.PI) / RING_POINTS;
      return { x: rx * Math.cos(a), y: ry * Math.sin(a) };
    });
  }

  /** After the cool-down the field is ready and its collider on again. */
  enableField(): void {
    this.scheduleOnce(this.#arm, Math.max(0, this._staticCooldown));
  }

  #arm = (): void => {
    this._ready = true;
    const c = this.#collider;
    if (c) c.enabled = true;
  };

  onCollisionEnter(other: Collider): void {
    const monster = this.#monster(other);
    if (!monster) return;
    this._targetMonster = monster.node;
    if (this._slowEffect > 0) {
      monster.addSlowTower(this._slowEffect);
      if (monster._slowTowerEff > 0) this.#sound(STATUS_SOUNDS.gravity);
      return;
    }
    const c = this.#collider;
    if (c) c.enabled = false;
    this.enableField();
    if (!this._ready) return;
    this._ready = false;
    const spark = instantiate(this.staticPrefab);
    if (spark) monster.node.addChild(spark);
    monster.removeStaticEff(spark, ZAP_DELAY, this._staticDamage);
    this.#sound(STATUS_SOUNDS.zap);
  }

  #sound(path: string): void {
    const clip = Global.isSoundOn ? (this.director?.resources.get(path, "audio") ?? null) : null;
    if (clip) audioEngine.playEffect(clip);
  }

  onCollisionExit(other: Collider): void {
    const monster = this.#monster(other);
    if (monster && this._slowEffect > 0 && monster._slowTowerEff > 0) monster.removeSlowTower();
  }

  #monster(other: Collider): FieldMonster | null {
    const node = other.node;
    if (!isMonsterGroup(node.group) || !alive(node)) return null;
    const m = node.getComponent<FieldMonster>("Monster_Ctrl");
    return m && !m._isDead ? m : null;
  }
}

registerComponent("staticField_Ctrl", staticField_Ctrl);
