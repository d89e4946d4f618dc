// The battle HUD's controller: status, waves, speed, castle skills, fever time and the shop button.
import { audioEngine } from "../engine/audio/AudioEngine";
import { fadeOut } from "../engine/actions";
import { Component } from "../engine/Component";
import { registerComponent } from "../engine/ComponentRegistry";
import { Event } from "../engine/Event";
import { tap } from "../engine/input/tap";
import { Node } from "../engine/Node";
import { instantiate } from "../engine/Resources";
import type { Color } from "../engine/types";
import { Button } from "../engine/ui/Button";
import { Label } from "../engine/ui/Label";
import { ProgressBar } from "../engine/ui/ProgressBar";
import { Sprite } from "../engine/ui/Sprite";
import { EVENT_BATTLE_START, PATH_PREFIX, WAY_PATH } from "../battle/paths/battlePaths";
import { buildTutor } from "../battle/build/buildTutor";
import { orlGame } from "../battle/field/orlGame";
import { qvGlobal } from "../portal/qvGlobal";
import { uiloader } from "../portal/uiloader";
import { BremTimer } from "../results/replay/BremTimer";
import { writeCastleRepair, writeCastleShield } from "../results/replay/recordKinds";
import { resetOnLeavingBattle } from "../results/replay/recordingLife";
import { connectReplayHooks } from "../results/replay/replayPlayback";
import { isReplayOn, replayFlags } from "../state/replayFlags";
import { fbc } from "../rules/fbc";
import { playDefend } from "../rules/playDefend";
import { STAGE_TEXT_LIMITS } from "../rules/stageText";
import { battleFlags } from "../state/battleFlags";
import { hasGA, onLive, vFaceBook } from "../state/buildSwitches";
import { formatNumberWithComma } from "../shell/formatNumberWithComma";
import { Game } from "../shell/Game";
import { gameLinks } from "../state/gameLinks";
import { _func } from "../shell/_func";
import { Global, GAME_LEFT } from "../state/Global";
import { pageFlags } from "../state/pageFlags";
import { setBattleBackgroundSound } from "../shell/battleSound";
import { removeWaitAds } from "../shell/boot/removeWaitAds";
import { sendGA } from "../shell/boot/sendGA";
import { setGameSpeed, speedPause } from "../shell/setGameSpeed";
import { challengeShop, SHOP_PAGE_PREFABS } from "../shop/rubies/challengeShop";
import { hudNodeOps } from "./hudNodeOps";
import {
  castleSkillUse,
  checkChallenge,
  FEVER_COOLDOWN,
  FEVER_SECONDS,
  isOncePerBattle,
  NO_AD_MESSAGE,
  REPAIR_HP,
  SHIELD_SECONDS,
  SKILL_RUBIES,
  wholeRubies,
} from "./castleSkillRules";
import { connectBattleLinks, disconnectBattleLinks } from "./battleLinks";
import { feverCount_Ctrl } from "./feverCount_Ctrl";
import { loadBoxedPicture } from "./loadBoxedPicture";
import { TapHere_StartBattle } from "./TapHere_StartBattle";
import { REPLAY_SPEEDS, selectSpeed, SIMULATION_SPEEDS } from "./speedButtons";
import { backToEditorFromTestRun, rerunTestedAttack, watchAgain } from "../results/battleExits";

const show = hudNodeOps.show;
/** The castle skill panel: child 1 repairs, child 2 raises the shield. */
export const SKILL_PANEL = "NewInfo/CastleSkill";
/** HP of the advertisement potion. */
const POTION_HP = 10;
/** The ad kind of the fever video. */
const FEVER_AD_KIND = "fevertime";

/** Shown by the castle HP label in a test run and a replay, where the castle's numbers mean nothing. */
export const CASTLE_HP_FIXED_TEXT = "Castle";
/** The wave label's prefix. */
export const WAVE_PREFIX = "Wave ";
/** The fast-forward button's tint at speed 2. */
export const FAST_FORWARD_TINT: Color = { r: 255, g: 196, b: 64 };
const WHITE: Color = { r: 255, g: 255, b: 255 };
/** Seconds the wave indicator stays before it fades, and the fade's length (game clock). */
export const WAVE_INDICATOR_HOLD = 2;
export const WAVE_INDICATOR_FADE = 3;
/** Where the left group moves in the portal's social build. */
const LEFT_TOP_SOCIAL_X = -553;
const AVATAR_BOX = 70;
const CASTLE_PICTURE_BOX = 80;

const SPELL_BUTTONS: [path: string, level: () => number, hidesLock: boolean][] = [
  ["Canvas/Spell_Holder/btn_FireSpell", () => Global.levelFire, false],
  ["Canvas/Spell_Holder/btn_IceSpell", () => Global.levelIce, false],
  ["Canvas/Spell_Holder/btn_ThunderSpell", () => Global.levelThunder, true],
  ["Canvas/Spell_Holder/btn_Healing", () => Global.levelHealing, true],
  ["Canvas/Spell_Holder/btn_HolyStreng", () => Global.levelStreng, false],
];

const BUILD_BAR_PATH = "Canvas/Button_Defender/Buy_Defender_Holder";
const BUILD_MENU_PATH = "Canvas/Game/view/content/menu_buy_defender";
const MAP_BUILD_BUTTONS = [
  "menu_buy_tower/btn_thunder",
  "menu_buy_tower/btn_cannon",
  "menu_buy_alchemist/btn_alchemist",
  "menu_buy_unit/btn_knight",
  "menu_buy_unit/btn_wizard",
];

/** The test run's exit popup under the HUD, hidden when the HUD loads. */
export const SIMULATION_EXIT_NAME = "SimulationExit";
/** The watch's exit popup under the HUD, hidden when the HUD loads. */
export const REPLAY_EXIT_NAME = "ReplayExit";
/** The two "LeftTop" widgets shown only in normal play. */
const NORMAL_PLAY_ONLY = ["LeftTop/btnSetting", "LeftTop/btnRubyShop"];

/** The kind of battle the HUD lays itself out for. */
export type HudLayout = "Simulation" | "Replay" | "RightTop";

/** The layout of the battle on screen: the editor's test run, a watched replay or normal play. */
export function layoutOfBattle(): HudLayout {
  if (pageFlags.DravikcheckSimulation === 1) return "Simulation";
  if (isReplayOn()) return "Replay";
  return "RightTop";
}

function isDefence(): boolean {
  return playDefend.isDefendAttacks === true;
}

/** A node's name is set (an empty name marks a destroyed node). */
function isNamed(value: unknown): value is Node {
  return value instanceof Node && value.name !== "";
}

/**
 * The in-battle HUD on "Canvas/HUD": coins, rubies, castle HP and waves; Play, Pause and Fast-forward and
 * so the game's speed; the wave indicator, the new-monster and tip buttons, settings and the way home.
 */
export class HUD_Ctrl extends Component {
  lbCoin: Label | null = null;
  lbRuby: Label | null = null;
  lbCurWave: Label | null = null;
  lbCastleHP: Label | null = null;
  hpBar: ProgressBar | null = null;
  /** Prefab path of one wave-indicator icon. */
  iconMonter = "";
  monster_IconNode: Node | null = null;
  /** Icon frame per monster kind. */
  iconFrame: string[] = [];
  /** Click sound of every HUD button. */
  buttonSound = "sound/button";
  /** Prefab paths of the new-monster and tip buttons. */
  btnNewMonster = "";
  btnNewTip = "";
  canTouchPlay = true;
  canTouchFastForward = true;
  canTouchPause = true;
  #refreshDue = false;
  /** Prefab path of the ruby shop popup. */
  shopRuby: string = SHOP_PAGE_PREFABS.rubyLayer;
  castleShop: Node | null = null;
  nftCastleImg: Sprite | null = null;
  /** The castle skill panel is open. */
  isCastleShop = false;
  /** A rewarded video for the potion is ready. */
  watchAdsReady = false;
  /** Prefab paths of the fever token and the cool-down countdown. */
  fever_coinLeftPre = "";
  feverCooldownPre = "";
  /** The fever banner and the fever countdown (with a `feverCount_Ctrl`). */
  feverHudTop: Node | null = null;
  timeFeverLabel: Node | null = null;
  /** A way out of the battle was taken. */
  private leaving = false;

  onLoad(): void {
    Global.HUD = this;
    castleSkillUse.reset();
    // A watched battle repeats the castle skills the recorded one used, without their rubies.
    connectReplayHooks({
      repairCastle: () => Game.healCastle(REPAIR_HP),
      shieldCastle: () => Game.shieldCastle(SHIELD_SECONDS),
    });
    battleFlags.doubleCoin = 1;
    show(this.child(SKILL_PANEL), false);
    show(this.feverHudTop, false);
    show(this.timeFeverLabel, false);
    gameLinks.refreshHUD = () => this.updateStatus();
    gameLinks.refreshHUDAtFrameEnd = () => this.refreshAtFrameEnd();
    connectBattleLinks(this.director, () => this.isValid);
    show(this.child(SIMULATION_EXIT_NAME), false);
    show(this.child(REPLAY_EXIT_NAME), false);
    const layout = layoutOfBattle();
    for (const bar of ["Simulation", "Replay", "RightTop"] as const) show(this.child(bar), bar === layout);
    const special = layout !== "RightTop";
    if (layout === "Replay") this.setReplaySpeed(1);
    if (layout === "Simulation") this.setSimulationSpeed(1);
    if (special && this.lbCastleHP) this.lbCastleHP.string = CASTLE_HP_FIXED_TEXT;
    show(this.child("LeftTop/CastleShop/Node"), !special);
    for (const name of NORMAL_PLAY_ONLY) show(this.child(name), !special);
    if (!special) show(this.child("LeftTop/CastleShop"), true);
    Global.labelRuby = this.lbRuby ?? undefined;
    const left = this.child("LeftTop");
    if (vFaceBook === 1 && left) left.x = LEFT_TOP_SOCIAL_X;
    this.showCastleHP();
    this.showStartHints();
  }

  /** The battle waits for Play: the tap-to-start hint on stages other than 1; on stage 1 neither hint. */
  private showStartHints(): void {
    const play = this.child("RightTop/Btn_Play");
    show(play?.getChildAt(0), false);
    show(play?.getChildAt(1), Global.currentLevel !== 1);
  }

  start(): void {
    const avatar = this.child("LeftTop/ruby_box/avatarMask/avatar")?.getComponent(Sprite) ?? null;
    if (avatar)
      loadBoxedPicture(
        avatar,
        pageFlags.dravikUserPhotos,
        { box: AVATAR_BOX, fitDefault: true },
        this.director,
      );
    // The first fever token of a battle; later ones follow each cool-down.
    if (layoutOfBattle() === "RightTop" && this.fever_coinLeftPre !== "") this.createFeverLeft();
  }

  onDestroy(): void {
    if (Global.HUD !== this) return;
    Global.HUD = undefined;
    gameLinks.refreshHUD = () => undefined;
    gameLinks.refreshHUDAtFrameEnd = () => undefined;
    disconnectBattleLinks();
  }

  /** The sponsor castle's frame on the castle button, and its picture. */
  showCastleHP(): void {
    const frame = this.child("LeftTop/CastleShop/buttonCastle")?.getChildAt(1);
    if (!frame) return;
    if (qvGlobal.SponsorUserNumber === -1) return show(frame, false);
    const url = isReplayOn() ? Global.replayCastleImage : qvGlobal.SponsorUser?.nftImg;
    const hasUrl = typeof url === "string" && url !== "";
    frame.active = hasUrl || isReplayOn();
    if (hasUrl && this.nftCastleImg)
      loadBoxedPicture(this.nftCastleImg, url, { box: CASTLE_PICTURE_BOX, fitDefault: false }, this.director);
  }

  /** The five spell buttons: usable only from level 1 (thunder and healing drop their lock). */
  updateSpell(): void {
    const director = this.director;
    for (const [path, level, hidesLock] of SPELL_BUTTONS) {
      const node = director?.find(path);
      if (!node) continue;
      // "Deactivated" means not interactable: a hidden button could never be cast.
      const open = level() > 0;
      const button = node.getComponent(Button);
      if (button) button.interactable = open;
      if (hidesLock && open) show(node.getChildAt(1), false);
    }
  }

  /** Shows an icon per monster kind of wave `w`, then fades the row out on the game clock. */
  showWaveIndicator(_time: number, w: number): void {
    const box = this.monster_IconNode;
    if (!box) return;
    box.destroyAllChildren();
    box.stopAllActions();
    this.unschedule(this.RunFadeOut);
    // The battle's cleaned copy: kinds 0-18 only, whatever the handed-over record holds.
    const present: boolean[] = new Array<boolean>(STAGE_TEXT_LIMITS.maxMonsterType + 1).fill(false);
    for (const way of fbc.battleStage?.wave[w]?.waypoint ?? []) {
      for (const group of way.monster) if (group.MonsterNumber > 0) present[group.MonsterType] = true;
    }
    const prefab = this.director?.resources.get(this.iconMonter, "prefab");
    present.forEach((on, kind) => {
      if (!on) return;
      const icon = instantiate(prefab ?? null);
      if (!icon) return;
      const sprite = icon.getComponent(Sprite) ?? icon.getComponentInChildren(Sprite);
      const frame = this.iconFrame[kind];
      if (sprite && frame) sprite.spriteFrame = frame;
      box.addChild(icon);
    });
    box.opacity = 255;
    this.scheduleOnce(this.RunFadeOut, WAVE_INDICATOR_HOLD);
  }

  RunFadeOut(): void {
    this.monster_IconNode?.runAction(fadeOut(WAVE_INDICATOR_FADE));
  }

  /** One status refresh at the end of the frame for all the hits and coins of that frame. */
  refreshAtFrameEnd(): void {
    if (this.#refreshDue) return;
    const director = this.director;
    if (!director) return this.updateStatus();
    this.#refreshDue = true;
    director.callAtFrameEnd(this.#refreshNow);
  }

  readonly #refreshNow = (): void => {
    this.#refreshDue = false;
    if (this.isValid) this.updateStatus();
  };

  /** Refreshes coins, rubies, castle HP, the build buttons, an open ring or tomb popup and the castle skills. */
  updateStatus(): void {
    if (this.lbCoin && Global.isPopupResult !== 2)
      this.lbCoin.string = formatNumberWithComma(orlGame.getCoin());
    // Rubies are spent whole: the label shows what the castle skills can spend, not the pool's fractions.
    if (this.lbRuby) this.lbRuby.string = formatNumberWithComma(wholeRubies(this.showXP()));
    const max = Global.maxHPCaslte;
    const hp = orlGame.getHP();
    if (this.hpBar) this.hpBar.progress = max > 0 ? hp / max : 0;
    if (this.lbCastleHP) {
      this.lbCastleHP.string = layoutOfBattle() === "RightTop" ? `${hp}/${max}` : CASTLE_HP_FIXED_TEXT;
    }
    const director = this.director;
    hudNodeOps.call(director?.find(BUILD_BAR_PATH), "updateStatus");
    for (const path of MAP_BUILD_BUTTONS)
      hudNodeOps.call(director?.find(`${BUILD_MENU_PATH}/${path}`), "updateStatusMenu");
    const ring = Global.upgradeBtn;
    if (isNamed(ring) && ring.active) hudNodeOps.call(ring, "upgradeIMG");
    const tomb = Global.popUpTomb;
    if (isNamed(tomb)) hudNodeOps.call(tomb, "updateStatus");
    this.checkCastleSkill();
  }

  /** The repair and shield buttons: shown by the once-per-battle rule, pressable with the rubies. */
  checkCastleSkill(): void {
    const panel = this.child(SKILL_PANEL);
    const rubies = wholeRubies(Global.totalRuby);
    const repair = panel?.getChildAt(1)?.getComponent(Button) ?? null;
    if (repair) {
      // At full HP the button keeps whatever visibility it had.
      if (orlGame.getHP() >= Global.maxHPCaslte) repair.interactable = false;
      else if (this.checkChallenge(castleSkillUse.numberCastleSkillHP)) {
        show(repair.node, true);
        repair.interactable = rubies - SKILL_RUBIES >= 0;
      } else show(repair.node, false);
    }
    const shield = panel?.getChildAt(2)?.getComponent(Button) ?? null;
    if (shield) {
      if (this.checkChallenge(castleSkillUse.numberCastleSkillShield)) {
        show(shield.node, true);
        shield.interactable = rubies >= SKILL_RUBIES && !(Global.totalTimeInvincible > 0);
      } else show(shield.node, false);
    }
    this.castleBtnShow();
  }

  /** The once-per-battle rule of a skill used `n` times. */
  checkChallenge(n: number): boolean {
    return checkChallenge(n);
  }

  /** In a sponsored defence with both skills spent, the panel and its arrows go. */
  castleBtnShow(): void {
    if (!isOncePerBattle()) return;
    if (!(castleSkillUse.numberCastleSkillHP > 0 && castleSkillUse.numberCastleSkillShield > 0)) return;
    show(this.child(SKILL_PANEL), false);
    show(this.child("LeftTop/CastleShop/Node/Up"), false);
    show(this.child("LeftTop/CastleShop/Node/Down"), false);
  }

  /** Opens or closes the castle skill panel. */
  castleBtnClick(): void {
    if (pageFlags.DravikcheckSimulation === 1 || pageFlags.DravikcheckRecording !== 0 || isReplayOn()) return;
    if (Global.isTutor) return _func.alertTutor();
    this.clickSound();
    this.isCastleShop = !this.isCastleShop;
    show(this.child(SKILL_PANEL), this.isCastleShop);
    show(this.child("LeftTop/CastleShop/Node/Up"), !this.isCastleShop);
    show(this.child("LeftTop/CastleShop/Node/Down"), this.isCastleShop);
    if (this.isCastleShop) this.checkCastleSkill();
  }

  /** The advertisement potion: 10 HP for a rewarded video, when one is ready. */
  item1Click(): void {
    if (!this.watchAdsReady) return;
    this.clickSound();
    Game.watchAdForPotion(POTION_HP);
  }

  /** Repair: 20 HP for 6 rubies; the use counts and is recorded only once the portal has taken the rubies. */
  item2Click(): void {
    this.spendSkill(
      1,
      (done) => Game.spendRubyForHP(SKILL_RUBIES, REPAIR_HP, done),
      () => {
        castleSkillUse.numberCastleSkillHP += 1;
        if (replayFlags._isRecord) writeCastleRepair();
      },
    );
  }

  /** Shield: 10 s of invincibility for 6 rubies, counted and recorded as the repair. */
  item3Click(): void {
    this.spendSkill(
      2,
      (done) => Game.spendRubyForShield(SKILL_RUBIES, SHIELD_SECONDS, done),
      () => {
        castleSkillUse.numberCastleSkillShield += 1;
        if (replayFlags._isRecord) writeCastleShield();
      },
    );
  }

  private spendSkill(index: number, spend: (done: (ok: boolean) => void) => void, used: () => void): void {
    const button = this.child(SKILL_PANEL)?.getChildAt(index)?.getComponent(Button);
    if (!button?.interactable) return;
    this.clickSound();
    button.interactable = false;
    spend((ok) => {
      if (!ok || !this.isValid) return;
      used();
      this.checkCastleSkill();
    });
  }

  /** Puts a fever token up in "NewInfo"; a tap on it asks for the rewarded video. */
  createFeverLeft(): void {
    const holder = this.child("NewInfo");
    const token = instantiate(this.director?.resources.get(this.fever_coinLeftPre, "prefab") ?? null);
    if (!holder || !token) return;
    token.scale = Global.scale;
    Global.fever = token;
    holder.addChild(token);
    tap(token, () => this.feverTapped(token));
  }

  private feverTapped(token: Node): void {
    pageFlags.DravikFeverClick = 1;
    if (Global.isTutor) return _func.alertTutor();
    this.pauseSound();
    if (battleFlags.waitTimeAds > 0) {
      this.resumeSound();
      _func.C_Toast(NO_AD_MESSAGE);
      return;
    }
    battleFlags.waitTimeAds = battleFlags.delayAdsTime;
    if (!battleFlags.removingAds) removeWaitAds();
    const granted = (): void => {
      this.restoreSpeed();
      this.addFeverTime(FEVER_SECONDS);
      this.resumeSound();
      if (token.isValid) token.destroy();
    };
    if (!onLive) return granted();
    setGameSpeed(speedPause);
    battleFlags.showingAds = true;
    uiloader.UI.SHOWBUSY?.();
    uiloader.APP.SHOWAD?.(
      false,
      FEVER_AD_KIND,
      Game.shopAdsNo,
      Game.productIdAds,
      (watched: unknown) => {
        battleFlags.showingAds = false;
        uiloader.UI.HIDEBUSY?.();
        // An answer after the battle has ended belongs to no battle.
        if (!this.isValid) return;
        if (hasGA) sendGA("send", "event", "AD", "AD", "AD_FeverTime");
        if (watched === true) granted();
        else {
          this.restoreSpeed();
          this.resumeSound();
        }
      },
      (error: unknown) => {
        battleFlags.showingAds = false;
        uiloader.UI.HIDEBUSY?.();
        if (!this.isValid) return;
        this.resumeSound();
        this.restoreSpeed();
        _func.C_Toast((error as { message?: unknown } | null)?.message ?? "");
      },
    );
  }

  /** Fever time: coins doubled for `t` seconds of game time, then the cool-down. */
  addFeverTime(t: number): void {
    battleFlags.doubleCoin = 2;
    const count = this.timeFeverLabel;
    show(count, true);
    count?.getComponent(feverCount_Ctrl)?.setTime(t);
    show(this.feverHudTop, true);
    this.scheduleOnce(this.endFever, t);
  }

  private endFever(): void {
    show(this.timeFeverLabel, false);
    show(this.feverHudTop, false);
    battleFlags.doubleCoin = 1;
    this.createFeverCountDown(FEVER_COOLDOWN);
  }

  /** The cool-down countdown; the next token comes up when it ends. */
  createFeverCountDown(t: number): void {
    const holder = this.child("NewInfo");
    const countdown = instantiate(this.director?.resources.get(this.feverCooldownPre, "prefab") ?? null);
    if (holder && countdown) {
      countdown.scale = Global.scale;
      holder.addChild(countdown);
      countdown.getComponent(feverCount_Ctrl)?.setTime(t);
    }
    this.scheduleOnce(() => {
      if (countdown?.isValid) countdown.destroy();
      this.createFeverLeft();
    }, t);
  }

  private restoreSpeed(): void {
    if (!Global.isPauseGame) setGameSpeed(Global.speedGame);
  }

  private pauseSound(): void {
    if (!Global.isSoundOn) return;
    audioEngine.pauseAll();
    setBattleBackgroundSound(false);
  }

  private resumeSound(): void {
    if (!Global.isSoundOn) return;
    setBattleBackgroundSound(true);
    audioEngine.resumeAll();
  }

  /** The player's ruby balance. */
  showXP(): number {
    const total = Number(Global.totalRuby);
    return Number.isFinite(total) ? total : 0;
  }

  /** Closes the open ring, the tomb popup and the build menu, so that one menu is open at a time. */
  hideButton(): void {
    Global.isShowTombButton = false;
    const ring = Global.upgradeBtn;
    if (isNamed(ring)) hudNodeOps.call(ring, "hideMenuUpgrade");
    const tomb = Global.popUpTomb;
    if (isNamed(tomb)) tomb.active = false;
    show(this.director?.find(BUILD_MENU_PATH), false);
  }

  /** The wave label: the wave counted from 1 over the stage's waves. */
  updateWave(): void {
    const wave = orlGame.getCurWave() + 1;
    if (this.lbCurWave) this.lbCurWave.string = `${WAVE_PREFIX}${wave}/${fbc.battleStage?.wave.length ?? 0}`;
    Global.curWave = wave;
  }

  btnPlayClicked(): void {
    pageFlags.dravikCheckRemoveAds = 0;
    if (!this.canTouchPlay) return _func.alertTutor();
    this.clickSound();
    Global.isPauseGame = false;
    if (Global.speedGame === speedPause) Global.speedGame = 1;
    replayFlags._gameSpeed = 1;
    BremTimer.play();
    setGameSpeed(Global.speedGame);
    this.battleStartNode()?.dispatchEvent(new Event(EVENT_BATTLE_START, true));
    Global.canPlay = 1;
    const bar = this.child(layoutOfBattle() === "Simulation" ? "Simulation" : "RightTop");
    show(bar?.getChildByName("Btn_Pause"), true);
    show(bar?.getChildByName("Btn_Play"), false);
    show(this.child("DefencePause"), false);
    this.endTutorialOnSign();
  }

  btnPauseClicked(): void {
    if (!this.canTouchPause) return _func.alertTutor();
    if (!Global.isPlay) return;
    this.clickSound();
    BremTimer.pause();
    Global.isPauseGame = true;
    setGameSpeed(speedPause);
    this.hideButton();
    this.restartArrows();
    if (layoutOfBattle() === "Simulation") {
      show(this.child("Simulation/Btn_Pause"), false);
      show(this.child("Simulation/Btn_Play"), true);
      return;
    }
    const play = this.child("RightTop/Btn_Play");
    show(play, true);
    show(this.child("DefencePause"), isDefence() && !playDefend.isPlayDaily);
    const stage1 = Global.currentLevel === 1;
    show(play?.getChildAt(0), stage1);
    show(play?.getChildAt(1), !stage1);
    show(this.child("RightTop/Btn_Pause"), false);
  }

  btnForwardClicked(): void {
    if (!this.canTouchFastForward) return _func.alertTutor();
    if (Global.isPlay) {
      this.clickSound();
      const fast = Global.speedGame === 1;
      Global.speedGame = fast ? 2 : 1;
      const button = this.child("RightTop/Btn_FastForward");
      if (button) button.color = fast ? FAST_FORWARD_TINT : WHITE;
      if (!Global.isPauseGame) setGameSpeed(Global.speedGame);
    }
    if (Global.speedUpTutorStep && Global.finishFastForwardTutor !== true) {
      this.canTouchFastForward = false;
      Global.finishFastForwardTutor = true;
      this.canTouchPause = true;
      buildTutor.nextStep();
    }
  }

  /** The path arrows' pass while the battle waits: a start on its own, unless something holds it. */
  setTimerTapPlay(_ignored?: unknown): void {
    if (Global.isTutor || battleFlags.showingSetting || battleFlags.showingShop || battleFlags.showingAds)
      return;
    if (fbc.isEditor) return;
    this.child("RightTop/Btn_Play")?.getComponentInChildren(TapHere_StartBattle)?.setTimer(0);
  }

  btnSettingClicked(): void {
    if (!Global.isPlay) return;
    this.clickSound();
    const popup = this.director?.find("Canvas/SettingsPopup");
    if (popup) {
      popup.active = true;
      popup.scale = Global.scale;
    }
    battleFlags.showingSetting = true;
    setGameSpeed(speedPause);
    BremTimer.pause();
  }

  /** The tip button (tips 0 to 2), made once. */
  createNewTip(n: number): void {
    const button = this.newInfoButton("btnNewTip", this.btnNewTip);
    const tip = button?.getComponent("ButtonNewTipEnemy") as unknown as Record<string, unknown> | null;
    if (tip) tip["_idTip"] = n + 1;
  }

  /** The new-monster button for a kind seen for the first time (not while defending an attack). */
  createButtonInfoMonster(kind: number): void {
    if (isDefence()) return;
    const button = this.newInfoButton("btnNewEnemy", this.btnNewMonster);
    Game.saveData();
    hudNodeOps.call(button, "setMonster", "ButtonNewTipEnemy", kind);
    if (kind >= 1 && kind <= 3) this.createNewTip(kind - 1);
  }

  /** The ruby shop over the battle through the challenge shop, outside the defence of an attack. */
  createRubyShop(): void {
    if (isDefence()) return;
    challengeShop.ShowRubyShop(null, this.shopRuby);
  }

  /** Leaves the battle for the home screen: the shared reset with the clock paused, not reset. */
  goHome(): void {
    this.clickSound();
    if (Global.isSoundOn) {
      audioEngine.pauseAll();
      setBattleBackgroundSound(false);
    }
    pageFlags.DravikCheckIntro = 0;
    battleFlags.showingSetting = false;
    Global.isGamePlay = GAME_LEFT;
    resetOnLeavingBattle(true);
    Global.isPauseGame = true;
    audioEngine.stopAll();
    this.director?.loadScene("HomeSceneFB");
  }

  // ---- the test-run bar and its exit popup

  btnSimulaX1(): void {
    this.setSimulationSpeed(1);
  }
  btnSimulaX4(): void {
    this.setSimulationSpeed(4);
  }
  btnSimulaX8(): void {
    this.setSimulationSpeed(8);
  }
  btnSimulaX16(): void {
    this.setSimulationSpeed(16);
  }

  /** The test run's exit: paused, with the result of a run that ends meanwhile held back. */
  backStageEditor(): void {
    this.clickSound();
    Global.isPauseGame = true;
    setGameSpeed(speedPause);
    pageFlags.DravikcheckSimulationResult = 1;
    show(this.child(SIMULATION_EXIT_NAME), true);
  }

  /** Closes the exit popup: the run goes on, even one paused before. */
  btnCloseSimulationPopup(): void {
    pageFlags.DravikcheckSimulationResult = 0;
    show(this.child(SIMULATION_EXIT_NAME), false);
    Global.isPauseGame = false;
    setGameSpeed(Global.speedGame);
    show(this.child("Simulation/Btn_Pause"), true);
    show(this.child("Simulation/Btn_Play"), false);
  }

  btnExitSimulation(): void {
    backToEditorFromTestRun();
  }

  btnReplaySimulation(): void {
    rerunTestedAttack();
  }

  // ---- the replay bar and its exit popup

  ReplaySpeedx1Click(): void {
    this.pickReplaySpeed(1);
  }
  ReplaySpeedx4Click(): void {
    this.pickReplaySpeed(1.5);
  }
  ReplaySpeedx8Click(): void {
    this.pickReplaySpeed(2);
  }

  /** The watch's exit popup: the watch and its clock stop. */
  btnCloseReplay(): void {
    this.clickSound();
    BremTimer.pause();
    Global.isPauseGame = true;
    setGameSpeed(speedPause);
    show(this.child(REPLAY_EXIT_NAME), true);
  }

  btnCloseReplayPopup(): void {
    this.clickSound();
    Global.isPauseGame = false;
    setGameSpeed(replayFlags._gameSpeed);
    BremTimer.play();
    show(this.child(REPLAY_EXIT_NAME), false);
  }

  /** Watches the same battle again from its start; the popup's buttons act once. */
  btnReplayRecording(): void {
    if (this.leaving) return;
    this.leaving = true;
    this.clickSound();
    watchAgain((run, seconds) => this.scheduleOnce(run, seconds), true);
  }

  private pickReplaySpeed(f: number): void {
    this.clickSound();
    this.setReplaySpeed(f);
    // Faster than real time also starts the wave that waits, as Play would.
    if (f > 1) this.battleStartNode()?.dispatchEvent(new Event(EVENT_BATTLE_START, true));
  }

  private battleStartNode(): Node | null {
    const controller = Global.GameScr;
    return controller instanceof Component ? controller.node : controller instanceof Node ? controller : null;
  }

  /** The replay bar at a speed, applied at once, paused or not. */
  private setReplaySpeed(f: number): void {
    Global.speedGame = f;
    replayFlags._gameSpeed = f;
    setGameSpeed(f);
    selectSpeed(this.child("Replay"), REPLAY_SPEEDS, f);
  }

  /** The test-run bar at a speed: applied unless paused (then at the next Play). */
  private setSimulationSpeed(f: number): void {
    Global.speedGame = f;
    if (!Global.isPauseGame) setGameSpeed(f);
    selectSpeed(this.child("Simulation"), SIMULATION_SPEEDS, f);
  }

  private restartArrows(): void {
    const first = this.director?.find(`${WAY_PATH}/${PATH_PREFIX}1`);
    const last = first?.children[first.children.length - 1];
    hudNodeOps.call(last, "callNewWaypoint", "arrowWaypoint_Ctrl");
  }

  private endTutorialOnSign(): void {
    const sign = Global.signWellDone;
    if (!(sign instanceof Node) || sign.name === "" || isDefence()) return;
    const tutor = this.director?.find("Canvas")?.getComponentInChildren("TutorForNewUser");
    if (!tutor) return;
    hudNodeOps.call(tutor.node, "endTutorial", "TutorForNewUser");
    sign.destroy();
  }

  private newInfoButton(name: string, prefabPath: string): Node | null {
    const holder = this.child("NewInfo");
    if (!holder) return null;
    const existing = holder.getChildByName(name);
    if (existing) return existing;
    const button = instantiate(this.director?.resources.get(prefabPath, "prefab") ?? null);
    if (!button) return null;
    button.name = name;
    button.scale = Global.scale;
    holder.addChild(button);
    return button;
  }

  private clickSound(): void {
    if (!Global.isSoundOn) return;
    audioEngine.playEffect(this.director?.resources.get(this.buttonSound, "audio"));
  }

  private child(path: string): Node | null {
    return this.node.find(path);
  }
}
registerComponent("HUD_Ctrl", HUD_Ctrl);
