// What the two attack detail popups share: the buttons by the watch flag, the view by the list they came
// from, the Watch rule and Watch itself, Home and Close.
import { audioEngine } from "../../engine/audio/AudioEngine";
import { Component } from "../../engine/Component";
import { Global } from "../../state/Global";
import { pageFlags } from "../../state/pageFlags";
import { isReplayOn } from "../../state/replayFlags";
import { offersWatch, type MatchRecord } from "./arenaResultRules";
import { homeFromWatch } from "../battleExits";
import { watchMatchRecord } from "../replay/watchReplay";
import { DETAIL_SHARE, fillDetail, showNode, type DetailOptions } from "./arenaPopupFill";

const BODY = "bg_Result_Detail";

export abstract class AttackDetailPopup extends Component {
  _castleimage = "";
  _oppocastleimage = "";
  /** The button sound of Home. */
  buttonSound = "sound/button";
  /** The held record, only when it carries a battle report. */
  protected held: MatchRecord | null = null;

  /** The own-view and the spectator titles of this popup. */
  protected abstract readonly ownTitles: readonly string[];
  protected abstract readonly spectatorTitles: readonly string[];

  protected fill(record: MatchRecord, o: Omit<DetailOptions, "spectator" | "share">): void {
    this._castleimage = String(record["castleimage"] ?? "");
    this._oppocastleimage = String(record["oppocastleimage"] ?? "");
    this.held = record["gamedata"] != null ? record : null;
    const watching = isReplayOn();
    showNode(this.node, `${BODY}/Button_result_Watch_normal`, !watching);
    showNode(this.node, `${BODY}/Button_Home_normal`, watching);
    showNode(this.node, "button_Close", !watching);
    showNode(this.node, `${BODY}/btnContinue`, !watching);
    const spectator = pageFlags.DravikCheckResultOrToday !== 0;
    for (const t of this.ownTitles) showNode(this.node, `${BODY}/${t}`, !spectator);
    for (const t of this.spectatorTitles) showNode(this.node, `${BODY}/${t}`, spectator);
    if (!spectator) showNode(this.node, `${BODY}/title_DEDUCTED_short`, false);
    fillDetail(this, record, { ...o, spectator, share: DETAIL_SHARE });
    showNode(this.node, `${BODY}/Button_result_Watch_normal`, offersWatch(this.held, watching));
  }

  /** Watch: the replay of the held battle; a report that cannot play leaves the popup open with a toast. */
  protected watch(): void {
    if (!this.held) return;
    watchMatchRecord(this.held, pageFlags.DravikCheckResultOrToday === 0 ? 1 : 2);
  }

  protected home(): void {
    if (Global.isSoundOn) audioEngine.playEffect(this.director?.resources.get(this.buttonSound, "audio"));
    homeFromWatch();
  }

  close(): void {
    this.node.destroy();
  }
}
