// The screen shown when the game opens from a friend's post: a challenge is defended (after the offer of
// campaign stage 1 to a new player), a result shows both players, crowns the winner and offers a rematch.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { instantiate } from "../../engine/Resources";
import { gFB } from "../../portal/gFB";
import { orlundLoader } from "../../portal/orlundLoader";
import { isOk, replyText } from "../../portal/replyCode";
import { fbc } from "../../rules/fbc";
import { playDefend } from "../../rules/playDefend";
import { playSingerGame } from "../../rules/Challenge/playSingerGame";
import { singerPlay } from "../../rules/Challenge/singerPlay";
import { C_G_Loading } from "../../shell/loading/C_G_Loading";
import { _func } from "../../shell/_func";
import { Global } from "../../state/Global";
import { decodeAttack, holdChallengeDefence } from "../defendRoad";
import { rowPicture } from "../hub/matchRowFill";
import { setLabel, setShown } from "../older/olderNodes";
import { SELECT_ROOM_SINGER } from "./friendChoice";
import {
  challengerWon,
  defenceEntryFee,
  defenceFee,
  messageRoad,
  NO_POINTS_TEXT,
  readMessage,
  type FriendMessage,
} from "./friendRules";
import { refreshMyInfo } from "./myInfo";
import { SelectRoomSiger_Ctr } from "./SelectRoomSiger_Ctr";

/** The message screen. */
export class PlayWithMessage extends Component {
  /**
   * Null until `start` has read the post. The handlers that need it hide the screen when it is
   * null.
   */
  message: FriendMessage | null = null;

  /**
   * Four roads: "hide" closes the screen, "result" fills the result panel, "prompt" waits for Yes
   * or No, and "defend" starts at once. The player's own info is refreshed first because the road
   * depends on the player's id. Both panels are set on each road that stays, so "defend" shows
   * neither.
   */
  start(): void {
    this.node.setScale(Global.scale || 1);
    this.message = readMessage(gFB._N_FB_ENTRY_DATA);
    const me = refreshMyInfo();
    const road = messageRoad(this.message, me.fbid, Global.unlockedStage);
    if (road === "hide" || !this.message) return this.hide();
    setShown(this.node, "result", road === "result");
    setShown(this.node, "popupMethod", road === "prompt");
    if (road === "defend") return this.DefendAttack();
    if (road === "result") this.showResult(this.message);
  }

  private showResult(m: FriendMessage): void {
    rowPicture(this, "result/myMask/myPhoto", m.sendPhoto);
    setLabel(this.node, "result/myname", m.sendName);
    rowPicture(this, "result/oppMask/oppPhoto", m.receivePhoto);
    setLabel(this.node, "result/oppName", m.receiveName);
    // One value drives both crowns and the win mark, so exactly one player is crowned. The sender
    // takes the user's side of the panel and the receiver the opponent's.
    const won = challengerWon(m);
    setShown(this.node, "result/crownUser", won);
    setShown(this.node, "result/crownOpp", !won);
    setShown(this.node, "result/rematch/Win", won);
  }

  /**
   * Reached directly from `start` or after No on the stage 1 offer. The fee is checked against the
   * points held locally before the portal is asked, and points that are not a number count as 0.
   */
  DefendAttack(): void {
    const m = this.message;
    if (!m) return this.hide();
    playSingerGame.isSingerMs = true;
    // A defence the points do not cover is not started for nothing.
    const fee = defenceFee(m, Number(Global.totalPpoint) || 0);
    if (fee === null) {
      _func.C_Toast(NO_POINTS_TEXT);
      return this.hide();
    }
    C_G_Loading.ShowClasic(null);
    orlundLoader.ORL_STARTDEFEND(String(m.matchno), String(fee), (reply) => {
      // A refused start and attack data that names no stage from 1 to 40 both give null here.
      // Either way the screen closes with a toast, and the points and play state below stay
      // unchanged.
      const record = isOk(reply) ? decodeAttack(reply["gamedata"]) : null;
      if (!record) {
        C_G_Loading.HideClassic();
        _func.C_Toast(isOk(reply) ? "This attack cannot be read." : replyText(reply));
        return this.hide();
      }
      // Taken from the shown points once the attack has been decoded: 100 points and a fee of 20
      // leave 80. `holdChallengeDefence` below records the fee as paid at the start.
      Global.totalPpoint = (Number(Global.totalPpoint) || 0) - fee;
      const stage = Math.trunc(Number(record.stageID));
      playDefend.isDefendAttacks = true;
      playDefend.isPlayDaily = false;
      fbc.DataGamePlay = record;
      playDefend.startDefence(stage);
      playDefend.updateListDefend();
      // Two separate fees are kept: this one is what was paid for the match, while `EntryFee` is
      // worked out from the decoded stage.
      playDefend.OppEntryFee = fee;
      playDefend.editorType = 1;
      playDefend.matchno = String(m.matchno);
      playDefend.EntryFee = defenceEntryFee(stage);
      // The opponent is who the portal says started the match, not who the post names.
      playDefend.gameData = String(reply["gamedata"]);
      // Stores the match number as the battle number, with both castles 0, so the result screen
      // can report this defence without a land behind it.
      holdChallengeDefence(String(m.matchno), fee, playDefend.gameData);
      playDefend.oppName = String(reply["opponick"] ?? "");
      playDefend.oppPhoto = String(reply["oppophoto"] ?? "");
      fbc.isEditor = false;
      playDefend.getOriUpgradeData();
      Global.stageIDPreload = stage;
      C_G_Loading.HideClassic();
      C_G_Loading.showPreLoadMap(null);
    });
  }

  /**
   * Yes plays campaign stage 1 instead of the friend's attack. No match is started with the portal
   * and no points are taken, and `isDefendAttacks` is cleared so the battle does not count as a
   * defence.
   */
  clickBtnYes(): void {
    playSingerGame.isSingerMs = true;
    playDefend.isDefendAttacks = false;
    Global.stageIDPreload = 1;
    fbc.DataGamePlay = Global.StageJSON_level1;
    C_G_Loading.showPreLoadMap(null);
  }

  /**
   * Turning down the offer leads to the same defence, with the same fee check, as a post that goes
   * there directly.
   */
  clickBtnNo(): void {
    setShown(this.node, "popupMethod", false);
    this.DefendAttack();
  }

  /**
   * The new match is aimed at the message's receiver and begins with stage 1 chosen. If the
   * popup's prefab is not loaded, the screen just closes.
   */
  clickRematch(): void {
    const m = this.message;
    if (!m) return this.hide();
    singerPlay.singerPlayMess = {
      oppFid: String(m.receiveFbid),
      oppName: String(m.receiveName),
      oppPhoto: String(m.receivePhoto),
      stage: 1,
    };
    // The answer variant is set before the popup is added, so that it loads as the answer.
    const popup = instantiate(this.director?.resources.get(SELECT_ROOM_SINGER, "prefab"));
    popup?.getComponent(SelectRoomSiger_Ctr)?.setCreateMsg(m);
    if (popup) {
      popup.setPosition(0, 0);
      this.node.parent?.addChild(popup);
    }
    // The popup was added to this node's parent, not to this node, so hiding the screen leaves it
    // visible.
    this.hide();
  }

  clickHome(): void {
    this.hide();
  }

  /**
   * Deactivates the node without destroying it, so the component and its `message` remain.
   */
  private hide(): void {
    this.node.active = false;
  }
}
registerComponent("PlayWithMessage", PlayWithMessage);
