// The replay result panel of a won attack: the player's side and the land won.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { audioEngine } from "../../engine/audio/AudioEngine";
import { Global } from "../../state/Global";
import { pageFlags } from "../../state/pageFlags";
import type { MatchRecord } from "../arena/arenaResultRules";
import { homeFromWatch } from "../battleExits";
import { playerSide } from "./ResultReplayNode_Ctrl";
import { fillReplayPanel, PANEL_NAME_MAX } from "./replayPanelFill";

/**
 * Picks whose name and photo the panel shows, then leaves the filling to fillReplayPanel and the
 * way out to homeFromWatch.
 */
export class ResultReplayAtkNode_Ctrl extends Component {
  buttonSound = "sound/button";

  showAtkResultRecording(record: MatchRecord): void {
    // At 0 the name and photo come from pageFlags, otherwise from the record; the castle and its
    // number come from the record in both cases.
    const side = playerSide(record, pageFlags.DravikCheckResultOrToday === 0, PANEL_NAME_MAX);
    fillReplayPanel(this, record, side, "land_state_frame");
  }

  atkHomeBTN(): void {
    // The clip is looked up by its path at each press, before homeFromWatch is called.
    if (Global.isSoundOn) audioEngine.playEffect(this.director?.resources.get(this.buttonSound, "audio"));
    homeFromWatch();
  }
}
registerComponent("ResultReplayAtkNode_Ctrl", ResultReplayAtkNode_Ctrl);
