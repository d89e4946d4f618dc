// Opens a stage scene as the attack editor or as a battle.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { instantiate, type Prefab } from "../../engine/Resources";
import { fbc } from "../../rules/fbc";

/** Name of the battle node beside the editor's node. */
const BATTLE_NODE = "Game";

/** Opens a stage scene as the attack editor or as a battle. */
export class GameEditor extends Component {
  /** The editor prefab. */
  Editor: Prefab | null = null;

  onLoad(): void {
    const canvas = this.node.parent;
    if (!canvas) return;
    if (fbc.isEditor) {
      const editor = instantiate(this.Editor);
      if (editor) {
        editor.setPosition(0, 0);
        canvas.addChild(editor);
      }
      return;
    }
    const battle = canvas.getChildByName(BATTLE_NODE);
    if (battle) battle.active = true;
  }
}

registerComponent("GameEditor", GameEditor);
