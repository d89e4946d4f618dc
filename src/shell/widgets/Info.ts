// `Info`: a marker component of the scenes; it has no behaviour.
import { Component, registerComponent } from "../../engine";

export class Info extends Component {}

registerComponent("Info", Info);
