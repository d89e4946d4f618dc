// Swaps the plain scroll view of a battle for the pan-and-zoom view, once per director.
import type { Director } from "../../engine/Director";
import { ScrollView } from "../../engine/ui/ScrollView";
import { GameScrollView } from "./GameScrollView";

/** The battle view node and the view inside it that carried the plain scroll view. */
const GAME_VIEW = "Canvas/Game";
const PLAIN_VIEW = "Canvas/Game/view";

/** Swaps the plain scroll view of the battle for the pan-and-zoom view (once). */
export function installBattleView(director: Director | null): void {
  const game = director?.find(GAME_VIEW);
  if (!game) return;
  const view = director?.find(PLAIN_VIEW);
  for (const node of [game, view]) {
    const plain = node?.getComponent(ScrollView);
    if (plain) node?.removeComponent(plain);
  }
  if (!game.getComponent(GameScrollView)) game.addComponent(GameScrollView);
}
