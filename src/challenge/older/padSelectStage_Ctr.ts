// A stage pad of the create-an-attack screen: the stage, its waves and paths; a tap picks it.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { createAnAttack } from "../../rules/createAnAttack";
import { mapChallenge } from "../../rules/mapChallenge";
import { TemplateData } from "../../rules/TemplateData";
import { C_G_Loading } from "../../shell/loading/C_G_Loading";
import type { StageRecord } from "../../state/StageRecord";
import { olderFrames as olderArt } from "./olderFrames";
import type { CreateAnAttack_Ctr } from "./CreateAnAttack_Ctr";
import { setFrame, setLabel, setShown } from "./olderNodes";

/** The stage pad. */
export class padSelectStage_Ctr extends Component {
  stage = 1;
  /**
   * Undefined when the stage has no built-in record; `maxPath` then stays 0.
   */
  gameData: StageRecord | undefined = undefined;
  /** The largest path number of the stage's waves. */
  maxPath = 0;
  /**
   * The screen told about a pick; with null the pad still marks itself, but no upgrade list is
   * built.
   */
  getCreateAnAttack: CreateAnAttack_Ctr | null = null;

  loadData(data: { stage: number }, screen: CreateAnAttack_Ctr | null): void {
    this.stage = data.stage;
    this.gameData = mapChallenge.getStage(data.stage);
    this.getCreateAnAttack = screen;
    this.getDataPad();
  }

  getDataPad(): void {
    // Reset first, so a pad loaded again does not keep the larger value of its previous stage.
    // Path numbers 0, 2 and 1 give 2.
    this.maxPath = 0;
    for (const wave of this.gameData?.wave ?? [])
      for (const w of wave.waypoint) this.maxPath = Math.max(this.maxPath, w.waypointID);
    // Stages count from 1 and the table from 0, so stage 1 reads entry 0. A stage beyond the table
    // shows 0 waves and 0 paths.
    const row = TemplateData.challengeBalance[this.stage - 1];
    setLabel(this.node, "Label1", String(this.stage));
    setLabel(this.node, "Label2", `${row?.[2] ?? 0} waves`);
    setLabel(this.node, "Label3", `${row?.[1] ?? 0} paths`);
    // The background follows the room selected on the screen, so `selectRoom` must be set before
    // the pad is loaded.
    setFrame(this.node, "padBg", olderArt.stagePad(createAnAttack.selectRoom));
    this.checkSelect();
  }

  /** Picks the stage, unless it is the one picked already. */
  select(): void {
    // Tapping the picked stage again neither plays the sound nor rebuilds the upgrade list.
    if (createAnAttack.selectStage === this.stage) return;
    createAnAttack.selectStage = this.stage;
    C_G_Loading.soundChallBtnPlay();
    // Turns on this pad's mark only; a pad picked earlier loses its own when its `checkSelect`
    // runs.
    setShown(this.node, "themeSelect", true);
    this.getCreateAnAttack?.CreateListUpgrades(this.stage);
  }

  checkSelect(): void {
    setShown(this.node, "themeSelect", createAnAttack.selectStage === this.stage);
  }
}
registerComponent("padSelectStage_Ctr", padSelectStage_Ctr);
