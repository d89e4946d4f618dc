// The daily challenge popup: six opponents a day, each paired with a stage of the day; a slot starts the
// defence of its built-in stage against its opponent after the account and human checks.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { gffunc } from "../../portal/gffunc";
import { orlundLoader } from "../../portal/orlundLoader";
import { dailyC } from "../../rules/Challenge/dailyC";
import { fbc } from "../../rules/fbc";
import { mapChallenge } from "../../rules/mapChallenge";
import { playDefend } from "../../rules/playDefend";
import { C_G_Loading } from "../../shell/loading/C_G_Loading";
import { Game } from "../../shell/Game";
import { _func } from "../../shell/_func";
import { sendGA } from "../../shell/boot/sendGA";
import { Global } from "../../state/Global";
import { pageFlags } from "../../state/pageFlags";
import { SUSPENDED_TEXT } from "../defendRoad";
import { rowPicture } from "../hub/matchRowFill";
import { olderLinks } from "../older/olderLinks";
import { setFrame, setLabel, setShown } from "../older/olderNodes";
import { NO_STAGE } from "../older/olderPaths";
import { isOk, replyText } from "../../portal/replyCode";
import {
  dailyPlaying,
  dailyRecord,
  dailyRoad,
  freshSet,
  loadChallengeData,
  SLOTS,
  slotOpen,
  stagesReadable,
  tinhStage,
} from "./dailyRules";

/** Theme pictures by band of ten stages. */
export const dailyThemes = { frames: [] as string[] };

/**
 * Gives the xp that picks the tier in `tinhStage`. Missing account info or a value that is not a
 * finite number counts as 0, so the draw gets a usable number even before the info has arrived.
 */
function playerXp(): number {
  const xp = Number(orlundLoader.ORL_GETINFO()?.["xp"]);
  return Number.isFinite(xp) ? xp : 0;
}

/** The popup. */
export class DailyChallenge_Ctr extends Component {
  /**
   * Indexed by band, so stages 1 to 10 use entry 0 and stages 11 to 20 use entry 1. It is the same
   * array as `dailyThemes.frames`, not a copy. A band without an entry leaves the slot's theme
   * picture as it was.
   */
  themFrame: string[] = dailyThemes.frames;

  onLoad(): void {
    this.node.setScale(Global.scale || 1);
    this.LoadDataChallenge();
  }

  start(): void {
    _func.showAni(this);
  }

  /**
   * On the same UTC day the slots are filled straight from the record, without a request; stages
   * are redrawn only when the first one is unreadable. The "first" and "newDay" roads both ask the
   * portal and fill the slots when the answer comes.
   */
  LoadDataChallenge(): void {
    const record = dailyRecord();
    const road = dailyRoad(record, gffunc.timeNow());
    if (road === "sameDay") {
      if (!stagesReadable(record)) {
        this.tinhStage();
        Game.saveData();
      }
      return this.setInfo();
    }
    orlundLoader.GETCHALLENGELIST((reply) => {
      // The popup can be closed while the request is under way. Stopping here leaves the record
      // and its load time untouched, so the next opening fetches again.
      if (!this.node.isValid) return;
      // A failed list keeps the load time, so the next opening asks again.
      if (!isOk(reply)) return _func.C_Toast(replyText(reply));
      // The road was worked out before the new load time is written, so `freshSet` can still tell
      // a new day from a first load. Stages must be drawn before `setInfo`, which reads them, and
      // the save comes last so that it holds the whole set.
      freshSet(record, road);
      this.loadChallengeData((reply as { playerlist?: unknown }).playerlist);
      this.tinhStage();
      this.setInfo();
      Game.saveData();
    });
  }

  loadChallengeData(list: unknown): void {
    loadChallengeData(dailyRecord(), list, gffunc.timeNow());
  }

  /**
   * Depends on the xp at the moment of the call and on the UTC day. In the first band with a count
   * of 10, day 3 gives 1 + (21 + 0) % 10 = 2, then 1 + (21 + 3) % 10 = 5.
   */
  tinhStage(): number[] {
    return tinhStage(dailyRecord(), playerXp(), gffunc.timeNow());
  }

  setDailyStageData(): void {
    this.setInfo();
  }

  /** Fills the six slots. */
  setInfo(): void {
    const record = dailyRecord();
    for (let i = 0; i < SLOTS; i++) {
      const slot = this.node.find(`box/slots/slot${i}`);
      if (!slot) continue;
      const stage = Number(record.stages[i]);
      // Stage 10 gives floor(9 / 10) = 0 and stage 11 gives 1. An unreadable stage gives NaN,
      // which finds no theme and leaves the stage label empty.
      const band = Math.floor((stage - 1) / 10);
      setLabel(slot, "name", record.name[i] ?? "");
      setLabel(slot, "stage", Number.isFinite(stage) ? `Stage ${stage}` : "");
      rowPicture(this, `box/slots/slot${i}/avatarM`, record.photo[i]);
      const theme = this.themFrame[band];
      if (theme) setFrame(slot, "theme", theme);
      const open = slotOpen(record, i);
      setShown(slot, "btnPlay", open);
      setShown(slot, "btnFinish", !open);
    }
  }

  /**
   * The slot number is kept in `Global` because the captcha's callback takes no argument and
   * `startSlot` reads it from there. The captcha is skipped only when it was solved before and no
   * stage is preloaded; `startSlot` itself leaves `stageIDPreload` at the chosen stage.
   */
  ClickDefend(slot: string): void {
    Global.indexDailyChallenge = Number(slot);
    const info = orlundLoader.ORL_GETINFO() ?? {};
    if (Number(info["status"]) === 20) return _func.C_Toast(SUSPENDED_TEXT);
    if (!slotOpen(dailyRecord(), Global.indexDailyChallenge)) return;
    if (!pageFlags.dravikCheckDefent && Global.stageIDPreload === 0) return this.startSlot();
    olderLinks.captcha(() => this.Dravikcaptcha1vs1());
  }

  /** The human check was solved. */
  Dravikcaptcha1vs1(): void {
    pageFlags.dravikCheckDefent = true;
    this.startSlot();
  }

  private startSlot(): void {
    const record = dailyRecord();
    const slot = Global.indexDailyChallenge;
    const stage = Number(record.stages[slot]);
    // Looked up before any play state changes, so a stage without a built-in record ends in a
    // toast and leaves the earlier state as it was.
    const data = mapChallenge.get(`fbStageJSON_level${stage}`);
    if (!data) return _func.C_Toast(NO_STAGE);
    sendGA("send", "event", "Daily", "Click", "Daily_Defend");
    playDefend.isPlayDaily = true;
    // The practice list's row index goes here on its own road; a daily slot is noted apart so that a win
    // removes no practice row.
    playDefend.ids = -1;
    // `dailyReported` reads this slot to mark it played and then puts it back to -1. Starting a
    // defence therefore does not close the slot; reporting it does.
    dailyPlaying.slot = slot;
    playDefend.isDefendAttacks = true;
    playDefend.stage = stage;
    playDefend.oppName = record.name[slot] ?? "";
    playDefend.oppPhoto = record.photo[slot] ?? "";
    playDefend.robotno = "";
    fbc.DataGamePlay = data;
    fbc.isEditor = false;
    Global.stageIDPreload = stage;
    C_G_Loading.showPreLoadMap(null);
  }

  CloseBtnX(): void {
    dailyC.timeCloseDaily = gffunc.timeNow();
    this.scheduleOnce(() => {
      // Found before this popup's node is destroyed, since the lookup goes through the popup's own
      // director. Without a home screen in the scene the popup just closes.
      const home = this.director?.getScene()?.getComponentInChildren("HomeScreen_Ctrl");
      this.node.destroy();
      // The home's Daily badge counts the slots left.
      (home as { showNoticeBadge?: () => void } | null)?.showNoticeBadge?.();
    }, 0.3);
  }
}
registerComponent("DailyChallenge_Ctr", DailyChallenge_Ctr);
