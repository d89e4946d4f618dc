// `prefab_sidebar_castle`, the castle entry of the land map's side bar: the castle's picture by its number
// field, a fixed frame and its name, or "No Castle".
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";

export const NO_CASTLE_TEXT = "No Castle";

export class prefab_sidebar_castle extends Component {
  /** The folder of the entry pictures, followed by the record's number. */
  folder = "";
  /** The numbers the folder holds pictures for. */
  pictures: number[] = [];
  /** The second picture's fixed frame. */
  frame = "";

  loadInfo(r: { castleflag?: unknown; name?: unknown }): void {
    const n = Number.parseInt(String(r.castleflag ?? 0), 10) || 0;
    const pictures = this.node.getComponentsInChildren(Sprite);
    // Pictures exist for the numbers the folder holds; any other keeps the previous frame.
    if (pictures[0] && this.pictures.includes(n)) pictures[0].spriteFrame = `${this.folder}${n}`;
    if (pictures[1] && this.frame) pictures[1].spriteFrame = this.frame;
    const label = this.node.getComponentInChildren(Label);
    if (label) label.string = n === 0 ? NO_CASTLE_TEXT : String(r.name ?? "");
  }
}

registerComponent("prefab_sidebar_castle", prefab_sidebar_castle);
