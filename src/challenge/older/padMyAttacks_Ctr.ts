// A practice opponent's row: its defend button runs the account and human checks, then a practice defence of
// the built-in stage.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { orlundLoader } from "../../portal/orlundLoader";
import { fbc } from "../../rules/fbc";
import { mapChallenge } from "../../rules/mapChallenge";
import { playDefend } from "../../rules/playDefend";
import type { ChallengeRow } from "../../rules/Challenge/qvChallengeTestData";
import { C_G_Loading } from "../../shell/loading/C_G_Loading";
import { _func } from "../../shell/_func";
import { Global } from "../../state/Global";
import { pageFlags } from "../../state/pageFlags";
import { SUSPENDED_TEXT } from "../defendRoad";
import { rowPicture } from "../hub/matchRowFill";
import { olderLinks } from "./olderLinks";
import { setLabel } from "./olderNodes";
import { NO_STAGE } from "./olderPaths";
import { roomOfStage } from "./olderRules";

/** The time text of a practice row. */
export const PRACTICE_TIME = "Practice";

/** The practice row. */
export class padMyAttacks_Ctr extends Component {
  /**
   * The fields from here on are copies of the record made by `updateStatusQV`; `startPractice`
   * reads them after the tap, possibly only after the human check.
   */
  _isStage = 1;
  _defendName = "HI";
  _defendPhoto = "";
  _matchno: unknown = 0;
  _robotno: unknown = 0;
  _ids = 0;

  updateStatusQV(record: ChallengeRow, index: number): void {
    rowPicture(this, "pAvata", record.photo);
    // Cut to eight characters, so "Nightrider" becomes "Nightrid"; the cut name is also what the
    // practice defence gets as the opponent's name.
    const name = String(record.nickname ?? "").slice(0, 8);
    setLabel(this.node, "pName", name);
    setLabel(this.node, "pStage", `Stage ${record.stage}`);
    setLabel(this.node, "pTime", PRACTICE_TIME);
    this._ids = index;
    this._isStage = record.stage;
    this._defendName = name;
    this._defendPhoto = record.photo;
    this._matchno = record["matchno"];
    this._robotno = record["oppouserno"];
  }

  /**
   * The checks run in order: a suspended account (status 20), then a stage without a room, then
   * the human check. Missing account info counts as not suspended.
   */
  clickDefend(): void {
    const info = orlundLoader.ORL_GETINFO() ?? {};
    if (Number(info["status"]) === 20) return _func.C_Toast(SUSPENDED_TEXT);
    if (roomOfStage(this._isStage) < 0) return _func.C_Toast(NO_STAGE);
    // The check is skipped only while the flag is unset and no stage is preloaded. `startPractice`
    // stores its stage in `stageIDPreload`, so after a first practice the next tap goes through
    // the check for as long as that value is not 0.
    if (!pageFlags.dravikCheckDefent && Global.stageIDPreload === 0) return this.startPractice();
    olderLinks.captcha(() => this.DravikcaptchaDefend());
  }

  /** The human check was solved. */
  DravikcaptchaDefend(): void {
    // Once set, this flag alone sends later taps to the human check.
    pageFlags.dravikCheckDefent = true;
    this.startPractice();
  }

  /**
   * Reached directly or after the human check. The stage is looked up before anything is written,
   * so an unknown one leaves the shared state as it was.
   */
  private startPractice(): void {
    const stage = mapChallenge.get(`fbStageJSON_level${this._isStage}`);
    if (!stage) return _func.C_Toast(NO_STAGE);
    // Opponent, stage and flags are handed over through `playDefend`, `fbc` and `Global`, all
    // filled before the map preload starts.
    playDefend.isDefendAttacks = true;
    playDefend.isPlayDaily = true;
    playDefend.stage = this._isStage;
    playDefend.robotno = this._robotno;
    playDefend.oppName = this._defendName;
    playDefend.oppPhoto = this._defendPhoto;
    playDefend.matchno = String(this._matchno ?? "");
    playDefend.ids = this._ids;
    fbc.DataGamePlay = stage;
    fbc.isEditor = false;
    Global.stageIDPreload = this._isStage;
    C_G_Loading.showPreLoadMap(null);
  }
}
registerComponent("padMyAttacks_Ctr", padMyAttacks_Ctr);
