// The replay result panel of a held defence: the opponent's side and the land held.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { audioEngine } from "../../engine/audio/AudioEngine";
import { Global } from "../../state/Global";
import type { MatchRecord } from "../arena/arenaResultRules";
import { homeFromWatch } from "../battleExits";
import { opponentSide } from "./ResultReplayNode_Ctrl";
import { fillReplayPanel, PANEL_NAME_MAX } from "./replayPanelFill";

/**
 * Works like the attack panel, but takes name, photo and castle from the record's opponent fields,
 * so it reads no page flag.
 */
export class ResultReplayDefNode_Ctrl extends Component {
  buttonSound = "sound/button";

  showDefendResultRecording(record: MatchRecord): void {
    // The frame name is "land_states_frame" here and "land_state_frame" on the attack panel; the
    // one letter matters if the two calls are ever merged.
    fillReplayPanel(this, record, opponentSide(record, PANEL_NAME_MAX), "land_states_frame");
  }

  defendHomeBTN(): void {
    // With sound off the press goes straight to homeFromWatch.
    if (Global.isSoundOn) audioEngine.playEffect(this.director?.resources.get(this.buttonSound, "audio"));
    homeFromWatch();
  }
}
registerComponent("ResultReplayDefNode_Ctrl", ResultReplayDefNode_Ctrl);
