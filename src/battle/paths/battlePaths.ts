// Node paths and look-ups of the battle field: the paths, runners, spawner and monster layers, and the HUD's
// methods when a HUD runs.
import { Node } from "../../engine/Node";
import { Global } from "../../state/Global";
import { CONTENT_PATH } from "../build/buildNodes";

/** Name of the battle controller's root node. */
export const GAME_CTRL_NODE = "Game_Ctrl";
/** The path holder: its children are the paths "Waypoint" + k, in path order. */
export const WAY_PATH = `${CONTENT_PATH}/Way`;
/** Name prefix of a path node under the path holder. */
export const PATH_PREFIX = "Waypoint";
/** The runner holder: one runner per path index ("Way1".."Way6"). */
export const RUNNER_HOLDER_NAME = "WayRunner";
/** The layer the spawners of the current wave stand on. */
export const SPAWNER_LAYER_NAME = "SpawnerLayer";
/** The layer of the spawners' empty markers ("spawner_" + entry index). */
export const MARKER_LAYER_NAME = "SpawnerMarker";
/** The monster index list. */
export const MONSTER_LIST_PATH = `${CONTENT_PATH}/Monster`;
/** The layer monster runners and unit models stand in. */
export const MODEL_LAYER_PATH = `${CONTENT_PATH}/SpineModel`;
/** The wave icon node under the HUD. */
export const WAVE_ICON_PATH = "Canvas/HUD/iconWave";
/** The tomb popup node. */
export const TOMB_POPUP_PATH = "Canvas/popUpTomb";
/** The revive-all button of the build bar. */
export const REVIVE_ALL_PATH = "Canvas/Button_Defender/Buy_Defender_Holder/btn_ReviveAll";
/** Event dispatched on the controller's node to start the battle. */
export const EVENT_BATTLE_START = "finishWayAnim";
/** Event dispatched (not bubbling) on a spawner node to let it release its troops. */
export const EVENT_START_SPAWN = "startSpawn";
/** Resource path of the spawner prefab. */
export const SPAWNER_PREFAB = "Battle/Spawner";
/** Resource path prefix of the monster prefabs; the monster type follows. */
export const MONSTER_PREFAB_PREFIX = "Battle/monster";
/** Collision group of walking path points. */
export const GROUP_WAYPOINT = "waypoint";
/** Collision group of flying path points. */
export const GROUP_WAYPOINT_AIR = "waypointAir";
/** Collision group of a hero's area. */
export const GROUP_AREA_DEF = "areaDef";
/** Collision group of a walking point's hero area. */
export const GROUP_AREA_WAYPOINT = "areaWaypoint";

/** The spawner's wave-number picture of wave n (from 1). */
export const waveNumberFrame = (n: number): string => `wave_num_${n}`;

/** What the battle calls on the HUD (published as `Global.HUD`). */
export interface BattleHud {
  /** Refreshes coins, HP and the build buttons. */
  updateStatus(): void;
  /** Shows the wave label: the wave counted from 1, "/", the wave total. */
  updateWave(): void;
  /** Shows the monster kinds of a wave for a moment; the first argument is not used. */
  showWaveIndicator(time: number, wave: number): void;
  /** Shows the new-monster info button of a type. */
  createButtonInfoMonster(type: number): void;
  /** Presses Play when no second of play has passed. */
  setTimerTapPlay(): void;
  /** The fast-forward button may be used. */
  canTouchFastForward: boolean;
}

/** The HUD's methods that exist, or null when no HUD runs. */
export function battleHud(): Partial<BattleHud> | null {
  const h = Global.HUD as Partial<BattleHud> | undefined;
  return h ?? null;
}

/** The content node's child by name, made when the scene has none. */
export function layerOf(content: Node, name: string): Node {
  let layer = content.getChildByName(name);
  if (!layer) {
    layer = new Node(name);
    content.addChild(layer);
  }
  return layer;
}
