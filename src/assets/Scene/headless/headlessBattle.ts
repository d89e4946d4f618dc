// Opens a campaign stage headless on a fresh director, armed and waiting for Play; shared by tests, the
// bench and scripts.
import { Game_Ctrl } from "../../../battle/field/Game_Ctrl";
import { EVENT_BATTLE_START, GAME_CTRL_NODE } from "../../../battle/paths/battlePaths";
import { CollisionManager } from "../../../engine/collision/CollisionManager";
import { Director } from "../../../engine/Director";
import { Event } from "../../../engine/Event";
import { BremTimer } from "../../../results/replay/BremTimer";
import { beginWatch } from "../../../results/replay/recordingLife";
import type { TimelineRecord } from "../../../state/timelineRecord";
import { replayFlags } from "../../../state/replayFlags";
import { fbc } from "../../../rules/fbc";
import { playDefend } from "../../../rules/playDefend";
import type { StageRecord } from "../../../state/StageRecord";
import { builtInStage } from "../../../state/data/builtInStages";
import { collisionSettings } from "../../../state/data/collisionSettings";
import { Global } from "../../../state/Global";
import { pageFlags } from "../../../state/pageFlags";
import { setGameSpeed, speedPause } from "../../../shell/setGameSpeed";
import { registerShellPrefabs } from "../../../shell/overlays/shellPrefabs";
import { registerStageScenes } from "../stage/buildStageScene";
import { connectBattleRunning } from "../stage/connectBattleRunning";
import { artRegistry, installResources } from "../../resourcesBundle";

/** A campaign stage opened headless, armed and waiting for Play. */
export interface HeadlessBattle {
  director: Director;
  game: Game_Ctrl;
  /** The HUD's Play: unpaused at speed 1, the clock running, "finishWayAnim" on the controller. */
  play(): void;
}

/** How a headless battle is opened: the stage record, the seed, where errors go, recording or watching. */
export interface LaunchOptions {
  seed?: number;
  record?: StageRecord;
  errors?: unknown[];
  /** Recording on, as a defence of an attack records. */
  recording?: boolean;
  /** A watched replay of this timeline (through the watch's own start), in place of a battle to play. */
  watch?: readonly TimelineRecord[];
}

/** Opens "Map n" as a campaign stage on a fresh director (errors collected in `errors`). */
export function launchStage(n: number, options: LaunchOptions = {}): HeadlessBattle {
  const director = new Director({ seed: options.seed ?? 1 });
  if (options.errors) {
    const errors = options.errors;
    director.onError = (e) => errors.push(e);
  }
  new CollisionManager(collisionSettings).install(director).enabled = true;
  installResources(director.resources);
  registerShellPrefabs(director.resources, artRegistry);
  registerStageScenes(director);
  connectBattleRunning(director);
  playDefend.isDefendAttacks = false;
  playDefend.isPlayDaily = false;
  replayFlags._isReplay = false;
  replayFlags._isRecord = options.recording === true;
  if (options.watch) beginWatch(options.watch.map((r) => ({ ...r, isPlay: false })));
  pageFlags.DravikcheckSimulation = 0;
  fbc.isEditor = false;
  fbc.DataGamePlay = options.record ?? builtInStage(n);
  director.loadScene(`Map ${n}`);
  // The scene launches at the end of the first frame; the controller arms the battle in the next.
  director.step(2);
  const game = director.find(GAME_CTRL_NODE)!.getComponent(Game_Ctrl)!;
  return {
    director,
    game,
    play: () => {
      Global.isPauseGame = false;
      if (Global.speedGame === speedPause) Global.speedGame = 1;
      BremTimer.play();
      setGameSpeed(Global.speedGame, director);
      game.node.dispatchEvent(new Event(EVENT_BATTLE_START, true));
    },
  };
}
