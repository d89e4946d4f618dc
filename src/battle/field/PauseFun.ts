// `PauseFun`: stops a decorative scene object's moving parts while the battle is paused.
import { Animation } from "../../engine/anim/Animation";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import type { Node } from "../../engine/Node";

/** The clips a paused scene object stops, by its group (second, third child of the grandparent) and part. */
export const PAUSE_CLIPS: readonly (readonly string[])[] = [
  ["idle-frontside", "barrel-frontside", "wheel-frontside"],
  ["idle-frontside", "smoke-frontside", "wheel-frontside"],
];

function stopClip(node: Node | null | undefined, clip: string): void {
  node?.getComponent(Animation)?.stop(clip);
}

/** Stops the moving parts of a decorative scene object when the battle pauses it. */
export class PauseFun extends Component {
  /** Stops one clip on each of the first three parts of the object's two groups. */
  PauseFun(): void {
    const object = this.node.parent?.parent;
    if (!object) return;
    PAUSE_CLIPS.forEach((clips, g) => {
      const group = object.children[g + 1];
      clips.forEach((clip, i) => stopClip(group?.children[i], clip));
    });
  }
}

registerComponent("PauseFun", PauseFun);
