// `NewScript - 001`: an empty component some prefabs still carry.
import { Component, registerComponent } from "../../engine";

export class NewScript001 extends Component {}

registerComponent("NewScript - 001", NewScript001);
