// The battle controller on the stage root "Game_Ctrl": sets the battle up from the stage record, arms it,
// creates the waves, pays the per-second coins and runs the battle clock; the director drives it each frame.
import { Component } from "../../engine/Component";
import { registerComponent } from "../../engine/ComponentRegistry";
import { CircleCollider } from "../../engine/collision/CircleCollider";
import { Node, reserveNodeFields } from "../../engine/Node";
import { instantiate, type Prefab } from "../../engine/Resources";
import type { Seconds } from "../../engine/types";
import { Animation } from "../../engine/anim/Animation";
import { Sprite } from "../../engine/ui/Sprite";
import { arenaGlobal } from "../../portal/arenaGlobal";
import { BremTimer } from "../../results/replay/BremTimer";
import { writeRecord } from "../../results/replay/recordWriter";
import { beginPace, notePausedStep, paceStarted } from "../../results/replay/pausedSteps";
import { replayLateStep, replayStep } from "../../results/replay/replayPlayback";
import { armRecording } from "../../results/replay/recordingLife";
import { isReplayOn, resetRecordingLists } from "../../state/replayFlags";
import { BATTLE_START_ACTION, BATTLE_START_ID, RecordType } from "../../state/timelineRecord";
import { fbc } from "../../rules/fbc";
import { playDefend } from "../../rules/playDefend";
import type { StageRecord } from "../../state/StageRecord";
import { TemplateData } from "../../rules/TemplateData";
import { udg } from "../../rules/udg";
import { battleFlags } from "../../state/battleFlags";
import { getPostionInOtherNode } from "../../shell/getPostionInOtherNode";
import { GAME_PLAY, Global } from "../../state/Global";
import { setGameSpeed, speedPause } from "../../shell/setGameSpeed";
import { uSpell } from "../../shell/uSpell";
import { ItemHero } from "../../shop/castleMenu/ItemHero";
import { arrowWaypoint_Ctrl } from "../paths/arrowWaypoint_Ctrl";
import { installBattleView } from "../view/installBattleView";
import { areaWaypoint_Ctrl } from "../paths/areaWaypoint_Ctrl";
import {
  battleHud,
  EVENT_BATTLE_START,
  GROUP_AREA_WAYPOINT,
  GROUP_WAYPOINT,
  GROUP_WAYPOINT_AIR,
  layerOf,
  MARKER_LAYER_NAME,
  PATH_PREFIX,
  REVIVE_ALL_PATH,
  RUNNER_HOLDER_NAME,
  SPAWNER_LAYER_NAME,
  SPAWNER_PREFAB,
  TOMB_POPUP_PATH,
  WAVE_ICON_PATH,
  WAY_PATH,
  waveNumberFrame,
} from "../paths/battlePaths";
import { CONTENT_PATH, MENUS_PATH } from "../build/buildNodes";
import { DFCtrl } from "../defenders/DFCtrl";
import { orlGame } from "./orlGame";
import { logRefusalOnce, playableStage, stageRefusal } from "../../rules/playableStage";
import type { sound_Ctrl } from "./sound_Ctrl";
import { Spawner_Ctrl } from "../paths/Spawner_Ctrl";
import { udgFunc2 } from "../build/udgFunc2";
import { waypoint } from "../paths/waypoint";

// A path point's path name.
reserveNodeFields("wayPoint");

/** Coins a watched replay starts with, so that every recorded build succeeds. */
export const REPLAY_COINS = 100000;
/** Paths whose points are renamed "arrow" + index at the start; a sixth path names its own. */
const NAMED_PATHS = 5;
/** Column of the daily defence's starting coins in the challenge balance table. */
const DAILY_COIN_COLUMN = 8;
/** Radius and offset of a walking point's hero area. */
const AREA_RADIUS = 40;
const AREA_OFFSET = { x: 0, y: 38 };

/**
 * The battle controller on the stage scene's root node "Game_Ctrl": sets the battle up from the stage record,
 * holds it paused until "finishWayAnim", creates the waves, pays the per-second coins and runs the clock.
 */
export class Game_Ctrl extends Component {
  /** The stage number of this scene. */
  currentLevel = 0;
  /** The defender shop prefab. */
  shopDefender: Prefab | null = null;
  /** The build menu prefab. */
  menu_buy_defender: Prefab | null = null;
  /** A path node of the scene; the battle does not read it. */
  Waypoint: Node | null = null;
  /** The spawner prefab, one instance per path entry of a wave. */
  Spawner: Prefab | null = null;
  /** The dropped-coin prefab. */
  coin: Prefab | null = null;
  /** The wave icon sprite, found at run time. */
  _iconWave: Sprite | null = null;
  /** One wave-icon picture (sprite frame name) per wave index. */
  iconWaveFrame: string[] = [];
  /** The result popup prefab. */
  resultPopup: Prefab | null = null;
  /** Hit and blood effect prefabs of the units. */
  EXbloodfxdew: Prefab | null = null;
  EXhits1: Prefab | null = null;
  EXhits2: Prefab | null = null;
  singlehit: Prefab | null = null;

  /** The stage record played, checked against the scene's paths. */
  _stage: StageRecord | null = null;
  /** The first wave's countdown, seconds. */
  _firstWaveWaitTime = 0;
  /** The build menu node. */
  _menuBuyDefender: Node | null = null;
  /** The highest wave whose spawners were created; each wave starts once. */
  _createdWave = -1;

  /** The battle view's content node. */
  get content(): Node | null {
    return this.director?.find(CONTENT_PATH) ?? null;
  }

  /** The layer the spawners of the current wave stand on. */
  get spawnerLayer(): Node | null {
    const content = this.content;
    return content ? layerOf(content, SPAWNER_LAYER_NAME) : null;
  }

  /** The paths under "Way", in path order. */
  get paths(): readonly Node[] {
    return this.director?.find(WAY_PATH)?.children ?? [];
  }

  /** The runner holder: one runner per path index. */
  get runnerHolder(): Node | null {
    const content = this.content;
    if (!content) return null;
    const named = content.getChildByName(RUNNER_HOLDER_NAME);
    if (named) return named;
    return content.children.find((c) => c.children[0]?.getComponent(waypoint)) ?? null;
  }

  onLoad(): void {
    const director = this.director!;
    resetRecordingLists();
    const challenge = playDefend.isDefendAttacks && !playDefend.isPlayDaily;

    // A scene opened without a stage handed over plays its own campaign record.
    fbc.DataGamePlay ??= Global[`StageJSON_level${this.currentLevel}`];
    const source = fbc.DataGamePlay;
    const refused = source ? stageRefusal(source) : null;
    if (refused) logRefusalOnce(refused, (m) => director.warn(m, "Game_Ctrl"));
    const playable = source && !refused;
    const stage = playableStage(playable ? source : emptyStage(), playable ? this.paths.length : 0);
    // A challenge's record comes from an attack: paths it sends nobody on get no spawner.
    if (challenge) for (const w of stage.wave) w.waypoint = w.waypoint.filter((e) => e.monster.length > 0);
    // Every reader in the battle takes this copy; the record handed over stays as it came.
    if (source) fbc.setBattleStage(source, stage);
    this._stage = stage;

    if (challenge) udg.DefendChallenge();
    arenaGlobal.UpdateMatchno();
    udgFunc2.resetPlay();
    this.resetGlobals(stage);
    uSpell.clearData(setGameSpeed);
    DFCtrl.DataCtrDefause();
    ItemHero.setHeroAnimAndLoadDataItem();
    this.scheduleOnce(() => udgFunc2.limitDefender(), 0.5);

    orlGame.setHP();
    // A win of the last battle must not stand for this one: the castle falling would not end it.
    orlGame.setGameWin(false);
    orlGame.setCoin(startingCoins(stage));
    Global.ranSpawnPos = [...stage.randomSpawnPosition];
    Global.coinEarn += orlGame.getCoin();

    this._menuBuyDefender = director.find(MENUS_PATH);
    this.preparePoints();

    orlGame.setCurWave();
    Global.finishCreateMonster = false;
    Global.totalWave = stage.wave.length;
    this._firstWaveWaitTime = stage.firstWaveWaitTime;

    this.node.on(EVENT_BATTLE_START, this.onBattleStart, this);
    Global.GameScr = this;
    Global.HUD = director.find("Canvas/HUD")?.getComponent("HUD_Ctrl") ?? Global.HUD;
    const hud = battleHud();
    hud?.updateStatus?.();
    hud?.updateWave?.();
    if (hud) hud.canTouchFastForward = true;
    Global.popUpTomb = director.find(TOMB_POPUP_PATH);
    // The bar's own button takes the revive-all price (`setCost`, `addCost`).
    Global.btnReviveAll = director.find(REVIVE_ALL_PATH)?.getComponent("btn_buy_defender") ?? null;
    Global.Sound = director.getScene()?.getComponentInChildren("sound_Ctrl") ?? Global.Sound;
    hud?.showWaveIndicator?.(this._firstWaveWaitTime, 0);
    Global.isTutor = false;

    this.firstPathEntry()?.callNewWaypoint();
    Global.canShowBottomUi = true;
  }

  start(): void {
    armRecording();

    Global.isInGame = true;
    Global.isPlay = true;
    beginPace(this.director);
    setGameSpeed(speedPause, this.director);
    Global.isPauseGame = true;

    this.schedule(this.countTime, 1);
    if (Global.alchemistArtLevel > 0) this.schedule(this.increaseCoin, 1);
    installBattleView(this.director);
    (Global.Sound as sound_Ctrl | undefined)?.playbeforeAtk?.();
    this.namePoints();

    if (isReplayOn()) {
      orlGame.setKnight();
      orlGame.setWizard();
      orlGame.setTower();
      orlGame.setCoin(REPLAY_COINS);
      udgFunc2.resetPlay();
    }
  }

  update(dt: Seconds): void {
    // Counted before the clock moves, so that the stretch's record carries the time it began at.
    notePausedStep(dt);
    BremTimer.runner(dt);
    // The recorded actions play where a player's would: at the start of the next step, before any unit.
    if (isReplayOn()) this.director?.callNextFrame(this.#replayPass);
  }

  lateUpdate(): void {
    if (isReplayOn()) replayLateStep(this.director);
  }

  readonly #replayPass = (): void => {
    if (this.isValid) replayStep(this.director);
  };

  onDestroy(): void {
    if (Global.GameScr === this) Global.GameScr = undefined;
  }

  /** Adds the per-second coins of the perk to the coins and to the coins earned. */
  increaseCoin(): void {
    orlGame.addCoin(Global.alchemistArtLevel);
    Global.coinEarn += Global.alchemistArtLevel;
    battleHud()?.updateStatus?.();
  }

  /** One more second of play. */
  countTime(): void {
    Global.playTime += 1;
  }

  /** Shows the current wave's icon and plays its animation from the start. */
  showIconWay(): void {
    const node = this._iconWave?.node ?? this.director?.find(WAVE_ICON_PATH) ?? null;
    if (!node) return;
    const sprite = this._iconWave ?? node.getComponent(Sprite);
    const frame = this.iconWaveFrame[orlGame.getCurWave()];
    if (sprite && frame) sprite.spriteFrame = frame;
    node.active = true;
    const anim = node.getComponent(Animation);
    anim?.stop();
    anim?.play();
  }

  /** The battle-start handler: the first wave's spawners, once, before a second of play has passed. */
  onBattleStart(): void {
    if (Global.playTime === 0 && this._createdWave < 0) {
      this.createSpawner(orlGame.getCurWave(), this._firstWaveWaitTime);
      (Global.Sound as sound_Ctrl | undefined)?.playAfterAtk?.();
    }
    writeRecord({ id: BATTLE_START_ID, type: RecordType.START, act: BATTLE_START_ACTION, Data: {} });
    paceStarted(this.director);
  }

  /** Puts one spawner per path entry of wave `w` on the spawner layer, counting down `wait` seconds. */
  createSpawner(w: number, wait: Seconds): void {
    const wave = this._stage?.wave[w];
    const layer = this.spawnerLayer;
    const content = this.content;
    if (!wave || !layer || !content || w <= this._createdWave) return;
    this._createdWave = w;
    layer.destroyAllChildren();
    const markers = layerOf(content, MARKER_LAYER_NAME);
    const prefab = this.Spawner ?? this.director?.resources.get(SPAWNER_PREFAB, "prefab") ?? null;
    const started: Spawner_Ctrl[] = [];
    wave.waypoint.forEach((entry, i) => {
      const node = instantiate(prefab);
      const spawner = node?.getComponent(Spawner_Ctrl);
      const path = this.paths[entry.waypointID];
      if (!node || !spawner || !path) return;
      const marker = new Node(`spawner_${i}`);
      spawner.BtnSkip = marker;
      markers.addChild(marker);
      spawner.Waypoint = this.runnerHolder;
      spawner._idWay = entry.waypointID;
      const entryPoint = path.children[path.childrenCount - 2] ?? path.children[0];
      const at = entryPoint ? getPostionInOtherNode(layer, entryPoint) : null;
      if (at) {
        node.setPosition(at.x, at.y);
        marker.setPosition(at.x, at.y);
      }
      spawner._monsterData = entry.monster.map((g) => ({ ...g }));
      const inward = path.children[path.childrenCount - 3];
      const way =
        inward && entryPoint ? { x: inward.x - entryPoint.x, y: inward.y - entryPoint.y } : { x: 1, y: 0 };
      spawner.showSigns(entryPoint?.group === GROUP_WAYPOINT_AIR, waveNumberFrame(Math.min(w + 1, 10)), way);
      layer.addChild(node);
      const state = spawner.countdown();
      // A wait of 0 would make the countdown endless (speed 10 / 0): the spawner starts at once.
      if (wait > 0 && state) state.speed = 10 / wait;
      else started.push(spawner);
    });
    for (const spawner of started) spawner.skipButton()?.startSpawn();
    if (layer.children.every((c) => c.isDying)) this.checkNewWave(layer);
  }

  /** Called by each spawner when it is done: the next wave once every spawner on the layer is done. */
  checkNewWave(holder: Node): void {
    const pending = holder.children.some((c) => {
      if (c.name === "" || c.isDying) return false;
      return !(c.getComponent(Spawner_Ctrl)?._finishSpawn ?? true);
    });
    if (!pending) this.createNewWave();
  }

  /** The next wave after the 9-s gap, or the end of spawning after the last. */
  createNewWave(): void {
    battleFlags.startNewWave = false;
    const w = orlGame.addCurWave();
    const waves = this._stage?.wave ?? [];
    if (w < waves.length) {
      this.scheduleOnce(() => {
        battleHud()?.showWaveIndicator?.(3, w);
        this.createSpawner(w, waves[w - 1].nextWaveTime);
      }, Global.nextWaveDelayTime);
    } else Global.finishCreateMonster = true;
  }

  private firstPathEntry(): arrowWaypoint_Ctrl | null {
    const first = this.paths[0];
    return first?.children[first.childrenCount - 1]?.getComponent(arrowWaypoint_Ctrl) ?? null;
  }

  private resetGlobals(stage: StageRecord): void {
    const content = this.content;
    Object.assign(Global, {
      isGamePlay: GAME_PLAY,
      contentSize: content ? content.getContentSize() : { width: 0, height: 0 },
      disableScroll: false,
      playTime: 0,
      isPauseGame: true,
      speedGame: speedPause,
      ranSpawnPos: [0, 0, 0, 0, 0],
      coinEarn: 0,
      totalMonsterCreated: 0,
      currentMonsterOnScene: 0,
      totalMonsterKill: 0,
      totalScore: 0,
      buildCannon: 0,
      buildTower: 0,
      buildKnight: 0,
      buildWizard: 0,
      buildAlchemist: 0,
      deadKnight: 0,
      deadWizard: 0,
      coinSell: 0,
      numSell: 0,
      numUpgrade: 0,
      coinUsed: 0,
      numFire: 0,
      numIce: 0,
      numThunder: 0,
      numHeal: 0,
      numHoly: 0,
      maxCannon1: "0",
      maxTower1: "0",
      maxKnight1: "0",
      maxWizzard1: "0",
      maxCannon2: "",
      maxTower2: "",
      maxKnight2: "",
      maxWizzard2: "",
      gameStatus: "PLAYING",
      gameWin: false,
      isOver: false,
      isPopupResult: 0,
      isRestart: false,
      gotoHome: false,
      currentLevel: this.currentLevel,
      canShowBottomUi: true,
      scrollScale: 1,
      isTutor: false,
      totalTimeInvincible: 0,
      isBuyingSpell: true,
      maxHPCaslte: stage.castleHP,
      totalHPCastle: stage.castleHP,
      finishCreateMonster: false,
      totalWave: stage.wave.length,
      finishFirstWayAnim: 0,
      // The last battle's units and ring: its draw order counter and nodes must not reach this one.
      zIndexDef: 0,
      upgradeBtn: null,
      btn_DefenderPlace: null,
    });
    battleFlags.doubleCoin = 1;
    battleFlags.startNewWave = false;
  }

  /** Numbers the points of every path and gives walking points their hero area. */
  private preparePoints(): void {
    this.paths.forEach((path, i) => {
      path.children.forEach((point, j) => {
        const arrow = point.getComponent(arrowWaypoint_Ctrl);
        if (!arrow) return;
        arrow.pos = j;
        arrow.curWaypoint = i;
        if (point.group !== GROUP_WAYPOINT || point.getChildByName(GROUP_AREA_WAYPOINT)) return;
        const area = new Node(GROUP_AREA_WAYPOINT);
        area.group = GROUP_AREA_WAYPOINT;
        area.angle = -point.angle;
        const circle = area.addComponent(CircleCollider)!;
        circle.radius = AREA_RADIUS;
        circle.offset = { ...AREA_OFFSET };
        area.addComponent(areaWaypoint_Ctrl);
        point.addChild(area);
      });
    });
  }

  /** Names the points of paths 1-5 "arrow" + index, each recording its path's name. */
  private namePoints(): void {
    const way = this.director?.find(WAY_PATH);
    for (let k = 1; k <= NAMED_PATHS; k++) {
      const path = way?.getChildByName(`${PATH_PREFIX}${k}`);
      path?.children.forEach((point, i) => {
        point.name = `arrow${i}`;
        point["wayPoint"] = path.name;
        const arrow = point.getComponent(arrowWaypoint_Ctrl);
        if (arrow) arrow.wayPoint = path.name;
      });
    }
  }
}

function emptyStage(): StageRecord {
  return { stageID: 0, castleHP: 20, goldReward: 0, firstWaveWaitTime: 0, wave: [], randomSpawnPosition: [] };
}

/** The coins a battle starts with, by kind of battle. */
export function startingCoins(stage: StageRecord): number {
  if (playDefend.isDefendAttacks && playDefend.isPlayDaily) {
    const row = TemplateData.challengeBalance[stage.stageID - 1];
    return Number(row?.[DAILY_COIN_COLUMN]) || 0;
  }
  if (playDefend.isDefendAttacks) return udg.EPcoin;
  return stage.goldReward;
}

registerComponent("Game_Ctrl", Game_Ctrl);
