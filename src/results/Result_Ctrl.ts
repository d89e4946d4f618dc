// The result screen's controller: its branches, buttons, sends and the ways back to the map or home.
import { audioEngine } from "../engine/audio/AudioEngine";
import { Component } from "../engine/Component";
import { registerComponent } from "../engine/ComponentRegistry";
import type { Node } from "../engine/Node";
import { instantiate, type AudioClip, type Prefab } from "../engine/Resources";
import { Label } from "../engine/ui/Label";
import { orlundLoader } from "../portal/orlundLoader";
import { portalLinks } from "../portal/portalLinks";
import { qvGlobal } from "../portal/qvGlobal";
import { asReply, CODE_OK, replyCode, replyText, type PortalReply } from "../portal/replyCode";
import { uiloader } from "../portal/uiloader";
import { fbc } from "../rules/fbc";
import { playDefend } from "../rules/playDefend";
import { playSingerGame } from "../rules/Challenge/playSingerGame";
import { qvChallengeTestData } from "../rules/Challenge/qvChallengeTestData";
import { setBattleBackgroundSound } from "../shell/battleSound";
import { limitStage } from "../state/buildSwitches";
import { C_G_Loading } from "../shell/loading/C_G_Loading";
import { _func } from "../shell/_func";
import { _gdfunc } from "../shell/boot/_gdfunc";
import { Game } from "../shell/Game";
import { GDLoader } from "../shell/boot/GDLoader";
import { GAME_LEFT, GAME_NOT_STARTED, Global } from "../state/Global";
import { isQvFunc } from "../shell/isQvFunc";
import { pageFlags } from "../state/pageFlags";
import { sendGA } from "../shell/boot/sendGA";
import { setGameSpeed } from "../shell/setGameSpeed";
import { asText, defenceReportValues, PAID_AT_START, waveCount } from "./replay/defenceReport";
import { leaveBattle } from "./leaveBattle";
import { isReplayOn } from "../state/replayFlags";
import { findNamed, RESULT_NODES } from "./resultNodes";
import {
  castlePercent,
  finalScore,
  nextStageNumber,
  reportedWave,
  resultBranch,
  scoreText,
  starsFor,
} from "./resultRules";
import { resultLinks, type LandCentre } from "./resultLinks";
import { ResultStage, showStars } from "./ResultStage";
import { playsForSponsor, recordStage } from "./stageProgress";
import { backToEditorFromTestRun, rerunTestedAttack, WATCH_AGAIN_DELAY, watchAgain } from "./battleExits";

/** `isGamePlay` while the result screen is up: the build limits stop counting. */
export const RESULT_MARKER = "result";
/** The home scene and the land map the buttons lead to. */
export const HOME_SCENE = "HomeSceneFB";
export const LAND_MAP_SCENE = "landMap3D2";
/** The unit and defender layers emptied under the result screen. */
export const UNIT_LAYER = "Canvas/Game/view/content/SpineModel";
export const DEFENDER_LAYER = "Canvas/Game/view/content/Defender";
export { WATCH_AGAIN_DELAY };
/** The toast of a stage or daily result the portal did not take. */
export const RESULT_NOT_SENT = "Your result could not be sent. Your stars are kept on this device.";
/** The guest notice of a defence. */
export const GUEST_XP_NOTICE =
  "Get XP from arena battles. Please log in to your QV account to save your XP. Otherwise, it will be lost.";
/** The code whose message the portal wants shown. */
export const SHOW_MESSAGE_CODE = -77;
/** Stages from which going home after a win announces the new features. */
export const NEW_FEATURES_STAGE = 20;
/** Longest name shown on the defence panels. */
export const NAME_MAX = 12;
/** The share labels of the two defence panels (the set used without a match record). */
export const WON_SHARES = ["36%", "4%", "40%", "60%"] as const;
export const LOST_SHARES = ["9%", "1%", "10%", "90%"] as const;

const GA_RESULT = "Result_";
const GA_CLICK = "ResultClick_";
const PAY_OWN_XP = 2;

function num(v: unknown): number {
  const n = Number.parseFloat(String(v));
  return Number.isFinite(n) ? n : 0;
}

/** Whether a reply succeeded; a plain test, so that a refused reply keeps its type. */
function isOk(reply: PortalReply): boolean {
  return replyCode(reply) === CODE_OK;
}

function text(v: unknown): string {
  return v === undefined || v === null ? "" : String(v);
}

/** The end of every battle: decides its kind, scores and reports it, applies the reply and leads away. */
export class Result_Ctrl extends Component {
  canClick = true;
  checkLoginG = false;
  winSound: AudioClip | null = null;
  loseSound: AudioClip | null = null;
  buttonSound: AudioClip | null = null;
  /** The replay result panels for `matchresult` 2 and 3, and where they are added. */
  replayAtkPanel: Prefab | null = null;
  replayDefPanel: Prefab | null = null;
  replayParent: Node | null = null;
  _castlemapno = "";
  _positionx = "";
  _positiony = "";
  _castlemaplevel = "";
  _opponickname = "";
  _oppophoto = "";
  _sponsorname = "";
  _sponsorphoto = "";
  _sponsorxp = 0;
  _arenapoolxp = 0;
  _publicpoolxp = 0;
  _playergetxp = 0;
  /** The finish-defence values, kept until the portal has taken them. */
  defenceValues: unknown[] | null = null;
  private won = false;
  private opened = false;
  private scoreShown = "";

  start(): void {
    if (!isReplayOn()) this.node.scale = Global.scale;
    for (const path of [UNIT_LAYER, DEFENDER_LAYER]) this.director?.find(path)?.destroyAllChildren();
  }

  onEnable(): void {
    if (this.opened) return;
    this.opened = true;
    Global.isGamePlay = RESULT_MARKER;
    this.won = resultLinks.isWin();
    const branch = resultBranch({
      simulation: pageFlags.DravikcheckSimulation === 1,
      replay: isReplayOn(),
      defendAttacks: playDefend.isDefendAttacks,
      playDaily: playDefend.isPlayDaily,
    });
    if (branch === "review") this.showReview();
    else if (branch === "defence") this.sendDefence();
    else if (branch === "daily") this.sendDaily();
    else this.showStageResult();
  }

  /** Whether the battle just ended was won. */
  get isWon(): boolean {
    return this.won;
  }

  // ---- Test run and watched replay

  private showReview(): void {
    if (pageFlags.DravikcheckSimulation === 1) {
      if (!Global.isPauseGame) setGameSpeed(Global.speedGame);
      pageFlags.DravikcheckSimulationResult = 1;
      this.showPanel(RESULT_NODES.simulationEnded);
    }
    if (!isReplayOn()) return;
    if (!Global.isPauseGame) setGameSpeed(Global.speedGame);
    const result = num((Global.dataResult as Record<string, unknown> | undefined)?.["matchresult"]);
    const panel = result === 2 ? this.replayAtkPanel : result === 3 ? this.replayDefPanel : null;
    const node = panel ? instantiate(panel) : null;
    if (node) {
      node.setPosition(0, 0);
      const ctrl = node.getComponent(
        result === 2 ? "ResultReplayAtkNode_Ctrl" : "ResultReplayDefNode_Ctrl",
      ) as (Component & Record<string, unknown>) | null;
      const show = ctrl?.[result === 2 ? "showAtkResultRecording" : "showDefendResultRecording"];
      if (typeof show === "function") show.call(ctrl, Global.dataResult);
      (this.replayParent ?? this.node).addChild(node);
    }
    this.pauseSound();
    this.showPanel(RESULT_NODES.replayEnded);
  }

  // ---- Defence of a received attack

  /** Sends the finish-defence report; a second call after a refusal sends the same values again. */
  sendDefence(): void {
    C_G_Loading.ShowClasic(null);
    this.defenceValues ??= defenceReportValues(this.won);
    const op = uiloader.ARENA[this.won ? "FINISHDEFENDWIN" : "FINISHDEFEND"];
    if (!op) return this.onDefenceReply({ returncode: 0, message: RESULT_NOT_SENT });
    op(...this.defenceValues, (reply: unknown) => this.onDefenceReply(asReply(reply)));
  }

  private onDefenceReply(reply: PortalReply): void {
    if (!this.isValid) return;
    C_G_Loading.ShowClasic(null);
    if (!isOk(reply)) {
      // The battle is kept: the player may send it again; only leaving gives it up.
      _func.C_Toast(replyText(reply));
      sendGA("send", "event", "", "Defend", `${GA_RESULT}Defend_Failed`);
      C_G_Loading.HideClassic();
      this.showPanel(RESULT_NODES.defenceNotSent);
      return;
    }
    this.defenceValues = null;
    this.hidePanel(RESULT_NODES.defenceNotSent);
    const r = reply as Record<string, unknown>;
    const sponsorXp = num(r["sponsorxp"]);
    let ruby = num(Global.totalRuby) + num(r["playerxp"]);
    const own = qvGlobal.SponsorSelect.owneruserid;
    if (own !== "" && own === pageFlags.dravikcheckInfo.id) ruby += sponsorXp;
    this._castlemapno = text(r["castlemapno"]);
    this._positionx = text(r["positionx"]);
    this._positiony = text(r["positiony"]);
    this._castlemaplevel = text(r["castlemaplevel"]) || "1";
    this._opponickname = text(r["opponickname"]);
    this._oppophoto = text(r["oppophoto"]);
    this._sponsorname = text(r["sponsorname"]);
    this._sponsorphoto = text(r["sponsorphoto"]);
    this._sponsorxp = sponsorXp;
    this._arenapoolxp = num(r["arenapoolxp"]);
    this._publicpoolxp = num(r["publicpoolxp"]);
    this._playergetxp = num(r["playerxp"]);
    const paytype = num(Global.Paytype);
    const fee = paytype === PAID_AT_START ? 0 : num(Global.EntryFee);
    if (paytype === PAY_OWN_XP) {
      ruby -= fee;
      try {
        resultLinks.landMapSpendXp(fee);
      } catch (error) {
        // The land map's redraw is a courtesy: the fee is taken either way.
        console.warn(error);
      }
    } else {
      const arena = portalLinks.mainArena();
      if (arena) arena.arenaxp = num(arena.arenaxp) - fee;
    }
    Global.totalRuby = ruby;
    sendGA("send", "event", "", "Defend", `${GA_RESULT}Defend_${this.won ? "Win" : "Lose"}`);
    resultLinks.refreshMainArena();
    this.Challenge();
    C_G_Loading.HideClassic();
  }

  /** Fills and shows the defence result panel from the kept reply fields. */
  Challenge(): void {
    if (playDefend.isPlayDaily) return;
    this.stopSoundAndPlay(this.won ? this.winSound : this.loseSound);
    const panel = this.showPanel(this.won ? RESULT_NODES.defenceWon : RESULT_NODES.defenceLost);
    if (panel) {
      const detail = findNamed(panel, RESULT_NODES.detail) ?? panel;
      this.fillBox(
        detail,
        RESULT_NODES.rewardBox1,
        isQvFunc.truncate(pageFlags.dravikUserName, NAME_MAX),
        this._playergetxp,
      );
      this.fillBox(
        detail,
        RESULT_NODES.rewardBox2,
        isQvFunc.truncate(this._sponsorname, NAME_MAX),
        this._sponsorxp,
      );
      this.fillBox(detail, RESULT_NODES.arenaPoolBox, null, this._arenapoolxp);
      this.fillBox(detail, RESULT_NODES.publicPoolBox, null, this._publicpoolxp);
      const shares = this.won ? WON_SHARES : LOST_SHARES;
      const shareRow = findNamed(detail, RESULT_NODES.xpShare);
      shares.forEach((s, i) => setLabel(shareRow, RESULT_NODES.shareLabel(i + 1), s));
      if (!this.won) {
        const land = findNamed(detail, RESULT_NODES.landBox);
        // A challenge of the older menu or a message is fought on no land: its box would read "(,)".
        if (land) land.active = this._positionx !== "" || this._positiony !== "";
        setLabel(land, RESULT_NODES.xpNum, `(${this._positionx},${this._positiony})`);
        const type = Math.min(6, Math.max(1, Math.floor(num(this._castlemaplevel)) || 1));
        for (const list of [RESULT_NODES.mapNames, RESULT_NODES.mapIcons]) {
          const holder = land ? findNamed(land, list) : null;
          holder?.children.forEach((c, i) => (c.active = i === type - 1));
        }
        setLabel(findNamed(detail, RESULT_NODES.feeBox), RESULT_NODES.xpNum, `-${text(Global.EntryFee)}`);
      }
    }
    if (!isReplayOn() && Global.guestCanRent) {
      const notice = this.showPanel(RESULT_NODES.notice);
      setLabel(notice, "Label", GUEST_XP_NOTICE);
    }
  }

  private fillBox(detail: Node, name: string, who: string | null, xp: number): void {
    const box = findNamed(detail, name);
    if (!box) return;
    if (who !== null) setLabel(box, RESULT_NODES.name, who);
    setLabel(box, RESULT_NODES.xpNum, String(xp));
  }

  // ---- Daily challenge

  private sendDaily(): void {
    const won = this.won;
    if (won) {
      const i = Number.parseInt(String(playDefend.ids), 10);
      if (i >= 0) {
        qvChallengeTestData.attack.splice(i, 1);
        qvChallengeTestData.listChallenge?.splice(i, 1);
      }
    }
    const wave = reportedWave(Global.curWave, won);
    orlundLoader.CALLCHALLENGERESULT(
      playDefend.stage,
      won ? "2" : "3",
      wave,
      waveCount(),
      asText(Global.playTime),
      (reply) => this.onDailyReply(reply),
    );
  }

  private onDailyReply(reply: PortalReply): void {
    if (!this.isValid) return;
    const ok = isOk(reply);
    if (ok) resultLinks.dailyReported();
    const r = reply as Record<string, unknown>;
    const castleXp = ok ? num(r["castlexp"]) : 0;
    const arenaXp = ok ? num(r["arenaxp"]) : 0;
    const sponsor = qvGlobal.SponsorUser;
    if (sponsor) {
      sponsor.xp = num(sponsor.xp) + castleXp;
      sponsor.totalxp = num(sponsor.totalxp) + castleXp;
    }
    const mark = this.won ? "_Win_" : "_Lose_";
    sendGA(
      "send",
      "event",
      "",
      "Daily",
      `${GA_RESULT}Daily_${Global.currentLevel}${mark}${Global.curWave}_${arenaXp}`,
    );
    const box = this.showPanel(this.won ? RESULT_NODES.dailyWin : RESULT_NODES.dailyLose);
    box
      ?.getComponent(ResultStage)
      ?.ShowInfo(
        this.won,
        "",
        arenaXp,
        castleXp,
        Global.starReceive,
        playDefend.oppPhoto,
        playDefend.oppName,
        reply,
      );
    const arena = portalLinks.mainArena();
    if (arena) arena.arenaxp = num(arena.arenaxp) + arenaXp;
    this.reportFailure(reply);
  }

  /** A refused result shows the portal's message for its code, else says that it was not sent. */
  private reportFailure(reply: PortalReply): void {
    if (isOk(reply)) return;
    _func.C_Toast(replyCode(reply) === SHOW_MESSAGE_CODE ? replyText(reply) : RESULT_NOT_SENT);
  }

  // ---- Campaign stage

  private showStageResult(): void {
    const stage = Global.currentLevel;
    sendGA("send", "event", "", "Campaign", `${GA_RESULT}${stage}_${this.won ? "Win" : "Lose"}`);
    this.pauseSound();
    if (!this.won) {
      Global.starReceive = 0;
      this.scoreShown = scoreText(Global.totalScore);
      this.stopSoundAndPlay(this.loseSound);
      const box = this.showPanel(RESULT_NODES.stageLost);
      box?.getComponent(ResultStage)?.ShowInfo(false, this.scoreShown, 0, 0, 0);
      return;
    }
    this.stopSoundAndPlay(this.winSound);
    const hp = resultLinks.castleHP();
    const stars = starsFor(castlePercent(hp, Global.maxHPCaslte));
    Global.starReceive = 0;
    Global.totalScore = finalScore(Global.totalScore, resultLinks.coinsLeft(), hp, Global.maxHPCaslte);
    this.scoreShown = scoreText(Global.totalScore);
    const box = this.showPanel(playsForSponsor() ? RESULT_NODES.stageClearSponsor : RESULT_NODES.stageClear);
    const stageBox = box?.getComponent(ResultStage) ?? null;
    showStars(stageBox?.starsMode ?? null, stars);
    Global.starReceive = stars;
    this.RubyChestClearStage(stars - 1);
    const reports = pageFlags.dravikcheckLoginBTN || (Global.guestCanRent && playsForSponsor());
    if (!reports) {
      stageBox?.ShowInfo(true, this.scoreShown, 0, 0, stars);
      return;
    }
    orlundLoader.SENDRESULTSTAGE(stage, "2", Global.curWave, waveCount(), asText(Global.playTime), (reply) =>
      this.onStageReply(reply, stageBox),
    );
  }

  /** Records the stage just won: stars, best score and the next stage (the argument is not used). */
  RubyChestClearStage(_unused: number): void {
    recordStage(Global.currentLevel, Global.starReceive, Global.totalScore);
  }

  private onStageReply(reply: PortalReply, box: ResultStage | null): void {
    if (!this.isValid) return;
    const r = reply as Record<string, unknown>;
    const stars = Global.starReceive;
    if (isOk(reply) && playsForSponsor()) {
      const castleXp = num(r["castlexp"]);
      const sponsor = qvGlobal.SponsorUser;
      if (sponsor) {
        sponsor.xp = num(sponsor.xp) + castleXp;
        sponsor.totalxp = num(sponsor.totalxp) + castleXp;
      }
      box?.ShowInfo(true, this.scoreShown, num(r["arenaxp"]), castleXp, stars, undefined, undefined, reply);
    } else {
      box?.ShowInfo(true, this.scoreShown, 0, 0, stars);
      this.reportFailure(reply);
    }
    Game.saveData();
  }

  // ---- Buttons

  /** Home: the loading layer, then the way out. */
  btnHomeClicked(): void {
    if (!this.canClick) return;
    C_G_Loading.ShowClasic(null);
    this.dravikHomeBtn();
  }

  /** Leaves for the next scene with the shared state reset. */
  dravikHomeBtn(): void {
    this.canClick = false;
    C_G_Loading.HideClassic();
    sendGA("send", "event", "", "Result", `${GA_CLICK}Home_${Global.currentLevel}`);
    if (Global.currentLevel >= NEW_FEATURES_STAGE && this.won && !playDefend.isDefendAttacks)
      qvGlobal.autoShowPopup.showNewFeatures = true;
    this.buttonSoundAndPause();
    leaveBattle(false);
    if (GDLoader.isGDLoader) _gdfunc.gdShowAd("home");
    this.OpenNextScene();
  }

  /** Home after a campaign or daily battle, the land map after a defence. */
  OpenNextScene(): void {
    leaveBattle(Global.isPauseGame);
    resultLinks.refreshSponsorCastle(qvGlobal.SponsorUserNumber);
    const home = !playDefend.isDefendAttacks || playDefend.isPlayDaily;
    playDefend.isPlayDaily = false;
    this.loadScene(home ? HOME_SCENE : LAND_MAP_SCENE);
  }

  /** Play again: after a win only once the human check is solved. */
  btnRefreshClicked(): void {
    if (!this.canClick) return;
    const go = (): void => {
      if (this.canClick) this.dravikFreshClick();
    };
    if (this.won) resultLinks.humanCheck(go);
    else go();
  }

  /** The same stage (or the same attack) again. */
  dravikFreshClick(): void {
    this.canClick = false;
    sendGA("send", "event", "", "Result", `${GA_CLICK}Replay_${Global.currentLevel}`);
    this.buttonSoundAndPause();
    leaveBattle(false);
    Global.isRestart = true;
    if (Global.testMode) this.director?.resume();
    const stage = Global.currentLevel;
    this.director?.preloadScene(`Map ${stage}`, undefined, () => {
      setGameSpeed(Global.speedGame);
      Global.stageIDPreload = stage;
      C_G_Loading.showPreLoadMap(null);
    });
  }

  /** "NEXT STAGE", once the human check is solved. */
  btnNextClicked(): void {
    if (!this.canClick) return;
    resultLinks.humanCheck(() => {
      if (this.canClick) this.dravikNextStage();
    });
  }

  /** Opens the next campaign stage with its built-in record. */
  dravikNextStage(): void {
    this.canClick = false;
    this.buttonSoundAndPause();
    leaveBattle(false);
    Global.isRestart = true;
    if (Global.testMode) this.director?.resume();
    Global.currentLevel = nextStageNumber(Global.currentLevel, limitStage);
    sendGA("send", "event", "", "Result", `${GA_CLICK}Next_${Global.currentLevel}`);
    playDefend.isDefendAttacks = false;
    Global.stageIDPreload = Global.currentLevel;
    playSingerGame.isSingerMs = false;
    fbc.DataGamePlay = Global[`StageJSON_level${Global.currentLevel}`];
    C_G_Loading.showPreLoadMap(null);
  }

  /** Shares the score. */
  btnShareClicked(): void {
    this.playButtonSound();
    resultLinks.shareScore(scoreText(Global.totalScore));
  }

  /** "SIGN UP": the portal's sign-in modal; a successful sign-in leaves for the next scene. */
  sigupClick(): void {
    if (pageFlags.dravikcheckLoginBTN) return;
    this.checkLoginG = true;
    uiloader.UI["CALL"]?.("signinModal", {}, (ok: unknown) => {
      if (ok !== true || !this.checkLoginG || !this.canClick || !this.isValid) return;
      C_G_Loading.ShowClasic(null);
      this.checkLoginG = false;
      this.canClick = false;
      this.OpenNextScene();
    });
  }

  /** "CONTINUE" on a lost arena panel. */
  clickContinuesLose(): void {
    this.swapPanels("FailDefned23", "FailDefned23Next");
  }

  /** "CONTINUE" on a won arena panel. */
  clickContinuesWin(): void {
    this.swapPanels("ArenaChallengeWin", "ArenaChallengeWinNext");
  }

  /** "RE-ATTACK": no action. */
  clickReAttack(): void {}

  /** "VIEW BATTLE": no action. */
  clikVieBatle(): void {}

  /** Back to the land map at the defended land; the map's last centre when the reply named none. */
  clickbakMap(): void {
    if (!this.canClick) return;
    this.canClick = false;
    C_G_Loading.ShowClasic(null);
    const x = Number.parseInt(this._positionx, 10);
    const y = Number.parseInt(this._positiony, 10);
    const centre: LandCentre | null =
      Number.isNaN(x) || Number.isNaN(y) ? resultLinks.landCentre() : { x, y };
    this.playButtonSound();
    leaveBattle(true);
    Global.isGamePlay = GAME_NOT_STARTED;
    Global.Paytype = 1;
    Global.EntryFee = 0;
    resultLinks.openLandMap(centre);
  }

  /** Back from the test run to the attack editor. */
  backStageditor(): void {
    if (!this.canClick) return;
    this.canClick = false;
    backToEditorFromTestRun();
  }

  /** Runs the test again on the attack as edited. */
  backSimulation(): void {
    if (!this.canClick) return;
    this.canClick = false;
    rerunTestedAttack();
  }

  /** Home from the simulation or replay panels. */
  goHome(): void {
    if (!this.canClick) return;
    this.canClick = false;
    C_G_Loading.ShowClasic(null);
    this.playButtonSound();
    leaveBattle(true);
    // Home ends a test run: the next battle is not one.
    pageFlags.DravikcheckSimulation = 0;
    Global.isGamePlay = GAME_LEFT;
    this.loadScene(HOME_SCENE);
  }

  /** Watches the same battle again from the kept copies, every record unplayed. */
  btnReplayRecordingResult(): void {
    if (!this.canClick) return;
    this.canClick = false;
    watchAgain((run, seconds) => this.scheduleOnce(run, seconds));
  }

  /** Gives up a defence result the portal did not take and goes home. */
  btnGiveUpDefence(): void {
    if (!this.canClick) return;
    this.defenceValues = null;
    Global.Paytype = 1;
    Global.EntryFee = 0;
    this.canClick = false;
    C_G_Loading.ShowClasic(null);
    leaveBattle(false);
    this.loadScene(HOME_SCENE);
  }

  /** Closes the guest notice. */
  closeNotice(): void {
    this.hidePanel(RESULT_NODES.notice);
  }

  /** Sends a refused defence result again. */
  btnSendAgain(): void {
    if (!this.canClick || !this.defenceValues) return;
    this.sendDefence();
  }

  // ---- Helpers

  private loadScene(name: string): void {
    const director = this.director;
    if (!director) return;
    if (!director.hasScene(name) && name !== HOME_SCENE) name = HOME_SCENE;
    director.loadScene(name);
  }

  private showPanel(name: string): Node | null {
    const panel = findNamed(this.node, name);
    if (panel) panel.active = true;
    return panel;
  }

  private hidePanel(name: string): void {
    const panel = findNamed(this.node, name);
    if (panel) panel.active = false;
  }

  private swapPanels(from: string, to: string): void {
    this.hidePanel(from);
    this.showPanel(to);
  }

  private pauseSound(): void {
    if (!Global.isSoundOn) return;
    audioEngine.pauseAll();
    setBattleBackgroundSound(false);
  }

  private stopSoundAndPlay(clip: AudioClip | null): void {
    if (!Global.isSoundOn) return;
    audioEngine.stopAll();
    if (clip) audioEngine.playEffect(clip);
  }

  private playButtonSound(): void {
    if (Global.isSoundOn && this.buttonSound) audioEngine.playEffect(this.buttonSound);
  }

  private buttonSoundAndPause(): void {
    this.playButtonSound();
    this.pauseSound();
  }
}

function setLabel(parent: Node | null, name: string, value: string): void {
  const label = parent ? findNamed(parent, name)?.getComponent(Label) : null;
  if (label) label.string = value;
}

registerComponent("Result_Ctrl", Result_Ctrl);
