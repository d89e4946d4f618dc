// The game speed while a spell is placed: the slow-down and its end, recorded so that a watch runs the same steps.
import type { Director } from "../../engine/Director";
import { writeStepScale } from "../../results/replay/recordKinds";
import { setGameSpeed } from "../../shell/setGameSpeed";

/** Sets the game speed for a spell placement (or back after it) and records the step time it leaves. */
export function setPlacingSpeed(f: number, director?: Director | null): void {
  setGameSpeed(f, director);
  writeStepScale(f >= 1 ? 1 : f);
}
