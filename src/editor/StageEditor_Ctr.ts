import { Component } from "../engine/Component";
import { registerComponent } from "../engine/ComponentRegistry";
import { C_G_Loading } from "../shell/C_G_Loading";

/** The attack editor; its button sound sits on a fixed child of its node. */
export class StageEditor_Ctr extends Component {
  onLoad(): void {
    C_G_Loading.thisStageEditor = this;
  }
}
registerComponent("StageEditor_Ctr", StageEditor_Ctr);
