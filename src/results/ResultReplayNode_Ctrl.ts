import { Component } from "../engine/Component";
import { registerComponent } from "../engine/ComponentRegistry";
import { Label } from "../engine/ui/Label";
import { Global } from "../state/Global";
import { pageFlags } from "../state/pageFlags";

/** Longest own name shown on the replay intro. */
export const OWN_NAME_MAX = 10;
/** Longest opponent name shown on the replay intro. */
export const OPPONENT_NAME_MAX = 8;

function textOf(record: unknown, key: string): string {
  if (typeof record !== "object" || record === null) return "";
  const value = (record as Record<string, unknown>)[key];
  return typeof value === "string" || typeof value === "number" ? String(value) : "";
}

/** The replay intro panel: both players' names and castles before a watched replay. */
export class ResultReplayNode_Ctrl extends Component {
  start(): void {
    this.node.scale = Global.scale;
  }

  /** Fills the intro from the battle result and the player's own name. */
  ShowIntroRecording(): void {
    this.setLabel("ownName", pageFlags.dravikUserName.slice(0, OWN_NAME_MAX));
    this.setLabel("oppoName", textOf(Global.dataResult, "opponickname").slice(0, OPPONENT_NAME_MAX));
    this.setLabel("ownCastle", textOf(Global.dataResult, "castleno"));
    this.setLabel("oppoCastle", textOf(Global.dataResult, "oppocastleno"));
  }

  private setLabel(name: string, text: string): void {
    const label = this.node.getChildByName(name)?.getComponent(Label);
    if (label) label.string = text;
  }
}
registerComponent("ResultReplayNode_Ctrl", ResultReplayNode_Ctrl);
