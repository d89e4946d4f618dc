// What the shell asks of the battle's sound controller: its background sound on or off.
import { Global } from "../state/Global";

/** What the shell asks of the battle's sound controller (`Sound` of `Global`). */
export interface BattleSoundController {
  /** Turns the battle's background sound on or off. */
  setBackgroundSound(on: boolean): void;
}

function isController(value: unknown): value is BattleSoundController {
  return typeof (value as Partial<BattleSoundController> | undefined)?.setBackgroundSound === "function";
}

/** Turns the battle's background sound on or off when a sound controller is set; whether one was. */
export function setBattleBackgroundSound(on: boolean): boolean {
  if (!isController(Global.Sound)) return false;
  Global.Sound.setBackgroundSound(on);
  return true;
}
