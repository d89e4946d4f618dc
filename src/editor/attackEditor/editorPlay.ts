// The editor's game clock: paused while the editor screen is in front, running at speed 1 while the
// add-monsters popup is open, and the path arrows lighting up again after a popup closes.
import type { Director } from "../../engine/Director";
import type { Node } from "../../engine/Node";
import { arrowWaypoint_Ctrl } from "../../battle/paths/arrowWaypoint_Ctrl";
import { setGameSpeed, speedPause } from "../../shell/setGameSpeed";
import { Global } from "../../state/Global";

/** The node of the stage's paths, one child per path. */
export const WAY_PATH = "Canvas/Game/view/content/Way";

/** The editor stands still. */
export function pauseEditor(director: Director | null): void {
  Global.isPauseGame = true;
  setGameSpeed(speedPause, director);
}

/** The game clock runs while a popup that needs it is open. */
export function runEditor(director: Director | null): void {
  Global.isPauseGame = false;
  setGameSpeed(1, director);
}

/** Starts the path-arrow chain from the last arrow of the first path. */
export function startArrows(director: Director | null): void {
  const first: Node | undefined = director?.find(WAY_PATH)?.children[0];
  const last = first?.children[first.childrenCount - 1];
  last?.getComponent(arrowWaypoint_Ctrl)?.callNewWaypoint();
}
