// Holds the prefabs of the cannon's second and third levels.
import { Component } from "../engine/Component";
import { registerComponent } from "../engine/ComponentRegistry";
import type { Prefab } from "../engine/Resources";

/** Holds the prefabs of the cannon's second and third levels. */
export class pre extends Component {
  canonlevel2: Prefab | null = null;
  canonlevel3: Prefab | null = null;
}
registerComponent("pre", pre);
