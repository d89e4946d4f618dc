// A stage pad of the defence popup: the stage, its waves and paths; only the attacked stage is marked.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { Button } from "../../engine/ui/Button";
import { TemplateData } from "../../rules/TemplateData";
import { olderFrames as olderArt } from "./olderFrames";
import { setFrame, setLabel, setShown } from "./olderNodes";
import { roomOfStage } from "./olderRules";

/** The display-only stage pad. */
export class padSelectStageDefend_Ctr extends Component {
  stage = 1;
  responsive = true;

  loadData(data: { stage: number }): void {
    this.stage = data.stage;
    const row = TemplateData.challengeBalance[data.stage - 1];
    setLabel(this.node, "Label1", String(data.stage));
    setLabel(this.node, "Label2", `${row?.[2] ?? 0} waves`);
    setLabel(this.node, "Label3", `${row?.[1] ?? 0} paths`);
    setFrame(this.node, "padBg", olderArt.stagePad(Math.max(0, roomOfStage(data.stage))));
    setShown(this.node, "themeSelect", false);
  }

  select(): void {
    setShown(this.node, "themeSelect", true);
  }

  /** The pad no longer reacts and shows as out of play. */
  disibleBtn(): void {
    this.responsive = false;
    const b = this.node.getComponent(Button);
    if (b) b.interactable = false;
    this.node.opacity = 150;
  }
}
registerComponent("padSelectStageDefend_Ctr", padSelectStageDefend_Ctr);
