import { Component } from "../engine/Component";
import { registerComponent } from "../engine/ComponentRegistry";

/** An empty marker on a path node. */
export class path_Ctrl extends Component {}

registerComponent("path_Ctrl", path_Ctrl);
