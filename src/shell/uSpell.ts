// The state of a spell being dragged onto the map.
import { Global } from "../state/Global";

/** State of a spell being dragged onto the map. */
export const uSpell = {
  /** The area node being dragged. */
  spellArea: null as object | null,
  /** The spell button that started the drag. */
  thisSpell: null as object | null,
  /** The game speed when the drag began. */
  speedGame: 1,

  /** Ends the drag: drops both references and restores the game speed saved at its start. */
  clearData(setGameSpeed: (factor: number) => void): void {
    uSpell.spellArea = null;
    uSpell.thisSpell = null;
    Global.speedGame = uSpell.speedGame;
    setGameSpeed(uSpell.speedGame);
  },
};
