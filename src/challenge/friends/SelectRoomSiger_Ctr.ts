// The room choice of a friend's challenge: four rooms, each a band of ten stages with its fee; a room sends the
// friend an attack on a random stage of it with the stage's own troops, posts the challenge and goes home.
import { audioEngine } from "../../engine/audio/AudioEngine";
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { _gfunc } from "../../portal/_gfunc";
import { askPortal } from "../../portal/askPortal";
import { uiloader } from "../../portal/uiloader";
import { resultValue } from "../../rules/Challenge/resultValue";
import { singerPlay } from "../../rules/Challenge/singerPlay";
import { C_G_Loading, SENDING_STATES } from "../../shell/loading/C_G_Loading";
import { homeMusic } from "../../shell/homeHooks";
import { _func } from "../../shell/_func";
import { setGameSpeed } from "../../shell/setGameSpeed";
import { Global } from "../../state/Global";
import { builtInText } from "../older/attackSetUp";
import { setLabel } from "../older/olderNodes";
import { drawRoomStage } from "../older/olderRules";
import {
  challengeMessage,
  challengeText,
  FRIEND_ROOMS,
  friendFee,
  roomFee,
  type FriendMessage,
} from "./friendRules";
import { refreshMyInfo } from "./myInfo";

/** The scene a sent challenge returns to. */
export const HOME_SCENE = "HomeSceneFB";
/** The post's kind and label. */
const POST_KIND = "Challenge";
const POST_STRATEGY = "IMMEDIATE_CLEAR";

/** The room choice popup. */
export class SelectRoomSiger_Ctr extends Component {
  /** 0: a new challenge; 1: the answer to a received challenge message. */
  roomType = 0;
  buttonSound = "sound/button";
  /** The sound switch as it was at the tap. */
  thisSound = true;
  /** The received message an answer replies to. */
  entryMessage: FriendMessage | null = null;

  onLoad(): void {
    for (let k = 0; k < FRIEND_ROOMS; k++)
      setLabel(this.node, `box/rooms/room${k}/entryFeeTxt`, String(roomFee(k)));
  }

  start(): void {
    _func.showAni(this);
    if (Global.isSoundOn) homeMusic(this.director)?.resume();
  }

  /** The answer to a received message: keeps its record. */
  setCreateMsg(entry: FriendMessage): void {
    this.entryMessage = entry;
    this.roomType = 1;
  }

  ClickSelectRoom(room: number): void {
    C_G_Loading.ShowSendingAttack(null);
    this.thisSound = Global.isSoundOn;
    Global.isSoundOn = false;
    if (this.thisSound) {
      audioEngine.stopAll();
      audioEngine.playEffect(this.director?.resources.get(this.buttonSound, "audio"));
    }
    setGameSpeed(1);
    const s = drawRoomStage(room);
    if (this.roomType === 0) this.createAtk(s);
    else this.createAtkMss(s);
  }

  createAtk(s: number): void {
    this.send(s, false);
  }

  createAtkMss(s: number): void {
    this.send(s, true);
  }

  ClickX(): void {
    _func.hideAni(this, () => this.node.destroy());
    if (!Global.isSoundOn) return;
    audioEngine.stopAllEffects();
    audioEngine.playEffect(this.director?.resources.get(this.buttonSound, "audio"));
  }

  private send(s: number, answer: boolean): void {
    const fee = friendFee(s);
    const stageText = builtInText(s);
    const friend = singerPlay.singerPlayMess.oppFid;
    askPortal(
      (reply) =>
        uiloader.TQ.CREATEATTACK!(String(s), fee, "2", stageText, answer ? String(friend) : friend, reply),
      (reply) => {
        if (reply.message !== "success") {
          C_G_Loading.ShowSendingAttackRun(SENDING_STATES.error);
          // The sound was switched off for the send only.
          Global.isSoundOn = this.thisSound;
          return;
        }
        C_G_Loading.ShowSendingAttackRun(SENDING_STATES.wait);
        resultValue.typeplay = answer ? 13 : 12;
        const me = refreshMyInfo();
        const record = challengeMessage(s, fee, me, answer);
        const matchno = Number(reply["matchno"]);
        record.matchno = Number.isInteger(matchno) ? matchno : null;
        this.post(challengeText(me.name, answer), record, answer);
        this.scheduleOnce(() => this.goHome(), 1);
      },
    );
  }

  private post(text: string, record: FriendMessage, answer: boolean): void {
    _gfunc.sendResultMessage((picture) => {
      if (!picture) return;
      const update = answer ? uiloader.IGAPI.POSTUPDATE : uiloader.UPDATE;
      const noop = (): void => undefined;
      update?.(POST_KIND, text, answer ? "answer" : "result", record, picture, POST_STRATEGY, noop, noop);
    });
  }

  private goHome(): void {
    Global.isPauseGame = false;
    setGameSpeed(1);
    Global.isSoundOn = this.thisSound;
    if (Global.isSoundOn) homeMusic(this.director)?.resume();
    // The scene is left for home, as a battle's home buttons mark it.
    Global.gotoHome = true;
    this.director?.loadScene(HOME_SCENE);
    C_G_Loading.HideSendingAttack();
  }
}
registerComponent("SelectRoomSiger_Ctr", SelectRoomSiger_Ctr);
