// `path_Ctrl`: the empty marker component on a path node, found by name.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";

/** An empty marker on a path node. */
export class path_Ctrl extends Component {}

registerComponent("path_Ctrl", path_Ctrl);
