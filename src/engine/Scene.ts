// The scene: the root node whose tree is active while the director runs it.
import { NS } from "./internal";
import { Node } from "./Node";

/** The root of a scene; its tree is active while the director runs it. */
export class Scene extends Node {
  /** Whether a director runs this scene now. */
  get running(): boolean {
    return this[NS].sceneDirector !== null;
  }
}
