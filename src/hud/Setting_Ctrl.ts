// The battle's settings popup: sound, music, the path navigator, main menu, retry and continue.
import { audioEngine } from "../engine/audio/AudioEngine";
import { Component } from "../engine/Component";
import { registerComponent } from "../engine/ComponentRegistry";
import type { Node } from "../engine/Node";
import { Button } from "../engine/ui/Button";
import { Label } from "../engine/ui/Label";
import { BremTimer } from "../results/replay/BremTimer";
import { resetOnLeavingBattle } from "../results/replay/recordingLife";
import { replayFlags } from "../state/replayFlags";
import { playDefend } from "../rules/playDefend";
import { battleFlags } from "../state/battleFlags";
import { setBattleBackgroundSound } from "../shell/battleSound";
import { version } from "../state/buildSwitches";
import { C_G_Loading } from "../shell/loading/C_G_Loading";
import { Game } from "../shell/Game";
import { GDLoader } from "../shell/boot/GDLoader";
import { _gdfunc } from "../shell/boot/_gdfunc";
import { Global, GAME_LEFT } from "../state/Global";
import { setGameSpeed, speedPause } from "../shell/setGameSpeed";
import { hudNodeOps } from "./hudNodeOps";
import { soundSwitches } from "../shell/sound/soundSwitches";

/** The play state a retry leaves behind. */
export const GAME_RETRY = "retry";
const HOME_SCENE = "HomeSceneFB";

/** The stage a retry opens: stages 1 and 2 of a defence have scenes of their own ("1g", "2g"). */
export function retryStage(): number | string {
  const level = Global.currentLevel;
  if (playDefend.isDefendAttacks === true && level <= 2) return `${level}g`;
  return level;
}

/** Whether Continue gives the battle its speed back. */
export function continueResumesSpeed(): boolean {
  if (Global.isPauseGame) return false;
  // Outside the first-battle tutorial its speed-up step counts as done.
  const speedUpDone = Global.finishFastForwardTutor === true || !Global.isTutor;
  return speedUpDone || playDefend.isDefendAttacks === true;
}

/** The battle's pause menu on "Canvas/SettingsPopup": sound, music and path-arrow switches, home, retry, continue. */
export class Setting_Ctrl extends Component {
  buttonSound = "sound/button";
  versionTxt: Label | null = null;

  onLoad(): void {
    this.node.scale = Global.scale;
    const open = playDefend.isDefendAttacks !== true;
    for (const name of ["BtnSettingRetry", "BtnSettingMainMenu"]) {
      const b = this.button(name);
      if (b) b.interactable = open;
    }
  }

  onEnable(): void {
    this.changedSoundState();
    const label = this.versionTxt ?? this.node.getChildByName("txtVersion")?.getComponent(Label) ?? null;
    if (label) label.string = `Version ${version}`;
    this.changeNavigatorStatus();
  }

  /** The sound and music pairs show the switches' states. */
  changedSoundState(): void {
    this.node.active = true;
    this.pair("BtnSoundOn", "BtnSoundOff", Global.isSoundOn);
    this.pair("BtnMusicOn", "BtnMusicOff", Global.isMusicOn);
  }

  /** The path-arrow pair shows its switch. */
  changeNavigatorStatus(): void {
    this.pair("BtnNavigatorOn", "BtnNavigatorOff", Global.turnOnNavigator);
  }

  btnSoundOnClicked(): void {
    soundSwitches.setSound(false);
    this.saved();
  }

  btnSoundOffClicked(): void {
    soundSwitches.setSound(true);
    this.clickSound();
    this.saved();
  }

  btnMusicOn(): void {
    this.clickSound();
    soundSwitches.setMusic(false, false);
    setBattleBackgroundSound(false);
    this.saved();
  }

  btnMusicOff(): void {
    this.clickSound();
    soundSwitches.setMusic(true, false);
    setBattleBackgroundSound(true);
    this.saved();
  }

  btnNavigatorOnClicked(): void {
    this.clickSound();
    Global.turnOnNavigator = false;
    hudNodeOps.call(scrollNode(), "disableArrows", "GameScrollView");
    this.saved();
  }

  btnNavigatorOffClicked(): void {
    this.clickSound();
    Global.turnOnNavigator = true;
    hudNodeOps.call(scrollNode(), "enableArrows", "GameScrollView");
    this.saved();
  }

  /** Home, through a preload; the battle stays at the pause factor until the home scene is ready. */
  btnMainMenuClicked(): void {
    if (!this.button("BtnSettingMainMenu")?.interactable) return;
    audioEngine.stopAll();
    this.clickSound();
    battleFlags.showingSetting = false;
    Global.isGamePlay = GAME_LEFT;
    resetOnLeavingBattle();
    setGameSpeed(speedPause);
    const director = this.director;
    director?.preloadScene(HOME_SCENE, undefined, () => {
      setGameSpeed(Global.speedGame);
      if (GDLoader.isGDLoader) _gdfunc.gdShowAd("home");
      director.loadScene(HOME_SCENE);
    });
  }

  /** The same stage again, with the same stage data. */
  btnRetryClicked(): void {
    if (!this.button("BtnSettingRetry")?.interactable) return;
    this.clickSound();
    Global.isGamePlay = GAME_RETRY;
    battleFlags.showingSetting = false;
    resetOnLeavingBattle();
    const stage = retryStage();
    if (typeof stage === "number") {
      Global.stageIDPreload = stage;
      C_G_Loading.showPreLoadMap(null);
      return;
    }
    const director = this.director;
    const name = `Map ${stage}`;
    director?.preloadScene(name, undefined, () => director.loadScene(name));
  }

  /** Back into the battle; a battle paused before stays paused, as does the tutorial before its speed-up. */
  btnContinueClicked(): void {
    this.clickSound();
    this.node.active = false;
    battleFlags.showingSetting = false;
    replayFlags._gameSpeed = 1;
    if (!Global.isPauseGame) BremTimer.play();
    if (continueResumesSpeed()) setGameSpeed(Global.speedGame);
  }

  private saved(): void {
    Game.saveData4Local();
    this.changedSoundState();
    this.changeNavigatorStatus();
  }

  private pair(on: string, off: string, state: boolean): void {
    hudNodeOps.show(this.node.getChildByName(on), state);
    hudNodeOps.show(this.node.getChildByName(off), !state);
  }

  private button(name: string): Button | null {
    return this.node.getChildByName(name)?.getComponent(Button) ?? null;
  }

  private clickSound(): void {
    if (!Global.isSoundOn) return;
    audioEngine.playEffect(this.director?.resources.get(this.buttonSound, "audio"));
  }
}

function scrollNode(): Node | null {
  const scroll = Global.GameScroll as { node?: Node } | undefined;
  return scroll?.node ?? null;
}
registerComponent("Setting_Ctrl", Setting_Ctrl);
