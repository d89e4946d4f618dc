// `rushSkill`: the speed rush's trail of fading copies behind a monster.
import { callFunc, delayTime, fadeOut, sequence } from "../../engine/actions";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { instantiate } from "../../engine/Resources";

/** Seconds between two trail copies. */
export const TRAIL_EVERY = 0.05;
/** A copy fades this long, then waits as long again before it goes. */
const TRAIL_FADE = 0.7;
/** Where a copy lands relative to the monster's map position. */
const TRAIL_OFFSET = { x: 2, y: 17 };

/** The speed rush's trail: the effect's own instance leaves copies behind the monster; a copy fades and goes. */
export class rushSkill extends Component {
  /** A trail copy; the effect's own instance has it false. */
  clone = true;

  onEnable(): void {
    if (this.clone) {
      this.node.runAction(
        sequence(
          fadeOut(TRAIL_FADE),
          delayTime(TRAIL_FADE),
          callFunc(() => this.node.destroy()),
        ),
      );
      return;
    }
    this.schedule(this.#copy, TRAIL_EVERY);
  }

  onDisable(): void {
    this.unschedule(this.#copy);
  }

  #copy = (): void => {
    const monster = this.node.parent?.parent;
    const runner = monster?.parent;
    const map = runner?.parent;
    if (!monster || !runner || !map) return;
    const copy = instantiate(this.node);
    const trail = copy?.getComponent(rushSkill);
    if (!copy || !trail) return;
    trail.clone = true;
    copy.setPosition(runner.x + monster.x + TRAIL_OFFSET.x, runner.y + monster.y + TRAIL_OFFSET.y);
    copy.active = true;
    map.insertChild(copy, Math.max(0, map.children.indexOf(runner)));
  };
}

registerComponent("rushSkill", rushSkill);
