// `setIconKW`: a marker component of the icon nodes; it has no behaviour.
import { Component, registerComponent } from "../../engine";

export class setIconKW extends Component {}

registerComponent("setIconKW", setIconKW);
