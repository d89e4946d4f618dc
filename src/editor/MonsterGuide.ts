// `MonsterGuide`, the monster guide the add-monsters popup opens: every monster's picture, cost and kind.
import { Component } from "../engine/Component";
import { registerComponent } from "../engine/ComponentRegistry";

/** The monster guide; its close button takes it away. */
export class MonsterGuide extends Component {
  close(): void {
    this.node.destroy();
  }
}

registerComponent("MonsterGuide", MonsterGuide);
