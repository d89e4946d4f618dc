// `itemSkill`: the hero items' effects on a hero (immortality, damage reduction, the recovery aura).
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";
import { instantiate, type Prefab } from "../../engine/Resources";
import { SKILL_FX } from "../monsters/abilityPaths";
import { fxName } from "../monsters/Monster_Abilities";

/** How long the damage-reduction effect stays. */
const REDUCE_SECONDS = 1;

/** The hero items' effects on a hero: immortality, damage reduction and the recovery aura, each a prefab child. */
export class itemSkill extends Component {
  /** Immortality for t seconds; its end removes every item effect. */
  initImmortalAnimation(t: number): void {
    this.#with(SKILL_FX.itemImmortal, (fx) => {
      this.node.scaleX = 1.2;
      this.node.y = 10;
      fx.active = true;
      this.#clearLater(t);
    });
  }

  /** The damage-reduction effect for a second; its end removes every item effect. */
  initReduceDamage(): void {
    this.#with(SKILL_FX.reduceShield, (fx) => {
      fx.active = true;
      this.#clearLater(REDUCE_SECONDS);
    });
  }

  /** The recovery aura, shown while HP is below the maximum. */
  initRecoveHP(show: boolean): void {
    const have = this.node.getChildByName(fxName(SKILL_FX.recoverAura));
    if (have) {
      have.active = show;
      return;
    }
    this.#with(SKILL_FX.recoverAura, (fx) => (fx.active = true));
  }

  /** The child of an effect, loaded and added when missing, then handed to `then`. */
  #with(path: string, then: (fx: Node) => void): void {
    const have = this.node.getChildByName(fxName(path));
    if (have) {
      then(have);
      return;
    }
    const resources = this.director?.resources;
    if (!resources) return;
    resources.load(path, "prefab", (err, asset) => {
      if (err || !this.node.isValid) {
        if (err) this.director?.warn(`item effect "${path}": ${err.message}`, "itemSkill");
        return;
      }
      const fx = instantiate(asset as Prefab);
      if (!fx) return;
      fx.name = fxName(path);
      this.node.addChild(fx);
      then(fx);
    });
  }

  #clearLater(t: number): void {
    this.unschedule(this.#clear);
    this.scheduleOnce(this.#clear, Math.max(0, Number.isFinite(t) ? t : 0));
  }

  #clear = (): void => {
    for (const child of [...this.node.children]) child.destroy();
  };
}

registerComponent("itemSkill", itemSkill);
