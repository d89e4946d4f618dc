// `IntroScene_Ctr`: the intro scene's controller; it has nothing to do.
import { Component, registerComponent } from "../../engine";

export class IntroScene_Ctr extends Component {}

registerComponent("IntroScene_Ctr", IntroScene_Ctr);
