// What the popups of the attack editor reach of the editor screen (their parent node) and of each other,
// so that the components need not import one another.
import type { Director } from "../../engine/Director";
import type { Node } from "../../engine/Node";
import type { Label } from "../../engine/ui/Label";

/** The editor screen as its popups drive it. */
export interface EditorScreen {
  readonly node: Node;
  /** The wave shown, from 0. */
  _wave: number;
  _maxWave: number;
  wayNumber: number;
  showInfo(): void;
  nextWave(): void;
  backWave(): void;
}

/** The add-monsters popup as its pads drive it. */
export interface TroopEditor {
  readonly node: Node;
  readonly isValid: boolean;
  waveId: number;
  waypointId: number;
  waypointIdGT: number;
  spawnListContent: Node | null;
  monsterListContent: Node | null;
  makeSpawnList(): void;
  makeNewSpawnList(type: number): void;
  updateRuby(): void;
  showNotice(text: string, numbers: string, delayMs: number): void;
}

/** The notice bar of the add-monsters popup: a text and the numbers that would have been reached. */
export interface NoticeBar {
  node: Node;
  text: Label | null;
  numbers: Label | null;
}

/** The editor component of a node's parent chain, or null. */
export function editorOf(node: Node | null): EditorScreen | null {
  for (let n = node; n; n = n.parent) {
    const found = n.getComponent("StageEditor_Ctr") as unknown as EditorScreen | null;
    if (found) return found;
  }
  return null;
}

/** The add-monsters popup a pad was given, while it is open. */
export function liveEditor(popup: Node | null): TroopEditor | null {
  if (!popup?.isValid) return null;
  return (popup.getComponent("AddMonsters_Ctr") as unknown as TroopEditor | null) ?? null;
}

/** The editor screen of the running scene, or null. */
export function sceneEditor(director: Director | null): EditorScreen | null {
  const found = director?.getScene()?.getComponentInChildren("StageEditor_Ctr");
  return (found as unknown as EditorScreen | null | undefined) ?? null;
}
