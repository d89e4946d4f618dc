// The popups of the attack road that the strategy screens open above them: where their prefabs are, and
// the one way they are put on the running scene's canvas.
import { currentDirector } from "../../engine/Director";
import { instantiateUnder } from "./prefabCache";

/** Prefab paths of the create-attack popup and the confirmation of a sent attack. */
export const ATTACK_POPUP_PATHS = {
  createNewAttack: "prefabs/CreateNewAttack",
  sentConfirmation: "prefabs/sendingAttack",
} as const;

/** Opens a registered popup on the canvas; one that is not registered shows nothing. */
export function openAttackPopup(path: string): void {
  const director = currentDirector();
  if (!director?.resources.has(path, "prefab")) return;
  director.resources.load(path, "prefab", (err, asset) => {
    if (err || !asset || asset.kind !== "prefab") return;
    instantiateUnder(asset, "Canvas");
  });
}
